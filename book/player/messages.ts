/** The player's texts; the description's message table overrides them key by key. */
export const DEFAULT_MESSAGES: Record<string, string> = {
  PB_ACCESSIBLE_ARIA_LABEL_SLIDE: 'Halaman %1 dari %2',
  PB_ACCESSIBLE_VIEW_BUTTON: 'Tampilan aksesibel',
  PB_PREV_SLIDE_BUTTON: 'Halaman sebelumnya',
  PB_NEXT_SLIDE_BUTTON: 'Halaman berikutnya',
  PB_SLIDE_COUNTER: '%1 / %2',
  PB_SLIDE_LOAD_ERROR: 'Halaman %1 tidak dapat dimuat.',
  PB_LOADING_SLIDE: 'Memuat halaman\u2026',
  PB_RESUME_PRESENTATION_WINDOW_TITLE: 'Lanjutkan membaca?',
  PB_RESUME_PRESENTATION_WINDOW_TEXT: 'Terakhir kali Anda membaca sampai halaman %1. Lanjutkan dari halaman itu?',
  PB_RESUME_YES: 'Ya',
  PB_RESUME_NO: 'Tidak',
};

/** Shown when the book cannot be started at all; no message table is known then. */
export const START_FAILED = 'Buku ini tidak dapat dibuka.';

export function message(table: Record<string, string>, key: string, ...args: (string | number)[]): string {
  const text = table[key] ?? DEFAULT_MESSAGES[key] ?? key;
  return text.replace(/%(\d)/g, (m, n: string) =>
    args[Number(n) - 1] !== undefined ? String(args[Number(n) - 1]) : m,
  );
}
