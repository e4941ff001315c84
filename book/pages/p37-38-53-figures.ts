// Pages 37, 38 and 53, the figure pages of the two later meetings: the cannon's recoil, the rocket and the
// bouncing ball, each a card taped to the page under its caption, with its moving parts set on the card as
// pictures of their own (the ball and the puffs of gas at equal time steps).
import { definePage, figureContent, picture, type Node } from '../kit.js';
import {
  CANNON_BALL_SIZE,
  CANNON_SIZE,
  GAS_PUFF_SIZE,
  RECOIL_PARTS,
  RECOIL_SIZE,
  ROCKET_BODY_SIZE,
  ROCKET_PARTS,
  ROCKET_SIZE,
} from '../art/pictures/recoil-rocket.js';
import { BOUNCE_BALL_SIZE, BOUNCE_BALLS, BOUNCE_SIZE } from '../art/pictures/skaters-bounce.js';

export const RECOIL_FILES = { scene: 114, cannon: 115, ghost: 116, ball: 117 } as const;
export const ROCKET_FILES = { scene: 118, rocket: 119, puff: 120 } as const;
export const BOUNCE_FILES = { scene: 130, ball: 131 } as const;

// The drawings are shown a tenth larger than drawn (their files are rendered at twice the drawn size).
const SHOWN = 1.1;
const size = (s: readonly [number, number]): [number, number] => [Math.round(s[0] * SHOWN), Math.round(s[1] * SHOWN)];
const at = (p: readonly [number, number]): [number, number] => [p[0] * SHOWN, p[1] * SHOWN];

export const page37 = definePage(37, {
  content: figureContent({
    caption: 'Gambar 2.7 Tolakan Meriam',
    at: [39, 146],
    size: size(RECOIL_SIZE),
    figure: [
      picture([0, 0], RECOIL_FILES.scene, size(RECOIL_SIZE)),
      // the ball waits in the barrel, so the cannon is drawn over it
      picture(at(RECOIL_PARTS.ballBefore), RECOIL_FILES.ball, size(CANNON_BALL_SIZE)),
      picture(at(RECOIL_PARTS.before), RECOIL_FILES.cannon, size(CANNON_SIZE)),
      picture(at(RECOIL_PARTS.ghost), RECOIL_FILES.ghost, size(CANNON_SIZE)),
      picture(at(RECOIL_PARTS.after), RECOIL_FILES.cannon, size(CANNON_SIZE)),
      ...RECOIL_PARTS.balls.map((p): Node => picture(at(p), RECOIL_FILES.ball, size(CANNON_BALL_SIZE))),
    ],
  }),
});

export const page38 = definePage(38, {
  content: figureContent({
    caption: 'Gambar 2.8 Roket Meluncur',
    at: [55, 146],
    size: size(ROCKET_SIZE),
    figure: [
      picture([0, 0], ROCKET_FILES.scene, size(ROCKET_SIZE)),
      ...ROCKET_PARTS.puffs.map((p): Node => picture(at(p), ROCKET_FILES.puff, size(GAS_PUFF_SIZE))),
      picture(at(ROCKET_PARTS.rocket), ROCKET_FILES.rocket, size(ROCKET_BODY_SIZE)),
    ],
  }),
});

const r = BOUNCE_BALL_SIZE[0] / 2;
export const page53 = definePage(53, {
  content: figureContent({
    caption: 'Gambar 3.8 Bola Memantul',
    at: [39, 146],
    size: size(BOUNCE_SIZE),
    figure: [
      picture([0, 0], BOUNCE_FILES.scene, size(BOUNCE_SIZE)),
      ...BOUNCE_BALLS.map(([x, y]): Node => picture(at([x - r, y - r]), BOUNCE_FILES.ball, size(BOUNCE_BALL_SIZE))),
    ],
  }),
});
