// The link pages in the player: a touch on a link reaches its anchor, a click opens its target in a new tab, and a
// followed link takes the visited colour where its page has that rule. The closing page's credit links lie in the
// layer beneath the card and are reached through the card's window.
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
import { CREDIT_LINKS, page68 } from './p68-closing.js';
import { showPage } from './show-page.js';

describe('the link pages in the player', () => {
  let out: string;
  let server: Running;
  let browser: Browser;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'book-links-'));
    await buildBook(out);
    [server, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  /** Page n in a context of its own, the outside link targets answered here so that a new tab has something to load. */
  async function open(n: number, key: string) {
    const context = await browser.newContext({ viewport: { width: PAGE_WIDTH, height: PAGE_HEIGHT + 48 } });
    await context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: 'ok' }));
    const page = await context.newPage();
    await showPage(page, `${server.url}index.html`, n, key);
    return { context, page };
  }

  it('opens a followed link in a new tab and colours only its run, underline unchanged', async () => {
    const { context, page } = await open(58, page58.key);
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

  it('lets a touch on every credit link reach its anchor, and a click open it in a new tab', async () => {
    const { context, page } = await open(68, page68.key);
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
