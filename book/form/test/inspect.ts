// Reading a generated page back in a test: its elements by short id (without "_" and the key), their places,
// and its sheet as rules. Needs a DOM (the jsdom test environment).
import type { GeneratedPage } from '../page.js';

export interface Rule {
  /** Selectors without the "#" and the page key: "svg3", "txt0". */
  ids: string[];
  block: string;
}

export interface Inspected {
  root: HTMLElement;
  el(id: string): HTMLElement;
  /** Left and top as written ("0" where left out). */
  place(id: string): [string, string];
  /** Short ids of the text runs in document order. */
  runs(): string[];
  rules: Rule[];
  /** The rule that styles `id`. */
  ruleOf(id: string): Rule | undefined;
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
      return { ids: m[1].split(',').map(short), block: m[2] };
    });
  const el = (id: string) => {
    const e = root.querySelector(`[id="${id}_${key}"]`);
    if (!e) throw new Error(`page ${page.page} has no ${id}`);
    return e as HTMLElement;
  };
  return {
    root,
    el,
    place(id) {
      const m = /^(?:left:([^;]+)px;)?(?:top:([^;]+)px;)?$/.exec(el(id).getAttribute('style') ?? '');
      if (!m) throw new Error(`${id}: style ${el(id).getAttribute('style')}`);
      return [m[1] ?? '0', m[2] ?? '0'];
    },
    runs: () => [...root.querySelectorAll('span')].map((s) => short(s.id)),
    rules,
    ruleOf: (id) => rules.find((r) => r.ids.includes(id)),
  };
}
