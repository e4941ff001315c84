// Displayed formula lines of the formula pages: each line one paragraph, set ragged on one line from an indent,
// its runs in the formula faces at the spacing the line's marks give (or the lines' own).
import { setText, type Passage, type SpanMark } from '../form/typeset.js';
import { bookStyles } from '../plan/styles.js';

export interface FormulaLinesOptions {
  /** Indent from the text box's left, and the width the lines may take from there. */
  left: number;
  width: number;
  pitch: number;
  /** Letter spacing of the runs whose mark gives none. */
  spacing: string;
  marks: Readonly<Record<string, SpanMark>>;
}

/** Formula lines one under another, a little lower in their pitch than body lines. */
export function formulaLines(lines: readonly string[], o: FormulaLinesOptions): Passage {
  return setText(lines, 'symbol', bookStyles, {
    left: o.left,
    width: o.width,
    pitch: o.pitch,
    drop: 2,
    ragged: true,
    oneLine: true,
    lastSpacing: o.spacing,
    marks: o.marks,
  });
}
