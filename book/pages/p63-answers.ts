// Page 63, Kunci Jawaban: the answers of the three meetings' quizzes and of the test on page 62, each worked
// number shown where the question asks for one.
import * as sticker from '../art/pictures/stickers.js';
import { bookStyles, definePage, group, line, picture, run, setText, under, type Line, type Node } from '../kit.js';

/** Each block: its heading with its letter spacing, and its answer lines (each line one run). */
const BLOCKS: { heading: [string, string]; lines: string[] }[] = [
  {
    heading: ['Kuis Pertemuan 1 (halaman 28)', '-0.25'],
    lines: ['1. a   2. b (0,5 × 4 = 2 kg m/s)   3. b (200 × 0,05 = 10 N s)   4. b   5. c (0,2 × 20 = 4 kg m/s)'],
  },
  {
    heading: ['Kuis Pertemuan 2 (halaman 40)', '-0.25'],
    lines: ['1. C   2. B (2 × 3 = 2 × 1 + 1 × v′, v′ = 4 m/s)   3. D (m v = 4m v′)   4. A (2 m/s ke belakang)'],
  },
  {
    heading: ['Kuis Pertemuan 3 (halaman 59 dan 60)', '-0.8'],
    lines: [
      '1. c   2. d (e = √0,64 = 0,8)   3. a   4. b (2 × 3 = 3 × v, v = 2 m/s)   5. d',
      '6. c (√(2 × 10 × 0,2) = 2 m/s; 0,02 × v = 1 × 2, v = 100 m/s)   7. d   8. b   9. c   10. a',
    ],
  },
  {
    heading: ['Uji Kompetensi, bagian A (halaman 62)', '-0.75'],
    lines: ['1. c   2. a   3. a   4. c   5. b   6. c'],
  },
  {
    heading: ['Uji Kompetensi, bagian B dan C', '-0.85'],
    lines: [
      '1. I = 60 × (0 − 15) = −900 N s; F = −900 / 0,1 = −9.000 N, berlawanan arah gerak.',
      '2. 0 = 40 × (−3) + 60 × v, jadi v = +2 m/s: Dodi bergerak ke kanan dengan kelajuan 2 m/s.',
      '3. Lenting sempurna (e = 1), lenting sebagian (0 < e < 1), tidak lenting sama sekali (e = 0).',
      'C. Dua bola (2 × m v) dan satu bola (m × 2v) sama-sama menjaga momentum, tetapi',
      'energi kinetik 2 × ½ m v² = m v² tidak sama dengan ½ m (2v)² = 2 m v²; maka',
      'yang terpental dua bola.',
    ],
  },
];

const LEFT = 46;
const PITCH = 20;
const HEADING = 26;
const GAP = 30;
// Answers on one line stand apart by two no-break spaces and a space, which the page does not collapse.
const apart = (text: string) => text.replaceAll('   ', '\u00a0\u00a0 ');
const ANSWER = { width: 520, pitch: PITCH, ragged: true, oneLine: true, lastSpacing: '-0.65' };

// Where each heading and answer line stands, from the top down.
const headings: Line[] = [];
const answers: Line[] = [];
let y = 0;
for (const block of BLOCKS) {
  headings.push(line(run(block.heading[0], 'blockHeading', [18, y], { spacing: block.heading[1] })));
  y += HEADING;
  const lines = under(
    ...block.lines.map((text, k) =>
      setText(apart(text).replaceAll(' ', '~'), 'body14Dark', bookStyles, {
        ...ANSWER,
        left: /^\d\.|^C\./.test(text) || k === 0 ? 0 : 16,
      }),
    ),
  )(y).lines;
  answers.push(...lines);
  y += block.lines.length * PITCH + GAP;
}

const content: Node[] = [
  group([28, 140], headings),
  group([LEFT, 140], answers),
  picture([150, 72], 164, sticker.ANSWER_KEY_TAG.size),
  picture([380, 80], 161, sticker.KEY.size),
  picture([24, 12], 152, sticker.TAPE_BLUE.size),
  picture([500, 812], 150, sticker.TAPE_YELLOW.size),
  picture([200, 700], 160, sticker.CHECKLIST.size),
  picture([300, 720], 154, sticker.PENCIL.size),
  picture([120, 740], 155, sticker.STAR_STICKER.size),
  picture([430, 690], 155, sticker.STAR_STICKER.size),
  picture([330, 630], 162, sticker.BOOKS.size),
];

export const page63 = definePage(63, { content });
