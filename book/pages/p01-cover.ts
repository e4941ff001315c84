// Page 1, the cover: the title over a cream panel on graph paper, the label "Buku Siswa", the grade line,
// what comes with the book, a note on the curriculum, and the author block with its emblem.
import {
  blob,
  closedStroke,
  openStroke,
  panel,
  smooth,
  starPoints,
  wobblyEllipse,
  type Point,
} from '../art/strokes.js';
import type { Group, Line, Node, PageSource, Run, Shape } from '../form/index.js';
import { formatDecimal } from '../form/numbers.js';
import { gridLine } from '../layers/grid.js';

const INK = '#3a3b3b';
const CREAM = '#fffdf4';
const BLUE = '#a7c3f7';
const PINK = '#fca09c';

function shape(
  left: string,
  top: string,
  width: number,
  height: number,
  origin: [string, string],
  fill: string,
  d: string,
  id?: number,
): Shape {
  const s: Shape = {
    kind: 'shape',
    left,
    top,
    width,
    height,
    origin,
    translate: [origin[0], origin[1]],
    paths: [{ fill, d }],
  };
  if (id !== undefined) s.id = id;
  return s;
}

function group(left: string, top: string, children: Node[], id?: number, matrix?: string): Group {
  const g: Group = { kind: 'group', left, top, children };
  if (id !== undefined) g.id = id;
  if (matrix) g.matrix = matrix;
  return g;
}

function line(...items: Run[]): Line {
  return { kind: 'line', items };
}

function run(
  id: number,
  text: string,
  style: string,
  left: string | undefined,
  top: string,
  width?: string | null,
): Run {
  const r: Run = { kind: 'run', id, text, style, top };
  if (left !== undefined) r.left = left;
  if (width !== undefined) r.width = width;
  return r;
}

const taper = (w: number) => (t: number) => w * (0.45 + 0.55 * Math.sin(Math.PI * t));
const even = (w: number) => () => w;

// The cover's own grid: eleven columns over the title panel and eight stacked lines that overlap as one.
const COLUMN_TOPS: Record<number, [string, string, number]> = {
  0: ['203.902', '365.18', 367],
  1: ['195.39', '375.316', 377],
  2: ['195.39', '375.316', 377],
  5: ['193.754', '372.079', 374],
  6: ['195.376', '370.472', 372],
};
const coverGrid: Group = group(
  '73.436',
  '-112.878',
  [
    ...Array.from({ length: 11 }, (_, k) => {
      const [top, length, box] = COLUMN_TOPS[k] ?? ['195.39', '373.685', 376];
      return gridLine(formatDecimal(6.613 + 43.2722 * k, 3), top, length, box, '0.374965', 39 + 8 * k);
    }),
    ...Array.from({ length: 8 }, (_, k) =>
      gridLine('228.972', formatDecimal(-0.375 + (303.077 / 7) * k, 3), '459.706', 462, '0.374965', 127 + 8 * k),
    ),
  ],
  4,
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
const rightPage: Point[] = leftPage.map(([x, y]) => [31.9 - x, y] as Point).reverse();
const bookPages = `${blob(leftPage)} ${blob(rightPage)}`;
const bookOutline = (() => {
  const shift = ([x, y]: Point): Point => [x + 2.841, y + 1.772];
  const around: Point[] = [
    ...leftPage.slice(1, -1).map(shift),
    shift([16, 26.8]),
    ...rightPage.slice(1, -1).map(shift),
    shift([16, 3.6]),
  ];
  const spine = openStroke([shift([16, 5]), shift([16, 15]), shift([16, 25.4])], even(0.55));
  const ring = closedStroke(around, even(0.75));
  return `${ring} ${spine}`;
})();

// Lines of writing on the two pages, then a crown of dots along the top of the badge.
const writingLines: Shape[] = Array.from({ length: 10 }, (_, k) => {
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
  const left = k < 5 ? (row === 4 ? '3.6' : '0.6') : '17.2';
  return shape(
    left,
    formatDecimal(row * 3.6, 3),
    width,
    3,
    [formatDecimal(-(0.011 + 0.003 * k), 3), '0'],
    INK,
    d,
    195 + 4 * k,
  );
});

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
  const a = Math.PI * (1.1 + (0.8 * k) / 10);
  const cx = 29.109 + Math.cos(a) * 24.2 - 1.5;
  const cy = 24.113 + Math.sin(a) * 21.8 - 1.5;
  return shape(
    formatDecimal(cx, 3),
    formatDecimal(cy, 3),
    3,
    3,
    [origin, '-0'],
    k % 2 ? PINK : INK,
    blob(smooth(wobblyEllipse(1.5, 1.5, 1.05, 1.05, 6, 20 + k), 2, true)),
    235 + 4 * k,
  );
});

const pencil = shape(
  '0',
  '0',
  8,
  22,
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
  279,
);

const emblem: Group = group('99.391', '782.887', [
  group('1.609', '-0.887', [{ kind: 'picture', id: 0, file: 0, width: 55, height: 50 }], 10),
  shape('9.884', '8.879', 32, 27, ['-0.106', '0'], PINK, bookPages, 187),
  shape('7.043', '7.107', 37, 33, ['-0.223', '-0.034'], INK, bookOutline, 191),
  group('11.6', '12.4', writingLines, 11),
  group('0', '0', crownDots, 12),
  group(
    '30',
    '20',
    [group('-13.473', '16.807', [pencil], 14, 'matrix(-0.956737,-0.290953,0.290953,-0.956737,0,0)')],
    13,
    'matrix(-0.956737,0.290953,-0.290953,-0.956737,0,0)',
  ),
]);

// A ball in motion with its speed lines, low in the title panel.
const movingBall = shape(
  '420.5',
  '404.2',
  92,
  44,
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
  27,
);

// Arrows pointing up; their groups turn them 38.9 degrees clockwise, up and to the right.
const arrow = (id: number) =>
  shape(
    '0',
    '0',
    10,
    34,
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
    id,
  );
const TURN = 'matrix(0.778221,0.62799,-0.62799,0.778221,0,0)';

const tinyStar = shape(
  '14',
  '-8',
  9,
  9,
  ['0', '0'],
  PINK,
  closedStroke(starPoints(4.5, 4.7, 4, 1.8, 0.1), even(0.4)),
  295,
);

export const cover: PageSource = {
  page: 1,
  key: '40f9e65',
  background: 4,
  backgroundId: 4,
  layout: [],
  content: [
    shape('81.597', '501.98', 205, 107, ['-0.024', '-0.013'], CREAM, panel(205, 107, 1), 3),
    group(
      '81.723',
      '502.007',
      [
        line(run(0, 'Dilengkapi dengan:', 'coverList', '7.064', '11.78')),
        line(run(1, '• Infografis', 'coverList', '7.064', '28.583')),
        line(run(2, '• Lembar kerja (LKPD)', 'coverList', '7.064', '45.385')),
        line(run(3, '• Video', 'coverList', '7.064', '62.188')),
        line(run(4, '• Kuis', 'coverList', '7.064', '78.99')),
      ],
      3,
    ),
    shape('75.958', '710.218', 471, 122, ['-0.031', '-0.027'], CREAM, panel(471, 122, 2), 7),
    shape('73.438', '77.002', 460, 390, ['-0.052', '-0.019'], CREAM, panel(460, 390, 3), 11),
    coverGrid,
    group(
      '103.982',
      '147.833',
      [
        line(run(5, 'Momentum dan', 'coverTitle', '14.549', '6.813', '358.085144')),
        line(run(6, 'Impuls\u2009', 'coverTitle', '113.133', '64.422', '160.823868')),
      ],
      5,
    ),
    group(
      '130.912',
      '359.87',
      [
        line(
          run(7, 'F', 'coverGrade', '62.713', '15.051', null),
          run(8, 'isika untuk Kelas X', 'coverGrade', '75.583', '15.051', '195.075836'),
        ),
      ],
      6,
    ),
    group(
      '62.49',
      '710.218',
      [
        line(run(9, 'Nadia Kusumawardani', 'coverAuthor', '142.377', '5.943')),
        line(
          run(10, 'Pendidikan Fisika, Fakultas Pendidikan MIPA', 'coverAffiliation', '28.298', '44.349', '413.571167'),
        ),
        line(run(11, 'Universitas Widya Cendekia', 'coverAffiliation', '109.579', '91.977', '250.695435')),
      ],
      7,
    ),
    shape('162.116', '283.094', 271, 46, ['-0.047', '-0.031'], BLUE, panel(271, 46, 4, 0.8), 15),
    group('180.662', '287.616', [line(run(12, '• Buku Siswa •', 'coverLabel', '16.211', '-1.31', '201.498901'))], 8),
    {
      kind: 'shape',
      id: 23,
      left: '42.731',
      top: '-3.75',
      width: 5,
      height: 850,
      origin: ['-1.125', '-2.25'],
      translate: ['1.125', '2.25'],
      paths: [{ stroke: INK, strokeWidth: '2.25', d: 'M0,0 V844.637' }],
    },
    emblem,
    movingBall,
    // A note on the curriculum, taped on beside the list.
    shape('318.2', '521.6', 198, 90, ['-0.024', '-0.013'], CREAM, panel(198, 90, 5), 31),
    group('333.4', '530.2', [line(run(13, 'Untuk SMA/MA', 'coverList', undefined, '2.1'))], 15),
    group('333.4', '549.4', [line(run(14, 'Kurikulum Merdeka', 'coverListItalic', undefined, '2.1'))], 16),
    group('333.4', '568.6', [line(run(15, 'Fase E', 'coverList', undefined, '2.1'))], 17),
    group('333.4', '587.8', [line(run(16, 'Tiga pertemuan', 'coverList', undefined, '2.1'))], 18),
    group('372.5', '640.4', [arrow(283)], 19, TURN),
    group('436.2', '628.1', [arrow(287)], 20, TURN),
    group('500.8', '644.6', [arrow(291), tinyStar], 21, TURN),
    group(
      '532.6',
      '546.3',
      [
        shape(
          '0',
          '0',
          26,
          25,
          ['-0.093', '-0'],
          PINK,
          closedStroke(starPoints(13, 13.4, 11.6, 5.1, -0.08), even(0.95)),
          299,
        ),
      ],
      22,
    ),
    group(
      '392.4',
      '513.9',
      [
        shape(
          '0',
          '0',
          54,
          17,
          ['-0.047', '-0.031'],
          BLUE,
          blob([
            [1.2, 3.1],
            [52.4, 0.9],
            [53.1, 13.6],
            [1.8, 16.1],
          ]),
          303,
        ),
      ],
      23,
    ),
  ],
};
