// Page 11, the learning objectives of the first meeting: the book's topic on the heading band, the subheading
// on its band, and the numbered list. The list's lines flow and full lines are justified by letter spacing.
import {
  bookStyles,
  definePage,
  group,
  line,
  measure,
  run,
  setLines,
  spans,
  subheadingBand,
  textBox,
  type Line,
  type Span,
} from '../kit.js';

const TEXT = 'objective';
/** The spacings the italic face may take. */
const ITALIC = ['0', '-0.05', '0.45'] as const;
/** Where a full line ends: the word part that closes the third item's first line ends there. */
const END = 500.696;
const INDENT = 18.942;
const PITCH = 16.4;
const ITEM_GAP = 17.6;

const MARKS = {
  it: { style: 'objectiveItalic', choices: ITALIC },
  /** The closing lines of the first items, set a little open: with them one rule of the list holds 51 runs. */
  o: { style: TEXT, spacing: '0.05' },
};
const flowing = (markup: string) => spans(markup, TEXT, MARKS, true);

/** An item marker; the four first ones keep fixed widths, which the equal digits of the face reach by spacing. */
function marker(n: number, fixed?: { width: string; spacing: string; left?: number }): Span {
  const m: Span = { text: `${n})`, style: TEXT, dir: true, left: fixed?.left ?? 0.95, spacing: '0' };
  if (fixed) Object.assign(m, { width: fixed.width, spacing: fixed.spacing });
  return m;
}

/** A passage's runs with its first word at `left`. */
function from(left: number, list: Span[]): Span[] {
  return [{ ...list[0], left }, ...list.slice(1)];
}

/** One line of the first items, as the page breaks them: full lines are justified to `end`. */
const set = (list: Span[], top: number, full: boolean, left = INDENT, end = END): Line =>
  setLines(list, TEXT, bookStyles, {
    flow: true,
    oneLine: true,
    left,
    width: end - left,
    top,
    ...(full ? { lastLine: 'full' as const } : { ragged: true }),
  })[0];
/** A numbered line: the marker, then the words from `textLeft` on. */
const opening = (m: Span, textLeft: number, markup: string) => [
  m,
  ...from(textLeft, flowing(markup)).map((s, k) => (k ? s : { ...s, join: true })),
];

// The first four items, line by line.
const head: Line[] = [
  set(
    opening(
      marker(1, { width: '10.112638', spacing: '-0.578' }),
      8.835,
      'Menjelaskan arti momentum sebagai hasil kali massa dan kecepatan suatu benda',
    ),
    42.555,
    true,
  ),
  set(flowing('{o:melalui pengamatan berbagai peristiwa gerak sehari-hari.}'), 58.953, false),
  set(
    opening(
      marker(2, { width: '11.788669', spacing: '0.26' }),
      7.16,
      'Menganalisis pengaruh massa~dan kecepatan terhadap besar momentum benda',
    ),
    75.348,
    true,
  ),
  set(flowing('sehingga~dapat menentukan arah momentum sebagai besaran vektor beserta'), 91.718, true),
  set(flowing('{o:satuannya dalam SI, yaitu kg~m/s.}'), 108.1, false),
  set(
    opening(
      marker(3, { width: '11.699788', spacing: '0.215', left: 1 }),
      7.299,
      'Menjelaskan~impuls~({it:impulse})~sebagai hasil kali gaya dan selang waktu,',
    ),
    125.739,
    true,
    INDENT,
    449.061,
  ),
  // The line closes on a space and a hyphenated word part set apart, each in a line box of its own.
  line(run('\u00a0', TEXT, ['449.061', '125.739'], { width: null, spacing: '-0.503' })),
  line(run('berkait-', TEXT, ['451.935', '125.739'], { width: '48.760868', spacing: '0.25' })),
  set(flowing('{o:an dengan perubahan momentum yang dialami oleh benda itu.}'), 141.39, false, 18.992),
  set(
    opening(
      marker(4, { width: '11.871200', spacing: '0.301' }),
      7.078,
      '{o:Menurunkan teorema impuls-momentum dari hukum II Newton} secara~runtut.',
    ),
    156.7,
    false,
  ),
];

// The further items, broken into lines as they fall.
const further: string[] = [
  'Menggunakan persamaan momentum p~=~m~v, persamaan impuls I~=~F~Δt, dan teorema impuls-momentum~({it:impulse-momentum theorem})~untuk menentukan nilai gaya rata-rata, selang waktu, serta perubahan momentum benda.',
  'Menafsirkan luas di bawah grafik gaya terhadap waktu~({it:force-time graph})~sebagai besar impuls yang diterima benda.',
  'Menerapkan konsep impuls untuk menjelaskan cara kerja alat keselamatan, seperti kantong udara~({it:airbag}),~helm~({it:helmet}),~zona remuk~({it:crumple zone}), sabuk~pengaman~({it:seat belt}),~dan pelindung lutut~({it:knee pad}).',
  'Menjelaskan teknik gerak lanjutan~({it:follow-through})~saat memukul bola, juga teknik menekuk lutut ketika mendarat, berdasarkan konsep impuls.',
  'Merancang dan melakukan percobaan jatuh telur secara berkelompok dengan berbagai bahan peredam untuk menyelidiki pengaruh selang waktu tumbukan terhadap besar gaya yang dialami telur.',
  'Menyajikan data hasil percobaan dalam bentuk tabel dan grafik, lalu menarik kesimpulan tentang hubungan antara impuls dan perubahan momentum secara jujur, cermat, dan teliti.',
  'Mengomunikasikan hasil percobaan dan diskusi kelompok secara lisan maupun tertulis dengan bahasa yang santun dan bertanggung jawab.',
  'Memecahkan masalah sehari-hari tentang momentum dan impuls, misalnya memperkirakan jarak aman antarkendaraan di jalan raya, dengan menerapkan konsep-konsep yang telah kamu pelajari.',
  'Menunjukkan sikap teliti, jujur, disiplin, dan mampu bekerja sama dalam setiap kegiatan pengamatan, percobaan, dan diskusi bersama teman sekelompok.',
];

/**
 * The layer's star at the right margin (page x 542-568, y 490-513) stands beside the seventh item: its first line is
 * set full, its further lines end short of the star, and the eighth item starts a little lower, below it.
 */
const ROUND_STAR = {
  item: 7,
  first: 'Menerapkan konsep impuls untuk menjelaskan cara kerja alat keselamatan,',
  end: 462,
  below: 5,
};

const style = bookStyles.get(TEXT)!;
const markerWidth = (n: number) => measure(style.family, style.size, `${n})`);
let top = 156.7 + ITEM_GAP;
const rest: Line[] = further.flatMap((markup, k) => {
  const n = 5 + k;
  const item = (words: string, o: { width: number; oneLine?: boolean }) =>
    setLines(from(Number((18.948 - markerWidth(n)).toFixed(3)), flowing(words)), TEXT, bookStyles, {
      flow: true,
      indent: INDENT,
      top,
      pitch: PITCH,
      // two-digit markers hang into the margin, their parenthesis under the single digits' one
      marker: [{ ...marker(n), left: Number((0.95 + markerWidth(1) - markerWidth(n)).toFixed(3)) }],
      ...(o.oneLine ? { oneLine: true, lastLine: 'full' as const } : {}),
      width: o.width,
    });
  let lines: Line[];
  if (n === ROUND_STAR.item) {
    const { first, end } = ROUND_STAR;
    if (!markup.startsWith(`${first} `)) throw new Error(`item ${n} no longer opens with "${first}"`);
    lines = [
      ...item(first, { width: END, oneLine: true }),
      ...setLines(flowing(markup.slice(first.length + 1)), TEXT, bookStyles, {
        flow: true,
        left: INDENT,
        width: end - INDENT,
        top: top + PITCH,
        pitch: PITCH,
      }),
    ];
  } else lines = item(markup, { width: END });
  top = top + lines.length * PITCH - PITCH + ITEM_GAP + (n === ROUND_STAR.item ? ROUND_STAR.below : 0);
  return lines;
});

const NOTE = 'Tujuan Pembelajaran Pertemuan 1';
// the note stands centred on the band, whose middle is 351.5 px from the page's left
const noteLine = setLines([{ text: NOTE, style: 'objectiveNote', id: 271 }], 'objectiveNote', bookStyles, {
  width: 2 * (351.5 - 150.317),
  top: 27.6,
  oneLine: true,
  ragged: true,
  align: 'centre',
});

export const page11 = definePage(11, {
  content: [
    textBox(
      [56.669, 85.658],
      [run('Momentum dan Impuls', 'frontHeading', [51.624, -0.01], { id: 0, width: '378.896210' })],
      {
        id: 4,
      },
    ),
    group([56.242, 198.92], [...head, ...rest], { id: 5 }),
    subheadingBand({ fill: '#fbe3a1', id: 27 }),
    group([150.317, 159.295], noteLine, { id: 6 }),
  ],
});
