// Page 7, Capaian dan Tujuan Pembelajaran: the phase E learning outcomes this book serves, in its two elements,
// then the book's learning objectives meeting by meeting.
import { across, bookStyles, setColumn, definePage, tabs, run, setText, textBox, type SpanMark } from '../kit.js';

const WIDTH = 480;
const PITCH = 18;
const INDENT = 20;

const marks: Record<string, SpanMark> = {
  n: { style: 'text16Grey', spacing: '0' },
  i: { style: 'text16GreyItalic', spacing: '-0.1' },
  m95: { style: 'text16Grey', spacing: '-0.95' },
};
// Words set a little tighter than their line, as a hand-set page has them.
for (const t of [10, 15, 20, 25, 30, 35, 40, 45, 50, 60, 70])
  marks[`g${t}`] = { style: 'text16Grey', spacing: `-${t / 100}` };
// The black stretch: the objectives' heading and the sentence that leads into them.
for (const t of [5, 10, 15, 20, 25, 30, 35, 40]) marks[`k${t}`] = { style: 'text16', spacing: `-${t / 100}` };
const SPACINGS = ['-0.05', '-0.1', '-0.15', '-0.2', '-0.25', '-0.3', '-0.35', '-0.4', '-0.45', '-0.5', '-0.6'];

const grey = (paragraphs: string | string[], left = 0, ragged = false) =>
  setText(paragraphs, 'text16Grey', bookStyles, {
    left,
    width: WIDTH - left,
    pitch: PITCH,
    spacings: SPACINGS,
    lastSpacing: '-0.05',
    squeeze: ragged ? 0 : -0.3,
    ragged,
    marks,
  });
const item = (n: string, words: string, spacing = '-0.05', ragged = true) =>
  across(tabs([n], 'text16Grey', { stops: [0], pitch: 0, runSpacings: spacing }), grey(words, INDENT, ragged));
// List items are set ragged right: their lines are short and their words long.
const objective = item;
// The black stretch leads into the objectives; it is short, set ragged right.
const black = (words: string) => grey(words, 0, true);
const meeting = (n: number) => grey(`Pertemuan ${n}`);

export const page7 = definePage(7, {
  content: [
    textBox([72.7, 83.4], [run('CP dan Tujuan Pembelajaran', 'guideHeading', [0, 0])]),
    textBox(
      [60, 0],
      setColumn(
        172,
        grey(
          'Capaian pembelajaran {g10:(CP)} adalah kemampuan yang ditargetkan untuk dikuasai oleh peserta didik pada akhir {g15:setiap} fase. Materi tentang momentum dan impuls {g20:di} buku ini mendukung {g25:CP} fisika fase E, yang terdiri atas dua elemen berikut.',
        ),
        4,
        item(
          '1.',
          'Pemahaman fisika. Peserta didik mampu menjelaskan gejala {g30:alam} di sekitarnya dengan konsep fisika, misalnya momentum, impuls, {g35:dan} tumbukan, lalu memakainya untuk memecahkan masalah dalam kehidupan sehari-hari.',
        ),
        item(
          '2.',
          'Keterampilan proses. Peserta didik mampu mengamati, mempertanyakan {g40:dan} memprediksi, merencanakan dan melakukan penyelidikan, memproses dan menganalisis {g45:data,} mengevaluasi dan {n:merefleksi,} serta mengomunikasikan {g50:hasil} penyelidikan, baik secara lisan maupun tertulis, dengan bahasa yang runtut.',
        ),
        14,
        black('{k5:Tujuan} {k5:Pembelajaran}'),
        black(
          '{k10:Setelah} {k5:mengikuti} {k15:kegiatan} {k20:dalam} {k25:buku} {k40:ini,} {k10:peserta} {k30:didik} {k5:diharapkan} {k35:mampu:}',
        ),
        4,
        meeting(1),
        objective('1.', 'menjelaskan konsep momentum dan impuls;', '-0.95'),
        objective('2.', '{n:menerapkan} teorema impuls-momentum {g60:pada} kantong~udara {i:(airbag)} {g70:dan} helm;'),
        4,
        meeting(2),
        objective('3.', 'menerapkan hukum kekekalan momentum pada peristiwa tolakan;'),
        4,
        meeting(3),
        objective('4.', 'membedakan jenis tumbukan berdasarkan koefisien restitusinya;'),
        objective('5.', '{n:menghitung} kecepatan~peluru {n:dengan~ayunan~balistik.}', '0'),
      ),
    ),
  ],
});
