// Text widths for `data-width`: the run's own face at its written size, kerning and ligatures off (the runs are
// class "nokern"), letter spacing after every character as the browser applies it.
import * as fontkit from 'fontkit';
import { fontData, fontFamily } from '../fonts.js';
import { FormError, threeDecimals } from './numbers.js';
import { SIZE_FACTOR, type StyleRegistry } from './styles.js';

const OFF = { kern: false, liga: false, clig: false, dlig: false, calt: false } as const;

interface Loaded {
  font: fontkit.Font;
  chars: Set<number>;
  advances: Map<string, number>;
}

const loaded = new Map<string, Loaded>();

function load(family: string): Loaded {
  let entry = loaded.get(family);
  if (!entry) {
    if (!fontFamily(family)) throw new FormError(`unknown font family "${family}"`);
    const font = fontkit.create(fontData(family)) as fontkit.Font;
    entry = { font, chars: new Set(font.characterSet), advances: new Map() };
    loaded.set(family, entry);
  }
  return entry;
}

/** Characters of `text` that the family's face does not hold. */
export function missingGlyphs(family: string, text: string): string[] {
  const { chars } = load(family);
  return [...new Set([...text].filter((c) => !chars.has(c.codePointAt(0)!)))];
}

/** The advance of `text` in font units, without spacing. */
function advanceUnits(entry: Loaded, text: string): number {
  let units = entry.advances.get(text);
  if (units === undefined) {
    try {
      units = entry.font.layout(text, OFF as unknown as string[]).advanceWidth;
    } catch (err) {
      // A few subset files carry broken outlines for rare spaces.
      throw new FormError(`cannot measure ${JSON.stringify(text)}: ${(err as Error).message}`);
    }
    entry.advances.set(text, units);
  }
  return units;
}

/**
 * Width in px of a run of `text` in `family` at the nominal `size`, measured at the size the sheet writes,
 * with `spacing` px added after each character.
 */
export function measure(family: string, size: number, text: string, spacing = 0): number {
  const entry = load(family);
  const written = Number(threeDecimals(size * SIZE_FACTOR));
  const px = (advanceUnits(entry, text) * written) / entry.font.unitsPerEm;
  return px + spacing * [...text].length;
}

/** The width of `text` in the style that `styles` names `name`, at `spacing` px of letter spacing. */
export function styleWidth(styles: StyleRegistry, name: string, text: string, spacing = 0): number {
  const style = styles.get(name);
  if (!style) throw new FormError(`unknown text style "${name}"`);
  return measure(style.family, style.size, text, spacing);
}
