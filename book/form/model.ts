// Page sources: what a page module writes. The generator turns one into the page script and the page sheet.
import type { Num } from './numbers.js';

/** A positioned group: holds shapes, line boxes, a picture or further groups. */
export interface Group {
  kind: 'group';
  /** Pinned number of its `spr` id: the allocator must produce it. */
  id?: number;
  left?: Num;
  top?: Num;
  /** A rotation (or the identity) written as "matrix(a,b,c,d,0,0)". */
  matrix?: string;
  children: Node[];
}

export type Path = { fill: string; d: string } | { stroke: string; strokeWidth: string; d: string };

/** A vector shape: one inline vector picture in a positioned wrapper. */
export interface Shape {
  kind: 'shape';
  id?: number;
  left?: Num;
  top?: Num;
  /** Box, whole px. */
  width: number;
  height: number;
  /** View box origin, as written: "0", "-0" or negative. */
  origin: [string, string];
  /** Inner translation. */
  translate: [Num, Num];
  paths: Path[];
  /** Number step of the shape count; 4 for a filled shape, 8 for a stroked line unless given. */
  step?: number;
  /** Touches pass through (grid lines and a few shapes). */
  noPointer?: boolean;
  /** A rotation of the shape about its transform origin. */
  matrix?: string;
}

/** A picture, alone in a group of its own. */
export interface Picture {
  kind: 'picture';
  id?: number;
  /** File number: data/imgN.png. */
  file: number;
  width: number;
  height: number;
}

export interface Run {
  kind: 'run';
  id?: number;
  text: string;
  /** A style name of the page's registry. */
  style: string;
  /** Letter spacing in px as written; absent or "0": none. */
  spacing?: string;
  left?: Num;
  top?: Num;
  /** Flows after the run before it (class "nokern relpos"); left and top are offsets. */
  flow?: boolean;
  /**
   * `data-width`: measured when absent; a string pins the written value (it must lie within 1 % of the
   * measured width); null leaves the attribute out (one-character runs only).
   */
  width?: string | null;
  /** dir="auto": the number run of a numbered line. */
  dir?: boolean;
}

/** A hyperlink anchor around one flowing run. */
export interface Link {
  kind: 'link';
  id?: number;
  href: string;
  run: Run;
}

/** A line box: the runs (and anchors) of one line. */
export interface Line {
  kind: 'line';
  items: (Run | Link)[];
}

export type Node = Group | Shape | Picture | Line;

/**
 * How pictures are numbered. `counted`: content pictures from img0 in document order, then the background;
 * a pinned number must equal the count. `pinned`: a pinned number stands as given.
 */
export type PictureNumbering = 'pinned' | 'counted';

export interface PageSource {
  /** Page number, 1 to 68. */
  page: number;
  /** Seven lower-case hexadecimal digits, rising with page order. */
  key: string;
  /** File number of the page background picture (12, or 4 on pages 1 and 68). */
  background: number;
  /** Pinned id number of the background picture. */
  backgroundId?: number;
  /** The layout layer after its background picture. */
  layout: Node[];
  content: Node[];
  /** Picture numbering; counted unless given. */
  pictures?: PictureNumbering;
  /** Whether link runs take the visited colour (default: yes when the page has links). */
  visited?: boolean;
}
