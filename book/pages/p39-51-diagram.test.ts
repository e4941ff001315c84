// @vitest-environment jsdom
// The labelled diagram pages: their rules in order, the identity groups around one shape each, the runs' styles.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page39 } from './p39-diagram.js';
import { page51 } from './p51-pendulum.js';

function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}

const txt = (from: number, to: number) => range(from, to).map((n) => `txt${n}`);
const HEADING = ['fnt7', '30.004px', '36px', '#3a3b3b', 0];
const LABEL = ['fnt7', '14.002px', '17px', '#000000', 0];
const body = (spacing: number) => ['fnt10', '14.002px', '16px', '#000000', spacing];

const PAGES = [
  {
    page: 39,
    source: page39,
    index: 38,
    background: 'img9',
    pictures: 9,
    runs: 159,
    // the content layer's rules after the layer's 15, by their selectors
    rules: [
      ['svg23', 'svg27'],
      ['txt0'],
      ['spr8', 'spr9', 'spr10', 'spr11'],
      ['svg331'],
      ['svg335'],
      ['svg339'],
      ['svg343'],
      txt(1, 29),
      txt(30, 32),
      ['txt33', 'txt34'],
      ['svg31'],
      txt(35, 158).filter((id) => !['txt132', 'txt136', 'txt140', 'txt142', 'txt151'].includes(id)),
      ['txt132', 'txt136', 'txt140', 'txt142', 'txt151'],
    ],
    origins: { svg23: '0.491px -0px', svg331: '0px 0px', svg335: '0.029px -0px', svg339: '0.018px -0px' },
    styles: [
      [0, HEADING],
      [1, body(-0.45)],
      [30, LABEL],
      [33, body(-0.2)],
      [35, body(-0.4)],
      [132, ['fnt20', '14.002px', '19px', '#000000', -0.4]],
    ] as const,
    grid: 39,
    doodle: 327,
    shapes: ['svg331', 'svg335', 'svg339', 'svg343'],
  },
  {
    page: 51,
    source: page51,
    index: 50,
    background: 'img12',
    pictures: 12,
    runs: 35,
    rules: [
      ['svg23', 'svg27'],
      ['spr8', 'spr9', 'spr10', 'spr11'],
      ['svg339'],
      ['svg343'],
      ['svg347'],
      ['svg351'],
      txt(0, 22),
      ['txt23', 'txt24', 'txt25', 'txt27', 'txt29', 'txt30', 'txt32'],
      ['txt26', 'txt28', 'txt31'],
      ['txt33'],
      ['svg31'],
      ['txt34'],
      ['svg35'],
      ['svg39'],
    ],
    // the second mark's origin takes the sign of its view box's zero: "0px" here, "-0px" on page 39
    origins: { svg339: '0px 0px', svg343: '0.029px 0px', svg31: '0.086px -0px', svg39: '0.174px -0px' },
    styles: [
      [0, body(-0.45)],
      [23, LABEL],
      [26, ['fnt21', '14.002px', '19px', '#000000', 0]],
      [33, body(-0.2)],
      [34, HEADING],
    ] as const,
    grid: 47,
    doodle: 335,
    shapes: ['svg339', 'svg343', 'svg347', 'svg351'],
  },
];

describe.each(PAGES)('page $page, a labelled diagram', (p) => {
  const r = read(p.source);
  const key = r.page.key;

  it('is its page record on the meeting layer, its pictures counted before the background', () => {
    expect(r.page.script).toContain(`loadHandler(${p.index},'<div id="spr0_${key}">`);
    expect(r.page.script).toContain(`,'{"s":[]}');`);
    const ids = [...r.root.querySelectorAll('img')].map((i) => i.id.replace(`_${key}`, ''));
    expect(ids[0]).toBe(p.background);
    expect(ids.slice(1)).toEqual(range(0, p.pictures - 1).map((n) => `img${n}`));
    expect(r.root.querySelectorAll('a')).toHaveLength(0);
    expect(r.rules[1].ids[0]).toBe(`svg${p.grid}`);
    expect(r.rules[14].ids).toEqual([`svg${p.doodle}`]);
  });

  it('holds the rules its form fixes, in order, and nothing bold, italic, underlined or visited', () => {
    expect(r.rules.slice(15).map((x) => x.ids)).toEqual(p.rules);
    expect(r.page.sheet).not.toMatch(/font-weight|font-style|border-bottom|visited/);
    for (const [id, origin] of Object.entries(p.origins)) expect(r.origin(id)).toBe(origin);
  });

  it('wraps each mark in an identity group, the shape at its own view box origin', () => {
    expect(r.transform('spr8')).toBe('matrix(1,0,-0,1,0,0)');
    p.shapes.forEach((id, k) => {
      const shape = r.el(id);
      expect(shape.parentElement!.id).toBe(`spr${8 + k}_${key}`);
      expect(shape.parentElement!.children).toHaveLength(1);
      const origin = shape.querySelector('svg')!.getAttribute('viewBox')!.split(' ').slice(0, 2);
      expect(r.place(id)).toEqual(origin);
    });
    // the four groups stand side by side in one parent
    expect(new Set(p.shapes.map((id) => r.el(id).parentElement!.parentElement))).toHaveProperty('size', 1);
  });

  it('sets its runs in the styles of their passages', () => {
    expect(r.runs()).toEqual(txt(0, p.runs - 1));
    for (const [run, want] of p.styles) {
      const s = r.style(run);
      expect([s.family, s.size, s.lineHeight, s.color, s.spacing], `txt${run}`).toEqual(want);
    }
  });
});
