// Page 46, tumbukan lenting sempurna: the three kinds of collision, what holds in an elastic one (a list of five),
// and two equal balls trading their velocities, drawn before and after.
import {
  bookStyles,
  definePage,
  group,
  listBlock,
  picture,
  setColumn,
  setText,
  spacingRange,
  type SpanMark,
  TEXT_COLUMN,
} from '../kit.js';
import { BALL_A, BALL_B, ARROW_RIGHT, BEFORE_AFTER, CAPTION_TRADE, FIGURE } from '../art/pictures/collisions.js';

const MARKS: Record<string, SpanMark> = {
  bi: { style: 'bodyBoldItalic' },
  z: { style: 'body', spacing: '0' },
  a: { style: 'bodyAccent' },
};
const BODY = { ...TEXT_COLUMN, marks: MARKS };
// The list's lines: its title, its one-line lead and five items of two lines each.
const LIST_HEIGHT = 12 * 17.5;

// The list block's bold words stand on a taller line, so they are raised to the regular runs' baseline.
const LIST_MARKS: Record<string, SpanMark> = { b: { style: 'listBold14', spacing: '0', rise: 1.5 } };
const INTRO = setText(
  [
    'Tumbukan terjadi ketika dua benda bersentuhan dalam selang waktu yang sangat singkat, misalnya bola ' +
      'biliar yang beradu. Selama itu gaya antara kedua benda jauh lebih besar daripada gaya luar, sehingga ' +
      'momentum sistem kekal. Menurut energi kinetiknya, tumbukan dibedakan menjadi tiga jenis: lenting ' +
      'sempurna, lenting sebagian, dan tidak lenting sama sekali.',
    'Pada tumbukan lenting sempurna, benda-benda kembali ke bentuk semula tanpa energi yang berubah menjadi ' +
      'panas, sehingga {bi:energi kinetik sistem kekal.} Momentum sistem pun {z:kekal.} Artinya, dua hukum ' +
      'kekekalan berlaku bersama, sehingga kecepatan benda sesudah tumbukan dapat dihitung.',
  ],
  'body',
  bookStyles,
  BODY,
);
const LIST_TOP = 66 + INTRO(0).next + 7;

export const page46 = definePage(46, {
  content: [
    group([57, 66], setColumn(0, INTRO)),
    listBlock(
      [57, LIST_TOP],
      {
        title: 'Lima ciri utama tumbukan lenting sempurna',
        lead: 'Bila dua bola bertumbukan lenting sempurna di satu garis lurus, maka:',
        items: [
          '{b:Momentum sistem kekal:} momentum total sebelum tumbukan sama dengan momentum total sesudahnya.',
          '{b:Energi~kinetik~kekal:} jumlahnya sebelum dan sesudah tumbukan tetap sama besar.',
          '{b:Kecepatan~relatif~tetap:} kelajuan saling menjauh sesudah tumbukan sama dengan kelajuan mendekat ' +
            'sebelumnya.',
          '{b:Koefisien~restitusi:} nilainya e = 1, nilai terbesar yang mungkin untuk tumbukan dua benda.',
          '{b:Benda~pulih:} bentuknya kembali seperti semula dan tidak memanas; bola biliar dan bandul Newton ' +
            'sangat mendekatinya.',
        ],
      },
      {
        styles: { regular: 'grey14', bold: 'listBold14' },
        width: TEXT_COLUMN.width,
        pitch: 17.5,
        spacings: spacingRange(-0.65, -0.05, 0.05),
        titleSpacings: ['0', '-0.05', '-0.05', '-0.05', '-0.05', '0'],
        lastSpacings: ['-0.05', '-0.05', '-0.05', '-0.05', '-0.05', '-0.05'],
        indent: 14,
        marks: LIST_MARKS,
      },
    ),
    group(
      [57, LIST_TOP + LIST_HEIGHT + 7],
      setColumn(
        0,
        setText(
          `Akibat yang menarik terlihat pada ${FIGURE.trade}. Bila dua bola bermassa sama bertumbukan lenting sempurna ` +
            'secara sentral, {a:kedua bola saling bertukar kecepatan.} Bola yang datang {a:seketika berhenti di ' +
            'tempat tumbukan,} sedangkan bola yang semula diam melaju dengan kecepatan awal bola pertama. {a:Seluruh ' +
            'energi kinetik bola pertama pun berpindah ke bola kedua tanpa berkurang.} Itulah sebabnya pada bandul ' +
            'Newton hanya bola di ujung lain yang terpental.',
          'body',
          bookStyles,
          BODY,
        ),
      ),
    ),
    // Gambar 3.2: the two balls before and after, the labels beside the rows and the caption under them.
    picture([64, 588], BEFORE_AFTER.file, BEFORE_AFTER.size),
    picture([176, 576], BALL_A.file, BALL_A.size),
    picture([226, 588], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([290, 576], BALL_B.file, BALL_B.size),
    picture([240, 636], BALL_A.file, BALL_A.size),
    picture([290, 636], BALL_B.file, BALL_B.size),
    picture([342, 648], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([57, 684], CAPTION_TRADE.file, CAPTION_TRADE.size),
  ],
});
