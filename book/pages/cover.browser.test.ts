// The cover in the real player, in Chromium: it loads without an error, every run lies on the page, and a
// screenshot is kept in test-results/ for a look.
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
    await page.waitForFunction(() => {
      const bg = document.getElementById('img4_40f9e65') as HTMLImageElement | null;
      const emblem = document.getElementById('img0_40f9e65') as HTMLImageElement | null;
      return !!bg?.complete && bg.naturalWidth > 0 && !!emblem?.complete && emblem.naturalWidth > 0 &&
        ['fnt6', 'fnt7', 'fnt8', 'fnt9'].every((f) => document.fonts.check(`16px ${f}`));
    }, null, { timeout: 20_000 });
    const layout = await page.evaluate(() => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      const spans = [...document.querySelectorAll('[id^="txt"][id$="_40f9e65"]')];
      return {
        page: box(document.getElementById('img4_40f9e65')!),
        runs: spans.map((s) => ({ id: s.id, ...box(s), font: getComputedStyle(s).fontFamily })),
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
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: join('test-results', 'book-cover.png') });
    expect(problems).toEqual([]);
    await page.close();
  });
});
