// The ruling of the worksheet's table of observations: a frame, the column lines, a tinted header row and the
// lines between the rows, drawn by hand. The page sets the header and the row labels over it as text.
import { GREEN, ink } from './sketch.js';

/** The column edges, from the table's left, in px of the page. */
export const TABLE_COLUMNS = [0, 32, 160, 232, 370, 486] as const;
export const TABLE_HEADER = 18;
export const TABLE_ROW = 18;
export const TABLE_ROWS = 3;
/** The picture reaches a pixel past the frame on every side, so that its lines are not cut. */
export const TABLE_MARGIN = 2;
export const OBSERVATION_TABLE_SIZE = [
  TABLE_COLUMNS[TABLE_COLUMNS.length - 1] + 2 * TABLE_MARGIN,
  TABLE_HEADER + TABLE_ROWS * TABLE_ROW + 2 * TABLE_MARGIN,
] as const;

const RULE = '#6b6c6c';

export function observationTableSvg(): string {
  const [w, h] = OBSERVATION_TABLE_SIZE;
  const m = TABLE_MARGIN;
  const right = TABLE_COLUMNS[TABLE_COLUMNS.length - 1] + m;
  const bottom = h - m;
  const rows = Array.from({ length: TABLE_ROWS }, (_, k) => m + TABLE_HEADER + k * TABLE_ROW);
  const lines = [
    ...[m, ...rows, bottom].map((y, k) =>
      ink(
        [
          [m, y],
          [right, y],
        ],
        40 + k,
        { colour: RULE, width: k === 1 ? 1.4 : 1.1, jitter: 0.35, straight: true },
      ),
    ),
    ...TABLE_COLUMNS.map((x, k) =>
      ink(
        [
          [m + x, m],
          [m + x, bottom],
        ],
        60 + k,
        { colour: RULE, width: 1.1, jitter: 0.35, straight: true },
      ),
    ),
  ];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect x="${m}" y="${m}" width="${right - m}" height="${TABLE_HEADER}" fill="${GREEN}" opacity="0.3"/>` +
    lines.join('') +
    `</svg>`
  );
}
