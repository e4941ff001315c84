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
  // The mass of the car, 1,2 × 10³ kg, set a little open, its power raised.
  open: { style: 'body', spacing: '0.25' },
  ten: { style: 'formula', spacing: '0.25' },
  cube: { style: 'formulaSub', spacing: '0.37', rise: 3 },
  // v′ = 0, Δt = 4 s of the car's data: Δ in the formula face, its neighbours short runs that hide the spacing.
  wide: { style: 'body', spacing: '0.9' },
  sign: { style: 'formula', spacing: '0.9', rise: 1.5 },
  // The stop that closes the car's problem carries the widest spacing, which a single character does not show.
  label: { style: 'body', spacing: '2.449' },
  impulse: { style: 'symbol', spacing: '-0.05' },
  // The displayed formulas of the ball's working: signs and a bracket, tight, and the indices lowered or raised.
  eq: { style: 'body', spacing: '-1.2' },
  eqLoose: { style: 'body', spacing: '-1.1' },
  eqTight: { style: 'body', spacing: '-1.249' },
  square: { style: 'formulaSub', spacing: '-3.369', rise: 5 },
  force: { style: 'symbol', spacing: '-2.249' },
  racket: { style: 'symbolSub', spacing: '-3.369', rise: -6 },
  F: { style: 'symbol', spacing: '0.7' },
  delta: { style: 'formula', spacing: '0.7' },
};
/** Ragged body lines, each at the letter spacing given for it in turn: no word gap wider than a space. */
const BODY: LineOptions = { left: 0, width: 478, pitch: 17, marks: MARKS, ragged: true };
const para = (text: string | string[], lineSpacings: string[], o: LineOptions = {}) =>
  setText(text, 'body', bookStyles, { ...BODY, lineSpacings, ...o });
/** The displayed formulas of a working, indented under its text. */
const shown = (text: string, spacing: string) =>
  setText(text, 'body', bookStyles, { ...BODY, left: 24, width: 454, pitch: 19, lineSpacings: [spacing] });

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
      [60, 158],
      setColumn(
        0,
        para(
          'Pelajari dua contoh~soal berikut. Keduanya memakai momentum, impuls, dan teorema impuls-momentum. ' +
            'Ingat, momentum dan impuls adalah besaran vektor: tetapkan dulu arah~positif sebelum~menghitung.',
          ['0.08', '0.04', '0.06'],
        ),
        6,
        para('Contoh~Soal~3', ['0.18']),
        para(
          'Sebuah mobil bermassa {open:1,2~×} {ten:10}{cube:3} {open:kg} melaju~15~m/s~ke~timur, lalu~direm ' +
            'hingga~berhenti dalam~4~s. Tentukan momentum~awal, impuls, dan~gaya~rem rata-ratanya{label:.}',
          ['0.02', '0.14'],
        ),
        para('Diketahui:~m~=~1.200~kg, v~=~+15~m/s~(timur~positif), v′~= {wide:0,} {sign:Δ}{wide:t} =~4~s.', ['0.1']),
        para('Ditanya: momentum~awal~p, impuls~I, dan~gaya~rem~rata-rata~F.', ['0.12']),
        para(
          [
            'Jawab: (a)~p~=~m~v =~1.200~kg~×~15~m/s =~18.000~kg~m/s.',
            '(b)~Mobil~berhenti, jadi~momentum~akhirnya~nol. Impuls gaya rem sama dengan perubahan momentum: ' +
              'I~=~Δp =~0~−~18.000 =~−18.000~N~s.',
            '(c)~F~=~I~/~Δt =~−18.000~N~s~/~4~s =~−4.500~N. Tanda~negatif berarti gaya rem mengarah ke~barat, ' +
              'berlawanan dengan arah gerak mobil.',
          ],
          ['0.14', '-0.02', '0.16', '0.2', '0.06'],
        ),
        para(
          'Jadi, momentum awal mobil 18.000~kg~m/s, impulsnya −18.000~N~s, dan gaya rem rata-ratanya 4.500~N ' +
            'ke~barat.',
          ['-0.04', '0.2'],
        ),
      ),
    ),
    shape([172, 446], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 1), { id: 31 }),
    shape([212, 446], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 2), { id: 35 }),
    shape([252, 446], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 3), { id: 39 }),
    shape([292, 446], [30, 5], ['-0.109', '0'], '#d3cec0', dash(30, 4), { id: 43 }),
    shape([332, 442], [64, 12], ['-0.177', '0'], '#f6d47a', pencil(64), { id: 47 }),
    group(
      [60, 458],
      setColumn(
        0,
        para('Contoh~Soal~4', ['0.18']),
        para(
          'Bola tenis bermassa 0,06~kg datang mendatar dengan kelajuan~20~m/s. Setelah~dipukul~raket, bola~' +
            'berbalik~arah dengan kelajuan~30~m/s. Raket~menyentuh~bola selama~0,005~s. Berapakah~gaya ' +
            'rata-rata raket pada~bola?',
          ['0.02', '0.08', '0.04', '0.1'],
          { width: 352 },
        ),
      ),
    ),
    shape([428, 480], [116, 60], ['-0.215', '0'], '#8a6d5a', ballAndRacket(), { id: 51 }),
    group(
      [60, 562],
      setColumn(
        0,
        para('Diketahui: m~=~0,06~kg, v~=~−20~m/s, v′~=~+30~m/s (arah~setelah~dipukul~positif), Δt~=~0,005~s.', [
          '0.12',
          '0.16',
        ]),
        para('Ditanya: gaya~rata-rata raket~pada~bola.', ['-0.02']),
        para('Jawab: Impuls~raket sama dengan perubahan momentum~bola:', ['-0.22']),
        shown('{impulse:I~=~m(v′~−~v)} {eqLoose:=} 0,06~×~(30~+~20) =~3~N~s', '-0.3'),
        shown('a~=~(v′~−~v)~/~Δt~=~50~/~0,005 {eq:=} 10.000~m/s{square:2}', '-0.35'),
        shown('{force:F}{racket:r} {eqTight:=} m~a~=~0,06~×~10.000 =~600~N {eq:(}gaya~rata-rata~raket)', '-0.3'),
        shown('{F:F}{delta:Δ}{F:t} {eqLoose:=} 600~N~×~0,005~s =~3~N~s~=~I: kedua~cara~cocok.', '0'),
        para('Jadi, gaya~rata-rata raket~pada~bola 600~N.', ['0']),
      ),
    ),
  ],
});
