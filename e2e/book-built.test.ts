/*
 * Opens the generated book in a browser, turns through it from the first page to the last and
 * reads its cover in the accessible view. The directory comes from the environment or else from
 * the source assets, and the group is skipped unless both start page and player are there. Both
 * tests share a server and a browser but use separate contexts, so neither sees what the other
 * left in storage.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readStartPageDescription } from '../book/package/fixture';
import { serveStatic, type Running } from '../dev/http';
import { launchBrowser } from './support/browser';

// The package that `npm run book` wrote; absent until the book has pages and has been built.
const ASSETS = process.env.BOOK_DIR ?? fileURLToPath(new URL('../src/assets/', import.meta.url));
const built = existsSync(join(ASSETS, 'index.html')) && existsSync(join(ASSETS, 'data/player.js'));

describe.skipIf(!built)('the built book', () => {
  let browser: Browser;
  let server: Running;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), serveStatic(ASSETS)]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('loads every page it lists, with no page failing', async () => {
    const description = readStartPageDescription(readFileSync(join(ASSETS, 'index.html'), 'utf8'));
    // An entry without v counts as visible; only an explicit false takes it out. Entries with
    // true, no v and false give 2.
    const visible = (description.s as { v?: boolean }[]).filter((s) => s.v !== false).length;
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url + 'index.html');
    await page.waitForSelector('.pv-counter');
    // the reader goes through the book page by page, each page loaded (or failed) before the next
    for (let i = 0; i < visible; i++) {
      await page.waitForFunction(
        () => {
          // The page on show is the one whose wrapper has no visibility in its style attribute. It
          // has settled once it holds a failure notice or a root without a style attribute.
          const current = document.querySelector('.pv-page:not([style*="visibility"])');
          return (
            !!current && (current.querySelector('.pv-failed') || current.querySelector('[id^="spr0_"]:not([style])'))
          );
        },
        null,
        { timeout: 20_000 },
      );
      // No key press after the last page, so the loop ends with the counter at its full value.
      if (i < visible - 1) await page.keyboard.press('ArrowRight');
    }
    expect(await page.textContent('.pv-counter')).toBe(`${visible} / ${visible}`);
    expect(await page.locator('.pv-failed').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reads the cover's texts in the accessible view", async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(server.url + 'index.html');
    // The cover must have been painted before the view is switched, hence the wait for the
    // player's own performance entry.
    await page.waitForFunction(() => performance.getEntriesByName('player:first-page-painted').length > 0);
    await page.click('.pv-access');
    const text = (await page.locator('section.pv-accessible').textContent()) ?? '';
    for (const words of ['Momentum dan Impuls', 'Buku Siswa', 'Fisika untuk Kelas X']) expect(text).toContain(words);
    await page.screenshot({ path: 'test-results/book-cover-accessible.png' });
    await context.close();
  });
});
