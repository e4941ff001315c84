// Page 41, the applications of the conservation of momentum: the recoil of a rifle worked through, links to read
// on, the rocket and the jump from a boat, when the law holds, and balloons, jet engines and squids; a small
// picture beside each case.
import {
  bookStyles,
  definePage,
  group,
  headingStroke,
  linkPassage,
  picture,
  run,
  setColumn,
  setText,
  spacingRange,
  textBox,
  type LinkEntry,
  type Node,
  type Passage,
} from '../kit.js';
import { APPLICATION_ICON_SIZE } from '../art/pictures/application-icons.js';

/**
 * The heading box and the text column share this left edge, so a change here moves both together.
 * The margin pictures carry their own x values and stay where they are.
 */
const LEFT = 55;
/**
 * The full measure of the column, which ends at x 55 + 485 = 540. DARK, BLACK, the first
 * hand-broken line and the link passage all take it, so widening it touches every passage except
 * the three lines held to CURL_CLEAR.
 */
const WIDTH = 485;
const PITCH = 16;
/**
 * The keys are the names written in braces inside the passages, as in v{sub:gas} or {op:×}, so
 * renaming one means changing the strings as well. sub and subWide differ in letter spacing alone,
 * 0.37 against 0.44.
 */
const MARKS = {
  sub: { style: 'bodyDarkIndex', rise: -4, spacing: '0.37' },
  subWide: { style: 'bodyDarkIndex', rise: -4, spacing: '0.44' },
  op: { style: 'bodyDark', spacing: '2.449' },
  n: { style: 'bodyDark', spacing: '-0.8' },
};
/**
 * Shared by dark and full, which each spread it and then add their own treatment of the last line.
 * Its spacing range is centred on zero, while that of BLACK lies wholly below zero.
 */
const DARK = {
  width: WIDTH,
  pitch: PITCH,
  tight: true,
  spacings: spacingRange(-0.35, 0.35, 0.001),
  marks: MARKS,
};
/**
 * The spacing of the closing line is passed in by hand for each passage, because that line is set
 * apart from the range the other lines draw on.
 */
const dark = (text: string, last: string): Passage =>
  setText(text, 'bodyDark', bookStyles, { ...DARK, lastSpacing: last });

/** Open texts on the law and its uses, as their own sites name them. */
export const APPLICATION_LINKS: readonly LinkEntry[] = [
  {
    text: 'OpenStax: Conservation of Momentum',
    href: 'https://openstax.org/books/college-physics-2e/pages/8-3-conservation-of-momentum',
    spacing: '-0.65',
  },
  {
    text: 'OpenStax: Introduction to Rocket Propulsion',
    href: 'https://openstax.org/books/college-physics-2e/pages/8-7-introduction-to-rocket-propulsion',
    spacing: '-0.45',
  },
  {
    text: 'The Physics Classroom: Momentum Conservation in Explosions',
    href: 'https://www.physicsclassroom.com/class/momentum/Lesson-2/Momentum-Conservation-in-Explosions',
    spacing: '-0.3',
  },
  { text: 'PhET: Collision Lab', href: 'https://phet.colorado.edu/en/simulations/collision-lab', spacing: '0.65' },
  {
    text: 'HyperPhysics: Conservation of Momentum',
    href: 'https://hyperphysics.phy-astr.gsu.edu/hbase/conmo.html',
    spacing: '-0.7',
  },
];

/** Where the second to fourth lines end: short of the layer's looped curl (page x 348-396, y 120-162). */
const CURL_CLEAR = 280;
/**
 * Takes lines that are already broken. The width follows the spread, so it replaces the one in
 * DARK. The last line is set full too, because the sentence runs on into the next passage. With
 * CURL_CLEAR the lines end at x 55 + 280 = 335, which is 13 short of the curl.
 */
const full = (lines: string[], width: number): Passage =>
  setText(lines, 'bodyDark', bookStyles, { ...DARK, width, oneLine: true, lastLine: 'full' });
// The first passage broken by hand: its second to fourth lines make room for the curl beside them.
const firstPassage = [
  full(['Hukum kekekalan momentum menjelaskan banyak peristiwa di sekitarmu.'], WIDTH),
  full(
    [
      'Bila dua benda yang semula diam lalu saling',
      'mendorong, jumlah momentumnya tetap',
      'nol: keduanya bergerak ke arah berlawanan',
    ],
    CURL_CLEAR,
  ),
  // its last line shares the spacing of the next passage's last line
  dark('dengan momentum sama besar.', '-0.03'),
];
/**
 * A list of one passage, which the flatMap in page41 joins with gaps and with none before the
 * first. The sum in the text is 4 × v + 0.01 × 400 = 0, so v = −1, and the mass ratio 4 / 0.01
 * gives the 400; change these numbers together. The closing −0.03 matches the end of firstPassage.
 */
const opening = [
  dark(
    'Tolakan senapan. Saat peluru ditembakkan, gas mendorong peluru ke depan dan senapan ke belakang. Senapan ' +
      '4~kg menembakkan peluru 0,01~kg dengan kecepatan 400~m/s. Momentum awal nol, sehingga {n:4} {op:×} ' +
      'v{sub:senapan} {op:+} 0,01 {op:×} 400 {op:=} 0. Jadi, senapan tertolak ke belakang dengan kecepatan ' +
      'v{sub:senapan} {op:=} −1~m/s. Tanda negatif berarti bahwa senapan bergerak berlawanan arah dengan ' +
      'peluru. Kelajuan senapan jauh lebih kecil daripada kelajuan peluru karena massanya 400 kali massa peluru. ' +
      'Itu sebabnya penembak menahan popor senapan erat-erat di bahunya. Meriam di atas kapal juga tertolak ' +
      'tiap kali menembak, maka meriam dipasang di rel dengan pegas penahan.',
    '-0.03',
  ),
];

const rocket = dark(
  'Roket. Mesin roket menyemburkan gas dengan kecepatan v{sub:gas} yang sangat besar ke belakang. Gas itu ' +
    'memperoleh momentum ke belakang, sehingga roket memperoleh momentum yang sama besar ke depan. Roket tidak ' +
    'memerlukan udara untuk didorong, jadi roket tetap dapat melaju di ruang angkasa. Makin cepat gas disemburkan ' +
    'dan makin banyak gas yang keluar tiap sekon, makin besar dorongan pada roket.',
  '0.04',
);
/**
 * The condition passage speaks again of the water's friction on this boat and of the shoulder
 * behind the rifle, so both cases have to come before it in the column.
 */
const boat = dark(
  'Melompat dari perahu. Saat kamu melompat ke dermaga, kakimu mendorong perahu ke belakang, sehingga perahu ' +
    'bergerak menjauhi dermaga. Karena itu, ikatlah perahu sebelum melompat.',
  '-0.06',
);

/**
 * No marks are given here, so text set with these options should hold no names in braces.
 */
const BLACK = { width: WIDTH, pitch: PITCH, tight: true, spacings: spacingRange(-0.5, -0.1, 0.001) };
/**
 * One paragraph built from runs: the underlined lead word with its own spacing, then every further
 * word as a run in body style. The split is on single spaces, so a doubled space in the string
 * would produce an empty run.
 */
const condition = setText(
  [
    [
      { text: 'Perhatikan:', style: 'bodyDarkUnderlined', spacing: '-0.5' },
      ...(
        'hukum ini berlaku bila tidak ada gaya luar yang bekerja pada sistem, atau gaya luar itu sangat kecil ' +
        'dibandingkan gaya antara kedua benda. Gesekan air pada perahu dan gaya bahu pada senapan lebih kecil ' +
        'daripada gaya dorong itu, sehingga pengaruhnya dapat diabaikan.'
      )
        .split(' ')
        .map((text) => ({ text, style: 'body' })),
    ],
  ],
  'body',
  bookStyles,
  { ...BLACK, lastSpacing: '-0.2' },
);

/**
 * The one passage that uses the wider index mark, for v{subWide:udara}.
 */
const jets = dark(
  'Balon dan mesin jet. Udara yang menyembur ke belakang dari balon dengan kecepatan v{subWide:udara} ' +
    'mendorong balon ke depan. Mesin pesawat jet bekerja dengan cara yang sama: mesin mengisap udara, ' +
    'memanaskannya dengan bahan bakar, lalu menyemburkannya ke belakang jauh lebih cepat. Di laut, cumi-cumi ' +
    'bergerak dengan menyemburkan air dari rongga tubuhnya. Coba tiup sebuah balon, lalu lepaskan: ke mana ' +
    'balon bergerak? Pada semua contoh ini, momentum yang diperoleh satu benda diimbangi oleh momentum ' +
    'benda lain yang sama besar dan berlawanan arah.',
  '0.01',
);

// Beside each case, in the margin, a small drawing of it; stars over the heading.
const PICTURES: Node[] = [
  picture([6, 100], 158, [44, 22]),
  picture([4, 160], 215, APPLICATION_ICON_SIZE),
  picture([8, 330], 146, [36, 36]),
  picture([14, 394], 157, [24, 41]),
  picture([4, 474], 216, APPLICATION_ICON_SIZE),
  picture([6, 542], 159, [44, 30]),
  picture([4, 600], 217, APPLICATION_ICON_SIZE),
  picture([470, 20], 242, [60, 48]),
];

/**
 * The pieces of firstPassage are spread without a number between them, so they read as one
 * paragraph, while a 2 separates the other passages. The link rows 2 + 1 + 2 account for the five
 * entries of APPLICATION_LINKS, so adding a link means changing rows. The pictures stand outside
 * the column's group with fixed positions and do not follow the text when a passage grows or
 * shrinks.
 */
export const page41 = definePage(41, {
  content: [
    headingStroke(['51', '72'], 300, { id: 23 }),
    textBox([LEFT, 54], [run('Penerapan Kekekalan Momentum', 'heading30', [0, 0], { id: 0 })]),
    group(
      [LEFT, 96],
      setColumn(
        0,
        ...firstPassage,
        2,
        ...opening.flatMap((p, k) => (k ? [2, p] : [p])),
        2,
        linkPassage(
          {
            text: 'Pelajari lebih lanjut lewat tautan berikut (berbahasa Inggris):',
            style: 'linkLead11',
            spacing: '-0.35',
          },
          APPLICATION_LINKS,
          { width: WIDTH, pitch: 13, linkStyle: 'link11', indent: 12, rows: [2, 1, 2], columns: [0, 250] },
        ),
        2,
        rocket,
        2,
        boat,
        2,
        condition,
        2,
        jets,
      ),
    ),
    ...PICTURES,
  ],
});
