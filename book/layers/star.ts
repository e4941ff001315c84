// The star layer: the layout layer of the objectives pages and the profile page. After the page
// background picture: five outlined stars, the template grid and the heading band behind the page heading.
import { OUTLINED_STAR } from '../art/band.js';
import type { Node, Shape } from '../form/index.js';
import { ORNAMENT_FILL } from './meeting.js';
import { templateGrid } from './grid.js';
import { BAND_BLUE, headingBand } from './heading-band.js';

/** Rules every sheet of such a page opens with: clip, stars, grid, heading band. */
export const STAR_RULES = 4;

const STAR_ORIGIN: [string, string] = ['-0.226', '0'];
const STARS: [id: number, left: string, top: string][] = [
  [3, '542.156', '490.337'],
  [7, '12.43', '154.327'],
  [11, '405.503', '26.239'],
  [15, '500.77', '784.403'],
  [19, '20.352', '647.091'],
];

export interface StarOptions {
  /** Pinned number of the first grid line: 31 plus the number steps of the content layer's top-level shapes. */
  gridFirst?: number;
}

/** The layout layer's nodes after the background picture. */
export function starLayer(o: StarOptions = {}): Node[] {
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
