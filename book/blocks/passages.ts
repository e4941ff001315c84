// Passages of the first meeting's text pages, set with the line setter: justified body text whose lines each
// take the spacing that keeps their word gaps natural, ragged blocks in one spacing, runs that keep a spacing
// of their own, displayed formulas at tab stops and a stack of passages with each line in a group of its own.
import type { Group, Line } from '../form/index.js';
import { group } from '../form/index.js';
import { setParagraphs, stack, tabLine, text, type Block, type Mark, type Piece } from '../form/setting.js';
import { bookStyles } from '../plan/styles.js';

/** Letter spacings a justified line may take, -1 to 2.4 px in steps of 0.01: each line finds its own. */
export const FINE_SPACINGS: readonly string[] = Array.from({ length: 341 }, (_, k) =>
  String(Math.round((-1 + 0.01 * k) * 100) / 100),
);

export interface PassageOptions {
  width: number;
  pitch: number;
  /** Spacing of a paragraph's last line (and of every line of a ragged block). */
  last: string;
  style?: string;
  marks?: Record<string, Mark>;
  /** Words may be packed this tight (px of spacing per character) before a line breaks. */
  squeeze?: number;
}

/** Justified paragraphs in `style` (body unless given), from the left of their text box. */
export function justified(words: string, o: PassageOptions): Block {
  return text(words, o.style ?? 'body', bookStyles, {
    left: 0,
    width: o.width,
    pitch: o.pitch,
    spacings: FINE_SPACINGS,
    lastSpacing: o.last,
    ...(o.squeeze === undefined ? {} : { squeeze: o.squeeze }),
    ...(o.marks ? { marks: o.marks } : {}),
  });
}

/** Ragged lines, every run that carries no spacing of its own in `o.last`. */
export function ragged(words: string, o: PassageOptions): Block {
  return text(words, o.style ?? 'body', bookStyles, {
    left: 0,
    width: o.width,
    pitch: o.pitch,
    ragged: true,
    lastSpacing: o.last,
    ...(o.marks ? { marks: o.marks } : {}),
  });
}

/**
 * Runs one after another on ragged lines, each with its spacing: [text, spacing]. `~` binds words into one run;
 * a text that starts with "+" joins the run before it (a mark after its word).
 */
export function spaced(
  cells: readonly (readonly [string, string])[],
  style: string,
  width: number,
  pitch: number,
): Block {
  const list: Piece[] = cells.map(([t, spacing]) => ({
    text: t.replace(/^\+/, '').replace(/~/g, ' '),
    style,
    spacing,
    ...(t.startsWith('+') ? { join: true } : {}),
  }));
  return (top) => setParagraphs([list], bookStyles, { left: 0, width, top, pitch, ragged: true });
}

/** The pieces of `spaced` set from given pieces (a lead-in): ragged, one line after another. */
export function piecesBlock(list: Piece[], width: number, pitch: number): Block {
  return (top) => setParagraphs([list], bookStyles, { left: 0, width, top, pitch, ragged: true });
}

export interface DisplayOptions {
  /** Height the line takes. */
  pitch: number;
  /** How far the runs stand below the block's top. */
  drop?: number;
}

/** A displayed formula: cell k at stop k, [text, style, spacing]; `~` is a no-break space inside a cell. */
export function display(
  stops: readonly number[],
  cells: readonly (readonly [string, string, string])[],
  o: DisplayOptions,
): Block {
  const list = cells.map(([t, style, spacing]) => ({ text: t.replace(/~/g, '\u00a0'), style, spacing }));
  return (top) => ({ lines: [tabLine(list, stops, top + (o.drop ?? 0))], next: top + o.pitch });
}

/**
 * Blocks one under another from `top`, each line in a group of its own; blocks given together as a list stand in
 * one more group, as one passage. A number is extra space in px.
 */
export function lineGroups(top: number, ...items: readonly (Block | readonly Block[] | number)[]): Group[] {
  const out: Group[] = [];
  const each =
    (item: Block | readonly Block[]): Block =>
    (y) => {
      const passage = Array.isArray(item) ? stack(...(item as Block[])) : (item as Block);
      const set = passage(y);
      const groups = set.lines.map((l: Line) => group([0, 0], [l]));
      out.push(...(Array.isArray(item) ? [group([0, 0], groups)] : groups));
      return set;
    };
  stack(...items.map((item) => (typeof item === 'number' ? item : each(item))))(top);
  return out;
}
