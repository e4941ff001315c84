// Page 14, the opening of the first meeting: everyday scenes of things that are hard to stop lead to the two
// quantities that decide it, mass and velocity, and give the name momentum.
import { CALLOUT_ARROW } from '../art/apersepsi.js';
import { swashPath } from '../art/figure-ornaments.js';
import {
  bookStyles,
  definePage,
  group,
  measure,
  run,
  setLines,
  shape,
  spans,
  textBox,
  type Line,
  type Span,
} from '../kit.js';

/**
 * A marked word takes its letter spacing from its mark's `choices`, so these values bound how
 * tightly italic words may be set.
 */
const ITALIC = ['0', '-0.05', '-0.1', '-0.15', '-0.2'] as const;
const BOLD = ['-0.05', '-0.1'] as const;
const LEFT = 57.64;
/**
 * This is a width, not a page position: the group starts at 57.64, so the lines' right limit lies
 * at 537.64 on the page.
 */
const END = 480;
const PITCH = 20;
const GAP = 12;

const MARKS = {
  b: { style: 'bodyBold', choices: BOLD },
  it: { style: 'bodyItalic', choices: ITALIC },
};
const flowing = (markup: string) => spans(markup, 'body', MARKS, true);
/** Runs whose spacings are set one by one, lowered by `drop`. */
const spaced = (markup: string, style: string, spacings: readonly string[], drop?: number): Span[] =>
  spans(markup, style, {}, true).map((p, i) => ({ ...p, spacing: spacings[i], ...(drop ? { rise: -drop } : {}) }));

/**
 * The fourth passage is built as spans because two stretches need spacings matched to their runs
 * by index: four words take four values. Its figures depend on one another: 8,000 kg at 10 m/s (36
 * km/h) gives 80,000 kg m/s, 100 times the 800 of 80 kg at the same speed.
 */
const paragraphs: (string | Span[])[] = [
  'Pernahkah kamu melihat sebuah {b:truk bermuatan penuh} yang melaju? {it:Mengapa sopirnya harus mengerem jauh sebelum lampu merah, padahal lajunya tidak terlalu kencang?} Bandingkanlah dengan pelajar bersepeda pada Gambar~1.1 yang melaju sama cepat. Sepedanya dapat dihentikan dengan sedikit tarikan rem dalam jarak yang pendek. Truk yang sama dalam keadaan kosong pun ternyata lebih mudah dihentikan daripada ketika penuh muatan.',
  'Sekarang bayangkan dua bola yang bergerak ke arahmu. Bola pingpong yang dilempar pelan mudah kamu tangkap dengan satu tangan. Bola sepak yang ditendang keras jauh lebih sulit dihentikan saat ditangkap, bahkan tanganmu dapat terdorong ke belakang. Begitu pula, bola yang sama terasa makin keras ketika datang makin cepat.',
  '{it:Apa yang membuat suatu benda sulit dihentikan?}',
  [
    ...flowing('Dari pengamatan tadi, kamu dapat menduga bahwa massa dan kecepatan menentukan'),
    ...spaced('momentum atau jumlah gerak', 'bodyBoldItalic', ['-0.55', '0.5', '-0.4', '0.35']),
    ...flowing(
      'suatu benda. Momentum inilah ukuran seberapa sulit sebuah benda dihentikan: makin besar massanya atau makin cepat geraknya, makin besar pula momentumnya. Sebagai gambaran sederhana, sebuah truk bermassa 8.000 kg yang melaju 10 m/s',
    ),
    ...spaced('(sama dengan 36 km per~jam)\u00a0', 'closingSmall', ['-0.7', '-0.25', '-0.85', '0.5', '-0.75'], 2),
    ...flowing('memiliki momentum 100 kali momentum sepeda dan pengendaranya yang bermassa 80 kg.'),
  ],
];

/**
 * Offset inside the group placed at y 150, not a page coordinate.
 */
let top = 0;
const lines: Line[] = paragraphs.flatMap((paragraph) => {
  const set = setLines(paragraph, 'body', bookStyles, { flow: true, width: END, top, pitch: PITCH, marks: MARKS });
  // Three lines would move the next paragraph down by 3 * 20 + 12 = 72. The gap is added after the
  // last paragraph too.
  top = top + set.length * PITCH + GAP;
  return set;
});

const caption = bookStyles.get('figureCaption')!;
const TITLE = 'Apersepsi';
const CALL = 'Yuk, cari tahu bersama!';
/**
 * Halves what the text leaves of the 595 px page width: a text 195 px wide starts at 200.
 */
const centred = (text: string) => (595 - measure(caption.family, caption.size, text)) / 2;
/**
 * Must follow the `flatMap` above, which advances `top` as it sets the lines; read earlier, it
 * would put the call over the text.
 */
const callTop = 150 + top + 30;

/**
 * The swash and the arrow are placed from the measured caption texts, so a new wording moves them
 * along, but the swash stays 220 px wide.
 */
export const page14 = definePage(14, {
  content: [
    shape([centred(TITLE) - 22, 104], [220, 26], ['-0.097', '0'], '#fbe3a1', swashPath(220, 26), { id: 23 }),
    shape(
      [centred(CALL) + measure(caption.family, caption.size, CALL) + 10, callTop + 8],
      [44, 34],
      ['-0.318', '0'],
      '#e8837e',
      CALLOUT_ARROW,
      {
        id: 27,
      },
    ),
    group([LEFT, 150], lines),
    textBox([centred(TITLE), 70], [run(TITLE, 'figureCaption', [0, 0], { id: 178 })]),
    textBox([centred(CALL), callTop], [run(CALL, 'figureCaption', [0, 0], { id: 179 })]),
  ],
});
