// Page 46, tumbukan lenting sempurna: the three kinds of collision, what holds in an elastic one (a list of five),
// and two equal balls trading their velocities, drawn before and after.
import { bookStyles, definePage, group, picture, setColumn, setText, spacingRange, type SpanMark } from '../kit.js';
import { BALL_A, BALL_B, ARROW_RIGHT, BEFORE_AFTER, CAPTION_TRADE } from '../art/pictures/collisions.js';

const WIDTH = 481;
const MARKS: Record<string, SpanMark> = {
  bi: { style: 'bodyBoldItalic' },
  z: { style: 'body', spacing: '0' },
  a: { style: 'bodyAccent' },
  lb: { style: 'listBold14', spacing: '0' },
  lt: { style: 'listBold14', spacing: '-0.05' },
};
const BODY = {
  width: WIDTH,
  pitch: 17,
  spacings: spacingRange(-0.45, 0.6, 0.05),
  lastSpacing: '0.1',
  marks: MARKS,
};
const LIST = {
  width: WIDTH - 14,
  left: 14,
  pitch: 19,
  spacings: spacingRange(-0.65, -0.05, 0.05),
  lastSpacing: '-0.05',
  marks: MARKS,
};

export const page46 = definePage(46, {
  content: [
    group(
      [57, 70],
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
        10,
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
        10,
        setText(
          'Akibat yang menarik terlihat pada Gambar 3.2. Bila dua bola bermassa sama bertumbukan lenting sempurna ' +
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
    picture([70, 560], BEFORE_AFTER.file, BEFORE_AFTER.size),
    picture([170, 556], BALL_A.file, BALL_A.size),
    picture([222, 566], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([300, 556], BALL_B.file, BALL_B.size),
    picture([250, 626], BALL_A.file, BALL_A.size),
    picture([300, 626], BALL_B.file, BALL_B.size),
    picture([352, 636], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([150, 690], CAPTION_TRADE.file, CAPTION_TRADE.size),
  ],
});
