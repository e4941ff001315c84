// The page generator: page source -> page markup, page style sheet and page script.
import type { Group, Line, Link, Node, PageSource, Path, Picture, Run, Shape } from './model.js';
import { missingGlyphs, measure } from './measure.js';
import {
  colour,
  FormError,
  matrixText,
  originNumber,
  pathData,
  position,
  sixDecimals,
  spacingText,
  turnSign,
  wholeNumber,
  widthText,
  type Num,
} from './numbers.js';
import { LINK_HANDLER, PAGE_HEIGHT, PAGE_WIDTH, pageScript, UNWRITABLE } from '../contract.js';
import { fontSizeText, type ResolvedStyle, type StyleRegistry, underlineWidthText } from './styles.js';

export { BOOK_ID, CORE_ID, EMPTY_ACCESSIBLE_VIEW, LINK_HANDLER, LOADER_GLOBAL, pageScript } from '../contract.js';
/**
 * A skew, not a rotation: x shifts by a third of y, and since y grows downwards the upper part of
 * a glyph leans right. matrixText would refuse it as no pure rotation, so textBlock passes it
 * straight to transformDecls.
 */
export const SLANT = 'matrix(1,0,-0.333333,1,0,0)';
export const VISITED_COLOUR = '#0097a7';
/**
 * Only the layout layer's element, spr1, gets this as its declaration block.
 */
export const CLIP = `clip:rect(0px,${PAGE_WIDTH}px,${PAGE_HEIGHT}px,0px);`;

/** The families the sheets name: written bare into CSS, so nothing else may pass. */
const FAMILY = /^fnt(\d|1\d|2[0-4])$/;
/**
 * The unprefixed property comes last, so a browser that knows it lets it win over the prefixed
 * forms. The order is also part of the block text by which sheet() groups elements.
 */
const ORIGIN_PREFIXES = ['-webkit-', '-moz-', '-o-', '-ms-', ''];
const TRANSFORM_PREFIXES = ['-webkit-', '-o-', '-ms-', '-moz-', ''];

export interface GeneratedPage {
  page: number;
  key: string;
  markup: string;
  sheet: string;
  script: string;
}

/** One element of the page with its id, in document order. */
interface Placed {
  kind: 'spr' | 'svg' | 'txt' | 'img' | 'hl';
  id: string;
  /**
   * Null for the two layer elements spr1 and spr2, which the writer makes itself and which have no
   * node in the source.
   */
  node: Node | Run | Link | null;
  /** Declaration block of its rule; empty: none. */
  block: string;
  /**
   * True only for a run inside an anchor; sheet() gathers these for the visited colour.
   */
  linkRun: boolean;
}

const px = (n: string) => `${n}px`;
const originDecls = (value: string) => ORIGIN_PREFIXES.map((p) => `${p}transform-origin:${value};`);
const transformDecls = (value: string) => TRANSFORM_PREFIXES.map((p) => `${p}transform:${value};`);

/**
 * The ampersand goes first: replaced later, it would turn the "&" of a fresh "&lt;" into
 * "&amp;lt;".
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Quotes are escaped as well because the attributes are written between double quotes.
 */
function escapeAttr(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/**
 * Shortens run text for error messages. JSON.stringify leaves U+2028 and U+2029 as they are, so
 * they are spelled out here to stay visible in the message.
 */
function preview(text: string): string {
  const shown = JSON.stringify(text.length > 24 ? `${text.slice(0, 24)}…` : text);
  return shown.replace(/[\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
}

/**
 * Each call builds a new writer, because the counters and id maps hold the state of one page and
 * cannot be used again. Bad input ends in a FormError, never in a partial page.
 */
export function generatePage(source: PageSource, styles: StyleRegistry): GeneratedPage {
  return new PageWriter(source, styles).write();
}

/**
 * Works in two passes: shapes and pictures are numbered by walks over the whole source, then the
 * markup is built recursively, with groups, runs and anchors numbered as they are met. The second
 * pass also fills `placed`, from which the sheet is made.
 */
class PageWriter {
  private readonly key: string;
  private readonly label: string;
  /**
   * Starts at 3 because write() gives 0 to the outer wrapper, 1 to the layout layer and 2 to the
   * content layer.
   */
  private sprCount = 3;
  private txtCount = 0;
  private hlCount = 0;
  /**
   * Keyed by object identity, as is the picture map, so each place in the tree needs an object of
   * its own: one shape used twice would keep only its last number.
   */
  private readonly svgIds = new Map<Shape, number>();
  private readonly imgIds = new Map<Picture | 'background', number>();
  /**
   * Filled in document order, parents before children; the order of rules and selectors in the
   * sheet follows from it.
   */
  private readonly placed: Placed[] = [];

  constructor(
    private readonly source: PageSource,
    private readonly styles: StyleRegistry,
  ) {
    this.label = `page ${source.page}`;
    if (!Number.isInteger(source.page) || source.page < 1 || source.page > 68) {
      throw new FormError(`page number ${source.page} is not 1 to 68`);
    }
    if (typeof source.key !== 'string' || !/^[0-9a-f]{7}$/.test(source.key))
      throw new FormError(`${this.label}: key "${String(source.key)}" is not seven lower-case hexadecimal digits`);
    this.key = source.key;
    // Checked here because the numbering walks loop over both layers before any markup is built.
    for (const layer of ['layout', 'content'] as const) {
      if (!Array.isArray(source[layer])) throw new FormError(`${this.label}: the ${layer} layer is not a list`);
    }
    // Called for its check alone; the returned text is dropped and write() puts the source's
    // number into the file name.
    wholeNumber(source.background, `${this.label}, background picture file`);
  }

  /**
   * The `never` return type lets the compiler narrow after a guard: past `if (!style)
   * this.fail(...)`, `style` counts as defined.
   */
  private fail(where: string, message: string): never {
    throw new FormError(`${this.label}, ${where}: ${message}`);
  }

  /**
   * Kind, number and page key: shape 7 of a page with key "0a1b2c3" is "svg7_0a1b2c3".
   */
  private id(kind: string, n: number): string {
    return `${kind}${n}_${this.key}`;
  }

  /**
   * The order of steps matters. Both numbering passes must run before nodes(), which looks the
   * numbers up, and the layout must be built before the content, since the spr, txt and hl
   * counters run on from one layer to the next. The sheet comes last, when `placed` is complete.
   */
  write(): GeneratedPage {
    this.numberShapes();
    this.numberPictures();
    const bg = this.id('img', this.imgIds.get('background')!);
    this.placed.push({ kind: 'spr', id: this.id('spr', 1), node: null, block: CLIP, linkRun: false });
    const background =
      `<img id="${bg}" src="data/img${this.source.background}.png" width="${PAGE_WIDTH}px" height="${PAGE_HEIGHT}px" alt="" ` +
      `style="left:0px;top:0px;">`;
    const layout = this.nodes(this.source.layout, 'layout layer');
    // Pushed between the two layers to keep document order. Its empty block means it gets no rule.
    this.placed.push({ kind: 'spr', id: this.id('spr', 2), node: null, block: '', linkRun: false });
    const content = this.nodes(this.source.content, 'content layer');
    const markup =
      `<div id="${this.id('spr', 0)}"><div id="${this.id('spr', 1)}" class="kern slide">${background}${layout}</div>` +
      `<div id="${this.id('spr', 2)}" class="kern slide">${content}</div></div>`;
    return {
      page: this.source.page,
      key: this.key,
      markup,
      sheet: this.sheet(),
      script: pageScript(this.source.page - 1, markup),
    };
  }

  // --- numbering ---------------------------------------------------------------------------------------

  /** Shapes: one running count, first the layers' direct children, then all others in document order. */
  private numberShapes(): void {
    let count = 0;
    const take = (shape: Shape) => {
      // The first path decides the default for the whole shape. A shape without paths counts 4
      // here and is refused later by shape().
      const step = shape.step ?? ('stroke' in (shape.paths[0] ?? {}) ? 8 : 4);
      if (!Number.isInteger(step) || step < 1)
        this.fail('a shape', `number step ${step} is not a positive whole number`);
      // A shape takes the last number of its step. A filled shape first gives count 4 and svg3; a
      // stroked one after it gives count 12 and svg11.
      count += step;
      this.svgIds.set(shape, count - 1);
    };
    const direct = (nodes: Node[]) => nodes.filter((n): n is Shape => n.kind === 'shape').forEach(take);
    // `top` is true only for a layer's own list, whose shapes direct() has already numbered;
    // taking them again would overwrite their numbers and shift the rest.
    const nested = (nodes: Node[], top: boolean) => {
      for (const n of nodes) {
        if (n.kind === 'shape' && !top) take(n);
        else if (n.kind === 'group') nested(n.children, false);
      }
    };
    // Both layers' direct shapes come before any nested one, so a shape inside a layout group is
    // numbered after the direct shapes of the content layer.
    direct(this.source.layout);
    direct(this.source.content);
    nested(this.source.layout, true);
    nested(this.source.content, true);
  }

  /** Pictures: the content layer's from 0, the background next, the layout layer's others after it. */
  private numberPictures(): void {
    let count = 0;
    const walk = (nodes: Node[]) => {
      for (const n of nodes) {
        if (n.kind === 'picture') this.imgIds.set(n, count++);
        else if (n.kind === 'group') walk(n.children);
      }
    };
    // With two content pictures and one in the layout, the content gets 0 and 1, the background 2
    // and the layout picture 3.
    walk(this.source.content);
    this.imgIds.set('background', count++);
    walk(this.source.layout);
    const pinnedStands = this.source.pictures === 'pinned';
    // In pinned mode the pin replaces the counted number; otherwise it must equal it. Unpinned
    // pictures keep their count in both modes.
    const pin = (item: Picture | 'background', pinned: number | undefined) => {
      if (pinned === undefined) return;
      const given = this.imgIds.get(item)!;
      if (!Number.isInteger(pinned) || pinned < 0 || pinned > 999)
        this.fail(`picture ${this.id('img', given)}`, `pinned number ${JSON.stringify(pinned)} is not 0 to 999`);
      if (pinnedStands) this.imgIds.set(item, pinned);
      else if (pinned !== given)
        this.fail(`picture ${this.id('img', given)}`, `pinned img${pinned}, the numbering gives img${given}`);
    };
    // The background has no Picture node, so its pin comes from the page source.
    pin('background', this.source.backgroundId);
    for (const item of [...this.imgIds.keys()]) if (item !== 'background') pin(item, item.id);
    // Counting alone gives distinct numbers, but in pinned mode a pin can meet another pin or the
    // count of an unpinned picture, and two elements would then share an id.
    const seen = new Set<number>();
    for (const n of this.imgIds.values()) {
      if (seen.has(n)) this.fail(`picture img${n}`, 'two pictures have this number');
      seen.add(n);
    }
  }

  /**
   * For spr, svg, txt and hl ids a pin is an assertion: it never changes the number, it only stops
   * the build when an edit has shifted the numbering.
   */
  private check(kind: string, given: number, pinned: number | undefined, where: string): void {
    if (pinned !== undefined && !Number.isInteger(pinned))
      this.fail(where, `pinned number ${JSON.stringify(pinned)} is not a whole number`);
    if (pinned !== undefined && pinned !== given)
      this.fail(where, `pinned ${kind}${pinned}, the numbering gives ${kind}${given}`);
  }

  // --- markup ------------------------------------------------------------------------------------------

  private nodes(nodes: Node[], where: string): string {
    // Positions in messages count from 1.
    return nodes.map((n, i) => this.node(n, `${where} item ${i + 1}`)).join('');
  }

  private node(node: Node, where: string): string {
    switch (node.kind) {
      case 'group':
        return this.group(node, where);
      case 'shape':
        return this.shape(node);
      case 'line':
        return this.line(node, where);
      case 'picture':
        // Reached for a picture placed directly in a layer. group() writes its single picture
        // itself and never sends it here.
        return this.fail(where, 'a picture stands alone in a group of its own');
      // The type rules this out, but a source built without type checks can still carry another
      // kind.
      default:
        return this.fail(where, `unknown element kind "${(node as { kind: string }).kind}"`);
    }
  }

  /**
   * Either side may be absent, but not both. The test is against undefined, so a 0 is written as
   * "left:0px;".
   */
  private style(left: Num | undefined, top: Num | undefined, where: string): string {
    if (left === undefined && top === undefined) this.fail(where, 'has neither left nor top');
    const l = left === undefined ? '' : `left:${position(left, `${this.label}, ${where} left`)}px;`;
    const t = top === undefined ? '' : `top:${position(top, `${this.label}, ${where} top`)}px;`;
    return `${l}${t}`;
  }

  private group(group: Group, where: string): string {
    // The number is taken before the children are built, so a group has a lower number than the
    // groups inside it.
    const n = this.sprCount++;
    const id = this.id('spr', n);
    this.check('spr', n, group.id, `${where} (${id})`);
    // The rotation goes into the sheet, while the place stays in the inline style, so groups with
    // the same matrix share one rule.
    const block = group.matrix ? transformDecls(matrixText(group.matrix, `${this.label}, ${id}`)).join(' ') : '';
    this.placed.push({ kind: 'spr', id, node: group, block, linkRun: false });
    const style = this.style(group.left, group.top, id);
    if (!Array.isArray(group.children)) this.fail(id, 'has no children list');
    const pictures = group.children.filter((c) => c.kind === 'picture');
    if (pictures.length > 0 && group.children.length > 1) this.fail(id, 'a picture stands alone in its group');
    // After the check above, a group with a picture has exactly one child. An empty group is
    // allowed and gives an empty div.
    const inner = pictures.length ? this.picture(pictures[0] as Picture) : this.nodes(group.children, id);
    return `<div id="${id}" style="${style}">${inner}</div>`;
  }

  private picture(picture: Picture): string {
    const id = this.id('img', this.imgIds.get(picture)!);
    if (!Number.isInteger(picture.file) || picture.file < 0)
      this.fail(id, `file number ${picture.file} is not a whole number`);
    const w = wholeNumber(picture.width, `${this.label}, ${id} width`);
    const h = wholeNumber(picture.height, `${this.label}, ${id} height`);
    this.placed.push({ kind: 'img', id, node: picture, block: '', linkRun: false });
    return `<img id="${id}" src="data/img${picture.file}.png" width="${w}" height="${h}" alt="">`;
  }

  private shape(shape: Shape): string {
    // Looked up rather than counted, because shapes are not numbered in the order they are
    // written.
    const n = this.svgIds.get(shape)!;
    const id = this.id('svg', n);
    const where = `${this.label}, ${id}`;
    this.check('svg', n, shape.id, id);
    const w = wholeNumber(shape.width, `${where} width`);
    const h = wholeNumber(shape.height, `${where} height`);
    if (!Array.isArray(shape.origin) || shape.origin.length !== 2) this.fail(id, 'view box origin needs two numbers');
    const [ox, oy] = shape.origin.map((o) => originNumber(o, where));
    if (!Array.isArray(shape.translate) || shape.translate.length !== 2)
      this.fail(id, 'inner translation needs two numbers');
    const [tx, ty] = shape.translate.map((t) => sixDecimals(t, `${where} translation`));
    if (!shape.paths?.length) this.fail(id, 'has no path');
    const paths = shape.paths.map((p) => this.path(p, where)).join('');
    const decls: string[] = [];
    // Turning the signs puts the transform origin on the point 0,0 of the view box: origin "-2"
    // "0" gives "2px -0px". Only a plain "0" "0" is left out; "-0" is compared as text and does
    // get the declarations.
    if (!(ox === '0' && oy === '0')) decls.push(...originDecls(`${px(turnSign(ox))} ${px(turnSign(oy))}`));
    if (shape.noPointer) decls.push('pointer-events:none;');
    if (shape.matrix) decls.push(...transformDecls(matrixText(shape.matrix, where)));
    this.placed.push({ kind: 'svg', id, node: shape, block: decls.join(' '), linkRun: false });
    return (
      `<div id="${id}" style="${this.style(shape.left, shape.top, id)}">` +
      `<svg width="${w}" height="${h}" viewBox="${ox} ${oy} ${w} ${h}"><g fill="none">` +
      `<g transform="translate(${tx},${ty})">${paths}</g></g></svg></div>`
    );
  }

  private path(path: Path, where: string): string {
    const d = pathData(path.d, where);
    // The presence of `fill` tells the two path forms apart, so a path carrying both would be
    // written as filled.
    if ('fill' in path) return `<path fill="${colour(path.fill, where)}" d="${d}" fill-rule="evenodd"></path>`;
    // position() limits the width to three decimals but lets zero and negative numbers through,
    // hence the check after it.
    const width = position(path.strokeWidth, `${where} stroke width`);
    if (Number(width) <= 0) throw new FormError(`${where}: stroke width must be positive`);
    return (
      `<path stroke="${colour(path.stroke, where)}" stroke-width="${width}" stroke-linecap="butt" ` +
      `stroke-linejoin="round" d="${d}"></path>`
    );
  }

  private line(line: Line, where: string): string {
    if (!line.items?.length) this.fail(where, 'a line box holds at least one run');
    let out = '';
    line.items.forEach((item, i) => {
      const prev = line.items[i - 1];
      // A blank separates two neighbouring runs only; nothing is written on either side of an
      // anchor.
      if (prev && prev.kind === 'run' && item.kind === 'run') out += ' ';
      out += item.kind === 'link' ? this.link(item, where) : this.run(item, false);
    });
    return `<div style="width:0px;">${out}</div>`;
  }

  private link(link: Link, where: string): string {
    const n = this.hlCount++;
    const id = this.id('hl', n);
    this.check('hl', n, link.id, `${where} (${id})`);
    if (typeof link.href !== 'string' || !/^https?:\/\/[^\s"'<>\\]+$/.test(link.href) || UNWRITABLE.test(link.href)) {
      this.fail(id, `link target ${JSON.stringify(link.href)} is not an http(s) address`);
    }
    if (link.run?.kind !== 'run') this.fail(id, 'an anchor wraps exactly one run');
    // An absent `flow` is accepted, since run() makes a run inside an anchor flow anyway; only an
    // explicit false contradicts that.
    if (link.run.flow === false) this.fail(id, 'the run of an anchor flows (class "nokern relpos")');
    const href = escapeAttr(link.href);
    // Pushed before the run is built, so the anchor stands ahead of its run in `placed`.
    this.placed.push({ kind: 'hl', id, node: link, block: '', linkRun: false });
    return (
      `<a id="${id}" class="relpos" href="${href}" title="${href}" target="_blank" onclick="${LINK_HANDLER}">` +
      `${this.run(link.run, true)}</a>`
    );
  }

  private run(run: Run, inLink: boolean): string {
    const n = this.txtCount++;
    const id = this.id('txt', n);
    // Built before the text is checked, hence String(): a missing text still gives a readable
    // message.
    const name = `${id} ${preview(String(run.text))}`;
    this.check('txt', n, run.id, name);
    if (typeof run.text !== 'string' || run.text.length === 0) this.fail(name, 'a run needs text');
    if (UNWRITABLE.test(run.text)) {
      this.fail(name, 'text holds a backslash, CR, LF, U+2028 or U+2029, which the page script cannot carry');
    }
    const style = this.styles.get(run.style);
    if (!style) this.fail(name, `unknown text style ${JSON.stringify(run.style)}`);
    if (!FAMILY.test(style.family)) this.fail(name, `font family ${JSON.stringify(style.family)} is not fnt0 to fnt24`);
    const missing = missingGlyphs(style.family, run.text);
    if (missing.length)
      this.fail(name, `${style.family} has no glyph for ${missing.map((c) => JSON.stringify(c)).join(', ')}`);
    // Absent and "0" both mean no spacing. Other zeros, such as "-0", go on to spacingText and are
    // refused there.
    const spacing =
      run.spacing === undefined || run.spacing === '0' ? undefined : spacingText(run.spacing, `${this.label}, ${name}`);
    if (spacing && style.size > 16) this.fail(name, 'only runs of 16.002px or smaller carry a letter spacing');
    const measured = measure(style.family, style.size, run.text, spacing ? Number(spacing) : 0);
    let width: string | null;
    if (run.width === null) {
      // Spreading counts code points, so a character stored as a surrogate pair still counts as
      // one.
      if ([...run.text].length !== 1) this.fail(name, 'only a one-character run leaves out its width');
      width = null;
    } else if (typeof run.width === 'string') {
      if (!/^(0|[1-9]\d*)\.\d{6}$/.test(run.width)) this.fail(name, `width "${run.width}" needs exactly six decimals`);
      // The tolerance is taken from the pinned width: a pinned 100.000000 accepts a measured 99 to
      // 101. The pinned text is then written, not the measured value.
      if (Math.abs(Number(run.width) - measured) > 0.01 * Number(run.width)) {
        this.fail(name, `the text measures ${measured.toFixed(3)}px, more than 1 % off its fixed width ${run.width}`);
      }
      width = run.width;
    } else {
      width = widthText(measured);
    }
    const flow = inLink || run.flow === true;
    this.placed.push({ kind: 'txt', id, node: run, block: textBlock(style, spacing), linkRun: inLink });
    return (
      `<span id="${id}" class="${flow ? 'nokern relpos' : 'nokern'}"` +
      (width === null ? '' : ` data-width="${width}"`) +
      (run.dir ? ' dir="auto"' : '') +
      ` style="${this.style(run.left, run.top, id)}">${escapeText(run.text)}</span>`
    );
  }

  // --- sheet -------------------------------------------------------------------------------------------

  private sheet(): string {
    // Elements with identical block text share one rule, placed where the block first occurs:
    // blocks A, B, A give two rules, the first with two selectors.
    const rules: { block: string; selectors: string[] }[] = [];
    const byBlock = new Map<string, { block: string; selectors: string[] }>();
    const linkRuns = this.placed.filter((p) => p.linkRun);
    const wantVisited = linkRuns.length > 0 && this.source.visited !== false;
    let visitedAfter: { block: string; selectors: string[] } | undefined;
    for (const p of this.placed) {
      if (!p.block) continue;
      let rule = byBlock.get(p.block);
      if (!rule) {
        rule = { block: p.block, selectors: [] };
        byBlock.set(p.block, rule);
        rules.push(rule);
      }
      rule.selectors.push(`#${p.id}`);
      // Remembers the rule holding the first anchor run. The visited rule for all anchor runs is
      // written straight after it, not at the end of the sheet.
      if (wantVisited && p === linkRuns[0]) visitedAfter = rule;
    }
    const lines: string[] = [];
    for (const rule of rules) {
      lines.push(`${rule.selectors.join(',')} {${rule.block}}`);
      if (rule === visitedAfter) {
        lines.push(`${linkRuns.map((r) => `a.visited #${r.id}`).join(',')} {color:${VISITED_COLOUR};}`);
      }
    }
    return `${lines.join('\n')}\n`;
  }
}

/**
 * Equal styles and spacings must give the same text here, because sheet() groups by it; reordering
 * the declarations changes every text rule.
 */
function textBlock(style: ResolvedStyle, spacing: string | undefined): string {
  const decls: string[] = [];
  if (style.slant) decls.push(...transformDecls(SLANT));
  decls.push(`font-family:${style.family};`, `font-size:${fontSizeText(style.size)};`);
  if (spacing) decls.push(`letter-spacing:${spacing}px;`);
  decls.push(`line-height:${style.lineHeight}px;`);
  // Two separate tests, so a face that starts with "bold" and ends with "italic" gets both
  // declarations.
  if (style.face.startsWith('bold')) decls.push('font-weight:bold;');
  if (style.face.endsWith('italic')) decls.push('font-style:italic;');
  if (style.underline) decls.push(`border-bottom:solid ${underlineWidthText(style.size)} ${style.underline};`);
  decls.push(`color:${style.color};`);
  return decls.join(' ');
}
