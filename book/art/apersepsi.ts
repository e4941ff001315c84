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
