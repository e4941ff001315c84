// The labelled diagrams: two carts before and after they collide on one track, each velocity drawn as an arrow
// with its symbol and value; the carts and the arrow of the positive direction are pictures of their own, set
// on the card by the page.
import { lettering, letteringWidth } from '../lettering.js';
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
  svg,
  RED,
  SYMBOL,
  floorLine,
} from './sketch.js';

const BLUE_INK = '#4f6fa8';

/** A symbol with a lowered index and an optional prime after it (v_A′, as the text writes it), then its value. */
function labelled(base: string, index: string, prime: boolean, value: string, x: number, y: number, fill: string) {
  const size = 15;
  const small = 10;
  const primeAt = x + 9 + letteringWidth(SYMBOL, small, index);
  const after = primeAt + (prime ? 4 : 0);
  return (
    lettering(SYMBOL, size, base, x, y, { fill }) +
    lettering(SYMBOL, small, index, x + 9, y + 4, { fill }) +
    (prime ? lettering(SYMBOL, size, '′', primeAt, y, { fill }) : '') +
    lettering(SYMBOL, size, value, after + 4, y, { fill })
  );
}

export const CARTS_CARD_SIZE = [470, 222] as const;
/** Where the two tracks run on the card, and where each cart stands on them (left of the cart). */
export const CARTS_PLACES = {
  before: { ground: 92, a: 70, b: 270 },
  after: { ground: 184, a: 150, b: 320 },
} as const;
export const CART_A_SIZE = [76, 44] as const;
export const CART_B_SIZE = [58, 44] as const;

/** The card: two tracks, one before and one after the collision, with every velocity's arrow and label. */
export function cartsCardSvg(): string {
  const [w, h] = CARTS_CARD_SIZE;
  const { before, after } = CARTS_PLACES;
  const track = (g: number, seed: number) => floorLine(24, 446, g, seed, 1.6);
  const y0 = before.ground - 52;
  const y1 = after.ground - 52;
  return svg(
    w,
    h,
    `${card(w, h)}
${track(before.ground, 2)}${track(after.ground, 3)}
${arrow([before.a + 80, y0 + 24], [before.a + 150, y0 + 24], 10, RED, 2.2, 8)}
${labelled('v', 'A', false, '= +3 m/s', before.a + 82, y0 + 12, RED)}
${arrow([before.b - 6, y0 + 24], [before.b - 46, y0 + 24], 12, BLUE_INK, 2.2, 8)}
${labelled('v', 'B', false, '= −1 m/s', before.b - 20, y0 - 4, BLUE_INK)}
${arrow([after.a + 80, y1 + 24], [after.a + 100, y1 + 24], 14, RED, 2.2, 7)}
${labelled('v', 'A', true, '= +0,5 m/s', after.a + 2, y1 - 6, RED)}
${arrow([after.b + 62, y1 + 24], [after.b + 122, y1 + 24], 16, BLUE_INK, 2.2, 8)}
${labelled('v', 'B', true, '= +4 m/s', after.b + 40, y1 + 2, BLUE_INK)}`,
  );
}

function cart(w: number, h: number, fill: string, colour: string, letter: string, seed: number): string {
  const body = ink(
    [
      [3, 4],
      [w - 3, 4],
      [w - 3, h - 14],
      [3, h - 14],
    ],
    seed,
    { closed: true, fill, colour, width: 1.8, straight: true },
  );
  const wheels = [14, w - 14]
    .map((x, k) => ink(ellipsePoints(x, h - 8, 7, 7, 12), seed + 1 + k, { closed: true, fill: '#d9d4c8', width: 1.8 }))
    .join('');
  return svg(
    w,
    h,
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/>` +
      `<stop offset="1" stop-color="${fill}"/></linearGradient></defs>` +
      body.replace(`fill="${fill}"`, 'fill="url(#shade)"') +
      wheels +
      lettering('fnt8', 18, letter, w / 2, h - 20, { fill: colour, anchor: 'middle' }),
  );
}

/** Cart A, 2 kg. */
export const cartASvg = (): string => cart(CART_A_SIZE[0], CART_A_SIZE[1], PINK_WASH, PINK, 'A', 20);
/** Cart B, 1 kg. */
export const cartBSvg = (): string => cart(CART_B_SIZE[0], CART_B_SIZE[1], BLUE_WASH, BLUE, 'B', 24);

export const POSITIVE_ARROW_SIZE = [120, 20] as const;

/** The arrow of the positive direction, to the right. */
export function positiveArrowSvg(): string {
  const [w, h] = POSITIVE_ARROW_SIZE;
  return svg(
    w,
    h,
    `<defs><linearGradient id="fade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${INK}" stop-opacity="0.2"/>` +
      `<stop offset="1" stop-color="${INK}"/></linearGradient></defs>` +
      `<rect x="4" y="8.6" width="${w - 14}" height="2.8" rx="1.4" fill="url(#fade)"/>` +
      arrow([w - 40, 10], [w - 4, 10], 30, INK, 1.8, 8),
  );
}

// The ballistic pendulum: a block on two strings, struck by a bullet that stays in it, swinging up to a height.

export const PENDULUM_CARD_SIZE = [470, 330] as const;
/** Where the block hangs at rest and where it swings up to (its top left), and the pivot. */
export const PENDULUM_PLACES = { pivot: [300, 34], rest: [268, 230], raised: [375, 198], bullet: [120, 246] } as const;
export const BLOCK_SIZE = [64, 40] as const;
export const BULLET_SIZE = [30, 12] as const;
export const SPEED_LINES_SIZE = [24, 12] as const;
/** The rise: from the block's bottom at rest to its bottom swung up. */
export const HEIGHT_ARROW_SIZE = [14, 32] as const;

/**
 * The card: the beam and pivot, the strings at rest and swung, the swing's path, the bullet's velocity, the
 * velocity V that block and bullet share just after the bullet lodges (at the bottom, where the swing starts),
 * and the two levels between which the rise is measured.
 */
export function pendulumCardSvg(): string {
  const [w, h] = PENDULUM_CARD_SIZE;
  const { pivot, rest, raised } = PENDULUM_PLACES;
  const [bw] = BLOCK_SIZE;
  const beam = ink(
    [
      [pivot[0] - 90, pivot[1] - 8],
      [pivot[0] + 90, pivot[1] - 8],
    ],
    40,
    { width: 3 },
  );
  const strings = (top: readonly [number, number], dash?: string) =>
    [top[0] + 6, top[0] + bw - 6]
      .map((x, k) =>
        ink(
          [
            [pivot[0] - 26 + 52 * k, pivot[1]],
            [x, top[1]],
          ],
          42 + k,
          { width: 1.2, colour: INK, jitter: 0.2, ...(dash ? { dash } : {}) },
        ),
      )
      .join('');
  // the path of the block's middle as it swings up
  const radius = rest[1] + BLOCK_SIZE[1] / 2 - pivot[1];
  const swing = ink(
    ellipsePoints(pivot[0], pivot[1], radius, radius, 90)
      .filter(([x, y]) => y > pivot[1] + radius - 44 && x > rest[0] + bw / 2 - 10 && x < raised[0] + bw / 2 + 6)
      .sort((a, b) => a[0] - b[0]),
    46,
    { width: 1.2, colour: '#9a7a1f', dash: '3 4' },
  );
  return svg(
    w,
    h,
    `${card(w, h)}
${beam}${strings(rest)}${strings(raised, '4 3')}${swing}
<circle cx="${pivot[0] - 26}" cy="${pivot[1]}" r="3" fill="${INK}"/><circle cx="${pivot[0] + 26}" cy="${pivot[1]}" r="3" fill="${INK}"/>
${ink(
  [
    [40, rest[1] + 84],
    [w - 40, rest[1] + 84],
  ],
  48,
  { width: 1.2, colour: '#c9c3b6', dash: '2 4' },
)}
${arrow([160, rest[1] + 6], [230, rest[1] + 6], 50, RED, 2, 8)}
${lettering(SYMBOL, 15, 'v', 190, rest[1] - 2, { fill: RED })}
${arrow([rest[0] + bw + 4, rest[1] + 18], [rest[0] + bw + 36, rest[1] + 18], 52, BLUE_INK, 2, 7)}
${lettering(SYMBOL, 15, 'V', rest[0] + bw + 12, rest[1] + 36, { fill: BLUE_INK })}
${[raised[1], rest[1]]
  .map((top, k) =>
    ink(
      [
        [raised[0] + bw + (k ? -10 : 2), top + BLOCK_SIZE[1]],
        [w - 8, top + BLOCK_SIZE[1]],
      ],
      54 + k,
      { width: 1, colour: '#9a7a1f', dash: '2 3', jitter: 0.1 },
    ),
  )
  .join('')}`,
  );
}

/** The wooden block. */
export function blockSvg(): string {
  const [w, h] = BLOCK_SIZE;
  return svg(
    w,
    h,
    `<defs><linearGradient id="wood" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3dcae"/>` +
      `<stop offset="1" stop-color="#d9b072"/></linearGradient></defs>` +
      ink(
        [
          [2, 2],
          [w - 2, 2],
          [w - 2, h - 2],
          [2, h - 2],
        ],
        60,
        { closed: true, fill: 'url(#wood)', colour: '#9a7a1f', width: 1.6, straight: true },
      ) +
      ink(
        [
          [8, h / 2],
          [w - 10, h / 2 - 2],
        ],
        61,
        { width: 0.8, colour: '#b98f4c' },
      ),
  );
}

/** The bullet. */
export function bulletSvg(): string {
  const [w, h] = BULLET_SIZE;
  return svg(
    w,
    h,
    `<defs><linearGradient id="lead" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9e6e0"/>` +
      `<stop offset="1" stop-color="#8f8a80"/></linearGradient></defs>` +
      ink(
        [
          [2, 2],
          [w - 10, 2],
          [w - 2, h / 2],
          [w - 10, h - 2],
          [2, h - 2],
        ],
        62,
        { closed: true, fill: 'url(#lead)', colour: INK, width: 1.2, straight: true },
      ),
  );
}

/** Speed lines behind the flying bullet. */
export function speedLinesSvg(): string {
  const [w, h] = SPEED_LINES_SIZE;
  return svg(
    w,
    h,
    `<defs><linearGradient id="trail" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${RED}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
      [3, 6, 9]
        .map((y) => `<rect x="1" y="${y - 0.8}" width="${w - 2}" height="1.6" rx="0.8" fill="url(#trail)"/>`)
        .join(''),
  );
}

/** The height the block swings up to: a double arrow. */
export function heightArrowSvg(): string {
  const [w, h] = HEIGHT_ARROW_SIZE;
  return svg(
    w,
    h,
    `<defs><linearGradient id="rise" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#9a7a1f" stop-opacity="0.4"/>` +
      `<stop offset="1" stop-color="#9a7a1f"/></linearGradient></defs>` +
      `<rect x="${w / 2 - 1}" y="6" width="2" height="${h - 12}" fill="url(#rise)"/>` +
      arrow([w / 2, h / 2], [w / 2, 2], 70, '#9a7a1f', 1.6, 5) +
      arrow([w / 2, h / 2], [w / 2, h - 2], 72, '#9a7a1f', 1.6, 5),
  );
}
