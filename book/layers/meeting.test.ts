/*
 * Generates two pages on the same layout layer, one with two content shapes and two pictures and
 * one with text alone, and checks what may differ between them and what must not. The layout part
 * is cut from the markup and read with regular expressions, while the opening rules of each sheet
 * are compared with a list written out in full. A second suite checks the ornaments' path data
 * directly, without generating a page.
 */
import { describe, expect, it } from 'vitest';
import { CAMERA, CURL, STAR, STAR_MIRRORED } from '../art/ornaments.js';
import { generatePage, type Node, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { MEETING_RULES, meetingLayer } from './meeting.js';

// Two pages on the meeting layer: one with two top-level content shapes and two pictures, one with
// neither, so that their grid, doodle and background numbers differ.
const leadShape = (origin: string): Node => ({
  kind: 'shape',
  left: '40',
  top: '60',
  width: 10,
  height: 10,
  origin: [origin, '0'],
  translate: [origin, '0'],
  paths: [{ fill: '#4471c4', d: 'M1,1 H9 V9 H1 Z' }],
});
const text: Node = {
  kind: 'group',
  left: '62',
  top: '120',
  children: [
    {
      kind: 'line',
      items: [{ kind: 'run', text: 'Momentum adalah hasil kali massa dan kecepatan.', style: 'body', top: '0' }],
    },
  ],
};
const picture = (file: number): Node => ({
  kind: 'group',
  left: '100',
  top: '400',
  children: [{ kind: 'picture', file, width: 80, height: 60 }],
});

/**
 * The pinned numbers have to agree with the content. Two pictures go with background id 2, and two
 * top-level shapes at 4 numbers each move the first grid line from 27 to 35. The last of the 32
 * lines is then 35 + 8 * 31 = 283, and the doodle starts 4 further on, at 287.
 */
const withShapes: PageSource = {
  page: 31,
  key: '41195c0',
  background: 12,
  backgroundId: 2,
  layout: meetingLayer({ gridFirst: 35, doodleFirst: 287 }),
  content: [leadShape('-0.097'), leadShape('-0.38'), text, picture(20), picture(21)],
};
const plain: PageSource = {
  page: 32,
  key: '411a234',
  background: 12,
  backgroundId: 0,
  layout: meetingLayer({ gridFirst: 27, doodleFirst: 279 }),
  content: [text],
};

/**
 * Cuts just before the content layer opens. The two pages hold different content, so any of it
 * left in would upset the comparisons.
 */
function layoutLayer(markup: string): string {
  return markup.slice(0, markup.indexOf('<div id="spr2_'));
}

describe('the meeting layer', () => {
  const a = generatePage(withShapes, bookStyles);
  const b = generatePage(plain, bookStyles);

  it('keeps the page form on both pages', () => {
    expect([...validatePage(a), ...validatePage(b)]).toEqual([]);
  });

  it('differs between pages only in key, background id, grid and doodle numbers', () => {
    const ids = (m: string) => [...layoutLayer(m).matchAll(/id="([a-z]+\d+)_/g)].map((x) => x[1]);
    const [ia, ib] = [ids(a.markup), ids(b.markup)];
    expect(ia.length).toBe(ib.length);
    // Ids are paired by their place in the markup, which is why the equal length is checked first.
    // An index is kept where the pair differs.
    const differ = ia.map((id, i) => (id === ib[i] ? null : i)).filter((i) => i !== null);
    // background picture, 32 grid lines, 10 doodle pieces
    expect(differ.length).toBe(1 + 32 + 10);
    expect(ia.filter((id, i) => id === ib[i])).toEqual([
      'spr0',
      'spr1',
      'spr3',
      'svg3',
      'svg7',
      'svg11',
      'svg15',
      'svg19',
      'spr4',
    ]);
    // Blanks number and key together, so that a remaining difference could only lie in the
    // structure, places, sizes or drawing.
    const strip = (m: string) => layoutLayer(m).replace(/id="[a-z]+\d+_[0-9a-f]{7}"/g, 'id=""');
    expect(strip(a.markup)).toBe(strip(b.markup));
    expect(ia.slice(0, 4)).toEqual(['spr0', 'spr1', 'img2', 'spr3']);
    expect(ib.slice(0, 4)).toEqual(['spr0', 'spr1', 'img0', 'spr3']);
  });

  it('opens every sheet with the same 15 rules', () => {
    // Takes the page key out of the selectors, so that both pages can be held against one expected
    // form.
    const first = (sheet: string, key: string) =>
      sheet
        .split('\n')
        .slice(0, MEETING_RULES)
        .map((r) => r.replaceAll(`_${key}`, ''));
    const ra = first(a.sheet, a.key);
    const rb = first(b.sheet, b.key);
    // The sheet states a shape's origin negated, down to the sign of zero: an origin of -0.067 and
    // 0 is written as 0.067px -0px.
    const origin = (v: string) =>
      ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');
    const grid = (start: number) => Array.from({ length: 32 }, (_, k) => `#svg${start + 8 * k}`).join(',');
    const doodle = [
      '0.277px -0px',
      '0.382px 0px',
      '1.015px -0px',
      '0.174px 0px',
      '0.104px -0px',
      '0.151px 0px',
      '0.084px 0px',
      '0.173px 0px',
      '0.078px -0px',
      '0.117px 0px',
    ];
    // Rules follow the order of the nodes in the layer, not their numbers, so the grid comes
    // before svg3. The three stars share one rule because their origins are equal, although their
    // translations are not.
    const expected = (gridStart: number, doodleStart: number) => [
      '#spr1 {clip:rect(0px,595px,842px,0px);}',
      `${grid(gridStart)} {${origin('0.375px 0.75px')} pointer-events:none;}`,
      `#svg3,#svg7,#svg11 {${origin('0.067px -0px')}}`,
      `#svg15 {${origin('0.141px -0px')}}`,
      `#svg19 {${origin('0.411px -0px')}}`,
      ...doodle.map((v, k) => `#svg${doodleStart + 4 * k} {${origin(v)}}`),
    ];
    expect(ra).toEqual(expected(35, 287));
    expect(rb).toEqual(expected(27, 279));
    // Index 15 is the sixteenth line, the first rule after the layer's own. The leading content
    // shape has no pinned number and counts on from the curl: 19 + 4 = 23.
    expect(a.sheet.split('\n')[MEETING_RULES]).toMatch(/^#svg23_41195c0 /);
  });

  it('writes the grid with its exact translations, places and lengths', () => {
    const lines = [
      ...layoutLayer(b.markup).matchAll(
        /<div id="svg(\d+)_411a234" style="([^"]+)"><svg width="2" height="(\d+)" viewBox="-0.375 -0.75 2 \d+"><g fill="none"><g transform="translate\(([^)]+)\)"><path [^>]* d="M0,0 V([\d.]+)"/g,
      ),
    ];
    // The count has to be checked before the rest, since every() is true for an empty slice and
    // would pass with no line matched.
    expect(lines).toHaveLength(32);
    expect(lines.map((l) => l[4])).toEqual(['0.374968,0', ...Array(31).fill('0.374965,0')]);
    expect(
      lines.slice(0, 13).every((l) => l[2].endsWith('top:269.086px;') && l[3] === '855' && l[5] === '852.575'),
    ).toBe(true);
    expect(
      lines.slice(13).every((l) => l[2].startsWith('left:305.157px;') && l[3] === '614' && l[5] === '612.162'),
    ).toBe(true);
    // Indexes 0 to 12 are the columns and 13 to 31 the stacked lines, so these samples take in the
    // last column and both ends of the stack.
    expect([lines[3][2], lines[12][2], lines[13][2], lines[31][2]]).toEqual([
      'left:173.979px;top:269.086px;',
      'left:563.427px;top:269.086px;',
      'left:305.157px;top:-0.375px;',
      'left:305.157px;top:778.961px;',
    ]);
  });
});

describe('the ornaments', () => {
  // Every point of a path, moved by the shape's translation, lies inside the shape's view box.
  const inside = (d: string, w: number, h: number, [ox, oy]: [string, string], [tx, ty]: [string, string]) =>
    [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].every(([, x, y]) => {
      // The edges count as inside. With an origin of -0.067 and a width of 20, the moved x may run
      // from -0.067 to 19.933.
      const px = Number(x) + Number(tx);
      const py = Number(y) + Number(ty);
      return px >= Number(ox) && px <= Number(ox) + w && py >= Number(oy) && py <= Number(oy) + h;
    });

  it('draw inside their boxes', () => {
    expect(inside(STAR, 20, 23, ['-0.067', '0'], ['-0.074279', '0'])).toBe(true);
    expect(inside(STAR_MIRRORED, 20, 23, ['-0.141', '0'], ['-0.148795', '0'])).toBe(true);
    expect(inside(CURL, 52, 49, ['-0.411', '0'], ['-0.419135', '0'])).toBe(true);
    for (const p of CAMERA)
      expect(inside(p.d, p.width, p.height, p.origin, p.translate), `${p.width}x${p.height}`).toBe(true);
  });

  it('mirror the star in its path data, left to right', () => {
    const xs = (d: string) => [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    const [s, m] = [xs(STAR), xs(STAR_MIRRORED)];
    expect(m.length).toBe(s.length);
    m.forEach(([x, y], i) => {
      expect(y).toBe(s[i][1]);
      // Mirroring turns x into 20.015 - x and keeps the order of the points, so a point at 5 has
      // its partner at 15.015 under the same index. The sum may be off by less than 0.0005.
      expect(x + s[i][0]).toBeCloseTo(20.015, 3);
    });
  });
});
