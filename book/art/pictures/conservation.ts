// The second meeting's drawings of momentum kept in a system: two skaters as one system with its internal and
// external forces, two balls before, during and after they collide, a cannon's recoil, a rocket and its gas,
// and the small pieces that hold them on the page (tape strips, list markers).
import type { Point } from '../strokes.js';
import { lettering } from '../lettering.js';
import { swash } from '../practice.js';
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
  svg,
  RED,
  HAND,
  PRINT,
  SYMBOL,
  floorLine,
} from './sketch.js';

/**
 * The skaters' weight and normal force take this gold, which keeps them apart from the red of the
 * push between them; the cannon's zero total momentum is written in it too.
 */
const GOLD_INK = '#9a7a1f';

/** A symbol with a lowered index and an optional prime, as the text writes it (v with index A and ′). */
function symbol(base: string, index: string, x: number, y: number, fill: string, size = 17, prime = false): string {
  // The index is about two thirds of the base size, rounded to a whole number: size 15 gives 10,
  // size 17 gives 11.
  const small = Math.round(size * 0.66);
  // The width is estimated at half the size per character, not measured: 'v' at size 15 counts as
  // 7.5, so its index starts 8.5 to the right of x. A much wider base letter would run into its
  // index.
  const baseWidth = base.length * size * 0.5;
  // Prime and index start at the same x, the prime on the baseline and the index lowered by 0.3 of
  // the size, so they stack instead of following one another. An empty index draws nothing, which
  // lets the collision panels pass 'v′' whole as the base.
  return (
    lettering(SYMBOL, size, base, x, y, { fill }) +
    (prime ? lettering(SYMBOL, size, '′', x + baseWidth + 1, y, { fill }) : '') +
    (index ? lettering(SYMBOL, small, index, x + baseWidth + 1, y + size * 0.3, { fill }) : '')
  );
}

// Tape strips and list markers.

export const TAPE_SIZE = [64, 22] as const;

/** A strip of paper tape, its ends torn; `lean` tilts it (degrees). */
export function tapeSvg(lean: number): () => string {
  return () => {
    const [w, h] = TAPE_SIZE;
    // Four points go from top to bottom in thirds, stepping 1.6 right and 1.2 left of x in turn;
    // the seed decides which comes first. With x 58, top 6, bottom 16 and seed 1 they are (59.6,
    // 6), (56.8, 9.3), (59.6, 12.7) and (56.8, 16).
    const torn = (x: number, top: number, bottom: number, seed: number): Point[] =>
      [0, 1, 2, 3].map((k) => [x + ((k + seed) % 2 ? 1.6 : -1.2), top + ((bottom - top) * k) / 3] as Point);
    // The outline is one clockwise loop: along the top, down the right end, back along the bottom
    // and up the left, which is why the second torn call runs from h - 6 to 6. The 6 px inset
    // leaves room for the tilt: at 10 degrees the corners reach about 9.7 of the 11 px between
    // centre and edge.
    const outline: Point[] = [
      [6, 6],
      [w - 6, 6],
      ...torn(w - 6, 6, h - 6, 1),
      [w - 6, h - 6],
      [6, h - 6],
      ...torn(6, h - 6, 6, 0),
    ];
    // a wash that fades along the strip, as tape lets the paper show through unevenly
    const wash =
      `<defs><linearGradient id="tape" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#f1cf6a"/><stop offset="0.45" stop-color="#fff8dc"/>` +
      `<stop offset="1" stop-color="#edc65a"/></linearGradient></defs>`;
    // The strip turns about its own centre, (32, 11), so a tilt does not shift it in its box. The
    // lean also goes into the seed, so strips of different lean hand ink different seeds.
    return svg(
      w,
      h,
      `${wash}<g transform="rotate(${lean} ${w / 2} ${h / 2})" opacity="0.85">` +
        ink(outline, 3 + lean, { closed: true, fill: 'url(#tape)', colour: '#e6d49a', width: 0.8, straight: true }) +
        `</g>`,
    );
  };
}

export const MARKER_SIZE = [16, 16] as const;

/** A list marker: a small brush dot in a ring. */
export function markerSvg(): string {
  const [w, h] = MARKER_SIZE;
  // The dot comes after the ring because the ring is filled and would cover it. Radius 7 plus half
  // the 1.4 stroke makes 7.7, just inside the 8 px from centre to edge.
  return svg(
    w,
    h,
    `<defs><radialGradient id="dot" cx="0.4" cy="0.35" r="0.7">` +
      `<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${BLUE}"/></radialGradient></defs>` +
      ink(ellipsePoints(8, 8, 7, 6.8, 12), 4, { closed: true, fill: 'url(#dot)', colour: BLUE, width: 1.4 }) +
      ink(ellipsePoints(8.3, 8.1, 2.6, 2.5, 8), 5, { closed: true, fill: BLUE, colour: BLUE, width: 0.8 }),
  );
}

// Two skaters as one system.

function skater(x: number, ground: number, scale: number, fill: string, colour: string, seed: number): string {
  // x is the skater's middle and ground the floor's y. Heights are scaled and measured up from the
  // floor, so skaters of different scale stand on one line: at scale 0.86 and ground 120 the
  // head's centre is at 120 - 79.1 = 40.9. The parts take seed to seed + 7, so two skaters need
  // seeds at least 8 apart to share none.
  const s = scale;
  const head = ink(ellipsePoints(x, ground - 92 * s, 10 * s, 11 * s, 12), seed, {
    closed: true,
    fill: '#fbe3cf',
    colour: INK,
    width: 1.5,
  });
  const body = ink(
    [
      [x - 13 * s, ground - 78 * s],
      [x + 13 * s, ground - 78 * s],
      [x + 11 * s, ground - 36 * s],
      [x - 11 * s, ground - 36 * s],
    ],
    seed + 1,
    { closed: true, fill, colour, width: 1.8 },
  );
  const legs = [-6, 6]
    .map((dx, k) =>
      ink(
        [
          [x + dx * s, ground - 36 * s],
          [x + dx * 1.3 * s, ground - 14 * s],
        ],
        seed + 2 + k,
        { width: 2.4 },
      ),
    )
    .join('');
  const boots = ink(
    [
      [x - 16 * s, ground - 14 * s],
      [x + 16 * s, ground - 14 * s],
      [x + 16 * s, ground - 8 * s],
      [x - 16 * s, ground - 8 * s],
    ],
    seed + 4,
    { closed: true, fill: '#d9d4c8', width: 1.4, straight: true },
  );
  // The wheels keep their radius and height at any scale; only their spacing shrinks. Their tops,
  // 7.6 above the floor, overlap the boots, whose soles are at 8 × 0.86 = 6.9 for the larger
  // skater. A scale above 0.95 would open a gap between them.
  const wheels = [-10, 0, 10]
    .map((dx, k) => ink(ellipsePoints(x + dx * s, ground - 4, 3.6, 3.6, 8), seed + 5 + k, { closed: true, width: 1.2 }))
    .join('');
  return legs + boots + wheels + body + head;
}

export const SKATERS_SIZE = [470, 172] as const;
/** The figure's number, drawn under it on the card. */
export const SKATERS_FIGURE = 'Gambar 2.2';

/** Two skaters pushing each other: one system (dashed), the push between them, weight and normal force. */
export function skatersSystemSvg(): string {
  const [w, h] = SKATERS_SIZE;
  const ground = 120;
  // The skaters' middles. Their midpoint, 235, is written out again as the centre of the boundary,
  // the push's label and its dotted leader, so moving a skater means moving those too.
  const a = 190;
  const b = 280;
  // The ellipse spans x 110 to 360 and y 10 to 130, which takes in both skaters, the floor under
  // them and the tips of the red arrows at 130 and 340.
  const boundary = ink(ellipsePoints(235, 70, 125, 60, 24), 7, {
    closed: true,
    colour: GREEN,
    width: 1.6,
    dash: '6 5',
  });
  // A single stroke serves as the arms of both skaters, from the side of one body to the side of
  // the other, so the hands cannot come apart.
  const arms = [
    ink(
      [
        [a + 11, ground - 60],
        [a + 30, ground - 62],
        [b - 30, ground - 62],
        [b - 11, ground - 60],
      ],
      8,
      { width: 2.2, jitter: 0.3 },
    ),
  ].join('');
  // The arrow lengths carry the physics: the two pushes are both 46 px and point apart, while
  // weight and normal force are both 32 px, matching the label that says they cancel. The normal
  // force stands 22 px to the right so that the pair does not overlap.
  return svg(
    w,
    h,
    `${card(w, h)}
${floorLine(24, 446, ground, 2, 1.6)}
${boundary}
${skater(a, ground, 0.86, PINK_WASH, PINK, 10)}${skater(b, ground, 0.78, BLUE_WASH, BLUE, 20)}${arms}
${arrow([a - 14, ground - 52], [a - 60, ground - 52], 30, RED, 2.4, 9)}
${arrow([b + 14, ground - 52], [b + 60, ground - 52], 32, RED, 2.4, 9)}
${lettering(HAND, 15, 'gaya internal', 235, 26, { fill: RED, anchor: 'middle' })}
${ink(
  [
    [235, 32],
    [235, 56],
  ],
  34,
  { width: 1, colour: RED, dash: '2 3' },
)}
${[a, b]
  .map(
    (x, k) =>
      arrow([x, ground - 50], [x, ground - 18], 36 + k, GOLD_INK, 2, 7) +
      arrow([x + 22, ground], [x + 22, ground - 32], 40 + k, GOLD_INK, 2, 7),
  )
  .join('')}
${lettering(HAND, 14, 'berat', a - 50, ground - 20, { fill: GOLD_INK })}
${lettering(HAND, 14, 'gaya normal', b + 32, ground - 16, { fill: GOLD_INK })}
${lettering(HAND, 14, 'gaya eksternal: berat dan gaya normal saling meniadakan', 235, ground + 20, { fill: GOLD_INK, anchor: 'middle' })}
${lettering(PRINT, 12, `${SKATERS_FIGURE} Dua peseluncur es sebagai satu sistem`, 235, ground + 40, { fill: INK, anchor: 'middle' })}
${lettering(HAND, 16, 'sistem', 382, 64, { fill: '#4f8f48' })}
`,
  );
}

// Two balls colliding: before, during, after.

export const COLLISION_PANEL_SIZE = [150, 132] as const;

/**
 * Callers pass the ground minus the radius as cy, so the ball rests on the floor: 92 - 16 = 76 for
 * A. The letter's baseline is 5 px below the centre, which brings a 16 px capital to about
 * mid-ball.
 */
function ballAt(cx: number, cy: number, r: number, fill: string, colour: string, letter: string, seed: number): string {
  return (
    ink(ellipsePoints(cx, cy, r, r, 16), seed, { closed: true, fill, colour, width: 2 }) +
    lettering(HAND, 16, letter, cx, cy + 5, { fill: INK, anchor: 'middle' })
  );
}

/**
 * Draws the frame that the three collision panels share and hands the floor's y to body, so balls
 * and arrows follow if the ground moves. The body is painted last, over the soft shadow, whose
 * half width is 75 - 18 = 57.
 */
function collisionPanel(title: string, body: (ground: number) => string): string {
  const [w, h] = COLLISION_PANEL_SIZE;
  const ground = 92;
  return svg(
    w,
    h,
    `${card(w, h)}
<defs><radialGradient id="floor"><stop offset="0" stop-color="#d9d4c8" stop-opacity="0.6"/><stop offset="1" stop-color="#d9d4c8" stop-opacity="0"/></radialGradient></defs>
${lettering(HAND, 15, title, w / 2, 24, { fill: INK, anchor: 'middle' })}
${floorLine(14, 136, ground, 2, 1.4)}
<ellipse cx="${w / 2}" cy="${ground + 2}" rx="${w / 2 - 18}" ry="5" fill="url(#floor)"/>
${body(ground)}`,
  );
}

/**
 * Both balls move right and A is the faster, with an arrow of 32 px against 20 for B, so A is
 * closing the 50 px between its right edge at 50 and B's left edge at 100.
 */
export function collisionBeforeSvg(): string {
  return collisionPanel('sebelum', (g) =>
    [
      ballAt(34, g - 16, 16, PINK_WASH, PINK, 'A', 40),
      ballAt(112, g - 12, 12, BLUE_WASH, BLUE, 'B', 42),
      arrow([28, g + 16], [60, g + 16], 44, RED, 1.8, 7),
      symbol('v', '', 64, g + 22, RED, 15),
      arrow([108, g + 16], [128, g + 16], 46, BLUE, 1.8, 6),
      symbol('V', '', 96, g + 22, BLUE, 15),
    ].join(''),
  );
}

/**
 * The balls meet at x 74: A's right edge is 58 + 16 and B's left edge 86 - 12. Both force arrows
 * start at that x and point apart, each across the ball it pushes, so they must move with the
 * contact.
 */
export function collisionDuringSvg(): string {
  return collisionPanel('saat bertumbukan', (g) =>
    [
      ballAt(58, g - 16, 16, PINK_WASH, PINK, 'A', 50),
      ballAt(86, g - 12, 12, BLUE_WASH, BLUE, 'B', 52),
      arrow([74, g - 16], [34, g - 16], 54, RED, 2.2, 7),
      symbol('F', '', 30, g - 40, RED, 15),
      arrow([74, g - 16], [116, g - 16], 56, '#4f6fa8', 2.2, 7),
      symbol('F', 'AB', 102, g + 24, '#4f6fa8', 15),
    ].join(''),
  );
}

/**
 * The arrow lengths of the first panel change places, 20 px for A and 32 for B: A has slowed and B
 * has sped up, with neither turning back.
 */
export function collisionAfterSvg(): string {
  return collisionPanel('sesudah', (g) =>
    [
      ballAt(44, g - 16, 16, PINK_WASH, PINK, 'A', 60),
      ballAt(118, g - 12, 12, BLUE_WASH, BLUE, 'B', 62),
      arrow([38, g + 16], [58, g + 16], 64, RED, 1.8, 6),
      symbol('v′', '', 62, g + 22, RED, 15),
      arrow([108, g + 16], [140, g + 16], 66, BLUE, 1.8, 7),
      symbol('V′', '', 90, g + 22, BLUE, 15),
    ].join(''),
  );
}

// A cannon's recoil.

export const CANNON_PANEL_SIZE = [230, 156] as const;
/** The number of the cannon's figure, drawn under its first panel. */
export const CANNON_FIGURE = 'Gambar 2.4';

/**
 * x is the rear of the barrel; the drawing reaches from x - 6 to the muzzle at x + 96, and its
 * parts take seed to seed + 3.
 */
function cannon(x: number, ground: number, seed: number): string {
  // The muzzle's middle is 49 above the ground and the rear's 42, so the barrel points slightly
  // upward. The smoke and the shell are placed by hand near that muzzle height.
  const barrel = ink(
    [
      [x, ground - 50],
      [x + 96, ground - 56],
      [x + 96, ground - 42],
      [x + 2, ground - 34],
    ],
    seed,
    { closed: true, fill: '#cfcac0', colour: INK, width: 1.8 },
  );
  const carriage = ink(
    [
      [x - 6, ground - 36],
      [x + 50, ground - 40],
      [x + 46, ground - 18],
      [x - 4, ground - 16],
    ],
    seed + 1,
    { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
  );
  // Centre height and radius are both 11, so the wheels just touch the floor.
  const wheels = [8, 38]
    .map((dx, k) =>
      ink(ellipsePoints(x + dx, ground - 11, 11, 11, 14), seed + 2 + k, { closed: true, fill: '#e9e2d2', width: 1.8 }),
    )
    .join('');
  return carriage + barrel + wheels;
}

/** A cannon's panel: its card, title and ground, and what stands on it. */
function cannonPanel(title: string, body: (ground: number) => string): string {
  const [w, h] = CANNON_PANEL_SIZE;
  const g = 112;
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 15, title, w / 2, 24, { fill: INK, anchor: 'middle' })}
${floorLine(14, 216, g, 2, 1.4)}
${body(g)}`,
  );
}

export function cannonBeforeSvg(): string {
  const [w] = CANNON_PANEL_SIZE;
  // Of the two cannon panels this one carries the figure's caption, which shares the 44 px below
  // the floor with the momentum line.
  return cannonPanel(
    'sebelum ditembakkan: diam',
    (g) =>
      cannon(54, g, 70) +
      lettering(HAND, 15, 'momentum total = 0', w / 2, g + 20, { fill: GOLD_INK, anchor: 'middle' }) +
      lettering(PRINT, 12, `${CANNON_FIGURE} Tolakan meriam`, w / 2, g + 38, { fill: INK, anchor: 'middle' }),
  );
}

export function cannonAfterSvg(): string {
  // The cannon stands at x 44 here and at 54 before the shot, so the recoil shows as a 10 px shift
  // to the left. Its muzzle is then at 140, with the smoke starting at 149 and the shell at 197;
  // moving the cannon leaves those two behind.
  return cannonPanel('sesudah ditembakkan', (g) => {
    const shell = ink(ellipsePoints(204, g - 52, 7, 5, 10), 80, { closed: true, fill: INK, colour: INK, width: 1 });
    const smoke = [0, 1, 2]
      .map((k) =>
        ink(ellipsePoints(156 + 11 * k, g - 50 + (k % 2) * 6, 7, 6, 10), 82 + k, {
          closed: true,
          fill: '#efece6',
          colour: '#c9c3b6',
          width: 1,
        }),
      )
      .join('');
    // The two velocities point opposite ways, as a total momentum of zero before the shot demands.
    return (
      cannon(44, g, 72) +
      smoke +
      shell +
      arrow([184, g - 74], [218, g - 74], 86, RED, 1.8, 6) +
      symbol('v', 'p', 184, g - 82, RED, 15, true) +
      arrow([50, g + 12], [18, g + 12], 88, BLUE, 2, 7) +
      symbol('v', 'm', 54, g + 20, BLUE, 15, true)
    );
  });
}

// A rocket and its gas.

export const ROCKET_SIZE = [250, 272] as const;
export const ROCKET_FIGURE = 'Gambar 2.5';

/** A rocket pushing its gas down and itself up, with the two velocities. */
export function rocketSvg(): string {
  const [w, h] = ROCKET_SIZE;
  // The rocket stands 15 px left of the card's middle, leaving the right side to the velocity
  // arrows at x 172; the caption is still centred on the card.
  const cx = 110;
  const body = ink(
    [
      [cx, 26],
      [cx + 18, 62],
      [cx + 18, 150],
      [cx - 18, 150],
      [cx - 18, 62],
    ],
    90,
    { closed: true, fill: '#fffdf8', colour: INK, width: 2 },
  );
  const window = ink(ellipsePoints(cx, 84, 8, 8, 12), 91, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 1.6 });
  // The factor s mirrors one fin to both sides. Its inner corners lie on the hull's edges, cx ±
  // 18, and the hull is painted afterwards to cover the seam.
  const fins = [-1, 1]
    .map((s, k) =>
      ink(
        [
          [cx + s * 18, 118],
          [cx + s * 34, 156],
          [cx + s * 18, 148],
        ],
        92 + k,
        { closed: true, fill: PINK_WASH, colour: PINK, width: 1.6 },
      ),
    )
    .join('');
  const flame = ink(
    [
      [cx - 12, 152],
      [cx, 196],
      [cx + 12, 152],
    ],
    94,
    { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
  );
  // The puffs are 18 px wide but 13 apart, so they run together into one cloud; every second one
  // sits 8 px lower.
  const gas = [0, 1, 2, 3]
    .map((k) =>
      ink(ellipsePoints(cx - 20 + 13 * k, 212 + (k % 2) * 8, 9, 7, 10), 96 + k, {
        closed: true,
        fill: '#efece6',
        colour: '#c9c3b6',
        width: 1,
      }),
    )
    .join('');
  // The order is back to front: the window must follow the filled hull, which would otherwise hide
  // it. The upward arrow stands beside the hull and the downward one beside flame and gas, so each
  // is next to what it describes.
  return svg(
    w,
    h,
    `${card(w, h)}
${gas}${flame}${fins}${body}${window}
${arrow([172, 120], [172, 50], 100, BLUE, 2.2, 8)}
${symbol('v', 'r', 178, 92, BLUE, 16)}
${lettering(SYMBOL, 16, 'M', cx - 6, 130, { fill: INK })}
${arrow([172, 170], [172, 232], 102, RED, 2.2, 8)}
${symbol('v', 'g', 178, 212, RED, 16)}
${lettering(SYMBOL, 15, 'm', cx - 46, 214, { fill: RED })}
${lettering(PRINT, 12, `${ROCKET_FIGURE} Roket dan gas buangnya`, w / 2, 262, { fill: INK, anchor: 'middle' })}`,
  );
}

// Two carts for a quiz question.

export const QUIZ_CARTS_SIZE = [300, 120] as const;

function cart(x: number, ground: number, width: number, fill: string, colour: string, seed: number): string {
  const body = ink(
    [
      [x, ground - 44],
      [x + width, ground - 44],
      [x + width, ground - 14],
      [x, ground - 14],
    ],
    seed,
    { closed: true, fill, colour, width: 1.8, straight: true },
  );
  // The wheels sit 14 px in from each end, so their centres are width - 28 apart: 42 for cart A,
  // 26 for B. Below a width of 42 the two circles, 14 px across, would overlap.
  const wheels = [x + 14, x + width - 14]
    .map((cx, k) =>
      ink(ellipsePoints(cx, ground - 8, 7, 7, 12), seed + 1 + k, { closed: true, fill: '#d9d4c8', width: 1.8 }),
    )
    .join('');
  return body + wheels;
}

/** Cart A, 2 kg at 3 m/s, runs into cart B, 1 kg at rest. */
export function quizCartsSvg(): string {
  const [w, h] = QUIZ_CARTS_SIZE;
  const g = 92;
  // The name labels are centred by hand over the carts: 40 + 70 / 2 = 75 and 196 + 54 / 2 = 223. A
  // cart that moves or changes width needs its label moved, and the arrow must stay in the gap
  // from 110 to 196.
  return svg(
    w,
    h,
    `${card(w, h)}
${floorLine(14, 286, g, 2, 1.4)}
${cart(40, g, 70, PINK_WASH, PINK, 110)}${cart(196, g, 54, BLUE_WASH, BLUE, 114)}
${lettering(HAND, 15, 'A: 2 kg', 75, g - 52, { fill: RED, anchor: 'middle' })}
${lettering(HAND, 15, 'B: 1 kg, diam', 223, g - 52, { fill: '#4f6fa8', anchor: 'middle' })}
${arrow([116, g - 30], [170, g - 30], 118, RED, 2, 8)}
${lettering(PRINT, 13, '3 m/s', 122, g - 36, { fill: RED })}
${lettering(HAND, 14, 'lintasan licin', w / 2, g + 20, { fill: INK, anchor: 'middle' })}`,
  );
}

// The quiz title.

export const QUIZ_TITLE_SIZE = [300, 50] as const;

/**
 * The quiz's title as the other quiz pages set it: the serif heading face at 30 px on the yellow marker swash,
 * drawn as a picture where the page holds no heading run. The baseline sits where a 36 px heading line that
 * starts 6 px into the swash puts it.
 */
export function quizTitleSvg(title: string): () => string {
  return () => {
    const [w, h] = QUIZ_TITLE_SIZE;
    // Size, start and baseline are fixed, and nothing here wraps or shrinks the title, so it has
    // to fit the 282 px to the right of its start.
    return svg(
      w,
      h,
      `<path d="${swash(w, h, 28)}" fill="#f6d47a"/>` +
        lettering('fnt7', 30.004, title, 18, 35.64, { fill: '#3a3b3b' }),
    );
  };
}

export const GAS_PUFF_SIZE = [30, 22] as const;

/** One puff of the rocket's gas, drifting away below the nozzle. */
export function gasPuffSvg(): string {
  const [w, h] = GAS_PUFF_SIZE;
  // The radii 13 and 9 about the centre (15, 11) leave 2 px on all sides for the stroke and its
  // unevenness; these numbers go with GAS_PUFF_SIZE.
  return svg(
    w,
    h,
    `<defs><radialGradient id="puff" cx="0.4" cy="0.4" r="0.7"><stop offset="0" stop-color="#ffffff"/>` +
      `<stop offset="1" stop-color="#cfc8ba"/></radialGradient></defs>` +
      ink(ellipsePoints(15, 11, 13, 9, 12), 130, { closed: true, fill: 'url(#puff)', colour: '#b9b2a4', width: 1 }),
  );
}
