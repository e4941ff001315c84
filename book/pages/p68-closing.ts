// Page 68, the closing page, on the cover's background: the credit lines with their three links in the layout
// layer, and over them a paper card with a window cut where the credits are, so that they stay readable and the
// links can be followed through it. On the card: a star badge with a smiling face and confetti, "Selamat!",
// a question and the author's address; at the foot a slanted word of thanks on its strip.
import { BADGE_DISC, BADGE_INK, BADGE_STAR, CLOSING_CARD, CONFETTI, LABEL_STRIP } from '../art/closing.js';
import { SPARKLE } from '../art/divider.js';
import { anchor, definePage, gridLine, group, line, picture, rotated, run, shape, textBox, type Node } from '../kit.js';

const CREDIT = 'creditText';
const LINK = 'creditLink';
const NBSP = '\u00a0';
const CCW = 'matrix(0.707107,-0.707107,0.707107,0.707107,0,0)';
const CW = 'matrix(0.707107,0.707107,-0.707107,0.707107,0,0)';
const CONFETTI_TURN = 'matrix(0.657698,-0.753282,0.753282,0.657698,0,0)';

/** Open resources the book was made with, as their own sites name them. */
export const CREDIT_LINKS = {
  phet: 'https://phet.colorado.edu/',
  ophysics: 'https://ophysics.com/',
  fontsource: 'https://fontsource.org/',
} as const;

const flowing = (text: string, style: string, left: string, top: string) =>
  run(text, style, [left, top], { flow: true });

const layout: Node[] = [
  group(
    [132.033, 530.094],
    [
      line(run('Terima kasih kepada sumber terbuka berikut:', CREDIT, ['14.049', '8.151'])),
      line(
        flowing(`simulasi daring${NBSP}`, CREDIT, '32.856', '30.235'),
        anchor(CREDIT_LINKS.phet, run('PhET', LINK, ['32.851', '30.235'])),
        flowing(`,${NBSP}`, CREDIT, '32.846', '30.235'),
        anchor(CREDIT_LINKS.ophysics, run('oPhysics', LINK, ['32.841', '30.235'])),
        flowing(', serta', CREDIT, '32.836', '30.235'),
      ),
      line(
        flowing(`aneka huruf dari${NBSP}`, CREDIT, '64.843', '52.318'),
        anchor(CREDIT_LINKS.fontsource, run('Fontsource', LINK, ['64.838', '52.318'])),
      ),
    ],
    { id: 3 },
  ),
];

// The card grid: eleven lines side by side, then eight at one left that join into one long line.
const across: [left: string, top: string, height: number, length: string][] = [
  ['6.613', '203.902', 367, '365.18'],
  ['49.886', '195.39', 377, '375.316'],
  ['93.157', '195.39', 377, '375.316'],
  ['136.43', '195.39', 376, '373.685'],
  ['179.702', '195.39', 376, '373.685'],
  ['222.975', '193.754', 374, '372.079'],
  ['266.246', '195.376', 372, '370.472'],
  ['309.518', '195.39', 376, '373.685'],
  ['352.791', '195.39', 376, '373.685'],
  ['396.063', '195.39', 376, '373.685'],
  ['439.335', '195.39', 376, '373.685'],
];
const DOWN_TOPS = ['-0.375', '42.922', '86.218', '129.515', '172.812', '216.108', '259.405', '302.702'];
const cardGrid = group(
  [64.476, 83.673],
  [
    ...across.map(([left, top, height, length], k) => gridLine(left, top, length, height, undefined, 23 + 8 * k)),
    ...DOWN_TOPS.map((top, k) => gridLine('228.972', top, '459.706', 462, undefined, 111 + 8 * k)),
  ],
  { id: 4 },
);

const GOLD = '#d9b34a';
/**
 * A sparkle centred at (x, y): strokes down and across, and its corner strokes upright inside a turned pair of
 * groups; `cornersFirst` sets the pair before the strokes.
 */
function sparkle(x: number, y: number, turned: readonly [number, number], cornersFirst = false): Node[] {
  const strokes = [
    shape([x - 3, y - 13], SPARKLE.down.size, ['-0.016', '-0'], GOLD, SPARKLE.down.d),
    shape([x - 13, y - 3], SPARKLE.across.size, ['-0.105', '-0'], GOLD, SPARKLE.across.d),
  ];
  const corners = rotated(
    [x, y],
    CCW,
    [
      rotated(
        [0, 0],
        CW,
        [
          shape([-9, -9], SPARKLE.fall.size, ['-0.022', '-0'], GOLD, SPARKLE.fall.d),
          shape([-9, -9], SPARKLE.rise.size, ['-0.146', '-0'], GOLD, SPARKLE.rise.d),
        ],
        { id: turned[1] },
      ),
    ],
    { id: turned[0] },
  );
  return cornersFirst ? [corners, ...strokes] : [...strokes, corners];
}

const CONFETTI_COLOURS = ['#e8837e', '#7f9fd6', '#f4c95d', '#8fbf88', '#c89bd9'];
const CONFETTI_ORIGINS = [
  '0.102',
  '0.02',
  '0.291',
  '1.359',
  '0.092',
  '0.074',
  '0.051',
  '0.058',
  '0.015',
  '0.132',
  '0.115',
  '0.11',
  '0.106',
  '0.057',
  '0.103',
  '0.003',
  '0.067',
  '0.199',
  '0.106',
  '0.174',
  '0.178',
];
// Places in the badge group: the first four fly in the turned group at its right, the rest around the badge.
const CONFETTI_AT: [number, number][] = [
  [0, 0],
  [18, 16],
  [4, 30],
  [30, 40],
  [-150, -30],
  [-120, 6],
  [-88, -42],
  [-60, 40],
  [-190, 20],
  [-24, -46],
  [130, -40],
  [160, -8],
  [232, -30],
  [250, 20],
  [120, 96],
  [-150, 98],
  [-100, 120],
  [200, 110],
  [270, 70],
  [-170, 60],
  [96, -52],
];
const confetti = (k: number) =>
  shape(CONFETTI_AT[k], CONFETTI[k].size, [`-${CONFETTI_ORIGINS[k]}`, '-0'], CONFETTI_COLOURS[k % 5], CONFETTI[k].d, {
    id: 215 + 4 * k,
  });

const badge = group(
  [245.26, 206.131],
  [
    picture([1.74, -0.131], 151, [105, 104], { group: 9 }),
    shape([6.711, 7.619], BADGE_STAR.size, ['-0.015', '0'], '#fbf1d6', BADGE_STAR.d, { id: 171 }),
    shape([25.61, 24.799], BADGE_DISC.size, ['-0.031', '0'], '#ffe294', BADGE_DISC.d, { id: 175 }),
    // "-0 -0" is the view box's own corner, yet writes the rule that the badge's line art takes
    shape([5.768, 6.151], BADGE_INK.size, ['-0', '-0'], '#000000', BADGE_INK.d, { id: 179 }),
    picture([-160, -40], 240, [60, 48], { group: 10 }),
    picture([200, -52], 241, [60, 48], { group: 11 }),
    ...sparkle(-44, 30, [12, 13]),
    ...sparkle(150, 40, [14, 15], true),
    picture([-166, 396], 242, [60, 48], { group: 16 }),
    picture([224, 398], 243, [48, 48], { group: 17 }),
    rotated([214, 36], CONFETTI_TURN, [0, 1, 2, 3].map(confetti), { id: 18 }),
    ...CONFETTI.slice(4).map((_, k) => confetti(k + 4)),
  ],
  { id: 8 },
);

const content: Node[] = [
  shape([62.155, 698.216], LABEL_STRIP.size, ['-0.291', '-0.014'], '#fffdf4', LABEL_STRIP.d, { id: 3 }),
  // touches pass through the card, so that the credit links beneath its window can be followed
  shape([68.782, 278.037], CLOSING_CARD.size, ['-0.097', '0'], '#fffdf4', CLOSING_CARD.d, { id: 7, noPointer: true }),
  cardGrid,
  textBox([68.687, 343.988], [run('Selamat!', 'closingWord', [68.252, 1.163], { id: 8 })], { id: 5 }),
  textBox(
    [66.825, 414.217],
    [
      run('Ada pertanyaan atau usulan?', 'closingQuestion', [72.688, 40.279], { id: 9 }),
      run('Surel: nadiakusuma@widyacendekia.ac.id', 'coverAffiliation', [34.329, 65.602], { id: 10 }),
    ],
    { id: 6 },
  ),
  textBox([173.52, 704.218], [run('Terima kasih!', 'pageLabel', [76.734, 11.452], { id: 11 })], { id: 7 }),
  shape([547.69, -3.75], [5, 850], ['-1.125', '-2.25'], { stroke: '#3a3b3b', width: '2.25' }, 'M0,0 V844.637', {
    id: 15,
    translate: ['1.125', '0'],
  }),
  badge,
];

export const page68 = definePage(68, { layout, content, visited: false });
