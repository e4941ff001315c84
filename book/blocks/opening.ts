// The opening block of a meeting's opening page: the title with a marker swash under it and the subtitle, centred
// at the head of the page, and the nine lines that open its text, one run each: four that recall or set the
// scene, three in bold that say what the page is about, two that send the reader to the figure.
import { swashPath } from '../art/figure-ornaments.js';
import { FormError, formatDecimal, shape, styleWidth, type Line, type Shape } from '../form/index.js';
import { setLines, setText, type Passage, type Span } from '../form/typeset.js';
import { PAGE_WIDTH } from '../contract.js';
import { bookStyles } from '../plan/styles.js';
import { CAPTION_STYLE, SWASH_FILL } from './figure.js';

/** The title is lettered as a figure's caption. */
const OPENING_TITLE = CAPTION_STYLE;
const OPENING_SUBTITLE = 'openingSubtitle';
/** The letter spacing of each of the nine lines, in turn. */
const OPENING_SPACINGS = ['-0.5', '-0.6', '-0.3', '-0.6', '-0.05', '-0.1', '-0.05', '-0.35', '-0.35'] as const;

export interface OpeningLines {
  lead: readonly [string, string, string, string];
  point: readonly [string, string, string];
  turn: readonly [string, string];
}

/** The nine lines of the block, ragged, in a column `width` wide: a line too long for it is refused. */
export function openingLines(text: OpeningLines, o: { width: number; pitch: number }): Passage {
  const styled = [
    ...text.lead.map((t) => [t, 'body'] as const),
    ...text.point.map((t) => [t, 'bodyBold'] as const),
    ...text.turn.map((t) => [t, 'body'] as const),
  ];
  const paragraphs = styled.map(([t, style], k): Span[] => [{ text: t, style, spacing: OPENING_SPACINGS[k] }]);
  return setText(paragraphs, 'body', bookStyles, { width: o.width, pitch: o.pitch, oneLine: true, ragged: true });
}

export interface OpeningTitle {
  /** One run, or two on lines of their own. */
  title: string | readonly [string, string];
  subtitle?: string;
  /** Top of the title's first line. */
  top: number;
}

/** The marker swash under the title's first line (the content layer's first shape, `svg23`). */
export function openingSwash(o: OpeningTitle): Shape {
  const first = typeof o.title === 'string' ? o.title : o.title[0];
  const width = Math.round(styleWidth(bookStyles, OPENING_TITLE, first) + 44);
  const at = [formatDecimal((PAGE_WIDTH - width) / 2, 3), formatDecimal(o.top + 32, 3)] as const;
  return shape(at, [width, 26], ['-0.097', '0'], SWASH_FILL, swashPath(width, 26), { id: 23 });
}

/** Lines in one style, one to a paragraph, each centred on the page, from `top` at the style's line height. */
function centredLines(texts: readonly string[], style: string, top: number): Line[] {
  const { lineHeight } = bookStyles.get(style)!;
  return setLines(
    texts.map((t): Span[] => [{ text: t, style }]),
    style,
    bookStyles,
    { width: PAGE_WIDTH, pitch: lineHeight, oneLine: true, ragged: true, align: 'centre', top },
  );
}

/** The title's lines and the subtitle's, centred on the page. */
export function openingTitle(o: OpeningTitle): Line[] {
  const titles = typeof o.title === 'string' ? [o.title] : [...o.title];
  for (const t of titles)
    if (styleWidth(bookStyles, OPENING_TITLE, t) > PAGE_WIDTH - 80)
      throw new FormError(`opening title "${t}" is too wide`);
  const lines = centredLines(titles, OPENING_TITLE, o.top);
  if (o.subtitle === undefined) return lines;
  const below = o.top + titles.length * bookStyles.get(OPENING_TITLE)!.lineHeight + 14;
  return [...lines, ...centredLines([o.subtitle], OPENING_SUBTITLE, below)];
}

/** Where the first line that sends the reader to the figure ends, from the block's top left: an arrow starts there. */
export function openingTurnEnd(text: OpeningLines, pitch: number): [number, number] {
  return [styleWidth(bookStyles, 'body', text.turn[0], Number(OPENING_SPACINGS[7])), 7 * pitch];
}
