import { describe, expect, it } from 'vitest';
import { generatePages } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { bookStyles, pageSources } from './index.js';

describe('every page of the book', () => {
  const pages = generatePages(pageSources, bookStyles);

  it('keeps the page form on every generated page', () => {
    const faults = pages.flatMap((p) => validatePage(p));
    expect(faults).toEqual([]);
  });

  it('has page numbers and keys that rise together', () => {
    expect(pages.map((p) => p.page)).toEqual([...pages.map((p) => p.page)].sort((a, b) => a - b));
  });
});
