// Page 17, Ayo Berpikir: one short question to think over before impulse; the rest of the page is left for
// the student's own working on the grid paper.
import { definePage, run, textBox } from '../kit.js';

const tight = { spacing: '-0.35' };

export const page17 = definePage(17, {
  content: [
    textBox(
      [62, 86],
      [
        run('Ayo Berpikir!', 'body', [0, 0], tight),
        run('Sebuah truk bermuatan pasir dan sebuah mobil kecil melaju sama cepat.', 'body', [0, 26], tight),
        run('Manakah yang lebih sulit dihentikan? Jelaskan dengan konsep momentum!', 'body', [0, 44], tight),
      ],
    ),
  ],
});
