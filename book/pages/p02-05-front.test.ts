// @vitest-environment jsdom
// What the book fixes for the front-matter pages 2 to 5, checked on the generated scripts and sheets.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { page02 } from './p02-preface.js';
import { page03 } from './p03-contents.js';
import { page04, page05 } from './p04-05-concept-map.js';
import { bookStyles } from '../plan/styles.js';

/**
 * The third argument is a count, not a last number: ids('svg', 35, 6, 4) gives svg35, svg39 and so
 * on up to svg55.
 */
const ids = (kind: string, first: number, count: number, step: number) =>
  Array.from({ length: count }, (_, k) => `${kind}${first + step * k}`);
/**
 * Blocks are compared as whole strings, so the order of the prefixes and the single spaces between
 * declarations are part of what is checked.
 */
const origin = (v: string) =>
  ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');
/**
 * The prefix order differs from the one in origin, with -moz- after -ms- here, so the two lists
 * can't be merged.
 */
const transform = (m: string) =>
  ['-webkit-', '-o-', '-ms-', '-moz-', ''].map((p) => `${p}transform:matrix(${m});`).join(' ');
/**
 * A shear: x changes by minus a third of y, so a point 3 px below the origin moves 1 px left and
 * the tops of the letters lean right.
 */
const SLANT = '1,0,-0.333333,1,0,0';

// family, size, line height, colour, italic, slanted
type Style = [string, string, string, string, boolean?, boolean?];
/**
 * Builds a block in the exact order of the sheet: the slant's transform first, letter spacing
 * between size and line height, font style just before the colour.
 */
const style = ([family, size, lh, colour, italic, slant]: Style, spacing?: string) =>
  [
    ...(slant ? [transform(SLANT)] : []),
    `font-family:${family};`,
    `font-size:${size};`,
    ...(spacing ? [`letter-spacing:${spacing};`] : []),
    `line-height:${lh};`,
    ...(italic ? ['font-style:italic;'] : []),
    `color:${colour};`,
  ].join(' ');

/**
 * The numbers in styles are run numbers. On every page listed below they cover 0 to runs - 1 once
 * each; a run left out of them would have no check on its style.
 */
interface Fixed {
  source: PageSource;
  /**
   * Counted from zero, so page 2 has index 1.
   */
  index: number;
  /**
   * The suffix of the page's element ids, as in spr0_40fa5b8.
   */
  key: string;
  background: string;
  runs: number;
  /** Vector shapes of the content layer that a rule styles. */
  ruledShapes: number;
  /** The first element of every rule, in sheet order. */
  firsts: string[];
  /** Runs by style: each style's block and the runs that carry it. */
  styles: [Style, number[]][];
}

const LIST: Style = ['fnt6', '20.003px', '23px', '#3a3b3b'];
/**
 * Italic runs change both the family and the font style, so fnt9 and the flag go together.
 */
const LIST_I: Style = ['fnt9', '20.003px', '23px', '#3a3b3b', true];
const NOTE: Style = ['fnt6', '17.003px', '20px', '#3a3b3b'];
const NOTE_I: Style = ['fnt9', '17.003px', '20px', '#3a3b3b', true];
const HEADING: Style = ['fnt7', '35.005px', '42px', '#3a3b3b'];
/**
 * The slanted heading keeps the upright family and gets its lean from the transform alone; false
 * only fills the italic place before the slant flag.
 */
const HEADING_SLANT: Style = ['fnt7', '35.005px', '42px', '#3a3b3b', false, true];
const LARGE: Style = ['fnt7', '36.005px', '44px', '#3a3b3b'];
const BLACK: Style = ['fnt7', '30.004px', '36px', '#000000'];
const MEDIUM: Style = ['fnt7', '25.004px', '30px', '#3a3b3b'];
const SMALL: Style = ['fnt6', '14.002px', '16px', '#000000'];
// The diagram layer's rules: clip, rocket, ball, the four stars, the grid, the heading band (the plane has none).
const diagramFirsts = (grid: number) => ['spr1', 'svg7', 'svg11', 'svg15', `svg${grid}`, 'svg31'];
const CONTENTS_HEADING: Style = ['fnt7', '28.004px', '34px', '#000000'];
const CONTENTS_SLANT: Style = ['fnt7', '28.004px', '34px', '#000000', false, true];

const BODY: Style = ['fnt10', '14.002px', '16px', '#000000'];
const BODY_I: Style = ['fnt11', '14.002px', '16px', '#000000', true];
const CLOSING: Style = ['fnt10', '12.002px', '14px', '#000000'];
/**
 * The preface has one run per word, with the heading as run 0. Runs 55 and 57 are "e-book" and
 * "flipbook,", 77 to 80 are "Higher Order Thinking Skills," and 88 is "(link)". Adding or removing
 * a word before them shifts these numbers and the others used in the preface tests.
 */
const PREFACE_ITALICS = [55, 57, 77, 78, 79, 80, 88];
/**
 * Drops the declaration together with the space before it, so that runs which differ only in
 * spacing compare equal to the plain style block.
 */
const withoutSpacing = (block: string) => block.replace(/ letter-spacing:[^;]+;/, '');

/**
 * Each entry drives the shared tests once. The list of firsts may stop early, provided that only
 * text rules follow in the sheet.
 */
const PAGES: Fixed[] = [
  {
    source: page02,
    index: 1,
    key: '40fa5b8',
    background: 'img7',
    runs: 236,
    ruledShapes: 0,
    // the layer's shapes, the grid and the two bands, then 25 text rules from the heading on
    firsts: ['spr1', 'svg3', 'svg7', ...ids('svg', 35, 6, 4), 'svg11', 'svg63', 'svg27', 'txt0'],
    styles: [
      [HEADING, [0]],
      [BODY, range(1, 230).filter((n) => !PREFACE_ITALICS.includes(n))],
      [BODY_I, PREFACE_ITALICS],
      [CLOSING, range(231, 235)],
    ],
  },
  {
    source: page03,
    index: 2,
    key: '40fb548',
    background: 'img16',
    runs: 24,
    ruledShapes: 9,
    firsts: [
      'spr1',
      'svg3',
      'svg23',
      ...ids('svg', 59, 14, 4),
      'svg119',
      'svg27',
      'txt0',
      'txt1',
      'svg371',
      'svg375',
      'svg379',
      'txt2',
      'txt3',
      'txt13',
      'txt14',
      'svg380',
      'svg383',
      'svg41',
      'svg55',
    ],
    styles: [
      [CONTENTS_HEADING, [0]],
      [CONTENTS_SLANT, [1]],
      [LIST, [2, 4, 7, 9, 10, 12]],
      [LIST_I, [3, 5, 6, 8, 11]],
      [NOTE_I, [13]],
      [NOTE, [14, 15, 16, 17, 18, 19, 20, 21, 22, 23]],
    ],
  },
  {
    source: page04,
    index: 3,
    key: '40fcc7a',
    background: 'img9',
    runs: 28,
    ruledShapes: 27,
    firsts: [
      ...diagramFirsts(127),
      'svg376',
      'txt0',
      'svg380',
      'svg381',
      'svg382',
      'svg383',
      'svg87',
      'txt13',
      'txt17',
      'txt18',
      'txt19',
      'spr25',
      'spr26',
      'svg396',
      'svg404',
      'spr27',
      'spr28',
      'svg412',
      'svg416',
      'svg420',
      'txt27',
    ],
    styles: [
      [SMALL, [...range(0, 12), 23, 24, 25]],
      [MEDIUM, range(13, 16)],
      [HEADING, [17]],
      [HEADING_SLANT, [18]],
      [LARGE, [19, 20, 21, 22, 26]],
      [BLACK, [27]],
    ],
  },
  {
    source: page05,
    index: 4,
    key: '40fd5e0',
    background: 'img9',
    runs: 20,
    ruledShapes: 21,
    firsts: [
      ...diagramFirsts(103),
      'svg352',
      'txt0',
      'svg354',
      'txt2',
      'svg355',
      'svg356',
      'svg357',
      'svg358',
      'svg359',
      'svg360',
      'svg75',
      'txt10',
      'txt12',
      'txt13',
      'txt14',
      'spr20',
      'spr21',
      'svg369',
      'svg377',
      'spr22',
      'spr23',
      'svg385',
      'svg389',
      'svg390',
    ],
    styles: [
      [BLACK, [0, 1, 18]],
      [SMALL, range(2, 9)],
      [MEDIUM, [10, 11]],
      [HEADING, [12]],
      [HEADING_SLANT, [13]],
      [LARGE, [14, 15, 16, 17, 19]],
    ],
  },
];

describe.each(PAGES)('front-matter page $index + 1', (fixed) => {
  // Generated once while the tests are collected and then only read by them. An error here fails
  // the collection rather than a single test.
  const generated = generatePage(fixed.source, bookStyles);
  const page: Inspected = inspect(generated);

  it('keeps the page form under its key and page index', () => {
    expect(validatePage(generated)).toEqual([]);
    expect(generated.key).toBe(fixed.key);
    // The key and the index are checked together in the call that loads the page, so a page moved
    // to another place in the book fails here.
    expect(generated.script).toContain(`loadHandler(${fixed.index},'<div id="spr0_${fixed.key}">`);
    expect(generated.script).toContain(`,'{"s":[]}')`);
    // The background has to be the layer's first child, or it would cover the ornaments. The image
    // file is the same on all four pages; only the id differs.
    expect(page.el('spr1').firstElementChild!.outerHTML).toBe(
      `<img id="${fixed.background}_${fixed.key}" src="data/img12.png" width="595px" height="842px" alt="" ` +
        'style="left:0px;top:0px;">',
    );
  });

  it('has its rules in the order of their first elements, the layer clip first', () => {
    const firsts = page.rules.map((r) => r.ids[0]);
    expect(firsts.slice(0, fixed.firsts.length)).toEqual(fixed.firsts);
    // If the list already names every rule, the remainder is empty and this holds by itself.
    expect(firsts.slice(fixed.firsts.length).every((id) => id.startsWith('txt'))).toBe(true);
    expect(page.rules[0].block).toBe('clip:rect(0px,595px,842px,0px);');
    // Searches spr2, the content layer, and cuts each id at the underscore, so svg371_40fb548
    // becomes svg371, the form that ruleOf takes.
    const content = [...page.el('spr2').querySelectorAll('div[id^="svg"]')].map((e) => e.id.split('_')[0]);
    expect(content.filter((id) => page.ruleOf(id)).length).toBe(fixed.ruledShapes);
  });

  it('sets every run in the style its role takes, and nothing bold or underlined', () => {
    // Checks the count and the order at once: 236 runs must read txt0 to txt235 without a gap.
    expect(page.runs()).toEqual(ids('txt', 0, fixed.runs, 1));
    // The run number stands on both sides of the comparison so that a failure shows which run is
    // wrong.
    for (const [s, runs] of fixed.styles)
      for (const n of runs) expect([n, withoutSpacing(page.ruleOf(`txt${n}`)!.block)]).toEqual([n, style(s)]);
    expect(generated.sheet).not.toMatch(/bold|border-bottom|visited/);
  });
});

describe('the preface (page 2)', () => {
  const page = inspect(generatePage(page02, bookStyles));
  // A spacing of '0' in the page source leaves no declaration in the sheet, so these are the runs
  // marked as having none.
  const unspaced = (n: number) => page.rule(`txt${n}`).decls['letter-spacing'] === undefined;
  // Runs of one style differ only in spacing, so the number of different blocks is the number of
  // spacings, with no spacing counted as one of them.
  const distinct = (runs: number[]) => new Set(runs.map((n) => page.ruleOf(`txt${n}`)!.block));
  const body = range(1, 230).filter((n) => !PREFACE_ITALICS.includes(n));

  // The text rules add up as 1 for the heading, 17 for the body, 3 for the italics and 4 for the
  // closing block. The shape rules are the bolt, the swash, six ghost pieces, the stars, the grid
  // and the bands.
  it('has 37 rules: the clip, 11 shape rules and 25 text rules', () => {
    expect(page.rules).toHaveLength(37);
    expect(page.rules.filter((r) => r.ids[0].startsWith('svg'))).toHaveLength(11);
    expect(page.rules.filter((r) => r.ids[0].startsWith('txt'))).toHaveLength(25);
  });

  it('sets the body in 17 spacings from -0.9 to 0.65 px, most between -0.35 and -0.15', () => {
    expect(distinct(body).size).toBe(17);
    const values = body.map((n) => page.spacing(n));
    // Both extremes belong to one-letter runs: -0.9 to the grade "X" (run 27) and 0.65 to the
    // phase "E" (run 38).
    expect([Math.min(...values), Math.max(...values)]).toEqual([-0.9, 0.65]);
    // These are the words marked open in the source: "ini", "Latihan-latihan" and "dibuka" twice.
    expect(body.filter(unspaced)).toEqual([16, 73, 106, 112]);
    expect(range(0, 235).filter((n) => page.spacing(n) > 0)).toEqual([38]);
    // The body has 223 runs, 230 less the 7 italic ones, so at least 112 must fall in this band.
    expect(values.filter((v) => v >= -0.35 && v <= -0.15).length).toBeGreaterThan(body.length / 2);
    expect(unspaced(0)).toBe(true);
  });

  it('gives the italic terms three rules and the closing block four, each within its range', () => {
    expect(distinct(PREFACE_ITALICS).size).toBe(3);
    expect(PREFACE_ITALICS.filter(unspaced)).toEqual([77]);
    for (const n of PREFACE_ITALICS) expect(page.spacing(n)).toBeGreaterThanOrEqual(-0.15);
    // Five lines give four rules because the last two share the spacing -0.55.
    expect(distinct(range(231, 235)).size).toBe(4);
    for (const n of range(231, 235)) expect(page.spacing(n)).toBeGreaterThanOrEqual(-0.55);
    for (const n of range(231, 235)) expect(page.spacing(n)).toBeLessThanOrEqual(-0.3);
  });

  it('has its own layer: bolt, swash, the ghost, four stars, the grid, then two shapes under the band origin', () => {
    const layer = [...page.el('spr1').children].map((e) => e.id.replace('_40fa5b8', ''));
    expect(layer).toEqual([
      'img7',
      'svg3',
      'svg7',
      'spr3',
      'svg11',
      'svg15',
      'svg19',
      'svg23',
      'spr4',
      'svg27',
      'svg31',
    ]);
    // place is passed on as a bare function, so it must work without its page object and ignore
    // the index that map adds.
    expect(['svg3', 'svg7', 'spr3', 'svg11', 'svg23'].map(page.place)).toEqual([
      ['528.645', '121.378'],
      ['35.59', '24.48'],
      ['519.61', '762.343'],
      ['528.789', '24.467'],
      ['557.828', '433.533'],
    ]);
    expect(page.ruleOf('svg11')!.ids).toEqual(['svg11', 'svg15', 'svg19', 'svg23']);
    // A rule's origin is the shape's own origin with the sign turned: '-1.048' becomes 1.048px and
    // '0' becomes -0px. The sign of a zero counts, since it makes a different string and so a
    // different rule.
    expect(['svg35', 'svg39', 'svg43', 'svg51'].map((id) => page.ruleOf(id)!.block)).toEqual([
      origin('1.048px 0px'),
      origin('-0px 0px'),
      origin('0px 0px'),
      origin('0.169px -0px'),
    ]);
    expect(page.place('spr4')).toEqual(['-7.032', '-275.699']);
    // The grid's ids step by 8, so its 32 lines run from svg63 to svg311.
    expect(page.ruleOf('svg63')!.ids).toEqual(ids('svg', 63, 32, 8));
    expect(page.ruleOf('svg27')!.ids).toEqual(['svg27', 'svg31']);
    expect(page.ruleOf('svg27')!.block).toBe(origin('0.491px -0px'));
  });
});

describe('the table of contents (page 3)', () => {
  const page = inspect(generatePage(page03, bookStyles));
  const layoutIds = [...page.el('spr1').children].map((e) => e.id.replace('_40fb548', ''));

  it('has its own layer: stars, the turned triangle, the bulb, the grid, then the heading band', () => {
    expect(layoutIds).toEqual(['img16', 'svg3', 'svg7', 'svg11', 'svg15', 'svg19', 'svg23', 'spr3', 'spr4', 'svg27']);
    expect(['svg3', 'svg11', 'svg15'].map(page.place)).toEqual([
      ['12.43', '490.337'],
      ['149.083', '26.239'],
      ['53.816', '784.403'],
    ]);
    expect(page.ruleOf('svg3')!.ids).toEqual(ids('svg', 3, 5, 4));
    // One rule carries both the origin and the turn, about 15.6 degrees anticlockwise, and the
    // origin must come first.
    expect(page.ruleOf('svg23')!.block).toBe(
      `${origin('0.26px -0px')} ${transform('0.962978,-0.269581,0.269581,0.962978,0,0')}`,
    );
    expect(page.place('spr3')).toEqual(['388.316', '678.431']);
    expect(page.el('svg59').getAttribute('style')).toBe('left:-0px;');
    expect(page.ruleOf('svg59')!.block).toBe(origin('1.837px -0px'));
    // The bulb's 14 pieces end at svg111, below svg119, where the grid begins.
    expect([...page.el('spr3').children].map((e) => e.id.replace('_40fb548', ''))).toEqual(ids('svg', 59, 14, 4));
    expect(page.ruleOf('svg27')!.block).toBe(origin('0.102px -0px'));
  });

  it('holds the template grid as spr4, its 32 lines under one rule that lets touches through', () => {
    expect(page.place('spr4')).toEqual(['-7.032', '-275.699']);
    expect(page.ruleOf('svg119')!.ids).toEqual(ids('svg', 119, 32, 8));
    expect(page.ruleOf('svg119')!.block).toBe(`${origin('0.375px 0.75px')} pointer-events:none;`);
  });

  it('gives its content shapes the origins and shared rules of the book', () => {
    expect(['svg371', 'svg375', 'svg379'].map((id) => page.ruleOf(id)!.block)).toEqual([
      origin('0.043px -0px'),
      origin('0.101px -0px'),
      origin('0.011px -0px'),
    ]);
    expect(page.ruleOf('svg380')!.ids).toEqual(['svg380', 'svg389']);
    expect(page.ruleOf('svg380')!.block).toBe(origin('0.75px 0.375px'));
    expect(page.ruleOf('svg383')!.ids).toEqual(['svg383', 'svg386']);
    expect(page.ruleOf('svg383')!.block).toBe(origin('0.375px 0.75px'));
    expect(page.ruleOf('svg41')!.block).toBe(`${origin('0.75px 0px')} pointer-events:none;`);
    // This shape has no origin declaration; the rule exists only for the touch setting.
    expect(page.ruleOf('svg55')!.block).toBe('pointer-events:none;');
  });
});

describe('the concept-map pages (4 and 5)', () => {
  const [p4, p5] = [page04, page05].map((s) => generatePage(s, bookStyles));
  const [a, b] = [p4, p5].map(inspect);
  // Keeps the markup before the content layer, so differences in the content of the two pages
  // don't enter the comparison.
  const layer = (markup: string) => markup.slice(0, markup.indexOf('<div id="spr2_'));
  const shapeRules = (page: Inspected, shapes: string[]) => shapes.map((id) => page.ruleOf(id)!.block);

  it('share one layout layer: the same markup but for the key and the grid numbers', () => {
    // Numbers from the grid's first id on are counted from zero: svg135 on page 4 and svg111 on
    // page 5 both become svg8. Lower ids stay as they are, so the ornaments must carry the same
    // numbers on both pages.
    const norm = (m: string, key: string, grid: number) =>
      layer(m)
        .replaceAll(key, 'KEY')
        .replace(/svg(\d+)_/g, (all, n: string) => (Number(n) >= grid ? `svg${Number(n) - grid}_` : all));
    expect(norm(p4.markup, '40fcc7a', 127)).toBe(norm(p5.markup, '40fd5e0', 103));
    expect([...a.el('spr1').children].map((e) => e.id.replace('_40fcc7a', ''))).toEqual([
      'img9',
      'svg3',
      'svg7',
      'svg11',
      'svg15',
      'svg19',
      'svg23',
      'svg27',
      'spr3',
      'svg31',
    ]);
    // The last grid lines are svg375 here and svg351 on page 5, just before svg376 and svg352,
    // where the connector shapes begin. Moving a grid therefore shifts those ids as well.
    expect(a.ruleOf('svg127')!.ids).toEqual(ids('svg', 127, 32, 8));
    expect(b.ruleOf('svg103')!.ids).toEqual(ids('svg', 103, 32, 8));
  });

  it('pin the layer ornaments: the plane without a rule, the rocket, the ball, four stars under one rule', () => {
    expect(['svg3', 'svg7', 'svg11'].map(a.place)).toEqual([
      ['468.421', '741.254'],
      ['33.525', '459.171'],
      ['521.56', '164.241'],
    ]);
    expect(a.ruleOf('svg3')).toBeUndefined();
    expect(a.el('svg3').querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 97 78');
    expect(a.ruleOf('svg15')!.ids).toEqual(['svg15', 'svg19', 'svg23', 'svg27']);
    expect(a.ruleOf('svg15')!.block).toBe(origin('0.141px -0px'));
    expect(a.ruleOf('svg31')!.block).toBe(origin('0.491px -0px'));
  });

  it('turn two pairs of groups by equal and opposite angles', () => {
    // The two matrices differ only in the sign of the sine and undo each other when combined; the
    // next pair does the same with 45 degrees.
    const turns = ['-0.83285,0.553499,-0.553499,-0.83285,0,0', '-0.83285,-0.553499,0.553499,-0.83285,0,0'];
    const quarter = ['0.707107,-0.707107,0.707107,0.707107,0,0', '0.707107,0.707107,-0.707107,0.707107,0,0'];
    const expected = [...turns, ...quarter].map(transform);
    expect(['spr25', 'spr26', 'spr27', 'spr28'].map((id) => a.ruleOf(id)!.block)).toEqual(expected);
    expect(['spr20', 'spr21', 'spr22', 'spr23'].map((id) => b.ruleOf(id)!.block)).toEqual(expected);
  });

  it('give their content shapes the shared origins, the last shape of the turned block apart', () => {
    // The gap at 416 is intended: svg416 belongs to the turned block and has a rule of its own.
    const p4Connectors = [...range(376, 379), ...range(384, 388), 417, 418, 419].map((n) => `svg${n}`);
    expect(a.ruleOf('svg376')!.ids).toEqual(p4Connectors);
    expect(a.ruleOf('svg376')!.block).toBe(origin('0.057px 0.011px'));
    expect(a.ruleOf('svg87')!.ids).toEqual(['svg87', 'svg91', 'svg95', 'svg99', 'svg115']);
    expect(b.ruleOf('svg75')!.ids).toEqual(['svg75', 'svg79', 'svg83', 'svg87', 'svg95']);
    expect(a.ruleOf('svg396')!.ids).toEqual(['svg396', 'svg408']);
    expect(b.ruleOf('svg369')!.ids).toEqual(['svg369', 'svg381']);
    expect(b.ruleOf('svg352')!.ids).toEqual(['svg352', 'svg353']);
    expect(b.ruleOf('svg360')!.ids).toEqual(['svg360', 'svg361']);
    // the underlines and the turned block agree from page to page
    const underlines4 = shapeRules(a, ['svg380', 'svg381', 'svg382', 'svg383']);
    expect(shapeRules(b, ['svg354', 'svg355', 'svg356', 'svg357'])).toEqual(underlines4);
    // Only the first declaration is read, because the other prefixes repeat the same value.
    expect(underlines4.map((r) => r.slice(0, r.indexOf(';')))).toEqual(
      ['0.209px 0.011px', '0.133px 0.011px', '0.046px 0.011px', '0.06px 0.011px'].map(
        (v) => `-webkit-transform-origin:${v}`,
      ),
    );
    const block4 = shapeRules(a, ['svg396', 'svg404', 'svg412', 'svg416', 'svg420']);
    const block5 = shapeRules(b, ['svg369', 'svg377', 'svg385', 'svg389', 'svg390']);
    expect(block5.slice(0, 4)).toEqual(block4.slice(0, 4));
    expect([block4[4], block5[4]]).toEqual([origin('0.233px 0.019px'), origin('0.235px 0.017px')]);
    // These two origins differ just in which zero is negative, which is enough to keep the shapes
    // under separate rules.
    expect(block4.slice(0, 2)).toEqual([origin('-0px 0px'), origin('0px -0px')]);
  });
});
