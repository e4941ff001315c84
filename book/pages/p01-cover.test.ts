// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { generatePage, measure, type GeneratedPage } from '../form/index.js';
import { inspect, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { cover } from './p01-cover.js';
import { bookStyles } from '../plan/styles.js';

const KEY = '40f9e65';
/**
 * The page is generated once and shared by every test below, so the tests may only read it.
 */
let page: GeneratedPage;
let p: Inspected;
/**
 * The id is given without the page key, as for the other lookups through the inspector.
 */
const svg = (id: string) => p.el(id).querySelector('svg')!;

// jsdom does no layout, so the tests take places and widths from the written styles and
// attributes; how wide the text really falls is left to the browser test.
beforeAll(() => {
  page = generatePage(cover, bookStyles);
  p = inspect(page);
});

describe('the cover page', () => {
  it('keeps the page form, as page index 0 under its key', () => {
    expect(validatePage(page)).toEqual([]);
    expect(page.script).toContain('loadHandler(0,\'<div id="spr0_40f9e65">');
  });

  it('has a layout layer of the cover background alone', () => {
    const layout = p.el('spr1');
    expect(layout.children).toHaveLength(1);
    expect(layout.firstElementChild!.outerHTML).toBe(
      `<img id="img4_${KEY}" src="data/img4.png" width="595px" height="842px" alt="" style="left:0px;top:0px;">`,
    );
  });

  it('has 17 runs and 41 rules in the order of their first elements', () => {
    expect(p.root.querySelectorAll('span').length).toBe(17);
    // The numbers must run from 0 to 16 without a gap in document order, so moving a run in the
    // source renumbers those after it.
    expect([...p.root.querySelectorAll('span')].map((s) => s.id)).toEqual(
      Array.from({ length: 17 }, (_, i) => `txt${i}_${KEY}`),
    );
    // A rule can serve several elements, and its first id stands for it here.
    const firsts = p.rules.map((r) => r.ids[0]);
    // The numbers go 195, 199 and so on up to 275. 239, the twelfth, is left out because it shares
    // the rule of 235, so 20 remain; with the 15 rules before them and the 6 after, that makes 41.
    const emblemShapes = Array.from({ length: 21 }, (_, k) => `svg${195 + 4 * k}`).filter((id) => id !== 'svg239');
    expect(firsts).toEqual([
      'spr1',
      'svg3',
      'txt0',
      'svg7',
      'svg11',
      'svg39',
      'txt5',
      'txt7',
      'txt9',
      'txt10',
      'svg15',
      'txt12',
      'svg23',
      'svg187',
      'svg191',
      ...emblemShapes,
      'spr13',
      'spr14',
      'svg27',
      'txt14',
      'spr19',
      'svg299',
    ]);
    // These three look like their earlier partners and so get no rule of their own. The comparison
    // is by identity: an equal but separate rule would fail.
    expect(p.ruleOf('svg239')).toBe(p.ruleOf('svg235'));
    expect(p.ruleOf('svg31')).toBe(p.ruleOf('svg3'));
    expect(p.ruleOf('svg303')).toBe(p.ruleOf('svg15'));
  });

  it('places the elements the cover fixes', () => {
    // Places are compared as written text, so the rounding counts too: at most three decimals and
    // no trailing zero, as in 501.98.
    const places: [string, string, string][] = [
      ['svg3', '81.597', '501.98'],
      ['spr3', '81.723', '502.007'],
      ['svg7', '75.958', '710.218'],
      ['svg11', '73.438', '77.002'],
      ['spr4', '73.436', '-112.878'],
      ['spr5', '103.982', '147.833'],
      ['txt5', '14.549', '6.813'],
      ['txt6', '113.133', '64.422'],
      ['spr6', '130.912', '359.87'],
      ['txt7', '62.713', '15.051'],
      ['txt8', '75.583', '15.051'],
      ['spr7', '62.49', '710.218'],
      ['txt9', '142.377', '5.943'],
      ['txt10', '28.298', '44.349'],
      ['txt11', '109.579', '91.977'],
      ['svg15', '162.116', '283.094'],
      ['spr8', '180.662', '287.616'],
      ['txt12', '16.211', '-1.31'],
      ['svg23', '42.731', '-3.75'],
      ['spr9', '99.391', '782.887'],
      ['spr10', '1.609', '-0.887'],
      ['svg187', '9.884', '8.879'],
      ['svg191', '7.043', '7.107'],
    ];
    for (const [id, left, top] of places) expect(p.place(id), id).toEqual([left, top]);
    const list = [0, 1, 2, 3, 4].map((i) => p.place(`txt${i}`));
    // The five list lines share one left edge and step down by about 16.8 px, as from 11.78 to
    // 28.583.
    expect(list).toEqual([
      ['7.064', '11.78'],
      ['7.064', '28.583'],
      ['7.064', '45.385'],
      ['7.064', '62.188'],
      ['7.064', '78.99'],
    ]);
  });

  it('gives the boxes, fills and the page-high line', () => {
    const boxes: [string, string, string, string][] = [
      ['svg3', '205', '107', '#fffdf4'],
      ['svg7', '471', '122', '#fffdf4'],
      ['svg11', '460', '390', '#fffdf4'],
      ['svg15', '271', '46', '#a7c3f7'],
      ['svg187', '32', '27', '#fca09c'],
      ['svg191', '37', '33', '#3a3b3b'],
    ];
    for (const [id, w, h, fill] of boxes) {
      expect(
        [
          svg(id).getAttribute('width'),
          svg(id).getAttribute('height'),
          svg(id).querySelector('path')!.getAttribute('fill'),
        ],
        id,
      ).toEqual([w, h, fill]);
    }
    const line = svg('svg23');
    expect([line.getAttribute('width'), line.getAttribute('height')]).toEqual(['5', '850']);
    const path = line.querySelector('path')!;
    expect([path.getAttribute('stroke'), path.getAttribute('stroke-width'), path.getAttribute('d')]).toEqual([
      '#3a3b3b',
      '2.25',
      'M0,0 V844.637',
    ]);
    // The origin follows the stroke: 1.125 is half of the 2.25 width and 2.25 is all of it. The
    // grid lines below keep the same proportion with 0.375 and 0.75.
    expect(p.ruleOf('svg23')!.block).toContain('transform-origin:1.125px 2.25px;');
    const img = p.el('img0');
    expect([img.getAttribute('src'), img.getAttribute('width'), img.getAttribute('height')]).toEqual([
      'data/img0.png',
      '55',
      '50',
    ]);
    expect(img.parentElement!.id).toBe(`spr10_${KEY}`);
  });

  it('sets the fixed widths, each text measuring within 1 %', () => {
    const fixed: [string, string][] = [
      ['txt5', '358.085144'],
      ['txt6', '160.823868'],
      ['txt8', '195.075836'],
      ['txt10', '413.571167'],
      ['txt11', '250.695435'],
      ['txt12', '201.498901'],
    ];
    for (const [id, width] of fixed) {
      const span = p.el(id);
      expect(span.getAttribute('data-width'), id).toBe(width);
      const family = p.style(id).family;
      // The sizes are whole pixels while the style rules say 48.007 and the like. That differs by
      // about 0.015 %, far inside the 1 % allowed. A run in a third family would find no size
      // here, so the table has to grow with the list above.
      const size = { fnt7: id === 'txt12' ? 31 : 48, fnt8: id === 'txt8' ? 24 : 22 }[family as 'fnt7' | 'fnt8'];
      const measured = measure(family, size, span.textContent!);
      // For txt5 the limit of 1 % of 358.085 lets the measured text differ by just under 3.6 px.
      expect(Math.abs(measured - Number(width)) / Number(width), id).toBeLessThan(0.01);
    }
    // txt7 is a single character on the same line as txt8 and carries no width, which is why it is
    // missing from the list above.
    expect(p.el('txt7').hasAttribute('data-width')).toBe(false);
    expect(p.el('txt7').textContent).toHaveLength(1);
  });

  it('writes the seven text styles, the slant on the author alone', () => {
    // Six styles are listed here; the seventh, with the slant, is checked on its own below.
    const styles: [string, string][] = [
      ['txt5', 'font-family:fnt7; font-size:48.007px; line-height:58px; color:#3a3b3b;'],
      ['txt12', 'font-family:fnt7; font-size:31.005px; line-height:38px; color:#3a3b3b;'],
      ['txt7', 'font-family:fnt8; font-size:24.004px; line-height:31px; color:#3a3b3b;'],
      ['txt10', 'font-family:fnt8; font-size:22.003px; line-height:28px; color:#3a3b3b;'],
      ['txt0', 'font-family:fnt6; font-size:14.002px; line-height:16px; color:#000000;'],
      ['txt14', 'font-family:fnt9; font-size:14.002px; line-height:16px; font-style:italic; color:#000000;'],
    ];
    for (const [id, block] of styles) expect(p.ruleOf(id)!.block, id).toBe(block);
    // The third number moves x by minus a third of y. As y grows downwards, a point 3 px lower
    // shifts 1 px to the left, so the letters lean to the right.
    const slant = 'matrix(1,0,-0.333333,1,0,0)';
    expect(p.ruleOf('txt9')!.block).toBe(
      `-webkit-transform:${slant}; -o-transform:${slant}; -ms-transform:${slant}; -moz-transform:${slant}; transform:${slant}; ` +
        'font-family:fnt8; font-size:22.003px; line-height:28px; color:#3a3b3b;',
    );
    // The slant stands five times in that block, once for each prefix, but the filter counts rules
    // and so finds one.
    expect(p.rules.filter((r) => r.block.includes('-0.333333'))).toHaveLength(1);
    expect(p.ruleOf('txt0')!.selectors).toEqual(
      ['txt0', 'txt1', 'txt2', 'txt3', 'txt4', 'txt13', 'txt15', 'txt16'].map((t) => `#${t}_${KEY}`),
    );
  });

  it('turns the groups by their matrices', () => {
    // The cosine is -0.956737 and the sine 0.290953, a turn of about 163 degrees. The group inside
    // it has the opposite sine and turns back by the same angle, so its content stands upright
    // again. This holds only while spr14 stays a child of spr13, as the last line checks.
    expect(p.transform('spr13')).toBe('matrix(-0.956737,0.290953,-0.290953,-0.956737,0,0)');
    expect(p.transform('spr14')).toBe('matrix(-0.956737,-0.290953,0.290953,-0.956737,0,0)');
    expect(p.ruleOf('spr19')!.selectors).toEqual(['spr19', 'spr20', 'spr21'].map((g) => `#${g}_${KEY}`));
    expect(p.transform('spr19')).toBe('matrix(0.778221,0.62799,-0.62799,0.778221,0,0)');
    expect(p.el('spr14').parentElement!.id).toBe(`spr13_${KEY}`);
  });

  it('draws its own 19-line grid under one rule', () => {
    // Eleven numbers from 39 to 119 and eight from 127 to 183, in steps of 8. The slices at 11
    // below rely on this split.
    const ids = [
      ...Array.from({ length: 11 }, (_, k) => 39 + 8 * k),
      ...Array.from({ length: 8 }, (_, k) => 127 + 8 * k),
    ];
    const grid = p.ruleOf('svg39')!;
    expect(grid.selectors).toEqual(ids.map((n) => `#svg${n}_${KEY}`));
    expect(grid.block).toContain('transform-origin:0.375px 0.75px; pointer-events:none;');
    expect(p.el('svg39').parentElement!.id).toBe(`spr4_${KEY}`);
    // The first eleven lines differ in their left edge: 6.613 to 439.335 is ten gaps of about
    // 43.27 px. The other eight share one left and step in top by about 43.3 px, so the cells come
    // out nearly square.
    const lefts = ids.slice(0, 11).map((n) => p.place(`svg${n}`)[0]);
    expect([lefts[0], lefts[10]]).toEqual(['6.613', '439.335']);
    // The whole path text is returned; the number after V is the length of the line.
    const length = (n: number) => svg(`svg${n}`).querySelector('path')!.getAttribute('d');
    expect([39, 47, 55, 63, 79, 87].map(length)).toEqual([
      'M0,0 V365.18',
      'M0,0 V375.316',
      'M0,0 V375.316',
      'M0,0 V373.685',
      'M0,0 V372.079',
      'M0,0 V370.472',
    ]);
    expect(p.place('svg39')[1]).toBe('203.902');
    const stacked = ids.slice(11).map((n) => p.place(`svg${n}`));
    expect(stacked.every(([left]) => left === '228.972')).toBe(true);
    expect([stacked[0][1], stacked[7][1]]).toEqual(['-0.375', '302.702']);
    expect(ids.slice(11).every((n) => length(n) === 'M0,0 V459.706')).toBe(true);
  });
});
