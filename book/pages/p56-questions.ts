// Page 56, the questions of LKPD 2: three questions on the bounce measurements, each with lines to answer on.
import {
  bookStyles,
  definePage,
  group,
  picture,
  setColumn,
  setText,
  spacingRange,
  type SpanMark,
  TEXT_COLUMN,
} from '../kit.js';
import { ANSWER_LINE } from '../art/pictures/collisions.js';

const WIDTH = TEXT_COLUMN.width;
const MARKS: Record<string, SpanMark> = { it: { style: 'bodyItalic', spacing: '-0.05' } };
const QUESTION = {
  ...TEXT_COLUMN,
  pitch: 18,
  spacings: spacingRange(-0.45, 0.3, 0.05),
  indent: 20,
  marks: MARKS,
};
// A question's number, spaced like the body beside it.
const number = (text: string) => [{ text, style: 'body', spacing: '0.1' }];
// Three lines to write on under each question, 36 px apart.
const lines = (top: number) => [0, 1, 2].map((k) => picture([62, top + k * 36], ANSWER_LINE.file, ANSWER_LINE.size));

export const page56 = definePage(56, {
  content: [
    group(
      [57, 84],
      setColumn(
        0,
        setText(
          'Mengapa tinggi pantulan lebih akurat diukur dari rekaman ponsel {it:(slow~motion)} daripada dengan mata saja?',
          'body',
          bookStyles,
          { ...QUESTION, marker: number('1.') },
        ),
        8,
        setText('Tulis jawabanmu pada garis yang tersedia.', 'small', bookStyles, {
          width: WIDTH,
          left: 20,
          pitch: 14,
          ragged: true,
          lastSpacing: '-0.2',
        }),
      ),
    ),
    ...lines(164),
    group(
      [57, 322],
      setColumn(
        0,
        setText('Apakah e bergantung pada jenis bahan bola?', 'body', bookStyles, {
          ...QUESTION,
          marker: number('2.'),
        }),
      ),
    ),
    ...lines(362),
    group(
      [57, 520],
      setColumn(
        0,
        setText('Bola manakah yang paling lenting?', 'body', bookStyles, { ...QUESTION, marker: number('3.') }),
      ),
    ),
    ...lines(560),
  ],
});
