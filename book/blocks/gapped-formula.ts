// A displayed formula set as one formula run with room left for its indices, and the indices as one line of
// runs of their own standing in that room: the form of a formula whose runs come first and indices after.
import { styleWidth } from '../form/measure.js';
import { across, tabs, type Passage, type Span } from '../form/typeset.js';
import { bookStyles } from '../plan/styles.js';

const NBSP = '\u00a0';

/** A part of the formula: text of the formula run, or an index set in its room. */
export type FormulaPart = string | { index: string; style: string; spacing: string; rise: number };

export interface GappedOptions {
  /** Left of the formula run, its style and spacing, and the height the formula takes. */
  left: number;
  style: string;
  spacing: string;
  pitch: number;
}

/** The formula run with no-break spaces where the indices go, then the line of indices at their places. */
export function gappedFormula(parts: readonly FormulaPart[], o: GappedOptions): Passage {
  const spacing = Number(o.spacing);
  const width = (text: string) => styleWidth(bookStyles, o.style, text, spacing);
  const space = width(NBSP);
  let text = '';
  let x = o.left;
  const stops: number[] = [];
  const indices: Span[] = [];
  // Indices that follow one another (a subscript and a prime) stand side by side in one room.
  let room = 0;
  const close = () => {
    const spaces = Math.ceil(room / space);
    text += NBSP.repeat(spaces);
    x += spaces * space;
    room = 0;
  };
  for (const part of parts) {
    if (typeof part === 'string') {
      if (room) close();
      text += part;
      x += width(part);
      continue;
    }
    stops.push(Number((x + room).toFixed(3)));
    indices.push({ text: part.index, style: part.style, spacing: part.spacing, rise: part.rise });
    room += styleWidth(bookStyles, part.style, part.index, Number(part.spacing));
  }
  if (room) close();
  const run = tabs([{ text, style: o.style, spacing: o.spacing }], o.style, { width: 0, pitch: 0, stops: [o.left] });
  const marks = tabs(indices, o.style, { width: 0, pitch: o.pitch, stops });
  return across(run, marks);
}
