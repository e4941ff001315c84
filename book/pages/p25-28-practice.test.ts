// @vitest-environment jsdom
// The practice pages that close the first meeting: what their form fixes, read back from the generated files.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { page27 } from './p27-worksheet.js';
import { page28 } from './p28-quiz.js';
import { bookStyles } from './styles.js';

interface Read {
  key: string;
  script: string;
  runs: HTMLElement[];
  rules: { selectors: string[]; block: string }[];
  /** The declarations of the rule that styles the element `id` (without the key). */
  rule(id: string): string;
  /** Letter spacing of run n in px; 0 when its rule gives none. */
  spacing(n: number): number;
  root: HTMLElement;
}

function read(source: PageSource): Read {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  const host = document.createElement('div');
  host.innerHTML = page.markup;
  const rules = page.sheet
    .trim()
    .split('\n')
    .map((line) => {
      const m = /^(.+?) \{(.*)\}$/.exec(line)!;
      return { selectors: m[1].split(','), block: m[2] };
    });
  const rule = (id: string) => rules.find((r) => r.selectors.includes(`#${id}_${source.key}`))?.block ?? '';
  return {
    key: source.key,
    script: page.script,
    runs: [...host.querySelectorAll<HTMLElement>('span')],
    rules,
    rule,
    spacing: (n) => Number(/letter-spacing:([-\d.]+)px/.exec(rule(`txt${n}`))?.[1] ?? 0),
    root: host.firstElementChild as HTMLElement,
  };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const font = (r: Read, n: number) => {
  const b = r.rule(`txt${n}`);
  return [/font-family:(\w+)/.exec(b)?.[1], /font-size:([\d.]+px)/.exec(b)?.[1], /color:(#\w+)/.exec(b)?.[1]];
};
/** Rules that style runs of one family and size without an underline. */
const textRules = (r: Read, family: string, size: string, underlined = false) =>
  r.rules.filter(
    (x) =>
      x.selectors[0].startsWith('#txt') &&
      x.block.includes(`font-family:${family};`) &&
      x.block.includes(`font-size:${size};`) &&
      x.block.includes('border-bottom') === underlined,
  );

const PAGES = [
  { page: 27, source: page27, index: 26, background: 'img8', runs: 280, rules: 46, bodyRules: 25 },
  { page: 28, source: page28, index: 27, background: 'img9', runs: 53, rules: 31, bodyRules: 11 },
];

describe.each(PAGES)('page $page of the practice pages', ({ source, index, background, runs, rules, bodyRules }) => {
  const r = read(source);

  it('is the page record of its index, on the camera decoration set with its own background id', () => {
    expect(r.script).toContain(`loadHandler(${index},'<div id="spr0_${r.key}">`);
    expect(r.root.querySelector('img')!.id).toBe(`${background}_${r.key}`);
    expect(r.root.querySelectorAll('a')).toHaveLength(0);
    expect(r.script).not.toContain('gotoLink');
  });

  it('has its runs in order, its rules, and the camera set first', () => {
    expect(r.runs.map((s) => s.id)).toEqual(range(0, runs - 1).map((n) => `txt${n}_${r.key}`));
    expect(r.rules).toHaveLength(rules);
    expect(r.rules[0].selectors).toEqual([`#spr1_${r.key}`]);
    // The page's own rules start with the heading's shape, then its heading run.
    expect(r.rules[15].selectors).toEqual([`#svg23_${r.key}`]);
    expect(r.rules[15].block).toContain('transform-origin:0.255px -0px;');
    expect(r.rules[16].selectors).toEqual([`#txt0_${r.key}`]);
    expect(textRules(r, 'fnt10', bodyRules === 25 ? '14.002px' : '16.002px')).toHaveLength(bodyRules);
  });

  it('sets the heading alone in its rule: 30 px, ink, no letter spacing', () => {
    expect(font(r, 0)).toEqual(['fnt7', '30.004px', '#3a3b3b']);
    expect(r.spacing(0)).toBe(0);
    expect(r.rule('txt0')).toContain('line-height:36px;');
  });

  it('keeps every run upright and plain: no bold, italic, slant or rotated group', () => {
    expect(r.rules.some((x) => /font-weight|font-style|matrix/.test(x.block))).toBe(false);
  });
});

describe('page 27, the worksheet', () => {
  const r = read(page27);

  it('gives the runs the Part names their sizes, underline and spacings', () => {
    expect(range(114, 116).map((n) => font(r, n)[1])).toEqual(['12.002px', '12.002px', '12.002px']);
    expect(r.rule('txt208')).toContain('border-bottom:solid 0.933px #000000;');
    expect(r.spacing(208)).toBe(-0.5);
    expect(r.spacing(71)).toBe(0);
    expect([r.spacing(1), r.spacing(95), r.spacing(272)]).toEqual([0.75, 2.449, 2.449]);
    const positive = [163, 165, 167, 169, 171, 173, 175, 178];
    for (const n of positive) expect(r.spacing(n)).toBeGreaterThanOrEqual(0.35);
    for (const n of positive) expect(r.spacing(n)).toBeLessThanOrEqual(0.55);
    const shared = r.rules.find((x) => x.selectors.includes(`#txt179_${r.key}`))!;
    expect(range(179, 207).every((n) => shared.selectors.includes(`#txt${n}_${r.key}`))).toBe(true);
    expect(shared.block).toContain('letter-spacing:-0.15px;');
    const rest = range(1, 279).filter((n) => ![71, 1, 95, 272, 208, ...positive].includes(n) && (n < 114 || n > 116));
    expect(rest.filter((n) => !(r.spacing(n) < 0))).toEqual([]);
  });

  it('has three small-print rules and one underlined rule', () => {
    expect(textRules(r, 'fnt10', '12.002px')).toHaveLength(3);
    expect(textRules(r, 'fnt10', '14.002px', true)).toHaveLength(1);
  });
});

describe('page 28, the quiz', () => {
  const r = read(page28);

  it('sets its body grey at 16 px, its underlined run and its small print black', () => {
    for (const n of range(1, 43)) expect(font(r, n)).toEqual(['fnt10', '16.002px', '#212121']);
    const body = range(1, 43).map((n) => r.spacing(n));
    expect(Math.min(...body)).toBeGreaterThanOrEqual(-0.6);
    expect(Math.max(...body)).toBeLessThanOrEqual(0.65);
    expect(font(r, 44)).toEqual(['fnt10', '16.002px', '#000000']);
    expect(r.rule('txt44')).toContain('border-bottom:solid 1.067px #000000;');
    expect(r.spacing(44)).toBe(-0.5);
    expect(range(45, 52).map((n) => [font(r, n)[1], r.spacing(n)])).toEqual([
      ...range(45, 51).map(() => ['12.002px', -0.7]),
      ['12.002px', -0.75],
    ]);
  });
});
