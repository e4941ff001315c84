// Pages 23 and 24, the figure pages of the impulse lesson: the airbag crash drawn twice, and the force-time
// graph of that crash, whose two triangles enclose the same impulse.
import { AIRBAG_SIZE } from '../art/pictures/airbag.js';
import { IMPULSE_GRAPH_SIZE } from '../art/pictures/impulse-graph.js';
import { picture, figureContent, definePage } from '../kit.js';

const AIRBAG_FILE = 40;
const GRAPH_FILE = 41;
// Both drawings are shown a tenth larger than drawn (their files are rendered at twice the drawn size).
const shown = ([w, h]: readonly [number, number]): [number, number] => [Math.round(w * 1.1), Math.round(h * 1.1)];
const AIRBAG_SHOWN = shown(AIRBAG_SIZE);
const GRAPH_SHOWN = shown(IMPULSE_GRAPH_SIZE);

export const page23 = definePage(23, {
  content: figureContent({
    caption: 'Gambar 1.7 Kantong Udara Mobil',
    at: [45, 184],
    size: AIRBAG_SHOWN,
    figure: [picture([0, 0], AIRBAG_FILE, AIRBAG_SHOWN)],
  }),
});

export const page24 = definePage(24, {
  content: figureContent({
    caption: 'Gambar 1.8 Gaya saat Tabrakan',
    at: [45, 192],
    size: GRAPH_SHOWN,
    figure: [picture([0, 0], GRAPH_FILE, GRAPH_SHOWN)],
  }),
});
