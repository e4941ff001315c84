// Page 11, the learning objectives of the first meeting: the book's topic on the heading band, the subheading
// on its band, and the numbered list. The list's lines flow and full lines are justified by letter spacing.
import {
  bookStyles,
  definePage,
  flowWords,
  group,
  line,
  measure,
  run,
  setFlowBlock,
  setFlowLine,
  subheadingBand,
  textBox,
  type FlowPiece,
  type Line,
} from '../kit.js';

const TEXT = 'objective';
/** The spacings the italic face may take. */
const ITALIC = ['0', '-0.05', '0.45'] as const;
/** Where a full line ends: the word part that closes the third item's first line ends there. */
const END = 500.696;
const INDENT = 18.942;
const PITCH = 16.4;
const ITEM_GAP = 17.6;

const words = (text: string) => flowWords(text, TEXT);
const terms = (text: string) => flowWords(text, 'objectiveItalic', { choices: ITALIC });
/** The closing lines of the first items, set a little open: with them one rule of the list holds 51 runs. */
const open = (text: string) => flowWords(text, TEXT, { spacing: '0.05' });

/** An item marker; the four first ones keep fixed widths, which the equal digits of the face reach by spacing. */
function marker(n: number, fixed?: { width: string; spacing: string; left?: number }): FlowPiece {
  const m: FlowPiece = { text: `${n})`, style: TEXT, dir: true, left: fixed?.left ?? 0.95, spacing: '0' };
  if (fixed) Object.assign(m, { width: fixed.width, spacing: fixed.spacing });
  return m;
}

/** A numbered line: the marker, then the words from `textLeft` on. */
function opening(m: FlowPiece, textLeft: number, rest: FlowPiece[]): FlowPiece[] {
  return [m, { ...rest[0], left: textLeft }, ...rest.slice(1)];
}

const set = (pieces: FlowPiece[], top: string, full: boolean, left = INDENT): Line =>
  setFlowLine(pieces, bookStyles, { top, left, end: full ? END : undefined });

// The first four items, line by line.
const head: Line[] = [
  set(
    opening(
      marker(1, { width: '10.112638', spacing: '-0.578' }),
      8.835,
      words('Menjelaskan arti momentum sebagai hasil kali massa dan kecepatan suatu benda'),
    ),
    '42.555',
    true,
  ),
  set(open('melalui pengamatan berbagai peristiwa gerak sehari-hari.'), '58.953', false),
  set(
    opening(
      marker(2, { width: '11.788669', spacing: '0.26' }),
      7.16,
      words('Menganalisis pengaruh massa~dan kecepatan terhadap besar momentum benda,'),
    ),
    '75.348',
    true,
  ),
  set(words('sehingga~dapat menentukan arah momentum sebagai besaran vektor beserta'), '91.718', true),
  set(open('satuannya dalam SI, yaitu kg~m/s.'), '108.1', false),
  setFlowLine(
    opening(marker(3, { width: '11.699788', spacing: '0.215', left: 1 }), 7.299, [
      ...words('Menjelaskan~impuls~('),
      ...terms('impulse'),
      ...words(')~sebagai hasil kali gaya dan waktu serta'),
    ]),
    bookStyles,
    { top: '125.739', left: INDENT, end: 449.061 },
  ),
  // The line closes on a space and a hyphenated word part set apart, each in a line box of its own.
  line(run('\u00a0', TEXT, ['449.061', '125.739'], { width: null, spacing: '-0.503' })),
  line(run('peruba-', TEXT, ['451.935', '125.739'], { width: '48.760868', spacing: '0.122' })),
  set(open('han momentum yang ditimbulkan oleh gaya tersebut pada benda.'), '141.39', false, 18.992),
  set(
    opening(marker(4, { width: '11.871200', spacing: '0.301' }), 7.078, [
      ...open('Menurunkan teorema impuls-momentum dari hukum II Newton '),
      ...words('secara~runtut.'),
    ]),
    '156.7',
    false,
  ),
];

// The further items, broken into lines as they fall.
const further: FlowPiece[][] = [
  [
    ...words('Menggunakan persamaan momentum p~=~m~v, persamaan impuls I~=~F~Δt, dan teorema impuls-momentum ('),
    ...terms('impulse-momentum theorem'),
    ...words(')~untuk menentukan nilai gaya rata-rata, selang waktu, serta perubahan momentum benda.'),
  ],
  [
    ...words('Menafsirkan luas di bawah grafik gaya terhadap waktu ('),
    ...terms('force-time graph'),
    ...words(')~sebagai besar impuls yang diterima benda.'),
  ],
  [
    ...words('Menerapkan konsep impuls untuk menjelaskan cara kerja alat keselamatan, seperti kantong udara ('),
    ...terms('airbag'),
    ...words('),~helm ('),
    ...terms('helmet'),
    ...words('),~zona remuk ('),
    ...terms('crumple zone'),
    ...words('),~sabuk pengaman ('),
    ...terms('seat belt'),
    ...words('),~dan pelindung lutut ('),
    ...terms('knee pad'),
    ...words(').'),
  ],
  [
    ...words('Menjelaskan teknik gerak lanjutan ('),
    ...terms('follow-through'),
    ...words(')~saat memukul bola, juga teknik menekuk lutut ketika mendarat, berdasarkan konsep impuls.'),
  ],
  words(
    'Merancang dan melakukan percobaan jatuh telur secara berkelompok dengan berbagai bahan peredam untuk menyelidiki pengaruh selang waktu tumbukan terhadap besar gaya yang dialami telur.',
  ),
  words(
    'Menyajikan data hasil percobaan dalam bentuk tabel dan grafik, lalu menarik kesimpulan tentang hubungan antara impuls dan perubahan momentum secara jujur, cermat, dan teliti.',
  ),
  words(
    'Mengomunikasikan hasil percobaan dan diskusi kelompok secara lisan maupun tertulis dengan bahasa yang santun dan bertanggung jawab.',
  ),
  words(
    'Memecahkan masalah sehari-hari tentang momentum dan impuls, misalnya memperkirakan jarak aman antarkendaraan di jalan raya, dengan menerapkan konsep-konsep yang telah kamu pelajari.',
  ),
  words(
    'Menunjukkan sikap teliti, jujur, disiplin, dan mampu bekerja sama dalam setiap kegiatan pengamatan, percobaan, dan diskusi bersama teman sekelompok.',
  ),
];

const style = bookStyles.get(TEXT)!;
const markerWidth = (n: number) => measure(style.family, style.size, `${n})`);
let top = 156.7 + ITEM_GAP;
const rest: Line[] = further.flatMap((pieces, k) => {
  const n = 5 + k;
  const block = setFlowBlock(pieces, bookStyles, {
    left: INDENT,
    end: END,
    top,
    pitch: PITCH,
    // two-digit markers hang into the margin, their parenthesis under the single digits' one
    lead: {
      pieces: [{ ...marker(n), left: Number((0.95 + markerWidth(1) - markerWidth(n)).toFixed(3)) }],
      left: Number((18.948 - markerWidth(n)).toFixed(3)),
    },
  });
  top = block.next - PITCH + ITEM_GAP;
  return block.lines;
});

const NOTE = 'Tujuan Pembelajaran Pertemuan 1';
const note = bookStyles.get('objectiveNote')!;
const noteLeft = 351.5 - 150.317 - measure(note.family, note.size, NOTE) / 2;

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
    textBox([150.317, 159.295], [run(NOTE, 'objectiveNote', [noteLeft, 27.6], { id: 271 })], { id: 6 }),
  ],
});
