import { LOADER_PREFIX, ORDINARY_PAGE } from '../contract';
import type { Presentation, Slide } from './presentation';

/** Offsets from the current page, nearest first; phones keep fewer pages around. */
export const MOBILE_ORDER = [0, 1, 2, -1, 3, 4, -2, 5];
export const DESKTOP_ORDER = [...MOBILE_ORDER, 6, 7, 8, 9, 10];

/** Delay of a loading pass after the current page changes or a page finishes. */
export const PASS_DELAY_MS = 100;
/** A page whose script has not reached the page loader, or whose sheet is not in, by then counts as failed. */
export const SCRIPT_TIMEOUT_MS = 10_000;
/** Pictures and fonts are waited for at most this long; the page then shows with what arrived. */
export const ASSET_TIMEOUT_MS = 10_000;
export const PICTURE_RETRY_MS = 500;

export function nextToLoad(
  current: number,
  count: number,
  mobile: boolean,
  started: (i: number) => boolean,
): number | undefined {
  for (const offset of mobile ? MOBILE_ORDER : DESKTOP_ORDER) {
    const i = current + offset;
    if (i >= 0 && i < count && !started(i)) return i;
  }
  return undefined;
}

export interface LoadedPage {
  root: HTMLElement;
  /** The page's accessible-view description, as the page script passed it (null when absent). */
  accessible: string | null;
}

export interface LoaderHost {
  /** Puts the parsed page into the document, hidden, so that its style sheet and fonts apply to it. */
  stage(index: number, root: HTMLElement): void;
  loaded(index: number, page: LoadedPage): void;
  failed(index: number, reason: string): void;
}

type PageState = 'loading' | 'loaded' | 'failed';

type Delivery = (markup: unknown, accessible: unknown) => void;

/** Name of the global that page scripts call. */
export const loaderName = (bookId: string): string => LOADER_PREFIX + bookId;

export class PageLoader {
  private readonly states = new Map<number, PageState>();
  private readonly pending = new Map<number, Delivery>();
  private readonly sheets = new Map<number, HTMLElement>();
  private current = 0;
  private passTimer: ReturnType<typeof setTimeout> | undefined;
  private busy = false;
  private stopped = false;

  constructor(
    private readonly presentation: Presentation,
    private readonly host: LoaderHost,
    private readonly options: { mobile: boolean; fromFile: boolean; saveData?: boolean },
  ) {}

  state(index: number): PageState | undefined {
    return this.states.get(index);
  }

  /** The current page changed: a loading pass follows shortly. */
  setCurrent(index: number): void {
    this.current = index;
    this.schedulePass();
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.passTimer);
  }

  private schedulePass(): void {
    if (this.stopped) return;
    clearTimeout(this.passTimer);
    this.passTimer = setTimeout(() => this.pass(), PASS_DELAY_MS);
  }

  private pass(): void {
    this.passTimer = undefined;
    if (this.busy || this.stopped) return; // one page at a time; its end schedules the next pass
    const count = this.presentation.slides.length;
    // a hidden page never shows, so it is never fetched
    const slides = this.presentation.slides;
    const next = nextToLoad(this.current, count, this.options.mobile, (i) => this.states.has(i) || !slides[i].visible);
    if (next !== undefined) this.load(next);
  }

  /** Publishes the page loader once; it hands each delivery to the callback waiting for that index, once. */
  private publish(): void {
    const win = window as unknown as Record<string, unknown>;
    const name = loaderName(this.presentation.id);
    if (typeof win[name] === 'function') return;
    win[name] = (index: unknown, markup: unknown, accessible: unknown) => {
      const key = typeof index === 'number' ? index : Number(index);
      const callback = this.pending.get(key);
      if (!callback) return;
      this.pending.delete(key);
      callback(markup, accessible === undefined ? null : accessible);
    };
  }

  private load(index: number): void {
    const slide = this.presentation.slides[index];
    this.states.set(index, 'loading');
    this.busy = true;
    let settled = false;
    const finish = (ok: boolean, reason?: string, page?: LoadedPage) => {
      if (settled) return;
      settled = true;
      this.pending.delete(index);
      this.busy = false;
      this.states.set(index, ok ? 'loaded' : 'failed');
      if (ok) this.host.loaded(index, page!);
      else {
        this.sheets.get(index)?.remove();
        this.sheets.delete(index);
        this.host.failed(index, reason ?? 'failed');
      }
      this.schedulePass();
    };
    if (slide.kind !== ORDINARY_PAGE) {
      finish(false, 'unsupported page kind');
      return;
    }
    if (slide.contentId) {
      const root = document.getElementById(slide.contentId);
      if (!root) finish(false, 'missing element ' + slide.contentId);
      else this.settle(index, root, null, finish);
      return;
    }
    this.loadFiles(slide, finish);
  }

  private loadFiles(slide: Slide, finish: (ok: boolean, reason?: string, page?: LoadedPage) => void): void {
    const index = slide.index;
    const script = document.createElement('script');
    // Armed once the handlers that clear it exist.
    // eslint-disable-next-line prefer-const
    let timer: ReturnType<typeof setTimeout> | undefined;
    let parsed: LoadedPage | undefined;
    let sheetIn = slide.css === '';
    let failed = false;
    const fail = (reason: string) => {
      if (failed) return;
      failed = true;
      clearTimeout(timer);
      script.remove();
      finish(false, reason);
    };
    const maybeSettle = () => {
      if (failed || !parsed || !sheetIn) return;
      clearTimeout(timer);
      this.settle(index, parsed.root, parsed.accessible, finish);
    };

    if (!sheetIn) {
      this.loadSheet(slide).then(
        () => {
          if (failed) {
            this.sheets.get(index)?.remove();
            this.sheets.delete(index);
            return;
          }
          sheetIn = true;
          maybeSettle();
        },
        () => fail('style sheet ' + slide.css),
      );
    }

    this.pending.set(index, (markup, accessible) => {
      script.remove();
      const root = parseMarkup(String(markup), this.options.saveData === true);
      if (!root) {
        fail('page markup');
        return;
      }
      parsed = { root, accessible: accessible === null ? null : String(accessible) };
      maybeSettle();
    });
    this.publish();
    script.charset = 'UTF-8';
    const url = this.options.fromFile && slide.srcLocal ? slide.srcLocal : slide.src;
    script.src = url;
    script.onerror = () => fail('page script ' + url);
    // the script has run by its load event: if it has not delivered by then (it threw, or names another
    // loader), it never will, and the pages after it need not wait
    script.onload = () => {
      if (this.pending.has(index)) fail('page script ' + url + ' ran without delivering its page');
    };
    // a sheet request that never ends would stall every later page as surely as a silent script
    timer = setTimeout(() => fail(parsed ? 'style sheet timed out' : 'page script timed out'), SCRIPT_TIMEOUT_MS);
    document.body.appendChild(script);
  }

  /** Over HTTP the sheet's text goes into a style element; a page opened from a file links it instead. */
  private loadSheet(slide: Slide): Promise<void> {
    if (this.options.fromFile) {
      return new Promise((resolve, reject) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = slide.css;
        link.onload = () => resolve();
        link.onerror = () => reject(new Error('sheet'));
        this.sheets.set(slide.index, link);
        document.head.appendChild(link);
      });
    }
    return fetch(slide.css, { method: 'GET' }).then(async (response) => {
      if (!response.ok) throw new Error('sheet ' + response.status);
      const style = document.createElement('style');
      style.textContent = await response.text();
      this.sheets.set(slide.index, style);
      document.head.appendChild(style);
    });
  }

  private settle(
    index: number,
    root: HTMLElement,
    accessible: string | null,
    finish: (ok: boolean, reason?: string, page?: LoadedPage) => void,
  ): void {
    try {
      this.host.stage(index, root);
    } catch (error) {
      // an element that holds the view itself cannot go into it
      finish(false, 'page cannot be placed: ' + (error instanceof Error ? error.message : String(error)));
      return;
    }
    let capped = false;
    const cap = setTimeout(() => {
      capped = true;
      finish(true, undefined, { root, accessible });
    }, ASSET_TIMEOUT_MS);
    Promise.all([waitForPictures(root), waitForFonts(root)]).then(() => {
      clearTimeout(cap);
      if (!capped) finish(true, undefined, { root, accessible });
    });
  }
}

/** The page root is the first element of the markup, parsed through a division. */
export function parseMarkup(markup: string, eagerPictures: boolean): HTMLElement | null {
  const holder = document.createElement('div');
  holder.innerHTML = eagerPictures ? markup.replace(/<img\b/gi, '<img loading="eager"') : markup;
  const root = holder.firstElementChild as HTMLElement | null;
  root?.remove();
  return root;
}

/** Each picture loads, or is asked for once more after a failure and then given up. */
export function waitForPictures(root: HTMLElement): Promise<void> {
  const pictures = Array.from(root.getElementsByTagName('img'));
  return Promise.all(pictures.map(waitForPicture)).then(() => undefined);
}

function waitForPicture(img: HTMLImageElement): Promise<void> {
  const src = img.getAttribute('src');
  if (!src) return Promise.resolve();
  return new Promise((resolve) => {
    let failures = 0;
    const done = () => {
      img.removeEventListener('load', done);
      img.removeEventListener('error', failure);
      resolve();
    };
    const failure = () => {
      failures += 1;
      if (failures >= 2) {
        done();
        return;
      }
      setTimeout(() => {
        img.removeAttribute('src');
        img.setAttribute('src', src);
      }, PICTURE_RETRY_MS);
    };
    img.addEventListener('load', done);
    img.addEventListener('error', failure);
    if (img.complete) {
      if (img.naturalWidth > 0) done();
      else failure();
    }
  });
}

/** Waits until every family that the page's runs use is loaded, measured with the runs' own characters. */
export function waitForFonts(root: HTMLElement): Promise<void> {
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const chars = new Map<string, Set<string>>();
  for (const span of Array.from(root.getElementsByTagName('span'))) {
    const family = getComputedStyle(span).fontFamily;
    if (!family) continue;
    let set = chars.get(family);
    if (!set) chars.set(family, (set = new Set()));
    if (set.size < 64) for (const ch of span.textContent ?? '') if (ch.trim()) set.add(ch);
  }
  const loads = Array.from(chars, ([family, set]) =>
    fonts.load(`16px ${family}`, Array.from(set).join('') || 'a').catch(() => []),
  );
  return Promise.all(loads).then(() => undefined);
}
