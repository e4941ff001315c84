// Two small force-time graphs side by side: a steady force, whose impulse is the rectangle F × Δt, and a force
// that rises and falls, whose impulse is the triangle ½ × Δt × F_maks. The shaded area is the impulse in both.
import { indexedLettering, lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import { arrow, BLUE, BLUE_WASH, card, INK, ink, PINK, PINK_WASH, svg } from './sketch.js';

export const AREA_GRAPHS_SIZE = [440, 194] as const;
export const AREA_GRAPHS_FIGURE = 'Gambar 1.6';

/**
 * Draws one graph, `ox` being its left offset. `shape` has to start and end on the base line at
 * 138: the fill closes along that line by itself, while the outline stays open there and the time
 * axis runs in its place.
 */
function graph(ox: number, shape: Point[], colour: string, wash: string, label: string, seed: number): string {
  const base = 138;
  // Only x is moved; the y values of a shape are already sheet positions.
  const at = ([x, y]: Point): Point => [ox + x, y];
  const pts = shape.map(at);
  const fill = `<path d="M${pts.map(([x, y]) => `${x},${y}`).join(' L')} Z" fill="${wash}"/>`;
  // Nine slanted lines, 16 apart, rising 70 above the base. They run past the shape's sides, so
  // the clip path below trims them.
  const hatch = Array.from({ length: 9 }, (_, k) => {
    const x = ox + 40 + k * 16;
    return `<path d="M${x},${base} L${x + 22},${base - 70}" stroke="${colour}" stroke-width="0.8" opacity="0.35"/>`;
  }).join('');
  // The clip id comes from the seed, here c60 and c70. With one seed for both graphs, the second
  // one's hatching would be clipped to the first one's outline.
  return [
    `<clipPath id="c${seed}"><path d="M${pts.map(([x, y]) => `${x},${y}`).join(' L')} Z"/></clipPath>`,
    fill,
    `<g clip-path="url(#c${seed})">${hatch}</g>`,
    ink(pts, seed, { colour, width: 2.2, jitter: 0.3, straight: true }),
    arrow([ox + 30, base], [ox + 205, base], seed + 1, INK, 1.6, 7),
    arrow([ox + 30, base], [ox + 30, 26], seed + 2, INK, 1.6, 7),
    lettering('fnt10', 13, 'F', ox + 38, 34, { fill: INK }),
    lettering('fnt10', 13, 't', ox + 206, 156, { fill: INK }),
    lettering('fnt10', 12, 'Δt', ox + 108, 156, { anchor: 'middle', fill: '#5b5c5c' }),
    indexedLettering('fnt10', 12, label, ox + 112, 17, {
      anchor: 'middle',
      fill: colour === BLUE ? '#4f6fa8' : '#b4524d',
    }),
  ].join('');
}

export function areaGraphsSvg(): string {
  const [w, h] = AREA_GRAPHS_SIZE;
  const rect: Point[] = [
    [50, 138],
    [50, 70],
    [168, 70],
    [168, 138],
  ];
  // Same base as the rectangle, 50 to 168, so both graphs have the same Δt. The dashed guides in
  // the figure repeat the two heights, 70 and 42, by hand and must change with them.
  const tri: Point[] = [
    [50, 138],
    [109, 42],
    [168, 138],
  ];
  return svg(
    w,
    h,
    `${card(w, h)}
${graph(8, rect, BLUE, BLUE_WASH, 'gaya tetap: I = F × Δt', 60)}
${lettering('fnt10', 12, 'F', 34, 74, { anchor: 'end', fill: '#5b5c5c' })}
${ink(
  [
    [38, 70],
    [58, 70],
  ],
  81,
  { colour: BLUE, width: 1, dash: '3 3', jitter: 0.1 },
)}
${graph(222, tri, PINK, PINK_WASH, 'gaya berubah: I = ½ × Δt × F_{maks}', 70)}
${indexedLettering('fnt10', 12, 'F_{maks}', 248, 46, { anchor: 'end', fill: '#5b5c5c' })}
${ink(
  [
    [252, 42],
    [328, 42],
  ],
  80,
  { colour: PINK, width: 1, dash: '3 3', jitter: 0.1 },
)}
${lettering('fnt10', 12, `${AREA_GRAPHS_FIGURE} Impuls sama dengan luas daerah di bawah grafik F–t`, w / 2, 180, { anchor: 'middle', fill: '#5b5c5c' })}`,
  );
}
