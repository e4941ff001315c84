// Named text styles. A page names a style and, per run, a letter spacing; the family fixes weight and slope.
import { fontFamily, INDEX_14, type Face } from '../fonts.js';
import { colour, FormError, threeDecimals } from './numbers.js';

/** Nominal sizes are raised by this factor and written with three decimals (14 gives 14.002px). */
export const SIZE_FACTOR = 1.000148;

/** The nominal sizes the book uses; an index run takes two thirds of the size beside it. */
export const NOMINAL_SIZES: readonly number[] = [
  INDEX_14,
  10,
  11,
  12,
  13,
  14,
  15,
  16,
  17,
  20,
  22,
  24,
  25,
  28,
  30,
  31,
  35,
  36,
  40,
  48,
  60,
  80,
  100,
];

export function fontSizeText(nominal: number, factor = SIZE_FACTOR): string {
  return `${threeDecimals(nominal * factor)}px`;
}

/** Underline width: the nominal size over 15. */
export function underlineWidthText(nominal: number): string {
  return `${threeDecimals(nominal / 15)}px`;
}

export interface TextStyle {
  family: string;
  /** Nominal size in px, one of NOMINAL_SIZES. */
  size: number;
  /** Whole px. */
  lineHeight: number;
  color: string;
  /** Underline colour; absent: no underline. */
  underline?: string;
  /** Leans a regular face by a third (for families without an italic face). */
  slant?: boolean;
}

export interface ResolvedStyle extends TextStyle {
  name: string;
  face: Face;
}

function sameSize(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-9;
}

export class StyleRegistry {
  private readonly styles = new Map<string, ResolvedStyle>();

  constructor(entries: Record<string, TextStyle> = {}) {
    for (const [name, style] of Object.entries(entries)) this.define(name, style);
  }

  define(name: string, style: TextStyle): this {
    if (this.styles.has(name)) throw new FormError(`text style "${name}" is defined twice`);
    const where = `text style "${name}"`;
    const family = fontFamily(style.family);
    if (!family) throw new FormError(`${where}: unknown font family "${style.family}"`);
    if (!NOMINAL_SIZES.some((s) => sameSize(s, style.size))) {
      throw new FormError(`${where}: size ${style.size} (${fontSizeText(style.size)}) is not one of the book's sizes`);
    }
    if (!family.sizes.some((s) => sameSize(s, style.size))) {
      throw new FormError(`${where}: ${style.family} is not set at ${fontSizeText(style.size)} in this book`);
    }
    if (!Number.isInteger(style.lineHeight) || style.lineHeight <= 0) {
      throw new FormError(`${where}: line height ${style.lineHeight} is not a whole number of px`);
    }
    colour(style.color, where);
    if (style.underline !== undefined) colour(style.underline, `${where} underline`);
    if (style.slant && family.face !== 'regular') throw new FormError(`${where}: only a regular face is slanted`);
    this.styles.set(name, { ...style, name, face: family.face });
    return this;
  }

  get(name: string): ResolvedStyle | undefined {
    return this.styles.get(name);
  }

  has(name: string): boolean {
    return this.styles.has(name);
  }
}
