// Page 33, the law of conservation of momentum derived from Newton's third law: the forces of two colliding balls
// on each other, their impulses, the sum that stays the same, a check in numbers and the condition on external
// forces.
import { COLLISION_PANEL_SIZE, TAPE_SIZE } from '../art/pictures/conservation.js';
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
  type SpanMark,
} from '../kit.js';

const LEFT = 57;
const WIDTH = 481;
/**
 * Left to right: before, during and after the collision, the order in which the caption names
 * them.
 */
const PANELS = [174, 175, 176];
const TAPES = [170, 171];
/**
 * Used in the sentence above the figure and in its caption, so the two can't drift apart. The
 * tilde keeps the label in one run.
 */
const FIGURE = 'Gambar~2.3';
/** Subscripts stand this far below a formula's top; a prime as a superscript a little above it. */
const SUB = -8;
const SUP = -2;

/**
 * Some spacings have no room to move: the page test accepts only -0.05 for the style of it, and
 * 1.2 for F lies just above that style's minimum of 1.199. The r mark sets no spacing because its
 * run takes the first entry of LEAD_SPACINGS.
 */
const MARKS: Record<string, SpanMark> = {
  r: { style: 'leadInFirst' },
  it: { style: 'formulaVariable', spacing: '-0.05' },
  s: { style: 'small' },
  f: { style: 'symbol' },
  fi: { style: 'symbolSub', spacing: '0.1', rise: SUB },
  F: { style: 'formula', spacing: '1.2' },
  Fp: { style: 'formulaSub', spacing: '3.1', rise: SUP },
};
/**
 * One value per run of the lead-in, in order: the marked opening, held together by tildes, is the
 * first, and the eleven words after it take the rest. Rewording the sentence means changing this
 * list too.
 */
const LEAD_SPACINGS = ['0.25', '0.3', '-0.45', '0.1', '0.05', '0.2', '-0.1', '0.15', '0.65', '0.1', '0.35', '-0.2'];
const BODY = { width: WIDTH, pitch: 18, spacings: spacingRange(-0.5, 1.5, 0.05), marks: MARKS };
/** Formula lines, indented. */
const formulas = (lines: readonly string[], spacing: string) =>
  formulaLines(lines, { left: 24, width: WIDTH - 24, pitch: 22, spacing, marks: MARKS });
/**
 * The caller chooses the spacing of the paragraph's last line. Zero is not an option, as the page
 * test allows no run without spacing on this page.
 */
const body = (text: string, last: string) => setText(text, 'body', bookStyles, { ...BODY, lastSpacing: last });

const top = setColumn(
  0,
  setText(
    '{r:Dari~Hukum~III~Newton:} mengapa momentum total dua bola yang saling bertumbukan selalu tetap sama?',
    'leadIn',
    bookStyles,
    { width: WIDTH, pitch: 19, ragged: true, runSpacings: LEAD_SPACINGS, marks: MARKS },
  ),
  4,
  body(`Misalkan {it:F} ialah~gaya dari~bola~B pada~bola~A (${FIGURE}).`, '0.2'),
);

/**
 * Marking each group separately yields seven runs, 18 to 24, which the page test expects in the
 * small style.
 */
const caption = setColumn(
  0,
  setText(
    `{s:${FIGURE}} {s:Bola~A} {s:dan~bola~B} {s:sebelum,} {s:saat,} {s:dan~sesudah} {s:bertumbukan}`,
    'small',
    bookStyles,
    { width: WIDTH, pitch: 14, ragged: true, lastSpacing: '0.1', marks: MARKS },
  ),
);

/**
 * Adding the lines for A and B cancels FΔt against −FΔt, which leaves the 0 of the fourth line.
 * The numeric check must balance: 2 × 3 + 1 × 0 = 6 before and 2 × 1 + 1 × 4 = 6 after. The same
 * masses and speeds recur in the paragraph below it, so change them together.
 */
const working = setColumn(
  0,
  body('Menurut Hukum~III~Newton, gaya dari bola~A pada bola~B sama besar dan berlawanan arah, yaitu:', '0.15'),
  formulas(
    [
      '{f:F}{fi:A}{fi:B} {f:=} {f:−F} {f:(Hukum} {f:III} {f:Newton)}',
      '{f:pada} {f:A:} {f:F} {f:Δt} {f:=} {f:m} {f:v′} {f:−} {f:m} {f:v}',
      '{f:pada} {f:B:} {f:−F} {f:Δt} {f:=} {f:M} {f:V′} {f:−} {f:M} {f:V}',
      '{f:jumlah} {f:kedua~baris:} {f:0} {f:=} {f:m} {f:v′} {f:+} {f:M} {f:V′} {f:−} {f:(m} {f:v} {f:+} {f:M} {f:V)}',
      '{f:sehingga} {f:m} {f:v} {f:+} {f:M} {f:V} {f:=} {f:m} {f:v′} {f:+} {f:M} {f:V′}',
    ],
    '0.6',
  ),
  body('Jadi, momentum total sebelum dan sesudah tumbukan sama:', '0.3'),
  formulas(
    [
      '{f:p}{fi:total} {f:=} {f:m} {f:v} {f:+} {f:M} {f:V} {f:=} {f:m} {f:v′} {f:+} {f:M} {f:V′}',
      '{f:atau} {f:m} {f:(v′} {f:−} {f:v)} {f:=} {f:−M} {f:(V′} {f:−} {f:V)}',
      '{f:contoh:} {f:(2} {f:kg)} {f:(3} {f:m/s)} {f:+} {f:(1} {f:kg)} {f:(0)} {f:=} {f:(2} {f:kg)} {f:(1} {f:m/s)} {f:+} {f:(1} {f:kg)} {f:(4} {f:m/s)}',
      '{f:6} {f:kg} {f:m/s} {f:=} {f:2} {f:kg} {f:m/s} {f:+} {f:4} {f:kg} {f:m/s} {f:=} {f:6} {f:kg~m/s}',
    ],
    '0.6',
  ),
  body(
    'Baris contoh memeriksa hukum ini: bola~A (2~kg, 3~m/s) menumbuk bola~B (1~kg) yang diam; sesudahnya A melaju 1~m/s dan B 4~m/s. Momentum yang hilang dari A diterima B. Syaratnya, resultan gaya eksternal pada sistem nol:',
    '0.2',
  ),
  formulas(['{F:ΣF}{fi:eks} {f:=} {f:0} {f:N}'], '0.6'),
  body('Dengan kata lain, momentum total sesudah sama~dengan sebelumnya:', '0.25'),
  formulas(['{F:p}{Fp:′}{fi:total} {f:=} {f:m~v′~+~M~V′} {f:=} {F:p}{fi:total}'], '0.6'),
  body(
    'Inilah hukum kekekalan momentum. Hukum yang sama menjelaskan tolakan meriam dan gerak roket pada~halaman berikutnya.',
    '0.1',
  ),
);

const [panelW, panelH] = COLLISION_PANEL_SIZE;
/**
 * Three pictures per panel, nine in all, and the background's id img9 in the page test depends on
 * that count.
 */
const panels: Node[] = PANELS.flatMap((file, k) => {
  // The first panel starts at 65, and each further one a panel width plus a gap of 16 to the
  // right.
  const x = LEFT + 8 + k * (panelW + 16);
  // The tapes overlap the panel's top corners: both start 6 above it, one 14 outside the left edge
  // and the other 44 inside the right edge.
  return [
    picture([x, 132], file, COLLISION_PANEL_SIZE),
    picture([x - 14, 126], TAPES[0], TAPE_SIZE),
    picture([x + panelW - 44, 126], TAPES[1], TAPE_SIZE),
  ];
});

/**
 * The order of the text boxes sets the run numbers: 0 to 17, 18 to 24, then 25 onwards. The
 * working starts 20 below the caption's top, enough for one line at a pitch of 14 but not for two.
 */
export const page33 = definePage(33, {
  content: [
    textBox([LEFT, 62], top),
    ...panels,
    textBox([LEFT + 8, 132 + panelH + 4], caption),
    textBox([LEFT, 132 + panelH + 24], working),
  ],
});
