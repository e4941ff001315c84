/*
 * Builds the control bar and forwards clicks to the callbacks it was given. It keeps no page
 * position: a click by itself changes nothing here, and the counter, the disabled states and the
 * pressed state follow only when the owner calls the update methods.
 */
import { button, el } from './dom';

export interface ToolbarActions {
  prev(): void;
  next(): void;
  /** Present only when the book offers the accessible view. */
  toggleAccessible?: () => void;
}

/** The bar under the page: previous, the page counter, next and the accessible-view switch. */
export class Toolbar {
  readonly element = el('div', 'pv-bar');
  private readonly counter = el('span', 'pv-counter');
  private readonly prevButton: HTMLButtonElement;
  private readonly nextButton: HTMLButtonElement;
  private readonly accessButton: HTMLButtonElement | null = null;

  constructor(text: (key: string) => string, actions: ToolbarActions) {
    this.prevButton = button('pv-prev', '\u2039', text('PB_PREV_SLIDE_BUTTON'), () => actions.prev());
    this.counter.setAttribute('aria-live', 'polite');
    this.nextButton = button('pv-next', '\u203a', text('PB_NEXT_SLIDE_BUTTON'), () => actions.next());
    this.element.append(this.prevButton, this.counter, this.nextButton);
    if (actions.toggleAccessible) {
      // The constant keeps the checked, defined type inside the click closure; the function is
      // called without its object, so it must not rely on this.
      const toggle = actions.toggleAccessible;
      this.accessButton = button('pv-access', 'A', text('PB_ACCESSIBLE_VIEW_BUTTON'), () => toggle());
      this.accessButton.setAttribute('aria-pressed', 'false');
      this.element.appendChild(this.accessButton);
    }
  }

  /** position is zero-based among the visible pages. */
  update(counterText: string, position: number, count: number): void {
    this.counter.textContent = counterText;
    // With 5 pages, position 0 disables previous and position 4 disables next; a single page
    // disables both.
    this.prevButton.disabled = position <= 0;
    this.nextButton.disabled = position >= count - 1;
  }

  setAccessiblePressed(on: boolean): void {
    this.accessButton?.setAttribute('aria-pressed', String(on));
  }
}
