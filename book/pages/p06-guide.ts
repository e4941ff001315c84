// Page 6, Petunjuk Penggunaan Buku: how the book is built, what each activity of a meeting asks of the student,
// and how to read the digital book, step by step.
import {
  across,
  bookStyles,
  setColumn,
  definePage,
  tabs,
  run,
  spacingRange,
  setText,
  textBox,
  type SpanMark,
} from '../kit.js';

/**
 * Left edge inside the text box. The box itself stands 60 px into the page, so with the width of
 * 475 the text ends at 535.
 */
const LEFT = 0;
const WIDTH = 475;
const PITCH = 18;
/**
 * Where the text of a numbered step begins, leaving 20 px for its number.
 */
const INDENT = 20;

/**
 * Keys usable in the text as {key:words}, each giving those words a style and a fixed
 * letter-spacing. A ~ between words keeps them in one run, as in the bold "Susunan~buku.". Marks
 * with spacing '0' end up without a letter-spacing rule. The page's tests name runs by number, so
 * adding or removing a mark or a ~ can shift them.
 */
const marks: Record<string, SpanMark> = {
  b: { style: 'text16Bold', spacing: '-0.05' },
  bl: { style: 'text16Bold', spacing: '0.1' },
  bx: { style: 'text16Bold', spacing: '-1' },
  i: { style: 'text16Italic', spacing: '-0.1' },
  ii: { style: 'text16Italic', spacing: '-0.05' },
  i0: { style: 'text16Italic', spacing: '0' },
  n: { style: 'text16', spacing: '0' },
  t: { style: 'text16', spacing: '-1.999' },
  // A few words keep a spacing of their own, as the lines around them were set by hand.
  m45: { style: 'text16', spacing: '-0.45' },
  m35: { style: 'text16', spacing: '-0.35' },
  m30: { style: 'text16', spacing: '-0.3' },
  m20: { style: 'text16', spacing: '-0.2' },
  m15: { style: 'text16', spacing: '-0.15' },
  p10: { style: 'text16', spacing: '0.1' },
  p15: { style: 'text16', spacing: '0.15' },
  p25: { style: 'text16', spacing: '0.25' },
  p35: { style: 'text16', spacing: '0.35' },
  p40: { style: 'text16', spacing: '0.4' },
  p55: { style: 'text16', spacing: '0.55' },
  p60: { style: 'text16', spacing: '0.6' },
  p65: { style: 'text16', spacing: '0.65' },
  p70: { style: 'text16', spacing: '0.7' },
  p80: { style: 'text16', spacing: '0.8' },
};
/**
 * Reaches half a pixel either way. Spacings outside it, such as -1.999 or 0.8, come from the
 * marks.
 */
const SPACINGS = spacingRange(-0.5, 0.5, 0.05);

/**
 * Taking left off the width keeps the right edge in place: a step indented by 20 is set 455 wide
 * and still ends at 475, level with the unindented paragraphs.
 */
const body = (paragraphs: string | string[], left = LEFT) =>
  setText(paragraphs, 'text16', bookStyles, {
    left,
    width: WIDTH - left,
    pitch: PITCH,
    spacings: SPACINGS,
    lastSpacing: '-0.05',
    squeeze: -0.25,
    marks,
  });
/**
 * For a line made wholly of marked words, whose spacing comes from the marks, so no range of
 * spacings is passed.
 */
const label = (words: string) =>
  setText(words, 'text16', bookStyles, { left: LEFT, width: WIDTH, pitch: PITCH, marks });
/**
 * Sets the number at the left edge beside its indented text. The spacing argument reaches only the
 * number. Step 4 passes '1', which is the largest letter-spacing on the page.
 */
const step = (n: number, words: string, spacing = '-0.05') =>
  across(tabs([`${n}.`], 'text16', { stops: [LEFT], pitch: 0, runSpacings: spacing }), body(words, INDENT));

/**
 * The column's box stands at top 0, so its starting value of 182 is measured from the top of the
 * page, below the lead at 156. The bare 8s between blocks are extra gaps. The steps have none
 * between them and follow one another directly, so a longer step pushes down all that comes after
 * it.
 */
export const page6 = definePage(6, {
  content: [
    textBox([82.8, 83.4], [run('Petunjuk Penggunaan Buku', 'guideHeading', [0, 0])]),
    textBox(
      [60, 156],
      [
        run('Halo, peserta didik! Bacalah petunjuk ini sebelum mulai belajar.', 'guideLead', [0, 0], {
          spacing: '-0.05',
        }),
      ],
    ),
    textBox(
      [60, 0],
      setColumn(
        182,
        body(
          '{bl:Susunan~buku.} Buku {m20:ini} terdiri atas bagian awal, inti, dan akhir. Bagian {p55:awal} memuat peta~konsep, capaian pembelajaran, pendahuluan, {n:dan~infografis.} Bagian inti berisi {t:3} pertemuan, dan bagian~akhir memuat uji~kompetensi serta~refleksi.',
        ),
        8,
        body(
          '{b:Kegiatan} {bx:di} {b:dalam~buku.} {p60:Ayo~Amati:} amati gambar dan {p10:video.} Apersepsi: kaitkan materi dengan pengalamanmu. {p65:Ayo~Berpikir:} bernalarlah sendiri. Ayo Berlatih: kerjakan soal latihan. {m30:Ayo~Berdiskusi:} bahas bersama kelompok. Ingat! menandai kekeliruan umum. LKPD 1 dan 2: percobaan {p25:kelompok.} Kuis~Pertemuan~1–3: uji pemahamanmu.',
        ),
        8,
        label('{b:Cara} {b:menggunakan} {b:buku}'),
        step(
          1,
          'Bacalah capaian dan tujuan pembelajaran terlebih dahulu agar kamu tahu kemampuan {m15:apa} yang akan kamu kuasai.',
        ),
        step(
          2,
          'Pelajari materi secara berurutan, mulai dari pertemuan {p15:1} sampai pertemuan {p35:3} karena setiap pertemuan memakai konsep dari pertemuan sebelumnya.',
        ),
        step(
          3,
          'Amati gambar dan infografis dengan teliti, lalu kerjakan contoh soal sendiri sebelum membaca pembahasannya.',
        ),
        step(
          4,
          'Buku digital ini dapat kamu buka melalui {i:smartphone,} {i:tablet,} atau {ii:personal} {ii:computer} {i:(PC).} Tekan tombol panah di bagian bawah layar untuk berpindah {m35:ke} halaman lain.',
          '1',
        ),
        step(
          5,
          'Kerjakan LKPD bersama kelompokmu dan kuis secara mandiri, lalu cocokkan jawabanmu dengan kunci jawaban yang ada di bagian akhir buku ini.',
        ),
        step(
          6,
          'Tonton video dan jalankan simulasi yang tersedia {m45:di} beberapa halaman melalui {n:tautan} {i0:(hyperlink).}',
        ),
        step(
          7,
          '{p80:Jika} menemui kesulitan, tanyakan {p70:kepada} guru {p40:atau} bahas bersama teman sekelasmu sampai {n:paham.}',
        ),
        8,
        body('Selamat belajar, semoga~sukses!'),
      ),
    ),
  ],
});
