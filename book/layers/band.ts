// The band decoration set: the layout layer of the objectives pages and the profile page. After the page
// background picture: five outlined stars, the template grid and the heading band behind the page heading.
// The subheading band that these pages set in their content layer is here too, the same outline on each.
import { OUTLINED_STAR, SUBHEADING_BAND } from '../art/band.js';
import type { Node, Shape } from '../form/index.js';
import { ORNAMENT_FILL } from './camera.js';
import { templateGrid } from './grid.js';
import { BAND_BLUE, headingBand } from './heading-band.js';

/** Rules every sheet of such a page opens with: clip, stars, grid, heading band. */
export const BAND_RULES = 4;

const STAR_ORIGIN: [string, string] = ['-0.226', '0'];
const STARS: [id: number, left: string, top: string][] = [
  [3, '542.156', '490.337'],
  [7, '12.43', '154.327'],
  [11, '405.503', '26.239'],
  [15, '500.77', '784.403'],
  [19, '20.352', '647.091'],
];

export interface BandOptions {
  /** Pinned number of the first grid line: 31 plus the number steps of the content layer's top-level shapes. */
  gridFirst?: number;
}

/** The layout layer's nodes after the background picture. */
export function bandLayer(o: BandOptions = {}): Node[] {
  const stars = STARS.map(([id, left, top]): Shape => ({
    kind: 'shape',
    id,
    left,
    top,
    width: 26,
    height: 23,
    origin: STAR_ORIGIN,
    translate: STAR_ORIGIN,
    paths: [{ fill: ORNAMENT_FILL, d: OUTLINED_STAR }],
  }));
  return [...stars, templateGrid({ group: 3, first: o.gridFirst }), headingBand(BAND_BLUE, 23)];
}

export interface SubheadingBandOptions {
  fill: string;
  /** Pinned shape number (svg27 on the objectives pages). */
  id?: number;
  left?: string;
  top?: string;
}

/** The subheading band, 404 x 73, a content-layer shape under the page's subheading. */
export function subheadingBand(o: SubheadingBandOptions): Shape {
  const shape: Shape = {
    kind: 'shape',
    left: o.left ?? '149.944',
    top: o.top ?? '159.295',
    width: 404,
    height: 73,
    origin: ['-0.373', '0'],
    translate: ['-0.373', '0'],
    paths: [{ fill: o.fill, d: SUBHEADING_BAND }],
  };
  if (o.id !== undefined) shape.id = o.id;
  return shape;
}
