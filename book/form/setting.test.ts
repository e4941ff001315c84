/*
 * Checks how marked-up text becomes placed runs: pieces() parts a string, setParagraphs() breaks
 * the pieces into lines, and stack, row, text and beside arrange blocks in a column. Line edges
 * are recomputed with the real book styles and measure(), so the expected widths follow the font
 * data and are not fixed here.
 */
import { describe, expect, it } from 'vitest';
import { bookStyles } from '../plan/styles.js';
import { measure } from './measure.js';
import type { Run } from './model.js';
import { beside, pieces, row, setParagraphs, spacingRange, stack, text } from './setting.js';

/**
 * `rise` lifts a mark above the run before it, and `spacing` fixes its letter spacing.
 */
const MARKS = { f: { style: 'formula' }, sup: { style: 'formulaSub', rise: 5, spacing: '0.37' } };
/**
 * The right edge of a run: its left plus the measured width, letter spacing included. An absent
 * left or spacing counts as 0.
 */
const right = (r: Run) => {
  const s = bookStyles.get(r.style)!;
  return Number(r.left ?? 0) + measure(s.family, s.size, r.text, Number(r.spacing ?? 0));
};

describe('marked-up text', () => {
  it('parts words at spaces, binds them with ~, and joins marks written against the run before', () => {
    // `{sup:3}` touches the brace before it and so gets `join`; `{f:10}` follows a blank and does
    // not.
    const got = pieces('massa 1,2~× {f:10}{sup:3} kg', 'body', MARKS);
    expect(got).toEqual([
      { text: 'massa', style: 'body' },
      { text: '1,2 ×', style: 'body' },
      { text: '10', style: 'formula' },
      { text: '3', style: 'formulaSub', rise: 5, spacing: '0.37', join: true },
      { text: 'kg', style: 'body' },
    ]);
  });

  it.each([
    ['an unknown mark', 'a {x:b}', /unknown mark "x"/],
    ['an unclosed brace', 'a {f:b', /unbalanced braces/],
  ])('refuses %s', (_, input, message) => {
    expect(() => pieces(input, 'body', MARKS)).toThrow(message);
  });
});

describe('setting paragraphs', () => {
  const words =
    'Impuls sama dengan perubahan momentum benda selama gaya bekerja padanya, sehingga gaya kecil yang bekerja lama dapat menghentikan benda yang berat.';
  // The line runs from 10 to 270, the edge the tests below compare with.
  const o = { left: 10, width: 260, top: 0, pitch: 16, spacings: ['-0.2', '0', '0.2'], lastSpacing: '-0.1' };

  it('fills the width with every line but the last, which keeps natural spaces and its own spacing', () => {
    const { lines, next } = setParagraphs([pieces(words, 'body')], bookStyles, o);
    expect(lines.length).toBeGreaterThan(2);
    expect(next).toBe(lines.length * 16);
    // toBeCloseTo with 2 digits allows a difference below 0.005px.
    for (const line of lines.slice(0, -1)) expect(right(line.items.at(-1) as Run)).toBeCloseTo(270, 2);
    const last = lines.at(-1)!.items as Run[];
    expect(last.every((r) => r.spacing === '-0.1')).toBe(true);
    expect(right(last.at(-1)!)).toBeLessThan(270);
  });

  it('sets a joined index against its symbol, raised, and never breaks a line between them', () => {
    const { lines } = setParagraphs(
      [pieces('dengan massa 1,2 × {f:10}{sup:3} kg '.repeat(6), 'body', MARKS)],
      bookStyles,
      o,
    );
    const runs = lines.flatMap((l) => l.items as Run[]);
    runs.forEach((r, i) => {
      if (r.style !== 'formulaSub') return;
      expect(lines.some((l) => l.items.includes(r) && l.items.includes(runs[i - 1]))).toBe(true);
      expect(Number(r.left)).toBeCloseTo(right(runs[i - 1]), 3);
      // Top grows downwards, so a rise of 5 is a top smaller by 5.
      expect(Number(r.top)).toBe(Number(runs[i - 1].top) - 5);
    });
  });

  it('justifies a last line that is packed tighter than its own spacing allows', () => {
    const tight = { ...o, squeeze: -0.6, spacings: ['-0.6', '-0.3'], lastSpacing: '0.5' };
    const { lines } = setParagraphs([pieces(words, 'body')], bookStyles, tight);
    // Here the last line is held to the edge too, with 0.01px left for rounding, although its own
    // spacing of 0.5 is wider than any in the palette.
    for (const line of lines) expect(right(line.items.at(-1) as Run)).toBeLessThanOrEqual(270.01);
  });

  it('gives a justified line the spacing fixed for it, and the others their choice', () => {
    const { lines } = setParagraphs([pieces(words, 'body')], bookStyles, { ...o, lineSpacings: [undefined, '-0.35'] });
    const chosen = setParagraphs([pieces(words, 'body')], bookStyles, o).lines;
    expect(lines[0]).toEqual(chosen[0]);
    expect((lines[1].items as Run[]).map((r) => r.spacing)).toEqual(lines[1].items.map(() => '-0.35'));
    expect(right(lines[1].items.at(-1) as Run)).toBeCloseTo(270, 2);
  });

  it('refuses a run wider than the line', () => {
    // The 60 letters hold no blank, so there is nowhere to break them.
    expect(() => setParagraphs([pieces('a '.repeat(3) + 'x'.repeat(60), 'body')], bookStyles, o)).toThrow(
      /do not fit a line of 260px/,
    );
  });
});

describe('blocks in a column', () => {
  it('stacks blocks with gaps and sets blocks side by side from one top, going on under the longest', () => {
    const one = row(['a'], 'body', { stops: [0], pitch: 16 });
    const three = text('b c d', 'body', bookStyles, { left: 200, width: 10, pitch: 16, ragged: true });
    const set = stack(one, 4, beside(one, three), one)(100);
    // The first row stands at 100 and ends at 116; the gap of 4 gives 120 for both blocks side by
    // side. The three words, one to a line, take 120, 136 and 152, so the last row starts at 168
    // and ends at 184.
    expect(set.lines.map((l) => (l.items[0] as Run).top)).toEqual(['100', '120', '120', '136', '152', '168']);
    expect(set.next).toBe(184);
  });
});

describe('spacing palettes', () => {
  // The cases cover a falling range that crosses zero, where 0 is dropped, a rising one, and a
  // step of 0.001 that needs three decimals.
  it.each([
    [0.1, -0.1, 0.05, ['0.1', '0.05', '-0.05', '-0.1']],
    [-0.5, -0.35, 0.05, ['-0.5', '-0.45', '-0.4', '-0.35']],
    [-0.1, -0.103, 0.001, ['-0.1', '-0.101', '-0.102', '-0.103']],
  ])('from %s to %s every %s px, written short and without zero', (from, to, step, expected) => {
    expect(spacingRange(from, to, step)).toEqual(expected);
  });
});
