/*
 * Builds a page whose layout layer is a single heading band, once in peach and once in blue, and
 * checks the generated markup and sheet. Both pages are generated while the suite is being set up,
 * and the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { BAND_BLUE, BAND_PEACH, headingBand } from './heading-band.js';

const page = (fill: string): PageSource => ({
  page: 40,
  key: '4120b4e',
  background: 12,
  layout: [headingBand(fill, 3)],
  content: [],
});

describe('the heading band', () => {
  const peach = generatePage(page(BAND_PEACH), bookStyles);
  const blue = generatePage(page(BAND_BLUE), bookStyles);

  it('keeps the page form, with its box, place, view box and rule', () => {
    expect(validatePage(peach)).toEqual([]);
    expect(peach.markup).toContain(
      '<div id="svg3_4120b4e" style="left:41.538px;top:59.363px;"><svg width="532" height="90" viewBox="-0.491 0 532 90">',
    );
    expect(peach.sheet).toMatch(/^#svg3_4120b4e \{[^}]*transform-origin:0\.491px -0px;\}$/m);
  });

  it('differs between its colours in the fill only', () => {
    // A string pattern replaces its first match only, so the blue value must stand in the markup
    // just once for the two pages to come out equal.
    expect(blue.markup.replace(BAND_BLUE, BAND_PEACH)).toBe(peach.markup);
    expect(blue.sheet).toBe(peach.sheet);
  });

  it('draws inside its box, reaching across it and down to its tail', () => {
    const d = /<path fill="#[0-9a-f]{6}" d="([^"]+)"/.exec(peach.markup)![1];
    // The path data holds the points as they are before the shape's translation, so 0.491 is taken
    // off each x. The view box then runs from -0.491 to -0.491 + 532 = 531.509.
    const pts = [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]) - 0.491, Number(m[2])]);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-0.491);
    expect(Math.max(...xs)).toBeLessThanOrEqual(531.509);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(90);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(525);
    expect(Math.max(...ys)).toBeGreaterThan(87);
  });
});
