// @vitest-environment jsdom
// The three figure pages against what their form fixes: one sheet for the three but for the key, the caption's
// style, the turned pair of figure groups, the numbering of their shapes and pictures around the meeting layer.
import { describe, expect, it } from 'vitest';
import { generatePage } from '../form/index.js';
import { inspect, range } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page37, page38, page53 } from './p37-38-53-figures.js';

const ROWS = [
  { source: page37, index: 36, key: '411ee40' },
  { source: page38, index: 37, key: '411f3af' },
  { source: page53, index: 52, key: '412ee4b' },
];
const read = ROWS.map((r) => ({ ...r, s: inspect(generatePage(r.source, bookStyles)) }));
const TURN = 'matrix(0.957847,0.287278,-0.287278,0.957847,0,0)';
const BACK = 'matrix(0.957847,-0.287278,0.287278,0.957847,0,0)';

describe.each(read)('figure page $source.page', ({ s, index, key }) => {
  it('keeps the page form under its index and key', () => {
    expect(validatePage(s.page)).toEqual([]);
    expect(s.page.script).toContain(`loadHandler(${index},'<div id="spr0_${key}">`);
    expect(s.page.script).toContain(`,'{"s":[]}');`);
    expect(s.runs()).toEqual(['txt0']);
    expect(s.root.querySelectorAll('a')).toHaveLength(0);
  });

  it('numbers its shapes, groups and pictures around the meeting layer', () => {
    expect(s.el('spr2').firstElementChild!.id).toBe(`svg24_${key}`);
    expect([...s.el('spr3').children].map((e) => e.id.split('_')[0]).slice(0, 1)).toEqual(['svg32']);
    expect(s.el('spr3').lastElementChild!.id).toBe(`svg280_${key}`);
    expect([s.el('spr4').firstElementChild!.id, s.el('spr4').lastElementChild!.id]).toEqual([
      `svg284_${key}`,
      `svg320_${key}`,
    ]);
    // the caption's box, then the turned group holding the group turned back
    expect(s.el('txt0').closest('[id^="spr"]')!.id).toBe(`spr5_${key}`);
    expect(s.el('spr7').parentElement!.id).toBe(`spr6_${key}`);
    expect(s.before('spr5', 'spr6') && s.before('svg324', 'svg328')).toBe(true);
    expect(s.el('svg324').closest(`[id="spr6_${key}"]`)).not.toBeNull();
    const pictures = [...s.el('spr2').querySelectorAll('img')].map((i) => i.id.split('_')[0]);
    expect(pictures).toEqual(range(0, 8).map((n) => `img${n}`));
    expect(s.el('spr1').firstElementChild!.id).toBe(`img9_${key}`);
  });

  it('writes the rules its form fixes, in order, and no others', () => {
    const after = s.rules.slice(15).map((r) => [r.ids.join(','), r.block]);
    expect(after.map(([ids]) => ids)).toEqual(['svg24', 'txt0', 'spr6', 'spr7', 'svg324', 'svg328']);
    expect([s.origin('svg24'), s.origin('svg324'), s.origin('svg328')]).toEqual([
      '0.505px 0.394px',
      '0.011px -0px',
      '0.331px -0px',
    ]);
    expect(s.rule('txt0').decls).toEqual({
      'font-family': 'fnt8',
      'font-size': '36.005px',
      'line-height': '46px',
      color: '#3a3b3b',
    });
    expect([s.transform('spr6'), s.transform('spr7')]).toEqual([TURN, BACK]);
    expect(s.rules.some((r) => r.ids.some((id) => id.startsWith('img') || id.startsWith('a.')))).toBe(false);
  });
});

describe('the three figure pages', () => {
  it('share one sheet but for the page key', () => {
    const sheets = read.map(({ s, key }) => s.page.sheet.replaceAll(`_${key}`, '_'));
    expect(sheets[1]).toBe(sheets[0]);
    expect(sheets[2]).toBe(sheets[0]);
  });

  it('turn the figure back upright: the two matrices are inverse', () => {
    const m = (t: string) => t.slice(7, -1).split(',').map(Number);
    const [a, b, c, d] = m(TURN);
    const [e, f, g, h] = m(BACK);
    const product = [a * e + c * f, b * e + d * f, a * g + c * h, b * g + d * h];
    product.forEach((v, i) => expect(Math.abs(v - [1, 0, 0, 1][i])).toBeLessThan(5e-7));
  });
});
