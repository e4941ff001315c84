// The discussion cards of the second meeting: four everyday cases of the conservation of momentum, each drawn on
// a card with its question lettered under it, for the student to talk over with a friend.
import { lettering } from '../lettering.js';
import type { Point } from '../strokes.js';
import {
  arrow,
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
} from './sketch.js';

export const DISCUSSION_CARD_SIZE = [236, 206] as const;

/** A stick figure with its feet at (x, foot), `tall` px high, arms reaching `reach` px from the neck. */
function person(x: number, foot: number, tall: number, reach: number, seed: number, colour = INK): string {
  const k = tall / 46;
  const hip: Point = [x, foot - 20 * k];
  const neck: Point = [x, foot - 36 * k];
  return (
    ink(ellipsePoints(x, foot - 41 * k, 5 * k, 5 * k, 10), seed, {
      closed: true,
      fill: '#ffffff',
      colour,
      width: 1.6,
    }) +
    ink([neck, hip], seed + 1, { colour, width: 1.8, jitter: 0.3 }) +
    ink([[x - 7 * k, foot], hip, [x + 7 * k, foot]], seed + 2, { colour, width: 1.8, jitter: 0.3 }) +
    ink(
      [
        [neck[0] + reach, neck[1] + 4 * k],
        [neck[0], neck[1] + 2 * k],
      ],
      seed + 3,
      { colour, width: 1.8, jitter: 0.3 },
    )
  );
}

/** The card with a drawing and its two lines of question under it. */
function discussionCard(drawing: string, first: string, second: string): string {
  const [w, h] = DISCUSSION_CARD_SIZE;
  return svg(
    w,
    h,
    `${card(w, h)}
${drawing}
${lettering(HAND, 15, first, w / 2 - 3, 162, { anchor: 'middle', fill: INK })}
${lettering(HAND, 15, second, w / 2 - 3, 182, { anchor: 'middle', fill: '#b4524d' })}`,
  );
}

const waves = (y: number, seed: number) =>
  ink(
    Array.from({ length: 15 }, (_, i) => [16 + i * 14, y + (i % 2 ? 3 : -1)] as Point),
    seed,
    { colour: BLUE, width: 1.6 },
  );

/** Jumping from a boat to the jetty: the jumper goes one way, the boat the other. */
export const boatJumpSvg = () =>
  discussionCard(
    waves(118, 1) +
      ink(
        [
          [12, 92],
          [62, 92],
          [62, 99],
          [12, 99],
        ],
        2,
        { closed: true, straight: true, fill: '#e9dcc4', colour: INK, width: 1.6 },
      ) +
      ink(
        [
          [24, 99],
          [24, 124],
        ],
        3,
        { width: 1.6 },
      ) +
      ink(
        [
          [52, 99],
          [52, 124],
        ],
        4,
        { width: 1.6 },
      ) +
      ink(
        [
          [98, 98],
          [204, 98],
          [188, 120],
          [112, 120],
        ],
        5,
        { closed: true, straight: true, fill: YELLOW_WASH, colour: YELLOW, width: 1.8 },
      ) +
      person(84, 76, 40, -12, 6) +
      arrow([78, 28], [38, 28], 10, PINK, 2, 8) +
      arrow([150, 84], [206, 84], 11, BLUE, 2, 8),
    'Kamu melompat ke dermaga.',
    'Ke mana perahu bergerak?',
  );

/** A father and his child on skates push each other away. */
export const skatersPushSvg = () =>
  discussionCard(
    ink(
      [
        [18, 122],
        [118, 123],
        [218, 122],
      ],
      20,
      { colour: BLUE, width: 1.6 },
    ) +
      ink(ellipsePoints(118, 126, 96, 6, 18), 21, { closed: true, fill: BLUE_WASH, colour: BLUE_WASH, width: 1 }) +
      person(98, 120, 70, 17, 22) +
      person(140, 120, 44, -19, 26, '#b4524d') +
      arrow([84, 40], [56, 40], 30, PINK, 2, 8) +
      arrow([158, 62], [214, 62], 31, PINK, 2, 8),
    'Ayah dan anak saling mendorong.',
    'Siapa yang meluncur lebih cepat?',
  );

/** A blown-up balloon let go: the air rushes out backwards and the balloon shoots forwards. */
export const balloonJetSvg = () =>
  discussionCard(
    ink(ellipsePoints(128, 72, 42, 30, 18), 40, { closed: true, fill: PINK_WASH, colour: PINK, width: 2 }) +
      ink(
        [
          [86, 72],
          [78, 66],
          [78, 78],
        ],
        41,
        { closed: true, fill: PINK_WASH, colour: PINK, width: 1.8 },
      ) +
      [58, 72, 86]
        .map((y, k) =>
          ink(
            [
              [70, y],
              [56 - k * 2, y + (k - 1) * 4],
              [40, y + (k - 1) * 8],
            ],
            42 + k,
            { colour: '#9aa3b0', width: 1.4, dash: '4 4' },
          ),
        )
        .join('') +
      arrow([176, 72], [218, 72], 46, BLUE, 2, 8) +
      arrow([66, 110], [28, 110], 47, PINK, 1.8, 7),
    'Udara menyembur ke belakang.',
    'Mengapa balon melesat maju?',
  );

/** A rocket in empty space: the exhaust gas is thrown back and the rocket is driven on. */
export const rocketSpaceSvg = () =>
  discussionCard(
    `<rect x="10" y="10" width="216" height="122" rx="6" fill="#e6e9f4"/>` +
      [
        [32, 28],
        [190, 36],
        [60, 112],
        [204, 110],
        [168, 20],
      ]
        .map(([x, y], k) => ink(ellipsePoints(x, y, 2, 2, 6), 50 + k, { closed: true, fill: YELLOW, colour: YELLOW }))
        .join('') +
      ink(
        [
          [118, 18],
          [132, 40],
          [132, 92],
          [104, 92],
          [104, 40],
        ],
        60,
        { closed: true, fill: '#ffffff', colour: INK, width: 1.8 },
      ) +
      ink(ellipsePoints(118, 52, 6, 6, 10), 61, { closed: true, fill: BLUE_WASH, colour: BLUE, width: 1.6 }) +
      ink(
        [
          [110, 94],
          [118, 124],
          [126, 94],
        ],
        62,
        { closed: true, fill: '#f6c38b', colour: PINK, width: 1.6 },
      ) +
      arrow([150, 88], [150, 36], 63, GREEN, 2, 8) +
      arrow([88, 98], [88, 126], 64, PINK, 1.8, 7),
    'Di ruang angkasa tidak ada udara.',
    'Apa yang mendorong roket?',
  );
