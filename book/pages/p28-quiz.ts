// Page 28, the quiz of the first meeting: five multiple-choice questions in large grey type, where to find the
// answers, and how the score is read.
import { swash } from '../art/practice.js';
import {
  bookStyles,
  setColumn,
  definePage,
  group,
  tabs,
  run,
  shape,
  setText,
  textBox,
  type LineOptions,
} from '../kit.js';

/** A question: ragged right over the column, a line every 21 px, in one letter spacing. */
const ask = (words: string, spacing: string) =>
  setText(words, 'body16', bookStyles, { left: 0, width: 478, pitch: 21, ragged: true, lastSpacing: spacing });
/** Answers: four side by side, or one to a line where they are long. */
const four = (spacing: string, ...cells: string[]) =>
  tabs(cells, 'body16', { stops: [14, 132, 250, 368], pitch: 22, runSpacings: spacing });
/**
 * One long answer to a line, set at 14 so that it starts under the same left edge as the first of
 * the four side by side. `tabs` takes a list of cells, hence the single cell wrapped in an array.
 */
const one = (spacing: string, cell: string) => tabs([cell], 'body16', { stops: [14], pitch: 21, runSpacings: spacing });
/**
 * Shared by the two closing lines of small type. The farewell line spreads these options and then
 * sets its own `lastSpacing` of -0.75, which works because the later key wins over the spread one.
 */
const SMALL: LineOptions = { left: 0, width: 478, pitch: 15, ragged: true, lastSpacing: '-0.7' };

/**
 * The scoring block stands at a fixed 640, not after the last question, so a longer question or
 * another answer row does not push it down and its place has to be moved by hand. The advice on
 * marks rests on five questions at 20 each: 100 in full, with 80 reached by four right answers.
 * The numbers in the questions must keep giving one of the choices: in question 2, 0.5 × 4 = 2
 * (b); in question 3, 200 × 0.05 = 10 (b); in question 5 the ball turns back, so the change is 0.2
 * × (−10 − 10) = −4, of size 4 (c), while subtracting the bare speeds would give 0 (a).
 */
export const page28 = definePage(28, {
  content: [
    shape([44, 66], [300, 50], ['-0.255', '0'], '#f6d47a', swash(300, 50, 28), { id: 23 }),
    textBox([62, 72], [run('Kuis Pertemuan 1', 'heading30', [0, 0], { id: 0 })]),
    group(
      [60, 150],
      setColumn(
        0,
        ask(
          'Kerjakan~kuis ini~sendiri tanpa membuka~catatan, lalu periksa hasilnya. Pilihlah~satu~jawaban yang~paling~tepat untuk~setiap~soal.',
          '0.1',
        ),
        10,
        ask('1.~Satuan~momentum~dalam~SI~adalah~…', '-0.05'),
        four('-0.1', 'a. kg m/s', 'b. N/s', 'c. kg m/s²', 'd. J s'),
        10,
        ask('2.~Sebuah~bola~bermassa~0,5~kg bergerak~dengan~kecepatan~4~m/s. Momentumnya~adalah~…', '0.15'),
        four('-0.2', 'a. 0,125 kg m/s', 'b. 2 kg m/s', 'c. 4,5 kg m/s', 'd. 8 kg m/s'),
        10,
        ask('3.~Gaya~200~N~bekerja~pada~sebuah~bola selama~0,05~s. Besar~impuls~pada~bola~itu~adalah~…', '-0.15'),
        four('0.25', 'a. 0,25 N s', 'b. 10 N s', 'c. 40 N s', 'd. 4.000 N s'),
        10,
        ask('4.~Kantong~udara~(airbag) melindungi~pengemudi~saat~tabrakan karena~kantong~udara~itu~…', '0.05'),
        one('-0.6', 'a. memperkecil perubahan momentum'),
        one('-0.6', 'b. memperpanjang selang waktu tumbukan'),
        one('-0.6', 'c. menambah massa pengemudi'),
        one('-0.6', 'd. memperbesar gaya tumbukan'),
        10,
        ask(
          '5.~Bola~0,2~kg~menumbuk~dinding~dengan~kelajuan~10~m/s lalu~memantul~dengan~kelajuan~10~m/s. Besar~perubahan~momentum~bola~adalah~…',
          '-0.25',
        ),
        four('0.65', 'a. 0', 'b. 2 kg m/s', 'c. 4 kg m/s', 'd. 20 kg m/s'),
      ),
    ),
    group(
      [60, 640],
      setColumn(
        0,
        tabs(['Cocokkan jawabanmu dengan kunci jawaban pada halaman 63.'], 'body16Underlined', {
          stops: [0],
          pitch: 30,
          runSpacings: '-0.5',
        }),
        setText(
          'Penilaian: setiap~jawaban~benar bernilai~20. Nilai~80~atau~lebih berarti~kamu~siap mempelajari~Pertemuan~2; di~bawah~80,~pelajari~lagi~halaman~15~sampai~25.',
          'small',
          bookStyles,
          SMALL,
        ),
        setText('Selamat~mengerjakan!', 'small', bookStyles, { ...SMALL, lastSpacing: '-0.75' }),
      ),
    ),
  ],
});
