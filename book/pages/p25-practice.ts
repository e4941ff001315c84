// Page 25, "Contoh Soal": two worked problems on impulse and momentum, a braking car and a tennis ball struck by a racket,
// with their formulas set in the formula faces and the check by Newton's second law.
import { ballAndRacket, dash, pencil } from '../art/practice.js';
import {
  bookStyles,
  setColumn,
  definePage,
  group,
  headingBand,
  headingMarks,
  shape,
  setText,
  textBox,
  run,
  type SpanMark,
  type LineOptions,
} from '../kit.js';

const MARKS: Record<string, SpanMark> = {
  // The mass of the car, 1,2 × 10³ kg, set a little open.
  open: { style: 'body', spacing: '0.25' },
  ten: { style: 'formula', spacing: '0.25' },
  cube: { style: 'formulaSub', spacing: '0.37', rise: 3 },
  // p = m v in the car's working, set wide to fill its short line.
  wide: { style: 'body', spacing: '0.9' },
  p: { style: 'formula', spacing: '0.9' },
  // The stops that close the problems carry the widest spacings, which a single character does not show.
  label: { style: 'body', spacing: '2.449' },
  label2: { style: 'body', spacing: '2.4' },
  impulse: { style: 'symbol', spacing: '-0.05' },
  // The displayed formulas of the ball's working.
  eq: { style: 'body', spacing: '-1.2' },
  eqLoose: { style: 'body', spacing: '-1.1' },
  eqTight: { style: 'body', spacing: '-1.249' },
  square: { style: 'formulaSub', spacing: '-3.369', rise: 3 },
  force: { style: 'symbol', spacing: '-2.249' },
  racket: { style: 'symbolSub', spacing: '-3.369', rise: -3 },
  F: { style: 'symbol', spacing: '0.7' },
  delta: { style: 'formula', spacing: '0.7' },
};
const BODY: LineOptions = {
  left: 0,
  width: 478,
  pitch: 17,
  marks: MARKS,
  spacings: [
    '-0.3',
    '-0.2',
    '-0.1',
    '0.05',
    '0.1',
    '0.15',
    '0.2',
    '0.25',
    '0.3',
    '0.35',
    '0.4',
    '0.45',
    '0.5',
    '0.55',
    '0.6',
  ],
  lastSpacing: '0.1',
};
/** The displayed formulas of a working, indented under its text. */
const SHOWN: LineOptions = {
  ...BODY,
  left: 24,
  width: 454,
  pitch: 20,
  ragged: true,
  lastSpacing: ['-0.3', '-0.35', '-0.3', '0'],
};

export const page25 = definePage(25, {
  content: [
    { ...headingBand('#c3b0e6', 23), left: '44.538', top: '63.363' },
    headingBand('#d5c6ef', 27),
    group(
      [62, 78],
      [
        textBox([0, 0], [run('Contoh Soal', 'heading30', [0, 0], { id: 0 })]),
        headingMarks([196, 14], { firstGroup: 8, firstShape: 351 }),
      ],
    ),
    group(
      [60, 160],
      setColumn(
        0,
        setText(
          [
            'Pelajari dua contoh~soal berikut dengan cermat. Keduanya memakai momentum, impuls, dan teorema impuls-momentum. Momentum dan~impuls adalah besaran vektor: tetapkan dulu arah~positif sebelum~menghitung.',
            'Contoh~Soal~3',
            'Sebuah mobil bermassa {open:1,2~×} {ten:10}{cube:3} {open:kg} melaju~15~m/s~ke~timur, lalu~direm hingga~berhenti dalam~4~s. Tentukan momentum~awal, impuls, dan~gaya~rem rata-ratanya{label:.}',
            'Jawab:',
            'Ambil~arah~timur~sebagai~arah~positif. (a)~Momentum~awal~mobil {wide:adalah} {p:p} {wide:=} m~v =~1.200~kg~×~15~m/s =~18.000~kg~m/s. (b)~Mobil berhenti, jadi momentum akhirnya nol. Impuls gaya rem sama dengan perubahan momentum: I~=~Δp =~0~−~18.000 =~−18.000~N~s. (c)~Gaya rem rata-rata F~=~I~:~Δt =~−18.000~:~4 =~−4.500~N. Tanda negatif berarti gaya rem mengarah ke barat, berlawanan dengan arah gerak mobil. Gaya sebesar itu bekerja selama~4~s untuk menghabiskan seluruh momentum mobil.',
          ],
          'body',
          bookStyles,
          { ...BODY, lastSpacing: ['0.08', '0.18', '0.28', '0.08', '0.38'] },
        ),
      ),
    ),
    shape([172, 432], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 1), { id: 31 }),
    shape([212, 432], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 2), { id: 35 }),
    shape([252, 432], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 3), { id: 39 }),
    shape([292, 432], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 4), { id: 43 }),
    shape([332, 428], [64, 12], ['-0.177', '0'], '#f6d47a', pencil(64), { id: 47 }),
    group(
      [60, 440],
      setColumn(
        0,
        setText(
          [
            'Contoh~Soal~4',
            'Bola tenis bermassa 0,06~kg datang mendatar dengan kelajuan~20~m/s. Setelah dipukul~raket, bola berbalik~arah dengan kelajuan~30~m/s. Raket menyentuh bola selama~0,005~s. Berapakah gaya rata-rata raket pada~bola{label2:?}',
          ],
          'body',
          bookStyles,
          { ...BODY, width: 352, lastSpacing: ['0.42', '0.22'] },
        ),
      ),
    ),
    shape([428, 462], [116, 60], ['-0.215', '0'], '#8a6d5a', ballAndRacket(), { id: 51 }),
    group(
      [60, 560],
      setColumn(
        0,
        setText(
          ['Jawab:', 'Arah setelah dipukul kita~ambil positif: v~=~−20~m/s dan~v′~=~+30~m/s. Impuls~raket:'],
          'body',
          bookStyles,
          { ...BODY, lastSpacing: ['0.08', '-0.22'] },
        ),
        setText(
          [
            '{impulse:I~=~m(v′~−~v)} {eqLoose:=} 0,06~×~(30~+~20) =~3~N~s',
            'a~=~50~:~0,005 {eq:=} 10.000~m/s{square:2}',
            '{force:F}{racket:r} {eqTight:=} m~a =~0,06~×~10.000 {eq:=} 600~N',
            '{F:F}{delta:Δ}{F:t} {eqLoose:=} 600~N~×~0,005~s =~3~N~s: hasil kedua cara saling cocok.',
          ],
          'body',
          bookStyles,
          SHOWN,
        ),
      ),
    ),
  ],
});
