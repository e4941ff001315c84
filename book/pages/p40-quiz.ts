// Page 40, Kuis Pertemuan 2: four questions on the conservation of momentum (a system's total momentum, two
// carts, four wagons coupling, a rifle's recoil), each with four options; the answers stand on page 63.
import { MARKER_SIZE, QUIZ_TITLE_SIZE, TAPE_SIZE } from '../art/pictures/conservation.js';
import {
  bookStyles,
  definePage,
  picture,
  setColumn,
  setText,
  spacingRange,
  tabs,
  textBox,
  type Node,
  type Passage,
  type Run,
  type SpanMark,
} from '../kit.js';

const LEFT = 62;
const WIDTH = 470;
/** Question text starts past its number. */
const INDENT = 20;
const PITCH = 19;
const MARKER = 172;
const CARTS = 180;
const TITLE = 181;
const TAPES = [170, 171];
/** The carts of the second question, shown beside the first question's options, just above it. */
const CARTS_SHOWN = [240, 96] as const;
const TOP = 124;

const MARKS: Record<string, SpanMark> = {
  s: { style: 'small' },
  f: { style: 'formula15', spacing: '0.75' },
  fi: { style: 'formulaSub15', spacing: '2.7', rise: -7 },
  bi: { style: 'bodyIndex15', spacing: '0.2', rise: -6 },
  p: { style: 'bodyIndex15', spacing: '0.2', rise: -2 },
};
const BODY = {
  width: WIDTH - INDENT,
  left: INDENT,
  pitch: PITCH,
  spacings: spacingRange(-0.4, 1.2, 0.05),
  marks: MARKS,
};

/** A question: its number at the left, its text past it, ragged as the options under it. */
const question = (n: number, text: string): Passage =>
  setText(text, 'body15', bookStyles, {
    ...BODY,
    left: 0,
    width: WIDTH,
    indent: INDENT,
    marker: [{ text: `${n}.`, style: 'body15', spacing: '0.2' }],
    ragged: true,
    lastSpacing: '0.2',
    squeeze: 0.2,
  });
/** Options one under another, each letter at the question's indent. */
const options = (list: readonly string[]): Passage =>
  setText(list, 'body15', bookStyles, {
    ...BODY,
    left: INDENT,
    width: WIDTH - INDENT,
    ragged: true,
    lastSpacing: '0.15',
    squeeze: 0.15,
  });

const text = setColumn(
  0,
  // two short lines, clear of the layer's looped curl beside them (x 348-396, y 120-163)
  setText(
    ['{s:Pilihlah~satu} {s:jawaban} {s:yang~paling~tepat.}', '{s:Kunci~jawaban} {s:ada~pada} {s:halaman~63.}'],
    'small',
    bookStyles,
    { width: WIDTH, pitch: 16, oneLine: true, ragged: true, lastSpacing: '0.1', marks: MARKS },
  ),
  8,
  question(
    1,
    'Dua benda dalam sistem terisolasi, yaitu {f:ΣF} eksternal nol, saling bertumbukan. Besaran yang selalu tetap ialah ...',
  ),
  options([
    'A. kecepatan {f:v} tiap~benda',
    'B. momentum tiap benda',
    'C. momentum total sistem',
    'D. gaya pada tiap benda',
  ]),
  34,
  question(
    2,
    'Troli~A bermassa {f:2~kg} melaju ke kanan dengan kecepatan {f:3~m/s} lalu menumbuk troli~B yang bermassa {f:1~kg} dan diam. Sesudah~tumbukan, A melaju 1~m/s searah~semula. Kecepatan {f:v}{fi:B}{p:′} ialah~...',
  ),
  tabs(['A.', '2~m/s', 'B.', '4~m/s', 'C.', '6~m/s', 'D.', '8~m/s'], 'body15', {
    width: WIDTH,
    pitch: PITCH,
    stops: [INDENT, INDENT + 20, 150, 170, 260, 280, 370, 390],
    runSpacings: '0.15',
  }),
  8,
  question(
    3,
    'Gerbong~A~bermassa {f:m} menabrak~tiga~gerbong~diam yang~juga~bermassa~m,~lalu~keempatnya~bergandengan. Kecepatan~awal {f:v}{fi:A} dan~kecepatan~bersama~v{bi:A}{bi:+}{bi:B}{bi:+}{bi:C}{bi:+}{bi:D} memenuhi hubungan~...',
  ),
  options([
    'A. keduanya sama~besar',
    'B. kecepatan~bersama dua~kali kecepatan~awal',
    'C. kecepatan~bersama empat~kali kecepatan~awal',
    'D. kecepatan~bersama seperempat kecepatan~awal',
  ]),
  8,
  question(
    4,
    'Sebuah senapan yang bermassa {f:4~kg} menembakkan sebutir peluru bermassa {f:20~g} dengan kecepatan {f:400~m/s.} Kecepatan tolakan senapan {f:=} ...',
  ),
  options([
    'A. {f:2~m/s} ke arah belakang',
    'B. {f:0,5~m/s} searah dengan gerak peluru',
    'C. {f:2~m/s} maju',
    'D. {f:4~m/s} mundur (petunjuk: hitung {f:v}{fi:s} dahulu).',
  ]),
);

// Each question and the instructions get a marker at their first line; the carts stand above the second.
const firstTop = (pattern: RegExp) =>
  text.filter((l) => pattern.test((l.items[0] as Run).text)).map((l) => Number((l.items[0] as Run).top));
const markerTops = [firstTop(/^Pilihlah/)[0], ...firstTop(/^[1-4]\.$/)];
const cartsTop = firstTop(/^2\.$/)[0] - CARTS_SHOWN[1] - 10;

export const page40 = definePage(40, {
  content: [
    // the title where the other quiz pages set theirs
    picture([44, 66], TITLE, QUIZ_TITLE_SIZE),
    textBox([LEFT, TOP], text),
    picture([LEFT + WIDTH - CARTS_SHOWN[0], TOP + cartsTop], CARTS, CARTS_SHOWN),
    ...TAPES.map((file, k): Node =>
      picture([LEFT + WIDTH - CARTS_SHOWN[0] - 14 + k * 202, TOP + cartsTop - 4], file, TAPE_SIZE),
    ),
    ...markerTops.map((y): Node => picture([LEFT - 22, TOP + y + 2], MARKER, MARKER_SIZE)),
  ],
});
