// Setting text of mixed runs: body words, formula symbols and their indices in one justified block.
// A block is written as marked-up text so that a page reads as its words; see `pieces` for the marks.
import type { Line, Run } from './model.js';
import { measure } from './measure.js';
import { FormError, formatDecimal } from './numbers.js';
import type { StyleRegistry } from './styles.js';
export { spacingRange } from './typeset.js';

/** One run of a set line. */
export interface Piece {
  text: string;
  style: string;
  /** Letter spacing as written; absent: the line's own. "0" writes none. */
  spacing?: string;
  /** Set against the run before it with no gap: the index of a symbol, the symbols of one formula. */
  join?: boolean;
  /** Raised (positive) or lowered from the line's top, in px: a superscript or subscript. */
  rise?: number;
}

/** A named mark of the markup: what a `{name:text}` piece takes. */
export type Mark = Omit<Piece, 'text' | 'join'>;

/**
 * Pieces from marked-up text in `style`. Words part at spaces; `~` binds words into one run (it is written as a
 * space); `{name:text}` is a run with the mark `name` (its style, spacing, rise); a mark written without a space
 * before it joins the run before it, as do marks that follow one another directly: `10{sup:3}`, `{f:F}{f:Δ}{f:t}`.
 */
export function pieces(text: string, style: string, marks: Record<string, Mark> = {}): Piece[] {
  const out: Piece[] = [];
  const token = /\{([A-Za-z0-9]+):([^{}]*)\}|[^\s{}]+|(\s+)/g;
  let gap = true;
  for (const m of text.matchAll(token)) {
    if (m[3] !== undefined) {
      gap = true;
      continue;
    }
    const join = !gap && out.length > 0;
    gap = false;
    if (m[1] !== undefined) {
      const mark = marks[m[1]];
      if (!mark) throw new FormError(`unknown mark "${m[1]}" in ${JSON.stringify(text.slice(0, 40))}`);
      out.push({ ...mark, text: m[2].replace(/~/g, ' '), ...(join ? { join } : {}) });
    } else {
      out.push({ text: m[0].replace(/~/g, ' '), style, ...(join ? { join } : {}) });
    }
  }
  if (text.replace(/\{[A-Za-z0-9]+:[^{}]*\}|[^{}]/g, '') !== '') {
    throw new FormError(`unbalanced braces in ${JSON.stringify(text.slice(0, 40))}`);
  }
  return out;
}

export interface SetOptions {
  /** Left of the block's lines and their width: a justified line ends at left + width. */
  left: number;
  width: number;
  /** Top of the first line and the pitch from line to line. */
  top: number;
  pitch: number;
  /**
   * Letter spacings a justified line may give its runs that carry none (written form). The one whose gaps come
   * closest to a natural space wins; a short list keeps the page's rule count small.
   */
  spacings?: readonly string[];
  /**
   * Spacing of the runs of a paragraph's last line, which stand a natural space apart (of each paragraph in turn,
   * when a list); absent: none.
   */
  lastSpacing?: string | readonly string[];
  /** Words may be packed this tight (px of spacing per character) before a line breaks; 0: natural spaces. */
  squeeze?: number;
  /** Ragged right: every line is set like a last line, its runs a natural space apart. */
  ragged?: boolean;
  /**
   * The spacing of each justified line of the block in turn, in place of the choice from `spacings` (entries of
   * last lines, and absent entries, are not used): for a block whose lines a page fixes one by one.
   */
  lineSpacings?: readonly (string | undefined)[];
}

export interface SetBlock {
  lines: Line[];
  /** Top of the line after the block. */
  next: number;
}

interface Measured {
  piece: Piece;
  chars: number;
  /** Width without spacing of its own. */
  bare: number;
}

const charCount = (text: string) => [...text].length;

function measured(piece: Piece, styles: StyleRegistry): Measured {
  const style = styles.get(piece.style);
  if (!style) throw new FormError(`unknown text style "${piece.style}"`);
  return { piece, chars: charCount(piece.text), bare: measure(style.family, style.size, piece.text) };
}

/**
 * How far a piece moves the pen: its width at its spacing, but a single character drawn closer by a negative
 * spacing still keeps its own room, so that it never runs into the piece after it.
 */
function advance(m: Measured, spacing: number): number {
  return m.bare + (m.chars === 1 ? Math.max(0, spacing) : spacing) * m.chars;
}

/** Width of the pieces at `spacing` for those without their own, and the number of gaps between them. */
function extent(items: readonly Measured[], spacing: number): { width: number; gaps: number } {
  let width = 0;
  let gaps = 0;
  items.forEach((m, i) => {
    width += advance(m, m.piece.spacing === undefined ? spacing : Number(m.piece.spacing));
    if (i > 0 && !m.piece.join) gaps++;
  });
  return { width, gaps };
}

/** Breaks pieces into lines: a joined piece stays with the one before it. */
function breakPieces(items: readonly Measured[], width: number, space: number, squeeze: number): Measured[][] {
  const lines: Measured[][] = [];
  let line: Measured[] = [];
  // Joined pieces travel as one unit.
  const units: Measured[][] = [];
  for (const m of items) {
    if (m.piece.join && units.length) units[units.length - 1].push(m);
    else units.push([m]);
  }
  for (const unit of units) {
    const trial = [...line, ...unit];
    const { width: used, gaps } = extent(trial, squeeze);
    if (line.length && used + gaps * space > width) {
      lines.push(line);
      line = [...unit];
    } else {
      line = trial;
    }
  }
  if (line.length) lines.push(line);
  return lines;
}

function setLine(
  items: readonly Measured[],
  o: SetOptions,
  top: number,
  last: string | undefined | false,
  space: number,
): Line {
  // A last line packed tighter than its own spacing allows is justified like the others.
  if (last !== false && !o.ragged) {
    const { width, gaps } = extent(items, Number(last ?? 0));
    if (width + gaps * space > o.width) last = false;
  }
  let spacing = last !== false ? Number(last ?? 0) : 0;
  let gap = space;
  if (last === false) {
    let best: { s: number; gap: number } | undefined;
    for (const s of o.spacings ?? []) {
      const { width, gaps } = extent(items, Number(s));
      const g = gaps ? (o.width - width) / gaps : space;
      if (!best || Math.abs(g - space) < Math.abs(best.gap - space)) best = { s: Number(s), gap: g };
    }
    if (!best) throw new FormError('a justified block needs at least one spacing');
    ({ s: spacing, gap } = best);
    if (gap < 0) {
      const words = items.map((m) => m.piece.text).join(' ');
      throw new FormError(`the runs ${JSON.stringify(words)} do not fit a line of ${o.width}px`);
    }
  }
  const written = last !== false ? last : o.spacings?.find((s) => Number(s) === spacing);
  let x = o.left;
  const runs: Run[] = items.map((m, i) => {
    if (i > 0 && !m.piece.join) x += gap;
    const own = m.piece.spacing ?? written;
    const run: Run = { kind: 'run', text: m.piece.text, style: m.piece.style };
    if (own !== undefined && Number(own) !== 0) run.spacing = own;
    const left = formatDecimal(x, 3);
    if (left !== '0') run.left = left;
    run.top = formatDecimal(top - (m.piece.rise ?? 0), 3);
    x += advance(m, Number(own ?? 0));
    return run;
  });
  if (x > o.left + o.width + 0.01) {
    const words = items.map((m) => m.piece.text).join(' ');
    throw new FormError(`the runs ${JSON.stringify(words)} do not fit a line of ${o.width}px`);
  }
  return { kind: 'line', items: runs };
}

/**
 * A justified block: each paragraph breaks into lines of the block's width; every line but a paragraph's last
 * fills the width.
 */
export function setParagraphs(paragraphs: readonly Piece[][], styles: StyleRegistry, o: SetOptions): SetBlock {
  const lines: Line[] = [];
  let top = o.top;
  paragraphs.forEach((paragraph, p) => {
    const lastSpacing =
      typeof o.lastSpacing === 'string' || o.lastSpacing === undefined ? o.lastSpacing : o.lastSpacing[p];
    if (paragraph.length === 0) throw new FormError('a paragraph needs at least one run');
    const first = styles.get(paragraph[0].style);
    if (!first) throw new FormError(`unknown text style "${paragraph[0].style}"`);
    const space = measure(first.family, first.size, ' ');
    const broken = breakPieces(
      paragraph.map((p) => measured(p, styles)),
      o.width,
      space,
      o.squeeze ?? 0,
    );
    broken.forEach((items, i) => {
      const last = o.ragged === true || i === broken.length - 1;
      const own = o.lineSpacings?.[lines.length];
      const lineOptions = own === undefined ? o : { ...o, spacings: [own] };
      lines.push(setLine(items, lineOptions, top, last ? lastSpacing : false, space));
      top += o.pitch;
    });
  });
  return { lines, next: top };
}

/** A line of runs at tab stops: run k starts at `stops[k]` (a table row, a row of answer options). */
export function tabLine(cells: readonly Piece[], stops: readonly number[], top: number): Line {
  if (cells.length === 0 || cells.length > stops.length) {
    throw new FormError(`a row of ${cells.length} cells needs as many tab stops (it has ${stops.length})`);
  }
  const runs = cells.map((cell, k): Run => {
    const run: Run = { kind: 'run', text: cell.text, style: cell.style };
    if (cell.spacing !== undefined && Number(cell.spacing) !== 0) run.spacing = cell.spacing;
    const left = formatDecimal(stops[k], 3);
    if (left !== '0') run.left = left;
    run.top = formatDecimal(top - (cell.rise ?? 0), 3);
    return run;
  });
  return { kind: 'line', items: runs };
}

export interface TextOptions extends Omit<SetOptions, 'top'> {
  marks?: Record<string, Mark>;
}

/** A block of a column: set from a top, it gives its lines and the top of what follows. */
export type Block = (top: number) => SetBlock;

/** Marked-up paragraphs in `style`, set by `setParagraphs` wherever the column puts them. */
export function text(
  paragraphs: string | readonly string[],
  style: string,
  styles: StyleRegistry,
  o: TextOptions,
): Block {
  const list = typeof paragraphs === 'string' ? [paragraphs] : paragraphs;
  const parsed = list.map((p) => pieces(p, style, o.marks));
  return (top) => setParagraphs(parsed, styles, { ...o, top });
}

export interface RowOptions {
  /** Left of each cell. */
  stops: readonly number[];
  /** Height the row takes in the column. */
  pitch: number;
  /** Letter spacing of every cell, or of each cell in turn. */
  spacing?: string | readonly string[];
}

/** A row of cells in `style` at tab stops, each cell one run (`~` binds its words as elsewhere). */
export function row(cells: readonly string[], style: string, o: RowOptions): Block {
  const parsed = cells.map((c, k): Piece => {
    const spacing = typeof o.spacing === 'string' ? o.spacing : o.spacing?.[k];
    return { text: c.replace(/~/g, ' '), style, ...(spacing === undefined ? {} : { spacing }) };
  });
  return (top) => ({ lines: [tabLine(parsed, o.stops, top)], next: top + o.pitch });
}

/** Blocks one under another; a number between them is extra space in px. */
export function stack(...items: readonly (Block | number)[]): Block {
  return (top) => {
    const lines: Line[] = [];
    let y = top;
    for (const item of items) {
      if (typeof item === 'number') {
        y += item;
        continue;
      }
      const set = item(y);
      lines.push(...set.lines);
      y = set.next;
    }
    return { lines, next: y };
  };
}

/** Blocks side by side from one top (each block places itself across); what follows goes under the longest. */
export function beside(...blocks: readonly Block[]): Block {
  return (top) => {
    const sets = blocks.map((b) => b(top));
    return { lines: sets.flatMap((s) => s.lines), next: Math.max(top, ...sets.map((s) => s.next)) };
  };
}

/** The lines of blocks one under another from `top`; a number between them is extra space in px. */
export function column(top: number, ...items: readonly (Block | number)[]): Line[] {
  return stack(...items)(top).lines;
}
