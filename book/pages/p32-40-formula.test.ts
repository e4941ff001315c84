// @vitest-environment jsdom
// The second meeting's formula and text pages: what their form fixes, read back from the generated files.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page32 } from './p32-conservation-law.js';
import { page33 } from './p33-derivation.js';
import { page34 } from './p34-recoil.js';
import { page35 } from './p35-rocket.js';
import { page40 } from './p40-quiz.js';

/**
 * Generates the page and insists on an empty validation result before inspecting it. Both callers
 * run this in a describe body, outside any test, so a throw here breaks the collection of the file
 * instead of failing one named test.
 */
function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}

const INK = '#000000';
const ACCENT = '#4471c4';
const TEMPLATE = '#3a3b3b';
/**
 * Bold comes before italic, the order in which the style check joins its own letters, so a bold
 * italic run compares as 'bi'.
 */
type Face = '' | 'b' | 'i' | 'bi';
/** The family's text styles by number: font, size, line height, colour, face, and the spacings its runs take. */
const STYLES: Record<number, [string, string, string, string, Face, number, number]> = {
  1: ['fnt10', '14.002px', '16px', INK, '', -1.699, 2.149],
  2: ['fnt10', '14.002px', '16px', ACCENT, '', -0.4, 2.899],
  3: ['fnt10', '15.002px', '17px', INK, '', -1.349, 4.088],
  4: ['fnt13', '14.002px', '16px', INK, 'b', -0.07, 0],
  5: ['fnt15', '14.002px', '16px', INK, 'bi', -0.45, 0.45],
  6: ['fnt18', '14.002px', '16px', INK, '', 0.25, 0.25],
  7: ['fnt19', '14.002px', '16px', INK, 'bi', -0.45, 0.65],
  8: ['fnt10', '12.002px', '14px', INK, '', -0.5, 0.15],
  9: ['fnt21', '14.002px', '19px', INK, '', -2.469, 4.568],
  10: ['fnt21', '14.002px', '19px', ACCENT, '', -1.199, 2.949],
  11: ['fnt20', '14.002px', '19px', INK, '', 1.199, 2.449],
  12: ['fnt20', '14.002px', '19px', ACCENT, '', 2.399, 3.299],
  13: ['fnt23', '14.002px', '19px', INK, 'i', -0.05, -0.05],
  14: ['fnt20', '15.002px', '20px', INK, '', 0.75, 7.197],
  15: ['fnt21', '9.335px', '12px', INK, '', -0.3, 3.668],
  16: ['fnt21', '9.335px', '12px', ACCENT, '', 6.147, 6.217],
  17: ['fnt20', '9.335px', '12px', INK, '', 3.069, 3.668],
  18: ['fnt20', '9.335px', '12px', ACCENT, '', 2.749, 4.568],
  19: ['fnt20', '10.001px', '13px', INK, '', 2.619, 3.898],
  20: ['fnt10', '9.335px', '11px', INK, '', -0.22, 3.668],
  21: ['fnt10', '9.335px', '11px', ACCENT, '', -0.15, 3.049],
  22: ['fnt10', '10.001px', '11px', INK, '', -0.4, 3.898],
  23: ['fnt13', '9.335px', '11px', INK, 'b', -0.05, 0],
  24: ['fnt6', '13.002px', '15px', TEMPLATE, '', -1.999, 2.539],
  25: ['fnt16', '13.002px', '15px', TEMPLATE, 'b', -1.1, 0],
  26: ['fnt22', '13.002px', '15px', TEMPLATE, 'i', -0.8, 1.549],
};

/** Runs by style: [first, last, style] stretches, later ones overriding earlier ones. */
type Stretch = readonly [number, number, number];
/**
 * Expands the stretches to one style number per run. Both ends are inclusive and the order
 * matters: on page 33, run 39 is set to 1 by [0, 227, 1], then to 9 by [38, 92, 9] and finally to
 * 15. A run that no stretch covers stays 0, which has no entry in STYLES, so looking up its style
 * would throw.
 */
function styleByRun(count: number, stretches: readonly Stretch[]): number[] {
  const out: number[] = new Array<number>(count).fill(0);
  for (const [a, b, s] of stretches) for (let n = a; n <= b; n++) out[n] = s;
  return out;
}
const single = (runs: readonly number[], style: number): Stretch[] => runs.map((n) => [n, n, style] as const);

/**
 * Each row pins a page by run number, counted from 0 through its text, so adding or removing a run
 * shifts every number after it. The index is the page number less one. The number in the
 * background id equals the count of the page's own pictures: page 33 has three panels with two
 * tapes each, hence img9. An empty zero list means that no run may have a spacing of 0.
 */
const PAGES = [
  {
    page: 32,
    source: page32,
    index: 31,
    background: 'img11',
    runs: 217,
    zero: [80, 54, 100, 113, 114, 115, 129, 139, 147, 155, 166, 176, 191, 2, 29, 42, 48, 53, 55, 58, 64, 70, 72],
    styles: [
      [0, 94, 1],
      ...single([2, 14, 21, 29, 42, 48, 58, 64, 53, 55, 70, 72], 4),
      ...single([54, 71], 23),
      [45, 45, 20],
      [73, 76, 5],
      [95, 216, 24],
      ...single([95, 96, 97, 98, 99, 100, 113, 114, 115, 129, 139, 147, 155, 166, 176, 191], 25),
      [126, 128, 26],
    ] as Stretch[],
  },
  {
    page: 33,
    source: page33,
    index: 32,
    background: 'img9',
    runs: 228,
    zero: [],
    styles: [
      [0, 227, 1],
      [0, 0, 6],
      [1, 11, 7],
      [13, 13, 13],
      [18, 24, 8],
      [38, 92, 9],
      [101, 157, 9],
      ...single([39, 40, 102, 193, 207, 212], 15),
      ...single([192, 205, 211], 11),
      [194, 196, 9],
      [206, 206, 17],
      [208, 210, 9],
    ] as Stretch[],
  },
  {
    page: 34,
    source: page34,
    index: 33,
    background: 'img10',
    runs: 190,
    zero: [],
    styles: [
      [0, 55, 1],
      [31, 31, 11],
      [32, 32, 17],
      ...single([33, 53], 20),
      [56, 71, 9],
      ...single([57, 58, 61, 62, 67, 68], 15),
      [72, 136, 10],
      ...single([72, 79, 81, 91, 104, 110, 112, 124], 12),
      ...single([73, 74, 105], 18),
      ...single([75, 106], 16),
      [137, 179, 1],
      ...single([180, 185, 186], 2),
      ...single([181, 183, 187, 189], 18),
      ...single([182, 184, 188], 21),
    ] as Stretch[],
  },
  {
    page: 35,
    source: page35,
    index: 34,
    background: 'img11',
    runs: 101,
    zero: [32, 49, 60, 79],
    styles: [
      [0, 11, 1],
      ...single([12, 14, 15, 18], 9),
      ...single([13, 16, 19], 11),
      ...single([17, 20], 17),
      [21, 26, 1],
      [27, 100, 9],
      ...[28, 36, 45, 53, 58, 62, 67, 71, 75, 82, 91, 98].map((from, k): Stretch => {
        // Lengths paired by position with the starts above, one for each group of subscript runs:
        // 53 goes with 3 and gives [53, 55, 15], and 98 with 3 ends at run 100, the page's last.
        const size = [4, 4, 4, 3, 2, 2, 2, 2, 4, 4, 4, 3][k];
        return [from, from + size - 1, 15];
      }),
    ] as Stretch[],
  },
  {
    page: 40,
    source: page40,
    index: 39,
    background: 'img9',
    runs: 151,
    zero: [],
    styles: [
      [0, 5, 8],
      [6, 150, 3],
      ...single([13, 26, 44, 50, 56, 65, 79, 83, 115, 120, 123, 127, 130, 135, 141, 144, 148], 14),
      ...single([66, 84, 149], 19),
      [67, 67, 22],
      [86, 92, 22],
    ] as Stretch[],
  },
];

describe.each(PAGES)('page $page', ({ source, index, background, runs, zero, styles }) => {
  // Read once per page and shared by the three tests below, which only query it.
  const r = read(source);
  const key = r.page.key;
  const expected = styleByRun(runs, styles);

  it('is its page record on the meeting layer, with its background id and nothing but text of its own', () => {
    expect(r.page.script).toContain(`loadHandler(${index},'<div id="spr0_${key}">`);
    expect(r.page.script).toContain(`,'{"s":[]}');`);
    // The first image in the document is the layer's background, ahead of the page's own pictures.
    expect(r.root.querySelector('img')!.id).toBe(`${background}_${key}`);
    expect(r.root.querySelectorAll('a')).toHaveLength(0);
    // the layer's 15 rules, then only text rules: no shape, group, underline or visited rule of the page's own
    expect(r.rules[0].selectors).toEqual([`#spr1_${key}`]);
    // Steps of 8 from 27: svg27, svg35 and so on up to svg275 for k = 31. The two ranges meet at
    // 12 and 13, so they leave no gap.
    expect(r.rules[1].ids).toEqual([...range(0, 12), ...range(13, 31)].map((k) => `svg${27 + 8 * k}`));
    expect(r.rules[14].ids).toEqual(['svg315']);
    expect(r.rules.slice(15).every((x) => x.ids.every((id) => id.startsWith('txt')))).toBe(true);
    expect(r.page.sheet).not.toMatch(/border-bottom|visited|matrix/);
  });

  it('holds its runs in order, each in the style its place fixes, within that style spacings', () => {
    expect(r.runs()).toEqual(range(0, runs - 1).map((n) => `txt${n}`));
    // Collects a message for each run that differs instead of stopping at the first, so one
    // failure lists all the wrong runs with their actual values.
    const wrong = expected.flatMap((n, run) => {
      const s = r.style(run);
      const [family, size, lineHeight, color, face, min, max] = STYLES[n];
      const got = [s.family, s.size, s.lineHeight, s.color, (s.bold ? 'b' : '') + (s.italic ? 'i' : '')];
      // The tolerance keeps a spacing that sits exactly on a bound from failing through
      // floating-point rounding. Page 32's -0.07, for instance, is the lower bound of style 4.
      const inRange = s.spacing >= min - 1e-9 && s.spacing <= max + 1e-9;
      return JSON.stringify(got) === JSON.stringify([family, size, lineHeight, color, face]) && inRange
        ? []
        : [`txt${run}: ${got.join(' ')} ${s.spacing}, style ${n} wanted`];
    });
    expect(wrong).toEqual([]);
  });

  it('writes no letter spacing of zero, and leaves it out on exactly the runs that take none', () => {
    // Matches 0px and -0px but not 0.1px. With zero never written, a run whose spacing reads as 0
    // below is one that declares none.
    expect(r.page.sheet).not.toMatch(/letter-spacing:-?0px/);
    const none = range(0, runs - 1).filter((n) => r.spacing(n) === 0);
    // Sorting works in place, so the table's list is copied first. It also lets the table name its
    // runs in any order, as page 32 does.
    expect(none.sort((a, b) => a - b)).toEqual([...zero].sort((a, b) => a - b));
  });
});

describe('page 32, the law in words and its list block', () => {
  const r = read(page32);

  it('sets the list block in the template ink with its title on one line and a marker beside every item', () => {
    // Runs 95 to 100 are the six words of the title. The second value of a place is its top, so a
    // single distinct top means that no word wrapped.
    const tops = range(95, 100).map((n) => r.place(`txt${n}`)[1]);
    expect(new Set(tops).size).toBe(1);
    const pictures = [...r.root.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // One marker for each of the eight items. The other four images are the skaters, their two
    // tapes and the background.
    expect(pictures.filter((src) => src === 'data/img172.png')).toHaveLength(8);
    expect(pictures).toHaveLength(12);
  });
});
