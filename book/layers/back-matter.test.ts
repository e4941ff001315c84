/*
 * Generates two pages that carry the same back-matter layout layer but different content, and
 * compares the results with each other and with exact expected text. Both pages are built once
 * while the suite is being set up, and the tests only read them. The generated markup and sheet
 * also go through the page validator, which must report nothing. A last test looks at the ornament
 * drawings directly, without generating a page.
 */
import { describe, expect, it } from 'vitest';
import { BOLT, NOTEBOOK } from '../art/back-matter.js';
import { generatePage, type Node, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { BACK_MATTER_RULES, backMatterLayer } from './back-matter.js';

// A page without top-level content shapes (base 27, nine pictures) and one with three (base 39, eight
// pictures): only the key, the picture's number and the shapes' numbers may differ.
const text: Node = {
  kind: 'group',
  left: '40',
  top: '80',
  children: [{ kind: 'line', items: [{ kind: 'run', text: 'Glosarium', style: 'body', top: '0' }] }],
};
/**
 * Each picture sits alone in its own group, as the page form demands. Their count decides the
 * background's id: nine of them lead to img9, eight to img8.
 */
const pictures = (n: number): Node[] =>
  Array.from({ length: n }, () => ({
    kind: 'group',
    left: '100',
    top: '600',
    children: [{ kind: 'picture', file: 12, width: 40, height: 40 }],
  }));
/**
 * A shape meant to stand directly in the content layer, where it takes a number ahead of the
 * nested shapes. The argument spreads the dots out: 0, 1 and 2 give left 300, 320 and 340.
 */
const dot = (k: number): Node => ({
  kind: 'shape',
  left: String(300 + 20 * k),
  top: '40',
  width: 8,
  height: 8,
  origin: ['-0.1', '0'],
  translate: ['-0.1', '0'],
  paths: [{ fill: '#fca09c', d: 'M1,1 L7,1 L7,7 Z' }],
});
const plain: PageSource = {
  page: 62,
  key: '4137ed3',
  background: 12,
  layout: backMatterLayer({ base: 27 }),
  content: [text, ...pictures(9)],
};
/**
 * The base is 39 because shape numbers go up in steps of 4, and three content shapes come before
 * the nested ones: 27 + 3 * 4.
 */
const withShapes: PageSource = {
  page: 65,
  key: '413a67f',
  background: 12,
  layout: backMatterLayer({ base: 39 }),
  content: [dot(0), dot(1), dot(2), text, ...pictures(8)],
};
/**
 * Cuts the markup just before the content layer, leaving the root's opening tag and the whole
 * layout layer.
 */
const layoutLayer = (markup: string) => markup.slice(0, markup.indexOf('<div id="spr2_'));
/**
 * The prefixes follow the sheet's sequence for origins, which is not the one used for transforms
 * in the next helper.
 */
const origin = (v: string) =>
  ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');
const transform = (m: string) => ['-webkit-', '-o-', '-ms-', '-moz-', ''].map((p) => `${p}transform:${m};`).join(' ');

describe('the back-matter decoration set', () => {
  const a = generatePage(plain, bookStyles);
  const b = generatePage(withShapes, bookStyles);

  it('keeps the page form', () => {
    expect([...validatePage(a), ...validatePage(b)]).toEqual([]);
  });

  it('differs between pages only in key, picture number and shape numbers', () => {
    // Brings both pages to common ids. Numbers up to 23 belong to shapes ahead of the content's
    // and are equal on both pages; higher ones are moved back by the shift, so with 12 the second
    // page's svg39 becomes svg27.
    const norm = (m: string, key: string, img: string, shift: number) =>
      layoutLayer(m)
        .replaceAll(`_${key}`, '_KEY')
        .replace(`id="${img}_KEY"`, 'id="img_KEY"')
        .replace(/id="svg(\d+)_KEY"/g, (s, n: string) => (Number(n) > 23 ? `id="svg${Number(n) - shift}_KEY"` : s));
    // The same for the sheet, limited to the decoration's own rules, since the text rules after
    // them depend on the content.
    const sheet = (s: string, key: string, shift: number) =>
      s
        .split('\n')
        .slice(0, BACK_MATTER_RULES)
        .join('\n')
        .replaceAll(`_${key}`, '_KEY')
        .replace(/#svg(\d+)_KEY/g, (s, n: string) => (Number(n) > 23 ? `#svg${Number(n) - shift}_KEY` : s));
    expect(norm(b.markup, b.key, 'img8', 12)).toBe(norm(a.markup, a.key, 'img9', 0));
    expect(sheet(b.sheet, b.key, 12)).toBe(sheet(a.sheet, a.key, 0));
    const ids = [...layoutLayer(a.markup).matchAll(/id="([a-z]+\d+)_/g)].map((x) => x[1]);
    expect(ids.slice(0, 30)).toEqual(
      'spr0 spr1 img9 spr3 svg27 svg31 svg35 svg3 spr4 svg39 svg43 svg47 svg51 svg55 svg59 svg63 svg67 svg71 svg75 spr5 spr6 svg79 spr7 svg83 spr8 svg87 svg7 svg11 svg15 svg19'.split(
        ' ',
      ),
    );
    // The last 32 shapes run from svg95 to svg343 in steps of 8.
    expect(ids.slice(30)).toEqual(['svg23', 'spr9', ...Array.from({ length: 32 }, (_, k) => `svg${95 + 8 * k}`)]);
  });

  it('opens the sheet with its seventeen rules, the band without one', () => {
    const k = '_4137ed3';
    const grid = Array.from({ length: 32 }, (_, i) => `#svg${95 + 8 * i}${k}`).join(',');
    // Takes one rule more than the decoration has, so the list also proves that the text rules
    // start right after it.
    expect(a.sheet.split('\n').slice(0, BACK_MATTER_RULES + 1)).toEqual([
      `#spr1${k} {clip:rect(0px,595px,842px,0px);}`,
      `#spr3${k} {${transform('matrix(0.989834,0.14223,-0.14223,0.989834,0,0)')}}`,
      `#svg27${k},#svg79${k},#svg83${k},#svg87${k} {${origin('0px -0px')}}`,
      `#svg31${k},#svg35${k} {${origin('0px 0px')}}`,
      `#svg3${k},#svg11${k},#svg15${k},#svg19${k},#svg23${k} {${origin('0.226px -0px')}}`,
      `#svg39${k} {${origin('0.031px 0px')}}`,
      `#svg43${k} {${origin('0.031px -0px')}}`,
      `#svg51${k} {${origin('0.024px 0px')}}`,
      `#svg55${k} {${origin('0.089px -0px')}}`,
      `#svg59${k} {${origin('0.083px -0px')}}`,
      `#svg63${k} {${origin('0.103px 0px')}}`,
      `#svg67${k} {${origin('0.061px -0px')}}`,
      `#svg71${k} {${origin('0.262px 0px')}}`,
      `#svg75${k} {${origin('0.06px 0px')}}`,
      `#spr6${k},#spr7${k},#spr8${k} {${transform('matrix(1,0,-0,1,0,0)')}}`,
      `#svg7${k} {${origin('0.26px -0px')} ${transform('matrix(0.989311,-0.145822,0.145822,0.989311,0,0)')}}`,
      `${grid} {${origin('0.375px 0.75px')} pointer-events:none;}`,
      expect.stringMatching(/^#txt0_4137ed3 \{/),
    ]);
    // This shape has view box origin "0 0" and no other declaration, so it needs no rule.
    expect(a.sheet).not.toContain('#svg47_');
  });

  it('writes the signed zeros and lone lefts as given', () => {
    // These values must travel as text: turning "-0" into a number and printing it would drop the
    // sign. A left without a top must likewise not gain one.
    const layer = layoutLayer(a.markup);
    expect(layer).toContain('<div id="svg43_4137ed3" style="left:-0px;">');
    expect(layer).toContain(
      '<div id="spr6_4137ed3" style="left:17.876px;"><div id="svg79_4137ed3" style="left:-0px;top:0px;">',
    );
    expect(layer).toMatch(
      /<div id="svg27_4137ed3" style="left:17.876px;top:0.001px;"><svg width="10" height="9" viewBox="-0 0 10 9">/,
    );
    expect(layer).toMatch(/id="svg31_4137ed3"[^>]*><svg width="13" height="11" viewBox="-0 -0 13 11">/);
  });

  it('draws every ornament inside its box', () => {
    // Tests every comma-separated pair in the path data, curve control points included, against
    // the drawing's own size. Points on the edge count as inside.
    const inside = ({ size: [w, h], d }: { size: readonly number[]; d: string }) =>
      [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].every(
        ([, x, y]) => Number(x) >= 0 && Number(x) <= w && Number(y) >= 0 && Number(y) <= h,
      );
    const { ribbon, cover, band, spine, gloss, ribbonFolds } = NOTEBOOK;
    // The four single parts, the bolt and the two lists make eleven drawings; adding one to either
    // list means raising this count.
    expect([ribbon, cover, band, spine, ...gloss, ...ribbonFolds, BOLT].map(inside)).toEqual(Array(11).fill(true));
  });
});
