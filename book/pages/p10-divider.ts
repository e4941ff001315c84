// Page 10, the section divider that opens the first meeting: the meeting's number on a soft wash, its title and
// a question to start from, among beige school doodles (a paintbrush, an eraser, noughts and crosses, rings and
// stars) and, in colour, a rolling ball and two sparkles.
import {
  BALL,
  BOARD_ACROSS_1,
  BOARD_ACROSS_2,
  BOARD_DOWN_1,
  BOARD_DOWN_2,
  BRUSH,
  BRUSH_DAB,
  BRUSH_DAB_SMALL,
  CROSSES,
  DOT,
  ERASER_BITS,
  ERASER_BODY,
  ERASER_SLEEVE,
  LABEL_TICK,
  NOUGHT_1,
  NOUGHT_2,
  NUMBER_WASH,
  RINGS,
  SPARKLE,
  TITLE_UNDERLINE,
  type Doodle,
} from '../art/divider.js';
import { OUTLINED_STAR } from '../art/band.js';
import {
  bookStyles,
  definePage,
  group,
  measure,
  ORNAMENT_FILL,
  rotated,
  run,
  shape,
  templateGrid,
  textBox,
  type At,
  type Node,
} from '../kit.js';

/**
 * Turns nothing, but a group given it still gets a transform rule. The odd "-0" must stay as
 * written, since the matrix reaches the sheet as this text.
 */
const IDENTITY = 'matrix(1,0,-0,1,0,0)';
/**
 * BACK and FORTH are turns of 45 degrees in opposite directions (0.707107 is the cosine of 45), so
 * one nested in the other leaves its content upright.
 */
const BACK = 'matrix(0.707107,-0.707107,0.707107,0.707107,0,0)';
const FORTH = 'matrix(0.707107,0.707107,-0.707107,0.707107,0,0)';
const NONE: [string, string] = ['0', '0'];
/**
 * Shape origins are written with the opposite sign in the sheet: this one comes out as 0.174px
 * -0px.
 */
const STAR: [string, string] = ['-0.174', '0'];

/**
 * The id is passed by hand throughout, so a new doodle needs a number that no other shape on the
 * page has.
 */
const beige = (at: At, doodle: Doodle, id: number) => shape(at, doodle.size, NONE, ORNAMENT_FILL, doodle.d, { id });
const star = (at: At, id: number) => shape(at, [26, 23], STAR, ORNAMENT_FILL, OUTLINED_STAR, { id });
/**
 * Takes only the horizontal origin and fixes the vertical one at 0; a shape that needs both, like
 * the tick by the number, calls shape directly.
 */
const inColour = (at: At, doodle: Doodle, originX: string, fill: string, id: number) =>
  shape(at, doodle.size, [originX, '0'], fill, doodle.d, { id });
/**
 * Takes three ids, first, first + 4 and first + 8: 131 gives 131, 135 and 139. Only the first
 * ring's place varies between the two groups; the other two are fixed within the group.
 */
const rings = (first: number, firstAt: At): Node[] => [
  beige(firstAt, RINGS[0], first),
  beige([8.6, 5.2], RINGS[1], first + 4),
  beige([17.4, 15.6], RINGS[2], first + 8),
];

/**
 * Array order is document order and does not follow the ids: the first star has id 3 but stands
 * after the board, whose shapes start at 31. Reordering entries changes the markup even if the ids
 * stay the same.
 */
const layout: Node[] = [
  rotated(
    [345.037, 684.355],
    'matrix(0.9794,0.20193,-0.20193,0.9794,0,0)',
    [
      beige([-3, 0], BOARD_DOWN_1, 31),
      beige([16.5, 1], BOARD_DOWN_2, 35),
      beige([1, 0], BOARD_ACROSS_1, 39),
      beige([3.5, 24], BOARD_ACROSS_2, 43),
      beige([4, 5], NOUGHT_1, 47),
      beige([33, 27], CROSSES[0][0], 51),
      beige([24, 36.5], CROSSES[0][1], 55),
      beige([48, 31], NOUGHT_2, 59),
      beige([11, 53.5], CROSSES[1][0], 63),
      beige([2, 59.5], CROSSES[1][1], 67),
      beige([56, 52], CROSSES[2][0], 71),
      beige([47, 60], CROSSES[2][1], 75),
    ],
    { id: 3 },
  ),
  group(
    [37.797, 41.469],
    [beige([0.2, 0], BRUSH, 79), beige([2, 73.5], BRUSH_DAB_SMALL, 83), beige([9.5, 71], BRUSH_DAB, 87)],
    {
      id: 4,
    },
  ),
  group(
    [475.363, 68.834],
    [
      beige([1.5, 0], ERASER_BODY, 91),
      beige([5.5, 2.5], ERASER_SLEEVE, 95),
      ...ERASER_BITS.map((bit, k) => beige(bit.at, bit.doodle, 99 + 4 * k)),
    ],
    { id: 5 },
  ),
  rotated([208.928, 176.4], 'matrix(0.989834,0.14223,-0.14223,0.989834,0,0)', rings(131, [0, 3]), { id: 6 }),
  star([12.43, 490.337], 3),
  group([165.012, 678.189], rings(143, [0.009, undefined]), { id: 7 }),
  star([545.275, 369.04], 7),
  star([149.083, 26.239], 11),
  star([53.816, 784.403], 15),
  star([550.979, 595.479], 19),
  templateGrid({ group: 8, first: 159 }),
  inColour([231.5, 178], NUMBER_WASH, '-0.665', '#dbe7fb', 23),
  shape([267.5, 179], LABEL_TICK.size, ['-0.015', '-0.037'], '#a7c3f7', LABEL_TICK.d, { id: 27 }),
];

/**
 * The name must exist in the book's styles; the assertion only quiets the compiler, and a misspelt
 * name fails when the style's family is read.
 */
const style = (name: string) => bookStyles.get(name)!;
/**
 * Gives the left edge that centres the text on a page 595 wide: a text measuring 200 starts at
 * (595 - 200) / 2 = 197.5. The result is rounded to three decimals and turned back into a number,
 * which drops trailing zeros.
 */
const centred = (text: string, name: string) => {
  const s = style(name);
  return Number(((595 - measure(s.family, s.size, text)) / 2).toFixed(3));
};
/**
 * The box carries the position and the run sits at its origin. Measuring and setting use the same
 * style name, or the line would be off centre. The id numbers the run and the group numbers its
 * box, in two separate series.
 */
const text = (content: string, name: string, top: number, id: number, group: number): Node =>
  textBox([centred(content, name), top], [run(content, name, [0, 0], { id })], { id: group });

/**
 * The same constant is measured here and set in the content, so the dots on both sides follow the
 * word if it changes.
 */
const LABEL = 'Pertemuan';
const labelLeft = centred(LABEL, 'dividerSubtitle');
/**
 * Because the label is centred, its right edge mirrors its left: with a left edge of 247.5 the
 * right one is at 347.5.
 */
const labelRight = 595 - labelLeft;

/** One sparkle: a stroke down and across, and the corner strokes in a pair of groups turned to and fro. */
const sparkle = (at: At, ids: [number, number, number, number], groups: [number, number, number, number]): Node =>
  group(
    at,
    [
      group(
        [0, 0],
        [
          inColour([10, 0], SPARKLE.down, '-0.016', '#d9b34a', ids[0]),
          inColour([0, 10], SPARKLE.across, '-0.105', '#d9b34a', ids[1]),
          rotated(
            [0, 0],
            BACK,
            [
              rotated(
                [0, 0],
                FORTH,
                [
                  inColour([4, 4], SPARKLE.fall, '-0.022', '#d9b34a', ids[2]),
                  inColour([4, 4], SPARKLE.rise, '-0.146', '#d9b34a', ids[3]),
                ],
                { id: groups[3] },
              ),
            ],
            { id: groups[2] },
          ),
        ],
        { id: groups[1] },
      ),
    ],
    { id: groups[0] },
  );

/**
 * Numbering goes on from the layout: groups from 9, after the grid's group 8, and shapes from 411,
 * after the grid's last id, 407. The text runs start at 0 and must stay in this order to come out
 * as txt0 to txt4.
 */
const content: Node[] = [
  text('Momentum', 'dividerTitle', 292, 0, 9),
  text('dan Impuls', 'dividerTitle', 370, 1, 10),
  text('1', 'dividerNumber80', 190, 2, 11),
  text(LABEL, 'dividerSubtitle', 150, 3, 12),
  text('Mengapa benda yang berat dan cepat sulit dihentikan?', 'dividerSubtitle', 490, 4, 13),
  rotated([147.5, 456], IDENTITY, [inColour([0, 0], TITLE_UNDERLINE, '-0.098', '#fbe3a1', 411)], { id: 14 }),
  rotated([labelLeft - 18, 162], IDENTITY, [inColour([0, 0], DOT, '-0.033', '#e8837e', 415)], { id: 15 }),
  rotated([labelRight + 10, 162], IDENTITY, [inColour([0, 0], DOT, '-0.063', '#e8837e', 419)], { id: 16 }),
  group(
    [226, 568],
    [
      group(
        [0, 0],
        [
          rotated([70, 0], IDENTITY, [inColour([0, 0], BALL.ring, '-0.024', '#7f9fd6', 423)], { id: 19 }),
          rotated([75, 2], IDENTITY, [inColour([0, 0], BALL.stripe, '-0.011', '#e8837e', 427)], { id: 20 }),
          rotated([20, 10], IDENTITY, [inColour([0, 0], BALL.speed[0], '-0.043', '#a7c3f7', 431)], { id: 21 }),
          rotated([14, 20], IDENTITY, [inColour([0, 0], BALL.speed[1], '-0.109', '#a7c3f7', 435)], { id: 22 }),
          rotated([22, 30], IDENTITY, [inColour([0, 0], BALL.speed[2], '-0.113', '#a7c3f7', 439)], { id: 23 }),
          rotated([10, 45], IDENTITY, [inColour([0, 0], BALL.ground, '-0.057', '#d3cec0', 443)], { id: 24 }),
        ],
        { id: 18 },
      ),
    ],
    { id: 17 },
  ),
  sparkle([78, 318], [447, 451, 455, 459], [25, 26, 27, 28]),
  sparkle([492, 398], [463, 467, 471, 475], [29, 30, 31, 32]),
];

/**
 * The number is the printed page; the page registers under the index one lower, 9.
 */
export const page10 = definePage(10, { layout, content });
