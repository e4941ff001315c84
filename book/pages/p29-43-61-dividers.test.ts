// @vitest-environment jsdom
// What the book fixes for the section dividers of pages 29, 43 and 61, checked against their generated scripts
// and sheets.
import { describe, expect, it } from 'vitest';
import { generatePage, type GeneratedPage } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { pageSources } from './index.js';
import { bookStyles } from '../plan/styles.js';

/**
 * Finds the source by its page number, not by its place in the list. The describe callbacks call
 * this while the tests are being collected, so a page that is absent stops the run there with its
 * number in the message.
 */
const generated = (n: number): GeneratedPage => {
  const source = pageSources.find((s) => s.page === n);
  if (!source) throw new Error(`page ${n} is not in the book`);
  return generatePage(source, bookStyles);
};
/**
 * Packs five declarations into one string in a fixed order, so that a run's style can be compared
 * in one step. A rule without a font weight gives `-` in fourth place, which is why the title and
 * subtitle constants carry a dash there.
 */
const styleOf = (p: Inspected, id: string) => {
  const d = p.rule(id).decls;
  return [d['font-family'], d['font-size'], d['line-height'], d['font-weight'] ?? '-', d.color].join(' ');
};
const NUMBER_100 = 'fnt14 100.015px 121px bold #3a3b3b';
const NUMBER_80 = 'fnt14 80.012px 97px bold #3a3b3b';
const TITLE = 'fnt7 60.009px 73px - #3a3b3b';
const SUBTITLE = 'fnt8 22.003px 28px - #3a3b3b';
const svgs = (ids: number[]) => ids.map((n) => `svg${n}`);
/**
 * `range` includes both its ends, so this gives 32 ids, eight apart: from 43 they run to 43 + 8 ×
 * 31 = 291. The other shapes of a page count in steps of four.
 */
const grid = (first: number) => svgs(range(0, 31).map((k) => first + 8 * k));

interface Divider {
  page: number;
  /**
   * The page number less one, as the script registers it.
   */
  index: number;
  key: string;
  runs: [role: string, style: string][];
  background: string;
  /**
   * Counts the pictures without the background, which takes the next number: 11 pictures are img0
   * to img10, and the background is img11.
   */
  pictures: number;
  rules: number;
  /**
   * Groups with a rule that turns them, in number order, identity turns included; the layer group
   * spr1 is left out.
   */
  turned: string[];
  /**
   * The identity matrix as text. The pages differ in writing the third term as `0` or `-0`, which
   * are equal as numbers, so the comparison has to be made on the string.
   */
  identity: string;
  /** Shapes with a rule of their own or a shared one. */
  shapesWithRules: number;
  /**
   * Two pairs of a shape's id and the origin it must have, in the order the shapes are drawn.
   */
  leadIns: [string, string, string, string];
}

const DIVIDERS: Divider[] = [
  {
    page: 29,
    index: 28,
    key: '4117c4c',
    runs: [
      ['title', TITLE],
      ['title', TITLE],
      ['title', TITLE],
      ['number', NUMBER_100],
      ['subtitle', SUBTITLE],
      ['subtitle', SUBTITLE],
    ],
    background: 'img11',
    pictures: 11,
    rules: 29,
    turned: ['spr7', 'spr8', 'spr9', 'spr10', 'spr11', 'spr12', 'spr13', 'spr14', 'spr15'],
    identity: 'matrix(1,0,0,1,0,0)',
    shapesWithRules: 55,
    leadIns: ['svg31', '0.333px -0px', 'svg35', '0.019px 0.037px'],
  },
  {
    page: 43,
    index: 42,
    key: '4124bf1',
    runs: [
      ['number', NUMBER_100],
      ['title', TITLE],
      ['title', TITLE],
      ['subtitle', SUBTITLE],
      ['subtitle', SUBTITLE],
    ],
    background: 'img11',
    pictures: 11,
    rules: 23,
    turned: ['spr5', 'spr6', 'spr7', 'spr15', 'spr16', 'spr19', 'spr20'],
    identity: 'matrix(1,0,-0,1,0,0)',
    shapesWithRules: 53,
    leadIns: ['svg23', '0.665px -0px', 'svg27', '0.015px 0.037px'],
  },
  {
    page: 61,
    index: 60,
    key: '4137212',
    runs: [
      ['title', TITLE],
      ['number', NUMBER_80],
      ['subtitle', SUBTITLE],
      ['subtitle', SUBTITLE],
      ['subtitle', SUBTITLE],
    ],
    background: 'img12',
    pictures: 12,
    rules: 39,
    turned: ['spr3', 'spr6', 'spr7', 'spr8', 'spr15', 'spr16', 'spr19', 'spr20', 'spr21', 'spr22'],
    identity: 'matrix(1,0,-0,1,0,0)',
    shapesWithRules: 68,
    leadIns: ['svg27', '0.478px -0px', 'svg31', '0.015px 0.037px'],
  },
];

/**
 * Cuts the seven characters of `matrix(` and the closing bracket, so it suits this one transform
 * form: `matrix(1,0,-0,1,0,0)` gives six numbers.
 */
const matrix = (text: string) => text.slice(7, -1).split(',').map(Number);

describe.each(DIVIDERS)('page $page, a section divider', (d) => {
  const page = generated(d.page);
  const p = inspect(page);
  // Ids come from the rules, not from the markup, so a group without a rule does not appear here.
  // Rules shared by several ids are flattened first.
  const groupsWithRules = p.rules.flatMap((r) => r.ids).filter((id) => id.startsWith('spr'));

  it('registers with its index and key, its runs in their roles and styles', () => {
    expect(validatePage(page)).toEqual([]);
    expect(page.key).toBe(d.key);
    expect(page.script).toContain(`loadHandler(${d.index},'<div id="spr0_${d.key}">`);
    expect(page.script).toMatch(/,'\{"s":\[\]\}'\);/);
    expect(p.runs()).toEqual(d.runs.map((_, k) => `txt${k}`));
    expect(p.runs().map((id) => styleOf(p, id))).toEqual(d.runs.map(([, s]) => s));
    expect(page.sheet).not.toMatch(/letter-spacing|visited/);
    expect(page.markup).not.toContain('<a ');
  });

  it('holds its pictures and background, the sheet its rules in count', () => {
    const images = [...p.root.querySelectorAll('img')].map((i) => i.id.split('_')[0]);
    // The background comes first in the document although its number is the highest, so the order
    // of the images is checked in two parts.
    expect(images[0]).toBe(d.background);
    expect(images.slice(1)).toEqual(range(0, d.pictures - 1).map((k) => `img${k}`));
    expect(p.rules).toHaveLength(d.rules);
    expect(p.rules[0].block).toBe('clip:rect(0px,595px,842px,0px);');
    expect(p.rules.flatMap((r) => r.ids).filter((id) => id.startsWith('svg'))).toHaveLength(d.shapesWithRules);
    const named = p.rules.flatMap((r) => r.ids);
    expect(named.filter((id) => id.startsWith('img') || id === 'spr0' || id === 'spr2')).toEqual([]);
  });

  it('turns its groups in inverse pairs, none mirrored, the identity as the page writes it', () => {
    // Sorts on the number after the three-letter prefix; sorted as text, spr10 would come before
    // spr7.
    const byNumber = (ids: string[]) => [...ids].sort((a, b) => Number(a.slice(3)) - Number(b.slice(3)));
    expect(byNumber(groupsWithRules.filter((id) => id !== 'spr1'))).toEqual(d.turned);
    const turns = d.turned.map((id) => p.transform(id)!);
    for (const t of turns) {
      const [a, b, c, dd] = matrix(t);
      // The determinant of a rotation is 1 and that of a mirrored turn is −1. The tolerance leaves
      // room for terms rounded to six decimals: 0.960521² + 0.278206² is about 0.99999917, short
      // of 1 by some 8.3e-7.
      expect(Math.abs(a * dd - b * c - 1)).toBeLessThan(1.1e-6);
    }
    const identities = turns.filter((t) => t.startsWith('matrix(1,0,'));
    expect(identities.length).toBeGreaterThan(0);
    expect(new Set(identities)).toEqual(new Set([d.identity]));
    // The underscore in the selector matters: without it, ids such as spr20 would match the
    // content layer's prefix too.
    const inContent = (id: string) => p.el(id).closest('[id^="spr2_"]') !== null;
    const paired = d.turned.filter((id) => inContent(id) && !p.transform(id)!.startsWith('matrix(1,0,'));
    // With the identity turns filtered out, the rest must come as outer and inner group by turns.
    // The outer contains the inner, so the two matrices multiply, and a product of 1, 0, 0, 1
    // means the contents stand upright again. The translation terms are not compared.
    for (let k = 0; k < paired.length; k += 2) {
      const [a, b, c, dd] = matrix(p.transform(paired[k])!);
      const [e, f, g, h] = matrix(p.transform(paired[k + 1])!);
      expect(p.before(paired[k], paired[k + 1])).toBe(true);
      expect(p.el(paired[k]).contains(p.el(paired[k + 1]))).toBe(true);
      const product = [a * e + c * f, b * e + dd * f, a * g + c * h, b * g + dd * h];
      product.forEach((v, i) => expect(Math.abs(v - [1, 0, 0, 1][i])).toBeLessThan(1.1e-6));
    }
  });

  it('sets the two lead-in shapes after the layout ornaments and before the first run', () => {
    const [first, firstOrigin, second, secondOrigin] = d.leadIns;
    expect([p.origin(first), p.origin(second)]).toEqual([firstOrigin, secondOrigin]);
    expect(p.before(first, second) && p.before(second, 'txt0')).toBe(true);
  });
});

describe('the three dividers side by side', () => {
  const [p29, p43, p61] = [29, 43, 61].map((n) => inspect(generated(n)));

  it('draws page 43 stars as page 29 stars mirrored across the page', () => {
    const star = (p: Inspected, id: string) => {
      const [left, top] = p.place(id).map(Number);
      return { left, top, origin: p.origin(id) };
    };
    for (const id of ['svg3', 'svg7', 'svg11', 'svg15', 'svg19']) {
      const [s, m] = [star(p29, id), star(p43, id)];
      expect(m.top).toBe(s.top);
      // A star whose left is 528.789 on page 29 must have 55.38 on page 43, since the two add up
      // to 584.169. The tolerance is just over one step of the third decimal.
      expect(Math.abs(m.left - (584.169 - s.left))).toBeLessThan(0.0011);
      expect(m.origin).not.toBe(s.origin);
    }
  });

  it('shares one identity rule between the layers of page 43, and the lone left of its sprig group', () => {
    // One rule serves groups of both layers: spr5 lies in the layout and spr19 in the content, as
    // the lines below confirm. A change to the turn of one of them would split this list.
    expect(p43.rule('spr5').ids).toEqual(['spr5', 'spr6', 'spr7', 'spr19', 'spr20']);
    expect(p43.el('spr5').getAttribute('style')).toBe('left:1.121px;');
    expect(p43.el('spr5').closest('[id^="spr1_"]')).not.toBeNull();
    expect(p43.el('spr19').closest('[id^="spr2_"]')).not.toBeNull();
    expect(['svg287', 'svg291', 'svg295'].map((id) => p43.origin(id))).toEqual([
      '1.112px -0px',
      '2.106px -0px',
      '0.625px -0px',
    ]);
  });

  it('numbers the shapes of each page in the running count', () => {
    const shapeIds = (p: Inspected) => [...p.root.querySelectorAll('[id^="svg"]')].map((e) => e.id.split('_')[0]);
    const sorted = (ids: string[]) => [...ids].sort((a, b) => Number(a.slice(3)) - Number(b.slice(3)));
    // The ids are sorted first because the document order is not the number order: on page 29 the
    // grid takes 43 to 291, while 31 and 35 belong to the content, which goes on at 295.
    expect(sorted(shapeIds(p29))).toEqual(
      svgs([...range(0, 8).map((k) => 3 + 4 * k)]).concat(grid(43), svgs(range(0, 13).map((k) => 295 + 4 * k))),
    );
    expect(sorted(shapeIds(p43))).toEqual(
      svgs(range(0, 6).map((k) => 3 + 4 * k)).concat(grid(35), svgs(range(0, 13).map((k) => 287 + 4 * k))),
    );
    // Left unsorted on purpose of the check: from 355 on, the document order itself must follow
    // the count, up to 355 + 4 × 12 = 403.
    expect(shapeIds(p61).filter((id) => Number(id.slice(3)) >= 355)).toEqual(
      svgs(range(0, 12).map((k) => 355 + 4 * k)),
    );
    expect(p61.ruleOf('svg55')).toBeUndefined();
  });

  it('keeps the title and subtitle styles on all three, the number smaller on the back matter', () => {
    // The number's run id depends on what is set before it: three title lines on page 29 make it
    // txt3, none on page 43 txt0, and one on page 61 txt1.
    expect(styleOf(p29, 'txt3')).toBe(NUMBER_100);
    expect(styleOf(p43, 'txt0')).toBe(NUMBER_100);
    expect(styleOf(p61, 'txt1')).toBe(NUMBER_80);
    expect(new Set([styleOf(p29, 'txt0'), styleOf(p43, 'txt1'), styleOf(p61, 'txt0')])).toEqual(new Set([TITLE]));
  });
});
