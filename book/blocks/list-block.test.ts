/*
 * Builds one list block when the module loads and reads its lines and markers back, so the tests
 * on layout share that block and must leave it unchanged. The block's first child holds the title,
 * lead and item lines in order, and the children after it are the markers. The last test makes a
 * call of its own, to reach the check on last-line spacings.
 */
import { describe, expect, it } from 'vitest';
import type { Group, Line, Picture, Run } from '../form/index.js';
import { listBlock, type ListBlockOptions } from './list-block.js';

/**
 * Two items need three last-line spacings: '0.1' ends the lead, '0.15' and '0.2' end the items.
 */
const OPTIONS: ListBlockOptions = {
  styles: { regular: 'list13', bold: 'list13Bold', italic: 'list13Italic' },
  width: 300,
  pitch: 15,
  spacings: ['-0.2', '0.2', '0.4'],
  titleSpacings: ['-0.9', '-0.7', '0'],
  lastSpacings: ['0.1', '0.15', '0.2'],
  indent: 20,
  gap: 2,
  marker: { file: 172, size: [16, 16], at: [0, 1] },
};

const block = listBlock(
  [57, 400],
  {
    title: 'Kapan hukum berlaku?',
    lead: 'Hukum ini berlaku pada interaksi dalam sistem terisolasi, seperti dua contoh berikut.',
    items: [
      '{b:Roket} yang terdorong maju oleh semburan gas buangnya ke belakang, juga di ruang hampa.',
      '{b:Dua} {b:troli} pada lintasan~udara {i:(air} {i:track).}',
    ],
  },
  OPTIONS,
);
const [text, ...markers] = block.children as Group[];
const lines = text.children as Line[];
const runs = (l: Line) => l.items as Run[];
const top = (l: Line) => Number(runs(l)[0].top);

describe('the list block', () => {
  it('sets its title on one line in bold, each run with its own spacing', () => {
    // The third title spacing is '0', which leaves the run without a spacing, hence undefined.
    expect(runs(lines[0]).map((r) => [r.style, r.spacing])).toEqual([
      ['list13Bold', '-0.9'],
      ['list13Bold', '-0.7'],
      ['list13Bold', undefined],
    ]);
  });

  it('opens each item with bold words that take no spacing, its lines indented past a marker at its first line', () => {
    // The title is bold too, so it is left out by identity.
    const itemLines = lines.filter((l) => runs(l).some((r) => r.style === 'list13Bold') && l !== lines[0]);
    expect(itemLines).toHaveLength(2);
    for (const l of itemLines) {
      const bold = runs(l).filter((r) => r.style === 'list13Bold');
      expect(bold.every((r) => r.spacing === undefined)).toBe(true);
      expect(Number(runs(l)[0].left)).toBe(20);
    }
    // every regular run carries a spacing: a justified line's or the item's last-line one
    expect(
      lines
        .flatMap(runs)
        .filter((r) => r.style === 'list13')
        .every((r) => r.spacing !== undefined),
    ).toBe(true);
    expect(
      runs(itemLines[1])
        .filter((r) => r.style === 'list13Italic')
        .map((r) => r.text),
    ).toEqual(['(air', 'track).']);
    // A marker stands 1 px below its item's top, from the `at` of [0, 1].
    expect(markers.map((g) => [(g.children[0] as Picture).file, Number(g.top)])).toEqual(
      itemLines.map((l) => [172, top(l) + 1]),
    );
    // the second item stands below the first one's last line, the gap apart
    const firstItemEnd = lines.indexOf(itemLines[1]) - 1;
    // One pitch of 15 plus the gap of 2 gives 17.
    expect(top(itemLines[1]) - top(lines[firstItemEnd])).toBe(17);
  });

  it('refuses last-line spacings that do not match its paragraphs', () => {
    // One item needs two spacings, the lead's and its own; the count is checked before any text is
    // set.
    expect(() =>
      listBlock([0, 0], { title: 'A', lead: 'B', items: ['{b:C} d'] }, { ...OPTIONS, lastSpacings: ['0.1'] }),
    ).toThrow(/1 items takes 2 last-line spacings/);
  });
});
