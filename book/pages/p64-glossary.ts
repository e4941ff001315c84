// Page 64, Glosarium: the book's terms in alphabetical order, in two columns under letter headings, each term
// followed by its meaning and, where it has them, its symbol and unit; the symbols and units close the page.
import * as sticker from '../art/pictures/stickers.js';
import {
  bookStyles,
  definePage,
  group,
  line,
  picture,
  run,
  setColumn,
  setText,
  tabs,
  under,
  type Node,
} from '../kit.js';

// Each term as the lines it is set in, broken by hand for a column of 244 px; " | " parts a line into two runs.
const TERMS: readonly string[][] = [
  [
    'gaya (F): tarikan atau dorongan yang',
    'dapat mengubah keadaan gerak',
    'benda, baik besar maupun arah',
    'kecepatannya; satuannya newton (N).',
    'Contoh: tendangan pada bola.',
  ],
  [
    'gaya rata-rata: gaya tetap yang memberi',
    'impuls sama besar dengan gaya',
    'sebenarnya dalam selang waktu yang',
    'sama, | F = I/Δt.',
  ],
  [
    'hukum kekekalan momentum: jika tidak',
    'ada gaya luar yang bekerja pada',
    'sistem, momentum total sistem',
    'sebelum dan sesudah interaksi sama',
    'besar.',
  ],
  [
    'impuls (I): hasil kali gaya dan selang',
    'waktu gaya itu bekerja, I = F Δt, dalam',
    'N s; sama dengan luas di bawah grafik',
    'gaya terhadap waktu.',
  ],
  [
    'kecepatan (v): perpindahan benda tiap',
    'satuan waktu; besaran vektor yang',
    'memiliki besar dan arah, dalam m/s;',
    'tandanya menunjukkan arah gerak.',
  ],
  ['kelajuan: besar kecepatan, tanpa', 'memperhatikan arahnya; nilainya', 'selalu positif.'],
  [
    'koefisien restitusi (e): perbandingan',
    'kelajuan relatif dua benda sesudah',
    'tumbukan terhadap kelajuan',
    'relatifnya sebelum tumbukan; nilainya',
    'dari 0 sampai 1.',
  ],
  [
    'lenting sebagian: tumbukan dengan',
    '0 < e < 1; momentum kekal, tetapi',
    'sebagian energi kinetik berubah',
    'menjadi bentuk lain.',
  ],
  ['lenting sempurna: tumbukan dengan', 'e = 1; momentum dan energi kinetik', 'sistem kekal.'],
  [
    'massa (m): ukuran banyaknya materi',
    'dan kelembaman benda, dalam',
    'kilogram (kg); makin besar massa,',
    'makin sulit benda dihentikan.',
  ],
  [
    'momentum (p): hasil kali massa dan',
    'kecepatan benda, p = m v; besaran',
    'vektor yang searah dengan kecepatan,',
    'dalam kg m/s.',
  ],
  [
    'selang waktu (Δt): lamanya gaya bekerja',
    'pada benda, dalam sekon (s); makin',
    'panjang selang waktu, makin kecil',
    'gaya rata-rata untuk impuls yang',
    'sama.',
  ],
  [
    'teorema impuls-momentum: impuls',
    'yang bekerja pada benda sama',
    'dengan perubahan momentumnya,',
    'I = Δp = m v′ − m v.',
  ],
  [
    'tidak lenting sama sekali: tumbukan',
    'dengan e = 0; kedua benda menyatu',
    'dan bergerak bersama sesudah',
    'tumbukan.',
  ],
  [
    'tolakan: gerak mundur benda yang',
    'melontarkan benda lain, misalnya',
    'senapan saat peluru ditembakkan;',
    'terjadi karena momentum sistem',
    'kekal.',
  ],
  [
    'tumbukan: peristiwa dua benda saling',
    'bersentuhan dan saling memberi gaya',
    'dalam selang waktu yang singkat,',
    'misalnya bola yang menumbuk',
    'dinding.',
  ],
];
/**
 * The two columns: the terms each holds, the letter headings that open a run of terms (by index), and how far
 * down the column starts (the second goes on with the first's letters, level with its first term).
 */
const COLUMNS: { left: number; top: number; terms: [number, number]; headings: [number, string][] }[] = [
  {
    left: 36,
    top: 0,
    terms: [0, 8],
    headings: [
      [0, 'G – I'],
      [4, 'K – L'],
    ],
  },
  {
    left: 316,
    top: 24,
    terms: [8, 16],
    headings: [
      [1, 'M – S'],
      [4, 'T'],
    ],
  },
];

/**
 * Page height at which the first column starts. The second adds its own 24, so its first term
 * stands beside the first column's first term, which sits below a heading. Both columns then end
 * at 124 + 24 + 620 = 768, just above the symbols block at 776, so one more 16 px line in the
 * second column would run into that block.
 */
const TOP = 124;
const PITCH = 16;
const TERM_GAP = 4;
/**
 * Must stay equal to the second column's top of 24, or the first terms of the two columns no
 * longer stand level.
 */
const HEADING = 24;
/**
 * Shared by the lines of every term; the width here is replaced for each line in the function that
 * sets a term.
 */
const ENTRY = { width: 244, pitch: PITCH, ragged: true, oneLine: true, lastSpacing: '-0.55' };
/**
 * Joins the words of a run with "~" and leaves a plain space only where two runs part. The newline
 * holds the place of " | " while the other spaces are replaced, so the order of the three steps
 * matters: "sama, | F = I/Δt." becomes "sama, F~=~I/Δt.".
 */
const bound = (text: string) => text.replaceAll(' | ', '\n').replaceAll(' ', '~').replaceAll('\n', ' ');
/**
 * Sets a term with hanging lines: those after the first move in by 12 and lose 12 of width, so all
 * share the right edge at 244.
 */
const term = (lines: readonly string[]) =>
  under(
    ...lines.map((text, k) =>
      setText(bound(text), 'body14Dark', bookStyles, { ...ENTRY, left: k === 0 ? 0 : 12, width: k ? 232 : 244 }),
    ),
  );

// Where each column's headings and terms stand: a heading takes its own line above the term it opens.
const placed = COLUMNS.map((c) => {
  const terms = TERMS.slice(...c.terms);
  // What the column is stacked from: a number is a gap in pixels, a passage is a term. The running
  // y below must grow by the same amounts, since the headings are drawn apart from this stack and
  // only y tells where they belong.
  const items: (ReturnType<typeof term> | number)[] = [];
  const headingTops: number[] = [];
  let y = 0;
  terms.forEach((lines, k) => {
    // Heading indexes count within the column's own slice, so 1 in the second column means
    // TERMS[9], not TERMS[1].
    if (c.headings.some(([at]) => at === k)) {
      if (k > 0) y += TERM_GAP;
      headingTops.push(y);
      // Leaves the heading's room empty in the stack. In the first column the four terms before "K
      // – L" end at 324, so its heading stands at 328 and its term at 352, a gap of 28.
      items.push(k === 0 ? HEADING : TERM_GAP + HEADING);
      y += HEADING;
    } else if (k > 0) {
      items.push(TERM_GAP);
      y += TERM_GAP;
    }
    items.push(term(lines));
    // Counts one pitch for each hand-broken line, which holds only while no line wraps.
    y += lines.length * PITCH;
  });
  // The heading tops keep the order of the column's headings, so both lists are read with the same
  // index.
  return { ...c, items, headingTops };
});

/**
 * Set in two rows, the first four and then the other three, so the order here is the reading
 * order.
 */
const SYMBOLS = [
  'p: momentum (kg m/s)',
  'I: impuls (N s)',
  'F: gaya (N)',
  'm: massa (kg)',
  'v: kecepatan (m/s)',
  'Δt: selang waktu (s)',
  'e: koefisien restitusi',
];
const STOPS = [0, 165, 320, 440];

/**
 * The letter headings share a group with the title, so their positions take off that group's
 * origin (18.812, 36) to land on the columns' own left and top. Their letter spacings sit in one
 * list, the second column's starting at index 2, which relies on the first column having exactly
 * two headings.
 */
const content: Node[] = [
  group(
    [18.812, 36],
    [
      line(run('Glosarium', 'blockHeading', [17.188, 0], { spacing: '-0.25' })),
      ...placed.flatMap((c) =>
        c.headings.map(([, text], k) =>
          line(
            run(text, 'blockHeading', [c.left - 18.812, TOP + c.top - 36 + c.headingTops[k]], {
              spacing: ['-0.25', '-0.8', '-0.75', '-0.85'][c === placed[0] ? k : 2 + k],
            }),
          ),
        ),
      ),
    ],
  ),
  group(
    [36, 60],
    setColumn(
      0,
      setText(
        [
          'Glosarium~ini~memuat~istilah~penting~dalam~buku,~disusun~menurut~abjad.~Setiap',
          'istilah~diikuti~artinya~dan,~bila~ada,~lambang~serta~satuannya.~Bukalah~halaman~ini',
          'setiap~kali~kamu~menemukan~istilah~yang~belum~kamu~pahami.',
        ],
        'body14Dark',
        bookStyles,
        { width: 530, pitch: PITCH, ragged: true, oneLine: true, lastSpacing: '-0.35' },
      ),
    ),
  ),
  ...placed.map((c) => group([c.left, TOP + c.top], setColumn(0, ...c.items))),
  group(
    [36, 776],
    setColumn(
      0,
      setText('Lambang~dan~satuan~dalam~buku~ini', 'smallNote', bookStyles, { width: 300, pitch: 18, ragged: true }),
      tabs(SYMBOLS.slice(0, 4), 'body', { width: 520, pitch: 18, stops: STOPS }),
      tabs(SYMBOLS.slice(4), 'body', { width: 520, pitch: 18, stops: STOPS }),
    ),
  ),
  picture([24, 8], 152, sticker.TAPE_BLUE.size),
  picture([500, 812], 150, sticker.TAPE_YELLOW.size),
  picture([561, 160], 155, sticker.STAR_STICKER.size),
  picture([562, 560], 153, sticker.PAPER_CLIP.size),
  picture([440, 2], 155, sticker.STAR_STICKER.size),
  picture([300, 2], 155, sticker.STAR_STICKER.size),
  picture([150, 10], 154, sticker.PENCIL.size),
];

export const page64 = definePage(64, { content });
