// The ornaments of the band decoration set beside its heading band: the outlined star (heavier along its lower
// right edges) and the smaller subheading band. Each path lies inside its box once the shape's translation is
// applied.
import { blob, closedStroke, smooth, starPoints, wobble, type Point } from './strokes.js';

/** A five-pointed star outline, 26 x 23, its stroke swelling along the lower right edges as a pen pressed. */
export const OUTLINED_STAR = closedStroke(starPoints(12.6, 12.15, 10.6, 4.6, 0.04), (t) => {
  // t runs clockwise from the top point; the lower right edges lie between the right and the lower tips.
  const heavy = Math.max(0, Math.cos((t - 0.32) * Math.PI * 2.6));
  return 0.5 + 0.75 * heavy * (t > 0.12 && t < 0.52 ? 1 : 0.3);
});

/**
 * A brush-stroke band: a wavy top and bottom edge, a ragged left end and a rounded right one, and a few dry streaks (holes under
 * the even-odd rule) where the brush ran out of paint.
 */
export function brushBand(w: number, h: number, seed: number): string {
  const j = wobble(seed);
  const foot = 3.5;
  const top: Point[] = [];
  const bottom: Point[] = [];
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const x = 10 + ((w - 20) * i) / steps;
    const wave = Math.sin((x / w) * Math.PI * 2.2 + seed);
    top.push([x, 4.2 + 1.8 * wave + j(0.9)]);
    bottom.push([x, h - foot - 1.6 - 1.6 * Math.sin((x / w) * Math.PI * 1.7 + seed * 0.5) + j(0.9)]);
  }
  // a ragged left end where the bristles first touched the paper
  const left: Point[] = [
    [5.5, h - foot - 3],
    [2.2, h * 0.66],
    [5, h * 0.58],
    [1.2, h * 0.44],
    [4.4, h * 0.33],
    [2, h * 0.2],
    [6, 5],
  ];
  const right: Point[] = [
    [w - 4.5, h * 0.16],
    [w - 1.3, h * 0.45],
    [w - 3.2, h * 0.8],
  ];
  const outline = smooth([...top, ...right, ...bottom.reverse(), ...left], 3, true).map(
    ([x, y]) => [Math.min(w - 0.3, Math.max(0.3, x)), Math.min(h - 0.3, Math.max(0.3, y))] as Point,
  );
  const streak = (x0: number, y: number, len: number, th: number): string =>
    blob(
      smooth(
        [
          [x0, y],
          [x0 + len * 0.45, y - th],
          [x0 + len, y + j(0.3)],
          [x0 + len * 0.55, y + th * 0.7],
        ],
        3,
        true,
      ),
    );
  return [
    blob(outline),
    streak(w * 0.05, h * 0.3, w * 0.12, 1.3),
    streak(w * 0.04, h * 0.62, w * 0.07, 1),
    streak(w * 0.82, h * 0.66, w * 0.12, 1.2),
    streak(w * 0.89, h * 0.28, w * 0.07, 0.9),
  ].join(' ');
}

/** The subheading band, 404 x 73. */
export const SUBHEADING_BAND = brushBand(404, 73, 27);
