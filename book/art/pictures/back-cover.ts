// The drawings of the book's last two pages: the authors' portraits and the desk things around them on the
// profile page, and the star badge's glow and the little flying things around the closing card.
import { starPoints, type Point } from '../strokes.js';
import { BLUE, BLUE_WASH, ellipsePoints, INK, ink, PINK, PINK_WASH, YELLOW, YELLOW_WASH, svg } from './sketch.js';

/**
 * This helper and the next three set the common style of the strokes. This one closes a shape with
 * a fill and, unless told otherwise, an ink outline; it does not set `straight`, as `sheet` does.
 */
const closed = (points: readonly Point[], seed: number, fill: string, colour = INK, width = 1.6) =>
  ink(points, seed, { closed: true, fill, colour, width, jitter: 0.4 });
/**
 * Paper and tape: `straight` is set, and colour and width have no default, so a caller has to
 * choose them.
 */
const sheet = (points: readonly Point[], seed: number, fill: string, colour: string, width: number) =>
  ink(points, seed, { closed: true, straight: true, fill, colour, width, jitter: 0.5 });
const line = (points: readonly Point[], seed: number, colour = INK, width = 1.4) =>
  ink(points, seed, { colour, width, jitter: 0.3 });
const disc = (cx: number, cy: number, rx: number, ry: number, seed: number, fill: string, colour = INK, width = 1.6) =>
  ink(ellipsePoints(cx, cy, rx, ry, 18), seed, { closed: true, fill, colour, width });

/**
 * The paper and photo corners in `snapshot` follow this size, but the tape and the people are
 * placed by fixed numbers that suit 112 × 136 and would have to be redrawn for another size.
 */
export const PORTRAIT_SIZE = [112, 136] as const;

/** A snapshot taped onto the page: the paper, a strip of tape and the person in it. */
function snapshot(seed: number, wash: string, person: string): string {
  const [w, h] = PORTRAIT_SIZE;
  // Painted from the bottom up: paper, tinted photo, person, tape. Nothing clips the person, so
  // only the drawing's own coordinates keep it in place: the shoulders end at y 110, just past the
  // photo's lower edge at 108 to 109.
  return svg(
    w,
    h,
    sheet(
      [
        [6, 10],
        [w - 6, 8],
        [w - 5, h - 6],
        [7, h - 5],
      ],
      seed,
      '#fffdf8',
      '#cfc6b3',
      1.2,
    ) +
      sheet(
        [
          [14, 18],
          [w - 14, 17],
          [w - 14, h - 28],
          [14, h - 27],
        ],
        seed + 1,
        wash,
        '#cfc6b3',
        1,
      ) +
      person +
      sheet(
        [
          [38, 2],
          [76, 4],
          [75, 15],
          [37, 13],
        ],
        seed + 2,
        'rgba(251,239,198,0.85)',
        '#e4d39a',
        0.8,
      ),
  );
}

/** The author: a young woman in a hijab, smiling. */
export const authorPortraitSvg = () =>
  snapshot(
    1,
    BLUE_WASH,
    closed(
      [
        [22, 110],
        [30, 86],
        [56, 78],
        [82, 86],
        [90, 110],
      ],
      10,
      PINK,
      INK,
    ) +
      disc(56, 56, 24, 28, 11, '#e7b49a') +
      disc(56, 60, 15, 18, 12, '#f3cdb5', INK, 1.2) +
      [46, 66].map((x, k) => disc(x - 6 + 6, 57, 1.6, 2, 13 + k, INK, INK, 0.8)).join('') +
      line(
        [
          [50, 67],
          [56, 70],
          [62, 67],
        ],
        15,
        INK,
        1.2,
      ) +
      line(
        [
          [38, 74],
          [56, 90],
          [74, 74],
        ],
        16,
        '#c47f6c',
        1,
      ),
  );

/** The supervisor: a man with glasses and a collared shirt. */
export const supervisorPortraitSvg = () =>
  snapshot(
    20,
    YELLOW_WASH,
    closed(
      [
        [22, 110],
        [30, 88],
        [56, 82],
        [82, 88],
        [90, 110],
      ],
      30,
      BLUE,
      INK,
    ) +
      closed(
        [
          [48, 84],
          [56, 96],
          [64, 84],
        ],
        31,
        '#ffffff',
        INK,
        1.2,
      ) +
      disc(56, 58, 16, 20, 32, '#e0a98a') +
      closed(
        [
          [40, 52],
          [42, 40],
          [56, 35],
          [70, 40],
          [72, 52],
          [64, 45],
          [48, 45],
        ],
        33,
        '#3b3631',
      ) +
      disc(49, 58, 5, 4, 34, 'none', INK, 1.2) +
      disc(63, 58, 5, 4, 35, 'none', INK, 1.2) +
      line(
        [
          [54, 58],
          [58, 58],
        ],
        36,
        INK,
        1,
      ) +
      line(
        [
          [50, 69],
          [56, 72],
          [62, 69],
        ],
        37,
        INK,
        1.2,
      ),
  );

export const DESK_SIZE = [48, 48] as const;
const desk = (body: string) => svg(DESK_SIZE[0], DESK_SIZE[1], body);

/** The picture at the start of the profile page's heading band: a fountain pen writing. */
export const PEN_SIZE = [41, 44] as const;
/**
 * The nib reuses the barrel's lower corners (8, 36) and (14, 40), so the two meet without a gap;
 * move them in both places.
 */
export const penSvg = () =>
  svg(
    PEN_SIZE[0],
    PEN_SIZE[1],
    closed(
      [
        [8, 36],
        [30, 6],
        [36, 10],
        [14, 40],
      ],
      40,
      BLUE,
    ) +
      closed(
        [
          [8, 36],
          [14, 40],
          [5, 42],
        ],
        41,
        YELLOW,
      ) +
      line(
        [
          [22, 40],
          [30, 38],
          [38, 41],
        ],
        42,
        INK,
        1.1,
      ),
  );

/**
 * The books are listed from the bottom of the pile up, each painted over the upper edge of the one
 * beneath, whose outline it just meets.
 */
export const bookStackSvg = () =>
  desk(
    closed(
      [
        [6, 34],
        [42, 32],
        [42, 42],
        [6, 43],
      ],
      50,
      PINK_WASH,
      PINK,
    ) +
      closed(
        [
          [9, 24],
          [39, 23],
          [40, 32],
          [9, 33],
        ],
        51,
        BLUE_WASH,
        BLUE,
      ) +
      closed(
        [
          [12, 13],
          [36, 14],
          [35, 23],
          [11, 22],
        ],
        52,
        YELLOW_WASH,
        YELLOW,
      ),
  );

/**
 * One flat ellipse turned by 0, 60 and 120 degrees gives three evenly spread orbits, since an
 * ellipse looks the same again after 180. The orbits are given no fill, so they show through one
 * another, and the nucleus is painted last over their crossing.
 */
export const atomSvg = () =>
  desk(
    [0, 60, 120]
      .map((t, k) => ink(ellipsePoints(24, 24, 19, 7, 18, t), 60 + k, { colour: BLUE, width: 1.4 }))
      .join('') + disc(24, 24, 3.5, 3.5, 63, PINK, INK, 1),
  );

/**
 * `k` picks the left, middle and right ray. The `Math.abs` terms change only the outer two: for 0
 * the ray runs from (24, 6) straight up to (24, 2), for 1 from (38, 10) out to (43, 5), and for −1
 * it is the mirror image.
 */
export const bulbSvg = () =>
  desk(
    disc(24, 19, 11, 12, 70, YELLOW_WASH, INK, 1.5) +
      closed(
        [
          [19, 30],
          [29, 30],
          [28, 38],
          [20, 38],
        ],
        71,
        '#d8d2c4',
      ) +
      [-1, 0, 1]
        .map((k) =>
          line(
            [
              [24 + 14 * k, 6 - Math.abs(k) * -4],
              [24 + 19 * k, 2 + Math.abs(k) * 3],
            ],
            72 + k,
            YELLOW,
            1.2,
          ),
        )
        .join(''),
  );

/**
 * The handle is a whole ring without a fill; its left side, at x 36 − 5 = 31, falls on the mug's
 * right wall, so it reads as a loop.
 */
export const mugSvg = () =>
  desk(
    closed(
      [
        [10, 16],
        [32, 16],
        [31, 40],
        [11, 40],
      ],
      80,
      '#ffffff',
    ) +
      ink(ellipsePoints(36, 27, 5, 6, 12), 81, { colour: INK, width: 1.4 }) +
      line(
        [
          [16, 12],
          [18, 6],
          [16, 2],
        ],
        82,
        '#b8b1a4',
        1,
      ) +
      line(
        [
          [24, 12],
          [26, 6],
          [24, 2],
        ],
        83,
        '#b8b1a4',
        1,
      ) +
      line(
        [
          [12, 26],
          [30, 26],
        ],
        84,
        PINK,
        2,
      ),
  );

export const capSvg = () =>
  desk(
    closed(
      [
        [4, 20],
        [24, 10],
        [44, 20],
        [24, 30],
      ],
      90,
      '#3a3b3b',
    ) +
      closed(
        [
          [14, 25],
          [34, 25],
          [33, 34],
          [15, 34],
        ],
        91,
        '#55524c',
      ) +
      line(
        [
          [24, 20],
          [38, 24],
          [38, 34],
        ],
        92,
        YELLOW,
        1.4,
      ),
  );

/**
 * Tip and eraser each reuse two corners of the shaft, (8, 40) and (14, 45) below, (34, 8) and (40,
 * 13) above, so a change to the shaft has to be made there as well.
 */
export const pencilSvg = () =>
  desk(
    closed(
      [
        [8, 40],
        [34, 8],
        [40, 13],
        [14, 45],
      ],
      100,
      YELLOW,
    ) +
      closed(
        [
          [8, 40],
          [14, 45],
          [5, 46],
        ],
        101,
        '#f3cdb5',
      ) +
      closed(
        [
          [34, 8],
          [38, 4],
          [44, 9],
          [40, 13],
        ],
        102,
        PINK,
      ),
  );

/**
 * Four balls hang at rest 7 apart with a radius of 3.4, leaving 0.2 between them; the fifth swings
 * out on the left. The strings take seeds 111 to 114 and the balls 115 to 118, so one more ball in
 * the row would reuse 115 and 119.
 */
export const newtonCradleSvg = () =>
  desk(
    line(
      [
        [6, 8],
        [42, 8],
      ],
      110,
      INK,
      2,
    ) +
      [14, 21, 28, 35]
        .map(
          (x, k) =>
            line(
              [
                [x, 8],
                [x, 32],
              ],
              111 + k,
              INK,
              0.9,
            ) + disc(x, 35, 3.4, 3.4, 115 + k, '#ffffff', INK, 1.1),
        )
        .join('') +
      line(
        [
          [8, 8],
          [2, 28],
        ],
        119,
        INK,
        0.9,
      ) +
      disc(4, 31, 3.4, 3.4, 120, PINK_WASH, PINK, 1.1),
  );

export const ballMotionSvg = () =>
  desk(
    disc(30, 24, 10, 10, 130, '#ffffff', INK, 1.6) +
      [0, 1, 2]
        .map((k) =>
          line(
            [
              [4 + 2 * k, 16 + 8 * k],
              [16 + 2 * k, 16 + 8 * k],
            ],
            131 + k,
            BLUE,
            1.2,
          ),
        )
        .join(''),
  );

/** The glow beneath the closing page's star badge: a soft ring of rays. */
export const BADGE_GLOW_SIZE = [105, 104] as const;
export const badgeGlowSvg = () => {
  const [w, h] = BADGE_GLOW_SIZE;
  const rays = Array.from({ length: 16 }, (_, k) => {
    const a = (k / 16) * Math.PI * 2;
    // The rays start at 44, one inside the disc's radius of 45, so no gap shows between them. The
    // longest end at 51; with half the stroke width, 0.8, that makes 51.8, just within the half
    // height of 52 before jitter.
    const r0 = 44;
    const r1 = k % 2 ? 49 : 51;
    return line(
      [
        [w / 2 + Math.cos(a) * r0, h / 2 + Math.sin(a) * r0],
        [w / 2 + Math.cos(a) * r1, h / 2 + Math.sin(a) * r1],
      ],
      140 + k,
      YELLOW,
      1.6,
    );
  }).join('');
  return svg(
    w,
    h,
    ink(ellipsePoints(w / 2, h / 2, 45, 45, 28), 139, { closed: true, fill: '#fff6dc', colour: 'none' }) + rays,
  );
};

export const FLYER_SIZE = [60, 48] as const;
const flyer = (body: string) => svg(FLYER_SIZE[0], FLYER_SIZE[1], body);

/**
 * The fold joins two corners of the outline, (26, 30) and the nose (56, 6), and so must move with
 * them.
 */
export const paperPlaneSvg = () =>
  flyer(
    closed(
      [
        [4, 26],
        [56, 6],
        [30, 40],
        [26, 30],
      ],
      160,
      '#ffffff',
    ) +
      line(
        [
          [26, 30],
          [56, 6],
        ],
        161,
        INK,
        1.1,
      ) +
      ink(
        [
          [4, 44],
          [14, 38],
          [22, 42],
        ],
        162,
        { colour: BLUE, width: 1, dash: '2 2.5' },
      ),
  );

/**
 * The flame's first point (24, 34) lies on the tail edge between (30, 40) and (20, 30), so it
 * starts at the rocket itself.
 */
export const smallRocketSvg = () =>
  flyer(
    closed(
      [
        [52, 4],
        [48, 22],
        [30, 40],
        [20, 30],
        [36, 10],
      ],
      170,
      '#ffffff',
    ) +
      disc(40, 18, 3, 3, 171, BLUE_WASH, INK, 1) +
      closed(
        [
          [24, 34],
          [12, 44],
          [16, 30],
        ],
        172,
        YELLOW,
        '#d98a3a',
        1.1,
      ),
  );

/**
 * The centres are 26 apart, more than the stars' reach of 12 + 7 = 19, which keeps the two clear
 * of each other.
 */
export const sparkleSvg = () =>
  flyer(
    ink(starPoints(20, 24, 12, 4, 0), 180, { closed: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.4 }) +
      ink(starPoints(44, 14, 7, 2.5, 0), 181, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.2 }),
  );
