// Number formats of page data. A number whose written form matters ("-0" against "0") is kept as a string
// in page sources; a JavaScript number is formatted here and never writes "-0".

/** A coordinate or offset as a page source gives it: a string is written as it stands, a number is formatted. */
export type Num = string | number;

/** Up to `decimals` decimals, trailing zeros dropped, sign allowed, "-0" allowed. */
function decimalPattern(decimals: number): RegExp {
  return new RegExp(`^-?(0|[1-9]\\d*)(\\.\\d{0,${decimals - 1}}[1-9])?$`);
}

const POSITION = decimalPattern(3);
const SIX = decimalPattern(6);
const WIDTH = /^(0|[1-9]\d*)\.\d{6}$/;
const ORIGIN = /^(0|-0|-(0|[1-9]\d*)(\.\d{0,2}[1-9])?)$/;
const THREE_EXACT = /^(0|[1-9]\d*)\.\d{3}$/;
const WHOLE = /^(0|[1-9]\d*)$/;
const COLOUR = /^#[0-9a-f]{6}$/;
const PATH_NUMBER = '-?(?:0|[1-9]\\d*)(?:\\.\\d{1,3})?';

export class FormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormError';
  }
}

/** Rounds to `decimals` and drops trailing zeros; never writes "-0". */
export function formatDecimal(value: number, decimals: number): string {
  if (!Number.isFinite(value)) throw new FormError(`not a finite number: ${value}`);
  const text = value.toFixed(decimals);
  const trimmed = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  return trimmed === '-0' ? '0' : trimmed;
}

/** No place, offset or box of a page reaches further than this (px): a larger one is a slip. */
export const EXTENT = 5000;

/** A number as written: a finite number formatted, or a string of the given pattern, within EXTENT. */
function written(value: Num, decimals: number, pattern: RegExp, what: string, where: string): string {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new FormError(`${where}: ${value} is not a number`);
  if (typeof value !== 'number' && typeof value !== 'string') throw new FormError(`${where}: ${what} is missing`);
  const text = typeof value === 'number' ? formatDecimal(value, decimals) : value;
  if (!pattern.test(text))
    throw new FormError(`${where}: ${what} "${text}" is not a number with at most ${decimals} decimals`);
  if (Math.abs(Number(text)) > EXTENT) throw new FormError(`${where}: ${what} ${text} lies beyond ${EXTENT}px`);
  return text;
}

/** A position (left, top) in its written form. */
export function position(value: Num, where: string): string {
  return written(value, 3, POSITION, 'position', where);
}

/** A translation offset or matrix entry: at most six decimals. */
export function sixDecimals(value: Num, where: string): string {
  return written(value, 6, SIX, 'offset', where);
}

/** `data-width`: exactly six decimals. */
export function widthText(value: number): string {
  if (!Number.isFinite(value) || value < 0) throw new FormError(`width ${value} is not a non-negative number`);
  return value.toFixed(6);
}

export function isWidthText(text: string): boolean {
  return WIDTH.test(text);
}

/** View box origin number: zero or negative, at most three decimals, a zero "0" or "-0". */
export function originNumber(text: string, where: string): string {
  if (typeof text !== 'string' || !ORIGIN.test(text)) {
    throw new FormError(
      `${where}: view box origin "${String(text)}" must be "0", "-0" or negative with at most three decimals`,
    );
  }
  return text;
}

/** The transform origin of a shape: the view box origin with each sign turned, zeros included. */
export function turnSign(text: string): string {
  return text.startsWith('-') ? text.slice(1) : `-${text}`;
}

/** Exactly three decimals (font sizes, underline widths), rounding half away from zero. */
export function threeDecimals(value: number): string {
  const rounded = Math.round(value * 1000 + 1e-7) / 1000;
  return rounded.toFixed(3);
}

export function isThreeExact(text: string): boolean {
  return THREE_EXACT.test(text);
}

/** A box size or file number: a whole number, at most EXTENT. */
export function wholeNumber(value: number, where: string): string {
  const text = String(value);
  if (!Number.isInteger(value) || value < 0 || !WHOLE.test(text))
    throw new FormError(`${where}: ${text} is not a whole number`);
  if (value > EXTENT) throw new FormError(`${where}: ${text} is larger than ${EXTENT}`);
  return text;
}

export function colour(text: string, where: string): string {
  if (typeof text !== 'string' || !COLOUR.test(text))
    throw new FormError(`${where}: colour "${String(text)}" is not #rrggbb in lower case`);
  return text;
}

/** Letter spacing: at most three decimals, never zero. */
export function spacingText(text: string, where: string): string {
  if (!POSITION.test(text) || Number(text) === 0) {
    throw new FormError(`${where}: letter spacing "${text}" must be a non-zero number with at most three decimals`);
  }
  return text;
}

/** Matrix "matrix(a,b,c,d,0,0)" of a pure rotation (a = d, b = -c) or the identity with a signed zero. */
export function matrixText(text: string, where: string): string {
  const m = /^matrix\(([^,()]+),([^,()]+),([^,()]+),([^,()]+),0,0\)$/.exec(text);
  if (!m || !m.slice(1).every((n) => SIX.test(n))) {
    throw new FormError(`${where}: "${text}" is not matrix(a,b,c,d,0,0) with at most six decimals`);
  }
  const [a, b, c, d] = m.slice(1).map(Number);
  if (a !== d || b !== -c || Math.abs(a * a + b * b - 1) > 1e-5) {
    throw new FormError(`${where}: "${text}" is not a pure rotation`);
  }
  return text;
}

/** The matrix of a clockwise rotation by `degrees`, six decimals; zeros keep the sign the rotation gives them. */
export function rotation(degrees: number): string {
  const rad = (degrees * Math.PI) / 180;
  const fmt = (v: number) => (Object.is(v, -0) ? '-0' : v.toFixed(6).replace(/0+$/, '').replace(/\.$/, ''));
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return `matrix(${fmt(cos)},${fmt(sin)},${fmt(-sin)},${fmt(cos)},0,0)`;
}

const PATH_SEGMENT = new RegExp(
  `^(?:M${PATH_NUMBER},${PATH_NUMBER}|L${PATH_NUMBER},${PATH_NUMBER}|[HV]${PATH_NUMBER}|Z|` +
    `C${PATH_NUMBER},${PATH_NUMBER} ${PATH_NUMBER},${PATH_NUMBER} ${PATH_NUMBER},${PATH_NUMBER})$`,
);
const PAIR = new RegExp(`^${PATH_NUMBER},${PATH_NUMBER}$`);

/** Path data: absolute M, C, L, H, V and Z, pairs with a comma, at most three decimals, one blank between. */
export function pathData(d: string, where: string): string {
  if (typeof d !== 'string' || d.length === 0 || !d.startsWith('M'))
    throw new FormError(`${where}: path data must start with M`);
  const tokens = d.split(' ');
  for (let i = 0; i < tokens.length; i++) {
    let segment = tokens[i];
    if (segment.startsWith('C')) {
      if (!PAIR.test(tokens[i + 1] ?? '') || !PAIR.test(tokens[i + 2] ?? '')) {
        throw new FormError(`${where}: path data has a broken curve at "${tokens.slice(i, i + 3).join(' ')}"`);
      }
      segment = `${segment} ${tokens[i + 1]} ${tokens[i + 2]}`;
      i += 2;
    }
    if (!PATH_SEGMENT.test(segment)) throw new FormError(`${where}: path data has a bad segment "${segment}"`);
  }
  return d;
}
