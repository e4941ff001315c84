// Page 18, Impuls: a force that acts for a short time, the impulse I = F Δt, its direction and its unit, which
// is the unit of momentum, and a kick worked out in numbers.
import { bookStyles, column, definePage, picture, setParagraphs, tabLine, text, textBox, type Block } from '../kit.js';
import { leadIn, QUESTION_LEAD_IN } from '../layers/lead-in.js';

const WIDTH = 470;
/** Letter spacings a justified body line may take: fine steps keep every line's word gaps even. */
const FINE = Array.from({ length: 341 }, (_, k) => String(Math.round((-1 + 0.01 * k) * 100) / 100));
const body = (words: string, last: string) =>
  text(words, 'body', bookStyles, {
    left: 0,
    width: WIDTH,
    pitch: 19,
    spacings: FINE,
    lastSpacing: last,
    squeeze: -0.35,
  });

/** A formula on its own line: each cell a formula run at its stop, with its own letter spacing. */
const formula =
  (stops: readonly number[], ...cells: [string, string][]): Block =>
  (top) => ({
    lines: [
      tabLine(
        cells.map(([t, spacing]) => ({ text: t.replace(/~/g, '\u00a0'), style: 'formula', spacing })),
        stops,
        top,
      ),
    ],
    next: top + 25,
  });

export const page18 = definePage(18, {
  content: [
    textBox(
      [62, 84],
      column(
        0,
        (top) =>
          setParagraphs(
            [
              leadIn(
                ['Mengapa', 'bola', 'yang', 'ditendang', 'keras', 'dapat~melesat', 'begitu~cepat', '+?'],
                QUESTION_LEAD_IN,
              ),
            ],
            bookStyles,
            { left: 0, width: WIDTH, top, pitch: 17, ragged: true },
          ),
        8,
        body(
          'Saat bola ditendang, gaya bekerja padanya dalam waktu sangat singkat. Hasil kali gaya dan selang waktunya disebut impuls:',
          '-0.1',
        ),
        4,
        formula(
          [198, 210.139, 224.966, 240.227, 250.728],
          ['I', '0.4'],
          ['=', '5.348'],
          ['F', '0.45'],
          ['·', '1.2'],
          ['Δt', '0.6'],
        ),
        body(
          'dengan I impuls, F gaya rata-rata yang bekerja, dan Δt selang waktu gaya bekerja. Impuls adalah besaran vektor yang arahnya sama dengan arah gaya. Satuannya newton sekon (N~s), setara dengan satuan momentum:',
          '-0.2',
        ),
        4,
        formula(
          [130, 165.107, 179.934, 242.146, 265.602, 280.429],
          ['1~N~s', '-1'],
          ['=', '2.1'],
          ['1~kg~m/s²', '-0.6'],
          ['·~s', '1.5'],
          ['=', '2.1'],
          ['1~kg~m/s', '-0.3'],
        ),
        body(
          'Jadi, impuls dan momentum memiliki satuan yang sama. Gaya besar yang bekerja singkat memberi impuls yang sama dengan gaya kecil yang bekerja lama. Misalnya, bola ditendang dengan gaya rata-rata 500~N selama 0,01~s, maka impulsnya:',
          '0.15',
        ),
        4,
        formula(
          [147, 159.139, 173.966, 222.3, 270.3, 285.1],
          ['I', '0.8'],
          ['=', '3.3'],
          ['(500~N)', '-0.2'],
          ['(0,01~s)', '-0.8'],
          ['=', '3.3'],
          ['5~N~s', '0.25'],
        ),
      ),
    ),
    picture([62, 388], 52, [470, 190]),
  ],
});
