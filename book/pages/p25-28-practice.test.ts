// @vitest-environment jsdom
// The practice pages that close the first meeting: what their form fixes, read back from the generated files.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { page25 } from './p25-practice.js';
import { page26 } from './p26-summary.js';
import { page27 } from './p27-worksheet.js';
import { page28 } from './p28-quiz.js';
import { bookStyles } from '../plan/styles.js';

/**
 * Generates the page, requires the validator to return an empty list, and only then inspects it,
 * so the checks below work on a page that passed. Several describe blocks call this directly in
 * their body; a validation failure there throws while tests are being collected, before any single
 * test of that block runs.
 */
function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}

/**
 * The order family, size, colour matters: callers compare the whole triple, pick the size as item
 * 1, or slice off the colour.
 */
const font = (r: Inspected, n: number) => {
  const s = r.style(n);
  return [s.family, s.size, s.color];
};
/** Rules that style runs of one family and size without an underline. */
const textRules = (r: Inspected, family: string, size: string, underlined = false) =>
  r.rules.filter(
    (x) =>
      x.selectors[0].startsWith('#txt') &&
      x.block.includes(`font-family:${family};`) &&
      x.block.includes(`font-size:${size};`) &&
      x.block.includes('border-bottom') === underlined,
  );

/**
 * Returns the declaration as text, so expectations must match it to the character, including the
 * minus in "-0px".
 */
const origin = (r: Inspected, id: string) => r.rule(id).decls['-webkit-transform-origin'];

/**
 * The index is the page number less one. The counts are totals for the whole page, so adding a
 * run, or giving a run a style of its own, shifts them; bodyRules counts the rules in the body
 * face and size that carry no underline.
 */
const PAGES = [
  { page: 25, source: page25, index: 24, background: 'img16', runs: 155, rules: 56, bodyRules: 22 },
  { page: 26, source: page26, index: 25, background: 'img15', runs: 150, rules: 47, bodyRules: 22 },
  { page: 27, source: page27, index: 26, background: 'img8', runs: 280, rules: 46, bodyRules: 25 },
  { page: 28, source: page28, index: 27, background: 'img9', runs: 53, rules: 31, bodyRules: 11 },
];

describe.each(PAGES)('page $page of the practice pages', ({ source, index, background, runs, rules, bodyRules }) => {
  // Built once at collection time and shared by the tests of the block, which only read it.
  const r = read(source);

  it('is the page record of its index, on the camera decoration set with its own background id', () => {
    expect(r.page.script).toContain(`loadHandler(${index},'<div id="spr0_${r.page.key}">`);
    expect(r.root.querySelector('img')!.id).toBe(`${background}_${r.page.key}`);
    expect(r.root.querySelectorAll('a')).toHaveLength(0);
    expect(r.page.script).not.toContain('gotoLink');
  });

  // Ids run from zero and range includes both ends, so 155 runs must be txt0 to txt154 in that
  // order, with no gap or repeat.
  it('has its runs in order, its rules, and the camera set first', () => {
    expect(r.runs()).toEqual(range(0, runs - 1).map((n) => `txt${n}`));
    expect(r.rules).toHaveLength(rules);
    expect(r.rules[0].selectors).toEqual([`#spr1_${r.page.key}`]);
    // Index 27 is page 28, whose body is set at 16 px rather than 14. Its underlined run has the
    // same size but is left out of the count, because textRules compares the presence of
    // border-bottom with its last argument, false by default.
    expect(textRules(r, 'fnt10', index === 27 ? '16.002px' : '14.002px')).toHaveLength(bodyRules);
  });

  it('keeps every run upright and plain: no bold, italic, slant, and no transform but the identity', () => {
    expect(r.rules.some((x) => /font-weight|font-style/.test(x.block))).toBe(false);
    // A rule without a matrix yields null, which the fallback turns into an empty list. The
    // expected set is empty when a page has no matrix at all, so such a page passes too; otherwise
    // the identity must be the one distinct value.
    const matrices = r.rules.flatMap((x) => x.block.match(/matrix\([^)]*\)/g) ?? []);
    expect(new Set(matrices)).toEqual(new Set(matrices.length ? ['matrix(1,0,-0,1,0,0)'] : []));
  });
});

// Page 26 is absent because its heading is two runs at 25 px, checked in its own block.
describe.each([
  { page: 25, source: page25 },
  { page: 27, source: page27 },
  { page: 28, source: page28 },
])('the heading of page $page', ({ source }) => {
  it('is one 30 px run in ink, without letter spacing, in a rule of its own', () => {
    const r = read(source);
    expect(font(r, 0)).toEqual(['fnt7', '30.004px', '#3a3b3b']);
    expect(r.spacing(0)).toBe(0);
    expect(r.rule('txt0').block).toContain('line-height:36px;');
    expect(r.rules.find((x) => x.selectors.includes(`#txt0_${r.page.key}`))!.selectors).toHaveLength(1);
  });
});

// The marks' shape ids step by four from the first: 351, 355, 359 and 363 on page 25, 339, 343,
// 347 and 351 on page 26. The 351 of page 25 is the firstShape its source hands to headingMarks,
// and group 8 is its firstGroup.
describe.each([
  { page: 25, source: page25, first: 351 },
  { page: 26, source: page26, first: 339 },
])('the heading marks of page $page', ({ source, first }) => {
  it('stand in four identity groups under one rule, each mark with its own origin, before the body text', () => {
    const r = read(source);
    const groups = r.rules.find((x) => x.selectors.includes(`#spr8_${r.page.key}`))!;
    expect(groups.selectors).toEqual(range(8, 11).map((n) => `#spr${n}_${r.page.key}`));
    expect(groups.block).toContain('-webkit-transform:matrix(1,0,-0,1,0,0);');
    const marks = range(0, 3).map((k) => `svg${first + 4 * k}`);
    expect(marks.map((id) => origin(r, id))).toEqual(['0px 0px', '0.029px -0px', '0.018px -0px', '0.01px -0px']);
    // Run 2 is the reference since page 26 spends runs 0 and 1 on its heading.
    expect(marks.every((id) => r.before(id, 'txt2'))).toBe(true);
  });
});

describe('page 25, the worked problems', () => {
  const r = read(page25);
  // Swaps the colour for the letter spacing, giving family, size and spacing as a number.
  const styleOf = (n: number) => [...font(r, n).slice(0, 2), r.spacing(n)];

  // The rule positions are fixed: both bands share rule 15, so the heading falls on 16. Giving the
  // bands different styles would split that rule and push the heading down by one.
  it('opens with two band shapes under one rule, then the heading', () => {
    expect(r.rules[15].selectors).toEqual([`#svg23_${r.page.key}`, `#svg27_${r.page.key}`]);
    expect(origin(r, 'svg23')).toBe('0.491px -0px');
    expect(r.rules[16].selectors).toEqual([`#txt0_${r.page.key}`]);
  });

  // Runs 27 to 30 are the mass written as a power of ten: the open figure, the ten, its raised
  // cube and the unit. Runs 44 to 46 are the zero, Δ and t of the data, 129 is the impulse
  // formula, 136 to 138 the square that ends one displayed line and the F with its index that
  // opens the next, and 144 to 146 are F, Δ and t. Rewording earlier text on the page moves these
  // numbers.
  it('sets its five stretches of formula runs in the two formula faces with their own spacings', () => {
    expect(range(27, 30).map(styleOf)).toEqual([
      ['fnt10', '14.002px', 0.25],
      ['fnt20', '14.002px', 0.25],
      ['fnt20', '9.335px', 0.37],
      ['fnt10', '14.002px', 0.25],
    ]);
    expect(range(44, 46).map(styleOf)).toEqual([
      ['fnt10', '14.002px', 0.9],
      ['fnt20', '14.002px', 0.9],
      ['fnt10', '14.002px', 0.9],
    ]);
    expect(styleOf(129)).toEqual(['fnt21', '14.002px', -0.05]);
    expect(range(136, 138).map(styleOf)).toEqual([
      ['fnt20', '9.335px', -3.369],
      ['fnt21', '14.002px', -2.249],
      ['fnt21', '9.335px', -3.369],
    ]);
    expect(range(144, 146).map(styleOf)).toEqual([
      ['fnt21', '14.002px', 0.7],
      ['fnt20', '14.002px', 0.7],
      ['fnt21', '14.002px', 0.7],
    ]);
    expect(r.rule('txt136').block).toContain('line-height:12px;');
    expect(r.rule('txt137').block).toContain('line-height:19px;');
  });

  it('keeps every other run in the body face, tight around the last stretches, the last run unspaced', () => {
    // Runs 27, 30, 44 and 46 belong to the formula stretches but use the body face, so they are
    // not listed here.
    const formula = [28, 29, 45, 129, 136, 137, 138, 144, 145, 146];
    for (const n of range(1, 154).filter((n) => !formula.includes(n))) expect(font(r, n)[0]).toBe('fnt10');
    // These are the signs and the bracket set by the eq marks, whose spacings span -1.249 to -1.1,
    // hence the bounds.
    for (const n of [130, 134, 139, 142, 147]) {
      expect(r.spacing(n)).toBeGreaterThanOrEqual(-1.249);
      expect(r.spacing(n)).toBeLessThanOrEqual(-1.1);
    }
    // Run 40 is the full stop that closes the car's problem; run 154 is the last on the page.
    expect([r.spacing(40), r.spacing(154)]).toEqual([2.449, 0]);
  });

  // The four dashes differ in outline but share one rule. The origins come out with the sign
  // opposite to the source: a shape given -0.109 there reads 0.109px here.
  it('places its ornaments between the problems: four like dashes and a pencil, then the ball and racket', () => {
    const dashes = r.rules.find((x) => x.selectors.includes(`#svg31_${r.page.key}`))!;
    expect(dashes.selectors).toEqual(['svg31', 'svg35', 'svg39', 'svg43'].map((id) => `#${id}_${r.page.key}`));
    expect([origin(r, 'svg31'), origin(r, 'svg47'), origin(r, 'svg51')]).toEqual([
      '0.109px -0px',
      '0.177px -0px',
      '0.215px -0px',
    ]);
    // Pins the ornaments between the two problems in document order, and the ball and racket
    // between the second problem's text and its working.
    expect(r.before('txt94', 'svg31') && r.before('svg47', 'txt109')).toBe(true);
    expect(r.before('txt109', 'svg51') && r.before('svg51', 'txt129')).toBe(true);
  });
});

describe('page 26, the summary', () => {
  const r = read(page26);

  it('draws its two shapes, then the near-white heading of two runs over them', () => {
    // The slice covers rules 15, 16 and 17, so the shapes come right before the heading, which
    // shares one rule between its two runs.
    expect(r.rules.slice(15, 18).map((x) => x.selectors)).toEqual([
      [`#svg23_${r.page.key}`],
      [`#svg27_${r.page.key}`],
      [`#txt0_${r.page.key}`, `#txt1_${r.page.key}`],
    ]);
    expect([origin(r, 'svg23'), origin(r, 'svg27')]).toEqual(['0.241px 0.026px', '0.491px -0px']);
    expect(font(r, 0)).toEqual(['fnt7', '25.004px', '#fffdf4']);
    expect(r.spacing(0)).toBe(0);
  });

  it('spaces the runs its tables open wide, and the three runs of its closing line a little', () => {
    const wide = [3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 24];
    for (const n of range(2, 24)) {
      const s = r.spacing(n);
      // Tests both ways: a listed run must lie from 0.65 to 1, an unlisted one below 0.65. A
      // spacing of 0.7 passes for run 3 and fails for run 4.
      expect(wide.includes(n) ? s >= 0.65 && s <= 1 : s < 0.65).toBe(true);
    }
    for (const n of [75, 77, 79, 81, 83, 86, 88, 90, 92, 94]) {
      expect(r.spacing(n)).toBeGreaterThanOrEqual(1.499);
      expect(r.spacing(n)).toBeLessThanOrEqual(1.649);
    }
    expect(range(134, 136).map((n) => r.spacing(n))).toEqual([0.1, 0.1, 0.1]);
    for (const n of range(2, 149)) expect(font(r, n)).toEqual(['fnt10', '14.002px', '#000000']);
  });

  it('sets two pins under one rule and the note panel after run 88 and before run 114', () => {
    expect(r.rules.find((x) => x.selectors.includes(`#svg31_${r.page.key}`))!.selectors).toEqual([
      `#svg31_${r.page.key}`,
      `#svg35_${r.page.key}`,
    ]);
    expect([origin(r, 'svg31'), origin(r, 'svg39')]).toEqual(['0.109px -0px', '0.144px -0px']);
    expect(r.before('txt88', 'svg31') && r.before('svg39', 'txt114')).toBe(true);
  });
});

describe.each([
  { page: 27, source: page27 },
  { page: 28, source: page28 },
])('the heading swash of page $page', ({ source }) => {
  // With a single shape here, rule 15 has one selector and the heading still follows at 16, as on
  // page 25.
  it('is the first shape of the content layer, under the heading', () => {
    const r = read(source);
    expect(r.rules[15].selectors).toEqual([`#svg23_${r.page.key}`]);
    expect(origin(r, 'svg23')).toBe('0.255px -0px');
    expect(r.rules[16].selectors).toEqual([`#txt0_${r.page.key}`]);
  });
});

describe('page 27, the worksheet', () => {
  const r = read(page27);

  it('gives the runs the Part names their sizes, underline and spacings', () => {
    expect(range(114, 116).map((n) => font(r, n)[1])).toEqual(['12.002px', '12.002px', '12.002px']);
    expect(r.rule('txt208').block).toContain('border-bottom:solid 0.933px #000000;');
    expect(r.spacing(208)).toBe(-0.5);
    expect(r.spacing(71)).toBe(0);
    expect([r.spacing(1), r.spacing(95), r.spacing(272)]).toEqual([0.75, 2.449, 2.449]);
    // These runs are opened up, against the negative spacing of most of the page; the list is
    // reused below to exclude them.
    const positive = [163, 165, 167, 169, 171, 173, 175, 178];
    for (const n of positive) expect(r.spacing(n)).toBeGreaterThanOrEqual(0.35);
    for (const n of positive) expect(r.spacing(n)).toBeLessThanOrEqual(0.55);
    const shared = r.rules.find((x) => x.selectors.includes(`#txt179_${r.page.key}`))!;
    // Checks that the rule includes all 29 runs from 179 to 207; it may hold others as well.
    expect(range(179, 207).every((n) => shared.selectors.includes(`#txt${n}_${r.page.key}`))).toBe(true);
    expect(shared.block).toContain('letter-spacing:-0.15px;');
    // Leaves out the runs checked by number above and the small print at 114 to 116. What remains
    // must be strictly negative, and filtering for failures makes the message list the offending
    // run numbers. The negated comparison also catches a spacing that is not a number.
    const rest = range(1, 279).filter((n) => ![71, 1, 95, 272, 208, ...positive].includes(n) && (n < 114 || n > 116));
    expect(rest.filter((n) => !(r.spacing(n) < 0))).toEqual([]);
  });

  it('has three small-print rules and one underlined rule', () => {
    expect(textRules(r, 'fnt10', '12.002px')).toHaveLength(3);
    expect(textRules(r, 'fnt10', '14.002px', true)).toHaveLength(1);
  });

  it('rules its table of observations in a picture under the cells, and lets no other text onto it', () => {
    // where an element stands on the page: the offsets of it and its parents added up
    const at = (e: Element): [number, number] => {
      let [x, y] = [0, 0];
      // Stops before the root, so positions are relative to it. The pattern demands the start of
      // the style or a semicolon before the name, which keeps margin-left from being read as left;
      // a missing offset counts as zero.
      for (let n: Element | null = e; n && n !== r.root; n = n.parentElement) {
        const style = n.getAttribute('style') ?? '';
        x += Number(/(?:^|;)left:([-\d.]+)px/.exec(style)?.[1] ?? 0);
        y += Number(/(?:^|;)top:([-\d.]+)px/.exec(style)?.[1] ?? 0);
      }
      return [x, y];
    };
    const ruling = r.root.querySelector('img[src="data/img99.png"]')!;
    // The id carries the page key after an underscore, while before takes the bare id.
    expect(r.before(ruling.id.split('_')[0], 'txt1')).toBe(true);
    const [left, top] = at(ruling);
    const [right, bottom] = [left + Number(ruling.getAttribute('width')), top + Number(ruling.getAttribute('height'))];
    const runs = [...r.root.querySelectorAll('span')];
    const first = runs.findIndex((s) => s.textContent === 'No.');
    // Finds the last match by searching a reversed copy and turning the index back: in 10 spans, a
    // hit at reversed index 2 is span 7. The copy matters because reverse changes its array in
    // place.
    const last = runs.length - 1 - [...runs].reverse().findIndex((s) => s.textContent === 'pecah');
    runs.forEach((s, k) => {
      const [x, y] = at(s);
      // A cell run needs its top left corner within the ruling and 16 px of height above the
      // bottom edge; its width is not tested.
      const inside = x >= left && x < right && y >= top && y + 16 <= bottom;
      // Other runs must not overlap the ruling, taking data-width as their width and 16 px as
      // their height. Touching is allowed: with the ruling's top at 200, a run at 184 ends exactly
      // there and counts as clear.
      const onIt = x < right && x + Number(s.getAttribute('data-width') ?? 0) > left && y + 16 > top && y < bottom;
      expect(k >= first && k <= last ? inside : !onIt, `${s.textContent} at ${x}, ${y}`).toBe(true);
    });
  });
});

describe('page 28, the quiz', () => {
  const r = read(page28);

  it('sets its body grey at 16 px, its underlined run and its small print black', () => {
    for (const n of range(1, 43)) expect(font(r, n)).toEqual(['fnt10', '16.002px', '#212121']);
    const body = range(1, 43).map((n) => r.spacing(n));
    expect(Math.min(...body)).toBeGreaterThanOrEqual(-0.6);
    expect(Math.max(...body)).toBeLessThanOrEqual(0.65);
    expect(font(r, 44)).toEqual(['fnt10', '16.002px', '#000000']);
    // The underline is about a fifteenth of the font size, 16.002 / 15 = 1.067, just as 14.002 /
    // 15 gives the 0.933 on page 27.
    expect(r.rule('txt44').block).toContain('border-bottom:solid 1.067px #000000;');
    expect(r.spacing(44)).toBe(-0.5);
    // The small print takes the last eight runs, 45 to 52, and its final run is set slightly
    // tighter than the rest.
    expect(range(45, 52).map((n) => [font(r, n)[1], r.spacing(n)])).toEqual([
      ...range(45, 51).map(() => ['12.002px', -0.7]),
      ['12.002px', -0.75],
    ]);
  });
});
