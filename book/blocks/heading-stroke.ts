// The marker stroke under a text page's heading: a soft yellow swash over the camera decoration set and under
// the heading run, sized to the heading it underlines.
import { swashPath } from '../art/figure-ornaments.js';
import { FormError, type Num, type Shape } from '../form/index.js';

export const HEADING_STROKE_FILL = '#fbe3a1';
export const HEADING_STROKE_HEIGHT = 22;

export interface HeadingStrokeOptions {
  /** View box origin across, as written (-0.255 on most text pages). */
  originX?: string;
  id?: number;
}

/** The stroke, `width` px long with its top left at `at`; place it under the lower half of the heading. */
export function headingStroke(at: [Num, Num], width: number, o: HeadingStrokeOptions = {}): Shape {
  if (!Number.isInteger(width) || width < 40)
    throw new FormError(`heading stroke: width ${width} is not 40 px or more`);
  const origin = o.originX ?? '-0.255';
  const stroke: Shape = {
    kind: 'shape',
    left: at[0],
    top: at[1],
    width,
    height: HEADING_STROKE_HEIGHT,
    origin: [origin, '0'],
    translate: [origin, '0'],
    paths: [{ fill: HEADING_STROKE_FILL, d: swashPath(width, HEADING_STROKE_HEIGHT) }],
  };
  if (o.id !== undefined) stroke.id = o.id;
  return stroke;
}
