// What the book fixes for pages 15 to 19, checked against their generated scripts and sheets.
import { describe, expect, it } from 'vitest';
import { generatePage, type GeneratedPage, type PageSource } from '../form/index.js';
import { pageSources } from './index.js';
import { bookStyles } from './styles.js';

interface RunStyle {
  family: string;
  size: string;
  lineHeight: string;
  color: string;
  spacing: number;
  bold: boolean;
  italic: boolean;
}

interface Sheet {
  rules: { selectors: string[]; block: string }[];
  runs: RunStyle[];
  /** Selectors (without the key) of the rule of each run. */
  ruleOf: (id: string) => { selectors: string[]; block: string } | undefined;
}

function read(page: GeneratedPage): Sheet {
  const strip = (s: string) => s.replace(`_${page.key}`, '').replace('#', '');
  const rules = page.sheet
    .trim()
    .split('\n')
    .map((line) => {
      const m = /^(.+?) \{(.*)\}$/.exec(line)!;
      return { selectors: m[1].split(',').map(strip), block: m[2] };
    });
  const ruleOf = (id: string) => rules.find((r) => r.selectors.includes(id));
  const count = [...page.markup.matchAll(/<span id="txt/g)].length;
  const runs = Array.from({ length: count }, (_, i): RunStyle => {
    const block = ruleOf(`txt${i}`)!.block;
    const get = (p: string) => new RegExp(`(?:^| )${p}:([^;]+);`).exec(block)?.[1] ?? '';
    return {
      family: get('font-family'),
      size: get('font-size'),
      lineHeight: get('line-height'),
      color: get('color'),
      spacing: Number(get('letter-spacing').replace('px', '') || 0),
      bold: get('font-weight') === 'bold',
      italic: get('font-style') === 'italic',
    };
  });
  return { rules, runs, ruleOf };
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);

// Per page: index, key, runs, rules, grid and doodle numbers, and the runs of each style
// (family size colour -> count).
const PAGES: Record<
  number,
  { key: string; runs: number; rules: number; grid: number; doodle: number; styles: Record<string, number> }
> = {
  17: { key: '410dcd0', runs: 3, rules: 16, grid: 27, doodle: 279, styles: { 'fnt10 14.002px #000000': 3 } },
};

const generated = new Map<number, GeneratedPage>();
const source = (n: number) => pageSources.find((s: PageSource) => s.page === n)!;
const gen = (n: number) => {
  if (!generated.has(n)) generated.set(n, generatePage(source(n), bookStyles));
  return generated.get(n)!;
};

describe.each(Object.entries(PAGES).map(([n, row]) => ({ n: Number(n), ...row })))('page $n', (row) => {
  it('is handed over with its index, key and background, on the camera set with its numbers', () => {
    const page = gen(row.n);
    expect(page.key).toBe(row.key);
    expect(page.script).toContain(`loadHandler(${row.n - 1},'<div id="spr0_${row.key}">`);
    expect(page.script).toMatch(/,'\{"s":\[\]\}'\);/);
    expect(page.markup).toContain(`<img id="img9_${row.key}" src="data/img12.png" width="595px" height="842px"`);
    const { rules } = read(page);
    expect(rules[0]).toEqual({ selectors: ['spr1'], block: 'clip:rect(0px,595px,842px,0px);' });
    expect(rules[1].selectors).toEqual(range(0, 31).map((k) => `svg${row.grid + 8 * k}`));
    expect(rules.slice(5, 15).map((r) => r.selectors)).toEqual(range(0, 9).map((k) => [`svg${row.doodle + 4 * k}`]));
  });

  it('has its runs and rules, every run in its style', () => {
    const page = gen(row.n);
    const { rules, runs } = read(page);
    expect(rules.length).toBe(row.rules);
    expect(runs.length).toBe(row.runs);
    const styles: Record<string, number> = {};
    for (const r of runs) {
      const k = `${r.family} ${r.size} ${r.color}`;
      styles[k] = (styles[k] ?? 0) + 1;
    }
    expect(styles).toEqual(row.styles);
    expect(page.sheet).not.toMatch(/border-bottom|a\.visited|matrix\(1,0,-0\.333333/);
  });
});

describe('page 17', () => {
  it('shares one text rule among its three runs', () => {
    const { rules } = read(gen(17));
    expect(rules[15]).toEqual({
      selectors: ['txt0', 'txt1', 'txt2'],
      block: 'font-family:fnt10; font-size:14.002px; letter-spacing:-0.35px; line-height:16px; color:#000000;',
    });
  });
});
