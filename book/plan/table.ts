// The page table: what is fixed for each of the 68 pages before its content is written. A page module adds
// only its content (and, on a page whose layer is its own, its layout layer); see definePage in ../define.ts.
import type { PictureNumbering } from '../form/index.js';

/**
 * The layout layer a page stands on. The built ones are registered in layers/index.ts; the others are built by
 * the first page that needs them and registered there.
 * - `cover`: the background picture alone (page 1).
 * - `meeting`: the meeting pages' set (9, 12 to 28, 31 to 42, 45 to 60): background, template grid, four stars, the loop and the camera doodle.
 * - `star`: background, five stars, the template grid and the heading band (pages 11, 30, 44, 67).
 * - `pencil`: background, pencil, four stars, the template grid and the heading band (pages 6 to 8).
 * - `diagram`: the paper plane set of pages 4 and 5.
 * - `backMatter`: the rings and notebook set of pages 61 to 66.
 * - `own`: a layer of the page's own (pages 2, 3, 10, 29, 43 and the closing page 68).
 */
export type LayerName = 'cover' | 'meeting' | 'star' | 'pencil' | 'diagram' | 'backMatter' | 'own';

/** Start numbers of the layer's numbered pieces; absent where nothing fixes them yet. */
export interface LayerNumbers {
  /** The template grid group's `spr` number. */
  gridGroup?: number;
  /** The first grid line's `svg` number; the 32 lines follow in steps of 8. */
  grid?: number;
  /** The camera doodle's first piece; ten pieces follow in steps of 4. */
  doodle?: number;
  /** The back-matter layer's base number (its rings, notebook and groups count from it). */
  base?: number;
}

export interface PageRow {
  page: number;
  /** Seven lower-case hexadecimal digits, rising with the page number. */
  key: string;
  /** File number of the background picture: data/img4.png or data/img12.png. */
  background: 4 | 12;
  /** The background picture's id number (`imgN`). */
  backgroundId: number;
  layer: LayerName;
  numbers: LayerNumbers;
  pictures: PictureNumbering;
}

type Cells = [
  key: string,
  background: 4 | 12,
  backgroundId: number,
  pictures: PictureNumbering,
  layer: LayerName,
  numbers?: LayerNumbers,
];

const meeting = (grid: number, doodle: number): LayerNumbers => ({ gridGroup: 3, grid, doodle });
const MEETING_PLAIN = meeting(27, 279);

const PINNED = 'pinned' as const;
const COUNTED = 'counted' as const;

// page: key, background file, background id, picture numbering, layer, start numbers
const CELLS: Record<number, Cells> = {
  1: ['40f9e65', 4, 4, PINNED, 'cover'],
  2: ['40fa5b8', 12, 7, PINNED, 'own', { gridGroup: 4, grid: 63 }],
  3: ['40fb548', 12, 16, PINNED, 'own', { gridGroup: 4, grid: 119 }],
  4: ['40fcc7a', 12, 9, PINNED, 'diagram', { grid: 127 }],
  5: ['40fd5e0', 12, 9, PINNED, 'diagram', { grid: 103 }],
  6: ['40fdcc5', 12, 8, PINNED, 'pencil', { gridGroup: 3, grid: 31 }],
  7: ['40fe64b', 12, 10, PINNED, 'pencil', { gridGroup: 3, grid: 31 }],
  8: ['40ff0f9', 12, 9, PINNED, 'pencil', { gridGroup: 3, grid: 31 }],
  9: ['40ff9a4', 12, 8, PINNED, 'meeting', MEETING_PLAIN],
  10: ['40ffeb5', 12, 13, PINNED, 'own', { grid: 159 }],
  11: ['4100925', 12, 7, PINNED, 'star', { gridGroup: 3, grid: 35 }],
  12: ['410147f', 12, 9, PINNED, 'meeting', meeting(32, 284)],
  13: ['4101b55', 12, 9, PINNED, 'meeting', meeting(32, 284)],
  14: ['41021fc', 12, 8, PINNED, 'meeting', meeting(35, 287)],
  15: ['4102bdf', 12, 9, PINNED, 'meeting', MEETING_PLAIN],
  16: ['4103bbe', 12, 9, PINNED, 'meeting', meeting(32, 284)],
  17: ['410dcd0', 12, 9, PINNED, 'meeting', MEETING_PLAIN],
  18: ['410e0b8', 12, 9, PINNED, 'meeting', MEETING_PLAIN],
  19: ['410e8e6', 12, 9, PINNED, 'meeting', meeting(39, 291)],
  20: ['410fa1c', 12, 7, PINNED, 'meeting', meeting(31, 283)],
  21: ['4110344', 12, 8, PINNED, 'meeting', meeting(31, 283)],
  22: ['4110efc', 12, 8, PINNED, 'meeting', meeting(31, 283)],
  23: ['4111de1', 12, 9, PINNED, 'meeting', meeting(32, 284)],
  24: ['41124c6', 12, 9, PINNED, 'meeting', meeting(32, 284)],
  25: ['4112b00', 12, 16, PINNED, 'meeting', meeting(59, 311)],
  26: ['4114658', 12, 15, PINNED, 'meeting', meeting(47, 299)],
  27: ['4115e35', 12, 8, PINNED, 'meeting', meeting(31, 283)],
  28: ['41171ec', 12, 9, PINNED, 'meeting', meeting(31, 283)],
  29: ['4117c4c', 12, 11, COUNTED, 'own', { gridGroup: 3, grid: 43 }],
  30: ['411898b', 12, 7, COUNTED, 'star', { gridGroup: 3, grid: 35 }],
  31: ['41195c0', 12, 8, COUNTED, 'meeting', meeting(35, 287)],
  32: ['411a234', 12, 11, COUNTED, 'meeting', MEETING_PLAIN],
  33: ['411adbd', 12, 9, COUNTED, 'meeting', MEETING_PLAIN],
  34: ['411bca1', 12, 10, COUNTED, 'meeting', MEETING_PLAIN],
  35: ['411caca', 12, 11, COUNTED, 'meeting', MEETING_PLAIN],
  36: ['411e121', 12, 8, COUNTED, 'meeting', MEETING_PLAIN],
  37: ['411ee40', 12, 9, COUNTED, 'meeting', meeting(32, 284)],
  38: ['411f3af', 12, 9, COUNTED, 'meeting', meeting(32, 284)],
  39: ['411f8fe', 12, 9, COUNTED, 'meeting', meeting(39, 291)],
  40: ['4120b4e', 12, 9, COUNTED, 'meeting', MEETING_PLAIN],
  41: ['412135c', 12, 8, COUNTED, 'meeting', meeting(31, 283)],
  42: ['41238e6', 12, 8, COUNTED, 'meeting', meeting(31, 283)],
  43: ['4124bf1', 12, 11, COUNTED, 'own', { gridGroup: 3, grid: 35 }],
  44: ['4125799', 12, 7, COUNTED, 'star', { gridGroup: 3, grid: 35 }],
  45: ['4126e0f', 12, 10, COUNTED, 'meeting', meeting(35, 287)],
  46: ['4127e2c', 12, 8, COUNTED, 'meeting', MEETING_PLAIN],
  47: ['4129212', 12, 8, COUNTED, 'meeting', MEETING_PLAIN],
  48: ['4129c91', 12, 8, COUNTED, 'meeting', MEETING_PLAIN],
  49: ['412a849', 12, 13, COUNTED, 'meeting', MEETING_PLAIN],
  50: ['412bfd9', 12, 9, COUNTED, 'meeting', MEETING_PLAIN],
  51: ['412cb81', 12, 12, COUNTED, 'meeting', meeting(47, 299)],
  52: ['412dd82', 12, 9, COUNTED, 'meeting', MEETING_PLAIN],
  53: ['412ee4b', 12, 9, COUNTED, 'meeting', meeting(32, 284)],
  54: ['412f485', 12, 8, COUNTED, 'meeting', meeting(43, 295)],
  55: ['413009b', 12, 10, COUNTED, 'meeting', MEETING_PLAIN],
  56: ['4131338', 12, 9, COUNTED, 'meeting', MEETING_PLAIN],
  57: ['4131f4e', 12, 8, COUNTED, 'meeting', MEETING_PLAIN],
  58: ['4133e6f', 12, 10, COUNTED, 'meeting', meeting(31, 283)],
  59: ['4135264', 12, 9, COUNTED, 'meeting', meeting(31, 283)],
  60: ['413604f', 12, 8, COUNTED, 'meeting', meeting(35, 287)],
  61: ['4137212', 12, 12, COUNTED, 'backMatter', { grid: 103, base: 35 }],
  62: ['4137ed3', 12, 9, COUNTED, 'backMatter', { grid: 95, base: 27 }],
  63: ['4138f1f', 12, 9, COUNTED, 'backMatter', { grid: 95, base: 27 }],
  64: ['4139ad7', 12, 7, COUNTED, 'backMatter', { grid: 95, base: 27 }],
  65: ['413a67f', 12, 8, COUNTED, 'backMatter', { grid: 107, base: 39 }],
  66: ['413b66e', 12, 8, COUNTED, 'backMatter', { grid: 99, base: 31 }],
  67: ['413c0be', 12, 10, COUNTED, 'star', { gridGroup: 3, grid: 39 }],
  68: ['413ca24', 4, 5, COUNTED, 'own'],
};

/** Every page of the book, in page order. */
export const PAGE_TABLE: readonly PageRow[] = Array.from({ length: 68 }, (_, i) => {
  const page = i + 1;
  const [key, background, backgroundId, pictures, layer, numbers = {}] = CELLS[page];
  return { page, key, background, backgroundId, layer, numbers, pictures };
});

/** The row of page `page` (1 to 68). */
export function pageRow(page: number): PageRow {
  const row = PAGE_TABLE[page - 1];
  if (!Number.isInteger(page) || !row) throw new Error(`page ${page}: the book has pages 1 to 68`);
  return row;
}
