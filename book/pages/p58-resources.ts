// Page 58, the third meeting's resources: a bold invitation, seven links to open simulations and texts on
// collisions, and an activity with the collision simulation whose results the student writes into a table.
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
  shape,
  spacingRange,
  tabs,
  textBox,
  type LinkEntry,
  type Node,
} from '../kit.js';
import { LAPTOP_SIZE } from '../art/pictures/simulation.js';

/**
 * Left edge shared by the title, the invitation, the links with their icons and the body text; the
 * results table starts 8 px further in.
 */
const LEFT = 55;
/**
 * Width of the invitation's first line alone: it runs from 55 to 540, while the narrower parts
 * below set widths of their own.
 */
const WIDTH = 485;
/** How much lower the invitation's fourth line, kept clear of the layer's curl, sets everything under it. */
const BELOW = 12;
/**
 * With BELOW this comes to 178. The lead sentence takes the first line of the passage, so the
 * first link stands one pitch lower, at 198.
 */
const LINK_TOP = 166 + BELOW;
/**
 * Shared by the link passage and the icon column, which are placed separately. The icon tops are
 * worked out from this number, so a link that wrapped onto a second line would push the links
 * after it out of step with their icons.
 */
const LINK_PITCH = 20;
/**
 * The link text is indented by this plus 8, which leaves an 8 px gap to the right of each icon.
 */
const ICON = 18;

/** Open resources on collisions, as their own sites name them. */
export const RESOURCE_LINKS: readonly LinkEntry[] = [
  {
    text: 'PhET Interactive Simulations: Collision Lab',
    href: 'https://phet.colorado.edu/en/simulations/collision-lab',
    spacing: '-0.5',
  },
  {
    text: 'OpenStax: Elastic Collisions in One Dimension',
    href: 'https://openstax.org/books/college-physics-2e/pages/8-4-elastic-collisions-in-one-dimension',
    spacing: '-0.1',
  },
  {
    text: 'OpenStax: Inelastic Collisions in One Dimension',
    href: 'https://openstax.org/books/college-physics-2e/pages/8-5-inelastic-collisions-in-one-dimension',
    spacing: '-0.3',
  },
  {
    text: 'The Physics Classroom: Momentum Conservation in Collisions',
    href: 'https://www.physicsclassroom.com/class/momentum/Lesson-2/Momentum-Conservation-in-Collisions',
    spacing: '-0.45',
  },
  {
    text: 'HyperPhysics: Elastic Collisions',
    href: 'https://hyperphysics.phy-astr.gsu.edu/hbase/elacol.html',
    spacing: '-0.1',
  },
  {
    text: 'HyperPhysics: Ballistic Pendulum',
    href: 'https://hyperphysics.phy-astr.gsu.edu/hbase/balpen.html',
    spacing: '-0.2',
  },
  { text: 'Rumah Belajar Kemdikbud', href: 'https://belajar.kemdikbud.go.id/', spacing: '-1.199' },
];
// Beside each link, a small picture of what it is: a simulation, a book, a lesson, a reference, a portal.
const LINK_ICONS = [243, 142, 142, 145, 149, 149, 146];

// The layer's looped curl stands at page x 345-398, y 117-166: the invitation's first line passes above it, and
// its further lines end short of it.
const CURL_LEFT = 345;
/**
 * The first line, 19 px high, ends at 115, just above the curl's top at 117. Four lines in all end
 * at 172, 6 px before LINK_TOP.
 */
const OPENING_TOP = 96;
/**
 * Two pieces, because the first line may use the full width while the others must stop short of
 * the curl: 345 - 8 - 55 gives 282, so they end at 337. Plain spaces part the first text into two
 * stretches and the second into four, the same numbers as their runSpacings, so a change of
 * wording has to keep the two in step.
 */
const opening = [
  setText('Ayo~jelajahi! Ulangi~materi~tumbukan', 'bold15Grey', bookStyles, {
    width: WIDTH,
    pitch: 19,
    ragged: true,
    runSpacings: ['0.8', '0.1'],
  }),
  setText(
    'lewat~sumber~belajar~terbuka dan~simulasi~daring~berikut, lalu~kerjakan~kegiatan di~bawahnya.',
    'bold15Grey',
    bookStyles,
    { width: CURL_LEFT - 8 - LEFT, pitch: 19, ragged: true, runSpacings: ['-0.2', '-0.4', '-0.85', '0.35'] },
  ),
];

/**
 * Both marks keep the face of the surrounding text and change only the letter spacing. Their
 * values lie outside the range of -0.4 to 0.4 that BODY offers, so they have to be given by hand.
 */
const MARKS = {
  eq: { style: 'grey14', spacing: '1.699' },
  e: { style: 'grey14', spacing: '-1.349' },
};
/**
 * From the left edge at 55 this width ends at 435, which leaves 19 px before the picture placed at
 * 454 beside the steps.
 */
const BODY = {
  width: 380,
  pitch: 18,
  tight: true,
  spacings: spacingRange(-0.4, 0.4, 0.001),
  marks: MARKS,
};
/**
 * Sets one paragraph in the shared body setting. The caller supplies the last line's letter
 * spacing, and each of the five calls passes a different value.
 */
const body = (text: string, last: string) => setText(text, 'grey14', bookStyles, { ...BODY, lastSpacing: last });

// The results table: a heading row and three rows left open for the student.
const COLUMNS = [0, 88, 216, 344];
/**
 * Height of one table line, used for the text and the rules alike. The heading takes two lines,
 * and every line after the first is raised by 8, so the heading closes at 2 * 24 - 8 = 40 and the
 * three rows at 64, 88 and 112.
 */
const ROW = 24;
/**
 * The table group starts at 63, so the rules end at 537. The last column gets what remains after
 * its stop at 344, which is 130 px.
 */
const TABLE_WIDTH = 474;
/**
 * The stroke runs along the middle of a box 2 px high, so its 0.8 px width stays inside the box.
 * The argument is the top of the box, and the visible line lies 1 px lower.
 */
const ruleLine = (top: number) =>
  shape([0, top], [TABLE_WIDTH, 2], ['0', '0'], { stroke: '#8c8577', width: '0.8' }, `M0,1 H${TABLE_WIDTH}`);
/**
 * The same stroke turned upright. Its height of 5 * 24 - 8 = 112 equals the top of the last
 * horizontal rule, so a further table row means changing the 5 here and the list of rules in the
 * page.
 */
const columnLine = (left: number) =>
  shape([left, 0], [2, 5 * ROW - 8], ['0', '0'], { stroke: '#8c8577', width: '0.8' }, `M1,0 V${5 * ROW - 8}`);

/**
 * The numbers in the activity depend on each other. With 0.5 kg at 1.0 m/s against 1.5 kg at rest,
 * the momentum is 0.5 kg m/s. At 100% the balls leave at -0.5 and 0.5 m/s, giving -0.25 + 0.75 =
 * 0.5; at 0% they share 0.5 / 2 = 0.25 m/s. Changing a mass or a speed means working out the
 * closing paragraph again. The 50% row has no result in the text and is left to the student.
 */
export const page58 = definePage(58, {
  content: [
    headingStroke(['51', '72'], 300, { id: 23 }),
    textBox([LEFT, 54], [run('Sumber Belajar dan Simulasi', 'heading30', [0, 0], { id: 0 })]),
    group([LEFT, OPENING_TOP], setColumn(0, opening[0], 0, opening[1])),
    group(
      [LEFT, LINK_TOP],
      setColumn(
        0,
        linkPassage(
          {
            text: 'Tautan berikut terbuka di tab baru; sebagian berbahasa Inggris.',
            style: 'linkLead12',
            spacing: '-0.75',
          },
          RESOURCE_LINKS,
          { width: 360, pitch: LINK_PITCH, linkStyle: 'linkList12', indent: ICON + 8 },
        ),
      ),
    ),
    ...LINK_ICONS.map((file, k): Node => picture([LEFT, LINK_TOP + LINK_PITCH * (k + 1) - 2], file, [ICON, ICON])),
    picture([404, 186 + BELOW], 214, LAPTOP_SIZE),
    group(
      [LEFT, 338 + BELOW],
      setColumn(
        0,
        body(
          'Buka Collision~Lab, pilih layar Explore~1D, lalu atur bola~1 bermassa 0,5~kg berkecepatan ' +
            '1,0~m/s dan bola~2 bermassa 1,5~kg yang diam.',
          '-0.05',
        ),
        4,
        body('1. Geser elastisitas ke 100%, jalankan, lalu catat kecepatan kedua bola.', '0.05'),
        body('2. Ulangi untuk elastisitas 50% dan 0%.', '-0.15'),
        body('3. Hitung momentum~total sesudah tumbukan dan bandingkan dengan momentum awal, 0,5~kg~m/s.', '0.15'),
      ),
    ),
    group(
      [LEFT + 8, 506 + BELOW],
      [
        ...setColumn(
          5,
          tabs(['Elastisitas', 'Kecepatan bola 1', 'Kecepatan bola 2', 'Momentum total'], 'grey14', {
            stops: COLUMNS.map((c) => c + 8),
            pitch: ROW,
            runSpacings: ['-0.2', '-0.3', '-0.35', '-0.25'],
          }),
          tabs(['(%)', '(m/s)', '(m/s)', '(kg m/s)'], 'grey14', {
            stops: COLUMNS.map((c) => c + 8),
            pitch: ROW,
            drop: -8,
            runSpacings: ['0.12', '0.17', '0.22', '0.07'],
          }),
          tabs(['100%'], 'grey14', { stops: [8], pitch: ROW, drop: -8, runSpacings: '0.4' }),
          tabs(['50%'], 'grey14', { stops: [8], pitch: ROW, drop: -8, runSpacings: '0.45' }),
          tabs(['0%'], 'grey14', { stops: [8], pitch: ROW, drop: -8, runSpacings: '0.5' }),
        ),
        group(
          [0, 0],
          [...[0, 2, 3, 4, 5].map((k) => ruleLine(k * ROW - (k ? 8 : 0))), ...COLUMNS.slice(1).map(columnLine)],
        ),
      ],
    ),
    group(
      [LEFT, 630 + BELOW],
      setColumn(
        0,
        body(
          'Pada elastisitas 100%, bola~1 memantul dengan kecepatan −0,5~m/s dan bola~2 bergerak 0,5~m/s: ' +
            'lenting sempurna, {e:e}{eq:\u00a0=\u00a0}1. Pada elastisitas 0%, kedua bola menyatu dan bergerak ' +
            '0,25~m/s: tidak~lenting~sama~sekali, {e:e}{eq:\u00a0=\u00a0}0.',
          '-0.1',
        ),
      ),
    ),
    picture([454, 384 + BELOW], 147, [72, 72]),
    picture([470, 40], 242, [60, 48]),
  ],
});
