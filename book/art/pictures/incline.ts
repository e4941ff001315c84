// A ball rolling down a slope: the slope's surface with its hatching underneath, the ball on it and the arrows
// of its velocity and its momentum, both along the slope. The page turns the picture to the slope's angle, so
// it is drawn level here.
import { lettering } from '../lettering.js';
import { arrow, BLUE, card, ellipsePoints, INK, ink, PINK, PINK_WASH, svg } from './sketch.js';

export const INCLINE_SIZE = [250, 112] as const;

export function inclineSvg(): string {
  const [w, h] = INCLINE_SIZE;
  const surface = 84;
  const hatch = Array.from({ length: 12 }, (_, k) =>
    ink(
      [
        [34 + 17 * k, surface + 2],
        [26 + 17 * k, surface + 11],
      ],
      40 + k,
      { width: 1, colour: '#9b9488', jitter: 0.2 },
    ),
  ).join('');
  const ball = ink(ellipsePoints(70, surface - 17, 16, 16, 16), 7, {
    closed: true,
    fill: PINK_WASH,
    colour: PINK,
    width: 2,
  });
  const seam = ink(
    [
      [60, surface - 29],
      [66, surface - 17],
      [62, surface - 5],
    ],
    8,
    { colour: PINK, width: 1.1 },
  );
  return svg(
    w,
    h,
    `${card(w, h)}
${ink(
  [
    [24, surface],
    [120, surface + 0.5],
    [230, surface],
  ],
  5,
  { width: 2, colour: INK },
)}
${hatch}
${ball}
${seam}
${arrow([96, surface - 30], [176, surface - 30], 11, BLUE, 2.2, 9)}
${lettering('fnt20', 17, 'v', 184, surface - 25, { fill: BLUE })}
${arrow([96, surface - 52], [214, surface - 52], 13, PINK, 2.6, 10)}
${lettering('fnt20', 17, 'p', 220, surface - 47, { fill: '#b4524d' })}
${lettering('fnt8', 15, 'menggelinding', 20, 26, { fill: INK })}`,
  );
}
