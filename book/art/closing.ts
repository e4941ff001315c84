// The closing page's drawn pieces: the paper card with its flecks and the window that shows the credit lines
// beneath it, the label strip, the star badge (star, disc and the ink drawn over them) and the confetti.
import {
  blob,
  closedStroke,
  even,
  openStroke,
  panel,
  smooth,
  taper,
  wobble,
  wobblyEllipse,
  type Point,
} from './strokes.js';

const f = (n: number) => Number(n.toFixed(2));

/** A rectangle as one contour, drawn the other way round so that it cuts a hole in an outline around it. */
function hole(x: number, y: number, w: number, h: number): string {
  return `M${f(x)},${f(y)} L${f(x)},${f(y + h)} L${f(x + w)},${f(y + h)} L${f(x + w)},${f(y)} Z`;
}

/** Small paper flecks, the torn bits along a card's edge. */
function fleck(cx: number, cy: number, seed: number): string {
  return blob(wobblyEllipse(cx, cy, 3.2, 1.6, 7, seed, 0.25));
}

/**
 * The card: an uneven outline from (0.1, 6.2) to (459.3, 380.4), eight flecks along its top and bottom edges,
 * and a window over the credit lines of the layer beneath (80 to 384 across, 254 to 330 down).
 */
export const CLOSING_CARD = {
  size: [460, 390] as [number, number],
  d: [
    panel(459.2, 374.2, 68).replace(
      /(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g,
      (_, x: string, y: string) => `${f(Number(x) + 0.1)},${f(Number(y) + 6.2)}`,
    ),
    ...[
      [40, 2.6],
      [130, 2.2],
      [250, 3],
      [380, 2.4],
      [70, 386.6],
      [190, 387.4],
      [300, 386.8],
      [420, 387.2],
    ].map(([x, y], k) => fleck(x, y, 70 + k)),
    hole(72, 254, 316, 76),
  ].join(' '),
};

/** The label strip at the foot of the page, its long edges a little wavy. */
export const LABEL_STRIP = {
  size: [471, 56] as [number, number],
  d: (() => {
    const j = wobble(81);
    const top: Point[] = Array.from({ length: 12 }, (_, k) => [0.8 + (k * 469) / 11, 1.2 + j(0.9)] as Point);
    const bottom: Point[] = Array.from({ length: 12 }, (_, k) => [470 - (k * 469) / 11, 54.6 + j(0.9)] as Point);
    return blob([...top, [470.2, 28], ...bottom, [0.6, 27]]);
  })(),
};

const CENTRE: Point = [43.5, 42];

/** Eight points about `c`, `outer` out and `inner` in the notches, first point up. */
function eightPoints(c: Point, outer: number, inner: number): Point[] {
  return Array.from({ length: 16 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 8;
    return [c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r] as Point;
  });
}

/** The badge's eight-pointed star, 87 x 84. */
export const BADGE_STAR = { size: [87, 84] as [number, number], d: blob(eightPoints(CENTRE, 41.5, 29)) };

/** The disc at the star's centre, 48 x 48. */
export const BADGE_DISC = {
  size: [48, 48] as [number, number],
  d: blob(wobblyEllipse(24, 24, 23.6, 23.6, 24, 90, 0.01)),
};

/** The ink over star and disc: the star's edge, the disc's rim and a smiling face, 89 x 87. */
export const BADGE_INK = {
  size: [89, 87] as [number, number],
  d: (() => {
    const c: Point = [44.4, 43.5];
    const edge = closedStroke(eightPoints(c, 41.8, 29.2), even(0.7));
    const rim = closedStroke(wobblyEllipse(c[0] - 0.2, c[1] + 0.6, 23.4, 23.4, 28, 91, 0.01), even(0.6));
    const eye = (x: number) => blob(wobblyEllipse(x, c[1] - 4, 1.8, 2.4, 8, 92 + x, 0.05));
    const smile = openStroke(
      smooth(
        [
          [c[0] - 9, c[1] + 4],
          [c[0], c[1] + 11],
          [c[0] + 9, c[1] + 4],
        ],
        5,
      ),
      taper(1.1),
    );
    return [edge, rim, eye(c[0] - 7), eye(c[0] + 7), smile].join(' ');
  })(),
};

export interface Piece {
  size: [number, number];
  d: string;
}

/** A confetti streamer: a curled band. */
function streamer(w: number, h: number, seed: number): Piece {
  const j = wobble(seed);
  const points: Point[] = Array.from({ length: 6 }, (_, k) => [
    1.5 + ((w - 3) * k) / 5,
    h / 2 + (k % 2 ? 1 : -1) * (h / 2 - 1.8) + j(0.3),
  ]);
  return { size: [w, h], d: openStroke(smooth(points, 4), even(1.1)) };
}

/** A confetti scrap: a small, slightly uneven four-sided piece. */
function scrap(w: number, h: number, seed: number): Piece {
  const j = wobble(seed);
  return {
    size: [w, h],
    d: blob([
      [0.4 + j(0.3), 1 + j(0.4)],
      [w - 1 + j(0.3), 0.4],
      [w - 0.4, h - 1 + j(0.3)],
      [1 + j(0.3), h - 0.4],
    ]),
  };
}

/** A confetti dot. */
function dot(r: number, seed: number): Piece {
  return {
    size: [Math.ceil(2 * r + 1), Math.ceil(2 * r + 1)],
    d: blob(wobblyEllipse(r + 0.5, r + 0.5, r, r, 9, seed, 0.06)),
  };
}

/** The confetti after the badge's sparkles: streamers, scraps and dots, in their document order. */
export const CONFETTI: Piece[] = [
  streamer(30, 9, 101),
  scrap(8, 6, 102),
  streamer(22, 8, 103),
  streamer(36, 10, 104),
  dot(3, 105),
  scrap(9, 5, 106),
  dot(2.4, 107),
  streamer(26, 8, 108),
  scrap(7, 7, 109),
  dot(3.2, 110),
  streamer(28, 9, 111),
  scrap(8, 5, 112),
  streamer(24, 8, 113),
  dot(2.6, 114),
  scrap(9, 6, 115),
  dot(2, 116),
  streamer(30, 9, 117),
  scrap(7, 5, 118),
  streamer(24, 8, 119),
  dot(3, 120),
  scrap(8, 6, 121),
];
