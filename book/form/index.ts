// The page form: the one entry point for building pages.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PageSource } from './model.js';
import { FormError } from './numbers.js';
import { generatePage, type GeneratedPage } from './page.js';
import type { StyleRegistry } from './styles.js';

export * from './model.js';
export * from './builders.js';
export { FormError, formatDecimal, rotation, type Num } from './numbers.js';
export { BOOK_ID, CORE_ID, LINK_HANDLER, LOADER_GLOBAL, generatePage, pageScript, type GeneratedPage } from './page.js';
export { StyleRegistry, fontSizeText, NOMINAL_SIZES, SIZE_FACTOR, type TextStyle } from './styles.js';
export { measure, missingGlyphs, styleWidth } from './measure.js';

/** What the package writer needs of each page. */
export interface PackagedPage {
  index: number;
  key: string;
  script: string;
  sheet: string;
}

/** Generates every page, refusing a book whose keys do not rise or whose pages repeat. */
export function generatePages(sources: readonly PageSource[], styles: StyleRegistry): GeneratedPage[] {
  const sorted = [...sources].sort((a, b) => a.page - b.page);
  for (let i = 1; i < sorted.length; i++) {
    const [a, b] = [sorted[i - 1], sorted[i]];
    if (a.page === b.page) throw new FormError(`page ${b.page} is given twice`);
    if (parseInt(a.key, 16) >= parseInt(b.key, 16))
      throw new FormError(`page ${b.page}: key ${b.key} does not rise above page ${a.page}'s ${a.key}`);
  }
  return sorted.map((source) => generatePage(source, styles));
}

/** Writes data/slideN.js and data/slideN.css under `outDir` and returns the pages for the package. */
export function writePages(outDir: string, pages: readonly GeneratedPage[]): PackagedPage[] {
  const data = join(outDir, 'data');
  mkdirSync(data, { recursive: true });
  return pages.map((p) => {
    writeFileSync(join(data, `slide${p.page}.js`), p.script);
    writeFileSync(join(data, `slide${p.page}.css`), p.sheet);
    return { index: p.page - 1, key: p.key, script: `data/slide${p.page}.js`, sheet: `data/slide${p.page}.css` };
  });
}
