// Page builders: short constructors for the nodes of a page source, so that a page module reads as data.
// Every builder takes its place first, as [left, top]; a coordinate left undefined is not written (it is 0).
// Options pin ids the page description gives; the allocator refuses a pin it does not produce.
import type { Group, Line, Link, Node, Path, Picture, Run, Shape } from './model.js';
import { rotation, type Num } from './numbers.js';

/** A place relative to the parent group: [left, top]. */
export type At = readonly [left: Num | undefined, top: Num | undefined];

/** What a shape's one path is painted with: a fill colour, or a stroke colour and width (straight lines). */
export type Paint = string | { stroke: string; width: string };

export interface ShapeOptions {
  id?: number;
  /** Inner translation; the view box origin unless given. */
  translate?: [Num, Num];
  /** Number step of the shape count (4 filled, 8 stroked unless given). */
  step?: number;
  /** Rotation of the shape about its transform origin: a matrix text or degrees clockwise. */
  turn?: string | number;
  noPointer?: boolean;
}

function place<T extends { left?: Num; top?: Num }>(node: T, [left, top]: At): T {
  if (left !== undefined) node.left = left;
  if (top !== undefined) node.top = top;
  return node;
}

const matrixOf = (turn: string | number) => (typeof turn === 'number' ? rotation(turn) : turn);

/** A vector shape: its box (whole px), view box origin as written ("0", "-0" or negative), paint and path data. */
export function shape(
  at: At,
  size: readonly [number, number],
  origin: readonly [string, string],
  paint: Paint,
  d: string,
  o: ShapeOptions = {},
): Shape {
  const path: Path =
    typeof paint === 'string' ? { fill: paint, d } : { stroke: paint.stroke, strokeWidth: paint.width, d };
  const s: Shape = {
    kind: 'shape',
    width: size[0],
    height: size[1],
    origin: [origin[0], origin[1]],
    translate: o.translate ?? [origin[0], origin[1]],
    paths: [path],
  };
  if (o.id !== undefined) s.id = o.id;
  if (o.step !== undefined) s.step = o.step;
  if (o.noPointer) s.noPointer = true;
  if (o.turn !== undefined) s.matrix = matrixOf(o.turn);
  return place(s, at);
}

/** A positioned group. */
export function group(at: At, children: Node[], o: { id?: number } = {}): Group {
  const g: Group = { kind: 'group', children };
  place(g, at);
  if (o.id !== undefined) g.id = o.id;
  return g;
}

/** A group turned about its top left corner: `turn` is a matrix text ("matrix(a,b,c,d,0,0)") or degrees clockwise. */
export function rotated(at: At, turn: string | number, children: Node[], o: { id?: number } = {}): Group {
  const g = group(at, children, o);
  g.matrix = matrixOf(turn);
  return g;
}

/** The identity matrix as the sheets write it, with a negative zero. */
export const IDENTITY_MATRIX = 'matrix(1,0,-0,1,0,0)';

/**
 * A group with the identity matrix around one shape. The shape stands in the group at its own view box origin,
 * so that the group's place is where its drawing starts.
 */
export function identityGroup(at: At, s: Shape, o: { id?: number } = {}): Group {
  const inner: Shape = { ...s, left: s.origin[0], top: s.origin[1] };
  const g = group(at, [inner], o);
  g.matrix = IDENTITY_MATRIX;
  return g;
}

/** A picture (data/imgN.png of `file`) in a group of its own that places it. */
export function picture(
  at: At,
  file: number,
  size: readonly [number, number],
  o: { id?: number; group?: number } = {},
): Group {
  const p: Picture = { kind: 'picture', file, width: size[0], height: size[1] };
  if (o.id !== undefined) p.id = o.id;
  return group(at, [p], { id: o.group });
}

export interface RunOptions {
  id?: number;
  /** Pinned `data-width` (six decimals, within 1 % of the measured text); null leaves it out on one character. */
  width?: string | null;
  /** Letter spacing in px as written ("-0.05"); 16 px runs or smaller only. */
  spacing?: string;
  /** dir="auto": the number run of a numbered line. */
  dir?: boolean;
  /** Flows after the run before it (class "nokern relpos"); its place is then an offset. */
  flow?: boolean;
}

/**
 * A text run in a named style (plan/styles.ts). A slanted run is a run in a style with `slant: true`: the
 * sheet leans it, and its laid-out box includes the lean.
 */
export function run(text: string, style: string, at: At, o: RunOptions = {}): Run {
  const r: Run = { kind: 'run', text, style };
  if (o.id !== undefined) r.id = o.id;
  place(r, at);
  if (o.width !== undefined) r.width = o.width;
  if (o.spacing !== undefined) r.spacing = o.spacing;
  if (o.dir) r.dir = true;
  if (o.flow) r.flow = true;
  return r;
}

/** A hyperlink anchor around one flowing run. */
export function anchor(href: string, linkRun: Run, o: { id?: number } = {}): Link {
  const a: Link = { kind: 'link', href, run: { ...linkRun, flow: true } };
  if (o.id !== undefined) a.id = o.id;
  return a;
}

/** A line box: the runs and anchors of one line. */
export function line(...items: (Run | Link)[]): Line {
  return { kind: 'line', items };
}

/** A text box: a group of lines, each given as one run or a line box. */
export function textBox(at: At, lines: (Run | Line)[], o: { id?: number } = {}): Group {
  return group(
    at,
    lines.map((l) => (l.kind === 'run' ? line(l) : l)),
    o,
  );
}
