// Page 66, Refleksi: the student looks back on the three meetings, rates six statements on a scale of five faces,
// answers three questions in the notebook and closes by talking it over.
import { FACES, UNDERLINE_SHORT } from '../art/back-pages.js';
import * as sticker from '../art/pictures/stickers.js';
import {
  bookStyles,
  definePage,
  group,
  picture,
  setColumn,
  setText,
  shape,
  spacingRange,
  textBox,
  run,
  type Node,
} from '../kit.js';

// Lines broken by hand, each in two runs that its word gap between them justifies with the letter spacing of the
// palette; a paragraph's last line stands ragged.
const INTRO = [
  'Kamu~telah~menyelesaikan~tiga pertemuan:~momentum~dan~impuls,',
  'hukum~kekekalan~momentum,~serta tumbukan.~Beri~setiap~pernyataan',
  'di~bawah~nilai~1~sampai~5~menurut wajah~pada~skala:~1~berarti~belum',
  'paham,~5~berarti~sudah~paham dan~dapat~menjelaskannya.',
];
const STATEMENTS = [
  '1.~Saya~dapat~menjelaskan~arti~momentum~dan~impuls.',
  '2.~Saya~dapat~menghitung~impuls~dari~luas~di~bawah~grafik~F–t.',
  '3.~Saya~dapat~menerapkan~hukum~kekekalan~momentum.',
  '4.~Saya~dapat~membedakan~ketiga~jenis~tumbukan~dan~contohnya.',
  '5.~Saya~dapat~menghitung~koefisien~restitusi~bola~yang~memantul.',
  '6.~Saya~dapat~menjelaskan~cara~helm~melindungi~kepala.',
];
const QUESTIONS = [
  'Lalu~jawablah~di~buku~catatanmu. Bagian~mana~yang~paling~menarik',
  'bagimu,~dan~mengapa?~Bagian~mana yang~masih~membingungkan,~dan',
  'apa~yang~akan~kamu~lakukan~untuk memahaminya?~Tuliskan~satu',
  'peristiwa~sehari-hari,~di~jalan,~di lapangan,~atau~di~rumah,~yang~kini~dapat',
  'kamu~jelaskan~dengan~konsep momentum~atau~impuls.',
];
const REVISIT = [
  'Pernyataan~yang~kamu~beri~nilai~1~atau~2~menunjukkan~bagian~yang',
  'perlu~kamu~pelajari~lagi.~Bukalah~kembali~halamannya,~baca~contoh',
  'soalnya,~lalu~kerjakan~lagi~soal~latihannya.',
];
const CLOSING = [
  'Bandingkan~hasil~refleksimu~dengan temanmu,~lalu~diskusikan~bagian',
  'yang~masih~sulit~bersama gurumu.~Selamat~belajar!',
];

const WIDTH = 487;
const BODY = { width: WIDTH, pitch: 18, oneLine: true, spacings: spacingRange(-0.05, -1.7, 0.05) };
/** A paragraph of hand-broken lines: all but the last justified, the last at `last`. */
const paragraph = (lines: readonly string[], last: string) => [
  setText(lines.slice(0, -1), 'text16', bookStyles, { ...BODY, lastLine: 'full' }),
  setText(lines.slice(-1), 'text16', bookStyles, { ...BODY, ragged: true, lastSpacing: last }),
];
const italic = (lines: readonly string[], spacings: readonly string[]) =>
  setText(lines, 'text16Italic', bookStyles, { ...BODY, ragged: true, runSpacings: spacings });

const FACE_COLOURS = ['#e8837e', '#eea36c', '#d9b34a', '#a6c98f', '#7fb07a'];
const FACE_ORIGINS: [string, string][] = [
  ['-0.009', '-0'],
  ['-0.019', '0'],
  ['-0.018', '0'],
  ['-0.017', '-0'],
  ['-0.143', '-0'],
];

const content: Node[] = [
  textBox([54.082, 112], [run('Refleksi', 'dividerTitle', [0, 0])]),
  group(
    [316, 136],
    FACES.map((face, k) => shape([44 * k, 0], face.size, FACE_ORIGINS[k], FACE_COLOURS[k], face.d)),
  ),
  shape([52, 184], UNDERLINE_SHORT.size, ['-0.098', '0'], '#fbe3a1', UNDERLINE_SHORT.d),
  group(
    [54.082, 232],
    setColumn(
      0,
      ...paragraph(INTRO, '-0.45'),
      7,
      italic(STATEMENTS, ['-0.2', '-0.15', '0', '-0.1', '-0.05', '-0.2']),
      7,
      ...paragraph(QUESTIONS, '-0.2'),
      7,
      italic(REVISIT, ['-0.1', '-0.05', '-0.2']),
      7,
      ...paragraph(CLOSING, '-0.15'),
    ),
  ),
  picture([470, 40], 163, sticker.LAMP.size),
  picture([24, 12], 150, sticker.TAPE_YELLOW.size),
  picture([500, 812], 152, sticker.TAPE_BLUE.size),
  picture([540, 560], 155, sticker.STAR_STICKER.size),
  picture([300, 700], 155, sticker.STAR_STICKER.size),
  picture([548, 280], 153, sticker.PAPER_CLIP.size),
  picture([240, 760], 154, sticker.PENCIL.size),
  picture([460, 700], 160, sticker.CHECKLIST.size),
];

export const page66 = definePage(66, { content });
