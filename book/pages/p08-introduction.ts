// Page 8, Pendahuluan: momentum in everyday life (the road, the sports field), where the idea comes from, and what
// the book will teach, closing with a black block that tells the student what comes next.
import { bookStyles, setColumn, definePage, run, setText, textBox, type SpanMark } from '../kit.js';

const WIDTH = 480;
// A page of fewer lines than its neighbours: its lines stand a little apart.
const PITCH = 21;

const marks: Record<string, SpanMark> = {
  n: { style: 'text16Grey', spacing: '0' },
  t: { style: 'text16Grey', spacing: '-1.05' },
  // Titles of books are set in italic.
  i: { style: 'text16GreyItalic', spacing: '-0.1' },
  i3: { style: 'text16GreyItalic', spacing: '-0.3' },
  i0: { style: 'text16GreyItalic', spacing: '0' },
  ip3: { style: 'text16GreyItalic', spacing: '0.3' },
  ip8: { style: 'text16GreyItalic', spacing: '0.8' },
  // The closing block in black.
  b1: { style: 'text16Bold', spacing: '-0.1' },
  b0: { style: 'text16Bold', spacing: '0' },
  b5: { style: 'text16Bold', spacing: '-0.05' },
  bp: { style: 'text16Bold', spacing: '0.05' },
};
// Words set a little tighter or looser than their line, as a hand-set page has them.
for (const t of [-90, -80, -70, -60, -50, -45, -40, -35, -30, -20, -15, -10, 5, 15, 20])
  marks[`g${t < 0 ? 'm' : 'p'}${Math.abs(t)}`] = { style: 'text16Grey', spacing: `${t / 100}` };
for (const t of [10, 15, 20, 25, 30, 35, 40, 50]) marks[`k${t}`] = { style: 'text16', spacing: `-${t / 100}` };

const SPACINGS = [
  '-0.5',
  '-0.4',
  '-0.35',
  '-0.3',
  '-0.25',
  '-0.2',
  '-0.15',
  '-0.1',
  '-0.05',
  '0.05',
  '0.1',
  '0.15',
  '0.2',
  '0.3',
];

const grey = (paragraphs: string | string[]) =>
  setText(paragraphs, 'text16Grey', bookStyles, {
    left: 0,
    width: WIDTH,
    pitch: PITCH,
    spacings: SPACINGS,
    lastSpacing: '-0.05',
    squeeze: -0.3,
    marks,
  });
const black = (paragraphs: string) =>
  setText(paragraphs, 'text16', bookStyles, {
    left: 0,
    width: WIDTH,
    pitch: PITCH,
    ragged: true,
    lastSpacing: '-0.05',
    marks,
  });

export const page8 = definePage(8, {
  content: [
    textBox([199.2, 83.4], [run('Pendahuluan', 'guideHeading', [0, 0])]),
    textBox(
      [60, 0],
      setColumn(
        172,
        grey(
          'Pernahkah kamu memperhatikan mengapa truk {gm20:yang} melaju pelan tetap sulit dihentikan, sedangkan sepeda yang melaju secepat {gm35:truk} itu mudah direm? Mengapa bola {gm45:yang} ditendang keras melesat jauh, dan mengapa penjaga gawang menarik tangannya {gm90:ke} belakang saat menangkap {gp15:bola?} Semua peristiwa {gm80:itu} berkaitan dengan momentum {gm70:dan} impuls.',
        ),
        12,
        grey(
          '{gm60:Di} jalan raya, momentum menentukan seberapa parah akibat tabrakan. {n:Karena} {gm40:itu,} {n:mobil} dilengkapi {n:sabuk} pengaman, kantong udara, dan {gp20:zona} remuk. Semuanya memperpanjang selang waktu sehingga gaya {gm50:pada} penumpang lebih kecil.',
        ),
        12,
        grey(
          'Gagasan tentang momentum sudah {gm10:lama} dipelajari. Isaac {gm15:Newton} membahasnya dalam buku {i:The} {i3:Mathematical} {i:Principles} {ip3:of} {i0:Natural} {i:Philosophy,} terjemahan Inggris {gm30:(1729).} Aslinya terbit {t:di} London pada~1687 dalam bahasa~Latin: {i:Philosophi}{ip8:æ} {ip3:Naturalis~Principia} {i3:Mathematica.} Dalam buku itu, Newton menyebut momentum sebagai jumlah gerak, yaitu hasil {gp5:kali} massa dan kecepatan.',
        ),
        24,
        black(
          '{b1:Apa} {b0:yang~akan} {b5:kamu} {bp:pelajari?} Buku {k10:ini} mengajakmu memahami {k15:momentum,} impuls, {k20:hukum} kekekalan momentum, {k25:dan} tumbukan melalui {k30:pengamatan,} percobaan, {k35:dan} diskusi {k40:bersama} temanmu. Selamat {k50:belajar!}',
        ),
      ),
    ),
  ],
});
