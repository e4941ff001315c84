import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { editDescription, pageKey, writeFixtureBook } from '../book/package/fixture';
import { serveStatic, type Running } from '../dev/http';
import { launchBrowser } from './support/browser';

let browser: Browser;
const servers: Running[] = [];
let book: Running;
let bookDir: string;

async function serveBook(options: Parameters<typeof writeFixtureBook>[1], edit?: (d: any) => void): Promise<Running> {
  const dir = await mkdtemp(join(tmpdir(), 'book-player-'));
  bookDir ??= dir;
  await writeFixtureBook(dir, options);
  await writeFile(join(dir, 'target.html'), '<!DOCTYPE html><title>target</title><p>simulasi</p>');
  if (edit) await editDescription(dir, edit);
  const server = await serveStatic(dir);
  servers.push(server);
  return server;
}

beforeAll(async () => {
  [book, browser] = await Promise.all([serveBook({ pages: 5, links: { 0: 'target.html' } }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
});

let context: BrowserContext | undefined;
async function openBook(server: Running = book): Promise<Page> {
  await context?.close();
  context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
  const page = await context.newPage();
  await page.goto(server.url + 'index.html');
  return page;
}

/** Waits until page n (1-based) is the one on show and loaded. */
const showing = (page: Page, n: number) =>
  page.waitForFunction(
    (key) => {
      const root = document.getElementById('spr0_' + key);
      const wrapper = root?.closest('.pv-page') as HTMLElement | null;
      return !!root && wrapper!.style.visibility !== 'hidden' && root.style.visibility !== 'hidden';
    },
    pageKey(n - 1),
    { timeout: 10_000 },
  );

describe('the player in Chromium', () => {
  it('lays out flowing runs in a line, each after the one before it, while placed runs keep their left', async () => {
    const page = await openBook();
    await showing(page, 1);
    const k = pageKey(0);
    const boxes = await page.evaluate((key) => {
      const box = (n: number) => {
        const el = document.getElementById(`txt${n}_${key}`)!;
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, position: getComputedStyle(el).position };
      };
      return {
        flow: [box(1), box(2), box(3)],
        placed: [box(4), box(5)],
        scale: document.getElementById('playerView')!.getBoundingClientRect().width / 595,
      };
    }, k);
    const [a, b, c] = boxes.flow;
    expect(boxes.flow.map((x) => x.position)).toEqual(['relative', 'relative', 'relative']);
    expect(b.top).toBeCloseTo(a.top, 3);
    expect(c.top).toBeCloseTo(a.top, 3);
    // the blanks between runs take no room: each run starts where the one before ends (+0.005 px)
    expect(b.left).toBeCloseTo(a.right + 0.005 * boxes.scale, 1);
    expect(c.left).toBeCloseTo(b.right + 0.01 * boxes.scale, 1);
    expect(boxes.placed.map((x) => x.position)).toEqual(['absolute', 'absolute']);
    expect(boxes.placed[0].left).toBeCloseTo(a.left, 1); // a placed run at left 0 in the same group
    // the page showed only once its runs' families had loaded
    expect(
      await page.evaluate(() => [document.fonts.check('14px fnt10'), document.fonts.check('bold 24px fnt13')]),
    ).toEqual([true, true]);
  });

  it('links the page style sheets when the book is opened from a file', async () => {
    await context?.close();
    context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('file://' + join(bookDir, 'index.html'));
    await showing(page, 1);
    const hrefs = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href')),
    );
    expect(hrefs).toContain('data/slide1.css');
    expect(await page.locator(`#txt0_${pageKey(0)}`).evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(58, 59, 59)',
    );
  });

  it('marks a clicked link visited, recolours it and opens it in a new context without an opener', async () => {
    const page = await openBook();
    await showing(page, 1);
    const anchor = page.locator(`#hl0_${pageKey(0)}`);
    const run = page.locator(`#hl0_${pageKey(0)} span`);
    // the anchor itself has no height (the layer's font size is 0): the reader clicks its run
    // with noopener the new tab is not this page's popup: it shows up as a new page of the context
    const [popup] = await Promise.all([page.context().waitForEvent('page'), run.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(book.url + 'target.html');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(await anchor.getAttribute('class')).toBe('relpos visited');
    expect(await run.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 151, 167)');
    // away and back: still visited
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    expect(await anchor.getAttribute('class')).toBe('relpos visited');
  });

  it('keeps the reading position over a reload and asks before going back there', async () => {
    const page = await openBook();
    await showing(page, 1);
    await page.click('.pv-next');
    await page.click('.pv-next');
    await showing(page, 3);
    await page.reload();
    await page.waitForSelector('[role="dialog"]');
    expect(await page.textContent('[role="dialog"] h2')).toBe('Lanjutkan membaca?');
    await page.click('.pv-resume-yes');
    await showing(page, 3);
    expect(await page.textContent('.pv-counter')).toBe('3 / 5');
  });

  it('shows a notice in place of a page whose script is missing and goes on with the pages after it', async () => {
    const server = await serveBook({ pages: 4, missingScripts: [1] });
    const page = await openBook(server);
    await showing(page, 1);
    await page.waitForFunction((key) => document.getElementById('spr0_' + key) !== null, pageKey(3));
    await page.click('.pv-next');
    expect(await page.textContent('.pv-page[data-slide="1"] [role="alert"]')).toBe('Halaman 2 tidak dapat dimuat.');
    await page.click('.pv-next');
    await showing(page, 3);
  });

  it('fits the page to the window and keeps it there on resize', async () => {
    const page = await openBook();
    await showing(page, 1);
    const size = () =>
      page.evaluate(() => {
        const r = document.getElementById('playerView')!.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      });
    expect(await size()).toEqual([Math.round((595 * 952) / 842), 952]); // 1000 px less the 48 px bar
    await page.setViewportSize({ width: 400, height: 1000 });
    await expect.poll(size).toEqual([400, Math.round((842 * 400) / 595)]);
  });

  it('shows a notice instead of a spinner forever when the description is damaged, and still throws', async () => {
    const server = await serveBook({ pages: 1 }, (d) => delete d.c);
    await context?.close();
    context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url + 'index.html');
    await page.waitForSelector('#content [role="alert"]');
    expect(await page.textContent('#content [role="alert"]')).toBe('Buku ini tidak dapat dibuka.');
    // the notice covers the spinner, which the start page leaves in place
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.className)).toBe(
      'pv-start-error',
    );
    expect(await page.evaluate(() => document.getElementById('preloader') !== null)).toBe(true);
    expect(errors).toEqual(["presentation json doesn't contain 'coreContainerId' parameter"]);
  });
});
