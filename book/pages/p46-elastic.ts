// Page 46, tumbukan lenting sempurna: the three kinds of collision, what holds in an elastic one (a list of five),
// and two equal balls trading their velocities, drawn before and after.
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
import { BALL_A, BALL_B, ARROW_RIGHT, BEFORE_AFTER, CAPTION_TRADE, FIGURE } from '../art/pictures/collisions.js';

const WIDTH = TEXT_COLUMN.width;
const MARKS: Record<string, SpanMark> = {
  bi: { style: 'bodyBoldItalic' },
  z: { style: 'body', spacing: '0' },
  a: { style: 'bodyAccent' },
  // the bold runs stand on a taller line, so they are raised to the regular runs' baseline
  lb: { style: 'listBold14', spacing: '0', rise: 1.5 },
  lt: { style: 'listBold14', spacing: '-0.05', rise: 1.5 },
};
const BODY = { ...TEXT_COLUMN, marks: MARKS };
const LIST = {
  width: WIDTH - 14,
  left: 14,
  pitch: 17.5,
  spacings: spacingRange(-0.65, -0.05, 0.05),
  squeeze: -0.25,
  lastSpacing: '-0.05',
  marks: MARKS,
};

export const page46 = definePage(46, {
  content: [
    group(
      [57, 66],
      setColumn(
        0,
        setText(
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
        ),
        7,
        setText(
          [
            '{lb:Lima} {lt:ciri utama tumbukan lenting} {lb:sempurna}',
            'Jika dua benda bertumbukan lenting sempurna pada satu garis lurus, maka:',
          ],
          'grey14',
          bookStyles,
          { ...LIST, left: 0, width: WIDTH },
        ),
        setText(
          [
            '{lb:Momentum sistem kekal:} momentum total sebelum tumbukan sama dengan momentum total sesudahnya.',
            '{lb:Energi~kinetik~kekal:} jumlahnya sebelum dan sesudah tumbukan tetap sama besar.',
            '{lb:Kecepatan~relatif~tetap:} kelajuan saling menjauh sesudah tumbukan sama dengan kelajuan mendekat ' +
              'sebelumnya.',
            '{lb:Koefisien~restitusi:} nilainya e = 1, nilai terbesar yang mungkin untuk tumbukan dua benda.',
            '{lb:Benda~pulih:} bentuknya kembali seperti semula dan tidak memanas; bola biliar dan bandul Newton ' +
              'sangat mendekatinya.',
          ],
          'grey14',
          bookStyles,
          LIST,
        ),
        7,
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
