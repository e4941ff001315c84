// @vitest-environment jsdom
// What the book fixes for pages 10 to 14, checked against their generated scripts and sheets.
import { describe, expect, it } from 'vitest';
import { generatePage, type GeneratedPage } from '../form/index.js';
import { inspect, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { pageSources } from './index.js';
import { bookStyles } from '../plan/styles.js';

/**
 * Pages are looked up by their printed number, not by their place in the list. The describe bodies
 * call this while vitest collects the tests, so a page that is missing stops there with its number
 * in the message, before generatePage is handed undefined.
 */
const generated = (n: number): GeneratedPage => {
  const source = pageSources.find((s) => s.page === n);
  if (!source) throw new Error(`page ${n} is not in the book`);
  return generatePage(source, bookStyles);
};
/** Family, size, line height, colour, weight and style of a run's rule, as written. */
const styleOf = (p: Inspected, id: string) => {
  // Weight and style enter the string only where the rule declares them, since concatenating an
  // empty array adds nothing. A plain run therefore gives four parts, and a bold one ends in
  // "bold", as in "fnt14 80.012px 97px #3a3b3b bold". The comparisons are on text, so "13.002px"
  // and "13.0020px" would differ.
  const d = p.rule(id).decls;
  return [d['font-family'], d['font-size'], d['line-height'], d.color]
    .concat(d['font-weight'] ?? [], d['font-style'] ?? [])
    .join(' ');
};
/**
 * Both ends are included: ids(4, 6) gives txt4, txt5 and txt6.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `txt${from + i}`);

// The page is generated once for the whole block; its tests only read the result, so they can run
// in any order.
describe('page 10, the section divider', () => {
  const page = generated(10);
  const p = inspect(page);
  // Gives the drawn size as text, for instance "26 x 23" for a star, read from the first svg
  // inside the element with that id.
  const box = (id: string) => {
    const svg = p.el(id).querySelector('svg')!;
    return `${svg.getAttribute('width')} x ${svg.getAttribute('height')}`;
  };

  it('registers as page index 9 on a layout layer of its own', () => {
    expect(validatePage(page)).toEqual([]);
    expect(page.key).toBe('40ffeb5');
    // Handlers are registered by a zero-based index, so page 10 calls with 9. The page key is the
    // suffix of the ids in the markup, which keeps equal ids on different pages apart.
    expect(page.script).toContain(`loadHandler(9,'<div id="spr0_40ffeb5">`);
    // Cutting at the underscore drops the key, so img13_40ffeb5 is compared as img13. The list is
    // compared in document order, which is the order of the layout array in the page source, with
    // the image in front.
    const layout = [...p.el('spr1').children].map((c) => c.id.split('_')[0]);
    expect(layout).toEqual([
      'img13',
      'spr3',
      'spr4',
      'spr5',
      'spr6',
      'svg3',
      'spr7',
      'svg7',
      'svg11',
      'svg15',
      'svg19',
      'spr8',
      'svg23',
      'svg27',
    ]);
    // A page without links must carry neither an anchor in its markup nor a link rule in its
    // sheet.
    expect(page.sheet).not.toMatch(/visited/);
    expect(page.markup).not.toContain('<a ');
  });

  it('places and turns the doodles of the layout layer as fixed', () => {
    // These are the coordinates given in the page source, compared as text, so a changed number
    // format fails here as surely as a moved doodle.
    const places: [string, [string, string]][] = [
      ['spr3', ['345.037', '684.355']],
      ['spr4', ['37.797', '41.469']],
      ['spr5', ['475.363', '68.834']],
      ['spr6', ['208.928', '176.4']],
      ['svg3', ['12.43', '490.337']],
      ['spr7', ['165.012', '678.189']],
      ['svg7', ['545.275', '369.04']],
      ['svg11', ['149.083', '26.239']],
      ['svg15', ['53.816', '784.403']],
      ['svg19', ['550.979', '595.479']],
    ];
    for (const [id, at] of places) expect(p.place(id), id).toEqual(at);
    // Each matrix is a pure rotation, its first two numbers squared adding up to about 1. The
    // first turns its group by about 11.7 degrees, the second by about 8.2.
    expect(p.transform('spr3')).toBe('matrix(0.9794,0.20193,-0.20193,0.9794,0,0)');
    expect(p.transform('spr6')).toBe('matrix(0.989834,0.14223,-0.14223,0.989834,0,0)');
    // Finds shapes at any depth inside the group, in document order, and strips the key from their
    // ids.
    const inGroup = (g: string) => [...p.el(g).querySelectorAll('[id^="svg"]')].map((e) => e.id.split('_')[0]);
    // Twelve shapes with ids four apart: 31, 35 and so on up to 31 + 4 * 11 = 75. The sizes below
    // split them into the board lines with the two noughts, and then the six strokes of the
    // crosses.
    expect(inGroup('spr3')).toEqual(Array.from({ length: 12 }, (_, k) => `svg${31 + 4 * k}`));
    expect(['svg31', 'svg35', 'svg39', 'svg43', 'svg47', 'svg59'].map(box)).toEqual([
      '53 x 73',
      '57 x 73',
      '55 x 56',
      '56 x 57',
      '15 x 14',
      '18 x 13',
    ]);
    expect(['svg51', 'svg55', 'svg63', 'svg67', 'svg71', 'svg75'].map(box)).toEqual([
      '2 x 21',
      '21 x 3',
      '4 x 17',
      '22 x 5',
      '3 x 20',
      '21 x 4',
    ]);
    expect(inGroup('spr4').map(box)).toEqual(['92 x 78', '7 x 4', '9 x 6']);
    // Two eraser parts and eight bits make ten shapes, ending at id 127, so that the first ring
    // can start at 131. Another bit would run into the rings' ids.
    expect(inGroup('spr5')).toEqual(Array.from({ length: 10 }, (_, k) => `svg${91 + 4 * k}`));
    expect(inGroup('spr5').slice(0, 2).map(box)).toEqual(['55 x 38', '47 x 33']);
    // Both ring groups come from the same helper, hence the same three sizes twice over.
    expect([...inGroup('spr6'), ...inGroup('spr7')].map(box)).toEqual([
      '10 x 9',
      '13 x 11',
      '11 x 9',
      '10 x 9',
      '13 x 11',
      '11 x 9',
    ]);
    // The first ring of this group has an undefined top in the source, and then no top is written
    // at all, not even a zero one.
    expect(p.el('svg143').getAttribute('style')).toBe('left:0.009px;');
    for (const id of ['svg3', 'svg7', 'svg11', 'svg15', 'svg19']) {
      expect(box(id)).toBe('26 x 23');
      // The origin is the source value with its sign turned: the star's "-0.174" becomes 0.174px,
      // and "0" becomes -0px.
      expect(p.origin(id), id).toBe('0.174px -0px');
    }
    // Elements with equal declarations are gathered under one rule, which lists their ids; the
    // five stars differ only in place, and that is not part of the rule.
    expect(p.ruleOf('svg3')!.ids).toEqual(['svg3', 'svg7', 'svg11', 'svg15', 'svg19']);
    // The grid's ids go up by eight instead of four, from 159 to 159 + 8 * 31 = 407. The first
    // shape of the content takes 411, just after them.
    expect(p.ruleOf('svg159')!.ids).toEqual(Array.from({ length: 32 }, (_, k) => `svg${159 + 8 * k}`));
    // The grid lets pointer events through to whatever lies beneath it.
    expect(p.ruleOf('svg159')!.block).toContain('pointer-events:none;');
    expect([p.origin('svg23'), p.origin('svg27')]).toEqual(['0.665px -0px', '0.015px 0.037px']);
  });

  it('sets title, number and subtitle in three rules', () => {
    expect(p.runs()).toEqual(ids(0, 4));
    expect([0, 1, 2, 3, 4].map((i) => styleOf(p, `txt${i}`))).toEqual([
      'fnt7 60.009px 73px #3a3b3b',
      'fnt7 60.009px 73px #3a3b3b',
      'fnt14 80.012px 97px #3a3b3b bold',
      'fnt8 22.003px 28px #3a3b3b',
      'fnt8 22.003px 28px #3a3b3b',
    ]);
    // The set compares rule objects by identity, so it counts distinct rules: one for the two
    // title lines, one for the number and one for the two subtitle runs.
    expect(new Set(ids(0, 4).map((id) => p.ruleOf(id)))).toHaveProperty('size', 3);
    expect(page.sheet).not.toContain('letter-spacing');
  });

  it('turns the content groups in their pairs and gives the content shapes their origins', () => {
    // These groups are declared as turned but with the identity matrix. They do not look turned,
    // yet they still get a transform rule, which all nine share.
    expect(p.ruleOf('spr14')!.ids).toEqual([
      'spr14',
      'spr15',
      'spr16',
      'spr19',
      'spr20',
      'spr21',
      'spr22',
      'spr23',
      'spr24',
    ]);
    expect(p.transform('spr14')).toBe('matrix(1,0,-0,1,0,0)');
    // Each sparkle has an outer group turned back by 45 degrees and an inner one turned forth by
    // as much. The two sparkles use equal matrices, so their groups pair up under two rules.
    expect(p.ruleOf('spr27')!.ids).toEqual(['spr27', 'spr31']);
    expect(p.ruleOf('spr28')!.ids).toEqual(['spr28', 'spr32']);
    expect([p.transform('spr27'), p.transform('spr28')]).toEqual([
      'matrix(0.707107,-0.707107,0.707107,0.707107,0,0)',
      'matrix(0.707107,0.707107,-0.707107,0.707107,0,0)',
    ]);
    // Plain groups have no transform and so no rule of their own, unlike the groups with an
    // identity matrix.
    for (const id of ['spr17', 'spr18', 'spr25', 'spr26', 'spr29', 'spr30']) expect(p.ruleOf(id), id).toBeUndefined();
    // The numbers must run from 1 to 32 without a gap or a repeat. They are sorted as numbers
    // because the default sort compares text and would put 10 before 2.
    const groups = [...p.root.querySelectorAll('[id^="spr"]')].map((e) => Number(/^spr(\d+)_/.exec(e.id)![1]));
    expect(groups.sort((x, y) => x - y)).toEqual(Array.from({ length: 32 }, (_, k) => k + 1));
    const across = ['0.098', '0.033', '0.063', '0.024', '0.011', '0.043', '0.109', '0.113', '0.057', '0.016', '0.105'];
    // The eleven origins belong to shapes 411 to 451, four ids apart, ending with the upright and
    // level strokes of the first sparkle.
    across.forEach((x, k) => expect(p.origin(`svg${411 + 4 * k}`)).toBe(`${x}px -0px`));
    expect([p.origin('svg455'), p.origin('svg459')]).toEqual(['0.022px -0px', '0.146px -0px']);
    // The second sparkle repeats the first with ids 16 higher, so each of its strokes joins the
    // rule of its counterpart: 447 with 463, and so on.
    for (const [a, b] of [
      ['svg447', 'svg463'],
      ['svg451', 'svg467'],
      ['svg455', 'svg471'],
      ['svg459', 'svg475'],
    ])
      expect(p.ruleOf(a)!.ids).toEqual([a, b]);
    const order = p.rules.map((r) => r.ids[0]);
    expect(order.indexOf('txt4')).toBeLessThan(order.indexOf('spr14'));
    // The rules of the turned groups fall between those of the strokes: svg451 stands outside
    // these groups and comes before them, while svg455 stands inside and comes after.
    expect(order.indexOf('svg451')).toBeLessThan(order.indexOf('spr27'));
    expect(order.indexOf('spr28')).toBeLessThan(order.indexOf('svg455'));
  });
});

describe('page 11, the objectives of the first meeting', () => {
  const page = generated(11);
  const p = inspect(page);
  const runs = p.runs();

  it('keeps the page form as page index 10 on the band decoration set', () => {
    expect(validatePage(page)).toEqual([]);
    expect(page.key).toBe('4100925');
    expect(page.script).toContain(`loadHandler(10,'<div id="spr0_4100925">`);
    // The id is compared with its key here, so this also ties the first image to this page.
    expect(p.el('spr1').firstElementChild!.id).toBe('img7_4100925');
    expect(p.rules.slice(0, 4).map((r) => r.ids[0])).toEqual(['spr1', 'svg3', 'svg35', 'svg23']);
    // The colon matters: the sheet does hold transform-origin, which this pattern lets pass, but
    // no element of the page may be turned.
    expect(page.sheet).not.toMatch(/transform:|visited/);
    expect(page.markup).not.toContain('<a ');
  });

  it('sets 272 runs in the styles of their roles', () => {
    expect(runs).toEqual(ids(0, 271));
    const heading = 'fnt7 35.005px 42px #3a3b3b';
    const upright = 'fnt10 13.002px 15px #000000';
    const italic = 'fnt11 13.002px 15px #000000 italic';
    expect(styleOf(p, 'txt0')).toBe(heading);
    expect(styleOf(p, 'txt271')).toBe('fnt10 16.002px 18px #000000');
    // The list is what remains between the heading, txt0, and the closing run, txt271. Its 14
    // italic and 256 upright runs add up to 270, so no run in it can have another style.
    const list = ids(1, 270);
    const italics = list.filter((id) => styleOf(p, id) === italic);
    expect(italics).toHaveLength(14);
    expect([italics[0], italics[13]]).toEqual(['txt43', 'txt147']);
    expect(list.filter((id) => styleOf(p, id) === upright)).toHaveLength(256);
    for (const id of italics) expect([0, -0.05, 0.45], id).toContain(p.spacing(id));
    // Both bounds are included; they fence in the spacing of every run of the list without fixing
    // each value.
    for (const id of list) {
      expect(p.spacing(id), id).toBeGreaterThanOrEqual(-1.999);
      expect(p.spacing(id), id).toBeLessThanOrEqual(1.449);
    }
    // runs of equal style share one rule, and one rule of the list holds 51 runs
    expect(p.rules.filter((r) => r.ids.length === 51)).toHaveLength(1);
    expect(p.ruleOf('svg27')!.block).toContain('transform-origin:0.373px -0px;');
    // the subheading band's rule follows every rule of the list: its shape stands after the list
    expect(p.rules.findIndex((r) => r.ids.includes('svg27'))).toBeGreaterThan(
      Math.max(...list.map((id) => p.rules.findIndex((r) => r.ids.includes(id)))),
    );
  });

  it('puts the heading on the band and the list where the page fixes them', () => {
    expect(p.place('spr4')).toEqual(['56.669', '85.658']);
    expect(p.place('txt0')).toEqual(['51.624', '-0.01']);
    expect(p.el('txt0').getAttribute('data-width')).toBe('378.896210');
    // The heading is placed on its own, so it lacks the relpos class that the flowing runs of the
    // list carry.
    expect(p.el('txt0').className).toBe('nokern');
    expect(p.place('spr5')).toEqual(['56.242', '198.92']);
  });

  it('sets the first eight lines with their numbers, tops and hanging indent', () => {
    // line top, its first and last flowing run, the first run's left; numbered lines: the number's width and
    // the next run's left
    const table: [string, number, number, string, string?, string?][] = [
      ['42.555', 1, 12, '0.95', '10.112638', '8.835'],
      ['58.953', 13, 18, '18.942'],
      ['75.348', 19, 27, '0.95', '11.788669', '7.16'],
      ['91.718', 28, 35, '18.942'],
      ['108.1', 36, 40, '18.942'],
      ['125.739', 41, 50, '1', '11.699788', '7.299'],
      ['141.39', 53, 61, '18.992'],
      ['156.7', 62, 70, '0.95', '11.871200', '7.078'],
    ];
    // A width is given only for the lines that open a numbered item, and its presence switches on
    // the checks for the number.
    for (const [top, first, last, left, width, next] of table) {
      // The line box must hold exactly these runs in this order, so a run that slipped into the
      // line before or after is caught.
      const line = p.el(`txt${first}`).parentElement!;
      expect(
        [...line.children].map((c) => c.id.split('_')[0]),
        top,
      ).toEqual(ids(first, last));
      expect(p.place(`txt${first}`), top).toEqual([left, top]);
      const lefts = ids(first, last).map((id) => Number(p.place(id)[0]));
      for (const id of ids(first, last)) expect(p.place(id)[1]).toBe(top);
      for (const id of ids(first, last)) expect(p.el(id).className).toBe('nokern relpos');
      if (width) {
        expect(p.el(`txt${first}`).getAttribute('data-width')).toBe(width);
        // The item number follows from the line's first run: txt1 opens item 1, txt19 item 2,
        // txt41 item 3, and the one left over, txt62, item 4.
        expect(p.el(`txt${first}`).textContent).toBe(`${first === 1 ? 1 : first === 19 ? 2 : first === 41 ? 3 : 4})`);
        expect(lefts[1]).toBe(Number(next));
        // The number is taken out once the run after it is checked, because the hanging indent
        // makes a larger step than the even one tested below.
        lefts.splice(0, 1);
      }
      // After slice(1), lefts[i] is the run before l. Each flowing run stands 0.005 further left
      // than the one before it: 18.942, 18.937, 18.932. The precision of 3 allows a difference of
      // less than 0.0005.
      lefts.slice(1).forEach((l, i) => expect(lefts[i] - l).toBeCloseTo(0.005, 3));
    }
    const dirs = [...p.root.querySelectorAll('span[dir]')].map((s) => s.id.split('_')[0]);
    // Only the item numbers carry a dir attribute, so the first four are the numbers of the first
    // four items.
    expect(dirs.slice(0, 4)).toEqual(['txt1', 'txt19', 'txt41', 'txt62']);
    // line 6 closes on a space and a word part placed absolutely, each in a line box of its own
    for (const [id, left] of [
      ['txt51', '449.061'],
      ['txt52', '451.935'],
    ]) {
      expect(p.el(id).className).toBe('nokern');
      // Being alone in its parent shows that the run has a line box of its own, apart from txt41
      // to txt50, though it shares their top.
      expect(p.el(id).parentElement!.children).toHaveLength(1);
      expect(p.place(id)).toEqual([left, '125.739']);
    }
    expect(p.el('txt51').textContent).toBe('\u00a0');
    expect(p.el('txt52').getAttribute('data-width')).toBe('48.760868');
    // The hyphen shows that the word is broken here and goes on in txt53, the first run of the
    // next line.
    expect(p.el('txt52').textContent).toMatch(/-$/);
  });

  it('leaves out the width of exactly the one-character runs, and numbers only the items', () => {
    for (const id of runs) {
      const e = p.el(id);
      // Spreading the text counts code points, so a character stored as two UTF-16 units still
      // counts as one. The test works both ways: longer runs must have a width and single
      // characters must not.
      expect(e.hasAttribute('data-width'), id).toBe([...e.textContent!].length !== 1);
      expect(e.hasAttribute('dir'), id).toBe(/^\d+\)$/.test(e.textContent!));
    }
  });
});

describe('pages 12 and 13, the figure pages', () => {
  const [a, b] = [generated(12), generated(13)];
  const [pa, pb] = [inspect(a), inspect(b)];
  // Removes the key suffix from the ids in the sheet, so that two pages can be compared as text.
  const unkeyed = (page: GeneratedPage) => page.sheet.replaceAll(`_${page.key}`, '');

  it('register as page indexes 11 and 12 under their keys, in the page form', () => {
    expect([validatePage(a), validatePage(b)]).toEqual([[], []]);
    expect([a.key, b.key]).toEqual(['410147f', '4101b55']);
    expect(a.script).toContain(`loadHandler(11,'<div id="spr0_410147f">`);
    expect(b.script).toContain(`loadHandler(12,'<div id="spr0_4101b55">`);
  });

  it('share one style sheet but for the key, and one layout layer but for the ids', () => {
    expect(unkeyed(a)).toBe(unkeyed(b));
    // the later figure pages of the meeting have the same sheet
    for (const n of [23, 24]) expect(unkeyed(generated(n)), `page ${n}`).toBe(unkeyed(a));
    // Keeps the markup up to the opening of spr2, which leaves out the content where the captions
    // and figures differ.
    const layout = (page: GeneratedPage) =>
      page.markup.slice(0, page.markup.indexOf('<div id="spr2_')).replaceAll(`_${page.key}`, '');
    expect(layout(a)).toBe(layout(b));
  });

  it('hold the caption as the only run, then the figure turned and turned back, in the fixed rule order', () => {
    for (const p of [pa, pb]) {
      expect(p.runs()).toEqual(['txt0']);
      expect(styleOf(p, 'txt0')).toBe('fnt8 36.005px 46px #3a3b3b');
      expect(p.ruleOf('txt0')!.block).not.toContain('letter-spacing');
      expect(p.el('spr1').firstElementChild!.id.split('_')[0]).toBe('img9');
      // The first 15 rules are left aside, and the rest are compared in order. Prefixed copies of
      // a declaration are stripped first, so that only the plain transform or transform-origin
      // remains in each block.
      const own = p.rules.slice(15).map((r) => [r.ids.join(','), r.block.replace(/-(webkit|moz|o|ms)-[^;]+; /g, '')]);
      // The matrices of spr6 and spr7 are inverse turns of about 16.7 degrees, so what lies inside
      // both stands upright again.
      expect(own).toEqual([
        ['svg24', 'transform-origin:0.505px 0.394px;'],
        ['txt0', expect.stringContaining('font-family:fnt8;')],
        ['spr6', 'transform:matrix(0.957847,0.287278,-0.287278,0.957847,0,0);'],
        ['spr7', 'transform:matrix(0.957847,-0.287278,0.287278,0.957847,0,0);'],
        ['svg324', 'transform-origin:0.011px -0px;'],
        ['svg328', 'transform-origin:0.331px -0px;'],
      ]);
      expect(p.rules[1].ids[0]).toBe('svg32');
      expect(p.rules[5].ids[0]).toBe('svg284');
    }
  });
});

describe('page 14, the opening text page', () => {
  const page = generated(14);
  const p = inspect(page);
  const body = 'fnt10 14.002px 16px #000000';
  /** The runs of `style`, in document order. */
  const inStyle = (style: string) => p.runs().filter((id) => styleOf(p, id) === style);

  it('registers as page index 13 on the camera set, its own shapes numbered before the grid', () => {
    expect(validatePage(page)).toEqual([]);
    expect(page.script).toContain(`loadHandler(13,'<div id="spr0_41021fc">`);
    expect(p.el('spr1').firstElementChild!.id.split('_')[0]).toBe('img8');
    // Both ids are three higher than on the figure pages above, where the same places hold svg32
    // and svg284.
    expect([p.rules[1].ids[0], p.rules[5].ids[0]]).toEqual(['svg35', 'svg287']);
    expect(p.rules.slice(15, 17).map((r) => [r.ids.join(','), r.decls['transform-origin']])).toEqual([
      ['svg23', '0.097px -0px'],
      ['svg27', '0.318px -0px'],
    ]);
    expect(page.sheet).not.toMatch(/transform:|visited/);
  });

  it('sets 180 runs in the styles and spacings of their roles', () => {
    // The style groups below account for every run: 3 bold, 20 italic, 4 bold italic, 5 small, 2
    // heading and 146 body runs make 180. Moving one run to another style upsets two of these
    // counts.
    expect(p.runs()).toEqual(ids(0, 179));
    expect(inStyle('fnt13 14.002px 16px #000000 bold')).toEqual(ids(4, 6));
    const italics = inStyle('fnt11 14.002px 16px #000000 italic');
    expect([italics.length, italics[0], italics[19]]).toEqual([20, 'txt9', 'txt112']);
    expect(inStyle('fnt15 14.002px 16px #000000 bold italic')).toEqual(ids(124, 127));
    // These four values are compared in order, run by run, whereas the bold and italic runs
    // further down need only have a spacing from a short list.
    expect(ids(124, 127).map((id) => p.spacing(id))).toEqual([-0.55, 0.5, -0.4, 0.35]);
    expect(inStyle('fnt10 12.002px 14px #000000')).toEqual(ids(161, 165));
    expect(ids(161, 165).map((id) => p.spacing(id))).toEqual([-0.7, -0.25, -0.85, 0.5, -0.75]);
    expect(inStyle('fnt8 36.005px 46px #3a3b3b')).toEqual(['txt178', 'txt179']);
    expect(inStyle(body)).toHaveLength(146);
    expect(ids(166, 177).every((id) => styleOf(p, id) === body)).toBe(true);
    for (const id of inStyle(body)) {
      expect(p.spacing(id), id).toBeGreaterThanOrEqual(-0.8);
      expect(p.spacing(id), id).toBeLessThanOrEqual(1.449);
    }
    for (const id of ids(4, 6)) expect([-0.05, -0.1]).toContain(p.spacing(id));
    for (const id of italics) expect([0, -0.05, -0.1, -0.15, -0.2]).toContain(p.spacing(id));
  });
});
