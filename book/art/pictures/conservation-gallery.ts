// The gallery of the law of conservation of momentum: a title card, six scenes in which two parts at rest push
// apart (each gains the same momentum in opposite directions) and a card that states the law.
import { lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import {
  BLUE,
  BLUE_WASH,
  ellipsePoints,
  INK,
  ink,
  PINK,
  PINK_WASH,
  YELLOW,
  YELLOW_WASH,
  card,
  svg,
  HAND,
  NOTE,
  PRINT,
  RED,
} from './sketch.js';
import { galleryCard, galleryTitle, ground, person, symbol, velocity } from './scene-parts.js';

/**
 * Sizes are width and height in SVG units. The title and the law strip are both 500 wide, the same
 * as two cards of 245 with 10 between them, so a change to the card's width should be carried over
 * to the two strips.
 */
export const GALLERY_CARD = [245, 185] as const;
export const GALLERY_TITLE = [500, 78] as const;
export const LAW_CARD = [500, 84] as const;
const [W, H] = GALLERY_CARD;

/** The figure number of the gallery, as its title card prints it. */
export const CONSERVATION_GALLERY_FIGURE = 'Gambar 2.6';

export function conservationTitleSvg(): string {
  const [w, h] = GALLERY_TITLE;
  return galleryTitle(w, h, CONSERVATION_GALLERY_FIGURE, 'Hukum kekekalan momentum di sekitar kita');
}

/**
 * A cloud of smoke, flattened to four fifths of its width: a radius of 15 gives a half-height of
 * 12.
 */
const puff = (cx: number, cy: number, r: number, seed: number) =>
  ink(ellipsePoints(cx, cy, r, r * 0.8, 10), seed, { closed: true, fill: '#f1ede4', colour: '#c9c2b2', width: 1.2 });

export function rocketCardSvg(): string {
  // The outline is nearly symmetrical about x 122, the line on which the nose, the window and the
  // flame's tip also lie. The fins mirror each other about it, with x values that add up to 244.
  const body: Point[] = [
    [122, 22],
    [134, 40],
    [135, 92],
    [109, 92],
    [110, 40],
  ];
  // Painted from back to front: smoke, then the flame, then the body, with the fins and window on
  // top. The flame starts at y 94, just under the body's end at 92. Blue marks the arrow of the
  // thing that is driven and red that of what it throws out; the rifle, boat, balloon and squid
  // keep to the same colours.
  const drawing = [
    ground(20, 225, 150, 11),
    puff(100, 138, 14, 12),
    puff(140, 140, 15, 13),
    puff(120, 128, 12, 14),
    ink(
      [
        [113, 94],
        [122, 118],
        [131, 94],
      ],
      15,
      { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
    ),
    ink(body, 16, { closed: true, fill: '#ffffff', colour: INK, width: 1.7, straight: true }),
    ink(
      [
        [110, 72],
        [98, 94],
        [110, 90],
      ],
      17,
      { closed: true, fill: PINK_WASH, colour: PINK, width: 1.4, straight: true },
    ),
    ink(
      [
        [134, 72],
        [146, 94],
        [134, 90],
      ],
      18,
      { closed: true, fill: PINK_WASH, colour: PINK, width: 1.4, straight: true },
    ),
    ink(ellipsePoints(122, 52, 5, 5, 10), 19, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 1.3 }),
    velocity([168, 88], [168, 32], ['v', 'roket'], BLUE, 20, { dx: 6, dy: 10 }),
    velocity([66, 70], [66, 112], ['v', 'gas'], RED, 22, { dx: 6, dy: -4 }),
  ].join('');
  return galleryCard(W, H, 'Roket mendorong gas ke bawah', drawing);
}

export function rifleCardSvg(): string {
  // Stock and fore-end in one outline, from the butt at x 40 to the front at x 196. The barrel is
  // a separate thick stroke along its upper edge and sticks out to x 214.
  const stock: Point[] = [
    [40, 92],
    [92, 84],
    [150, 82],
    [196, 80],
    [196, 88],
    [150, 92],
    [104, 96],
    [74, 112],
    [44, 110],
  ];
  // The seeds do not follow the painting order: trigger guard and sight use 39 and 40, after the
  // arrows' 36 and 38. They only have to differ within the card, so a new stroke can take a free
  // number without renumbering the rest. The bullet at x 230 is clear of the muzzle at 214, with
  // the two flash strokes between them.
  const drawing = [
    ink(stock, 31, { closed: true, fill: '#e8d6bd', colour: '#8a6a46', width: 1.6, straight: true }),
    ink(
      [
        [96, 80],
        [214, 76],
      ],
      32,
      { colour: INK, width: 3.2, jitter: 0.2 },
    ),
    ink(
      [
        [118, 94],
        [122, 104],
        [132, 104],
        [134, 92],
      ],
      39,
      { colour: INK, width: 1.4 },
    ),
    ink(
      [
        [176, 74],
        [176, 86],
      ],
      40,
      { colour: '#8a6a46', width: 2 },
    ),
    ink(ellipsePoints(230, 76, 5, 3, 8), 33, { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.3 }),
    ink(
      [
        [219, 70],
        [224, 64],
      ],
      34,
      { colour: YELLOW, width: 1.2 },
    ),
    ink(
      [
        [219, 82],
        [224, 88],
      ],
      35,
      { colour: YELLOW, width: 1.2 },
    ),
    velocity([180, 50], [226, 50], ['v', 'peluru'], RED, 36, { dx: -52, dy: -8 }),
    velocity([90, 130], [50, 130], ['v', 'senapan'], BLUE, 38, { dx: 46, dy: 18 }),
  ].join('');
  return galleryCard(W, H, 'Senapan tertolak ke belakang', drawing);
}

export function boatCardSvg(): string {
  const hull: Point[] = [
    [26, 112],
    [132, 112],
    [120, 132],
    [40, 132],
  ];
  // Three water lines, 7 apart, with nine points each from x 14 to 230. Odd points lie 2.5 lower,
  // which makes the ripple: the first line goes (14, 136), (41, 138.5), (68, 136) and so on. Only
  // the top line is in full blue, so the surface stands out from the water below.
  const water = [0, 1, 2].map((k) =>
    ink(
      Array.from({ length: 9 }, (_, i): Point => [14 + i * 27, 136 + k * 7 + (i % 2 === 0 ? 0 : 2.5)]),
      41 + k,
      { colour: k === 0 ? BLUE : BLUE_WASH, width: 1.3 },
    ),
  );
  // The posts of the jetty come before the water, so that the ripples cross them and they seem to
  // stand in it. The child follows the boat and is painted in front of it. The figure's seed is 48
  // and the next one used is 60, which leaves twelve numbers for its strokes; the skaters are
  // spaced in the same way.
  const drawing = [
    ink(
      [
        [176, 106],
        [236, 106],
        [236, 116],
        [176, 116],
      ],
      44,
      { closed: true, fill: '#e8d6bd', colour: '#8a6a46', width: 1.5, straight: true },
    ),
    ink(
      [
        [190, 116],
        [190, 150],
      ],
      45,
      { colour: '#8a6a46', width: 2 },
    ),
    ink(
      [
        [222, 116],
        [222, 150],
      ],
      46,
      { colour: '#8a6a46', width: 2 },
    ),
    ...water,
    ink(hull, 47, { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.7, straight: true }),
    person(
      {
        head: [146, 46],
        hip: [134, 80],
        arms: [
          [150, 62],
          [162, 50],
          [156, 66],
          [172, 56],
        ],
        legs: [
          [122, 92],
          [112, 100],
          [150, 90],
          [160, 102],
        ],
      },
      { shirt: PINK_WASH, shirtLine: PINK, seed: 48 },
    ),
    velocity([150, 24], [196, 24], ['v', 'anak'], RED, 60, { dx: 6, dy: 5 }),
    velocity([92, 100], [56, 100], ['v', 'perahu'], BLUE, 62, { dx: -2, dy: -8 }),
  ].join('');
  return galleryCard(W, H, 'Anak melompat, perahu mundur', drawing);
}

export function balloonCardSvg(): string {
  // The neck joins the balloon where the ellipse ends on the left, at 140 - 44 = 96. The three
  // streaks of air spread as they leave: they are 6 apart at x 82, 9 apart at x 62 and 12 apart at
  // x 40. Air and balloon have arrows in opposite directions, which is the point of the scene.
  const drawing = [
    ink(ellipsePoints(140, 78, 44, 34, 16), 71, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.8 }),
    ink(
      [
        [96, 74],
        [88, 78],
        [96, 84],
      ],
      72,
      { closed: true, fill: PINK_WASH, colour: PINK, width: 1.5, straight: true },
    ),
    ink(ellipsePoints(124, 64, 8, 5, 8, -30), 73, { closed: true, fill: '#ffffff', colour: '#ffffff', width: 0.6 }),
    ...[0, 1, 2].map((k) =>
      ink(
        [
          [82, 72 + k * 6],
          [62, 68 + k * 9],
          [40, 62 + k * 12],
        ],
        74 + k,
        { colour: '#b9c7de', width: 1.3, dash: '4 5' },
      ),
    ),
    velocity([190, 34], [226, 34], ['v', 'balon'], BLUE, 78, { dx: -46, dy: -8 }),
    velocity([60, 118], [26, 118], ['v', 'udara'], RED, 80, { dx: 40, dy: 16 }),
  ].join('');
  return galleryCard(W, H, 'Udara keluar, balon melaju', drawing);
}

export function skatersCardSvg(): string {
  // The ice comes first so the skates stand on top of it. The two figures face each other, with
  // hands ending at x 118 and 120 on the left and 124 and 122 on the right, almost touching. Their
  // heads lie further out than their hips, so both lean away from the push, and the arrows point
  // the same way as the leaning.
  const drawing = [
    ink(
      [
        [14, 138],
        [122, 140],
        [232, 137],
      ],
      81,
      { colour: '#b9d3e8', width: 5, jitter: 0.3 },
    ),
    person(
      {
        head: [92, 40],
        hip: [96, 88],
        arms: [
          [108, 56],
          [118, 60],
          [110, 62],
          [120, 66],
        ],
        legs: [
          [90, 110],
          [80, 132],
          [104, 112],
          [100, 132],
        ],
      },
      { shirt: BLUE_WASH, shirtLine: BLUE, skates: true, seed: 82 },
    ),
    person(
      {
        head: [150, 48],
        hip: [146, 92],
        arms: [
          [134, 62],
          [124, 60],
          [132, 68],
          [122, 66],
        ],
        legs: [
          [152, 114],
          [160, 132],
          [140, 114],
          [146, 132],
        ],
      },
      { shirt: PINK_WASH, shirtLine: PINK, skates: true, longHair: 1, seed: 94 },
    ),
    velocity([60, 22], [22, 22], ['v', 'A'], BLUE, 106, { dx: 0, dy: 20 }),
    velocity([184, 22], [226, 22], ['v', 'B'], PINK, 108, { dx: -14, dy: 20 }),
  ].join('');
  return galleryCard(W, H, 'Pemain seluncur saling mendorong', drawing);
}

export function squidCardSvg(): string {
  // The pointed end is on the right, at (196, 72), and that is the way the squid swims; the arms
  // trail from the blunt end at x 100.
  const mantle: Point[] = [
    [196, 72],
    [160, 54],
    [112, 56],
    [100, 72],
    [112, 88],
    [160, 90],
  ];
  // Four arms start 6 apart at x 102 and spread to 11 or 12 apart further left. The top one ends
  // at (52, 62) and the lowest at (52, 95).
  const tentacles = [0, 1, 2, 3].map((k) =>
    ink(
      [
        [102, 64 + k * 6],
        [84, 60 + k * 9],
        [66, 58 + k * 12],
        [52, 62 + k * 11],
      ],
      121 + k,
      { colour: PINK, width: 2, jitter: 0.4 },
    ),
  );
  // The water is painted first, as a backdrop, and the arms before the mantle, so the body covers
  // the place where they join it. The jet is dashed and paler than the arms, to tell the two apart
  // where both run to the left; its lines open from 3 apart at the body to 6 apart at x 50.
  const drawing = [
    ...[0, 1, 2].map((k) =>
      ink(
        Array.from({ length: 9 }, (_, i): Point => [10 + i * 28, 136 + k * 8 + (i % 2 === 0 ? 0 : 2.5)]),
        111 + k,
        { colour: BLUE_WASH, width: 1.3 },
      ),
    ),
    ...tentacles,
    ink(mantle, 125, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.8 }),
    ink(ellipsePoints(124, 66, 3.5, 3.5, 8), 126, { closed: true, fill: INK, colour: INK, width: 1 }),
    ...[0, 1, 2].map((k) =>
      ink(
        [
          [106, 92 + k * 3],
          [80, 104 + k * 5],
          [50, 112 + k * 6],
        ],
        127 + k,
        { colour: '#9fb6da', width: 1.3, dash: '3 5' },
      ),
    ),
    velocity([190, 36], [226, 36], ['v', 'cumi'], BLUE, 131, { dx: -46, dy: -8 }),
    velocity([62, 126], [28, 126], ['v', 'air'], RED, 133, { dx: 36, dy: 10 }),
  ].join('');
  return galleryCard(W, H, 'Cumi-cumi menyemburkan air', drawing);
}

/** The law in words and as an equation, on a strip under the gallery. */
export function conservationLawSvg(): string {
  const [w, h] = LAW_CARD;
  // The equation's baseline, between the sentence at 32 and the words under the equation at 80.
  const y = 56;
  // A term is a sign, its index and whether it carries a prime. The prime marks the momenta after
  // the collision or push, so it belongs to the right side only. Operators go through the same
  // list with an empty index, which lets a single loop set the whole line.
  const terms: [string, string, boolean][] = [
    ['p', 'A', false],
    ['+', '', false],
    ['p', 'B', false],
    ['=', '', false],
    ['p', 'A', true],
    ['+', '', false],
    ['p', 'B', true],
  ];
  // Left edge of the next term, moved on inside the map callback. The result therefore depends on
  // the terms being handled in order, which map does.
  let x = 150;
  const eq = terms
    .map(([b, i, prime]) => {
      const part = symbol(b, i, x, y, { size: 18, prime, fill: INK });
      // The term is drawn before x moves on. A p needs 30 because of its index and prime, an
      // operator 22, so the terms start at 150, 180, 202, 232, 254, 284 and 306. The words under
      // the equation are centred at fixed places, 176 and 296; if these steps change, move the
      // words too.
      x += b === 'p' ? 30 : 22;
      return part;
    })
    .join('');
  // The equation is finished before this template is built and is only inserted here. The card's
  // background stays first, so that the lettering lies on top of it.
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 20, 'Ingat!', 22, 34, { fill: RED })}
${lettering(PRINT, 13, 'Momentum total sebelum = momentum total sesudah.', 86, 32, { fill: NOTE })}
${eq}
${lettering(HAND, 15, 'sebelum', 176, 80, { fill: NOTE, anchor: 'middle' })}
${lettering(HAND, 15, 'sesudah', 296, 80, { fill: NOTE, anchor: 'middle' })}`,
  );
}
