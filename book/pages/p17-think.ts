// Page 17, Ayo Berpikir: one short question to think over before impulse, and where to answer it: the rest of
// the page is left for the student's own working on the grid paper.
import { definePage, run, textBox } from '../kit.js';

const tight = { spacing: '-0.35' };

export const page17 = definePage(17, {
  content: [
    // set under the layer's curl, which stands beside the first lines of the meeting's pages
    textBox(
      [62, 172],
      [
        run('Ayo Berpikir!', 'body', [0, 0], tight),
        // the question and where and how to answer it, one sentence running on from the first line
        run('Truk bermuatan pasir dan mobil kecil melaju sama cepat. Mana yang lebih', 'body', [0, 26], tight),
        run('sulit dihentikan? Tulis jawabanmu di bawah ini dengan konsep momentum.', 'body', [0, 44], tight),
      ],
    ),
  ],
});
