// Browser tests: open the book at one page, as the book's host connector does, and wait until it shows.
import type { Page } from 'playwright-core';
import { CONNECTOR_PROPERTY } from '../package/startPage.js';

/** Opens the book's start page at `url` and turns to page `n` (its key `key`); resolves once the page shows. */
export async function showPage(page: Page, url: string, n: number, key: string): Promise<void> {
  // The host connector hands over the player, which opens the page.
  await page.addInitScript(
    ([prop, index]) => {
      (window as unknown as Record<string, unknown>)[prop] = {
        register: (p: { view: { playbackController: { gotoSlide(i: number): boolean } } }) =>
          setTimeout(() => p.view.playbackController.gotoSlide(index)),
      };
    },
    [CONNECTOR_PROPERTY, n - 1] as const,
  );
  await page.goto(url);
  await page.waitForFunction(
    (k) => {
      const root = document.getElementById(`spr0_${k}`);
      const wrapper = root?.closest('.pv-page') as HTMLElement | null;
      return !!root && wrapper!.style.visibility !== 'hidden' && root.style.visibility !== 'hidden';
    },
    key,
    { timeout: 20_000 },
  );
}
