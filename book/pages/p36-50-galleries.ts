// Pages 36 and 50, the galleries: pictures alone on the meeting layer. Page 36 shows where the law of
// conservation of momentum is at work, page 50 collisions of everyday life and sport; each opens with a title
// card and closes with a card that sums the meeting up.
import { definePage, picture, type Node } from '../kit.js';
import { GALLERY_CARD, GALLERY_TITLE, LAW_CARD } from '../art/pictures/conservation-gallery.js';
import { COLLISION_CARD, COLLISION_TITLE } from '../art/pictures/collision-gallery.js';

const LEFT = 47;
const GAP = 10;

/** Cards two to a row under the title card, from `top`. */
function rows(files: readonly number[], [w, h]: readonly [number, number], top: number): Node[] {
  return files.map((file, k) =>
    picture([LEFT + (k % 2) * (w + GAP), top + Math.floor(k / 2) * (h + GAP)], file, [w, h]),
  );
}

// title, rocket, rifle, boat, balloon, skaters, squid; then the law
export const CONSERVATION_GALLERY = { title: 106, scenes: [107, 108, 109, 110, 111, 112], law: 113 } as const;
// title, billiards, cars, Newton's cradle, bounce, hammer, ballistic pendulum, bowling, the kinds of collision
export const COLLISION_GALLERY = { title: 121, scenes: [122, 123, 124, 125, 126, 127, 128, 129] } as const;

const cardsTop = 40 + GALLERY_TITLE[1] + GAP;
const lawTop = cardsTop + 3 * (GALLERY_CARD[1] + GAP);

export const page36 = definePage(36, {
  content: [
    picture([LEFT, 40], CONSERVATION_GALLERY.title, [...GALLERY_TITLE]),
    ...rows(CONSERVATION_GALLERY.scenes, GALLERY_CARD, cardsTop),
    picture([LEFT, lawTop], CONSERVATION_GALLERY.law, [...LAW_CARD]),
  ],
});

export const page50 = definePage(50, {
  content: [
    picture([LEFT, 36], COLLISION_GALLERY.title, [...COLLISION_TITLE]),
    ...rows(COLLISION_GALLERY.scenes, COLLISION_CARD, 36 + COLLISION_TITLE[1] + GAP),
  ],
});
