// The row of four marks that follows the heading on the heading pages of the meetings, between the heading
// and the body text: four small brush dots, each in a group of its own with the identity matrix.
import { HEADING_MARKS } from '../art/ornaments.js';
import { identityGroup, shape, type Group, type Num } from '../form/index.js';

/** View box origins of the four marks as most pages write them (a page may write a zero's sign otherwise). */
export const HEADING_MARK_ORIGINS: readonly (readonly [string, string])[] = [
  ['-0', '-0'],
  ['-0.029', '0'],
  ['-0.018', '0'],
  ['-0.01', '0'],
];
// Darker than the peach and blue bands they sit on, so that every mark shows.
export const HEADING_MARK_COLOURS: readonly string[] = ['#e0796f', '#5b7fc7', '#e9b93c', '#6fb58a'];

export interface MarkOptions {
  /** Number of the first mark's group (the others follow); groups are numbered in document order. */
  firstGroup?: number;
  /** Number of the first mark's shape (the others follow in steps of 4). */
  firstShape?: number;
  origins?: readonly (readonly [string, string])[];
  /** Left of each mark after the one before. */
  pitch?: number;
}

/**
 * The four marks in a row in one parent group placed at `at`. Each mark's shape stands in its group at its own
 * view box origin, so that the group's place is the mark's.
 */
export function headingMarks(at: readonly [Num, Num], o: MarkOptions = {}): Group {
  const origins = o.origins ?? HEADING_MARK_ORIGINS;
  const pitch = o.pitch ?? 16;
  const children = HEADING_MARKS.map((d, k): Group =>
    identityGroup(
      [String(pitch * k), undefined],
      shape([undefined, undefined], [12, 12], origins[k], HEADING_MARK_COLOURS[k], d, {
        ...(o.firstShape === undefined ? {} : { id: o.firstShape + 4 * k }),
      }),
      { ...(o.firstGroup === undefined ? {} : { id: o.firstGroup + k }) },
    ),
  );
  return { kind: 'group', left: at[0], top: at[1], children };
}
