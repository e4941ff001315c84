// Page 48, tumbukan lenting sebagian and tidak lenting sama sekali: what changes when a collision is not
// elastic, the velocities after a collision with a body at rest for any e, the two ends e = 1 and e = 0, and
// the kinetic energy lost; two balls that stick together drawn before and after.
import {
  across,
  bookStyles,
  definePage,
  gappedFormula,
  group,
  picture,
  setColumn,
  setText,
  type FormulaPart,
  type SpanMark,
  TEXT_COLUMN,
} from '../kit.js';
import {
  ARROW_RIGHT,
  BALL_A,
  BALL_B,
  BEFORE_AFTER,
  BURST,
  CAPTION_STUCK,
  cite,
  FIGURE,
  LUMP,
} from '../art/pictures/collisions.js';

const WIDTH = TEXT_COLUMN.width;
// Formula runs inside a body line are raised to its baseline; indices hang below, primes stand high.
const MARKS: Record<string, SpanMark> = {
  f: { style: 'formula', spacing: '0.3', rise: 1.5 },
  i: { style: 'formulaSub', spacing: '0.6', rise: -6.5 },
  x: { style: 'bodyIndex', spacing: '0.3', rise: -0.5 },
  k: { style: 'bodyIndex', spacing: '0.3', rise: -6.5 },
  // in a displayed formula: an index below, a square above
  d: { style: 'formula', spacing: '0.3' },
  di: { style: 'formulaSub', spacing: '0.6', rise: -8 },
  ds: { style: 'formulaSub', spacing: '0.6', rise: 0 },
};
const BODY = { ...TEXT_COLUMN, marks: MARKS };
const SHOWN = { width: WIDTH, pitch: 24, ragged: true, align: 'centre' as const, lastSpacing: '0.3', marks: MARKS };
const LABEL = { width: 160, pitch: 24, drop: 1.5, ragged: true, lastSpacing: '0.1' };
const sub = (index: string): FormulaPart => ({ index, style: 'formulaSub', spacing: '0.6', rise: -8 });
const prime: FormulaPart = { index: '′', style: 'bodyIndex', spacing: '0.3', rise: -2 };
const formula = (parts: readonly FormulaPart[]) =>
  gappedFormula(parts, { left: 170, style: 'formula', spacing: '0.3', pitch: 24 });
const labelled = (label: string, parts: readonly FormulaPart[]) =>
  across(setText(label, 'body', bookStyles, LABEL), formula(parts));

export const page48 = definePage(48, {
  content: [
    group(
      [57, 64],
      setColumn(
        0,
        setText(
          'Kebanyakan tumbukan termasuk lenting sebagian: benda berpisah, tetapi energi kinetiknya berkurang. ' +
            'Misalkan benda pertama berkecepatan {f:v}{i:1} menumbuk benda~diam. {f:v}{i:1}{x:′}{f:,~e} dan ' +
            '{f:v}{i:2}{x:′} saling terkait: bila satu diukur, dua lainnya dihitung dari kekekalan momentum dan ' +
            `rumus~e. Bila keduanya menempel (${cite(FIGURE.stuck)}), kecepatan benda pertama berubah dari {f:v}{i:1} menjadi ` +
            '{f:v}{i:1}{x:′} {f:=~v′,} begitu~pula {f:v}{i:2}{x:′} karena keduanya bergerak bersama. Inilah ' +
            'tumbukan tidak lenting sama sekali (e~=~0). Energi kinetik yang hilang paling besar. Untuk benda ' +
            'bermassa m yang menumbuk benda diam bermassa M, kecepatan bersamanya memenuhi:',
          'body',
          bookStyles,
          BODY,
        ),
        6,
        formula(['m v₁ + M v₂ = m v', sub('1'), prime, ' + M v', sub('2'), prime]),
        labelled('dengan syarat', ['v', sub('2'), prime, ' − v', sub('1'), prime, ' = 0']),
        labelled('Secara umum,', ['v', sub('1'), prime, ' = (m − e M) v', sub('1'), ' / (m + M)']),
        labelled('serta benda kedua', ['v', sub('2'), prime, ' = (1 + e) m v', sub('1'), ' / (m + M)']),
        labelled('Bila lenting sempurna,', ['v', sub('1'), prime, ' = (m − M) v', sub('1'), ' / (m + M)']),
        labelled('dan bila e~=~0,', ['v', sub('1'), prime, ' = m v', sub('1'), ' / (m + M)']),
        6,
        setText(
          'Pada tumbukan yang tidak lenting sempurna, {f:E}{k:k} selalu melebihi {f:E}{k:k′} sebab ' +
            '{f:E}{k:hilang} berubah menjadi panas dan bunyi: {f:E}{k:hilang} = {f:E}{k:k} − {f:E}{k:k′} paling ' +
            'besar saat e~=~0.',
          'body',
          bookStyles,
          BODY,
        ),
        4,
        setText(
          '{d:E}{di:k} {d:=} {d:½} {d:m~v}{di:1}{ds:2} {d:+} {d:½} {d:M~v}{di:2}{ds:2}',
          'formula',
          bookStyles,
          SHOWN,
        ),
        setText(
          'Untuk benda kedua yang diam, suku keduanya nol. Sesudah keduanya menempel, energinya tinggal',
          'body',
          bookStyles,
          BODY,
        ),
        4,
        setText(
          '{d:E}{di:k′} {d:=} {d:½} {d:(m~+~M)~v′}{ds:2} {d:<} {d:½} {d:m~v}{di:1}{ds:2}',
          'formula',
          bookStyles,
          SHOWN,
        ),
        setText('Selisih keduanya adalah energi kinetik yang hilang.', 'body', bookStyles, BODY),
      ),
    ),
    // Gambar 3.4: before, A moves towards B at rest; after, the two move on as one lump.
    picture([64, 590], BEFORE_AFTER.file, BEFORE_AFTER.size),
    picture([176, 578], BALL_A.file, BALL_A.size),
    picture([226, 590], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([290, 578], BALL_B.file, BALL_B.size),
    picture([240, 638], LUMP.file, LUMP.size),
    // alike balls stuck together move on at half the speed: half the arrow
    picture([324, 655], ARROW_RIGHT.file, [ARROW_RIGHT.size[0] / 2, ARROW_RIGHT.size[1] / 2]),
    picture([246, 616], BURST.file, BURST.size),
    picture([57, 690], CAPTION_STUCK.file, CAPTION_STUCK.size),
  ],
});
