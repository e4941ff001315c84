// @vitest-environment jsdom
// The two gallery pages: the meeting layer and a content layer of pictures, each in a group of its own, with no
// text, no shape of their own and no rule beyond the layer's fifteen.
import { describe, expect, it } from 'vitest';
import { generatePage } from '../form/index.js';
import { inspect, range } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page36, page50 } from './p36-50-galleries.js';

const ROWS = [
  { source: page36, index: 35, key: '411e121', pictures: 8 },
  { source: page50, index: 49, key: '412bfd9', pictures: 9 },
];

describe.each(ROWS)('gallery page $source.page', ({ source, index, key, pictures }) => {
  const s = inspect(generatePage(source, bookStyles));

  it('is the meeting layer and its pictures, under its index and key', () => {
    expect(validatePage(s.page)).toEqual([]);
    expect(s.page.script).toContain(`loadHandler(${index},'<div id="spr0_${key}">`);
    expect(s.page.script).toContain(`,'{"s":[]}');`);
    const content = s.el('spr2');
    expect(content.className).toBe('kern slide');
    const groups = [...content.children];
    expect(groups.every((g) => g.id.startsWith('spr') && g.children.length === 1)).toBe(true);
    expect(groups.map((g) => g.firstElementChild!.id)).toEqual(range(0, pictures - 1).map((n) => `img${n}_${key}`));
    expect(s.el('spr1').firstElementChild!.id).toBe(`img${pictures}_${key}`);
    // no run, no anchor, and no shape but the layer's 47
    expect(s.root.querySelectorAll('span, a')).toHaveLength(0);
    expect(s.root.querySelectorAll('svg')).toHaveLength(47);
    expect(content.querySelectorAll('svg')).toHaveLength(0);
  });

  it('holds the fifteen rules of the layer and nothing else', () => {
    expect(s.rules).toHaveLength(15);
    expect(s.rules[1].ids[0]).toBe('svg27');
    expect(s.rules.at(-1)!.ids).toEqual(['svg315']);
    expect(s.rules.some((r) => 'font-family' in r.decls)).toBe(false);
  });

  it('shows each of its pictures once, on the page', () => {
    const files = [...s.el('spr2').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(new Set(files).size).toBe(pictures);
    for (const g of s.el('spr2').children) {
      const [left, top] = s.place(g.id.split('_')[0]).map(Number);
      const img = g.firstElementChild!;
      expect(left + Number(img.getAttribute('width'))).toBeLessThanOrEqual(595);
      expect(top + Number(img.getAttribute('height'))).toBeLessThanOrEqual(842);
    }
  });
});
