// Page 52, worked examples: a truck that crashes into a car and moves on with it, the steps of solving a
// collision problem, and a bullet caught by a ballistic pendulum; the truck and car and a small pendulum beside.
import { bookStyles, definePage, group, picture, setColumn, setText, type SpanMark, TEXT_COLUMN } from '../kit.js';
import { ARROW_RIGHT, BEAM, BULLET, CAR, HANGING_BLOCK, TRUCK, type Piece } from '../art/pictures/collisions.js';

const MARKS: Record<string, SpanMark> = {
  b: { style: 'bodyBold', spacing: '0.2' },
  z: { style: 'body', spacing: '0' },
  // an index hangs below its symbol; the one square is raised
  x: { style: 'bodyIndex', spacing: '0.3', rise: -6 },
  xz: { style: 'bodyIndex', spacing: '0', rise: -6 },
  up: { style: 'bodyIndex', spacing: '0.3', rise: 1 },
};
const BODY = { ...TEXT_COLUMN, pitch: 16, marks: MARKS };
const TITLE = { ...BODY, ragged: true };
/** The lines beside the layer's looped curl (x 348-396, y 120-163), set ragged, each ending short of it. */
const beside = (lines: string[]) =>
  setText(lines, 'body', bookStyles, { ...BODY, width: 292, oneLine: true, ragged: true, lastSpacing: '-0.05' });
const RAGGED = { ...BODY, ragged: true, squeeze: -0.05, lastSpacing: '-0.05' };
/** Lines broken by hand, each justified to `width`. */
const byHand = (lines: string[], width: number) =>
  setText(lines, 'body', bookStyles, { ...BODY, width, oneLine: true, lastLine: 'full' });
// The drawings beside the examples are shown smaller than drawn.
const small = (p: Piece, x: number, y: number, scale = 0.55) =>
  picture([x, y], p.file, [Math.round(p.size[0] * scale), Math.round(p.size[1] * scale)]);

export const page52 = definePage(52, {
  content: [
    group(
      [57, 60],
      setColumn(
        0,
        setText('{b:Contoh Soal~5: Tabrakan Dua Kendaraan}', 'body', bookStyles, TITLE),
        7,
        // the problem broken by hand: its third to fifth lines end short of the layer's looped curl
        byHand(
          [
            'Sebuah truk bermassa 8.000 kg melaju ke timur dengan kecepatan 10 m/s',
            'dan menabrak mobil bermassa 2.000 kg yang diam di depannya. Sesudah',
          ],
          BODY.width,
        ),
        beside([
          'tumbukan, kedua kendaraan menempel dan',
          'bergerak bersama. Berapakah kecepatan',
          'keduanya sesudah tumbukan dan berapa',
        ]),
        setText('energi kinetik yang hilang?', 'body', bookStyles, BODY),
        // the working set ragged, so no line opens its gaps wide
        setText(
          [
            'Diketahui: massa truk 8.000 kg, kecepatan truk 10 m/s ke timur, massa mobil 2.000 kg, dan mobil itu mula-mula diam.',
            'Ditanya: kecepatan bersama v′ dan besar energi kinetik yang hilang.',
            'Jawab: Kita pilih arah ke timur sebagai arah positif. Keduanya menempel, jadi kecepatan akhirnya sama. ' +
              'Menurut hukum kekekalan momentum, (8.000~kg)(10~m/s) + (2.000~kg)(0) = (10.000~kg)~v′ sehingga ' +
              'v′~=~80.000~/~10.000 = 8~m/s. Energi kinetik awal ½ × 8.000 × 10 × 10 =~400.000~J dan energi ' +
              'kinetik akhir ½ × 10.000 × 8 × 8 = 320.000~J,~jadi~yang~hilang~80.000~J.',
          ],
          'body',
          bookStyles,
          RAGGED,
        ),
        // the answer, and the check that momentum is kept while kinetic energy is not
        setText(
          'Jadi, keduanya bergerak bersama dengan kecepatan 8~m/s ke timur. Momentum kekal, p{x:awal} =~80.000~kg~m/s = p{x:akhir} ' +
            'tetapi energi~kinetik~turun {z:dari~E}{xz:awal} {z:=~400.000~J} menjadi {z:E}{xz:akhir} {z:=~320.000~J.}',
          'body',
          bookStyles,
          RAGGED,
        ),
        7,
        setText('{b:Langkah Menyelesaikan Soal Tumbukan}', 'body', bookStyles, TITLE),
        3,
        setText(
          'Pertama, buat sketsa kedua benda sebelum dan sesudah tumbukan: v{x:1} untuk kecepatan awal benda ' +
            'pertama, dan seterusnya. Kedua, tetapkan arah positif; kecepatan yang berlawanan arah, misalnya ' +
            'kecepatan awal v{x:2} diberi tanda negatif. Ketiga, tuliskan kekekalan momentum: p{x:awal} sama ' +
            'dengan p{x:akhir} selama gaya luar diabaikan. Keempat, bila tumbukannya lenting sempurna atau lenting ' +
            'sebagian, tambahkan juga persamaan koefisien restitusi; bila kedua benda menempel, pakailah satu ' +
            'kecepatan bersama untuk keduanya. Terakhir, periksa lagi tanda dan satuan hasilmu.',
          'body',
          bookStyles,
          // ragged and a little condensed, so the lines keep their count and no gap opens wide
          { ...BODY, ragged: true, squeeze: -0.25, lastSpacing: '-0.25' },
        ),
        7,
        setText('{b:Contoh Soal~6: Peluru dan Bandul Balistik}', 'body', bookStyles, TITLE),
        3,
        setText(
          [
            'Peluru bermassa 10 g ditembakkan mendatar ke balok kayu bermassa 990 g yang tergantung diam. Peluru bersarang dan ' +
              'balok naik 20 cm. Berapakah kelajuan peluru?',
            'Diketahui: peluru 0,01 kg, balok 0,99 kg, tinggi 0,2 m, g = 10 m/s{up:2}',
            'Ditanya: kelajuan peluru {z:v}{xz:peluru}',
            'Jawab: Kelajuan balok v′ = √(2~×~10~×~0,2) = 2~m/s. Momentum kekal: 0,01 × kelajuan peluru = ' +
              '1,00 × 2.',
            'Jadi, kelajuan peluru 200~m/s.',
          ],
          'body',
          bookStyles,
          BODY,
        ),
      ),
    ),
    // the truck before the crash, and the two moving on together
    small(TRUCK, 57, 688),
    small(ARROW_RIGHT, 130, 700),
    small(CAR, 168, 694),
    small(TRUCK, 250, 688),
    small(CAR, 318, 694),
    small(ARROW_RIGHT, 368, 700),
    // the pendulum of the second example, beside its short last lines
    small(BEAM, 466, 652, 0.55),
    small(HANGING_BLOCK, 470, 660, 0.55),
    small(BULLET, 448, 699, 0.55),
  ],
});
