// Page 67, Profil Penulis: the author and her supervisor, set as mirror images: the author's lines flush left
// with her marker left of her name, the supervisor's flush right with his marker right of his. A pen writes
// at the start of the heading band, in a turned pair that leaves it upright.
import { definePage, group, line, picture, rotated, run, shape, textBox, type Line, type Node } from '../kit.js';

const TEXT = 'profileText';
const NAME = 'mapMedium';
// The author's lines, flush left; the fourth is three line boxes: the lead-in, the opening quote, the motto.
const AUTHOR = [
  'Nadia lahir di Magelang, 14 Mei 2003.',
  'Kini ia menempuh studi S1 Pendidikan',
  'Fisika di Universitas Widya Cendekia.',
  null,
  'bila dibagikan.” Oleh karena itu, ia',
  'menulis buku ini sebagai tugas akhirnya',
  'dan menggambar sendiri semua ilustrasinya.',
  'Selamat belajar!',
];
const authorTops = ['-1.919', '22.084', '46.088', '70.092', '94.095', '118.099', '142.102', '166.106'];
const authorLines: Line[] = AUTHOR.flatMap((text, k): Line[] =>
  text === null
    ? [
        line(run('Motto hidupnya:', TEXT, [undefined, authorTops[k]])),
        line(run('“', TEXT, ['142.315', authorTops[k]], { width: null })),
        line(run('Ilmu itu lebih bermakna', TEXT, ['152.686', authorTops[k]])),
      ]
    : [line(run(text, TEXT, [undefined, authorTops[k]]))],
);

// The supervisor's lines, flush right: each left puts the line's end at 380.3 to 381.5 in the box.
const SUPERVISOR: [left: string, text: string][] = [
  ['37.234', 'Beliau adalah pengajar di Jurusan Fisika,'],
  ['40.108', 'Universitas Widya Cendekia. Sejak 2004,'],
  ['13.369', 'ia mengampu mata kuliah Fisika Dasar dan'],
  ['41.982', 'media pembelajaran, serta mendampingi'],
  ['24.74', 'banyak mahasiswa calon guru. Beliau pula'],
  ['13.369', 'yang membimbing pembuatan buku ini dan'],
  ['43.107', 'memeriksa tiap soal dan percobaan, lalu'],
  ['73.844', 'mengujinya bersama tiga guru fisika'],
  ['14.994', 'SMA. Baginya, fisika akan mudah dipelajari'],
  ['33.486', 'melalui kejadian yang kita alami di dunia'],
  ['326.863', 'nyata!'],
];
const supervisorTops = [
  '0.387',
  '24.391',
  '48.394',
  '72.398',
  '96.401',
  '120.405',
  '144.408',
  '168.412',
  '192.415',
  '216.419',
  '240.423',
];
const supervisorLines = SUPERVISOR.map(([left, text], k) => line(run(text, TEXT, [left, supervisorTops[k]])));

// Profile markers: rounded squares, a little uneven, as if cut from coloured paper.
const marker = (w: number, h: number) => {
  const n = (v: number) => Number(v.toFixed(2));
  return (
    `M${n(w * 0.2)},0.6 C${n(w * 0.55)},0.1 ${n(w * 0.8)},0.3 ${n(w - 1.4)},1.6 ` +
    `C${n(w - 0.2)},${n(h * 0.35)} ${w},${n(h * 0.7)} ${n(w - 1.8)},${n(h - 1.2)} ` +
    `C${n(w * 0.6)},${h} ${n(w * 0.3)},${n(h - 0.3)} 1.5,${n(h - 1.6)} ` +
    `C0.2,${n(h * 0.6)} 0.1,${n(h * 0.3)} 1.2,1.8 C2.5,0.9 ${n(w * 0.1)},0.7 ${n(w * 0.2)},0.6 Z`
  );
};
// The pen's ink stroke, turned with its group: a short wavy line leaving the nib.
const INK_LINE =
  'M0.8,9.5 C4.6,4.2 8.3,13.6 12.6,8.7 C16.2,4.6 19.4,12.1 25.1,7.2 L25.3,8.9 C19.7,13.8 16.4,6.6 12.9,10.6 C8.1,15.7 4.5,6.3 1.1,11.2 Z';
// A sparkle by the author's name: four rounded points.
const SPARKLE =
  'M7.2,0.3 C7.9,4.6 9.4,6.1 14.1,7.1 C9.5,8.1 7.9,9.6 7.1,14.2 C6.3,9.7 4.8,8.2 0.2,7.2 C4.7,6.2 6.4,4.7 7.2,0.3 Z';

const pen = rotated(
  [57.091, 46.727],
  'matrix(0.707107,0.707107,-0.707107,0.707107,0,0)',
  [
    rotated([0.836, 23.591], 'matrix(0.707107,-0.707107,0.707107,0.707107,0,0)', [
      { kind: 'picture', file: 148, width: 41, height: 44 },
    ]),
    shape([14.138, 15.95], [26, 21], ['-0.024', '0'], '#7f9fd6', INK_LINE, { id: 291 }),
  ],
  { id: 9 },
);

const desk: [file: number, left: number, top: number][] = [
  [142, 72, 776],
  [143, 146, 782],
  [144, 220, 774],
  [145, 294, 780],
  [146, 368, 774],
  [147, 442, 782],
  [149, 486, 392],
];

const content: Node[] = [
  textBox([84.115, 86.123], [run('Profil Penulis', 'frontHeading', [7.196, -0.01], { id: 0 })], { id: 4 }),
  group([167.753, 201.851], authorLines, { id: 5 }),
  textBox([122.232, 170.764], [run('Nadia Kusumawardani', NAME, [undefined, -2.355], { id: 11 })], { id: 6 }),
  group([28.796, 488.776], supervisorLines, { id: 7 }),
  textBox([28.796, 455.125], [run('Dr. Budi Santoso, M.Si.', NAME, [125.197, -2.355], { id: 23 })], { id: 8 }),
  shape([416.178, 454.183], [27, 27], ['-0.016', '-0.007'], '#fcda6a', marker(27, 27), { id: 27 }),
  shape([85.245, 167.008], [31, 28], ['-0.019', '-0.007'], '#fca09c', marker(31, 28), { id: 31 }),
  pen,
  group([30, 200], [shape([0, 0], [15, 15], ['-0.045', '0'], '#f4c95d', SPARKLE, { id: 295 })]),
  picture([40, 214], 140, [112, 136]),
  picture([428, 498], 141, [112, 136]),
  ...desk.map(([file, left, top]) => picture([left, top], file, [48, 48])),
];

export const page67 = definePage(67, { content });
