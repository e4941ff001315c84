import { environment } from '../../environments/environment';

/** One entry of the search service's reply. Replies are outside input: any field may be missing or of another type. */
export interface ClipRecord {
  judul: string;
  thumbnail: string;
}

function field(entry: unknown, key: keyof ClipRecord): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;
}

/** The title to show; anything but text shows as an empty subtitle. */
export function judulOf(entry: unknown): string {
  const judul = field(entry, 'judul');
  return typeof judul === 'string' ? judul : '';
}

/**
 * For each word of the phrase (cut at every single blank, nothing trimmed), in phrase order,
 * every record of the reply whose title equals the word ignoring case, in reply order.
 */
export function matchRecords(reply: readonly unknown[], phrase: string): unknown[] {
  const titles = reply.map((entry) => {
    const judul = field(entry, 'judul');
    return typeof judul === 'string' ? judul.toUpperCase() : null;
  });
  const matched: unknown[] = [];
  for (const word of phrase.split(' ')) {
    const wanted = word.toUpperCase();
    titles.forEach((title, i) => {
      if (title === wanted) matched.push(reply[i]);
    });
  }
  return matched;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Address of an entry's clip under the media server's assets folder, or null when its file name
 * could leave that folder (a `..` segment, a scheme, a leading slash, a backslash) or is not text.
 * An entry without a file name gets the folder itself.
 */
export function clipAddress(entry: unknown): string | null {
  const name = field(entry, 'thumbnail') ?? '';
  if (typeof name !== 'string') return null;
  if (name.startsWith('/') || name.includes('\\') || SCHEME.test(name)) return null;
  const segments = name.split('/');
  if (segments.includes('..')) return null;
  return `${environment.mediaBase}assets/${segments.map(encodeURIComponent).join('/')}`;
}
