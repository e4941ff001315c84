// Page 26, the summary of the first meeting: a table of its ideas and formulas, what they mean, where
// impulse is put to work, and the mistake to avoid before the second meeting.
import { notePanel, pin, ribbonTail } from '../art/practice.js';
import {
  bookStyles,
  setColumn,
  definePage,
  group,
  headingBand,
  headingMarks,
  tabs,
  shape,
  under,
  setText,
  type LineOptions,
} from '../kit.js';

const WIDTH = 478;
const HEADING: LineOptions = { left: 0, width: 300, pitch: 30, ragged: true };
/** Justified paragraphs in a palette of spacings. */
const BODY: LineOptions = {
  left: 0,
  width: WIDTH,
  pitch: 16,
  squeeze: -0.45,
  spacings: ['-0.3', '-0.2', '-0.12', '-0.05', '0.05', '0.15', '0.2', '0.28', '0.35', '0.45'],
  lastSpacing: '-0.15',
};
/** A fact and its formula: the formula set open so that it reads apart from the words. */
const fact = (term: string, formula: string, open: string, tight = '-0.1') =>
  tabs([term, formula], 'body', { stops: [10, 212], pitch: 16, runSpacings: [tight, open] });
/** An example of impulse at work and what it does, the effect set wide. */
const use = (example: string, tight: string, effect: string, wide: string) =>
  tabs([example, effect], 'body', { stops: [10, 212], pitch: 16, runSpacings: [tight, wide] });

export const page26 = definePage(26, {
  content: [
    shape([30, 118], [70, 44], ['-0.241', '-0.026'], '#2c4f6b', ribbonTail(70, 44), { id: 23 }),
    headingBand('#3d6b8c', 27),
    group(
      [62, 87],
      [
        group([0, 0], setColumn(0, setText('Rangkuman Pertemuan~1', 'headingLight25', bookStyles, HEADING))),
        headingMarks([306, 10], { firstGroup: 8, firstShape: 339 }),
      ],
    ),
    group(
      [60, 156],
      setColumn(
        0,
        under(
          fact('Momentum', 'p = m v', '0.8'),
          fact('Satuan momentum', 'kg m/s', '1'),
          fact('Impuls', 'I = F Δt', '0.8'),
          fact('Satuan impuls', 'N s, setara kg m/s', '0.65'),
          fact('Teorema impuls-momentum', 'I = Δp = m v′ − m v', '0.65', '-0.5'),
          fact('Arah momentum', 'searah kecepatan', '0.8'),
          fact('Arah impuls', 'searah gaya', '1'),
          fact('Luas di bawah grafik F–t', 'besar impuls', '0.8'),
          fact('Gaya rata-rata', 'F = Δp : Δt', '0.8'),
          fact('Tanda + atau −', 'menunjukkan arah', '0.65'),
          tabs(['Satuan SI', 'massa kg,', 'kecepatan m/s'], 'body', {
            stops: [10, 212, 284],
            pitch: 16,
            runSpacings: ['-0.1', '-0.1', '1'],
          }),
        ),
        4,
        setText(
          [
            'Momentum mengukur sukarnya benda yang bergerak dihentikan: makin besar massa dan kecepatannya, makin besar momentumnya. Impuls ialah hasil kali gaya dan lama gaya itu bekerja, dan besarnya sama dengan perubahan momentum. Perubahan momentum yang sama dicapai oleh gaya besar dalam waktu singkat atau gaya kecil dalam waktu lama, misalnya:',
          ],
          'body',
          bookStyles,
          BODY,
        ),
        4,
        use('Kantong udara mobil', '-0.3', 'memperlama tumbukan', '1.549'),
        use('Helm berlapis busa', '-0.25', 'meredam benturan', '1.599'),
        use('Matras lompat tinggi', '-0.25', 'mendarat empuk', '1.549'),
        use('Lutut ditekuk saat mendarat', '-0.4', 'gaya mengecil', '1.499'),
        use('Zona remuk mobil', '-0.25', 'penyok perlahan', '1.649'),
        tabs(['Sebaliknya, Δt dibuat singkat bila diperlukan gaya yang besar:'], 'body', {
          stops: [0],
          pitch: 16,
          runSpacings: '-0.45',
        }),
        use('Palu memaku', '-0.25', 'paku cepat masuk', '1.599'),
        use('Karateka memecah papan', '-0.35', 'pukulan kilat', '1.499'),
        use('Kapak membelah kayu', '-0.35', 'kayu terbelah', '1.649'),
        use('Pemecah batu', '-0.25', 'hantaman keras', '1.549'),
        use('Alu menumbuk padi', '-0.3', 'kulit gabah lepas', '1.599'),
      ),
    ),
    shape([48, 589], [14, 14], ['-0.109', '0'], '#e0796f', pin(), { id: 31 }),
    shape([530, 589], [14, 14], ['-0.109', '0'], '#e0796f', pin(), { id: 35 }),
    shape([42, 602], [510, 124], ['-0.144', '0'], '#fdf1c7', notePanel(510, 124, 26), { id: 39 }),
    group(
      [62, 609],
      setColumn(
        0,
        setText(
          [
            'Ingat! Momentum dan impuls adalah besaran vektor. Tetapkan dulu arah positif, lalu beri tanda negatif pada besaran yang arahnya berlawanan. Kesalahan tanda paling sering terjadi pada benda yang memantul: perubahan momentumnya m~v′~−~m~v, bukan selisih kelajuannya. Sebelum melanjutkan ke Pertemuan~2, {open:kerjakan~LKPD~1} {open:dan} {open:Kuis~Pertemuan~1} pada dua halaman berikut. Pada~Pertemuan~2 kamu akan memakai konsep ini untuk mempelajari hukum~kekekalan~momentum.',
          ],
          'body',
          bookStyles,
          { ...BODY, width: 470, lastSpacing: '0.3', marks: { open: { style: 'body', spacing: '0.1' } } },
        ),
      ),
    ),
  ],
});
