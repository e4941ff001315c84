// Page 65, Daftar Pustaka: the works the book draws on, in alphabetical order with hanging lines, between two
// corner brackets (the second is the first turned half round), under a marker-underlined title and a small stack
// of book spines.
import { BOOK_SPINES, CORNER, UNDERLINE_SHORT } from '../art/back-pages.js';
import * as sticker from '../art/pictures/stickers.js';
import { bookStyles, definePage, group, picture, setColumn, setText, shape, under, type Node } from '../kit.js';

// Each work as the lines it is set in; a line's words stay one run, and "{i:...}" is the one italic run.
const WORKS: readonly string[][] = [
  ['Giancoli, D. C. (2014). Physics: Principles with Applications', '(edisi ke-7). Boston: Pearson.'],
  ['Halliday, D., Resnick, R., & Walker, J. (2014). Fundamentals of', 'Physics (edisi ke-10). Hoboken: Wiley.'],
  ['Hewitt, P. G. (2015). Conceptual Physics (edisi ke-12). Boston:', 'Pearson.'],
  [
    'PhET Interactive Simulations. (t.t.). Collision Lab. University of',
    'Colorado Boulder.',
    'https://phet.colorado.edu/en/simulations/collision-lab',
  ],
  [
    'Radjawane, M. M., Tinambunan, A., & Jono, S. (2021). Fisika',
    'untuk SMA/MA Kelas X. Jakarta: Pusat Kurikulum dan',
    'Perbukuan, Kemendikbudristek.',
  ],
  [
    'Serway, R. A., & Jewett, J. W. (2014). Physics for Scientists and',
    'Engineers (edisi ke-9). Boston: Cengage Learning.',
  ],
  ['Urone,~P.~P.,~Hinrichs,~R., {i:et~al.} (2012).~College~Physics.', 'Houston: OpenStax.'],
  ['Walker, J. S. (2017). Physics (edisi ke-5). Boston: Pearson.'],
  ['Young, H. D., & Freedman, R. A. (2016). University Physics with', 'Modern Physics (edisi ke-14). Harlow: Pearson.'],
];
const NOTE = [
  'Semua gambar dan ilustrasi dalam buku ini digambar sendiri',
  'oleh penulis untuk keperluan pembelajaran. Simulasi PhET di',
  'atas dapat dibuka tanpa biaya, baik di peramban ponsel',
  'maupun di komputer, dan dapat kamu pakai untuk memeriksa',
  'jawaban soal tumbukan.',
];

const REFERENCE = {
  width: 470,
  pitch: 18,
  ragged: true,
  oneLine: true,
  marks: { i: { style: 'text16GreyItalic' } },
};
// A line's words stay one run; the line with the italic run is written with its runs parted already.
const bound = (line: string) => (line.includes('{') ? line : line.replaceAll(' ', '~'));
const work = (lines: readonly string[]) =>
  under(
    ...lines.map((line, k) =>
      setText(bound(line), 'text16Grey', bookStyles, { ...REFERENCE, left: k === 0 ? 0 : 24, width: k ? 446 : 470 }),
    ),
  );

const content: Node[] = [
  shape([150, 112], UNDERLINE_SHORT.size, ['-0.098', '0'], '#fbe3a1', UNDERLINE_SHORT.d),
  shape([38, 128], CORNER.size, ['-0.318', '0'], '#a7c3f7', CORNER.d),
  group(
    [452, 66],
    [
      shape([0, 6], BOOK_SPINES[0].size, ['0', '0'], '#a7c3f7', BOOK_SPINES[0].d),
      shape([11, 2], BOOK_SPINES[1].size, ['0', '0'], '#f4b6b1', BOOK_SPINES[1].d),
      shape([22, 8], BOOK_SPINES[2].size, ['-0.091', '-0'], '#b9d9b0', BOOK_SPINES[2].d),
    ],
  ),
  shape([548, 640], CORNER.size, ['-0.113', '0'], '#a7c3f7', CORNER.d, { turn: 'matrix(-1,-0,0,-1,0,0)' }),
  group(
    [150, 64],
    setColumn(0, setText('Daftar~Pustaka', 'backTitle40', bookStyles, { width: 300, pitch: 48, ragged: true })),
  ),
  group(
    [62, 140],
    setColumn(
      0,
      ...WORKS.flatMap((lines, k) => (k === 0 ? [work(lines)] : [4, work(lines)])),
      12,
      setText(NOTE.map(bound), 'text16Grey', bookStyles, REFERENCE),
    ),
  ),
  picture([480, 16], 162, sticker.BOOKS.size),
  picture([24, 12], 150, sticker.TAPE_YELLOW.size),
  picture([500, 812], 152, sticker.TAPE_BLUE.size),
  picture([540, 330], 155, sticker.STAR_STICKER.size),
  picture([260, 760], 155, sticker.STAR_STICKER.size),
  picture([30, 440], 153, sticker.PAPER_CLIP.size),
  picture([330, 786], 154, sticker.PENCIL.size),
  picture([200, 740], 163, sticker.LAMP.size),
];

export const page65 = definePage(65, { content });
