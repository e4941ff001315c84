/*
 * Runs axe over four tab screens in a phone-sized window and fails on violations of critical or
 * serious impact. One app session serves the whole table, while each screen gets a browser context
 * of its own, so that storage and viewport do not carry over.
 */
import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';

describe('the four screens for assistive technology, at 360 x 640', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it.each(['home', 'kamus', 'info', 'live'])('/tabs/%s has no critical or serious axe violation', async (screen) => {
    // the axe builder opens its report page in the page's own context
    const context = await app.browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    await page.goto(new URL(`/tabs/${screen}`, app.server.url).href);
    await page.locator(`app-${screen}`).waitFor({ state: 'visible' });
    // the screen's entry transition has ended and its images are in
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.waitForTimeout(500);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Lesser impacts are dropped. The rest shrink to rule, impact and selectors, so that a failing
    // comparison with the empty list prints where to look.
    const grave = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, impact: v.impact, where: v.nodes.map((n) => n.target.join(' ')) }));
    expect(grave).toEqual([]);
    await context.close();
  });
});
