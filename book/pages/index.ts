// The book's pages: every page source that exists, in page order, and the build of their files.
import { generatePages, writePages, type PackagedPage, type PageSource } from '../form/index.js';
import { bookStyles } from './styles.js';

export { bookStyles } from './styles.js';

/** Every page source of the book that exists so far. */
export const pageSources: readonly PageSource[] = [];

/** Generates the pages and writes data/slideN.js and data/slideN.css under `outDir`. */
export function buildPages(outDir: string, sources: readonly PageSource[] = pageSources): PackagedPage[] {
  return writePages(outDir, generatePages(sources, bookStyles));
}
