// Page 42, Ayo Berdiskusi: four everyday cases of the conservation of momentum on discussion cards, one line that
// sets the task, and lines under the cards for the notes of the discussion.
import { DISCUSSION_CARD_SIZE } from '../art/pictures/discussion.js';
import { definePage, group, headingStroke, picture, run, shape, textBox, type Node } from '../kit.js';

const LEFT = 55;
const CARD_LEFTS = [52, 306];
const CARD_TOPS = [134, 354];
const NOTE_TOP = 598;
const NOTE_PITCH = 27;
const NOTE_WIDTH = 486;

const cards: Node[] = [210, 211, 212, 213].map((file, k) =>
  picture([CARD_LEFTS[k % 2], CARD_TOPS[Math.floor(k / 2)]], file, DISCUSSION_CARD_SIZE),
);

// Writing lines for the notes: plain strokes at the view box's own corner, so that they take no rule.
const noteLine = (k: number) =>
  shape([0, k * NOTE_PITCH], [NOTE_WIDTH, 2], ['0', '0'], { stroke: '#b9b2a2', width: '0.8' }, `M0,1 H${NOTE_WIDTH}`);

export const page42 = definePage(42, {
  content: [
    headingStroke(['51', '72'], 232, { id: 23 }),
    textBox([LEFT, 54], [run('Ayo Berdiskusi', 'heading30', [0, 0], { id: 0 })]),
    textBox(
      [LEFT, 96],
      [
        run('Bersama temanmu, jelaskan tiap peristiwa dengan kekekalan momentum.', 'body15Grey', [0, 0], {
          spacing: '-0.5',
          id: 1,
        }),
      ],
    ),
    ...cards,
    picture([476, 40], 146, [48, 48]),
    picture([488, 578], 143, [48, 48]),
    group([LEFT, NOTE_TOP + 30], [0, 1, 2, 3].map(noteLine)),
    picture([60, 744], 147, [48, 48]),
    picture([130, 752], 242, [60, 48]),
  ],
});
