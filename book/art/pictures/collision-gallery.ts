// The gallery of collisions: a title card, seven collisions of everyday life and sport, each named with its kind
// where the kind is plain, and a card with the three kinds and their coefficients of restitution.
import { lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import {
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
  HAND,
  NOTE,
  PRINT,
  RED,
} from './sketch.js';
import { ball, galleryCard, galleryTitle, ground, velocity } from './scene-parts.js';

/**
 * Width and height of a scene card, in SVG units. The scenes below place their strokes by fixed
 * coordinates inside this 245 by 160 frame, so a smaller card would not shrink a drawing to fit.
 * Two such cards with a gap of 10 are as wide as the 500 of the title card.
 */
export const COLLISION_CARD = [245, 160] as const;
export const COLLISION_TITLE = [500, 70] as const;
const [W, H] = COLLISION_CARD;

/** The figure number of the gallery, as its title card prints it. */
export const COLLISION_GALLERY_FIGURE = 'Gambar 3.6';

export function collisionTitleSvg(): string {
  // The spread works because the size is declared as const: TypeScript then knows a tuple of
  // exactly two numbers, which can fill the first two parameters. A plain number[] would not
  // compile here.
  return galleryTitle(...COLLISION_TITLE, COLLISION_GALLERY_FIGURE, 'Tumbukan dalam kehidupan sehari-hari');
}

export function billiardsCardSvg(): string {
  // Array order is paint order, since SVG lays later shapes over earlier ones: the cloth has to
  // come first or it would hide the cue and balls. The cue tip stops at x 86, short of the white
  // ball centred on 100, and the dashed track ends at 132, about where the yellow ball at 140 with
  // radius 9 begins.
  const drawing = [
    ink(
      [
        [14, 22],
        [231, 22],
        [231, 112],
        [14, 112],
      ],
      201,
      { closed: true, straight: true, fill: '#d8ecd5', colour: GREEN, width: 1.6 },
    ),
    ink(
      [
        [24, 78],
        [86, 66],
      ],
      202,
      { colour: '#8a6a46', width: 3, jitter: 0.2 },
    ),
    ink(
      [
        [100, 64],
        [132, 64],
      ],
      203,
      { colour: '#a9a395', width: 1.2, dash: '3 4' },
    ),
    ball(100, 64, 9, '#ffffff', INK, 204),
    ball(140, 64, 9, YELLOW_WASH, YELLOW, 206),
    velocity([156, 50], [196, 50], ['v', ''], BLUE, 208, { dx: 6, dy: 5 }),
  ].join('');
  return galleryCard(W, H, 'Bola biliar: hampir lenting sempurna', drawing);
}

/**
 * Draws a car 78 units long with its roof at y. For both directions x is the left end of the
 * uncrumpled car; dir 1 puts the nose on the right and -1 on the left. The shape uses seed to seed
 * + 3, so two cars in one card need seeds at least four apart, as 212 and 216 are.
 */
function car(x: number, y: number, dir: 1 | -1, fill: string, line: string, seed: number, crumple = 0): string {
  // The crumple is subtracted in both directions, so its sign depends on dir: a positive value
  // shortens a car facing right, a negative one shortens a car facing left. In the crash card the
  // noses land at 28 + 78 - 6 = 100 and 96 + 6 = 102, almost touching.
  const front = dir === 1 ? x + 78 - crumple : x - crumple;
  const back = dir === 1 ? x : x + 78;
  // Turns a fraction of the car's length into an x, 0 at the tail and 1 at the nose. One list of
  // fractions therefore serves both directions, and a crumple squeezes the whole body evenly. With
  // back 28 and front 100, xs(0.5) is 64.
  const xs = (t: number) => back + (front - back) * t;
  // The outline runs from the tail over the roof to the nose and is closed along the bottom at y +
  // 30. Any crumple other than 0, negative ones included, also lowers the bonnet's front corner by
  // 3.
  const bodyPts: Point[] = [
    [xs(0), y + 30],
    [xs(0), y + 14],
    [xs(0.22), y + 12],
    [xs(0.34), y],
    [xs(0.7), y],
    [xs(0.82), y + 12],
    [xs(1), y + 15 + (crumple ? 3 : 0)],
    [xs(1), y + 30],
  ];
  // Only the wheel's centre follows the fraction; its radius stays 7, so wheels remain round on a
  // shortened car.
  const wheel = (t: number, s: number) =>
    ink(ellipsePoints(xs(t), y + 31, 7, 7, 10), s, { closed: true, fill: '#ffffff', colour: INK, width: 1.6 });
  // The wheels come last because their centres lie just below the body's bottom edge, and their
  // white fill has to cover that edge.
  return [
    ink(bodyPts, seed, { closed: true, straight: true, fill, colour: line, width: 1.7 }),
    ink(
      [
        [xs(0.38), y + 4],
        [xs(0.66), y + 4],
        [xs(0.72), y + 12],
        [xs(0.32), y + 12],
      ],
      seed + 1,
      { closed: true, straight: true, fill: '#ffffff', colour: line, width: 1.2 },
    ),
    wheel(0.2, seed + 2),
    wheel(0.8, seed + 3),
  ].join('');
}

export function carCrashCardSvg(): string {
  // The three sparks fan out from above the spot where the noses meet. For k = 0 the stroke goes
  // from (96, 62) to (90, 52), leaning left; for k = 1 it stands upright at x 102; for k = 2 it
  // goes from (108, 58) to (114, 44), leaning right and reaching highest.
  const drawing = [
    ground(14, 231, 114, 211),
    car(28, 70, 1, BLUE_WASH, BLUE, 212, 6),
    car(96, 70, -1, PINK_WASH, PINK, 216, -6),
    ...[0, 1, 2].map((k) =>
      ink(
        [
          [96 + k * 6, 62 - k * 2],
          [90 + k * 12, 52 - k * 4],
        ],
        220 + k,
        { colour: YELLOW, width: 1.5 },
      ),
    ),
    lettering(PRINT, 11, 'tidak lenting sama sekali: menyatu', 122, 30, { fill: NOTE, anchor: 'middle' }),
  ].join('');
  return galleryCard(W, H, 'Tabrakan mobil', drawing);
}

export function cradleCardSvg(): string {
  const bar = 24;
  // Five hanging points lie 22 apart, from x 78 to 166. With a radius of 10.5 the balls at rest
  // are 21 wide, which leaves a gap of 1 between neighbours; a larger radius would make them
  // overlap. Seeds go up in steps of 3, so string and ball of one k never share a number with the
  // next.
  const balls = [0, 1, 2, 3, 4].map((k) => {
    const swing = k === 0;
    const top: Point = [78 + k * 22, bar];
    // Only the first ball is pulled aside, to a fixed point up and to the left; the others hang
    // straight below their own point on the bar.
    const at: Point = swing ? [40, 78] : [78 + k * 22, 96];
    return (
      ink([top, at], 231 + k * 3, { colour: '#8a8f99', width: 1, jitter: 0.1 }) +
      ball(at[0], at[1], 10.5, '#e9edf3', '#8a8f99', 232 + k * 3)
    );
  });
  // The dashed curve and the arrow both run down to the right, from the raised ball towards the
  // row at rest, so the reader sees which way it is about to swing.
  const drawing = [
    ink(
      [
        [56, bar],
        [190, bar],
      ],
      230,
      { colour: INK, width: 2.2 },
    ),
    ...balls,
    ink(
      [
        [46, 60],
        [58, 78],
        [64, 92],
      ],
      250,
      { colour: '#a9a395', width: 1.2, dash: '3 4' },
    ),
    velocity([30, 102], [60, 112], ['v', ''], BLUE, 252, { dx: 4, dy: 10 }),
  ].join('');
  return galleryCard(W, H, 'Bandul Newton', drawing);
}

export function bounceCardSvg(): string {
  // Points placed by hand, not computed from a coefficient. Since y grows downwards, a smaller y
  // is a higher point: the ball meets the floor at y 110 and its tops are at 26, 58 and 82, that
  // is 84, 52 and 28 above that level. Keep them falling, because the card's lettering says the
  // bounces get lower.
  const path: Point[] = [
    [40, 26],
    [62, 60],
    [78, 110],
    [100, 72],
    [122, 58],
    [144, 72],
    [160, 110],
    [176, 88],
    [192, 82],
    [208, 90],
    [220, 110],
  ];
  // The balls stand at the x of the three tops (40, 122 and 192) and are painted after the path,
  // so they cover it there. Moving a top in the path means moving its ball as well.
  const drawing = [
    ground(14, 231, 122, 261),
    ink(path, 262, { colour: '#a9a395', width: 1.2, dash: '3 4' }),
    ball(40, 24, 11, '#f6c9a6', '#c77b4a', 263),
    ball(122, 50, 9, '#fbe3cf', '#d9a67e', 265),
    ball(192, 74, 8, '#fbe3cf', '#d9a67e', 267),
    lettering(PRINT, 11, 'pantulannya makin rendah', 150, 30, { fill: NOTE, anchor: 'middle' }),
  ].join('');
  return galleryCard(W, H, 'Bola memantul: lenting sebagian', drawing);
}

export function hammerCardSvg(): string {
  // The parts are stacked to touch: the wood's upper face is at y 112, where the nail ends, and
  // the nail's head at y 80 meets the lower edge of the hammer's head. The hammer's head is
  // painted after the handle to hide its end. The arrow helper takes its letter as an argument, so
  // here it shows a force F instead of a velocity.
  const drawing = [
    ink(
      [
        [40, 112],
        [205, 112],
        [205, 126],
        [40, 126],
      ],
      271,
      { closed: true, straight: true, fill: '#e8d6bd', colour: '#8a6a46', width: 1.5 },
    ),
    ink(
      [
        [130, 80],
        [130, 112],
      ],
      272,
      { colour: '#8a8f99', width: 2.4, jitter: 0.1 },
    ),
    ink(
      [
        [123, 80],
        [137, 80],
      ],
      273,
      { colour: '#8a8f99', width: 2.4, jitter: 0.1 },
    ),
    ink(
      [
        [60, 34],
        [122, 70],
      ],
      274,
      { colour: '#8a6a46', width: 5, jitter: 0.2 },
    ),
    ink(
      [
        [112, 50],
        [142, 54],
        [140, 80],
        [110, 76],
      ],
      275,
      { closed: true, straight: true, fill: '#cfd4dc', colour: INK, width: 1.6 },
    ),
    velocity([170, 36], [170, 70], ['F', ''], RED, 276, { dx: 6, dy: 0 }),
  ].join('');
  return galleryCard(W, H, 'Palu memukul paku', drawing);
}

export function ballisticPendulumCardSvg(): string {
  // Both strings lean by the same 10 units to the left, so they stay parallel and the block hangs
  // level. The block is painted after them and covers their lower ends. The bullet's line lies at
  // y 88, halfway between the block's edges at 72 and 104, so it is aimed at the middle.
  const drawing = [
    ink(
      [
        [120, 16],
        [220, 16],
      ],
      281,
      { colour: INK, width: 2.2 },
    ),
    ink(
      [
        [150, 16],
        [140, 72],
      ],
      282,
      { colour: '#8a8f99', width: 1.1 },
    ),
    ink(
      [
        [190, 16],
        [180, 72],
      ],
      283,
      { colour: '#8a8f99', width: 1.1 },
    ),
    ink(
      [
        [130, 72],
        [192, 72],
        [192, 104],
        [130, 104],
      ],
      284,
      { closed: true, straight: true, fill: '#e8d6bd', colour: '#8a6a46', width: 1.6 },
    ),
    ink(
      [
        [26, 88],
        [42, 88],
      ],
      285,
      { colour: INK, width: 3.2, jitter: 0.1 },
    ),
    velocity([50, 88], [100, 88], ['v', 'peluru'], RED, 286, { dx: -58, dy: -12 }),
    ink(
      [
        [196, 100],
        [212, 90],
        [224, 74],
      ],
      288,
      { colour: '#a9a395', width: 1.2, dash: '3 4' },
    ),
  ].join('');
  return galleryCard(W, H, 'Bandul balistik: peluru bersarang', drawing);
}

export function bowlingCardSvg(): string {
  // The outline is given relative to the middle of the pin's foot, with negative y going up, so x
  // and y say where the pin stands and turn tips it around that foot.
  const pin = (x: number, y: number, seed: number, turn = 0) => {
    const pts: Point[] = [
      [0, -30],
      [4, -26],
      [3, -18],
      [7, -6],
      [5, 0],
      [-5, 0],
      [-7, -6],
      [-3, -18],
      [-4, -26],
    ];
    // The turn is in degrees and becomes radians here. With y pointing down, a positive turn tips
    // the pin to the right: at 28 degrees the top (0, -30) moves to about (14, -26), while at -40
    // it goes to about (-19, -23).
    const c = Math.cos((turn * Math.PI) / 180);
    const s = Math.sin((turn * Math.PI) / 180);
    return ink(
      pts.map(([px, py]): Point => [x + px * c - py * s, y + px * s + py * c]),
      seed,
      { closed: true, fill: '#ffffff', colour: INK, width: 1.4 },
    );
  };
  const drawing = [
    ground(14, 231, 112, 291),
    pin(170, 112, 292),
    pin(192, 112, 293),
    pin(212, 110, 294, 28),
    pin(150, 104, 295, -40),
    ball(118, 98, 14, '#c9d6ee', BLUE, 296),
    ink(
      [
        [30, 104],
        [70, 102],
        [98, 100],
      ],
      298,
      { colour: '#a9a395', width: 1.2, dash: '3 4' },
    ),
    velocity([40, 64], [88, 64], ['v', 'bola'], BLUE, 299, { dx: -48, dy: -10 }),
  ].join('');
  return galleryCard(W, H, 'Bola boling menumbuk pin', drawing);
}

/** The three kinds of collision and their coefficients of restitution. */
export function collisionKindsSvg(): string {
  const rows: [string, string, string][] = [
    ['lenting sempurna', 'e = 1', PINK_WASH],
    ['lenting sebagian', '0 < e < 1', YELLOW_WASH],
    ['tidak lenting sama sekali', 'e = 0', BLUE_WASH],
  ];
  const lines = rows.map(([kind, e, wash], k) => {
    // Baselines fall at 62, 88 and 114. A band reaches from 15 above its baseline to 6 below, 21
    // in height, so a step of 26 leaves 5 between bands. A fourth row would have its baseline at
    // 140, still inside the card of 160.
    const y = 62 + k * 26;
    return [
      ink(
        [
          [18, y - 15],
          [227, y - 15],
          [227, y + 6],
          [18, y + 6],
        ],
        301 + k,
        { closed: true, straight: true, fill: wash, colour: wash, width: 1 },
      ),
      lettering(PRINT, 12, kind, 26, y, { fill: INK }),
      lettering(PRINT, 12, e, 219, y, { fill: INK, anchor: 'end' }),
    ].join('');
  });
  // The background card has to be the first child, or it would cover the lettering. This one is
  // put together directly with svg and card, because its heading stands at the top in two styles
  // of lettering.
  return svg(
    W,
    H,
    `${card(W, H)}
${lettering(HAND, 20, 'Ingat!', 18, 32, { fill: RED })}
${lettering(PRINT, 11, 'Jenis tumbukan dan nilai e', 76, 30, { fill: NOTE })}
${lines.join('\n')}`,
  );
}

export const COLLISIONS_CAPTION_SIZE = [224, 146] as const;
/** The caption card among the small pictures of the third meeting's opening page. */
export function collisionsCaptionSvg(): string {
  // Lower-case names keep this card's own size apart from the W and H of the scene cards; half of
  // the width, 112, is the centre line of the three lines of text.
  const [w, h] = COLLISIONS_CAPTION_SIZE;
  return svg(
    w,
    h,
    `${card(w, h)}
${lettering(HAND, 30, 'Gambar 3.1', w / 2, 52, { fill: NOTE, anchor: 'middle' })}
${lettering(HAND, 26, 'Tumbukan di jalan', w / 2, 88, { fill: INK, anchor: 'middle' })}
${lettering(HAND, 26, 'dan di lapangan', w / 2, 120, { fill: INK, anchor: 'middle' })}`,
  );
}
