// Page 22, "Contoh Soal 2": a struck ball reverses, so the impulse of the bat follows from the change of
// momentum with signs, and the average force from the contact time; the data in a grey block, the working after.
import { bookStyles, definePage, group, run, setLines, spacingRange, textBox, headingStroke } from '../kit.js';

const LEFT = 55;
const WIDTH = 485;
const PITCH = 17;
const NB = '\u00a0';

const BODY = spacingRange(-0.05, -0.7, 0.01);

const MARKS = {
  m: { style: 'body15', spacing: '-1.549' },
  bola: { style: 'body15', spacing: '0.1' },
  g: { style: 'small', spacing: '-0.75' },
};
// The last line keeps the spacing of the line above it; a lone character is measured with its spacing.
const body = (text: string, lastSpacing: string) =>
  setLines(text, 'body15', bookStyles, {
    width: WIDTH,
    pitch: PITCH,
    spacings: BODY,
    tight: true,
    lastLine: 'above',
    spacedSingles: true,
    lastSpacing,
    marks: MARKS,
  });

/** One line of words a space apart, all at one spacing unless marked. */
const plain = (text: string, style: string, spacing: string | undefined, width: number, left = 0, top = 0) =>
  setLines(text, style, bookStyles, {
    left,
    width,
    top,
    oneLine: true,
    ragged: true,
    spacedSingles: true,
    lastSpacing: spacing,
    marks: MARKS,
  });

/** One line of the grey data block. */
const data = (text: string, spacing: string, top: number, indent = 0) =>
  plain(text, 'grey14', spacing, WIDTH - 40 - indent, indent, top);

export const page22 = definePage(22, {
  content: [
    headingStroke(['51', '72'], 200, { originX: '-0.25' }),
    textBox([LEFT, 54], [run('Contoh Soal 2', 'heading30', [0, 0])]),
    group(
      [LEFT, 104],
      setLines('Impuls pada bola kasti', 'bold15', bookStyles, {
        width: WIDTH,
        oneLine: true,
        ragged: true,
        runSpacings: ['-0.3', '-0.15', '-0.2', '-0.25'],
      }),
    ),
    group(
      [LEFT, 126],
      body(
        `Massa {m:m} sebuah {bola:bola} kasti adalah 0,15${NB}kg. Bola itu dilempar mendatar oleh pelambung ke arah ` +
          `pemukul dengan kelajuan 20${NB}m/s. Setelah dipukul, bola berbalik arah dan melesat dengan kelajuan ` +
          `30${NB}m/s. Pemukul menyentuh bola selama 0,01${NB}s.`,
        '-0.2',
      ),
    ),
    group(
      [LEFT, 198],
      body('Tentukan (a) impuls yang diberikan pemukul pada bola dan (b) gaya rata-rata pemukul pada bola.', '-0.16'),
    ),
    group(
      [LEFT, 238],
      body(
        `Penyelesaian: Karena momentum adalah besaran vektor, kita harus memilih arah positif lebih dahulu. Kita ` +
          `pilih arah gerak bola setelah dipukul sebagai arah positif sehingga kecepatan awal bola bernilai ` +
          `negatif.`,
        '-0.1',
      ),
    ),
    group([LEFT, 292], body('Data yang diketahui dan yang ditanyakan:', '-0.09')),
    group(
      [LEFT + 20, 316],
      [
        ...plain('Diketahui:', 'grey14', undefined, WIDTH - 40),
        ...data(`massa bola m${NB}=${NB}0,15${NB}kg`, '-0.1', 18),
        ...data(`kecepatan awal v${NB}=${NB}−20${NB}m/s`, '-0.2', 36),
        ...data('(bola bergerak menuju pemukul)', '-0.25', 54, 24),
        ...data(`kecepatan akhir v′${NB}=${NB}+30${NB}m/s`, '-0.3', 72),
        ...data('(bola bergerak menjauhi pemukul)', '-0.35', 90, 24),
        ...data(`selang waktu sentuhan Δt${NB}=${NB}0,01${NB}s`, '0.1', 108),
        ...data('Arah positif: arah gerak bola setelah dipukul.', '-0.05', 126),
        ...data('Ditanya:', '-0.15', 148),
        ...data('(a) impuls I yang diberikan pemukul pada bola;', '0.2', 166, 24),
        ...data('(b) gaya rata-rata F pemukul pada bola.', '-0.4', 184, 24),
        ...data(`Rumus: I${NB}=${NB}Δp${NB}=${NB}m${NB}(v′${NB}−${NB}v) dan`, '-0.8', 206),
        ...data(`F${NB}=${NB}I${NB}/${NB}Δt.`, '-0.6', 224, 48),
      ],
    ),
    group(
      [LEFT, 566],
      body(
        `(a) Impuls: I${NB}=${NB}m${NB}(v′${NB}−${NB}v) =${NB}0,15${NB}kg${NB}×${NB}(30${NB}−${NB}(−20))${NB}m/s ` +
          `=${NB}0,15${NB}×${NB}50 =${NB}7,5${NB}N${NB}s. Tanda positif menunjukkan bahwa impuls dari pemukul ` +
          `searah dengan gerak bola setelah dipukul.`,
        '-0.24',
      ),
    ),
    group(
      [LEFT, 622],
      body(
        `(b) Gaya rata-rata: F${NB}=${NB}I${NB}/${NB}Δt =${NB}7,5${NB}N${NB}s${NB}/${NB}0,01${NB}s =${NB}750${NB}N. ` +
          `Gaya sebesar ini bekerja hanya seperseratus sekon, tetapi sudah cukup untuk membalik arah gerak bola.`,
        '-0.3',
      ),
    ),
    textBox(
      [LEFT, 680],
      [run('Jadi, impulsnya 7,5 N s dan gaya rata-ratanya 750 N.', 'body15Underlined', [0, 0], { spacing: '-0.5' })],
    ),
    group(
      [LEFT, 704],
      plain(
        `Catatan: gaya 750${NB}N setara dengan berat benda${NB}75${NB}kg {g:(g${NB}=${NB}10${NB}m/s²).}`,
        'small',
        '-0.7',
        WIDTH,
      ),
    ),
  ],
});
