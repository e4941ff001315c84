// The beige ornaments of the front matter's own layout layers (pages 2 and 3) and of the diagram pages'
// layer (pages 4 and 5): a lightning bolt, a looped swash and a little ghost; a triangle and a light bulb;
// a paper plane with its looped trail, a rocket and a ball in flight. Each path lies inside its box once the
// shape's translation is applied.
import { blob, closedStroke, even, openStroke, smooth, taper, uneven, wobblyEllipse, type Point } from './strokes.js';

const brush = (w: number) => taper(w, 0.55, 0.45);
const ring = (points: Point[], w: number, seed: number) => closedStroke(smooth(points, 4, true), uneven(w, seed));
const sharp = (points: Point[], w: number, seed: number) => closedStroke(points, uneven(w, seed));
const dot = (cx: number, cy: number, rx: number, ry: number, seed: number) =>
  blob(smooth(wobblyEllipse(cx, cy, rx, ry, 7, seed, 0.08), 3, true));

/** A lightning bolt outline, 55 x 69. */
export const BOLT = sharp(
  [
    [30, 2.5],
    [52, 2.8],
    [37.5, 25.5],
    [49.5, 25.8],
    [16.5, 66.2],
    [25.5, 37.5],
    [11.5, 37.2],
    [22.5, 12],
  ],
  1,
  31,
);

/** A swash with one loop, 43 x 30. */
export const SWASH = openStroke(
  smooth(
    [
      [2, 25],
      [9, 22],
      [17, 16],
      [22, 9],
      [20, 3.5],
      [14.5, 4.5],
      [14.5, 11],
      [21, 15],
      [29, 14.5],
      [36, 10.5],
      [41, 5],
    ],
    4,
  ),
  brush(1.1),
);

/** The ghost doodle: body, right eye, left eye, mouth, waving arm and a blush under the eye. */
export const GHOST = {
  body: ring(
    [
      [22, 2.2],
      [31, 3.5],
      [38, 9],
      [41.5, 19],
      [42.5, 33],
      [43.5, 47],
      [44.5, 55.5],
      [39.5, 52.5],
      [35, 56],
      [30, 52],
      [25, 56.2],
      [20, 52.2],
      [15, 56],
      [10.5, 52.5],
      [5.5, 55.5],
      [5.2, 44],
      [4.2, 30],
      [5.5, 17],
      [11.5, 6.5],
    ],
    1.05,
    41,
  ),
  rightEye: dot(1, 2.5, 0.9, 2.2, 42),
  leftEye: dot(1, 3, 0.9, 2.6, 43),
  mouth: openStroke(
    smooth(
      [
        [0.8, 0.9],
        [4.5, 2.3],
        [8.2, 0.9],
      ],
      4,
    ),
    brush(0.55),
  ),
  arm: openStroke(
    smooth(
      [
        [7.2, 1],
        [4.5, 2.6],
        [2, 5],
        [0.8, 6.2],
      ],
      4,
    ),
    brush(0.7),
  ),
  blush: openStroke(
    smooth(
      [
        [0.8, 2.5],
        [3.5, 1.4],
        [6.5, 3.2],
        [10.2, 2.4],
      ],
      4,
    ),
    brush(0.6),
  ),
};

/** A triangle outline drawn in one stroke, 33 x 37. */
export const TRIANGLE = sharp(
  [
    [4.2, 3.5],
    [17, 11],
    [29.5, 19.5],
    [17.5, 27],
    [4.5, 34],
    [4, 19],
  ],
  0.9,
  51,
);

/** The light bulb doodle: fourteen pieces, in the order and boxes of the page-3 layer. */
export const BULB: readonly string[] = [
  // outline: the globe narrowing into the neck, then the screw base
  ring(
    [
      [35, 2],
      [52, 7],
      [64, 20],
      [67.5, 36],
      [62, 52],
      [51, 64],
      [46.5, 74],
      [45, 84],
      [42.5, 93],
      [35, 96],
      [27.5, 93],
      [25, 84],
      [23.5, 74],
      [19, 64],
      [8, 52],
      [2.5, 36],
      [6, 20],
      [18, 7],
    ],
    1.15,
    61,
  ),
  // the glass's inner line
  openStroke(
    smooth(
      [
        [4.5, 38],
        [6.5, 22],
        [16.5, 9],
        [28, 3],
        [40, 3.6],
        [50, 10],
        [54.5, 24],
        [53, 40],
        [45, 54],
        [39.5, 66],
        [37.5, 75.5],
      ],
      4,
    ),
    brush(0.6),
  ),
  openStroke(
    [
      [0.8, 3],
      [5, 1.6],
      [9.2, 1],
    ],
    brush(0.55),
  ),
  openStroke(
    [
      [0.6, 2.4],
      [2, 1.2],
      [3.4, 0.6],
    ],
    brush(0.45),
  ),
  // the base's thread and its contact
  sharp(
    [
      [1.5, 1.5],
      [8.5, 1.5],
      [8.5, 6.5],
      [1.5, 6.5],
    ],
    0.6,
    62,
  ),
  dot(3, 2.5, 2.2, 1.7, 63),
  // the filament loop, its two wires and the glints on the glass
  ring(
    [
      [15.5, 3],
      [27.5, 9],
      [29, 20],
      [22, 30.5],
      [15.5, 31],
      [9, 30.5],
      [2, 20],
      [3.5, 9],
    ],
    0.75,
    64,
  ),
  openStroke(
    smooth(
      [
        [1, 15.8],
        [6, 9],
        [12, 4],
        [20, 1.2],
      ],
      4,
    ),
    brush(0.6),
  ),
  openStroke(
    smooth(
      [
        [1, 1.5],
        [8, 4],
        [13, 7],
        [17, 9],
      ],
      4,
    ),
    brush(0.55),
  ),
  openStroke(
    [
      [0.6, 1.4],
      [3, 0.7],
      [5.4, 1.2],
    ],
    brush(0.45),
  ),
  openStroke(
    [
      [0.5, 0.6],
      [3.5, 0.5],
    ],
    even(0.35),
  ),
  dot(1.5, 1, 1.2, 0.8, 65),
  dot(2, 1, 1.6, 0.8, 66),
  dot(1.5, 1.5, 1.2, 1.2, 67),
];

/** A paper plane over a looped trail of dashes, 97 x 78 (drawn from the box's corner). */
export const PAPER_PLANE = [
  sharp(
    [
      [94.5, 3],
      [60, 20],
      [70, 25],
      [66, 37],
      [74, 29],
    ],
    0.95,
    71,
  ),
  openStroke(
    [
      [92, 5.5],
      [70.5, 25],
    ],
    brush(0.6),
  ),
  openStroke(
    smooth(
      [
        [58, 30],
        [44, 38],
        [32, 36],
        [28, 27],
        [35, 22],
        [41, 30],
        [36, 45],
        [24, 57],
        [12, 66],
        [3, 74.5],
      ],
      5,
    ),
    brush(0.95),
  ),
].join(' ');

/** A rocket outline with its window, fins and flame, 79 x 95. */
export const ROCKET = [
  ring(
    [
      [50, 2.5],
      [60, 16],
      [62, 34],
      [58, 52],
      [52, 64],
      [36, 64],
      [30, 52],
      [26, 34],
      [29, 16],
      [38, 7],
    ],
    1.1,
    81,
  ),
  ring(smooth(wobblyEllipse(44.5, 28, 6.5, 6.5, 8, 82, 0.05), 3, true), 0.8, 82),
  sharp(
    [
      [30, 46],
      [19, 60],
      [20, 71],
      [33, 61],
    ],
    0.9,
    83,
  ),
  sharp(
    [
      [58, 46],
      [70, 60],
      [69, 71],
      [55, 61],
    ],
    0.9,
    84,
  ),
  openStroke(
    smooth(
      [
        [37, 68],
        [40, 80],
        [44.5, 92],
        [48.5, 80],
        [51.5, 68],
      ],
      4,
    ),
    brush(0.9),
  ),
].join(' ');

/** A ball in flight with three speed lines behind it, 48 x 60. */
export const BALL = [
  ring(smooth(wobblyEllipse(30, 22, 15.5, 15.5, 10, 91, 0.04), 4, true), 1.1, 91),
  openStroke(
    smooth(
      [
        [19, 12],
        [27, 22],
        [29, 35],
      ],
      4,
    ),
    brush(0.7),
  ),
  ...[
    [18, 42, 6, 56],
    [26, 45, 14, 58],
    [33, 43, 25, 55],
  ].map(([x0, y0, x1, y1]) =>
    openStroke(
      [
        [x0, y0],
        [(x0 + x1) / 2, (y0 + y1) / 2],
        [x1, y1],
      ],
      brush(0.75),
    ),
  ),
].join(' ');

/** Page 3: a hand-drawn underline under the heading, 140 x 7. */
export const UNDERLINE = openStroke(
  smooth(
    [
      [1.5, 4.8],
      [40, 3.4],
      [90, 3.9],
      [138.5, 2.2],
    ],
    8,
  ),
  taper(1.2, 0.3, 0.7),
);

/** A four-pointed sparkle in a square box of side `s`. */
export function sparkle(s: number): string {
  const c = s / 2;
  const k = s * 0.12;
  return blob([
    [c, 0.3],
    [c + k, c - k],
    [s - 0.3, c],
    [c + k, c + k],
    [c, s - 0.3],
    [c - k, c + k],
    [0.3, c],
    [c - k, c - k],
  ]);
}

/** A hand-drawn straight rule along a box of `length` x 4 (across) or 4 x `length` (down). */
export function rule(length: number, across: boolean, seed: number): string {
  const j = (n: number) => Math.sin(n * 1.7 + seed) * 0.35;
  const pts: Point[] = [0.004, 0.3, 0.55, 0.8, 0.996].map((t, i) =>
    across ? [t * length, 2 + j(i)] : [2 + j(i), t * length],
  );
  return openStroke(smooth(pts, 6), taper(0.85, 0.5, 0.5));
}

/** A bookmark ribbon with a notched end, 18 x 34. */
export const RIBBON = blob([
  [1.2, 0.6],
  [16.8, 0.6],
  [16.6, 33.2],
  [9, 26.5],
  [1.4, 33.2],
]);

/** Page 2: a pen signature over the author's name, w x h. */
export function signature(w: number, h: number): string {
  const pts: Point[] = [
    [0.06, 0.75],
    [0.12, 0.3],
    [0.18, 0.12],
    [0.2, 0.55],
    [0.24, 0.85],
    [0.3, 0.45],
    [0.36, 0.6],
    [0.42, 0.35],
    [0.47, 0.62],
    [0.52, 0.4],
    [0.58, 0.58],
    [0.63, 0.3],
    [0.66, 0.15],
    [0.68, 0.6],
    [0.74, 0.5],
    [0.82, 0.55],
    [0.95, 0.35],
  ].map(([x, y]) => [x * w, y * h] as Point);
  const flourish: Point[] = [
    [0.1 * w, 0.9 * h],
    [0.5 * w, 0.82 * h],
    [0.93 * w, 0.86 * h],
  ];
  return `${openStroke(smooth(pts, 6), taper(0.75, 0.35, 0.65))} ${openStroke(smooth(flourish, 6), taper(0.55))}`;
}
