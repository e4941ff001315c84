// The subheading band: the brush outline under the subheading of the star layer's pages (objectives, profile),
// set in their content layer, the same outline on each.
import { SUBHEADING_BAND } from '../art/band.js';
import type { Shape } from '../form/index.js';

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
