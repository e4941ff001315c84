// Page 18, Impuls: a force that acts for a short time, the impulse I = F Δt, its direction and its unit, which
// is the unit of momentum, and a kick worked out in numbers.
import {
  column,
  definePage,
  picture,
  textBox,
  leadIn,
  QUESTION_LEAD_IN,
  display,
  justified,
  piecesBlock,
} from '../kit.js';

const WIDTH = 470;
const BODY = { width: WIDTH, pitch: 19, squeeze: -0.35 };
/** A formula on its own line. */
const FORMULA = { pitch: 25 };

export const page18 = definePage(18, {
  content: [
    textBox(
      [62, 84],
      column(
        0,
        piecesBlock(
          leadIn(
            ['Mengapa', 'bola', 'yang', 'ditendang', 'keras', 'dapat~melesat', 'begitu~cepat', '+?'],
            QUESTION_LEAD_IN,
          ),
          WIDTH,
          17,
        ),
        8,
        justified(
          'Saat bola ditendang, gaya bekerja padanya dalam waktu sangat singkat. Hasil kali gaya dan selang waktunya disebut impuls:',
          { ...BODY, last: '-0.1' },
        ),
        4,
        display(
          [198, 210.139, 224.966, 240.227, 250.728],
          [
            ['I', 'formula', '0.4'],
            ['=', 'formula', '5.348'],
            ['F', 'formula', '0.45'],
            ['·', 'formula', '1.2'],
            ['Δt', 'formula', '0.6'],
          ],
          FORMULA,
        ),
        justified(
          'dengan I impuls, F gaya rata-rata yang bekerja, dan Δt selang waktu gaya bekerja. Impuls adalah besaran vektor yang arahnya sama dengan arah gaya. Satuannya newton sekon (N~s), setara dengan satuan momentum:',
          { ...BODY, last: '-0.2' },
        ),
        4,
        display(
          [130, 165.107, 179.934, 242.146, 265.602, 280.429],
          [
            ['1~N~s', 'formula', '-1'],
            ['=', 'formula', '2.1'],
            ['1~kg~m/s²', 'formula', '-0.6'],
            ['·~s', 'formula', '1.5'],
            ['=', 'formula', '2.1'],
            ['1~kg~m/s', 'formula', '-0.3'],
          ],
          FORMULA,
        ),
        justified(
          'Jadi, impuls dan momentum memiliki satuan yang sama. Gaya besar yang bekerja singkat memberi impuls yang sama dengan gaya kecil yang bekerja lama. Misalnya, bola ditendang dengan gaya rata-rata 500~N selama 0,01~s, maka impulsnya:',
          { ...BODY, last: '0.15' },
        ),
        4,
        display(
          [147, 159.139, 173.966, 222.3, 270.3, 285.1],
          [
            ['I', 'formula', '0.8'],
            ['=', 'formula', '3.3'],
            ['(500~N)', 'formula', '-0.2'],
            ['(0,01~s)', 'formula', '-0.8'],
            ['=', 'formula', '3.3'],
            ['5~N~s', 'formula', '0.25'],
          ],
          FORMULA,
        ),
      ),
    ),
    picture([62, 388], 52, [470, 190]),
  ],
});
