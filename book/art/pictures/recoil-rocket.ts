// The figures of the cannon's recoil and of the rocket. Each is a card with the scene's fixed parts, labels and
// working, on which the moving parts (the cannon, its ball, the rocket and its puffs of gas) are set as pictures
// of their own: the ball at equal time steps, so that its spacing shows its speed.
import { lettering } from '../lettering.js';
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
import { ground, sprite, symbol, velocity } from './scene-parts.js';

/**
 * The card's size; the sizes of the sprites laid on it follow. Read as top left corners, the
 * places below stand the cannon on the ground lines: 94 + 86 = 180 over the line at 181, and 300 +
 * 86 = 386 over the one at 387. A change of the cannon's height has to be carried into those
 * places.
 */
export const RECOIL_SIZE = [470, 500] as const;
export const CANNON_SIZE = [150, 86] as const;
/**
 * The drawing of the ball writes its 22 px out again, so both need the same change.
 */
export const CANNON_BALL_SIZE = [22, 22] as const;
/** Where the parts of the recoil stand on its card: the cannon before and after, the ghost, the balls. */
export const RECOIL_PARTS = {
  before: [150, 94] as const,
  after: [126, 300] as const,
  ghost: [150, 300] as const,
  ballBefore: [280, 104] as const,
  balls: [
    [300, 317],
    [340, 317],
    [380, 317],
    [420, 317],
  ] as const,
};

/**
 * The real cannon and its ghost share every point and seed and differ only in colours. The ghost
 * can thus mark the old place, 24 px to the right of the recoiled cannon, with the same shape.
 */
function cannon(faint: boolean): string {
  const [w, h] = CANNON_SIZE;
  const line = faint ? '#d6d0c2' : INK;
  // The muzzle is the right-hand end and stands higher than the breech, so the barrel points up to
  // the right.
  const barrel: Point[] = [
    [26, 36],
    [144, 18],
    [148, 34],
    [32, 56],
  ];
  // The centre's x also serves as the seed, so moving a wheel changes its seed as well. The rim
  // reaches down to 62 + 20 = 82, within the sprite's 86 px.
  const wheel = (cx: number) =>
    ink(ellipsePoints(cx, 62, 20, 20, 14), cx, {
      closed: true,
      fill: faint ? '#f8f5ee' : '#e8d6bd',
      colour: faint ? '#e2d7c4' : '#8a6a46',
      width: 2,
    }) + ink(ellipsePoints(cx, 62, 4, 4, 8), cx + 1, { closed: true, fill: line, colour: line, width: 1 });
  // Painted from back to front: carriage, barrel, then the wheels over both.
  return sprite(
    w,
    h,
    [
      ink(
        [
          [12, 56],
          [96, 54],
          [92, 70],
          [16, 70],
        ],
        301,
        { closed: true, straight: true, fill: faint ? '#f8f5ee' : '#d9c3a1', colour: faint ? '#e2d7c4' : '#8a6a46' },
      ),
      ink(barrel, 302, {
        closed: true,
        straight: true,
        fill: faint ? '#f3f1ec' : '#8e939c',
        colour: line,
        width: 1.8,
      }),
      wheel(34),
      wheel(80),
    ].join(''),
  );
}

export const cannonSvg = () => cannon(false);
export const cannonGhostSvg = () => cannon(true);
/**
 * The small pale ellipse up and to the left of the centre is a highlight that makes the disc look
 * round; it has to follow the dark disc to be seen.
 */
export function cannonBallSvg(): string {
  return sprite(
    22,
    22,
    ink(ellipsePoints(11, 11, 8.5, 8.5, 12), 311, { closed: true, fill: '#4a4b4d', colour: INK, width: 1.4 }) +
      ink(ellipsePoints(8, 8, 2.2, 1.6, 8), 312, { closed: true, fill: '#d9dadc', colour: '#d9dadc', width: 0.5 }),
  );
}

/**
 * Draws only what stands still: both headings, the ground lines, the arrows and the working. The
 * momentum figures are lettered, not computed: 5 kg × 300 m/s = 1500 kg m/s balances 1500 kg × 1
 * m/s. A new mass or speed means rewriting the sentences and checking the ball's spacing, 40 px
 * for each 0.002 s, or 0.6 m.
 */
export function recoilSvg(): string {
  const [w, h] = RECOIL_SIZE;
  // The arrows give direction and show which part is faster, but not to scale: 46 px stands for 1
  // m/s and 130 px for 300 m/s.
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 21, 'Sebelum ditembakkan: semuanya diam', 24, 44, { fill: INK })}
${ground(20, 450, 181, 320)}
${symbol('p', 'total', 300, 214, { fill: NOTE, size: 14 })}
${lettering(PRINT, 14, '= 0', 333, 214, { fill: NOTE })}
${ink(
  [
    [20, 240],
    [450, 241],
  ],
  330,
  { colour: '#e4dccb', width: 1.2, dash: '5 5' },
)}
${lettering(HAND, 21, 'Sesudah ditembakkan', 24, 278, { fill: INK })}
${ground(20, 450, 387, 340)}
${velocity([150, 410], [104, 410], ['v', 'meriam'], BLUE, 350, { dx: -6, dy: 5 })}
${velocity([310, 300], [440, 300], ['v', 'peluru'], RED, 352, { dx: -70, dy: -10 })}
${lettering(PRINT, 12, 'posisi peluru setiap 0,002 s', 360, 356, { fill: NOTE, anchor: 'middle' })}
${lettering(PRINT, 13, 'Meriam 1.500 kg menembakkan peluru 5 kg dengan kelajuan 300 m/s.', 24, 448, { fill: INK })}
${lettering(PRINT, 13, 'Momentum peluru 1.500 kg m/s ke kanan, momentum meriam', 24, 467, { fill: INK })}
${lettering(PRINT, 13, '1.500 kg m/s ke kiri: meriam tertolak dengan kelajuan 1 m/s.', 24, 485, { fill: INK })}`,
  );
}

export const ROCKET_SIZE = [440, 520] as const;
export const ROCKET_BODY_SIZE = [70, 170] as const;
export const GAS_PUFF_SIZE = [46, 38] as const;
/**
 * Read as top left corners, these centre the first puff under the rocket: 186 + 35 = 221 and 198 +
 * 23 = 221. It begins at 328, 8 px below the rocket's lower edge at 150 + 170 = 320, and the puffs
 * after it spread out as they go down.
 */
export const ROCKET_PARTS = {
  rocket: [186, 150] as const,
  puffs: [
    [198, 328],
    [176, 350],
    [222, 350],
    [160, 376],
    [200, 380],
    [240, 376],
    [150, 404],
  ] as const,
};

/**
 * The flame is painted first so that the nozzle, which ends at y = 152, covers its tip at 150 and
 * the fire seems to come out of it. The hull, fins and nozzle mirror each other about x = 35, half
 * the sprite's width.
 */
export function rocketBodySvg(): string {
  const [w, h] = ROCKET_BODY_SIZE;
  return sprite(
    w,
    h,
    [
      ink(
        [
          [35, 150],
          [26, 168],
          [35, 162],
          [44, 168],
        ],
        401,
        { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
      ),
      ink(
        [
          [35, 4],
          [50, 30],
          [52, 140],
          [18, 140],
          [20, 30],
        ],
        402,
        { closed: true, fill: '#ffffff', colour: INK, width: 1.9, straight: true },
      ),
      ink(
        [
          [20, 104],
          [4, 146],
          [20, 140],
        ],
        403,
        { closed: true, fill: PINK_WASH, colour: PINK, width: 1.5, straight: true },
      ),
      ink(
        [
          [50, 104],
          [66, 146],
          [50, 140],
        ],
        404,
        { closed: true, fill: PINK_WASH, colour: PINK, width: 1.5, straight: true },
      ),
      ink(
        [
          [24, 140],
          [46, 140],
          [42, 152],
          [28, 152],
        ],
        405,
        { closed: true, fill: '#8e939c', colour: INK, width: 1.4, straight: true },
      ),
      ink(ellipsePoints(35, 56, 8, 8, 12), 406, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 1.5 }),
    ].join(''),
  );
}

export function exhaustPuffSvg(): string {
  const [w, h] = GAS_PUFF_SIZE;
  return sprite(
    w,
    h,
    ink(
      Array.from({ length: 12 }, (_, i): Point => {
        const a = (i / 12) * Math.PI * 2;
        // Points take the full radius and 0.86 of it in turn, 20 px and 17.2 px sideways, which
        // gives the cloud its bumpy edge. The number of points must be even, or two full ones
        // would meet where the outline closes.
        const r = i % 2 === 0 ? 1 : 0.86;
        // The widest points reach 43 of 46 px across and 35 of 38 px down, which leaves 3 px for
        // the line on each side.
        return [23 + Math.cos(a) * 20 * r, 19 + Math.sin(a) * 16 * r];
      }),
      411,
      { closed: true, fill: '#f1ede4', colour: '#c9c2b2', width: 1.3 },
    ),
  );
}

/**
 * Leaves the column between the launch tower at x = 130 and the arrows at x = 300 free for the
 * rocket, which takes up 186 to 256, and its puffs.
 */
export function rocketLaunchSvg(): string {
  const [w, h] = ROCKET_SIZE;
  // The five struts climb the tower in steps of 60 px, the first from y = 410 to 390 and the last
  // from 170 to 150. Upwards means a smaller y, so the rocket's arrow runs from 250 to 150 and the
  // gas's from 330 to 420.
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 21, 'Jumlah momentum roket dan gas tetap nol', 24, 52, { fill: INK })}
${ground(20, 420, 430, 420)}
${ink(
  [
    [130, 430],
    [130, 120],
  ],
  430,
  { colour: '#b9b09c', width: 3 },
)}
${[0, 1, 2, 3, 4]
  .map((k) =>
    ink(
      [
        [130, 410 - k * 60],
        [150, 390 - k * 60],
      ],
      431 + k,
      { colour: '#b9b09c', width: 1.5 },
    ),
  )
  .join('')}
${velocity([300, 250], [300, 150], ['v', 'roket'], BLUE, 440, { dx: 8, dy: 10 })}
${velocity([300, 330], [300, 420], ['v', 'gas'], RED, 442, { dx: 8, dy: -6 })}
${lettering(HAND, 18, 'roket terdorong', 310, 196, { fill: BLUE })}
${lettering(HAND, 18, 'ke atas', 310, 218, { fill: BLUE })}
${lettering(HAND, 18, 'gas terdorong', 310, 366, { fill: RED })}
${lettering(HAND, 18, 'ke bawah', 310, 388, { fill: RED })}
${lettering(PRINT, 13, 'Sebelum mesin menyala, roket diam: momentumnya nol.', 24, 462, { fill: INK })}
${lettering(PRINT, 13, 'Gas panas disemburkan ke bawah dengan momentum besar,', 24, 482, { fill: INK })}
${lettering(PRINT, 13, 'maka roket memperoleh momentum sama besar ke atas.', 24, 502, { fill: INK })}`,
  );
}
