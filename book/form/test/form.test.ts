/*
 * Checks the way from a page source to its generated script, markup and sheet, and the number,
 * size and font rules that way rests on. The sample page is generated once per group of tests and
 * compared with stored files, run in a sandbox and handed to the validator. Faults are then
 * planted on two levels: in a copy of the source, where `generatePage` has to throw, and in the
 * generated text, where `validatePage` has to report them. The expected ids and indices depend on
 * the order of items in the sample, so a change there touches many cases.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';
import { FONT_FAMILIES, INDEX_14, fontData } from '../../fonts.js';
import type { PageSource, Run } from '../model.js';
import { measure, missingGlyphs } from '../measure.js';
import { formatDecimal, originNumber, pathData, position, rotation, turnSign, matrixText } from '../numbers.js';
import { generatePage, LOADER_GLOBAL } from '../page.js';
import { fontSizeText, NOMINAL_SIZES, StyleRegistry, underlineWidthText } from '../styles.js';
import { setLines } from '../typeset.js';
import { validatePage } from '../validate.js';
import { identityGroup, shape } from '../builders.js';
import { samplePage, sampleStyles } from './sample.js';

/**
 * Resolved from this module's own address, so the tests find the folder whatever directory they
 * are started from.
 */
const GOLDEN = fileURLToPath(new URL('./golden/', import.meta.url));

/**
 * With UPDATE_GOLDEN set to any non-empty text, even "0", the file is written first and then
 * compared with itself, so the test passes whatever the output is; the changed files have to be
 * read by eye. Without it an absent file makes the read throw.
 */
function golden(name: string, actual: string): void {
  const file = join(GOLDEN, name);
  if (process.env.UPDATE_GOLDEN) {
    mkdirSync(GOLDEN, { recursive: true });
    writeFileSync(file, actual);
  }
  expect(actual).toBe(readFileSync(file, 'utf8'));
}

/**
 * A deep copy, because the cases below write into nested runs and groups and `samplePage` is
 * shared by all of them.
 */
function clone(page: PageSource): PageSource {
  return structuredClone(page);
}

describe('generated page', () => {
  // Generated while the tests are being collected, so a throw here stops the file before a single
  // test has run.
  const page = generatePage(samplePage, sampleStyles);

  it('matches the golden script, markup and sheet', () => {
    golden('sample.js', page.script);
    golden('sample.html', `${page.markup}\n`);
    golden('sample.css', page.sheet);
  });

  it('keeps the page form', () => {
    expect(validatePage(page)).toEqual([]);
  });

  it('hands its record to the loader exactly once, and does nothing without it', () => {
    const calls: unknown[][] = [];
    const withLoader: Record<string, unknown> = { [LOADER_GLOBAL]: (...args: unknown[]) => calls.push(args) };
    // `window` points back at the sandbox object, so the script finds the loader both as a bare
    // global and as a property of `window`.
    withLoader.window = withLoader;
    vm.runInNewContext(page.script, withLoader);
    // The loader gets a zero-based index: page 2 of the book is handed over as 1.
    expect(calls).toEqual([[1, page.markup, '{"s":[]}']]);
    expect(JSON.parse(calls[0][2] as string)).toEqual({ s: [] });

    const without: Record<string, unknown> = {};
    without.window = without;
    expect(() => vm.runInNewContext(page.script, without)).not.toThrow();
    // `window` as the only key shows that the script leaves no global behind when there is no
    // loader to call.
    expect(Object.keys(without)).toEqual(['window']);
  });

  it('escapes HTML specials in text and quotes in the script literal only', () => {
    expect(page.markup).toContain('>Momentum &amp; Impuls<');
    expect(page.script).toContain("getElementById(\\'coreSpr_1023354\\')");
    // Once each escaped quote is taken out no backslash may remain, which proves that quotes are
    // the only thing the literal escapes.
    expect(page.script.replace(/\\'/g, '')).not.toContain('\\');
  });
});

describe('number formats', () => {
  // The sign is dropped when the rounded value is zero, so -0.0001 gives "0" and not "-0";
  // trailing zeros go as well, so 100 stays "100".
  it.each([
    [0, '0'],
    [-0, '0'],
    [-0.0001, '0'],
    [1.5, '1.5'],
    [12.3456, '12.346'],
    [-7.032, '-7.032'],
    [100, '100'],
  ])('formats %s as %s', (n, text) => expect(formatDecimal(n, 3)).toBe(text));

  it('keeps a written signed zero and turns signs for transform origins', () => {
    // Positions are handled as text because a number would not keep "-0" apart from "0" once
    // written. Turning the sign swaps the two zeros in the same way as it turns -0.382 into 0.382.
    expect(position('-0', 'x')).toBe('-0');
    expect([turnSign('0'), turnSign('-0'), turnSign('-0.382'), turnSign('0.5')]).toEqual(['-0', '0', '0.382', '-0.5']);
  });

  // Apart from the empty text and the four decimals of 1.2345, these are second spellings of
  // numbers that have a plainer one, such as 1.50 for 1.5 or 1e3 for 1000.
  it.each(['1.50', '01', '1.2345', '+1', '1e3', '', '.5'])('refuses the position %j', (text) => {
    expect(() => position(text, 'p')).toThrow(/position/);
  });

  it.each(['0.1', '1', '-0.1234', '-00'])('refuses the view box origin %j', (text) => {
    expect(() => originNumber(text, 'o')).toThrow(/view box origin/);
  });

  it('writes rotations as six-decimal matrices and refuses mirrors', () => {
    // The order is cos, sin, -sin, cos, then two zeros for the shift. At -180 the sine is a tiny
    // negative number that rounds to -0, and here that sign is kept, unlike in `formatDecimal`.
    expect(rotation(45)).toBe('matrix(0.707107,0.707107,-0.707107,0.707107,0,0)');
    expect(rotation(90)).toBe('matrix(0,1,-1,0,0,0)');
    expect(rotation(-180)).toBe('matrix(-1,-0,0,-1,0,0)');
    // A rotation has equal first and fourth entries; here they are -1 and 1, which flips one axis.
    // The next line has a shift of 2 in place of a zero.
    expect(() => matrixText('matrix(-1,0,0,1,0,0)', 'm')).toThrow(/rotation/);
    expect(() => matrixText('matrix(1,0,0,1,2,0)', 'm')).toThrow();
    expect(matrixText('matrix(1,0,-0,1,0,0)', 'm')).toBe('matrix(1,0,-0,1,0,0)');
  });

  it('accepts only absolute M, C, L, H, V, Z path data', () => {
    expect(pathData('M0,0 C1,2 3,4 5,6 L7.125,8 H9 V-1 Z', 'd')).toBeTruthy();
    // In turn: a relative command, a blank in place of the comma, a double blank, a curve command
    // outside the set, a C with two points instead of three, and a fourth decimal.
    for (const bad of ['m0,0', 'M0 0', 'M0,0  L1,1', 'M0,0 Q1,1 2,2', 'M0,0 C1,2 3,4', 'M0,0 L1.2345,1']) {
      expect(() => pathData(bad, 'd'), bad).toThrow(/path data/);
    }
  });
});

describe('font sizes', () => {
  // In the same order as `NOMINAL_SIZES`, since the two arrays are compared entry by entry; a new
  // size needs its text at the same place here.
  const listed = [
    '9.335',
    '10.001',
    '11.002',
    '12.002',
    '13.002',
    '14.002',
    '15.002',
    '16.002',
    '17.003',
    '20.003',
    '22.003',
    '24.004',
    '25.004',
    '28.004',
    '30.004',
    '31.005',
    '35.005',
    '36.005',
    '40.006',
    '48.007',
    '60.009',
    '80.012',
    '100.015',
  ];
  const written = (factor?: number) => NOMINAL_SIZES.map((n) => fontSizeText(n, factor).slice(0, -2));

  it('reproduces all 23 listed sizes from one factor, and only inside its range', () => {
    expect(written()).toEqual(listed);
    // 17 x 1.000147 = 17.002499 still rounds down: the range starts just above 1.000147.
    expect(written(1.0001471)).toEqual(listed);
    expect(written(1.0001499)).toEqual(listed);
    // The upper bound comes from size 10: 10 x 1.0001499 = 10.001499 rounds to 10.001, while 10 x
    // 1.00015 = 10.0015 reaches the halfway point and no longer gives the listed text.
    expect(written(1.00015)).not.toEqual(listed);
    expect(written(1.000147)).not.toEqual(listed);
  });

  it('writes underline widths as the nominal size over 15', () => {
    // Three decimals are written even when they are zeros, so 12 / 15 gives "0.800px";
    // `formatDecimal` would have cut it to 0.8.
    expect([11, 12, 14, 15, 16].map((n) => underlineWidthText(n))).toEqual([
      '0.733px',
      '0.800px',
      '0.933px',
      '1.000px',
      '1.067px',
    ]);
    // Two thirds of 14 is 9.3333; times 1.000148 that is 9.3347, written as 9.335.
    expect(fontSizeText(INDEX_14)).toBe('9.335px');
  });
});

describe('fonts and measurement', () => {
  it('gives 25 families, each one face in an existing file, the formula faces serif', () => {
    expect(FONT_FAMILIES.map((f) => f.family)).toEqual(Array.from({ length: 25 }, (_, i) => `fnt${i}`));
    for (const f of FONT_FAMILIES) {
      const font = fontkit.create(fontData(f.family)) as fontkit.Font;
      // A family marked regular may come from a font file that calls itself light; for the other
      // faces the name in the file has to be the face itself.
      const expected = f.face === 'regular' ? ['regular', 'light'] : [f.face];
      expect(expected, f.family).toContain(font.subfamilyName.toLowerCase());
    }
    // Latin, Greek and the signs of formulas in one face each, for body text and formulas alike.
    for (const family of ['fnt10', 'fnt11', 'fnt13', 'fnt15', 'fnt20']) {
      // fnt20 may lack the one sign ≈ and nothing else, so a formula with that sign needs another
      // family.
      expect(missingGlyphs(family, 'Δp = m·v − m′v′ ≈ 2,5 kg m/s² θ “é” — 30°'), family).toEqual(
        family === 'fnt20' ? ['≈'] : [],
      );
    }
    expect(missingGlyphs('fnt21', 'Δx = 2,5 m')).toEqual([]);
    expect(missingGlyphs('fnt6', 'Δ')).toEqual(['Δ']);
  });

  it('measures without kerning or ligatures, spacing after every character', () => {
    const av = measure('fnt10', 14, 'AV');
    // A kerned pair would come out narrower than its two letters and a ligature would have a width
    // of its own, so equal sums rule out both.
    expect(av).toBeCloseTo(measure('fnt10', 14, 'A') + measure('fnt10', 14, 'V'), 9);
    expect(measure('fnt10', 14, 'fi')).toBeCloseTo(measure('fnt10', 14, 'f') + measure('fnt10', 14, 'i'), 9);
    // Six characters at -0.05 take off 0.3 px, not 0.25: the last character is spaced too.
    expect(measure('fnt10', 14, 'Impuls', -0.05)).toBeCloseTo(measure('fnt10', 14, 'Impuls') - 0.3, 9);
    const font = fontkit.create(fontData('fnt10')) as fontkit.Font;
    const units = [...'Impuls'].reduce((a, c) => a + font.glyphForCodePoint(c.codePointAt(0)!).advanceWidth, 0);
    // Widths follow the written size 14.002, not the nominal 14 passed in, so that they agree with
    // the font size in the sheet.
    expect(measure('fnt10', 14, 'Impuls')).toBeCloseTo((units * 14.002) / font.unitsPerEm, 9);
  });
});

describe('set lines in a page', () => {
  it('sets a flowing line with links, each run 0.005 px left of the one before', () => {
    const [line] = setLines(
      [
        { text: 'Coba', style: 'body' },
        { text: 'simulasi', style: 'link', href: 'https://phet.colorado.edu/' },
        { text: 'ini', style: 'body' },
      ],
      'body',
      sampleStyles,
      { width: 400, top: 3, flow: true, ragged: true },
    );
    // A left of zero is not written, hence `undefined` for the first run. A link wraps its run, so
    // the left has to be read one level deeper there.
    expect(line.items.map((i) => (i.kind === 'link' ? i.run.left : i.left))).toEqual([undefined, '-0.005', '-0.01']);
    const page = generatePage(
      {
        page: 3,
        key: '40fb000',
        background: 12,
        layout: [],
        content: [{ kind: 'group', left: '0', top: '0', children: [line] }],
      },
      sampleStyles,
    );
    expect(validatePage(page)).toEqual([]);
    expect(page.markup).toContain('<span id="txt0_40fb000" class="nokern relpos" data-width=');
    // In a flowing line the space sits inside the run as a no-break space and the tags touch; a
    // blank between them would take up width of its own and push the later runs along.
    expect(page.markup).toMatch(
      /<\/span><a id="hl0_40fb000"[^>]*><span id="txt1_40fb000" class="nokern relpos"[^>]*>simulasi\u00a0<\/span><\/a><span id="txt2/,
    );
  });
});

describe('refusals name page and element', () => {
  // Patches the first run of the second content item. The messages expect it as txt0, so nothing
  // that is numbered before it may hold a run, and the casts are not checked when the test runs.
  const runAt = (patch: Partial<Run>) => {
    const p = clone(samplePage);
    const group = p.content[1] as Extract<PageSource['content'][number], { kind: 'group' }>;
    const line = group.children[0] as Extract<PageSource['content'][number], { kind: 'line' }>;
    Object.assign(line.items[0], patch);
    return p;
  };
  // The pages come from functions so that they are built inside the test. The patterns ask for
  // page, element id and reason in that order; the `s` flag in the U+2028 case lets the dot cross
  // that character, which counts as a line end.
  const cases: [string, () => PageSource, RegExp][] = [
    ['a backslash', () => runAt({ text: 'a\\b' }), /page 2, txt0_40fa5b8 .*backslash/],
    ['a line feed', () => runAt({ text: 'a\nb' }), /page 2, txt0_40fa5b8 .*LF/],
    ['U+2028', () => runAt({ text: 'a\u2028b' }), /page 2, txt0_40fa5b8 .*U\+2028/s],
    ['an unknown style', () => runAt({ style: 'nope' }), /page 2, txt0_40fa5b8 .*unknown text style "nope"/],
    ['a missing glyph', () => runAt({ text: '★' }), /page 2, txt0_40fa5b8 .*fnt7 has no glyph for "★"/],
    ['a bad position', () => runAt({ left: '1.0' }), /page 2, txt0_40fa5b8 left: position "1.0"/],
    ['a spacing on a large run', () => runAt({ spacing: '-0.5' }), /page 2, txt0_40fa5b8 .*16\.002px or smaller/],
    ['a pinned run id', () => runAt({ id: 4 }), /page 2, txt0_40fa5b8 .*pinned txt4, the numbering gives txt0/],
    ['a fixed width far off', () => runAt({ width: '100.000000' }), /page 2, txt0_40fa5b8 .*more than 1 % off/],
    ['a missing width on a long run', () => runAt({ width: null }), /page 2, txt0_40fa5b8 .*one-character run/],
    [
      'a pinned shape id',
      () => {
        const p = clone(samplePage);
        // The pin contradicts the position: this shape is numbered svg3, so an id of 7 has to be
        // refused rather than followed.
        (p.layout[1] as { id?: number }).id = 7;
        return p;
      },
      /page 2, svg3_40fa5b8: pinned svg7, the numbering gives svg3/,
    ],
    [
      'a pinned group id',
      () => {
        const p = clone(samplePage);
        (p.layout[0] as { id?: number }).id = 9;
        return p;
      },
      /page 2, layout layer item 1 \(spr3_40fa5b8\): pinned spr9/,
    ],
    [
      'a bad view box origin',
      () => {
        const p = clone(samplePage);
        // The sample's origins are zero or negative, like -0.067; their sign is turned only later,
        // for the sheet.
        (p.layout[1] as { origin: [string, string] }).origin = ['0.067', '0'];
        return p;
      },
      /page 2, svg3_40fa5b8: view box origin "0\.067"/,
    ],
    [
      'a script link target',
      () => {
        const p = clone(samplePage);
        const line = (p.content[1] as { children: { items: { kind: string; href?: string }[] }[] }).children[2];
        line.items[1].href = 'javascript:alert(1)';
        return p;
      },
      /page 2, hl0_40fa5b8: link target/,
    ],
  ];
  it.each(cases)('refuses %s', (_, make, message) => {
    expect(() => generatePage(make(), sampleStyles)).toThrow(message);
  });

  it('refuses a style with a size or family the book does not use', () => {
    expect(() => new StyleRegistry({ x: { family: 'fnt10', size: 18, lineHeight: 20, color: '#000000' } })).toThrow(
      /size 18/,
    );
    // The size passes the book's own list, as 14 is in it, and fails on the narrower list of this
    // family.
    expect(() => new StyleRegistry({ x: { family: 'fnt14', size: 14, lineHeight: 20, color: '#000000' } })).toThrow(
      /fnt14 is not set at 14.002px/,
    );
    // One past the last family, fnt24. The family is looked up before the size, so this is the
    // message that appears.
    expect(() => new StyleRegistry({ x: { family: 'fnt25', size: 14, lineHeight: 20, color: '#000000' } })).toThrow(
      /unknown font family/,
    );
    expect(() => new StyleRegistry({ x: { family: 'fnt10', size: 14, lineHeight: 20, color: '#FFFFFF' } })).toThrow(
      /colour/,
    );
  });
});

describe('the validator catches each fault it exists for', () => {
  const good = generatePage(samplePage, sampleStyles);
  // Cuts the markup literal out of the script, between the first `,'` and the last `','`, and puts
  // the edited markup there with its quotes escaped again. The `markup` field keeps the good text,
  // so a fault can only be found through the script. A plain string as `from` changes the first
  // match alone; use a /g pattern to rename an id throughout.
  const swapMarkup = (from: string | RegExp, to: string) => {
    const markup = good.markup.replace(from, to);
    return {
      ...good,
      script: good.script.replace(
        good.script.slice(good.script.indexOf(",'") + 2, good.script.lastIndexOf("','")),
        markup.replace(/'/g, "\\'"),
      ),
    };
  };
  const swapSheet = (from: string | RegExp, to: string) => ({ ...good, sheet: good.sheet.replace(from, to) });
  // A pattern has to match somewhere in the joined faults, so one edit may cause others beside the
  // one named. If an edit finds nothing to replace, the page stays good and the case fails.
  const cases: [string, () => typeof good, RegExp][] = [
    [
      'a wrong page index',
      () => ({ ...good, script: good.script.replace('loadHandler(1,', 'loadHandler(2,') }),
      /index 2/,
    ],
    ['a second statement', () => ({ ...good, script: `${good.script}window.x=1;` }), /single loader call/],
    ['a run id of another page', () => swapMarkup('txt2_40fa5b8', 'txt2_40fa5b9'), /txt2_40fa5b9/],
    ['a gap in run numbers', () => swapMarkup(/txt2_40fa5b8/g, 'txt9_40fa5b8'), /expected txt2/],
    ['a gap in anchor numbers', () => swapMarkup('hl0_', 'hl1_'), /expected hl0/],
    ['a position with four decimals', () => swapMarkup('left:56.5px', 'left:56.5000px'), /position "56.5000"/],
    ['a width with five decimals', () => swapMarkup(/data-width="(\d+\.\d{5})\d"/, 'data-width="$1"'), /six decimals/],
    [
      'attributes out of order',
      () => swapMarkup(/class="nokern" data-width="([^"]+)"/, 'data-width="$1" class="nokern"'),
      /attributes are not/,
    ],
    ['two blanks between runs', () => swapMarkup('</span> <span', '</span>  <span'), /only one blank/],
    ['a blank before an anchor', () => swapMarkup('</span><a ', '</span> <a '), /only one blank/],
    ['a comment in the sheet', () => swapSheet('\n#txt0', '\n/* x */ #txt0'), /comment/],
    ['an important', () => swapSheet('color:#000000;}', 'color:#000000 !important;}'), /important/],
    [
      'a selector of another page',
      () => swapSheet('#txt0_40fa5b8', '#txt0_40fa5b9'),
      /does not end in the page key|names no element/,
    ],
    [
      'two rules with one block',
      () =>
        swapSheet(
          '#txt3_40fa5b8,#txt5_40fa5b8 {',
          '#txt3_40fa5b8 {font-family:fnt10; font-size:14.002px; line-height:16px; color:#000000;}\n#txt5_40fa5b8 {',
        ),
      /same declarations/,
    ],
    [
      'rules out of order',
      () => {
        const lines = good.sheet.trim().split('\n');
        // The sheet holds one rule per line, so swapping two neighbours breaks the order and
        // nothing else. Both have to be rules of page elements for this to work.
        [lines[4], lines[5]] = [lines[5], lines[4]];
        return { ...good, sheet: `${lines.join('\n')}\n` };
      },
      /document order/,
    ],
    [
      'a transform origin not turned',
      () => swapSheet(/0\.067px -0px/g, '0.067px 0px'),
      /not its view box origin turned/,
    ],
    [
      'prefixes in the wrong order',
      () => swapSheet(/-webkit-transform:([^;]+); -o-transform/, '-o-transform:$1; -webkit-transform'),
      /./,
    ],
    ['a size not in the list', () => swapSheet('font-size:48.007px', 'font-size:48px'), /font size 48px/],
    ['a zero letter spacing', () => swapSheet('letter-spacing:-0.05px', 'letter-spacing:0px'), /letter spacing 0px/],
    [
      'a visited rule out of place',
      () => {
        const lines = good.sheet.trim().split('\n');
        const v = lines.findIndex((l) => l.startsWith('a.visited'));
        // `splice` takes the rule out and returns it in a list, and it is then added at the end.
        // Were no such rule there, -1 would pick the last line and put it back unchanged.
        const [rule] = lines.splice(v, 1);
        lines.push(rule);
        return { ...good, sheet: `${lines.join('\n')}\n` };
      },
      /visited rule does not follow/,
    ],
    [
      'the clip not first',
      () =>
        swapSheet('#spr1_40fa5b8 {clip:rect(0px,595px,842px,0px);}', '#spr1_40fa5b8 {clip:rect(0px,595px,842px,1px);}'),
      /layout layer clip/,
    ],
  ];
  it.each(cases)('finds %s', (_, make, fault) => {
    const faults = validatePage(make());
    // A good page gives an empty list and so an empty text, which not even the pattern /./
    // matches.
    expect(faults.join('\n')).toMatch(fault);
  });
});

describe('identity group', () => {
  // The place 5, 9 given to the shape is meant to be overridden: the group carries 40, 12 and the
  // shape goes to its view box origin.
  const wrapped = identityGroup(
    ['40', '12'],
    shape([5, 9], [12, 12], ['-0.029', '-0'], '#e0796f', 'M0,0 H12 V12 H0 Z'),
    { id: 3 },
  );
  // The layout is emptied so that this group is the first to be numbered; with the sample's layout
  // in place spr3 would be taken and the pinned id 3 refused.
  const page = generatePage({ ...clone(samplePage), layout: [], content: [wrapped] }, sampleStyles);

  it('wraps its one shape, set at the view box origin whatever place it was given, in the identity matrix', () => {
    expect(validatePage(page)).toEqual([]);
    expect(page.markup).toContain('<div id="spr3_40fa5b8" style="left:40px;top:12px;"><div id="svg3_40fa5b8"');
    expect(page.markup).toMatch(/id="svg3_40fa5b8" style="left:-0.029px;top:-0px;"/);
    // The identity is written like a rotation by 0, whose negated sine is -0.
    expect(page.sheet).toContain('#spr3_40fa5b8 {-webkit-transform:matrix(1,0,-0,1,0,0);');
    // The origin -0.029, -0 with both signs turned, which makes the second value a plain 0.
    expect(page.sheet).toContain('#svg3_40fa5b8 {-webkit-transform-origin:0.029px 0px;');
  });
});
