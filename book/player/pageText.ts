/** A piece of a paragraph of the accessible view: text, or the text of a link and its target. */
export interface TextSegment {
  t: string;
  h?: string;
}
export type Paragraph = TextSegment[];

/** An element's own place in its parent, from its inline left and top (a left-out coordinate is 0). */
const offset = (el: HTMLElement, side: 'left' | 'top') => parseFloat(el.style[side]) || 0;

function placeOnPage(el: HTMLElement, root: HTMLElement): { left: number; top: number } {
  let left = 0;
  let top = 0;
  for (let node: HTMLElement | null = el; node && node !== root; node = node.parentElement) {
    left += offset(node, 'left');
    top += offset(node, 'top');
  }
  return { left, top };
}

const tidy = (s: string) => s.replace(/[\s\u00a0]+/g, ' ');

/**
 * The page's text in reading order, read from its markup: the lines of each positioned group joined into
 * one paragraph, the groups from top to bottom and, side by side, from left to right. Links stay links.
 */
export function pageParagraphs(root: HTMLElement): Paragraph[] {
  const groups = new Map<Element, { left: number; top: number; order: number; lines: Element[] }>();
  for (const span of Array.from(root.getElementsByTagName('span'))) {
    let line = span.parentElement;
    if (line?.tagName === 'A') line = line.parentElement;
    if (!line) continue;
    const group = line.closest('[id]') ?? root;
    let entry = groups.get(group);
    if (!entry) {
      const place = placeOnPage(span, root);
      groups.set(group, (entry = { ...place, order: groups.size, lines: [] }));
    }
    if (!entry.lines.includes(line)) entry.lines.push(line);
  }
  const ordered = [...groups.values()].sort(
    (a, b) => Math.round(a.top / 4) - Math.round(b.top / 4) || a.left - b.left || a.order - b.order,
  );
  const paragraphs: Paragraph[] = [];
  for (const group of ordered) {
    const segments: TextSegment[] = [];
    const add = (t: string, h?: string) => {
      const last = segments[segments.length - 1];
      if (h === undefined && last && last.h === undefined) last.t += t;
      else segments.push(h === undefined ? { t } : { t, h });
    };
    for (const line of group.lines) {
      add(' ');
      let end = NaN;
      for (const run of Array.from(line.getElementsByTagName('span'))) {
        // the blanks between runs in the markup are no word spaces: the gap between the runs decides
        // (a flowing run's left is that gap already)
        const flowing = run.classList.contains('relpos');
        const start = flowing ? end + offset(run, 'left') : offset(run, 'left');
        const gap = flowing ? offset(run, 'left') : start - end;
        const size = parseFloat(getComputedStyle(run).fontSize) || 14;
        // a run of one character may go without its measured width: half an em is near enough here
        const width = parseFloat(run.getAttribute('data-width') ?? '') || (run.textContent ?? '').length * size * 0.5;
        if (!(gap < size * 0.15)) add(' ');
        end = start + width;
        const anchor = run.closest('a');
        if (anchor) add(tidy(run.textContent ?? ''), anchor.getAttribute('href') ?? '');
        else add(run.textContent ?? '');
      }
    }
    for (const s of segments) if (s.h === undefined) s.t = tidy(s.t);
    if (segments.length) {
      segments[0].t = segments[0].t.trimStart();
      segments[segments.length - 1].t = segments[segments.length - 1].t.trimEnd();
    }
    const kept = segments.filter((s) => s.t !== '');
    if (kept.length) paragraphs.push(kept);
  }
  return paragraphs;
}
