import { deflateSync } from 'node:zlib';
import * as fontkit from 'fontkit';
import { DEFAULT_MESSAGES } from '../player/messages';

import {
  BOOK_ID,
  BOOK_SETTINGS,
  BOOK_TITLE,
  CORE_ID,
  DESCRIPTION_KEYS as K,
  FONT_KEYS as F,
  ORDINARY_PAGE,
  PAGE_HEIGHT,
  PAGE_KEYS as P,
  PAGE_WIDTH,
  settingsJson,
} from '../contract';

export interface PageInput {
  /** Zero-based page index: page N has index N - 1. */
  index: number;
  /** The page key, seven lower-case hexadecimal digits. */
  key: string;
  /** URL of the page script relative to the start page, e.g. "data/slide1.js". */
  script: string;
  /** URL of the page style sheet relative to the start page; "" when the page has none. */
  sheet: string;
  /** Page title for the player's outline; empty by default. */
  title?: string;
}

export interface FontInput {
  /** Family name as the page style sheets use it, e.g. "fnt10". */
  family: string;
  /** The font file on disk (read for its metrics). */
  file: string;
  /** URL in the description; "data/<family>.woff" by default. */
  url?: string;
}

/** The player's texts for this book: its own defaults, in Indonesian. */
export const MESSAGES: Record<string, string> = { ...DEFAULT_MESSAGES };

export const SETTINGS = settingsJson(BOOK_SETTINGS);

const round = (n: number) => Math.round(n * 1e6) / 1e6;

/** Vertical metrics of a face as fractions of the em; a family is one face, bold and italic as the file says. */
export function fontEntry(font: FontInput): Record<string, unknown> {
  const face = fontkit.openSync(font.file) as fontkit.Font;
  if (!('unitsPerEm' in face)) throw new Error(`${font.file}: a collection, not one face`);
  const upm = face.unitsPerEm;
  const os2 = (face as unknown as { 'OS/2'?: { fsSelection?: { bold?: boolean; italic?: boolean } } })['OS/2'];
  const sub = face.subfamilyName ?? '';
  return {
    [F.family]: font.family,
    [F.urls]: [font.url ?? `data/${font.family}.woff`],
    [F.ascent]: round(face.ascent / upm),
    [F.descent]: round(-face.descent / upm),
    [F.capHeight]: round((face.capHeight ?? 0) / upm),
    [F.xHeight]: round((face.xHeight ?? 0) / upm),
    [F.lineGap]: round(face.lineGap / upm),
    [F.bold]: os2?.fsSelection?.bold ?? /bold/i.test(sub),
    [F.italic]: os2?.fsSelection?.italic ?? /italic|oblique/i.test(sub),
  };
}

/**
 * Entry k is page k + 1, since page scripts pass their index. Pages not written yet leave gaps: those
 * entries point at the files the page will have and stay hidden until it exists.
 */
export function buildDescription(pages: PageInput[], fonts: FontInput[]): Record<string, unknown> {
  if (pages.length === 0) throw new Error('the book needs at least one page');
  const byIndex = new Map<number, PageInput>();
  for (const p of pages) {
    if (!Number.isInteger(p.index) || p.index < 0) throw new Error(`bad page index ${p.index}`);
    if (byIndex.has(p.index)) throw new Error(`page ${p.index + 1} is given twice`);
    if (!/^[0-9a-f]{7}$/.test(p.key)) throw new Error(`page ${p.index + 1}: bad page key ${JSON.stringify(p.key)}`);
    byIndex.set(p.index, p);
  }
  const count = Math.max(...byIndex.keys()) + 1;
  const entries = Array.from({ length: count }, (_, i) => {
    const p = byIndex.get(i);
    if (!p) {
      const [script, sheet] = [`data/slide${i + 1}.js`, `data/slide${i + 1}.css`];
      return {
        [P.kind]: ORDINARY_PAGE,
        [P.id]: `page${i + 1}`,
        [P.script]: script,
        [P.sheet]: sheet,
        [P.visible]: false,
      };
    }
    return {
      [P.kind]: ORDINARY_PAGE,
      [P.id]: p.key,
      [P.title]: p.title ?? '',
      [P.script]: p.script,
      [P.sheet]: p.sheet,
    };
  });
  return {
    [K.id]: BOOK_ID,
    [K.title]: BOOK_TITLE,
    [K.courseTitle]: 'Fisika Kelas X',
    [K.width]: PAGE_WIDTH,
    [K.height]: PAGE_HEIGHT,
    [K.pages]: entries,
    [K.settings]: SETTINGS,
    [K.messages]: MESSAGES,
    [K.core]: CORE_ID,
    [K.fonts]: fonts.map(fontEntry),
  };
}

/** JSON with every character beyond the Basic Multilingual Plane written as an escape pair. */
export function descriptionJson(description: unknown): string {
  return JSON.stringify(description).replace(
    /[\ud800-\udfff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/** JSON, UTF-8, zlib, Base64: the text the start page holds. */
export function encodeDescription(description: unknown): string {
  return deflateSync(Buffer.from(descriptionJson(description), 'utf8'), { level: 9 }).toString('base64');
}
