// Page 15, Momentum: what momentum is (p = m v), that it is a vector along the velocity, its sign on a straight
// line and its unit, a truck and a motorbike compared, and a ball rolling down a slope.
import { bookStyles, definePage, group, picture, rotated, setText, tabs, type SpanMark, lineGroups } from '../kit.js';

/**
 * Measured from the groups' left edge at 57, so full-width text may reach 538 on the page.
 */
const WIDTH = 481;
/**
 * A mark overrides both the style and the spacing of the words it encloses; unmarked words take
 * the spacing given with their text or line. Runs alike in style and spacing can share one rule,
 * so changing a value here may split or join rules and alter the count the test fixes: the seven
 * `b0` runs, at 0, share one without letter spacing. Each `n` value and `fig` is used once and
 * matches no other body spacing on the page. `n6`, `n7` and `n8` set words, not figures.
 */
const MARKS: Record<string, SpanMark> = {
  b0: { style: 'greyBold', spacing: '0' },
  b1: { style: 'greyBold', spacing: '-0.3' },
  bt: { style: 'greyBold', spacing: '-1.1' },
  b2: { style: 'greyBold', spacing: '-0.2' },
  b3: { style: 'greyBold', spacing: '-0.1' },
  b4: { style: 'greyBold', spacing: '-0.4' },
  b5: { style: 'greyBold', spacing: '-0.5' },
  s: { style: 'greySymbol', spacing: '-0.7' },
  pl: { style: 'grey', spacing: '-1.199' },
  mi: { style: 'grey', spacing: '0.4' },
  bi: { style: 'bodyBoldItalic', spacing: '0.1' },
  bj: { style: 'bodyBoldItalic', spacing: '-0.4' },
  bk: { style: 'bodyBoldItalic', spacing: '0.45' },
  y: { style: 'bodySymbol', spacing: '-0.4' },
  z: { style: 'bodySymbol', spacing: '-0.3' },
  k: { style: 'bodyBold', spacing: '-0.15' },
  // The numbers of the comparison, each in a spacing of its own.
  n1: { style: 'body', spacing: '0.22' },
  n2: { style: 'body', spacing: '0.32' },
  n3: { style: 'body', spacing: '0.12' },
  n4: { style: 'body', spacing: '0.35' },
  n5: { style: 'body', spacing: '0.24' },
  n6: { style: 'body', spacing: '0.19' },
  n7: { style: 'body', spacing: '0.27' },
  n8: { style: 'body', spacing: '0.44' },
  fig: { style: 'body', spacing: '0.25' },
};

/**
 * Shared by the grey lines, which are set slightly wider apart (17) than the body's 16.5. `grey`
 * spreads this first and then puts its own `width` over it, which is how the reminder line is
 * narrowed to 280 while the others keep 481.
 */
const GREY = { width: WIDTH, pitch: 17, ragged: true, marks: MARKS };
/** Ragged grey lines, every run in `last` unless marked. */
const grey = (words: string, last: string, width = WIDTH) =>
  setText(words, 'grey', bookStyles, { ...GREY, width, lastSpacing: last });
/**
 * `lineSpacings` is positional, so its entries have to follow the lines as they break: the
 * paragraph on straight-line motion passes seven, from -0.18 to -0.24. Editing a text can change
 * its line count or move words to a line with another spacing, which changes the rules they fall
 * under.
 */
const BODY = { width: WIDTH, pitch: 16.5, ragged: true, marks: MARKS };
/** Ragged body lines, each at a letter spacing of its own in turn: no word gap opens wider than a space. */
const body = (words: string, spacings: string[]) =>
  setText(words, 'body', bookStyles, { ...BODY, lineSpacings: spacings });

/**
 * The order of the content numbers the runs: grey block 0 to 65, body 66 to 270, caption 271 to
 * 275, with the turned picture between the last two. The test looks runs up by these numbers, so
 * an added word shifts all that follow. The matrix is a pure turn of about 26.5 degrees, clockwise
 * on screen, and is compared there as text. The figures in the comparison belong together: 8,000 *
 * 10 = 80,000 and 150 * 10 = 1,500, a ratio of about 53, which the wording "more than fifty times"
 * depends on.
 */
export const page15 = definePage(15, {
  content: [
    group(
      [57, 64],
      lineGroups(
        0,
        // the topic's name heads the page, its definition follows
        grey('{b0:Momentum}', '0'),
        3,
        [
          grey('{b0:Dalam} {b0:fisika,} {b0:momentum} {s:(p)} {b0:menyatakan} {b0:ukuran} {b0:gerak}', '0'),
          grey(
            '{b1:benda:} {b1:hasil} {b1:kali} {b1:massa} {bt:dan} {b1:kecepatannya,} {b1:dengan} {b1:satuan} {s:kg~m/s.}',
            '-0.3',
          ),
        ],
        5,
        // two short lines beside the layer's curl
        grey('Dari pengertian ini, ada empat hal penting yang perlu kamu ingat.', '0', 280),
        6,
        grey('{b2:Momentum} {b2:adalah} {b2:besaran} {b2:vektor:} memiliki besar dan arah.', '0'),
        [
          grey(
            '{b3:Arahnya} {b3:sama} {b3:dengan} {b3:arah} {b3:kecepatan:} benda bergerak ke kanan, momentumnya ke kanan.',
            '-0.2',
          ),
        ],
        [
          grey(
            '{b4:Tanda} {b4:menunjukkan} {b4:arah:} pada gerak lurus, {pl:+} dan {mi:−} membedakan arahnya.',
            '-0.3',
          ),
        ],
        grey('{b5:Besarnya} {b5:sebanding} {b5:dengan} {b5:massa} dan kelajuan benda.', '0'),
      ),
    ),
    group(
      [57, 258],
      lineGroups(
        0,
        [
          body(
            'Setiap {bj:benda} {bi:yang} {bk:bergerak} memiliki momentum. Momentum adalah hasil kali massa dan kecepatan benda:',
            ['-0.11', '-0.12'],
          ),
        ],
        4,
        [
          tabs(['p', '=', 'm', 'v'], 'body', {
            pitch: 26,
            drop: 4,
            stops: [212, 226, 242, 258],
            runSpacings: ['0.6', '0.7', '0.8', '0.9'],
          }),
        ],
        4,
        [
          body(
            'dengan {y:p} adalah momentum benda (kg m/s), {y:m} adalah massa benda (kg), {y:v} adalah kecepatan benda {n8:(m/s).}',
            ['-0.13', '-0.14'],
          ),
        ],
        4,
        [
          body(
            'Karena massa selalu positif, {z:p} selalu mempunyai arah yang sama dengan arah kecepatan {z:v.} Jadi, momentum termasuk besaran vektor. Besar momentum {z:p} bertambah bila massa atau kelajuan {z:v} bertambah.',
            ['-0.15', '-0.16', '-0.17'],
          ),
        ],
        4,
        [
          body(
            'Pada gerak lurus, arah momentum dinyatakan dengan tanda. Pilih satu arah sebagai arah positif, misalnya ke kanan; benda yang bergerak ke arah sebaliknya memiliki kecepatan dan momentum negatif. Tanda negatif tidak berarti bahwa momentumnya kecil, tetapi menunjukkan bahwa arahnya berlawanan dengan arah yang dipilih positif. Dalam {n6:SI,} satuan momentum adalah {k:kg~m/s} (kilogram meter per sekon) karena massa diukur dalam kilogram dan kecepatan dalam meter per sekon.',
            ['-0.18', '-0.19', '-0.2', '-0.21', '-0.22', '-0.23', '-0.24'],
          ),
        ],
        4,
        [
          body(
            'Perbedaan momentum tampak jelas jika kamu bandingkan dua kendaraan. Sebuah truk bermassa {n1:8.000} kg yang melaju {n2:10} m/s memiliki momentum {n3:80.000} kg m/s, sedangkan sepeda motor bermassa {n4:150} kg dengan kecepatan yang sama hanya memiliki momentum {n5:1.500} kg m/s. Momentum truk lebih dari lima puluh kali momentum sepeda motor sehingga truk jauh lebih sulit dihentikan. Arah momentum mengikuti arah gerak: bola yang menggelinding di bidang miring memiliki momentum sejajar dengan bidang, searah dengan kecepatannya (Gambar~1.3).',
            ['-0.25', '-0.26', '-0.27', '-0.28', '-0.2', '-0.21', '-0.22', '-0.23', '-0.24'],
          ),
        ],
      ),
    ),
    rotated([372, 670], 'matrix(0.895326,0.445412,-0.445412,0.895326,0,0)', [picture([0, 0], 50, [200, 90])], {
      id: 49,
    }),
    // the caption beside its drawing, level with the ball
    group(
      [57, 726],
      lineGroups(
        0,
        setText('{fig:Gambar~1.3} Momentum bola searah~dengan {n7:geraknya.}', 'body', bookStyles, {
          width: 200,
          pitch: 16.5,
          ragged: true,
          lastSpacing: '0.3',
          marks: MARKS,
        }),
      ),
    ),
  ],
});
