/*
 * Runs the book's viewer, from an object without any DOM to a page on show. Construction sets up
 * the link service and the public controls, build creates the elements and listeners, and begin
 * creates the loader and opens the first page; they must run in that order. Page turns from keys,
 * toolbar and callers meet in gotoSlide, which swaps the view, stores the position and tells the
 * loader. The loader answers through stage, loaded and failed, which redraw if the page concerned
 * is the current one. Two fields steer this: the current index and the flag that holds back input
 * until a first page is chosen.
 */
import { AccessibleView } from './accessibleView';
import { isMobileAgent, saveDataOnAndroidChrome } from './device';
import { el } from './dom';
import { PlayerEvents } from './events';
import { keyAction } from './keyboard';
import { LinkService, type LinkHandler, type PlayerCore } from './linkService';
import { LoadingIndicator } from './loadingIndicator';
import { PageLoader, type LoadedPage, type LoaderHost } from './loader';
import { message } from './messages';
import { PageViews } from './pageViews';
import type { Presentation } from './presentation';
import { askResume } from './resumeDialog';
import { readPosition, validPosition, writePosition, type SavedPosition } from './storage';
import { Toolbar } from './toolbar';

export { PlayerEvents } from './events';
export type { LinkHandler, PlayerCore } from './linkService';

const MARK_FIRST_PAGE = 'player:first-page-painted';

/** The viewer: which page is on show, turning pages, the reading position, and the host of the page loader. */
export class Player implements LoaderHost {
  readonly events = new PlayerEvents();
  readonly core: PlayerCore;
  /**
   * The same array the link service reads, so handlers pushed here take effect without
   * registration.
   */
  readonly linkHandlers: LinkHandler[];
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

  /**
   * An index into all slides, hidden ones included; -1 until the first page is opened.
   */
  private current = -1;
  /**
   * Stays false until open() runs. This also keeps gotoSlide away from the views, toolbar and
   * loader before build and begin have assigned them.
   */
  private accepting = false;
  private firstPainted = false;
  private readonly links: LinkService;
  private loader!: PageLoader;
  private root!: HTMLElement;
  private holder!: HTMLElement;
  private stageEl!: HTMLElement;
  private views!: PageViews;
  private toolbar!: Toolbar;
  private indicator!: LoadingIndicator;
  private accessible: AccessibleView | null = null;

  constructor(readonly presentation: Presentation) {
    this.links = new LinkService(this);
    this.linkHandlers = this.links.handlers;
    this.core = {
      processTriggerEffect: () => {
        // pages of this player carry no timelines, so no anchor has a trigger effect to run
      },
      gotoLink: (anchor) => this.links.gotoLink(anchor),
    };
    // The controls are arrow functions, so they can be taken off the object and called alone, as
    // onKey does.
    this.view = {
      element: null,
      playbackController: {
        gotoSlide: (i) => this.gotoSlide(i),
        next: () => this.step(1),
        prev: () => this.step(-1),
        // There is a first entry even if the description hides all pages, because reading it then
        // makes every page visible.
        first: () => this.gotoSlide(this.visibleIndices()[0]),
        last: () => this.gotoSlide(this.visibleIndices().slice(-1)[0]),
        currentSlideIndex: () => this.current,
        // Counts hidden slides too, so it can be larger than the total in the toolbar's counter.
        slideCount: () => this.presentation.slides.length,
      },
    };
  }

  /** The state a host may keep and hand back to start. */
  saveState(): SavedPosition {
    // Before a page is open the index is -1, which is saved as 0 so that the state stays a valid
    // index.
    return { slide: Math.max(0, this.current) };
  }

  get acceptingInput(): boolean {
    return this.accepting;
  }

  currentIndex(): number {
    return this.current;
  }

  private text(key: string, ...args: (string | number)[]): string {
    return message(this.presentation.messages, key, ...args);
  }

  private visibleIndices(): number[] {
    // Gives indices into the full list, not places among the visible pages: with the middle one of
    // three slides hidden the result is [0, 2].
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
    // fit() works out its offset from the top left corner; with the default origin in the centre,
    // scaling would shift the page away from it.
    holder.style.transformOrigin = '0 0';
    this.indicator = new LoadingIndicator(this.text('PB_LOADING_SLIDE'));
    stage.append(holder, this.indicator.element);
    root.appendChild(stage);

    // The arrows go through step and so do nothing while a resume question is open. Without a
    // toggle callback the toolbar has no accessible button to offer.
    this.toolbar = new Toolbar((key) => this.text(key), {
      prev: () => this.step(-1),
      next: () => this.step(1),
      toggleAccessible: this.presentation.settings.accessible
        ? () => this.setAccessible(!this.accessible?.on)
        : undefined,
    });
    root.appendChild(this.toolbar.element);
    container.appendChild(root);
    this.root = root;
    this.stageEl = stage;
    this.holder = holder;
    this.views = new PageViews(holder, this.presentation);
    if (this.presentation.settings.accessible)
      this.accessible = new AccessibleView(root, stage, this.presentation.coreContainerId);
    this.view.element = root;
    // Must come after the root is in the container, as a detached stage has no size to measure.
    this.fit();
    window.addEventListener('resize', () => this.fit());
    if (this.presentation.settings.keyboard) document.addEventListener('keydown', (e) => this.onKey(e));
  }

  /** Scales the page into the stage (fit to window) and centres it. */
  private fit(): void {
    const { width, height } = this.presentation;
    // A stage without layout reports 0, and the window's size is used instead.
    const availW = this.stageEl.clientWidth || window.innerWidth;
    const availH = this.stageEl.clientHeight || window.innerHeight - 48;
    // The smaller ratio wins so that the whole page fits. A page of 800 by 600 in a stage of 400
    // by 600 gets min(0.5, 1) = 0.5, then x = 0 and y = (600 - 300) / 2 = 150.
    const scale = this.presentation.settings.fitToWindow
      ? Math.max(0.05, Math.min(availW / width, availH / height))
      : 1;
    // A page larger than the stage starts at its edge; a negative offset would push its top left
    // corner out of reach.
    const x = Math.max(0, (availW - width * scale) / 2);
    const y = Math.max(0, (availH - height * scale) / 2);
    // Translation stands before scale, so x and y are stage pixels and are not scaled themselves.
    this.holder.style.transform = `translate(${x}px,${y}px) scale(${scale})`;
  }

  private onKey(event: KeyboardEvent): void {
    const action = keyAction(event, this.presentation.settings.keyActions);
    if (!action || !this.accepting) return;
    const pc = this.view.playbackController;
    // The action names come from the description. One without an entry here leaves the key's
    // default behaviour alone.
    const run: Record<string, () => boolean> = { next: pc.next, prev: pc.prev, first: pc.first, last: pc.last };
    if (run[action]) {
      event.preventDefault();
      run[action]();
    }
  }

  // ---- starting -------------------------------------------------------------------------------------

  /** Picks the first page from the saved state, the stored position and the resume mode. */
  begin(savedState: unknown): void {
    const slides = this.presentation.slides;
    const visible = (i: number) => slides[i]?.visible === true;
    const first = this.visibleIndices()[0];
    // The loader has to exist before any open(), since gotoSlide hands it the new index.
    this.loader = new PageLoader(this.presentation, this, {
      mobile: isMobileAgent(navigator.userAgent),
      fromFile: location.protocol === 'file:',
      saveData: saveDataOnAndroidChrome(),
    });
    // A valid state from the host wins over storage and over the resume mode, even "n".
    const fromState = validPosition(savedState, slides.length, visible);
    if (fromState !== undefined) return this.open(fromState);
    const stored = readPosition(this.presentation.id, slides.length, visible);
    const mode = this.presentation.settings.resume;
    // A stored position equal to the first page leaves nothing to choose, so no question is asked.
    if (stored === undefined || stored === first || mode === 'n') return this.open(first);
    if (mode === 'a') return this.open(stored);
    // Returns with no page open; input stays blocked until the answer calls open().
    askResume(
      this.root,
      (key, ...args) => this.text(key, ...args),
      stored,
      (resume) => this.open(resume ? stored : first),
    );
  }

  private open(index: number): void {
    // Has to precede gotoSlide, which refuses any page while this is false.
    this.accepting = true;
    this.gotoSlide(index);
  }

  // ---- navigation -----------------------------------------------------------------------------------

  private step(direction: 1 | -1): boolean {
    const slides = this.presentation.slides;
    // Walks past hidden slides: from 0 with slide 1 hidden, a step forward lands on 2. Past either
    // end it answers false and the page stays.
    for (let i = this.current + direction; i >= 0 && i < slides.length; i += direction) {
      if (slides[i].visible) return this.gotoSlide(i);
    }
    return false;
  }

  gotoSlide(index: number): boolean {
    const slide = this.presentation.slides[index];
    if (!slide || !slide.visible || !this.accepting) return false;
    // Already there counts as success, but nothing is redrawn or stored and no event is sent.
    if (index === this.current) return true;
    const previous = this.current;
    if (previous >= 0) this.views.hide(previous);
    // Set before show and the loader call, because the drawing code, loaded and failed all compare
    // with or read the current index.
    this.current = index;
    this.show(index);
    this.updateBar();
    writePosition(this.presentation.id, { slide: index });
    this.loader.setCurrent(index);
    // Sent last, so listeners find view, storage and loader up to date. For the first page the
    // previous index is -1.
    this.events.dispatch('slideChanged', index, previous);
    return true;
  }

  private show(index: number): void {
    // Also runs again for the current page when it loads or fails, so visited marks are put back
    // on whatever root is now shown.
    this.links.restoreVisited(index, this.views.show(index));
    if (this.accessible?.on) this.renderAccessible();
    if (this.views.settled(index)) {
      this.indicator.done();
      this.markPainted();
    } else this.indicator.waiting();
  }

  private updateBar(): void {
    const visible = this.visibleIndices();
    // The place among visible pages, not the slide index: with [0, 2] visible, slide 2 is at
    // position 1 and is counted as 2 of 2.
    const position = visible.indexOf(this.current);
    this.toolbar.update(this.text('PB_SLIDE_COUNTER', position + 1, visible.length), position, visible.length);
  }

  private markPainted(): void {
    if (this.firstPainted) return;
    // Set before the delay, so another show() in the meantime cannot schedule a second mark.
    this.firstPainted = true;
    // A frame callback runs before the browser paints; the timeout inside it moves the mark to
    // after that frame.
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark?.(MARK_FIRST_PAGE);
        this.events.dispatch('firstSlidePainted', this.current);
      }, 0),
    );
  }

  // ---- loader host ----------------------------------------------------------------------------------

  stage(index: number, root: HTMLElement): void {
    // A start-page element named as a page must stand outside the view: taking another page's root, or an
    // element that holds the view, would empty that page or the view without a word.
    if (this.root.contains(root) || root.contains(this.root)) {
      throw new Error('element ' + (root.id || root.tagName) + ' is part of the player or holds it');
    }
    this.views.stage(index, root);
  }

  loaded(index: number, page: LoadedPage): void {
    // The views take the page first, so that show() finds it. Pages fetched ahead are kept without
    // drawing, yet still announced.
    this.views.loaded(index, page);
    if (index === this.current) this.show(index);
    this.events.dispatch('slideLoaded', index);
  }

  failed(index: number, reason: string): void {
    console.warn('player: page ' + (index + 1) + ' not loaded: ' + reason);
    // The notice is handed over before show() for the same reason; the page number in it counts
    // from one.
    this.views.failed(index, this.text('PB_SLIDE_LOAD_ERROR', index + 1));
    if (index === this.current) this.show(index);
    this.events.dispatch('slideLoadFailed', index, reason);
  }

  // ---- accessible view ------------------------------------------------------------------------------

  private setAccessible(on: boolean): void {
    if (!this.accessible) return;
    this.accessible.set(on);
    this.toolbar.setAccessiblePressed(on);
    // Page changes skip this rendering while the view is off, so switching it on has to fill it
    // with the current page.
    if (on) this.renderAccessible();
  }

  private renderAccessible(): void {
    const visible = this.visibleIndices();
    const label = this.text('PB_ACCESSIBLE_ARIA_LABEL_SLIDE', visible.indexOf(this.current) + 1, visible.length);
    // May be missing while the page is loading; the label is then shown with null content, and
    // loaded() renders again through show().
    const page = this.views.page(this.current);
    this.accessible?.render(label, page?.accessible ?? null, page?.root);
  }
}
