/**
 * The voice commands, tried in this order; a phrase must equal one exactly. `does` tells the user
 * what each does, on the guide screen.
 */
export const COMMANDS: readonly { phrase: string; path?: string; say?: string; exit?: true; does: string }[] = [
  { phrase: 'pindah beranda', path: '/tabs/home', say: 'pindah halaman beranda', does: 'Kembali ke layar utama.' },
  {
    phrase: 'pindah kendali',
    path: '/tabs/live',
    say: 'pindah halaman kendali',
    does: 'Membuka halaman Layanan Live.',
  },
  {
    phrase: 'pindah koneksi',
    say: 'Sementara halaman sedang maintain',
    does: 'Halaman koneksi belum tersedia; aplikasi memberi tahu bahwa halaman itu sedang diperbaiki.',
  },
  { phrase: 'pindah panduan', path: '/tabs/info', say: 'pindah halaman panduan', does: 'Membuka panduan ini.' },
  { phrase: 'keluar', exit: true, does: 'Menutup aplikasi.' },
];
