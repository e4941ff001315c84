// The diagram decoration set: the layout layer of the two concept-map pages. After the page background picture:
// a paper plane with its looped trail, a rocket, a ball in flight, four scribbled stars, the template grid, and
// the heading band behind the page heading.
import { BALL, PAPER_PLANE, ROCKET } from '../art/front-matter.js';
import { STAR_MIRRORED } from '../art/ornaments.js';
import { shape, type Node } from '../form/index.js';
import { ORNAMENT_FILL } from './meeting.js';
import { templateGrid } from './grid.js';
import { BAND_PEACH, headingBand } from './heading-band.js';

/** Rules every sheet of such a page opens with: clip, rocket, ball, stars, grid, heading band. */
export const DIAGRAM_RULES = 6;

const STARS: [id: number, left: string, top: string][] = [
  [15, '30.52', '34.18'],
  [19, '556.3', '468.74'],
  [23, '292.66', '806.2'],
  [27, '22.9', '690.35'],
];

export interface DiagramOptions {
  /** Pinned number of the first grid line. */
  gridFirst?: number;
}

/** The layout layer's nodes after the background picture. */
export function diagramLayer(o: DiagramOptions = {}): Node[] {
  return [
    // The plane's box starts at its own corner: no transform origin, so no rule.
    shape(['468.421', '741.254'], [97, 78], ['0', '0'], ORNAMENT_FILL, PAPER_PLANE, { id: 3 }),
    shape(['33.525', '459.171'], [79, 95], ['-0.009', '0'], ORNAMENT_FILL, ROCKET, { id: 7 }),
    shape(['521.56', '164.241'], [48, 60], ['-0.088', '0'], ORNAMENT_FILL, BALL, { id: 11 }),
    ...STARS.map(([id, left, top]) =>
      shape([left, top], [20, 23], ['-0.141', '0'], ORNAMENT_FILL, STAR_MIRRORED, { id }),
    ),
    templateGrid({ group: 3, first: o.gridFirst }),
    headingBand(BAND_PEACH, 31),
  ];
}
