/** The dictionary's avatar backdrop, as the page's own address resolves it. */
export const BACKDROP = '../../assets/img/avatar1.png';

let asked = false;

/**
 * Starts fetching the backdrop while the dictionary's code is still on its way, so the picture is
 * there when the screen first paints instead of being found only then.
 */
export function preloadBackdrop(): void {
  if (asked) return;
  asked = true;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = BACKDROP;
  link.fetchPriority = 'high';
  document.head.append(link);
}
