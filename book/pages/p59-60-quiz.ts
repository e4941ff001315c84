// Pages 59 and 60, the quiz of the third meeting: ten multiple-choice questions on collisions, five on each
// page, with a sticker of what each question is about; the answers are on page 63.
import { swash } from '../art/practice.js';
import {
  bookStyles,
  definePage,
  group,
  picture,
  run,
  setColumn,
  setText,
  shape,
  tabs,
  textBox,
  type Node,
} from '../kit.js';

/**
 * Both pages start their text at 60, so it ends at 490 and leaves 10 px before the sticker column
 * at 500.
 */
const WIDTH = 430;
/** A question: ragged right, a line every 19 px, in one letter spacing. */
const ask = (words: string, spacing: string, style = 'body15Grey', pitch = 19) =>
  setText(words, style, bookStyles, { left: 0, width: WIDTH, pitch, ragged: true, lastSpacing: spacing });
/** Options, two to a line. */
const two = (spacing: string, a: string, b: string, style = 'body15Grey', pitch = 20) =>
  tabs([a, b], style, { stops: [16, 240], pitch, runSpacings: spacing });
/**
 * Only the height varies. The tops are written by hand and not derived from the text, so adding a
 * line to a question or changing a gap means moving the stickers below it too.
 */
const sticker = (file: number, top: number): Node => picture([500, top], file, [44, 44]);

/**
 * The option letters are part of the text, so reordering options changes the answer key. The
 * answers are c, d, a, b and d: question 2 gives √(0.64 / 1.0) = 0.8, and question 4 gives 2 × 3 =
 * 3 v, so v = 2 m/s. The fifteen calls of ask and two each name a different spacing; with the
 * heading and the four bold marks that makes twenty, the number of text rules the test expects. In
 * the picture lists the second number is a top for the side stickers but a left for those along
 * the foot.
 */
export const page59 = definePage(59, {
  content: [
    shape([44, 66], [300, 50], ['-0.255', '0'], '#f6d47a', swash(300, 50, 28), { id: 23 }),
    textBox([62, 72], [run('Kuis Pertemuan 3', 'heading30', [0, 0], { id: 0 })]),
    group(
      [60, 178],
      setColumn(
        0,
        setText(
          '{b1:Kerjakan~kuis~ini~sendiri} {b0:tanpa~membuka~catatan,} {b1:lalu~periksa~hasilnya.} {b2:Pilihlah~satu~jawaban} {b3:yang~paling~tepat.}',
          'bold15Grey',
          bookStyles,
          {
            left: 0,
            width: WIDTH,
            pitch: 19,
            ragged: true,
            marks: {
              b0: { style: 'bold15Grey', spacing: '0' },
              b1: { style: 'bold15Grey', spacing: '-0.15' },
              b2: { style: 'bold15Grey', spacing: '-0.25' },
              b3: { style: 'bold15Grey', spacing: '-0.05' },
            },
          },
        ),
        12,
        ask('1.~Pada tumbukan lenting~sempurna, besaran yang~kekal adalah~…', '-0.1'),
        two('-0.3', 'a. momentum saja', 'b. energi kinetik saja'),
        two('-0.35', 'c. momentum dan energi kinetik', 'd. bukan keduanya'),
        10,
        ask(
          '2.~Sebuah~bola dijatuhkan~dari~ketinggian~1,0~m lalu memantul setinggi~0,64~m. Koefisien~restitusi antara~bola~dan~lantai adalah~…',
          '-0.2',
        ),
        two('-0.4', 'a. 0,36', 'b. 0,64'),
        two('-0.45', 'c. 1,25', 'd. 0,80'),
        10,
        ask('3.~Dua~benda bertumbukan, lalu menyatu dan~bergerak~bersama. Jenis~tumbukan~ini adalah~…', '-0.05'),
        two('-0.5', 'a. tidak lenting sama sekali', 'b. lenting sempurna'),
        two('-0.55', 'c. lenting sebagian', 'd. ledakan'),
        10,
        ask(
          '4.~Troli~2~kg yang~bergerak~3~m/s menumbuk~troli~1~kg~yang~diam, lalu keduanya~menyatu. Kecepatan~keduanya sesudah~tumbukan adalah~…',
          '-0.15',
        ),
        two('-0.6', 'a. 1 m/s', 'b. 2 m/s'),
        two('-0.65', 'c. 3 m/s', 'd. 6 m/s'),
        10,
        ask('5.~Nilai~koefisien restitusi pada~tumbukan lenting~sebagian~adalah~…', '-0.25'),
        two('-0.7', 'a. e = 0', 'b. e = 1'),
        two('-0.75', 'c. e lebih dari 1', 'd. antara 0 dan 1'),
      ),
    ),
    ...[
      [257, 300],
      [259, 378],
      [261, 476],
      [251, 554],
      [258, 652],
    ].map(([file, top]) => sticker(file, top)),
    // along the foot of the page, clear of the layer's camera doodle
    ...[
      [260, 80],
      [262, 150],
      [263, 370],
      [256, 440],
    ].map(([file, left]) => picture([left, 748], file, [44, 44])),
  ],
});

/**
 * One style for the questions and all three option helpers, so the page's text needs just three
 * rules: the heading, this style and the formulas.
 */
const GREY = 'text16Grey';
/**
 * The mark names no spacing of its own, in keeping with a page whose sheet the test requires to be
 * without letter spacing.
 */
const MARKS = { f: { style: 'formula16Grey' } };
/** Page 60's questions: ragged, a line every 21 px, its formulas in the formula face, nothing letter-spaced. */
const ask16 = (words: string) =>
  setText(words, GREY, bookStyles, { left: 0, width: WIDTH, pitch: 20, ragged: true, lastSpacing: '0', marks: MARKS });
/**
 * The stops are 104 px apart, and the last column has 430 - 328 = 102 px. This suits short numeric
 * answers; longer ones go to two16 or one16. Pass four cells, one for each stop.
 */
const four16 = (...cells: string[]) => tabs(cells, GREY, { stops: [16, 120, 224, 328], pitch: 22, runSpacings: '0' });
/**
 * The stops are the first and third of four16, so the options of questions with two and four
 * columns line up down the page.
 */
const two16 = (...cells: string[]) => tabs(cells, GREY, { stops: [16, 224], pitch: 21, runSpacings: '0' });
/**
 * One option to a line, for question 10, whose first option would not fit into the 208 px between
 * the stops of two16.
 */
const one16 = (cell: string) => tabs([cell], GREY, { stops: [16], pitch: 20, runSpacings: '0' });

// A ballistic pendulum beside its question: the block on its strings and the arc it swings up along.
const BLOCK =
  'M1.2,9.6 L1.6,1.4 L3.6,1.2 L3.8,9.8 Z M30.4,9.6 L30.8,1.2 L32.8,1.4 L32.6,9.8 Z M0.6,10.2 L35.2,9.8 L35.6,30.4 L0.4,30.8 Z';
/**
 * A closed band rather than a stroked line: one curve runs down to the right, a short edge turns
 * the end, and a second curve returns about 2 px lower. It is therefore coloured by its fill.
 */
const SWING = 'M0.6,2.4 C12.2,14.8 26.4,21.6 41.8,22.2 L41.6,24.6 C25.4,24 10.6,16.8 -0.2,4.2 Z';

/**
 * The answers are c, d, b, c and a. In question 6 the block and bullet weigh 1 kg together and
 * rise 0.2 m, so they start at √(2 × 10 × 0.2) = 2 m/s, and the bullet came at 2 × 1 / 0.02 = 100
 * m/s. In question 7 equal masses swap velocities, which leaves ball A with -2 m/s. In question 8
 * the height is 0.5² × 2 = 0.5 m. The pendulum group follows the text group because the test
 * expects its shapes after the text, and their rules last in the sheet.
 */
export const page60 = definePage(60, {
  content: [
    shape([44, 66], [380, 50], ['-0.097', '0'], '#f6d47a', swash(380, 50, 31), { id: 23 }),
    shape([330, 112], [90, 16], ['-0.318', '0'], '#fbe3a1', swash(90, 16, 33), { id: 27 }),
    textBox([62, 72], [run('Kuis Pertemuan 3 (lanjutan)', 'heading30', [0, 0], { id: 0 })]),
    group(
      [60, 170],
      setColumn(
        0,
        ask16(
          '6. Sebutir peluru yang massanya {f:m~=~0,02~kg} ditembakkan~ke~balok {f:M~=~0,98~kg} yang~tergantung~sebagai~ayunan~balistik. Peluru~bersarang~lalu~keduanya~naik~setinggi~20~cm. Dengan~g~=~10~N/kg,~kecepatan~peluru sebelum~mengenai~balok~adalah~…',
        ),
        four16('a. 2 m/s', 'b. 20 m/s', 'c. 100 m/s', 'd. 200 m/s'),
        8,
        ask16(
          '7.~Bola~A~bergerak~dengan~kecepatan {f:+4~m/s} dan~menumbuk~bola~B~yang~bergerak {f:−2~m/s} secara~lenting~sempurna.~Massa~kedua~bola~sama, {f:m~=~0,3~kg.} Kecepatan~bola~A~sesudah~tumbukan~adalah~…',
        ),
        four16('a. +4 m/s', 'b. +2 m/s', 'c. 0', 'd. −2 m/s'),
        8,
        ask16('8.~Bola~dijatuhkan~dari~ketinggian~2~m~dengan koefisien~restitusi~0,5.~Tinggi~pantulan~pertamanya~…'),
        four16('a. 0,25 m', 'b. 0,5 m', 'c. 1 m', 'd. 1,5 m'),
        8,
        ask16('9.~Pada~tumbukan~tidak~lenting~sama~sekali, energi~kinetik~sistem~sesudah~tumbukan~…'),
        two16('a. tetap', 'b. bertambah'),
        two16('c. berkurang', 'd. menjadi dua kali'),
        8,
        ask16('10.~Zona~remuk~mobil~dibuat~agar~saat~tabrakan~…'),
        one16('a. selang waktu tumbukan lebih lama, gayanya lebih kecil'),
        one16('b. momentum mobil bertambah besar'),
        one16('c. mobil memantul lebih jauh'),
        one16('d. koefisien restitusinya menjadi 1'),
      ),
    ),
    group(
      [505, 200],
      [
        shape([0, 0], [37, 32], ['-0.011', '0'], '#c9a46a', BLOCK),
        shape([6, 34], [43, 26], ['-0.331', '0'], '#7f9fd6', SWING),
      ],
    ),
    ...[
      [257, 330],
      [259, 458],
      [261, 530],
    ].map(([file, top]) => sticker(file, top)),
    ...[
      [262, 64],
      [258, 128],
      [260, 192],
      [263, 370],
      [256, 440],
    ].map(([file, left]) => picture([left, 748], file, [44, 44])),
  ],
});
