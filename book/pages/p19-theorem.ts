// Page 19, Teorema Impuls-Momentum: from Newton's second law to I = Δp = m v′ − m v, with a ball struck back by
// a bat worked out in numbers and the theorem in a box.
import {
  column,
  definePage,
  group,
  panel,
  run,
  shape,
  textBox,
  type Mark,
  BAND_BLUE,
  headingBand,
  headingMarks,
  display,
  justified,
  ragged,
} from '../kit.js';

const WIDTH = 481;
const PITCH = 16;
const MARKS: Record<string, Mark> = { L: { style: 'label14', spacing: '0' } };
const UNITS: Record<string, Mark> = {
  a: { style: 'body', spacing: '0.4' },
  b: { style: 'body', spacing: '0.45' },
  c: { style: 'body', spacing: '0.33' },
};
const THEOREM: Record<string, Mark> = {
  fi: { style: 'formula', spacing: '1.599' },
  fp: { style: 'formula', spacing: '1.699' },
  end: { style: 'body', spacing: '1.699' },
};
const BODY = { width: WIDTH, pitch: PITCH, squeeze: -0.3, marks: MARKS };
const SHOWN = { pitch: 26, drop: 3 };

export const page19 = definePage(19, {
  content: [
    { ...headingBand('#dfe8fb'), left: '44.6', top: '63.1' },
    headingBand(BAND_BLUE),
    group([70, 86], [textBox([0, 0], [run('Teorema Impuls-Momentum', 'pageHeading', [undefined, 0])])]),
    headingMarks([482, 104], { firstGroup: 8, firstShape: 331 }),
    textBox(
      [57, 158],
      column(
        0,
        justified(
          'Pada halaman lalu kamu sudah mengenal dua besaran baru. Momentum ialah hasil kali massa dan kecepatan benda, dan impuls ialah hasil kali gaya dan lama gaya itu bekerja. Satuan keduanya pun ternyata sama: kg~m/s untuk momentum dan N~s untuk impuls. Apakah itu hanya kebetulan saja? Tentu saja tidak. Impuls dan momentum diikat oleh satu teorema yang amat berguna untuk memahami tendangan, pukulan, benturan, dan tumbukan yang kita temui setiap hari di sekitar kita. Misalnya, mengapa bola yang ditendang lebih keras melaju jauh lebih cepat, dan mengapa benturan yang lebih lama terasa jauh lebih ringan? Kita akan menurunkan teorema itu dari hukum gerak yang tentu sudah kamu kenal di SMP, yaitu {L:Hukum~II} {L:Newton}. Menurut hukum ini, resultan gaya yang bekerja pada sebuah benda sama dengan hasil kali massa benda dan percepatan, dan percepatan ialah perubahan kecepatan tiap satuan waktu:',
          { ...BODY, last: '0.1' },
        ),
        display(
          [60, 120.3, 150, 166, 182],
          [
            ['F~=~m~a', 'formula', '1.699'],
            [',', 'body', '1.599'],
            ['a', 'body', '2.499'],
            ['=', 'body', '0'],
            ['(v′~−~v)~/~Δt', 'formula', '1.599'],
          ],
          SHOWN,
        ),
        justified(
          'Di sini v ialah kecepatan awal benda dan v′ ialah kecepatan akhirnya, yaitu setelah gaya bekerja selama Δt. Jika rumus percepatan itu kita masukkan ke dalam persamaan Hukum II Newton, kita dapat F = m (v′ − v)/Δt. Kini kalikan kedua ruas itu dengan Δt, lalu buka tanda kurung di ruas kanan. Lalu lihat apa hasilnya. Ruas kiri, yaitu F Δt, tak lain ialah impuls I yang sudah kamu kenal pada halaman yang lalu. Ruas kanan, yaitu m v′ − m v, ialah momentum akhir benda dikurangi momentum awalnya, atau dengan kata lain perubahan momentum Δp. Jadi, kita dapat hubungan yang amat penting ini:',
          { ...BODY, last: '-0.2' },
        ),
        display(
          [60, 210, 250, 266, 282],
          [
            ['F~Δt~=~m~v′~−~m~v', 'formula', '1.699'],
            ['atau', 'body', '0.3'],
            ['I', 'body', '2.499'],
            ['=', 'body', '0'],
            ['Δp', 'formula', '1.599'],
          ],
          SHOWN,
        ),
        justified(
          'Persamaan ini disebut teorema impuls-momentum. Contohnya, bola kasti 0,4~kg datang berkecepatan 10~m/s, lalu dipukul balik berkecepatan 15~m/s. Dengan arah~datang sebagai arah positif, Δp~=~(0,4~kg)(−15~m/s) − (0,4~kg)(10~m/s) =~−10~kg~m/s. Jadi, impuls pemukul −10~N~s, berlawanan dengan arah~datang bola. Singkatnya:',
          { ...BODY, last: '0.05' },
        ),
      ),
    ),
    // The theorem in a box: the panel first, so that its lines stand over it.
    shape([52, 643], [490, 84], ['-0.107', '0'], '#fde7d9', panel(490, 84, 19)),
    textBox(
      [72, 650],
      column(
        0,
        display(
          [120, 136, 158, 190, 206],
          [
            ['I', 'body', '1.599'],
            ['=', 'formula', '7.047'],
            ['Δp', 'body', '1.699'],
            ['=', 'body', '0'],
            ['m~v′~−~m~v', 'body', '0.2'],
          ],
          SHOWN,
        ),
        ragged(
          'Bunyi~teorema ini: impuls {fi:(I)} yang~dikerjakan pada~benda sama~dengan perubahan momentum~benda~itu {fp:(Δp)}{end:.}',
          { width: 450, pitch: PITCH, last: '-0.1', marks: THEOREM },
        ),
        2,
        ragged('Satuan~kedua~ruasnya {c:pun~sama:} {a:1~N~s~=} {b:1~kg~m/s.}', {
          width: 450,
          pitch: PITCH,
          last: '0.35',
          marks: UNITS,
        }),
      ),
    ),
  ],
});
