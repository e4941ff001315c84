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
    const href = anchor.getAttribute('href') ?? '';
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
