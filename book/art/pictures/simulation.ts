// A laptop on the desk showing a collision simulation: two balls on a track, their velocity arrows and a slider
// for how elastic the collision is, as the simulations named beside it show.
import { arrow, BLUE, BLUE_WASH, ellipsePoints, INK, ink, PINK, PINK_WASH, YELLOW, svg } from './sketch.js';

/**
 * Builds a laptop with a collision simulation on its screen as one SVG string. Each part is inked
 * to its own string first, and the closing template only joins them, so the order there decides
 * what covers what. Coordinates are absolute within this size, and fixed seeds make repeated calls
 * draw the same picture.
 */
export const LAPTOP_SIZE = [168, 124] as const;

export function laptopSimulationSvg(): string {
  const [w, h] = LAPTOP_SIZE;
  const screen = ink(
    [
      [24, 8],
      [144, 8],
      [144, 86],
      [24, 86],
    ],
    1,
    { closed: true, straight: true, fill: '#ffffff', colour: INK, width: 2 },
  );
  const base = ink(
    [
      [10, 96],
      [158, 96],
      [150, 110],
      [18, 110],
    ],
    2,
    { closed: true, straight: true, fill: '#e9e4d8', colour: INK, width: 1.8 },
  );
  const hinge =
    ink(
      [
        [24, 86],
        [10, 96],
      ],
      3,
      { width: 1.6 },
    ) +
    ink(
      [
        [144, 86],
        [158, 96],
      ],
      4,
      { width: 1.6 },
    );
  const track = ink(
    [
      [32, 58],
      [136, 58],
    ],
    5,
    { colour: INK, width: 1.4 },
  );
  // Both balls rest just above the track at y 58 despite their different radii: 49 + 8 and 46 + 11
  // both give 57.
  const balls =
    ink(ellipsePoints(56, 49, 8, 8, 12), 6, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.8 }) +
    ink(ellipsePoints(106, 46, 11, 11, 14), 7, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 1.8 });
  // The knob at x 104 stands about 73% along the 40 to 128 bar.
  const slider =
    ink(
      [
        [40, 74],
        [128, 74],
      ],
      8,
      { colour: '#9aa3b0', width: 2.4 },
    ) + ink(ellipsePoints(104, 74, 4, 4, 8), 9, { closed: true, fill: YELLOW, colour: YELLOW, width: 1.4 });
  // The screen's opaque white fill has to come before the track, balls, arrow and slider.
  return svg(
    w,
    h,
    `${screen}${hinge}${base}
${track}${balls}
${arrow([62, 30], [88, 30], 10, PINK, 1.8, 6)}
${slider}
${ink(
  [
    [70, 103],
    [98, 103],
  ],
  11,
  { colour: '#b9b2a2', width: 2 },
)}`,
  );
}
