// @vitest-environment jsdom
// The heading text pages that close the meetings: what their form fixes, read back from the generated script and
// sheet; on the link pages the anchors, their targets and the one rule that colours followed links.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page42 } from './p42-discussion.js';

function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}
const textRules = (r: Inspected) => r.rules.filter((x) => x.ids[0].startsWith('txt'));

const PAGES = [
  {
    page: 42,
    source: page42,
    index: 41,
    runs: 2,
    rules: 18,
    textRules: 2,
    anchors: 0,
    background: 'img8',
    pictures: 8,
  },
];

describe.each(PAGES)('heading text page $page', (p) => {
  const r = read(p.source);

  it('is its page record on the meeting layer, its pictures before the background', () => {
    expect(r.page.script).toContain(`loadHandler(${p.index},'<div id="spr0_${r.page.key}">`);
    expect(r.page.script).toContain(`'{"s":[]}'`);
    expect(r.el(p.background).getAttribute('src')).toBe('data/img12.png');
    const imgs = [...r.root.querySelectorAll(`#spr2_${r.page.key} img`)].map((i) => i.id.split('_')[0]);
    expect(imgs).toEqual(range(0, p.pictures - 1).map((k) => `img${k}`));
    // one top-level shape before the heading, so the grid starts at svg31 and the doodle at svg283
    expect(r.el('svg23').parentElement!.id).toBe(`spr2_${r.page.key}`);
    expect(r.before('svg23', 'txt0')).toBe(true);
    expect(r.origin('svg23')).toBe('0.255px -0px');
    expect(r.el('svg31').closest(`#spr3_${r.page.key}`)).not.toBeNull();
    expect(r.el('svg319').closest(`#spr4_${r.page.key}`)).not.toBeNull();
  });

  it('numbers its runs from the heading, in the rules the form gives', () => {
    expect(r.runs()).toEqual(range(0, p.runs - 1).map((k) => `txt${k}`));
    expect(r.rules).toHaveLength(p.rules);
    expect(textRules(r)).toHaveLength(p.textRules);
    expect(r.rule('txt0').decls).toEqual({
      'font-family': 'fnt7',
      'font-size': '30.004px',
      'line-height': '36px',
      color: '#3a3b3b',
    });
    expect(r.root.querySelectorAll('a')).toHaveLength(p.anchors);
    // no content shape inside a group takes a rule: after the layer's 15 and the heading stroke come text rules
    expect(r.rules.slice(16).every((x) => x.ids[0].startsWith('txt') || x.selectors[0].startsWith('a.visited'))).toBe(
      true,
    );
  });
});

describe('page 42, Ayo Berdiskusi', () => {
  const r = read(page42);
  it('sets its task in one grey 15 px body run, with no link, visited rule or underline', () => {
    expect(r.rule('txt1').decls).toEqual({
      'font-family': 'fnt10',
      'font-size': '15.002px',
      'letter-spacing': '-0.5px',
      'line-height': '17px',
      color: '#3a3b3b',
    });
    expect(r.page.sheet).not.toMatch(/visited|border-bottom/);
  });
});
