// Path data of the figure pages' paper pieces (a marker swash under the caption, two strips of washi tape) and
// of the marker stroke under the headings of the text pages. Each path lies inside its box.
import { blob, openStroke, smooth, taper, wobble, type Point } from './strokes.js';

/** A strip of tape `w` x `h` whose short ends are torn in small teeth. */
export function tapePath(w: number, h: number, seed: number): string {
  const j = wobble(seed);
  const teeth = 5;
  const end = (x: number, dir: 1 | -1): Point[] =>
    Array.from({ length: teeth * 2 + 1 }, (_, i) => {
      const y = dir === 1 ? 1 + ((h - 2) * i) / (teeth * 2) : h - 1 - ((h - 2) * i) / (teeth * 2);
      return [x + (i % 2 === 0 ? 0 : dir * 2.2) + j(0.4), y] as Point;
    });
  const top: Point[] = [
    [w * 0.35, 1 + j(0.4)],
    [w * 0.65, 1.2 + j(0.4)],
  ];
  const bottom: Point[] = [
    [w * 0.65, h - 1 + j(0.4)],
    [w * 0.35, h - 1.2 + j(0.4)],
  ];
  return blob([...end(3, -1).reverse(), ...top, ...end(w - 3, 1), ...bottom]);
}

/** A marker swash `w` x `h`: one broad stroke, fuller in the middle, a little lifted at its right end. */
export function swashPath(w: number, h: number): string {
  const mid = h / 2;
  const pts: Point[] = [
    [h * 0.45, mid + 1.5],
    [w * 0.25, mid - 0.5],
    [w * 0.5, mid + 0.8],
    [w * 0.75, mid - 0.6],
    [w - h * 0.45, mid - 1.8],
  ];
  return openStroke(smooth(pts, 8), taper(h * 0.42, 0.55, 0.45));
}
