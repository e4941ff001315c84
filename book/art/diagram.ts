// The drawn parts of the two concept-map pages: cards behind the concepts, arrows, underlines, rings and the
// small marks beside them. Each function gives path data that lies inside a box of the size it is given.
import {
  blob,
  closedStroke,
  even,
  openStroke,
  panel,
  smooth,
  starPoints,
  taper,
  uneven,
  wobble,
  wobblyEllipse,
} from './strokes.js';
import type { Point } from './strokes.js';

/** Tints of the book's pen colours for the cards behind the concepts. */
export const CARD = {
  peach: '#fde3d3',
  blue: '#dde7fb',
  pink: '#fde1df',
  green: '#e2efdc',
  yellow: '#fbf0cf',
} as const;

/** A card behind a concept: an uneven rounded rectangle, w x h. */
export function card(w: number, h: number, seed: number): string {
  return panel(w, h, seed, 1.2);
}

/** A soft highlighter mark behind a formula, w x h. */
export function highlight(w: number, h: number, seed: number): string {
  const j = wobble(seed);
  const top: Point[] = [0.1, 0.35, 0.65, 0.9].map((t) => [4 + (w - 8) * t, 2.5 + j(1.2)]);
  const bottom: Point[] = [0.9, 0.6, 0.3, 0.08].map((t) => [4 + (w - 8) * t, h - 2.5 + j(1.2)]);
  return blob(smooth([[1.5, h / 2], ...top, [w - 1.5, h / 2 + j(1)], ...bottom], 3, true));
}

/** A disc behind a numeral, d x d. */
export function disc(d: number, seed: number): string {
  return blob(smooth(wobblyEllipse(d / 2, d / 2, d / 2 - 1.2, d / 2 - 1.2, 9, seed, 0.03), 4, true));
}

/** A pennant on a pole for the start and the end of the path, w x h. */
export function flag(w: number, h: number): string {
  const pole = openStroke(
    [
      [3, h - 1.5],
      [3, h / 2],
      [3.2, 2],
    ],
    even(1.3),
  );
  const cloth = blob(
    smooth(
      [
        [5, 3],
        [w * 0.5, 6],
        [w - 1.5, 4],
        [w - 8, h * 0.36],
        [w - 1.5, h * 0.68],
        [w * 0.5, h * 0.64],
        [5, h * 0.7],
      ],
      3,
      true,
    ),
  );
  return `${pole} ${cloth}`;
}

const ink = (w: number) => taper(w, 0.5, 0.5);

/** An arrowhead at `tip`, pointing along the direction from `from`. */
function head(tip: Point, from: Point, size: number): string {
  const a = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const side = (turn: number): Point => [tip[0] - size * Math.cos(a + turn), tip[1] - size * Math.sin(a + turn)];
  return openStroke([side(0.5), tip, side(-0.5)], even(0.75));
}

/**
 * A straight hand-drawn arrow along a box of `length` x 12 (drawn across, to be turned by its group), its head
 * at the far end or at the near one.
 */
export function turnedArrow(length: number, headAtEnd: boolean, seed: number): string {
  const j = wobble(seed);
  const pts: Point[] = [0.03, 0.35, 0.65, 0.97].map((t) => [length * t, 6 + j(0.6)]);
  const shaft = openStroke(smooth(pts, 5), ink(0.9));
  const tip = headAtEnd ? pts[3] : pts[0];
  const from = headAtEnd ? pts[2] : pts[1];
  return `${shaft} ${head(tip, from, 6.5)}`;
}

/** A curved arrow through `points` (in its box), its head at the last point. */
export function curvedArrow(points: readonly Point[]): string {
  const line = smooth(points, 6);
  return `${openStroke(line, ink(0.85))} ${head(line[line.length - 1], line[line.length - 3], 6)}`;
}

/** A brush underline across a box of `length` x 6. */
export function underline(length: number, seed: number): string {
  const j = wobble(seed);
  return openStroke(
    smooth(
      [0.01, 0.3, 0.6, 0.99].map((t, i): Point => [length * t, 3.4 - i * 0.35 + j(0.5)]),
      8,
    ),
    taper(1.25, 0.3, 0.7),
  );
}

/** A hand-drawn oval ring around a formula, w x h. */
export function oval(w: number, h: number, seed: number): string {
  return closedStroke(
    smooth(wobblyEllipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 10, seed, 0.03), 5, true),
    uneven(0.8, seed),
  );
}

/** A small filled star doodle, s x s. */
export function doodleStar(s: number): string {
  return blob(starPoints(s / 2, s / 2 + s * 0.04, s / 2 - 0.4, s * 0.2, 0.1));
}

/** A small burst of three strokes, s x s, the marks a pen leaves beside a word. */
export function burst(s: number): string {
  const strokes: Point[][] = [
    [
      [s * 0.2, s * 0.55],
      [s * 0.05, s * 0.95],
    ],
    [
      [s * 0.5, s * 0.45],
      [s * 0.5, s * 0.05],
    ],
    [
      [s * 0.75, s * 0.6],
      [s * 0.97, s * 0.3],
    ],
  ];
  return strokes.map((pts) => openStroke(pts, taper(0.9, 0.3, 0.7))).join(' ');
}

/** A round dot, d x d. */
export function dot(d: number, seed: number): string {
  return blob(smooth(wobblyEllipse(d / 2, d / 2, d / 2 - 0.3, d / 2 - 0.3, 7, seed, 0.08), 3, true));
}

/**
 * A dashed road winding down a box of w x h, left to right and back (piece 0 from the top right, piece 1 on
 * to the bottom): short brush dashes along a smooth curve.
 */
export function road(w: number, h: number, piece: 0 | 1): string {
  const path: Point[] =
    piece === 0
      ? [
          [w * 0.62, 4],
          [w * 0.3, h * 0.22],
          [w * 0.12, h * 0.5],
          [w * 0.45, h * 0.72],
          [w * 0.86, h * 0.9],
          [w * 0.8, h - 4],
        ]
      : [
          [w * 0.8, 4],
          [w * 0.5, h * 0.2],
          [w * 0.2, h * 0.42],
          [w * 0.45, h * 0.6],
          [w * 0.7, h * 0.75],
          [w * 0.42, h * 0.9],
          [w * 0.35, h - 4],
        ];
  const line = smooth(path, 24);
  const dashes: string[] = [];
  for (let i = 0; i + 3 < line.length; i += 6) dashes.push(openStroke(line.slice(i, i + 4), taper(1.6, 0.4, 0.6)));
  return dashes.join(' ');
}
