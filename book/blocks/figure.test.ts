// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { generatePage, picture } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { definePage } from '../define.js';
import { bookStyles } from '../plan/styles.js';
import { figureContent } from './figure.js';

/**
 * Caption, place and picture size are fixed, so the tests vary only the page number and the swash.
 */
const page = (n: number, swash = true) =>
  generatePage(
    definePage(n, {
      content: figureContent({
        caption: 'Grafik Gaya',
        at: [60, 180],
        size: [400, 300],
        swash,
        figure: [picture([0, 0], 12, [400, 300])],
      }),
    }),
    bookStyles,
  );
/**
 * Gives one string per rule with the page key removed, so sheets of different pages can be
 * compared; trimming keeps a final line break from counting as an empty rule.
 */
const rules = (sheet: string, key: string) =>
  sheet
    .trim()
    .split('\n')
    .map((r) => r.replaceAll(`_${key}`, ''));
/**
 * Requiring a space or the start before `transform` passes over the vendor-prefixed copies, where
 * a hyphen stands there.
 */
const matrix = (block: string) => /(?:^| )transform:matrix\(([^)]+)\);/.exec(block)![1].split(',').map(Number);

describe('the figure page content', () => {
  it('writes one sheet for every figure page: the layer, the swash, the caption, the two turns, the two tapes', () => {
    const [a, b] = [page(23), page(13)];
    expect([...validatePage(a), ...validatePage(b)]).toEqual([]);
    const sheet = rules(a.sheet, a.key);
    expect(sheet).toEqual(rules(b.sheet, b.key));
    // The first 15 rules belong to the layer and the content adds six, so index 15 is the swash's
    // rule.
    expect(sheet).toHaveLength(21);
    expect(sheet.slice(15).map((r) => r.split(' {')[0])).toEqual([
      '#svg24',
      '#txt0',
      '#spr6',
      '#spr7',
      '#svg324',
      '#svg328',
    ]);
    // Origins come out with their sign turned: the swash's -0.505 becomes 0.505px, and a tape's 0
    // becomes -0px.
    expect(sheet[15]).toContain('{-webkit-transform-origin:0.505px 0.394px;');
    expect(sheet[16]).toBe('#txt0 {font-family:fnt8; font-size:36.005px; line-height:46px; color:#3a3b3b;}');
    expect(sheet[19]).toContain('transform-origin:0.011px -0px;');
    expect(sheet[20]).toContain('transform-origin:0.331px -0px;');
  });

  it('turns the figure and turns it back, so that the picture stands upright and only the tapes lie aslant', () => {
    const p = page(24);
    const sheet = rules(p.sheet, p.key);
    const [a, b] = [matrix(sheet[17]), matrix(sheet[18])];
    expect(sheet[17]).toContain('matrix(0.957847,0.287278,-0.287278,0.957847,0,0)');
    // the product of the two turns is the identity
    const product = [
      a[0] * b[0] + a[2] * b[1],
      a[1] * b[0] + a[3] * b[1],
      a[0] * b[2] + a[2] * b[3],
      a[1] * b[2] + a[3] * b[3],
    ];
    // The diagonal is 0.957847² + 0.287278² = 0.999999525, off by about 4.75e-7, just inside the
    // 5e-7 that six digits allow; coarser matrix entries could fail here.
    product.forEach((v, i) => expect(v).toBeCloseTo([1, 0, 0, 1][i], 6));
    const host = document.createElement('div');
    host.innerHTML = p.markup;
    const id = (s: string) => host.querySelector(`#${s}_${p.key}`)!;
    expect(id('spr7').parentElement).toBe(id('spr6'));
    expect(id('img0').closest(`#spr7_${p.key}`)).toBe(id('spr7'));
    // The tapes are siblings of `spr7`, so the turn back does not reach them.
    expect([id('svg324').parentElement, id('svg328').parentElement]).toEqual([id('spr6'), id('spr6')]);
    expect(id('spr5').textContent).toBe('Grafik Gaya');
  });

  it('leaves out the swash on a page without one, and the tapes take the numbers the swash leaves', () => {
    const p = page(9, false);
    expect(validatePage(p)).toEqual([]);
    const sheet = rules(p.sheet, p.key);
    expect(sheet).toHaveLength(20);
    // The swash takes a numbering step of 5, so without it `figureContent` starts the tapes at 324
    // - 5 = 319, and the second follows 4 later.
    expect(sheet.slice(15).map((r) => r.split(' {')[0])).toEqual(['#txt0', '#spr6', '#spr7', '#svg319', '#svg323']);
  });
});
