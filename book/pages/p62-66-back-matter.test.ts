// @vitest-environment jsdom
// What the book fixes for the back matter's text pages 62 to 66, checked against their generated scripts and
// sheets.
import { describe, expect, it } from 'vitest';
import { generatePage, type GeneratedPage } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { pageSources } from './index.js';

/**
 * Looks the page up by its number, not by its place in the list, and throws when it is absent, so
 * a page taken out of the book is reported by number.
 */
const generated = (n: number): GeneratedPage => {
  const source = pageSources.find((s) => s.page === n);
  if (!source) throw new Error(`page ${n} is not in the book`);
  return generatePage(source, bookStyles);
};
/** Family, size, line height, colour, and weight or style where the rule gives one. */
const faceOf = (p: Inspected, id: string) => {
  // A rule with neither weight nor style gets a dash, so the string always has five fields. Where
  // both are set, only the weight shows.
  const d = p.rule(id).decls;
  return [d['font-family'], d['font-size'], d['line-height'], d.color, d['font-weight'] ?? d['font-style'] ?? '-'].join(
    ' ',
  );
};

/**
 * These strings are compared whole with what faceOf returns, so the order of the fields, the units
 * and the closing dash all have to match exactly.
 */
const HEADING = 'fnt16 15.002px 17px #000000 bold';
const GREY_HEADING = 'fnt16 15.002px 17px #3a3b3b bold';
const GREY_BOLD = 'fnt13 14.002px 16px #3a3b3b bold';
const GREY_14 = 'fnt10 14.002px 16px #3a3b3b -';
const GREY_SMALL = 'fnt10 12.002px 14px #3a3b3b -';
const GREY_15 = 'fnt10 15.002px 17px #3a3b3b -';
const DARK_15 = 'fnt10 15.002px 17px #212121 -';
const DARK_ITALIC_15 = 'fnt11 15.002px 17px #212121 italic';
const DARK_SMALL = 'fnt10 12.002px 14px #212121 -';
const DARK_14 = 'fnt10 14.002px 16px #212121 -';
const BLACK_SMALL = 'fnt6 12.002px 14px #000000 -';
const BLACK_14 = 'fnt10 14.002px 16px #000000 -';
const GREY_16 = 'fnt10 16.002px 18px #3a3b3b -';
const GREY_ITALIC_16 = 'fnt11 16.002px 18px #3a3b3b italic';
const BLACK_16 = 'fnt10 16.002px 18px #000000 -';
const BLACK_ITALIC_16 = 'fnt11 16.002px 18px #000000 italic';
const TITLE_40 = 'fnt7 40.006px 48px #3a3b3b -';
const TITLE_60 = 'fnt7 60.009px 73px #3a3b3b -';

/** A run of consecutive text runs in one style: its letter spacings listed, or a range they keep to. */
type Spacing = number[] | { from: number; to: number } | 'none';
/**
 * Both ends are inclusive. Segments must follow one another without a gap: the end of the last one
 * sets the expected number of runs, and a run between two segments would have neither its face nor
 * its spacing checked.
 */
type Segment = [first: number, last: number, face: string, spacing: Spacing];

/**
 * What one page is expected to fix. The index is the page number less one, and the background's
 * number equals the picture count because pictures are numbered from img0.
 */
interface BackPage {
  page: number;
  index: number;
  /**
   * Part of every element id on the page as well as of the script, so a changed key shows up in
   * several checks at once.
   */
  key: string;
  background: string;
  pictures: number;
  segments: Segment[];
  /**
   * Counts only the rules after those of the layout layer.
   */
  contentRules: number;
  /**
   * The id of the first element in the content layer and its left position; undefined skips the
   * position check, as for page 65, which opens with a shape.
   */
  first: [string, string | undefined];
}

const repeat = (n: number, v: number) => Array<number>(n).fill(v);
/**
 * A list of spacings needs one entry for each run of its segment. On page 62, runs 73 to 142 are
 * 70 runs, hence repeat(70, -0.4). Text edits that change the line breaks shift the later run
 * numbers, so the following segments have to be renumbered too.
 */
const PAGES: BackPage[] = [
  {
    page: 62,
    index: 61,
    key: '4137ed3',
    background: 'img9',
    pictures: 9,
    segments: [
      [0, 0, GREY_HEADING, [-0.25]],
      [1, 3, GREY_BOLD, [-0.75, 0.3, -0.85]],
      [4, 16, GREY_14, { from: -1.14, to: -0.05 }],
      [17, 22, GREY_SMALL, { from: -0.35, to: 0.35 }],
      [23, 39, GREY_15, { from: -1.299, to: 0.6 }],
      [40, 45, HEADING, [-0.25, -0.8, -0.75, -0.65, 0.4, -0.85]],
      [46, 72, DARK_15, { from: -1.299, to: -0.05 }],
      [73, 142, DARK_15, repeat(70, -0.4)],
      [143, 144, DARK_ITALIC_15, [-0.4, -0.4]],
      [145, 147, DARK_15, repeat(3, -0.4)],
      [148, 150, DARK_SMALL, repeat(3, -0.4)],
    ],
    contentRules: 51,
    first: ['spr10', '40.757'],
  },
  {
    page: 63,
    index: 62,
    key: '4138f1f',
    background: 'img9',
    pictures: 9,
    segments: [
      [0, 4, HEADING, [-0.25, -0.25, -0.8, -0.75, -0.85]],
      [5, 15, DARK_14, repeat(11, -0.65)],
    ],
    contentRules: 5,
    first: ['spr10', '28'],
  },
  {
    page: 64,
    index: 63,
    key: '4139ad7',
    background: 'img7',
    pictures: 7,
    segments: [
      [0, 4, HEADING, [-0.25, -0.25, -0.8, -0.75, -0.85]],
      [5, 7, DARK_14, repeat(3, -0.35)],
      [8, 76, DARK_14, repeat(69, -0.55)],
      [77, 77, BLACK_SMALL, 'none'],
      [78, 84, BLACK_14, 'none'],
    ],
    contentRules: 8,
    first: ['spr10', '18.812'],
  },
  {
    page: 65,
    index: 64,
    key: '413a67f',
    background: 'img8',
    pictures: 8,
    segments: [
      [0, 0, TITLE_40, 'none'],
      [1, 15, GREY_16, 'none'],
      [16, 16, GREY_ITALIC_16, 'none'],
      [17, 26, GREY_16, 'none'],
    ],
    contentRules: 7,
    first: ['svg27', undefined],
  },
  {
    page: 66,
    index: 65,
    key: '413b66e',
    background: 'img8',
    pictures: 8,
    segments: [
      [0, 0, TITLE_60, 'none'],
      [1, 8, BLACK_16, { from: -1.749, to: -0.05 }],
      [9, 10, BLACK_ITALIC_16, { from: -0.2, to: -0.05 }],
      [11, 11, BLACK_ITALIC_16, 'none'],
      [12, 14, BLACK_ITALIC_16, { from: -0.2, to: -0.05 }],
      [15, 24, BLACK_16, { from: -1.749, to: -0.05 }],
      [25, 27, BLACK_ITALIC_16, { from: -0.2, to: -0.05 }],
      [28, 31, BLACK_16, { from: -1.749, to: -0.05 }],
    ],
    contentRules: 22,
    first: ['spr10', '54.082'],
  },
];

/**
 * The number of rules that the layout layer puts at the head of each sheet. If the layer gains or
 * loses a rule, this number has to follow, or every slice below starts in the wrong place.
 */
const LAYER_RULES = 17;
/**
 * Relies on the layer's rules coming first in the sheet; the side by side tests check that for all
 * five pages.
 */
const contentRules = (p: Inspected) => p.rules.slice(LAYER_RULES);

// The page is generated once for each entry, while the tests are collected, and the three tests
// below only read it.
describe.each(PAGES)('page $page, a back-matter text page', (d) => {
  const page = generated(d.page);
  const p = inspect(page);

  it('registers with its index and key on the back-matter layer, its pictures counted', () => {
    expect(validatePage(page)).toEqual([]);
    expect(page.key).toBe(d.key);
    expect(page.script).toContain(`loadHandler(${d.index},'<div id="spr0_${d.key}">`);
    const images = [...p.root.querySelectorAll('img')].map((i) => i.id.split('_')[0]);
    // This takes the images of the whole page, so the background comes first, followed by the
    // content pictures in number order.
    expect(images).toEqual([d.background, ...range(0, d.pictures - 1).map((k) => `img${k}`)]);
    expect(p.rules).toHaveLength(LAYER_RULES + d.contentRules);
    expect(page.sheet).not.toMatch(/visited|border-bottom/);
  });

  it('sets its runs in the styles and letter spacings of the page, in id order', () => {
    // The last segment's end stands for the whole page: page 62 ends at run 150, so exactly txt0
    // to txt150 must exist, in that order.
    const last = d.segments[d.segments.length - 1][1];
    expect(p.runs()).toEqual(range(0, last).map((k) => `txt${k}`));
    for (const [first, to, face, spacing] of d.segments) {
      const ids = range(first, to).map((k) => `txt${k}`);
      // The face is repeated for each id, so that a failure shows which run of the segment
      // differs.
      expect(ids.map((id) => faceOf(p, id))).toEqual(ids.map(() => face));
      const spacings = ids.map((id) => p.spacing(id));
      // No spacing means that the declaration is absent; a declared zero would fail here.
      if (spacing === 'none')
        expect(ids.map((id) => p.rule(id).decls['letter-spacing'])).toEqual(ids.map(() => undefined));
      else if (Array.isArray(spacing)) expect(spacings).toEqual(spacing);
      else {
        expect(Math.min(...spacings)).toBeGreaterThanOrEqual(spacing.from);
        expect(Math.max(...spacings)).toBeLessThanOrEqual(spacing.to);
        // Values within the range do not show that each run declares a spacing, so absence is
        // ruled out separately.
        expect(ids.map((id) => p.rule(id).decls['letter-spacing'])).not.toContain(undefined);
      }
    }
  });

  it('opens its content layer with the element the page fixes', () => {
    const [id, left] = d.first;
    const firstChild = p.el('spr2').firstElementChild!;
    expect(firstChild.id).toBe(`${id}_${d.key}`);
    // Compared as text, so the number must be written exactly as the page gives it, such as
    // 40.757.
    if (left !== undefined) expect(p.place(id)[0]).toBe(left);
    const contentGroups = [...p.el('spr2').querySelectorAll('[id^="spr"]')].map((e) => e.id.split('_')[0]);
    // The groups of the content layer are expected to have no rule of their own; a failure lists
    // the ones that do.
    expect(contentGroups.filter((g) => p.ruleOf(g))).toEqual([]);
  });
});

describe('the back-matter text pages side by side', () => {
  const [p62, p63, p64, p65, p66] = [62, 63, 64, 65, 66].map((n) => inspect(generated(n)));

  it('stand on one layout layer whose rules differ only in key and shape numbers', () => {
    // Reduces the layer's rules to their ids, with shape numbers above 23 moved back by the shift.
    // Shape numbers go up in fours, and shapes a page adds early push the layer's own numbers on:
    // svg27, svg31 and svg35 on page 65 make a shift of 12, the single svg27 on page 66 a shift of
    // 4. Pages 62 to 64 need none.
    const layer = (p: Inspected, shift: number) =>
      p.rules
        .slice(0, LAYER_RULES)
        .map((r) =>
          r.ids.map((id) =>
            id.startsWith('svg') && Number(id.slice(3)) > 23 ? `svg${Number(id.slice(3)) - shift}` : id,
          ),
        );
    const base = layer(p62, 0);
    expect(layer(p63, 0)).toEqual(base);
    expect(layer(p64, 0)).toEqual(base);
    expect(layer(p65, 12)).toEqual(base);
    expect(layer(p66, 4)).toEqual(base);
    // The ids above show that the structure agrees; this compares the contents of the rules too,
    // between the first page and the last.
    expect(p62.rules.slice(0, LAYER_RULES).map((r) => r.block)).toEqual(
      p66.rules.slice(0, LAYER_RULES).map((r) => r.block),
    );
  });

  // The count is txt62 and txt70, the seventy runs from 73 to 142, and three more from 145. Runs
  // 143 and 144 have the same spacing but are italic, so they belong to another rule.
  it('gathers the largest rule of page 62 over its 75 dark runs at -0.4 px', () => {
    // On a tie the earlier rule stays, because only a strictly longer one replaces it.
    const largest = contentRules(p62).reduce((a, b) => (b.ids.length > a.ids.length ? b : a));
    expect(largest.ids).toEqual([
      'txt62',
      'txt70',
      ...range(73, 142).map((k) => `txt${k}`),
      'txt145',
      'txt146',
      'txt147',
    ]);
  });

  it('opens pages 63 and 64 with the same five heading rules', () => {
    // Five heading runs need four rules, since the first two share a spacing of -0.25 and so a
    // rule, as the last line of this test confirms.
    const headings = (p: Inspected) =>
      contentRules(p)
        .slice(0, 4)
        .map((r) => [r.ids, r.block]);
    expect(headings(p63)).toEqual(headings(p64));
    expect(p63.rule('txt0').ids).toEqual(['txt0', 'txt1']);
  });

  it('orders the shape rules of the titled pages as they fix them', () => {
    // Each rule is named by its first id, which is enough to pin the order of the rules but not
    // their full membership.
    const order = (p: Inspected) => contentRules(p).map((r) => r.ids[0]);
    expect(order(p65).slice(0, 6)).toEqual(['svg27', 'svg31', 'svg367', 'svg35', 'txt0', 'txt1']);
    expect(order(p65)[6]).toBe('txt16');
    // All the body runs of page 65 share one rule: 1 to 15 and 17 to 26 make 25. Run 16 is italic
    // and has its own.
    expect(p65.rule('txt1').ids).toHaveLength(25);
    // The matrix is a half turn, so the shape stands upside down in its place.
    expect([p65.origin('svg35'), p65.transform('svg35')]).toEqual(['0.113px -0px', 'matrix(-1,-0,0,-1,0,0)']);
    expect(order(p66).slice(0, 8)).toEqual(['txt0', 'svg351', 'svg355', 'svg359', 'svg363', 'svg367', 'svg27', 'txt1']);
    expect(['svg351', 'svg355', 'svg359', 'svg363', 'svg367', 'svg27'].map((id) => p66.origin(id))).toEqual([
      '0.009px 0px',
      '0.019px -0px',
      '0.018px -0px',
      '0.017px 0px',
      '0.143px 0px',
      '0.098px -0px',
    ]);
    expect(['svg27', 'svg31', 'svg367'].map((id) => p65.origin(id))).toEqual([
      '0.098px -0px',
      '0.318px -0px',
      '0.091px 0px',
    ]);
  });

  // Two checks, because a shape without a rule would pass the first: none may have a rule, and
  // none may stand directly in the content layer.
  it('keeps the dense pages free of content shapes with rules', () => {
    for (const p of [p62, p63, p64]) {
      expect(
        contentRules(p)
          .flatMap((r) => r.ids)
          .filter((id) => !id.startsWith('txt')),
      ).toEqual([]);
      expect([...p.el('spr2').children].some((c) => c.id.startsWith('svg'))).toBe(false);
    }
  });
});

// Each quiz's answers worked out here from its numbers: a fragment of the right option's text, by question.
const WORKED: { page: number; runs: string[]; answers: string[] }[] = [
  { page: 28, runs: ['txt5'], answers: ['kg m/s', '2 kg m/s', '10 N s', 'memperpanjang', '4 kg m/s'] },
  { page: 40, runs: ['txt6'], answers: ['momentum total sistem', '4 m/s', 'seperempat', 'belakang'] },
  {
    page: 59,
    runs: ['txt7', 'txt8'],
    answers: [
      'momentum dan energi kinetik', // e = 1 keeps both
      '0,80', // e = √(0,64 / 1,0)
      'tidak lenting sama sekali',
      '2 m/s', // 2 × 3 = 3 v
      'antara 0 dan 1',
      '100 m/s', // v = √(2 × 10 × 0,2) = 2 m/s after, × (1 / 0,02) before
      '−2 m/s', // equal masses swap velocities
      '0,5 m', // 0,5² × 2 m
      'berkurang',
      'selang waktu',
    ],
  },
  {
    page: 62,
    runs: ['txt9'],
    answers: ['80.000 kg m/s', '3 N s', 'tidak ada gaya luar', '2 m/s', '0,33', '3 m/s'],
  },
];

/** A quiz page's options by question number and letter, read from its runs in document order. */
function optionsOf(pages: number[]): Map<string, string> {
  // Keys are the question number and a lower-case letter, such as "2 d". All the pages passed in
  // share this map, which works for 59 and 60 because their questions are numbered 1 to 5 and 6 to
  // 10; a repeated number would overwrite the earlier option.
  const options = new Map<string, string>();
  for (const n of pages) {
    const p = inspect(generated(n));
    // Zero means that no question has been met yet, so lettered lines above the first question are
    // not taken for options.
    let question = 0;
    let key = '';
    for (const id of p.runs()) {
      // Non-breaking spaces become plain ones, so that the patterns and the answer fragments can
      // be written with ordinary spaces.
      const text = p.el(id).textContent!.replace(/\u00a0/g, ' ');
      // The dot must be followed by a space or the end of the run, so a figure such as 80.000 at
      // the start of a line is not read as question 80.
      const q = /^(\d+)\.(\s|$)/.exec(text);
      const o = /^([a-dA-D])\.(\s|$)/.exec(text);
      // A new question clears the key. Without that, the wrapped lines of its text would be added
      // to the last option of the question before.
      if (q) [question, key] = [Number(q[1]), ''];
      else if (o && question) {
        key = `${question} ${o[1].toLowerCase()}`;
        options.set(key, text);
      } else if (key) options.set(key, `${options.get(key)} ${text}`);
    }
  }
  return options;
}

describe('the answer key', () => {
  const key = inspect(generated(63));
  // a quiz page joins the check once it is in the book
  const present = new Set(pageSources.map((s) => s.page));

  // Each entry tests the printed letter, not just the value: the letter from page 63 is looked up
  // among the quiz's options, and the option found must contain the worked answer. For question 2
  // of page 59 the letter d leads to "d. 0,80", which contains 0,80.
  it.each(WORKED.filter((w) => present.has(w.page)))(
    'answers the quiz of page $page with the options the worked answers give',
    (w) => {
      const letters = new Map<number, string>();
      for (const id of w.runs) {
        const line = key.el(id).textContent!.replace(/\u00a0/g, ' ');
        // One line may hold several answers, as in "1. c 2. d". The word boundary after the letter
        // leaves the next space unread, and the following match needs that space to begin.
        for (const m of line.matchAll(/(?:^|\s)(\d+)\. ([a-dA-D])\b/g)) letters.set(Number(m[1]), m[2].toLowerCase());
      }
      // The map keeps the order in which numbers are first seen, so this demands every answer from
      // 1 up to the last, in order and with none extra.
      expect([...letters.keys()]).toEqual(range(1, w.answers.length));
      // The entry for page 59 stands for the whole quiz, whose ten questions run on over page 60.
      const options = optionsOf(w.page === 59 ? [59, 60] : [w.page]);
      // Positions in the answer list count from zero and questions from one. A letter without a
      // matching option gives undefined, which fails the check and cannot pass unnoticed.
      w.answers.forEach((fragment, k) => expect(options.get(`${k + 1} ${letters.get(k + 1)}`)).toContain(fragment));
    },
  );
});
