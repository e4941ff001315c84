// Page 2, the preface ("Kata Pengantar"): what the book is for, how it is built, how to study with it, thanks,
// and the closing block with place, date and author. The layer is the page's own: a lightning bolt, a looped
// swash, a little ghost, four stars, the template grid and two bands (behind the heading and the name).
import { brushBand } from '../art/band.js';
import { BOLT, GHOST, SWASH, signature } from '../art/front-matter.js';
import { STAR_MIRRORED } from '../art/ornaments.js';
import {
  setLines,
  setText,
  BAND_PEACH,
  bookStyles,
  definePage,
  group,
  headingBand,
  ORNAMENT_FILL,
  run,
  shape,
  templateGrid,
  textBox,
  type Node,
} from '../kit.js';

const STARS: [id: number, left: string, top: string][] = [
  [11, '528.789', '24.467'],
  [15, '16.654', '249.325'],
  [19, '35.741', '786.885'],
  [23, '557.828', '433.533'],
];

// The ghost: body, eyes, mouth, the waving arm and the blush.
const GHOST_PIECES: [left: string, top: string, w: number, h: number, origin: [string, string], d: string][] = [
  ['4.643', '0.006', 46, 58, ['-1.048', '-0'], GHOST.body],
  ['25.677', '16.286', 2, 5, ['0', '-0'], GHOST.rightEye],
  ['16.525', '16.286', 2, 6, ['-0', '-0'], GHOST.leftEye],
  ['17.688', '25.343', 9, 3, ['-0.239', '-0'], GHOST.mouth],
  ['0.006', '25.355', 8, 7, ['-0.169', '0'], GHOST.arm],
  ['29.49', '23.691', 11, 5, ['-0.233', '0'], GHOST.blush],
];

const layout: Node[] = [
  shape(['528.645', '121.378'], [55, 69], ['-0.102', '0'], ORNAMENT_FILL, BOLT, { id: 3 }),
  shape(['35.59', '24.48'], [43, 30], ['-0.277', '0'], ORNAMENT_FILL, SWASH, { id: 7 }),
  group(
    ['519.61', '762.343'],
    GHOST_PIECES.map(([left, top, w, h, origin, d], k) =>
      shape([left, top], [w, h], origin, ORNAMENT_FILL, d, { id: 35 + 4 * k }),
    ),
    { id: 3 },
  ),
  ...STARS.map(([id, left, top]) =>
    shape([left, top], [20, 23], ['-0.141', '0'], ORNAMENT_FILL, STAR_MIRRORED, { id }),
  ),
  templateGrid({ group: 4, first: 63 }),
  headingBand(BAND_PEACH, 27),
  // a softer band of the same brush behind the author's name
  shape([356, 777], [158, 20], ['-0.491', '0'], '#fde3d3', brushBand(158, 20, 5), { id: 31 }),
];

// Italic terms keep a spacing of their own; a few short words stand without one, and the two one-letter runs
// (the grade and the phase) carry the extremes, which a single letter does not show.
const MARKS = {
  term: { style: 'bodyItalic', spacing: '-0.15' },
  word: { style: 'bodyItalic', spacing: '-0.1' },
  plain: { style: 'bodyItalic', spacing: '0' },
  open: { style: 'body', spacing: '0' },
  tight: { style: 'body', spacing: '-0.9' },
  wide: { style: 'body', spacing: '0.65' },
};

const PREFACE = [
  'Puji syukur penulis panjatkan ke hadirat Tuhan Yang Maha Esa karena atas rahmat-Nya buku siswa {open:ini} dapat diselesaikan.',
  'Buku ini dipersiapkan untuk menemani peserta didik kelas {tight:X} SMA/MA mempelajari momentum dan impuls sesuai capaian pembelajaran fisika fase {wide:E} Kurikulum Merdeka. Pembahasannya dikelompokkan menjadi tiga pertemuan: momentum dan impuls, hukum kekekalan momentum, serta tumbukan. Berbentuk {term:e-book} maupun {term:flipbook,} buku ini dapat dibuka di laptop atau gawai, dilengkapi infografis, video, lembar kerja, dan kuis.',
  '{open:Latihan-latihan} beserta kuisnya mengasah {plain:Higher} {word:Order} {word:Thinking} {word:Skills,} yaitu kemampuan berpikir analitis, kritis, dan~kreatif. Tautan {word:(link)} pada halaman tertentu akan membawa kamu ke simulasi interaktif atau video pendek yang menjelaskan materinya dan dapat {open:dibuka} di gawai masing-masing.',
  'Setiap pertemuan {open:dibuka} dengan tujuan pembelajaran dan pengamatan peristiwa sehari-hari, misalnya truk bermuatan yang sulit dihentikan atau bola kasti yang melambung setelah dipukul. Pelajarilah buku ini secara berurutan. Kerjakanlah contoh soal dengan teliti: tuliskan besaran yang diketahui beserta satuannya, tentukan arah positifnya, dan ingat bahwa momentum serta impuls merupakan besaran vektor. Lakukan percobaan dalam LKPD bersama kelompok, catatlah hasil pengamatan dengan jujur, lalu diskusikan kesimpulan dengan guru.',
  'Terima kasih penulis sampaikan kepada dosen pembimbing, guru fisika, dan semua pihak yang telah membantu penyusunan buku ini. Penulis menyadari bahwa buku sederhana ini tentu masih jauh dari sempurna sehingga kritik dan saran yang membangun sangat penulis harapkan demi perbaikan pada edisi berikutnya.',
  'Semoga buku ini bermanfaat dan membuat kamu semakin bersemangat mempelajari fisika.',
];

// Each justified line's letter spacing in turn (a paragraph's last line takes the paragraph's own below): the
// lines are set a little condensed, each near the spacing at which its word gaps are a natural space.
const LINE_SPACINGS = [
  '-0.15',
  undefined,
  '-0.15',
  '-0.21',
  '-0.23',
  '-0.28',
  '-0.15',
  undefined,
  '-0.15',
  '-0.19',
  '-0.16',
  undefined,
  '-0.25',
  '-0.22',
  '-0.15',
  '-0.15',
  '-0.18',
  '-0.27',
  '-0.26',
  undefined,
  '-0.2',
  '-0.15',
  '-0.17',
  '-0.15',
  undefined,
  '-0.24',
];
const LAST_SPACINGS = ['-0.2', '-0.25', '-0.2', '-0.23', '-0.18', '-0.24'];

const PITCH = 19;
const PARAGRAPH_GAP = 6;

// Paragraphs one under another, each set from where the one before ends.
const body = PREFACE.reduce<{ lines: Node[]; top: number; line: number }>(
  (acc, text, p) => {
    const set = setText(text, 'body', bookStyles, {
      width: 462,
      pitch: PITCH,
      marks: MARKS,
      squeeze: -0.3,
      spacings: ['-0.15'],
      lastSpacing: LAST_SPACINGS[p],
      lineSpacings: LINE_SPACINGS.slice(acc.line),
    })(acc.top);
    return { lines: [...acc.lines, ...set.lines], top: set.next + PARAGRAPH_GAP, line: acc.line + set.lines.length };
  },
  { lines: [], top: 0, line: 0 },
);

// The closing block: place and date, then the author under a signature, right-aligned on the body's edge.
const CLOSING_EDGE = 175;
const closing = ([text, spacing, top]: [string, string, number]) =>
  setLines([{ text, style: 'closingSmall', spacing }], 'closingSmall', bookStyles, {
    width: CLOSING_EDGE,
    top,
    oneLine: true,
    ragged: true,
    align: 'end',
  });
const CLOSING: [text: string, spacing: string, top: number][] = [
  ['Semarang, Desember 2026', '-0.3', 0],
  ['Penulis,', '-0.4', 16],
  ['Nadia Kusumawardani', '-0.5', 62],
  ['Pendidikan Fisika, FPMIPA', '-0.55', 78],
  ['Universitas Widya Cendekia', '-0.55', 94],
];

export const page02 = definePage(2, {
  layout,
  content: [
    textBox([74, 82], [run('Kata Pengantar', 'frontHeading', [0, 0])]),
    group([62, 168], body.lines),
    group([0, 0], [shape([414, 750], [86, 26], ['0', '0'], '#3a3b3b', signature(86, 26))]),
    group([330, 716], CLOSING.flatMap(closing)),
  ],
});
