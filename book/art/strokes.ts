// Hand-drawn brush strokes as filled outlines: the page ornaments are filled paths (even-odd), so a stroke is
// drawn as the band between its two edges. Numbers come out with at most three decimals, as path data needs.
import { formatDecimal } from '../form/numbers.js';

export type Point = readonly [number, number];

const f = (n: number) => formatDecimal(n, 3);
const pt = ([x, y]: Point) => `${f(x)},${f(y)}`;

/** A small deterministic wobble, so that the same source always draws the same stroke. */
export function wobble(seed: number): (amount: number) => number {
  let s = seed >>> 0 || 1;
  return (amount) => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return ((s / 0x100000000) * 2 - 1) * amount;
  };
}

/**
 * A brush's half width along a stroke (t from 0 to 1): thin at both ends, `ends + middle` of `w` at the middle.
 */
export function taper(w: number, ends = 0.45, middle = 0.55): (t: number) => number {
  return (t) => w * (ends + middle * Math.sin(Math.PI * Math.min(1, Math.max(0, t))));
}

/** An even brush of half width `w`. */
export function even(w: number): () => number {
  return () => w;
}

/** A brush of half width about `w`, uneven as a hand holds it (the same seed draws the same stroke). */
export function uneven(w: number, seed: number): () => number {
  const j = wobble(seed);
  return () => w * (1 + j(0.12));
}

/** Catmull-Rom through the points, `per` samples a segment. */
export function smooth(points: readonly Point[], per = 6, closed = false): Point[] {
  const n = points.length;
  if (n < 3) return [...points];
  const at = (i: number) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const out: Point[] = [];
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const c = (a: number, b: number, cc: number, d: number) =>
        0.5 * (2 * b + (-a + cc) * t + (2 * a - 5 * b + 4 * cc - d) * t2 + (-a + 3 * b - 3 * cc + d) * t3);
      out.push([c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(points[n - 1]);
  return out;
}

function normalAt(points: readonly Point[], i: number, closed: boolean): [number, number, number] {
  const n = points.length;
  const prev = points[closed ? (i - 1 + n) % n : Math.max(0, i - 1)];
  const next = points[closed ? (i + 1) % n : Math.min(n - 1, i + 1)];
  const cur = points[i];
  const d1 = norm([cur[0] - prev[0], cur[1] - prev[1]]);
  const d2 = norm([next[0] - cur[0], next[1] - cur[1]]);
  let tx = d1[0] + d2[0];
  let ty = d1[1] + d2[1];
  if (Math.hypot(tx, ty) < 1e-9) [tx, ty] = d2;
  const t = norm([tx, ty]);
  const nx = -t[1];
  const ny = t[0];
  // Miter: stretch the offset at a corner, within limits so sharp tips stay in their box.
  const cos = d2[0] * t[0] + d2[1] * t[1];
  const miter = Math.min(2, 1 / Math.max(0.2, cos || 1));
  return [nx, ny, miter];
}

function norm([x, y]: [number, number]): [number, number] {
  const l = Math.hypot(x, y) || 1;
  return [x / l, y / l];
}

/**
 * An open stroke along `points` of half width `width(t)` (t from 0 to 1 along the stroke): one closed outline.
 */
export function openStroke(points: readonly Point[], width: (t: number) => number): string {
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((p, i) => {
    const [nx, ny, m] = normalAt(points, i, false);
    const w = width(points.length === 1 ? 0 : i / (points.length - 1)) * m;
    left.push([p[0] + nx * w, p[1] + ny * w]);
    right.push([p[0] - nx * w, p[1] - ny * w]);
  });
  const ring = [...left, ...right.reverse()];
  return `M${pt(ring[0])} ${ring
    .slice(1)
    .map((p) => `L${pt(p)}`)
    .join(' ')} Z`;
}

/** A closed stroke around `points`: the band between two outlines, filled even-odd. */
export function closedStroke(points: readonly Point[], width: (t: number) => number): string {
  const outer: Point[] = [];
  const inner: Point[] = [];
  points.forEach((p, i) => {
    const [nx, ny, m] = normalAt(points, i, true);
    const w = width(i / points.length) * m;
    outer.push([p[0] + nx * w, p[1] + ny * w]);
    inner.push([p[0] - nx * w, p[1] - ny * w]);
  });
  const contour = (ps: Point[]) =>
    `M${pt(ps[0])} ${ps
      .slice(1)
      .map((p) => `L${pt(p)}`)
      .join(' ')} Z`;
  return `${contour(outer)} ${contour(inner)}`;
}

/** A filled closed shape through the points. */
export function blob(points: readonly Point[]): string {
  return `M${pt(points[0])} ${points
    .slice(1)
    .map((p) => `L${pt(p)}`)
    .join(' ')} Z`;
}

/** Points of an ellipse, slightly uneven as if drawn by hand. */
export function wobblyEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  n: number,
  seed: number,
  amount = 0.04,
): Point[] {
  const w = wobble(seed);
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + w(amount);
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k] as Point;
  });
}

/** The ten corners of a five-pointed star, the first point up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, turn = 0): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as Point;
  });
}

/** Mirrors path data left to right about x = axis / 2. */
export function mirrorPath(d: string, axis: number): string {
  return d.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${f(axis - Number(x))},${y}`);
}

/** A rectangle with slightly uneven corners, filled (the cream panels behind text). */
export function panel(w: number, h: number, seed: number, inset = 0.6): string {
  const j = wobble(seed);
  const pts: Point[] = [
    [inset + j(0.3), inset + j(0.3)],
    [w / 2, inset + j(0.4)],
    [w - inset + j(0.3), inset + j(0.3)],
    [w - inset + j(0.2), h / 2],
    [w - inset + j(0.3), h - inset + j(0.3)],
    [w / 2, h - inset + j(0.4)],
    [inset + j(0.3), h - inset + j(0.3)],
    [inset + j(0.2), h / 2],
  ];
  return blob(pts.map(([x, y]) => [Math.max(0.2, Math.min(w - 0.2, x)), Math.max(0.2, Math.min(h - 0.2, y))] as Point));
}
