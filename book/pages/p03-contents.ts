// Page 3, the table of contents: the three meetings and the closing part with their first pages, and a framed
// note listing the front-matter pages to read before starting. The layer is the page's own: stars, a tilted
// triangle, a light-bulb doodle, the template grid and the band behind the heading.
import { brushBand, OUTLINED_STAR } from '../art/band.js';
import { BULB, RIBBON, TRIANGLE, UNDERLINE, rule, sparkle } from '../art/front-matter.js';
import {
  bookStyles,
  definePage,
  group,
  line,
  ORNAMENT_FILL,
  run,
  shape,
  templateGrid,
  textBox,
  type Node,
  type Run,
  setLines,
  BAND_BLUE,
  BAND_PEACH,
} from '../kit.js';

const INK = '#3a3b3b';

const STARS: [id: number, left: string, top: string][] = [
  [3, '12.43', '490.337'],
  [7, '542.156', '154.327'],
  [11, '149.083', '26.239'],
  [15, '53.816', '784.403'],
  [19, '522.239', '647.091'],
];

// The bulb's pieces: place, box and view box origin of each, in the order of BULB.
const BULB_PIECES: [left: string | undefined, top: string | undefined, w: number, h: number, origin: string][] = [
  ['-0', undefined, 70, 98, '-1.837'],
  ['7.208', '10.134', 56, 77, '-0.022'],
  ['20.072', '4.815', 10, 4, '-0.6'],
  ['57.671', '10.119', 4, 3, '-0.177'],
  ['23.888', '84.559', 10, 8, '-0.519'],
  ['25.871', '86.064', 6, 5, '-0.039'],
  ['17.452', '33.247', 31, 33, '-0.143'],
  ['35.744', '20.743', 21, 17, '-0.162'],
  ['39.871', '31.645', 18, 10, '-0.179'],
  ['47.291', '49.574', 6, 2, '-0.152'],
  ['48.07', '55.473', 4, 1, '-0.335'],
  ['8.064', '85.545', 3, 2, '-0.083'],
  ['11.327', '86.508', 4, 2, '-0.154'],
  ['49.759', '91.474', 3, 3, '-0.081'],
];

const layout: Node[] = [
  ...STARS.map(([id, left, top]) =>
    shape([left, top], [26, 23], ['-0.174', '0'], ORNAMENT_FILL, OUTLINED_STAR, { id }),
  ),
  shape(['35.281', '182.612'], [33, 37], ['-0.26', '0'], ORNAMENT_FILL, TRIANGLE, {
    id: 23,
    turn: 'matrix(0.962978,-0.269581,0.269581,0.962978,0,0)',
  }),
  group(
    ['388.316', '678.431'],
    BULB_PIECES.map(([left, top, w, h, origin], k) =>
      shape([left, top], [w, h], [origin, '0'], ORNAMENT_FILL, BULB[k], { id: 59 + 4 * k }),
    ),
    { id: 3 },
  ),
  templateGrid({ group: 4, first: 119 }),
  shape([50, 44], [214, 56], ['-0.102', '0'], BAND_BLUE, brushBand(214, 56, 3), { id: 27 }),
];

// Page numbers stand right-aligned on one edge, 416 px from the left of their block.
const NUMBER_EDGE = 416;
const numberAt = (text: string, style: string, top: number): Run =>
  setLines(text, style, bookStyles, { width: NUMBER_EDGE, top, oneLine: true, ragged: true, align: 'end' })[0]
    .items[0] as Run;

const E = 'contentsEntry';
const EI = 'contentsEntryItalic';
const N = 'contentsNote';

// The main list: the meetings under their label, then the closing part; each entry with its first page.
const mainList = textBox(
  [80, 372],
  [
    run('Kegiatan Pembelajaran', E, [0, 0]),
    line(run('Pertemuan 1: Momentum dan Impuls', EI, [28, 44]), numberAt('10', E, 44)),
    run('Pertemuan 2: Hukum Kekekalan', EI, [28, 88]),
    line(run('Momentum', EI, [28, 112]), numberAt('29', E, 112)),
    line(run('Pertemuan 3: Tumbukan', EI, [28, 156]), numberAt('43', E, 156)),
    run('Bagian Akhir', E, [0, 222]),
    line(run('Penutup: Uji Kompetensi dan Refleksi', EI, [28, 266]), numberAt('61', E, 266)),
  ],
);

// The note: what to read before the first meeting, in a hand-drawn frame.
const FRONT: [title: string, page: string][] = [
  ['Kata Pengantar', '2'],
  ['Peta Konsep', '4'],
  ['Petunjuk Penggunaan Buku', '6'],
  ['Capaian dan Tujuan Pembelajaran', '7'],
  ['Pendahuluan dan Infografis', '8'],
];
const BOX_W = 440;
const BOX_H = 190;
const entryTop = (k: number) => 54 + 26 * k;
const [first, ...rest] = FRONT;
const note = group(
  [80, 134],
  [
    line(run('Sebelum mulai belajar, bacalah dulu:', 'contentsNoteItalic', [22, 16])),
    line(run(first[0], N, [22, entryTop(0)])),
    shape([0, 0], [BOX_W, 4], ['-0.75', '-0.375'], INK, rule(BOX_W, true, 1), { step: 1 }),
    shape([0, 0], [4, BOX_H], ['-0.375', '-0.75'], INK, rule(BOX_H, false, 2), { step: 3 }),
    line(numberAt(first[1], N, entryTop(0))),
    ...rest.flatMap(([title, page], k) => [
      line(run(title, N, [22, entryTop(k + 1)])),
      line(numberAt(page, N, entryTop(k + 1))),
    ]),
    shape([BOX_W - 4, 0], [4, BOX_H], ['-0.375', '-0.75'], INK, rule(BOX_H, false, 3), { step: 3 }),
    shape([0, BOX_H - 4], [BOX_W, 4], ['-0.75', '-0.375'], INK, rule(BOX_W, true, 4), { step: 3 }),
  ],
);

export const page03 = definePage(3, {
  layout,
  content: [
    textBox([66, 55], [line(run('Daftar', 'contentsHeading', [0, 0]), run('Isi', 'contentsHeadingSlant', [95, 0]))]),
    group(
      [62, 92],
      [
        shape([0, 0], [140, 7], ['-0.043', '0'], INK, UNDERLINE),
        shape([150, -44], [13, 13], ['-0.101', '0'], BAND_PEACH, sparkle(13)),
        shape([166, -24], [9, 9], ['-0.011', '0'], BAND_PEACH, sparkle(9)),
      ],
    ),
    mainList,
    note,
    // A rule between the titles and the page numbers of the main list, and a ribbon on the note's corner.
    shape([460, 410], [3, 258], ['-0.75', '-0'], { stroke: INK, width: '1.5' }, 'M0,0 V256', {
      id: 41,
      step: 14,
      noPointer: true,
      translate: ['0.75', '0'],
    }),
    shape([470, 128], [18, 34], ['0', '0'], BAND_PEACH, RIBBON, { id: 55, step: 14, noPointer: true }),
  ],
});
