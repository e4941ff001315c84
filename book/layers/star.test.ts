/*
 * Generates two whole pages once, then compares their markup and sheets to pin down what starLayer
 * contributes. The sources differ in key, band colour, picture count and number of subheading
 * bands, so what stays equal after normalising belongs to the layer itself. The last check reads
 * path data directly.
 */
import { describe, expect, it } from 'vitest';
import { OUTLINED_STAR, SUBHEADING_BAND } from '../art/band.js';
import { generatePage, type Node, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { subheadingBand } from '../blocks/subheading-band.js';
import { STAR_RULES, starLayer } from './star.js';

// An objectives page (one top-level content shape, seven pictures) and a profile page (two shapes, ten
// pictures): their grid numbers and background ids differ, the rest of the layer must not.
const heading: Node = {
  kind: 'group',
  left: '56.669',
  top: '85.658',
  children: [{ kind: 'line', items: [{ kind: 'run', text: 'Tujuan Pembelajaran', style: 'body', top: '0' }] }],
};
const pictures = (n: number): Node[] =>
  Array.from({ length: n }, () => ({
    kind: 'group',
    left: '100',
    top: '600',
    children: [{ kind: 'picture', file: 12, width: 40, height: 40 }],
  }));
const objectives: PageSource = {
  page: 44,
  key: '4125799',
  background: 12,
  layout: starLayer({ gridFirst: 35 }),
  content: [heading, subheadingBand({ fill: '#fed4c1', id: 27 }), ...pictures(7)],
};
/**
 * The second band has no pinned id and moves the numbering on by four, so the grid starts at 31 +
 * 8 = 39, not 31 + 4 = 35.
 */
const profile: PageSource = {
  page: 67,
  key: '413ce9a',
  background: 12,
  layout: starLayer({ gridFirst: 39 }),
  content: [heading, subheadingBand({ fill: '#aaa085', id: 27 }), subheadingBand({ fill: '#aaa085' }), ...pictures(10)],
};
/**
 * Cuts at the first spr2 element, which keeps the pages' differing content out of the comparison.
 */
const layoutLayer = (markup: string) => markup.slice(0, markup.indexOf('<div id="spr2_'));
const origin = (v: string) =>
  ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');

describe('the band decoration set', () => {
  const a = generatePage(objectives, bookStyles);
  const b = generatePage(profile, bookStyles);

  it('keeps the page form', () => {
    expect([...validatePage(a), ...validatePage(b)]).toEqual([]);
  });

  it('differs between pages only in key, background id and grid numbers lowered by 4', () => {
    // The key is replaced first because the later patterns look for _KEY. Numbers above 23 drop by
    // shift, so 39 becomes 35; stars and heading band (3 to 23) must agree as they are.
    const norm = (m: string, key: string, bg: string, shift: number) =>
      layoutLayer(m)
        .replaceAll(`_${key}`, '_KEY')
        .replace(`id="${bg}_KEY"`, 'id="img_KEY"')
        .replace(/id="svg(\d+)_KEY"/g, (s, n: string) => (Number(n) > 23 ? `id="svg${Number(n) - shift}_KEY"` : s));
    expect(norm(b.markup, b.key, 'img10', 4)).toBe(norm(a.markup, a.key, 'img7', 0));
    // Ids in document order: the grid runs from 35 to 35 + 8 * 31 = 283, and svg23 comes last
    // despite its lower number.
    const ids = [...layoutLayer(a.markup).matchAll(/id="([a-z]+\d+)_/g)].map((x) => x[1]);
    expect(ids.slice(0, 9)).toEqual(['spr0', 'spr1', 'img7', 'svg3', 'svg7', 'svg11', 'svg15', 'svg19', 'spr3']);
    expect(ids.slice(9)).toEqual([...Array.from({ length: 32 }, (_, k) => `svg${35 + 8 * k}`), 'svg23']);
  });

  it('opens the sheet with clip, stars, grid and band, none turned', () => {
    const grid = Array.from({ length: 32 }, (_, k) => `#svg${35 + 8 * k}_4125799`).join(',');
    // Origins are the negated shape origins: -0.226 gives 0.226px and 0 gives -0px. Two lines
    // beyond STAR_RULES show that the content's rules follow directly.
    expect(a.sheet.split('\n').slice(0, STAR_RULES + 2)).toEqual([
      '#spr1_4125799 {clip:rect(0px,595px,842px,0px);}',
      `#svg3_4125799,#svg7_4125799,#svg11_4125799,#svg15_4125799,#svg19_4125799 {${origin('0.226px -0px')}}`,
      `${grid} {${origin('0.375px 0.75px')} pointer-events:none;}`,
      `#svg23_4125799 {${origin('0.491px -0px')}}`,
      expect.stringMatching(/^#txt0_4125799 \{font-family:fnt10;/),
      `#svg27_4125799 {${origin('0.373px -0px')}}`,
    ]);
    // The transform-origin rules do not match, since the colon must follow transform directly.
    expect(a.sheet).not.toMatch(/transform:/);
    expect(layoutLayer(a.markup)).toMatch(
      /<div id="svg23_4125799" style="left:41.538px;top:59.363px;"><svg width="532" height="90" viewBox="-0.491 0 532 90">.*fill="#a7c3f7"/,
    );
  });

  it('draws every ornament inside its box', () => {
    // Reads comma-joined pairs; 26 by 23 is the size starLayer gives a star.
    const inside = (d: string, w: number, h: number) =>
      [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].every(
        ([, x, y]) => Number(x) >= 0 && Number(x) <= w && Number(y) >= 0 && Number(y) <= h,
      );
    expect([inside(OUTLINED_STAR, 26, 23), inside(SUBHEADING_BAND, 404, 73)]).toEqual([true, true]);
  });
});
