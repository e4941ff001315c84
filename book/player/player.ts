import { PageLoader, type LoadedPage } from './loader';
import { message, START_FAILED } from './messages';
import { readDescription, type FontEntry, type Presentation } from './presentation';
import { VIEW_RULES } from './rules';
import { readPosition, validPosition, writePosition, type SavedPosition } from './storage';

// Each event's handlers declare their own argument types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listener = (...args: any[]) => void;

/** Named events of the player; handlers run in the order they were added, each guarded on its own. */
export class PlayerEvents {
  private readonly handlers = new Map<string, Listener[]>();

  on(name: string, handler: Listener): void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
  }

  off(name: string, handler: Listener): void {
    const list = this.handlers.get(name);
    if (list)
      this.handlers.set(
        name,
        list.filter((h) => h !== handler),
      );
  }

  dispatch(name: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (error) {
        console.error('player: error in a "' + name + '" handler', error);
      }
    }
  }
}

/** What a link click handler reaches through the hidden core element. */
export interface PlayerCore {
  processTriggerEffect(anchor: Element): void;
  gotoLink(anchor: Element): boolean;
}

/** A link handler takes a followed link (returning true) so the browser does not open it. */
export type LinkHandler = (href: string, anchor: Element) => boolean;

export function isMobileAgent(userAgent: string): boolean {
  const ua = userAgent.toLowerCase();
  return ua.indexOf('iemobile') === -1 && (/iphone|ipad|ipod/i.test(ua) || ua.indexOf('android') !== -1);
}

const MARK_FIRST_PAGE = 'player:first-page-painted';

export class Player {
  readonly events = new PlayerEvents();
  readonly linkHandlers: LinkHandler[] = [];
  readonly core: PlayerCore;
  readonly view: {
    element: HTMLElement | null;
    playbackController: {
      gotoSlide(index: number): boolean;
      next(): boolean;
      prev(): boolean;
      first(): boolean;
      last(): boolean;
      currentSlideIndex(): number;
      slideCount(): number;
    };
  };

  private current = -1;
  private accepting = false;
  private accessibleOn = false;
  private firstPainted = false;
  private readonly pages = new Map<number, LoadedPage>();
  private readonly failures = new Set<number>();
  private readonly wrappers = new Map<number, HTMLElement>();
  private readonly visited = new Map<number, Set<string>>();
  private loader!: PageLoader;
  private root!: HTMLElement;
  private holder!: HTMLElement;
  private stageEl!: HTMLElement;
  private accessibleView: HTMLElement | null = null;
  private counter!: HTMLElement;
  private prevButton!: HTMLButtonElement;
  private nextButton!: HTMLButtonElement;
  private accessButton: HTMLButtonElement | null = null;

  constructor(readonly presentation: Presentation) {
    this.core = {
      processTriggerEffect: () => {
        // pages of this player carry no timelines, so no anchor has a trigger effect to run
      },
      gotoLink: (anchor) => this.gotoLink(anchor),
    };
    this.view = {
      element: null,
      playbackController: {
        gotoSlide: (i) => this.gotoSlide(i),
        next: () => this.step(1),
        prev: () => this.step(-1),
        first: () => this.gotoSlide(this.visibleIndices()[0]),
        last: () => this.gotoSlide(this.visibleIndices().slice(-1)[0]),
        currentSlideIndex: () => this.current,
        slideCount: () => this.presentation.slides.length,
      },
    };
  }

  /** The state a host may keep and hand back to start. */
  saveState(): SavedPosition {
    return { slide: Math.max(0, this.current) };
  }

  get acceptingInput(): boolean {
    return this.accepting;
  }

  private text(key: string, ...args: (string | number)[]): string {
    return message(this.presentation.messages, key, ...args);
  }

  private visibleIndices(): number[] {
    return this.presentation.slides.filter((s) => s.visible).map((s) => s.index);
  }

  // ---- building -------------------------------------------------------------------------------------

  build(container: HTMLElement, viewId: string): void {
    const { width, height } = this.presentation;
    const root = el('div', 'playerView');
    const stage = el('div', 'pv-stage');
    const holder = el('div');
    holder.id = viewId;
    holder.style.width = width + 'px';
    holder.style.height = height + 'px';
    holder.style.transformOrigin = '0 0';
    stage.appendChild(holder);
    root.appendChild(stage);

    const bar = el('div', 'pv-bar');
    this.prevButton = button('pv-prev', '\u2039', this.text('PB_PREV_SLIDE_BUTTON'), () => this.step(-1));
    this.counter = el('span', 'pv-counter');
    this.counter.setAttribute('aria-live', 'polite');
    this.nextButton = button('pv-next', '\u203a', this.text('PB_NEXT_SLIDE_BUTTON'), () => this.step(1));
    bar.append(this.prevButton, this.counter, this.nextButton);
    if (this.presentation.settings.accessible) {
      const label = this.text('PB_ACCESSIBLE_VIEW_BUTTON');
      this.accessButton = button('pv-access', 'A', label, () => this.setAccessible(!this.accessibleOn));
      this.accessButton.setAttribute('aria-pressed', 'false');
      bar.appendChild(this.accessButton);
    }
    root.appendChild(bar);
    container.appendChild(root);
    this.root = root;
    this.stageEl = stage;
    this.holder = holder;
    this.view.element = root;
    this.fit();
    window.addEventListener('resize', () => this.fit());
    if (this.presentation.settings.keyboard) document.addEventListener('keydown', (e) => this.onKey(e));
  }

  /** Scales the page into the stage (fit to window) and centres it. */
  private fit(): void {
    const { width, height } = this.presentation;
    const availW = this.stageEl.clientWidth || window.innerWidth;
    const availH = this.stageEl.clientHeight || window.innerHeight - 48;
    const scale = this.presentation.settings.fitToWindow
      ? Math.max(0.05, Math.min(availW / width, availH / height))
      : 1;
    const x = Math.max(0, (availW - width * scale) / 2);
    const y = Math.max(0, (availH - height * scale) / 2);
    this.holder.style.transform = `translate(${x}px,${y}px) scale(${scale})`;
  }

  private onKey(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
    const target = event.target as HTMLElement | null;
    if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
    // a focused button takes Space and Enter itself; arrows still turn pages after a click on one
    if (target?.tagName === 'BUTTON' && (event.key === ' ' || event.key === 'Enter')) return;
    const found = this.presentation.settings.keyActions.find((a) => a.keys.includes(event.key));
    if (!found || !this.accepting) return;
    const pc = this.view.playbackController;
    const run: Record<string, () => boolean> = { next: pc.next, prev: pc.prev, first: pc.first, last: pc.last };
    if (run[found.action]) {
      event.preventDefault();
      run[found.action]();
    }
  }

  // ---- starting -------------------------------------------------------------------------------------

  /** Picks the first page from the saved state, the stored position and the resume mode. */
  begin(savedState: unknown): void {
    const slides = this.presentation.slides;
    const visible = (i: number) => slides[i]?.visible === true;
    const first = this.visibleIndices()[0];
    this.loader = new PageLoader(this.presentation, this, {
      mobile: isMobileAgent(navigator.userAgent),
      fromFile: location.protocol === 'file:',
      saveData: saveDataOnAndroidChrome(),
    });
    const fromState = validPosition(savedState, slides.length, visible);
    if (fromState !== undefined) return this.open(fromState);
    const stored = readPosition(this.presentation.id, slides.length, visible);
    const mode = this.presentation.settings.resume;
    if (stored === undefined || stored === first || mode === 'n') return this.open(first);
    if (mode === 'a') return this.open(stored);
    this.askResume(stored, first);
  }

  private open(index: number): void {
    this.accepting = true;
    this.gotoSlide(index);
  }

  private askResume(stored: number, first: number): void {
    const overlay = el('div', 'pv-dialog');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    const box = el('div');
    const title = el('h2');
    title.textContent = this.text('PB_RESUME_PRESENTATION_WINDOW_TITLE');
    const body = el('p');
    body.textContent = this.text('PB_RESUME_PRESENTATION_WINDOW_TEXT', stored + 1);
    const answer = (resume: boolean) => {
      overlay.remove();
      this.open(resume ? stored : first);
    };
    const yes = button('pv-resume-yes', this.text('PB_RESUME_YES'), '', () => answer(true));
    const no = button('pv-resume-no', this.text('PB_RESUME_NO'), '', () => answer(false));
    box.append(title, body, yes, no);
    overlay.appendChild(box);
    this.root.appendChild(overlay);
    yes.focus();
  }

  // ---- navigation -----------------------------------------------------------------------------------

  private step(direction: 1 | -1): boolean {
    const slides = this.presentation.slides;
    for (let i = this.current + direction; i >= 0 && i < slides.length; i += direction) {
      if (slides[i].visible) return this.gotoSlide(i);
    }
    return false;
  }

  gotoSlide(index: number): boolean {
    const slide = this.presentation.slides[index];
    if (!slide || !slide.visible || !this.accepting) return false;
    if (index === this.current) return true;
    const previous = this.current;
    if (previous >= 0) this.wrappers.get(previous)?.style.setProperty('visibility', 'hidden');
    this.current = index;
    this.show(index);
    this.updateBar();
    writePosition(this.presentation.id, { slide: index });
    this.loader.setCurrent(index);
    this.events.dispatch('slideChanged', index, previous);
    return true;
  }

  private wrapper(index: number): HTMLElement {
    let w = this.wrappers.get(index);
    if (!w) {
      w = el('div', 'pv-page');
      w.dataset.slide = String(index);
      w.style.width = this.presentation.width + 'px';
      w.style.height = this.presentation.height + 'px';
      // loaded pages stay laid out, only hidden, so that turning to one is a repaint and no layout
      w.style.visibility = 'hidden';
      this.holder.appendChild(w);
      this.wrappers.set(index, w);
    }
    return w;
  }

  private show(index: number): void {
    const w = this.wrapper(index);
    w.style.removeProperty('visibility');
    const visited = this.visited.get(index);
    if (visited) {
      for (const a of Array.from(w.getElementsByTagName('a'))) if (visited.has(a.id)) a.classList.add('visited');
    }
    if (this.accessibleOn) this.renderAccessible();
    if (this.pages.has(index) || this.failures.has(index)) this.markPainted();
  }

  private updateBar(): void {
    const visible = this.visibleIndices();
    const position = visible.indexOf(this.current);
    this.counter.textContent = this.text('PB_SLIDE_COUNTER', position + 1, visible.length);
    this.prevButton.disabled = position <= 0;
    this.nextButton.disabled = position >= visible.length - 1;
  }

  private markPainted(): void {
    if (this.firstPainted) return;
    this.firstPainted = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark?.(MARK_FIRST_PAGE);
        this.events.dispatch('firstSlidePainted', this.current);
      }, 0),
    );
  }

  // ---- loader host ----------------------------------------------------------------------------------

  stage(index: number, root: HTMLElement): void {
    root.style.visibility = 'hidden';
    this.wrapper(index).appendChild(root);
  }

  loaded(index: number, page: LoadedPage): void {
    const { root } = page;
    const shapes = this.presentation.slides[index].shapes;
    const byId = new Map<string, HTMLElement>();
    if (shapes.length)
      for (const node of Array.from(root.querySelectorAll<HTMLElement>('[id]'))) byId.set(node.id, node);
    for (const shape of shapes) {
      const target = byId.get(shape.id);
      if (!target) continue;
      target.style.left = '0px';
      target.style.top = '0px';
      if (shape.matrix) target.style.transform = `matrix(${shape.matrix.join(',')})`;
    }
    for (const a of Array.from(root.getElementsByTagName('a'))) if (a.target === '_blank') a.rel = 'noopener';
    root.style.removeProperty('visibility');
    if (!root.getAttribute('style')) root.removeAttribute('style');
    this.pages.set(index, page);
    if (index === this.current) this.show(index);
    this.events.dispatch('slideLoaded', index);
  }

  failed(index: number, reason: string): void {
    console.warn('player: page ' + (index + 1) + ' not loaded: ' + reason);
    this.failures.add(index);
    const w = this.wrapper(index);
    w.textContent = '';
    const note = el('div', 'pv-failed');
    note.setAttribute('role', 'alert');
    note.textContent = this.text('PB_SLIDE_LOAD_ERROR', index + 1);
    w.appendChild(note);
    if (index === this.current) this.show(index);
    this.events.dispatch('slideLoadFailed', index, reason);
  }

  // ---- links ----------------------------------------------------------------------------------------

  private gotoLink(anchor: Element): boolean {
    const wrapper = anchor.closest<HTMLElement>('.pv-page');
    const index = wrapper ? Number(wrapper.dataset.slide) : this.current;
    if (anchor.id) {
      let set = this.visited.get(index);
      if (!set) this.visited.set(index, (set = new Set()));
      set.add(anchor.id);
    }
    anchor.classList.add('visited');
    if (anchor instanceof HTMLAnchorElement && anchor.target === '_blank') anchor.rel = 'noopener';
    if (!this.accepting) return false;
    const href = anchor.getAttribute('href') ?? '';
    for (const handler of this.linkHandlers) {
      try {
        if (handler(href, anchor)) return false;
      } catch (error) {
        console.error('player: link handler failed', error);
      }
    }
    return true;
  }

  // ---- accessible view ------------------------------------------------------------------------------

  private setAccessible(on: boolean): void {
    this.accessibleOn = on;
    this.accessButton?.setAttribute('aria-pressed', String(on));
    this.stageEl.style.display = on ? 'none' : '';
    if (on) this.renderAccessible();
    else {
      this.accessibleView?.remove();
      this.accessibleView = null;
    }
  }

  /** The current page as a labelled region built from its shape records. */
  private renderAccessible(): void {
    this.accessibleView?.remove();
    const visible = this.visibleIndices();
    const region = el('section', 'pv-accessible');
    region.setAttribute(
      'aria-label',
      this.text('PB_ACCESSIBLE_ARIA_LABEL_SLIDE', visible.indexOf(this.current) + 1, visible.length),
    );
    region.tabIndex = -1;
    const page = this.pages.get(this.current);
    for (const record of accessibleRecords(page?.accessible ?? null)) {
      const p = el('p');
      if (typeof record.h === 'string') {
        const a = document.createElement('a');
        a.href = record.h;
        a.target = '_blank';
        a.rel = 'noopener';
        a.textContent = typeof record.t === 'string' ? record.t : record.h;
        const coreId = this.presentation.coreContainerId;
        a.dataset.core = coreId;
        a.addEventListener('click', (event) => {
          const host = document.getElementById(coreId) as (HTMLElement & { getCore?: () => PlayerCore }) | null;
          if (host?.getCore && !host.getCore().gotoLink(a)) event.preventDefault();
        });
        p.appendChild(a);
      } else if (typeof record.t === 'string') p.textContent = record.t;
      else continue;
      region.appendChild(p);
    }
    this.root.insertBefore(region, this.stageEl);
    this.accessibleView = region;
  }
}

function accessibleRecords(text: string | null): Record<string, unknown>[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed?.s) ? parsed.s.filter((r: unknown) => typeof r === 'object' && r !== null) : [];
  } catch {
    return [];
  }
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  return node;
}

function button(className: string, text: string, label: string, onClick: () => void): HTMLButtonElement {
  const b = el('button', className);
  b.type = 'button';
  b.textContent = text;
  if (label) {
    b.setAttribute('aria-label', label);
    b.title = label;
  }
  b.addEventListener('click', () => onClick());
  return b;
}

function saveDataOnAndroidChrome(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  const ua = navigator.userAgent.toLowerCase();
  return connection?.saveData === true && ua.includes('android') && ua.includes('chrome');
}

/** One font-face rule per entry, all in one style element. */
export function fontFaceRules(fonts: FontEntry[]): string {
  const quote = (s: string) => "'" + s.replace(/\\/g, '\\\\').replace(/'/g, "\\'") + "'";
  return fonts
    .filter((f) => f.name && (f.urls.length > 0 || f.local))
    .map((f) => {
      const src = f.urls.length
        ? f.urls.map((u) => 'url(' + quote(u) + ')').join(',')
        : 'local(' + quote(f.local) + ')';
      const weight = f.bold ? 'font-weight:bold;' : '';
      const style = f.italic ? 'font-style:italic;' : '';
      return '@font-face{font-family:' + quote(f.name) + ';src:' + src + ';' + weight + style + '}';
    })
    .join('\n');
}

/**
 * Starts the player. Errors in the description are thrown from here, after a short notice has replaced
 * the spinner the reader would otherwise watch forever.
 */
export function start(
  description: unknown,
  containerId: string,
  viewId: string,
  onInit?: (player: Player) => void,
  savedState?: unknown,
): Player {
  let presentation: Presentation;
  const container = document.getElementById(containerId);
  try {
    presentation = readDescription(description);
    if (!container) throw new Error('player container "' + containerId + '" not found');
  } catch (error) {
    showStartError(container);
    throw error;
  }
  const rules = document.createElement('style');
  rules.textContent = VIEW_RULES;
  document.head.appendChild(rules);
  const fonts = document.createElement('style');
  fonts.textContent = fontFaceRules(presentation.fonts);
  document.head.appendChild(fonts);

  const core = document.createElement('div') as HTMLDivElement & { getCore?: () => PlayerCore };
  core.id = presentation.coreContainerId;
  core.style.display = 'none';
  const player = new Player(presentation);
  core.getCore = () => player.core;
  document.body.appendChild(core);

  if (typeof onInit === 'function') player.events.on('playerCreated', onInit);
  player.events.dispatch('playerCreated', player);

  player.build(container!, viewId);
  player.begin(savedState);
  return player;
}

function showStartError(container: HTMLElement | null): void {
  try {
    const note = document.createElement('div');
    note.className = 'pv-start-error';
    note.setAttribute('role', 'alert');
    note.textContent = START_FAILED;
    const style = document.createElement('style');
    style.textContent = VIEW_RULES;
    document.head.appendChild(style);
    (container ?? document.body).appendChild(note);
  } catch {
    // the error itself is what matters to the caller
  }
}
