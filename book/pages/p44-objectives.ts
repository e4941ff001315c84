// Page 44, the learning objectives of the third meeting: the meeting's topic on the heading band, the subheading
// on its peach band, the numbered list of objectives, and a row of stickers of what the meeting is about.
import {
  definePage,
  group,
  listItems,
  listLine,
  picture,
  run,
  subheadingBand,
  textBox,
  type Node,
  type NumberedListOptions,
} from '../kit.js';

/**
 * Both the hand-broken lines and the flowing items take these options, which keeps their markers,
 * indents and right edge in line. The mark i is the one written as {i:...} in the texts.
 */
const LIST: NumberedListOptions = {
  style: 'body',
  marks: { i: { style: 'bodyItalic', spacing: '-0.05' } },
  left: 0.95,
  indent: 17.992,
  end: 497.3,
  spacing: '-0.05',
};
/**
 * Also handed to listItems, so the flowing items keep the same line distance as the lines placed
 * through top.
 */
const PITCH = 17.8125;
/**
 * Lines count from zero: top(0) is 1.52, top(1) is 19.3325 and top(6) is 1.52 + 6 × 17.8125 =
 * 108.395.
 */
const top = (line: number) => 1.52 + line * PITCH;

const list = [
  // The first line opens in a box of its own, the rest of the line from where the form puts its second box.
  ...listLine(top(0), [{ marker: 1, text: "Melihat {i:Newton's}", spacing: '-0.35' }], {
    ...LIST,
    markerSpacing: '-0.35',
  }),
  ...listLine(
    top(0),
    [{ left: 128.171, text: '{i:cradle} dan {i:air track} untuk mengidentifikasi tumbukan,', full: true }],
    LIST,
  ),
  ...listLine(top(1), [{ text: 'lalu memperlihatkan bahwa jumlah momentum seluruh sistem sebelum', full: true }], LIST),
  ...listLine(top(2), [{ text: 'dan sesudah tumbukan sama bila tanpa gaya luar.' }], LIST),
  ...listLine(
    top(3),
    [
      {
        marker: 2,
        text: 'Membedakan {i:elastic, inelastic, and perfectly inelastic collision} menurut nilai',
        full: true,
      },
    ],
    LIST,
  ),
  ...listLine(
    top(4),
    [{ text: 'koefisien restitusinya masing-masing, yaitu tumbukan lenting sempurna,', full: true }],
    LIST,
  ),
  ...listLine(top(5), [{ text: 'lenting sebagian, dan tidak lenting sama sekali.' }], LIST),
  ...listItems(
    [
      'Menerapkan hukum kekekalan momentum dan kekekalan energi kinetik {i:(law of conservation of kinetic energy)} untuk menghitung kecepatan benda sesudah tumbukan lenting sempurna.',
      'Menjelaskan mengapa energi kinetik berkurang pada tumbukan lenting sebagian maupun tidak lenting sama sekali, lalu menghitung koefisien restitusi {i:(coefficient of restitution)} berdasarkan perbandingan kecepatan relatif kedua benda sesudah dan sebelum tumbukan.',
      'Menjelaskan contoh tumbukan dalam kehidupan sehari-hari, misalnya bola yang memantul di lantai, dua kelereng yang saling bertumbukan, mobil yang bertabrakan, dan palu yang memukul paku, lalu menentukan jenis tumbukan masing-masing dengan tepat.',
      'Mengkaji tumbukan tidak lenting sama sekali {i:(perfectly inelastic collision)} pada {i:ballistic pendulum} untuk menghitung kelajuan peluru yang melesat.',
      'Mengamati tumbukan sentral sepasang benda yang bergerak dalam satu dimensi {i:(two bodies colliding in one dimension)} dengan simulasi komputer, lalu membandingkan momentum dan energi kinetik awal dan akhirnya.',
      'Melakukan percobaan LKPD 2 untuk mengukur koefisien restitusi bola.',
      'Menjelaskan manfaat zona remuk pada uji tabrak {i:(car crash test)} mobil, serta menyajikan hasil percobaan dan diskusi kelompok secara lisan dan tertulis dengan bahasa yang santun.',
      'Menunjukkan sikap jujur, teliti, disiplin, dan bertanggung jawab sebagai wujud sikap ilmiah dalam setiap kegiatan pengamatan, percobaan, dan diskusi bersama teman sekelompokmu di kelas.',
    ],
    3,
    top(6),
    PITCH,
    LIST,
  ),
];

// Stickers of the meeting's topics, in a row under the list.
const STICKERS = [257, 258, 259, 260, 261, 262, 263];
/**
 * Width and height of each sticker. At a step of 62 this leaves gaps of 18; the seventh starts at
 * 72 + 6 × 62 = 444 and ends at 488.
 */
const STICKER = 44;

/**
 * The list is placed from y 246.152, so its own tops count from there: item 3 begins at about
 * 354.5 on the page. The sticker row is fixed at 788 and does not move when the list gets longer,
 * so check the space between them after adding text.
 */
export const page44 = definePage(44, {
  content: [
    textBox([56.669, 85.658], [run('Tumbukan Dua Benda', 'frontHeading', [58.059, -0.01], { width: '366.049286' })]),
    subheadingBand({ fill: '#fed4c1', id: 27 }),
    textBox(
      [150.317, 159.295],
      [run('Tujuan Pembelajaran Pertemuan ke-3', 'subheadingDark', [24.214, 25.124], { width: '354.027161' })],
    ),
    group([57.64, 246.152], list, { id: 6 }),
    ...STICKERS.map((file, k): Node => picture([72 + k * 62, 788], file, [STICKER, STICKER])),
  ],
});
