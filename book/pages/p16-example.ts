// Page 16, Contoh Soal 1: the momentum of a ball and of a trolley that move in opposite directions, worked
// out with a sign for each direction, and a note on what the sign of a momentum means.
import {
  blob,
  bookStyles,
  column,
  definePage,
  group,
  picture,
  openStroke,
  panel,
  row,
  setParagraphs,
  shape,
  taper,
  text,
  textBox,
  type Block,
  type Piece,
} from '../kit.js';
import { EXAMPLE_LEAD_IN, leadIn } from '../layers/lead-in.js';

const WIDTH = 470;
/** Lines set ragged, each block in its own letter spacing. */
const say = (words: string, spacing: string, style = 'body', pitch = 20): Block =>
  text(words, style, bookStyles, { left: 0, width: WIDTH, pitch, ragged: true, lastSpacing: spacing });
/** Runs each with a spacing of their own, one after another on ragged lines. */
const runs = (cells: [string, string][], style: string, width: number, pitch: number): Block => {
  const list: Piece[] = cells.map(([t, spacing]) => ({
    text: t.replace(/^\+/, '').replace(/~/g, ' '),
    style,
    spacing,
    ...(t.startsWith('+') ? { join: true } : {}),
  }));
  return (top) => setParagraphs([list], bookStyles, { left: 0, width, top, pitch, ragged: true });
};
/** One step of the working, its parts at tab stops. */
const step = (cells: string[], spacing: string[]) =>
  row(cells, 'body', { stops: [0, 118, 170, 186, 300, 316], pitch: 22, spacing });

// The note's sign arrow: a short shaft with its head, pointing the positive way.
const ARROW =
  openStroke(
    [
      [1.5, 7.6],
      [12, 7.1],
      [22, 7.4],
      [29.5, 7.2],
    ],
    taper(1.3, 0.8, 0.2),
  ) +
  ' ' +
  blob([
    [29.6, 2.2],
    [37.6, 7.3],
    [29.6, 12.6],
    [31.2, 7.3],
  ]);

export const page16 = definePage(16, {
  content: [
    textBox(
      [62, 84],
      column(
        0,
        (top) =>
          setParagraphs(
            [
              leadIn(
                [
                  'Contoh~Soal~1:',
                  'Menentukan',
                  'momentum',
                  'sebuah',
                  'bola',
                  'dan',
                  'sebuah',
                  'troli',
                  'yang',
                  'bergerak',
                  'saling',
                  'berlawanan~arah',
                ],
                EXAMPLE_LEAD_IN,
                true,
              ),
            ],
            bookStyles,
            { left: 0, width: WIDTH, top, pitch: 18, ragged: true },
          ),
        10,
        say('Sebuah~bola~bermassa~0,5~kg bergerak~ke~kanan~dengan~kecepatan', '-0.05'),
        say('6~m/s. Pada~saat~yang~sama,~sebuah~troli~bermassa~2~kg~bergerak', '-0.4'),
        say('ke~kiri~dengan~kecepatan 1,5~m/s.', '-0.05'),
        runs(
          [
            ['Tentukan~momentum~bola', '-0.1'],
            ['dan', '-0.8'],
            ['momentum~troli', '0'],
            ['beserta', '-0.2'],
            ['arahnya!', '0.45'],
          ],
          'bodyLabel',
          WIDTH,
          20,
        ),
        12,
        say('Jawab:~Pilih~arah~ke~kanan sebagai~arah~positif, sehingga', '0.1'),
        say('kecepatan~bola v~=~+6~m/s dan~kecepatan~troli v~=~−1,5~m/s.', '-0.1', 'body', 26),
        step(
          ['Momentum~bola:', 'p~=~m~v', '=', '(0,5~kg)(+6~m/s)', '=', '+3~kg~m/s'],
          ['0.2', '0.3', '0', '-0.15', '0', '0.25'],
        ),
        step(
          ['Momentum~troli:', 'p~=~m~v', '=', '(2~kg)(−1,5~m/s)', '=', '−3~kg~m/s'],
          ['0.2', '0.3', '0', '-0.15', '0', '0.25'],
        ),
        6,
        say('Jadi, besar~momentum keduanya~sama, yaitu 3~kg~m/s, tetapi~arahnya', '0.15'),
        say('berlawanan: momentum~bola~ke~kanan dan momentum~troli~ke~kiri.', '-0.25'),
      ),
    ),
    shape([52, 374], [490, 122], ['-1.125', '-1.125'], '#fbefc6', panel(490, 122, 16), { step: 5 }),
    textBox(
      [72, 388],
      column(
        0,
        say('Mengapa~momentum~troli~bertanda~negatif?', '0.35', 'body', 22),
        runs(
          [
            ['Karena~troli', '-0.2'],
            ['bergerak~ke~kiri', '-0.3'],
            ['+!', '-1.199'],
          ],
          'noteHeading',
          430,
          18,
        ),
      ),
    ),
    textBox(
      [72, 428],
      column(
        0,
        say('Tanda positif atau negatif pada momentum hanya menunjukkan', '0.2', 'note', 15),
        say('arah gerak pada satu garis lurus, bukan besar momentumnya.', '-0.1', 'note', 15),
        runs(
          [
            ['Jika~arah~ke~kiri~yang~dipilih~sebagai~arah~positif,', '-0.15'],
            ['tanda~kedua~momentum', '0.3'],
          ],
          'note',
          430,
          15,
        ),
      ),
    ),
    // The positive direction, drawn after the choice in the working.
    group([432, 233], [shape([0, 0], [40, 15], ['-0.387', '-0.385'], '#4471c4', ARROW, { step: 10, noPointer: true })]),
    textBox(
      [72, 473],
      runs(
        [
          ['akan~bertukar,~tetapi~besarnya~tetap', '0.1'],
          ['3', '0.6'],
          ['kg~m/s', '-0.05'],
          ['+.', '-1.349'],
        ],
        'note',
        430,
        15,
      )(0).lines,
    ),
    picture([62, 530], 51, [470, 170]),
  ],
});
