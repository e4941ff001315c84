// Page 19, Teorema Impuls-Momentum: from Newton's second law to I = Δp = m v′ − m v, with a ball struck back by
// a bat worked out in numbers and the theorem in a box.
import {
  bookStyles,
  definePage,
  group,
  panel,
  run,
  setColumn,
  setText,
  shape,
  tabs,
  textBox,
  type SpanMark,
  BAND_BLUE,
  FINE_SPACINGS,
  headingBand,
  headingMarks,
} from '../kit.js';

const NB = '\u00a0';
const WIDTH = 481;
const PITCH = 16;
const MARKS: Record<string, SpanMark> = { L: { style: 'label14', spacing: '0' } };
const UNITS: Record<string, SpanMark> = {
  a: { style: 'body', spacing: '0.4' },
  b: { style: 'body', spacing: '0.45' },
  c: { style: 'body', spacing: '0.33' },
};
const THEOREM: Record<string, SpanMark> = {
  fi: { style: 'formula', spacing: '1.599' },
  fp: { style: 'formula', spacing: '1.699' },
  end: { style: 'body', spacing: '1.699' },
};
const BODY = { width: WIDTH, pitch: PITCH, squeeze: -0.3, spacings: FINE_SPACINGS, marks: MARKS };
/** Justified body text; its last line in 'last'. */
const body = (words: string, last: string) => setText(words, 'body', bookStyles, { ...BODY, lastSpacing: last });
/** A displayed formula's line of cells; '{f:...}' is a cell in the formula face. */
const SHOWN = { pitch: 26, drop: 3, marks: { f: { style: 'formula' } } };
/** The box's ragged lines. */
const boxed = (words: string, last: string, marks: Record<string, SpanMark>) =>
  setText(words, 'body', bookStyles, { width: 450, pitch: PITCH, ragged: true, lastSpacing: last, marks });

export const page19 = definePage(19, {
  content: [
    { ...headingBand('#dfe8fb'), left: '44.6', top: '63.1' },
    headingBand(BAND_BLUE),
    group([70, 86], [textBox([0, 0], [run('Teorema Impuls-Momentum', 'pageHeading', [undefined, 0])])]),
    headingMarks([482, 104], { firstGroup: 8, firstShape: 331 }),
    textBox(
      [57, 158],
      setColumn(
        0,
        body(
          'Pada halaman lalu kamu sudah mengenal dua besaran baru. Momentum ialah hasil kali massa dan kecepatan benda, dan impuls ialah hasil kali gaya dan selang waktu gaya bekerja. Satuan keduanya pun ternyata sama: kg~m/s untuk momentum dan N~s untuk impuls. Apakah itu hanya kebetulan saja? Tentu saja tidak. Impuls dan momentum diikat oleh satu teorema yang amat berguna untuk memahami tendangan, pukulan, benturan, dan tumbukan yang kita temui setiap hari di sekitar kita. Misalnya, mengapa bola yang ditendang lebih keras melaju jauh lebih cepat, dan mengapa benturan yang lebih lama terasa jauh lebih ringan? Kita akan menurunkan teorema itu dari hukum gerak yang tentu sudah kamu kenal di SMP, yaitu {L:Hukum~II} {L:Newton}. Menurut hukum ini, resultan gaya yang bekerja pada sebuah benda sama dengan hasil kali massa benda dan percepatan, dan percepatan ialah perubahan kecepatan tiap satuan waktu:',
          '0.1',
        ),
        tabs([`{f:F${NB}=${NB}m${NB}a}`, ',', 'a', '=', `{f:(v′${NB}−${NB}v)${NB}/${NB}Δt}`], 'body', {
          ...SHOWN,
          stops: [60, 120.3, 150, 166, 182],
          runSpacings: ['1.699', '1.599', '2.499', '0', '1.599'],
        }),
        body(
          'Di sini v ialah kecepatan awal benda dan v′ ialah kecepatan akhirnya, yaitu setelah gaya bekerja selama Δt. Jika rumus percepatan itu kita masukkan ke dalam persamaan Hukum II Newton, kita dapat F = m (v′ − v)/Δt. Kini kalikan kedua ruas itu dengan Δt, lalu buka tanda kurung di ruas kanan. Lalu lihat apa hasilnya. Ruas kiri, yaitu F Δt, tak lain ialah impuls I yang sudah kamu kenal pada halaman yang lalu. Ruas kanan, yaitu m v′ − m v, ialah momentum akhir benda dikurangi momentum awalnya, atau dengan kata lain perubahan momentum Δp. Jadi, kita dapat hubungan yang amat penting ini:',
          '-0.2',
        ),
        tabs([`{f:F${NB}Δt${NB}=${NB}m${NB}v′${NB}−${NB}m${NB}v}`, 'atau', 'I', '=', '{f:Δp}'], 'body', {
          ...SHOWN,
          stops: [60, 210, 250, 266, 282],
          runSpacings: ['1.699', '0.3', '2.499', '0', '1.599'],
        }),
        body(
          'Persamaan ini disebut teorema impuls-momentum. Contohnya, bola kasti 0,15~kg datang berkecepatan 10~m/s, lalu dipukul balik berkecepatan 15~m/s. Dengan arah~datang sebagai arah positif, Δp~=~(0,15~kg)(−15~m/s) − (0,15~kg)(10~m/s) =~−3,75~kg~m/s. Jadi, impuls pemukul −3,75~N~s, berlawanan dengan arah~datang bola. Singkatnya:',
          '0.05',
        ),
      ),
    ),
    // The theorem in a box: the panel first, so that its lines stand over it.
    shape([52, 643], [490, 84], ['-0.107', '0'], '#fde7d9', panel(490, 84, 19)),
    textBox(
      [72, 650],
      setColumn(
        0,
        tabs(['I', '{f:=}', 'Δp', '=', `m${NB}v′${NB}−${NB}m${NB}v`], 'body', {
          ...SHOWN,
          stops: [120, 136, 158, 190, 206],
          runSpacings: ['1.599', '7.047', '1.699', '0', '0.2'],
        }),
        boxed(
          'Bunyi~teorema ini: impuls {fi:(I)} yang~dikerjakan pada~benda sama~dengan perubahan momentum~benda~itu {fp:(Δp)}{end:.}',
          '-0.1',
          THEOREM,
        ),
        2,
        boxed('Satuan~kedua~ruasnya {c:pun~sama:} {a:1~N~s~=} {b:1~kg~m/s.}', '0.35', UNITS),
      ),
    ),
  ],
});
