// @vitest-environment jsdom
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { charactersByFamily } from './fontchars.js';
import { fontData, subsetFace, writeFonts } from './fonts.js';
import { generatePage, generatePages } from './form/index.js';
import { inspect } from './form/test/inspect.js';
import { samplePage, sampleStyles } from './form/test/sample.js';
import { bookStyles, pageSources } from './pages/index.js';

/**
 * Describes a glyph by what it shows, not by its number, so that a character can be compared
 * between the full face and a subset whose glyphs may be numbered otherwise.
 */
const glyph = (font: fontkit.Font, c: string) => {
  const g = font.glyphForCodePoint(c.codePointAt(0)!);
  return { advance: g.advanceWidth, path: g.path.toSVG() };
};

describe('the fonts written for the book', () => {
  // Generated while the tests are collected, because it.each below needs the page list before any
  // beforeAll has run.
  const pages = generatePages(pageSources, bookStyles);
  let out: string;
  const written = new Map<string, Set<number>>();

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'book-subset-'));
    // Reads each file back from disk, so the check rests on the character map really written and
    // not on the characters asked for.
    for (const { family, file } of await writeFonts(out, charactersByFamily(pages)))
      written.set(family, new Set((fontkit.create(readFileSync(file)) as fontkit.Font).characterSet));
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(pages.map((p) => [p.page, p] as const))("hold every character page %i sets, in its run's family", (_n, p) => {
    const page = inspect(p);
    const missing: string[] = [];
    for (const run of page.runs()) {
      const { family } = page.style(run);
      const chars = written.get(family)!;
      // Iterating a string goes by code point, so a character outside the 16-bit range counts as
      // one and matches the code points in the set.
      for (const c of page.el(run).textContent ?? '')
        if (!chars.has(c.codePointAt(0)!)) missing.push(`${run} ${family} ${JSON.stringify(c)}`);
    }
    expect(missing).toEqual([]);
  });
});

describe('a face written for one page', () => {
  const page = generatePage(samplePage, sampleStyles);
  const sample = inspect(page);
  const bodyRuns = sample.runs().filter((r) => sample.style(r).family === 'fnt10');
  const used = new Set(bodyRuns.flatMap((r) => [...(sample.el(r).textContent ?? '')]));
  const full = fontkit.create(fontData('fnt10')) as fontkit.Font;
  let face: fontkit.Font;
  let bytes: number;

  beforeAll(async () => {
    const written = await subsetFace(fontData('fnt10'), charactersByFamily([page]).get('fnt10')!);
    bytes = written.length;
    face = fontkit.create(written) as fontkit.Font;
  });

  it('keeps the glyphs of the characters the page sets, outlines and advances unchanged', () => {
    // Guards the loop below, which would pass without checking anything if the sample set no text
    // in this family.
    expect(used.size).toBeGreaterThan(5);
    for (const c of used) expect(glyph(face, c), JSON.stringify(c)).toEqual(glyph(full, c));
    expect([face.unitsPerEm, face.ascent, face.descent]).toEqual([full.unitsPerEm, full.ascent, full.descent]);
  });

  it('drops every other character', () => {
    // 0xffff is the code that closes a format 4 character map, not a character.
    const kept = face.characterSet.filter((c) => c !== 0xffff).map((c) => String.fromCodePoint(c));
    // The space is expected even if the page sets none, since subsetFace adds it to every face.
    expect(new Set(kept)).toEqual(new Set([...used, ' ']));
    expect(full.characterSet.length).toBeGreaterThan(kept.length * 4);
    expect(bytes).toBeLessThan(fontData('fnt10').length / 3);
  });
});
