// Page 18, Impuls: a force that acts for a short time, the impulse I = F Δt, its direction and its unit, which
// is the unit of momentum, and a kick worked out in numbers.
import { KICK_SIZE } from '../art/pictures/kick.js';
import {
  bookStyles,
  definePage,
  picture,
  setColumn,
  setText,
  tabs,
  textBox,
  FINE_SPACINGS,
  leadIn,
  QUESTION_LEAD_IN,
} from '../kit.js';

const NB = '\u00a0';
const WIDTH = 470;
const BODY = { width: WIDTH, pitch: 20, squeeze: -0.35, spacings: FINE_SPACINGS };
/** Justified body text; its last line in 'last'. */
const body = (words: string, last: string) => setText(words, 'body', bookStyles, { ...BODY, lastSpacing: last });
/** A formula on its own line. */
const FORMULA = { pitch: 34 };
const KICK_TOP = 108;

export const page18 = definePage(18, {
  content: [
    textBox(
      [62, 84],
      setColumn(
        0,
        // the topic's name opens the question, as the section's heading
        leadIn('Impuls: mengapa bola yang~ditendang keras melesat begitu~cepat{:?}', QUESTION_LEAD_IN, {
          width: WIDTH,
          pitch: 17,
        }),
      ),
    ),
    // the kick under the question: its card covers the layer's looped curl, which would stand under the text
    picture([62, KICK_TOP], 52, KICK_SIZE),
    textBox(
      [62, KICK_TOP + KICK_SIZE[1] + 18],
      setColumn(
        0,
        body(
          'Saat bola ditendang (Gambar~1.5), gaya bekerja dalam waktu sangat singkat. Hasil kali gaya dan selang waktunya disebut impuls:',
          '-0.1',
        ),
        12,
        tabs(['I', '=', 'F', '×', 'Δt'], 'formula', {
          ...FORMULA,
          stops: [198, 210.139, 224.966, 240.227, 250.728],
          runSpacings: ['0.4', '5.348', '0.45', '1.2', '0.6'],
        }),
        body(
          'dengan I impuls, F gaya rata-rata yang bekerja, dan Δt selang waktu gaya bekerja. Impuls adalah besaran vektor yang arahnya sama dengan arah gaya. Satuannya newton sekon (N~s), setara dengan satuan momentum:',
          '-0.2',
        ),
        12,
        tabs([`1${NB}N${NB}s`, '=', `1${NB}kg${NB}m/s²`, `×${NB}s`, '=', `1${NB}kg${NB}m/s`], 'formula', {
          ...FORMULA,
          stops: [130, 165.107, 179.934, 242.146, 265.602, 280.429],
          // the one-letter sign carries the tightest spacing, which it does not show; the units keep their spaces
          runSpacings: ['-0.3', '-1', '-0.6', '1.5', '2.1', '-0.3'],
        }),
        body(
          'Jadi, impuls dan momentum memiliki satuan yang sama. Gaya besar yang bekerja singkat memberi impuls yang~sama dengan gaya kecil yang bekerja lama jika~F~Δt~keduanya~sama. Misalnya, jika bola ditendang dengan gaya rata-rata 500~N selama 0,01~s, impulsnya:',
          '0.15',
        ),
        12,
        tabs(['I', '=', `(500${NB}N)`, `(0,01${NB}s)`, '=', `5${NB}N${NB}s`], 'formula', {
          ...FORMULA,
          stops: [147, 159.139, 173.966, 222.3, 270.3, 285.1],
          runSpacings: ['0.8', '3.3', '-0.2', '-0.8', '3.3', '0.25'],
        }),
      ),
    ),
  ],
});
