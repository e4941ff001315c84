/** What a link click handler reaches through the hidden core element. */
export interface PlayerCore {
  processTriggerEffect(anchor: Element): void;
  gotoLink(anchor: Element): boolean;
}

/** A link handler takes a followed link (returning true) so the browser does not open it. */
export type LinkHandler = (href: string, anchor: Element) => boolean;

export interface LinkHost {
  readonly acceptingInput: boolean;
  currentIndex(): number;
}

/** Follows the links of the pages: remembers each as visited and offers it to the link handlers first. */
export class LinkService {
  readonly handlers: LinkHandler[] = [];
  private readonly visited = new Map<number, Set<string>>();

  constructor(private readonly host: LinkHost) {}

  gotoLink(anchor: Element): boolean {
    const href = anchor.getAttribute('href') ?? '';
    if (!opensSafely(href)) {
      console.warn('player: link refused, only http, https and mailto links open: ' + href.slice(0, 200));
      return false;
    }
    const wrapper = anchor.closest<HTMLElement>('.pv-page');
    const index = wrapper ? Number(wrapper.dataset.slide) : this.host.currentIndex();
    if (anchor.id) {
      let set = this.visited.get(index);
      if (!set) this.visited.set(index, (set = new Set()));
      set.add(anchor.id);
    }
    anchor.classList.add('visited');
    if (anchor instanceof HTMLAnchorElement && anchor.target === '_blank') anchor.rel = 'noopener';
    if (!this.host.acceptingInput) return false;
    for (const handler of this.handlers) {
      try {
        if (handler(href, anchor)) return false;
      } catch (error) {
        console.error('player: link handler failed', error);
      }
    }
    return true;
  }

  /** Puts the visited class back on the anchors of a page that is shown again. */
  restoreVisited(index: number, page: HTMLElement): void {
    const visited = this.visited.get(index);
    if (!visited) return;
    for (const a of Array.from(page.getElementsByTagName('a'))) if (visited.has(a.id)) a.classList.add('visited');
  }
}

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** A link target that may be opened: resolved as the browser would, its scheme one of http, https and mailto. */
export function opensSafely(href: string): boolean {
  try {
    return OPENABLE.has(new URL(href, document.baseURI).protocol);
  } catch {
    return false;
  }
}
