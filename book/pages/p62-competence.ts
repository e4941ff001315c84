// Page 62, Uji Kompetensi: a test over all three meetings. A grey block opens it with what the test covers and
// how it is scored, and a three-column reminder of the main formulas; then six multiple-choice questions, two
// for each meeting, three questions to work out and a closing challenge, with a note on where the answers are.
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
  type Line,
  type LineOptions,
  type Node,
  type Passage,
} from '../kit.js';

const WIDTH = 514;

// --- the grey block: what the test covers, and a reminder of the formulas ---------------------------------

// Lines broken by hand, each run with its own letter spacing, chosen so that the word gaps of a justified
// line come to a natural space; the last line stands ragged.
const INTRO: [string, string[]][] = [
  [
    'Uji~kompetensi ini~mencakup ketiga~pertemuan dan~dikerjakan sendiri dalam',
    ['-0.35', '-0.4', '-0.3', '-0.45', '-0.25', '-0.35'],
  ],
  [
    'waktu~60~menit. Setiap~jawaban benar~pada bagian~A~bernilai 5~poin, setiap~soal',
    ['-0.6', '-0.65', '-0.55', '-0.7', '-0.6', '-0.55'],
  ],
  [
    'bagian~B~bernilai 15~poin, dan~bagian~C bernilai~25~poin; skor~maksimalnya~100.',
    ['-0.65', '-0.6', '-0.65', '-0.6', '-0.65'],
  ],
];

/** The reminder's three columns: the head, the lines (each with its letter spacing) and the small notes. */
const REMINDER: { left: number; head: [string, string]; lines: [string, string][]; notes: [string, string][] }[] = [
  {
    left: 0,
    head: ['Momentum dan impuls', '-0.75'],
    lines: [
      ['p = m v (kg m/s)', '-0.05'],
      ['I = F Δt (N s)', '-0.1'],
      ['I = Δp = m v′ − m v', '-0.15'],
      ['I = luas di bawah grafik F–t', '-0.5'],
    ],
    notes: [
      ['v′: kecepatan sesudah', '-0.35'],
      ['Δt: selang waktu', '-0.1'],
    ],
  },
  {
    left: 178,
    head: ['Kekekalan momentum', '0.3'],
    lines: [
      ['Tanpa gaya luar,', '-0.45'],
      ['momentum total sistem', '-0.3'],
      ['sebelum dan sesudah', '-0.25'],
      ['interaksi sama besar.', '-0.35'],
    ],
    notes: [
      ['sistem: benda-benda yang', '0.05'],
      ['saling berinteraksi', '0.1'],
    ],
  },
  {
    left: 354,
    head: ['Tumbukan', '-0.85'],
    lines: [
      ['lenting sempurna: e = 1', '-0.2'],
      ['lenting sebagian: 0 < e < 1', '-0.6'],
      ['tidak lenting sama sekali:', '-0.55'],
      ['e = 0, benda menyatu', '-0.4'],
      ['momentum selalu kekal', '-0.65'],
    ],
    notes: [
      ['bola jatuh dan memantul:', '-0.2'],
      ['e² = h′/h', '0.35'],
    ],
  },
];

const REMINDER_TOP = 82;
const HEAD_PITCH = 20;
const CELL_PITCH = 15;
const NOTE_TOP = HEAD_PITCH + 5 * CELL_PITCH + 2;

// --- the questions ------------------------------------------------------------------------------------------

/** A multiple-choice question: its stem, its four options and the options' tab stops (one or two rows). */
interface Choice {
  stem: string;
  options: [string, string, string, string];
  rows: 1 | 2;
}
const CHOICES: Choice[] = [
  {
    stem: 'Momentum~truk bermassa~8.000~kg yang~melaju~10~m/s adalah~…',
    options: ['a.~800~kg~m/s', 'b.~8.000~kg~m/s', 'c.~80.000~kg~m/s', 'd.~800.000~kg~m/s'],
    rows: 1,
  },
  {
    stem: 'Grafik~F–t~segitiga berpuncak~600~N selama~0,01~s. Impulsnya~adalah~…',
    options: ['a.~3~N~s', 'b.~6~N~s', 'c.~60~N~s', 'd.~600~N~s'],
    rows: 1,
  },
  {
    stem: 'Hukum~kekekalan momentum~berlaku pada~suatu sistem~jika~…',
    options: [
      'a.~tidak~ada~gaya~luar',
      'b.~energi~kinetiknya~tetap',
      'c.~kecepatan~bendanya~tetap',
      'd.~tumbukannya~lenting',
    ],
    rows: 2,
  },
  {
    stem: 'Senapan~5~kg menembakkan~peluru 0,02~kg dengan~kelajuan 500~m/s. Kelajuan~tolakan senapan~adalah~…',
    options: ['a.~0,2~m/s', 'b.~1~m/s', 'c.~2~m/s', 'd.~10~m/s'],
    rows: 1,
  },
  {
    stem: 'Bola~jatuh dari~1,8~m~dan memantul~0,2~m. Koefisien restitusinya~…',
    options: ['a.~0,11', 'b.~0,33', 'c.~0,5', 'd.~3'],
    rows: 1,
  },
  {
    stem: 'Troli~3~kg yang~bergerak~4~m/s menumbuk~troli~1~kg yang~diam,~lalu keduanya~menempel. Kelajuan~keduanya sesudah~tumbukan adalah~…',
    options: ['a.~1~m/s', 'b.~2~m/s', 'c.~3~m/s', 'd.~4~m/s'],
    rows: 1,
  },
];

// The worked questions, broken by hand: every line but the last justified, its runs parted by spaces.
const ESSAYS: { lines: [string, string[]][]; marker: string }[] = [
  {
    lines: [
      [
        'Pengemudi 60~kg~melaju dengan kecepatan 15~m/s. Saat tabrakan, kantong',
        ['-0.5', '-0.45', '-0.55', '-0.45', '-0.5', '-0.45', '-0.55', '-0.5'],
      ],
      [
        'udara~menghentikannya dalam selang waktu 0,1~s.~Hitunglah impuls yang',
        ['-0.3', '-0.25', '-0.35', '-0.2', '-0.3', '-0.25', '-0.3'],
      ],
      ['diterima~pengemudi~dan~gaya~rata-rata~yang~bekerja~padanya.', ['-0.4']],
    ],
    marker: '-0.05',
  },
  {
    lines: [
      ['Rani~(40~kg)~dan~Dodi~(60~kg) mula-mula~diam~di~atas~sepatu~roda, lalu~saling', ['-0.5', '-0.45', '-0.55']],
      ['dorong.~Rani~bergerak~ke~kiri dengan~kelajuan~3~m/s. Tentukan~kecepatan', ['-0.25', '-0.2', '-0.3']],
      ['Dodi~sesudah~saling~dorong.', ['-0.4']],
    ],
    marker: '-0.1',
  },
  { lines: [['Sebutkan~tiga~jenis~tumbukan~beserta~nilai~koefisien~restitusinya.', ['-0.1']]], marker: '-0.15' },
];

const CHALLENGE =
  'Pada~ayunan~lima~bola~baja, dua~bola~kiri~dilepas dan~dua~bola~kanan terpental~sama~cepat. ' +
  'Dengan~kekekalan~momentum~dan~energi~kinetik, jelaskan~mengapa~yang~terpental bukan~satu~bola~berkelajuan~dua~kali. ' +
  'Mainan~ini~disebut {i:Newton’s} {i:cradle} dalam bahasa Inggris.';

const NOTE = 'Kunci~jawaban~ada di~halaman 63.';

// --- setting ------------------------------------------------------------------------------------------------

const PITCH = 17;
const ASKED: LineOptions = { width: WIDTH, pitch: PITCH, ragged: true, lastSpacing: '-0.4', indent: 18 };
const marker = (n: number, spacing: string) => [{ text: `${n}.`, style: 'body15Dark', spacing }];
const choice = (c: Choice, n: number): Passage => {
  const stops = c.rows === 1 ? [18, 140, 262, 384] : [18, 262];
  const options =
    c.rows === 1
      ? [tabs(c.options, 'body15Dark', { width: WIDTH, pitch: PITCH, stops, runSpacings: '-0.4' })]
      : [
          tabs(c.options.slice(0, 2), 'body15Dark', { width: WIDTH, pitch: PITCH, stops, runSpacings: '-0.4' }),
          tabs(c.options.slice(2), 'body15Dark', { width: WIDTH, pitch: PITCH, stops, runSpacings: '-0.4' }),
        ];
  return under(setText(c.stem, 'body15Dark', bookStyles, { ...ASKED, marker: marker(n, '-0.4') }), ...options);
};
/** Hand-broken lines: every one but the last justified by its word gaps, each run at its own spacing. */
const handSet = (lines: readonly [string, string[]][], o: LineOptions, style: string): Passage =>
  under(
    ...lines.map(([text, spacings], k) =>
      setText(text, style, bookStyles, {
        ...o,
        marker: k === 0 ? o.marker : undefined,
        oneLine: true,
        runSpacings: spacings,
        ...(k < lines.length - 1 ? { lastLine: 'full' as const } : { ragged: true }),
      }),
    ),
  );
const essay = (e: (typeof ESSAYS)[number], n: number): Passage =>
  handSet(e.lines, { width: WIDTH, pitch: PITCH, indent: 18, marker: marker(n, e.marker) }, 'body15Dark');

// The dark part from the top down: a heading takes its own line, a passage sets itself from where it stands.
// The headings then go into one text box ahead of what they head, as do the worked questions ahead of the
// multiple-choice ones.
const headings: Line[] = [];
const parts = { choices: [] as Line[], worked: [] as Line[], challenge: [] as Line[] };
let y = 240;
const heading = (text: string, spacing: string) => {
  headings.push(line(run(text, 'blockHeading', [0, y], { spacing })));
  y += 18;
};
const put = (part: keyof typeof parts, passage: Passage, after = 2) => {
  const set = passage(y);
  parts[part].push(...set.lines);
  y = set.next + after;
};
heading('A. Pilihan Ganda', '-0.25');
heading('Pertemuan 1', '-0.8');
put('choices', choice(CHOICES[0], 1));
put('choices', choice(CHOICES[1], 2));
heading('Pertemuan 2', '-0.75');
put('choices', choice(CHOICES[2], 3));
put('choices', choice(CHOICES[3], 4));
heading('Pertemuan 3', '-0.65');
put('choices', choice(CHOICES[4], 5));
put('choices', choice(CHOICES[5], 6), 4);
heading('B. Uraian', '0.4');
ESSAYS.forEach((e, k) => put('worked', essay(e, k + 1), k === ESSAYS.length - 1 ? 4 : 2));
const noteTop = y;
heading('C. Tantangan', '-0.85');
put(
  'challenge',
  setText(CHALLENGE, 'body15Dark', bookStyles, {
    width: WIDTH,
    pitch: PITCH,
    ragged: true,
    lastSpacing: '-0.4',
    marks: { i: { style: 'body15DarkItalic', spacing: '-0.4' } },
  }),
  4,
);
// the note stands at the end of the challenge's heading line
const note = setText(NOTE, 'smallDark', bookStyles, {
  width: WIDTH,
  pitch: 14,
  ragged: true,
  align: 'end',
  lastSpacing: '-0.4',
})(noteTop + 2);

const content: Node[] = [
  group([40.757, 24], [line(run('Uji Kompetensi', 'blockHeadingGrey', [0, 0], { spacing: '-0.25' }))]),
  group(
    [40.757, 24 + REMINDER_TOP],
    REMINDER.map((c) => line(run(c.head[0], 'bodyBoldGrey', [c.left, 0], { spacing: c.head[1] }))),
  ),
  group(
    [40.757, 24 + REMINDER_TOP + HEAD_PITCH],
    REMINDER.flatMap((c) =>
      c.lines.map(([text, spacing], k) => line(run(text, 'grey14', [c.left, k * CELL_PITCH], { spacing }))),
    ),
  ),
  group(
    [40.757, 24 + REMINDER_TOP + NOTE_TOP],
    REMINDER.flatMap((c) =>
      c.notes.map(([text, spacing], k) => line(run(text, 'smallGrey', [c.left, k * 14], { spacing }))),
    ),
  ),
  group([40.757, 50], setColumn(0, handSet(INTRO, { width: WIDTH, pitch: PITCH }, 'body15Grey'))),
  group([40.757, undefined], headings),
  group([40.757, undefined], parts.worked),
  group([40.757, undefined], parts.choices),
  group([40.757, undefined], parts.challenge),
  group([40.757, undefined], note.lines),
  picture([170, 2], 150, sticker.TAPE_YELLOW.size),
  picture([300, 2], 154, sticker.PENCIL.size),
  picture([440, 0], 155, sticker.STAR_STICKER.size),
  picture([12, 300], 153, sticker.PAPER_CLIP.size),
  picture([12, 600], 153, sticker.PAPER_CLIP.size),
  ...[260, 420, 600, 760].map((top) => picture([559, top], 155, sticker.STAR_STICKER.size)),
];

export const page62 = definePage(62, { content });
