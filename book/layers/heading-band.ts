// The heading band: the wide brush-stroke band behind a page heading, at the top of the page. Several layout
// layers close with it; only its fill changes from one family of pages to another.
import { HEADING_BAND } from '../art/ornaments.js';
import type { Shape } from '../form/index.js';

/** Peach, behind the headings of the front matter's text pages. */
export const BAND_PEACH = '#fdb797';
/** Blue, behind the headings of the objectives pages and the profile page. */
export const BAND_BLUE = '#a7c3f7';

/** The band, 532 x 90 at (41.538, 59.363); `id` pins its shape number where a page fixes it. */
export function headingBand(fill: string, id?: number): Shape {
  const band: Shape = {
    kind: 'shape',
    left: '41.538',
    top: '59.363',
    width: 532,
    height: 90,
    origin: ['-0.491', '0'],
    translate: ['-0.491', '0'],
    paths: [{ fill, d: HEADING_BAND }],
  };
  if (id !== undefined) band.id = id;
  return band;
}
