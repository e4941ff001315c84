// The first worked example: a ball rolling to the right and a trolley rolling to the left on one track, each
// with its mass and its velocity arrow, the direction chosen positive under them, and the figure's caption.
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
  YELLOW_WASH,
  svg,
  HAND,
  PRINT,
  floorLine,
} from './sketch.js';

export const BALL_TROLLEY_SIZE = [470, 170] as const;

export function ballTrolleySvg(): string {
  const [w, h] = BALL_TROLLEY_SIZE;
  const ground = 112;
  const ball = ink(ellipsePoints(110, ground - 20, 20, 20, 16), 3, {
    closed: true,
    fill: PINK_WASH,
    colour: PINK,
    width: 2,
  });
  const seam = ink(
    [
      [98, ground - 35],
      [104, ground - 20],
      [99, ground - 5],
    ],
    4,
    { colour: PINK, width: 1.2 },
  );
  const body = ink(
    [
      [300, ground - 48],
      [392, ground - 48],
      [392, ground - 14],
      [300, ground - 14],
    ],
    5,
    { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.8, straight: true },
  );
  const wheels = [318, 374]
    .map((x, k) => ink(ellipsePoints(x, ground - 8, 8, 8, 12), 6 + k, { closed: true, fill: '#d9d4c8', width: 2 }))
    .join('');
  return svg(
    w,
    h,
    `${card(w, h)}
${floorLine(24, 446, ground, 2, 1.6)}
${ball}${seam}
${lettering(HAND, 18, 'bola 0,5 kg', 70, 40, { fill: '#b4524d' })}
${arrow([140, ground - 20], [220, ground - 20], 8, BLUE, 2.2, 9)}
${lettering(PRINT, 14, 'v₁ = +6 m/s', 142, ground - 30, { fill: BLUE })}
${body}${wheels}
${lettering(HAND, 18, 'troli 2 kg', 306, 40, { fill: '#9a7a1f' })}
${arrow([294, ground - 38], [240, ground - 38], 9, BLUE, 2.2, 9)}
${lettering(PRINT, 14, 'v₂ = −1,5 m/s', 210, ground - 52, { fill: BLUE })}
${arrow([190, ground + 30], [290, ground + 30], 10, INK, 1.6, 8)}
${lettering(HAND, 16, 'arah positif', 300, ground + 35, { fill: INK })}
${lettering(PRINT, 12, 'Gambar 1.4 Bola dan troli yang bergerak berlawanan arah', 24, 20, { fill: INK })}`,
  );
}
