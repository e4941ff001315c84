// The doodles of the later section dividers: a ringed planet and a shooting star (beige, page 29's layer), a
// leafy sprig with a seed and a leaf (page 43's layer), and in colour two arrows pushing apart, short motion
// marks, two colliding balls with their burst, and check marks with the lines of a list. Each path lies inside
// its box; a doodle is `{ size, d }`.
import type { Doodle } from './divider.js';
import {
  blob,
  closedStroke,
  openStroke,
  smooth,
  starPoints,
  taper,
  uneven,
  wobblyEllipse,
  type Point,
} from './strokes.js';

const line = (points: Point[], w: number, per = 4): string => openStroke(smooth(points, per), taper(w));

/** A ball crossed by an elliptical ring; the ring's far side hides behind the ball. */
export const PLANET: Doodle = (() => {
  const [cx, cy, r] = [72, 45, 27];
  const ring: Point[] = Array.from({ length: 41 }, (_, i) => {
    const a = Math.PI * (i / 40);
    const x = Math.cos(a) * 66;
    const y = Math.sin(a) * 15;
    const t = -0.2;
    return [cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)] as Point;
  });
  return {
    size: [145, 91],
    d: [
      closedStroke(smooth(wobblyEllipse(cx, cy, r, r, 10, 81, 0.03), 4, true), uneven(1.1, 81)),
      openStroke(ring, taper(1.2, 0.5, 0.5)),
    ].join(' '),
  };
})();

/** A small star at the end of a curved trail of three strokes. */
export const SHOOTING_STAR: Doodle = {
  size: [136, 75],
  d: [
    closedStroke(starPoints(117, 19, 15, 6.5, 0.2), uneven(1, 83)),
    line(
      [
        [4, 70],
        [50, 52],
        [98, 30],
      ],
      1.2,
    ),
    line(
      [
        [26, 72],
        [64, 57],
        [100, 40],
      ],
      0.9,
    ),
    line(
      [
        [12, 58],
        [48, 42],
        [90, 25],
      ],
      0.8,
    ),
  ].join(' '),
};

/** A stem with five leaves. */
export const SPRIG: Doodle = {
  size: [75, 109],
  d: [
    line(
      [
        [38, 106],
        [36, 70],
        [40, 36],
        [50, 4],
      ],
      1.2,
    ),
    ...(
      [
        [36, 80, -1],
        [37, 62, 1],
        [39, 46, -1],
        [42, 30, 1],
        [46, 16, -1],
      ] as const
    ).map(([x, y, side], k) =>
      closedStroke(
        smooth(
          [
            [x, y],
            [x + side * 12, y - 9 + k],
            [x + side * 26, y - 8],
            [x + side * 14, y + 2],
          ],
          4,
          true,
        ),
        uneven(0.8, 90 + k),
      ),
    ),
  ].join(' '),
};

export const SEED: Doodle = {
  size: [19, 27],
  d: closedStroke(smooth(wobblyEllipse(9.5, 13.5, 7.2, 11, 9, 97, 0.04), 4, true), uneven(0.9, 97)),
};

export const LEAF: Doodle = {
  size: [27, 23],
  d: [
    closedStroke(
      smooth(
        [
          [2.5, 20],
          [6, 8],
          [17, 2.5],
          [24.5, 3],
          [21, 14],
          [10, 20],
        ],
        4,
        true,
      ),
      uneven(0.8, 99),
    ),
    line(
      [
        [4, 19],
        [13, 11],
        [21, 5],
      ],
      0.5,
    ),
  ].join(' '),
};

/** An arrow pointing right (or, mirrored, left): a shaft and a filled head that meet without overlapping. */
function arrow(length: number, right: boolean): Doodle {
  const h = 14;
  const shaftEnd = length - 11;
  const flip = ([x, y]: Point): Point => (right ? [x, y] : [length - x, y]);
  return {
    size: [length, h],
    d: [
      line(
        (
          [
            [2, 7.2],
            [shaftEnd / 2, 6.6],
            [shaftEnd, 7],
          ] as Point[]
        ).map(flip),
        1.3,
      ),
      blob(
        (
          [
            [shaftEnd + 0.6, 1.5],
            [length - 1.5, 7],
            [shaftEnd + 0.6, 12.5],
            [shaftEnd + 2.2, 7],
          ] as Point[]
        ).map(flip),
      ),
    ].join(' '),
  };
}
export const ARROW_LEFT = arrow(70, false);
export const ARROW_RIGHT = arrow(70, true);

/** A short motion mark, slanting up to the right. */
export const MARK: Doodle = {
  size: [12, 16],
  d: line(
    [
      [2, 14],
      [6, 8],
      [10, 2],
    ],
    0.9,
    2,
  ),
};

/** A ball drawn as a ring, for two balls meeting. */
export const BALL_RING: Doodle = {
  size: [34, 34],
  d: closedStroke(smooth(wobblyEllipse(17, 17, 14, 14, 9, 101, 0.03), 4, true), uneven(1.2, 101)),
};

/** A burst of two short strokes where two things meet. */
export const BURST: Doodle = {
  size: [14, 26],
  d: [
    line(
      [
        [7, 2],
        [7.3, 8],
        [7, 13],
      ],
      0.9,
      2,
    ),
    line(
      [
        [2, 24],
        [5, 20],
        [8, 16],
      ],
      0.8,
      2,
    ),
  ].join(' '),
};

/** A check mark. */
export const CHECK: Doodle = {
  size: [16, 14],
  d: line(
    [
      [2, 8],
      [6, 12],
      [14, 2],
    ],
    1.1,
    2,
  ),
};

/** A line of a handwritten list. */
export const LIST_LINE: Doodle = {
  size: [60, 6],
  d: line(
    [
      [2, 3.4],
      [30, 2.6],
      [58, 3.2],
    ],
    1,
  ),
};
