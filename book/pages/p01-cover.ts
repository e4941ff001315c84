// Page 1, the cover: the title over a cream panel on graph paper, the label "Buku Siswa", the grade line,
// what comes with the book, a note on the curriculum, and the author block with its emblem.
import {
  blob,
  closedStroke,
  even,
  openStroke,
  panel,
  smooth,
  starPoints,
  taper,
  wobblyEllipse,
  type Point,
  group,
  line,
  picture,
  rotated,
  run,
  shape,
  textBox,
  type Group,
  type Shape,
  formatDecimal,
  gridLine,
  definePage,
} from '../kit.js';

const INK = '#3a3b3b';
const CREAM = '#fffdf4';
const BLUE = '#a7c3f7';
const PINK = '#fca09c';

// The cover's own grid: eleven columns over the title panel and eight stacked lines that overlap as one.
const COLUMN_TOPS: Record<number, [string, string, number]> = {
  0: ['203.902', '365.18', 367],
  1: ['195.39', '375.316', 377],
  2: ['195.39', '375.316', 377],
  5: ['193.754', '372.079', 374],
  6: ['195.376', '370.472', 372],
};
/**
 * The two runs of ids must not meet: the columns take 39 to 119 in steps of 8, so the rows start
 * at 127 and end at 183. Seven gaps span 303.077, which puts the eight rows about 43.297 apart,
 * from -0.375 down to 302.702.
 */
const coverGrid: Group = group(
  ['73.436', '-112.878'],
  [
    ...Array.from({ length: 11 }, (_, k) => {
      // The table holds just the columns whose ends differ; an index without an entry, such as 3
      // or 10, reads as undefined and falls back to the common top, length and box.
      const [top, length, box] = COLUMN_TOPS[k] ?? ['195.39', '373.685', 376];
      return gridLine(formatDecimal(6.613 + 43.2722 * k, 3), top, length, box, '0.374965', 39 + 8 * k);
    }),
    ...Array.from({ length: 8 }, (_, k) =>
      gridLine('228.972', formatDecimal(-0.375 + (303.077 / 7) * k, 3), '459.706', 462, '0.374965', 127 + 8 * k),
    ),
  ],
  { id: 4 },
);

// The emblem: a badge picture, an open book drawn over it with lines of writing, a crown of dots and a pencil.
const leftPage: Point[] = [
  [16, 4.2],
  [11, 2.2],
  [5.5, 1.6],
  [1.4, 2.6],
  [1.2, 13],
  [1.5, 23.4],
  [6, 22.6],
  [11.5, 23.4],
  [16, 25.6],
];
/**
 * Mirrors x about 15.95, so the inner edge at 16 lands on 15.9 and the pages overlap by 0.1 at the
 * spine. The reversal makes this page run from the bottom of the spine to its top, which lets
 * bookOutline join both pages into one loop that doesn't cross itself.
 */
const rightPage: Point[] = leftPage.map(([x, y]) => [31.9 - x, y] as Point).reverse();
const bookPages = `${blob(leftPage)} ${blob(rightPage)}`;
const bookOutline = (() => {
  // The outline's shape sits at 7.043, 7.107 in the emblem and the filled pages at 9.884, 8.879.
  // The shift is exactly that difference (9.884 - 7.043 = 2.841, 8.879 - 7.107 = 1.772), so moving
  // either shape means changing these numbers too.
  const shift = ([x, y]: Point): Point => [x + 2.841, y + 1.772];
  // Each page gives up its two spine points, and one shared point at the bottom (26.8) and one at
  // the top (3.6) replace them. The ring thus goes down the left page and back up the right one
  // through 16 points.
  const around: Point[] = [
    ...leftPage.slice(1, -1).map(shift),
    shift([16, 26.8]),
    ...rightPage.slice(1, -1).map(shift),
    shift([16, 3.6]),
  ];
  // The spine stops short of the ring at both ends, 5 against 3.6 at the top and 25.4 against 26.8
  // at the bottom.
  const spine = openStroke([shift([16, 5]), shift([16, 15]), shift([16, 25.4])], even(0.55));
  const ring = closedStroke(around, even(0.75));
  return `${ring} ${spine}`;
})();

// Lines of writing on the two pages, then a crown of dots along the top of the badge.
const writingLines: Shape[] = Array.from({ length: 10 }, (_, k) => {
  // Indexes 0 to 4 are the left page's rows and 5 to 9 the right page's, so k = 7 is row 2 on the
  // right.
  const row = k % 5;
  const width = row === 4 ? 7 : 10;
  const d = openStroke(
    smooth(
      [
        [0.6, 1.4],
        [width / 2, 1.1 + (row % 2) * 0.3],
        [width - 0.6, 1.5],
      ],
      3,
    ),
    taper(0.38),
  );
  // The left page's short last row moves in by the 3 units it loses, so its box still ends at 10.6
  // (3.6 + 7 = 0.6 + 10). The right page's short row keeps its left edge instead.
  const left = k < 5 ? (row === 4 ? '3.6' : '0.6') : '17.2';
  return shape([left, formatDecimal(row * 3.6, 3)], [width, 3], [formatDecimal(-(0.011 + 0.003 * k), 3), '0'], INK, d, {
    id: 195 + 4 * k,
  });
});

/**
 * The length of this list sets the number of dots, while the angle step in crownDots divides by
 * 10. Eleven entries are what make the last dot end the arc at 1.9π.
 */
const DOT_ORIGINS = [
  '-0.041',
  '-0.041',
  '-0.046',
  '-0.049',
  '-0.052',
  '-0.055',
  '-0.058',
  '-0.061',
  '-0.064',
  '-0.067',
  '-0.07',
];
const crownDots: Shape[] = DOT_ORIGINS.map((origin, k) => {
  // Runs from 1.1π to 1.9π. With y growing downwards, sines in this range are negative, so the
  // dots lie above the centre. For k = 5 the angle is 1.5π and the dot's box starts at about
  // 27.609, 0.813, the top of the arc.
  const a = Math.PI * (1.1 + (0.8 * k) / 10);
  // A shape is placed by its corner, so half of the 3-unit box comes off the centre here and in
  // the next line.
  const cx = 29.109 + Math.cos(a) * 24.2 - 1.5;
  const cy = 24.113 + Math.sin(a) * 21.8 - 1.5;
  return shape(
    [formatDecimal(cx, 3), formatDecimal(cy, 3)],
    [3, 3],
    [origin, '-0'],
    k % 2 ? PINK : INK,
    blob(smooth(wobblyEllipse(1.5, 1.5, 1.05, 1.05, 6, 20 + k), 2, true)),
    { id: 235 + 4 * k },
  );
});

/**
 * Drawn from its own zero corner, because the two turned groups in the emblem do the placing.
 */
const pencil = shape(
  ['0', '0'],
  [8, 22],
  ['0', '0'],
  INK,
  `${blob([
    [5.6, 0.8],
    [7.3, 2.2],
    [2.9, 17.6],
    [0.8, 21.2],
    [0.9, 17.1],
  ])} ` +
    `${blob([
      [2.2, 19.4],
      [2.7, 18.3],
      [1.5, 20.6],
    ])}`,
  { id: 279 },
);

/**
 * Later children are drawn over earlier ones, so the badge picture has to come first. The two
 * matrices around the pencil are inverse turns of about 163 degrees: together they cancel, leaving
 * the pencil at the slant it was drawn with and only moved. Changing one matrix alone would tilt
 * it.
 */
const emblem: Group = group(
  ['99.391', '782.887'],
  [
    picture(['1.609', '-0.887'], 0, [55, 50], { id: 0, group: 10 }),
    shape(['9.884', '8.879'], [32, 27], ['-0.106', '0'], PINK, bookPages, { id: 187 }),
    shape(['7.043', '7.107'], [37, 33], ['-0.223', '-0.034'], INK, bookOutline, { id: 191 }),
    group(['11.6', '12.4'], writingLines, { id: 11 }),
    group(['0', '0'], crownDots, { id: 12 }),
    rotated(
      ['30', '20'],
      'matrix(-0.956737,0.290953,-0.290953,-0.956737,0,0)',
      [rotated(['-13.473', '16.807'], 'matrix(-0.956737,-0.290953,0.290953,-0.956737,0,0)', [pencil], { id: 14 })],
      { id: 13 },
    ),
  ],
);

// A ball in motion with its speed lines, low in the title panel.
const movingBall = shape(
  ['420.5', '404.2'],
  [92, 44],
  ['-0.318', '-0.052'],
  INK,
  [
    closedStroke(smooth(wobblyEllipse(70.5, 22, 15.5, 15, 8, 31, 0.03), 3, true), even(1.1)),
    openStroke(
      smooth(
        [
          [64, 14.5],
          [67.5, 11.5],
          [72, 10.8],
        ],
        3,
      ),
      taper(0.7),
    ),
    openStroke(
      [
        [4, 12.5],
        [24, 12.2],
        [45, 12.8],
      ],
      taper(0.8),
    ),
    openStroke(
      [
        [1.5, 22.5],
        [22, 22.1],
        [47, 22.3],
      ],
      taper(0.9),
    ),
    openStroke(
      [
        [8, 32.2],
        [28, 31.8],
        [45, 31.3],
      ],
      taper(0.8),
    ),
  ].join(' '),
  { id: 27 },
);

// Arrows pointing up; their groups turn them 38.9 degrees clockwise, up and to the right.
const arrow = (id: number) =>
  shape(
    ['0', '0'],
    [10, 34],
    ['0', '0'],
    INK,
    [
      openStroke(
        [
          [5, 33],
          [5.1, 18],
          [5, 4.8],
        ],
        taper(0.9),
      ),
      openStroke(
        [
          [1, 8.5],
          [5, 2],
          [9, 8.5],
        ],
        taper(0.75),
      ),
    ].join(' '),
    { id },
  );
/**
 * The direction up, (0, -1), becomes (0.628, -0.778), which is right and up on a page whose y
 * grows downwards.
 */
const TURN = 'matrix(0.778221,0.62799,-0.62799,0.778221,0,0)';

/**
 * Its position is measured inside the third arrow's turned group, so it turns with that arrow; -8
 * puts it above the arrow's box.
 */
const tinyStar = shape(
  ['14', '-8'],
  [9, 9],
  ['0', '0'],
  PINK,
  closedStroke(starPoints(4.5, 4.7, 4, 1.8, 0.1), even(0.4)),
  { id: 295 },
);

/**
 * Order matters: each panel comes before the text that lies on it. Shapes, text runs and groups
 * are numbered separately, so id 3 may occur once in each kind but not twice in one. A panel's
 * size is written twice, in the shape's box and in the panel call, and both must change together.
 */
export const cover = definePage(1, {
  content: [
    shape(['81.597', '501.98'], [205, 107], ['-0.024', '-0.013'], CREAM, panel(205, 107, 1), { id: 3 }),
    textBox(
      ['81.723', '502.007'],
      [
        run('Dilengkapi dengan:', 'coverList', ['7.064', '11.78'], { id: 0 }),
        run('• Infografis', 'coverList', ['7.064', '28.583'], { id: 1 }),
        run('• Lembar kerja (LKPD)', 'coverList', ['7.064', '45.385'], { id: 2 }),
        run('• Video', 'coverList', ['7.064', '62.188'], { id: 3 }),
        run('• Kuis', 'coverList', ['7.064', '78.99'], { id: 4 }),
      ],
      { id: 3 },
    ),
    shape(['75.958', '710.218'], [471, 122], ['-0.031', '-0.027'], CREAM, panel(471, 122, 2), { id: 7 }),
    shape(['73.438', '77.002'], [460, 390], ['-0.052', '-0.019'], CREAM, panel(460, 390, 3), { id: 11 }),
    coverGrid,
    textBox(
      ['103.982', '147.833'],
      [
        run('Momentum dan', 'coverTitle', ['14.549', '6.813'], { id: 5, width: '358.085144' }),
        run('Impuls\u2009', 'coverTitle', ['113.133', '64.422'], { id: 6, width: '160.823868' }),
      ],
      { id: 5 },
    ),
    group(
      ['130.912', '359.87'],
      [
        line(
          run('F', 'coverGrade', ['62.713', '15.051'], { id: 7, width: null }),
          run('isika untuk Kelas X', 'coverGrade', ['75.583', '15.051'], { id: 8, width: '195.075836' }),
        ),
      ],
      { id: 6 },
    ),
    group(
      ['62.49', '710.218'],
      [
        line(run('Nadia Kusumawardani', 'coverAuthor', ['142.377', '5.943'], { id: 9 })),
        line(
          run('Pendidikan Fisika, Fakultas Pendidikan MIPA', 'coverAffiliation', ['28.298', '44.349'], {
            id: 10,
            width: '413.571167',
          }),
        ),
        line(
          run('Universitas Widya Cendekia', 'coverAffiliation', ['109.579', '91.977'], { id: 11, width: '250.695435' }),
        ),
      ],
      { id: 7 },
    ),
    shape(['162.116', '283.094'], [271, 46], ['-0.047', '-0.031'], BLUE, panel(271, 46, 4, 0.8), { id: 15 }),
    textBox(
      ['180.662', '287.616'],
      [run('• Buku Siswa •', 'coverLabel', ['16.211', '-1.31'], { id: 12, width: '201.498901' })],
      { id: 8 },
    ),
    shape(['42.731', '-3.75'], [5, 850], ['-1.125', '-2.25'], { stroke: INK, width: '2.25' }, 'M0,0 V844.637', {
      id: 23,
      translate: ['1.125', '2.25'],
    }),
    emblem,
    movingBall,
    // A note on the curriculum, taped on beside the list.
    shape(['318.2', '521.6'], [198, 90], ['-0.024', '-0.013'], CREAM, panel(198, 90, 5), { id: 31 }),
    textBox(['333.4', '530.2'], [run('Untuk SMA/MA', 'coverList', [undefined, '2.1'], { id: 13 })], { id: 15 }),
    textBox(['333.4', '549.4'], [run('Kurikulum Merdeka', 'coverListItalic', [undefined, '2.1'], { id: 14 })], {
      id: 16,
    }),
    textBox(['333.4', '568.6'], [run('Fase E', 'coverList', [undefined, '2.1'], { id: 15 })], { id: 17 }),
    textBox(['333.4', '587.8'], [run('Tiga pertemuan', 'coverList', [undefined, '2.1'], { id: 16 })], { id: 18 }),
    rotated(['372.5', '640.4'], TURN, [arrow(283)], { id: 19 }),
    rotated(['436.2', '628.1'], TURN, [arrow(287)], { id: 20 }),
    rotated(['500.8', '644.6'], TURN, [arrow(291), tinyStar], { id: 21 }),
    group(
      ['532.6', '546.3'],
      [
        shape(
          ['0', '0'],
          [26, 25],
          ['-0.093', '-0'],
          PINK,
          closedStroke(starPoints(13, 13.4, 11.6, 5.1, -0.08), even(0.95)),
          { id: 299 },
        ),
      ],
      { id: 22 },
    ),
    group(
      ['392.4', '513.9'],
      [
        shape(
          ['0', '0'],
          [54, 17],
          ['-0.047', '-0.031'],
          BLUE,
          blob([
            [1.2, 3.1],
            [52.4, 0.9],
            [53.1, 13.6],
            [1.8, 16.1],
          ]),
          { id: 303 },
        ),
      ],
      { id: 23 },
    ),
  ],
});
