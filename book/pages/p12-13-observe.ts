// Pages 12 and 13, "Ayo Amati": a loaded truck and a bicycle at the same speed, and a bat striking a ball,
// each taped to the page under its caption.
import { BAT_BALL_SIZE } from '../art/pictures/bat-ball.js';
import { TRUCK_BICYCLE_SIZE } from '../art/pictures/truck-bicycle.js';
import { picture, figureContent, definePage } from '../kit.js';

const TRUCK_BICYCLE_FILE = 60;
const BAT_BALL_FILE = 61;
// Both drawings are shown a tenth larger than drawn (their files are rendered at twice the drawn size).
const shown = ([w, h]: readonly [number, number]): [number, number] => [Math.round(w * 1.1), Math.round(h * 1.1)];
const TRUCK_SHOWN = shown(TRUCK_BICYCLE_SIZE);
const BAT_SHOWN = shown(BAT_BALL_SIZE);

export const page12 = definePage(12, {
  content: figureContent({
    caption: 'Ayo Amati: Truk dan Sepeda',
    at: [40, 184],
    size: TRUCK_SHOWN,
    figure: [picture([0, 0], TRUCK_BICYCLE_FILE, TRUCK_SHOWN)],
  }),
});

export const page13 = definePage(13, {
  content: figureContent({
    caption: 'Ayo Amati: Pemukul dan Bola',
    at: [40, 184],
    size: BAT_SHOWN,
    figure: [picture([0, 0], BAT_BALL_FILE, BAT_SHOWN)],
  }),
});
