// The beige doodles of the back matter's layout layer: a closed notebook with its bookmark ribbon, and a
// lightning bolt. Each path lies inside its box; a doodle is `{ size, d }` (the rings are page 10's).
import type { Doodle } from './divider.js';
import { blob, closedStroke, openStroke, smooth, taper, uneven, type Point } from './strokes.js';

const line = (points: Point[], w: number, per = 4): string => openStroke(smooth(points, per), taper(w));

/** The front cover, leaning: square corners on the left, rounded on the right. */
const coverCorners: Point[] = [
  [15.8, 2],
  [47, 2.6],
  [77.5, 3.4],
  [81.6, 4.6],
  [83.8, 7.4],
  [84, 11],
  [78.8, 55],
  [73.6, 99.5],
  [71.8, 103],
  [68.6, 105],
  [64.8, 105.6],
  [33, 105.1],
  [2.6, 104.6],
  [9.2, 53],
];

export const NOTEBOOK = {
  ribbon: {
    size: [7, 7],
    d: blob([
      [1, 0.6],
      [6.2, 0.8],
      [5.6, 6.4],
      [3.4, 4.4],
      [0.8, 6.2],
    ]),
  } satisfies Doodle,
  cover: { size: [87, 108], d: closedStroke(coverCorners, uneven(1, 61)) } satisfies Doodle,
  band: {
    size: [19, 103],
    d: blob([
      [12.6, 0.4],
      [18.6, 0.6],
      [6.4, 102.6],
      [0.4, 102.4],
      [6.5, 51],
    ]),
  } satisfies Doodle,
  spine: {
    size: [15, 99],
    d: line(
      [
        [13.6, 1],
        [7.6, 50],
        [1.4, 98],
      ],
      0.8,
    ),
  } satisfies Doodle,
  gloss: [
    {
      size: [6, 5],
      d: line(
        [
          [1, 4],
          [3, 2.4],
          [5, 1],
        ],
        0.7,
        2,
      ),
    },
    {
      size: [8, 7],
      d: line(
        [
          [1, 6],
          [4, 3.5],
          [7, 1],
        ],
        0.7,
        2,
      ),
    },
    {
      size: [6, 8],
      d: line(
        [
          [1, 7],
          [3, 4],
          [5, 1],
        ],
        0.7,
        2,
      ),
    },
    {
      size: [4, 7],
      d: line(
        [
          [1, 6],
          [2, 3.5],
          [3, 1],
        ],
        0.6,
        2,
      ),
    },
  ] satisfies Doodle[],
  ribbonFolds: [
    {
      size: [6, 4],
      d: line(
        [
          [0.8, 3],
          [3, 2],
          [5.2, 1],
        ],
        0.5,
        2,
      ),
    },
    {
      size: [3, 3],
      d: line(
        [
          [0.6, 2.4],
          [1.5, 1.5],
          [2.4, 0.6],
        ],
        0.4,
        2,
      ),
    },
  ] satisfies Doodle[],
};

/** A zig-zag lightning bolt drawn in outline. */
export const BOLT: Doodle = {
  size: [64, 80],
  d: closedStroke(
    [
      [38, 2.5],
      [59, 2.5],
      [43, 29],
      [58, 29],
      [13, 77.5],
      [27, 41],
      [8, 41],
    ],
    uneven(1.3, 71),
  ),
};
