import { el } from './dom';
import type { PlayerCore } from './linkService';

/** The accessible view: the current page as a labelled region of text in place of the drawn page. */
export class AccessibleView {
  private region: HTMLElement | null = null;
  private active = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly stage: HTMLElement,
    private readonly coreContainerId: string,
  ) {}

  get on(): boolean {
    return this.active;
  }

  set(on: boolean): void {
    this.active = on;
    this.stage.style.display = on ? 'none' : '';
    if (!on) {
      this.region?.remove();
      this.region = null;
    }
  }

  /** The page's region, built from its shape records. */
  render(label: string, accessible: string | null): void {
    this.region?.remove();
    const region = el('section', 'pv-accessible');
    region.setAttribute('aria-label', label);
    region.tabIndex = -1;
    for (const record of accessibleRecords(accessible)) {
      const p = el('p');
      if (typeof record.h === 'string') {
        const a = document.createElement('a');
        a.href = record.h;
        a.target = '_blank';
        a.rel = 'noopener';
        a.textContent = typeof record.t === 'string' ? record.t : record.h;
        const coreId = this.coreContainerId;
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
    this.root.insertBefore(region, this.stage);
    this.region = region;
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
