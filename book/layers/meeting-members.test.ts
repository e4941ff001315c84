// @vitest-environment jsdom
// Every page of the second and third meetings that stands on the meeting layer, through its page table row:
// the background id and the grid and doodle numbers follow from the page's own top-level shapes and pictures,
// and the layer is otherwise the same on all of them, element for element and rule for rule.
import { describe, expect, it } from 'vitest';
import { generatePage, type Node } from '../form/index.js';
import { inspect, type Inspected } from '../form/test/inspect.js';
import { definePage } from '../define.js';
import { bookStyles } from '../plan/styles.js';
import { pageRow } from '../plan/table.js';

// page, page index, key, background id, steps of the content layer's top-level shapes, first column line,
// first stacked line, first doodle piece
type Member = [number, number, string, number, number[], number, number, number];
const PLAIN = [27, 131, 279] as const;
const MEMBERS: Member[] = [
  [31, 30, '41195c0', 8, [4, 4], 35, 139, 287],
  [32, 31, '411a234', 11, [], ...PLAIN],
  [33, 32, '411adbd', 9, [], ...PLAIN],
  [34, 33, '411bca1', 10, [], ...PLAIN],
  [35, 34, '411caca', 11, [], ...PLAIN],
  [36, 35, '411e121', 8, [], ...PLAIN],
  [37, 36, '411ee40', 9, [5], 32, 136, 284],
  [38, 37, '411f3af', 9, [5], 32, 136, 284],
  [39, 38, '411f8fe', 9, [4, 4, 4], 39, 143, 291],
  [40, 39, '4120b4e', 9, [], ...PLAIN],
  [41, 40, '412135c', 8, [4], 31, 135, 283],
  [42, 41, '41238e6', 8, [4], 31, 135, 283],
  [45, 44, '4126e0f', 10, [4, 4], 35, 139, 287],
  [46, 45, '4127e2c', 8, [], ...PLAIN],
  [47, 46, '4129212', 8, [], ...PLAIN],
  [48, 47, '4129c91', 8, [], ...PLAIN],
  [49, 48, '412a849', 13, [], ...PLAIN],
  [50, 49, '412bfd9', 9, [], ...PLAIN],
  [51, 50, '412cb81', 12, [4, 4, 4, 4, 4], 47, 151, 299],
  [52, 51, '412dd82', 9, [], ...PLAIN],
  [53, 52, '412ee4b', 9, [5], 32, 136, 284],
  [54, 53, '412f485', 8, [4, 4, 8], 43, 147, 295],
  [55, 54, '413009b', 10, [], ...PLAIN],
  [56, 55, '4131338', 9, [], ...PLAIN],
  [57, 56, '4131f4e', 8, [], ...PLAIN],
  [58, 57, '4133e6f', 10, [4], 31, 135, 283],
  [59, 58, '4135264', 9, [4], 31, 135, 283],
  [60, 59, '413604f', 8, [4, 4], 35, 139, 287],
];

// A content layer with the member's top-level shapes (each numbered its step above the one before, from the
// curl's 19) and its pictures.
function content(steps: number[], pictures: number): Node[] {
  let id = 19;
  const shapes = steps.map((step): Node => {
    id += step;
    return {
      kind: 'shape',
      id,
      step,
      left: '40',
      top: '60',
      width: 10,
      height: 10,
      origin: ['-0.1', '0'],
      translate: ['-0.1', '0'],
      paths:
        step === 8
          ? [{ stroke: '#3a3b3b', strokeWidth: '1', d: 'M0,5 H10' }]
          : [{ fill: '#4471c4', d: 'M1,1 H9 V9 Z' }],
    };
  });
  const pics = Array.from({ length: pictures }, (_, k): Node => ({
    kind: 'group',
    left: String(60 + 20 * k),
    top: '400',
    children: [{ kind: 'picture', file: 100, width: 10, height: 10 }],
  }));
  return [...shapes, ...pics];
}

const read = ([page, , , background, steps]: Member) =>
  inspect(generatePage(definePage(page, { content: content(steps, background) }), bookStyles));
const short = (e: Element) => e.id.split('_')[0];
const numbers = (from: number, count: number, step: number) =>
  Array.from({ length: count }, (_, k) => `svg${from + step * k}`);
const layer = (s: Inspected) => s.el('spr1').outerHTML.replace(/id="[a-z]+\d+_[0-9a-f]{7}"/g, 'id=""');
const layerRules = (s: Inspected) => s.rules.slice(0, 15).map((r) => r.block);

describe('the meeting layer on each of its 28 pages', () => {
  const pages = MEMBERS.map((m) => [m, read(m)] as const);
  const [, first] = pages[0];

  it.each(pages.map(([m, s]) => ({ page: m[0], m, s })))('page $page', ({ m: [page, index, key, bg], m, s }) => {
    const [, , , , , column, stacked, doodle] = m;
    expect(pageRow(page).layer).toBe(pageRow(31).layer);
    expect(s.page.script).toContain(
      `loadHandler(${index},'<div id="spr0_${key}"><div id="spr1_${key}" class="kern slide">`,
    );
    const children = [...s.el('spr1').children].map(short);
    expect(children).toEqual([`img${bg}`, 'spr3', 'svg3', 'svg7', 'svg11', 'svg15', 'svg19', 'spr4']);
    expect(s.el(`img${bg}`).getAttribute('src')).toBe('data/img12.png');
    expect([...s.el('spr3').children].map(short)).toEqual([...numbers(column, 13, 8), ...numbers(stacked, 19, 8)]);
    expect([...s.el('spr4').children].map(short)).toEqual(numbers(doodle, 10, 4));
    expect(s.el('spr1').nextElementSibling!.id).toBe(`spr2_${key}`);
    // the content layer's groups count on from the layer's two
    expect(short(s.el('spr2').querySelector('div[id^="spr"]')!)).toBe('spr5');
    // the grid rule names the 32 lines in id order, and no content shape joins a rule of the layer
    expect(s.rules[1].ids).toEqual([...numbers(column, 13, 8), ...numbers(stacked, 19, 8)]);
    expect(s.rules.slice(0, 15).flatMap((r) => r.ids)).not.toContain('svg23');
    expect(layer(s)).toBe(layer(first));
    expect(layerRules(s)).toEqual(layerRules(first));
  });
});
