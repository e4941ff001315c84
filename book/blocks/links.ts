// Link passages: a lead-in run in small print, then link runs, each in a hyperlink anchor of its own, one link to a
// line. The page form gives the link runs of a page their visited colour in one rule after the first link's rule.
import { FormError, styleWidth } from '../form/index.js';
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
  /**
   * Links side by side: the rows in turn, each the number of links it holds, and where the columns start after
   * the indent (default: one link to a line).
   */
  rows?: readonly number[];
  columns?: readonly number[];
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

/** The lead-in on its own line, then the links, each on a line of its own or in rows of columns, set ragged. */
export function linkPassage(lead: Span, links: readonly LinkEntry[], o: LinkPassageOptions): Passage {
  if (links.length === 0) throw new FormError('a link passage needs at least one link');
  const rows = o.rows ?? links.map(() => 1);
  if (rows.reduce((a, b) => a + b, 0) !== links.length)
    throw new FormError(`rows of ${rows.join(' + ')} links are given ${links.length} links`);
  const indent = o.indent ?? 0;
  const spans = links.map((l): Span => ({
    text: l.text,
    style: o.linkStyle,
    spacing: l.spacing,
    href: checkLinkTarget(l.href),
  }));
  let next = 0;
  const lines: Span[][] = [
    [lead],
    ...rows.map((n) => {
      const row = spans.slice(next, (next += n));
      // A flowing run's offset moves it from where the runs before it end: a link after the first of its row is
      // moved on to its column, and joined, so that no underlined space stands before it.
      let end = 0;
      return row.map((span, k) => {
        const at = k === 0 ? span : { ...span, join: true, left: indent + (o.columns?.[k] ?? 0) - end };
        end += styleWidth(bookStyles, span.style, span.text, Number(span.spacing ?? 0));
        return at;
      });
    }),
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
