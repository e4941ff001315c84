// Lettering for pictures: resvg ignores the book's .woff faces, so labels inside a picture are drawn as the
// glyph outlines of one of the book's families, laid out with fontkit (kerning kept: a picture is not a run).
import * as fontkit from 'fontkit';
import { fontData } from '../fonts.js';

const faces = new Map<string, fontkit.Font>();

function face(family: string): fontkit.Font {
  let font = faces.get(family);
  if (!font) {
    font = fontkit.create(fontData(family)) as fontkit.Font;
    faces.set(family, font);
  }
  return font;
}

export interface LetteringOptions {
  /** Where `x` stands on the text: its start, middle or end. */
  anchor?: 'start' | 'middle' | 'end';
  fill?: string;
  /** Turn in degrees clockwise about (x, y). */
  turn?: number;
}

/** Width in px of `text` in `family` at `size`. */
export function letteringWidth(family: string, size: number, text: string): number {
  const font = face(family);
  return (font.layout(text).advanceWidth * size) / font.unitsPerEm;
}

/** `text` in `family` at `size` px with its baseline starting at (x, y), as one SVG path element. */
export function lettering(family: string, size: number, text: string, x: number, y: number, o: LetteringOptions = {}) {
  const font = face(family);
  const run = font.layout(text);
  const missing = [...text].filter((c) => c !== ' ' && !font.hasGlyphForCodePoint(c.codePointAt(0)!));
  if (missing.length) throw new Error(`${family} has no glyph for ${JSON.stringify(missing.join(''))} in a picture`);
  const k = size / font.unitsPerEm;
  const width = run.advanceWidth * k;
  const start = x - (o.anchor === 'middle' ? width / 2 : o.anchor === 'end' ? width : 0);
  let pen = 0;
  const parts: string[] = [];
  run.glyphs.forEach((glyph, i) => {
    const pos = run.positions[i];
    const gx = start + (pen + pos.xOffset) * k;
    const gy = y - pos.yOffset * k;
    const d = glyph.path.transform(k, 0, 0, -k, gx, gy).toSVG();
    if (d) parts.push(d);
    pen += pos.xAdvance;
  });
  const turn = o.turn ? ` transform="rotate(${o.turn} ${x} ${y})"` : '';
  return `<path d="${parts.join(' ')}" fill="${o.fill ?? '#3a3b3b'}"${turn}/>`;
}

/**
 * A line of lettering whose pieces written `_{...}` stand as lowered subscripts, smaller than the text: F_{maks}.
 * Anchored like `lettering`, on the whole line's width.
 */
export function indexedLettering(
  family: string,
  size: number,
  text: string,
  x: number,
  y: number,
  o: { anchor?: 'middle' | 'end'; fill: string },
): string {
  const sub = Math.round(size * 0.72);
  const pieces = text
    .split(/(_\{[^}]*\})/)
    .filter(Boolean)
    .map((t) =>
      t.startsWith('_{') ? { text: t.slice(2, -1), size: sub, drop: size * 0.25 } : { text: t, size, drop: 0 },
    );
  const width = pieces.reduce((sum, p) => sum + letteringWidth(family, p.size, p.text), 0);
  let pen = x - (o.anchor === 'middle' ? width / 2 : o.anchor === 'end' ? width : 0);
  return pieces
    .map((p) => {
      const path = lettering(family, p.size, p.text, pen, y + p.drop, { fill: o.fill });
      pen += letteringWidth(family, p.size, p.text);
      return path;
    })
    .join('');
}
