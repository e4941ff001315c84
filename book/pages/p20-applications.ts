// Page 20, "Penerapan Impuls": why a longer stopping time means a smaller force, where that is used (helmets,
// bent knees, the follow-through of a stroke, airbags), a worked airbag example, and three links to explore.
import { bookStyles, definePage, group, run, setLines, spacingRange, textBox, headingStroke } from '../kit.js';

const LEFT = 55;
const WIDTH = 485;
const PITCH = 17;
const NB = '\u00a0';

// The body is set ragged, each line at a letter spacing of its own, so that no word gap opens wider than a space.
// The small print is justified: every thousandth of a pixel in its range, zero left out (a rule without a spacing
// is for formula words alone).
const steps = (from: number, to: number) => spacingRange(from, to, 0.001);
const SMALL = steps(0.55, -0.75);
// Display formulas: each kind of piece takes a spacing of its own (the page counts a rule for each), all of them
// slight, so that no formula reads letter-spaced; the words between them stay plain.
const SIGN = '0.237';
const DIVIDED = '0.223';
const RESULT = '0.229';
const QUANTITY = '0.211';
const NUMBER = '0.203';
const UNIT = '0.217';
const WORD = '0';

const MARKS = { u: { style: 'body15Underlined', spacing: '-0.5' } };
// The last line keeps the spacing of the line above it; a lone character is measured with its spacing.
const TEXT = { width: WIDTH, tight: true, lastLine: 'above', spacedSingles: true, marks: MARKS } as const;
const body = (text: string, spacings: string[], lastSpacing?: string) =>
  setLines(text, 'body15', bookStyles, { ...TEXT, pitch: PITCH, spacings, lastSpacing });
/** Ragged body lines, each at the spacing given for it in turn: no line is stretched to gaps wider than a space. */
const ragged = (text: string, lineSpacings: string[]) =>
  setLines(text, 'body15', bookStyles, { ...TEXT, pitch: PITCH, ragged: true, lineSpacings });

/** A formula line of flowing runs, each kind of piece in its own spacing. */
const formula = (parts: [string, string][], top: number) =>
  setLines(
    parts.map(([text, spacing]) => ({ text, style: 'body15', spacing })),
    'body15',
    bookStyles,
    { width: WIDTH - 24, top, flow: true, oneLine: true, ragged: true },
  )[0];

// The airbag example, without and with the airbag: one form, so both calculations are set alike.
const crash = (dt: string, force: string, top: number) => [
  formula(
    [
      [`F`, QUANTITY],
      [`=`, SIGN],
      [`|Δp|${NB}/${NB}Δt,`, QUANTITY],
      [`dengan`, WORD],
      [`Δt`, QUANTITY],
      [`=`, SIGN],
      [`${dt}`, NUMBER],
      ['s,', UNIT],
    ],
    top,
  ),
  formula(
    [
      [`sehingga`, WORD],
      [`F`, QUANTITY],
      [`=`, SIGN],
      [`1.800`, NUMBER],
      [`/`, DIVIDED],
      [`${dt}`, NUMBER],
      [`=`, SIGN],
      [`${force}${NB}N.`, RESULT],
    ],
    top + PITCH,
  ),
];

const PHET = 'https://phet.colorado.edu/en/simulations/collision-lab';
const CLASSROOM = 'https://www.physicsclassroom.com/class/momentum/Lesson-1/Real-World-Applications';
const HYPERPHYSICS = 'https://hyperphysics.phy-astr.gsu.edu/hbase/impulse.html';

export const page20 = definePage(20, {
  content: [
    headingStroke(['51', '72'], 250),
    textBox([LEFT, 54], [run('Penerapan Impuls', 'heading30', [0, 0])]),
    textBox(
      [LEFT, 99],
      [run('Mengapa jatuh di kasur tidak sesakit jatuh di lantai?', 'body15', [0, 0], { spacing: '0.75' })],
    ),
    // broken by hand: the first three lines end short of the layer's looped curl (x 348-396, y 120-163)
    group(
      [LEFT, 119],
      setLines(
        [
          'Pada kedua kejadian itu tubuhmu berhenti',
          'dari kelajuan yang sama, jadi perubahan',
          'momentum dan impuls yang diterima',
          'tubuh pun sama. Bedanya ada pada selang waktunya. Kasur melesak',
          'dan menahan tubuh dengan lembut, sekitar 0,2 s, sedangkan lantai',
          `menahannya dalam waktu kurang dari 0,05${NB}s. Dari teorema`,
          'impuls-momentum F Δt = Δp, gaya rata-rata pada tubuh adalah',
        ],
        'body15',
        bookStyles,
        {
          ...TEXT,
          pitch: PITCH,
          oneLine: true,
          ragged: true,
          lineSpacings: ['-0.15', '-0.1', '-0.25', '-0.2', '-0.1', '-0.15', '-0.12'],
        },
      ),
    ),
    textBox([246, 242], [run('F = Δp / Δt', 'body15', [0, 0], { spacing: '2.449' })]),
    group(
      [LEFT, 261],
      setLines(
        [
          { text: 'F: gaya rata-rata, Δp: perubahan momentum,', style: 'body15', spacing: '-0.3' },
          { text: 'Δt: selang waktu.', style: 'body15', spacing: '0.15' },
        ],
        'body15',
        bookStyles,
        { width: WIDTH, oneLine: true, ragged: true },
      ),
    ),
    group([LEFT, 280], body('Prinsip ini dipakai pada alat keselamatan dan juga dalam olahraga.', ['-0.13'])),
    group(
      [LEFT + 24, 299],
      setLines(
        `Ayo jelajahi! Coba simulasi tumbukan PhET berikut: ubah massa dan kecepatan kedua${NB}benda, ` +
          `lalu${NB}amati momentumnya. Sesudah${NB}itu baca penjelasan${NB}impuls dan${NB}penerapannya ` +
          `(berbahasa${NB}Inggris):`,
        'small',
        bookStyles,
        { ...TEXT, width: WIDTH - 80, pitch: 14, spacings: SMALL, lastSpacing: '-0.2' },
      ),
    ),
    group(
      [LEFT + 24, 343],
      setLines(
        [
          [{ text: 'Simulasi PhET: Collision Lab', style: 'link12', spacing: '-0.05', href: PHET }],
          [
            {
              text: 'The Physics Classroom: Real-World Applications',
              style: 'link12',
              spacing: '-0.05',
              href: CLASSROOM,
            },
            { text: `${NB}·${NB}`, style: 'linkColour12', spacing: '-0.05', join: true },
            { text: 'HyperPhysics: Impulse', style: 'link12', spacing: '-0.2', href: HYPERPHYSICS, join: true },
          ],
        ],
        'link12',
        bookStyles,
        { width: WIDTH - 24, pitch: 16, flow: true, oneLine: true, ragged: true },
      ),
    ),
    group(
      [LEFT, 376],
      ragged(
        `Busa dalam helm tertekan perlahan saat kepala terbentur; akibatnya tumbukan lebih lama dan gayanya lebih ` +
          `kecil. Saat mendarat dari lompatan, kamu menekuk lutut agar tubuh berhenti lebih lambat.`,
        ['-0.22', '-0.24', '-0.04'],
      ),
    ),
    group(
      [LEFT, 430],
      ragged(
        `Pada olahraga berlaku kebalikannya: pemain tenis melakukan gerak lanjutan (follow-through) agar raket ` +
          `lebih lama menyentuh bola; impulsnya makin besar dan bola melesat lebih cepat.`,
        ['-0.26', '-0.586', '-0.07'],
      ),
    ),
    group(
      [LEFT, 484],
      ragged(
        `Kantong udara mobil juga {u:memperpanjang~selang~waktu} tumbukan, seperti kasur pada contoh awal. ` +
          `Misalnya, pengemudi bermassa 72${NB}kg melaju 25${NB}m/s lalu mobilnya menabrak tembok dan berhenti. ` +
          `Besar perubahan momentum tubuhnya adalah:`,
        ['-0.28', '-0.068', '-0.24', '-0.11'],
      ),
    ),
    group(
      [LEFT + 24, 555],
      [
        formula(
          [
            [`|Δp|`, QUANTITY],
            [`=${NB}m${NB}v`, SIGN],
            [`=${NB}72${NB}×${NB}25,`, NUMBER],
            [`yaitu`, WORD],
            [`1.800`, RESULT],
            ['kg m/s.', UNIT],
          ],
          0,
        ),
      ],
    ),
    group([LEFT, 574], body('Tanpa kantong udara, tubuh itu seketika berhenti di setir:', ['-0.16'])),
    group([LEFT + 24, 593], crash('0,02', '90.000', 0)),
    group([LEFT, 629], body('Bila kantong udara mengembang:', ['-0.09'])),
    group([LEFT + 24, 648], crash('0,12', '15.000', 0)),
    group(
      [LEFT, 686],
      ragged(
        `Gaya pada tubuh enam kali lebih kecil, padahal impulsnya sama, yaitu 1.800${NB}N${NB}s. Kedua keadaan ` +
          'ini dilukiskan pada Gambar~1.7 dan~1.8 (halaman 23 dan~24).',
        ['-0.058', '-0.22', '-0.21'],
      ),
    ),
  ],
});
