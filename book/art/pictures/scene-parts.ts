// Parts that the drawings of the second and third meetings share: people, balls, the ground, labelled arrows,
// symbols with their indices, and the cards of a gallery page with their titles and captions.
import { lettering, letteringWidth } from '../lettering.js';
import type { Point } from '../strokes.js';
import { arrow, card, ellipsePoints, INK, ink, svg, HAND, PRINT, NOTE } from './sketch.js';

export const SKIN = '#fbe3cf';

export interface Pose {
  head: Point;
  hip: Point;
  /** Elbow and hand of the arm behind, then of the arm in front. */
  arms: [Point, Point, Point, Point];
  /** Knee and foot of the leg behind, then of the leg in front. */
  legs: [Point, Point, Point, Point];
}

export interface PersonLook {
  shirt: string;
  shirtLine: string;
  trousers?: string;
  hair?: string;
  /** Long hair falling to one side (-1 left, 1 right). */
  longHair?: -1 | 1;
  /** Skate blades under the feet. */
  skates?: boolean;
  seed: number;
}

/** A person drawn as a ball-and-limb figure in ink with a washed shirt. */
export function person(p: Pose, look: PersonLook): string {
  const s = look.seed;
  const [hx, hy] = p.head;
  const neck: Point = [hx + (p.hip[0] - hx) * 0.18, hy + 11];
  const shoulder: Point = [hx + (p.hip[0] - hx) * 0.3, hy + 17];
  const limb = (a: Point, b: Point, c: Point, colour: string, width: number, seed: number) =>
    ink([a, b, c], seed, { colour, width, jitter: 0.3 });
  const trousers = look.trousers ?? '#5d6f8f';
  const [eb, hb, ef, hf] = p.arms;
  const [kb, fb, kf, ff] = p.legs;
  const dx = p.hip[0] - shoulder[0];
  const dy = p.hip[1] - shoulder[1];
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * 7;
  const ny = (dx / len) * 7;
  const torso: Point[] = [
    [shoulder[0] + nx, shoulder[1] + ny],
    [p.hip[0] + nx * 0.8, p.hip[1] + ny * 0.8],
    [p.hip[0] - nx * 0.8, p.hip[1] - ny * 0.8],
    [shoulder[0] - nx, shoulder[1] - ny],
  ];
  const blade = (f: Point, seed: number) =>
    look.skates
      ? ink(
          [
            [f[0] - 8, f[1] + 4],
            [f[0] + 9, f[1] + 4],
          ],
          seed,
          { colour: '#8a8f99', width: 1.6, jitter: 0.2 },
        )
      : '';
  const hair = look.longHair
    ? ink(
        [
          [hx - 7 * look.longHair, hy - 6],
          [hx + 9 * look.longHair, hy - 5],
          [hx + 12 * look.longHair, hy + 6],
          [hx + 10 * look.longHair, hy + 14],
        ],
        s + 9,
        { colour: look.hair ?? '#4a3b32', width: 4, jitter: 0.3 },
      )
    : ink(
        [
          [hx - 8, hy - 2],
          [hx - 4, hy - 8],
          [hx + 4, hy - 8],
          [hx + 8, hy - 2],
        ],
        s + 9,
        { colour: look.hair ?? '#4a3b32', width: 3.5, jitter: 0.3 },
      );
  return [
    limb(p.hip, kb, fb, trousers, 4.5, s),
    blade(fb, s + 1),
    limb(shoulder, eb, hb, look.shirtLine, 3.5, s + 2),
    ink(torso, s + 3, { closed: true, fill: look.shirt, colour: look.shirtLine, width: 1.4 }),
    limb(p.hip, kf, ff, trousers, 4.5, s + 4),
    blade(ff, s + 5),
    ink([neck, shoulder], s + 6, { colour: INK, width: 2 }),
    ink(ellipsePoints(hx, hy, 8.5, 9.5, 12), s + 7, { closed: true, fill: SKIN, colour: INK, width: 1.4 }),
    hair,
    limb(shoulder, ef, hf, look.shirtLine, 3.5, s + 8),
  ].join('');
}

/** A ball: a washed disc with a seam or a shine. */
export function ball(cx: number, cy: number, r: number, fill: string, line: string, seed: number): string {
  return (
    ink(ellipsePoints(cx, cy, r, r, 14), seed, { closed: true, fill, colour: line, width: 1.5 }) +
    ink(ellipsePoints(cx - r * 0.35, cy - r * 0.35, r * 0.22, r * 0.16, 8, -30), seed + 1, {
      closed: true,
      fill: '#ffffff',
      colour: '#ffffff',
      width: 0.6,
      jitter: 0.1,
    })
  );
}

/** A level line of ground from x0 to x1 with a few hatch strokes under it. */
export function ground(x0: number, x1: number, y: number, seed: number, colour = '#b9b09c'): string {
  const hatch = Array.from({ length: Math.floor((x1 - x0) / 26) }, (_, k) => {
    const x = x0 + 10 + k * 26;
    return ink(
      [
        [x, y + 2],
        [x - 7, y + 9],
      ],
      seed + 1 + k,
      { colour, width: 1, jitter: 0.2 },
    );
  });
  return (
    ink(
      [
        [x0, y],
        [(x0 + x1) / 2, y + 0.5],
        [x1, y],
      ],
      seed,
      { colour, width: 1.4 },
    ) + hatch.join('')
  );
}

export interface SymbolOptions {
  size?: number;
  fill?: string;
  /** A prime after the index. */
  prime?: boolean;
  anchor?: 'start' | 'middle' | 'end';
}

/** A symbol with an optional lowered index and prime, as v with index S: "v", "S". */
export function symbol(base: string, index: string, x: number, y: number, o: SymbolOptions = {}): string {
  const size = o.size ?? 15;
  const small = size * 0.68;
  const wBase = letteringWidth(PRINT, size, base);
  const wIndex = index ? letteringWidth(PRINT, small, index) : 0;
  const wPrime = o.prime ? letteringWidth(PRINT, size, '′') : 0;
  const total = wBase + wIndex + wPrime;
  const start = x - (o.anchor === 'middle' ? total / 2 : o.anchor === 'end' ? total : 0);
  const fill = o.fill ?? INK;
  return [
    lettering(PRINT, size, base, start, y, { fill }),
    index ? lettering(PRINT, small, index, start + wBase, y + size * 0.28, { fill }) : '',
    o.prime ? lettering(PRINT, size, '′', start + wBase + wIndex, y, { fill }) : '',
  ].join('');
}

/** A line of text and symbols with indices ("e = ", ["h", "1"]), set one after another from (x, y). */
export function formulaLine(
  parts: readonly (string | readonly [string, string])[],
  x: number,
  y: number,
  o: { size?: number; fill?: string } = {},
): string {
  const size = o.size ?? 13;
  let at = x;
  return parts
    .map((part) => {
      if (typeof part === 'string') {
        const out = lettering(PRINT, size, part, at, y, { fill: o.fill ?? INK });
        at += letteringWidth(PRINT, size, part);
        return out;
      }
      const out = symbol(part[0], part[1], at, y, { size, fill: o.fill });
      at += letteringWidth(PRINT, size, part[0]) + letteringWidth(PRINT, size * 0.68, part[1]);
      return out;
    })
    .join('');
}

/** An arrow with a symbol at its head's end. */
export function velocity(
  a: Point,
  b: Point,
  label: [string, string],
  colour: string,
  seed: number,
  o: SymbolOptions & { dx?: number; dy?: number } = {},
): string {
  const right = b[0] >= a[0];
  return (
    arrow(a, b, seed, colour, 2.2, 9) +
    symbol(label[0], label[1], b[0] + (o.dx ?? (right ? 6 : -6)), b[1] + (o.dy ?? 5), {
      anchor: right ? 'start' : 'end',
      fill: colour,
      ...o,
    })
  );
}

/** A gallery card: the card, its drawing, and a caption in handwriting under it. */
export function galleryCard(w: number, h: number, caption: string, drawing: string, note?: string): string {
  // a long caption is set a little smaller, so that it keeps clear of the card's edges
  const size = Math.min(15, (15 * (w - 28)) / letteringWidth(HAND, 15, caption));
  const noteLine = note ? lettering(PRINT, 11, note, w / 2, h - 14, { fill: NOTE, anchor: 'middle' }) : '';
  return svg(
    w,
    h,
    `${card(w, h)}
${drawing}
${lettering(HAND, size, caption, w / 2, h - (note ? 30 : 16), { fill: INK, anchor: 'middle' })}
${noteLine}`,
  );
}

/** A gallery page's title card: the figure's number and its title in handwriting, on a strip of paper. */
export function galleryTitle(w: number, h: number, number: string, title: string): string {
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 17, number, w / 2, 28, { fill: NOTE, anchor: 'middle' })}
${lettering(HAND, 24, title, w / 2, h - 20, { fill: INK, anchor: 'middle' })}`,
  );
}

/** An SVG of `w` x `h` with a transparent ground, for a part of a drawing that is set on another. */
export function sprite(w: number, h: number, body: string): string {
  return svg(w, h, `${body}`);
}
