// The pencil decoration set: the layout layer of the front matter's text pages. After the page background
// picture: the pencil, four scribbled stars (the last one mirrored), the template grid, the heading band in
// peach, and a burst of strokes at the band's right end in two groups turned by opposite angles, so that the
// strokes stand upright again.
import { BURST, PENCIL, STAR, STAR_MIRRORED } from '../art/ornaments.js';
import { rotated, shape } from '../form/index.js';
import type { Node } from '../form/index.js';
import { ORNAMENT_FILL } from './meeting.js';
import { templateGrid } from './grid.js';
import { BAND_PEACH, headingBand } from './heading-band.js';

/** Rules every sheet of such a page opens with: clip, pencil, stars, mirrored star, grid, band, two turns. */
export const PENCIL_RULES = 8;
/** The turn of the outer group, and the opposite turn of the group inside it. */
export const PENCIL_TURN = 'matrix(-0.956737,0.290953,-0.290953,-0.956737,0,0)';
export const PENCIL_TURN_BACK = 'matrix(-0.956737,-0.290953,0.290953,-0.956737,0,0)';

const STAR_ORIGIN = ['-0.067', '0'] as const;

export interface PencilOptions {
  /** Pinned number of the first grid line. */
  gridFirst?: number;
}

/** The layout layer's nodes after the background picture. */
export function pencilLayer(o: PencilOptions = {}): Node[] {
  const star = (id: number, left: string, top: string) =>
    shape([left, top], [20, 23], STAR_ORIGIN, ORNAMENT_FILL, STAR, { id, translate: ['-0.07431', '0'] });
  return [
    shape(['277.418', '739.664'], [60, 44], ['-0.016', '0'], ORNAMENT_FILL, PENCIL, { id: 3 }),
    star(7, '70.97', '24.467'),
    star(11, '562.572', '306.892'),
    star(15, '553.934', '745.694'),
    shape(['35.741', '786.885'], [20, 23], ['-0.141', '0'], ORNAMENT_FILL, STAR_MIRRORED, {
      id: 19,
      translate: ['-0.148795', '0'],
    }),
    templateGrid({ group: 3, first: o.gridFirst }),
    headingBand(BAND_PEACH, 23),
    // The groups stand at the band's top right corner; turned and turned back, the burst is upright there.
    rotated(
      ['573.2', '58.4'],
      PENCIL_TURN,
      [
        rotated(['0', '0'], PENCIL_TURN_BACK, [shape(['-2', '-16'], [18, 16], ['0', '0'], ORNAMENT_FILL, BURST)], {
          id: 5,
        }),
      ],
      { id: 4 },
    ),
  ];
}
