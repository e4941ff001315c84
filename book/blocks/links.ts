// Link passages: a lead-in run in small print, then link runs, each in a hyperlink anchor of its own, one link to a
// line. The page form gives the link runs of a page their visited colour in one rule after the first link's rule.
import { FormError } from '../form/index.js';
import { setText, under, type Passage, type Span } from '../form/typeset.js';
import { bookStyles } from '../plan/styles.js';

/** One link: what the reader sees, where it leads, and the run's letter spacing. */
export interface LinkEntry {
  text: string;
  href: string;
  spacing: string;
}

export interface LinkPassageOptions {
  width: number;
  pitch: number;
  /** The link runs' style (underlined in the link colour). */
  linkStyle: string;
  /** Room before each link, so that the list hangs under its lead-in. */
  indent?: number;
}

/** Refuses a link target that is not a plain https address of a named host. */
export function checkLinkTarget(href: string): string {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    throw new FormError(`link target ${JSON.stringify(href)} is not an address`);
  }
  if (url.protocol !== 'https:' || !url.hostname.includes('.') || url.username || url.password || url.href !== href)
    throw new FormError(`link target ${JSON.stringify(href)} is not a plain https address`);
  return href;
}

/** The lead-in on its own line, then each link on a line of its own, set ragged. */
export function linkPassage(lead: Span, links: readonly LinkEntry[], o: LinkPassageOptions): Passage {
  if (links.length === 0) throw new FormError('a link passage needs at least one link');
  const lines: Span[][] = [
    [lead],
    ...links.map((l) => [{ text: l.text, style: o.linkStyle, spacing: l.spacing, href: checkLinkTarget(l.href) }]),
  ];
  const set = (paragraphs: Span[][], left: number) =>
    setText(paragraphs, lead.style, bookStyles, {
      left,
      width: o.width - left,
      pitch: o.pitch,
      flow: true,
      oneLine: true,
      ragged: true,
    });
  const head = set([lines[0]], 0);
  const list = set(lines.slice(1), o.indent ?? 0);
  return under(head, list);
}
