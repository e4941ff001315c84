// The truck and the bicycle: both move to the right at the same speed, drawn with velocity arrows of one
// length, each with its mass; the question underneath asks which of the two is harder to stop, and the
// figure's caption closes the card.
import { lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import {
  arrow,
  BLUE,
  BLUE_WASH,
  card,
  ellipsePoints,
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
} from './sketch.js';

/**
 * Only the card and the centred texts follow these numbers; the vehicles, roads and labels have
 * fixed positions. The last caption line stands at y = 450, so a smaller height would crowd or cut
 * it.
 */
export const TRUCK_BICYCLE_SIZE = [470, 466] as const;
export const TRUCK_BICYCLE_FIGURE = 'Gambar 1.1';

const TYRE = '#4a4b4b';
const CAPTION = '#5b5c5c';

/**
 * With no spokes the wheel gets a filled hub and takes `seed` and `seed + 1`; with spokes it takes
 * `seed` and the numbers from `seed + 2` on. The truck's wheels can therefore be 2 apart, while
 * four spokes reach `seed + 5`.
 */
function wheel(cx: number, cy: number, r: number, seed: number, spokes = 0): string {
  const parts = [ink(ellipsePoints(cx, cy, r, r, 16), seed, { closed: true, width: r > 12 ? 4 : 2.2, colour: TYRE })];
  if (spokes === 0)
    parts.push(
      ink(ellipsePoints(cx, cy, r * 0.38, r * 0.38, 10), seed + 1, { closed: true, fill: '#d9d4c8', width: 1.2 }),
    );
  // Each spoke is a whole diameter, so half a turn is enough: four spokes lie at 0, 45, 90 and 135
  // degrees. A full turn would draw each line twice. The factor 0.9 ends them just inside the
  // tyre.
  for (let k = 0; k < spokes; k++) {
    const a = (k / spokes) * Math.PI;
    parts.push(
      ink(
        [
          [cx - Math.cos(a) * r * 0.9, cy - Math.sin(a) * r * 0.9],
          [cx + Math.cos(a) * r * 0.9, cy + Math.sin(a) * r * 0.9],
        ],
        seed + 2 + k,
        { width: 0.7, jitter: 0.2, colour: '#6d6e6e' },
      ),
    );
  }
  return parts.join('');
}

/**
 * Each line is 26 long and starts 4 further left than the one above. For the truck they end at x =
 * 46, 42 and 38, short of its rear at 48.
 */
function speedLines(x: number, y: number, gap: number, seed: number): string {
  return [0, 1, 2]
    .map((k) =>
      ink(
        [
          [x - 4 * k, y + k * gap],
          [x + 26 - 4 * k, y + k * gap],
        ],
        seed + k,
        { width: 1.4, colour: BLUE, jitter: 0.3 },
      ),
    )
    .join('');
}

/** The truck, its front to the right, standing on the road at y = ground. */
function truck(ox: number, ground: number): string {
  // The outlines are written relative to the rear bottom of the truck, with y negative upwards;
  // with ox = 52 and ground = 176 the corner (0, -24) lands on (52, 152). The wheels skip this
  // helper and add the offsets themselves.
  const at = (pts: Point[]) => shift(pts, ox, ground);
  const box: Point[] = [
    [0, -24],
    [0, -112],
    [170, -112],
    [170, -24],
  ];
  const cab: Point[] = [
    [176, -24],
    [176, -92],
    [214, -92],
    [238, -62],
    [242, -48],
    [242, -24],
  ];
  const window: Point[] = [
    [184, -84],
    [211, -84],
    [228, -62],
    [184, -62],
  ];
  const chassis: Point[] = [
    [-4, -24],
    [246, -24],
    [246, -16],
    [-4, -16],
  ];
  // Painting order matters: the window has to follow the cab and the planks the load box, or the
  // fills would hide them. The wheels come last to cover the chassis.
  return [
    ink(at(chassis), 11, { closed: true, fill: '#8e8f8f', width: 1.4, straight: true }),
    ink(at(box), 12, { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.8, straight: true }),
    // planks of the load box
    ...[0, 1, 2].map((k) =>
      ink(
        at([
          [6, -52 - 22 * k],
          [164, -52 - 22 * k],
        ]),
        13 + k,
        { colour: YELLOW, width: 1, jitter: 0.4 },
      ),
    ),
    ink(at(cab), 16, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.8, straight: true }),
    ink(at(window), 17, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 1.3, straight: true }),
    ink(
      at([
        [236, -40],
        [242, -40],
      ]),
      18,
      { width: 3, colour: YELLOW },
    ),
    wheel(ox + 34, ground - 10, 15, 20),
    wheel(ox + 72, ground - 10, 15, 22),
    wheel(ox + 206, ground - 10, 15, 24),
  ].join('');
}

/** The bicycle and its rider, the front wheel to the right. */
function bicycle(ox: number, ground: number): string {
  // Hubs lie r above the road, so the tyres touch it: at ground = 378 the hubs are at 357. The
  // other heights are counted from that hub line.
  const r = 21;
  const back: Point = [ox + 24, ground - r];
  const front: Point = [ox + 104, ground - r];
  const crank: Point = [ox + 58, ground - r + 2];
  const seat: Point = [ox + 48, ground - r - 40];
  const head: Point = [ox + 92, ground - r - 44];
  // The path returns to `back`, which closes the rear triangle without the `closed` option. The
  // point (ox + 88, ground - r - 36) appears in both `top` and `fork`; change both or the frame
  // comes apart.
  const frame = ink([back, crank, seat, back], 31, { width: 2.2, colour: BLUE, straight: true, jitter: 0.3 });
  const top = ink([seat, [ox + 88, ground - r - 36], crank], 32, {
    width: 2.2,
    colour: BLUE,
    straight: true,
    jitter: 0.3,
  });
  const fork = ink([[ox + 88, ground - r - 36], head, front], 33, {
    width: 2.2,
    colour: BLUE,
    straight: true,
    jitter: 0.3,
  });
  // The far end of the bar is also where the rider's arm ends, so the hand stays on it only if
  // both are moved together.
  const bar = ink([head, [ox + 84, ground - r - 50]], 34, { width: 2.4, colour: INK });
  const saddle = ink(
    [
      [seat[0] - 8, seat[1] - 3],
      [seat[0] + 7, seat[1] - 3],
    ],
    35,
    { width: 3.4, colour: INK },
  );
  // the cranks through the bottom bracket, a pedal at each end
  const pedalFront: Point = [crank[0] + 9, crank[1] + 6];
  // The exact opposite of the front pedal about the crank, which keeps the two crank arms in one
  // straight line.
  const pedalBack: Point = [crank[0] - 9, crank[1] - 6];
  const cranks = [
    ink([pedalBack, crank, pedalFront], 61, { width: 2.2, colour: INK, straight: true }),
    ...[pedalFront, pedalBack].map(([x, y], k) =>
      ink(
        [
          [x - 5, y],
          [x + 5, y],
        ],
        62 + k,
        { width: 3, colour: INK },
      ),
    ),
  ];
  // the rider: both legs to the pedals (the far one paler), back bent over the bar, arm to the bar, head with
  // a helmet
  const hip: Point = [seat[0] + 1, seat[1] - 8];
  // Head and helmet are placed from this point and follow it, but the elbow, the knees and the
  // bend of the back have their own positions and would need adjusting by hand.
  const shoulder: Point = [ox + 76, ground - r - 78];
  // Kept apart from `rider` because it is painted before the frame, which then passes in front of
  // it. The foot ends 2 px above the pedal.
  const farLeg = ink([hip, [ox + 64, ground - r - 30], [pedalBack[0], pedalBack[1] - 2]], 64, {
    width: 5,
    colour: '#9aa9c9',
  });
  const rider = [
    ink([hip, [ox + 70, ground - r - 24], [pedalFront[0], pedalFront[1] - 2]], 36, { width: 5, colour: '#5b6f99' }),
    ink([hip, [ox + 62, ground - r - 60], shoulder], 37, { width: 9, colour: PINK }),
    ink([shoulder, [ox + 86, ground - r - 60], [ox + 84, ground - r - 50]], 38, { width: 4, colour: PINK }),
    ink(ellipsePoints(shoulder[0] + 10, shoulder[1] - 12, 9, 9.5, 12), 39, {
      closed: true,
      fill: '#fbe3cf',
      width: 1.4,
    }),
    ink(
      [
        [shoulder[0] + 1, shoulder[1] - 15],
        [shoulder[0] + 9, shoulder[1] - 24],
        [shoulder[0] + 20, shoulder[1] - 17],
      ],
      40,
      { width: 4, colour: YELLOW },
    ),
  ];
  // Back to front: wheels, far leg, frame, cranks, then the rider with the near leg. The wheels'
  // seeds, 41 and 47, leave room for the spokes, which reach 46 and 52.
  return [
    wheel(back[0], back[1], r, 41, 4),
    wheel(front[0], front[1], r, 47, 4),
    farLeg,
    frame,
    top,
    fork,
    bar,
    saddle,
    ...cranks,
    ...rider,
  ].join('');
}

/**
 * The middle point lies 1 px lower, so the edge sags slightly like a hand-drawn line. It takes two
 * seeds, `seed` and `seed + 1`.
 */
function road(y: number, seed: number): string {
  return (
    ink(
      [
        [22, y],
        [240, y + 1],
        [448, y],
      ],
      seed,
      { width: 1.6 },
    ) +
    ink(
      [
        [30, y + 12],
        [446, y + 12],
      ],
      seed + 1,
      { width: 1.2, colour: '#d8cfbb', dash: '14 10' },
    )
  );
}

/**
 * The speed text and the arrow's 84 px are fixed here, not passed in, so both vehicles show the
 * same velocity. The arrow's seed comes from x; both calls use x = 262 and so share seed 322.
 */
function label(x: number, y: number, mass: string, colour: string): string {
  return [
    lettering(PRINT, 15, 'v = 10 m/s', x + 94, y - 4, { fill: BLUE }),
    arrow([x, y], [x + 84, y], 60 + x, BLUE, 2.2, 9),
    lettering(HAND, 20, mass, x - 2, y + 28, { fill: colour }),
  ].join('');
}

/**
 * The road and its vehicle get the same height, 176 for the truck and 378 for the bicycle;
 * changing one alone would lift the vehicle off its road. The card is painted first, under
 * everything else.
 */
export function truckBicycleSvg(): string {
  const [w, h] = TRUCK_BICYCLE_SIZE;
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 22, 'Truk bermuatan', 30, 40)}
${road(176, 70)}
${truck(52, 176)}
${speedLines(20, 92, 14, 80)}
${label(262, 44, 'massa 8.000 kg', '#b4524d')}
${ink(
  [
    [26, 206],
    [235, 207],
    [444, 206],
  ],
  90,
  { colour: '#d8cfbb', width: 1.2, dash: '5 5' },
)}
${lettering(HAND, 22, 'Sepeda dan pengendaranya', 30, 236)}
${road(378, 95)}
${bicycle(150, 378)}
${speedLines(112, 312, 14, 100)}
${label(262, 272, 'massa 80 kg', '#b4524d')}
${lettering(PRINT, 15, 'Mana yang lebih sulit dihentikan?', w / 2, 424, { anchor: 'middle', fill: INK })}
${lettering(PRINT, 13, `${TRUCK_BICYCLE_FIGURE} Truk dan sepeda melaju sama cepat`, w / 2, 450, { anchor: 'middle', fill: CAPTION })}`,
  );
}
