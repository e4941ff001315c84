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
  measure,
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
/** Where the formula column starts. */
const FORMULAS = 236;
/**
 * A fact and its formula or symbol. The formula column is set open, and so only formulas and lone symbols stand in
 * it: spacing between letters of a word would read as loose letters.
 */
const fact = (term: string, formula: string, open: string, tight = '-0.1') =>
  tabs([term, formula], 'body', { stops: [10, FORMULAS], pitch: 16, runSpacings: [tight, open] });
/**
 * An item of a list of uses, and its closing semicolon or full stop: the stop is a run of its own that takes the
 * wide spacing the row asks for, where a lone character shows none.
 */
const use = (item: string, tight: string, end: string, wide: string) =>
  tabs([item, end], 'body', {
    stops: [10, 10 + measure('fnt10', 14, item, Number(tight))],
    pitch: 16,
    runSpacings: [tight, wide],
  });
/** The unit row: "N s" ends on its "s", a lone symbol that takes the open spacing. */
const UNITS = 'kg m/s = N';
const UNITS_AT = FORMULAS + measure('fnt10', 14, UNITS, -0.1) + measure('fnt10', 14, ' ');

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
          fact('Momentum, searah kecepatan', 'p = m v', '0.65'),
          fact('Impuls, searah gaya', 'I = F Δt', '0.65'),
          fact('Selang waktu gaya bekerja', 'Δt', '0.8'),
          fact('Kecepatan sesudah gaya bekerja', 'v′', '0.65', '-0.5'),
          fact('Perubahan momentum', 'Δp = m v′ − m v', '0.65'),
          fact('Teorema impuls-momentum', 'I = Δp', '0.8'),
          fact('Gaya rata-rata', 'F = Δp/Δt', '0.65'),
          fact('Luas di bawah grafik F–t', 'I', '1'),
          fact('Searah dengan arah positif', '+', '1'),
          fact('Berlawanan dengan arah positif', '−', '1'),
          tabs(['Satuan momentum dan impuls', UNITS, 's'], 'body', {
            stops: [10, FORMULAS, UNITS_AT],
            pitch: 16,
            runSpacings: ['-0.1', '-0.1', '0.8'],
          }),
        ),
        4,
        setText(
          [
            'Momentum mengukur sukarnya benda yang bergerak dihentikan: makin besar massa dan kecepatannya, makin besar momentumnya. Impuls ialah hasil kali gaya dan selang~waktu gaya itu bekerja, dan besarnya sama dengan perubahan momentum. Perubahan momentum yang sama dicapai oleh gaya besar dalam waktu singkat atau gaya kecil dalam waktu lama, misalnya:',
          ],
          'body',
          bookStyles,
          BODY,
        ),
        4,
        use('Kantong udara mobil memperlama tumbukan', '-0.3', ';', '1.549'),
        use('Helm berlapis busa meredam benturan', '-0.25', ';', '1.599'),
        use('Matras lompat tinggi membuat atlet mendarat empuk', '-0.25', ';', '1.549'),
        use('Lutut ditekuk saat mendarat sehingga gayanya mengecil', '-0.4', ';', '1.499'),
        use('Zona remuk mobil penyok perlahan saat bertabrakan', '-0.25', '.', '1.649'),
        tabs(['Sebaliknya, Δt dibuat singkat bila diperlukan gaya yang besar:'], 'body', {
          stops: [0],
          pitch: 16,
          runSpacings: '-0.45',
        }),
        use('Palu memaku sehingga paku cepat masuk', '-0.25', ';', '1.599'),
        use('Karateka memecah papan dengan pukulan kilat', '-0.35', ';', '1.499'),
        use('Kapak membelah kayu dengan ayunan cepat', '-0.35', ';', '1.649'),
        use('Pemecah batu menghantam batu dengan keras', '-0.25', ';', '1.549'),
        use('Alu menumbuk padi hingga kulit gabahnya lepas', '-0.3', '.', '1.599'),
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
          // ragged, each line a little condensed at a spacing of its own: justified, its lines read loose
          {
            ...BODY,
            width: 470,
            ragged: true,
            lineSpacings: ['-0.2', '-0.22', '-0.25', '-0.27', '-0.17', '-0.15', '-0.12'],
            marks: { open: { style: 'body', spacing: '0.1' } },
          },
        ),
      ),
    ),
  ],
});
