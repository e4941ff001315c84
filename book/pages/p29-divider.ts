// Page 29, the section divider that opens the second meeting: the meeting's number on a soft wash, its title
// and a question to start from; beige stars, a ringed planet and a shooting star; in colour, two arrows pushing
// apart, a rolling ball and two sparkles; stickers of a rocket and two carts in the margins.
import { ARROW_LEFT, ARROW_RIGHT, MARK, PLANET, SHOOTING_STAR } from '../art/dividers.js';
import { BALL, DOT, LABEL_TICK, NUMBER_WASH, SPARKLE, TITLE_UNDERLINE, type Doodle } from '../art/divider.js';
import * as sticker from '../art/pictures/stickers.js';
import {
  dividerTexts,
  doodleShape,
  starOutline,
  definePage,
  ORNAMENT_FILL,
  picture,
  rotated,
  shape,
  templateGrid,
  turnedPair,
  type At,
  type Node,
} from '../kit.js';

/**
 * Origins are kept as text because a numeric negative zero prints as plain `0` and would lose its
 * sign. The sheet carries them with the sign turned: `['-0.333', '0']` on shape 31 is expected
 * there as `0.333px -0px`.
 */
type Origin = [string, string];
/** Page 29 writes its identity turn without a negative zero. */
const upright = (at: At, doodle: Doodle, origin: Origin, fill: string, id: number) =>
  rotated(at, 'matrix(1,0,0,1,0,0)', [doodleShape([origin[0], origin[1]], doodle, origin, fill, id)]);

/**
 * Shape ids are given by hand and count in fours, from 3 to 27 here. The grid starts at 43 and
 * takes 32 numbers eight apart, up to 291; 31 and 35 are left for the content's first two shapes.
 * An ornament added here therefore needs a number that clashes with neither.
 */
const layout: Node[] = [
  starOutline(['528.789', '24.467'], false, ORNAMENT_FILL, 3),
  starOutline(['26.341', '138.726'], false, ORNAMENT_FILL, 7),
  starOutline(['35.741', '786.885'], false, ORNAMENT_FILL, 11),
  starOutline(['557.828', '433.533'], false, ORNAMENT_FILL, 15),
  starOutline(['553.934', '745.694'], true, ORNAMENT_FILL, 19),
  doodleShape(['355.103', '609.498'], PLANET, ['-0.055', '0'], ORNAMENT_FILL, 23),
  doodleShape(['106.959', '64.169'], SHOOTING_STAR, ['-0.091', '0'], ORNAMENT_FILL, 27),
  templateGrid({ group: 3, first: 43 }),
];

const YELLOW = '#fbe3a1';
const PINK = '#e8837e';
const BLUE = '#7f9fd6';
const GOLD = '#d9b34a';

/**
 * The order of this list is the order of drawing, and the page's tests depend on it: shapes 31 and
 * 35 must come before the first run of text, and the picture numbers follow the order of the
 * pictures. After the texts the ids go on at 295, the next step of four past the grid's last, 291,
 * and end at 347. With `first: 'title'` the three title lines become txt0 to txt2, the number txt3
 * and the subtitle txt4 and txt5. The title's tops lie 73 apart, the line height of its style. A
 * sticker may stand more than once under the same file number, as 155 does, and still counts as a
 * picture of its own.
 */
const content: Node[] = [
  doodleShape([231.5, 189], NUMBER_WASH, ['-0.333', '0'], '#dbe7fb', 31),
  shape([267.5, 176], LABEL_TICK.size, ['-0.019', '-0.037'], '#a7c3f7', LABEL_TICK.d, { id: 35 }),
  ...dividerTexts({
    title: { lines: ['Hukum', 'Kekekalan', 'Momentum'], tops: [322, 395, 468] },
    number: { lines: ['2'], tops: [186] },
    subtitle: { lines: ['Pertemuan', 'Ke mana perahu bergerak saat kamu melompat darinya?'], tops: [148, 566] },
    numberStyle: 'dividerNumber100',
    first: 'title',
  }),
  turnedPair([0, 0], 'matrix(0.960521,-0.278206,0.278206,0.960521,0,0)', [
    doodleShape([147.5, 540], TITLE_UNDERLINE, ['-0', '0'], YELLOW, 295),
    doodleShape([233, 160], DOT, ['-0.017', '0'], PINK, 299),
    doodleShape([353, 160], DOT, ['-0.064', '-0'], PINK, 303),
    doodleShape([92, 640], ARROW_LEFT, ['-0', '-0'], BLUE, 307),
    doodleShape([196, 640], ARROW_RIGHT, ['-0.015', '0'], PINK, 311),
    doodleShape([170, 624], MARK, ['-0.195', '-0'], GOLD, 315),
    doodleShape([183, 622], MARK, ['-0.022', '0'], GOLD, 319),
  ]),
  turnedPair([452, 262], 'matrix(0.969061,-0.246822,0.246822,0.969061,0,0)', [
    upright([42, 0], BALL.ring, ['0', '-0'], BLUE, 323),
    upright([47, 2], BALL.stripe, ['-0.011', '0'], PINK, 327),
    upright([4, 14], BALL.speed[0], ['-0.015', '0'], '#a7c3f7', 331),
  ]),
  turnedPair([0, 0], 'matrix(0.707107,-0.707107,0.707107,0.707107,0,0)', [
    doodleShape([92, 330], SPARKLE.fall, ['-0.034', '0'], GOLD, 335),
    doodleShape([92, 330], SPARKLE.rise, ['-0.23', '0'], GOLD, 339),
    doodleShape([486, 470], SPARKLE.fall, ['-0.034', '0'], GOLD, 343),
    doodleShape([486, 470], SPARKLE.rise, ['-0.23', '0'], GOLD, 347),
  ]),
  picture([478, 62], 157, sticker.ROCKET.size),
  picture([62, 700], 158, sticker.CARTS.size),
  picture([24, 12], 150, sticker.TAPE_YELLOW.size),
  picture([500, 812], 152, sticker.TAPE_BLUE.size),
  picture([515, 640], 156, sticker.BALL.size),
  picture([40, 230], 155, sticker.STAR_STICKER.size),
  picture([300, 740], 155, sticker.STAR_STICKER.size),
  picture([60, 480], 153, sticker.PAPER_CLIP.size),
  picture([250, 800], 154, sticker.PENCIL.size),
  picture([528, 180], 155, sticker.STAR_STICKER.size),
  picture([170, 770], 156, sticker.BALL.size),
];

export const page29 = definePage(29, { layout, content });
