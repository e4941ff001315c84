// Reading a generated page back in a test: its elements by short id (without "_" and the key), their places and
// order, and its sheet as rules with their declarations. Needs a DOM (the jsdom test environment).
import type { GeneratedPage } from '../page.js';

export interface Rule {
  /** Selectors as the sheet writes them: "#svg3_40f9e65". */
  selectors: string[];
  /** Selectors without the "#" and the page key: "svg3", "txt0". */
  ids: string[];
  block: string;
  /** The block's declarations by property, prefixed ones under their own names. */
  decls: Record<string, string>;
}

/** A run's text style as its rule writes it; a property the rule leaves out is "". */
export interface RunStyle {
  family: string;
  size: string;
  lineHeight: string;
  color: string;
  /** Letter spacing in px, 0 when the rule gives none. */
  spacing: number;
  bold: boolean;
  italic: boolean;
}

export interface Inspected {
  page: GeneratedPage;
  root: HTMLElement;
  el(id: string): HTMLElement;
  /** Left and top as written ("0" where left out). */
  place(id: string): [string, string];
  /** Short ids of the text runs in document order. */
  runs(): string[];
  rules: Rule[];
  /** The rule that styles `id`, if any. */
  ruleOf(id: string): Rule | undefined;
  /** The rule that styles `id`; throws where there is none. */
  rule(id: string): Rule;
  /** The text style of a run, by its number or id (its rule must exist). */
  style(run: number | string): RunStyle;
  /** Letter spacing of a run, by its number or id, in px; 0 when its rule gives none. */
  spacing(run: number | string): number;
  /** The unprefixed transform origin of `id`'s rule. */
  origin(id: string): string | undefined;
  /** The unprefixed transform of `id`'s rule. */
  transform(id: string): string | undefined;
  /** Where the element `id` opens in the markup; throws where it is missing. */
  at(id: string): number;
  /** Whether element `a` opens before element `b` in the markup. */
  before(a: string, b: string): boolean;
}

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function declarations(block: string): Record<string, string> {
  const decls: Record<string, string> = {};
  for (const d of block.split(';')) {
    const colon = d.indexOf(':');
    if (colon > 0) decls[d.slice(0, colon).trim()] = d.slice(colon + 1).trim();
  }
  return decls;
}

export function inspect(page: GeneratedPage): Inspected {
  const key = page.key;
  const host = document.createElement('div');
  host.innerHTML = page.markup;
  const root = host.firstElementChild as HTMLElement;
  const short = (s: string) => s.replace(/^#/, '').replace(`_${key}`, '');
  const rules = page.sheet
    .trim()
    .split('\n')
    .map((text) => {
      const m = /^(.+?) \{(.*)\}$/.exec(text);
      if (!m) throw new Error(`not a rule: ${text}`);
      const selectors = m[1].split(',');
      return { selectors, ids: selectors.map(short), block: m[2], decls: declarations(m[2]) };
    });
  const el = (id: string) => {
    const e = root.querySelector(`[id="${id}_${key}"]`);
    if (!e) throw new Error(`page ${page.page} has no ${id}`);
    return e as HTMLElement;
  };
  const ruleOf = (id: string) => rules.find((r) => r.ids.includes(id));
  const rule = (id: string) => {
    const r = ruleOf(id);
    if (!r) throw new Error(`page ${page.page}: no rule for ${id}`);
    return r;
  };
  const runId = (run: number | string) => (typeof run === 'number' ? `txt${run}` : run);
  const spacing = (run: number | string) => parseFloat(rule(runId(run)).decls['letter-spacing'] ?? '0');
  const at = (id: string) => {
    const i = page.markup.indexOf(`id="${id}_${key}"`);
    if (i < 0) throw new Error(`page ${page.page} has no ${id}`);
    return i;
  };
  return {
    page,
    root,
    el,
    place(id) {
      const m = /^(?:left:([^;]+)px;)?(?:top:([^;]+)px;)?$/.exec(el(id).getAttribute('style') ?? '');
      if (!m) throw new Error(`${id}: style ${el(id).getAttribute('style')}`);
      return [m[1] ?? '0', m[2] ?? '0'];
    },
    runs: () => [...root.querySelectorAll('span')].map((s) => short(s.id)),
    rules,
    ruleOf,
    rule,
    style(run) {
      const d = rule(runId(run)).decls;
      return {
        family: d['font-family'] ?? '',
        size: d['font-size'] ?? '',
        lineHeight: d['line-height'] ?? '',
        color: d.color ?? '',
        spacing: spacing(run),
        bold: d['font-weight'] === 'bold',
        italic: d['font-style'] === 'italic',
      };
    },
    spacing,
    origin: (id) => rule(id).decls['transform-origin'],
    transform: (id) => rule(id).decls.transform,
    at,
    before: (a, b) => at(a) < at(b),
  };
}
