// Page 51, the ballistic pendulum as a labelled diagram: a bullet of mass m stops in a block of mass M hung on two
// strings, and block and bullet swing up together to a height h.
import {
  BLOCK_SIZE,
  BULLET_SIZE,
  HEIGHT_ARROW_SIZE,
  PENDULUM_CARD_SIZE,
  PENDULUM_PLACES,
  SPEED_LINES_SIZE,
} from '../art/pictures/diagrams.js';
import { MARKER_SIZE, TAPE_SIZE } from '../art/pictures/conservation.js';
import {
  BAND_PEACH,
  blob,
  bookStyles,
  definePage,
  group,
  headingBand,
  headingMarks,
  openStroke,
  picture,
  run,
  setColumn,
  setText,
  shape,
  starPoints,
  taper,
  textBox,
  type Node,
} from '../kit.js';

/**
 * Left edge of the body text in page units. With WIDTH it ends at 57 + 481 = 538, which leaves the
 * same 57 on the right of a page 595 wide.
 */
const LEFT = 57;
const WIDTH = 481;
/**
 * Picture numbers, passed where other pages pass a piece's file. Each is paired by hand with a
 * size constant from the art modules, so a number and its size have to change together.
 */
const CARD = 194;
const BLOCK = 195;
const BULLET = 196;
const SPEED = 197;
const HEIGHT = 198;
const MARKER = 172;
/**
 * The first tape is placed in page coordinates, the second inside the card's group, so their
 * offsets have different origins.
 */
const TAPES = [170, 171];
const ORNAMENT = '#e9b93c';

/**
 * Page position of the card and origin of the group drawn over it. The caption, its marker, the
 * first tape and the star are offset from it too, so they move along; the paragraph above and the
 * heading do not.
 */
const CARD_AT = [62, 240] as const;
/**
 * Positions relative to the card's corner, not the page. One block picture is drawn at both rest
 * and raised, and the speed lines trail the bullet at 26, 52 and 78 to its left. The labels "tali"
 * and "titik gantung" have fixed coordinates, so they must be moved by hand if these places
 * change.
 */
const { rest, raised, bullet } = PENDULUM_PLACES;
const [cardW, cardH] = PENDULUM_CARD_SIZE;
const label = (text: string, at: readonly [number, number]) => run(text, 'label14', [at[0], at[1]]);
const symbol = (text: string, at: readonly [number, number]) => run(text, 'symbol', [at[0], at[1]]);
/**
 * A shallow arc whose ends sit 1 inside the given length: 30 gives (1, 3), (15, 2), (29, 3.5). The
 * length must match the width of the shape's box, as in the 30 and 22 wide strokes by the heading.
 */
const stroke = (length: number) =>
  openStroke(
    [
      [1, 3],
      [length / 2, 2],
      [length - 1, 3.5],
    ],
    taper(1.4, 0.6, 0.3),
  );

export const page51 = definePage(51, {
  content: [
    { ...headingBand('#fdeee4'), left: '44.6', top: '63.1' },
    headingBand(BAND_PEACH),
    picture([CARD_AT[0], CARD_AT[1]], CARD, PENDULUM_CARD_SIZE),
    picture([CARD_AT[0] - 12, CARD_AT[1] - 7], TAPES[0], TAPE_SIZE),
    headingMarks([482, 104], {
      firstGroup: 8,
      firstShape: 339,
      origins: [
        ['-0', '-0'],
        ['-0.029', '-0'],
        ['-0.018', '0'],
        ['-0.01', '0'],
      ],
    }),
    textBox(
      [LEFT, 162],
      setColumn(
        0,
        setText(
          'Bandul balistik mengukur~kecepatan~peluru. Peluru bermassa~m ditembakkan ke balok bermassa~M yang tergantung pada dua~tali, lalu bersarang di~dalamnya. Sesudahnya, balok~dan~peluru bergerak~bersama dengan kecepatan~V lalu~berayun naik~setinggi~h.',
          'body',
          bookStyles,
          { width: WIDTH, pitch: 18, ragged: true, lastSpacing: '-0.45' },
        ),
      ),
    ),
    group(
      [CARD_AT[0], CARD_AT[1]],
      [
        picture([cardW - 52, -7], TAPES[1], TAPE_SIZE),
        picture([rest[0], rest[1]], BLOCK, BLOCK_SIZE),
        picture([raised[0], raised[1]], BLOCK, BLOCK_SIZE),
        picture([bullet[0], bullet[1]], BULLET, BULLET_SIZE),
        ...[1, 2, 3].map((k): Node => picture([bullet[0] - 26 * k, bullet[1]], SPEED, SPEED_LINES_SIZE)),
        picture([cardW - 22, raised[1] + BLOCK_SIZE[1]], HEIGHT, HEIGHT_ARROW_SIZE),
        textBox(
          [0, 0],
          [
            label('sebelum', [rest[0], rest[1] + 44]),
            label('sesudah', [raised[0] + 4, raised[1] - 64]),
            label('peluru', [bullet[0] - 34, bullet[1] + 16]),
            symbol('m', [bullet[0] + 14, bullet[1] + 14]),
            label('balok', [rest[0], rest[1] + 62]),
            symbol('M', [rest[0] + 40, rest[1] + 60]),
            label('tali', [228, 120]),
            label('naik', [raised[0] + 4, raised[1] + BLOCK_SIZE[1] + 6]),
            symbol('h', [raised[0] + 40, raised[1] + BLOCK_SIZE[1] + 4]),
            label('titik gantung', [110, 18]),
          ],
        ),
      ],
    ),
    textBox(
      [CARD_AT[0] + 6, CARD_AT[1] + cardH + 6],
      setColumn(
        0,
        setText('Gambar~3.7~Bandul~balistik~sebelum~dan~sesudah~peluru~bersarang', 'body', bookStyles, {
          width: WIDTH,
          pitch: 18,
          ragged: true,
          lastSpacing: '-0.2',
        }),
      ),
    ),
    // the markers of the diagram's two readings: the text above it and its caption
    picture([LEFT - 22, 163], MARKER, MARKER_SIZE),
    picture([CARD_AT[0] - 16, CARD_AT[1] + cardH + 7], MARKER, MARKER_SIZE),
    shape(
      [CARD_AT[0] + cardW - 24, CARD_AT[1] + cardH + 8],
      [18, 17],
      ['-0.086', '0'],
      ORNAMENT,
      blob(starPoints(9, 8.5, 8, 3.6)),
    ),
    group([70, 86], [textBox([0, 0], [run('Bandul Balistik', 'pageHeading', [undefined, 0])])]),
    shape([470, 132], [30, 7], ['-0.173', '0'], ORNAMENT, stroke(30)),
    shape([498, 138], [22, 7], ['-0.174', '0'], ORNAMENT, stroke(22)),
  ],
});
