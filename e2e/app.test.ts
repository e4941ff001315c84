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
    expect(
      places.every((p) => p >= 0),
      items.filter((_, i) => places[i] < 0).join('\n'),
    ).toBe(true);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('defers its scripts in the order speech client, app', () => {
    const scripts = [...html.matchAll(/<script ([^>]*)>/g)].map((m) => m[1]);
    // change detection runs without zone.js, so there are no polyfills
    expect(scripts.map((s) => /src="([a-z-]+)-/.exec(s)?.[1])).toEqual(['speech-client', 'main']);
    // module scripts are deferred by nature; the global script says so itself
    expect(scripts.every((s) => s.includes('type="module"') || s.includes('defer'))).toBe(true);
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

  it('speaks through the synthesis service with one GET and the query in order', async () => {
    const page = await app.open('/tabs/home');
    await page.locator('app-home').waitFor({ state: 'attached' });
    app.server.speech.log.length = 0;
    await page.evaluate(() =>
      (window as unknown as { speechClient: { speak(t: string, v: string): void } }).speechClient.speak(
        'pindah halaman kendali',
        'Indonesian Male',
      ),
    );
    await expect.poll(() => app.server.speech.log.length).toBe(1);
    expect(app.server.speech.log[0]).toEqual({
      path: '/v1/text:synthesize',
      query: [
        ['text', 'pindah halaman kendali'],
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
