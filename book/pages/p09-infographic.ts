// Page 9, the infographic "Momentum di Sekitar Kita": the formula of momentum and four places where it shows
// itself, taped to the page like the other figures.
import { INFOGRAPHIC_SIZE } from '../art/pictures/infographic.js';
import { picture, figureContent, definePage } from '../kit.js';

const INFOGRAPHIC_FILE = 30;
const SIZE: [number, number] = [INFOGRAPHIC_SIZE[0], INFOGRAPHIC_SIZE[1]];

export const page9 = definePage(9, {
  content: figureContent({
    caption: 'Momentum di Sekitar Kita',
    swash: false,
    at: [47.5, 146],
    size: SIZE,
    figure: [picture([0, 0], INFOGRAPHIC_FILE, SIZE)],
  }),
});
