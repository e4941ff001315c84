// Page 55, the analysis of LKPD 2: how to compute e for each ball from its heights, a table to fill in, a
// worked reading of one ball, and lines for the conclusion before the questions on the next page.
import {
  TEMPLATE_INK,
  bookStyles,
  definePage,
  group,
  picture,
  setColumn,
  setText,
  shape,
  type SpanMark,
  TEXT_COLUMN,
} from '../kit.js';
import { ANSWER_LINE, BOUNCE, RESULT_TABLE } from '../art/pictures/collisions.js';

const MARKS: Record<string, SpanMark> = {
  b: { style: 'bodyBold', spacing: '0.2' },
  b0: { style: 'bodyBold', spacing: '0' },
  // the bold and formula runs stand on a taller line, so they are raised to the regular runs' baseline
  lb: { style: 'listBold14', spacing: '-0.05', rise: 1.5 },
  lf: { style: 'listFormula14', spacing: '0', rise: 1.5 },
  li: { style: 'listIndex14', spacing: '0', rise: -6 },
  g0: { style: 'grey14', spacing: '0' },
  f: { style: 'formula', spacing: '0.3', rise: 1.5 },
  x: { style: 'bodyIndex', spacing: '0.6', rise: -6 },
  up: { style: 'bodyIndex', spacing: '0.6', rise: 1 },
};
const BODY = { ...TEXT_COLUMN, marks: MARKS };
const LIST = { width: 345, pitch: 17.5, marks: MARKS };
// An arrow that leads on to the next page.
const ON = 'M0.5,4.2 C5.8,3.6 10.4,3.8 15.6,4.1 M11.8,0.9 L15.9,4.1 L12,7.4';

export const page55 = definePage(55, {
  content: [
    group(
      [57, 66],
      setColumn(
        0,
        setText('{b:Analisis Data} {b0:LKPD~2}', 'body', bookStyles, { ...BODY, ragged: true }),
        4,
        setText(
          'Hitunglah koefisien restitusi setiap bola dari tinggi jatuh dan tinggi pantulan yang kamu catat.',
          'body',
          bookStyles,
          BODY,
        ),
        6,
        setText('{lb:Cara menghitung nilai e}', 'grey14', bookStyles, { ...LIST, ragged: true }),
        // the first two lines end short of the layer's looped curl (x 348-396, y 120-163)
        setText(
          ['Ukur tinggi dari bagian bawah bola sampai', 'lantai. Ulangi {g0:tiga kali, lalu catat rata-rata}'],
          'grey14',
          bookStyles,
          { ...LIST, oneLine: true, ragged: true, lineSpacings: ['-0.3', '-0.3'] },
        ),
        setText(
          'tinggi jatuh dan tinggi pantulan sebagai {lf:h}{li:0} dan {lf:h}{li:1} untuk~menghitung {lf:e} tiap~bola.',
          'grey14',
          bookStyles,
          { ...LIST, ragged: true, lastSpacing: '0' },
        ),
      ),
    ),
    picture([412, 108], BOUNCE.file, [162, 153]),
    picture([57, 232], RESULT_TABLE.file, RESULT_TABLE.size),
    group(
      [57, 394],
      setColumn(
        0,
        setText('{b:Contoh hasil pengukuran}', 'body', bookStyles, { ...BODY, ragged: true }),
        4,
        setText(
          'Pada bola yang memantul di lantai diam, koefisien restitusi {f:e} ialah perbandingan kelajuan: ' +
            '{f:v}{x:0}{up:2} sebanding dengan tinggi jatuh, dan {f:v}{x:1}{up:2} sebanding dengan tinggi pantulan. ' +
            'Jika {f:h}{x:0} sebesar 100 cm dan tinggi pantulan {f:h}{x:1} sebesar 64 cm, e sama dengan akar dari ' +
            '64 dibagi 100, yaitu 0,8. Bandingkan dengan nilai e bola lain yang kamu ukur: makin besar e, makin ' +
            'lenting bolanya. Tulis kesimpulanmu pada garis di bawah.',
          'body',
          bookStyles,
          // a last line in a spacing of its own: its rule stands right before the arrow's
          { ...BODY, lastSpacing: '0.12' },
        ),
      ),
    ),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => picture([62, 556 + k * 20], ANSWER_LINE.file, ANSWER_LINE.size)),
    group(
      [236, 704],
      [
        shape([0, 4], [17, 9], ['-7.875', '-1.625'], { stroke: TEMPLATE_INK, width: '1.3' }, ON, {
          step: 1,
          noPointer: true,
        }),
        ...setColumn(
          0,
          setText('Jawab~pertanyaannya~di~halaman~berikut.', 'bodySymbol', bookStyles, {
            width: 280,
            left: 22,
            pitch: 16,
            ragged: true,
            lastSpacing: '0',
          }),
        ),
      ],
    ),
  ],
});
