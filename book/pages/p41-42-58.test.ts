// @vitest-environment jsdom
// The heading text pages that close the meetings: what their form fixes, read back from the generated script and
// sheet; on the link pages the anchors, their targets and the one rule that colours followed links.
import { describe, expect, it } from 'vitest';
import { generatePage, measure, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { checkLinkTarget, linkPassage } from '../blocks/links.js';
import { APPLICATION_LINKS, page41 } from './p41-applications.js';
import { page42 } from './p42-discussion.js';
import { page58, RESOURCE_LINKS } from './p58-resources.js';

function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}
const textRules = (r: Inspected) => r.rules.filter((x) => x.ids[0].startsWith('txt'));

const PAGES = [
  {
    page: 41,
    source: page41,
    index: 40,
    runs: 342,
    rules: 58,
    textRules: 41,
    anchors: 5,
    background: 'img8',
    pictures: 8,
  },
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

const LINK_PAGES = [
  {
    page: 41,
    source: page41,
    links: APPLICATION_LINKS,
    lead: 'txt128',
    first: 129,
    size: '11.002px',
    underline: 'solid 0.733px #0462c1',
    linkRules: 5,
    emphasis: ['txt218'],
  },
  {
    page: 58,
    source: page58,
    links: RESOURCE_LINKS,
    lead: 'txt7',
    first: 8,
    size: '12.002px',
    underline: 'solid 0.800px #0462c1',
    linkRules: 6,
    emphasis: [],
  },
];

describe.each(LINK_PAGES)('link page $page', (p) => {
  const r = read(p.source);
  const linkRuns = p.links.map((_, k) => `txt${p.first + k}`);

  it('wraps each link run in an anchor of its own, numbered in run order, its target twice', () => {
    const anchors = [...r.root.querySelectorAll('a')];
    expect(anchors.map((a) => a.id.split('_')[0])).toEqual(p.links.map((_, k) => `hl${k}`));
    anchors.forEach((a, k) => {
      expect(a.getAttributeNames()).toEqual(['id', 'class', 'href', 'title', 'target', 'onclick']);
      expect([a.getAttribute('class'), a.getAttribute('target')]).toEqual(['relpos', '_blank']);
      expect([a.getAttribute('href'), a.getAttribute('title')]).toEqual([p.links[k].href, p.links[k].href]);
      expect([...a.children].map((c) => c.id.split('_')[0])).toEqual([linkRuns[k]]);
    });
    // the lead-in stands outside the anchors, before the first
    expect(r.el(p.lead).closest('a')).toBeNull();
    expect(r.before(p.lead, 'hl0')).toBe(true);
  });

  it('underlines the link runs in the link colour, grey until followed', () => {
    const underlined = r.runs().filter((id) => r.rule(id).decls['border-bottom'] !== undefined);
    expect(underlined).toEqual([...linkRuns, ...p.emphasis]);
    for (const id of linkRuns)
      expect([r.style(id).size, r.rule(id).decls['border-bottom'], r.style(id).color]).toEqual([
        p.size,
        p.underline,
        '#3a3b3b',
      ]);
    expect(new Set(linkRuns.map((id) => r.rule(id))).size).toBe(p.linkRules);
    expect(r.style(p.lead).color).toBe('#2a2a2a');
  });

  it("colours followed links by one rule after the first link run's rule, naming every link run once", () => {
    const visited = r.rules.filter((x) => x.selectors.some((sel) => sel.includes('visited')));
    expect(visited).toHaveLength(1);
    expect(visited[0].selectors).toEqual(linkRuns.map((id) => `a.visited #${id}_${r.page.key}`));
    expect(visited[0].block).toBe('color:#0097a7;');
    const at = r.rules.indexOf(visited[0]);
    expect(r.rules[at - 1].ids).toEqual([linkRuns[0]]);
  });
});

describe('page 41, applications', () => {
  const r = read(page41);
  const ids = (from: number, to: number) => range(from, to).map((k) => `txt${k}`);
  const INDEX = ['txt60', 'txt75', 'txt142', 'txt275'];

  it('sets its four index runs at two thirds of the body size, the last one wider spaced', () => {
    expect(r.runs().filter((id) => r.style(id).size === '9.335px')).toEqual(INDEX);
    expect(INDEX.map((id) => r.spacing(id))).toEqual([0.37, 0.37, 0.37, 0.44]);
    expect(INDEX.every((id) => r.style(id).color === '#2a2a2a' && r.style(id).lineHeight === '11px')).toBe(true);
  });

  it('keeps its dark body, its black passage and the underlined run apart', () => {
    const dark = [...ids(1, 127), ...ids(134, 217), ...ids(261, 341)].filter((id) => !INDEX.includes(id));
    expect(dark).toHaveLength(288);
    expect(new Set(dark.map((id) => `${r.style(id).size} ${r.style(id).color}`))).toEqual(
      new Set(['14.002px #2a2a2a']),
    );
    expect([Math.min(...dark.map((id) => r.spacing(id))), Math.max(...dark.map((id) => r.spacing(id)))]).toEqual([
      -0.8, 2.449,
    ]);
    const black = ids(219, 260);
    expect(black.every((id) => r.style(id).color === '#000000')).toBe(true);
    expect(black.every((id) => r.spacing(id) >= -0.5 && r.spacing(id) <= -0.1)).toBe(true);
    // the underlined run is emphasis, not a link: its own colour underlines it and no anchor holds it
    expect(r.rule('txt218').decls['border-bottom']).toBe('solid 0.933px #2a2a2a');
    expect(r.spacing('txt218')).toBe(-0.5);
    expect(r.el('txt218').closest('a')).toBeNull();
    expect(r.page.sheet).not.toContain('a.visited #txt218_');
  });

  it('gives each link run a letter spacing of its own', () => {
    expect(range(129, 133).map((k) => r.spacing(k))).toEqual([-0.65, -0.45, -0.3, 0.65, -0.7]);
    expect(r.style('txt128')).toMatchObject({ size: '11.002px', spacing: -0.35, color: '#2a2a2a' });
  });
});

describe('page 58, resources and simulations', () => {
  const r = read(page58);
  const spacings = (ids: string[]) => ids.map((id) => r.spacing(id));

  it('opens with six bold runs, then the link passage, then 88 grey body runs at 14 px', () => {
    const bold = range(1, 6).map((k) => `txt${k}`);
    expect(bold.every((id) => r.style(id).family === 'fnt13' && r.style(id).size === '15.002px')).toBe(true);
    expect(Math.min(...spacings(bold))).toBe(-0.85);
    expect(Math.max(...spacings(bold))).toBe(0.8);
    const body = range(15, 102).map((k) => `txt${k}`);
    expect(new Set(body.map((id) => `${r.style(id).family} ${r.style(id).size} ${r.style(id).color}`))).toEqual(
      new Set(['fnt10 14.002px #3a3b3b']),
    );
    expect([Math.min(...spacings(body)), Math.max(...spacings(body))]).toEqual([-1.349, 1.699]);
  });

  it('lets two link runs of one letter spacing share their rule', () => {
    expect(r.rule('txt9')).toBe(r.rule('txt12'));
    expect(r.rule('txt9').ids).toEqual(['txt9', 'txt12']);
  });
});

describe('the link passage block', () => {
  const lead = { text: 'Tautan:', style: 'linkLead12', spacing: '-0.75' };
  const two = [
    { text: 'PhET', href: 'https://phet.colorado.edu/', spacing: '-0.1' },
    { text: 'OpenStax', href: 'https://openstax.org/', spacing: '-0.2' },
  ];

  it.each([
    ['http://phet.colorado.edu/', 'not a plain https'],
    ['javascript:alert(1)', 'not a plain https'],
    ['https://user:secret@example.org/', 'not a plain https'],
    ['https://localhost/', 'not a plain https'],
    ['https://example.org/a b', 'not a plain https'],
    ['phet.colorado.edu', 'not an address'],
  ])('refuses the link target %s', (href, message) => {
    expect(() => checkLinkTarget(href)).toThrow(message);
  });

  it('sets the lead-in on a line of its own and every link as one anchored run on its own line', () => {
    const { lines } = linkPassage(lead, two, { width: 300, pitch: 20, linkStyle: 'linkList12', indent: 26 })(10);
    expect(lines.map((l) => l.items.map((i) => i.kind))).toEqual([['run'], ['link'], ['link']]);
    expect(lines.map((l) => (l.items[0].kind === 'link' ? l.items[0].run : l.items[0]).top)).toEqual([
      '10',
      '30',
      '50',
    ]);
    const second = lines[2].items[0];
    expect(second.kind === 'link' && [second.href, second.run.left, second.run.spacing]).toEqual([
      'https://openstax.org/',
      '26',
      '-0.2',
    ]);
  });

  it('sets links of one row at their columns, the later ones joined so that no underlined space leads them', () => {
    const o = { width: 300, pitch: 20, linkStyle: 'linkList12', indent: 10, rows: [2], columns: [0, 150] };
    const { lines } = linkPassage(lead, two, o)(0);
    const [first, second] = lines[1].items.map((i) => (i.kind === 'link' ? i.run : i));
    expect(first.text).toBe('PhET');
    const style = bookStyles.get('linkList12')!;
    // a flowing run's offset counts from where the run before it ends
    expect(Number(second.left) + measure(style.family, style.size, 'PhET', -0.1)).toBeCloseTo(160, 2);
    expect(() => linkPassage(lead, two, { ...o, rows: [1] })).toThrow('rows of 1 links are given 2 links');
  });
});
