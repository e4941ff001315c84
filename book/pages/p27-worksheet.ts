// Page 27, the first meeting's worksheet (LKPD 1): an egg-drop challenge, from its aim and the theory behind it
// to the tools, the steps, a table of observations to fill in, the questions and the conclusion, with room for
// the group's names at the top.
import { swash } from '../art/practice.js';
import {
  OBSERVATION_TABLE_SIZE,
  TABLE_COLUMNS,
  TABLE_HEADER,
  TABLE_MARGIN,
  TABLE_ROW,
} from '../art/pictures/observation-table.js';
import {
  across,
  bookStyles,
  definePage,
  group,
  picture,
  run,
  shape,
  spacingRange,
  under,
  setText,
  textBox,
  type SpanMark,
  type LineOptions,
  type Passage,
} from '../kit.js';

const OBSERVATION_TABLE_FILE = 99;

const MARKS: Record<string, SpanMark> = {
  lead: { style: 'body', spacing: '0.75' },
  formula: { style: 'body', spacing: '0' },
  // the stop before a label carries the widest spacing, which a single character does not show
  label: { style: 'body', spacing: '2.449' },
  underlined: { style: 'bodyUnderlined', spacing: '-0.5' },
  note: { style: 'small', spacing: '-0.15' },
  noteTight: { style: 'small', spacing: '-0.45' },
  noteTighter: { style: 'small', spacing: '-0.75' },
};
const LEFT = 55;
const TOP = 116;
const WIDTH = 486;
/** The aim stands left of the layer's curl, the names of the group right of it. */
const AIM_WIDTH = 284;
const NAMES_LEFT = 349;
/** Where the dots to write on start, from the names' left. */
const NAME_DOTS = 70;
const DOTS = '.'.repeat(18);
/** Justified body text, packed a little tight, in a palette of narrowing spacings. */
const BODY: LineOptions = {
  left: 0,
  width: WIDTH,
  pitch: 16,
  squeeze: -0.7,
  marks: MARKS,
  spacings: spacingRange(-0.01, -0.6, 0.01),
  lastSpacing: '-0.2',
};
/** Lists and cells: ragged, in the one spacing of the steps. */
const LIST = '-0.15';
const RAGGED: LineOptions = { left: 0, width: WIDTH, pitch: 16, ragged: true, lastSpacing: LIST, marks: MARKS };

/** A tool of the list, after a bullet whose spacing a single character does not show. */
const tool = (item: string, bullet: string): Passage =>
  setText(item, 'body', bookStyles, {
    ...RAGGED,
    left: 8,
    width: 150,
    marker: [{ text: '•', style: 'body', spacing: bullet }],
    indent: 11,
  });

const TOOLS = [
  '3~butir~telur~mentah',
  '20~batang~sedotan',
  '4~lembar~koran',
  'selotip~dan~gunting',
  'nampan~plastik',
  'meteran~gulung',
  'timbangan dapur',
  'kamera~ponsel',
];
// each bullet has a spacing of its own, which a single character does not show: the sheet keeps its count of rules
const BULLETS = ['0.35', '0.375', '0.4', '0.425', '0.45', '0.475', '0.5', '0.55'];

const STEPS_LEFT = 234;
const STEP: LineOptions = { ...RAGGED, left: STEPS_LEFT, width: WIDTH - STEPS_LEFT };

/** The band under the heading: the aim left of the layer's curl, the group's names right of it. */
const band = across(
  setText(
    '{lead:Tujuan:} menyelidiki pengaruh selang waktu tumbukan terhadap gaya pada telur yang jatuh, lalu merancang pelindung telur.',
    'body',
    bookStyles,
    { ...BODY, width: AIM_WIDTH },
  ),
  under(
    ...['Nama:', 'Kelas:', 'Kelompok:'].map((label) =>
      across(
        setText(label, 'body', bookStyles, { ...RAGGED, left: NAMES_LEFT, width: NAME_DOTS }),
        setText(DOTS, 'body', bookStyles, {
          ...RAGGED,
          left: NAMES_LEFT + NAME_DOTS,
          width: WIDTH - NAMES_LEFT - NAME_DOTS,
          align: 'end',
        }),
      ),
    ),
  ),
);

const upper = under(
  band,
  2,
  setText(
    [
      'Dasar teori: telur yang jatuh bebas dari ketinggian yang sama mengalami perubahan momentum yang sama saat akhirnya berhenti, entah di lantai keramik entah di atas kasur. Yang berbeda hanya selang waktu tumbukannya: kasur yang empuk menghentikan telur dengan perlahan, sedangkan lantai keramik menghentikannya dalam sekejap. Menurut teorema impuls-momentum, {formula:F~Δt~=~Δp}. Karena Δp sama, gaya rata-rata F yang diterima telur makin kecil jika Δt makin lama sehingga cangkangnya tetap utuh dan tidak retak{label:.}',
      'Hipotesis: makin lama selang waktu tumbukan, makin kecil gaya rata-rata yang dialami telur sehingga peluang telur~pecah makin kecil.',
    ],
    'body',
    bookStyles,
    { ...BODY, lastSpacing: ['-0.27', '-0.33'] },
  ),
  2,
  setText(
    '{note:Catatan~keselamatan:} {noteTight:lakukan~percobaan~di~luar~kelas,} {noteTighter:lalu~cuci~tangan~sesudahnya.}',
    'small',
    bookStyles,
    { left: 0, width: WIDTH, pitch: 14, ragged: true, marks: MARKS },
  ),
  2,
  setText(
    'Tantangan: setiap kelompok membuat pelindung telur dari sedotan, kertas koran, dan selotip. Massa pelindung tidak boleh lebih dari 50 g, dan bagian atas telur harus tetap terlihat. Pelindung dijatuhkan bersama telurnya dari 2 m dan 3 m. Kelompok yang telurnya utuh dengan pelindung paling~ringan menang.',
    'body',
    bookStyles,
    { ...BODY, lastSpacing: '-0.39' },
  ),
  4,
  across(
    under(setText('Alat~dan~bahan:', 'body', bookStyles, RAGGED), ...TOOLS.map((item, k) => tool(item, BULLETS[k]))),
    setText(
      [
        'Langkah~kerja:',
        '1.~Buat dan timbang pelindungmu.',
        '2.~Jatuhkan telur tanpa pelindung dari~0,5~m ke nampan.',
        '3.~Jatuhkan telur berpelindung dari~2~m sambil direkam.',
        '4.~Ulangi dari~3~m dengan telur baru.',
        '5.~Putar rekaman dengan lambat, lalu~isi~tabel.',
      ],
      'body',
      bookStyles,
      STEP,
    ),
  ),
  4,
  across(
    setText('{underlined:Tabel~pengamatan}', 'body', bookStyles, { ...RAGGED, pitch: 18 }),
    setText(`Massa pelindung: ${DOTS} g`, 'body', bookStyles, { ...RAGGED, pitch: 18, align: 'end' }),
  ),
  2,
)(0);
const TABLE_TOP = upper.next;
/** One row of the table: each cell's words a little in from its rule, a pixel below the row's top. */
const row = (cellTexts: readonly string[], pitch: number): Passage =>
  across(
    ...cellTexts.map((text, k) =>
      setText(text, 'body', bookStyles, {
        ...RAGGED,
        left: TABLE_COLUMNS[k] + 5,
        width: TABLE_COLUMNS[k + 1] - TABLE_COLUMNS[k] - 8,
        pitch,
        drop: 1,
      }),
    ),
  );
const CHOICES = 'utuh~/ retak~/ pecah';

const lower = under(
  row(['No.', 'Perlakuan', 'Tinggi~(m)', 'Keadaan~telur', 'Selang waktu (s)'], TABLE_HEADER),
  row(['1', 'Tanpa pelindung', '0,5', CHOICES], TABLE_ROW),
  row(['2', 'Dengan pelindung', '2', CHOICES], TABLE_ROW),
  row(['3', 'Dengan pelindung', '3', CHOICES], TABLE_ROW),
  6,
  setText(
    [
      'Pertanyaan~diskusi: 1. Bagian pelindung mana yang paling memperpanjang Δt?',
      '2. Telur 60~g menumbuk tanah dengan kelajuan~6~m/s. Berapakah impulsnya?',
      '3. Berapakah gaya rata-ratanya jika telur berhenti dalam 0,1 s? Dalam 0,002 s{label:?}',
      'Kesimpulan: tulis kesimpulanmu, lalu cocokkan dengan hipotesis.',
    ],
    'body',
    bookStyles,
    { ...BODY, lastSpacing: ['-0.39', '-0.3', '-0.3', '-0.25'] },
  ),
)(TABLE_TOP);

export const page27 = definePage(27, {
  content: [
    shape([44, 66], [470, 50], ['-0.255', '0'], '#f6d47a', swash(470, 50, 27), { id: 23 }),
    textBox([62, 72], [run('LKPD 1: Tantangan Telur Jatuh', 'heading30', [0, 0], { id: 0 })]),
    // the ruling under the table's cells
    picture([LEFT + TABLE_COLUMNS[0] - TABLE_MARGIN, TOP + TABLE_TOP - TABLE_MARGIN], OBSERVATION_TABLE_FILE, [
      ...OBSERVATION_TABLE_SIZE,
    ]),
    group([LEFT, TOP], [...upper.lines, ...lower.lines]),
  ],
});
