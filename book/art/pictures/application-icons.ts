// Small margin drawings beside the applications of the conservation of momentum: a rifle kicking back from its
// bullet, a boat pushed away by a jump, a balloon driven by its air jet. Each is two moving things and their arrows.
import { arrow, BLUE, ellipsePoints, INK, ink, PINK, PINK_WASH, YELLOW, YELLOW_WASH, svg } from './sketch.js';

export const APPLICATION_ICON_SIZE = [48, 48] as const;

const icon = (body: string) => {
  const [w, h] = APPLICATION_ICON_SIZE;
  return svg(w, h, body);
};

/** A rifle fired to the right: the bullet flies off, the rifle kicks back to the left. */
export const rifleIconSvg = () =>
  icon(
    ink(
      [
        [8, 22],
        [30, 22],
        [30, 26],
        [16, 26],
        [12, 32],
        [6, 32],
      ],
      1,
      { closed: true, straight: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
    ) +
      ink(
        [
          [30, 23],
          [40, 23],
        ],
        2,
        { colour: INK, width: 2 },
      ) +
      ink(ellipsePoints(44, 23, 2, 1.5, 8), 3, { closed: true, fill: INK, colour: INK, width: 1 }) +
      arrow([34, 14], [46, 14], 4, PINK, 1.6, 5) +
      arrow([18, 40], [6, 40], 5, BLUE, 1.6, 5),
  );

/** Jumping ashore: the jumper goes left, the boat drifts right. */
export const boatIconSvg = () =>
  icon(
    ink(
      [
        [14, 30],
        [44, 30],
        [39, 38],
        [19, 38],
      ],
      10,
      { closed: true, straight: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.6 },
    ) +
      ink(
        [
          [4, 42],
          [14, 43],
          [24, 41],
          [34, 43],
          [46, 42],
        ],
        11,
        { colour: BLUE, width: 1.4 },
      ) +
      ink(ellipsePoints(14, 9, 3, 3, 8), 12, { closed: true, fill: '#ffffff', colour: INK, width: 1.4 }) +
      ink(
        [
          [14, 12],
          [16, 20],
        ],
        13,
        { width: 1.5, jitter: 0.2 },
      ) +
      ink(
        [
          [11, 26],
          [16, 20],
          [22, 25],
        ],
        14,
        { width: 1.5, jitter: 0.2 },
      ) +
      arrow([10, 4], [2, 4], 15, PINK, 1.4, 4) +
      arrow([30, 24], [44, 24], 16, BLUE, 1.5, 5),
  );

/** A balloon let go: air rushes out to the left, the balloon shoots to the right. */
export const balloonIconSvg = () =>
  icon(
    ink(ellipsePoints(28, 22, 12, 10, 14), 20, { closed: true, fill: PINK_WASH, colour: PINK, width: 1.6 }) +
      ink(
        [
          [16, 22],
          [12, 19],
          [12, 25],
        ],
        21,
        { closed: true, fill: PINK_WASH, colour: PINK, width: 1.4 },
      ) +
      [17, 22, 27]
        .map((y, k) =>
          ink(
            [
              [9, y],
              [3, y + (k - 1) * 2],
            ],
            22 + k,
            { colour: '#9aa3b0', width: 1.2, dash: '2 2' },
          ),
        )
        .join('') +
      arrow([30, 40], [44, 40], 26, BLUE, 1.5, 5) +
      ink(ellipsePoints(24, 18, 3, 2, 8), 27, { closed: true, fill: '#ffffff', colour: '#ffffff', width: 0.5 }),
  );
