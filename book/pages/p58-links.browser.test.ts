// The resources page's links in the player: a click opens the link target in a new tab and marks its anchor as
// followed, so that the visited rule recolours that link run alone and leaves its underline as it was.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type Running } from '../../dev/http.js';
import { launchBrowser } from '../../e2e/support/browser.js';
import { buildBook } from '../build.js';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../contract.js';
import { page58, RESOURCE_LINKS } from './p58-resources.js';
import { showPage } from './show-page.js';

describe('the resources page in the player', () => {
  let out: string;
  let server: Running;
  let browser: Browser;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'book-resources-'));
    await buildBook(out);
    [server, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it('opens a followed link in a new tab and colours only its run, underline unchanged', async () => {
    const context = await browser.newContext({ viewport: { width: PAGE_WIDTH, height: PAGE_HEIGHT + 48 } });
    // the targets are outside; answer them here, so that the new tab has something to load
    await context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: 'ok' }));
    const page = await context.newPage();
    await showPage(page, `${server.url}index.html`, 58, page58.key);
    const look = () =>
      page.evaluate((key) => {
        return ['txt10', 'txt11'].map((id) => {
          const run = document.getElementById(`${id}_${key}`)!;
          const s = getComputedStyle(run);
          return [run.closest('a')!.classList.contains('visited'), s.color, s.borderBottomColor];
        });
      }, page58.key);
    const grey = 'rgb(58, 59, 59)';
    const blue = 'rgb(4, 98, 193)';
    expect(await look()).toEqual([
      [false, grey, blue],
      [false, grey, blue],
    ]);

    const [tab] = await Promise.all([context.waitForEvent('page'), page.click(`#txt11_${page58.key}`)]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(RESOURCE_LINKS[3].href);
    expect(await look()).toEqual([
      [false, grey, blue],
      [true, 'rgb(0, 151, 167)', blue],
    ]);
    await context.close();
  });
});
