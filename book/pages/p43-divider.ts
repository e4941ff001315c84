// Page 43, the section divider that opens the third meeting: the meeting's number on a soft wash, its title
// and a question to start from; beige stars (page 29's, mirrored across the page) and a leafy sprig; in colour,
// two balls meeting with a burst between them and two sparkles; stickers of a cradle of balls, two carts and
// balls.
import { BALL_RING, BURST, LEAF, MARK, SEED, SPRIG } from '../art/dividers.js';
import { DOT, LABEL_TICK, NUMBER_WASH, SPARKLE, TITLE_UNDERLINE } from '../art/divider.js';
import * as sticker from '../art/pictures/stickers.js';
import {
  dividerTexts,
  doodleShape,
  starOutline,
  definePage,
  group,
  identityGroup,
  ORNAMENT_FILL,
  picture,
  shape,
  templateGrid,
  turnedPair,
  type Node,
} from '../kit.js';

/**
 * The shape numbers rise in steps of four and are shared with the content list: the stars take 3
 * to 19 and content goes on with 23 and 27, then the sprig parts take 287 to 295 and content goes
 * on from 299 to 339. A new shape needs a number that neither list uses. Sprig parts and stars all
 * take ORNAMENT_FILL, so they change colour together.
 */
const layout: Node[] = [
  templateGrid({ group: 3, first: 35 }),
  group(
    ['260.251', '670.401'],
    [
      identityGroup(
        ['1.121', undefined],
        doodleShape([undefined, undefined], SPRIG, ['-1.112', '0'], ORNAMENT_FILL, 287),
        { id: 5 },
      ),
      identityGroup(
        ['18.388', '6.842'],
        doodleShape([undefined, undefined], SEED, ['-2.106', '0'], ORNAMENT_FILL, 291),
        { id: 6 },
      ),
      identityGroup(
        ['43.166', '19.1'],
        doodleShape([undefined, undefined], LEAF, ['-0.625', '0'], ORNAMENT_FILL, 295),
        { id: 7 },
      ),
    ],
    { id: 4 },
  ),
  starOutline(['55.38', '24.467'], true, ORNAMENT_FILL, 3),
  starOutline(['557.828', '138.726'], true, ORNAMENT_FILL, 7),
  starOutline(['548.429', '786.885'], true, ORNAMENT_FILL, 11),
  starOutline(['26.341', '433.533'], true, ORNAMENT_FILL, 15),
  starOutline(['30.235', '745.694'], false, ORNAMENT_FILL, 19),
];

/**
 * Used for the stroke under the title alone. The number wash and the label tick have blues of
 * their own written in place, so these four constants do not reach them.
 */
const YELLOW = '#fbe3a1';
/**
 * Shared by the two dots beside the label and the right-hand ball ring.
 */
const PINK = '#e8837e';
const BLUE = '#7f9fd6';
/**
 * Shared by the burst, its mark and all four sparkles.
 */
const GOLD = '#d9b34a';

/**
 * Lines and tops pair up by position: the label goes at 148 and the question at 500, on either
 * side of the number and title. The ball rings start at x 232 and 232 + 96 = 328, and the burst at
 * 285 falls between them. The matrix is a turn of 45 degrees, since 0.707107 is both its sine and
 * its cosine. Two ball pictures and the second pair of sparkles are listed inside the turned pair,
 * so they belong to it and not to the page's top level.
 */
const content: Node[] = [
  doodleShape([231.5, 189], NUMBER_WASH, ['-0.665', '0'], '#dbe7fb', 23),
  shape([267.5, 176], LABEL_TICK.size, ['-0.015', '-0.037'], '#a7c3f7', LABEL_TICK.d, { id: 27 }),
  ...dividerTexts({
    number: { lines: ['3'], tops: [186] },
    title: { lines: ['Tumbukan', 'dan Jenisnya'], tops: [322, 395] },
    subtitle: { lines: ['Pertemuan', 'Mengapa bola karet memantul, tetapi bola tanah liat tidak?'], tops: [148, 500] },
    numberStyle: 'dividerNumber100',
    first: 'number',
  }),
  group([147.5, 466], [doodleShape([0, 0], TITLE_UNDERLINE, ['-0.056', '0'], YELLOW, 299)]),
  group(
    [233, 160],
    [doodleShape([0, 0], DOT, ['-0.018', '-0'], PINK, 303), doodleShape([120, 0], DOT, ['-0.043', '0'], PINK, 307)],
  ),
  group(
    [232, 560],
    [
      doodleShape([0, 0], BALL_RING, ['-0.079', '-0'], BLUE, 311),
      doodleShape([96, 0], BALL_RING, ['-0.021', '-0'], PINK, 315),
    ],
  ),
  group(
    [285, 540],
    [doodleShape([0, 0], BURST, ['-0.016', '-0'], GOLD, 319), doodleShape([14, 4], MARK, ['-0.113', '-0'], GOLD, 323)],
  ),
  turnedPair([88, 300], 'matrix(0.707107,0.707107,-0.707107,0.707107,0,0)', [
    doodleShape([0, 0], SPARKLE.fall, ['-0.031', '0'], GOLD, 327),
    doodleShape([0, 0], SPARKLE.rise, ['-0.056', '0'], GOLD, 331),
    picture([370, 380], 156, sticker.BALL.size),
    picture([-30, 250], 156, sticker.BALL.size),
    identityGroup([404, 160], doodleShape([0, 0], SPARKLE.fall, ['-0.031', '0'], GOLD, 335), { id: 19 }),
    identityGroup([404, 160], doodleShape([0, 0], SPARKLE.rise, ['-0.056', '0'], GOLD, 339), { id: 20 }),
  ]),
  picture([470, 40], 159, sticker.CRADLE.size),
  picture([70, 640], 158, sticker.CARTS.size),
  picture([24, 12], 152, sticker.TAPE_BLUE.size),
  picture([500, 812], 150, sticker.TAPE_YELLOW.size),
  picture([500, 250], 155, sticker.STAR_STICKER.size),
  picture([120, 80], 155, sticker.STAR_STICKER.size),
  picture([420, 760], 155, sticker.STAR_STICKER.size),
  picture([540, 380], 153, sticker.PAPER_CLIP.size),
  picture([120, 800], 154, sticker.PENCIL.size),
];

/**
 * The ornaments go in as layout, apart from the content, so a drawing moved from one list to the
 * other also changes its role on the page.
 */
export const page43 = definePage(43, { layout, content });
