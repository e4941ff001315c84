// @vitest-environment jsdom
// The third meeting's text and formula pages (46 to 49, 52, 55 to 57): what their form fixes, read back from the
// generated scripts and sheets.
import { describe, expect, it } from 'vitest';
import { generatePage } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { pageSources } from './index.js';

// The text styles of these pages: family, size, line height, colour, bold, italic.
const S = {
  body: ['fnt10', '14.002px', '16px', '#000000', false, false],
  accent: ['fnt10', '14.002px', '16px', '#4471c4', false, false],
  bold: ['fnt13', '14.002px', '16px', '#000000', true, false],
  boldTall: ['fnt12', '14.002px', '19px', '#000000', true, false],
  boldTallAccent: ['fnt12', '14.002px', '19px', '#4471c4', true, false],
  boldItalic: ['fnt15', '14.002px', '16px', '#000000', true, true],
  leadIn: ['fnt19', '14.002px', '16px', '#000000', true, true],
  italic: ['fnt11', '14.002px', '16px', '#000000', false, true],
  small10: ['fnt10', '10.001px', '11px', '#000000', false, false],
  small12: ['fnt10', '12.002px', '14px', '#000000', false, false],
  formula: ['fnt20', '14.002px', '19px', '#000000', false, false],
  formulaAccent: ['fnt20', '14.002px', '19px', '#4471c4', false, false],
  formulaIndex: ['fnt20', '9.335px', '12px', '#000000', false, false],
  bodyIndex: ['fnt10', '9.335px', '11px', '#000000', false, false],
  list: ['fnt10', '14.002px', '16px', '#3a3b3b', false, false],
  listBold: ['fnt12', '14.002px', '19px', '#3a3b3b', true, false],
  listFormula: ['fnt20', '14.002px', '19px', '#3a3b3b', false, false],
  listIndex: ['fnt10', '9.335px', '11px', '#3a3b3b', false, false],
  andika: ['fnt6', '14.002px', '16px', '#000000', false, false],
} as const;
/**
 * Taken from the keys of S, so a style added there must also get a range in SPACINGS before the
 * types agree, and a misspelt name in a stretch is a type error.
 */
type Style = keyof typeof S;

// Letter spacings each style may take on these pages, in px (0 where a run takes none).
const SPACINGS: Record<Style, [number, number]> = {
  body: [-2.039, 5.498],
  accent: [-0.85, 2.449],
  bold: [-0.8, 0.7],
  boldTall: [-0.1, -0.1],
  boldTallAccent: [-0.25, -0.05],
  boldItalic: [-0.45, 0.65],
  leadIn: [-1.749, 0.7],
  italic: [-0.05, -0.05],
  small10: [-0.45, -0.2],
  small12: [-0.45, -0.2],
  formula: [-1.05, 4.868],
  formulaAccent: [-2.999, 3.549],
  formulaIndex: [0.6, 4.648],
  bodyIndex: [-0.4, 4.648],
  list: [-0.65, 0],
  listBold: [-0.05, 0],
  listFormula: [0, 0],
  listIndex: [0, 0],
  andika: [0, 0],
};

/** A page's runs as stretches of one style: [first, last, style]; runs not named are body runs. */
type Stretch = readonly [number, number, Style];
/**
 * Turns scattered run numbers into stretches of length one: each([116, 125], 'listBold') gives
 * [116, 116, 'listBold'] and [125, 125, 'listBold'].
 */
const each = (runs: readonly number[], style: Style): Stretch[] => runs.map((n) => [n, n, style]);

/**
 * What is held fixed for one page. The tests compare the generated page with these values, so a
 * deliberate change to a page's text usually means renumbering its runs here.
 */
interface Fixed {
  page: number;
  /**
   * One less than the page number in each entry, as with 46 and 45; the page's script passes it to
   * loadHandler.
   */
  index: number;
  /**
   * Ends the element ids of the page, as in spr0_ followed by the key, and differs from page to
   * page.
   */
  key: string;
  /**
   * The id of the background image without the key. Its digits are checked as a count: img13 on
   * page 49 means thirteen content pictures.
   */
  background: string;
  /**
   * The number of runs, named txt0 up to this number less one.
   */
  runs: number;
  /**
   * Both ends are included, and the order matters, because a later stretch replaces an earlier one
   * where they overlap.
   */
  stretches: readonly Stretch[];
  /** The runs that take no letter spacing. */
  unspaced: readonly number[];
}

/**
 * On page 46 the stretch 107 to 163 is list, and runs 116, 125, 136 and 149 inside it become
 * listBold only because they are named after it. Listing them first would turn them back into
 * list. Pages 47 and 55 rely on the same order.
 */
const PAGES: Fixed[] = [
  {
    page: 46,
    index: 45,
    key: '4127e2c',
    background: 'img8',
    runs: 229,
    stretches: [
      [66, 69, 'boldItalic'],
      [87, 92, 'listBold'],
      [93, 103, 'list'],
      [104, 106, 'listBold'],
      [107, 163, 'list'],
      ...each([116, 125, 136, 149], 'listBold'),
      [181, 185, 'accent'],
      [189, 193, 'accent'],
      [205, 216, 'accent'],
    ],
    unspaced: [73, 87, 92, 104, 105, 106, 116, 125, 136, 149],
  },
  {
    page: 47,
    index: 46,
    key: '4129212',
    background: 'img8',
    runs: 70,
    stretches: [
      [1, 11, 'boldItalic'],
      [13, 13, 'italic'],
      [18, 23, 'small10'],
      [43, 55, 'formula'],
      ...each([44, 47, 50, 55], 'formulaIndex'),
    ],
    unspaced: [17],
  },
  {
    page: 48,
    index: 47,
    key: '4129c91',
    background: 'img8',
    runs: 204,
    stretches: [
      ...each([15, 19, 22, 24, 49, 52, 55, 57], 'formula'),
      ...each([16, 20, 25, 50, 53, 58], 'formulaIndex'),
      ...each([21, 26, 54, 59], 'bodyIndex'),
      ...each([90, 97, 104, 111, 118, 125], 'formula'),
      ...each([91, 93, 98, 100, 105, 107, 112, 114, 119, 121, 126, 128], 'formulaIndex'),
      ...each([92, 94, 99, 101, 106, 113, 120, 127], 'bodyIndex'),
      ...each([135, 139, 142, 149, 152, 155], 'formula'),
      ...each([136, 140, 143, 150, 153, 156], 'bodyIndex'),
      [161, 172, 'formula'],
      ...each([162, 166, 167, 171, 172], 'formulaIndex'),
      [186, 196, 'formula'],
      ...each([187, 191, 195, 196], 'formulaIndex'),
    ],
    unspaced: [],
  },
  {
    page: 49,
    index: 48,
    key: '412a849',
    background: 'img13',
    runs: 26,
    stretches: [
      [0, 7, 'leadIn'],
      [23, 23, 'accent'],
    ],
    unspaced: [],
  },
  {
    page: 52,
    index: 51,
    key: '412dd82',
    background: 'img9',
    runs: 309,
    stretches: [
      [0, 4, 'bold'],
      [154, 157, 'bold'],
      [236, 241, 'bold'],
      ...each([140, 144, 148, 152, 168, 188, 197, 201, 281, 286], 'bodyIndex'),
    ],
    unspaced: [147, 148, 149, 151, 152, 153, 285, 286],
  },
  {
    page: 55,
    index: 54,
    key: '413009b',
    background: 'img10',
    runs: 126,
    stretches: [
      [0, 2, 'bold'],
      [17, 20, 'listBold'],
      [21, 48, 'list'],
      ...each([41, 44, 47], 'listFormula'),
      ...each([42, 45], 'listIndex'),
      [49, 51, 'bold'],
      ...each([61, 65, 73, 81, 89], 'formula'),
      ...each([66, 67, 74, 75, 82, 90], 'bodyIndex'),
      [125, 125, 'andika'],
    ],
    unspaced: [2, ...range(30, 48), 125],
  },
  {
    page: 56,
    index: 55,
    key: '4131338',
    background: 'img9',
    runs: 35,
    stretches: [
      [10, 10, 'italic'],
      [15, 20, 'small12'],
    ],
    unspaced: [],
  },
  {
    page: 57,
    index: 56,
    key: '4131f4e',
    background: 'img8',
    runs: 310,
    stretches: [
      [0, 0, 'boldTall'],
      [1, 3, 'bold'],
      [19, 22, 'formulaAccent'],
      [23, 24, 'boldTallAccent'],
      [45, 49, 'formulaAccent'],
      ...(
        [
          [62, 78],
          [97, 106],
          [118, 137],
          [149, 169],
          [187, 204],
          [218, 237],
          [264, 272],
          [276, 309],
        ] as const
      ).map(([a, b]): Stretch => [a, b, 'accent']),
    ],
    unspaced: [],
  },
];

/** The style of every run: later stretches win over earlier ones, body where none names the run. */
function expected(f: Fixed): Style[] {
  // Starting every run as body is what lets the stretches name only the exceptions.
  const out: Style[] = Array.from({ length: f.runs }, () => 'body');
  // The end is inclusive, and writing past the last run would lengthen the array, so a stretch
  // must stay below f.runs. On page 57 the last one ends at 309 of 310 runs. On page 55 run 41 is
  // first set to list by 21 to 48, then to listFormula.
  for (const [a, b, style] of f.stretches) for (let n = a; n <= b; n++) out[n] = style;
  return out;
}

/**
 * Builds a page from its source and wraps it for the tests. It runs while the test file is being
 * loaded, so an unlisted page or a validation error stops the whole file instead of failing one
 * test.
 */
const read = (n: number): Inspected => {
  const source = pageSources.find((s) => s.page === n);
  if (!source) throw new Error(`page ${n} is not listed`);
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
};
/**
 * Each page is generated once and shared by all the tests below, which only read it. The map keeps
 * the order of PAGES, so page 46 comes first.
 */
const pages = new Map(PAGES.map((f) => [f.page, read(f.page)]));
/**
 * The order of the fields has to match the tuples in S, since the two are compared as JSON text.
 */
const styleOf = (r: Inspected, n: number) => {
  const s = r.style(n);
  return [s.family, s.size, s.lineHeight, s.color, s.bold, s.italic];
};
/**
 * Replaces the page's key by a fixed word, so that the sheets of different pages can be compared
 * as text.
 */
const withoutKey = (r: Inspected) => r.page.sheet.replaceAll(r.page.key, 'KEY');

describe.each(PAGES)('page $page', (f) => {
  // The lookup cannot come back empty, because the map was filled from the same PAGES list.
  const r = pages.get(f.page)!;

  // Checks the wrapper of the page: the key in its ids, the index passed to the handler, and the
  // background. querySelector returns the first image in document order, so the background has to
  // come before the content pictures.
  it('is the page record of its index and key, on the meeting layer with its background id', () => {
    expect(r.page.key).toBe(f.key);
    expect(r.page.script).toContain(`loadHandler(${f.index},'<div id="spr0_${f.key}">`);
    expect(r.page.script).toContain(`'{"s":[]}'`);
    const img = r.root.querySelector('img')!;
    expect([img.id, img.getAttribute('src')]).toEqual([`${f.background}_${f.key}`, 'data/img12.png']);
    // the background's number counts the content pictures before it
    expect(r.root.querySelectorAll('#spr2_' + f.key + ' img')).toHaveLength(Number(f.background.slice(3)));
    expect(r.root.querySelectorAll('a')).toHaveLength(0);
  });

  it('has its runs in order, each in the style its place fixes', () => {
    // Proves the numbering has no gaps, repeats or swaps, which the later checks by run number
    // depend on.
    expect(r.runs()).toEqual(range(0, f.runs - 1).map((n) => `txt${n}`));
    const want = expected(f);
    // Gathers every mismatch instead of stopping at the first, so one failure lists all the wrong
    // runs. The JSON text is compared because two arrays are never equal under ===.
    const wrong = want.flatMap((style, n) =>
      JSON.stringify(styleOf(r, n)) === JSON.stringify(S[style]) ? [] : [`txt${n} is not ${style}`],
    );
    expect(wrong).toEqual([]);
  });

  it('gives a letter spacing to every run but the ones fixed without, each within its style’s range', () => {
    // Looks for the declaration itself and not for its value, because a run without spacing must
    // leave it out.
    const unspaced = range(0, f.runs - 1).filter((n) => !('letter-spacing' in r.rule(`txt${n}`).decls));
    expect(unspaced).toEqual(f.unspaced);
    const want = expected(f);
    const outside = want.flatMap((style, n) => {
      const [lo, hi] = SPACINGS[style];
      const s = r.spacing(n);
      // A run without spacing reads as 0, which ranges such as 0.6 to 4.648 for formulaIndex do
      // not contain, so zero is let through here. Which runs may lack a spacing is settled by the
      // comparison with f.unspaced above.
      return s === 0 || (s >= lo && s <= hi) ? [] : [`txt${n} (${style}) spaced ${s}`];
    });
    expect(outside).toEqual([]);
    // Zero spacing is expressed by leaving the declaration out; a written 0px would count as
    // spaced in the check above.
    expect(r.page.sheet).not.toMatch(/letter-spacing:0px/);
  });

  // The shapes named here have the same ids, origins and order on all eight pages, so a failure on
  // every page at once points to what the pages share and not to one page's content.
  it('writes no underline, slant, visited colour or transform, and keeps the grid and doodle numbers', () => {
    expect(r.page.sheet).not.toMatch(/border-bottom|matrix|visited|transform:/);
    expect(r.origin('svg27')).toBe('0.375px 0.75px');
    expect(r.before('svg275', 'svg279')).toBe(true);
    expect(r.origin('svg315')).toBe('0.117px 0px');
  });
});

describe('the eight pages together', () => {
  const all = [...pages.values()];

  it('open with the same fifteen layer rules, but for the key', () => {
    // The key is masked first, because it would otherwise make the opening rules differ on every
    // page.
    const layer = (r: Inspected) => withoutKey(r).split('\n').slice(0, 15);
    // Page 46 serves as the reference, being the first entry in the map.
    for (const r of all) expect(layer(r)).toEqual(layer(all[0]));
  });

  it('name only the layer’s 47 shapes, but for the content shapes of pages 49 and 55', () => {
    // Counts ids and not rules, since one rule can name several shapes, as svg317 and svg319 do.
    // The ids come in rule order, so anything after the first 47 is content.
    const shapes = (r: Inspected) => r.rules.flatMap((x) => x.ids.filter((id) => id.startsWith('svg')));
    for (const n of [46, 47, 48, 52, 56, 57]) expect(shapes(pages.get(n)!)).toHaveLength(47);
    expect(shapes(pages.get(49)!).slice(47)).toEqual(['svg317', 'svg319']);
    expect(shapes(pages.get(55)!).slice(47)).toEqual(['svg316']);
  });
});

describe('the content shapes', () => {
  // The position of the rule that names an id, or −1 when none does. Comparing positions shows
  // whether rules stand directly next to each other.
  const at = (r: Inspected, id: string) => r.rules.findIndex((x) => x.ids.includes(id));

  it('page 49: one rule for svg317 and svg319, between the rule of run 23 and the rule of runs 24 and 25', () => {
    const r = pages.get(49)!;
    const rule = r.rule('svg317');
    expect(rule.ids).toEqual(['svg317', 'svg319']);
    expect(rule.decls['transform-origin']).toBe('11.775px 2.275px');
    expect(rule.decls['pointer-events']).toBe('none');
    expect(r.rule('txt24').ids).toEqual(expect.arrayContaining(['txt24', 'txt25']));
    // The first and last entries require neighbours: if the shapes' rule is at 40, run 23 must be
    // at 39 and the rule of runs 24 and 25 at 41, with nothing between them.
    expect([at(r, 'txt23'), at(r, 'svg317'), at(r, 'txt24')]).toEqual([
      at(r, 'svg317') - 1,
      at(r, 'svg317'),
      at(r, 'svg317') + 1,
    ]);
    expect([r.before('txt23', 'svg317'), r.before('svg319', 'txt24')]).toEqual([true, true]);
  });

  it('page 55: svg316 in a rule of its own between the rules of runs 124 and 125, before run 125', () => {
    const r = pages.get(55)!;
    const rule = r.rule('svg316');
    expect(rule.ids).toEqual(['svg316']);
    expect(rule.decls['transform-origin']).toBe('7.875px 1.625px');
    expect(rule.decls['pointer-events']).toBe('none');
    // Stepping forward from run 124 and back from run 125 must reach the same position, so the
    // shape's rule is the only one between them.
    expect([at(r, 'txt124') + 1, at(r, 'txt125') - 1]).toEqual([at(r, 'svg316'), at(r, 'svg316')]);
    expect([r.before('txt124', 'svg316'), r.before('svg316', 'txt125')]).toEqual([true, true]);
  });
});
