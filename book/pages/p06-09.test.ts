// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { page6 } from './p06-guide.js';
import { page7 } from './p07-objectives.js';
import { page8 } from './p08-introduction.js';
import { page9 } from './p09-infographic.js';
import { bookStyles } from '../plan/styles.js';

/**
 * Runs a page source through the generator with the book's styles and parses the result, so the
 * tests check the generated script and sheet and not the source objects.
 */
const look = (source: PageSource) => inspect(generatePage(source, bookStyles));

/**
 * Built once when the module loads and shared by the tests, which only read it. A page that fails
 * to generate stops the whole file before any single test runs.
 */
const pages: Record<number, Inspected> = { 6: look(page6), 7: look(page7), 8: look(page8), 9: look(page9) };

// What the page description fixes: index, key, background id, runs, rules, and the style of runs by range.
type Face = [family: string, colour: string, weight?: 'bold' | 'italic'];
const HEADING: Face = ['fnt7', '#3a3b3b'];
const BLACK: Face = ['fnt10', '#000000'];
const GREY: Face = ['fnt10', '#3a3b3b'];
/**
 * Expected values per page. In faces both ends of a range are inclusive, and the ranges follow
 * each other without gaps from run 0 to runs - 1, so every run has its style checked. Keep that
 * when a run is added: the ranges, noSpacing and the run numbers in spacing all shift with it.
 */
const FIXED: {
  page: number;
  index: number;
  key: string;
  background: string;
  runs: number;
  rules: number;
  faces: [from: number, to: number, face: Face][];
  /**
   * Runs whose rule carries no letter-spacing, in ascending order, as the list is compared in
   * order.
   */
  noSpacing: number[];
  /**
   * The smallest and largest letter-spacing on the page, then one run that has each. On page 6
   * they are -1.999px at run 23, the digit 3 under mark t, and 1px at run 123, the number of step
   * 4.
   */
  spacing: [min: string, max: string, minRun: number, maxRun: number];
}[] = [
  {
    page: 6,
    index: 5,
    key: '40fdcc5',
    background: 'img8',
    runs: 202,
    rules: 40,
    faces: [
      [0, 0, HEADING],
      [1, 1, ['fnt12', '#000000', 'bold']],
      [2, 2, ['fnt13', '#000000', 'bold']],
      [3, 29, BLACK],
      [30, 32, ['fnt13', '#000000', 'bold']],
      [33, 67, BLACK],
      [68, 70, ['fnt13', '#000000', 'bold']],
      [71, 130, BLACK],
      [131, 132, ['fnt11', '#000000', 'italic']],
      [133, 133, BLACK],
      [134, 136, ['fnt11', '#000000', 'italic']],
      [137, 183, BLACK],
      [184, 184, ['fnt11', '#000000', 'italic']],
      [185, 201, BLACK],
    ],
    noSpacing: [0, 19, 183, 184, 198],
    spacing: ['-1.999px', '1px', 23, 123],
  },
  {
    page: 7,
    index: 6,
    key: '40fe64b',
    background: 'img10',
    runs: 149,
    rules: 32,
    faces: [
      [0, 0, HEADING],
      [1, 96, GREY],
      [97, 108, BLACK],
      [109, 122, GREY],
      [123, 123, ['fnt11', '#3a3b3b', 'italic']],
      [124, 148, GREY],
    ],
    noSpacing: [0, 83, 118, 145, 146, 148],
    spacing: ['-0.95px', '-0.05px', 111, 1],
  },
  {
    page: 8,
    index: 7,
    key: '40ff0f9',
    background: 'img9',
    runs: 147,
    rules: 48,
    faces: [
      [0, 0, HEADING],
      [1, 87, GREY],
      [88, 93, ['fnt11', '#3a3b3b', 'italic']],
      [94, 103, GREY],
      [104, 107, ['fnt11', '#3a3b3b', 'italic']],
      [108, 122, GREY],
      [123, 126, ['fnt13', '#000000', 'bold']],
      [127, 146, BLACK],
    ],
    noSpacing: [0, 56, 58, 60, 92, 124],
    spacing: ['-1.05px', '0.8px', 99, 105],
  },
];

describe('the front matter pages 6 to 9', () => {
  it('keep the page form', () => {
    // The page number goes in as the message, so a failure inside the loop names its page.
    for (const { page } of Object.values(pages)) expect(validatePage(page), `page ${page.page}`).toEqual([]);
  });

  it.each(FIXED)('page $page: its index, key, background, runs, rules and the style of every run', (f) => {
    const { page, root, rules, rule } = pages[f.page];
    // The index is one less than the page number, as in index 5 for page 6.
    expect(page.script).toContain(`loadHandler(${f.index},'<div id="spr0_${f.key}">`);
    expect(page.script).toContain(`,'{"s":[]}')`);
    expect(root.querySelector('img')!.id).toBe(`${f.background}_${f.key}`);
    const spans = [...root.querySelectorAll('span')];
    // Compares ids in document order, so this fixes the number of runs and also that they count up
    // from txt0 without a gap.
    expect(spans.map((s) => s.id)).toEqual(Array.from({ length: f.runs }, (_, i) => `txt${i}_${f.key}`));
    expect(rules).toHaveLength(f.rules);
    for (const [from, to, [family, colour, weight]] of f.faces) {
      for (let n = from; n <= to; n++) {
        const d = rule(`txt${n}`).decls;
        // Bold is declared as font-weight and italic as font-style, so one slot covers both. A
        // regular run has neither and gives undefined, which matches a Face without a third part.
        // The run number is included so that a mismatch shows where it happened.
        expect([n, d['font-family'], d['color'], d['font-weight'] ?? d['font-style']]).toEqual([
          n,
          family,
          colour,
          weight,
        ]);
        // Only the heading, run 0, differs in size. The bold and italic runs share the 16.002px of
        // the body text.
        expect(d['font-size'], `run ${n}`).toBe(n === 0 ? '35.005px' : '16.002px');
      }
    }
    const spacing = (n: number) => rule(`txt${n}`).decls['letter-spacing'];
    const spaced = spans.map((_, n) => n).filter((n) => spacing(n) !== undefined);
    // Lists the runs without spacing exactly, so a run that gains or loses a letter-spacing fails
    // even if the extremes stay the same. On page 6 these are the heading and the four pieces of
    // text marked with a spacing of '0'.
    expect(spans.map((_, n) => n).filter((n) => spacing(n) === undefined)).toEqual(f.noSpacing);
    const values = spaced.map((n) => parseFloat(spacing(n)));
    const [min, max, minRun, maxRun] = f.spacing;
    // Compared as numbers, since parseFloat drops the px unit. The next check then compares the
    // exact text at the two named runs.
    expect([Math.min(...values), Math.max(...values)]).toEqual([parseFloat(min), parseFloat(max)]);
    expect([spacing(minRun), spacing(maxRun)]).toEqual([min, max]);
    expect(page.sheet).not.toMatch(/border-bottom|a\.visited|transform:matrix\(1,0,-0\.333333/);
    expect(root.querySelectorAll('a')).toHaveLength(0);
  });

  it('give each style the rules the description counts', () => {
    // Counts rules, not runs: runs with equal declarations share one rule, and only its first id
    // is looked at. On page 6 the seven bold fnt13 runs need three rules, one for each of the
    // spacings -0.05, 0.1 and -1.
    const count = (p: number, pick: (d: Record<string, string>) => boolean) =>
      pages[p].rules.filter((r) => r.ids[0].startsWith('txt') && pick(r.decls)).length;
    const face = (family: string, colour: string) => (d: Record<string, string>) =>
      d['font-family'] === family && d['color'] === colour;
    expect([
      count(6, face('fnt12', '#000000')),
      count(6, face('fnt13', '#000000')),
      count(6, face('fnt10', '#000000')),
      count(6, face('fnt11', '#000000')),
    ]).toEqual([1, 3, 24, 3]);
    expect([
      count(7, face('fnt10', '#3a3b3b')),
      count(7, face('fnt10', '#000000')),
      count(7, face('fnt11', '#3a3b3b')),
    ]).toEqual([14, 8, 1]);
    expect([
      count(8, face('fnt10', '#3a3b3b')),
      count(8, face('fnt11', '#3a3b3b')),
      count(8, face('fnt13', '#000000')),
      count(8, face('fnt10', '#000000')),
    ]).toEqual([21, 5, 4, 9]);
    // Run 1 is the lead sentence with its own line height. Run 3 is body text, whose 18px equals
    // the line pitch of page 6.
    expect(pages[6].style('txt1').lineHeight).toBe('21px');
    expect(pages[6].style('txt3').lineHeight).toBe('18px');
    // Inside this test the name hides the imported page source and holds page 7's letter-spacings
    // as numbers.
    const page7 = pages[7].rules
      .filter((r) => r.decls['letter-spacing'])
      .map((r) => parseFloat(r.decls['letter-spacing']));
    expect(Math.max(...page7)).toBeLessThan(0);
  });

  it('stand on one layout layer, the same but for key and background id, opening each sheet with its 8 rules', () => {
    // Strips what may differ between pages, the key suffix on ids and the number of the background
    // image, so the rest of the layer can be compared as plain text.
    const layer = (p: number) => {
      const { page, root } = pages[p];
      const html = root.firstElementChild!.outerHTML;
      return html.replaceAll(`_${page.key}`, '').replace(/id="img\d+"/, 'id="img"');
    };
    expect(layer(7)).toBe(layer(6));
    expect(layer(8)).toBe(layer(6));
    // Relies on the sheet holding one rule per line. The key is removed here too, as selectors
    // carry it.
    const head = (p: number) =>
      pages[p].page.sheet
        .trim()
        .split('\n')
        .slice(0, 8)
        .map((r) => r.replaceAll(`_${pages[p].page.key}`, ''));
    expect(head(7)).toEqual(head(6));
    expect(head(8)).toEqual(head(6));
    // Keeps the selector part before the first space. The long list runs from svg31 to svg279 in
    // steps of 8.
    expect(head(6).map((r) => r.split(' ')[0])).toEqual([
      '#spr1',
      '#svg3',
      '#svg7,#svg11,#svg15',
      '#svg19',
      Array.from({ length: 32 }, (_, k) => `#svg${31 + 8 * k}`).join(','),
      '#svg23',
      '#spr4',
      '#spr5',
    ]);
    // Entries 6 and 7 are the rules of spr4 and spr5. Their matrices differ only in the sign of
    // the sine terms, so the second undoes the first.
    expect(head(6)[6]).toContain('transform:matrix(-0.956737,0.290953,-0.290953,-0.956737,0,0);');
    expect(head(6)[7]).toContain('transform:matrix(-0.956737,-0.290953,0.290953,-0.956737,0,0);');
    // the turned-back group lies inside the turned one, so its burst stands upright
    expect(pages[6].root.querySelector(`#spr4_${pages[6].page.key} > #spr5_${pages[6].page.key}`)).not.toBeNull();
  });

  it('page 9: one caption run on the camera decoration set, two turned groups and the two tapes, in 20 rules', () => {
    const { page, root, rules, rule } = pages[9];
    expect(page.script).toContain(`loadHandler(8,'<div id="spr0_40ff9a4">`);
    expect(root.querySelector('img')!.id).toBe('img8_40ff9a4');
    expect(root.querySelectorAll('span')).toHaveLength(1);
    // An exact match, so a letter-spacing or any other extra declaration on the caption would
    // fail.
    expect(rule('txt0').decls).toEqual({
      'font-family': 'fnt8',
      'font-size': '36.005px',
      'line-height': '46px',
      color: '#3a3b3b',
    });
    // The order of rules is part of the check. The slices cover places 0 to 4, 5 to 14 and 15 to
    // 19, and the later lookups by place 16 to 19 depend on it.
    const first = rules.map((r) => r.ids[0]);
    expect(first).toHaveLength(20);
    expect(first.slice(0, 5)).toEqual(['spr1', 'svg27', 'svg3', 'svg15', 'svg19']);
    expect(first.slice(5, 15)).toEqual(Array.from({ length: 10 }, (_, k) => `svg${279 + 4 * k}`));
    expect(first.slice(15)).toEqual(['txt0', 'spr6', 'spr7', 'svg319', 'svg323']);
    const decl = (i: number, name: string) => rules[i].decls[name];
    expect([decl(16, 'transform'), decl(17, 'transform')]).toEqual([
      'matrix(0.957847,0.287278,-0.287278,0.957847,0,0)',
      'matrix(0.957847,-0.287278,0.287278,0.957847,0,0)',
    ]);
    expect([decl(18, 'transform-origin'), decl(19, 'transform-origin')]).toEqual(['0.011px -0px', '0.331px -0px']);
    // the first star stands 12.002 px lower than on pages 6 to 8
    const top = (p: number, id: string) => pages[p].el(id).getAttribute('style');
    expect([top(9, 'svg3'), top(6, 'svg7')]).toEqual(['left:70.97px;top:36.469px;', 'left:70.97px;top:24.467px;']);
    // the turned-back group lies inside the turned one and holds the picture upright; the tapes follow it
    const spr6 = root.querySelector('#spr6_40ff9a4')!;
    expect([...spr6.children].map((c) => c.id.replace('_40ff9a4', ''))).toEqual(['spr7', 'svg319', 'svg323']);
    expect(spr6.querySelector('img')!.getAttribute('src')).toBe('data/img30.png');
  });
});
