// @vitest-environment jsdom
// The book's last two pages, the profiles and the closing page: what their form fixes, read back from the
// generated script and sheet.
import { describe, expect, it } from 'vitest';
import { generatePage, measure, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { CREDIT_LINKS, page68 } from './p68-closing.js';
import { page67 } from './p67-profile.js';
import { bookStyles } from '../plan/styles.js';

/**
 * Both describe blocks call this in their bodies, so it runs while the tests are being collected:
 * a page that fails validation stops the run before any single test reports.
 */
function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}

/** The rules' selectors as short ids, one list per rule. */
const order = (r: Inspected) => r.rules.map((x) => x.ids.join(' '));
/**
 * Both ends are included, and the distance must be a multiple of the step: ids('svg', 39, 135, 8)
 * makes (135 - 39) / 8 = 12 steps, thus 13 ids from svg39 to svg135.
 */
const ids = (prefix: string, from: number, to: number, step: number) =>
  range(0, (to - from) / step).map((k) => `${prefix}${from + k * step}`);
const num = (v: string) => parseFloat(v);

describe('page 67, the profiles', () => {
  const r = read(page67);
  // The two ranges meet without a gap, 135 + 8 = 143, and hold 13 + 19 = 32 lines.
  const grid = [...ids('svg', 39, 135, 8), ...ids('svg', 143, 287, 8)];

  it('is page index 66 on the star layer, its ten pictures numbered before the background', () => {
    // The handler's index counts from 0, one less than the page number, and the page's key ends
    // each element id.
    expect(r.page.script).toContain(`loadHandler(66,'<div id="spr0_413c0be">`);
    expect(r.el('img10').getAttribute('src')).toBe('data/img12.png');
    // querySelectorAll returns document order, so this fixes the sequence as well as the numbers:
    // one pen, two portraits and seven desk pictures, which leaves img10 for the background.
    const pictures = [...r.root.querySelectorAll('#spr2_413c0be img')].map((i) => i.id.split('_')[0]);
    expect(pictures).toEqual(range(0, 9).map((n) => `img${n}`));
    expect(r.el('img0').getAttribute('src')).toBe('data/img148.png');
    expect([r.el('img0').getAttribute('width'), r.el('img0').getAttribute('height')]).toEqual(['41', '44']);
    expect(r.root.querySelectorAll('a')).toHaveLength(0);
  });

  it('writes its rules in the order of the form, equal blocks shared', () => {
    // Runs of one style share a rule. The author's ten runs and the supervisor's eleven are all
    // set in the text style, while txt11 and txt23 are the two names.
    expect(order(r)).toEqual([
      'spr1',
      'svg3 svg7 svg11 svg15 svg19',
      grid.join(' '),
      'svg23',
      'txt0',
      [...range(1, 10), ...range(12, 22)].map((n) => `txt${n}`).join(' '),
      'txt11 txt23',
      'svg27',
      'svg31',
      'spr9',
      'spr10',
      'svg291',
      'svg295',
    ]);
    expect(r.runs()).toEqual(range(0, 23).map((n) => `txt${n}`));
    expect(r.rules.some((x) => x.block.includes('letter-spacing'))).toBe(false);
  });

  it('turns the pen one way and its picture back, and numbers the markers before the grid', () => {
    // The two matrices are 45 degrees clockwise and 45 degrees back, so their product is the
    // identity. The picture in the inner group ends upright, while the ink stroke, held by the
    // outer group alone, stays turned.
    expect(r.transform('spr9')).toBe('matrix(0.707107,0.707107,-0.707107,0.707107,0,0)');
    expect(r.transform('spr10')).toBe('matrix(0.707107,-0.707107,0.707107,0.707107,0,0)');
    expect(r.el('img0').parentElement!.id).toBe('spr10_413c0be');
    expect(r.el('svg291').parentElement!.id).toBe('spr9_413c0be');
    // Each origin is the source's text with its sign flipped: '-0.016' reads back as 0.016px, and
    // a plain '0' as -0px. The comparison is by string, so the sign of a zero counts.
    expect([r.origin('svg27'), r.origin('svg31'), r.origin('svg291'), r.origin('svg295')]).toEqual([
      '0.016px 0.007px',
      '0.019px 0.007px',
      '0.024px -0px',
      '0.045px -0px',
    ]);
    expect(r.el('svg295').parentElement!.id).not.toBe('spr2_413c0be');
  });

  it('sets the first profile flush left, its fourth line as three boxes with a bare opening quote', () => {
    const box = r.el('spr5');
    expect(r.place('spr5')).toEqual(['167.753', '201.851']);
    // Each child is a line box and its first element the run. Eight source lines give ten boxes,
    // because the fourth becomes three.
    expect([...box.children].map((l) => l.firstElementChild!.id.split('_')[0])).toEqual([
      'txt1',
      'txt2',
      'txt3',
      'txt4',
      'txt5',
      'txt6',
      'txt7',
      'txt8',
      'txt9',
      'txt10',
    ]);
    expect(['txt4', 'txt5', 'txt6'].map((id) => r.place(id))).toEqual([
      ['0', '70.092'],
      ['142.315', '70.092'],
      ['152.686', '70.092'],
    ]);
    // The quote is given a null width in the source, so sums over data-width must leave this run
    // out.
    expect(r.el('txt5').hasAttribute('data-width')).toBe(false);
    expect(r.place('txt11')).toEqual(['0', '-2.355']);
  });

  it('sets the second profile flush right: every full line and the name end where the form puts them', () => {
    // A run's end is its left plus its measured width. A change of wording or font therefore needs
    // a new left in the source to keep the edge.
    const ends = range(12, 21).map((n) => num(r.place(`txt${n}`)[0]) + num(r.el(`txt${n}`).dataset.width!));
    expect(ends.filter((end) => end < 380.3 || end > 381.5)).toEqual([]);
    // Precision 0 allows a difference below 0.5.
    expect(num(r.place('txt22')[0]) + num(r.el('txt22').dataset.width!)).toBeCloseTo(381, 0);
    // This end is in page coordinates: box left, run left, width. Less the box's 28.796, the
    // target is 381.535, level with the lines above.
    const nameEnd = 28.796 + 125.197 + num(r.el('txt23').dataset.width!);
    expect(Math.abs(nameEnd - 410.331)).toBeLessThan(1);
  });
});

describe('page 68, the closing page', () => {
  const r = read(page68);
  const key = '413ca24';

  it('is page index 67 on the cover background, its credit block alone beside it in the layout layer', () => {
    expect(r.page.script).toContain(`loadHandler(67,'<div id="spr0_${key}">`);
    const layout = r.el('spr1');
    // The badge's five pictures take img0 to img4, so the background is img5.
    expect([...layout.children].map((e) => e.id.split('_')[0])).toEqual(['img5', 'spr3']);
    expect(r.el('img5').getAttribute('src')).toBe('data/img4.png');
    expect(r.el('img0').getAttribute('src')).toBe('data/img151.png');
    expect(r.el('img0').parentElement!.id).toBe(`spr9_${key}`);
    expect(r.runs()).toEqual(range(0, 11).map((n) => `txt${n}`));
  });

  it('wraps exactly one link run in each anchor, with the attributes in order and three distinct targets', () => {
    const anchors = [...r.root.querySelectorAll('a')];
    expect(anchors.map((a) => a.id)).toEqual([`hl0_${key}`, `hl1_${key}`, `hl2_${key}`]);
    expect(anchors.map((a) => [...a.children].map((c) => c.id.split('_')[0]))).toEqual([['txt2'], ['txt4'], ['txt7']]);
    for (const a of anchors) {
      // Attributes are listed in source order, so this array comparison also catches a reordering.
      expect([...a.attributes].map((x) => x.name)).toEqual(['id', 'class', 'href', 'title', 'target', 'onclick']);
      expect(a.getAttribute('title')).toBe(a.getAttribute('href'));
      expect(a.closest(`#spr3_${key}`)).not.toBeNull();
    }
    // Object.values follows the order of declaration, so the entries of CREDIT_LINKS must stay in
    // the order in which the anchors appear.
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual(Object.values(CREDIT_LINKS));
    expect(new Set(Object.values(CREDIT_LINKS)).size).toBe(3);
    for (const href of Object.values(CREDIT_LINKS)) expect(new URL(href).protocol).toBe('https:');
    // the runs before the links end in a no-break space; the flowing runs step back 0.005 each
    for (const n of [1, 3, 6]) expect(r.el(`txt${n}`).textContent!.endsWith('\u00a0')).toBe(true);
    expect(range(1, 5).map((n) => r.place(`txt${n}`)[0])).toEqual(['32.856', '32.851', '32.846', '32.841', '32.836']);
    expect(r.el('txt0').className).toBe('nokern');
    expect(r.el('txt7').className).toBe('nokern relpos');
  });

  it('writes its rules in the order of the form, with no rule for followed links', () => {
    // Eleven lines across, 23 + 8 * 10 = 103, then eight down, 111 + 8 * 7 = 167.
    const cardGrid = [...ids('svg', 23, 103, 8), ...ids('svg', 111, 167, 8)];
    // The second sparkle sets its corners before its strokes, so the pairs cross: strokes 183 and
    // 187 match 207 and 211, corners 191 and 195 match 199 and 203. Confetti 263 and 287 share a
    // rule because both have the origin 0.106.
    expect(order(r)).toEqual([
      'spr1',
      'txt0 txt1 txt3 txt5 txt6',
      'txt2 txt4 txt7',
      'svg3',
      'svg7',
      cardGrid.join(' '),
      'txt8',
      'txt9',
      'txt10',
      'txt11',
      'svg15',
      'svg171',
      'svg175',
      'svg179',
      'svg183 svg207',
      'svg187 svg211',
      'spr12 spr14',
      'spr13 spr15',
      'svg191 svg199',
      'svg195 svg203',
      'spr18',
      ...ids('svg', 215, 295, 4)
        .filter((id) => id !== 'svg287')
        .map((id) => (id === 'svg263' ? 'svg263 svg287' : id)),
    ]);
    expect(r.page.sheet).not.toContain('visited');
    expect(r.rule('txt2').decls['border-bottom']).toBe('solid 1.067px #3a3b3b');
    // x shifts by minus a third of y, and y grows downwards, so the letters lean to the right.
    expect(r.transform('txt11')).toBe('matrix(1,0,-0.333333,1,0,0)');
    expect(r.transform('spr18')).toBe('matrix(0.657698,-0.753282,0.753282,0.657698,0,0)');
  });

  it('gives the badge line art its rule, and lets touches pass through the card to the credit links', () => {
    expect(r.origin('svg179')).toBe('0px 0px');
    expect(r.rule('svg7').decls['pointer-events']).toBe('none');
    // the card is its outline, eight flecks and the window over the credit lines
    const card = r.el('svg7').querySelector('path')!.getAttribute('d')!;
    // Each subpath opens with an M: 1 + 8 + 1 = 10.
    expect(card.match(/M/g)).toHaveLength(10);
  });

  it('centres the closing lines and the credit lines where the form puts their centres', () => {
    const centre = (box: [number, number], id: string) => {
      const [left] = r.place(id);
      return box[0] + num(left) + num(r.el(id).dataset.width!) / 2;
    };
    // A precision of -0.5 widens the tolerance to 10^0.5 / 2, about 1.58, against 0.5 for the
    // lines below.
    expect(centre([132.033, 530.094], 'txt0')).toBeCloseTo(297.9, -0.5);
    expect(centre([66.825, 414.217], 'txt9')).toBeCloseTo(288.1, 0);
    expect(centre([66.825, 414.217], 'txt10')).toBeCloseTo(288.3, 0);
    // The second line is five flowing runs, so its centre is the first run's left plus half their
    // summed widths. The steps back, 0.02 in all, vanish in the tolerance.
    const line2 = ['txt1', 'txt2', 'txt3', 'txt4', 'txt5'].reduce((w, id) => w + num(r.el(id).dataset.width!), 0);
    expect(132.033 + 32.856 + line2 / 2).toBeCloseTo(297.9, 0);
    const text = (id: string) => r.el(id).textContent!;
    expect(measure('fnt8', 16, text('txt6')) + measure('fnt24', 16, text('txt7'))).toBeGreaterThan(200);
  });
});
