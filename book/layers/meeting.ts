// The meeting layer: the layout layer of most figure and text pages. After the page background
// picture: the template grid, three scribbled stars and a mirrored one, a looped curl and the camera doodle.
import { CAMERA, CURL, STAR, STAR_MIRRORED } from '../art/ornaments.js';
import type { Group, Node, Shape } from '../form/index.js';
import { templateGrid } from './grid.js';

export const ORNAMENT_FILL = '#d3cec0';
/** Rules every sheet of such a page opens with: clip, grid, stars, mirrored star, curl, ten doodle pieces. */
export const MEETING_RULES = 15;

function ornament(
  id: number,
  left: string,
  top: string,
  width: number,
  height: number,
  origin: [string, string],
  translate: [string, string],
  d: string,
): Shape {
  return { kind: 'shape', id, left, top, width, height, origin, translate, paths: [{ fill: ORNAMENT_FILL, d }] };
}

export interface MeetingOptions {
  /** Pinned number of the first grid line; the 32 lines follow in steps of 8. */
  gridFirst?: number;
  /** Pinned number of the first doodle piece; the ten pieces follow in steps of 4. */
  doodleFirst?: number;
}

/** The layout layer's nodes after the background picture. */
export function meetingLayer(o: MeetingOptions = {}): Node[] {
  const doodle: Group = {
    kind: 'group',
    id: 4,
    left: '262.462',
    top: '727.185',
    children: CAMERA.map((p, k): Shape => {
      const piece = ornament(0, p.left, p.top, p.width, p.height, p.origin, p.translate, p.d);
      if (o.doodleFirst === undefined) delete piece.id;
      else piece.id = o.doodleFirst + 4 * k;
      return piece;
    }),
  };
  return [
    templateGrid({ group: 3, first: o.gridFirst }),
    ornament(3, '70.97', '36.469', 20, 23, ['-0.067', '0'], ['-0.074279', '0'], STAR),
    ornament(7, '562.572', '306.892', 20, 23, ['-0.067', '0'], ['-0.07431', '0'], STAR),
    ornament(11, '553.934', '745.694', 20, 23, ['-0.067', '0'], ['-0.07431', '0'], STAR),
    ornament(15, '35.741', '786.885', 20, 23, ['-0.141', '0'], ['-0.148795', '0'], STAR_MIRRORED),
    ornament(19, '345.654', '116.632', 52, 49, ['-0.411', '0'], ['-0.419135', '0'], CURL),
    doodle,
  ];
}
