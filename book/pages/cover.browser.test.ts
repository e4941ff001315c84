// The cover in the real player, in Chromium: it loads without an error, every run lies on the page as wide as
// its measured width, and a screenshot is kept in test-results/ for a look.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type Running } from '../../dev/http.js';
import { launchBrowser } from '../../e2e/support/browser.js';
import { buildBook } from '../build.js';

describe('the cover in the player', () => {
  let out: string;
  let server: Running;
  let browser: Browser;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'book-cover-'));
    await buildBook(out);
    [server, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it('loads with no error and keeps every run on the page', async () => {
    const page = await browser.newPage({ viewport: { width: 700, height: 950 } });
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`error: ${e.message}`));
    // The start page names a browser-support script that the package does not hold.
    const named = (url: string) => url.includes('/data/browsersupport.js');
    page.on('response', (r) => {
      if (r.status() >= 400 && !named(r.url())) problems.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => {
      if (!named(r.url())) problems.push(`failed ${r.url()}`);
    });
    await page.goto(`${server.url}index.html`);
    await page.waitForSelector('#spr0_40f9e65', { state: 'attached', timeout: 20_000 });
    await page.waitForFunction(
      () => {
        const bg = document.getElementById('img4_40f9e65') as HTMLImageElement | null;
        const emblem = document.getElementById('img0_40f9e65') as HTMLImageElement | null;
        return (
          !!bg?.complete &&
          bg.naturalWidth > 0 &&
          !!emblem?.complete &&
          emblem.naturalWidth > 0 &&
          ['fnt6', 'fnt7', 'fnt8', 'fnt9'].every((f) => document.fonts.check(`16px ${f}`))
        );
      },
      null,
      { timeout: 20_000 },
    );
    const layout = await page.evaluate(() => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      const spans = [...document.querySelectorAll('[id^="txt"][id$="_40f9e65"]')];
      return {
        page: box(document.getElementById('img4_40f9e65')!),
        runs: spans.map((s) => ({
          id: s.id,
          ...box(s),
          width: s.getAttribute('data-width'),
          laid: (s as HTMLElement).offsetWidth,
        })),
      };
    });
    expect(layout.runs).toHaveLength(17);
    for (const r of layout.runs) {
      expect(r.left, r.id).toBeGreaterThanOrEqual(layout.page.left);
      expect(r.right, r.id).toBeLessThanOrEqual(layout.page.right);
      expect(r.top, r.id).toBeGreaterThanOrEqual(layout.page.top);
      expect(r.bottom, r.id).toBeLessThanOrEqual(layout.page.bottom);
      expect(r.right - r.left, r.id).toBeGreaterThan(0);
    }
    // The browser lays out each run (before the page is scaled) as wide as it was measured, to the pixel it
    // rounds to; a width the cover fixes is within 1 % of its text.
    const fixed = new Set([5, 6, 8, 10, 11, 12].map((n) => `txt${n}_40f9e65`));
    for (const r of layout.runs.filter((x) => x.width !== null)) {
      const rendered = r.laid;
      if (fixed.has(r.id)) expect(Math.abs(rendered - Number(r.width)) / Number(r.width), r.id).toBeLessThan(0.01);
      else expect(Math.abs(rendered - Number(r.width)), r.id).toBeLessThanOrEqual(1);
    }
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: join('test-results', 'book-cover.png') });
    expect(problems).toEqual([]);
    await page.close();
  });
});
