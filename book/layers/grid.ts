// The template grid: 32 faint stroked lines in one group of the layout layer, all under one style rule.
import type { Group, Shape } from '../form/index.js';

export const GRID_STROKE = '#e7e5dc';
const COLUMN_LEFTS = [
  '44.162',
  '87.434',
  '130.706',
  '173.979',
  '217.251',
  '260.523',
  '303.795',
  '347.067',
  '390.339',
  '433.611',
  '476.883',
  '520.155',
  '563.427',
];
const STACK_TOPS = [
  '-0.375',
  '42.922',
  '86.218',
  '129.515',
  '172.811',
  '216.108',
  '259.405',
  '302.701',
  '345.998',
  '389.294',
  '432.591',
  '475.887',
  '519.184',
  '562.479',
  '605.775',
  '649.072',
  '692.368',
  '735.665',
  '778.961',
];

/** One grid line: a path straight down from the top of its 2 px wide box. */
export function gridLine(
  left: string,
  top: string,
  length: string,
  boxHeight: number,
  translate = '0.374965',
  id?: number,
): Shape {
  const line: Shape = {
    kind: 'shape',
    left,
    top,
    width: 2,
    height: boxHeight,
    origin: ['-0.375', '-0.75'],
    translate: [translate, '0'],
    paths: [{ stroke: GRID_STROKE, strokeWidth: '0.8', d: `M0,0 V${length}` }],
    noPointer: true,
  };
  if (id !== undefined) line.id = id;
  return line;
}

export interface GridOptions {
  /** Pinned group number (spr3 on most pages). */
  group?: number;
  /** Pinned number of the first line; the others follow in steps of 8. */
  first?: number;
  left?: string;
  top?: string;
}

/** The 32-line template grid: 13 column lines, then 19 stacked lines that overlap as one. */
export function templateGrid(o: GridOptions = {}): Group {
  const pin = (k: number) => (o.first === undefined ? undefined : o.first + 8 * k);
  const columns = COLUMN_LEFTS.map((left, k) =>
    gridLine(left, '269.086', '852.575', 855, k === 0 ? '0.374968' : '0.374965', pin(k)),
  );
  const stacked = STACK_TOPS.map((top, k) => gridLine('305.157', top, '612.162', 614, '0.374965', pin(13 + k)));
  const group: Group = {
    kind: 'group',
    left: o.left ?? '-7.032',
    top: o.top ?? '-275.699',
    children: [...columns, ...stacked],
  };
  if (o.group !== undefined) group.id = o.group;
  return group;
}
