import { el } from './dom';
import type { LoadedPage } from './loader';
import type { Presentation } from './presentation';

/** One holder per page inside the view: placed when it arrives, shown or hidden as the reader turns. */
export class PageViews {
  private readonly pages = new Map<number, LoadedPage>();
  private readonly failures = new Set<number>();
  private readonly wrappers = new Map<number, HTMLElement>();

  constructor(
    private readonly holder: HTMLElement,
    private readonly presentation: Presentation,
  ) {}

  page(index: number): LoadedPage | undefined {
    return this.pages.get(index);
  }

  /** Loaded or failed: either way there is something to paint. */
  settled(index: number): boolean {
    return this.pages.has(index) || this.failures.has(index);
  }

  wrapper(index: number): HTMLElement {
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

  hide(index: number): void {
    this.wrappers.get(index)?.style.setProperty('visibility', 'hidden');
  }

  show(index: number): HTMLElement {
    const w = this.wrapper(index);
    w.style.removeProperty('visibility');
    return w;
  }

  stage(index: number, root: HTMLElement): void {
    // appended before it is hidden: an element that holds the view is refused before anything changes
    this.wrapper(index).appendChild(root);
    root.style.visibility = 'hidden';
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
  }

  failed(index: number, notice: string): void {
    this.failures.add(index);
    const w = this.wrapper(index);
    w.textContent = '';
    const note = el('div', 'pv-failed');
    note.setAttribute('role', 'alert');
    note.textContent = notice;
    w.appendChild(note);
  }
}
