// Page 27, the first meeting's worksheet (LKPD 1): an egg-drop challenge, from its aim and the theory behind it
// to the tools, the steps, the questions for discussion and the conclusion.
import { swash } from '../art/practice.js';
import {
  across,
  bookStyles,
  setColumn,
  definePage,
  group,
  tabs,
  run,
  shape,
  spacingRange,
  under,
  setText,
  textBox,
  type SpanMark,
  type LineOptions,
} from '../kit.js';

const MARKS: Record<string, SpanMark> = {
  lead: { style: 'body', spacing: '0.75' },
  formula: { style: 'body', spacing: '0' },
  // the stop before a label carries the widest spacing, which a single character does not show
  label: { style: 'body', spacing: '2.449' },
  underlined: { style: 'bodyUnderlined', spacing: '-0.5' },
  note: { style: 'small', spacing: '-0.15' },
  noteTight: { style: 'small', spacing: '-0.45' },
  noteTighter: { style: 'small', spacing: '-0.75' },
};
const WIDTH = 486;
/** Justified body text, packed a little tight, in a palette of narrowing spacings. */
const BODY: LineOptions = {
  left: 0,
  width: WIDTH,
  pitch: 16,
  squeeze: -0.7,
  marks: MARKS,
  spacings: spacingRange(-0.01, -0.6, 0.01),
  lastSpacing: '-0.2',
};
/** The steps beside the tools: ragged right in one letter spacing. */
const STEPS: LineOptions = { left: 232, width: 254, pitch: 16, ragged: true, lastSpacing: '-0.15' };
/** A tool and how many: the item a little open, the amount a little tight. */
const tool = (item: string, itemSpacing: string, amount: string, amountSpacing = '-0.3') =>
  tabs([item, amount], 'body', { stops: [8, 150], pitch: 16, runSpacings: [itemSpacing, amountSpacing] });

export const page27 = definePage(27, {
  content: [
    shape([44, 66], [420, 50], ['-0.255', '0'], '#a9d8b5', swash(420, 50, 27), { id: 23 }),
    textBox([62, 72], [run('LKPD 1: Tantangan Telur Jatuh', 'heading30', [0, 0], { id: 0 })]),
    group(
      [55, 110],
      setColumn(
        0,
        setText(
          [
            '{lead:Tujuan:} menyelidiki pengaruh selang waktu tumbukan terhadap besar gaya yang dialami telur ketika jatuh, lalu merancang pelindung telur dengan menerapkan teorema impuls-momentum.',
            'Dasar teori: telur yang jatuh dari ketinggian yang sama selalu mengalami perubahan momentum yang sama ketika akhirnya berhenti, entah jatuh ke lantai keramik entah ke atas kasur. Yang berbeda hanyalah selang waktu tumbukannya: kasur yang empuk menghentikan telur dengan perlahan, sedangkan lantai keramik menghentikannya seketika. Menurut teorema impuls-momentum, {formula:F~Δt~=~Δp}. Karena Δp sama, gaya rata-rata F yang diterima telur makin kecil jika Δt makin panjang sehingga cangkangnya tetap utuh dan tidak retak{label:.}',
            'Hipotesis: Makin lama waktu yang diperlukan telur untuk berhenti, makin kecil gaya yang dialaminya sehingga peluang telur~pecah makin~kecil.',
          ],
          'body',
          bookStyles,
          {
            ...BODY,
            lastSpacing: ['-0.22', '-0.27', '-0.33'],
            // the hypothesis's first line at the spacing of a line below, which its word gaps take as well
            lineSpacings: [...Array<undefined>(10).fill(undefined), '-0.35'],
          },
        ),
        setText(
          '{note:Catatan~keselamatan:} {noteTight:lakukan~percobaan~di~luar~kelas,} {noteTighter:lalu~cuci~tangan~sesudahnya.}',
          'small',
          bookStyles,
          { left: 0, width: WIDTH, pitch: 17, ragged: true, marks: MARKS },
        ),
        setText(
          'Tantangan: setiap kelompok membuat pelindung telur dari sedotan, kertas koran, dan selotip. Massa pelindung tidak boleh lebih dari 50 g, dan bagian atas telur harus tetap terlihat. Pelindung dijatuhkan bersama telurnya dari ketinggian 2 m. Kelompok yang telurnya tetap utuh dengan pelindung paling~ringan menjadi pemenang.',
          'body',
          bookStyles,
          { ...BODY, lastSpacing: '-0.39' },
        ),
        4,
        across(
          under(
            setText('Alat~dan~bahan:', 'body', bookStyles, BODY),
            tool('Telur ayam mentah', '0.35', '3 butir'),
            tool('Sedotan plastik', '0.45', '20 batang'),
            tool('Kertas koran', '0.55', '4 lembar'),
            tool('Selotip, gunting', '0.35', 'secukupnya'),
            tool('Timbangan dapur', '0.45', '1 buah'),
            tool('Nampan plastik', '0.55', '1 buah'),
            tabs(['Meteran', '(atau tali)', '1 buah'], 'body', {
              stops: [8, 72, 150],
              pitch: 16,
              runSpacings: ['0.45', '-0.3', '-0.3'],
            }),
            tool('Kamera ponsel', '0.35', '1 buah', '-0.15'),
          ),
          setText(
            [
              'Langkah~kerja:',
              '1.~Jatuhkan telur tanpa pelindung dari 50~cm ke nampan.',
              '2.~Buat dan timbang pelindungmu.',
              '3.~Jatuhkan telur berpelindung dari 2~m sambil direkam.',
              '4.~Putar ulang rekaman secara lambat.',
              '5.~Ulangi dari 3~m.',
            ],
            'body',
            bookStyles,
            STEPS,
          ),
        ),
        4,
        setText(
          [
            '{underlined:Pertanyaan~diskusi:} 1. Mengapa telur tanpa pelindung dapat pecah, padahal ketinggiannya hanya 50~cm?',
            '2. Bagian mana dari pelindungmu yang paling berperan memperpanjang selang~waktu tumbukan? Jelaskan alasannya.',
            '3. Sebutir telur bermassa 60~g menyentuh tanah dengan kelajuan~6~m/s. Berapakah impuls yang diperlukan untuk menghentikannya?',
            '4. Jika pelindung menghentikan telur itu dalam 0,1 s, berapakah gaya rata-rata yang dialami telur? Bandingkan dengan waktu henti 0,002 s di lantai keramik{label:.}',
            'Kesimpulan: tulis kesimpulanmu, lalu cocokkan dengan hipotesis~tadi.',
          ],
          'body',
          bookStyles,
          { ...BODY, lastSpacing: ['-0.32', '-0.52', '-0.12', '-0.17', '-0.25'] },
        ),
      ),
    ),
  ],
});
