// Pen-and-wash drawing for the book's figures: ink lines that wobble a little as if drawn by hand, soft washes,
// arrows and the card the figure is drawn on. Every wobble is seeded, so a source always draws the same picture.
import { smooth, wobble, type Point } from '../strokes.js';

export const INK = '#3a3b3b';
export const BLUE = '#7f9fd6';
export const BLUE_WASH = '#dbe7fb';
export const PINK = '#e8837e';
export const PINK_WASH = '#fde1dc';
export const YELLOW = '#d9b34a';
export const YELLOW_WASH = '#fbefc6';
export const GREEN = '#8fbf88';
/** Ink of the notes beside a drawing, and of what a drawing marks in red. */
export const NOTE = '#4c4d4d';
export const RED = '#b4524d';

/** The drawings' lettering faces: handwriting, print, bold print and the formulas' face. */
export const HAND = 'fnt8';
export const PRINT = 'fnt10';
export const BOLD = 'fnt13';
export const SYMBOL = 'fnt20';

const f = (n: number) => n.toFixed(2);

/** A drawing's own SVG document, `w` by `h` px, around its body. */
export const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>`;

/** Path data through the points, smoothed, each point nudged by up to `jitter` px. */
export function handPath(
  points: readonly Point[],
  seed: number,
  jitter = 0.6,
  closed = false,
  straight = false,
): string {
  const j = wobble(seed);
  const moved = points.map(([x, y]) => [x + j(jitter), y + j(jitter)] as Point);
  const pts = straight ? moved : smooth(moved, 5, closed);
  return `M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' L')}${closed ? ' Z' : ''}`;
}

export interface InkOptions {
  width?: number;
  colour?: string;
  fill?: string;
  jitter?: number;
  closed?: boolean;
  dash?: string;
  /** Straight segments between the points (corners stay sharp). */
  straight?: boolean;
}

/** An ink line (or a closed, filled outline) through the points. */
export function ink(points: readonly Point[], seed: number, o: InkOptions = {}): string {
  const d = handPath(points, seed, o.jitter ?? 0.6, o.closed ?? false, o.straight ?? false);
  const dash = o.dash ? ` stroke-dasharray="${o.dash}"` : '';
  return (
    `<path d="${d}" fill="${o.fill ?? 'none'}" stroke="${o.colour ?? INK}" stroke-width="${o.width ?? 1.6}" ` +
    `stroke-linecap="round" stroke-linejoin="round"${dash}/>`
  );
}

/** The points moved by (ox, oy): one part of a drawing set in its place. */
export function shift(points: readonly Point[], ox: number, oy: number): Point[] {
  return points.map(([x, y]) => [x + ox, y + oy] as Point);
}

/** Points of an ellipse, `n` of them, starting at its right. */
export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, n = 14, turn = 0): Point[] {
  const c = Math.cos((turn * Math.PI) / 180);
  const s = Math.sin((turn * Math.PI) / 180);
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const x = Math.cos(a) * rx;
    const y = Math.sin(a) * ry;
    return [cx + x * c - y * s, cy + x * s + y * c] as Point;
  });
}

/** A floor or track drawn across a drawing from x0 to x1 at height y, sagging a pixel at its middle. */
export function floorLine(x0: number, x1: number, y: number, seed: number, width: number): string {
  return ink(
    [
      [x0, y],
      [(x0 + x1) / 2, y + 1],
      [x1, y],
    ],
    seed,
    { width },
  );
}

/** A straight arrow from `a` to `b` with an open head. */
export function arrow(a: Point, b: Point, seed: number, colour = INK, width = 1.8, head = 8): string {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const wing = (s: number): Point => [b[0] - head * Math.cos(ang + s * 0.45), b[1] - head * Math.sin(ang + s * 0.45)];
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  return (
    ink([a, mid, b], seed, { colour, width, jitter: 0.4 }) +
    ink([wing(1), b, wing(-1)], seed + 1, { colour, width, jitter: 0.2 })
  );
}

/** The white card a figure is drawn on, with a soft shadow; the picture is `w` x `h` and the card fills it. */
export function card(w: number, h: number): string {
  return (
    `<defs><filter id="shadow" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feGaussianBlur stdDeviation="2.2"/></filter></defs>` +
    `<rect x="5" y="6" width="${w - 9}" height="${h - 9}" rx="4" fill="#8a7d62" opacity="0.35" filter="url(#shadow)"/>` +
    `<rect x="3" y="3" width="${w - 9}" height="${h - 9}" rx="3" fill="#fffdf8" stroke="#e4dccb" stroke-width="1"/>`
  );
}
