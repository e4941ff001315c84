// The path data of the beige ornaments (#d3cec0) that the layout layers share: the scribbled star and its
// mirror image, the looped curl and the ten pieces of the camera doodle. Each path lies inside its box
// once the shape's translation is applied.
import {
  blob,
  closedStroke,
  mirrorPath,
  openStroke,
  smooth,
  starPoints,
  taper,
  uneven,
  wobblyEllipse,
  type Point,
} from './strokes.js';

const brush = (w: number) => taper(w, 0.55, 0.45);

/** A five-pointed star outline drawn in one brush stroke, 20 x 23. */
export const STAR = closedStroke(starPoints(10.05, 12.6, 8.6, 3.9, 0.06), uneven(0.72, 7));

/** The same star mirrored left to right (for a box whose view box starts 0.074 further left). */
export const STAR_MIRRORED = mirrorPath(STAR, 20.015);

/** A curved stroke with one loop, 52 x 49. */
export const CURL = openStroke(
  smooth(
    [
      [2.4, 45.5],
      [9, 41.5],
      [17, 35.5],
      [24.5, 28.5],
      [30.5, 20.5],
      [32.5, 11.5],
      [28.5, 5],
      [21.5, 6.5],
      [19.5, 14.5],
      [24.5, 20.5],
      [33, 21],
      [41.5, 16.5],
      [47.5, 10],
      [50.2, 3.4],
    ],
    5,
  ),
  brush(1.05),
);

export interface DoodlePiece {
  width: number;
  height: number;
  left: string;
  top: string;
  origin: [string, string];
  translate: [string, string];
  d: string;
}

const ring = (cx: number, cy: number, rx: number, ry: number, w: number, seed: number) =>
  closedStroke(smooth(wobblyEllipse(cx, cy, rx, ry, 9, seed, 0.035), 4, true), uneven(w, seed));

const body: Point[] = [
  [4, 9.5],
  [12, 8.4],
  [20, 8.6],
  [30, 7.6],
  [44, 7.9],
  [56, 7.4],
  [64.5, 8.6],
  [66.6, 16],
  [67.1, 28],
  [66.3, 40],
  [64.8, 48.2],
  [50, 49.3],
  [35, 48.7],
  [20, 49.4],
  [5.5, 48.5],
  [3.2, 40],
  [2.6, 28],
  [3.1, 16],
];

/** The camera doodle: top, body, lens ring, lens, then six small pieces of ours. */
export const CAMERA: readonly DoodlePiece[] = [
  {
    width: 23,
    height: 7,
    left: '21.297',
    top: '2.024',
    origin: ['-0.277', '0'],
    translate: ['-0.283511', '0'],
    d: openStroke(
      smooth(
        [
          [1.3, 5.6],
          [4.5, 2.1],
          [8.5, 1.3],
          [14, 1.2],
          [18.5, 1.6],
          [21.6, 5.4],
        ],
        4,
      ),
      brush(0.75),
    ),
  },
  {
    width: 70,
    height: 52,
    left: '0',
    top: '0.007',
    origin: ['-0.382', '-0'],
    translate: ['-0.38192', '-0.006593'],
    d: closedStroke(smooth(body, 3, true), uneven(0.95, 11)),
  },
  {
    width: 30,
    height: 28,
    left: '20.81',
    top: '14.026',
    origin: ['-1.015', '0'],
    translate: ['-1.015168', '0'],
    d: ring(15.3, 14, 13, 12.1, 0.9, 3),
  },
  {
    width: 22,
    height: 21,
    left: '24.994',
    top: '17.371',
    origin: ['-0.174', '-0'],
    translate: ['-0.180131', '-0.006593'],
    d: ring(11.1, 10.6, 7.4, 6.9, 0.7, 5),
  },
  {
    // the flash window, upper left
    width: 11,
    height: 8,
    left: '7.2',
    top: '13.1',
    origin: ['-0.104', '0'],
    translate: ['-0.104', '0'],
    d: closedStroke(
      smooth(
        [
          [1.4, 1.6],
          [5.5, 1.2],
          [9.6, 1.5],
          [9.8, 4],
          [9.5, 6.4],
          [5.5, 6.7],
          [1.3, 6.4],
          [1.1, 4],
        ],
        2,
        true,
      ),
      uneven(0.55, 13),
    ),
  },
  {
    // the shutter button on the top edge
    width: 10,
    height: 6,
    left: '51.6',
    top: '2.4',
    origin: ['-0.151', '-0'],
    translate: ['-0.151', '0'],
    d: blob(
      smooth(
        [
          [1.2, 5.2],
          [1.6, 2.2],
          [5, 1.1],
          [8.5, 2.1],
          [8.9, 5.1],
          [5, 5.5],
        ],
        3,
        true,
      ),
    ),
  },
  {
    // a gleam on the lens
    width: 7,
    height: 7,
    left: '29.4',
    top: '21.6',
    origin: ['-0.084', '-0'],
    translate: ['-0.084', '0'],
    d: openStroke(
      smooth(
        [
          [1.3, 5.6],
          [1.6, 3.2],
          [3.2, 1.6],
          [5.7, 1.2],
        ],
        4,
      ),
      brush(0.6),
    ),
  },
  {
    // flash rays at the top right: three short strokes
    width: 6,
    height: 7,
    left: '66.8',
    top: '-6.2',
    origin: ['-0.173', '-0'],
    translate: ['-0.173', '0'],
    d: openStroke(
      [
        [1.2, 6],
        [3, 3.6],
        [4.8, 1.1],
      ],
      brush(0.6),
    ),
  },
  {
    width: 8,
    height: 4,
    left: '70.4',
    top: '2.3',
    origin: ['-0.078', '0'],
    translate: ['-0.078', '0'],
    d: openStroke(
      [
        [1, 3],
        [4, 2.1],
        [7.1, 1.2],
      ],
      brush(0.6),
    ),
  },
  {
    width: 4,
    height: 7,
    left: '62.1',
    top: '-8.6',
    origin: ['-0.117', '-0'],
    translate: ['-0.117', '0'],
    d: openStroke(
      [
        [1.8, 6],
        [2, 3.5],
        [2.3, 1.1],
      ],
      brush(0.6),
    ),
  },
];

// The heading band: a wide marker stroke, 532 x 90, with rounded uneven ends, a short tail at its lower right
// and a few dry-brush streaks near its ends, clear of the heading that stands on it.
const bandOutline: Point[] = [
  [9.5, 7.2],
  [70, 3.6],
  [160, 5.2],
  [265, 2.6],
  [370, 4.4],
  [462, 1.9],
  [516, 3.1],
  [526.8, 9.5],
  [529.6, 27],
  [528.4, 50],
  [526.2, 66.5],
  [528.9, 77.5],
  [530.8, 88.2],
  [525.6, 88.6],
  [517.5, 80.2],
  [470, 82.4],
  [380, 80.1],
  [280, 83.2],
  [180, 80.4],
  [85, 83.6],
  [18, 81.4],
  [5.2, 74.5],
  [1.1, 58],
  [0.7, 40],
  [2.6, 20],
];
const streak = (points: Point[], w: number) => openStroke(smooth(points, 4), taper(w));
export const HEADING_BAND = [
  blob(smooth(bandOutline, 5, true)),
  streak(
    [
      [14, 22.5],
      [30, 21.4],
      [48, 22.2],
    ],
    0.8,
  ),
  streak(
    [
      [8, 61.5],
      [24, 60.6],
      [38, 61.8],
    ],
    0.7,
  ),
  streak(
    [
      [486, 15.8],
      [503, 14.6],
      [519, 16.2],
    ],
    0.75,
  ),
  streak(
    [
      [470, 70.2],
      [492, 69.1],
      [512, 70.6],
    ],
    0.85,
  ),
].join(' ');

/** The four heading marks: small brush dots in a row, each in a 12 x 12 box. */
export const HEADING_MARKS: readonly string[] = [
  [6, 6.2, 4.6, 4.3, 21],
  [6, 6, 4.1, 4.5, 22],
  [6, 5.9, 4.5, 4, 23],
  [6, 6.1, 3.8, 3.9, 24],
].map(([cx, cy, rx, ry, seed]) => blob(smooth(wobblyEllipse(cx, cy, rx, ry, 8, seed, 0.08), 4, true)));

// The pencil of the front matter's text pages, 60 x 44: it lies diagonally, its point at the top left.
const along = (from: Point, u: Point, k: number, n: Point, m: number): Point => [
  from[0] + u[0] * k + n[0] * m,
  from[1] + u[1] * k + n[1] * m,
];
const PENCIL_TIP: Point = [2.6, 3.2];
const PENCIL_AXIS: Point = [0.827, 0.562];
const PENCIL_SIDE: Point = [-0.562, 0.827];
const at = (k: number, m: number) => along(PENCIL_TIP, PENCIL_AXIS, k, PENCIL_SIDE, m);
export const PENCIL = [
  closedStroke(
    [at(0, 0), at(12, 5.2), at(61, 5.2), at(63.5, 2.6), at(63.5, -2.6), at(61, -5.2), at(12, -5.2)],
    uneven(0.75, 31),
  ),
  openStroke(smooth([at(12, 5.2), at(13.2, 0), at(12, -5.2)], 3), brush(0.6)),
  openStroke([at(54, 5.2), at(54.4, 0), at(54, -5.2)], brush(0.55)),
  openStroke([at(14, 1.8), at(36, 2), at(52, 1.7)], brush(0.4)),
  blob([at(0.4, 0), at(4.6, 1.9), at(4.9, -1.8)]),
].join(' ');

/** Three short strokes bursting from a corner, 18 x 16: drawn at the top right end of the heading band. */
export const BURST = [
  openStroke(
    [
      [2.2, 12.8],
      [2.6, 7.2],
      [3.6, 1.6],
    ],
    brush(0.6),
  ),
  openStroke(
    [
      [4.6, 13.2],
      [8.2, 8.6],
      [12.4, 4.4],
    ],
    brush(0.65),
  ),
  openStroke(
    [
      [6, 15],
      [11.2, 13.4],
      [16.6, 11.6],
    ],
    brush(0.6),
  ),
].join(' ');
