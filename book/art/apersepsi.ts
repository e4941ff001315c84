// The opening page's own ornament: a curved brush arrow beside its closing line, pointing on to the lesson.
import { openStroke, smooth, taper } from './strokes.js';

/** A curved arrow, 44 x 34: a stroke sweeping down and right, and its two-barbed head. */
export const CALLOUT_ARROW = [
  openStroke(
    smooth(
      [
        [3, 4],
        [12, 14],
        [24, 21],
        [36, 24],
      ],
      5,
    ),
    taper(1.3),
  ),
  openStroke(
    [
      [29, 16.5],
      [37.5, 24],
      [40.5, 24.5],
    ],
    taper(1.1),
  ),
  openStroke(
    [
      [40.5, 24.5],
      [36.5, 27],
      [29, 31],
    ],
    taper(1.1),
  ),
].join(' ');

/** A short brush arrow pointing right, 30 x 14: at the end of a closing line, on to the next page. */
export const POINTER_ARROW = [
  openStroke(
    smooth(
      [
        [2, 8],
        [10, 7.2],
        [19, 7],
        [26, 7],
      ],
      6,
    ),
    taper(1.1, 0.6, 0.4),
  ),
  openStroke(
    [
      [20, 2.5],
      [27, 7],
      [20, 11.5],
    ],
    taper(1, 0.7, 0.3),
  ),
].join(' ');
