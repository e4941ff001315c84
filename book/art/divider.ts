// The doodles of the first meeting's section divider: a paintbrush, an eraser, a game of noughts and crosses,
// clusters of small rings (beige, in the layout layer), and in the content layer a wash behind the meeting's
// number, a marker underline, a rolling ball with its speed lines and a four-way sparkle. Each path lies inside
// its box; a doodle is `{ size, d }`.
import { blob, closedStroke, even, openStroke, smooth, taper, uneven, wobblyEllipse, type Point } from './strokes.js';

export interface Doodle {
  size: [number, number];
  d: string;
}

const line = (points: Point[], w: number, per = 4): string => openStroke(smooth(points, per), taper(w));
const ring = (w: number, h: number, seed: number, pen = 0.6): Doodle => ({
  size: [w, h],
  d: closedStroke(
    smooth(wobblyEllipse(w / 2, h / 2, w / 2 - 1.3, h / 2 - 1.3, 9, seed, 0.05), 4, true),
    uneven(pen, seed),
  ),
});

// --- the paintbrush: a long handle, the metal ferrule and the bristles, with two dabs of paint below ---------

const handle: Point[] = [
  [3.5, 74.5],
  [1.8, 71],
  [44, 33.5],
  [50.5, 39.5],
  [8.5, 76.5],
];
const ferrule: Point[] = [
  [45, 31.5],
  [56.5, 21],
  [63, 27],
  [51.5, 38],
];
const bristles: Point[] = [
  [57.5, 19.5],
  [70, 9],
  [82, 3.2],
  [89.5, 2],
  [88.6, 8.5],
  [82.5, 19],
  [73, 30],
  [64.5, 28],
];
export const BRUSH: Doodle = {
  size: [92, 78],
  d: [
    closedStroke(handle, even(0.8)),
    closedStroke(ferrule, even(0.75)),
    closedStroke(smooth(bristles, 3, true), even(0.75)),
    line(
      [
        [66, 20],
        [76, 12],
        [84, 7],
      ],
      0.45,
    ),
  ].join(' '),
};
export const BRUSH_DAB_SMALL: Doodle = {
  size: [7, 4],
  d: blob(smooth(wobblyEllipse(3.5, 2, 2.8, 1.5, 8, 3), 3, true)),
};
export const BRUSH_DAB: Doodle = { size: [9, 6], d: blob(smooth(wobblyEllipse(4.5, 3, 3.7, 2.4, 8, 5), 3, true)) };

// --- the eraser: a slanted block, the paper sleeve around its middle, rub marks and crumbs -------------------

export const ERASER_BODY: Doodle = {
  size: [55, 38],
  d: closedStroke(
    [
      [2.5, 25],
      [33, 2.5],
      [52.5, 12.5],
      [22, 35.5],
    ],
    even(0.8),
  ),
};
export const ERASER_SLEEVE: Doodle = {
  size: [47, 33],
  d: closedStroke(
    [
      [2.5, 21],
      [27.5, 2.5],
      [44.5, 11.5],
      [19.5, 30.5],
    ],
    even(0.75),
  ),
};
/** Eight small pieces: three rub marks, five crumbs (box, then the place inside the eraser group). */
export const ERASER_BITS: readonly { doodle: Doodle; at: [number, number] }[] = [
  {
    doodle: {
      size: [16, 5],
      d: line(
        [
          [1.5, 3.5],
          [8, 1.8],
          [14.5, 2.6],
        ],
        0.55,
      ),
    },
    at: [2, 44.5],
  },
  {
    doodle: {
      size: [12, 4],
      d: line(
        [
          [1.5, 2.6],
          [6, 1.5],
          [10.5, 2.2],
        ],
        0.5,
      ),
    },
    at: [22, 46],
  },
  {
    doodle: {
      size: [9, 4],
      d: line(
        [
          [1.4, 2.4],
          [4.5, 1.5],
          [7.6, 2],
        ],
        0.45,
      ),
    },
    at: [38, 44.8],
  },
  ...(
    [
      [3, 3, 58.5, 33.5],
      [4, 3, 62.5, 27],
      [3, 3, 55, 40],
      [4, 4, 61.2, 37.2],
      [3, 3, 64.6, 44.5],
    ] as const
  ).map(([w, h, x, y], k) => ({
    doodle: {
      size: [w, h] as [number, number],
      d: blob(smooth(wobblyEllipse(w / 2, h / 2, w / 2 - 0.5, h / 2 - 0.5, 7, 20 + k), 2, true)),
    },
    at: [x, y] as [number, number],
  })),
];

// --- noughts and crosses: the board's four strokes, two noughts and three crosses ----------------------------

export const BOARD_DOWN_1: Doodle = {
  size: [53, 73],
  d: line(
    [
      [28, 1.8],
      [27, 36],
      [25.5, 71],
    ],
    0.9,
    3,
  ),
};
export const BOARD_DOWN_2: Doodle = {
  size: [57, 73],
  d: line(
    [
      [26, 2],
      [27.5, 36],
      [29.5, 71],
    ],
    0.9,
    3,
  ),
};
export const BOARD_ACROSS_1: Doodle = {
  size: [55, 56],
  d: line(
    [
      [1.8, 26],
      [27, 24.5],
      [53, 25.5],
    ],
    0.9,
    3,
  ),
};
export const BOARD_ACROSS_2: Doodle = {
  size: [56, 57],
  d: line(
    [
      [2, 27],
      [28, 28.5],
      [54, 27.5],
    ],
    0.9,
    3,
  ),
};
export const NOUGHT_1 = ring(15, 14, 31, 0.7);
export const NOUGHT_2 = ring(18, 13, 33, 0.7);
const stroke = (w: number, h: number, down: boolean): Doodle => ({
  size: [w, h],
  d: down
    ? line(
        [
          [w / 2, 1.2],
          [w / 2 + 0.1, h / 2],
          [w / 2 - 0.1, h - 1.2],
        ],
        Math.min(0.8, w / 2 - 0.2),
        2,
      )
    : line(
        [
          [1.2, h / 2],
          [w / 2, h / 2 - 0.2],
          [w - 1.2, h / 2 + 0.1],
        ],
        Math.min(0.8, h / 2 - 0.3),
        2,
      ),
});
/** The three crosses, each a stroke down and a stroke across. */
export const CROSSES: readonly [Doodle, Doodle][] = [
  [stroke(2, 21, true), stroke(21, 3, false)],
  [stroke(4, 17, true), stroke(22, 5, false)],
  [stroke(3, 20, true), stroke(21, 4, false)],
];

/** Three small rings of a cluster. */
export const RINGS: readonly Doodle[] = [ring(10, 9, 41), ring(13, 11, 43), ring(11, 9, 47)];

// --- the content layer's drawings ------------------------------------------------------------------------

/** A soft round wash behind the meeting's number. */
export const NUMBER_WASH: Doodle = {
  size: [132, 118],
  d: blob(smooth(wobblyEllipse(66, 59, 62, 55, 11, 51, 0.06), 4, true)),
};
/** A short pencil tick under the label above the number. */
export const LABEL_TICK: Doodle = {
  size: [60, 6],
  d: line(
    [
      [2, 3.5],
      [30, 2.2],
      [58, 3.2],
    ],
    1,
  ),
};
/** The marker underline beneath the title. */
export const TITLE_UNDERLINE: Doodle = {
  size: [300, 20],
  d: openStroke(
    smooth(
      [
        [4, 13],
        [80, 8.5],
        [170, 7.5],
        [250, 9],
        [296, 6],
      ],
      6,
    ),
    taper(4.2, 0.6, 0.4),
  ),
};
/** A small filled dot beside the label. */
export const DOT: Doodle = { size: [8, 8], d: blob(smooth(wobblyEllipse(4, 4, 3.1, 3, 8, 61), 3, true)) };

/** The rolling ball: its outline, its stripe, three speed lines behind it and the ground under it. */
export const BALL = {
  ring: ring(46, 46, 71, 1.3),
  stripe: {
    size: [34, 42] as [number, number],
    d: line(
      [
        [3, 8],
        [14, 14],
        [24, 25],
        [29, 39],
      ],
      1.2,
    ),
  },
  speed: [0, 1, 2].map((k): Doodle => ({
    size: [40 - 8 * k, 6],
    d: line(
      [
        [2, 3.3],
        [(40 - 8 * k) / 2, 2.6],
        [38 - 8 * k, 3],
      ],
      1.1,
    ),
  })),
  ground: {
    size: [120, 6] as [number, number],
    d: line(
      [
        [2, 3],
        [60, 3.8],
        [118, 2.8],
      ],
      0.8,
    ),
  },
};

/** A sparkle: a stroke down, a stroke across, and two strokes across the corners. */
export const SPARKLE = {
  down: {
    size: [6, 26] as [number, number],
    d: line(
      [
        [3, 1.5],
        [3.1, 13],
        [2.9, 24.5],
      ],
      1.4,
      2,
    ),
  },
  across: {
    size: [26, 6] as [number, number],
    d: line(
      [
        [1.5, 3],
        [13, 2.9],
        [24.5, 3.1],
      ],
      1.4,
      2,
    ),
  },
  fall: {
    size: [18, 18] as [number, number],
    d: line(
      [
        [2, 2],
        [9, 9],
        [16, 16],
      ],
      1,
      2,
    ),
  },
  rise: {
    size: [18, 18] as [number, number],
    d: line(
      [
        [2, 16],
        [9, 9],
        [16, 2],
      ],
      1,
      2,
    ),
  },
};
