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
  stops: [0, 118, 196, 212, 326, 342],
  pitch: 22,
  runSpacings: ['0.2', '0.3', '0', '-0.15', '0', '0.25'],
};

/** The data and the question of the example: a label, then its cells from one stop. */
const DATA = { stops: [0, 80], pitch: 18, runSpacings: ['0.1', '-0.1'] };
const ASKED = { stops: [0, 80], pitch: 18, runSpacings: ['0.15', '0.1'] };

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
        // two short lines beside the layer's curl
        ragged('Sebuah~bola~bermassa~0,5~kg bergerak', 18, '-0.05'),
        ragged('ke~kanan~dengan~kecepatan~6~m/s.~Pada', 18, '-0.4'),
        ragged('saat~yang~sama, sebuah~troli~bermassa~2~kg~bergerak~ke~kiri~dengan', 18, '-0.05'),
        ragged('kecepatan~1,5~m/s~(Gambar~1.4).', 18, '-0.4'),
        spaced(
          'Tentukan~momentum~bola dan momentum~troli beserta arahnya!',
          'bodyLabel',
          ['-0.1', '-0.8', '0', '-0.2', '0.45'],
          18,
          WIDTH,
        ),
        10,
        // each body named by its index: 1 the ball, 2 the trolley
        tabs(['Diketahui:', 'bola: m₁~=~0,5~kg, v₁~=~6~m/s~ke~kanan;'], 'body', DATA),
        tabs(['troli: m₂~=~2~kg, v₂~=~1,5~m/s~ke~kiri.'], 'body', { ...DATA, stops: [DATA.stops[1]] }),
        tabs(['Ditanya:', 'momentum~bola~p₁ dan~troli~p₂ beserta~arahnya.'], 'body', ASKED),
        4,
        // room after "kanan" for the arrow that shows the chosen direction
        ragged(`Jawab:~Pilih~arah~ke~kanan${'\u00a0'.repeat(12)} sebagai~arah~positif sehingga`, 18, '0.1'),
        ragged('v₁~=~+6~m/s dan v₂~=~−1,5~m/s.', 24, '-0.1'),
        tabs(['Momentum bola:', 'p₁ = m₁ v₁', '=', '(0,5 kg)(+6 m/s)', '=', '+3 kg m/s'], 'body', STEPS),
        tabs(['Momentum troli:', 'p₂ = m₂ v₂', '=', '(2 kg)(−1,5 m/s)', '=', '−3 kg m/s'], 'body', STEPS),
        4,
        ragged('Jadi, besar~momentum~keduanya~sama,~yaitu~3~kg~m/s,', 18, '0.15'),
        ragged('tetapi~arahnya~berlawanan: p₁~ke~kanan dan p₂~ke~kiri.', 18, '-0.25'),
      ),
    ),
    shape([52, 420], [490, 122], ['-1.125', '-1.125'], '#fbefc6', panel(490, 122, 16), { step: 5 }),
    textBox(
      [72, 434],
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
      [72, 474],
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
    group([238, 292], [shape([0, 0], [40, 15], ['-0.387', '-0.385'], '#4471c4', ARROW, { step: 10, noPointer: true })]),
    textBox(
      [72, 519],
      setColumn(
        0,
        spaced('akan~bertukar,~tetapi~besarnya~tetap 3 kg~m/s{:.}', 'note', ['0.1', '0.6', '-0.05', '-1.349'], 15),
      ),
    ),
    picture([62, 552], 51, [470, 170]),
  ],
});
