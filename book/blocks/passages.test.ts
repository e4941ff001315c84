import { describe, expect, it } from 'vitest';
import type { Group, Line, Run } from '../form/index.js';
import { display, lineGroups, ragged, spaced } from './passages.js';

const O = { width: 470, pitch: 18, last: '0.1' };
const topOf = (g: Group) => ((g.children[0] as Line).items[0] as Run).top;

describe('passages', () => {
  it('stack blocks with each line in a group, a list of blocks in one more group, numbers as space', () => {
    const groups = lineGroups(
      100,
      ragged('Satu', O),
      [ragged('Dua', O), ragged('Tiga', O)],
      10,
      display(
        [0, 20],
        [
          ['p', 'body', '0.6'],
          ['=', 'body', '0'],
        ],
        { pitch: 26, drop: 4 },
      ),
    );
    expect(groups.map((g) => g.children.length)).toEqual([1, 2, 1]);
    const passage = groups[1].children as Group[];
    expect([topOf(groups[0]), topOf(passage[0]), topOf(passage[1]), topOf(groups[2])]).toEqual([
      '100',
      '118',
      '136',
      '168',
    ]);
    const shown = (groups[2].children[0] as Line).items as Run[];
    expect(shown.map((r) => [r.text, r.left, r.spacing])).toEqual([
      ['p', undefined, '0.6'],
      ['=', '20', undefined],
    ]);
  });

  it('keeps a spacing per run and joins a "+" text to the run before it', () => {
    const [line] = spaced(
      [
        ['Karena~troli', '-0.2'],
        ['+!', '-1.199'],
      ],
      'body',
      470,
      18,
    )(0).lines;
    const runs = line.items as Run[];
    expect(runs.map((r) => [r.text, r.spacing])).toEqual([
      ['Karena troli', '-0.2'],
      ['!', '-1.199'],
    ]);
    expect(Number(runs[1].left)).toBeGreaterThan(60);
  });
});
