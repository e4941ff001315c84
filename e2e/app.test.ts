/*
 * Checks the built app twice: as the text of its index.html, read from disk without a browser, and
 * as a running app in Chromium. The file is read while the tests are being collected, so a missing
 * build stops this file before a single test runs. The browser tests share one app session and
 * open a fresh page each.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appRoot, startApp, type AppSession } from './support/app';

describe('built start page', () => {
  const html = readFileSync(`${appRoot}/index.html`, 'utf8');

  it('holds the head items in their order', () => {
    const items = [
      '<html lang="en"',
      '<meta charset="utf-8">',
      '<base href="/">',
      '<meta name="color-scheme" content="light dark">',
      '<meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
      '<meta name="format-detection" content="telephone=no">',
      '<meta name="msapplication-tap-highlight" content="no">',
      '<link rel="icon" type="image/png" href="assets/icon/favicon.png">',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      '<meta name="apple-mobile-web-app-status-bar-style" content="black">',
      '<link rel="stylesheet" href="styles-',
      '<body>',
      '<app-root></app-root>',
    ];
    // the build writes void elements as "<meta .../>"
    const places = items.map((item) => html.indexOf(item.replace(/>$/, '')));
    // A missing item has place -1. It must be ruled out here, because a -1 at the front would
    // still pass the order check below. The second argument is the failure message, listing the
    // absent items.
    expect(
      places.every((p) => p >= 0),
      items.filter((_, i) => places[i] < 0).join('\n'),
    ).toBe(true);
    // The compare function matters: the default sort compares numbers as text and would put 1000
    // before 200.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('loads the app alone, deferred', () => {
    const scripts = [...html.matchAll(/<script ([^>]*)>/g)].map((m) => m[1]);
    // no zone.js, so no polyfills; the speech client comes with the first text spoken
    expect(scripts.map((s) => /src="([a-z-]+)-/.exec(s)?.[1])).toEqual(['main']);
    // module scripts are deferred by nature
    expect(scripts.every((s) => s.includes('type="module"'))).toBe(true);
    // The 6 is the length of the body tag, so the slice starts just behind it.
    const body = html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>'));
    expect(body.replace(/<(link|script)[^>]*>(<\/script>)?/g, '').trim()).toBe('<app-root></app-root>');
  });
});

describe('the app in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it.each(['/', '/monitoring', '/tabs/tab1'])('%s shows the main screen at /tabs/home', async (path) => {
    const page = await app.open(path);
    await page.waitForURL('**/tabs/home');
    await page.locator('app-home').waitFor({ state: 'attached' });
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('loads the speech client with the first text and speaks it with one GET, the query in order', async () => {
    // This page is made by hand because the init script must be registered before the first
    // navigation.
    const page = Object.assign(await app.browser.newPage(), { errors: [] as string[] });
    page.on('pageerror', (err) => page.errors.push(String(err)));
    // a recogniser that fails at once: the app says "kurang jelas"
    await page.addInitScript(`window.SpeechRecognition = class {
      start() { setTimeout(() => this.onerror?.({ error: 'network' }), 100); }
      abort() {}
    };`);
    await page.goto(new URL('/tabs/home', app.server.url).href);
    await page.locator('app-home #button').waitFor({ state: 'visible' });
    const loaded = () => page.evaluate(() => 'speechClient' in window);
    expect(await loaded()).toBe(false);
    // Emptied in place, so that the count below starts at the click and the server goes on writing
    // to the same array.
    app.server.speech.log.length = 0;
    await page.locator('#button').click();
    // Polled, since the fake recogniser reports its error only 100 ms after its start.
    await expect.poll(() => app.server.speech.log.length).toBe(1);
    expect(await loaded()).toBe(true);
    expect(page.errors).toEqual([]);
    // The query is compared as a list of pairs: a changed order or a repeated name fails too.
    expect(app.server.speech.log[0]).toEqual({
      path: '/v1/text:synthesize',
      query: [
        ['text', 'kurang jelas'],
        ['lang', 'id'],
        ['engine', 'g3'],
        ['name', ''],
        ['pitch', '0.5'],
        ['rate', '0.5'],
        ['volume', '1'],
        ['key', ''],
        ['gender', 'male'],
      ],
    });
    await page.close();
  });
});
