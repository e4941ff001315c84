// A bat striking a ball: the ball comes in from the right, is squashed against the bat for a short moment
// against the bat's face while the bat pushes on it across its length, and flies back up and away; arrows show its velocity before and after and the
// force of the bat during the contact.
import { lettering } from '../lettering.js';
import { smooth, type Point } from '../strokes.js';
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
  RED,
} from './sketch.js';

export const BAT_BALL_SIZE = [470, 466] as const;
export const BAT_BALL_FIGURE = 'Gambar 1.2';

const SKIN = '#fbe3cf';

function ball(cx: number, cy: number, rx: number, ry: number, seed: number, faint = false): string {
  const colour = faint ? '#c9c2b2' : INK;
  const seam = faint ? '#e6c9c4' : PINK;
  return [
    ink(ellipsePoints(cx, cy, rx, ry, 14), seed, {
      closed: true,
      fill: faint ? '#fbf8f1' : '#ffffff',
      colour,
      width: 1.5,
    }),
    ink(
      [
        [cx - rx * 0.55, cy - ry * 0.75],
        [cx - rx * 0.2, cy],
        [cx - rx * 0.55, cy + ry * 0.75],
      ],
      seed + 1,
      { colour: seam, width: 1.2, jitter: 0.2 },
    ),
    ink(
      [
        [cx + rx * 0.55, cy - ry * 0.75],
        [cx + rx * 0.2, cy],
        [cx + rx * 0.55, cy + ry * 0.75],
      ],
      seed + 2,
      { colour: seam, width: 1.2, jitter: 0.2 },
    ),
  ].join('');
}

/** The bat as an outline from its knob to its barrel, drawn along the line from `a` to `b`. */
function bat(a: Point, b: Point, seed: number, faint = false): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const at = (t: number, side: number, half: number): Point => [
    a[0] + ux * len * t - uy * half * side,
    a[1] + uy * len * t + ux * half * side,
  ];
  // half widths along the bat: knob, handle, then the swelling barrel with its rounded end
  const profile: [number, number][] = [
    [0, 7.5],
    [0.04, 4.6],
    [0.35, 5.2],
    [0.6, 9.5],
    [0.85, 14],
    [0.97, 14],
  ];
  const edge = (side: number) => profile.map(([t, h]) => at(t, side, h));
  const outline = [...edge(1), at(1, 0, 0), ...edge(-1).reverse()];
  return ink(smooth(outline, 3, true), seed, {
    closed: true,
    fill: faint ? '#f6f0e2' : YELLOW_WASH,
    colour: faint ? '#ddd3bd' : YELLOW,
    width: faint ? 1.2 : 1.8,
    jitter: 0.3,
    straight: true,
  });
}

function dotted(points: Point[], seed: number): string {
  return ink(points, seed, { colour: '#a9a395', width: 1.3, dash: '2 6' });
}

export function batBallSvg(): string {
  const [w, h] = BAT_BALL_SIZE;
  // The ball meets the barrel's face: the bat stands across the ball's path, so the bat's push on the ball
  // points along the face's normal, from the contact outwards.
  const knob: Point = [253, 359];
  const barrelEnd: Point = [225, 171];
  const contact: Point = [252, 196];
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 22, 'Pemukul menghantam bola', 30, 40)}
${ink(
  [
    [116, 214],
    [136, 170],
    [180, 150],
  ],
  5,
  { colour: '#d8cfbb', width: 1.4, dash: '6 6' },
)}
${bat(knob, [128, 222], 6, true)}
${ink(
  [
    [150, 150],
    [184, 128],
    [222, 134],
  ],
  7,
  { colour: '#d8cfbb', width: 1.4, dash: '6 6' },
)}
${bat(knob, barrelEnd, 8)}
${ink(ellipsePoints(252, 342, 9, 7, 10, -80), 9, { closed: true, fill: SKIN, colour: PINK, width: 1.4 })}
${ink(ellipsePoints(249, 326, 9, 7, 10, -80), 10, { closed: true, fill: SKIN, colour: PINK, width: 1.4 })}
${dotted(
  [
    [430, 262],
    [380, 244],
    [318, 220],
    [268, 200],
  ],
  11,
)}
${ball(408, 254, 12, 12, 12, true)}
${ball(336, 226, 12, 12, 15, true)}
${arrow([392, 286], [324, 258], 18, BLUE, 2.2, 9)}
${lettering(PRINT, 15, 'v', 398, 298, { fill: BLUE })}
${lettering(HAND, 18, 'bola datang', 356, 320, { fill: '#4f6fa8' })}
${ink(
  Array.from({ length: 14 }, (_, i): Point => {
    const a = (i / 14) * Math.PI * 2;
    const r = i % 2 === 0 ? 25 : 13;
    return [contact[0] + 4 + Math.cos(a) * r, contact[1] + Math.sin(a) * r * 0.9];
  }),
  20,
  { closed: true, fill: PINK_WASH, colour: PINK, width: 1.3, jitter: 0.7 },
)}
${ball(contact[0] + 3, contact[1] - 2, 9, 13, 21)}
${arrow([contact[0] + 14, contact[1] - 2], [contact[0] + 66, contact[1] - 10], 23, RED, 2.6, 10)}
${lettering(PRINT, 15, 'F', contact[0] + 70, contact[1] - 14, { fill: RED })}
${dotted(
  [
    [276, 176],
    [322, 136],
    [370, 102],
  ],
  25,
)}
${ball(392, 88, 12, 12, 26)}
${arrow([406, 108], [448, 74], 28, BLUE, 2.2, 9)}
${lettering(PRINT, 15, 'v′', 452, 94, { fill: BLUE, anchor: 'end' })}
${lettering(HAND, 18, 'bola melambung', 302, 66, { fill: '#4f6fa8' })}
${lettering(PRINT, 14, 'Bola menyentuh pemukul hanya sesaat (Δt).', 30, 392, { fill: INK })}
${lettering(PRINT, 14, 'Selama itu gaya F dari pemukul mengubah kecepatan bola.', 30, 414, { fill: INK })}
${lettering(PRINT, 13, `${BAT_BALL_FIGURE} Bola kasti dipukul`, w / 2, 450, { anchor: 'middle', fill: '#5b5c5c' })}`,
  );
}
