// Page 16, Contoh Soal 1: the momentum of a ball and of a trolley that move in opposite directions, worked
// out with a sign for each direction, and a note on what the sign of a momentum means.
import {
  blob,
  column,
  definePage,
  group,
  openStroke,
  panel,
  picture,
  row,
  shape,
  taper,
  textBox,
  EXAMPLE_LEAD_IN,
  leadIn,
  piecesBlock,
  ragged,
  spaced,
} from '../kit.js';

const WIDTH = 470;
/** Tab stops of the two steps of the working. */
const STEPS = { stops: [0, 118, 170, 186, 300, 316], pitch: 22 };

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
        piecesBlock(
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
          WIDTH,
          18,
        ),
        10,
        ragged('Sebuah~bola~bermassa~0,5~kg bergerak~ke~kanan~dengan~kecepatan', {
          width: WIDTH,
          pitch: 20,
          last: '-0.05',
        }),
        ragged('6~m/s. Pada~saat~yang~sama,~sebuah~troli~bermassa~2~kg~bergerak', {
          width: WIDTH,
          pitch: 20,
          last: '-0.4',
        }),
        ragged('ke~kiri~dengan~kecepatan 1,5~m/s.', { width: WIDTH, pitch: 20, last: '-0.05' }),
        spaced(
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
        ragged('Jawab:~Pilih~arah~ke~kanan sebagai~arah~positif, sehingga', { width: WIDTH, pitch: 20, last: '0.1' }),
        ragged('kecepatan~bola v~=~+6~m/s dan~kecepatan~troli v~=~−1,5~m/s.', {
          width: WIDTH,
          pitch: 26,
          last: '-0.1',
        }),
        row(['Momentum~bola:', 'p~=~m~v', '=', '(0,5~kg)(+6~m/s)', '=', '+3~kg~m/s'], 'body', {
          ...STEPS,
          spacing: ['0.2', '0.3', '0', '-0.15', '0', '0.25'],
        }),
        row(['Momentum~troli:', 'p~=~m~v', '=', '(2~kg)(−1,5~m/s)', '=', '−3~kg~m/s'], 'body', {
          ...STEPS,
          spacing: ['0.2', '0.3', '0', '-0.15', '0', '0.25'],
        }),
        6,
        ragged('Jadi, besar~momentum keduanya~sama, yaitu 3~kg~m/s, tetapi~arahnya', {
          width: WIDTH,
          pitch: 20,
          last: '0.15',
        }),
        ragged('berlawanan: momentum~bola~ke~kanan dan momentum~troli~ke~kiri.', {
          width: WIDTH,
          pitch: 20,
          last: '-0.25',
        }),
      ),
    ),
    shape([52, 374], [490, 122], ['-1.125', '-1.125'], '#fbefc6', panel(490, 122, 16), { step: 5 }),
    textBox(
      [72, 388],
      column(
        0,
        ragged('Mengapa~momentum~troli~bertanda~negatif?', { width: WIDTH, pitch: 22, last: '0.35' }),
        spaced(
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
        ragged('Tanda positif atau negatif pada momentum hanya menunjukkan', {
          width: WIDTH,
          pitch: 15,
          last: '0.2',
          style: 'note',
        }),
        ragged('arah gerak pada satu garis lurus, bukan besar momentumnya.', {
          width: WIDTH,
          pitch: 15,
          last: '-0.1',
          style: 'note',
        }),
        spaced(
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
      spaced(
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
