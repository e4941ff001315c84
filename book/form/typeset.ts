// The line setter: text written as spans of styled runs, broken into lines and placed as runs. Lines are set
// justified by their word gaps or flowing (runs of class "nokern relpos") and justified by letter spacing,
// ragged, centred or end-aligned, at tab stops, with a hanging list marker, stacked or side by side.
import type { Line, Link, Run } from './model.js';
import { measure } from './measure.js';
import { FormError, formatDecimal } from './numbers.js';
import type { StyleRegistry } from './styles.js';

/** One run of set text. */
export interface Span {
  text: string;
  style: string;
  /** Letter spacing of its own (written form); absent: the line's. "0" writes none. */
  spacing?: string;
  /** Spacings a flowing run may take (an italic run among upright ones): the one nearest the line's is used. */
  choices?: readonly string[];
  /** Set against the span before it with no gap: the index of a symbol, the symbols of one formula. */
  join?: boolean;
  /** Raised (positive) or lowered (negative) from the line's top, in px: a superscript or subscript. */
  rise?: number;
  /** A flowing run's own offset; the runs after it continue from it. */
  left?: number;
  /** A flowing run set as a hyperlink anchor to this address. */
  href?: string;
  /** Pins of the run: its id, its written `data-width` (null: none), its `dir` attribute. */
  id?: number;
  width?: string | null;
  dir?: boolean;
}

/** What a `{name:text}` span of the markup takes: its style and any of spacing, choices, rise, href. */
export type SpanMark = Omit<Span, 'text' | 'join'>;

export interface LineOptions {
  /**
   * Left of the lines (a flowing line: its first run's offset) and their width: a justified line ends at left +
   * width. `setText` needs the width; a tab line does not.
   */
  left?: number;
  width?: number;
  /** Top of the first line when set with `setLines` (a passage takes its top from where it is placed). */
  top?: number;
  /** Pitch from line to line (needed by a passage of more than one line), and the height a tab line takes. */
  pitch?: number;
  /** How far the runs stand below the line's top (a displayed formula set lower in its place). */
  drop?: number;
  /** Flowing runs justified by letter spacing, in place of runs placed one by one and justified by word gaps. */
  flow?: boolean;
  /** Ragged lines: every line is set like a last line, nothing stretched. */
  ragged?: boolean;
  /** Where ragged and last lines stand in the width (default start). */
  align?: 'start' | 'centre' | 'end';
  /**
   * The letter spacings a justified line may give its runs that carry none (written form). The one whose gaps come
   * nearest a natural space wins (gaps narrower than two thirds of a space only when none is wider); a short
   * palette keeps the page's rule count small. Default: "0" alone.
   */
  spacings?: readonly string[];
  /** Palettes by line, in turn (the first line takes the first): they replace `spacings`. */
  linePalettes?: readonly (readonly string[])[];
  /**
   * The spacing of each line of the passage in turn: a justified line's in place of the choice from the palette, a
   * ragged line's in place of `lastSpacing` (and it breaks at that spacing).
   */
  lineSpacings?: readonly (string | undefined)[];
  /** Spacing of a paragraph's last line (of each paragraph in turn, when a list), and of every ragged line. */
  lastSpacing?: string | readonly string[];
  /**
   * Where a last line without `lastSpacing` takes its spacing: `above`, the first run's of the line above it (a
   * one-line paragraph: the palette's nearest to none); `palette`, the palette's first; `full`, the last line is
   * justified like the others (a line that a page breaks by hand). Default: none.
   */
  lastLine?: 'above' | 'palette' | 'full';
  /** Each paragraph is set on one line, not broken: the lines of a page that breaks them by hand. */
  oneLine?: boolean;
  /** Words may be packed this tight (px of spacing per character) before a line breaks. */
  squeeze?: number;
  /** Lines break as tight as the narrowest spacing of their palette allows (in place of `squeeze`). */
  tight?: boolean;
  /**
   * A one-character run is measured with its spacing even when that is negative. Default: such a run keeps its
   * own room, so that it never runs into the run after it.
   */
  spacedSingles?: boolean;
  /** The letter spacing of every run, or of each run in turn, in place of the line's (a lead-in, a row of cells). */
  runSpacings?: string | readonly string[];
  /** Flowing lines: their justifying spacing is a multiple of this (default 0.05 px). */
  step?: number;
  /** A list item's marker, set at `left` on the first line; the item's words start at `left + indent` on every line. */
  marker?: string | readonly Span[];
  indent?: number;
  /** The named marks of the markup. */
  marks?: Readonly<Record<string, SpanMark>>;
  /** Tab stops: the left of each cell of a tab line. */
  stops?: readonly number[];
  /**
   * Runs placed one by one carry the no-break space after them (all but a line's last, and but a run before a
   * lone no-break space run, which is that space), and a justified line widens only what lies between them.
   */
  wordSpaces?: boolean;
}

/** The options with the column's width and pitch settled. */
type Settled = LineOptions & { width: number; pitch: number };

/** Lines set from a top, and the top of what follows. */
export interface SetLines {
  lines: Line[];
  next: number;
}

/** A passage of a column: set from a top wherever the column puts it. */
export type Passage = (top: number) => SetLines;

/** What a passage is set from: markup, spans, or a list of paragraphs of either. */
export type SetContent = string | readonly Span[] | readonly (string | readonly Span[])[];

const NBSP = '\u00a0';

/**
 * Spans from markup in `style`. A space parts runs; `~` is a space that does not (the words on either side stay one
 * run; for flowing runs it is written as a no-break space, as the spaces between their words are); `{name:text}` is
 * text with the named mark (`{:text}` in `style`); a span written against the one before it, with no space between,
 * joins it: `10{sup:3}`, `{f:F}{f:Δ}{f:t}`, `momentum{:?}`.
 */
export function spans(
  markup: string,
  style: string,
  marks: Readonly<Record<string, SpanMark>> = {},
  flow = false,
): Span[] {
  if (markup.replace(/\{[A-Za-z0-9]*:[^{}]*\}|[^{}]/g, '') !== '')
    throw new FormError(`unbalanced braces in ${JSON.stringify(markup.slice(0, 40))}`);
  const out: Span[] = [];
  let gap = true;
  for (const m of markup.matchAll(/\{([A-Za-z0-9]*):([^{}]*)\}|[^ {}]+|( +)/g)) {
    if (m[3] !== undefined) {
      gap = true;
      continue;
    }
    let base: SpanMark = { style };
    let text = m[0];
    if (m[1] !== undefined) {
      if (m[1] !== '') {
        const mark = marks[m[1]];
        if (!mark) throw new FormError(`unknown mark "${m[1]}" in ${JSON.stringify(markup.slice(0, 40))}`);
        base = mark;
      }
      text = m[2];
    }
    text.split(/ +/).forEach((word, k) => {
      if (word === '') return;
      const span: Span = { ...base, text: word.replace(/~/g, flow ? NBSP : ' ') };
      if (k === 0 && !gap && out.length > 0) span.join = true;
      out.push(span);
    });
    gap = m[1] !== undefined && text.endsWith(' ');
  }
  return out;
}

function styleOf(styles: StyleRegistry, name: string) {
  const style = styles.get(name);
  if (!style) throw new FormError(`unknown text style "${name}"`);
  return style;
}

const chars = (text: string) => [...text].length;
const isList = (c: SetContent): c is readonly (string | readonly Span[])[] =>
  typeof c !== 'string' && c.length > 0 && (typeof c[0] === 'string' || Array.isArray(c[0]));

function paragraphsOf(content: SetContent, style: string, o: LineOptions): Span[][] {
  const list = isList(content) ? content : [content as string | readonly Span[]];
  if (list.length === 0) throw new FormError('a passage needs at least one paragraph');
  const all = list.map((p) => (typeof p === 'string' ? spans(p, style, o.marks, o.flow) : [...p]));
  if (o.runSpacings !== undefined) {
    let k = 0;
    for (const p of all) {
      p.forEach((s, i) => {
        const given = typeof o.runSpacings === 'string' ? o.runSpacings : o.runSpacings![k];
        if (given === undefined)
          throw new FormError(`the runs of ${JSON.stringify(joinedText(p))} outnumber their spacings`);
        k++;
        if (s.spacing === undefined) p[i] = { ...s, spacing: given };
      });
    }
    if (typeof o.runSpacings !== 'string' && k !== o.runSpacings.length)
      throw new FormError(`${o.runSpacings.length} run spacings are given for ${k} runs`);
  }
  for (const p of all) if (p.length === 0) throw new FormError('a paragraph needs at least one run');
  return all;
}

const joinedText = (list: readonly Span[]) => list.map((s) => s.text).join(' ');
const markerSpans = (o: LineOptions, style: string): Span[] =>
  o.marker === undefined ? [] : typeof o.marker === 'string' ? spans(o.marker, style, o.marks, o.flow) : [...o.marker];

/* ---------------------------------------------------------------- runs placed one by one, justified by gaps */

interface Measured {
  span: Span;
  chars: number;
  /** Width without spacing. */
  bare: number;
}

function measured(span: Span, styles: StyleRegistry): Measured {
  const style = styleOf(styles, span.style);
  return { span, chars: chars(span.text), bare: measure(style.family, style.size, span.text) };
}

// A justified line's word gaps may close to this share of a space before a wider choice is preferred.
const NARROWEST_GAP = 0.66;

class GapSetter {
  /** A natural space, in the style of the paragraph's first run. */
  private space = 0;
  private lineIndex = 0;

  constructor(
    private readonly styles: StyleRegistry,
    private readonly o: Settled,
  ) {}

  /** How far a run moves the pen at `spacing`. */
  private advance(m: Measured, spacing: number): number {
    return m.bare + (m.chars === 1 && !this.o.spacedSingles ? Math.max(0, spacing) : spacing) * m.chars;
  }

  private extent(items: readonly Measured[], spacing: number): { width: number; gaps: number } {
    let width = 0;
    let gaps = 0;
    items.forEach((m, i) => {
      width += this.advance(m, m.span.spacing === undefined ? spacing : Number(m.span.spacing));
      if (i > 0 && !m.span.join) gaps++;
    });
    return { width, gaps };
  }

  private palette(line: number): readonly string[] {
    const { linePalettes, spacings } = this.o;
    return linePalettes?.length ? linePalettes[line % linePalettes.length] : (spacings ?? ['0']);
  }

  private squeeze(line: number): number {
    const fixed = this.o.ragged ? this.o.lineSpacings?.[line] : undefined;
    if (fixed !== undefined) return Number(fixed);
    if (!this.o.tight) return this.o.squeeze ?? 0;
    const p = this.palette(line);
    return p.length ? Math.min(...p.map(Number)) : 0;
  }

  /** Breaks a paragraph into lines: joined runs travel as one unit. */
  private breakLines(items: readonly Measured[], width: number): Measured[][] {
    if (this.o.oneLine) return [[...items]];
    const units: Measured[][] = [];
    // a lone no-break space binds the runs on either side of it: a line never breaks there
    const lone = (m: Measured | undefined) => m?.span.text === NBSP;
    items.forEach((m, i) => {
      if ((m.span.join || lone(m) || lone(items[i - 1])) && units.length) units[units.length - 1].push(m);
      else units.push([m]);
    });
    const lines: Measured[][] = [];
    let line: Measured[] = [];
    for (const unit of units) {
      const trial = [...line, ...unit];
      // runs that carry their spaces are measured as the line will set them, the spaces at the runs' spacing
      const measuredTrial = this.o.wordSpaces ? this.withSpaces(trial) : trial;
      const { width: used, gaps } = this.extent(measuredTrial, this.squeeze(this.lineIndex + lines.length));
      if (line.length && used + (this.o.wordSpaces ? 0 : gaps * this.space) > width) {
        lines.push(line);
        line = [...unit];
      } else line = trial;
    }
    if (line.length) lines.push(line);
    return lines;
  }

  paragraph(list: readonly Span[], p: number, top: number, marker: readonly Span[]): Line[] {
    const o = this.o;
    const first = styleOf(this.styles, list[0].style);
    this.space = measure(first.family, first.size, ' ');
    const indent = marker.length || o.indent ? (o.indent ?? 0) : 0;
    const left = (o.left ?? 0) + indent;
    const width = o.width - indent;
    const broken = this.breakLines(
      list.map((s) => measured(s, this.styles)),
      width,
    );
    const given = typeof o.lastSpacing === 'string' || o.lastSpacing === undefined ? o.lastSpacing : o.lastSpacing[p];
    const set: Line[] = [];
    broken.forEach((items, i) => {
      const palette = this.palette(this.lineIndex);
      let last: string | undefined | false = false;
      const fixed = o.lineSpacings?.[this.lineIndex];
      if (o.ragged && fixed !== undefined) last = fixed;
      else if (o.ragged || (i === broken.length - 1 && o.lastLine !== 'full')) {
        if (given !== undefined) last = given;
        else if (o.lastLine === 'above') {
          const above = set.length ? ((set[set.length - 1].items[0] as Run).spacing ?? '0') : undefined;
          const nearest = [...palette].sort((a, b) => Math.abs(Number(a)) - Math.abs(Number(b)))[0];
          last = above ?? nearest ?? '0';
        } else if (o.lastLine === 'palette') last = palette[0] ?? '0';
        else last = undefined;
      }
      const line = this.line(
        items,
        fixed === undefined ? palette : [fixed],
        left,
        width,
        top + set.length * o.pitch,
        last,
      );
      if (i === 0 && marker.length) line.items.unshift(...this.marker(marker, top));
      set.push(line);
      this.lineIndex++;
    });
    return set;
  }

  /** A list marker's runs from the passage's left, a space between them. */
  private marker(list: readonly Span[], top: number): Run[] {
    let x = this.o.left ?? 0;
    return list.map((span, i) => {
      const m = measured(span, this.styles);
      if (i > 0 && !span.join) x += this.space;
      const run = spanRun(span);
      if (span.spacing !== undefined && Number(span.spacing) !== 0) run.spacing = span.spacing;
      const at = formatDecimal(x, 3);
      if (at !== '0') run.left = at;
      run.top = formatDecimal(top + (this.o.drop ?? 0) - (span.rise ?? 0), 3);
      x += this.advance(m, Number(span.spacing ?? 0));
      return run;
    });
  }

  /** The runs of a line with the no-break space after each one that is followed by a word. */
  private withSpaces(items: readonly Measured[]): Measured[] {
    const lone = (m: Measured | undefined) => m?.span.text === NBSP;
    return items.map((m, i) => {
      const next = items[i + 1];
      if (!next || next.span.join || lone(m) || lone(next)) return m;
      return measured({ ...m.span, text: m.span.text + NBSP }, this.styles);
    });
  }

  private line(
    items: readonly Measured[],
    palette: readonly string[],
    left: number,
    width: number,
    top: number,
    last: string | undefined | false,
  ): Line {
    const o = this.o;
    if (o.wordSpaces) items = this.withSpaces(items);
    const words = () => items.map((m) => m.span.text).join(' ');
    // with the spaces in the runs, a justified line's gaps are what it adds to them
    const natural = o.wordSpaces ? 0 : this.space;
    // A last line packed tighter than its own spacing allows is justified like the others.
    if (last !== false && !o.ragged) {
      const { width: used, gaps } = this.extent(items, Number(last ?? 0));
      if (used + gaps * natural > width) last = false;
    }
    let written = last === false ? undefined : last;
    let gap = natural;
    let shift = 0;
    if (last === false) {
      let best: { s: string; gap: number } | undefined;
      // runs that carry their spaces take nothing from them; others may close a gap to part of a space
      const open = (x: number) => (o.wordSpaces ? x >= 0 : x >= NARROWEST_GAP * this.space);
      for (const s of palette) {
        const { width: used, gaps } = this.extent(items, Number(s));
        const g = gaps ? (width - used) / gaps : natural;
        const closer = !best || Math.abs(g - natural) < Math.abs(best.gap - natural);
        if (!best || (open(g) && (closer || !open(best.gap))) || (!open(best.gap) && g > best.gap))
          best = { s, gap: g };
      }
      if (!best) throw new FormError('a justified line needs at least one spacing');
      ({ s: written, gap } = best);
      if (gap < 0) throw new FormError(`the runs ${JSON.stringify(words())} do not fit a line of ${width}px`);
    } else if (o.align && o.align !== 'start') {
      const { width: used, gaps } = this.extent(items, Number(last ?? 0));
      const room = width - (used + gaps * natural);
      shift = o.align === 'centre' ? room / 2 : room;
    }
    let x = left + shift;
    const dropped = top + (o.drop ?? 0);
    const runs: Run[] = items.map((m, i) => {
      if (i > 0 && !m.span.join) x += gap;
      const own = m.span.spacing ?? written;
      const run = spanRun(m.span);
      if (own !== undefined && Number(own) !== 0) run.spacing = own;
      const at = formatDecimal(x, 3);
      if (at !== '0') run.left = at;
      run.top = formatDecimal(dropped - (m.span.rise ?? 0), 3);
      x += this.advance(m, Number(own ?? 0));
      return run;
    });
    if (x > left + width + 0.01)
      throw new FormError(`the runs ${JSON.stringify(words())} do not fit a line of ${width}px`);
    return { kind: 'line', items: runs };
  }
}

/** A run of a span, with its pins. */
function spanRun(span: Span): Run {
  const run: Run = { kind: 'run', text: span.text, style: span.style };
  if (span.id !== undefined) run.id = span.id;
  if (span.width !== undefined) run.width = span.width;
  if (span.dir) run.dir = true;
  return run;
}

/* ----------------------------------------------------------- flowing runs, justified by letter spacing */

const formatLeft = (n: number) => Number(formatDecimal(n, 3));

/**
 * One flowing line: each run after the first stands 0.005 px further left than the one before, as the flow rounds,
 * unless it gives its own offset. With an `end`, the line takes one letter spacing, a multiple of `step`, and its
 * longest free run takes what is left over, so that the line ends there to a few thousandths of a px.
 */
function flowingLine(
  list: readonly Span[],
  styles: StyleRegistry,
  o: { top: number; left: number; end?: number; limit?: number; step?: number; shift?: number },
): Line {
  if (list.length === 0) throw new FormError('a flowing line needs at least one run');
  const lefts: number[] = [];
  list.forEach((p, i) => lefts.push(p.left ?? (i === 0 ? o.left + (o.shift ?? 0) : lefts[i - 1] - 0.005)));
  const spacing = list.map((p) => Number(p.spacing ?? 0));
  const counts = list.map((p) => chars(p.text));
  const width = (i: number) => {
    const s = styleOf(styles, list[i].style);
    return measure(s.family, s.size, list[i].text, spacing[i]);
  };
  const text = () => list.map((p) => p.text).join('');
  if (o.end !== undefined) {
    const free = list.map((p, i) => (p.spacing === undefined ? i : -1)).filter((i) => i >= 0);
    const natural = list.reduce((sum, _, i) => sum + width(i), 0);
    const slack = o.end - (natural + formatLeft(lefts[lefts.length - 1]));
    // the runs without spacings of their own or a short list of them share what the line lacks
    const flexChars = free.filter((i) => !list[i].choices).reduce((n, i) => n + counts[i], 0);
    const freeChars = flexChars || free.reduce((n, i) => n + counts[i], 0);
    if (freeChars === 0) throw new FormError(`the line ${JSON.stringify(text())} has no run to justify`);
    const step = o.step ?? 0.05;
    const even = Math.round(slack / freeChars / step) * step;
    const absorber = free
      .filter((i) => !list[i].choices)
      .reduce((best, i) => (best < 0 || counts[i] > counts[best] ? i : best), -1);
    for (const i of free) {
      const choices = list[i].choices;
      spacing[i] = choices
        ? Number(choices.reduce((a, b) => (Math.abs(Number(b) - even) < Math.abs(Number(a) - even) ? b : a)))
        : even;
    }
    // with only runs of a few allowed spacings, the line comes as near its end as those allow
    if (absorber >= 0) {
      const rest = o.end - (list.reduce((sum, _, i) => sum + width(i), 0) + formatLeft(lefts[lefts.length - 1]));
      spacing[absorber] = Number((spacing[absorber] + rest / counts[absorber]).toFixed(3));
    }
    if (spacing.some((s) => Math.abs(s) > 2))
      throw new FormError(`the line ${JSON.stringify(text())} cannot be justified to ${o.end}px`);
  } else if (o.limit !== undefined) {
    const reach = list.reduce((sum, _, i) => sum + width(i), 0) + formatLeft(lefts[lefts.length - 1]);
    if (reach > o.limit + 0.01)
      throw new FormError(`the runs ${JSON.stringify(text())} do not fit a line ending at ${o.limit}px`);
  }
  const items = list.map((p, i): Run | Link => {
    const top = p.rise ? formatDecimal(o.top - p.rise, 3) : formatDecimal(o.top, 3);
    const run: Run = { kind: 'run', text: p.text, style: p.style, flow: true, top };
    const left = formatDecimal(lefts[i], 3);
    if (left !== '0') run.left = left;
    const s = formatDecimal(spacing[i], 3);
    if (s !== '0') run.spacing = s;
    if (p.id !== undefined) run.id = p.id;
    if (p.width !== undefined) run.width = p.width;
    if (p.dir) run.dir = true;
    return p.href !== undefined ? { kind: 'link', href: p.href, run } : run;
  });
  return { kind: 'line', items };
}

/** The spans of a flowing paragraph as runs: every run not followed by a joined one carries the space after it. */
function flowingRuns(list: readonly Span[]): Span[] {
  return list.map((s, i) => (i < list.length - 1 && !list[i + 1].join ? { ...s, text: s.text + NBSP } : s));
}

function flowParagraph(
  list: readonly Span[],
  styles: StyleRegistry,
  o: Settled,
  top: number,
  marker: readonly Span[],
): Line[] {
  const all = flowingRuns(list);
  const indent = marker.length || o.indent ? (o.indent ?? 0) : 0;
  const left = (o.left ?? 0) + indent;
  const end = (o.left ?? 0) + o.width;
  const widthOf = (p: Span) => {
    const s = styleOf(styles, p.style);
    return measure(s.family, s.size, p.text, Number(p.spacing ?? 0));
  };
  // Only runs free of spacings of their own stretch or shrink a line, so a break is judged by what they take.
  const flex = (p: Span) => (p.spacing === undefined && !p.choices ? chars(p.text) : 0);
  // An opening bracket stays with the word after it and a closing mark with the word before it: they break as one.
  const units: Span[][] = [];
  all.forEach((p, i) => {
    if (i > 0 && (p.join || /[([]\u00a0?$/.test(all[i - 1].text) || /^[)\]},.;:!?]/.test(p.text)))
      units[units.length - 1].push(p);
    else units.push([p]);
  });
  const groups: Span[][] = [];
  let line: Span[] = [];
  let used = 0;
  let count = 0;
  const room = end - left;
  for (const unit of units) {
    const w = unit.reduce((sum, p) => sum + widthOf(p), 0);
    const n = unit.reduce((sum, p) => sum + flex(p), 0);
    const over = used + w - 0.005 * (line.length + unit.length - 1) - room;
    if (line.length && over > 0 && !o.oneLine) {
      const tight = over / Math.max(1, count + n);
      const loose = (room - (used - 0.005 * (line.length - 1))) / Math.max(1, count);
      // the word stays when the line shrinks less for it than it would stretch without it (never, when ragged)
      if (o.ragged || tight > (o.squeeze ?? 0.2) || tight > loose) {
        groups.push(line);
        line = [];
        used = 0;
        count = 0;
      }
    }
    line.push(...unit);
    used += w;
    count += n;
  }
  if (line.length) groups.push(line);
  // a line ends on its last word, without the space after it
  for (const g of groups) g[g.length - 1] = { ...g[g.length - 1], text: g[g.length - 1].text.replace(/\u00a0$/, '') };
  const markerAdvance = marker.reduce((sum, p) => sum + widthOf(p), 0);
  return groups.map((g, i) => {
    const first =
      i === 0 && marker.length
        ? [...marker, { ...g[0], left: g[0].left ?? Number((left - markerAdvance).toFixed(3)) }, ...g.slice(1)]
        : g;
    const lineTop = top + i * o.pitch + (o.drop ?? 0);
    const justify = !o.ragged && (i < groups.length - 1 || o.lastLine === 'full');
    let shift = 0;
    if (!justify && o.align && o.align !== 'start') {
      const natural = g.reduce((sum, p) => sum + widthOf(p), 0) - 0.005 * (g.length - 1);
      shift = o.align === 'centre' ? (room - natural) / 2 : room - natural;
    }
    return flowingLine(first, styles, {
      top: lineTop,
      left: i === 0 && marker.length ? (marker[0].left ?? o.left ?? 0) : left,
      end: justify ? end : undefined,
      limit: end,
      step: o.step,
      shift,
    });
  });
}

/* ------------------------------------------------------------------------------------------ the passages */

/** Paragraphs in `style`, broken into lines and set wherever the column puts them. */
export function setText(content: SetContent, style: string, styles: StyleRegistry, options: LineOptions): Passage {
  if (options.width === undefined) throw new FormError('a passage of set lines needs a width');
  const o: Settled = { ...options, width: options.width, pitch: options.pitch ?? 0 };
  const paragraphs = paragraphsOf(content, style, o);
  const marker = markerSpans(o, style);
  return (top) => {
    const gaps = o.flow ? undefined : new GapSetter(styles, o);
    const lines: Line[] = [];
    paragraphs.forEach((p, k) => {
      const y = top + lines.length * o.pitch;
      const m = k === 0 ? marker : [];
      lines.push(...(gaps ? gaps.paragraph(p, k, y, m) : flowParagraph(p, styles, o, y, m)));
    });
    if (lines.length > 1 && options.pitch === undefined) {
      const text = paragraphs[0].map((s) => s.text).join(' ');
      throw new FormError(`the ${lines.length} lines of ${JSON.stringify(text.slice(0, 40))} need a pitch`);
    }
    return { lines, next: top + lines.length * o.pitch };
  };
}

/** The lines of `setText` from `o.top` (default 0). */
export function setLines(content: SetContent, style: string, styles: StyleRegistry, o: LineOptions): Line[] {
  return setText(content, style, styles, o)(o.top ?? 0).lines;
}

/**
 * One line of cells at the tab stops `o.stops`: cell k starts at stop k. A cell written as text is one run, spaces
 * and all (`~` is a space in it, as elsewhere), in `style` or, written `{name:text}`, in the mark's.
 */
export function tabs(cells: readonly (string | Span)[], style: string, o: LineOptions): Passage {
  const stops = o.stops ?? [];
  if (cells.length === 0 || cells.length > stops.length)
    throw new FormError(`a row of ${cells.length} cells needs as many tab stops (it has ${stops.length})`);
  const list = cells.map((c, k): Span => {
    let span: Span;
    if (typeof c === 'string') {
      const marked = /^\{([A-Za-z0-9]+):([^{}]*)\}$/.exec(c);
      const mark = marked ? o.marks?.[marked[1]] : { style };
      if (!mark) throw new FormError(`unknown mark "${marked![1]}" in the cell ${JSON.stringify(c)}`);
      span = { ...mark, text: (marked ? marked[2] : c).replace(/~/g, ' ') };
    } else span = { ...c };
    const given = typeof o.runSpacings === 'string' ? o.runSpacings : o.runSpacings?.[k];
    if (span.spacing === undefined && given !== undefined) span.spacing = given;
    return span;
  });
  return (top) => {
    const y = top + (o.drop ?? 0);
    const runs = list.map((span, k): Run => {
      const run = spanRun(span);
      if (span.spacing !== undefined && Number(span.spacing) !== 0) run.spacing = span.spacing;
      const left = formatDecimal(stops[k], 3);
      if (left !== '0') run.left = left;
      run.top = formatDecimal(y - (span.rise ?? 0), 3);
      return run;
    });
    return { lines: [{ kind: 'line', items: runs }], next: top + (o.pitch ?? 0) };
  };
}

/** Passages one under another; a number between them is extra space in px. */
export function under(...items: readonly (Passage | number)[]): Passage {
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

/** Passages side by side from one top (each places itself across); what follows goes under the longest. */
export function across(...passages: readonly Passage[]): Passage {
  return (top) => {
    const sets = passages.map((b) => b(top));
    return { lines: sets.flatMap((s) => s.lines), next: Math.max(top, ...sets.map((s) => s.next)) };
  };
}

/** The lines of passages one under another from `top`; a number between them is extra space in px. */
export function setColumn(top: number, ...items: readonly (Passage | number)[]): Line[] {
  return under(...items)(top).lines;
}

/**
 * Letter spacings as written, from `from` to `to` every `step` px, zero left out (a rule without spacing is kept
 * for the runs that ask for none): a palette for justified lines. Its order breaks ties.
 */
export function spacingRange(from: number, to: number, step: number): string[] {
  const per = Math.round(1 / step);
  const toward = from > to ? -1 : 1;
  return Array.from({ length: Math.round(Math.abs(from - to) * per) + 1 }, (_, k) =>
    String(Math.round(from * per + toward * k) / per),
  ).filter((v) => v !== '0');
}
