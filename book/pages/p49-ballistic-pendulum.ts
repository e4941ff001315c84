// Page 49, bandul balistik: what the ballistic pendulum measures and how, pointing to its figure in three
// moments: the bullet on its way, the bullet lodged in the block, and the block at its highest point.
import {
  ACCENT,
  bookStyles,
  definePage,
  group,
  picture,
  setColumn,
  setText,
  shape,
  type SpanMark,
  TEXT_COLUMN,
} from '../kit.js';
import {
  ARROW_RIGHT,
  BEAM,
  BULLET,
  BURST,
  FIGURE,
  cite,
  HANGING_BLOCK,
  PENDULUM_STRIP,
  SWUNG_BLOCK,
  type Piece,
} from '../art/pictures/collisions.js';

const MARKS: Record<string, SpanMark> = {
  bi: { style: 'leadIn' },
  a: { style: 'bodyAccent', spacing: '0.2' },
};
const BODY = { ...TEXT_COLUMN, pitch: 17, marks: MARKS };
// The figure's pieces are drawn small and shown half as large again.
const SHOWN = 1.4;
const at = (p: Piece, x: number, y: number) =>
  picture([x, y], p.file, [Math.round(p.size[0] * SHOWN), Math.round(p.size[1] * SHOWN)]);
// A hand-drawn arrow from the sentence down to the figure: its shaft, then its head.
const SHAFT = 'M0.4,0.6 C6,2.2 13,6.5 17.2,13.4';
const HEAD = 'M12.6,11.8 L17.4,14 L18.3,8.6';

export const page49 = definePage(49, {
  content: [
    group(
      [57, 80],
      [
        ...setColumn(
          0,
          setText(
            '{bi:Bandul balistik adalah alat untuk mengukur kelajuan peluru.} Peluru ditembakkan ke balok kayu ' +
              'yang tergantung, lalu bersarang di dalamnya dan balok berayun naik. ' +
              `{a:Amati~${cite(FIGURE.pendulum)}}`,
            'body',
            bookStyles,
            BODY,
          ),
        ),
        shape([283, 36], [20, 16], ['-11.775', '-2.275'], { stroke: ACCENT, width: '1.4' }, SHAFT, {
          step: 2,
          noPointer: true,
        }),
        shape([283, 36], [20, 16], ['-11.775', '-2.275'], { stroke: ACCENT, width: '1.4' }, HEAD, {
          step: 2,
          noPointer: true,
        }),
        ...setColumn(
          34,
          setText('di bawah.', 'body', bookStyles, { ...BODY, left: 308, ragged: true, lastSpacing: '0.12' }),
        ),
      ],
    ),
    // Gambar 3.5 in three moments; the names and the caption are one picture over the whole figure.
    group([57, 170], [picture([0, 0], PENDULUM_STRIP.file, PENDULUM_STRIP.size)]),
    at(BEAM, 77, 200),
    at(HANGING_BLOCK, 91, 218),
    at(BULLET, 63, 332),
    at(ARROW_RIGHT, 59, 300),
    at(BEAM, 327, 200),
    at(HANGING_BLOCK, 341, 218),
    at(BULLET, 372, 332),
    at(BURST, 355, 312),
    at(ARROW_RIGHT, 390, 370),
    at(BEAM, 213, 420),
    at(SWUNG_BLOCK, 227, 438),
    at(BULLET, 329, 544),
  ],
});
