// The closing page's credit links lie in the layer beneath the card: a touch on each of them must reach its
// anchor through the card's window, and a click must open the link target in a new tab.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type Running } from '../../dev/http.js';
import { launchBrowser } from '../../e2e/support/browser.js';
import { buildBook } from '../build.js';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../contract.js';
import { CREDIT_LINKS, page68 } from './p68-closing.js';
import { showPage } from './show-page.js';

describe('the closing page in the player', () => {
  let out: string;
  let server: Running;
  let browser: Browser;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'book-closing-'));
    await buildBook(out);
    [server, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it('lets a touch on every credit link reach its anchor, and a click open it in a new tab', async () => {
    const context = await browser.newContext({ viewport: { width: PAGE_WIDTH, height: PAGE_HEIGHT + 48 } });
    // the targets are outside; answer them here, so that the new tab has something to load
    await context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: 'ok' }));
    const page = await context.newPage();
    await showPage(page, `${server.url}index.html`, 68, page68.key);
    const hits = await page.evaluate((key) => {
      return ['txt2', 'txt4', 'txt7'].map((id) => {
        const r = document.getElementById(`${id}_${key}`)!.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit?.closest('a')?.getAttribute('href') ?? `${hit?.id ?? 'nothing'} over ${id}`;
      });
    }, page68.key);
    expect(hits).toEqual(Object.values(CREDIT_LINKS));

    const [tab] = await Promise.all([context.waitForEvent('page'), page.click(`#txt7_${page68.key}`)]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(CREDIT_LINKS.fontsource);
    await context.close();
  });
});
