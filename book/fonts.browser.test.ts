// The 25 written faces in Chromium: each loads, and sets text exactly as wide as the generator measures it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serveStatic, type Running } from '../dev/http.js';
import { launchBrowser } from '../e2e/support/browser.js';
import { FONT_FAMILIES, writeFonts } from './fonts.js';
import { fontSizeText, measure, missingGlyphs } from './form/index.js';

/**
 * Mixes Latin, Greek, mathematical signs, typographic quotes and a superscript, so that faces
 * joined from several subsets are tried across them.
 */
const SAMPLE = 'Momentum dan Impuls: Δp = m·v − m′v′, θ “é” 2,5 kg m/s² (30°)';

describe('the written faces in the browser', () => {
  let out: string;
  let server: Running;
  let browser: Browser;
  // Each family gets its own text, cut down to the characters it has, because a fallback font
  // would otherwise set the rest and spoil the width.
  const texts = FONT_FAMILIES.map((f) => {
    const missing = new Set(missingGlyphs(f.family, SAMPLE));
    // STIX Two's subset holds broken outlines for a few spaces; plain blanks stand in for them
    return [...SAMPLE].filter((c) => !missing.has(c)).join('');
  });

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'book-fonts-'));
    await writeFonts(out, new Map(FONT_FAMILIES.map((f, i) => [f.family, texts[i]])));
    const faces = FONT_FAMILIES.map(
      (f) => `@font-face{font-family:${f.family};src:url(data/${f.family}.woff) format('woff');}`,
    ).join('');
    // Each span carries its family name as id, by which the test finds it again.
    const spans = FONT_FAMILIES.map(
      (f, i) =>
        `<div><span id="${f.family}" style="font-family:${f.family};font-size:${fontSizeText(14)}">${texts[i]}</span></div>`,
    ).join('');
    writeFileSync(
      join(out, 'fonts.html'),
      `<!doctype html><meta charset="utf-8"><style>${faces} span{font-kerning:none;font-variant-ligatures:none;white-space:pre;}</style>${spans}`,
    );
    [server, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
  }, 60_000);

  // The optional calls let the clean-up go on when beforeAll failed before the server and the
  // browser were there.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it('loads every family and matches the measured widths', async () => {
    const page = await browser.newPage();
    await page.goto(`${server.url}fonts.html`);
    // This function runs inside the page and cannot see the test's variables, so the family names
    // go in as an argument.
    const result = await page.evaluate(
      async (families) => {
        // Loading is awaited before any width is read, since until then the text may stand in a
        // fallback font. Each load resolves to the matching faces, so one per family is expected.
        const status = await Promise.all(families.map((f) => document.fonts.load(`14px ${f}`).then((l) => l.length)));
        return families.map((f, i) => ({
          family: f,
          loaded: status[i],
          width: document.getElementById(f)!.getBoundingClientRect().width,
        }));
      },
      FONT_FAMILIES.map((f) => f.family),
    );
    // The tolerance grows with the text: 48 characters may differ by less than 48 / 64 = 0.75 px
    // in all.
    for (const [i, r] of result.entries()) {
      expect(r.loaded, r.family).toBe(1);
      // the browser rounds each glyph's advance to its layout unit (1/64 px)
      expect(Math.abs(r.width - measure(r.family, 14, texts[i])), r.family).toBeLessThan([...texts[i]].length / 64);
    }
    await page.close();
  });
});
