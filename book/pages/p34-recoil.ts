// Page 34, the recoil of a cannon: a cannon and its shell at rest have no momentum, so after the shot the
// cannon's momentum is the shell's turned back; worked in numbers in the accent colour.
import { CANNON_PANEL_SIZE, MARKER_SIZE, TAPE_SIZE } from '../art/pictures/conservation.js';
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
const CANNON = [177, 178];
const TAPES = [170, 171];
const MARKER = 172;
/** Subscripts stand this far below a formula's top, superscripts this far above it. */
const SUB = -8;
const SUP = -1;

const MARKS: Record<string, SpanMark> = {
  F: { style: 'formula', spacing: '1.2' },
  Fi: { style: 'formulaSub', spacing: '3.1', rise: -6 },
  bi: { style: 'bodyIndex', spacing: '0.2', rise: -1 },
  f: { style: 'symbol' },
  i: { style: 'symbolSub', spacing: '0.1', rise: SUB },
  I: { style: 'symbolSub', spacing: '0.1', rise: SUP },
  // the worked numbers, in the accent colour
  A: { style: 'formulaAccent', spacing: '2.4' },
  Ai: { style: 'formulaSubAccent', spacing: '2.75', rise: SUB },
  Aj: { style: 'symbolSubAccent', spacing: '6.15', rise: SUB },
  a: { style: 'symbolAccent' },
  X: { style: 'bodyAccent', spacing: '0.3' },
  Xi: { style: 'formulaSubAccent', spacing: '2.75', rise: -6 },
  Xj: { style: 'bodyIndexAccent', spacing: '0.1', rise: -6 },
  Xp: { style: 'bodyIndexAccent', spacing: '0.1', rise: 0 },
};
/**
 * Shared by both paragraphs; each adds its own lastSpacing when spreading it.
 */
const BODY = { width: WIDTH, pitch: 18, spacings: spacingRange(-0.5, 1.5, 0.05), marks: MARKS };
/** Formula lines, indented. */
const formulas = (lines: readonly string[], spacing: string) =>
  formulaLines(lines, { left: 24, width: WIDTH - 24, pitch: 23, spacing, marks: MARKS });

/**
 * The cannon's mass, 1,5 × 10³ kg, is the 1.500 kg of the working below, so the two have to agree.
 */
const intro = setColumn(
  0,
  setText(
    'Saat sebuah meriam menembakkan peluru ke~depan, meriam itu terdorong ke~belakang. Gejala~ini disebut tolakan. Sebelum penembakan, meriam dan peluru diam, sehingga momentum total keduanya nol. Sesudah penembakan, peluru bermassa~m melesat dengan kecepatan {F:v}{Fi:p}{bi:′} ke depan, sedangkan meriam bermassa~M terdorong~mundur. Menurut hukum kekekalan momentum, jumlah momentum keduanya tetap nol. Untuk meriam dengan M~=~1,5~×~10{bi:3} kg, hasilnya:',
    'body',
    bookStyles,
    { ...BODY, lastSpacing: '0.2' },
  ),
  formulas(
    ['{f:m~v}{i:p}{I:′} {f:+} {f:M~v}{i:m}{I:′} {f:=} {f:0,} {f:sehingga} {f:v}{i:m}{I:′} {f:<} {f:0} {f:(mundur).}'],
    '0.5',
  ),
);

/**
 * The numbers hang together: −(5 / 1.500) × 300 = −1 m/s, and 1.500 / 5 = 300 is the mass ratio
 * quoted in the paragraph. The first word of a line matters as well, since steps uses it to decide
 * where a marker goes.
 */
const working = setColumn(
  0,
  formulas(
    [
      '{A:v}{Ai:p}{Ai:+}{Aj:m} {a:=} {a:0} {a:(sebelum~ditembakkan);}',
      '{A:m} {a:=~5~kg~dan} {A:M} {a:=} {a:1.500} {a:kg;}',
      '{a:peluru} {a:melesat} {a:ke} {a:depan} {a:dengan} {a:kecepatan} {A:v} {a:=} {a:+300} {a:m/s.}',
      '{a:0} {a:=} {a:(5} {a:kg)} {a:(+300} {a:m/s)} {a:+} {a:(1.500} {a:kg)} {A:v}{Ai:m}{Aj:′}',
      '{a:maka} {a:kecepatan~meriam} {a:=~−(} {A:m} {a:/} {A:M} {a:)~×~(+300~m/s)}',
      '{a:=} {a:−(5} {a:kg} {a:/} {a:1.500} {a:kg)} {a:×} {a:(+300~m/s)} {a:=} {a:−1~m/s.}',
      '{A:M} {a:jauh} {a:lebih} {a:besar} {a:daripada} {a:massa~peluru,}',
      '{a:sehingga} {a:meriam} {a:hanya} {a:mundur} {a:dengan} {a:kelajuan} {a:kecil.}',
    ],
    '0.3',
  ),
  4,
  setText(
    'Tanda negatif itu menunjukkan meriam bergerak berlawanan arah dengan peluru. Kelajuan meriam hanya 1~m/s karena massanya 300~kali massa~peluru. Hal~serupa terjadi pada senapan: senapan menghentak bahu penembak ke~belakang. Karena itu, penembak menahan senapan erat-erat pada bahunya. Momentum total sebelum dan sesudah penembakan tetap sama:',
    'body',
    bookStyles,
    { ...BODY, lastSpacing: '0.15' },
  ),
  formulas(['{X:p}{Xi:p}{Xj:+}{Xi:m}{Xp:′} {X:=} {X:p}{Xi:p}{Xj:+}{Xi:m}'], '0.3'),
);

/**
 * The tops of the intro and the figure are fixed, not derived from the text. The intro has 167
 * before it meets the tapes at 229, so a longer text would run into them without moving anything.
 */
const INTRO_TOP = 62;
const [panelW, panelH] = CANNON_PANEL_SIZE;
const FIGURE_TOP = 236;
/**
 * Follows the panel height, so a taller picture pushes down the working and its markers together.
 */
const WORKING_TOP = FIGURE_TOP + panelH + 18;
// The four steps of the working (before, given, the law, the result) are marked at their first line.
const STEP_STARTS = /^(v|m|0|maka)$/;
/**
 * Finds the marked lines by their content and turns their tops, which count from the top of the
 * column, into page positions. The matches are the lines that open with v, m, 0 and maka. The line
 * opening with M is left out because the pattern is case-sensitive, and the closing p line matches
 * nothing.
 */
const steps = working
  .filter((l) => {
    const first = l.items[0] as Run;
    // The 24 is the indent set in formulas, compared as a string; changing it there alone would
    // leave the page without markers. The anchors require the whole run to match, so a first word
    // joined to the next by a tilde would no longer count.
    return first.left === '24' && first.style !== 'symbol' && STEP_STARTS.test(first.text);
  })
  .map((l) => WORKING_TOP + Number((l.items[0] as Run).top));

/**
 * Two panels with two tapes each and four markers make ten pictures, hence img10 for the
 * background in the page test. A step gained or lost changes that number.
 */
export const page34 = definePage(34, {
  content: [
    textBox([LEFT, INTRO_TOP], intro),
    ...CANNON.flatMap((file, k): Node[] => {
      // The first cannon starts at 61 and the second a panel width plus 20 further right.
      const x = LEFT + 4 + k * (panelW + 20);
      return [
        picture([x, FIGURE_TOP], file, CANNON_PANEL_SIZE),
        picture([x - 14, FIGURE_TOP - 7], TAPES[0], TAPE_SIZE),
        picture([x + panelW - 50, FIGURE_TOP - 7], TAPES[1], TAPE_SIZE),
      ];
    }),
    textBox([LEFT, WORKING_TOP], working),
    ...steps.map((y): Node => picture([LEFT + 2, y + 1], MARKER, MARKER_SIZE)),
  ],
});
