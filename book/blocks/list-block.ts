// The list block of the formula pages: a bold title, a lead paragraph and items, each item opened by its bold
// words and marked by a small picture beside it, every line of an item indented past that picture. The block
// is set in the styles a page gives (the template's ink on the meeting pages).
import { FormError, group, picture, type At, type Group, type Node } from '../form/index.js';
import { setText, type SpanMark } from '../form/typeset.js';
import { bookStyles } from '../plan/styles.js';

export interface ListBlockStyles {
  regular: string;
  bold: string;
  italic?: string;
}

export interface ListContent {
  /** The title, set in bold on one line: one run per word (`~` binds words). */
  title: string;
  /** The lead paragraph, justified. */
  lead: string;
  /** The items: markup whose opening words are marked `{b:...}`; `{i:...}` marks italic words. */
  items?: readonly string[];
}

export interface ListBlockOptions {
  styles: ListBlockStyles;
  width: number;
  pitch: number;
  /** Letter spacings the justified lines may take. */
  spacings: readonly string[];
  /** The spacing of each title run in turn ("0": none). */
  titleSpacings: readonly string[];
  /** Spacing of the last line of the lead and of each item in turn. */
  lastSpacings: readonly string[];
  /** How far the items' lines stand right of the block's left: the room for their markers. */
  indent: number;
  /** Extra space above the lead and above each item. */
  gap?: number;
  /** The marker picture of every item: its file, size and place from the item's first line. */
  marker?: { file: number; size: readonly [number, number]; at: readonly [number, number] };
  /** Further marks the markup names (formulas in a lead). */
  marks?: Readonly<Record<string, SpanMark>>;
}

/** The list block at `at`: one text box of its lines, then the items' markers. */
export function listBlock(at: At, list: ListContent, o: ListBlockOptions): Group {
  const { regular, bold, italic } = o.styles;
  // The bold words that open an item take no letter spacing: they stand as labels, not as justified text.
  const marks: Record<string, SpanMark> = { b: { style: bold, spacing: '0' }, ...o.marks };
  if (italic) marks.i = { style: italic };
  const items = list.items ?? [];
  if (o.lastSpacings.length !== items.length + 1)
    throw new FormError(`a list block of ${items.length} items takes ${items.length + 1} last-line spacings`);
  const gap = o.gap ?? 0;
  const title = setText(list.title, bold, bookStyles, {
    width: o.width,
    pitch: o.pitch,
    ragged: true,
    runSpacings: o.titleSpacings,
  })(0);
  const lead = setText(list.lead, regular, bookStyles, {
    width: o.width,
    pitch: o.pitch,
    spacings: o.spacings,
    lastSpacing: o.lastSpacings[0],
    marks,
  })(title.next + gap);
  const lines = [...title.lines, ...lead.lines];
  const markers: Node[] = [];
  let top = lead.next;
  items.forEach((item, k) => {
    top += gap;
    const set = setText(item, regular, bookStyles, {
      left: o.indent,
      width: o.width - o.indent,
      pitch: o.pitch,
      spacings: o.spacings,
      lastSpacing: o.lastSpacings[k + 1],
      marks,
    })(top);
    if (o.marker) markers.push(picture([o.marker.at[0], top + o.marker.at[1]], o.marker.file, o.marker.size));
    lines.push(...set.lines);
    top = set.next;
  });
  return group(at, [group([0, 0], lines), ...markers]);
}
