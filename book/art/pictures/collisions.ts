// Pieces of the third meeting's collision figures, drawn once and set together on the page: two balls, velocity
// arrows, the row labels, a lump of two balls stuck together, the burst of a crash, a truck and a car, the
// ballistic pendulum in its parts, a bouncing ball with its heights, answer lines and a table to fill in, and
// the captions of the figures. Each piece is its own picture file, so a figure is as many pictures as pieces.
import { lettering, letteringWidth } from '../lettering.js';
import {
  arrow,
  BLUE,
  BLUE_WASH,
  ellipsePoints,
  INK,
  ink,
  PINK,
  PINK_WASH,
  YELLOW,
  YELLOW_WASH,
  svg,
  HAND,
} from './sketch.js';

/**
 * Lettering face for the quantities h and e, to set them apart from words written in HAND.
 */
const MATH = 'fnt20';
const WOOD = '#c99a5b';
const WOOD_WASH = '#f3dfbf';

/**
 * One picture of a figure. The svg member is a function, so nothing is drawn until a caller asks
 * for it, while file, size and title can be read at once. The size has to agree with the width and
 * height that the function passes to svg; most pieces write the two numbers twice, so change both
 * together.
 */
export interface Piece {
  file: number;
  size: readonly [number, number];
  title: string;
  svg: () => string;
}

/** The figure numbers of the pages' figures, as their captions and texts cite them. */
export const FIGURE = { trade: 'Gambar 3.2', relative: 'Gambar 3.3', stuck: 'Gambar 3.4', pendulum: 'Gambar 3.5' };
/** A figure's number as a page's text cites it: one run, its word and number bound. */
export const cite = (figure: string) => figure.replace(' ', '~');

/**
 * Draws a ball in the middle of a 44 by 44 picture. It takes no position because a ball is a
 * picture of its own and gets its place on the page. Radius 18 plus half of the stroke reaches
 * about 19 from the centre, inside the 22 available.
 */
function ball(letter: string, colour: string, wash: string, seed: number): string {
  return (
    ink(ellipsePoints(22, 22, 18, 18, 16), seed, { closed: true, fill: wash, colour, width: 2.2 }) +
    lettering(HAND, 20, letter, 22, 29, { anchor: 'middle', fill: INK })
  );
}

/**
 * A is pink and B is blue here and in LUMP as well; keep the pair of colours in step, so a reader
 * can follow a ball from before the collision to after it.
 */
export const BALL_A: Piece = {
  file: 220,
  size: [44, 44],
  title: 'ball A of the collision figures',
  svg: () => svg(44, 44, ball('A', PINK, PINK_WASH, 31)),
};

export const BALL_B: Piece = {
  file: 221,
  size: [44, 44],
  title: 'ball B of the collision figures',
  svg: () => svg(44, 44, ball('B', BLUE, BLUE_WASH, 37)),
};

/** A soft wash along a velocity arrow, as if gone over with a highlighter. */
const speedWash = (seed: number) =>
  ink(
    [
      [8, 11],
      [48, 11],
    ],
    seed + 50,
    { colour: BLUE_WASH, width: 7, jitter: 0.3 },
  );

export const ARROW_RIGHT: Piece = {
  file: 222,
  size: [56, 20],
  title: 'a velocity arrow to the right',
  // The wash is painted first so the arrow stays crisp on top of it. Its seed is moved up by 50,
  // here from 41 to 91, which keeps it off the arrow's own number.
  svg: () => svg(56, 20, speedWash(41) + arrow([4, 10], [51, 10], 41, BLUE, 2.4, 9)),
};

export const ARROW_LEFT: Piece = {
  file: 223,
  size: [56, 20],
  title: 'a velocity arrow to the left',
  // The mirror image of ARROW_RIGHT: an x becomes 56 - x, so the start 4 turns into 52 and the tip
  // 51 into 5. The wash runs from 8 to 48, symmetrical in the width of 56, and can be shared by
  // both.
  svg: () => svg(56, 20, speedWash(43) + arrow([52, 10], [5, 10], 43, BLUE, 2.4, 9)),
};

export const BEFORE_AFTER: Piece = {
  file: 224,
  size: [92, 96],
  title: 'row labels: before and after the collision',
  // The two words sit 60 apart, on baselines 26 and 86, to stand beside the upper and lower row of
  // a figure. If the rows on the page are set at another distance, this spacing has to follow.
  svg: () =>
    svg(
      92,
      96,
      lettering(HAND, 17, 'sebelum', 4, 26, { fill: INK }) +
        ink(
          [
            [4, 32],
            [70, 33],
          ],
          45,
          { colour: YELLOW, width: 1.4 },
        ) +
        lettering(HAND, 17, 'sesudah', 4, 86, { fill: INK }) +
        ink(
          [
            [4, 92],
            [70, 91],
          ],
          46,
          { colour: YELLOW, width: 1.4 },
        ),
    ),
};

/**
 * Makes a caption picture as wide as its text. It is called while the module loads, so FIGURE and
 * the lettering constants must be defined above the calls.
 */
function caption(file: number, text: string, title: string): Piece {
  // The measured width is rounded up to a whole number and given 12 more, about 6 on either side.
  // A text of 240.3 would give 241 + 12 = 253. Face and size here must be the same as in the
  // lettering call below, or the text would no longer fit its picture.
  const width = Math.ceil(letteringWidth(HAND, 17, text)) + 12;
  return {
    file,
    size: [width, 26],
    title,
    svg: () => svg(width, 26, lettering(HAND, 17, text, width / 2, 19, { anchor: 'middle', fill: INK })),
  };
}

/**
 * The number is taken from FIGURE, so renumbering a figure there changes its caption too. The
 * caption keeps an ordinary space in the number, while cite replaces it with a tie for running
 * text.
 */
export const CAPTION_TRADE = caption(
  225,
  `${FIGURE.trade} Dua bola bermassa sama bertukar kecepatan`,
  'caption: two equal balls trade their velocities',
);

export const CAPTION_RELATIVE = caption(
  226,
  `${FIGURE.relative} Sebelum (atas) dan sesudah (bawah) tumbukan`,
  'caption: relative velocity before and after a collision',
);

export const LUMP: Piece = {
  file: 227,
  size: [80, 44],
  title: 'balls A and B stuck together after a perfectly inelastic collision',
  // B is painted first and A over it. The centres are 34 apart and both half-widths are 18, so the
  // shapes overlap by 2 and look pressed together. The letters come last and sit 2 outwards from
  // the centres, at 22 and 60, away from the seam.
  svg: () =>
    svg(
      80,
      44,
      ink(ellipsePoints(58, 22, 18, 17, 16), 51, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 2.2 }) +
        ink(ellipsePoints(24, 22, 18, 17, 16), 52, { closed: true, fill: PINK_WASH, colour: PINK, width: 2.2 }) +
        lettering(HAND, 18, 'A', 22, 29, { anchor: 'middle', fill: INK }) +
        lettering(HAND, 18, 'B', 60, 29, { anchor: 'middle', fill: INK }),
    ),
};

export const CAPTION_STUCK = caption(
  239,
  `${FIGURE.stuck} Dua bola menempel dan bergerak bersama`,
  'caption: two balls stick together and move as one',
);

export const BURST: Piece = {
  file: 238,
  size: [40, 40],
  title: 'the burst of a crash: heat and sound',
  svg: () => {
    // Eight rays, an eighth of a turn apart. The extra 0.2 radians, about 11 degrees, tilts the
    // star so that no ray is exactly level or upright. The first ray runs from about (26.9, 21.4)
    // to (37.6, 23.6).
    const rays = Array.from({ length: 8 }, (_, k) => {
      const a = (k / 8) * Math.PI * 2 + 0.2;
      const r0 = 7;
      // Long and short rays alternate, starting with a long one. The longest reaches 18 from the
      // centre, plus half of the stroke, which just stays inside the half-width of 20; longer rays
      // would be cut off.
      const r1 = k % 2 ? 14 : 18;
      return ink(
        [
          [20 + r0 * Math.cos(a), 20 + r0 * Math.sin(a)],
          [20 + r1 * Math.cos(a), 20 + r1 * Math.sin(a)],
        ],
        60 + k,
        { colour: YELLOW, width: 2 },
      );
    }).join('');
    return svg(40, 40, rays);
  },
};

export const BEAM: Piece = {
  file: 228,
  size: [120, 18],
  title: 'the beam a ballistic pendulum hangs from',
  svg: () => {
    // Nine slanted strokes, 11 apart, above the beam's line at y 13: the usual sign for a fixed
    // support. The first goes from (12, 4) to (6, 12), the last from (100, 4) to (94, 12).
    const hatch = Array.from({ length: 9 }, (_, k) =>
      ink(
        [
          [12 + k * 11, 4],
          [6 + k * 11, 12],
        ],
        70 + k,
        { colour: INK, width: 1 },
      ),
    ).join('');
    return svg(
      120,
      18,
      ink(
        [
          [3, 13],
          [117, 13],
        ],
        69,
        { colour: INK, width: 2.2 },
      ) + hatch,
    );
  },
};

/**
 * A wooden block of 50 by 30 with its upper left corner at x, y. The hanging and the swung block
 * both come from here, so they cannot differ in size.
 */
function block(x: number, y: number, seed: number): string {
  return ink(
    [
      [x, y],
      [x + 50, y],
      [x + 50, y + 30],
      [x, y + 30],
    ],
    seed,
    { closed: true, fill: WOOD_WASH, colour: WOOD, width: 2, straight: true },
  );
}

export const HANGING_BLOCK: Piece = {
  file: 229,
  size: [110, 104],
  title: 'a wooden block hanging on two strings',
  // The strings start at the picture's upper edge, because the beam they hang from is a separate
  // piece to be set right above. They end at y 72 on top of the block, 5 in from its sides at 30
  // and 80, and the letter is centred at 55.
  svg: () =>
    svg(
      110,
      104,
      ink(
        [
          [35, 0],
          [35, 72],
        ],
        81,
        { width: 1.3 },
      ) +
        ink(
          [
            [75, 0],
            [75, 72],
          ],
          82,
          { width: 1.3 },
        ) +
        block(30, 72, 83) +
        lettering(HAND, 15, 'M', 55, 93, { anchor: 'middle', fill: INK }),
    ),
};

export const SWUNG_BLOCK: Piece = {
  file: 230,
  size: [150, 112],
  title: 'the block swung up to its highest point, the arc it followed and its rise h',
  svg: () => {
    // Level of the block's lower edge when it hangs at rest: HANGING_BLOCK puts the top at 72, and
    // the block is 30 high. If the strings there change length, this number must change as well.
    const rest = 102;
    // Nine points on a circle around (35, 16) with radius 86, whose lowest point is 16 + 86 = 102,
    // the rest level. The angle is measured from straight down and goes from -5 to 28.6 degrees in
    // steps of 4.2. The arc thus begins near (27.5, 101.7), just before the bottom, and climbs to
    // about (76.2, 91.5).
    const arc = Array.from({ length: 9 }, (_, k) => {
      const a = ((-5 + k * 4.2) * Math.PI) / 180;
      return [35 + 86 * Math.sin(a), 86 * Math.cos(a) + 16] as const;
    });
    // The strings keep the upper ends they have in HANGING_BLOCK, at 35 and 75, so the same beam
    // fits above. Both run 37 to the right and 66 down, which keeps them parallel, and that is why
    // the block is drawn level and not tilted. It is painted after strings and arc, hiding what
    // lies behind it.
    return svg(
      150,
      112,
      ink(
        [
          [35, 0],
          [72, 66],
        ],
        91,
        { width: 1.3 },
      ) +
        ink(
          [
            [75, 0],
            [112, 66],
          ],
          92,
          { width: 1.3 },
        ) +
        ink(arc, 93, { colour: INK, width: 1.1, dash: '3 3' }) +
        block(70, 66, 94) +
        ink(
          [
            [10, rest],
            [60, rest],
          ],
          95,
          { colour: PINK, width: 1.2, dash: '4 3' },
        ) +
        ink(
          [
            [10, 96],
            [10, 97],
          ],
          96,
          { colour: PINK, width: 1 },
        ) +
        arrow([30, rest - 2], [30, 98 - 32], 97, PINK, 1.6, 6) +
        ink(
          [
            [24, 96 - 30],
            [66, 96 - 30],
          ],
          99,
          { colour: PINK, width: 1.2, dash: '4 3' },
        ) +
        lettering(MATH, 16, 'h', 14, 88, { fill: PINK }),
    );
  },
};

export const BULLET: Piece = {
  file: 231,
  size: [26, 12],
  title: 'a bullet',
  // The point is on the right, at (24, 6), so the bullet flies to the right. The outline is
  // symmetrical about y 6, the middle of the picture, which makes it easy to line up with a
  // target.
  svg: () =>
    svg(
      26,
      12,
      ink(
        [
          [2, 3],
          [16, 3],
          [24, 6],
          [16, 9],
          [2, 9],
        ],
        101,
        { closed: true, fill: '#d9d4c8', colour: INK, width: 1.4, straight: true },
      ),
    ),
};

export const PENDULUM_STRIP: Piece = {
  file: 232,
  size: [480, 450],
  title: 'the ballistic pendulum figure: the three moments named, and the caption',
  // This piece holds lettering only; the large empty area is room for the beam, blocks and bullet,
  // which are pictures of their own. Moments (1) and (2) are centred on x 110 and 360, while the
  // three lines of (3) have no anchor and start together at x 330, 20 apart. Moving a label here
  // moves it away from the piece it names.
  svg: () =>
    svg(
      480,
      450,
      lettering(HAND, 15, '(1) sebelum tumbukan', 110, 16, { anchor: 'middle', fill: INK }) +
        lettering(HAND, 15, '(2) sesaat sesudah tumbukan', 360, 16, { anchor: 'middle', fill: INK }) +
        lettering(HAND, 15, '(3) titik tertinggi:', 330, 300, { fill: INK }) +
        lettering(HAND, 15, 'balok dan peluru', 330, 320, { fill: INK }) +
        lettering(HAND, 15, 'naik setinggi h', 330, 340, { fill: INK }) +
        lettering(HAND, 17, `${FIGURE.pendulum} Bandul balistik`, 240, 440, { anchor: 'middle', fill: INK }),
    ),
};

export const TRUCK: Piece = {
  file: 233,
  size: [124, 64],
  title: 'a truck',
  // The load box and the cab share the edge at x 80, so they read as one vehicle with its nose to
  // the right. The wheels are painted over the bottom edge at y 48 and reach down to 60. The word
  // is centred on the box, at (4 + 80) / 2 = 42, not on the whole truck.
  svg: () =>
    svg(
      124,
      64,
      ink(
        [
          [4, 8],
          [80, 8],
          [80, 48],
          [4, 48],
        ],
        111,
        { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 2, straight: true },
      ) +
        ink(
          [
            [80, 22],
            [104, 22],
            [118, 36],
            [118, 48],
            [80, 48],
          ],
          112,
          { closed: true, fill: BLUE_WASH, colour: BLUE, width: 2, straight: true },
        ) +
        [22, 62, 102]
          .map((x, k) =>
            ink(ellipsePoints(x, 52, 8, 8, 12), 113 + k, { closed: true, fill: '#d9d4c8', colour: INK, width: 1.8 }),
          )
          .join('') +
        lettering(HAND, 15, 'truk', 42, 33, { anchor: 'middle', fill: INK }),
    ),
};

export const CAR: Piece = {
  file: 234,
  size: [84, 48],
  title: 'a car',
  // Built like the truck: body first, then wheels over its bottom edge, then the word on top. The
  // map index gives the two wheels seeds 122 and 123, following the body's 121.
  svg: () =>
    svg(
      84,
      48,
      ink(
        [
          [4, 22],
          [20, 22],
          [30, 8],
          [58, 8],
          [68, 22],
          [80, 24],
          [80, 36],
          [4, 36],
        ],
        121,
        { closed: true, fill: PINK_WASH, colour: PINK, width: 2, straight: true },
      ) +
        [20, 64]
          .map((x, k) =>
            ink(ellipsePoints(x, 38, 7, 7, 12), 122 + k, { closed: true, fill: '#d9d4c8', colour: INK, width: 1.8 }),
          )
          .join('') +
        lettering(HAND, 14, 'mobil', 44, 31, { anchor: 'middle', fill: INK }),
    ),
};

export const BOUNCE: Piece = {
  file: 235,
  size: [190, 180],
  title: 'a ball dropped from h1 bouncing back up to h2',
  svg: () => {
    // The floor's height is named because the path's low points and the feet of both arrows are
    // measured from it. The balls and the tops of the path are fixed numbers, so moving the floor
    // alone would stretch the heights.
    const floor = 166;
    const path = [
      [40, 28],
      [52, 80],
      [66, floor - 14],
      [82, 100],
      [100, 66],
      [118, 100],
      [134, floor - 14],
    ] as const;
    // The two arrows start at the same level, so their lengths can be compared: 164 - 14 = 150 for
    // the drop and 164 - 52 = 112 for the bounce. As e is the root of the ratio of bounce to drop,
    // the drawing corresponds to an e of about 0.86. The drawn labels are h with a small 0 for the
    // drop and h with a small 1 for the bounce; the digit is separate lettering, 9 to the right
    // and 4 lower.
    return svg(
      190,
      180,
      ink(
        [
          [6, floor],
          [184, floor],
        ],
        131,
        { width: 1.8 },
      ) +
        ink(path, 132, { colour: INK, width: 1.1, dash: '3 3' }) +
        ink(ellipsePoints(40, 20, 10, 10, 14), 133, { closed: true, fill: PINK_WASH, colour: PINK, width: 2 }) +
        ink(ellipsePoints(100, 58, 10, 10, 14), 134, { closed: true, fill: PINK_WASH, colour: PINK, width: 2 }) +
        arrow([16, floor - 2], [16, 14], 135, BLUE, 1.6, 6) +
        arrow([160, floor - 2], [160, 52], 137, BLUE, 1.6, 6) +
        lettering(MATH, 16, 'h', 22, 96, { fill: BLUE }) +
        lettering(MATH, 11, '0', 31, 100, { fill: BLUE }) +
        lettering(MATH, 16, 'h', 166, 114, { fill: BLUE }) +
        lettering(MATH, 11, '1', 175, 118, { fill: BLUE }),
    );
  },
};

export const ANSWER_LINE: Piece = {
  file: 236,
  size: [470, 10],
  title: 'a dotted line to write an answer on',
  // A lower jitter keeps the long line nearly straight, so it can be written on. It stops 2 short
  // of both ends of the picture.
  svg: () =>
    svg(
      470,
      10,
      ink(
        [
          [2, 6],
          [468, 6],
        ],
        141,
        { colour: '#b9b2a3', width: 1.4, dash: '3 3', jitter: 0.3 },
      ),
    ),
};

export const RESULT_TABLE: Piece = {
  file: 237,
  size: [270, 150],
  title: 'a table to fill in: each ball, its drop height h1, bounce height h2 and e',
  svg: () => {
    // Borders, not cells: five x values make four columns, and six y values make a heading and
    // four rows to fill in.
    const cols = [4, 96, 154, 212, 266];
    const rows = [4, 32, 61, 90, 119, 146];
    // Horizontal lines run between the first and last column border, vertical ones between the
    // first and last row border. Those ends are fixed as indexes 4 and 5, so an added column or
    // row needs them changed too. The line with k = 1, under the heading, is thicker. Seeds start
    // at 150 and 160, so up to ten horizontal lines fit before the two ranges meet.
    const lines =
      rows
        .map((y, k) =>
          ink(
            [
              [cols[0], y],
              [cols[4], y],
            ],
            150 + k,
            { width: k === 1 ? 1.6 : 1.1 },
          ),
        )
        .join('') +
      cols
        .map((x, k) =>
          ink(
            [
              [x, rows[0]],
              [x, rows[5]],
            ],
            160 + k,
            { width: 1.1 },
          ),
        )
        .join('');
    // Heading positions are set by hand for the columns above: the first word is centred at 50,
    // the middle of 4 and 96. The symbols h0, h1 and e match the labels drawn in BOUNCE, so the
    // pupil can carry heights over from one to the other.
    const head =
      lettering(HAND, 15, 'bola', 50, 24, { anchor: 'middle', fill: INK }) +
      lettering(MATH, 15, 'h', 120, 24, { fill: INK }) +
      lettering(MATH, 10, '0', 129, 28, { fill: INK }) +
      lettering(MATH, 15, 'h', 178, 24, { fill: INK }) +
      lettering(MATH, 10, '1', 187, 28, { fill: INK }) +
      lettering(MATH, 15, 'e', 239, 24, { anchor: 'middle', fill: INK });
    // the two balls of the activity, and rows for balls of the student's own choice
    const names = ['tenis', 'bekel']
      .map((n, k) => lettering(HAND, 15, n, 12, rows[k + 1] + 21, { fill: INK }))
      .join('');
    return svg(270, 150, lines + head + names);
  },
};

/**
 * The twenty pieces in the order of their file numbers, 220 to 239, which is not quite the order
 * of their definitions: BURST and CAPTION_STUCK stand higher up. A new piece has to be entered
 * here by hand and needs a number not yet taken. The list must stay below the definitions, because
 * it reads those constants as the module loads.
 */
export const COLLISION_PIECES: readonly Piece[] = [
  BALL_A,
  BALL_B,
  ARROW_RIGHT,
  ARROW_LEFT,
  BEFORE_AFTER,
  CAPTION_TRADE,
  CAPTION_RELATIVE,
  LUMP,
  BEAM,
  HANGING_BLOCK,
  SWUNG_BLOCK,
  BULLET,
  PENDULUM_STRIP,
  TRUCK,
  CAR,
  BOUNCE,
  ANSWER_LINE,
  RESULT_TABLE,
  BURST,
  CAPTION_STUCK,
];
