// @vitest-environment jsdom
// The objectives pages of the second and third meetings, on the star layer that the profile page shares: what
// their form fixes, read back from the generated script and sheet.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page30 } from './p30-objectives.js';
import { page44 } from './p44-objectives.js';
import { page67 } from './p67-profile.js';

/**
 * Validation sits inside the helper, so a page that breaks the form's rules fails wherever it is
 * read, before its details are compared. For the objectives pages that is while the tests are
 * collected.
 */
function read(source: PageSource): Inspected {
  const page = generatePage(source, bookStyles);
  expect(validatePage(page)).toEqual([]);
  return inspect(page);
}

const NB = '\u00a0';
const num = (v: string) => parseFloat(v);
/** The runs of the list's line boxes, each visual line (one top) as its boxes' run ids. */
function listLines(r: Inspected, list: string) {
  // Keyed by the top as text, in document order. Boxes that share a top belong to one visual line:
  // on page 30, the line at 83.086 is made of three boxes. A box's top is read from its first run.
  const byTop = new Map<string, string[][]>();
  for (const box of r.el(list).children) {
    const runs = [...box.children].map((s) => s.id.split('_')[0]);
    const top = r.place(runs[0])[1];
    byTop.set(top, [...(byTop.get(top) ?? []), runs]);
  }
  return byTop;
}
/**
 * The right edge of a run: its left plus the width stored in its data attribute.
 */
const end = (r: Inspected, id: string) => num(r.place(id)[0]) + num(r.el(id).dataset.width!);
const italicIds = (r: Inspected) =>
  r
    .runs()
    .filter((id) => r.style(id).italic)
    .map((id) => Number(id.slice(3)));
/**
 * Takes the markup before the content layer and the first four rules. The page key is replaced by
 * a fixed word, since otherwise no two pages could compare equal.
 */
const layout = (r: Inspected) => {
  const markup = r.page.markup.slice(0, r.page.markup.indexOf('<div id="spr2_')).replaceAll(r.page.key, 'KEY');
  const rules = r.rules.slice(0, 4).map((x) => `${x.ids.join(' ')} {${x.block}}`);
  return { markup, rules };
};

const PAGES = [
  {
    page: 30,
    source: page30,
    index: 29,
    list: 'spr6',
    runs: 184,
    heading: ['txt0', 'txt1'],
    spacings: (r: Inspected) => {
      const at = (s: number) => r.runs().filter((id) => r.style(id).spacing === s);
      expect(at(-1.199)).toEqual(['txt21', 'txt32']);
      expect(at(2.449)).toEqual(['txt40', 'txt100']);
      expect(at(-0.15)).toHaveLength(63);
      // Of the 63 runs at this spacing, the 54 from txt130 to txt183 are named; the other nine are
      // covered by the count alone.
      expect(at(-0.15)).toEqual(expect.arrayContaining(range(130, 183).map((n) => `txt${n}`)));
      expect(r.rules[7].ids.slice(0, 4)).toEqual(['txt3', 'txt4', 'txt23', 'txt24']);
      for (const id of at(-1.199)) expect(r.el(id).textContent).toBe(NB);
    },
    rules: 26,
    italic: [5, 6, 25, 26, 48, 49, ...range(86, 92), 109, 110, 111],
    first: [
      ['1.591', [range(3, 11).map((n) => `txt${n}`)]],
      ['21.944', [range(12, 19).map((n) => `txt${n}`)]],
      ['42.297', [['txt20', 'txt21', 'txt22']]],
      ['63.835', [range(23, 30).map((n) => `txt${n}`)]],
      ['83.086', [['txt31', 'txt32', 'txt33'], ['txt34'], range(35, 41).map((n) => `txt${n}`)]],
      ['102.289', [['txt42', 'txt43', 'txt44', 'txt45']]],
    ] as [string, string[][]][],
  },
  {
    page: 44,
    source: page44,
    index: 43,
    list: 'spr6',
    runs: 250,
    heading: ['txt0'],
    spacings: (r: Inspected) => {
      expect(r.runs().filter((id) => r.style(id).spacing === -0.35)).toEqual(['txt2', 'txt3']);
      // The ids are compared as text, which works here because txt10 and txt100 also sort after
      // txt1. It leaves out txt0 and txt1, and every later run must have one of the two spacings.
      expect(r.runs().filter((id) => id > 'txt1' && ![-0.35, -0.05].includes(r.style(id).spacing))).toEqual([]);
    },
    rules: 10,
    italic: [
      4,
      5,
      7,
      8,
      ...range(30, 35),
      ...range(61, 66),
      94,
      95,
      96,
      147,
      148,
      149,
      151,
      152,
      ...range(170, 175),
      206,
      207,
      208,
    ],
    first: [
      ['1.52', [['txt2', 'txt3', 'txt4'], range(5, 11).map((n) => `txt${n}`)]],
      ['19.332', [range(12, 19).map((n) => `txt${n}`)]],
      ['37.145', [range(20, 27).map((n) => `txt${n}`)]],
      ['54.958', [range(28, 37).map((n) => `txt${n}`)]],
      ['72.77', [range(38, 44).map((n) => `txt${n}`)]],
    ] as [string, string[][]][],
  },
];

describe.each(PAGES)(
  'objectives page $page',
  ({ source, index, list, runs, rules, heading, spacings, italic, first }) => {
    const r = read(source);

    it('is its page record on the star layer, with seven pictures before the background and no links', () => {
      expect(r.page.script).toContain(`loadHandler(${index},'<div id="spr0_${r.page.key}">`);
      const pictures = [...r.root.querySelectorAll(`#spr2_${r.page.key} img`)].map((i) => i.id.split('_')[0]);
      expect(pictures).toEqual(range(0, 6).map((n) => `img${n}`));
      // The background is numbered after the seven pictures, img0 to img6, and so is img7.
      expect(r.el('img7').getAttribute('src')).toBe('data/img12.png');
      expect(r.root.querySelectorAll('a')).toHaveLength(0);
      expect(r.runs()).toEqual(range(0, runs - 1).map((n) => `txt${n}`));
      expect(r.rules).toHaveLength(rules);
      expect(r.rules[4].ids).toEqual(heading);
      expect(r.rules[5].ids).toEqual(['svg27']);
      expect(r.origin('svg27')).toBe('0.373px -0px');
    });

    it('sets its italic terms in the runs the form names, and only the markers carry dir', () => {
      expect(italicIds(r)).toEqual(italic);
      const dirs = [...r.root.querySelectorAll('[dir]')].map((e) => e.textContent);
      // The expected list is built from the length of the found one, so this checks that the
      // markers run 1), 2), 3) without a gap or a stranger among them, not how many there are.
      expect(dirs).toEqual(dirs.map((_, k) => `${k + 1})`));
      expect(r.root.querySelectorAll('.relpos')).toHaveLength(0);
    });

    it('opens the list with the lines and line boxes the form gives, full lines ending at the list end', () => {
      const lines = listLines(r, list);
      for (const [top, boxes] of first) expect(lines.get(top)).toEqual(boxes);
      for (const [top, boxes] of lines) {
        const last = boxes.at(-1)!.at(-1)!;
        // A line counts as full unless it is the last of the list or its last run ends in a full
        // stop, which is taken as the end of an item. Full lines must end between 495.1 and 499.6;
        // the others have just the upper limit.
        const full = [...lines.keys()].indexOf(top) < lines.size - 1 && r.el(last).textContent!.slice(-1) !== '.';
        if (full) expect(end(r, last), `line at ${top}`).toBeGreaterThan(495.1);
        expect(end(r, last), `line at ${top}`).toBeLessThan(499.6);
      }
    });

    it('gives its runs the letter spacings the form lists', () => spacings(r));

    it("ends every word run but a line box's last with a no-break space", () => {
      for (const box of r.el(list).children) {
        const texts = [...box.children].map((s) => s.textContent!);
        // the marker, and a run before a lone no-break space (that space is its own run), end without one
        texts.slice(0, -1).forEach((t, i) => i > 0 && texts[i + 1] !== NB && expect(t.endsWith(NB), t).toBe(true));
        // The last run of a box has no following word to be parted from, so it must not end in a
        // no-break space, unless that space is the whole run.
        if (texts.at(-1) !== NB) expect(texts.at(-1)!.endsWith(NB)).toBe(false);
      }
    });
  },
);

describe('the star layer', () => {
  it('is the same on both objectives pages and the profile page but for the key, the picture and grid numbers', () => {
    const p44 = layout(read(page44));
    const p67 = layout(read(page67));
    // The profile page's numbers from 39 up run one step of four ahead, so svg43 becomes svg39
    // while svg35 stays. After that shift, and with its background img10 renamed to img7, its
    // layer must match page 44 character for character.
    const lower = (s: string) =>
      s.replace(/svg(\d+)/g, (m, n: string) => (Number(n) >= 39 ? `svg${Number(n) - 4}` : m));
    expect(lower(p67.markup).replace('img10', 'img7')).toBe(p44.markup);
    expect(p67.rules.map(lower)).toEqual(p44.rules);
  });
});
