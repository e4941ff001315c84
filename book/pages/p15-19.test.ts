// @vitest-environment jsdom
// What the book fixes for pages 15 to 19, checked against their generated scripts and sheets.
import { describe, expect, it } from 'vitest';
import { generatePage, type GeneratedPage, type PageSource } from '../form/index.js';
import { inspect, range, type Rule, type RunStyle } from '../form/test/inspect.js';
import { EXAMPLE_LEAD_IN, QUESTION_LEAD_IN } from '../blocks/lead-in.js';
import { pageSources } from './index.js';
import { bookStyles } from '../plan/styles.js';

/** The page's rules, and the style of each run by its number. */
function read(page: GeneratedPage) {
  // `range` includes both ends, hence the `- 1`. The resulting array is indexed by run number, so
  // `runs[4]` is the style of `txt4`, and the tests below rely on that.
  const p = inspect(page);
  return { rules: p.rules, ruleOf: p.ruleOf, runs: range(0, p.runs().length - 1).map((i) => p.style(i)), at: p.at };
}
/** A rule's ids and block alone, to compare whole. */
const idsAndBlock = (r: Rule | undefined) => r && { ids: r.ids, block: r.block };
/**
 * Blocks are compared as whole strings, so the order of the prefixes counts. It differs from the
 * order in `transform` below, and the two lists can't be merged.
 */
const origin = (v: string) =>
  ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');
/**
 * Keeps its own prefix order, with `-moz-` after `-ms-`, because the expected block must match
 * character for character.
 */
const transform = (v: string) => ['-webkit-', '-o-', '-ms-', '-moz-', ''].map((p) => `${p}transform:${v};`).join(' ');

// Per page: index, key, runs, rules, grid and doodle numbers, and the runs of each style
// (family size colour -> count).
const PAGES: Record<
  number,
  { key: string; runs: number; rules: number; grid: number; doodle: number; styles: Record<string, number> }
> = {
  15: {
    key: '4102bdf',
    runs: 276,
    rules: 67,
    grid: 27,
    doodle: 279,
    styles: {
      'fnt16 14.002px #3a3b3b': 31,
      'fnt17 14.002px #3a3b3b': 2,
      'fnt6 14.002px #3a3b3b': 33,
      'fnt10 14.002px #000000': 199,
      'fnt15 14.002px #000000': 3,
      'fnt6 14.002px #000000': 7,
      'fnt13 14.002px #000000': 1,
    },
  },
  16: {
    key: '4103bbe',
    runs: 79,
    rules: 57,
    grid: 32,
    doodle: 284,
    styles: {
      'fnt18 14.002px #000000': 1,
      'fnt19 14.002px #000000': 11,
      'fnt10 14.002px #000000': 36,
      'fnt16 14.002px #000000': 5,
      'fnt16 12.002px #000000': 3,
      'fnt16 10.001px #000000': 23,
    },
  },
  17: { key: '410dcd0', runs: 3, rules: 16, grid: 27, doodle: 279, styles: { 'fnt10 14.002px #000000': 3 } },
  18: {
    key: '410e0b8',
    runs: 109,
    rules: 45,
    grid: 27,
    doodle: 279,
    styles: { 'fnt19 14.002px #000000': 8, 'fnt10 14.002px #000000': 84, 'fnt20 14.002px #000000': 17 },
  },
  19: {
    key: '410e8e6',
    runs: 309,
    rules: 60,
    grid: 39,
    doodle: 291,
    styles: {
      'fnt7 30.004px #3a3b3b': 1,
      'fnt10 14.002px #000000': 299,
      'fnt7 14.002px #000000': 2,
      'fnt20 14.002px #000000': 7,
    },
  },
};

/**
 * Pages are cached by number, so the table tests and the later page suites share one generated
 * object. A test that changed it would affect those that follow.
 */
const generated = new Map<number, GeneratedPage>();
const source = (n: number) => pageSources.find((s: PageSource) => s.page === n)!;
/**
 * Generates a page on first request only. The suites for pages 15, 16, 18 and 19 call this in
 * their `describe` bodies, so those pages are built while tests are being collected and an error
 * in generation shows up there, not inside a test.
 */
const gen = (n: number) => {
  if (!generated.has(n)) generated.set(n, generatePage(source(n), bookStyles));
  return generated.get(n)!;
};

// `Object.entries` yields string keys; `Number` turns them back so that `row.n - 1` and the page
// lookup work on numbers.
describe.each(Object.entries(PAGES).map(([n, row]) => ({ n: Number(n), ...row })))('page $n', (row) => {
  it('is handed over with its index, key and background, on the camera set with its numbers', () => {
    const page = gen(row.n);
    expect(page.key).toBe(row.key);
    // The handler index counts from zero: page 15 is loaded as 14.
    expect(page.script).toContain(`loadHandler(${row.n - 1},'<div id="spr0_${row.key}">`);
    expect(page.script).toMatch(/,'\{"s":\[\]\}'\);/);
    expect(page.markup).toContain(`<img id="img9_${row.key}" src="data/img12.png" width="595px" height="842px"`);
    const { rules } = read(page);
    expect(idsAndBlock(rules[0])).toEqual({ ids: ['spr1'], block: 'clip:rect(0px,595px,842px,0px);' });
    // The grid's rule joins 32 shapes whose ids step by 8. On page 15 they run from `svg27` to
    // `svg275`; the doodles start 4 later, at `svg279`.
    expect(rules[1].ids).toEqual(range(0, 31).map((k) => `svg${row.grid + 8 * k}`));
    // Ten doodles have a rule each, at positions 5 to 14, with ids stepping by 4: `svg279` to
    // `svg315` on page 15. What the page itself adds starts at rule 15, an offset the page suites
    // below use.
    expect(rules.slice(5, 15).map((r) => r.ids)).toEqual(range(0, 9).map((k) => [`svg${row.doodle + 4 * k}`]));
  });

  it('has its runs and rules, every run in its style', () => {
    const page = gen(row.n);
    const { rules, runs } = read(page);
    expect(rules.length).toBe(row.rules);
    expect(runs.length).toBe(row.runs);
    const styles: Record<string, number> = {};
    // Tallies runs under the same "family size colour" key as the table. A style missing from the
    // table adds a key and fails the whole comparison, so even one stray run is caught. The counts
    // of a row must add up to its `runs`.
    for (const r of runs) {
      const k = `${r.family} ${r.size} ${r.color}`;
      styles[k] = (styles[k] ?? 0) + 1;
    }
    expect(styles).toEqual(row.styles);
    expect(page.sheet).not.toMatch(/border-bottom|a\.visited|matrix\(1,0,-0\.333333/);
    // Body text keeps to the letter spacings of the meeting's body runs.
    for (const r of runs.filter((x) => x.family === 'fnt10')) expect(r.spacing).toBeGreaterThanOrEqual(-2.039);
    // The upper bound is inclusive because page 19 has body runs at exactly 2.499.
    for (const r of runs.filter((x) => x.family === 'fnt10')) expect(r.spacing).toBeLessThanOrEqual(2.499);
  });
});

describe('page 17', () => {
  it('shares one text rule among its three runs', () => {
    const { rules } = read(gen(17));
    // Fifteen rules come before the page's own, so position 15 is the only text rule among the 16
    // this page has.
    expect(idsAndBlock(rules[15])).toEqual({
      ids: ['txt0', 'txt1', 'txt2'],
      block: 'font-family:fnt10; font-size:14.002px; letter-spacing:-0.35px; line-height:16px; color:#000000;',
    });
  });
});

/** The runs of `ids` and the range of their letter spacings. */
const spread = (runs: RunStyle[], ids: number[]) => {
  // Gives the lowest and highest spacing only, so values in between may change unnoticed. An empty
  // list of ids gives Infinity and -Infinity, which no expected pair here matches.
  const s = ids.map((i) => runs[i].spacing);
  return [Math.min(...s), Math.max(...s)];
};
/**
 * Bold and italic are appended only when set, so a plain run's text ends at its colour and an
 * unexpected slant or weight breaks the equality.
 */
const styleOf = (r: RunStyle) =>
  `${r.family} ${r.size} ${r.lineHeight} ${r.color}${r.bold ? ' bold' : ''}${r.italic ? ' italic' : ''}`;

describe('page 15', () => {
  const page = gen(15);
  const { runs, rules, ruleOf, at } = read(page);
  const family = (from: number, to: number) => range(from, to).map((i) => runs[i].family);

  it('opens with its grey block of bold and regular runs, then body text with its few other runs', () => {
    // Runs 4 and 16 are the two symbol passages, "(p)" and "kg m/s.", which interrupt the bold
    // words. The second is one run because `~` keeps its parts together.
    expect(family(0, 16)).toEqual(range(0, 16).map((i) => (i === 4 || i === 16 ? 'fnt17' : 'fnt16')));
    expect(runs[17].family).toBe('fnt6');
    expect(range(17, 65).every((i) => ['fnt16', 'fnt6'].includes(runs[i].family))).toBe(true);
    expect(range(0, 65).every((i) => runs[i].color === '#3a3b3b')).toBe(true);
    expect(range(66, 275).every((i) => runs[i].color === '#000000')).toBe(true);
    const odd = range(66, 275).filter((i) => runs[i].family !== 'fnt10');
    // Runs 67 to 69 are the bold italic words of the first body sentence, 180 is the bold unit,
    // and the other seven are the symbols p, m and v. Adding or removing a word before any of them
    // shifts these numbers.
    expect(odd).toEqual([67, 68, 69, 85, 91, 96, 105, 114, 122, 128, 180]);
    expect(family(67, 69)).toEqual(['fnt15', 'fnt15', 'fnt15']);
    expect(runs[180].family).toBe('fnt13');
    expect(spread(runs, [67, 68, 69])).toEqual([-0.4, 0.45]);
    expect(runs[180].spacing).toBe(-0.15);
    expect(spread(runs, [85, 91, 96, 105, 114, 122, 128])).toEqual([-0.4, -0.3]);
    expect([runs[4].spacing, runs[16].spacing]).toEqual([-0.7, -0.7]);
    // Limited to runs 0 to 65 because `fnt6` also sets the black symbols of the body text, whose
    // spacings don't belong in the grey range.
    const grey = (f: string) => range(0, 65).filter((i) => runs[i].family === f);
    expect(spread(runs, grey('fnt16'))).toEqual([-1.1, 0]);
    expect(spread(runs, grey('fnt6'))).toEqual([-1.199, 0.4]);
  });

  it('keeps two grey rules without letter spacing, of 7 bold runs from run 0 and 18 regular runs from run 17', () => {
    // A run spaced at 0 gets a rule with no `letter-spacing` at all. The seven bold runs are the
    // title and the six bold words of the definition's first line; the 18 regular ones come from
    // three lines, 11 + 4 + 3 words.
    const bare = rules.filter((r) => r.block.includes('color:#3a3b3b') && !r.block.includes('letter-spacing'));
    expect(bare.map((r) => [r.ids[0], r.ids.length, /fnt\d+/.exec(r.block)![0]])).toEqual([
      ['txt0', 7, 'fnt16'],
      ['txt17', 18, 'fnt6'],
    ]);
  });

  it('turns only its group spr49, which comes after run 270, and has no shape of its own', () => {
    expect(idsAndBlock(ruleOf('spr49'))).toEqual({
      ids: ['spr49'],
      block: transform('matrix(0.895326,0.445412,-0.445412,0.895326,0,0)'),
    });
    // The colon matters: `transform:` also matches the prefixed forms but not `transform-origin:`,
    // so only real transforms are counted.
    expect(rules.filter((r) => r.block.includes('transform:')).length).toBe(1);
    // Run 270 ends the body text and 271 opens the caption, so the turned picture must stay
    // between those two groups in the page's content.
    expect(at('spr49')).toBeGreaterThan(at('txt270'));
    expect(at('spr49')).toBeLessThan(at('txt271'));
    // Searches the markup from `spr2` onward only, so shapes placed before that container don't
    // count.
    const content = page.markup.slice(page.markup.indexOf(`id="spr2_${page.key}"`));
    expect(content).not.toContain('<svg');
  });
});

describe('page 16', () => {
  const page = gen(16);
  const { runs, ruleOf, at } = read(page);

  it("opens with the worked examples' lead-in, spacing by spacing, and sets its bold runs and small print", () => {
    // The lead-in's spacings are strings and the inspected ones numbers, hence the conversion. The
    // slice fixes its length at 12 runs, so a changed lead-in also shifts every index below.
    expect(runs.slice(0, 12).map((r) => r.spacing)).toEqual(EXAMPLE_LEAD_IN.map(Number));
    expect(styleOf(runs[0])).toBe('fnt18 14.002px 16px #000000');
    expect(range(1, 11).map((i) => styleOf(runs[i]))).toEqual(
      Array(11).fill('fnt19 14.002px 16px #000000 bold italic'),
    );
    expect(spread(runs, range(1, 11))).toEqual([-0.45, 0.65]);
    expect(range(12, 52).filter((i) => runs[i].family === 'fnt16')).toEqual(range(18, 22));
    expect(spread(runs, range(18, 22))).toEqual([-0.8, 0.45]);
    expect(range(53, 55).map((i) => runs[i].size)).toEqual(Array(3).fill('12.002px'));
    expect(spread(runs, range(53, 55))).toEqual([-1.199, -0.2]);
    expect(range(56, 78).every((i) => styleOf(runs[i]) === 'fnt16 10.001px 12px #000000 bold')).toBe(true);
    expect(spread(runs, range(56, 78))).toEqual([-1.349, 0.6]);
  });

  it('has its two shapes between the runs that hold them, one of them letting touches through', () => {
    // The bounds leave run 52 free to fall on either side of the shape; the second shape is pinned
    // exactly between runs 74 and 75.
    expect(at('svg24')).toBeGreaterThan(at('txt51'));
    expect(at('svg24')).toBeLessThan(at('txt53'));
    expect(at('svg330')).toBeGreaterThan(at('txt74'));
    expect(at('svg330')).toBeLessThan(at('txt75'));
    expect(idsAndBlock(ruleOf('svg24'))).toEqual({ ids: ['svg24'], block: origin('1.125px 1.125px') });
    expect(idsAndBlock(ruleOf('svg330'))).toEqual({
      ids: ['svg330'],
      block: `${origin('0.387px 0.385px')} pointer-events:none;`,
    });
    // Transform origins are still allowed here, since `transform-origin:` doesn't contain the text
    // `transform:`.
    expect(page.sheet).not.toMatch(/transform:/);
  });
});

describe('page 18', () => {
  const page = gen(18);
  const { runs, rules } = read(page);

  it("opens with the questions' lead-in and holds three stretches of formula text, the last closing the page", () => {
    expect(runs.slice(0, 8).map((r) => r.spacing)).toEqual(QUESTION_LEAD_IN.map(Number));
    expect(runs.slice(0, 8).every((r) => styleOf(r) === 'fnt19 14.002px 16px #000000 bold italic')).toBe(true);
    // Turns formula runs into their indices, with -1 standing for the others until the filter
    // drops it.
    const formula = runs.map((r, i) => (r.family === 'fnt20' ? i : -1)).filter((i) => i >= 0);
    // Stretches of 5, 6 and 6 runs make the 17 counted in the table. Index 108 is the last of 109
    // runs, so nothing may follow the closing formula.
    expect(formula).toEqual([...range(26, 30), ...range(63, 68), ...range(103, 108)]);
    expect(spread(runs, formula)).toEqual([-1, 5.348]);
    expect(formula.every((i) => runs[i].lineHeight === '19px')).toBe(true);
    // Nothing but text of its own: no shape rule and no transform after the layer's rules.
    expect(rules.slice(15).every((r) => r.ids.every((id) => id.startsWith('txt')))).toBe(true);
  });
});

describe('page 19', () => {
  const page = gen(19);
  const { runs, rules, ruleOf, at } = read(page);

  it('sets its heading, two label runs and seven formula runs among the body runs', () => {
    expect(styleOf(runs[0])).toBe('fnt7 30.004px 36px #3a3b3b');
    expect(runs[0].spacing).toBe(0);
    // The size is part of the test because the heading uses `fnt7` too, at 30.004px.
    const label = runs.map((r, i) => (r.family === 'fnt7' && r.size === '14.002px' ? i : -1)).filter((i) => i >= 0);
    expect(label).toEqual([111, 112]);
    expect(label.map((i) => [runs[i].lineHeight, runs[i].spacing])).toEqual([
      ['17px', 0],
      ['17px', 0],
    ]);
    const formula = runs.map((r, i) => (r.family === 'fnt20' ? i : -1)).filter((i) => i >= 0);
    expect(formula).toEqual([140, 144, 249, 253, 290, 297, 303]);
    // Seven runs share three spacings; the sets ignore how often and in what order each occurs.
    expect(new Set(formula.map((i) => runs[i].spacing))).toEqual(new Set([1.599, 1.699, 7.047]));
    // These are body runs directly beside formula runs 140, 290 and 303, and they take spacings
    // that the formulas use.
    for (const i of [141, 289, 291, 304]) expect([1.599, 1.699]).toContain(runs[i].spacing);
    expect([runs[142].spacing, runs[251].spacing]).toEqual([2.499, 2.499]);
    const bodyRules = rules.filter((r) => r.block.startsWith('font-family:fnt10;'));
    expect(bodyRules.length).toBe(33);
  });

  it('has the heading band pair, the four identity groups with their marks, and the boxed theorem', () => {
    // Drops the 15 leading rules and those that start with a text run, which leaves the page's
    // groups and shapes in sheet order. That order is compared as well.
    const own = rules.slice(15).filter((r) => !r.ids[0].startsWith('txt'));
    expect(own.map(idsAndBlock)).toEqual([
      { ids: ['svg23', 'svg27'], block: origin('0.491px -0px') },
      { ids: ['spr8', 'spr9', 'spr10', 'spr11'], block: transform('matrix(1,0,-0,1,0,0)') },
      { ids: ['svg331'], block: origin('0px 0px') },
      { ids: ['svg335'], block: origin('0.029px -0px') },
      { ids: ['svg339'], block: origin('0.018px -0px') },
      { ids: ['svg343'], block: origin('0.01px -0px') },
      { ids: ['svg31'], block: origin('0.107px -0px') },
    ]);
    // The band's rule comes first, then the heading's, then the groups'.
    expect(rules[15].ids).toEqual(['svg23', 'svg27']);
    expect(rules[16].ids).toEqual(['txt0']);
    expect(rules[17].ids[0]).toBe('spr8');
    expect(ruleOf('txt0')!.ids).toEqual(['txt0']);
    // Sheet order and markup order are checked separately: in the markup the heading comes first,
    // then the four groups, then the text from run 1 on.
    expect(at('txt0')).toBeLessThan(at('spr8'));
    expect(at('spr11')).toBeLessThan(at('txt1'));
    expect(at('svg31')).toBeGreaterThan(at('txt276'));
    expect(at('svg31')).toBeLessThan(at('txt292'));
  });
});
