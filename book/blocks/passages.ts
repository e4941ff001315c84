// Passages of the first meeting's text pages: the fine palette their justified lines choose from, and a stack of
// passages with each line in a group of its own.
import type { Group, Line } from '../form/index.js';
import { group } from '../form/index.js';
import { under, type Passage } from '../form/typeset.js';

/** Letter spacings a justified line may take, -1 to 2.4 px in steps of 0.01: each line finds its own. */
export const FINE_SPACINGS: readonly string[] = Array.from({ length: 341 }, (_, k) =>
  String(Math.round((-1 + 0.01 * k) * 100) / 100),
);

/**
 * Passages one under another from `top`, each line in a group of its own; passages given together as a list stand
 * in one more group, as one passage. A number is extra space in px.
 */
export function lineGroups(top: number, ...items: readonly (Passage | readonly Passage[] | number)[]): Group[] {
  const out: Group[] = [];
  const each =
    (item: Passage | readonly Passage[]): Passage =>
    (y) => {
      const passage = Array.isArray(item) ? under(...(item as Passage[])) : (item as Passage);
      const set = passage(y);
      const groups = set.lines.map((l: Line) => group([0, 0], [l]));
      out.push(...(Array.isArray(item) ? [group([0, 0], groups)] : groups));
      return set;
    };
  under(...items.map((item) => (typeof item === 'number' ? item : each(item))))(top);
  return out;
}
