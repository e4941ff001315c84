/*
 * Checks mergeFaces on real font files by comparing the joined face, character by character, with
 * the two faces it was made from. Open Sans Regular serves for coverage, metrics and outlines;
 * STIX Two Text serves for composite glyphs. Outlines are compared as SVG paths, which fontkit
 * draws by following component numbers, so a wrongly renumbered component shows as a different
 * path.
 */
import { readFileSync } from 'node:fs';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';
import { FONT_FAMILIES } from './fonts.js';
import { mergeFaces } from './fontmerge.js';

describe('joining subset files of one face', () => {
  const [latin, math] = FONT_FAMILIES[10].files;
  const a = fontkit.openSync(latin) as fontkit.Font;
  const b = fontkit.openSync(math) as fontkit.Font;
  const merged = fontkit.create(mergeFaces(readFileSync(latin), readFileSync(math))) as fontkit.Font;

  it('holds every character of both, the first file winning where both have one', () => {
    const chars = new Set(merged.characterSet);
    for (const c of [...a.characterSet, ...b.characterSet]) expect(chars.has(c), c.toString(16)).toBe(true);
    // mergeFaces starts from the first file's glyph list and only appends to it, so these numbers
    // must not move.
    for (const c of a.characterSet)
      expect(merged.glyphForCodePoint(c).id, c.toString(16)).toBe(a.glyphForCodePoint(c).id);
    expect([merged.unitsPerEm, merged.ascent, merged.descent]).toEqual([a.unitsPerEm, a.ascent, a.descent]);
  });

  it('keeps advances and outlines, composite glyphs included', () => {
    const outline = (f: fontkit.Font, c: number) => {
      const g = f.glyphForCodePoint(c);
      return [g.advanceWidth, g.path.toSVG()];
    };
    // Characters found in both files are left out, because the merged face takes those from the
    // first.
    for (const c of b.characterSet.filter((x) => !a.characterSet.includes(x))) {
      expect(outline(merged, c), c.toString(16)).toEqual(outline(b, c));
    }
    for (const c of [0x4d, 0x61, 0xe9, 0xb2]) expect(outline(merged, c)).toEqual(outline(a, c));
  });

  it('renumbers the components of composite glyphs it takes over', () => {
    // STIX Two builds accented Greek capitals from components; they follow the glyphs to new numbers
    const [stixLatin, stixGreek] = FONT_FAMILIES[21].files;
    const g = fontkit.openSync(stixGreek) as fontkit.Font;
    const joined = fontkit.create(mergeFaces(readFileSync(stixLatin), readFileSync(stixGreek))) as fontkit.Font;
    // A negative contour count marks a composite glyph; a glyph that decodes to null counts as 0.
    const composites = g.characterSet.filter(
      (c) =>
        ((g.glyphForCodePoint(c) as unknown as { _decode(): { numberOfContours: number } | null })._decode()
          ?.numberOfContours ?? 0) < 0,
    );
    expect(composites.length).toBeGreaterThan(10);
    for (const c of composites) {
      expect(joined.glyphForCodePoint(c).path.toSVG(), c.toString(16)).toBe(g.glyphForCodePoint(c).path.toSVG());
    }
  });
});
