// Page 22, "Contoh Soal 2": a struck ball reverses, so the impulse of the bat follows from the change of
// momentum with signs, and the average force from the contact time; the data in a grey block, the working after.
import {
  bookStyles,
  definePage,
  group,
  justifiedLine,
  markWords,
  paragraph,
  run,
  spacingRange,
  textBox,
  type Word,
  headingStroke,
} from '../kit.js';

const LEFT = 55;
const WIDTH = 485;
const PITCH = 17;
const NB = '\u00a0';

const BODY = spacingRange(-0.05, -0.7, 0.01);

const body = (text: string | readonly Word[], lastSpacing: string) =>
  paragraph(text, bookStyles, {
    style: 'body15',
    left: 0,
    width: WIDTH,
    top: 0,
    pitch: PITCH,
    spacings: BODY,
    tight: true,
    lastSpacing,
  });

/** One line of the grey data block: its words a space apart, all at one spacing. */
const data = (text: string, spacing: string, top: number, indent = 0) =>
  justifiedLine(
    text.split(' ').map((w) => ({ text: w, style: 'grey14', spacing })),
    bookStyles,
    { style: 'grey14', left: indent, width: WIDTH - 40 - indent, top, last: true },
  );

export const page22 = definePage(22, {
  content: [
    headingStroke(['51', '72'], 200, { originX: '-0.25' }),
    textBox([LEFT, 54], [run('Contoh Soal 2', 'heading30', [0, 0])]),
    group(
      [LEFT, 104],
      [
        justifiedLine(
          [
            { text: 'Impuls', style: 'bold15', spacing: '-0.3' },
            { text: 'pada', style: 'bold15', spacing: '-0.15' },
            { text: 'bola', style: 'bold15', spacing: '-0.2' },
            { text: 'kasti', style: 'bold15', spacing: '-0.25' },
          ],
          bookStyles,
          { style: 'bold15', left: 0, width: WIDTH, top: 0, last: true },
        ),
      ],
    ),
    group(
      [LEFT, 126],
      body(
        markWords(
          `Massa m sebuah bola kasti adalah 0,15${NB}kg. Bola itu dilempar mendatar oleh pelambung ke arah ` +
            `pemukul dengan kelajuan 20${NB}m/s. Setelah dipukul, bola berbalik arah dan melesat dengan kelajuan ` +
            `30${NB}m/s. Pemukul menyentuh bola selama 0,01${NB}s.`,
          [
            { text: 'm', style: 'body15', spacing: '-1.549' },
            { text: 'bola', style: 'body15', spacing: '0.1' },
          ],
        ),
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
          `pilih arah gerak bola setelah dipukul sebagai arah positif, sehingga kecepatan awal bola bernilai ` +
          `negatif.`,
        '-0.1',
      ),
    ),
    group([LEFT, 292], body('Data yang diketahui dan yang ditanyakan:', '-0.09')),
    group(
      [LEFT + 20, 316],
      [
        justifiedLine([{ text: 'Diketahui:', style: 'grey14' }], bookStyles, {
          style: 'grey14',
          left: 0,
          width: WIDTH - 40,
          top: 0,
          last: true,
        }),
        data(`massa bola m${NB}=${NB}0,15${NB}kg`, '-0.1', 18),
        data(`kecepatan awal v${NB}=${NB}−20${NB}m/s`, '-0.2', 36),
        data('(bola bergerak menuju pemukul)', '-0.25', 54, 24),
        data(`kecepatan akhir v'${NB}=${NB}+30${NB}m/s`, '-0.3', 72),
        data('(bola bergerak menjauhi pemukul)', '-0.35', 90, 24),
        data(`lama sentuhan bola Δt${NB}=${NB}0,01${NB}s`, '0.1', 108),
        data('Arah positif: arah gerak bola setelah dipukul.', '-0.05', 126),
        data('Ditanya:', '-0.15', 148),
        data('(a) impuls I yang diberikan pemukul pada bola;', '0.2', 166, 24),
        data('(b) gaya rata-rata F pemukul pada bola.', '-0.4', 184, 24),
        data(`Rumus: I${NB}=${NB}Δp${NB}=${NB}m${NB}(v'${NB}−${NB}v) dan`, '-0.8', 206),
        data(`F${NB}=${NB}I${NB}/${NB}Δt.`, '-0.6', 224, 48),
      ],
    ),
    group(
      [LEFT, 566],
      body(
        `(a) Impuls: I${NB}=${NB}m${NB}(v'${NB}−${NB}v) =${NB}0,15${NB}kg${NB}×${NB}(30${NB}−${NB}(−20))${NB}m/s ` +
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
      [
        justifiedLine(
          [
            ...`Catatan: gaya 750${NB}N setara dengan berat benda${NB}75${NB}kg`
              .split(' ')
              .map((w) => ({ text: w, style: 'small', spacing: '-0.7' })),
            { text: `(g${NB}=${NB}10${NB}m/s²).`, style: 'small', spacing: '-0.75' },
          ],
          bookStyles,
          { style: 'small', left: 0, width: WIDTH, top: 0, last: true },
        ),
      ],
    ),
  ],
});
