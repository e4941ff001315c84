// The labelled diagrams: two carts before and after they collide on one track, each velocity drawn as an arrow
// with its symbol and value; the carts and the arrow of the positive direction are pictures of their own, set
// on the card by the page.
import { lettering } from '../lettering.js';
import { arrow, BLUE, BLUE_WASH, card, ellipsePoints, INK, ink, PINK, PINK_WASH } from './sketch.js';

const SYMBOL = 'fnt20';
const RED_INK = '#b4524d';
const BLUE_INK = '#4f6fa8';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>`;

/** A symbol with a lowered index and an optional prime, then its value. */
function labelled(base: string, index: string, prime: boolean, value: string, x: number, y: number, fill: string) {
  const size = 15;
  const small = 10;
  const after = x + 9 + (prime ? 4 : 0);
  return (
    lettering(SYMBOL, size, base, x, y, { fill }) +
    (prime ? lettering(SYMBOL, size, '′', x + 8, y, { fill }) : '') +
    lettering(SYMBOL, small, index, after, y + 4, { fill }) +
    lettering(SYMBOL, size, value, after + 10, y, { fill })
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
  const track = (g: number, seed: number) =>
    ink(
      [
        [24, g],
        [235, g + 1],
        [446, g],
      ],
      seed,
      { width: 1.6 },
    );
  const y0 = before.ground - 52;
  const y1 = after.ground - 52;
  return svg(
    w,
    h,
    `${card(w, h)}
${track(before.ground, 2)}${track(after.ground, 3)}
${arrow([before.a + 80, y0 + 24], [before.a + 150, y0 + 24], 10, RED_INK, 2.2, 8)}
${labelled('v', 'A', false, '= +3 m/s', before.a + 82, y0 + 12, RED_INK)}
${arrow([before.b - 6, y0 + 24], [before.b - 46, y0 + 24], 12, BLUE_INK, 2.2, 8)}
${labelled('v', 'B', false, '= −1 m/s', before.b - 20, y0 - 4, BLUE_INK)}
${arrow([after.a + 80, y1 + 24], [after.a + 100, y1 + 24], 14, RED_INK, 2.2, 7)}
${labelled('v', 'A', true, '= +0,5 m/s', after.a + 2, y1 - 6, RED_INK)}
${arrow([after.b + 62, y1 + 24], [after.b + 122, y1 + 24], 16, BLUE_INK, 2.2, 8)}
${labelled('v', 'B', true, '= +4 m/s', after.b + 40, y1 + 8, BLUE_INK)}`,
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
