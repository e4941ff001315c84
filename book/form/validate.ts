// An independent check of generated pages: it reads the written files back (the markup through a real HTML
// parser) and reports every way they break the page form. The generator should never trip it.
import { createRequire } from 'node:module';
import { NOMINAL_SIZES, fontSizeText, underlineWidthText } from './styles.js';
import { CLIP, EMPTY_ACCESSIBLE_VIEW, LINK_HANDLER, LOADER_GLOBAL, SLANT, VISITED_COLOUR } from './page.js';

/**
 * The input for one page: the raw text of its script and its style sheet, plus the key that ends
 * the ids and selectors in both. The number counts from 1, while the script passes an index
 * counting from 0.
 */
export interface WrittenPage {
  page: number;
  key: string;
  script: string;
  sheet: string;
}

/**
 * Positions and stroke widths: at most three decimals, and no trailing zero. So 17.876, 0.5 and -0
 * pass, while 12.50, 012 and .5 fail. The signed zero is part of the accepted form.
 */
const POS = /^-?(0|[1-9]\d*)(\.\d{0,2}[1-9])?$/;
const SIX = /^-?(0|[1-9]\d*)(\.\d{0,5}[1-9])?$/;
/**
 * A view box origin is zero or negative: 0, -0 and -0.226 pass, 0.226 does not.
 */
const ORIGIN = /^(0|-0|-(0|[1-9]\d*)(\.\d{0,2}[1-9])?)$/;
/**
 * Positive whole numbers, so a width or height of 0 is refused.
 */
const WHOLE = /^[1-9]\d*$/;
const COLOUR = /^#[0-9a-f]{6}$/;
/**
 * Path numbers are looser than positions: up to three decimals, but a trailing zero such as 1.50
 * passes.
 */
const NUM = '-?(?:0|[1-9]\\d*)(?:\\.\\d{1,3})?';
const PAIR = `${NUM},${NUM}`;
/**
 * Path data starts with an absolute move, then takes absolute commands, each set off by exactly
 * one blank. M1,1 L7,1 L7,7 Z passes; lowercase commands, double blanks or a curve without its
 * three pairs fail.
 */
const PATH = new RegExp(`^M${PAIR}(?: (?:M${PAIR}|L${PAIR}|[HV]${NUM}|Z|C${PAIR} ${PAIR} ${PAIR}))*$`);
/**
 * Group 1 captures the page index and group 2 the still escaped markup. Inside the literal a
 * backslash may stand only before a single quote, so undoing that one escape restores the markup.
 * The anchors at both ends refuse any further statement around the call.
 */
const SCRIPT = new RegExp(
  `^\\(function\\(\\)\\{var loadHandler=window\\['${escapeRe(LOADER_GLOBAL)}'\\];` +
    `if\\(loadHandler\\)\\{loadHandler\\((0|[1-9]\\d*),'((?:[^'\\\\]|\\\\')*)','${escapeRe(EMPTY_ACCESSIBLE_VIEW)}'\\);\\}\\}\\)\\(\\);\\n?$`,
);
/**
 * Kept as the written text, so that a size in the sheet is compared as a string and must match its
 * spelling too.
 */
const SIZES = new Set(NOMINAL_SIZES.map((n) => fontSizeText(n)));
/**
 * The sequence matters, because copies are checked by position. It differs from the sequence of
 * the transform copies below: here -moz- comes second, there fourth.
 */
const ORIGIN_PROPS = [
  '-webkit-transform-origin',
  '-moz-transform-origin',
  '-o-transform-origin',
  '-ms-transform-origin',
  'transform-origin',
];
const TRANSFORM_PROPS = ['-webkit-transform', '-o-transform', '-ms-transform', '-moz-transform', 'transform'];

/**
 * Makes the imported constants match literally within the script pattern. That pattern is built
 * above this point, which works because function declarations are hoisted.
 */
function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// jsdom ships no types of its own; the validator needs only its window.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: new (html: string) => { window: Window } };
/**
 * Created by the first parse and then reused, since starting a jsdom window costs far more than
 * parsing one page.
 */
let dom: { window: Window } | undefined;
/**
 * Parses into a fresh template element, so fragments of different calls do not mix. Template
 * content is inert: scripts in it do not run and pictures are not loaded.
 */
export function parse(markup: string): DocumentFragment {
  dom ??= new JSDOM('<!doctype html><body></body>');
  const template = dom.window.document.createElement('template');
  template.innerHTML = markup;
  return template.content;
}

/**
 * One element met during the markup walk. The list of these keeps document order, parents before
 * children, and the sheet check takes its ordering rules from that.
 */
interface Seen {
  kind: string;
  /**
   * The number from the id, or -1 where the id of a walked element was malformed and has been
   * reported.
   */
  num: number;
  el: Element;
  /** For shapes: the negated view box origin, or null for "0 0". */
  origin?: string | null;
  /**
   * Set on runs alone: true inside an anchor, false elsewhere. The visited rule is compared
   * against the true ones.
   */
  linkRun?: boolean;
  /** For shapes: direct child of a layer. */
  top?: 'layout' | 'content';
}

/** The markup a page script hands to the loader; undefined when the script is not the one loader call. */
export function scriptMarkup(script: string): string | undefined {
  return SCRIPT.exec(script)?.[2].replace(/\\'/g, "'");
}

/** Every fault of one written page; empty when the page keeps the form. */
export function validatePage(page: WrittenPage): string[] {
  const faults: string[] = [];
  const fault = (msg: string) => faults.push(`page ${page.page}: ${msg}`);
  const m = SCRIPT.exec(page.script);
  if (!m) {
    fault('the page script is not the single loader call');
    // Without the call there is no markup to read, so the remaining checks are skipped and this is
    // the sole fault.
    return faults;
  }
  // Page 62 must pass index 61.
  if (Number(m[1]) !== page.page - 1) fault(`the page script passes index ${m[1]}, not ${page.page - 1}`);
  const markup = m[2].replace(/\\'/g, "'");
  // The script pattern lets raw line breaks through inside the literal, so they are caught here; a
  // bare CR or LF in a quoted JavaScript string is a syntax error.
  if (/[\\\r\n\u2028\u2029]/.test(markup)) fault('the markup holds a backslash, CR, LF, U+2028 or U+2029');
  const elements = checkMarkup(markup, page.key, fault);
  checkSheet(page.sheet, page.key, elements, fault);
  return faults;
}

function attrs(el: Element): string[] {
  return [...el.attributes].map((a) => a.name);
}

/**
 * Compares order as well as content. The parser keeps attributes in source order, so this also
 * pins the order in which the generator wrote them.
 */
function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Walks the parsed tree once, reporting faults and collecting the numbered elements. If the root
 * or the two layers are wrong it returns what it has so far, and the sheet check may then report
 * selectors that name no element.
 */
function checkMarkup(markup: string, key: string, fault: (m: string) => void): Seen[] {
  const seen: Seen[] = [];
  const frag = parse(markup);
  const root = frag.firstChild as Element | null;
  // Text before or after the division counts as a child node too, so even a stray blank there
  // fails the page.
  if (!root || frag.childNodes.length !== 1 || root.nodeType !== 1 || root.tagName !== 'DIV') {
    fault('the markup is not one division');
    return seen;
  }
  // Returns the number of an id of the given kind. With kind spr and key 4137ed3, spr7_4137ed3
  // gives 7, while spr07_4137ed3 or another key is reported and gives undefined.
  const idOf = (el: Element, kind: string): number | undefined => {
    const id = el.getAttribute('id') ?? '';
    const mm = new RegExp(`^${kind}(0|[1-9]\\d*)_${key}$`).exec(id);
    if (!mm) {
      fault(`id "${id}" is not ${kind}N_${key}`);
      return undefined;
    }
    return Number(mm[1]);
  };
  // Left comes before top; either may be missing, but not both. So "left:-0px;" alone passes, and
  // an empty style or "top:1px;left:1px;" fails.
  const checkStyle = (el: Element, id: string) => {
    const style = el.getAttribute('style') ?? '';
    const mm = /^(?:left:([^;]*)px;)?(?:top:([^;]*)px;)?$/.exec(style);
    if (!mm || (mm[1] === undefined && mm[2] === undefined)) return fault(`${id}: style "${style}" is not left/top`);
    for (const n of [mm[1], mm[2]])
      if (n !== undefined && !POS.test(n)) fault(`${id}: position "${n}" breaks its format`);
  };
  if (!sameList(attrs(root), ['id']) || idOf(root, 'spr') !== 0) fault('the page root is not spr0 with only its id');
  seen.push({ kind: 'spr', num: 0, el: root });
  const layers = [...root.childNodes];
  if (layers.length !== 2 || layers.some((l) => l.nodeType !== 1 || (l as Element).tagName !== 'DIV')) {
    fault('the page root does not hold exactly two layers');
    return seen;
  }
  // These counters belong to the whole page, not to a layer: numbering runs on from the layout
  // layer into the content layer. Groups start at 3 because the root and the two layers hold spr0
  // to spr2.
  let txt = 0;
  let hl = 0;
  let spr = 3;
  layers.forEach((layer, i) => {
    const el = layer as Element;
    if (
      !sameList(attrs(el), ['id', 'class']) ||
      el.getAttribute('class') !== 'kern slide' ||
      idOf(el, 'spr') !== i + 1
    ) {
      fault(`layer ${i + 1} is not spr${i + 1} of class "kern slide"`);
    }
    seen.push({ kind: 'spr', num: i + 1, el });
    const which = i === 0 ? 'layout' : 'content';
    const children = [...el.childNodes];
    if (i === 0) {
      // Taken off the list before the walk, which would otherwise report a picture standing
      // directly in a layer.
      const bg = children.shift() as Element | undefined;
      const ok =
        bg?.nodeType === 1 &&
        bg.tagName === 'IMG' &&
        sameList(attrs(bg), ['id', 'src', 'width', 'height', 'alt', 'style']) &&
        /^data\/img(4|12)\.png$/.test(bg.getAttribute('src') ?? '') &&
        bg.getAttribute('width') === '595px' &&
        bg.getAttribute('height') === '842px' &&
        bg.getAttribute('alt') === '' &&
        bg.getAttribute('style') === 'left:0px;top:0px;';
      if (!ok) fault('the layout layer does not open with the page background picture');
      else {
        const n = idOf(bg, 'img');
        if (n !== undefined) seen.push({ kind: 'img', num: n, el: bg });
      }
    }
    for (const c of children) walk(c, which, true);
  });

  // Sorts a node by its id: none means a line box, spr a group, svg a shape. The last argument is
  // true only for direct children of a layer, which the shape count treats separately from nested
  // shapes.
  function walk(node: ChildNode, layer: 'layout' | 'content', top: boolean): void {
    if (node.nodeType !== 1) return fault(`stray text ${JSON.stringify(node.textContent)} in a group`);
    const el = node as Element;
    const id = el.getAttribute('id') ?? '(no id)';
    if (el.tagName !== 'DIV')
      return fault(`${id}: a <${el.tagName.toLowerCase()}> stands where a group, shape or line box belongs`);
    if (!el.hasAttribute('id')) return lineBox(el);
    if (id.startsWith('spr')) {
      const n = idOf(el, 'spr');
      if (!sameList(attrs(el), ['id', 'style'])) fault(`${id}: attributes are not id, style`);
      if (n !== undefined && n !== spr)
        fault(`${id}: groups are numbered from 3 in document order; expected spr${spr}`);
      // Moves by one for each group, whatever number was found. Groups 3, 9, 5 therefore give one
      // fault, at the 9, and the 5 is still expected.
      spr++;
      checkStyle(el, id);
      // Recorded before its children are walked, which keeps the list in document order.
      seen.push({ kind: 'spr', num: n ?? -1, el });
      const kids = [...el.childNodes];
      // A group holds either one picture or further groups, shapes and line boxes. Once a picture
      // is found, its siblings are reported as a whole and not walked.
      const img = kids.find((k) => k.nodeType === 1 && (k as Element).tagName === 'IMG') as Element | undefined;
      if (img) {
        if (kids.length !== 1) fault(`${id}: a picture stands alone in its group`);
        picture(img);
      } else for (const k of kids) walk(k, layer, false);
      return;
    }
    if (id.startsWith('svg')) return shape(el, id, top ? layer : undefined);
    fault(`${id}: unknown element`);
  }

  // Width and height are bare numbers here, unlike the background with its px. The number in the
  // id and the one in the file name are independent: img3 may show data/img12.png.
  function picture(img: Element): void {
    const id = img.getAttribute('id') ?? '';
    const n = idOf(img, 'img');
    if (!sameList(attrs(img), ['id', 'src', 'width', 'height', 'alt']))
      fault(`${id}: attributes are not id, src, width, height, alt`);
    if (!/^data\/img(0|[1-9]\d*)\.png$/.test(img.getAttribute('src') ?? ''))
      fault(`${id}: source is not data/imgN.png`);
    for (const a of ['width', 'height'])
      if (!WHOLE.test(img.getAttribute(a) ?? '')) fault(`${id}: ${a} is not a whole number`);
    if (img.getAttribute('alt') !== '') fault(`${id}: alternative text is not empty`);
    seen.push({ kind: 'img', num: n ?? -1, el: img });
  }

  function shape(el: Element, id: string, top: 'layout' | 'content' | undefined): void {
    const n = idOf(el, 'svg');
    if (!sameList(attrs(el), ['id', 'style'])) fault(`${id}: attributes are not id, style`);
    checkStyle(el, id);
    const svg = el.firstElementChild;
    if (el.childNodes.length !== 1 || svg?.tagName.toLowerCase() !== 'svg')
      return fault(`${id}: does not hold one vector picture`);
    if (
      !sameList(attrs(svg), ['width', 'height', 'viewbox']) &&
      !sameList(attrs(svg), ['width', 'height', 'viewBox'])
    ) {
      fault(`${id}: vector picture attributes are not width, height, viewBox`);
    }
    const w = svg.getAttribute('width') ?? '';
    const h = svg.getAttribute('height') ?? '';
    if (!WHOLE.test(w) || !WHOLE.test(h)) fault(`${id}: box is not whole numbers`);
    const vb = (svg.getAttribute('viewBox') ?? '').split(' ');
    // Stays null only for the exact text "0 0", or after a malformed view box. A signed zero
    // counts as an origin of its own.
    let origin: string | null = null;
    if (vb.length !== 4 || !ORIGIN.test(vb[0]) || !ORIGIN.test(vb[1]) || vb[2] !== w || vb[3] !== h) {
      fault(`${id}: view box "${vb.join(' ')}" breaks its format`);
    } else if (!(vb[0] === '0' && vb[1] === '0')) {
      // Flips the sign on the text, because arithmetic and printing would lose signed zeros. View
      // box "-0 0" gives "0px -0px", and "-0.226 0" gives "0.226px -0px"; the sheet must repeat
      // exactly that.
      const turn = (t: string) => (t.startsWith('-') ? t.slice(1) : `-${t}`);
      origin = `${turn(vb[0])}px ${turn(vb[1])}px`;
    }
    // Expects two nested groups, the outer with fill "none" and the inner with the translation.
    // The paths are examined only when both are in place.
    const g1 = svg.firstElementChild;
    const g2 = g1?.firstElementChild;
    if (
      svg.childNodes.length !== 1 ||
      g1?.tagName !== 'g' ||
      !sameList(attrs(g1), ['fill']) ||
      g1.getAttribute('fill') !== 'none' ||
      g1.childNodes.length !== 1
    ) {
      fault(`${id}: the outer group is not fill "none"`);
    } else if (g2?.tagName !== 'g' || !sameList(attrs(g2), ['transform'])) {
      fault(`${id}: the inner group is not a translation`);
    } else {
      const t = /^translate\(([^,]+),([^)]+)\)$/.exec(g2.getAttribute('transform') ?? '');
      if (!t || !SIX.test(t[1]) || !SIX.test(t[2]))
        fault(`${id}: translation "${g2.getAttribute('transform')}" breaks its format`);
      const paths = [...g2.childNodes];
      if (paths.length === 0) fault(`${id}: no path`);
      for (const p of paths) {
        const pe = p as Element;
        if (p.nodeType !== 1 || pe.tagName !== 'path') {
          fault(`${id}: a non-path inside the shape`);
          continue;
        }
        // The attribute list decides which form a path has: filled with the even-odd rule, or
        // stroked with butt caps and round joins. A path mixing the two matches neither list.
        const a = attrs(pe);
        if (sameList(a, ['fill', 'd', 'fill-rule'])) {
          if (!COLOUR.test(pe.getAttribute('fill') ?? '') || pe.getAttribute('fill-rule') !== 'evenodd')
            fault(`${id}: filled path breaks its form`);
        } else if (sameList(a, ['stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'd'])) {
          if (
            !COLOUR.test(pe.getAttribute('stroke') ?? '') ||
            !POS.test(pe.getAttribute('stroke-width') ?? '') ||
            pe.getAttribute('stroke-linecap') !== 'butt' ||
            pe.getAttribute('stroke-linejoin') !== 'round'
          ) {
            fault(`${id}: stroked path breaks its form`);
          }
        } else fault(`${id}: path attributes ${a.join(', ')} are neither the filled nor the stroked form`);
        if (!PATH.test(pe.getAttribute('d') ?? '')) fault(`${id}: path data breaks its format`);
      }
    }
    // Recorded even after faults, so the numbering and sheet checks still know the shape.
    seen.push({ kind: 'svg', num: n ?? -1, el, origin, top });
  }

  // Holds runs and anchors. Two neighbouring runs need exactly one blank between them, and a blank
  // is allowed nowhere else: not at the ends, and not beside an anchor.
  function lineBox(el: Element): void {
    if (!sameList(attrs(el), ['style']) || el.getAttribute('style') !== 'width:0px;')
      fault('a line box is not style "width:0px;" alone');
    const kids = [...el.childNodes];
    if (kids.length === 0) fault('an empty line box');
    kids.forEach((k, i) => {
      if (k.nodeType === 3) {
        const prev = kids[i - 1] as Element | undefined;
        const next = kids[i + 1] as Element | undefined;
        if (k.textContent !== ' ' || prev?.tagName !== 'SPAN' || next?.tagName !== 'SPAN') {
          fault(`text ${JSON.stringify(k.textContent)} in a line box: only one blank between two runs`);
        }
        return;
      }
      const e = k as Element;
      const next = kids[i + 1];
      if (e.tagName === 'SPAN' && next?.nodeType === 1 && (next as Element).tagName === 'SPAN') {
        fault(`${e.id}: two runs with no blank between them`);
      }
      if (e.tagName === 'SPAN') run(e, false);
      else if (e.tagName === 'A') anchor(e);
      else fault(`a <${e.tagName.toLowerCase()}> in a line box`);
    });
  }

  // Checks one link and the single run it wraps. The anchor is recorded before its run, and the
  // run is passed on as a link run so that the visited rule must list it.
  function anchor(a: Element): void {
    const n = idOf(a, 'hl');
    const id = a.id;
    if (!sameList(attrs(a), ['id', 'class', 'href', 'title', 'target', 'onclick']))
      fault(`${id}: attributes are not id, class, href, title, target, onclick`);
    if (n !== undefined && n !== hl) fault(`${id}: anchors are numbered from 0 without gaps; expected hl${hl}`);
    hl++;
    if (a.getAttribute('class') !== 'relpos') fault(`${id}: class is not "relpos"`);
    if (!/^https?:\/\//.test(a.getAttribute('href') ?? '')) fault(`${id}: target is not an http(s) address`);
    if (a.getAttribute('title') !== a.getAttribute('href')) fault(`${id}: title differs from href`);
    if (a.getAttribute('target') !== '_blank') fault(`${id}: target is not "_blank"`);
    if (a.getAttribute('onclick') !== LINK_HANDLER) fault(`${id}: click handler is not the link click handler`);
    seen.push({ kind: 'hl', num: n ?? -1, el: a });
    const kids = [...a.childNodes];
    if (kids.length !== 1 || (kids[0] as Element).tagName !== 'SPAN') fault(`${id}: does not wrap exactly one run`);
    else {
      // A run outside a link may have either class; inside a link only this one is accepted.
      if ((kids[0] as Element).getAttribute('class') !== 'nokern relpos')
        fault(`${id}: its run is not "nokern relpos"`);
      run(kids[0] as Element, true);
    }
  }

  function run(span: Element, linkRun: boolean): void {
    const n = idOf(span, 'txt');
    const id = span.id;
    const order = ['id', 'class', 'data-width', 'dir', 'style'];
    const a = attrs(span);
    // Filtering the full list by what is present gives the only permitted order for that set. So
    // id, class, style passes, id, style, class fails, and an unknown name fails because the
    // filter drops it.
    if (
      !sameList(
        a,
        order.filter((x) => a.includes(x)),
      ) ||
      !a.includes('id') ||
      !a.includes('class') ||
      !a.includes('style')
    ) {
      fault(`${id}: attributes are not id, class, data-width, dir, style in this order`);
    }
    if (n !== undefined && n !== txt) fault(`${id}: runs are numbered from 0 without gaps; expected txt${txt}`);
    txt++;
    if (!['nokern', 'nokern relpos'].includes(span.getAttribute('class') ?? ''))
      fault(`${id}: class is not "nokern" or "nokern relpos"`);
    if (span.hasAttribute('data-width') && !/^(0|[1-9]\d*)\.\d{6}$/.test(span.getAttribute('data-width')!))
      fault(`${id}: data-width breaks its six decimals`);
    // Spreading the text counts code points, so a character stored as a surrogate pair still
    // counts as one.
    if (!span.hasAttribute('data-width') && [...(span.textContent ?? '')].length !== 1)
      fault(`${id}: only a one-character run leaves out data-width`);
    if (span.hasAttribute('dir') && span.getAttribute('dir') !== 'auto') fault(`${id}: dir is not "auto"`);
    checkStyle(span, id);
    if (span.childNodes.length !== 1 || span.firstChild?.nodeType !== 3) fault(`${id}: a run holds plain text only`);
    seen.push({ kind: 'txt', num: n ?? -1, el: span, linkRun });
  }

  // Uniqueness of every kind, and the order of the shape count.
  for (const kind of ['spr', 'svg', 'txt', 'img', 'hl']) {
    // Elements with a malformed id share the number -1, so two of them in one kind also raise this
    // fault.
    const nums = seen.filter((s) => s.kind === kind).map((s) => s.num);
    if (new Set(nums).size !== nums.length) fault(`two ${kind} elements share a number`);
  }
  const shapes = seen.filter((s) => s.kind === 'svg');
  // The running count does not follow document order: shapes directly in the layout layer come
  // first, then those directly in the content layer, then nested ones of both. Numbers must rise
  // but may leave gaps, so 3 and 7 in the layout, 27 in the content and 39 in a group are in
  // order.
  const counted = [
    ...shapes.filter((s) => s.top === 'layout'),
    ...shapes.filter((s) => s.top === 'content'),
    ...shapes.filter((s) => !s.top),
  ];
  for (let i = 1; i < counted.length; i++) {
    if (counted[i].num <= counted[i - 1].num)
      fault(`svg${counted[i].num} breaks the running shape count after svg${counted[i - 1].num}`);
  }
  return seen;
}

/**
 * Reads the sheet line by line, one rule to a line, against the elements found in the markup. It
 * sorts each rule by the kind of element it names and finally looks for elements left without a
 * rule they need.
 */
function checkSheet(sheet: string, key: string, seen: Seen[], fault: (m: string) => void): void {
  if (/@|\/\*|url\(|!important/i.test(sheet)) fault('the sheet holds an at-rule, a comment, url( or !important');
  const byId = new Map(seen.map((s) => [s.el.getAttribute('id')!, s]));
  // The place of each id in the document, used to check the order of selectors and of rules.
  const order = new Map(seen.map((s, i) => [s.el.getAttribute('id')!, i]));
  // Blank lines are dropped first, so the line numbers in the messages count rules, not raw lines.
  const lines = sheet.split('\n').filter((l) => l.length > 0);
  const blocks = new Set<string>();
  const styled = new Set<string>();
  let lastFirst = -1;
  let visitedAt = -1;
  let visited: string[] = [];
  const linkRuns = seen.filter((s) => s.linkRun).map((s) => s.el.id);
  let firstLinkRule = -1;
  lines.forEach((line, i) => {
    const m = /^([^{}]+?) \{([^{}]*)\}$/.exec(line);
    if (!m) return fault(`sheet line ${i + 1} is not "selectors {declarations}"`);
    const [, list, block] = m;
    const selectors = list.split(',');
    if (!/^[a-z-]+:[^;]+;( [a-z-]+:[^;]+;)*$/.test(block))
      return fault(`sheet line ${i + 1}: declarations break their syntax`);
    // Elements with equal declarations must share one rule, so the same block may not occur twice.
    if (blocks.has(block)) fault(`sheet line ${i + 1}: a second rule with the same declarations`);
    blocks.add(block);
    for (const s of selectors) if (!s.endsWith(`_${key}`)) fault(`selector ${s} does not end in the page key`);
    const decls = block.split('; ').map((d) => d.replace(/;$/, ''));
    // The clip of the layout layer is compared whole and leaves early, so it takes no part in the
    // order and one-rule-per-element checks below.
    if (i === 0) {
      if (line !== `#spr1_${key} {${CLIP}}`) fault('the first rule is not the layout layer clip');
      return;
    }
    // Link runs already have a text rule of their own. Leaving here keeps this second mention from
    // being reported as a run named by two rules.
    if (selectors[0].startsWith('a.visited ')) {
      visitedAt = i;
      visited = selectors.map((s) => s.slice('a.visited #'.length));
      if (!selectors.every((s) => s.startsWith('a.visited #txt')))
        fault('a visited rule names something other than runs');
      if (block !== `color:${VISITED_COLOUR};`) fault('the visited rule is not the visited colour alone');
      return;
    }
    // An unknown selector is reported and gets place -1, so the order checks can still run on the
    // rest.
    const els = selectors.map((s) => {
      const id = s.startsWith('#') ? s.slice(1) : '';
      const el = byId.get(id);
      if (!el) fault(`selector ${s} names no element of the markup`);
      if (styled.has(id)) fault(`${id} is named by two rules`);
      styled.add(id);
      return { id, el, at: order.get(id) ?? -1 };
    });
    for (let k = 1; k < els.length; k++)
      if (els[k].at <= els[k - 1].at) fault(`sheet line ${i + 1}: selectors are not in document order`);
    // Rules are ordered by their first selector alone: a rule for the 5th and 20th elements may be
    // followed by one starting at the 6th.
    if (els[0].at <= lastFirst)
      fault(`sheet line ${i + 1}: rules are not in the document order of their first element`);
    lastFirst = els[0].at;
    const kinds = new Set(els.map((e) => e.el?.kind));
    if (kinds.size !== 1) return fault(`sheet line ${i + 1}: one rule for elements of different kinds`);
    const kind = [...kinds][0];
    // Remembers the rule that styles the first link run, since the visited rule has to come
    // directly after it.
    if (els.some((e) => linkRuns.includes(e.id)) && firstLinkRule < 0 && els.some((e) => e.id === linkRuns[0]))
      firstLinkRule = i;
    // All selectors of the rule share one kind by now, so each of them has a known element and the
    // assertion below holds.
    if (kind === 'svg')
      shapeRule(
        decls,
        els.map((e) => e.el!),
        i + 1,
      );
    else if (kind === 'spr') groupRule(decls, i + 1);
    else if (kind === 'txt') textRule(decls, i + 1);
    else fault(`sheet line ${i + 1}: a rule for a ${kind}`);
  });
  for (const s of seen) if (s.kind === 'txt' && !styled.has(s.el.id)) fault(`${s.el.id} has no text rule`);
  // Only a shape with a turned origin must have a rule. One with view box origin "0 0" may go
  // without, as may a group.
  for (const s of seen) {
    if (s.kind === 'svg' && s.origin && !styled.has(s.el.id)) fault(`${s.el.id} has no rule for its transform origin`);
  }
  if (visitedAt >= 0) {
    if (visitedAt !== firstLinkRule + 1) fault('the visited rule does not follow the rule of the first link run');
    // Comparing the joined lists catches a missing run, an extra one and a wrong order together.
    if (visited.join(',') !== linkRuns.join(',')) fault('the visited rule does not list every link run in order');
  }

  // Reads five declarations from the given place and returns their common value, or undefined if a
  // copy is missing, misplaced or different. A malformed matrix is reported but still returned, so
  // the caller can compare it.
  function transformAt(decls: string[], at: number, line: number): string | undefined {
    const values = TRANSFORM_PROPS.map((p, k) => {
      const d = decls[at + k] ?? '';
      return d.startsWith(`${p}:`) ? d.slice(p.length + 1) : undefined;
    });
    if (values.some((v) => v !== values[0]) || values[0] === undefined) {
      fault(`sheet line ${line}: transform is not five copies in the order -webkit-, -o-, -ms-, -moz-, plain`);
      return undefined;
    }
    const v = values[0];
    // The translation part must be 0,0. Cutting off "matrix(" and the closing bracket leaves six
    // numbers, each with at most six decimals; matrix(1,0,-0,1,0,0) passes.
    if (
      !/^matrix\(([^,]+),([^,]+),([^,]+),([^,]+),0,0\)$/.test(v) ||
      !v
        .slice(7, -1)
        .split(',')
        .every((n) => SIX.test(n))
    ) {
      fault(`sheet line ${line}: matrix "${v}" breaks its format`);
    }
    return v;
  }

  // Moves a cursor over the optional parts in their fixed order: five origins, pointer-events,
  // five transforms. Origins and pointer-events end at 6, origins and a transform at 10; the
  // cursor must land exactly on the number of declarations.
  function shapeRule(decls: string[], els: Seen[], line: number): void {
    let at = 0;
    if (decls[0]?.startsWith('-webkit-transform-origin:')) {
      const values = ORIGIN_PROPS.map((p, k) =>
        decls[k]?.startsWith(`${p}:`) ? decls[k].slice(p.length + 1) : undefined,
      );
      if (values.some((v) => v !== values[0]))
        fault(`sheet line ${line}: transform origin is not five copies in order`);
      // Each shape sharing the rule must have this very origin, signs included. A shape without an
      // origin may not be listed here.
      for (const e of els)
        if (e.origin !== values[0])
          fault(`${e.el.id}: transform origin ${values[0]} is not its view box origin turned`);
      at = 5;
    } else {
      for (const e of els) if (e.origin) fault(`${e.el.id}: rule without its transform origin`);
    }
    if (decls[at] === 'pointer-events:none') at++;
    if (at < decls.length) {
      transformAt(decls, at, line);
      at += 5;
    }
    if (at !== decls.length || at === 0)
      fault(`sheet line ${line}: a shape rule holds declarations out of kind or order`);
  }

  function groupRule(decls: string[], line: number): void {
    transformAt(decls, 0, line);
    if (decls.length !== 5) fault(`sheet line ${line}: a group rule holds more than its transform`);
  }

  // Accepts an optional slant, then the text properties in one fixed order. Family, size, line
  // height and colour are required; the others may be left out.
  function textRule(decls: string[], line: number): void {
    let at = 0;
    if (decls[0]?.startsWith('-webkit-transform:')) {
      if (transformAt(decls, 0, line) !== SLANT) fault(`sheet line ${line}: a run's transform is not the slant`);
      at = 5;
    }
    const props = decls.slice(at).map((d) => d.slice(0, d.indexOf(':')));
    const want = [
      'font-family',
      'font-size',
      'letter-spacing',
      'line-height',
      'font-weight',
      'font-style',
      'border-bottom',
      'color',
    ];
    const required = ['font-family', 'font-size', 'line-height', 'color'];
    if (
      !sameList(
        props,
        want.filter((p) => props.includes(p)),
      ) ||
      !required.every((p) => props.includes(p))
    ) {
      // Stops here because the lookups below rely on the required properties being present.
      return fault(`sheet line ${line}: text declarations out of kind or order`);
    }
    const value = (p: string) => {
      const d = decls.slice(at).find((x) => x.startsWith(`${p}:`));
      return d?.slice(p.length + 1);
    };
    if (!/^fnt([6-9]|1\d|2[0-4])$/.test(value('font-family')!))
      fault(`sheet line ${line}: font family ${value('font-family')} is not fnt6 to fnt24`);
    const size = value('font-size')!;
    if (!SIZES.has(size)) fault(`sheet line ${line}: font size ${size} is not one of the book's sizes`);
    const ls = value('letter-spacing');
    // A spacing of zero has to be left out altogether, so 0px and -0px are both refused.
    if (ls !== undefined && (!/^-?(0|[1-9]\d*)(\.\d{0,2}[1-9])?px$/.test(ls) || Number(ls.slice(0, -2)) === 0))
      fault(`sheet line ${line}: letter spacing ${ls} breaks its format`);
    if (!/^(0|[1-9]\d*)px$/.test(value('line-height')!)) fault(`sheet line ${line}: line height is not whole px`);
    if (props.includes('font-weight') && value('font-weight') !== 'bold')
      fault(`sheet line ${line}: font weight other than bold`);
    if (props.includes('font-style') && value('font-style') !== 'italic')
      fault(`sheet line ${line}: font style other than italic`);
    const bb = value('border-bottom');
    if (bb !== undefined) {
      // Finds the nominal size behind the size text, because the underline's width depends on it.
      // For an unknown size, reported above, only the underline's syntax is checked.
      const nominal = NOMINAL_SIZES.find((n) => fontSizeText(n) === size);
      const mm = /^solid (\d+\.\d{3}px) (#[0-9a-f]{6})$/.exec(bb);
      if (!mm || (nominal !== undefined && mm[1] !== underlineWidthText(nominal)))
        fault(`sheet line ${line}: underline "${bb}" breaks its form`);
    }
    if (!COLOUR.test(value('color')!)) fault(`sheet line ${line}: colour breaks its format`);
  }
}
