// The section divider's block: the title, the section's number and the subtitle, each a text box of centred
// lines, and the turned pairs that hold its decoration. A pair is two groups, one inside the other, turned by
// opposite angles, so that what they hold stands upright where the pair is placed.
import type { Doodle } from '../art/divider.js';
import { STAR, STAR_MIRRORED } from '../art/ornaments.js';
import {
  group,
  line,
  styleWidth,
  rotated,
  run,
  shape,
  type At,
  type Group,
  type Node,
  type Shape,
} from '../form/index.js';
import { turnSign } from '../form/numbers.js';
import { bookStyles } from '../plan/styles.js';
import { PAGE_WIDTH } from '../contract.js';

/** One text of the block: its lines and the page tops of their line boxes. */
export interface DividerText {
  lines: readonly string[];
  tops: readonly number[];
}

export interface DividerTexts {
  title: DividerText;
  number: DividerText;
  subtitle: DividerText;
  /** The number's style: the meetings' large number, or the back matter's smaller one. */
  numberStyle: 'dividerNumber100' | 'dividerNumber80';
  /** Which text stands first in the page: the title (pages 29 and 61) or the number (page 43). */
  first: 'title' | 'number';
}

const round = (n: number) => Number(n.toFixed(3));

/** A text box whose lines are centred on the page, placed at its first line's top and its leftmost line. */
function centredBox(text: DividerText, styleName: string): Group {
  if (text.lines.length !== text.tops.length) throw new Error('a divider text needs one top per line');
  const lefts = text.lines.map((content) => (PAGE_WIDTH - styleWidth(bookStyles, styleName, content)) / 2);
  const [left, top] = [Math.min(...lefts), text.tops[0]];
  return group(
    [round(left), top],
    text.lines.map((content, k) => line(run(content, styleName, [round(lefts[k] - left), round(text.tops[k] - top)]))),
  );
}

/** The three text boxes in the page's order. */
export function dividerTexts(t: DividerTexts): Group[] {
  const title = centredBox(t.title, 'dividerTitle');
  const number = centredBox(t.number, t.numberStyle);
  const subtitle = centredBox(t.subtitle, 'dividerSubtitle');
  return t.first === 'title' ? [title, number, subtitle] : [number, title, subtitle];
}

/** The inverse of a rotation "matrix(a,b,c,d,0,0)": b and c change sign, as written. */
function inverseTurn(matrix: string): string {
  const m = /^matrix\(([^,]+),([^,]+),([^,]+),([^,]+),0,0\)$/.exec(matrix);
  if (!m) throw new Error(`not a rotation matrix: ${matrix}`);
  return `matrix(${m[1]},${turnSign(m[2])},${turnSign(m[3])},${m[4]},0,0)`;
}

/**
 * A turned pair at `at`: the outer group turned by `turn`, the inner one by its inverse, so that `children`
 * stand upright, placed relative to `at`.
 */
export function turnedPair(at: At, turn: string, children: Node[]): Group {
  return rotated(at, turn, [rotated([0, 0], inverseTurn(turn), children)]);
}

/** A drawing in one paint at its place, with the view box origin the page gives it. */
export function doodleShape(
  at: At,
  doodle: Doodle,
  origin: readonly [string, string],
  fill: string,
  id?: number,
): Shape {
  return shape(at, doodle.size, origin, fill, doodle.d, id === undefined ? {} : { id });
}

/** The first star outline of the meeting pages' layers, or the second (the first mirrored). */
export function starOutline(at: At, first: boolean, fill: string, id?: number): Shape {
  return first
    ? doodleShape(at, { size: [20, 23], d: STAR }, ['-0.067', '0'], fill, id)
    : doodleShape(at, { size: [20, 23], d: STAR_MIRRORED }, ['-0.141', '0'], fill, id);
}
