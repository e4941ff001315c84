// Page 21, "Grafik Gaya terhadap Waktu": impulse as the area under the force-time graph, for a steady force
// (a rectangle) and for a collision force that rises and falls (a triangle), worked on the airbag crash.
import { AREA_GRAPHS_SIZE } from '../art/pictures/area-graphs.js';
import { bookStyles, definePage, group, picture, run, setLines, textBox, headingStroke } from '../kit.js';

const LEFT = 55;
const WIDTH = 485;
const PITCH = 18;
const NB = '\u00a0';
const THIN = '\u2009';
const AREA_GRAPHS_FILE = 42;

const MARKS = {
  // the page's one tight run: a no-break space after the letter keeps the gap that its spacing would close
  F: { style: 'body15', spacing: '-2.039' },
  u: { style: 'body15Underlined', spacing: '-0.5' },
};
/**
 * Ragged lines, each a little condensed at the spacing given for it in turn, so that no word gap opens wide. In the
 * two worked passages a tight line that packs a word more alternates with an ordinary one.
 */
const body = (text: string, lineSpacings: string[]) =>
  setLines(text, 'body15', bookStyles, {
    width: WIDTH,
    pitch: PITCH,
    marks: MARKS,
    ragged: true,
    lineSpacings,
    lastSpacing: lineSpacings.at(-1),
  });

/**
 * A display formula and a plain note after it, centred. Its first symbol takes the wide spacing the page gives a
 * display; one letter shows none, so the rest is set as close as the text.
 */
const display = (symbol: string, rest: string, spacing: string) =>
  setLines(
    [
      { text: symbol, style: 'body15', spacing: '2.449' },
      // against the symbol, a thin space on from its open spacing: the gap after it matches the formula's own
      { text: THIN + rest.replaceAll(' ', NB), style: 'body15', spacing, join: true },
    ],
    'body15',
    bookStyles,
    { width: WIDTH, oneLine: true, ragged: true, align: 'centre' },
  );

export const page21 = definePage(21, {
  content: [
    headingStroke(['51', '72'], 380),
    textBox([LEFT, 54], [run('Grafik Gaya terhadap Waktu', 'heading30', [0, 0])]),
    group(
      // a little higher than the rest of the page's rhythm, so that no descender of its first line meets the curl
      [LEFT, 101],
      body(
        // the second line ends short of the layer's looped curl, which stands at its right
        `Gaya tumbukan {F:F${NB}} tidak tetap: F naik dari nol ke puncak lalu turun ke nol. ` +
          `Jika F itu tetap selama Δt, maka impuls I ialah`,
        ['-0.4', '-0.35'],
      ),
    ),
    group([LEFT, 150], display('I', '= F × Δt', '-0.05')),
    group(
      [LEFT, 176],
      body(
        `Pada grafik F–t, gaya tetap tampak sebagai garis mendatar setinggi F, dan daerah di bawah garis itu ` +
          `berbentuk persegi~panjang dengan lebar Δt. Luas persegi panjang itu, tinggi kali lebar, tepat sama ` +
          `dengan F${NB}×${NB}Δt, yaitu impulsnya. Gaya tumbukan yang sesungguhnya, misalnya saat bola ditendang ` +
          `atau mobil menabrak tembok, naik dengan cepat lalu turun lagi sehingga grafiknya melengkung seperti ` +
          `bukit kecil. Walaupun bentuknya berbeda, aturannya tetap sama: impuls selalu sama dengan {u:luas~daerah~` +
          `di~bawah~grafik~F–t.} Bila bukit itu didekati segitiga beralas Δt dan bertinggi F${NB}maks, impulsnya:`,
        ['-0.15', '-0.2', '-0.25', '-0.3', '-0.4', '-0.45', '-0.5', '-0.125', '-0.175', '-0.2'],
      ),
    ),
    group([LEFT, 346], display('I', '= ½ × Δt × F maks   (luas segitiga)', '-0.25')),
    group(
      [LEFT, 374],
      body(
        `Contoh: perhatikan Gambar${NB}1.8 pada halaman 24. Tanpa kantong udara, gaya pada tubuh pengemudi naik sampai ` +
          `180${NB}kN (180.000${NB}N), dan seluruh tumbukan berlangsung 0,02${NB}s.`,
        ['-0.6', '-0.3', '-0.55'],
      ),
    ),
    group(
      [LEFT, 438],
      body(
        `Dengan kantong udara, puncaknya hanya 30${NB}kN, tetapi tumbukan berlangsung enam kali lebih lama, yaitu ` +
          `0,12${NB}s. Impulsnya sama dengan luas segitiga yang rendah pada Gambar${NB}1.8:`,
        ['-0.1', '-0.15', '-0.2'],
      ),
    ),
    group([LEFT, 500], display('I', '= ½ × 0,12 s × 30.000 N = 1.800 N s   (kantong udara)', '-0.3')),
    group(
      [LEFT, 528],
      body(
        `Tanpa kantong udara hasilnya sama: ½${NB}×${NB}0,02${NB}s ×${NB}180.000${NB}N =${NB}1.800${NB}N${NB}s. ` +
          `Kantong udara tidak mengurangi impuls; grafiknya dibuat rendah dan lebar sehingga gaya terbesarnya ` +
          `enam kali lebih kecil.`,
        ['-0.7', '-0.35', '-0.6'],
      ),
    ),
    group([LEFT, 592], body('Untuk luas yang sama, makin lebar grafik, makin kecil gayanya.', ['-0.05'])),
    // the two areas side by side: the steady force and the force that rises and falls
    picture([78, 620], AREA_GRAPHS_FILE, AREA_GRAPHS_SIZE),
  ],
});
