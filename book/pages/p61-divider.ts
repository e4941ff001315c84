// Page 61, the section divider that opens the back matter, on the back-matter layer: the span of meetings it
// closes on a soft wash, the title and what the back matter holds; in colour, a ticked list beside a clipboard,
// a sparkle and a dot; stickers of a key, books and a lamp for the answer key, the references and the reflection.
import { CHECK, LIST_LINE } from '../art/dividers.js';
import { DOT, LABEL_TICK, NUMBER_WASH, SPARKLE, TITLE_UNDERLINE } from '../art/divider.js';
import * as sticker from '../art/pictures/stickers.js';
import { dividerTexts, definePage, doodleShape, group, picture, shape, turnedPair, type Node } from '../kit.js';

const YELLOW = '#fbe3a1';
const PINK = '#e8837e';
const GREEN = '#8fbf88';
const GOLD = '#d9b34a';
const INK = '#aaa085';

const content: Node[] = [
  doodleShape([231.5, 180], NUMBER_WASH, ['-0.478', '0'], '#dbe7fb', 27),
  shape([267.5, 176], LABEL_TICK.size, ['-0.015', '-0.037'], '#a7c3f7', LABEL_TICK.d, { id: 31 }),
  ...dividerTexts({
    title: { lines: ['Penutup'], tops: [318] },
    number: { lines: ['1–3'], tops: [194] },
    subtitle: {
      lines: ['Pertemuan', 'Uji kompetensi, kunci jawaban, glosarium,', 'daftar pustaka, dan refleksi diri'],
      tops: [148, 420, 450],
    },
    numberStyle: 'dividerNumber80',
    first: 'title',
  }),
  group([147.5, 396], [doodleShape([0, 0], TITLE_UNDERLINE, ['-0.03', '0'], YELLOW, 355)]),
  group(
    [233, 160],
    [doodleShape([0, 0], DOT, ['-0.054', '0'], PINK, 359), doodleShape([120, 0], DOT, ['-0.744', '0'], PINK, 363)],
  ),
  turnedPair([214, 520], 'matrix(0.989838,0.142196,-0.142196,0.989838,0,0)', [
    doodleShape([0, 0], CHECK, ['-0.04', '-0'], GREEN, 367),
    doodleShape([22, 6], LIST_LINE, ['-0.129', '0'], INK, 371),
    doodleShape([0, 22], CHECK, ['-0.029', '0'], GREEN, 375),
    doodleShape([22, 28], LIST_LINE, ['-0.054', '0'], INK, 379),
    doodleShape([0, 44], CHECK, ['-0.027', '0'], GREEN, 383),
    doodleShape([22, 50], LIST_LINE, ['-0.18', '0'], INK, 387),
  ]),
  picture([300, 506], 160, sticker.CHECKLIST.size),
  picture([372, 548], 154, sticker.PENCIL.size),
  turnedPair([470, 300], 'matrix(0.856502,0.516144,-0.516144,0.856502,0,0)', [
    doodleShape([10, 0], SPARKLE.down, ['-0.019', '0'], GOLD, 391),
    doodleShape([0, 10], SPARKLE.across, ['-0.036', '0'], GOLD, 395),
    doodleShape([4, 4], SPARKLE.fall, ['-0.027', '0'], GOLD, 399),
  ]),
  turnedPair([530, 232], 'matrix(0.707107,-0.707107,0.707107,0.707107,0,0)', [
    doodleShape([0, 0], DOT, ['-0.183', '0'], PINK, 403),
  ]),
  picture([120, 250], 161, sticker.KEY.size),
  picture([470, 90], 162, sticker.BOOKS.size),
  picture([200, 760], 163, sticker.LAMP.size),
  picture([24, 12], 150, sticker.TAPE_YELLOW.size),
  picture([500, 812], 152, sticker.TAPE_BLUE.size),
  picture([520, 560], 155, sticker.STAR_STICKER.size),
  picture([280, 640], 155, sticker.STAR_STICKER.size),
  picture([60, 520], 155, sticker.STAR_STICKER.size),
  picture([310, 780], 153, sticker.PAPER_CLIP.size),
  picture([480, 700], 156, sticker.BALL.size),
];

export const page61 = definePage(61, { content });
