// The numbered list of the objectives pages: items set as positioned runs, each word run carrying the space after
// it, the marker at the list's left and every line of an item from the hanging indent. Full lines are justified to
// the list's end; an item's last line stands at its natural spaces. A page may set a line by hand, as one or more
// line boxes at one top, where its form fixes where the boxes begin.
import type { Line, Run } from '../form/index.js';
import { styleWidth } from '../form/measure.js';
import { setLines, type LineOptions, type Span, type SpanMark } from '../form/typeset.js';
import { bookStyles } from '../plan/styles.js';

export interface NumberedListOptions {
  /** The text style of the items and their markers. */
  style: string;
  /** Named marks of the items' markup (the italic terms). */
  marks: Readonly<Record<string, SpanMark>>;
  /** Where markers stand, and how far the items' words hang from there. */
  left: number;
  indent: number;
  /** Where a full line ends, from the list's left edge. */
  end: number;
  /** The letter spacing of a run that takes none of its own: of the marker, and of the words in each line. */
  spacing: string;
  /** A marker's letter spacing, where it differs from the words'. */
  markerSpacing?: string;
}

const markerSpan = (n: number, o: NumberedListOptions, spacing = o.markerSpacing ?? o.spacing): Span => ({
  text: `${n})`,
  style: o.style,
  spacing,
  dir: true,
});

/** A marker takes the letter spacing of the line it opens, unless the list gives markers their own. */
function markerLikeLine(line: Line, o: NumberedListOptions): Line {
  const [marker, word] = line.items as Run[];
  if (o.markerSpacing !== undefined || !word) return line;
  if (word.spacing === undefined) delete marker.spacing;
  else marker.spacing = word.spacing;
  return line;
}

const lineOptions = (o: NumberedListOptions, extra: Partial<LineOptions>): LineOptions => ({
  left: o.left,
  width: o.end - o.left,
  pitch: 0,
  marks: o.marks,
  wordSpaces: true,
  spacings: [o.spacing],
  lastSpacing: o.spacing,
  ...extra,
});

export interface ListBox {
  /** The box's words in markup. */
  text: string;
  /** Where the box's first word stands; absent: at the hanging indent. */
  left?: number;
  /** The item whose marker opens this box. */
  marker?: number;
  /** Justified to the list's end, in place of standing at natural spaces. */
  full?: boolean;
  /** The letter spacing of the box's words, where it is not the list's. */
  spacing?: string;
}

/** One visual line set by hand: its boxes at one top, each box one line box. */
export function listLine(top: number, boxes: readonly ListBox[], o: NumberedListOptions): Line[] {
  return boxes.map((box) => {
    const left = box.left ?? o.left + o.indent;
    const spacing = box.spacing ?? o.spacing;
    const extra: Partial<LineOptions> = {
      top,
      oneLine: true,
      lastLine: box.full ? 'full' : undefined,
      spacings: [spacing],
      lastSpacing: spacing,
    };
    if (box.marker !== undefined) {
      Object.assign(extra, { marker: [markerSpan(box.marker, o)], indent: left - o.left });
    } else Object.assign(extra, { left, width: o.end - left });
    const line = setLines(box.text, o.style, bookStyles, lineOptions(o, extra))[0];
    return box.marker === undefined ? line : markerLikeLine(line, o);
  });
}

/**
 * Items numbered from `first`, set from `top` one line every `pitch`: the lines break where the words fall, and
 * `lineSpacings` may fix the letter spacing of each full line in turn.
 */
export function listItems(
  items: readonly string[],
  first: number,
  top: number,
  pitch: number,
  o: NumberedListOptions,
  lineSpacings?: readonly (string | undefined)[],
): Line[] {
  const lines: Line[] = [];
  let spacingsLeft = lineSpacings ? [...lineSpacings] : undefined;
  const markerWidth = (n: number) => styleWidth(bookStyles, o.style, `${n})`);
  items.forEach((text, k) => {
    // a two-digit marker hangs into the margin, its parenthesis under the single digits' one
    const hang = Math.max(0, markerWidth(first + k) - markerWidth(1));
    const set = setLines(
      text,
      o.style,
      bookStyles,
      lineOptions(o, {
        top: top + lines.length * pitch,
        pitch,
        left: o.left - hang,
        width: o.end - o.left + hang,
        marker: [markerSpan(first + k, o)],
        indent: o.indent + hang,
        lineSpacings: spacingsLeft,
      }),
    );
    spacingsLeft = spacingsLeft?.slice(set.length);
    lines.push(markerLikeLine(set[0], o), ...set.slice(1));
  });
  return lines;
}
