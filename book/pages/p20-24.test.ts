// @vitest-environment jsdom
// Pages 20 to 24 against what their form fixes: records, layers, run styles by index, rule counts and order,
// the links of page 20 and the two figure pages that share one sheet.
import { describe, expect, it } from 'vitest';
import { generatePage, LINK_HANDLER, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page20 } from './p20-applications.js';
import { page21 } from './p21-force-time-graph.js';
import { page22 } from './p22-example-2.js';
import { page23, page24 } from './p23-24-figures.js';

/**
 * Goes from a page definition to its parsed output in one step. The suites call it in their
 * describe bodies, so a page is generated before its tests run and the tests of one suite share
 * that result; they must not change it.
 */
const read = (source: PageSource) => inspect(generatePage(source, bookStyles));

/**
 * What differs between pages in the shared form checks. `index` is counted from zero, so page 20
 * has 19. `rules` counts all style rules and `textRules` those that set a font family. `grid` and
 * `doodle` hold the first and last shape id of their sets, without the page key.
 */
interface Row {
  source: PageSource;
  index: number;
  key: string;
  background: string;
  runs: number;
  rules: number;
  textRules: number;
  grid: [string, string];
  doodle: [string, string];
}

/**
 * Changing a page's text or spacings can alter `runs`, `rules` and `textRules` together, since
 * runs with different declarations need different rules. The figure pages have one run, the
 * caption, and therefore one text rule.
 */
const ROWS: Row[] = [
  {
    source: page20,
    index: 19,
    key: '410fa1c',
    background: 'img7',
    runs: 246,
    rules: 55,
    textRules: 38,
    grid: ['svg31', 'svg279'],
    doodle: ['svg283', 'svg319'],
  },
  {
    source: page21,
    index: 20,
    key: '4110344',
    background: 'img8',
    runs: 194,
    rules: 35,
    textRules: 19,
    grid: ['svg31', 'svg279'],
    doodle: ['svg283', 'svg319'],
  },
  {
    source: page22,
    index: 21,
    key: '4110efc',
    background: 'img8',
    runs: 187,
    rules: 52,
    textRules: 36,
    grid: ['svg31', 'svg279'],
    doodle: ['svg283', 'svg319'],
  },
  {
    source: page23,
    index: 22,
    key: '4111de1',
    background: 'img9',
    runs: 1,
    rules: 21,
    textRules: 1,
    grid: ['svg32', 'svg280'],
    doodle: ['svg284', 'svg320'],
  },
  {
    source: page24,
    index: 23,
    key: '41124c6',
    background: 'img9',
    runs: 1,
    rules: 21,
    textRules: 1,
    grid: ['svg32', 'svg280'],
    doodle: ['svg284', 'svg320'],
  },
];

describe.each(ROWS)('page $source.page (key $key)', (row) => {
  const s = read(row.source);

  it('keeps the page form under its index and key, on the camera decoration set', () => {
    expect(validatePage(s.page)).toEqual([]);
    // The script must pass the zero-based index and open the markup with the keyed root element,
    // so a wrong index or key fails here even if the rest of the page is sound.
    expect(s.page.script).toContain(`loadHandler(${row.index},'<div id="spr0_${row.key}">`);
    expect(s.page.script).toContain(`,'{"s":[]}');`);
    const bg = s.el('spr1').firstElementChild!;
    expect([bg.id, bg.getAttribute('src')]).toEqual([`${row.background}_${row.key}`, 'data/img12.png']);
    // Takes direct children alone, so nested divs do not inflate the count, and cuts each id at
    // the underscore: `svg31_410fa1c` becomes `svg31`.
    const grid = [...s.el('spr3').querySelectorAll(':scope > div')].map((d) => d.id.split('_')[0]);
    // Index 31 is the last grid shape only because the length is asserted as 32 in the same
    // comparison; the doodle check below pairs index 9 with a length of 10 in the same way.
    expect([grid.length, grid[0], grid[31]]).toEqual([32, ...row.grid]);
    const doodle = [...s.el('spr4').children].map((d) => d.id.split('_')[0]);
    expect([doodle.length, doodle[0], doodle[9]]).toEqual([10, ...row.doodle]);
  });

  it('has its runs numbered without gaps and its rules counted, the layer first', () => {
    const spans = [...s.root.querySelectorAll('span')].map((e) => e.id);
    // The spans come in document order, so this catches a run that is out of place as well as a
    // missing or repeated number. With 246 runs the ids go from txt0 to txt245.
    expect(spans).toEqual(range(0, row.runs - 1).map((i) => `txt${i}_${row.key}`));
    expect(s.rules).toHaveLength(row.rules);
    expect(s.rules.filter((r) => 'font-family' in r.decls)).toHaveLength(row.textRules);
    expect(s.rules[0].ids).toEqual(['spr1']);
    // The first fifteen rules must belong to the layer and the shapes; a text rule among them
    // would mean the order of the sheet has shifted.
    expect(s.rules.slice(0, 15).some((r) => r.ids.some((x) => x.startsWith('txt')))).toBe(false);
    // no run of these pages is italic or slanted
    for (const r of s.rules.filter((x) => 'font-family' in x.decls)) {
      expect([r.decls['font-style'], r.decls.transform]).toEqual([undefined, undefined]);
    }
  });
});

describe('page 20, the applications of impulse', () => {
  const s = read(page20);
  // `BODY15` is declared further down the module. This works because Vitest runs describe
  // callbacks after the module has been evaluated; reading it at the top level here would throw.
  const BODY = BODY15;
  const SMALL = 'fnt10 12.002px 14px #000000 none';
  const LINK = 'fnt10 12.002px 14px #3a3b3b solid 0.800px #0462c1';

  it('sets each run in the style its place fixes', () => {
    // Together the entries cover runs 0 to 245. Order matters: 149 is first set as body text with
    // its range, then overwritten by the underlined style.
    const expected = new Map<number, string>([[0, 'fnt7 30.004px 36px #3a3b3b none']]);
    for (const n of [...range(1, 69), ...range(93, 245)]) expected.set(n, BODY);
    for (const n of range(70, 88)) expected.set(n, SMALL);
    for (const n of [89, 90, 92]) expected.set(n, LINK);
    // Run 91 is the dot between two links: it takes the link colour but no underline.
    expected.set(91, 'fnt10 12.002px 14px #0462c1 none');
    expected.set(149, 'fnt10 15.002px 17px #000000 solid 1.000px #000000');
    for (const [n, style] of expected) expect(styleOf(s, n), `txt${n}`).toBe(style);
  });

  it('spaces the runs as the page fixes them', () => {
    // The four exceptions in order: the opening question, the displayed formula for F, the line
    // that explains Δt, and the underlined phrase.
    expect([s.spacing(1), s.spacing(57), s.spacing(59), s.spacing(149)]).toEqual([0.75, 2.449, 0.15, -0.5]);
    for (const n of range(2, 69).filter((n) => n !== 57 && n !== 59)) {
      expect(s.spacing(n), `txt${n}`).toBeGreaterThanOrEqual(-0.7);
      expect(s.spacing(n), `txt${n}`).toBeLessThanOrEqual(-0.1);
    }
    // The band is centred on −0.1, so it runs from −0.75 to 0.55, the same limits the page gives
    // its small print.
    for (const n of range(70, 88)) expect(Math.abs(s.spacing(n) + 0.1), `txt${n}`).toBeLessThanOrEqual(0.65);
    // `s.spacing` is handed to map unbound, so it has to work without its object and ignore the
    // extra arguments map passes.
    expect([89, 90, 91, 92].map(s.spacing)).toEqual([-0.05, -0.05, -0.05, -0.2]);
    // The formula runs: six for the change of momentum, then sixteen for each of the two crash
    // calculations, eight to a line.
    const wide = [...range(173, 178), ...range(188, 203), ...range(208, 223)];
    for (const n of range(93, 245).filter((n) => !wide.includes(n) && n !== 149)) {
      expect(s.spacing(n), `txt${n}`).toBeGreaterThanOrEqual(-0.6);
      expect(s.spacing(n), `txt${n}`).toBeLessThanOrEqual(0.2);
    }
    for (const n of wide) expect(Math.abs(s.spacing(n)), `txt${n}`).toBeLessThanOrEqual(1.999);
    // Both calculations come from one helper with different numbers, so their spacings must agree
    // run by run.
    expect(range(188, 203).map(s.spacing)).toEqual(range(208, 223).map(s.spacing));
    // Runs with no letter-spacing declaration at all: the heading and the plain words inside the
    // formulas, whose spacing is '0'. For example, 191 and 196 are "dengan" and "sehingga" of the
    // first crash calculation.
    const none = range(0, 245).filter((n) => !('letter-spacing' in s.rule(`txt${n}`).decls));
    expect(none).toEqual([0, 176, 191, 196, 211, 216]);
  });

  it('wraps exactly the runs 89, 90 and 92 in anchors of their own, with real targets and the click handler', () => {
    const anchors = [...s.root.querySelectorAll('a')];
    // Anchors are numbered from zero in their own sequence, so run 92 sits in `hl2`, not `hl3`:
    // run 91 between the links uses up no number.
    expect(anchors.map((a) => [a.id, a.children.length, a.firstElementChild!.id])).toEqual(
      [89, 90, 92].map((n, i) => [`hl${i}_410fa1c`, 1, `txt${n}_410fa1c`]),
    );
    for (const a of anchors) {
      // Compares the names as an ordered list, so an added attribute or a changed order fails too.
      expect([...a.attributes].map((x) => x.name)).toEqual(['id', 'class', 'href', 'title', 'target', 'onclick']);
      // Accepts https hosts of lowercase letters, dots and hyphens that end in edu or com,
      // followed by a non-empty path. A link to another top-level domain needs this pattern
      // widened.
      expect(a.getAttribute('href')).toMatch(/^https:\/\/[a-z.-]+\.(edu|com)\/\S+$/);
      expect(a.getAttribute('title')).toBe(a.getAttribute('href'));
      expect([a.className, a.getAttribute('target'), a.getAttribute('onclick')]).toEqual([
        'relpos',
        '_blank',
        LINK_HANDLER,
      ]);
      expect(a.firstElementChild!.className).toBe('nokern relpos');
    }
    expect(s.el('txt91').closest('a')).toBeNull();
    expect(s.el('txt149').closest('a')).toBeNull();
  });

  it('recolours visited link runs by one rule between the rule of runs 89 and 90 and that of run 91', () => {
    const at = (id: string) => s.rules.findIndex((r) => r.ids.includes(id));
    const visited = s.rules.findIndex((r) => r.ids[0].startsWith('a.visited'));
    expect(s.rules[visited].ids).toEqual([89, 90, 92].map((n) => `a.visited #txt${n}`));
    expect(s.rules[visited].decls).toEqual({ color: '#0097a7' });
    // Checks identity, not equality: both runs must be listed in one rule. Run 92 is spaced at
    // −0.2 instead of −0.05, so it cannot share it.
    expect(s.rule('txt89')).toBe(s.rule('txt90'));
    // Both sums must give the same index, which places the three rules directly one after another.
    expect([at('txt89') + 1, at('txt91') - 1]).toEqual([visited, visited]);
    expect(s.rules.filter((r) => r.ids.some((x) => x.startsWith('a.visited')))).toHaveLength(1);
  });

  it('puts svg23 after the camera doodle and before the heading', () => {
    const content = s.el('spr2');
    expect(content.firstElementChild!.id).toBe('svg23_410fa1c');
    expect(s.rule('svg23').decls['transform-origin']).toBe('0.255px -0px');
    const order = s.rules.map((r) => r.ids[0]);
    expect(order.indexOf('svg23')).toBe(order.indexOf('svg319') + 1);
    expect(order.indexOf('txt0')).toBe(order.indexOf('svg23') + 1);
  });
});

/**
 * Flattens a run's look into one string to compare. Spacing, weight and slant are left out, so
 * tests that care about them check the declarations themselves; a missing bottom border reads as
 * `none`.
 */
const styleOf = (s: Inspected, n: number) => {
  const d = s.rule(`txt${n}`).decls;
  return [d['font-family'], d['font-size'], d['line-height'], d.color, d['border-bottom'] ?? 'none'].join(' ');
};
const HEADING = 'fnt7 30.004px 36px #3a3b3b none';
const BODY15 = 'fnt10 15.002px 17px #000000 none';
const UNDERLINED = 'fnt10 15.002px 17px #000000 solid 1.000px #000000';

describe('page 21, the force-time graph', () => {
  const s = read(page21);

  it('sets the heading, the body and one underlined run, spaced as the page fixes', () => {
    expect(styleOf(s, 0)).toBe(HEADING);
    for (const n of range(1, 193)) expect(styleOf(s, n), `txt${n}`).toBe(n === 97 ? UNDERLINED : BODY15);
    expect([3, 26, 97, 109, 157].map(s.spacing)).toEqual([-2.039, 2.449, -0.5, 2.449, 2.449]);
    const narrow = [...range(111, 132), ...range(159, 183)];
    for (const n of range(1, 193).filter((n) => ![3, 26, 97, 109, 157].includes(n))) {
      const sp = s.spacing(n);
      expect(sp, `txt${n}`).toBeGreaterThanOrEqual(-0.8);
      expect(sp, `txt${n}`).toBeLessThanOrEqual(-0.05);
      // Spacings of −0.55 or tighter are allowed solely inside the two narrow passages.
      if (sp <= -0.55) expect(narrow, `txt${n} at ${sp}`).toContain(n);
    }
    // in both passages the narrow runs alternate with ordinary ones
    for (const passage of [range(111, 132), range(159, 183)]) {
      const kinds = passage.map((n) => s.spacing(n) <= -0.55);
      // Counts the switches between narrow and ordinary. Narrow, ordinary, narrow gives two and
      // passes; a passage that is narrow throughout gives none, and one that changes halfway gives
      // one, so both fail.
      expect(kinds.filter((k, i) => i > 0 && k !== kinds[i - 1]).length).toBeGreaterThanOrEqual(2);
    }
    expect(s.rule('svg23').decls['transform-origin']).toBe('0.255px -0px');
    // the two areas are drawn below the text; a picture takes no rule
    expect(s.el('img0').getAttribute('src')).toBe('data/img42.png');
  });
});

describe('page 22, the second worked example', () => {
  const s = read(page22);

  it('sets each block of the page in its style', () => {
    const expected = new Map<number, string>([[0, HEADING]]);
    for (const n of range(1, 4)) expected.set(n, 'fnt13 15.002px 17px #000000 none');
    for (const n of [...range(5, 88), ...range(138, 177)]) expected.set(n, BODY15);
    for (const n of range(89, 137)) expected.set(n, 'fnt10 14.002px 16px #3a3b3b none');
    expected.set(178, UNDERLINED);
    for (const n of range(179, 186)) expected.set(n, 'fnt10 12.002px 14px #000000 none');
    for (const [n, style] of expected) expect(styleOf(s, n), `txt${n}`).toBe(style);
    // Weight is not part of the string `styleOf` builds, so bold needs its own check.
    expect(s.rule('txt1').decls['font-weight']).toBe('bold');
  });

  it('spaces the runs as the page fixes them', () => {
    for (const n of range(1, 4)) expect(s.spacing(n)).toBeGreaterThanOrEqual(-0.3);
    for (const n of range(1, 4)) expect(s.spacing(n)).toBeLessThanOrEqual(-0.15);
    expect([s.spacing(6), s.spacing(8), s.spacing(178)]).toEqual([-1.549, 0.1, -0.5]);
    for (const n of range(5, 88).filter((n) => n !== 6 && n !== 8)) {
      expect(s.spacing(n), `txt${n}`).toBeGreaterThanOrEqual(-0.7);
      expect(s.spacing(n), `txt${n}`).toBeLessThanOrEqual(-0.05);
    }
    // Run 89 opens the smaller grey block without a spacing declaration, which is why the range
    // below starts at 90.
    expect('letter-spacing' in s.rule('txt89').decls).toBe(false);
    for (const n of range(90, 137)) {
      expect(s.spacing(n), `txt${n}`).toBeGreaterThanOrEqual(-0.8);
      expect(s.spacing(n), `txt${n}`).toBeLessThanOrEqual(0.2);
    }
    // Eight runs: seven at −0.7 and the last at −0.75.
    expect(range(179, 186).map(s.spacing)).toEqual([...Array(7).fill(-0.7), -0.75]);
    expect(s.rule('svg23').decls['transform-origin']).toBe('0.25px -0px');
  });
});

describe('the figure pages 23 and 24', () => {
  const [a, b] = [read(page23), read(page24)];

  it('share one sheet but for the page key, and markups of one form', () => {
    // The key is replaced in both sheets first, because ids carry it and would otherwise differ
    // everywhere.
    expect(a.page.sheet.replaceAll(a.page.key, 'KEY')).toBe(b.page.sheet.replaceAll(b.page.key, 'KEY'));
    // Blanks quoted attribute values and the text between tags, leaving tag and attribute names in
    // order. The two pages may thus differ in image and caption but not in structure.
    const shape = (m: string) => m.replace(/"[^"]*"|>[^<]*</g, '""');
    expect(shape(a.page.markup.replaceAll(a.page.key, 'KEY'))).toBe(shape(b.page.markup.replaceAll(b.page.key, 'KEY')));
  });

  it('show their own figure, upright in spr7, and a caption that names it', () => {
    for (const [s, file, caption] of [
      [a, 'data/img40.png', 'Gambar 1.7 Kantong Udara Mobil'],
      [b, 'data/img41.png', 'Gambar 1.8 Gaya saat Tabrakan'],
    ] as const) {
      expect(s.el('img0').getAttribute('src')).toBe(file);
      // The figure must lie within `spr7`, itself a direct child of this page's `spr6`; a figure
      // placed straight into `spr6` fails.
      expect(s.el('img0').closest(`[id^="spr7_"]`)!.parentElement!.id).toBe(`spr6_${s.page.key}`);
      expect(s.el('txt0').textContent).toBe(caption);
      expect(s.rule('txt0').decls['letter-spacing']).toBeUndefined();
    }
  });
});
