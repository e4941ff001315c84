// Line helpers: set the runs of one line from words, measured in the runs' own faces.
import type { Line, Link, Run } from './model.js';
import { measure } from './measure.js';
import { FormError, formatDecimal, type Num } from './numbers.js';
import type { StyleRegistry } from './styles.js';

function styleOf(styles: StyleRegistry, name: string) {
  const style = styles.get(name);
  if (!style) throw new FormError(`unknown text style "${name}"`);
  return style;
}

export interface JustifyOptions {
  style: string;
  /** Left of the line's first run and the line's width: the last run ends at left + width. */
  left: number;
  width: number;
  top: Num;
  /**
   * Letter spacings the line may take (written form; "0" for none). The one whose word gaps come closest to
   * a natural space wins; a small palette keeps the page's rule count small.
   */
  spacings?: readonly string[];
  /** The last line of a paragraph is not stretched: its words stand a space apart. */
  last?: boolean;
}

// A justified line's word gaps may close to this share of a space, no further.
const NARROWEST_GAP = 0.66;

/**
 * A word group of a line: its text in the line's style, or a group in a style of its own (an underlined or
 * bold phrase) and, where it is given, a letter spacing of its own that the line's choice does not change.
 */
export type Word = string | { text: string; style: string; spacing?: string };

const wordText = (w: Word) => (typeof w === 'string' ? w : w.text);

/** A justified line: one run per word group, each placed by its own left. */
export function justifiedLine(groups: readonly Word[], styles: StyleRegistry, o: JustifyOptions): Line {
  if (groups.length === 0) throw new FormError('a justified line needs at least one word');
  const style = styleOf(styles, o.style);
  const space = measure(style.family, style.size, ' ');
  const styleOfWord = (w: Word) => (typeof w === 'string' ? style : styleOf(styles, w.style));
  const spacingOf = (w: Word, line: string) => (typeof w !== 'string' && w.spacing !== undefined ? w.spacing : line);
  let best: { spacing: string; widths: number[]; gap: number } | undefined;
  for (const spacing of o.spacings ?? ['0']) {
    const widths = groups.map((g) => {
      const s = styleOfWord(g);
      return measure(s.family, s.size, wordText(g), Number(spacingOf(g, spacing)));
    });
    const used = widths.reduce((a, b) => a + b, 0);
    const gap = o.last || groups.length === 1 ? space : (o.width - used) / (groups.length - 1);
    const open = (g: number) => g >= NARROWEST_GAP * space;
    const closer = !best || Math.abs(gap - space) < Math.abs(best.gap - space);
    if (!best || (open(gap) && (closer || !open(best.gap))) || (!open(best.gap) && gap > best.gap))
      best = { spacing, widths, gap };
  }
  const { spacing, widths, gap } = best!;
  if (gap < 0) {
    const text = groups.map(wordText).join(' ');
    throw new FormError(`the words ${JSON.stringify(text)} do not fit a line of ${o.width}px`);
  }
  let x = o.left;
  const items: Run[] = groups.map((g, i) => {
    const own = spacingOf(g, spacing);
    const run: Run = { kind: 'run', text: wordText(g), style: typeof g === 'string' ? o.style : g.style, top: o.top };
    if (own !== '0') run.spacing = own;
    const left = formatDecimal(x, 3);
    if (left !== '0') run.left = left;
    x += widths[i] + gap;
    return run;
  });
  return { kind: 'line', items };
}

export type FlowPart =
  { text: string; style: string; spacing?: string } | { text: string; style: string; spacing?: string; href: string };

export interface FlowOptions {
  top: Num;
  /** Offset of the first run; each run after it stands 0.005 px further left, as the flow rounds. */
  left?: number;
}

/** A flowing line: runs of class "nokern relpos" one after another, links among them. */
export function flowLine(parts: readonly FlowPart[], o: FlowOptions): Line {
  if (parts.length === 0) throw new FormError('a flowing line needs at least one run');
  const items = parts.map((part, i): Run | Link => {
    const run: Run = { kind: 'run', text: part.text, style: part.style, flow: true, top: o.top };
    if (part.spacing && part.spacing !== '0') run.spacing = part.spacing;
    const left = formatDecimal((o.left ?? 0) - 0.005 * i, 3);
    if (left !== '0') run.left = left;
    return 'href' in part ? { kind: 'link', href: part.href, run } : run;
  });
  return { kind: 'line', items };
}

/** Breaks words into lines no wider than `width` in one style, a space between words. */
export function breakLines(
  text: string | readonly Word[],
  style: string,
  styles: StyleRegistry,
  width: number,
  /** Letter spacing at which the words are measured (a word of its own spacing keeps it). */
  spacing = 0,
): Word[][] {
  const s = styleOf(styles, style);
  const space = measure(s.family, s.size, ' ');
  const words = typeof text === 'string' ? text.split(/ +/).filter(Boolean) : text;
  const lines: Word[][] = [];
  let line: Word[] = [];
  let used = 0;
  for (const word of words) {
    const ws = typeof word === 'string' ? s : styleOf(styles, word.style);
    const own = typeof word === 'string' || word.spacing === undefined ? spacing : Number(word.spacing);
    const w = measure(ws.family, ws.size, wordText(word), own);
    if (line.length && used + space + w > width) {
      lines.push(line);
      line = [];
      used = 0;
    }
    used += (line.length ? space : 0) + w;
    line.push(word);
  }
  if (line.length) lines.push(line);
  return lines;
}

/**
 * The words of `text` with each phrase of `marks` made one group in the mark's style (and spacing): the
 * phrase must stand in the text once, word for word.
 */
export function markWords(text: string, marks: readonly { text: string; style: string; spacing?: string }[]): Word[] {
  const words: Word[] = text.split(/ +/).filter(Boolean);
  for (const mark of marks) {
    const phrase = mark.text.split(/ +/);
    const at = words.findIndex((_, i) => phrase.every((p, k) => words[i + k] === p));
    if (at < 0) throw new FormError(`the phrase ${JSON.stringify(mark.text)} is not in the paragraph`);
    words.splice(at, phrase.length, { ...mark });
  }
  return words;
}

export interface ParagraphOptions {
  style: string;
  left: number;
  width: number;
  /** Top of the first line and the pitch from line to line. */
  top: number;
  pitch: number;
  spacings?: readonly string[];
  /**
   * Lines take as many words as fit at the narrowest of the spacings, so that lines are set a little
   * condensed rather than with wide gaps; each line then takes the spacing that suits its gaps best.
   */
  tight?: boolean;
  /** Letter spacing of the last line, which is not stretched (default: that of the line above it). */
  lastSpacing?: string;
  /** Spacings by line, in turn (the first line takes the first); they replace `spacings`. */
  linePalettes?: readonly (readonly string[])[];
}

/** A justified paragraph: every line but the last fills the width; one run per word (or marked group). */
export function paragraph(text: string | readonly Word[], styles: StyleRegistry, o: ParagraphOptions): Line[] {
  const narrowest = (p: readonly string[] | undefined) => (o.tight && p?.length ? Math.min(...p.map(Number)) : 0);
  let lines: Word[][];
  if (o.linePalettes) {
    // each line takes as many words as its own palette lets it hold
    lines = [];
    let rest: readonly Word[] = typeof text === 'string' ? text.split(/ +/).filter(Boolean) : text;
    while (rest.length) {
      const p = o.linePalettes[lines.length % o.linePalettes.length];
      const [first] = breakLines(rest, o.style, styles, o.width, narrowest(p));
      lines.push(first);
      rest = rest.slice(first.length);
    }
  } else lines = breakLines(text, o.style, styles, o.width, narrowest(o.spacings));
  const set: Line[] = [];
  lines.forEach((words, i) => {
    const last = i === lines.length - 1;
    // The last line is not stretched; it keeps the spacing of the line above it (or the one nearest none).
    const above = set.length ? ((set[set.length - 1].items[0] as Run).spacing ?? '0') : undefined;
    const nearest = o.spacings?.length
      ? [...o.spacings].sort((a, b) => Math.abs(Number(a)) - Math.abs(Number(b)))[0]
      : undefined;
    const own = o.linePalettes ? o.linePalettes[i % o.linePalettes.length] : o.spacings;
    const spacings =
      last && o.lastSpacing !== undefined ? [o.lastSpacing] : o.tight && last ? [above ?? nearest ?? '0'] : own;
    set.push(
      justifiedLine(words, styles, {
        style: o.style,
        left: o.left,
        width: o.width,
        top: formatDecimal(o.top + i * o.pitch, 3),
        spacings,
        last,
      }),
    );
  });
  return set;
}

export interface FlowPiece {
  text: string;
  style: string;
  /** A spacing of its own (written form); the line's spacing is not applied to it. */
  spacing?: string;
  /** Spacings the run may take (an italic run among upright ones): the one nearest the line's is used. */
  choices?: readonly string[];
  /** Its own offset; the runs after it continue from it, each 0.005 px further left. */
  left?: number;
  id?: number;
  width?: string | null;
  dir?: boolean;
  /** Moved down from the line's top (a smaller run set on the line's baseline). */
  drop?: number;
}

export interface SetFlowOptions {
  top: Num;
  /** Offset of the first run (unless it gives its own). */
  left: number;
  /**
   * Where the line's last run must end, from the line box's left. Absent: the runs keep their own spacing.
   * Present: the line takes one letter spacing, a multiple of `step`, and its longest free run takes what is
   * left over, so that the line ends there to a few thousandths of a px.
   */
  end?: number;
  step?: number;
}

/** A flowing line (runs of class "nokern relpos"), justified by letter spacing where it is given an end. */
export function setFlowLine(pieces: readonly FlowPiece[], styles: StyleRegistry, o: SetFlowOptions): Line {
  if (pieces.length === 0) throw new FormError('a flowing line needs at least one run');
  const lefts: number[] = [];
  pieces.forEach((p, i) => lefts.push(p.left ?? (i === 0 ? o.left : lefts[i - 1] - 0.005)));
  const spacing: number[] = pieces.map((p) => Number(p.spacing ?? 0));
  const chars = pieces.map((p) => [...p.text].length);
  const width = (i: number) => {
    const s = styleOf(styles, pieces[i].style);
    return measure(s.family, s.size, pieces[i].text, spacing[i]);
  };
  if (o.end !== undefined) {
    const free = pieces.map((p, i) => (p.spacing === undefined ? i : -1)).filter((i) => i >= 0);
    const natural = pieces.reduce((sum, _, i) => sum + width(i), 0);
    const slack = o.end - (natural + formatLeft(lefts[lefts.length - 1]));
    // the runs without spacings of their own or a short list of them share what the line lacks
    const flexChars = free.filter((i) => !pieces[i].choices).reduce((n, i) => n + chars[i], 0);
    const freeChars = flexChars || free.reduce((n, i) => n + chars[i], 0);
    if (freeChars === 0) throw new FormError(`the line ${JSON.stringify(joined(pieces))} has no run to justify`);
    const step = o.step ?? 0.05;
    const even = Math.round(slack / freeChars / step) * step;
    const absorber = free
      .filter((i) => !pieces[i].choices)
      .reduce((best, i) => (best < 0 || chars[i] > chars[best] ? i : best), -1);
    for (const i of free) {
      const choices = pieces[i].choices;
      spacing[i] = choices
        ? Number(choices.reduce((a, b) => (Math.abs(Number(b) - even) < Math.abs(Number(a) - even) ? b : a)))
        : even;
    }
    // with only runs of a few allowed spacings, the line comes as near its end as those allow
    if (absorber >= 0) {
      const rest = o.end - (pieces.reduce((sum, _, i) => sum + width(i), 0) + formatLeft(lefts[lefts.length - 1]));
      spacing[absorber] = Number((spacing[absorber] + rest / chars[absorber]).toFixed(3));
    }
    if (spacing.some((s) => Math.abs(s) > 2))
      throw new FormError(`the line ${JSON.stringify(joined(pieces))} cannot be justified to ${o.end}px`);
  }
  const items = pieces.map((p, i): Run => {
    const top = p.drop ? formatDecimal(Number(o.top) + p.drop, 3) : o.top;
    const r: Run = { kind: 'run', text: p.text, style: p.style, flow: true, top };
    const left = formatDecimal(lefts[i], 3);
    if (left !== '0') r.left = left;
    const s = formatDecimal(spacing[i], 3);
    if (s !== '0') r.spacing = s;
    if (p.id !== undefined) r.id = p.id;
    if (p.width !== undefined) r.width = p.width;
    if (p.dir) r.dir = true;
    return r;
  });
  return { kind: 'line', items };
}

const formatLeft = (n: number) => Number(formatDecimal(n, 3));
const joined = (pieces: readonly FlowPiece[]) => pieces.map((p) => p.text).join('');

const NBSP = '\u00a0';

/**
 * Flowing word runs of `text` in one style: each word keeps the no-break space that follows it in the text, an
 * opening bracket stays with the word before it, and `~` binds words into one run (it is written as a space).
 */
export function flowWords(text: string, style: string, o: Omit<FlowPiece, 'text' | 'style'> = {}): FlowPiece[] {
  const tokens: string[] = [];
  for (const t of text.match(/\S+\s*/g) ?? []) {
    const word = t.replace(/\s+$/, NBSP).replace(/~/g, NBSP);
    if (/^[([]\s*$/.test(t) && tokens.length && tokens[tokens.length - 1].endsWith(NBSP))
      tokens[tokens.length - 1] += word;
    else tokens.push(word);
  }
  return tokens.map((t) => ({ ...o, text: t, style }));
}

export interface FlowBlockOptions {
  /** Offset of every line's first run (the hanging indent of a list item's further lines). */
  left: number;
  /** Where a full line ends; the block's last line keeps its words' own spacing. */
  end: number;
  top: number;
  pitch: number;
  step?: number;
  /** How tight (px of spacing per character) a line may be set to keep a word that overflows; 0.2 unless given. */
  squeeze?: number;
  /**
   * The first line's leading runs (a list item's marker, which gives its own left) and the offset of the run
   * after them, chosen so that the words start where the further lines do.
   */
  lead?: { pieces: readonly FlowPiece[]; left: number };
}

/** Breaks flowing runs into justified lines from `left` to `end`; returns the lines and the next line's top. */
export function setFlowBlock(
  all: readonly FlowPiece[],
  styles: StyleRegistry,
  o: FlowBlockOptions,
): { lines: Line[]; next: number } {
  const width = (p: FlowPiece) => {
    const s = styleOf(styles, p.style);
    return measure(s.family, s.size, p.text, Number(p.spacing ?? 0));
  };
  // Only runs free of spacings of their own stretch or shrink a line, so a break is judged by what they take.
  const flex = (p: FlowPiece) => (p.spacing === undefined && !p.choices ? [...p.text].length : 0);
  // An opening bracket stays with the word after it and a closing mark with the word before it: they break as one.
  const units: FlowPiece[][] = [];
  all.forEach((p, i) => {
    if (i > 0 && (/[([]\u00a0?$/.test(all[i - 1].text) || /^[)\]},.;:!?]/.test(p.text)))
      units[units.length - 1].push(p);
    else units.push([p]);
  });
  const groups: FlowPiece[][] = [];
  let line: FlowPiece[] = [];
  let used = 0;
  let chars = 0;
  const room = o.end - o.left;
  for (const unit of units) {
    const w = unit.reduce((sum, p) => sum + width(p), 0);
    const n = unit.reduce((sum, p) => sum + flex(p), 0);
    const over = used + w - 0.005 * (line.length + unit.length - 1) - room;
    if (line.length && over > 0) {
      const tight = over / Math.max(1, chars + n);
      const loose = (room - (used - 0.005 * (line.length - 1))) / Math.max(1, chars);
      // the word stays when the line shrinks less for it than it would stretch without it
      if (tight > (o.squeeze ?? 0.2) || tight > loose) {
        groups.push(line);
        line = [];
        used = 0;
        chars = 0;
      }
    }
    line.push(...unit);
    used += w;
    chars += n;
  }
  if (line.length) groups.push(line);
  // a line ends on its last word, without the space after it
  for (const g of groups) g[g.length - 1] = { ...g[g.length - 1], text: g[g.length - 1].text.replace(/\u00a0$/, '') };
  const lines = groups.map((g, i) => {
    const first = i === 0 && o.lead ? [...o.lead.pieces, { ...g[0], left: o.lead.left }, ...g.slice(1)] : g;
    const end = i === groups.length - 1 ? undefined : o.end;
    return setFlowLine(first, styles, {
      top: formatDecimal(o.top + i * o.pitch, 3),
      left: i === 0 && o.lead ? (o.lead.pieces[0].left ?? 0) : o.left,
      end,
      step: o.step,
    });
  });
  return { lines, next: o.top + groups.length * o.pitch };
}
