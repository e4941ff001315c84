/*
 * Checks the book's page sources against the rules of the page form and against the page table.
 * One group generates the pages once and validates them, then compares the registered sources with
 * what the page modules on disk export. The other two check the table's own number patterns and
 * the errors that mismatched definitions must raise.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { generatePages, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { checkAgainstTable, definePage } from '../define.js';
import { bookStyles, pageSources } from './index.js';
import { PAGE_TABLE } from '../plan/table.js';

const here = dirname(fileURLToPath(import.meta.url));
const isSource = (v: unknown): v is PageSource =>
  typeof v === 'object' && v !== null && 'page' in v && 'key' in v && 'content' in v;

describe('every page of the book', () => {
  // Runs while tests are being collected, so a throw here fails the file before its tests start.
  const pages = generatePages(pageSources, bookStyles);

  it('keeps the page form on every generated page', () => {
    // An empty list would let the next check pass without validating anything.
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.flatMap((p) => validatePage(p))).toEqual([]);
  });

  it('lists every page that a page file exports, and each agrees with its table row', async () => {
    const files = readdirSync(here).filter((f) => /^p\d\d-[a-z0-9-]+\.ts$/.test(f) && !f.includes('.test.'));
    const exported: PageSource[] = [];
    for (const f of files) {
      const mod = (await import(/* @vite-ignore */ pathToFileURL(join(here, f)).href)) as Record<string, unknown>;
      exported.push(...Object.values(mod).filter(isSource));
    }
    // `map` yields a new array, so sorting leaves `pageSources` untouched. Duplicates stay in, so
    // a page exported twice but listed once fails.
    const pages = (list: readonly PageSource[]) => list.map((s) => s.page).sort((a, b) => a - b);
    expect(pages(pageSources)).toEqual(pages(exported));
    for (const s of pageSources) expect(() => checkAgainstTable(s)).not.toThrow();
  });
});

describe('the page table', () => {
  it('holds the 68 pages in order, their keys rising', () => {
    expect(PAGE_TABLE.map((r) => r.page)).toEqual(Array.from({ length: 68 }, (_, i) => i + 1));
    for (let i = 1; i < 68; i++)
      expect(parseInt(PAGE_TABLE[i].key, 16)).toBeGreaterThan(parseInt(PAGE_TABLE[i - 1].key, 16));
  });

  it('has the camera doodle follow the 32 grid lines on every meeting page', () => {
    const meeting = PAGE_TABLE.filter((r) => r.layer === 'meeting');
    // Page 9, 12 to 28, 31 to 42 and 45 to 60: 1 + 17 + 12 + 16.
    expect(meeting.length).toBe(46);
    // The last grid line sits at grid + 248 and the doodle 4 later: grid 27 gives 279. Pairing
    // with the page number makes a failure name its page.
    for (const r of meeting) expect([r.page, r.numbers.doodle]).toEqual([r.page, r.numbers.grid! + 32 * 8 - 4]);
  });
});

describe('page definition', () => {
  const content = definePage(1, { content: [] }).content;
  // Each case is a function, so its error arises inside `expect`, not while the table is built.
  it.each([
    ['a layout on a page whose layer is built', () => definePage(9, { content, layout: [] }), /page 9: .*"meeting"/],
    ['no layout on a page whose layer is not built', () => definePage(2, { content }), /page 2: the "own" layer/],
    ['a page the book does not have', () => definePage(69, { content }), /page 69/],
    [
      'a source whose key is not its row',
      () => checkAgainstTable({ ...definePage(9, { content }), key: '40ff9a5' }),
      /page 9: key 40ff9a5, the page table has 40ff9a4/,
    ],
    [
      'a source whose background id is not its row',
      () => checkAgainstTable({ ...definePage(9, { content }), backgroundId: 3 }),
      /page 9: background id 3/,
    ],
  ])('refuses %s', (_, make, message) => {
    expect(make).toThrow(message);
  });
});
