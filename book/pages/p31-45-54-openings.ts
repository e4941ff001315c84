// Pages 31, 45 and 54, the opening pages of the later meetings: the apersepsi of the second meeting (two skaters
// pushing off on the ice), the apersepsi of the third (collisions on the road and in sport) and the second
// worksheet (measuring a ball's coefficient of restitution). Each opens with the opening block, tells its story in
// one long passage, asks its question and closes with what the story shows; the worksheet adds its steps, the
// working of one example and a table to fill in.
import {
  definePage,
  group,
  measure,
  openingLines,
  openingSwash,
  openingTitle,
  picture,
  setColumn,
  setText,
  shape,
  spacingRange,
  tabs,
  bookStyles,
  openingTurnEnd,
  type OpeningLines,
  type Span,
  type SpanMark,
} from '../kit.js';
import { CALLOUT_ARROW, POINTER_ARROW } from '../art/apersepsi.js';
import {
  ICE_AFTER_SIZE,
  ICE_BEFORE_SIZE,
  ICE_LINE,
  SKATE_ARROW_SIZE,
  SKATER_SIZE,
} from '../art/pictures/skaters-bounce.js';
import { COLLISION_CARD, COLLISIONS_CAPTION_SIZE } from '../art/pictures/collision-gallery.js';
import { AIRBAG_SIZE } from '../art/pictures/airbag.js';
import { KICK_SIZE } from '../art/pictures/kick.js';

const LEFT = 57;
/**
 * With LEFT this puts the right edge of a full line at 538.
 */
const WIDTH = 481;
/**
 * The intro ends at 57 + 235 = 292, which leaves 23 before the pictures that start at RIGHT. Page
 * 45 uses 245 instead and leaves 13.
 */
const INTRO = 235;
const RIGHT = 315;
const ARROW_FILL = '#e8837e';
/** The question after the title: four bold italic runs whose spacings the three pages share. */
const QUESTION = ['-0.55', '0.5', '0.25', '0.35'];
/**
 * Gives back a function that still needs the top, so a page can place the question from the `next`
 * of its story. Both questions in use have four words, matching the four entries of QUESTION.
 */
const question = (text: string) =>
  setText(text, 'bodyBoldItalic', bookStyles, {
    width: WIDTH,
    pitch: 18,
    ragged: true,
    align: 'centre',
    runSpacings: QUESTION,
  });
/** The callout arrow starts just after the line that sends the reader to the figure, and sweeps towards it. */
const arrowAt = (intro: OpeningLines, pitch: number, top: number): [number, number] => {
  // The end of the turn is measured from the intro block's own corner, hence LEFT and top are
  // added below. The pitch must be the one given to openingLines for the same intro (19 on pages
  // 31 and 45, 18 on page 54), or the arrow drifts away from its line.
  const [x, y] = openingTurnEnd(intro, pitch);
  // Eight to the right of the text's end and 22 above the point returned for it.
  return [LEFT + x + 8, top + y - 22];
};
/**
 * For the letters S and D that follow each p in the momentum sum. The spacing is a parameter
 * because each of the four indices takes a different one.
 */
const index = (spacing: string): SpanMark => ({ style: 'bodyIndex', rise: -7, spacing });
/**
 * Keeps the face of the text around it and fixes only the spacing, which frees a run from the
 * palette its line would use.
 */
const body = (spacing: string): SpanMark => ({ style: 'body', spacing });

// Page 31 -------------------------------------------------------------------------------------------------------

const SKATERS = { iceBefore: 100, iceAfter: 101, dimas: 102, sari: 103, dimasArrow: 104, sariArrow: 105 } as const;
// The skaters are shown at seven tenths of their drawn size, their feet on the strip's line of ice.
const skater = (file: number, left: number, top: number) =>
  picture([left, top + ICE_LINE - 80], file, [Math.round(SKATER_SIZE[0] * 0.7), Math.round(SKATER_SIZE[1] * 0.7)]);
/**
 * Left unrounded, unlike the skaters' sizes. The width also places the right-hand arrow, whose
 * right edge stays at RIGHT + 235 = 550 if the scale changes.
 */
const arrowSize: [number, number] = [SKATE_ARROW_SIZE[0] * 0.8, SKATE_ARROW_SIZE[1] * 0.8];

/**
 * The lines are broken by hand to suit the INTRO width. The same object goes to openingLines and
 * to arrowAt, so rewording `turn` moves the callout arrow along with the text.
 */
const SKATERS_INTRO: OpeningLines = {
  lead: [
    'Pada Pertemuan 1 kamu telah belajar',
    'bahwa setiap benda yang bergerak',
    'memiliki momentum, yaitu hasil kali',
    'massa dan kecepatan benda itu.',
  ],
  point: ['Sekarang kamu akan menyelidiki', 'momentum dua benda yang', 'saling mendorong.'],
  turn: ['Amatilah Gambar 2.1 di samping', 'dengan saksama.'],
};
/**
 * Shared by openingSwash and openingTitle, so that both work from the same title and top.
 */
const skatersTitle = { title: 'Apersepsi', subtitle: 'Saling Mendorong di Atas Es', top: 40 };
/**
 * The intro, the first ice strip and the skaters on it all hang from this value.
 */
const SKATERS_TOP = 150;
/**
 * A fixed top for the closing text and the second ice strip. It does not follow from the end of
 * the story, so a longer story pushes the question down towards it.
 */
const SKATERS_CLOSING = 572;

/**
 * Set while the module loads, at 150 + 195 = 345, because the question takes its top from `next`.
 * The first italic word has its own mark, i1, since it is spaced at -0.05 while the rest of the
 * passage, italics included, keeps -0.15.
 */
const skatersStory = setText(
  '{i1:Ice} {i:skating} atau seluncur es adalah olahraga meluncur di atas lapisan es yang sangat licin. ' +
    'Gesekan antara sepatu seluncur dan es begitu kecil sehingga dapat diabaikan. Jadi, tidak ada gaya luar ' +
    'mendatar yang bekerja pada peseluncur. Dimas (60~kg) dan Sari (40~kg) mula-mula berdiri diam dan saling ' +
    'berhadapan di tengah arena. Keduanya menempelkan telapak tangan, lalu saling mendorong dengan kuat. ' +
    'Sesaat setelah tangan mereka terlepas, Sari meluncur ke kanan dengan kelajuan 1,5~m/s, sedangkan Dimas ' +
    'meluncur ke kiri dengan kelajuan 1,0~m/s. Sebelum saling mendorong tidak ada yang bergerak, tetapi ' +
    'sesudahnya keduanya bergerak berlawanan arah. Sari yang lebih ringan ternyata melaju lebih cepat ' +
    'daripada Dimas yang lebih berat.',
  'body',
  bookStyles,
  {
    width: WIDTH,
    pitch: 18,
    // packed a little tight before a line breaks, so that no gap opens wider than two spaces
    squeeze: -0.35,
    spacings: ['-0.15'],
    lastSpacing: '-0.15',
    marks: {
      i1: { style: 'bodyItalic', spacing: '-0.05' },
      i: { style: 'bodyItalic', spacing: '-0.15' },
    },
  },
)(SKATERS_TOP + 195);

/**
 * The order of the content fixes the run numbers that the tests rely on: intro 0 to 8, story 9 to
 * 113, title 114 and 115, question 116 to 119, closing 120 to 163. That is why the title comes
 * after the story here although it stands above it on the page. Groups placed at [LEFT, 0] hold
 * lines that already carry their place on the page, while the intro is set from 0 inside a group
 * that stands at SKATERS_TOP. A strip and its skaters must be given the same top, since skater()
 * works out the feet from it.
 */
export const page31 = definePage(31, {
  content: [
    openingSwash(skatersTitle),
    shape(arrowAt(SKATERS_INTRO, 19, SKATERS_TOP), [44, 34], ['-0.38', '0'], ARROW_FILL, CALLOUT_ARROW, { id: 27 }),
    group([LEFT, SKATERS_TOP], setColumn(0, openingLines(SKATERS_INTRO, { width: INTRO, pitch: 19 }))),
    group([LEFT, 0], skatersStory.lines),
    group([0, 0], openingTitle(skatersTitle)),
    group([LEFT, 0], question('Apakah jumlah momentumnya berubah?')(skatersStory.next + 8).lines),
    group(
      [LEFT, 0],
      setColumn(
        SKATERS_CLOSING,
        setText(
          'Keduanya saling memberikan {z:gaya} {b:aksi} dan {b:reaksi} {z:yang} sama~besar, jadi~p{s1:S} ' +
            '{c:=} −p{s2:D} dan jumlahnya {k1:p}{s3:S} {k2:+} {k3:p}{s4:D} {k4:=} 0. Jumlah itu sama dengan ' +
            'jumlah momentum sebelum mereka saling mendorong. Inilah yang disebut hukum kekekalan momentum, yang ' +
            'kamu pelajari {w:pada} pertemuan~ini.',
          'body',
          bookStyles,
          {
            width: 245,
            pitch: 18,
            tight: true,
            // a justified line never takes no spacing at all: that is kept for the runs around the bold terms
            spacings: spacingRange(-0.6, 0.35, 0.05).filter((v) => Number(v) !== 0),
            lastSpacing: '-0.15',
            marks: {
              z: body('0'),
              b: { style: 'bodyBold', spacing: '0' },
              c: body('-1.649'),
              w: body('0.4'),
              // the one-character runs of the sum keep their own room whatever their spacing
              k1: body('-0.2'),
              k2: body('-0.7'),
              k3: body('0.2'),
              k4: body('-0.8'),
              s1: index('-0.4'),
              s2: index('-0.25'),
              s3: index('-0.1'),
              s4: index('-0.05'),
            },
          },
        ),
      ),
    ),
    picture([RIGHT, SKATERS_TOP], SKATERS.iceBefore, [...ICE_BEFORE_SIZE]),
    skater(SKATERS.dimas, RIGHT + 70, SKATERS_TOP),
    skater(SKATERS.sari, RIGHT + 110, SKATERS_TOP),
    picture([RIGHT, SKATERS_CLOSING], SKATERS.iceAfter, [...ICE_AFTER_SIZE]),
    skater(SKATERS.dimas, RIGHT + 22, SKATERS_CLOSING),
    skater(SKATERS.sari, RIGHT + 164, SKATERS_CLOSING),
    picture([RIGHT, SKATERS_CLOSING + ICE_LINE + 4], SKATERS.dimasArrow, arrowSize),
    picture([RIGHT + 235 - arrowSize[0], SKATERS_CLOSING + ICE_LINE + 4], SKATERS.sariArrow, arrowSize),
  ],
});

// Page 45 -------------------------------------------------------------------------------------------------------

// Seven collisions of the gallery of page 50 and two of the first meeting's figures (the airbag and the kick),
// shown small beside the text, and the card that names them.
const COLLISION_THUMBNAILS: readonly (readonly [number, readonly [number, number]])[] = [
  ...[122, 123, 124, 125, 126, 127, 128].map((file) => [file, COLLISION_CARD] as const),
  [40, AIRBAG_SIZE],
  [52, KICK_SIZE],
  [137, COLLISIONS_CAPTION_SIZE],
];
/**
 * The height follows from the width of 112 in the proportions of a gallery card, so the cards fill
 * their cells while pictures of another shape leave room on one side.
 */
const CELL: [number, number] = [112, Math.round((112 * COLLISION_CARD[1]) / COLLISION_CARD[0])];
/** The k-th picture fitted into its cell of two columns from `top`, centred in it. */
function thumb(k: number, top: number) {
  // The index is the place in COLLISION_THUMBNAILS and decides both the file and the cell, so
  // reordering that list moves pictures about the page.
  const [file, [w, h]] = COLLISION_THUMBNAILS[k];
  // The smaller of the two ratios keeps the picture inside the cell both ways. It is not capped at
  // 1, so a picture smaller than the cell is enlarged.
  const scale = Math.min(CELL[0] / w, CELL[1] / h);
  const size: [number, number] = [Math.round(w * scale), Math.round(h * scale)];
  // Even k goes to the left column and odd k to the right, which starts at 315 + 122 = 437. Half
  // of the unused width centres the picture.
  const left = RIGHT + (k % 2) * (CELL[0] + 10) + (CELL[0] - size[0]) / 2;
  // The row comes from k itself, not from the first k of a block: k = 4 is already in row 2. A
  // block that starts later must therefore pass a top raised by the rows before it.
  return picture([left, top + Math.floor(k / 2) * (CELL[1] + 9) + (CELL[1] - size[1]) / 2], file, size);
}
/**
 * The last line of `lead` breaks off in mid-sentence and `point` finishes it, so the two have to
 * be reworded together.
 */
const COLLISIONS_INTRO: OpeningLines = {
  lead: [
    'Pada Pertemuan 2 kamu telah belajar',
    'bahwa jumlah momentum dua benda',
    'yang saling mendorong selalu tetap.',
    'Hukum itu berlaku pula ketika',
  ],
  point: ['dua benda bertumbukan, baik di', 'jalan raya maupun di lapangan', 'olahraga.'],
  turn: ['Amatilah Gambar 3.1 di samping', 'dengan saksama.'],
};
const collisionsTitle = { title: 'Apersepsi', subtitle: 'Tumbukan di Jalan dan di Lapangan', top: 40 };
const COLLISIONS_TOP = 150;
/**
 * Both the closing text and the lower block of thumbnails start from here.
 */
const COLLISIONS_CLOSING = 584;
/**
 * Ends at 57 + 244 = 301, which leaves 14 before the thumbnails.
 */
const COLLISIONS_COLUMN = 244;
/**
 * Shared by the closing passage and the call below it. Spacings set by hand in either should stay
 * between -0.55 and -0.1, because the page's test holds runs 120 to 154 to those bounds.
 */
const closingOptions = {
  width: COLLISIONS_COLUMN,
  pitch: 18,
  tight: true,
  spacings: spacingRange(-0.55, -0.1, 0.05),
};
/**
 * Set before the page is defined because two things are placed from its `next`: the call 6 below
 * it and the pointer 8 below it.
 */
const collisionsClosing = setText(
  'Dalam tumbukan apa pun, momentum total sebelum dan sesudah tumbukan selalu sama besarnya. Yang berbeda ' +
    'adalah energi kinetiknya: ada yang tetap dan ada yang berkurang. Karena itu tumbukan dibagi menjadi tiga.',
  'body',
  bookStyles,
  // its third line set a shade tighter than the palette would: its gaps stay as even
  { ...closingOptions, lastSpacing: '-0.2', lineSpacings: [undefined, undefined, '-0.15'] },
)(COLLISIONS_CLOSING);
/**
 * Kept in one constant because the text is both set and measured; two copies could drift apart and
 * leave the pointer in the wrong place.
 */
const CALL = 'Yuk, temukan jawabannya bersama!';
/**
 * The call is a single short line, so lastSpacing is the spacing it gets. That value must equal
 * the one passed to measure below.
 */
const collisionsCall = setText(CALL, 'body', bookStyles, {
  ...closingOptions,
  lastSpacing: '-0.1',
})(collisionsClosing.next + 6);
/**
 * The width of the whole call at spacing -0.1, counted from the left of its group. It marks the
 * end of the text only while the call fits on one line; if it wrapped, the pointer would stand too
 * far right.
 */
const callEnd = measure(bookStyles.get('body')!.family, bookStyles.get('body')!.size, CALL, -0.1);

/**
 * The top, 335, is written out and not derived from COLLISIONS_TOP, so moving the intro does not
 * move the story. The italic mark has the same spacing as the body and changes only the face,
 * which keeps runs 9 to 113 at one spacing.
 */
const collisionsStory = setText(
  '{i:Crash test} dengan {i:crash test dummy,} yaitu boneka bersensor seukuran manusia, dilakukan setiap ' +
    'produsen mobil sebelum mobilnya dijual. Dua mobil ditabrakkan pada kelajuan tertentu. {i:Apa yang ' +
    'terjadi pada kedua mobil?} Mobil yang bertabrakan sering menempel dan bergerak bersama sesaat, ' +
    'sedangkan bagian depannya penyok. Bagian itu memang dirancang mudah penyok agar penumpang aman. ' +
    '{i:Bagaimana pula tumbukan dalam dunia olahraga?} Bola biliar putih menumbuk bola lain, lalu hampir ' +
    'berhenti, sedangkan bola kedua melaju. Bola basket yang jatuh ke lantai memantul makin lama makin ' +
    'rendah. {i:Mengapa bisa begitu?} Semua tumbukan ini tampak berbeda, tetapi semuanya mengikuti aturan ' +
    'yang sama. Aturan itu akan kamu temukan pada pertemuan ketiga ini.',
  'body',
  bookStyles,
  {
    width: 476,
    pitch: 18,
    squeeze: -0.3,
    spacings: ['-0.05'],
    lastSpacing: '-0.05',
    marks: { i: { style: 'bodyItalic', spacing: '-0.05' } },
  },
)(335);

/**
 * The pointer is listed between the closing lines and the call, so in the markup it falls between
 * runs 150 and 151, as the test demands. The thumbnails from k = 4 on pass a top two rows above
 * COLLISIONS_CLOSING: thumb() puts k = 4 in row 2, which adds the two rows back and lands it
 * exactly at 584. The last two, k = 8 and 9, use the same top and so fall two rows lower still.
 */
export const page45 = definePage(45, {
  content: [
    openingSwash(collisionsTitle),
    shape(arrowAt(COLLISIONS_INTRO, 19, COLLISIONS_TOP), [44, 34], ['-0.305', '0'], ARROW_FILL, CALLOUT_ARROW, {
      id: 27,
    }),
    group([LEFT, COLLISIONS_TOP], setColumn(0, openingLines(COLLISIONS_INTRO, { width: 245, pitch: 19 }))),
    group([LEFT, 0], collisionsStory.lines),
    group([0, 0], openingTitle(collisionsTitle)),
    group([LEFT, 0], question('Apa yang selalu tetap?')(collisionsStory.next + 8).lines),
    group(
      [LEFT, 0],
      [
        ...collisionsClosing.lines,
        // the pointer stands at the end of the call to find out
        shape([callEnd + 8, collisionsClosing.next + 8], [30, 14], ['0', '-0'], ARROW_FILL, POINTER_ARROW, {
          id: 333,
          step: 10,
        }),
        ...collisionsCall.lines,
      ],
    ),
    ...[0, 1, 2, 3].map((k) => thumb(k, COLLISIONS_TOP)),
    ...[4, 5, 6, 7].map((k) => thumb(k, COLLISIONS_CLOSING - 2 * (CELL[1] + 9))),
    ...[8, 9].map((k) => thumb(k, COLLISIONS_CLOSING - 2 * (CELL[1] + 9))),
  ],
});

// Page 54 -------------------------------------------------------------------------------------------------------

const WORKSHEET = { setup: 132, ball: 131, ruler: 133, phone: 134, tape: 135, notebook: 136 } as const;
/**
 * Set at pitch 18, not the 19 of the other two pages; the arrow's call on this page has to use 18
 * as well.
 */
const WORKSHEET_INTRO: OpeningLines = {
  lead: [
    'Pada kegiatan ini kamu akan',
    'mengukur koefisien restitusi',
    'sebuah bola yang dijatuhkan ke',
    'lantai, seperti pada Gambar 3.8.',
  ],
  point: ['Bekerjalah dalam kelompok', 'tiga sampai empat orang', 'dan bagi tugas dengan adil.'],
  turn: ['Catat setiap hasil pengukuran', 'dengan teliti dan jujur.'],
};
/**
 * Here the title is a pair of lines with no subtitle. `as const` keeps it a fixed pair where a
 * plain array literal would widen to string[].
 */
const worksheetTitle = { title: ['LKPD 2', 'Koefisien Restitusi Bola'] as const, top: 30 };
/**
 * Fixes the spacing of a small print run; used for the two colons, which need far more room than
 * the palette of their paragraph allows.
 */
const small = (spacing: string): SpanMark => ({ style: 'smallGrey', spacing });
/**
 * Each symbol of a formula gets its own mark through this, because the spacings range from -0.2
 * for the quotient to 2.949 for the first e.
 */
const formula = (spacing: string): SpanMark => ({ style: 'smallFormula', spacing });
/** Cells of the results table, and where they stand: ball, trial, drop height, bounce height, e. */
const STOPS = [0, 70, 160, 250, 340];
/**
 * The right edge of the table, which closes the last column: from 340 to 420 it is 80 wide.
 */
const TABLE_WIDTH = 420;
/**
 * Serves as the pitch of the table's text and as the distance between its rules, so the two stay
 * in step when it changes.
 */
const ROW = 16;
const cell = (text: string): Span => ({ text, style: 'smallGrey', spacing: '-0.15' });
/**
 * Cells and stops are paired by position. A row that leaves its first column empty passes only the
 * stops it fills, as the rows for trials 2 and 3 do.
 */
const row = (cells: readonly string[], stops: readonly number[]) =>
  tabs(cells.map(cell), 'smallGrey', { width: WIDTH, pitch: ROW, stops });
const WORKSHEET_STEPS = 466;
/**
 * Shared by the grid and the text rows. It is fixed, so steps that grow longer would run into the
 * table; seven rows of 16 bring its last rule to about 770.
 */
const TABLE_TOP = 660;
/**
 * One path for the whole grid, so that it needs only one shape: eight horizontal rules enclose
 * seven rows, at 0 to 112, and six vertical ones stand at the five stops and at the table's right
 * edge.
 */
const tableGrid = [
  ...Array.from({ length: 8 }, (_, k) => `M0,${k * ROW} H${TABLE_WIDTH}`),
  ...[...STOPS.map((x) => x), TABLE_WIDTH].map((x) => `M${x},0 V${7 * ROW}`),
].join(' ');

/**
 * The grid is listed before the table's text, so it falls between runs 189 and 190; the 13 cells
 * are then runs 190 to 202, the last of the page. It starts 6 to the left of LEFT, which leaves
 * each cell's text that much room after its vertical rule. The trial numbers are moved 28 into
 * their column, away from the stop where their heading starts. The same ball file is placed three
 * times, so six files make eight pictures.
 */
export const page54 = definePage(54, {
  content: [
    openingSwash(worksheetTitle),
    shape(arrowAt(WORKSHEET_INTRO, 18, 140), [44, 34], ['-0.318', '0'], ARROW_FILL, CALLOUT_ARROW, { id: 27 }),
    group([LEFT, 140], setColumn(0, openingLines(WORKSHEET_INTRO, { width: INTRO, pitch: 18 }))),
    group(
      [LEFT, 0],
      setColumn(
        312,
        setText(
          '{i:Seberapa lenting bolamu?} Dengan {i:slow motion} pada kamera ponsel, tinggi jatuh dan tinggi ' +
            'pantulan bola dapat kamu baca dengan teliti. {i:Apakah jenis bola memengaruhi tinggi pantulan?} Untuk ' +
            'menjawabnya, ulangi percobaan dengan dua jenis bola, misalnya bola tenis dan bola bekel; jatuhkan tiap ' +
            'bola tiga kali dari ketinggian yang sama, 1~m. Putar rekamannya {i:frame by frame} ' +
            'sampai tampak saat bola berada di titik tertinggi pantulannya, lalu baca tinggi itu pada mistar dan ' +
            'segera catat hasilnya di buku kerjamu.',
          'body',
          bookStyles,
          {
            width: 474,
            pitch: 18,
            squeeze: -0.3,
            spacings: ['-0.05'],
            lastSpacing: '-0.05',
            marks: { i: { style: 'bodyItalic', spacing: '-0.05' } },
          },
        ),
      ),
    ),
    group([0, 0], openingTitle(worksheetTitle)),
    group(
      [LEFT, 0],
      setColumn(
        WORKSHEET_STEPS,
        setText(
          '{b:Jaga} {b2:keselamatan} {b:kerja.} Jangan memanjat kursi atau meja yang goyah untuk menjatuhkan bola.',
          'body',
          bookStyles,
          {
            width: 474,
            pitch: 18,
            spacings: spacingRange(-0.6, -0.15, 0.05),
            lastSpacing: '-0.4',
            marks: { b: { style: 'bodyBold', spacing: '-0.05' }, b2: { style: 'bodyBold', spacing: '-0.3' } },
          },
        ),
        8,
        setText('Langkah Kerja', 'passageHeading', bookStyles, { width: WIDTH, pitch: 17, ragged: true }),
        setText(
          [
            'Hitung koefisien restitusi dengan rumus{c1::} {f1:e} {f2:×} {f3:e~=~h′/h}{f4:,} yaitu hasil bagi tinggi ' +
              'pantulan terhadap tinggi jatuh, sebab kuadrat kelajuan bola sebanding dengan tinggi yang ditempuhnya. ' +
              'Ukur kedua tinggi dari lantai ke bawah bola. Contoh: tinggi jatuh 100~cm dan tinggi pantulan 64~cm ' +
              'memberikan {f5:h′/h} {f8:=} {f6:64/100} {f9:=} {f7:0,64,} dan karena 0,8~×~0,8 = 0,64, koefisien ' +
              'restitusinya 0,8. Nilai itu menunjukkan tumbukan bola dengan lantai termasuk lenting sebagian, sebab ' +
              'nilainya memenuhi{c2::} {g1:0} {g2:<} {g3:e} {g4:<~1.}',
            'Isikan hasil pengukuranmu pada tabel berikut, lalu hitung rata-ratanya untuk setiap bola.',
          ],
          'smallGrey',
          bookStyles,
          {
            width: 474,
            pitch: 15,
            tight: true,
            spacings: spacingRange(-0.8, -0.15, 0.05),
            lastSpacing: '-0.15',
            marks: {
              // the colon before a formula leaves it a little room
              c1: small('1.399'),
              c2: small('1.449'),
              // symbols and signs set wide, the quotient of the heights a little tight
              f1: formula('2.949'),
              f2: formula('0.75'),
              f3: formula('-0.2'),
              f4: formula('1.5'),
              f5: formula('1'),
              f6: formula('0.8'),
              f7: formula('1.2'),
              f8: formula('2'),
              f9: formula('2.5'),
              g1: formula('1.75'),
              g2: formula('2.2'),
              g3: formula('2.65'),
              g4: formula('1.1'),
            },
          },
        ),
      ),
    ),
    shape(
      [LEFT - 6, TABLE_TOP - 2],
      [TABLE_WIDTH + 2, 7 * ROW + 2],
      ['-0.783', '-0.655'],
      { stroke: '#a9a395', width: '0.8' },
      tableGrid,
      {
        id: 35,
        noPointer: true,
      },
    ),
    group(
      [LEFT, 0],
      setColumn(
        TABLE_TOP,
        row(['Bola', 'Percobaan', 'h (cm)', 'h′ (cm)', 'e'], STOPS),
        row(['tenis', '1'], [STOPS[0], STOPS[1] + 28]),
        row(['2'], [STOPS[1] + 28]),
        row(['3'], [STOPS[1] + 28]),
        row(['bekel', '1'], [STOPS[0], STOPS[1] + 28]),
        row(['2'], [STOPS[1] + 28]),
        row(['3'], [STOPS[1] + 28]),
      ),
    ),
    picture([RIGHT, 140], WORKSHEET.setup, [147, 160]),
    picture([RIGHT + 82, 163], WORKSHEET.ball, [17, 17]),
    picture([RIGHT + 106, 216], WORKSHEET.ball, [17, 17]),
    // the tools, in a small column beside the set-up
    picture([476, 140], WORKSHEET.ruler, [25, 62]),
    picture([512, 146], WORKSHEET.phone, [30, 47]),
    picture([478, 214], WORKSHEET.ball, [18, 18]),
    picture([508, 208], WORKSHEET.tape, [30, 30]),
    picture([490, 250], WORKSHEET.notebook, [38, 42]),
  ],
});
