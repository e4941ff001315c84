import { LOADER_PREFIX, ORDINARY_PAGE } from '../contract';
import { runInSlices, whenIdle, type SlicedJob } from './idle';
import type { Presentation, Slide } from './presentation';

/** Offsets from the current page, nearest first; phones keep fewer pages around. */
export const MOBILE_ORDER = [0, 1, 2, -1, 3, 4, -2, 5];
export const DESKTOP_ORDER = [...MOBILE_ORDER, 6, 7, 8, 9, 10];

/** A page whose script has not reached the page loader, or whose sheet is not in, by then counts as failed. */
export const SCRIPT_TIMEOUT_MS = 10_000;
/** Pictures and fonts are waited for at most this long; the page then shows with what arrived. */
export const ASSET_TIMEOUT_MS = 10_000;
export const PICTURE_RETRY_MS = 500;
/** Markup is parsed in pieces of about this many characters, and put in place this many elements at a time. */
export const PARSE_CHUNK = 4_000;
export const ATTACH_CHUNK = 16;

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
type Finish = (ok: boolean, reason?: string, page?: LoadedPage) => void;

/** Name of the global that page scripts call. */
export const loaderName = (bookId: string): string => LOADER_PREFIX + bookId;

/**
 * Loads the page on show at once, beside everything else; the pages around it follow one at a time in idle
 * time, nearest first, once the page on show is drawn, and are built in slices. A page waiting for its
 * pictures and fonts holds up no other.
 */
export class PageLoader {
  private readonly states = new Map<number, PageState>();
  private readonly pending = new Map<number, Delivery>();
  private readonly sheets = new Map<number, HTMLElement>();
  private readonly builds = new Map<number, SlicedJob>();
  private current = 0;
  /** The neighbour being fetched and built; the next waits for it. */
  private preloading: number | undefined;
  private cancelPass: (() => void) | undefined;
  private stopped = false;

  constructor(
    private readonly presentation: Presentation,
    private readonly host: LoaderHost,
    private readonly options: { mobile: boolean; fromFile: boolean; saveData?: boolean },
  ) {}

  state(index: number): PageState | undefined {
    return this.states.get(index);
  }

  /** The current page changed: it loads now, or the rest of its build goes on without waiting for idle time. */
  setCurrent(index: number): void {
    if (this.stopped) return;
    this.current = index;
    const slide = this.presentation.slides[index];
    if (slide?.visible && !this.states.has(index)) this.load(index);
    else this.builds.get(index)?.hurry();
    this.schedulePass();
  }

  stop(): void {
    this.stopped = true;
    this.cancelPass?.();
    for (const job of this.builds.values()) job.cancel();
  }

  /** The next neighbour, in idle time, once nothing is being preloaded and the page on show is settled. */
  private schedulePass(): void {
    if (this.stopped || this.cancelPass || this.preloading !== undefined) return;
    if (this.states.get(this.current) === 'loading') return; // its end schedules the pass
    this.cancelPass = whenIdle(() => {
      this.cancelPass = undefined;
      this.pass();
    });
  }

  private pass(): void {
    if (this.stopped || this.preloading !== undefined || this.states.get(this.current) === 'loading') return;
    const slides = this.presentation.slides;
    // a hidden page never shows, so it is never fetched
    const next = nextToLoad(this.current, slides.length, this.options.mobile, (i) => {
      return this.states.has(i) || !slides[i].visible;
    });
    if (next === undefined) return;
    this.preloading = next;
    this.load(next);
  }

  /** The neighbour in flight is built, or failed: the next may start. */
  private released(index: number): void {
    if (this.preloading !== index) return;
    this.preloading = undefined;
    this.schedulePass();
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
    let settled = false;
    const finish: Finish = (ok, reason, page) => {
      if (settled) return;
      settled = true;
      this.pending.delete(index);
      this.builds.get(index)?.cancel();
      this.builds.delete(index);
      this.states.set(index, ok ? 'loaded' : 'failed');
      if (ok) this.host.loaded(index, page!);
      else {
        this.sheets.get(index)?.remove();
        this.sheets.delete(index);
        this.host.failed(index, reason ?? 'failed');
      }
      this.released(index);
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

  private loadFiles(slide: Slide, finish: Finish): void {
    const index = slide.index;
    const script = document.createElement('script');
    // Armed once the handlers that clear it exist.
    // eslint-disable-next-line prefer-const
    let timer: ReturnType<typeof setTimeout> | undefined;
    let delivered: { markup: string; accessible: string | null } | undefined;
    let sheet: string | null | undefined = slide.css === '' ? null : undefined;
    let failed = false;
    const fail = (reason: string) => {
      if (failed) return;
      failed = true;
      clearTimeout(timer);
      script.remove();
      finish(false, reason);
    };
    const maybeBuild = () => {
      if (failed || !delivered || sheet === undefined) return;
      clearTimeout(timer);
      this.build(index, delivered.markup, delivered.accessible, sheet, finish);
    };

    if (sheet === undefined) {
      this.loadSheet(slide).then(
        (text) => {
          if (failed) {
            this.sheets.get(index)?.remove();
            this.sheets.delete(index);
            return;
          }
          sheet = text;
          maybeBuild();
        },
        () => fail('style sheet ' + slide.css),
      );
    }

    this.pending.set(index, (markup, accessible) => {
      script.remove();
      delivered = { markup: String(markup), accessible: accessible === null ? null : String(accessible) };
      maybeBuild();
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
    timer = setTimeout(() => fail(delivered ? 'style sheet timed out' : 'page script timed out'), SCRIPT_TIMEOUT_MS);
    document.body.appendChild(script);
  }

  /**
   * Over HTTP the sheet's text comes back, for a style element that goes in with the page; a page opened from
   * a file links it instead (null: nothing left to put in).
   */
  private loadSheet(slide: Slide): Promise<string | null> {
    if (this.options.fromFile) {
      return new Promise((resolve, reject) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = slide.css;
        link.onload = () => resolve(null);
        link.onerror = () => reject(new Error('sheet'));
        this.sheets.set(slide.index, link);
        document.head.appendChild(link);
      });
    }
    return fetch(slide.css, { method: 'GET' }).then((response) => {
      if (!response.ok) throw new Error('sheet ' + response.status);
      return response.text();
    });
  }

  /** The sheet, the markup parsed and the page put in place, in slices: back to back for the page on show. */
  private build(index: number, markup: string, accessible: string | null, sheet: string | null, finish: Finish): void {
    const saveData = this.options.saveData === true;
    const urgent = () => this.current === index;
    const stage = (root: HTMLElement) => this.host.stage(index, root);
    const sheets = this.sheets;
    const made: { root?: HTMLElement; error?: string } = {};
    function* steps(): Generator<void> {
      if (sheet !== null) {
        const style = document.createElement('style');
        style.textContent = sheet;
        sheets.set(index, style);
        document.head.appendChild(style);
        yield;
      }
      const root = yield* parseInSlices(markup, saveData);
      if (!root) {
        made.error = 'page markup';
        return;
      }
      yield;
      made.error = yield* placeInSlices(root, () => stage(root));
      made.root = root;
    }
    let over = false;
    const job = runInSlices(steps(), urgent, () => {
      over = true;
      this.builds.delete(index);
      if (made.error) finish(false, made.error);
      else {
        this.waitForAssets(index, made.root!, accessible, finish);
      }
    });
    if (!over) this.builds.set(index, job);
  }

  private settle(index: number, root: HTMLElement, accessible: string | null, finish: Finish): void {
    const refused = placed(() => this.host.stage(index, root));
    if (refused) finish(false, refused);
    else {
      this.waitForAssets(index, root, accessible, finish);
    }
  }

  /** The page is placed: the next neighbour may start, while this one waits for its pictures and fonts. */
  private waitForAssets(index: number, root: HTMLElement, accessible: string | null, finish: Finish): void {
    this.released(index);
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

/** Runs stage(); the reason when it refuses the page (an element that holds the view cannot go into it). */
function placed(stage: () => void): string | undefined {
  try {
    stage();
    return undefined;
  } catch (error) {
    return 'page cannot be placed: ' + (error instanceof Error ? error.message : String(error));
  }
}

let incremental: boolean | undefined;
/** Whether a document takes its markup in pieces (a browser's parser does; a test DOM may not). */
function parsesInPieces(): boolean {
  if (incremental === undefined) {
    try {
      const doc = document.implementation.createHTMLDocument('');
      doc.open();
      doc.write('<!DOCTYPE html><body><i');
      doc.write(' id="a">b</i>');
      doc.close();
      incremental = doc.body?.firstElementChild?.id === 'a' && doc.body.textContent === 'b';
    } catch {
      incremental = false;
    }
  }
  return incremental;
}

/** The page root: the first element of the markup, parsed a piece at a time in a document of its own. */
function* parseInSlices(markup: string, eagerPictures: boolean): Generator<void, HTMLElement | null> {
  const text = eagerPictures ? markup.replace(/<img\b/gi, '<img loading="eager"') : markup;
  if (!parsesInPieces() || text.length <= PARSE_CHUNK) return parseMarkup(text);
  const doc = document.implementation.createHTMLDocument('');
  doc.open();
  doc.write('<!DOCTYPE html><body>');
  // cut after a tag's end, so that no piece ends inside a tag, a character reference or a surrogate pair
  for (let at = 0; at < text.length;) {
    const end = text.indexOf('>', at + PARSE_CHUNK);
    const to = end < 0 ? text.length : end + 1;
    doc.write(text.slice(at, to));
    at = to;
    yield;
  }
  doc.close();
  const root = doc.body.firstElementChild as HTMLElement | null;
  if (!root) return null;
  return document.adoptNode(root);
}

/**
 * Puts the root in place through stage(), emptied, and then its descendants back in document order, a few
 * elements at a time, each group laid out before the next so that no task lays out the whole page. Returns the
 * reason when stage() refuses the page.
 */
function* placeInSlices(root: HTMLElement, stage: () => void): Generator<void, string | undefined> {
  const pieces: [parent: Node, child: Node][] = [];
  const detach = (parent: Element) => {
    for (const child of Array.from(parent.childNodes)) {
      child.remove();
      pieces.push([parent, child]);
      if (child instanceof Element && child.getElementsByTagName('*').length >= ATTACH_CHUNK) detach(child);
    }
  };
  detach(root);
  const refused = placed(stage);
  if (refused) return refused;
  let count = 0;
  for (const [parent, child] of pieces) {
    parent.appendChild(child);
    if (!(child instanceof Element)) continue;
    count += 1 + child.getElementsByTagName('*').length;
    if (count >= ATTACH_CHUNK) {
      count = 0;
      root.getBoundingClientRect();
      yield;
    }
  }
  return undefined;
}

/** The page root is the first element of the markup, parsed through a division. */
function parseMarkup(markup: string): HTMLElement | null {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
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
