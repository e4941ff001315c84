/** The reading position of one book, kept in localStorage under the book's identifier. */
export const POSITION_PREFIX = 'presentationPlayer.position:';

export interface SavedPosition {
  slide: number;
}

/** Anything read back is checked: a stored value from another version, another book or a hand edit is dropped. */
export function validPosition(
  value: unknown,
  slideCount: number,
  isVisible: (i: number) => boolean,
): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const slide = (value as { slide?: unknown }).slide;
  if (typeof slide !== 'number' || !Number.isInteger(slide) || slide < 0 || slide >= slideCount) return undefined;
  return isVisible(slide) ? slide : undefined;
}

export function readPosition(
  bookId: string,
  slideCount: number,
  isVisible: (i: number) => boolean,
): number | undefined {
  let raw: string | null = null;
  try {
    raw = window.localStorage.getItem(POSITION_PREFIX + bookId);
  } catch {
    return undefined; // storage blocked (private mode, sandboxed frame)
  }
  if (raw === null || raw.length > 1000) return undefined;
  try {
    return validPosition(JSON.parse(raw), slideCount, isVisible);
  } catch {
    return undefined;
  }
}

export function writePosition(bookId: string, position: SavedPosition): void {
  try {
    window.localStorage.setItem(POSITION_PREFIX + bookId, JSON.stringify({ slide: position.slide }));
  } catch {
    // a full or blocked storage only costs the reader the resume
  }
}
