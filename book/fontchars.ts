// What each font family has to hold: the characters the pages set in it, read back from the written page scripts
// and sheets, so that a page added later brings its letters along.
import { parse, scriptMarkup } from './form/validate.js';

export interface WrittenFiles {
  script: string;
  sheet: string;
}

/** Family of each element id that a sheet gives one. */
function familiesById(sheet: string): Map<string, string> {
  const byId = new Map<string, string>();
  for (const line of sheet.split('\n')) {
    const m = /^(.+?) \{(.*)\}$/.exec(line.trim());
    const family = m && /(?:^|[;\s])font-family:\s*([^;]+);/.exec(m[2])?.[1].trim();
    if (!family) continue;
    for (const selector of m[1].split(',')) byId.set(selector.trim().replace(/^#/, ''), family);
  }
  return byId;
}

/** The characters each family sets across the pages: a run's text, in the family of its nearest styled element. */
export function charactersByFamily(pages: readonly WrittenFiles[]): Map<string, Set<string>> {
  const chars = new Map<string, Set<string>>();
  for (const [n, page] of pages.entries()) {
    const markup = scriptMarkup(page.script);
    if (markup === undefined) throw new Error(`page file ${n + 1}: not a page script`);
    const byId = familiesById(page.sheet);
    for (const span of Array.from(parse(markup).querySelectorAll('span'))) {
      let family: string | undefined;
      for (let el: Element | null = span; el && !family; el = el.parentElement) family = byId.get(el.id);
      if (!family) continue;
      let set = chars.get(family);
      if (!set) chars.set(family, (set = new Set()));
      for (const c of span.textContent ?? '') set.add(c);
    }
  }
  return chars;
}
