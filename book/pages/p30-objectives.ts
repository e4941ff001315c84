// Page 30, the learning objectives of the second meeting: the meeting's topic on the heading band in two lines,
// the subheading on its band, the numbered list of objectives, and a row of stickers of what the meeting is about.
import {
  definePage,
  group,
  listItems,
  listLine,
  picture,
  run,
  subheadingBand,
  textBox,
  type Node,
  type NumberedListOptions,
} from '../kit.js';

const NB = '\u00a0';
const LIST: NumberedListOptions = {
  style: 'text16',
  marks: {
    i: { style: 'text16Italic', spacing: '-0.05' },
    // the terms of the first items, a little open as their lines are
    iw: { style: 'text16Italic', spacing: '0.35' },
    // an item's first word keeps its marker's spacing
    lead: { style: 'text16', spacing: '0.2' },
    // lone no-break spaces: a narrow one, and a wide one where a line needs more room than its gaps give
    narrow: { style: 'text16', spacing: '-1.199', width: null },
    wide: { style: 'text16', spacing: '2.449', width: null },
    plain: { style: 'text16', spacing: '0.3', width: null },
  },
  left: 0.95,
  indent: 17.992,
  end: 497.3,
  spacing: '0.2',
};
const with_ = (spacing: string) => ({ ...LIST, spacing });
const LEAD = { ...LIST, markerSpacing: '0.2' };

const ITEMS = [
  'Memperkirakan {iw:recoil velocity,} yaitu kecepatan tolakan meriam atau senapan saat menembakkan peluru, dengan hukum kekekalan momentum.',
  'Menjelaskan cara kerja roket yang menyemburkan gas buang dengan cepat ke belakang sehingga roket terdorong ke depan, berdasarkan hukum kekekalan momentum linear {i:(the law of conservation of linear momentum).}',
  `Menyatakan kapan hukum kekekalan momentum berlaku {wide:${NB}} bagi sistem benda, yaitu bila resultan gaya luar {i:(net external force)} yang dialami sistem itu sama dengan nol.`,
  'Menyelesaikan permasalahan tolakan dan ledakan dua benda dengan langkah Diketahui, Ditanya, dan Jawab, lalu memeriksa apakah hasilnya masuk akal.',
  'Menyebutkan contoh penerapan hukum kekekalan momentum dalam kehidupan sehari-hari, seperti peluncuran roket, tolakan senapan, serta perahu yang bergerak mundur ketika seorang penumpang melompat ke darat.',
  'Bekerja sama dan berdiskusi secara santun dalam kelompok, serta bersikap jujur dan teliti saat menyajikan hasil pengamatan bersama.',
];
const FIRST_TOP = 121.271;
const PITCH = 18.982;

const list = [
  ...listLine(
    1.591,
    [
      {
        marker: 1,
        text: '{lead:Mengamati} {iw:ice skating} dan peristiwa serupa lainnya, kemudian',
        full: true,
        spacing: '0.15',
      },
    ],
    LEAD,
  ),
  ...listLine(
    21.944,
    [{ text: 'menjelaskan hukum kekekalan momentum pada dua benda yang', full: true }],
    with_('-0.2'),
  ),
  ...listLine(42.297, [{ text: `saling {narrow:${NB}} mendorong.` }], with_('-0.15')),
  ...listLine(
    63.835,
    [
      {
        marker: 2,
        text: '{lead:Menggunakan} {iw:free-body diagram} serta hukum ketiga Newton',
        full: true,
        spacing: '0.15',
      },
    ],
    LEAD,
  ),
  ...listLine(
    83.086,
    [
      { text: `untuk {narrow:${NB}} dapat`, spacing: '-0.4' },
      { left: 105.741, text: `{plain:${NB}}` },
      { left: 114.572, text: `menurunkan hukum kekekalan momentum itu {wide:${NB}} dari`, full: true, spacing: '-0.1' },
    ],
    LIST,
  ),
  ...listLine(102.289, [{ text: 'gaya aksi dan reaksi.' }], with_('-0.15')),
  // each full line its own spacing, near what its gaps ask
  ...listItems(ITEMS.slice(0, 3), 3, FIRST_TOP, PITCH, { ...LIST, spacing: '-0.05' }, [
    '0.15',
    '0.5',
    undefined,
    '0.35',
    '0',
    '0.05',
    undefined,
    '-0.25',
    '0.1',
  ]),
  // the last items' lines all take one spacing, but for the first
  ...listItems(ITEMS.slice(3), 6, FIRST_TOP + 10 * PITCH, PITCH, { ...LIST, spacing: '-0.15' }, ['0.25']),
];

// Stickers of the meeting's topics, in a row under the list.
const STICKERS = [250, 251, 252, 253, 254, 255, 256];
const STICKER = 44;

export const page30 = definePage(30, {
  content: [
    textBox(
      [56.669, 85.658],
      [
        run('Hukum Kekekalan', 'frontHeading', [91.732, -21.013], { width: '298.699371' }),
        run('Momentum', 'frontHeading', [146.459, 20.993], { width: '189.238083' }),
      ],
    ),
    subheadingBand({ fill: '#aaa085', id: 27 }),
    textBox(
      [150.317, 159.295],
      [run('Tujuan Pembelajaran Pertemuan ke-2', 'subheading', [24.152, 25.124], { width: '354.066223' })],
    ),
    group([57.64, 246.152], list, { id: 6 }),
    ...STICKERS.map((file, k): Node => picture([72 + k * 62, 780], file, [STICKER, STICKER])),
  ],
});
