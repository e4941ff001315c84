// The force-time graph of one crash stopped two ways: a tall narrow triangle (0.02 s, peak 180 kN) without an
// airbag and a low wide one (0.12 s, peak 30 kN) with it. Both enclose 1 800 N s: the same impulse.
import { indexedLettering, lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import { arrow, BLUE, BLUE_WASH, card, INK, ink, PINK, PINK_WASH, YELLOW_WASH, svg } from './sketch.js';

export const IMPULSE_GRAPH_SIZE = [460, 420] as const;

/**
 * The graph's origin, where zero time and zero force meet, in px of the card.
 */
const X0 = 64;
const Y0 = 352;
/** px per second and px per kilonewton */
const PX_S = 2500;
/**
 * At this scale 200 kN stands 280 px above the axis, just under the 290 px height of the vertical
 * grid lines.
 */
const PX_KN = 1.4;
/**
 * Force is subtracted because y grows downwards in SVG. For example, at(0.06, 30) gives [64 + 150,
 * 352 - 42] = [214, 310].
 */
const at = (t: number, kN: number): Point => [X0 + t * PX_S, Y0 - kN * PX_KN];

/**
 * The peak sits at half the duration, so the area is ½ × duration × peak: 0.12 s with 30 kN and
 * 0.02 s with 180 kN both give 1.8 kN s, and both cover 6300 square px on the card.
 */
function triangle(duration: number, peak: number, seed: number, colour: string, wash: string): string {
  const pts = [at(0, 0), at(duration / 2, peak), at(duration, 0)];
  // The wash is a plain path with exact corners. The drawn line over it is left open, since the
  // base of the triangle lies on the time axis.
  const fill = `<path d="M${pts.map(([x, y]) => `${x},${y}`).join(' L')} Z" fill="${wash}" opacity="0.85"/>`;
  return fill + ink(pts, seed, { colour, width: 2.2, jitter: 0.3, straight: true });
}

export function impulseGraphSvg(): string {
  const [w, h] = IMPULSE_GRAPH_SIZE;
  const small = (text: string, x: number, y: number, anchor: 'middle' | 'end') =>
    lettering('fnt10', 11, text, x, y, { anchor, fill: '#5b5c5c' });
  const paper: string[] = [];
  // The seventh line, at 0.14 s, falls at x = 414 and carries no tick or label, as the ticks below
  // stop at 0.12 s.
  for (let k = 1; k <= 7; k++) {
    const [x] = at(k * 0.02, 0);
    paper.push(`<path d="M${x},${Y0} V${Y0 - 290}" stroke="#e3ebf7" stroke-width="1"/>`);
  }
  for (let k = 1; k <= 4; k++) {
    const [, y] = at(0, k * 50);
    paper.push(`<path d="M${X0},${y} H${X0 + 360}" stroke="#e3ebf7" stroke-width="1"/>`);
  }
  // Kept apart from the grid lines because the grid is painted under the triangles and the ticks
  // go over the axes.
  const ticks: string[] = [];
  for (let k = 1; k <= 6; k++) {
    const [x] = at(k * 0.02, 0);
    ticks.push(
      ink(
        [
          [x, Y0 - 3],
          [x, Y0 + 3],
        ],
        40 + k,
        { width: 1.2, jitter: 0.1 },
      ),
    );
    // The label is put together as text to get a decimal comma: k = 1 gives "0,02" and k = 6 gives
    // "0,12". Padding to two digits holds only while 2 * k stays below 100.
    ticks.push(small(`0,${String(2 * k).padStart(2, '0')}`, x, Y0 + 17, 'middle'));
  }
  for (let k = 1; k <= 4; k++) {
    const [, y] = at(0, k * 50);
    ticks.push(
      ink(
        [
          [X0 - 3, y],
          [X0 + 3, y],
        ],
        50 + k,
        { width: 1.2, jitter: 0.1 },
      ),
    );
    ticks.push(small(String(k * 50), X0 - 7, y + 4, 'end'));
  }
  // The leaders, captions and dashed guides hang from these two peaks. The same figures are
  // written again in the triangle calls and in the lettering, so a change to a duration or a force
  // has to be made in all of them.
  const peakNarrow = at(0.01, 180);
  const peakWide = at(0.06, 30);
  return svg(
    w,
    h,
    `${card(w, h)}
${paper.join('')}
${triangle(0.12, 30, 11, BLUE, BLUE_WASH)}
${triangle(0.02, 180, 12, PINK, PINK_WASH)}
${ink([at(0.01, 180), [X0, peakNarrow[1]]], 13, { colour: PINK, width: 1.1, dash: '3 3', jitter: 0.1 })}
${ink([at(0.06, 30), [X0, peakWide[1]]], 14, { colour: BLUE, width: 1.1, dash: '3 3', jitter: 0.1 })}
${arrow([X0, Y0 + 1], [X0 + 372, Y0 + 1], 20, INK, 1.8, 9)}
${arrow([X0, Y0 + 1], [X0, Y0 - 300], 21, INK, 1.8, 9)}
${ticks.join('')}
${small('0', X0 - 7, Y0 + 15, 'end')}
${lettering('fnt10', 14, 'F (kN)', X0 + 10, Y0 - 290, { fill: INK })}
${lettering('fnt10', 14, 't (s)', X0 + 372, Y0 + 34, { anchor: 'end', fill: INK })}
${ink(
  [
    [peakNarrow[0] + 6, peakNarrow[1] + 24],
    [peakNarrow[0] + 30, peakNarrow[1] + 34],
    [peakNarrow[0] + 48, peakNarrow[1] + 36],
  ],
  30,
  { colour: PINK, width: 1.2 },
)}
${lettering('fnt8', 17, 'tanpa kantong udara', peakNarrow[0] + 54, peakNarrow[1] + 34, { fill: '#b4524d' })}
${indexedLettering('fnt10', 12, 'F_{maks} = 180 kN, Δt = 0,02 s', peakNarrow[0] + 54, peakNarrow[1] + 52, { fill: '#b4524d' })}
${ink(
  [
    [peakWide[0] + 20, peakWide[1] + 14],
    [peakWide[0] + 46, peakWide[1] - 16],
    [peakWide[0] + 62, peakWide[1] - 26],
  ],
  31,
  { colour: BLUE, width: 1.2 },
)}
${lettering('fnt8', 17, 'dengan kantong udara', peakWide[0] + 66, peakWide[1] - 36, { fill: '#4f6fa8' })}
${indexedLettering('fnt10', 12, 'F_{maks} = 30 kN, Δt = 0,12 s', peakWide[0] + 66, peakWide[1] - 19, { fill: '#4f6fa8' })}
<rect x="196" y="196" width="230" height="64" rx="6" fill="${YELLOW_WASH}"/>
${lettering('fnt8', 17, 'Luas kedua segitiga sama:', 311, 220, { anchor: 'middle', fill: INK })}
${indexedLettering('fnt10', 14, 'I = ½ × Δt × F_{maks} = 1.800 N s', 311, 244, { anchor: 'middle', fill: INK })}`,
  );
}
