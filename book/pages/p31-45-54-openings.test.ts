// @vitest-environment jsdom
// The three opening pages against what their form fixes: records, counts, the style of every run by its number,
// the letter spacings the form names, the content shapes and their rules, and the rule order.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, range, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { page31, page45, page54 } from './p31-45-54-openings.js';

/**
 * These names tie ROLE and Roles together: ROLE is a Record over this union, so a role added here
 * without its style string fails to type-check.
 */
type Role =
  'title' | 'subtitle' | 'body' | 'bold' | 'italic' | 'boldItalic' | 'index' | 'heading' | 'small' | 'formula';
/**
 * Each value is the exact string styleOf builds: family, size, line height, colour, then weight
 * and slant where the rule has them. The comparison is on the whole string, so the order of the
 * parts matters.
 */
const ROLE: Record<Role, string> = {
  title: 'fnt8 36.005px 46px #3a3b3b',
  subtitle: 'fnt8 30.004px 38px #3a3b3b',
  body: 'fnt10 14.002px 16px #000000',
  bold: 'fnt13 14.002px 16px #000000 bold',
  italic: 'fnt11 14.002px 16px #000000 italic',
  boldItalic: 'fnt15 14.002px 16px #000000 bold italic',
  index: 'fnt10 9.335px 11px #000000',
  heading: 'fnt12 12.002px 16px #3a3b3b bold',
  small: 'fnt10 12.002px 14px #3a3b3b',
  formula: 'fnt20 12.002px 16px #3a3b3b',
};
/**
 * Joins the declarations of the rule that covers run n into one string in ROLE's order. Absent
 * parts are filtered out, so a plain run ends at its colour with no trailing space. Letter spacing
 * is left out, which is why the later tests check it separately.
 */
const styleOf = (s: Inspected, n: number) => {
  const d = s.rule(`txt${n}`).decls;
  const face = [d['font-weight'], d['font-style']].filter(Boolean).join(' ');
  return [d['font-family'], d['font-size'], d['line-height'], d.color, face].filter(Boolean).join(' ');
};

/** Runs by role, each a list of numbers; every run of the page not listed is a body run. */
type Roles = Partial<Record<Role, number[]>>;
/**
 * Spreading this into a row's roles is enough only when the row has no bold runs of its own. A
 * later `bold` key replaces the spread one, so pages 31 and 54 repeat these three numbers in their
 * lists.
 */
const OPENING: Roles = { bold: [4, 5, 6] };
/**
 * Both ends of a pair count: [9, 10] and [12, 14] give 9, 10, 12, 13, 14. Despite its name it also
 * builds the formula and small print lists of page 54.
 */
const italicGroups = (...groups: [number, number][]) => groups.flatMap(([a, b]) => range(a, b));

interface Row {
  source: PageSource;
  /**
   * One less than the page number, so page 31 is loaded under 30.
   */
  index: number;
  /**
   * The suffix of the page's element ids, as in `svg23_41195c0`.
   */
  key: string;
  /**
   * A count, not a last number: 164 runs are txt0 to txt163.
   */
  runs: number;
  /**
   * Smaller than the number of runs because one rule can name several ids; page 45 has 19 text
   * rules for 155 runs.
   */
  textRules: number;
  rules: number;
  /**
   * Counts placements, not files: page 31 draws six files but places eight pictures. They are img0
   * to img7 in the content layer, and the next number, img8, is the one expected in spr1.
   */
  pictures: number;
  grid: string;
  /**
   * The arrow's offset with its sign turned: page 31 passes '-0.38' and '0' and the rule reads
   * '0.38px -0px'.
   */
  svg27: string;
  roles: Roles;
  /** The shape after the text, its transform origin and whether it lets touches through. */
  last?: [string, string, boolean];
}

/**
 * The order of the rows matters, since the tests at the end unpack the results by position as
 * pages 31, 45 and 54. Page 31 has no `last`, so its rules must end with a text rule.
 */
const ROWS: Row[] = [
  {
    source: page31,
    index: 30,
    key: '41195c0',
    runs: 164,
    textRules: 33,
    rules: 50,
    pictures: 8,
    grid: 'svg35',
    svg27: '0.38px -0px',
    roles: {
      ...OPENING,
      bold: [...OPENING.bold!, 124, 126],
      italic: [9, 10],
      title: [114],
      subtitle: [115],
      boldItalic: range(116, 119),
      index: [130, 133, 137, 140],
    },
  },
  {
    source: page45,
    index: 44,
    key: '4126e0f',
    runs: 155,
    textRules: 19,
    rules: 37,
    pictures: 10,
    grid: 'svg35',
    svg27: '0.305px -0px',
    roles: {
      ...OPENING,
      italic: italicGroups([9, 10], [12, 14], [33, 38], [61, 66], [91, 93]),
      title: [114],
      subtitle: [115],
      boldItalic: range(116, 119),
    },
    last: ['svg333', '-0px 0px', false],
  },
  {
    source: page54,
    index: 53,
    key: '412f485',
    runs: 203,
    textRules: 35,
    rules: 53,
    pictures: 8,
    grid: 'svg43',
    svg27: '0.318px -0px',
    roles: {
      bold: [...OPENING.bold!, 88, 89, 90],
      italic: italicGroups([9, 11], [13, 14], [29, 34], [61, 63]),
      title: [86, 87],
      heading: [101, 102],
      formula: italicGroups([109, 112], [147, 151], [174, 177]),
      small: italicGroups([103, 108], [113, 146], [152, 173], [178, 202]),
    },
    last: ['svg35', '0.783px 0.655px', true],
  },
];

/**
 * Each page is generated once, while the file loads, and the same inspected result serves all the
 * tests, so a test must not change it.
 */
const read = ROWS.map((row) => ({ row, s: inspect(generatePage(row.source, bookStyles)) }));

describe.each(read)('opening page $row.source.page', ({ row, s }) => {
  it('keeps the page form under its index and key, on the meeting layer', () => {
    expect(validatePage(s.page)).toEqual([]);
    expect(s.page.script).toContain(`loadHandler(${row.index},'<div id="spr0_${row.key}">`);
    expect(s.page.script).toContain(`,'{"s":[]}');`);
    expect(s.el('spr3').firstElementChild!.id).toBe(`${row.grid}_${row.key}`);
    expect(s.el('spr1').firstElementChild!.id).toBe(`img${row.pictures}_${row.key}`);
    // The images come back in document order, so this checks that their numbers follow the markup
    // as well as that none is missing.
    const pictures = [...s.el('spr2').querySelectorAll('img')].map((i) => i.id.split('_')[0]);
    expect(pictures).toEqual(range(0, row.pictures - 1).map((n) => `img${n}`));
    expect(s.root.querySelectorAll('a')).toHaveLength(0);
  });

  it('sets every run in the style of its role', () => {
    expect(s.runs()).toEqual(range(0, row.runs - 1).map((n) => `txt${n}`));
    // Turns the roles round into a lookup by run number. A number listed under two roles would
    // silently keep the later one; a number listed under none falls back to body.
    const role = new Map<number, Role>();
    for (const [r, numbers] of Object.entries(row.roles)) for (const n of numbers) role.set(n, r as Role);
    for (const n of range(0, row.runs - 1)) expect(styleOf(s, n), `txt${n}`).toBe(ROLE[role.get(n) ?? 'body']);
  });

  it('counts its rules and puts the content shapes around the text rules', () => {
    expect(s.rules).toHaveLength(row.rules);
    expect(s.rules.filter((r) => 'font-family' in r.decls)).toHaveLength(row.textRules);
    const order = s.rules.map((r) => r.ids[0]);
    // Fifteen rules come before the content's own, at places 0 to 14, so the content starts at
    // place 15.
    expect(order.slice(15, 18)).toEqual(['svg23', 'svg27', 'txt0']);
    expect([s.origin('svg23'), s.origin('svg27')]).toEqual(['0.097px -0px', row.svg27]);
    expect(s.el('spr2').firstElementChild!.id).toBe(`svg23_${row.key}`);
    if (row.last) {
      const [id, origin, noPointer] = row.last;
      expect(order.at(-1)).toBe(id);
      expect(s.origin(id)).toBe(origin);
      expect(s.rule(id).decls['pointer-events']).toBe(noPointer ? 'none' : undefined);
    } else expect(order.at(-1)).toMatch(/^txt/);
    // no content shape but the stroked line lets touches through, and no group or picture takes a rule
    const content = s.rules.slice(15).filter((r) => r.ids[0].startsWith('svg'));
    // Only page 54's row sets the third value of `last`, so it expects svg35 here and the other
    // two pages expect an empty list.
    expect(content.filter((r) => 'pointer-events' in r.decls).map((r) => r.ids[0])).toEqual(
      row.last?.[2] ? [row.last[0]] : [],
    );
    // The pattern begins at spr2, so rules for spr0 and spr1 are not caught by it.
    expect(s.rules.some((r) => r.ids.some((x) => /^(spr[2-9]|img)/.test(x)))).toBe(false);
  });
});

describe('the opening pages together', () => {
  const [p31, p45, p54] = read.map((r) => r.s);

  it('open with the same nine runs, in the same styles and spacings', () => {
    // Pairs style and spacing for runs 0 to 8. The spacings are written out for page 31 alone; the
    // other two pages are held to whatever page 31 gives.
    const block = (s: Inspected) => range(0, 8).map((n) => [styleOf(s, n), s.spacing(n)]);
    expect(block(p31).map(([, sp]) => sp)).toEqual([-0.5, -0.6, -0.3, -0.6, -0.05, -0.1, -0.05, -0.35, -0.35]);
    expect(block(p45)).toEqual(block(p31));
    expect(block(p54)).toEqual(block(p31));
  });

  it('space their long passages as one: -0.15 on page 31 after its first run, -0.05 on the others', () => {
    // Run 9 is the first italic word of the story, which has a mark of its own in the page's
    // source.
    expect(p31.spacing(9)).toBe(-0.05);
    for (const n of range(10, 113)) expect(p31.spacing(n), `page 31 txt${n}`).toBe(-0.15);
    for (const n of range(9, 113)) expect(p45.spacing(n), `page 45 txt${n}`).toBe(-0.05);
    for (const n of range(9, 85)) expect(p54.spacing(n), `page 54 txt${n}`).toBe(-0.05);
  });

  it('give the question after the title the same four spacings, and the titles none', () => {
    const question = (s: Inspected) => range(116, 119).map((n) => s.spacing(n));
    expect(question(p31)).toEqual([-0.55, 0.5, 0.25, 0.35]);
    expect(question(p45)).toEqual(question(p31));
    for (const [s, titles] of [
      [p31, [114, 115]],
      [p45, [114, 115]],
      [p54, [86, 87, 101, 102]],
    ] as const)
      for (const n of titles) expect(s.rule(`txt${n}`).decls['letter-spacing'], `txt${n}`).toBeUndefined();
  });

  it('keep the spacings of the closing passages within their bounds', () => {
    // Looks for a missing declaration, not for a value of zero. The runs that the page marks with
    // spacing '0' end up here, because no letter-spacing is written for them.
    const none = (s: Inspected, from: number, to: number) =>
      range(from, to).filter((n) => !('letter-spacing' in s.rule(`txt${n}`).decls));
    // page 31: the two terms in bold and the runs beside them keep the face's own spacing
    expect(none(p31, 0, 163)).toEqual([114, 115, 123, 124, 126, 127]);
    // Run 131 is the equals sign after the first index and run 162 the word marked `w`; they hold
    // the two extremes checked just below.
    expect([p31.spacing(131), p31.spacing(162)]).toEqual([-1.649, 0.4]);
    const body31 = range(120, 163).filter((n) => ![124, 126, 130, 133, 137, 140].includes(n));
    // The method is handed to map bare, so it must work without its `this` and ignore the index
    // that map passes as second argument.
    expect(Math.min(...body31.map(p31.spacing))).toBe(-1.649);
    expect(Math.max(...body31.map(p31.spacing))).toBe(0.4);
    for (const n of [130, 133, 137, 140]) expect(p31.spacing(n)).toBeGreaterThanOrEqual(-0.4);
    // The bounds are the ends of the palette in the page's closingOptions; the spacings set by
    // hand there also lie inside them.
    for (const n of range(120, 154)) expect(p45.spacing(n)).toBeGreaterThanOrEqual(-0.55);
    for (const n of range(120, 154)) expect(p45.spacing(n)).toBeLessThanOrEqual(-0.1);
    expect([p54.spacing(88), p54.spacing(89), p54.spacing(90)]).toEqual([-0.05, -0.3, -0.05]);
    for (const n of range(91, 100)) expect(p54.spacing(n)).toBeGreaterThanOrEqual(-0.6);
    for (const n of range(91, 100)) expect(p54.spacing(n)).toBeLessThanOrEqual(-0.15);
  });

  it('set the worksheet small print tight and its formulas wide, the colon before a formula a little open', () => {
    // Run 111, the quotient of the heights, is the one formula run set tight, so the loop skips it
    // and it is checked alone below.
    const formula = [...range(109, 112), ...range(147, 151), ...range(174, 177)];
    for (const n of formula.filter((n) => n !== 111)) {
      expect(p54.spacing(n), `txt${n}`).toBeGreaterThanOrEqual(0.75);
      expect(p54.spacing(n), `txt${n}`).toBeLessThanOrEqual(2.949);
    }
    expect([p54.spacing(111), Math.max(...formula.map(p54.spacing))]).toEqual([-0.2, 2.949]);
    expect([p54.spacing(108), p54.spacing(173)]).toEqual([1.399, 1.449]);
    // Runs 108 and 173 are left out: they are the colons before the formulas, set far wider than
    // the -0.15 allowed here.
    const small = [...range(103, 107), ...range(113, 146), ...range(152, 172), ...range(178, 202)];
    for (const n of small) {
      expect(p54.spacing(n), `txt${n}`).toBeGreaterThanOrEqual(-0.8);
      expect(p54.spacing(n), `txt${n}`).toBeLessThanOrEqual(-0.15);
    }
  });

  it('stand each content shape where its page puts it in the markup', () => {
    // page 45's pointer stands in the closing passage's group between its runs 150 and 151
    expect(p45.before('txt150', 'svg333') && p45.before('svg333', 'txt151')).toBe(true);
    // A parent other than the content layer shows that the pointer sits inside a group.
    expect(p45.el('svg333').parentElement!.id).not.toBe('spr2_4126e0f');
    // page 54's stroked line is a child of the content layer after run 189
    expect(p54.el('svg35').parentElement!.id).toBe('spr2_412f485');
    expect(p54.before('txt189', 'svg35') && p54.before('svg35', 'txt190')).toBe(true);
    expect(p54.el('svg35').querySelector('path')!.getAttribute('stroke')).not.toBeNull();
  });
});
