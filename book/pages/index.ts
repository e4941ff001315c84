// The book's pages: every page source that exists, in page order, and the build of their files.
import { generatePages, writePages, type Node, type PackagedPage, type PageSource } from '../form/index.js';
import { checkAgainstTable } from './define.js';
import { cover } from './p01-cover.js';
import { page23, page24 } from './p23-24-figures.js';
import { bookStyles } from './styles.js';

export { bookStyles } from './styles.js';

/** Every page source of the book that exists so far (one module per page or group of pages: pNN-slug.ts). */
export const pageSources: readonly PageSource[] = [cover, page23, page24];

/** Generates the pages and writes data/slideN.js and data/slideN.css under `outDir`. */
export function buildPages(outDir: string, sources: readonly PageSource[] = pageSources): PackagedPage[] {
  sources.forEach(checkAgainstTable);
  return writePages(outDir, generatePages(sources, bookStyles));
}

/** The picture files the pages show (backgrounds included). */
export function pictureFiles(sources: readonly PageSource[] = pageSources): Set<number> {
  const files = new Set<number>();
  const walk = (nodes: Node[]) => {
    for (const n of nodes) {
      if (n.kind === 'picture') files.add(n.file);
      else if (n.kind === 'group') walk(n.children);
    }
  };
  for (const s of sources) {
    files.add(s.background);
    walk(s.layout);
    walk(s.content);
  }
  return files;
}
