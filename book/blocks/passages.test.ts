/*
 * Checks the nesting and the vertical positions lineGroups gives to a passage, a list of passages,
 * a plain number and a tabbed row stacked in one call.
 */
import { describe, expect, it } from 'vitest';
import type { Group, Line, Run } from '../form/index.js';
import { setText, tabs } from '../form/typeset.js';
import { bookStyles } from '../plan/styles.js';
import { lineGroups } from './passages.js';

const O = { width: 470, pitch: 18, ragged: true, lastSpacing: '0.1' };
const ragged = (words: string) => setText(words, 'body', bookStyles, O);
const topOf = (g: Group) => ((g.children[0] as Line).items[0] as Run).top;

describe('passages', () => {
  it('stack passages with each line in a group, a list of passages in one more group, numbers as space', () => {
    const groups = lineGroups(
      100,
      ragged('Satu'),
      [ragged('Dua'), ragged('Tiga')],
      10,
      tabs(['p', '='], 'body', { stops: [0, 20], pitch: 26, drop: 4, runSpacings: ['0.6', '0'] }),
    );
    expect(groups.map((g) => g.children.length)).toEqual([1, 2, 1]);
    const passage = groups[1].children as Group[];
    // Lines of 18 px put the first three at 100, 118 and 136 and end at 154; the space of 10 and
    // the row's drop of 4 then make 168.
    expect([topOf(groups[0]), topOf(passage[0]), topOf(passage[1]), topOf(groups[2])]).toEqual([
      '100',
      '118',
      '136',
      '168',
    ]);
    const shown = (groups[2].children[0] as Line).items as Run[];
    // A stop at 0 and a spacing of '0' are both left off their runs.
    expect(shown.map((r) => [r.text, r.left, r.spacing])).toEqual([
      ['p', undefined, '0.6'],
      ['=', '20', undefined],
    ]);
  });
});
