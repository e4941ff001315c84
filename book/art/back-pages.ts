// The coloured doodles of the back matter's titled pages: a marker underline for a title, a corner bracket, three
// book spines, and the five faces of a rating scale from "not yet" to "got it". Each path lies inside its box; a
// doodle is `{ size, d }`.
import type { Doodle } from './divider.js';
import { blob, closedStroke, openStroke, smooth, taper, uneven, wobblyEllipse, type Point } from './strokes.js';

const line = (points: Point[], w: number, per = 4): string => openStroke(smooth(points, per), taper(w));

/** A marker stroke under a title, a little uneven. */
export const UNDERLINE_SHORT: Doodle = {
  size: [280, 14],
  d: blob([
    ...smooth(
      [
        [3, 6],
        [90, 4.2],
        [190, 5],
        [277, 4],
      ],
      6,
    ),
    ...smooth(
      [
        [276, 9.5],
        [190, 10.4],
        [90, 9.8],
        [4, 11],
      ],
      6,
    ),
  ]),
};

/** A corner bracket drawn in two strokes: down the left and along the top. */
export const CORNER: Doodle = {
  size: [46, 46],
  d: [
    line(
      [
        [4, 44],
        [3.6, 24],
        [4.2, 4],
      ],
      1.4,
    ),
    line(
      [
        [4.5, 3.6],
        [24, 4.2],
        [44, 3.8],
      ],
      1.4,
    ),
  ].join(' '),
};

const spine = (w: number, h: number, seed: number): Doodle => ({
  size: [w, h],
  d: [
    closedStroke(
      [
        [1.6, 1.6],
        [w - 1.6, 1.6],
        [w - 1.6, h - 1.6],
        [1.6, h - 1.6],
      ],
      uneven(0.8, seed),
    ),
    line(
      [
        [3, h * 0.3],
        [w / 2, h * 0.3 - 0.2],
        [w - 3, h * 0.3],
      ],
      0.6,
      2,
    ),
  ].join(' '),
});

/** Three book spines standing side by side. */
export const BOOK_SPINES: readonly Doodle[] = [spine(11, 32, 111), spine(11, 36, 113), spine(11, 30, 117)];

/** A face whose mouth bends from a frown (`mood` -1) to a smile (`mood` 1). */
function face(mood: number, seed: number): Doodle {
  const [c, r] = [15, 12.6];
  const mouthY = 19.5 - mood * 1.2;
  const bend = mood * 3.2;
  return {
    size: [30, 30],
    d: [
      closedStroke(smooth(wobblyEllipse(c, c, r, r, 9, seed, 0.03), 4, true), uneven(0.9, seed)),
      blob(smooth(wobblyEllipse(10.6, 12, 1.4, 1.7, 6, seed + 1, 0.02), 3, true)),
      blob(smooth(wobblyEllipse(19.4, 12, 1.4, 1.7, 6, seed + 2, 0.02), 3, true)),
      line(
        [
          [9.5, mouthY],
          [15, mouthY + bend],
          [20.5, mouthY],
        ],
        0.8,
      ),
    ].join(' '),
  };
}

/** The rating scale's five faces, from "not yet" to "got it". */
export const FACES: readonly Doodle[] = [face(-1, 121), face(-0.5, 123), face(0, 125), face(0.5, 127), face(1, 129)];
