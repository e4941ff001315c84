// The infographic "Momentum di Sekitar Kita": the formula p = m v in a badge at the centre and four places where
// momentum shows itself, one in each corner: the road (a truck and a bicycle at one speed), the sports field (a
// kick), safety (a helmet and an airbag that lengthen the stop) and collisions (two billiard balls).
import { lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import {
  arrow,
  BLUE,
  BLUE_WASH,
  card,
  ellipsePoints,
  GREEN,
  INK,
  ink,
  PINK,
  PINK_WASH,
  YELLOW,
  YELLOW_WASH,
  shift,
  svg,
  HAND,
  PRINT,
  BOLD,
  NOTE,
} from './sketch.js';

/**
 * Two columns of 226 px with 16 px at the left, between them and at the right fill the width: 16 +
 * 226 + 16 + 226 + 16 = 500.
 */
export const INFOGRAPHIC_SIZE = [500, 580] as const;

/** A corner panel: its wash, its title and its lines of explanation under the drawing. */
function panel(x: number, y: number, w: number, h: number, title: string, lines: string[], wash: string, seed: number) {
  // The corners are a pixel out of true, so that the frame does not look ruled.
  const box: Point[] = [
    [x, y],
    [x + w, y + 1],
    [x + w - 1, y + h],
    [x + 1, y + h - 1],
  ];
  // The lines are set upwards from the bottom edge: the last baseline is 14 px above it and each
  // earlier one 16 px higher. With y = 16, h = 198 and three lines the baselines are 168, 184 and
  // 200. An added line therefore pushes the first one up towards the drawing, not the last one out
  // of the panel.
  const text = lines.map((l, k) =>
    lettering(PRINT, 12, l, x + 14, y + h - 14 - (lines.length - 1 - k) * 16, { fill: NOTE }),
  );
  return [
    ink(box, seed, { fill: wash, colour: '#e4dccb', closed: true, straight: true, width: 1.2, jitter: 0.8 }),
    lettering(HAND, 21, title, x + 14, y + 30),
    ...text,
  ].join('');
}

/**
 * Drawn in its own coordinates from (0, 0) and moved to its place by the origin (ox, oy). Outlines
 * go through the local helper, while arrows and lettering add the origin themselves; one that left
 * it out would land near the card's top left corner.
 */
function road(ox: number, oy: number): string {
  const at = (pts: Point[]) => shift(pts, ox, oy);
  // The white discs have to come after the truck's body: their tops, at 76 - 8 = 68, reach over
  // its lower edge at 72. Their bottoms, at 84, rest on the road line.
  const wheel = (cx: number, cy: number, r: number, seed: number) =>
    ink(at(ellipsePoints(cx, cy, r, r, 12)), seed, { closed: true, width: 1.8, fill: '#ffffff' });
  return [
    ink(
      at([
        [0, 84],
        [100, 85],
        [210, 84],
      ]),
      11,
      { width: 1.2, colour: '#b9b09c' },
    ),
    // the truck: a loaded box and its cab
    ink(
      at([
        [8, 30],
        [86, 30],
        [86, 72],
        [8, 72],
      ]),
      12,
      { closed: true, straight: true, fill: BLUE_WASH, colour: BLUE, width: 1.8 },
    ),
    ink(
      at([
        [86, 44],
        [108, 44],
        [118, 58],
        [118, 72],
        [86, 72],
      ]),
      13,
      { closed: true, straight: true, fill: '#ffffff', width: 1.8 },
    ),
    wheel(26, 76, 8, 14),
    wheel(98, 76, 8, 15),
    // as long as the bicycle's: one speed
    arrow([ox + 52, oy + 16], [ox + 88, oy + 16], 16, BLUE, 2.2),
    lettering(PRINT, 12, 'v', ox + 92, oy + 20, { fill: BLUE }),
    // the bicycle at the same speed
    ink(at(ellipsePoints(148, 72, 11, 11, 12)), 17, { closed: true, width: 1.6 }),
    ink(at(ellipsePoints(190, 72, 11, 11, 12)), 18, { closed: true, width: 1.6 }),
    ink(
      at([
        [148, 72],
        [160, 50],
        [168, 72],
        [148, 72],
      ]),
      19,
      { width: 1.6, colour: PINK, straight: true },
    ),
    ink(
      at([
        [160, 50],
        [184, 50],
        [168, 72],
      ]),
      22,
      { width: 1.6, colour: PINK, straight: true },
    ),
    ink(
      at([
        [184, 50],
        [190, 72],
      ]),
      23,
      { width: 1.6, colour: PINK, straight: true },
    ),
    ink(
      at([
        [182, 50],
        [186, 42],
        [192, 41],
      ]),
      24,
      { width: 1.6 },
    ),
    ink(
      at([
        [155, 47],
        [165, 47],
      ]),
      20,
      { width: 2.6 },
    ),
    arrow([ox + 146, oy + 34], [ox + 182, oy + 34], 21, BLUE, 2),
    lettering(PRINT, 12, 'v', ox + 186, oy + 38, { fill: BLUE }),
  ].join('');
}

/**
 * The ball's centre at 108 and radius of 16 put its left edge at 92, which is exactly where the
 * force arrow starts. Moving the ball means moving that arrow, the velocity arrow and the speed
 * lines with it.
 */
function kick(ox: number, oy: number): string {
  const at = (pts: Point[]) => shift(pts, ox, oy);
  return [
    // the leg swings through to the ball: a shaped leg, bent at the knee, and its shoe
    ink(
      at([
        [6, 0],
        [26, 0],
        [36, 26],
        [44, 34],
        [64, 58],
        [56, 68],
        [34, 48],
        [24, 34],
      ]),
      31,
      { closed: true, fill: PINK_WASH, colour: PINK, width: 1.8 },
    ),
    ink(
      at([
        [30, 30],
        [38, 30],
      ]),
      30,
      { width: 1.2, colour: PINK },
    ),
    ink(at(ellipsePoints(70, 70, 14, 7, 14, 32)), 32, { closed: true, fill: INK, width: 1.4 }),
    ink(at(ellipsePoints(108, 68, 16, 16, 14)), 33, { closed: true, fill: '#ffffff', width: 1.8 }),
    ink(
      at([
        [100, 56],
        [108, 64],
        [118, 60],
      ]),
      34,
      { width: 1.4 },
    ),
    ink(
      at([
        [98, 76],
        [108, 70],
        [116, 80],
      ]),
      35,
      { width: 1.4 },
    ),
    // the force on the ball at rest acts at the contact and along the velocity it gives the ball
    arrow([ox + 92, oy + 68], [ox + 128, oy + 68], 36, PINK, 2.2),
    lettering(BOLD, 13, 'F', ox + 104, oy + 46, { fill: '#b4524d' }),
    arrow([ox + 136, oy + 68], [ox + 186, oy + 68], 37, BLUE, 2.2),
    lettering(PRINT, 12, 'v′', ox + 190, oy + 72, { fill: BLUE }),
    ...[0, 1, 2].map((k) =>
      ink(
        at([
          [132 + 6 * k, 48 + 6 * k],
          [146 + 6 * k, 48 + 6 * k],
        ]),
        38 + k,
        { width: 1.2, colour: BLUE },
      ),
    ),
  ].join('');
}

function safety(ox: number, oy: number): string {
  const at = (pts: Point[]) => shift(pts, ox, oy);
  // Since y grows downwards, y <= 60 keeps the upper half of the ellipse. Sorting by x makes those
  // points one run from left to right, whatever point the ellipse began with. The two rim corners
  // added below, right and then left, then close the shell without the outline crossing itself.
  const dome = ellipsePoints(52, 60, 40, 38, 20)
    .filter(([, y]) => y <= 60)
    .sort((a, b) => a[0] - b[0]);
  // The lining is painted over the shell, and the head over the airbag. The head's right edge at
  // 128 + 13 = 141 passes the airbag's left edge at 140 by a pixel, so the two are seen to touch.
  return [
    // a helmet: its shell, the soft lining inside and the visor
    ink(at([...dome, [92, 62], [12, 62]]), 41, { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 2 }),
    ink(
      at([
        [22, 56],
        [34, 34],
        [52, 28],
        [70, 34],
        [82, 56],
      ]),
      42,
      { width: 3, colour: '#f2d9a0' },
    ),
    ink(
      at([
        [60, 62],
        [96, 62],
        [100, 72],
      ]),
      43,
      { width: 2.2 },
    ),
    // an airbag catching a head
    ink(at(ellipsePoints(170, 48, 30, 34, 16)), 44, { closed: true, fill: '#ffffff', colour: YELLOW, width: 1.8 }),
    ink(at(ellipsePoints(128, 48, 13, 14, 12)), 45, { closed: true, fill: '#fbe3cf', width: 1.6 }),
    arrow([ox + 104, oy + 88], [ox + 132, oy + 88], 46, BLUE, 2),
    lettering(PRINT, 11, 'Δt lebih lama', ox + 136, oy + 92, { fill: BLUE }),
  ].join('');
}

function collision(ox: number, oy: number): string {
  const at = (pts: Point[]) => shift(pts, ox, oy);
  // Height and radius are fixed here, so the two balls are the same size and level, as equal
  // masses should look; only place and colours differ. With centres at 52 and 112 a gap of 26 px
  // is left between them, where the two small impact strokes go.
  const ball = (cx: number, fill: string, colour: string, seed: number) =>
    ink(at(ellipsePoints(cx, 58, 17, 17, 14)), seed, { closed: true, fill, colour, width: 1.8 });
  // One picture holds both moments: the left arrow is the first ball's velocity before the
  // collision, the right one the second ball's after it. Both are 50 px long, and they must stay
  // equal for the speeds to read as exchanged.
  return [
    ink(
      at([
        [0, 80],
        [210, 79],
      ]),
      51,
      { width: 1.4, colour: GREEN },
    ),
    ball(52, PINK_WASH, PINK, 52),
    ball(112, BLUE_WASH, BLUE, 53),
    arrow([ox + 6, oy + 26], [ox + 56, oy + 26], 54, PINK, 2.2),
    lettering(BOLD, 12, 'sebelum', ox + 6, oy + 16, { fill: '#b4524d' }),
    // equal masses in an elastic collision: B leaves with A's speed
    arrow([ox + 122, oy + 26], [ox + 172, oy + 26], 55, BLUE, 2.2),
    lettering(BOLD, 12, 'sesudah', ox + 122, oy + 16, { fill: '#4f6fa8' }),
    ...[0, 1].map((k) =>
      ink(
        at([
          [80 + 8 * k, 40],
          [86 + 8 * k, 34],
        ]),
        56 + k,
        { width: 1.4 },
      ),
    ),
  ].join('');
}

function badge(cx: number, cy: number): string {
  // Twelve short rays stand 30° apart around the badge. The factor 0.48 flattens their circle to
  // nearly the badge's own proportions, 56 / 118. The ray at k = 0 runs from 126 to 138 px right
  // of the centre, 8 px clear of the rim at 118, and the one at k = 3 starts about 60 px below the
  // centre, clear of the rim at 56.
  const rays = Array.from({ length: 12 }, (_, k) => {
    const a = (k / 12) * Math.PI * 2;
    const p = (r: number): Point => [cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.48];
    return ink([p(126), p(138)], 60 + k, { width: 1.6, colour: YELLOW });
  });
  // The filled oval comes before the three lines of lettering, which it would otherwise hide.
  return [
    ...rays,
    ink(ellipsePoints(cx, cy, 118, 56, 24), 59, { closed: true, fill: '#fffaf0', colour: YELLOW, width: 2.4 }),
    lettering(BOLD, 30, 'p = m v', cx, cy + 10, { anchor: 'middle', fill: INK }),
    lettering(PRINT, 12, 'momentum = massa × kecepatan', cx, cy + 32, { anchor: 'middle', fill: NOTE }),
    lettering(HAND, 16, 'satuan: kg m/s', cx, cy - 26, { anchor: 'middle', fill: '#8a6d1f' }),
  ].join('');
}

export function infographicSvg(): string {
  const [w, h] = INFOGRAPHIC_SIZE;
  // Each pair runs from the badge's rim to 4 px short of a panel, and the four mirror each other
  // about the badge's centre at (250, 290). The cast is needed because bare literals would be
  // typed as number[][][], not as pairs of points.
  const joins = (
    [
      [
        [160, 256],
        [128, 218],
      ],
      [
        [340, 256],
        [372, 218],
      ],
      [
        [160, 324],
        [128, 362],
      ],
      [
        [340, 324],
        [372, 362],
      ],
    ] as [Point, Point][]
  ).map(([a, b], k) => ink([a, b], 70 + k, { width: 1.4, colour: '#c9bfa8', dash: '4 4' }));
  // Panels go first, then the drawings on them, then the joins, and the badge last, so that its
  // filled oval covers the inner ends of the joins. The two digits added to a wash are a hex
  // alpha, 80 being about half, which works only while the wash constants are six-digit hex
  // colours. A drawing's origin is given apart from its panel's, so the two have to be moved
  // together.
  return svg(
    w,
    h,
    `${card(w, h)}
${panel(16, 16, 226, 198, 'Lalu Lintas', ['Kecepatannya sama, tetapi truk', 'lebih sulit dihentikan karena', 'massa dan momentumnya besar.'], BLUE_WASH + '80', 1)}
${panel(258, 16, 226, 198, 'Olahraga', ['Tendangan memberi bola impuls', 'I = F Δt, yang sama dengan', 'perubahan momentumnya, Δp.'], PINK_WASH + '90', 2)}
${panel(16, 366, 226, 200, 'Keselamatan', ['Helm dan kantong udara', 'memperpanjang selang waktu', 'tumbukan sehingga gaya lebih kecil.'], YELLOW_WASH + '90', 3)}
${panel(258, 366, 226, 200, 'Tumbukan', ['Dua bola biliar bermassa sama', 'bertumbukan lenting sempurna:', 'kecepatannya bertukar, jumlah', 'momentumnya tetap sama.'], '#e3f1df', 4)}
${road(24, 60)}
${kick(272, 58)}
${safety(30, 404)}
${collision(272, 404)}
${joins.join('')}
${badge(250, 290)}`,
  );
}
