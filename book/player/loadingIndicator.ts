import { el } from './dom';

/** A quick start shows no indicator at all; a slow one shows it from this long after navigation start. */
export const INDICATOR_AFTER_MS = 200;

/** The turning ring in the page area while the page on show is still loading. */
export class LoadingIndicator {
  readonly element = el('div', 'pv-loading');
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(label: string) {
    this.element.setAttribute('role', 'status');
    this.element.setAttribute('aria-label', label);
  }

  waiting(): void {
    if (this.timer !== undefined || this.element.classList.contains('pv-on')) return;
    const delay = INDICATOR_AFTER_MS - performance.now();
    if (delay <= 0) this.element.classList.add('pv-on');
    else
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.element.classList.add('pv-on');
      }, delay);
  }

  done(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.element.classList.remove('pv-on');
  }
}
