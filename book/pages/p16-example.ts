// Page 16, Contoh Soal 1: the momentum of a ball and of a trolley that move in opposite directions, worked
// out with a sign for each direction, and a note on what the sign of a momentum means.
import {
  blob,
  bookStyles,
  definePage,
  group,
  openStroke,
  panel,
  picture,
  setColumn,
  setText,
  shape,
  tabs,
  taper,
  textBox,
  EXAMPLE_LEAD_IN,
  leadIn,
} from '../kit.js';

const WIDTH = 470;
/** Tab stops of the two steps of the working. */
const STEPS = {
  stops: [0, 118, 170, 186, 300, 316],
  pitch: 22,
  runSpacings: ['0.2', '0.3', '0', '-0.15', '0', '0.25'],
};

/** Ragged lines in one spacing. */
const ragged = (words: string, pitch: number, last: string, style = 'body') =>
  setText(words, style, bookStyles, { width: WIDTH, pitch, ragged: true, lastSpacing: last });
/** Ragged lines whose runs take their spacings in turn. */
const spaced = (words: string, style: string, spacings: readonly string[], pitch: number, width = 430) =>
  setText(words, style, bookStyles, { width, pitch, ragged: true, runSpacings: spacings });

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
      setColumn(
        0,
        leadIn(
          'Contoh~Soal~1: Menentukan momentum sebuah bola dan sebuah troli yang bergerak saling berlawanan~arah',
          EXAMPLE_LEAD_IN,
          { width: WIDTH, pitch: 18, regularFirst: true },
        ),
        10,
        ragged('Sebuah~bola~bermassa~0,5~kg bergerak~ke~kanan~dengan~kecepatan', 20, '-0.05'),
        ragged('6~m/s. Pada~saat~yang~sama,~sebuah~troli~bermassa~2~kg~bergerak', 20, '-0.4'),
        ragged('ke~kiri~dengan~kecepatan 1,5~m/s.', 20, '-0.05'),
        spaced(
          'Tentukan~momentum~bola dan momentum~troli beserta arahnya!',
          'bodyLabel',
          ['-0.1', '-0.8', '0', '-0.2', '0.45'],
          20,
          WIDTH,
        ),
        12,
        // room after "kanan" for the arrow that shows the chosen direction
        ragged(`Jawab:~Pilih~arah~ke~kanan${'\u00a0'.repeat(12)} sebagai~arah~positif sehingga`, 20, '0.1'),
        ragged('kecepatan~bola v~=~+6~m/s dan~kecepatan~troli v~=~−1,5~m/s.', 26, '-0.1'),
        tabs(['Momentum bola:', 'p = m v', '=', '(0,5 kg)(+6 m/s)', '=', '+3 kg m/s'], 'body', STEPS),
        tabs(['Momentum troli:', 'p = m v', '=', '(2 kg)(−1,5 m/s)', '=', '−3 kg m/s'], 'body', STEPS),
        6,
        ragged('Jadi, besar~momentum keduanya~sama, yaitu 3~kg~m/s, tetapi~arahnya', 20, '0.15'),
        ragged('berlawanan: momentum~bola~ke~kanan dan momentum~troli~ke~kiri.', 20, '-0.25'),
      ),
    ),
    shape([52, 374], [490, 122], ['-1.125', '-1.125'], '#fbefc6', panel(490, 122, 16), { step: 5 }),
    textBox(
      [72, 388],
      setColumn(
        0,
        ragged('Mengapa~momentum~troli~bertanda~negatif?', 22, '0.35'),
        spaced(
          'Troli~bergerak~ke~kiri, berlawanan~dengan~arah~positif{:.}',
          'noteHeading',
          ['-0.2', '-0.3', '-1.199'],
          18,
        ),
      ),
    ),
    textBox(
      [72, 428],
      setColumn(
        0,
        ragged('Tanda positif atau negatif pada momentum hanya menunjukkan', 15, '0.2', 'note'),
        ragged('arah gerak pada satu garis lurus, bukan besar momentumnya.', 15, '-0.1', 'note'),
        spaced(
          'Jika~arah~ke~kiri~yang~dipilih~sebagai~arah~positif, tanda~kedua~momentum',
          'note',
          ['-0.15', '0.3'],
          15,
        ),
      ),
    ),
    // The positive direction, drawn after the choice in the working.
    group([238, 227], [shape([0, 0], [40, 15], ['-0.387', '-0.385'], '#4471c4', ARROW, { step: 10, noPointer: true })]),
    textBox(
      [72, 473],
      setColumn(
        0,
        spaced('akan~bertukar,~tetapi~besarnya~tetap 3 kg~m/s{:.}', 'note', ['0.1', '0.6', '-0.05', '-1.349'], 15),
      ),
    ),
    picture([62, 530], 51, [470, 170]),
  ],
});
