// Page 47, koefisien restitusi: what e measures, its definition from the relative velocities before and after a
// collision, why it carries a minus sign and why it lies between 0 and 1, with the two balls drawn both times.
import {
  across,
  bookStyles,
  definePage,
  group,
  picture,
  setColumn,
  setText,
  shape,
  tabs,
  type SpanMark,
  TEXT_COLUMN,
} from '../kit.js';
import { ARROW_RIGHT, BALL_A, BALL_B, CAPTION_RELATIVE, FIGURE, cite, type Piece } from '../art/pictures/collisions.js';

const WIDTH = TEXT_COLUMN.width;
// An index hangs below its symbol's baseline.
const SUB = -8;
const MARKS: Record<string, SpanMark> = {
  bi: { style: 'bodyBoldItalic' },
  it: { style: 'bodyItalic', spacing: '-0.05' },
  z: { style: 'body', spacing: '0' },
  f: { style: 'formula', spacing: '0.3' },
  i: { style: 'formulaSub', spacing: '0.6', rise: SUB },
};
const BODY = { ...TEXT_COLUMN, pitch: 17, marks: MARKS };
const LINE = { width: WIDTH, pitch: 19 };
const sub = (text: string) => ({ text, style: 'formulaSub', spacing: '0.6', rise: SUB });
const sym = (text: string) => ({ text, style: 'formula', spacing: '0.3' });
// The figure's pieces are shown half as large again.
const big = (p: Piece, x: number, y: number) => picture([x, y], p.file, [p.size[0] * 1.5, p.size[1] * 1.5]);

export const page47 = definePage(47, {
  content: [
    group(
      [57, 76],
      setColumn(
        0,
        setText(
          'Kelentingan {bi:sebuah tumbukan dinyatakan dengan besaran koefisien restitusi, yang diberi lambang e.} ' +
            'Restitusi {it:(restitution)} berarti pemulihan bentuk {z:semula.}',
          'body',
          bookStyles,
          BODY,
        ),
        6,
        setText('e tidak bersatuan: perbandingan dua kecepatan.', 'small10', bookStyles, {
          width: WIDTH,
          pitch: 13,
          ragged: true,
          lastSpacing: '-0.2',
        }),
        8,
        setText(
          'Untuk benda yang bertumbukan, koefisien restitusi didefinisikan sebagai negatif perbandingan kecepatan ' +
            'relatif sesudah tumbukan terhadap kecepatan relatif sebelum tumbukan:',
          'body',
          bookStyles,
          BODY,
        ),
      ),
    ),
    // The fraction: its numerator, the first half of its denominator, "e = −" beside the bar, the rest of the
    // denominator, and the bar under the numerator.
    group(
      [57, 236],
      [
        ...setColumn(
          0,
          setText('v{i:1}{f:′} {f:−~v}{i:2}{f:′}', 'formula', bookStyles, {
            ...LINE,
            left: 236,
            ragged: true,
            lastSpacing: '0.3',
            marks: MARKS,
          }),
          across(
            tabs([sym('v'), sub('1'), sym('−')], 'formula', { ...LINE, stops: [239.4, 247.9, 257.3], drop: 5 }),
            tabs([sym('e'), sym('= −')], 'formula', { ...LINE, stops: [195, 206.4], drop: -7 }),
            tabs([sym('v'), sub('2')], 'formula', { ...LINE, stops: [269.2, 277.6], drop: 5 }),
          ),
        ),
        shape([228, 21], [66, 2], ['0', '0'], { stroke: '#000000', width: '1' }, 'M0,1 H66'),
      ],
    ),
    group(
      [57, 296],
      setColumn(
        0,
        setText(
          `Tanda negatif muncul karena kecepatan relatif berbalik arah (${cite(FIGURE.relative)}); e bernilai 0 sampai 1.`,
          'body',
          bookStyles,
          BODY,
        ),
      ),
    ),
    // Gambar 3.3: before, A moves towards B at rest; after, both move on, B faster. The balls are alike, so
    // the arrows keep the momentum (1/3 + 2/3 of A's speed) and give e = 1/3: the relative velocity turns.
    big(BALL_A, 170, 380),
    big(ARROW_RIGHT, 240, 396),
    big(BALL_B, 330, 380),
    picture([272, 498], ARROW_RIGHT.file, [ARROW_RIGHT.size[0] / 2, ARROW_RIGHT.size[1] / 2]),
    big(BALL_A, 200, 470),
    big(BALL_B, 330, 470),
    picture([402, 493], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([Math.round((595 - CAPTION_RELATIVE.size[0]) / 2), 560], CAPTION_RELATIVE.file, CAPTION_RELATIVE.size),
  ],
});
