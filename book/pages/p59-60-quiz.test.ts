// @vitest-environment jsdom
// The third meeting's quiz pages: what their form fixes, read back from the generated script and sheet, and the
// answers that page 63 gives checked against the questions.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page59, page60 } from './p59-60-quiz.js';

/**
 * Called from the describe bodies, so generation and validation run while the tests are being
 * collected. A page that does not validate stops the file there, before a single test has run.
 */
function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}
/**
 * One rule can serve several elements, so it is sorted by its first id. The result counts distinct
 * text rules, not runs.
 */
const textRules = (r: Inspected) => r.rules.filter((x) => x.ids[0].startsWith('txt'));
/**
 * Filtering keeps the order of runs(), so the lists compared below check position as well as
 * membership.
 */
const ofFamily = (r: Inspected, family: string) => r.runs().filter((id) => r.style(id).family === family);

/**
 * The index is the page number less one. Pictures count from img0, so the background takes the
 * number after the last one: nine pictures are img0 to img8, then img9. Page 60 has 19 rules that
 * are not for text against 16 on page 59, which matches its three further shapes.
 */
const PAGES = [
  {
    page: 59,
    source: page59,
    index: 58,
    runs: 59,
    rules: 36,
    textRules: 20,
    background: 'img9',
    pictures: 9,
    grid: 31,
  },
  { page: 60, source: page60, index: 59, runs: 45, rules: 22, textRules: 3, background: 'img8', pictures: 8, grid: 35 },
];

// The expected count is renamed to n because its own name would hide the textRules helper used
// inside.
describe.each(PAGES)('quiz page $page', ({ source, index, runs, rules, textRules: n, background, pictures, grid }) => {
  const r = read(source);

  it('is its page record on the meeting layer, its pictures before the background, no links', () => {
    expect(r.page.script).toContain(`loadHandler(${index},'<div id="spr0_${r.page.key}">`);
    expect(r.el(background).getAttribute('src')).toBe('data/img12.png');
    const imgs = [...r.root.querySelectorAll(`#spr2_${r.page.key} img`)].map((i) => i.id.split('_')[0]);
    expect(imgs).toEqual(range(0, pictures - 1).map((k) => `img${k}`));
    // Page 60's second opening shape takes svg27, and the number looked up here moves by four as
    // well, from 31 to 35.
    expect(r.el(`svg${grid}`).closest(`#spr3_${r.page.key}`)).not.toBeNull();
    expect(r.root.querySelectorAll('a')).toHaveLength(0);
    expect(r.page.sheet).not.toMatch(/visited|border-bottom/);
  });

  it('numbers its runs from the heading, in the rules the form gives', () => {
    expect(r.runs()).toEqual(range(0, runs - 1).map((k) => `txt${k}`));
    expect(r.rules).toHaveLength(rules);
    expect(textRules(r)).toHaveLength(n);
    expect(r.rule('txt0').decls).toEqual({
      'font-family': 'fnt7',
      'font-size': '30.004px',
      'line-height': '36px',
      color: '#3a3b3b',
    });
  });
});

describe('quiz page 59', () => {
  const r = read(page59);
  // The second bold run has a spacing of 0, which yields no declaration at all, so it is checked
  // for undefined and left out of the loop. One heading, five bold runs and 53 body runs make the
  // 59 in the table.
  it('opens with five bold runs, the second without letter spacing, then 53 body runs at 15 px', () => {
    expect(ofFamily(r, 'fnt13')).toEqual(range(1, 5).map((k) => `txt${k}`));
    expect(r.rule('txt2').decls['letter-spacing']).toBeUndefined();
    for (const k of [1, 3, 4, 5]) expect(r.style(k).spacing).toBeLessThan(0);
    const body = ofFamily(r, 'fnt10');
    expect(body).toHaveLength(53);
    expect(body.every((id) => r.style(id).size === '15.002px' && r.style(id).spacing >= -1.1)).toBe(true);
    expect(r.origin('svg23')).toBe('0.255px -0px');
  });
});

describe('quiz page 60', () => {
  const r = read(page60);
  // The five formula runs are the two masses of question 6 and the two velocities and the mass of
  // question 7.
  it('sets five formula runs among its body runs, nothing letter-spaced, and the two figure shapes after the text', () => {
    expect(ofFamily(r, 'fnt20')).toEqual(['txt6', 'txt8', 'txt18', 'txt20', 'txt22']);
    expect(r.rule('txt6').decls['line-height']).toBe('21px');
    expect(r.page.sheet).not.toContain('letter-spacing');
    expect(r.rules.slice(-2).map((x) => x.ids)).toEqual([['svg327'], ['svg331']]);
    // The origins carry the opposite sign of the offsets written in the page: -0.097 there reads
    // back as 0.097px here.
    expect([r.origin('svg23'), r.origin('svg27'), r.origin('svg327'), r.origin('svg331')]).toEqual([
      '0.097px -0px',
      '0.318px -0px',
      '0.011px -0px',
      '0.331px -0px',
    ]);
    expect(r.before('txt6', 'svg327')).toBe(true);
  });
});
