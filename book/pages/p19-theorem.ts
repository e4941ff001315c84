// Page 19, Teorema Impuls-Momentum: from Newton's second law to I = Δp = m v′ − m v, with a ball struck back by
// a bat worked out in numbers and the theorem in a box. Every formula is set in the body face; the few runs
// the page gives the formula face hold only a colon or a full stop, which look the same in either face.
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
  headingBand,
  headingMarks,
  measure,
  type Span,
} from '../kit.js';

const NB = '\u00a0';
const WIDTH = 481;
const PITCH = 16;
// The formula face's taller line box sets its glyphs this much lower than the body's: raised back onto the line.
const RISE = 1.5;
const MARKS: Record<string, SpanMark> = {
  L: { style: 'label14', spacing: '0' },
  // the colon that leads into a displayed formula
  to: { style: 'formula', spacing: '1.699', rise: RISE },
};
const UNITS: Record<string, SpanMark> = {
  one: { style: 'body', spacing: '1.699' },
  a: { style: 'body', spacing: '0.4' },
  b: { style: 'body', spacing: '0.45' },
  c: { style: 'body', spacing: '0.33' },
};
const THEOREM: Record<string, SpanMark> = {
  colon: { style: 'formula', spacing: '1.599', rise: RISE },
  stop: { style: 'formula', spacing: '1.699', rise: RISE },
};
/**
 * Ragged body text, each line at a spacing of its own near none (the page counts one rule for each), so that no
 * line reads letter-spaced and no word gap opens wide.
 */
const body = (words: string, lineSpacings: readonly string[]) =>
  setText(words, 'body', bookStyles, {
    width: WIDTH,
    pitch: PITCH,
    marks: MARKS,
    ragged: true,
    lineSpacings,
    lastSpacing: lineSpacings.at(-1),
  });
/** Line spacings of a passage, condensed about `centre` and each its own: centre − 0.01, + 0.01, − 0.02 ... */
const near = (from: number, count: number, centre = -0.12) =>
  Array.from({ length: count }, (_, k) => {
    const step = Math.floor((from + k) / 2) + 1;
    return String((Math.round(centre * 100) + ((from + k) % 2 ? 1 : -1) * step) / 100);
  });
const SHOWN = { pitch: 22, drop: 3 };
const SPACE = measure('fnt10', 14, ' ');
/**
 * A displayed formula as a line of runs from `left`, a space between them or `gap` px; a run marked `join` stands
 * against the one before it (the full stop that ends the sentence).
 */
function shown(left: number, cells: readonly (Span & { join?: boolean; gap?: number })[]) {
  const stops: number[] = [];
  let x = left;
  cells.forEach((c, k) => {
    if (k > 0 && !c.join) x += c.gap ?? SPACE;
    stops.push(x);
    const family = bookStyles.get(c.style)!.family;
    x += measure(family, 14, c.text, Number(c.spacing ?? 0));
  });
  return tabs(
    cells.map(({ join: _, gap: __, ...c }) => c),
    'body',
    { ...SHOWN, stops },
  );
}
const b = (text: string, spacing: string): Span => ({ text, style: 'body', spacing });
const stop = (spacing: string) => ({ text: '.', style: 'formula', spacing, rise: RISE, join: true });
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
      [57, 156],
      setColumn(
        0,
        body(
          'Pada halaman lalu kamu sudah mengenal dua besaran baru. Momentum ialah hasil kali massa dan kecepatan benda, dan impuls ialah hasil kali gaya dan selang waktu gaya bekerja. Satuan keduanya pun ternyata sama: kg~m/s untuk momentum dan N~s untuk impuls. Apakah itu hanya kebetulan saja? Tentu saja tidak. Impuls dan momentum diikat oleh satu teorema yang amat berguna untuk memahami tendangan, pukulan, benturan, dan tumbukan yang kita temui setiap hari di sekitar kita. Misalnya, mengapa bola yang ditendang lebih keras melaju jauh lebih cepat, dan mengapa benturan yang lebih lama terasa jauh lebih ringan? Kita akan menurunkan teorema itu dari hukum gerak yang tentu sudah kamu kenal di SMP, yaitu {L:Hukum~II}{L:\u00a0Newton}. Menurut hukum ini, resultan gaya yang bekerja pada sebuah benda sama dengan hasil kali massa benda dan percepatan, dan percepatan ialah perubahan kecepatan tiap satuan waktu{to::}',
          near(0, 9, -0.3),
        ),
        shown(60, [
          b('F', '1.699'),
          { ...b('=', '2.499'), gap: 2.499 - 1.699 + SPACE },
          b(`m${NB}a,${NB.repeat(3)}dengan${NB.repeat(3)}a${NB}=${NB}(v′${NB}−${NB}v)/Δt`, '0'),
          stop('1.599'),
        ]),
        body(
          'Di sini v ialah kecepatan awal benda dan v′ ialah kecepatan akhirnya, yaitu setelah gaya bekerja selama Δt. Jika rumus percepatan itu kita masukkan ke dalam persamaan Hukum II Newton, kita dapat F = m (v′ − v)/Δt. Kini kalikan kedua ruas itu dengan Δt, lalu buka tanda kurung di ruas kanan. Lalu lihat apa hasilnya. Ruas kiri, yaitu F Δt, tak lain ialah impuls I yang sudah kamu kenal pada halaman yang lalu. Ruas kanan, yaitu m v′ − m v, ialah momentum akhir benda dikurangi momentum awalnya, atau dengan kata lain perubahan momentum Δp. Jadi, kita dapat hubungan yang amat penting ini{to::}',
          near(9, 9),
        ),
        shown(60, [
          b(`F${NB}Δt${NB}=${NB}m${NB}v′${NB}−${NB}m${NB}v`, '0.3'),
          { ...b(',', '2.499'), join: true },
          { ...b(`atau${NB.repeat(3)}I${NB}=${NB}Δp`, '0'), gap: 3 * SPACE },
          stop('1.599'),
        ]),
        body(
          'Persamaan ini disebut teorema impuls-momentum. Contohnya, bola kasti 0,15~kg datang berkecepatan 10~m/s, lalu dipukul balik berkecepatan 15~m/s. Dengan arah~datang sebagai arah positif, Δp~=~(0,15~kg)(−15~m/s) − (0,15~kg)(10~m/s) =~−3,75~kg~m/s. Jadi, impuls pemukul −3,75~N~s, berlawanan dengan arah~datang bola. Singkatnya:',
          near(18, 4),
        ),
      ),
    ),
    // The theorem in a box: the panel first, so that its lines stand over it.
    shape([52, 643], [490, 84], ['-0.107', '0'], '#fde7d9', panel(490, 84, 19)),
    textBox(
      [72, 650],
      setColumn(
        0,
        // its first equals sign is the run the page sets in the formula face, with a wide spacing after it: the
        // same room stands before it
        shown(150, [
          b('I', '1.599'),
          { text: '=', style: 'formula', spacing: '7.047', rise: RISE, gap: 7.047 - 1.599 + SPACE },
          b('m', '1.699'),
          b(`v′${NB}−${NB}m${NB}v`, '0'),
          b(`=${NB}Δp`, '0.2'),
        ]),
        boxed(
          'Bunyi teorema ini{colon::} impuls~yang~diterima oleh~benda sama~dengan perubahan~momentum benda~itu{stop:.}',
          '-0.1',
          THEOREM,
        ),
        2,
        // a thin space after the open "1", so that the gap reads as one space
        boxed('{one:1}{:\u2009N~s~=~1~kg~m/s;} {c:kedua} {a:ruas} {b:bersatuan~sama.}', '0.35', UNITS),
      ),
    ),
  ],
});
