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

/** A justified line: one run per word group, each placed by its own left. */
export function justifiedLine(groups: readonly string[], styles: StyleRegistry, o: JustifyOptions): Line {
  if (groups.length === 0) throw new FormError('a justified line needs at least one word');
  const style = styleOf(styles, o.style);
  const space = measure(style.family, style.size, ' ');
  let best: { spacing: string; widths: number[]; gap: number } | undefined;
  for (const spacing of o.spacings ?? ['0']) {
    const widths = groups.map((g) => measure(style.family, style.size, g, Number(spacing)));
    const used = widths.reduce((a, b) => a + b, 0);
    const gap = o.last || groups.length === 1 ? space : (o.width - used) / (groups.length - 1);
    if (!best || Math.abs(gap - space) < Math.abs(best.gap - space)) best = { spacing, widths, gap };
  }
  const { spacing, widths, gap } = best!;
  if (gap < 0) throw new FormError(`the words ${JSON.stringify(groups.join(' '))} do not fit a line of ${o.width}px`);
  let x = o.left;
  const items: Run[] = groups.map((text, i) => {
    const run: Run = { kind: 'run', text, style: o.style, top: o.top };
    if (spacing !== '0') run.spacing = spacing;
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
export function breakLines(text: string, style: string, styles: StyleRegistry, width: number): string[][] {
  const s = styleOf(styles, style);
  const space = measure(s.family, s.size, ' ');
  const lines: string[][] = [];
  let line: string[] = [];
  let used = 0;
  for (const word of text.split(/ +/).filter(Boolean)) {
    const w = measure(s.family, s.size, word);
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

export interface ParagraphOptions {
  style: string;
  left: number;
  width: number;
  /** Top of the first line and the pitch from line to line. */
  top: number;
  pitch: number;
  spacings?: readonly string[];
}

/** A justified paragraph: every line but the last fills the width; one run per word. */
export function paragraph(text: string, styles: StyleRegistry, o: ParagraphOptions): Line[] {
  const lines = breakLines(text, o.style, styles, o.width);
  return lines.map((words, i) =>
    justifiedLine(words, styles, {
      style: o.style,
      left: o.left,
      width: o.width,
      top: formatDecimal(o.top + i * o.pitch, 3),
      spacings: o.spacings,
      last: i === lines.length - 1,
    }),
  );
}
