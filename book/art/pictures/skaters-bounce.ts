// The two skaters of the second meeting's opening, drawn as parts set on two strips of ice (before and after they
// push off); the bouncing ball of the third meeting at equal time steps, over a scale of its heights; and the
// tools of the restitution worksheet with its set-up.
import { lettering, letteringWidth } from '../lettering.js';
import type { Point } from '../strokes.js';
import {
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
  svg,
  HAND,
  NOTE,
  PRINT,
  RED,
} from './sketch.js';
import { ball, formulaLine, ground, person, sprite, symbol } from './scene-parts.js';

export const ICE_BEFORE_SIZE = [235, 118] as const;
export const ICE_AFTER_SIZE = [235, 160] as const;
export const SKATER_SIZE = [70, 120] as const;
export const SKATE_ARROW_SIZE = [120, 40] as const;
/** Where the skaters' feet stand on either strip of ice, from its top. */
export const ICE_LINE = 104;

/** The figure number of the skaters, as the strip after they push off prints it. */
export const SKATERS_FIGURE = 'Gambar 2.1';

function ice([w, h]: readonly [number, number], label: string, caption?: string): string {
  const captionSize = caption ? Math.min(13, (13 * (w - 24)) / letteringWidth(HAND, 13, caption)) : 0;
  return svg(
    w,
    h,
    `${card(w, h)}
${ink(
  [
    [12, ICE_LINE + 1],
    [w / 2, ICE_LINE + 2],
    [w - 12, ICE_LINE],
  ],
  501,
  { colour: '#b9d3e8', width: 5, jitter: 0.3 },
)}
${lettering(HAND, 15, label, 12, 22, { fill: INK })}
${caption ? lettering(HAND, captionSize, caption, w / 2, h - 12, { fill: NOTE, anchor: 'middle' }) : ''}`,
  );
}

export const iceBeforeSvg = () => ice(ICE_BEFORE_SIZE, 'Sebelum: keduanya diam');
export const iceAfterSvg = () =>
  ice(ICE_AFTER_SIZE, 'Sesudah saling mendorong', `${SKATERS_FIGURE} Dua pemain seluncur saling mendorong`);

/** Dimas, 60 kg, facing right with his hands forward. */
export function dimasSvg(): string {
  const [w, h] = SKATER_SIZE;
  return sprite(
    w,
    h,
    person(
      {
        head: [26, 14],
        hip: [30, 64],
        arms: [
          [44, 34],
          [60, 36],
          [46, 40],
          [64, 42],
        ],
        legs: [
          [24, 88],
          [16, 110],
          [38, 90],
          [34, 110],
        ],
      },
      { shirt: BLUE_WASH, shirtLine: BLUE, skates: true, seed: 511 },
    ),
  );
}

/** Sari, 40 kg, facing left with her hands forward. */
export function sariSvg(): string {
  const [w, h] = SKATER_SIZE;
  return sprite(
    w,
    h,
    person(
      {
        head: [44, 22],
        hip: [40, 68],
        arms: [
          [28, 40],
          [10, 40],
          [26, 46],
          [8, 46],
        ],
        legs: [
          [46, 90],
          [54, 110],
          [34, 92],
          [38, 110],
        ],
      },
      { shirt: PINK_WASH, shirtLine: PINK, skates: true, longHair: 1, seed: 523 },
    ),
  );
}

function skateArrow(left: boolean, name: string, value: string, colour: string): string {
  const [w, h] = SKATE_ARROW_SIZE;
  const [a, b]: [Point, Point] = left
    ? [
        [w - 8, 12],
        [8, 12],
      ]
    : [
        [8, 12],
        [w - 8, 12],
      ];
  const head = (s: number): Point => [b[0] + (left ? 9 : -9), b[1] + s * 4.5];
  return sprite(
    w,
    h,
    ink([a, b], 531, { colour, width: 2.4, jitter: 0.3 }) +
      ink([head(-1), b, head(1)], 532, { colour, width: 2.4, jitter: 0.2 }) +
      formulaLine([['v', name], ` = ${value}`], 16, 34, { fill: colour, size: 13 }),
  );
}

export const dimasArrowSvg = () => skateArrow(true, 'D', '1,0 m/s', BLUE);
export const sariArrowSvg = () => skateArrow(false, 'S', '1,5 m/s', PINK);

export const BOUNCE_SIZE = [470, 492] as const;
export const BOUNCE_BALL_SIZE = [24, 24] as const;
const FLOOR = 396;
const METRE = 300;
const G = 9.8;
/** Heights of the drop and the bounces in metres: each bounce keeps e² = 0,64 of the height before it. */
const HEIGHTS = [1, 0.64, 0.4096] as const;
/** The ball moves sideways at one speed, so that its arcs stand side by side: px per second. */
const SIDEWAYS = 160;
const START = 150;
const STEP = 0.25;

/** Where the ball's centre is `t` seconds after it is let go. */
function bounceAt(t: number): Point {
  const r = BOUNCE_BALL_SIZE[0] / 2;
  const fall = Math.sqrt((2 * HEIGHTS[0]) / G);
  let height: number;
  if (t <= fall) height = HEIGHTS[0] - (G * t * t) / 2;
  else {
    let s = t - fall;
    let k = 1;
    while (k < HEIGHTS.length - 1 && s > 2 * Math.sqrt((2 * HEIGHTS[k]) / G)) {
      s -= 2 * Math.sqrt((2 * HEIGHTS[k]) / G);
      k++;
    }
    const up = Math.sqrt(2 * G * HEIGHTS[k]);
    height = Math.max(0, up * s - (G * s * s) / 2);
  }
  return [START + SIDEWAYS * t, FLOOR - r - METRE * height];
}

const DURATION =
  Math.sqrt((2 * HEIGHTS[0]) / G) + 2 * Math.sqrt((2 * HEIGHTS[1]) / G) + 2 * Math.sqrt((2 * HEIGHTS[2]) / G);
/** Centres of the ball every quarter of a second after it is let go. */
export const BOUNCE_BALLS: readonly Point[] = Array.from({ length: 8 }, (_, k) => bounceAt(k * STEP));

export function bounceSvg(): string {
  const [w, h] = BOUNCE_SIZE;
  const track = Array.from({ length: 90 }, (_, i) => bounceAt((DURATION * i) / 89));
  const tops = [0, Math.sqrt((2 * HEIGHTS[0]) / G) + Math.sqrt((2 * HEIGHTS[1]) / G)];
  tops.push(tops[1] + Math.sqrt((2 * HEIGHTS[1]) / G) + Math.sqrt((2 * HEIGHTS[2]) / G));
  const marks = HEIGHTS.map((hm, k) => {
    const y = FLOOR - METRE * hm;
    return [
      ink(
        [
          [20, y],
          [bounceAt(tops[k])[0], y],
        ],
        551 + k,
        { colour: '#e4b9b5', width: 1, dash: '5 4' },
      ),
      formulaLine([['h', String(k)], ` = ${hm.toFixed(2).replace('.', ',')} m`], 24, y - 6, { fill: RED, size: 13 }),
    ].join('');
  });
  return svg(
    w,
    h,
    `${card(w, h)}
${ground(18, 452, FLOOR + 1, 560)}
${ink(track, 541, { colour: '#a9a395', width: 1.2, dash: '3 5' })}
${marks.join('\n')}
${lettering(PRINT, 13, 'Posisi bola setiap 0,25 s; tiap pantulan makin rendah.', 24, 430, { fill: INK })}
${formulaLine(['Dari tinggi pantulan: e = √(', ['h', '1'], ' / ', ['h', '0'], ') = √0,64 = 0,8.'], 24, 452, {
  fill: INK,
  size: 13,
})}
${formulaLine(['Pantulan berikutnya: ', ['h', '2'], ' = e² × ', ['h', '1'], ' = 0,64 × 0,64 m ≈ 0,41 m.'], 24, 474, {
  fill: INK,
  size: 13,
})}`,
  );
}

export function bounceBallSvg(): string {
  const [w] = BOUNCE_BALL_SIZE;
  return sprite(w, w, ball(w / 2, w / 2, w / 2 - 1.5, '#f6c9a6', '#c77b4a', 571));
}

export const RULER_SIZE = [60, 150] as const;
export const PHONE_SIZE = [70, 110] as const;
export const TAPE_SIZE = [70, 70] as const;
export const NOTEBOOK_SIZE = [90, 100] as const;
export const SETUP_SIZE = [230, 250] as const;

/** A metre rule standing on its end, its ten decimetres marked. */
export function rulerSvg(): string {
  const [w, h] = RULER_SIZE;
  const ticks = Array.from({ length: 11 }, (_, k) => {
    const y = 8 + k * 13;
    return ink(
      [
        [22, y],
        [k % 5 === 0 ? 36 : 30, y],
      ],
      581 + k,
      { colour: INK, width: 1, jitter: 0.1 },
    );
  });
  return sprite(
    w,
    h,
    ink(
      [
        [20, 4],
        [40, 4],
        [40, 146],
        [20, 146],
      ],
      580,
      { closed: true, straight: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
    ) + ticks.join(''),
  );
}

export function phoneSvg(): string {
  const [w, h] = PHONE_SIZE;
  return sprite(
    w,
    h,
    ink(
      [
        [14, 6],
        [56, 6],
        [60, 10],
        [60, 100],
        [56, 104],
        [14, 104],
        [10, 100],
        [10, 10],
      ],
      601,
      { closed: true, straight: true, fill: '#4a4b4d', colour: INK, width: 1.6 },
    ) +
      ink(
        [
          [15, 16],
          [55, 16],
          [55, 92],
          [15, 92],
        ],
        602,
        { closed: true, straight: true, fill: BLUE_WASH, colour: BLUE_WASH, width: 1 },
      ) +
      ink(ellipsePoints(35, 54, 9, 9, 12), 603, { closed: true, fill: '#ffffff', colour: RED, width: 1.6 }) +
      ink(ellipsePoints(35, 54, 4, 4, 8), 604, { closed: true, fill: RED, colour: RED, width: 1 }),
  );
}

export function tapeRollSvg(): string {
  const [w, h] = TAPE_SIZE;
  return sprite(
    w,
    h,
    ink(ellipsePoints(35, 35, 28, 28, 16), 611, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.8 }) +
      ink(ellipsePoints(35, 35, 13, 13, 12), 612, { closed: true, fill: '#ffffff', colour: PINK, width: 1.5 }) +
      ink(
        [
          [60, 46],
          [68, 62],
          [56, 66],
        ],
        613,
        { closed: true, straight: true, fill: PINK_WASH, colour: PINK, width: 1.3 },
      ),
  );
}

export function notebookSvg(): string {
  const [w, h] = NOTEBOOK_SIZE;
  const lines = Array.from({ length: 5 }, (_, k) =>
    ink(
      [
        [20, 26 + k * 14],
        [70, 26 + k * 14],
      ],
      621 + k,
      { colour: '#b9c7de', width: 1, jitter: 0.2 },
    ),
  );
  return sprite(
    w,
    h,
    ink(
      [
        [10, 8],
        [74, 8],
        [74, 94],
        [10, 94],
      ],
      620,
      { closed: true, straight: true, fill: '#ffffff', colour: INK, width: 1.6 },
    ) +
      lines.join('') +
      ink(
        [
          [84, 14],
          [84, 82],
        ],
        630,
        { colour: YELLOW, width: 5, jitter: 0.1 },
      ) +
      ink(
        [
          [81, 82],
          [84, 92],
          [87, 82],
        ],
        631,
        { closed: true, fill: '#e8d6bd', colour: '#8a6a46', width: 1.2, straight: true },
      ),
  );
}

/** Where the parts of the set-up stand on its card: the ball at its drop height and at its first bounce. */
export const SETUP_BALLS: readonly Point[] = [
  [128, 44],
  [163, 120],
];

/** The set-up: a metre rule taped to a wall, the ball dropped beside it, a phone filming from in front. */
export function setupSvg(): string {
  const [w, h] = SETUP_SIZE;
  const ticks = Array.from({ length: 11 }, (_, k) => {
    const y = 28 + k * 18;
    return ink(
      [
        [60, y],
        [k % 5 === 0 ? 76 : 68, y],
      ],
      651 + k,
      { colour: INK, width: 1, jitter: 0.1 },
    );
  });
  return svg(
    w,
    h,
    `${card(w, h)}
${ink(
  [
    [58, 24],
    [80, 24],
    [80, 210],
    [58, 210],
  ],
  650,
  { closed: true, straight: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
)}
${ticks.join('')}
${ground(14, 216, 212, 670)}
${ink(
  [
    [128, 56],
    [128, 196],
  ],
  680,
  { colour: '#a9a395', width: 1.2, dash: '3 5' },
)}
${ink(
  [
    [136, 196],
    [150, 140],
    [162, 126],
  ],
  681,
  { colour: '#a9a395', width: 1.2, dash: '3 5' },
)}
${symbol('h', '0', 86, 40, { fill: RED, size: 13 })}
${symbol('h', '1', 86, 122, { fill: RED, size: 13 })}
${lettering(HAND, 14, 'dilepas tanpa didorong', 200, 240, { fill: NOTE, anchor: 'end' })}`,
  );
}
