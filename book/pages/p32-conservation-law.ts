// Page 32, the law of conservation of momentum in words: a system, its internal and external forces, an isolated
// system, the prime that marks a quantity after an interaction, and a list of where the law holds and where not.
import {
  bookStyles,
  definePage,
  listBlock,
  picture,
  setText,
  setColumn,
  spacingRange,
  textBox,
  type SpanMark,
} from '../kit.js';
import { MARKER_SIZE, SKATERS_SIZE, TAPE_SIZE } from '../art/pictures/conservation.js';

/**
 * Together with WIDTH this leaves equal margins on a page 595 wide: 57 + 481 + 57.
 */
const LEFT = 57;
const WIDTH = 481;
/**
 * A picture is named by its file number; 172, for example, is loaded as data/img172.png.
 */
const TAPE_LEFT = 170;
const TAPE_RIGHT = 171;
const MARKER = 172;
const SKATERS = 173;

/**
 * The keys are the prefixes used in LAW. Marks that share a style differ in spacing because the
 * page test fixes it by run: b, bj and z must come out as zero, while B and bi stay just below it.
 * A negative rise lowers the run, as for the subscripts.
 */
const MARKS: Record<string, SpanMark> = {
  b: { style: 'bodyBold', spacing: '0' },
  B: { style: 'bodyBold', spacing: '-0.07' },
  i: { style: 'bodyIndex', rise: -6 },
  bi: { style: 'bodyBoldIndex', spacing: '-0.05', rise: -6 },
  bj: { style: 'bodyBoldIndex', spacing: '0', rise: -6 },
  x1: { style: 'bodyBoldItalic', spacing: '0.1' },
  x2: { style: 'bodyBoldItalic', spacing: '-0.2' },
  x3: { style: 'bodyBoldItalic', spacing: '0.2' },
  x4: { style: 'bodyBoldItalic', spacing: '-0.1' },
  z: { style: 'body', spacing: '0' },
};

/**
 * A space starts a new run and a tilde keeps words in one, while a mark that touches its neighbour
 * is a run of its own: v{i:A} gives runs 44 and 45. Swapping a space for a tilde therefore
 * renumbers every later run in the page test.
 */
const LAW =
  'Dalam fisika, {b:sistem} ialah sekumpulan benda yang dipelajari bersama. Gaya antarbenda di~dalam sistem disebut {B:gaya~internal,} sedangkan gaya dari luar sistem disebut {B:gaya~eksternal.} Sistem yang resultan gaya eksternalnya nol disebut {b:sistem~terisolasi.} Kedua peseluncur di gelanggang es licin hampir terisolasi. Besaran sebelum interaksi ditulis {b:tanpa~aksen,} misalnya~kecepatan v{i:A} benda~A; besaran~sesudahnya {b:diberi~aksen} (′), misalnya kecepatan sesudahnya {b:v}{bj:A}{b:′.} Pada~sistem terisolasi~berlaku {b:hukum~kekekalan~momentum:} jumlah momentum seluruh benda~dalam sistem {b:tetap~sama} sebelum dan sesudah interaksi. Momentum~total {b:(p}{bi:total}{b:)} {x1:tidak} {x2:diubah} {x3:oleh} {x4:gaya~internal.} Gaya internal memang {z:mengubah} momentum tiap benda, tetapi perubahan itu sama besar dan berlawanan arah, sehingga saling menghapuskan.';

/**
 * Here b and i pick the list's own bold and italic styles, not the entries of MARKS. The lead text
 * says there are eight examples, and lastSpacings holds nine values, one for the lead and one per
 * item, so a change in the number of items touches both.
 */
const ITEMS = [
  '{b:Dua} {b:troli} {b:bertumbukan} di atas lintasan licin yang gesekannya hampir nol, seperti lintasan~udara {i:(linear} {i:air} {i:track).}',
  '{b:Tolakan} senapan atau meriam saat pelurunya melesat keluar ke depan.',
  '{b:Roket} yang terdorong maju oleh semburan gas buangnya.',
  '{b:Perahu} yang mundur saat penumpangnya melompat ke darat.',
  '{b:Ledakan} petasan yang semula diam: momentum total semua pecahannya tetap nol.',
  '{b:Dua~peseluncur~es} yang saling mendorong di atas es pada kegiatan Apersepsi.',
  '{b:Peluru} yang ditembakkan ke balok kayu yang digantung lalu bersarang di dalamnya, yang disebut bandul~balistik.',
  '{b:Mobil} yang direm hingga~berhenti bukan sistem terisolasi: gaya gesek jalan ialah gaya eksternal, sehingga momentum mobil berkurang sampai nol. Hukum ini baru berlaku bila Bumi ikut~dihitung.',
];

/**
 * The last line gets its own spacing instead of one from the range. It must not be 0, since the
 * page test lists the few runs that may have none.
 */
const body = setColumn(
  0,
  setText(LAW, 'body', bookStyles, {
    width: WIDTH,
    pitch: 17,
    spacings: spacingRange(-0.6, 1, 0.05),
    lastSpacing: '0.1',
    marks: MARKS,
  }),
);

/**
 * The body comes before the list, which makes its words runs 0 to 94 and the title's 95 to 100.
 * Three pictures here and eight markers from the list make the eleven that put the background at
 * img11.
 */
export const page32 = definePage(32, {
  content: [
    textBox([LEFT, 64], body),
    picture([62, 272], SKATERS, SKATERS_SIZE),
    picture([50, 266], TAPE_LEFT, TAPE_SIZE),
    picture([482, 266], TAPE_RIGHT, TAPE_SIZE),
    listBlock(
      [LEFT, 452],
      {
        title: 'Kapan hukum kekekalan momentum dapat dipakai?',
        lead: 'Hukum ini berlaku pada interaksi dalam sistem terisolasi. Perhatikan delapan contoh berikut.',
        items: ITEMS,
      },
      {
        styles: { regular: 'list13', bold: 'list13Bold', italic: 'list13Italic' },
        width: WIDTH,
        pitch: 15,
        spacings: spacingRange(-0.6, 0.8, 0.05),
        titleSpacings: ['-0.9', '-0.7', '-1.1', '-0.8', '-0.9', '0'],
        lastSpacings: ['0.2', '0.2', '0.2', '0.2', '0.2', '0.2', '0.2', '0.2', '0.2'],
        indent: 20,
        gap: 2,
        marker: { file: MARKER, size: MARKER_SIZE, at: [0, 1] },
      },
    ),
  ],
});
