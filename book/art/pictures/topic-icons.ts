// Round stickers, one per topic of a meeting: the row of small drawings at the foot of an objectives page, each
// showing at a glance what one objective is about.
import { type Point } from '../strokes.js';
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

/**
 * The drawings use fixed coordinates on this 64-unit square, so a new size alone would alter the
 * canvas without scaling them. The wash of radius 29 about (32, 32) leaves 3 units free on each
 * side.
 */
export const ICON_SIZE = [64, 64] as const;

/**
 * The floor of 8 points keeps small discs round: r = 2.6 would give 3 points by the formula. The
 * largest radius used here, 7, also rounds to 8, so the formula takes over only for larger
 * circles. No jitter is passed, so the setting in `ink` applies.
 */
const circle = (cx: number, cy: number, r: number, seed: number, fill = '#ffffff', colour = INK, width = 1.4) =>
  ink(ellipsePoints(cx, cy, r, r, Math.max(8, Math.round(r * 1.2))), seed, { closed: true, fill, colour, width });
/**
 * The corners run clockwise from the top left, since y grows downwards, and `closed` draws the
 * fourth side. The outline width is fixed, so only fill and colour vary between boxes.
 */
const box = (x: number, y: number, w: number, h: number, seed: number, fill: string, colour = INK) =>
  ink(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    seed,
    { closed: true, straight: true, fill, colour, width: 1.4, jitter: 0.3 },
  );
/**
 * An open line: neither `closed` nor a fill is passed, so a shape that needs an inside calls `ink`
 * directly.
 */
const stroke = (points: readonly Point[], seed: number, colour = INK, width = 1.4) =>
  ink(points, seed, { colour, width, jitter: 0.3 });

/** A stick figure standing at (x, foot), leaning by `lean` px at the head, arms out towards `reach`. */
function figure(x: number, foot: number, lean: number, reach: number, seed: number, colour: string): string {
  // The hip takes half the lean and the head 1.1 times it, so the body tilts while the feet stay 5
  // px either side of x. For x = 27, foot = 47, lean = -3 the hip is at (25.5, 33), the neck at
  // (24, 21) and the head at (23.7, 16). The parts take `seed` to `seed + 3`, so callers leave
  // four numbers free.
  const hip: Point = [x + lean / 2, foot - 14];
  // The single arm hangs from this point, ending 3 px lower and `reach` px to the side; a negative
  // reach points left. The two skaters' hands thus end at (28, 24) and (36, 24), facing each
  // other.
  const neck: Point = [x + lean, foot - 26];
  return (
    circle(x + lean * 1.1, foot - 31, 4.2, seed, '#ffffff', colour) +
    stroke([neck, hip], seed + 1, colour, 1.6) +
    stroke([[x - 5, foot], hip, [x + 5, foot]], seed + 2, colour, 1.6) +
    stroke([[neck[0] + reach, neck[1] + 3], neck], seed + 3, colour, 1.6)
  );
}

/**
 * The wash comes first because SVG paints in document order; after the body it would cover the
 * drawing. Nothing clips the body to the circle, so each icon has to keep its own shapes inside.
 * The backslash joins the two source lines of the opening tag.
 */
const sticker = (seed: number, wash: string, colour: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" \
width="${ICON_SIZE[0]}" height="${ICON_SIZE[1]}" viewBox="0 0 ${ICON_SIZE[0]} ${ICON_SIZE[1]}">
${ink(ellipsePoints(32, 32, 29, 29, 22), seed, { closed: true, fill: wash, colour, width: 1.6, jitter: 0.5 })}
${body}
</svg>`;

// The second meeting: conservation of momentum and recoil.
export const skatersIconSvg = () =>
  sticker(
    1,
    BLUE_WASH,
    BLUE,
    stroke(
      [
        [10, 48],
        [54, 48],
      ],
      2,
    ) +
      figure(27, 47, -3, 4, 3, INK) +
      figure(37, 47, 3, -4, 8, PINK) +
      arrow([20, 20], [9, 20], 13, INK, 1.4, 4) +
      arrow([44, 20], [55, 20], 14, PINK, 1.4, 4),
  );

/**
 * The wheel follows the barrel so that its white disc overlaps the barrel's lower edge. The short
 * yellow stroke sits in the gap between the muzzle, near x = 41, and the ball, whose left edge is
 * at 46.8. The arrow points left, against the shot.
 */
export const cannonIconSvg = () =>
  sticker(
    20,
    YELLOW_WASH,
    YELLOW,
    ink(
      [
        [18, 30],
        [40, 24],
        [42, 31],
        [20, 38],
      ],
      21,
      { closed: true, fill: '#6f6a60', colour: INK, width: 1.4, jitter: 0.3 },
    ) +
      circle(24, 41, 5.5, 22, '#ffffff') +
      circle(50, 24, 3.2, 23, INK) +
      arrow([22, 52], [10, 52], 24, PINK, 1.5, 4) +
      stroke(
        [
          [44, 28],
          [47, 26],
        ],
        25,
        YELLOW,
        1.2,
      ),
  );

/**
 * The hull is symmetrical about x = 32, and the fins mirror each other by x → 64 - x: 25 becomes
 * 39 and 19 becomes 45. Move both when changing one. The flame starts at y = 41, just under the
 * hull's base at 40.
 */
export const rocketIconSvg = () =>
  sticker(
    30,
    PINK_WASH,
    PINK,
    ink(
      [
        [32, 8],
        [39, 20],
        [39, 40],
        [25, 40],
        [25, 20],
      ],
      31,
      { closed: true, fill: '#ffffff', colour: INK, width: 1.4, jitter: 0.3 },
    ) +
      circle(32, 24, 3.4, 32, BLUE_WASH) +
      ink(
        [
          [25, 32],
          [19, 42],
          [25, 40],
        ],
        33,
        { closed: true, fill: PINK, colour: INK, width: 1.2, jitter: 0.2 },
      ) +
      ink(
        [
          [39, 32],
          [45, 42],
          [39, 40],
        ],
        34,
        { closed: true, fill: PINK, colour: INK, width: 1.2, jitter: 0.2 },
      ) +
      ink(
        [
          [27, 41],
          [32, 56],
          [37, 41],
        ],
        35,
        { closed: true, fill: YELLOW, colour: '#d98a3a', width: 1.2, jitter: 0.4 },
      ),
  );

/**
 * The balls stand 8 apart, twice their radius, so they touch, and each string stops at y = 38, the
 * top of its ball. Strings take seeds 42 to 45 and balls 46 to 49; a fifth ball would run into
 * both the ball seeds and the 50 of the swung string. Without `join` the array would turn into
 * text with commas between the shapes.
 */
export const cradleIconSvg = () =>
  sticker(
    40,
    YELLOW_WASH,
    YELLOW,
    box(12, 14, 40, 2, 41, INK) +
      [20, 28, 36, 44]
        .map(
          (x, k) =>
            stroke(
              [
                [x, 16],
                [x, 38],
              ],
              42 + k,
              INK,
              0.9,
            ) + circle(x, 42, 4, 46 + k),
        )
        .join('') +
      stroke(
        [
          [14, 16],
          [6, 33],
        ],
        50,
        INK,
        0.9,
      ) +
      circle(5, 36, 4, 51, PINK_WASH, PINK),
  );

/**
 * The zigzag spring starts at x = 27 and ends at x = 37, exactly the facing sides of the carts, so
 * moving a cart means moving its end too. Wheels sit 3 units in from the cart ends, their lowest
 * points at 45.6, just above the ground line at 46.
 */
export const cartsIconSvg = () =>
  sticker(
    60,
    BLUE_WASH,
    BLUE,
    box(9, 30, 18, 11, 61, PINK_WASH, PINK) +
      box(37, 30, 18, 11, 62, BLUE_WASH, BLUE) +
      [12, 24, 40, 52].map((x, k) => circle(x, 43, 2.6, 63 + k)).join('') +
      stroke(
        [
          [27, 35],
          [29, 32],
          [31, 38],
          [33, 32],
          [35, 38],
          [37, 35],
        ],
        67,
        INK,
        1,
      ) +
      stroke(
        [
          [6, 46],
          [58, 46],
        ],
        68,
      ) +
      arrow([16, 22], [6, 22], 69, PINK, 1.4, 4) +
      arrow([48, 22], [58, 22], 70, BLUE, 1.4, 4),
  );

/**
 * The figure's foot height, 38, is the top edge of the hull, and its feet at x = 29 and 39 fall
 * within the deck from 8 to 40. It uses seeds 83 to 86, so the arrows start at 88. The arrows
 * point opposite ways, the boat's to the left and the jumper's to the right.
 */
export const boatIconSvg = () =>
  sticker(
    80,
    BLUE_WASH,
    BLUE,
    ink(
      [
        [8, 38],
        [40, 38],
        [35, 46],
        [13, 46],
      ],
      81,
      { closed: true, fill: YELLOW_WASH, colour: INK, width: 1.4, jitter: 0.3 },
    ) +
      stroke(
        [
          [4, 48],
          [20, 50],
          [40, 48],
          [60, 50],
        ],
        82,
        BLUE,
        1.2,
      ) +
      figure(34, 38, 4, 5, 83, PINK) +
      arrow([22, 30], [10, 30], 88, INK, 1.4, 4) +
      arrow([44, 18], [54, 18], 89, PINK, 1.4, 4),
  );

/**
 * The knot's tip (22, 27) is the left end of the ellipse, 36 - 14, so the two shapes meet. The
 * three air lines fan out as they leave: 5 apart at x = 16 and 6 apart at x = 8. The arrow points
 * the other way, to the right.
 */
export const balloonIconSvg = () =>
  sticker(
    90,
    PINK_WASH,
    PINK,
    ink(ellipsePoints(36, 27, 14, 11, 16), 91, { closed: true, fill: PINK, colour: INK, width: 1.4 }) +
      ink(
        [
          [22, 27],
          [19, 24],
          [19, 30],
        ],
        92,
        { closed: true, fill: PINK, colour: INK, width: 1.2, jitter: 0.2 },
      ) +
      [0, 1, 2]
        .map((k) =>
          stroke(
            [
              [16, 22 + 5 * k],
              [8, 21 + 6 * k],
            ],
            93 + k,
            BLUE,
            1,
          ),
        )
        .join('') +
      arrow([38, 46], [52, 46], 96, INK, 1.4, 4),
  );

// The third meeting: collisions and restitution.
export const crashIconSvg = () =>
  sticker(
    100,
    YELLOW_WASH,
    YELLOW,
    ink(
      [
        [6, 40],
        [8, 32],
        [14, 26],
        [26, 26],
        [30, 32],
        [30, 40],
      ],
      101,
      { closed: true, fill: BLUE_WASH, colour: INK, width: 1.4, jitter: 0.3 },
    ) +
      ink(
        [
          [34, 40],
          [34, 32],
          [38, 26],
          [50, 26],
          [56, 32],
          [58, 40],
        ],
        102,
        { closed: true, fill: PINK_WASH, colour: INK, width: 1.4, jitter: 0.3 },
      ) +
      [12, 25, 39, 52].map((x, k) => circle(x, 41, 3.2, 103 + k, INK)).join('') +
      ink(
        [
          [32, 16],
          [34, 22],
          [38, 20],
          [35, 25],
          [30, 24],
          [28, 20],
        ],
        107,
        { closed: true, fill: YELLOW, colour: '#d98a3a', width: 1.1, jitter: 0.3 },
      ) +
      stroke(
        [
          [4, 45],
          [60, 45],
        ],
        108,
      ),
  );

/**
 * The dashed path traces the ball's centre: it turns at y = 48, about one radius of 4.2 above the
 * floor at 52. Its peaks rise 36, 24, 14 and 6 units above that level, and the gaps between
 * contacts shrink as well, 18, 12 and 8, so every bounce is lower and shorter.
 */
export const bounceIconSvg = () =>
  sticker(
    110,
    BLUE_WASH,
    BLUE,
    ink(
      [
        [10, 12],
        [18, 48],
        [27, 24],
        [36, 48],
        [42, 34],
        [48, 48],
        [52, 42],
        [56, 48],
      ],
      111,
      { colour: BLUE, width: 1, dash: '2 2.5', jitter: 0.2 },
    ) +
      circle(10, 12, 4.2, 112, PINK_WASH, PINK) +
      stroke(
        [
          [6, 52],
          [58, 52],
        ],
        113,
      ),
  );

/**
 * Both strings shift 4 to the right over 22 units down, so they stay parallel and the block hangs
 * level while swung aside. They end on its top edge at y = 34, each 4 units in from a side. The
 * bullet flies at y = 40, the middle height of the block.
 */
export const pendulumIconSvg = () =>
  sticker(
    120,
    YELLOW_WASH,
    YELLOW,
    box(16, 10, 38, 2, 121, INK) +
      stroke(
        [
          [28, 12],
          [32, 34],
        ],
        122,
        INK,
        1,
      ) +
      stroke(
        [
          [42, 12],
          [46, 34],
        ],
        123,
        INK,
        1,
      ) +
      box(28, 34, 22, 12, 124, '#c9a46a') +
      ink(ellipsePoints(12, 40, 4, 2, 8), 125, { closed: true, fill: INK, width: 1 }) +
      arrow([4, 48], [20, 48], 126, PINK, 1.4, 4),
  );

/**
 * The arrows come after the balls because the incoming one ends at (20, 30), inside the first
 * ball, and would be hidden under its fill. The centres are about 20.4 apart against radii adding
 * to 14, which leaves a visible gap.
 */
export const billiardIconSvg = () =>
  sticker(
    130,
    '#dcefd8',
    GREEN,
    circle(22, 34, 7, 131, '#ffffff') +
      circle(42, 30, 7, 132, YELLOW) +
      arrow([12, 22], [20, 30], 133, INK, 1.3, 4) +
      arrow([46, 38], [56, 46], 134, INK, 1.3, 4) +
      arrow([26, 44], [32, 54], 135, INK, 1.3, 4),
  );

/**
 * One closed outline shows two lumps stuck together: it is pinched at (32, 30) above and (32, 42)
 * below. The thin seam joins exactly these two points, so they must change together.
 */
export const clayIconSvg = () =>
  sticker(
    140,
    PINK_WASH,
    PINK,
    ink(
      [
        [12, 36],
        [16, 28],
        [26, 26],
        [32, 30],
        [38, 26],
        [48, 28],
        [52, 36],
        [46, 44],
        [32, 42],
        [18, 44],
      ],
      141,
      { closed: true, fill: '#e3b08a', colour: INK, width: 1.4, jitter: 0.5 },
    ) +
      stroke(
        [
          [32, 30],
          [32, 42],
        ],
        142,
        INK,
        0.8,
      ) +
      arrow([24, 52], [42, 52], 143, INK, 1.4, 4),
  );

/**
 * The strings follow the head so that its white fill does not hide them. Here k serves both as the
 * sideways offset and in the seed, giving 147, 153 and 159, which stay clear of the handle's 152
 * and the ball's 160.
 */
export const racketIconSvg = () =>
  sticker(
    150,
    '#dcefd8',
    GREEN,
    ink(ellipsePoints(26, 26, 11, 15, 16, -30), 151, { closed: true, fill: '#ffffff', colour: PINK, width: 2 }) +
      stroke(
        [
          [33, 38],
          [44, 54],
        ],
        152,
        INK,
        2.4,
      ) +
      [-6, 0, 6]
        .map((k) =>
          stroke(
            [
              [20 + k, 14],
              [30 + k, 38],
            ],
            153 + k,
            '#b8b1a4',
            0.6,
          ),
        )
        .join('') +
      circle(48, 20, 4.5, 160, '#e2ec7a') +
      arrow([44, 24], [36, 30], 161, INK, 1.1, 3),
  );

/**
 * The ticks are 8 units apart and reach from the ruler's left edge to half its width. The dashed
 * path ends at y = 46, but the lower ball, painted later, covers it from 43.5 on, so the line
 * seems to stop at the ball. That ball's bottom, 52.5, rests on the ground at 53.
 */
export const dropIconSvg = () =>
  sticker(
    170,
    BLUE_WASH,
    BLUE,
    box(44, 8, 6, 44, 171, YELLOW_WASH, YELLOW) +
      [14, 22, 30, 38, 46]
        .map((y, k) =>
          stroke(
            [
              [44, y],
              [47, y],
            ],
            172 + k,
            INK,
            0.8,
          ),
        )
        .join('') +
      circle(24, 16, 4.5, 180, PINK_WASH, PINK) +
      ink(
        [
          [24, 22],
          [24, 46],
        ],
        181,
        { colour: BLUE, width: 1, dash: '2 2.5', jitter: 0.2 },
      ) +
      circle(24, 48, 4.5, 182, PINK_WASH, PINK) +
      stroke(
        [
          [8, 53],
          [56, 53],
        ],
        183,
      ),
  );
