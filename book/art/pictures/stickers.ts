// Small stickers in pen and wash for the margins of the section dividers and the back matter: strips of tape,
// a paper clip, a pencil, a star, and small drawings of what the meetings and the back matter are about (a
// rocket, two carts about to collide, a ball, a swinging cradle of balls, a checklist, a key, books, a lamp).
import {
  arrow,
  BLUE,
  BLUE_WASH,
  ellipsePoints,
  GREEN,
  INK,
  ink,
  PINK,
  PINK_WASH,
  YELLOW,
  YELLOW_WASH,
} from './sketch.js';
import { lettering, letteringWidth } from '../lettering.js';
import { starPoints, type Point } from '../strokes.js';

/**
 * Holds the margin stickers as pairs of a pixel size and a function that returns finished SVG
 * markup. Most drawings ink their shapes with fixed seeds, join the strings in painting order and
 * pass them to one wrapper for the document element; some first go through a helper that puts a
 * blurred copy underneath. Because the seeds are fixed, calling a sticker's function again gives
 * the same drawing. Tapes and title tags come from factory functions that run while the module
 * loads, though their markup is finished only on demand.
 */
export interface Sticker {
  /**
   * Width, then height, in px. It has to agree with the numbers the drawing passes to frame, which
   * many stickers write out a second time.
   */
  size: readonly [number, number];
  svg: () => string;
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel, and whatever lies outside w
 * by h is cut off when the markup is shown as its own image.
 */
const frame = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/** The drawing over a soft shadow of itself, as a sticker lifts a little off the page. */
const lifted = (body: string) =>
  `<defs><filter id="lift" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.2"/></filter></defs>` +
  `<g transform="translate(1.2,1.6)" opacity="0.25" filter="url(#lift)">${body}</g>${body}`;

/**
 * The outline points and the stripes are worked out once per tape, and only the outline is inked
 * when svg is called.
 */
function tape(colour: string, stripe: string, seed: number): Sticker {
  const [w, h] = [72, 22];
  // Five points run down a short end, every second one moved 2.2 px along dir to give a torn
  // zigzag. With h = 22 they lie at y 3, 7, 11, 15 and 19, and the left end's x goes 3, 5.2, 3,
  // 5.2, 3.
  const edge = (x0: number, dir: number): Point[] =>
    [0, 1, 2, 3, 4].map((k) => [x0 + dir * (k % 2 === 0 ? 0 : 2.2), 3 + (k * (h - 6)) / 4] as Point);
  // The right end is reversed so that the outline goes down the left side and back up the right.
  // Without that, the long sides would cross.
  const outline: Point[] = [...edge(3, 1), ...edge(w - 3, -1).reverse()];
  // Each stripe leans 6 px to the left on its way down, so the first runs from x 14 to x 8 and
  // stays inside the strip.
  const stripes = [14, 30, 46, 62]
    .map((x, k) =>
      ink(
        [
          [x, 4],
          [x - 6, h - 4],
        ],
        seed + k,
        { colour: stripe, width: 3, jitter: 0.3 },
      ),
    )
    .join('');
  return {
    size: [w, h],
    // The opacity sits on the group, so strip and stripes are blended as one layer and the strip
    // does not show through the stripes.
    svg: () =>
      frame(
        w,
        h,
        `<g opacity="0.85">${ink(outline, seed, { closed: true, straight: true, fill: colour, colour, width: 0.8, jitter: 0.2 })}${stripes}</g>`,
      ),
  };
}

export const TAPE_YELLOW = tape(YELLOW_WASH, '#f6dc8c', 3);
export const TAPE_BLUE = tape(BLUE_WASH, '#b9cff5', 5);

export const PAPER_CLIP: Sticker = {
  size: [18, 46],
  // One open, smoothed line makes the whole wire, from the inner end at (6, 14) round both loops
  // to (15, 12). Neighbouring runs are 3 px apart and 1.6 px wide, leaving about 1.4 px between
  // them, hence the small jitter.
  svg: () =>
    frame(
      18,
      46,
      lifted(
        ink(
          [
            [6, 14],
            [6, 37],
            [9, 41],
            [12, 37],
            [12, 8],
            [9, 4],
            [4, 5],
            [3, 10],
            [3, 39],
            [9, 44],
            [15, 39],
            [15, 12],
          ],
          11,
          { colour: '#8a8f96', width: 1.6, jitter: 0.15 },
        ),
      ),
    ),
};

export const PENCIL: Sticker = {
  size: [84, 20],
  // The wooden cone shares the edge at x 16 with the barrel. The dark point is painted after the
  // cone, whose fill would otherwise hide it.
  svg: () =>
    frame(
      84,
      20,
      ink(
        [
          [16, 4],
          [76, 4],
          [81, 7],
          [81, 13],
          [76, 16],
          [16, 16],
        ],
        13,
        { closed: true, straight: true, fill: '#f9d77e', width: 1.4, jitter: 0.2 },
      ) +
        ink(
          [
            [16, 4],
            [3, 10],
            [16, 16],
          ],
          14,
          { closed: true, straight: true, fill: '#f3e3c3', width: 1.4, jitter: 0.2 },
        ) +
        ink(
          [
            [7, 8],
            [3, 10],
            [7, 12],
          ],
          15,
          { closed: true, straight: true, fill: INK, width: 1, jitter: 0.1 },
        ) +
        ink(
          [
            [70, 4],
            [70, 16],
          ],
          16,
          { width: 1.2 },
        ) +
        ink(
          [
            [18, 10],
            [68, 10],
          ],
          17,
          { colour: '#e0b650', width: 1, jitter: 0.3 },
        ),
    ),
};

export const STAR_STICKER: Sticker = {
  size: [34, 33],
  // Straight segments keep the star's corners sharp; the default smoothing would round them.
  svg: () =>
    frame(
      34,
      33,
      lifted(
        ink(starPoints(17, 17.5, 14.5, 6.4), 19, {
          closed: true,
          straight: true,
          fill: '#fbe3a1',
          colour: YELLOW,
          width: 1.6,
          jitter: 0.3,
        }),
      ),
    ),
};

export const BALL: Sticker = {
  size: [40, 40],
  // The two seams mirror each other about x 20: an x of 8 on the left is 32 on the right.
  svg: () =>
    frame(
      40,
      40,
      ink(ellipsePoints(20, 20, 16, 16, 16), 21, { closed: true, fill: '#fdf6e8', width: 1.8 }) +
        ink(
          [
            [8, 10],
            [15, 18],
            [14, 28],
            [9, 33],
          ],
          22,
          { colour: PINK, width: 1.4 },
        ) +
        ink(
          [
            [32, 10],
            [25, 18],
            [26, 28],
            [31, 33],
          ],
          23,
          { colour: PINK, width: 1.4 },
        ),
    ),
};

export const ROCKET: Sticker = {
  size: [44, 76],
  // Body and fins are symmetrical about x 22, and the fins come after the body so that their inner
  // edges cover its outline. The flame starts at y 54, just below the body's end at 52, with
  // tongues of unequal length.
  svg: () =>
    frame(
      44,
      76,
      ink(
        [
          [22, 3],
          [31, 16],
          [32, 52],
          [12, 52],
          [13, 16],
        ],
        25,
        { closed: true, fill: '#fdf6e8', width: 1.6 },
      ) +
        ink(ellipsePoints(22, 27, 5, 5, 10), 26, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 1.4 }) +
        ink(
          [
            [12, 38],
            [4, 50],
            [5, 56],
            [12, 51],
          ],
          27,
          { closed: true, fill: PINK_WASH, colour: PINK, width: 1.4 },
        ) +
        ink(
          [
            [32, 38],
            [40, 50],
            [39, 56],
            [32, 51],
          ],
          28,
          { closed: true, fill: PINK_WASH, colour: PINK, width: 1.4 },
        ) +
        ink(
          [
            [15, 54],
            [18, 66],
            [22, 60],
            [26, 70],
            [29, 54],
          ],
          29,
          { closed: true, fill: '#fbe3a1', colour: YELLOW, width: 1.3 },
        ),
    ),
};

/**
 * Uses seed to seed + 2, so carts need seeds at least three apart to wobble differently. The
 * wheels sit 6 px in from either end with a radius of 3.5, so a w below 19 would make them
 * overlap.
 */
function cart(x: number, y: number, w: number, fill: string, colour: string, seed: number): string {
  return (
    ink(
      [
        [x, y],
        [x + w, y],
        [x + w, y + 14],
        [x, y + 14],
      ],
      seed,
      { closed: true, straight: true, fill, colour, width: 1.5, jitter: 0.3 },
    ) +
    ink(ellipsePoints(x + 6, y + 17, 3.5, 3.5, 8), seed + 1, { closed: true, fill: '#ffffff', width: 1.2 }) +
    ink(ellipsePoints(x + w - 6, y + 17, 3.5, 3.5, 8), seed + 2, { closed: true, fill: '#ffffff', width: 1.2 })
  );
}

export const CARTS: Sticker = {
  size: [96, 48],
  // Carts and arrows mirror each other about x 48. An arrow also uses seed + 1 for its head, which
  // is why the seeds go 39, 41, 43.
  svg: () =>
    frame(
      96,
      48,
      cart(4, 22, 32, BLUE_WASH, BLUE, 31) +
        cart(60, 22, 32, PINK_WASH, PINK, 35) +
        arrow([10, 12], [34, 12], 39, BLUE, 1.6, 6) +
        arrow([86, 12], [62, 12], 41, PINK, 1.6, 6) +
        ink(
          [
            [2, 45],
            [94, 45],
          ],
          43,
          { width: 1.2, jitter: 0.4 },
        ),
    ),
};

export const CRADLE: Sticker = {
  size: [92, 62],
  // The raised ball keeps the geometry of the hanging ones: its string starts at x 32, one 12 px
  // step left of 44, and its centre (10, 44) is about 43.9 px from there, against 44 px for the
  // others.
  svg: () => {
    // The 12 px spacing is twice the radius of 6, so the resting balls just touch. Each string
    // ends at y 44, the top of its ball.
    const hanging = [44, 56, 68, 80]
      .map(
        (x, k) =>
          ink(
            [
              [x, 6],
              [x, 44],
            ],
            50 + k,
            { width: 1, jitter: 0.2 },
          ) + ink(ellipsePoints(x, 50, 6, 6, 12), 60 + k, { closed: true, fill: '#e9edf3', width: 1.4 }),
      )
      .join('');
    // the first ball pulled aside, about to swing in
    return frame(
      92,
      62,
      ink(
        [
          [24, 5],
          [88, 5],
        ],
        45,
        { width: 1.8 },
      ) +
        hanging +
        ink(
          [
            [32, 6],
            [13, 39],
          ],
          48,
          { width: 1, jitter: 0.2 },
        ) +
        ink(ellipsePoints(10, 44, 6, 6, 12), 49, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.4 }),
    );
  },
};

export const CHECKLIST: Sticker = {
  size: [48, 60],
  svg: () => {
    const rows = [18, 30, 42]
      .map(
        (y, k) =>
          ink(
            [
              [11, y],
              [14, y + 3],
              [19, y - 3],
            ],
            70 + k,
            { colour: GREEN, width: 1.8, jitter: 0.2 },
          ) +
          ink(
            [
              [23, y],
              [39, y],
            ],
            73 + k,
            { width: 1.2, jitter: 0.3 },
          ),
      )
      .join('');
    // The filled sheet goes first, then the clip across its top edge, then the rows, which the
    // sheet would otherwise cover.
    return frame(
      48,
      60,
      ink(
        [
          [4, 6],
          [44, 6],
          [44, 57],
          [4, 57],
        ],
        66,
        { closed: true, straight: true, fill: '#fffdf4', width: 1.6, jitter: 0.3 },
      ) +
        ink(
          [
            [16, 2],
            [32, 2],
            [32, 9],
            [16, 9],
          ],
          67,
          { closed: true, straight: true, fill: '#c9bfa9', width: 1.3, jitter: 0.2 },
        ) +
        rows,
    );
  },
};

export const KEY: Sticker = {
  size: [64, 30],
  // The hole is a white disc painted over the bow, not a real opening, so the page does not show
  // through. The shaft starts at x 23, the bow's right edge (13 + 10), and stays an open line with
  // square corners for the teeth.
  svg: () =>
    frame(
      64,
      30,
      ink(ellipsePoints(13, 15, 10, 10, 14), 80, { closed: true, fill: '#fbe3a1', colour: YELLOW, width: 1.8 }) +
        ink(ellipsePoints(13, 15, 3.5, 3.5, 8), 81, { closed: true, fill: '#ffffff', colour: YELLOW, width: 1.2 }) +
        ink(
          [
            [23, 15],
            [60, 15],
            [60, 23],
            [55, 23],
            [55, 19],
            [49, 19],
            [49, 23],
            [45, 23],
            [45, 19],
          ],
          82,
          { straight: true, colour: YELLOW, width: 1.8, jitter: 0.2 },
        ),
    ),
};

export const BOOKS: Sticker = {
  size: [66, 50],
  svg: () => {
    // Takes seed for the cover and seed + 1 for the line on it, so the calls below step their
    // seeds by two.
    const book = (y: number, x: number, w: number, fill: string, colour: string, seed: number) =>
      ink(
        [
          [x, y],
          [x + w, y],
          [x + w, y + 12],
          [x, y + 12],
        ],
        seed,
        { closed: true, straight: true, fill, colour, width: 1.5, jitter: 0.3 },
      ) +
      ink(
        [
          [x + 5, y + 6],
          [x + w - 5, y + 6],
        ],
        seed + 1,
        { colour, width: 1, jitter: 0.3 },
      );
    // The books are 12 px high and placed 13 px apart (y 35, 22, 9), which leaves a 1 px gap
    // between neighbours. Their differing x and width make the pile look uneven.
    return frame(
      66,
      50,
      book(35, 4, 58, BLUE_WASH, BLUE, 90) +
        book(22, 9, 50, PINK_WASH, PINK, 92) +
        book(9, 6, 54, '#e4f0dc', GREEN, 94),
    );
  },
};

export const LAMP: Sticker = {
  size: [40, 56],
  svg: () => {
    // The cast is needed because TypeScript would infer number[][][] here, which does not fit the
    // Point pairs that ink takes.
    const rays = [
      [
        [4, 16],
        [9, 18],
      ],
      [
        [36, 16],
        [31, 18],
      ],
      [
        [20, 1.5],
        [20, 6],
      ],
    ] as Point[][];
    // The glass is filled, so the filament has to be inked after it. The rays take seeds from 104
    // on, following the 103 of the filament.
    return frame(
      40,
      56,
      ink(
        [
          [20, 9],
          [30, 14],
          [31, 25],
          [25, 33],
          [25, 41],
          [15, 41],
          [15, 33],
          [9, 25],
          [10, 14],
        ],
        100,
        { closed: true, fill: '#fbe3a1', colour: YELLOW, width: 1.6 },
      ) +
        ink(
          [
            [15, 44],
            [25, 44],
          ],
          101,
          { width: 1.6 },
        ) +
        ink(
          [
            [16, 48],
            [24, 48],
          ],
          102,
          { width: 1.6 },
        ) +
        ink(
          [
            [17, 35],
            [20, 27],
            [23, 35],
          ],
          103,
          { colour: '#c49a2c', width: 1.1, jitter: 0.2 },
        ) +
        rays.map((r, k) => ink(r, 104 + k, { colour: YELLOW, width: 1.4, jitter: 0.2 })).join(''),
    );
  },
};

/** A paper tag with a page's title lettered on it, for a page whose form gives it no title run. */
export function titleTag(title: string): Sticker {
  // Shared by the measurement and the lettering below; if the two differed, the tag would no
  // longer fit its text.
  const size = 26;
  // The 44 px are 14 before the text and at least 30 after it, for the hole and the point. A title
  // measuring 150.3 px gives w = 195: the text ends at 164.3 and the hole spans 177 to 183.
  const w = Math.ceil(letteringWidth('fnt7', size, title)) + 44;
  const h = 46;
  return {
    size: [w, h],
    // The lettering is part of the lifted body, so the title casts a shadow along with the tag.
    svg: () =>
      frame(
        w,
        h,
        lifted(
          ink(
            [
              [4, 6],
              [w - 16, 4],
              [w - 4, h / 2],
              [w - 16, h - 4],
              [4, h - 6],
            ],
            131,
            { closed: true, straight: true, fill: '#fdf3d3', colour: YELLOW, width: 1.4, jitter: 0.3 },
          ) +
            ink(ellipsePoints(w - 15, h / 2, 3, 3, 8), 132, {
              closed: true,
              fill: '#ffffff',
              colour: YELLOW,
              width: 1.2,
            }) +
            lettering('fnt7', size, title, 14, h / 2 + 9, { fill: INK }),
        ),
      ),
  };
}
/**
 * The title is measured while the module loads, but its lettering is drawn only when svg is
 * called.
 */
export const ANSWER_KEY_TAG = titleTag('Kunci Jawaban');
