// Page 39, a labelled diagram: two carts before and after they collide on one track, every velocity an arrow
// with its symbol and value, and the momentum of each read off the diagram and added up before and after.
import {
  CART_A_SIZE,
  CART_B_SIZE,
  CARTS_CARD_SIZE,
  CARTS_PLACES,
  POSITIVE_ARROW_SIZE,
} from '../art/pictures/diagrams.js';
import { MARKER_SIZE, TAPE_SIZE } from '../art/pictures/conservation.js';
import {
  BAND_BLUE,
  bookStyles,
  definePage,
  group,
  headingBand,
  headingMarks,
  panel,
  picture,
  run,
  setColumn,
  setText,
  shape,
  textBox,
  type SpanMark,
} from '../kit.js';

const LEFT = 57;
const WIDTH = 481;
const CARD = 190;
const CART_A = 191;
const CART_B = 192;
const POSITIVE = 193;
const TAPES = [170, 171];
const MARKER = 172;
const MARKS: Record<string, SpanMark> = { f: { style: 'formula', spacing: '-0.4' } };

/** A passage whose every run takes one letter spacing: justified by its word gaps, or ragged. */
const passage = (text: string, spacing: string, pitch: number, ragged = false) =>
  setText(text, 'body', bookStyles, {
    width: WIDTH,
    pitch,
    spacings: [spacing],
    lastSpacing: spacing,
    ragged,
    marks: MARKS,
  });

const CARD_AT = [62, 214] as const;
/** Line pitch of the reading of the diagram. */
const PITCH = 17;
const [cardW, cardH] = CARTS_CARD_SIZE;
const { before, after } = CARTS_PLACES;
const label = (text: string, at: readonly [number, number]) => run(text, 'label14', [at[0], at[1]]);
const PASSAGE_TOP = CARD_AT[1] + cardH + 34;
const passageLines = setColumn(
  0,
  passage(
    'Cara membaca diagram itu: sebelum tumbukan, troli A bermassa 2~kg melaju ke kanan dengan kecepatan 3~m/s, sedangkan troli B bermassa 1~kg melaju ke kiri dengan kelajuan 1~m/s. Karena arah ke kanan positif, kecepatan troli B ditulis −1~m/s. Momentum troli A sebelum tumbukan ialah (2~kg)(+3~m/s) = +6~kg~m/s, dan momentum troli B ialah (1~kg)(−1~m/s) = −1~kg~m/s. Jadi, momentum total sebelum tumbukan +5~kg~m/s. Sesudah tumbukan itu, troli A ternyata melambat menjadi 0,5~m/s, sedangkan troli B berbalik arah dan melaju 4~m/s ke kanan. Momentum troli A kini +1~kg~m/s dan momentum troli B +4~kg~m/s, sehingga jumlahnya tetap +5~kg~m/s. Momentum total sebelum tumbukan, {f:p,} sama~dengan momentum~total sesudahnya, {f:p′.} Hubungan itu ditulis {f:p} = {f:p′,} dan dari diagram kamu dapat memeriksa bahwa keduanya {f:+5~kg~m/s.} Hukum kekekalan momentum terbukti pada tumbukan ini.',
    '-0.4',
    PITCH,
    true,
  ),
);
const PANEL_H = passageLines.length * PITCH + 18;

export const page39 = definePage(39, {
  content: [
    { ...headingBand('#dfe8fb'), left: '44.6', top: '63.1' },
    headingBand(BAND_BLUE),
    group([70, 86], [textBox([0, 0], [run('Dua Troli Bertumbukan', 'pageHeading', [undefined, 0])])]),
    headingMarks([482, 104], { firstGroup: 8, firstShape: 331 }),
    textBox(
      [LEFT, 156],
      setColumn(
        0,
        passage(
          'Diagram di bawah ini meringkas satu tumbukan dalam bentuk yang mudah dibaca. Setiap kecepatan digambar sebagai panah beserta simbol dan nilainya, dan arah ke kanan dipilih sebagai arah positif.',
          '-0.45',
          18,
        ),
      ),
    ),
    group(
      [CARD_AT[0], CARD_AT[1]],
      [
        picture([0, 0], CARD, CARTS_CARD_SIZE),
        picture([-12, -7], TAPES[0], TAPE_SIZE),
        picture([cardW - 52, -7], TAPES[1], TAPE_SIZE),
        picture([before.a, before.ground - CART_A_SIZE[1]], CART_A, CART_A_SIZE),
        picture([before.b, before.ground - CART_B_SIZE[1]], CART_B, CART_B_SIZE),
        picture([after.a, after.ground - CART_A_SIZE[1]], CART_A, CART_A_SIZE),
        picture([after.b, after.ground - CART_B_SIZE[1]], CART_B, CART_B_SIZE),
        picture([250, after.ground + 12], POSITIVE, POSITIVE_ARROW_SIZE),
        textBox(
          [0, 0],
          [
            label('Sebelum tumbukan', [18, 14]),
            label('Sesudah tumbukan', [18, before.ground + 18]),
            label('arah positif', [160, after.ground + 14]),
          ],
        ),
      ],
    ),
    textBox(
      [CARD_AT[0] + 6, CARD_AT[1] + cardH + 4],
      setColumn(0, passage('Gambar~2.9 Troli~A~dan~troli~B~sebelum~dan~sesudah~bertumbukan', '-0.2', 18)),
    ),
    // a soft panel behind the reading of the diagram
    shape(
      [LEFT - 6, PASSAGE_TOP - 9],
      [WIDTH + 12, PANEL_H],
      ['-0.416', '0'],
      '#fdeee4',
      panel(WIDTH + 12, PANEL_H, 39),
    ),
    textBox([LEFT, PASSAGE_TOP], passageLines),
    // the reading starts here: the marker the formula pages set beside a worked step
    picture([LEFT - 22, PASSAGE_TOP + 1], MARKER, MARKER_SIZE),
  ],
});
