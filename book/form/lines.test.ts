/*
 * Exercises paragraph and line setting with the book's own styles and real glyph widths, so the
 * results depend on the fonts as well as the code. Sample text is split into words or marked
 * groups, set into lines, and then read back as runs whose text, spacing and left offsets are
 * compared. Line ends are recomputed from the last run's left plus its measured width.
 */
import { describe, expect, it } from 'vitest';
import { bookStyles } from '../plan/styles.js';
import { justifiedLine, markWords, paragraph } from './lines.js';
import { measure } from './measure.js';
import type { Run } from './model.js';

const runs = (lines: { items: unknown[] }[]) => lines.flatMap((l) => l.items as Run[]);
const TEXT =
  'Impuls adalah hasil kali gaya rata-rata dan selang waktu gaya itu bekerja pada benda. Makin lama selang ' +
  'waktunya, makin kecil gaya yang diperlukan untuk mengubah momentum benda sebesar yang sama.';

describe('justified lines with marked phrases', () => {
  it('makes a marked phrase one run in its own style and spacing, the others in the line spacing', () => {
    const words = markWords(TEXT, [{ text: 'selang waktu gaya', style: 'body15Underlined', spacing: '-0.5' }]);
    const all = runs(paragraph(words, bookStyles, { style: 'body15', left: 0, width: 300, top: 0, pitch: 17 }));
    const marked = all.filter((r) => r.style === 'body15Underlined');
    expect(marked.map((r) => [r.text, r.spacing])).toEqual([['selang waktu gaya', '-0.5']]);
    // The marked phrase keeps its inner spaces in one run, so joining with single spaces restores
    // the text only if no word is lost, repeated or moved.
    expect(all.map((r) => r.text).join(' ')).toBe(TEXT);
  });

  it('refuses a phrase the paragraph does not hold', () => {
    expect(() => markWords(TEXT, [{ text: 'gaya normal', style: 'body15' }])).toThrow(/"gaya normal"/);
  });

  it('keeps a group of its own spacing while the line takes another, and still ends the line at its width', () => {
    const line = justifiedLine(['Makin', { text: 'lama', style: 'body15', spacing: '1.2' }, 'waktunya'], bookStyles, {
      style: 'body15',
      left: 10,
      width: 200,
      top: 0,
      spacings: ['-0.1', '-0.3'],
    });
    const [a, b, c] = line.items as Run[];
    expect(b.spacing).toBe('1.2');
    expect(a.spacing).toBe(c.spacing);
    const end = Number(c.left) + measure('fnt10', 15, 'waktunya', Number(c.spacing));
    // The line starts at 10 and is 200 wide, so it ends at 210; lefts are rounded to three
    // decimals, hence the tolerance.
    expect(end).toBeCloseTo(210, 2);
  });

  it('sets tight paragraphs condensed within the palette, every line but the last as wide as the measure', () => {
    const palette = ['-0.1', '-0.2', '-0.3', '-0.4', '-0.5', '-0.6', '-0.7'];
    const o = { style: 'body15', left: 0, width: 320, top: 0, pitch: 17, spacings: palette };
    const loose = paragraph(TEXT, bookStyles, o);
    const tight = paragraph(TEXT, bookStyles, { ...o, tight: true, lastSpacing: '-0.15' });
    // Tight breaking measures words at -0.7, loose breaking at 0, so a tight line holds at least
    // as many words.
    expect(tight.length).toBeLessThanOrEqual(loose.length);
    tight.forEach((l, i) => {
      const items = l.items as Run[];
      const last = items[items.length - 1];
      if (i === tight.length - 1) expect(items.every((r) => r.spacing === '-0.15')).toBe(true);
      else {
        expect(palette).toContain(last.spacing);
        expect(Number(last.left) + measure('fnt10', 15, last.text, Number(last.spacing))).toBeCloseTo(320, 2);
      }
    });
  });

  it('gives lines their palettes in turn', () => {
    const a = ['-0.6', '-0.65', '-0.7'];
    const b = ['-0.1', '-0.2'];
    const lines = paragraph(TEXT, bookStyles, {
      style: 'body15',
      left: 0,
      width: 300,
      top: 0,
      pitch: 17,
      linePalettes: [a, b],
      tight: true,
      lastSpacing: '-0.1',
    });
    // The last line is left out because `lastSpacing` overrides its palette. The palettes share no
    // value, so a swapped turn fails.
    lines.slice(0, -1).forEach((l, i) => expect(i % 2 ? b : a).toContain((l.items[0] as Run).spacing));
  });
});
