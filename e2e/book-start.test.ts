/*
 * Checks how the start page gets a book going: in place, or by way of a launcher page chosen by
 * user agent, and with a connector sought in the frames above or in the opening window. The book
 * and two of its host pages share a server and thus an origin; a third host page comes from a
 * second server. Tests open a page under a chosen user agent, wait until page markup is in the
 * player, and then read globals that the host pages or init scripts have set.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONNECTOR_PROPERTY, LAUNCHER_MARKER, LAUNCHER_PAGE } from '../book/package/index';
import { writeFixtureBook } from '../book/package/fixture';
import { serveStatic, type Running } from '../dev/http';
import { launchBrowser } from './support/browser';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Names Android, iPhone and IEMobile all at once. The table further down expects the book to start
 * in place for it, so finding the word Android cannot be enough to choose the launcher.
 */
const IEMOBILE_ANDROID =
  'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537';

let browser: Browser;
let server: Running;
/** Another origin (another port) that frames the book and offers a connector it cannot reach. */
let host: Running;

/** Frames nesting the book n frames deep; the top one offers a connector that counts registrations. */
const NEST = `<!DOCTYPE html><html><body><script>
var d = Number(new URLSearchParams(location.search).get('d'));
if (window === top) window.${CONNECTOR_PROPERTY} = { register: function (p) { top.registered = (top.registered || 0) + 1; top.sawController = typeof p.view.playbackController.next; } };
var f = document.createElement('iframe');
f.src = d > 0 ? 'nest.html?d=' + (d - 1) : 'index.html';
document.body.appendChild(f);
</script></body></html>`;

/**
 * Takes the book's full address from the query, because the port of the book's server is known
 * only at run time.
 */
const HOST = `<!DOCTYPE html><html><body><script>
window.${CONNECTOR_PROPERTY} = { register: function () { window.registered = (window.registered || 0) + 1; } };
var f = document.createElement('iframe');
f.src = new URLSearchParams(location.search).get('book');
document.body.appendChild(f);
</script></body></html>`;

/**
 * Has a connector but no frame: the test opens the book from it in a second window.
 */
const OPENER = `<!DOCTYPE html><html><body><script>
window.${CONNECTOR_PROPERTY} = { register: function () { window.registered = (window.registered || 0) + 1; } };
</script></body></html>`;

beforeAll(async () => {
  const dir = await mkdtemp(join(tmpdir(), 'book-start-'));
  await writeFixtureBook(dir, { pages: 3 });
  // The host pages lie next to index.html, so their relative addresses work and they share the
  // book's origin, without which its scripts could not read their windows.
  await writeFile(join(dir, 'nest.html'), NEST);
  await writeFile(join(dir, 'opener.html'), OPENER);
  server = await serveStatic(dir);
  const hostDir = await mkdtemp(join(tmpdir(), 'book-host-'));
  await writeFile(join(hostDir, 'host.html'), HOST);
  host = await serveStatic(hostDir);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await host?.close();
});

/**
 * The context is not kept here: a caller closes it through page.context() when done.
 */
async function open(userAgent: string, path: string): Promise<Page> {
  const context = await browser.newContext({ userAgent });
  const page = await context.newPage();
  await page.goto(server.url + path);
  return page;
}

/**
 * Asks only that a page root exists in the player, not that it is visible; tests that need a
 * painted page wait for the performance entry as well.
 */
const started = (page: Page) =>
  page.waitForFunction(() => document.querySelector('#playerView .pv-page [id^="spr0_"]') !== null, null, {
    timeout: 10_000,
  });

describe('the book start page', () => {
  it('starts the book on a desktop, the spinner gone when the player exists and before the first page shows', async () => {
    const context = await browser.newContext({ userAgent: DESKTOP });
    await context.addInitScript(() => {
      // wrap the runtime's start to look at the page right after the init callback
      let player: any;
      // The accessor is in place before the runtime's script runs, so the assignment of the player
      // lands in the setter. The start page then reads the wrapper from the getter and calls start
      // on it, with the same arguments passed on.
      Object.defineProperty(window, 'PresentationPlayer', {
        configurable: true,
        get: () => player,
        set: (value) => {
          player = {
            start: (d: unknown, c: string, v: string, onInit: (p: unknown) => void, s: unknown) =>
              value.start(
                d,
                c,
                v,
                (p: unknown) => {
                  // The real callback runs first and the state is recorded straight after it, in
                  // the same turn, so nothing else can change the document in between.
                  onInit(p);
                  (window as any).afterInit = {
                    spinner: document.getElementById('preloader') !== null,
                    view: document.getElementById('playerView') !== null,
                  };
                },
                s,
              ),
          };
        },
      });
    });
    const page = await context.newPage();
    await page.goto(server.url + 'index.html');
    await started(page);
    // Both are false: the spinner has gone already, and the player's view is not in the document
    // yet.
    expect(await page.evaluate(() => (window as any).afterInit)).toEqual({ spinner: false, view: false });
    expect(await page.title()).toBe('Momentum dan Impuls');
    await context.close();
  });

  it.each([
    ['an Android phone without a fragment', ANDROID, 'index.html?bab=2&x=%20y', '?bab=2&x=%20y'],
    ['an iPad', IPAD, 'index.html?bab=3', '?bab=3'],
  ])(
    'sends %s to the launcher, which starts the book in one navigation, query kept',
    async (_name, ua, path, query) => {
      const context = await browser.newContext({
        userAgent: ua,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const visited: string[] = [];
      const documents: string[] = [];
      // The event also fires for inner frames, so it is narrowed to the main one.
      page.on('framenavigated', (f) => void (f === page.mainFrame() && visited.push(f.url())));
      page.on('request', (r) => void (r.resourceType() === 'document' && documents.push(r.url())));
      await page.goto(server.url + path);
      await started(page);
      await page.waitForFunction(() => performance.getEntriesByName('player:first-page-painted').length > 0);
      // Whole addresses are compared, which shows that the query arrives untouched: %20 is neither
      // decoded nor encoded a second time.
      expect(visited).toEqual([server.url + path, `${server.url}${LAUNCHER_PAGE}${query}`]);
      // Document requests match the committed navigations one for one, so no redirect or extra
      // load is hidden between them.
      expect(documents).toEqual(visited);
      // the step replaced the address: the tab holds its first entry and the book
      expect(await page.evaluate(() => history.length)).toBe(2);
      expect(await page.textContent('.pv-counter')).toBe('1 / 3');
      await page.screenshot({ path: `test-results/book-phone-${ua === IPAD ? 'ipad' : 'android'}.png` });
      await context.close();
    },
  );

  it.each([
    ['an Android phone with a fragment', ANDROID, 'index.html?bab=2#mulai'],
    ['an Android phone inside the launcher', ANDROID + ' ' + LAUNCHER_MARKER, 'index.html'],
    ['a browser naming both iemobile and android', IEMOBILE_ANDROID, 'index.html'],
  ])('starts the book for %s', async (_name, ua, path) => {
    const page = await open(ua, path);
    await started(page);
    // An address still equal to the one asked for shows that no launcher step took place.
    expect(page.url()).toBe(server.url + path);
    await page.context().close();
  });

  it.each([
    ['in the 7th ancestor frame and finds it', 6, 1],
    ['in the 8th ancestor frame and does not find it', 7, undefined],
  ])('looks for a connector %s', async (_name, depth, registrations) => {
    // The page with d=0 is the book's first ancestor, so d=6 makes the top window the 7th and d=7
    // makes it the 8th.
    const page = await open(DESKTOP, `nest.html?d=${depth}`);
    // The inner frames are created by script one inside the other, so the list is asked every 50
    // ms. The loop has no limit of its own; the test's time-out ends it if the frame never comes.
    const book = await (async () => {
      for (;;) {
        const frame = page.frames().find((f) => f.url().endsWith('/index.html'));
        if (frame) return frame;
        await page.waitForTimeout(50);
      }
    })();
    // A connector that is not found gives no signal, so both rows wait for the spinner to go
    // before reading the count.
    await book.waitForFunction(() => document.getElementById('preloader') === null, null, { timeout: 10_000 });
    expect(await page.evaluate(() => (window as any).registered)).toBe(registrations);
    if (registrations) expect(await page.evaluate(() => (window as any).sawController)).toBe('function');
    await page.context().close();
  });

  it('finds a connector in the opening window', async () => {
    const page = await open(DESKTOP, 'opener.html');
    // The wait for the popup starts before the window is opened, so the event cannot be missed.
    // The void keeps evaluate from trying to hand back the window object.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open('index.html')),
    ]);
    await popup.waitForFunction(() => document.getElementById('preloader') === null);
    expect(await page.evaluate(() => (window as any).registered)).toBe(1);
    await page.context().close();
  });

  it('swallows the security error of a window of another origin on the way up and still removes the spinner', async () => {
    const page = await (await browser.newContext({ userAgent: DESKTOP })).newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Encoded because the book's address travels as a query value and has its own colon and
    // slashes.
    await page.goto(host.url + 'host.html?book=' + encodeURIComponent(server.url + 'index.html'));
    const book = await (async () => {
      for (;;) {
        const frame = page.frames().find((f) => f.url() === server.url + 'index.html');
        if (frame) return frame;
        await page.waitForTimeout(50);
      }
    })();
    // Waits inside the book's frame, as the outer document has no player of its own.
    await book.waitForFunction(() => document.querySelector('#playerView .pv-page [id^="spr0_"]') !== null, null, {
      timeout: 10_000,
    });
    expect(await book.evaluate(() => document.getElementById('preloader'))).toBeNull();
    // Still undefined: the host offers a connector, but the book cannot reach it across origins.
    expect(await page.evaluate(() => (window as any).registered)).toBeUndefined();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("removes the spinner and goes on when the connector's register throws", async () => {
    const context = await browser.newContext({ userAgent: DESKTOP });
    // Puts the failing connector on the book's own window before its scripts run, so no frame or
    // opener is needed.
    await context.addInitScript(
      `window.${CONNECTOR_PROPERTY} = { register: function () { throw new Error('host broke'); } };`,
    );
    const page = await context.newPage();
    await page.goto(server.url + 'index.html');
    await started(page);
    // Reaching this line already shows that page markup was loaded in spite of the error; what
    // remains is to see the spinner gone.
    expect(await page.evaluate(() => document.getElementById('preloader'))).toBeNull();
    await context.close();
  });
});
