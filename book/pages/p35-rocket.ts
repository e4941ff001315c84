// Page 35, rocket propulsion: a rocket pushes its gas back and the gas pushes it forward, so that its momentum
// and the gas's always add up to the zero they started from, worked through for a rocket and its fuel.
import { GAS_PUFF_SIZE, MARKER_SIZE, ROCKET_SIZE, TAPE_SIZE } from '../art/pictures/conservation.js';
import {
  bookStyles,
  definePage,
  formulaLines,
  picture,
  setColumn,
  setText,
  spacingRange,
  textBox,
  type Node,
  type Run,
  type SpanMark,
} from '../kit.js';

const LEFT = 57;
const WIDTH = 481;
const ROCKET = 179;
const PUFF = 182;
const MARKER = 172;
const TAPES = [170, 171];
/** Subscripts stand this far below a formula's top. */
const SUB = -8;

const MARKS: Record<string, SpanMark> = {
  f: { style: 'symbol' },
  z: { style: 'symbol', spacing: '0' },
  i: { style: 'symbolSub', spacing: '0.1', rise: SUB },
  F: { style: 'formula', spacing: '1.2' },
  Fi: { style: 'formulaSub', spacing: '3.1', rise: SUB },
};
const BODY = { width: WIDTH, pitch: 18, spacings: spacingRange(-0.5, 1.5, 0.05), marks: MARKS };
/** Formula lines, indented. */
const formulas = (lines: readonly string[], spacing: string, indent = 24) =>
  formulaLines(lines, { left: indent, width: WIDTH - indent, pitch: 26, spacing, marks: MARKS });

const text = setColumn(
  0,
  setText(
    'Roket melaju maju dengan menyemburkan gas~buangnya ke belakang, tanpa perlu udara~untuk didorong.',
    'body',
    bookStyles,
    { ...BODY, lastSpacing: '0.2' },
  ),
  formulas(['{f:0} {F:=} {f:M} {f:×} {F:v}{Fi:r} {f:+~m~×} {F:v}{Fi:g}'], '0.6', 150),
  setText('Jadi, roket bergerak berlawanan arah gas:', 'body', bookStyles, { ...BODY, lastSpacing: '0.15' }),
  6,
  formulas(
    [
      '{f:m}{i:roket} {i:+} {i:bahan} {i:bakar} {z:=} {f:1.050} {f:kg,} {f:v}{i:roket} {i:+} {i:bahan} {i:bakar} {f:=} {f:0} {f:m/s} {f:(diam),}',
      '{f:p}{i:roket} {i:+} {i:bahan} {i:bakar} {z:=} {f:0} {f:kg~m/s.}',
      '{f:p′}{i:roket} {i:+} {i:gas} {f:=} {f:(m}{i:sisa} {i:roket} {z:×} {f:v′}{i:sisa} {i:roket}{f:)}',
      '{f:+} {f:(m}{i:gas} {i:buang} {f:×} {f:v′}{i:gas} {i:buang}{f:)~=} {f:p}{i:roket} {i:+} {i:bahan} {i:bakar}',
      '{z:=} {f:0~karena} {f:v}{i:roket} {i:+} {i:bahan} {i:bakar} {f:=} {f:0.}',
      '{f:Jadi,} {f:momentum} {f:p}{i:roket} {i:+} {i:bahan} {i:bakar} {f:=} {f:0~=} {f:p′}{i:roket} {i:+} {i:gas}',
    ],
    '0.4',
  ),
);

const TOP = 70;
// The worked lines, each marked at its left.
const passageTops = text
  .filter((l) => (l.items[0] as Run).left === '24')
  .map((l) => TOP + Number((l.items[0] as Run).top));
const [rocketW] = ROCKET_SIZE;
const figureLeft = (595 - rocketW) / 2;
const figureTop = 340;

export const page35 = definePage(35, {
  content: [
    textBox([LEFT, TOP], text),
    ...passageTops.map((y): Node => picture([LEFT + 2, y + 1], MARKER, MARKER_SIZE)),
    picture([figureLeft, figureTop], ROCKET, ROCKET_SIZE),
    picture([figureLeft - 16, figureTop - 8], TAPES[0], TAPE_SIZE),
    picture([figureLeft + rocketW - 46, figureTop - 8], TAPES[1], TAPE_SIZE),
    // the gas already pushed out, drifting further below the nozzle
    ...[
      [58, 224],
      [112, 230],
    ].map(([x, y]): Node => picture([figureLeft + x, figureTop + y], PUFF, GAS_PUFF_SIZE)),
  ],
});
