// Page 57, Rangkuman Pertemuan 3: momentum kept in every collision, e and its bounds, the three kinds of
// collision with their examples, the ballistic pendulum, e from bounce heights, where the lost energy goes,
// and what to check when solving; the key statements in the accent colour, two small collision drawings below.
import { bookStyles, definePage, group, picture, setColumn, setText, type SpanMark, TEXT_COLUMN } from '../kit.js';
import { ARROW_LEFT, ARROW_RIGHT, BALL_A, BALL_B, BOUNCE, BURST, LUMP } from '../art/pictures/collisions.js';

const MARKS: Record<string, SpanMark> = {
  // the bold and formula runs stand on a taller line, so they are raised to the regular runs' baseline
  h: { style: 'boldTall', spacing: '-0.1', rise: 1.5 },
  b: { style: 'bodyBold', spacing: '0.2' },
  af: { style: 'formulaAccent', spacing: '0.3', rise: 1.5 },
  ab: { style: 'boldTallAccent', spacing: '-0.1', rise: 1.5 },
  a: { style: 'bodyAccent' },
};
const BODY = { ...TEXT_COLUMN, marks: MARKS };

// Each statement with its examples is a paragraph of its own, a pixel apart from the next: its colour parts them.
const PARAGRAPH = { ...BODY, pitch: 16 };
/** Lines broken by hand, set ragged. */
const HAND_SET = { ...PARAGRAPH, oneLine: true, ragged: true, lastSpacing: '-0.1' };

export const page57 = definePage(57, {
  content: [
    group(
      [57, 62],
      setColumn(
        0,
        setText('{h:Rangkuman} {b:Pertemuan 3: Tumbukan}', 'body', bookStyles, { ...BODY, ragged: true }),
        4,
        // broken by hand and set ragged: the third to fifth lines end short of the layer's looped curl
        setText(
          [
            'Pada setiap tumbukan, momentum sistem kekal selama gaya luar dapat',
            'diabaikan. Kelentingan tumbukan dinyatakan dengan {af:e = −Δv′ /~Δv}',
            '{ab:(koefisien restitusi),} yaitu nilai negatif',
            'perbandingan kecepatan relatif sesudah dan',
            'sebelum tumbukan. Dengan kata lain,',
          ],
          'body',
          bookStyles,
          HAND_SET,
        ),
        // two pixels more under the curl's tail
        2,
        setText(
          [
            'kecepatan relatif kedua benda sesudah tumbukan adalah {af:Δv′ = − e Δv.}',
            'Karena e bernilai dari 0 sampai 1, tumbukan dibedakan menjadi tiga jenis.',
          ],
          'body',
          bookStyles,
          HAND_SET,
        ),
        1,
        setText(
          '{a:Tumbukan lenting sempurna (e~=~1): momentum dan energi kinetik sistem kekal, dan kedua benda ' +
            'kembali ke bentuk semula.} Contohnya tumbukan bola biliar dan bandul Newton. Dua bola bermassa sama ' +
            'yang bertumbukan secara sentral saling bertukar kecepatan.',
          'body',
          bookStyles,
          PARAGRAPH,
        ),
        1,
        setText(
          '{a:Tumbukan lenting sebagian (0~<~e~<~1): sebagian energi kinetik berubah menjadi panas.} Contohnya ' +
            'bola tenis yang jatuh ke lantai dan memantul lebih rendah.',
          'body',
          bookStyles,
          PARAGRAPH,
        ),
        1,
        setText(
          '{a:Tumbukan tidak lenting sama sekali (e~=~0): kedua benda menempel dan bergerak bersama dengan satu ' +
            'kecepatan, energi kinetik yang hilang terbesar.} Contohnya peluru dalam bandul balistik, atau truk ' +
            'dan mobil yang menempel.',
          'body',
          bookStyles,
          PARAGRAPH,
        ),
        1,
        setText(
          '{a:Bandul balistik mengukur kelajuan peluru: kekekalan momentum berlaku saat tumbukan, kekekalan ' +
            'energi mekanik berlaku sesudahnya, saat balok berisi peluru berayun naik.} Dari tinggi ayunan, ' +
            'kelajuan balok sesudah tumbukan dapat dihitung, lalu kelajuan awal peluru diperoleh dari kekekalan ' +
            'momentum.',
          'body',
          bookStyles,
          PARAGRAPH,
        ),
        1,
        setText(
          '{a:Untuk bola yang memantul di lantai yang diam, koefisien restitusi dapat dihitung dari tinggi jatuh ' +
            'dan tinggi pantulannya.} Nilainya sama dengan akar perbandingan tinggi pantulan terhadap tinggi ' +
            'jatuh, seperti pada LKPD~2.',
          'body',
          bookStyles,
          PARAGRAPH,
        ),
        1,
        setText(
          '{a:Pada semua jenis tumbukan, momentum sistem kekal; yang membedakan ketiganya adalah seberapa banyak ' +
            'energi kinetik yang berubah menjadi bentuk lain.} Energi yang hilang muncul sebagai panas, bunyi, ' +
            'dan perubahan bentuk benda. Karena itu, mobil dirancang dengan zona remuk yang menyerap energi ' +
            'tumbukan sehingga penumpang lebih aman.',
          'body',
          bookStyles,
          PARAGRAPH,
        ),
        1,
        setText(
          '{a:Kelajuan saling menjauh tidak pernah melebihi kelajuan saling mendekat.} Itulah sebabnya nilai ' +
            '{a:e tidak pernah lebih dari 1. Saat mengerjakan soal, tetapkan dulu arah positif, beri tanda ' +
            'negatif pada kecepatan yang berlawanan arah, dan periksa apakah hasilmu masuk akal. Setelah itu, ' +
            'uji pemahamanmu dengan Kuis Pertemuan~3.}',
          'body',
          bookStyles,
          PARAGRAPH,
        ),
      ),
    ),
    // Two kinds side by side: balls that bounce apart, and a lump that moves on as one after a crash.
    picture([70, 692], ARROW_LEFT.file, ARROW_LEFT.size),
    picture([126, 680], BALL_A.file, BALL_A.size),
    picture([172, 680], BALL_B.file, BALL_B.size),
    picture([218, 692], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([340, 680], LUMP.file, LUMP.size),
    picture([324, 668], BURST.file, BURST.size),
    picture([422, 692], ARROW_RIGHT.file, ARROW_RIGHT.size),
    picture([486, 664], BOUNCE.file, [63, 60]),
  ],
});
