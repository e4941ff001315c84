// Page 22, "Contoh Soal 2": a struck ball reverses, so the impulse of the bat follows from the change of
// momentum with signs, and the average force from the contact time; the data in a grey block, the working after.
import { bookStyles, definePage, group, run, setColumn, setLines, setText, textBox, headingStroke } from '../kit.js';

const LEFT = 55;
const WIDTH = 485;
const PITCH = 17;

const MARKS = {
  m: { style: 'body15', spacing: '-1.549' },
  bola: { style: 'body15', spacing: '0.1' },
  g: { style: 'small', spacing: '-0.75' },
  // the signs of the data, each at a spacing of its own, which a single character does not show
  e1: { style: 'grey14', spacing: '-0.8' },
  e2: { style: 'grey14', spacing: '-0.6' },
  e3: { style: 'grey14', spacing: '-0.4' },
  e4: { style: 'grey14', spacing: '0.2' },
};
/** Ragged body lines, each at the spacing given for it in turn. */
const body = (text: string | string[], spacings: string[], width = WIDTH) =>
  setText(text, 'body15', bookStyles, { width, pitch: PITCH, ragged: true, lineSpacings: spacings, marks: MARKS });
/** One line of the grey data block. */
const data = (text: string, spacing: string | undefined, indent = 0) =>
  setText(text, 'grey14', bookStyles, {
    left: indent,
    width: WIDTH - 40 - indent,
    pitch: 18,
    oneLine: true,
    ragged: true,
    spacedSingles: true,
    lastSpacing: spacing,
    marks: MARKS,
  });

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
    // two short lines beside the layer's curl, the problem below it
    group(
      [LEFT, 127],
      setColumn(
        0,
        body(
          'Impuls {m:I} pada {bola:bola} yang berbalik arah dihitung dari perubahan momentumnya.',
          ['-0.05', '-0.1'],
          285,
        ),
        6,
        body(
          'Dalam permainan kasti, pelambung melempar bola kasti bermassa 0,15~kg mendatar ke arah pemukul dengan ' +
            'kelajuan 20~m/s. Pemukul mengayunkan tongkatnya; setelah dipukul, bola berbalik arah dan melesat ' +
            'kembali dengan kelajuan 30~m/s. Tongkat pemukul menyentuh bola hanya selama 0,01~s.',
          ['-0.15', '-0.4', '-0.25', '-0.3', '-0.35'],
        ),
        4,
        body(
          'Tentukan (a) impuls yang diberikan tongkat pemukul pada bola dan (b)~besar gaya rata-rata tongkat pada bola.',
          ['-0.2', '-0.45'],
        ),
        4,
        body(
          'Petunjuk: momentum adalah besaran vektor. Tetapkan dulu arah positif, lalu beri tanda pada setiap ' +
            'kecepatan sebelum kamu menghitung perubahan momentumnya.',
          ['-0.5', '-0.55', '-0.6'],
        ),
      ),
    ),
    group(
      [LEFT + 20, 355],
      setColumn(
        0,
        data('Diketahui:', undefined),
        data('massa bola m {e1:=} 0,15~kg', '-0.1'),
        data('kecepatan awal v {e2:=} −20~m/s (menuju pemukul)', '-0.2'),
        data('kecepatan akhir v′ {e3:=} +30~m/s (menjauhi pemukul)', '-0.3'),
        data('selang waktu sentuhan Δt {e4:=} 0,01~s', '0.1'),
        data('Arah positif: arah gerak bola setelah dipukul.', '-0.05'),
        4,
        data('Ditanya:', '-0.15'),
        data('(a) impuls I yang diberikan tongkat pada bola;', '-0.25', 24),
        data('(b) gaya rata-rata F tongkat pada bola.', '-0.35', 24),
      ),
    ),
    group(
      [LEFT, 532],
      setColumn(
        0,
        body(
          'Jawab: (a) Impuls: I~=~Δp =~m~(v′~−~v) =~0,15~kg~×~(30~−~(−20))~m/s =~0,15~kg~×~50~m/s =~7,5~N~s. ' +
            'Impuls bertanda positif: searah dengan gerak bola setelah dipukul.',
          ['-0.1', '-0.3', '-0.65'],
        ),
        4,
        body(
          '(b) Gaya rata-rata: F~=~I~/~Δt =~7,5~N~s~/~0,01~s =~750~N. Gaya sebesar ini bekerja hanya seperseratus sekon, ' +
            'tetapi cukup untuk membalik arah gerak bola yang melaju cepat.',
          ['-0.15', '-0.2', '-0.25'],
        ),
      ),
    ),
    textBox(
      [LEFT, 644],
      [run('Jadi, impulsnya 7,5 N s dan gaya rata-ratanya 750 N.', 'body15Underlined', [0, 0], { spacing: '-0.5' })],
    ),
    group(
      [LEFT, 668],
      setLines('Catatan: gaya 750~N setara dengan berat benda~75~kg {g:(g~=~10~m/s²).}', 'small', bookStyles, {
        width: WIDTH,
        oneLine: true,
        ragged: true,
        lastSpacing: '-0.7',
        marks: MARKS,
      }),
    ),
  ],
});
