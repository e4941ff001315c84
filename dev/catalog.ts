import { WORD_KEYS } from '../src/screens/shared';

/** The search stand-in's clip records: one clip per word, file names under the media server's assets/. */
export interface ClipRecord {
  judul: string;
  thumbnail: string;
}

/** Words of the sample catalog; each has a clip dev/clips/media/assets/<word in lower case>.mp4. */
export const CATALOG_WORDS = [
  'EMAS',
  'COKLAT',
  'SAYA',
  'KAMU',
  'MAKAN',
  'MINUM',
  'NASI',
  'AIR',
  'PERGI',
  'RUMAH',
  'SEKOLAH',
  'TERIMA',
  'KASIH',
  'PINDAH',
  'KENDALI',
] as const;

export const CATALOG: ClipRecord[] = CATALOG_WORDS.map((word) => ({
  judul: word,
  thumbnail: `${word.toLowerCase()}.mp4`,
}));

/** Word keys of the word-clip site, each with a clip dev/clips/words/<key>.mp4. */
export const WORD_SITE_KEYS = WORD_KEYS.slice(1);
