// A kick: the shoe pushes the ball with a large force for a very short time, and the ball flies off with the
// velocity that impulse gives it.
import { lettering } from '../lettering.js';
import {
  arrow,
  BLUE,
  card,
  ellipsePoints,
  INK,
  ink,
  PINK,
  PINK_WASH,
  YELLOW,
  svg,
  SYMBOL,
  HAND,
  floorLine,
} from './sketch.js';

export const KICK_SIZE = [470, 214] as const;
/**
 * The caption under the picture takes its number from here.
 */
export const KICK_FIGURE = 'Gambar 1.5';

/**
 * Uses seven seeds, from seed to seed + 6, so the calls with 40 and 60 stay clear of each other
 * and of the arrows at 50 and 70.
 */
function ball(cx: number, cy: number, seed: number): string {
  const r = 22;
  return (
    ink(ellipsePoints(cx, cy, r, r, 16), seed, { closed: true, fill: '#ffffff', width: 2 }) +
    ink(ellipsePoints(cx, cy, 7, 7, 5), seed + 1, { closed: true, fill: INK, width: 1 }) +
    [0, 1, 2, 3, 4]
      .map((k) => {
        // Starting at -90° points the first seam straight up, and the others follow every 72°.
        const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
        // Each seam runs from the dark patch at 7 px to 0.95 × 22 = 20.9 px, just inside the
        // outline.
        return ink(
          [
            [cx + Math.cos(a) * 7, cy + Math.sin(a) * 7],
            [cx + Math.cos(a) * r * 0.95, cy + Math.sin(a) * r * 0.95],
          ],
          seed + 2 + k,
          { width: 1, jitter: 0.2 },
        );
      })
      .join('')
  );
}

export function kickSvg(): string {
  const [w, h] = KICK_SIZE;
  const ground = 150;
  // The toe's tip at x = 124 meets the resting ball, whose left edge is 147 - 22 = 125. The force
  // arrow starts there too, at 126, so the three move together.
  const shoe = ink(
    [
      [40, ground - 70],
      [78, ground - 70],
      [84, ground - 44],
      [112, ground - 36],
      [124, ground - 24],
      [120, ground - 10],
      [46, ground - 10],
      [40, ground - 30],
    ],
    21,
    { closed: true, fill: PINK_WASH, colour: PINK, width: 2 },
  );
  const sock = ink(
    [
      [44, ground - 120],
      [76, ground - 120],
      [78, ground - 72],
      [42, ground - 72],
    ],
    22,
    { closed: true, fill: '#fbefc6', colour: YELLOW, width: 1.6 },
  );
  // Each line lies 12 px lower and 6 px further left than the one before. The middle one, at
  // ground - 50, is level with the centre of the flying ball.
  const speed = [0, 1, 2]
    .map((k) =>
      ink(
        [
          [300 - 6 * k, ground - 62 + 12 * k],
          [330 - 6 * k, ground - 62 + 12 * k],
        ],
        30 + k,
        { width: 1.4, colour: BLUE, jitter: 0.3 },
      ),
    )
    .join('');
  // The ball appears twice, at rest against the shoe and again 26 px higher in flight, so one card
  // shows the kick and its result.
  return svg(
    w,
    h,
    `${card(w, h)}
${floorLine(24, 446, ground, 2, 1.6)}
${sock}${shoe}
${ball(147, ground - 24, 40)}
${arrow([126, ground - 24], [196, ground - 24], 50, PINK, 2.6, 9)}
${lettering(SYMBOL, 18, 'F', 200, ground - 18, { fill: '#b4524d' })}
${lettering('fnt10', 14, 'gaya besar selama Δt yang singkat', 96, 34, { fill: INK })}
${speed}
${ball(370, ground - 50, 60)}
${arrow([398, ground - 50], [440, ground - 50], 70, BLUE, 2.2, 9)}
${lettering(SYMBOL, 18, 'v', 420, ground - 62, { fill: BLUE })}
${lettering(HAND, 16, 'bola melesat', 330, ground + 24, { fill: INK })}
${lettering('fnt10', 12, `${KICK_FIGURE} Bola ditendang`, w / 2, 200, { anchor: 'middle', fill: '#5b5c5c' })}`,
  );
}
