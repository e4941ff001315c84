// The content of a figure page: a marker swash under the caption, the caption, and the figure taped to the
// page. The figure hangs in a group turned 16.695 degrees (the tapes' angle) and, inside it, a group turned
// back by the same angle, so that the figure itself stands upright while the two strips of tape lie aslant.
import { swashPath, tapePath } from '../art/figure-ornaments.js';
import {
  FormError,
  formatDecimal,
  shape,
  styleWidth,
  type Group,
  type Line,
  type Node,
  type Shape,
} from '../form/index.js';
import { PAGE_WIDTH } from '../contract.js';
import { bookStyles } from '../plan/styles.js';

export const FIGURE_TURN = 'matrix(0.957847,0.287278,-0.287278,0.957847,0,0)';
export const FIGURE_TURN_BACK = 'matrix(0.957847,-0.287278,0.287278,0.957847,0,0)';
export const CAPTION_STYLE = 'figureCaption';
export const SWASH_FILL = '#fbe3a1';
export const TAPE_FILLS = ['#f8cdc7', '#cadcf6'] as const;
const TAPE: [number, number] = [84, 24];
const COS = 0.957847;
const SIN = 0.287278;

export interface FigureOptions {
  caption: string;
  /** Top of the caption's line. */
  captionTop?: number;
  /** What the figure shows, upright, in its own coordinates (pictures in groups of their own). */
  figure: Node[];
  /** The figure's box on the page: its top left and its size. */
  at: [number, number];
  size: [number, number];
  /** The swash under the caption (`svg24`); page 9 has none. */
  swash?: boolean;
}

const n3 = (n: number) => formatDecimal(n, 3);

function tape(centre: [number, number], fill: string, origin: string, seed: number, id: number): Shape {
  const [w, h] = TAPE;
  return {
    kind: 'shape',
    id,
    left: n3(centre[0] - w / 2),
    top: n3(centre[1] - h / 2),
    width: w,
    height: h,
    origin: [origin, '0'],
    translate: [origin, '0'],
    paths: [{ fill, d: tapePath(w, h, seed) }],
  };
}

/** Nodes of the content layer: [svg24,] the caption's text box `spr5`, the turned group `spr6`. */
export function figureContent(o: FigureOptions): Node[] {
  const width = styleWidth(bookStyles, CAPTION_STYLE, o.caption);
  if (width > PAGE_WIDTH - 80) throw new FormError(`figure caption "${o.caption}" is wider than the page allows`);
  const left = (PAGE_WIDTH - width) / 2;
  const top = o.captionTop ?? 76;
  const caption: Line = {
    kind: 'line',
    items: [{ kind: 'run', id: 0, text: o.caption, style: CAPTION_STYLE, left: '0', top: '0' }],
  };
  const nodes: Node[] = [];
  if (o.swash ?? true) {
    const w = Math.round(width + 40);
    nodes.push(
      shape([n3(left - 20), n3(top + 20)], [w, 28], ['-0.505', '-0.394'], SWASH_FILL, swashPath(w, 28), {
        id: 24,
        step: 5,
      }),
    );
  }
  nodes.push({ kind: 'group', id: 5, left: n3(left), top: n3(top), children: [caption] });
  // The tapes stand in the turned group's own frame: a point (x, y) of the page is (cx + sy, -sx + cy) there.
  const [fw, fh] = o.size;
  const local = (x: number, y: number): [number, number] => [COS * x + SIN * y, -SIN * x + COS * y];
  const first = (o.swash ?? true) ? 324 : 319;
  const upright: Group = { kind: 'group', id: 7, left: '0', top: '0', matrix: FIGURE_TURN_BACK, children: o.figure };
  const turned: Group = {
    kind: 'group',
    id: 6,
    left: n3(o.at[0]),
    top: n3(o.at[1]),
    matrix: FIGURE_TURN,
    children: [
      upright,
      tape(local(20, 6), TAPE_FILLS[0], '-0.011', 3, first),
      tape(local(fw - 20, fh - 6), TAPE_FILLS[1], '-0.331', 4, first + 4),
    ],
  };
  nodes.push(turned);
  return nodes;
}
