import { el } from './dom';
import type { PlayerCore } from './linkService';
import { pageParagraphs, type Paragraph } from './pageText';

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

  /**
   * The page's region, built from its shape records; a page whose description holds none is read from its
   * markup, so that the view is never empty while the page has text.
   */
  render(label: string, accessible: string | null, root: HTMLElement | undefined): void {
    this.region?.remove();
    const region = el('section', 'pv-accessible');
    region.setAttribute('aria-label', label);
    region.tabIndex = -1;
    const records = accessibleRecords(accessible);
    const paragraphs = records.length ? records : root ? pageParagraphs(root) : [];
    for (const paragraph of paragraphs) {
      const p = el('p');
      for (const segment of paragraph) {
        if (segment.h === undefined) p.append(segment.t);
        else p.appendChild(this.link(segment.h, segment.t));
      }
      region.appendChild(p);
    }
    this.root.insertBefore(region, this.stage);
    this.region = region;
  }

  /** A link that, like the page's own anchors, opens only through the player core. */
  private link(href: string, text: string): HTMLAnchorElement {
    const a = document.createElement('a');
    a.href = href;
    a.target = '_blank';
    a.rel = 'noopener';
    a.textContent = text;
    const coreId = this.coreContainerId;
    a.dataset.core = coreId;
    a.addEventListener('click', (event) => {
      const host = document.getElementById(coreId) as (HTMLElement & { getCore?: () => PlayerCore }) | null;
      if (host?.getCore && !host.getCore().gotoLink(a)) event.preventDefault();
    });
    return a;
  }
}

/** The description's shape records, each a paragraph of one text or one link. */
function accessibleRecords(text: string | null): Paragraph[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const records = (parsed as { s?: unknown } | null)?.s;
  if (!Array.isArray(records)) return [];
  const paragraphs: Paragraph[] = [];
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    const { t, h } = record as Record<string, unknown>;
    if (typeof h === 'string') paragraphs.push([{ t: typeof t === 'string' ? t : h, h }]);
    else if (typeof t === 'string') paragraphs.push([{ t }]);
  }
  return paragraphs;
}
