/**
 * `npm run bench:player`: cold start (navigation to the first page painted, on loopback and on a slow
 * link), the bytes the first page's load asks for, a page turn to a loaded neighbour, and unpacking of the
 * description. Runs against a 68-page synthetic book in the real page form with the book's 25 fonts, and
 * against the built book in src/assets/ (or the package folder BOOK_DIR) when there is one.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { serveStatic } from '../../dev/http';
import { launchBrowser } from '../../e2e/support/browser';
import { FONT_FAMILIES } from '../fonts';
import { buildDescription, encodeDescription } from '../package/description';
import { pageKey, writeFixtureBook } from '../package/fixture';
import { CONNECTOR_PROPERTY } from '../package/startPage';
import { readDescription } from './presentation';

/**
 * An odd number of runs gives the median a real middle sample: with 7 sorted times, index 3 is
 * taken.
 */
const RUNS = 7;
const TURNS = 20;

/**
 * Sorts a copy, so the caller's samples keep their order. For an even count it takes the upper of
 * the two middle values, not their mean: index 10 of 20 turns, index 100 of 200 unpackings.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const max = (xs: number[]) => Math.max(...xs);
const fmt = (ms: number) => ms.toFixed(2) + ' ms';

function unpacking(label: string, text: string): void {
  for (let i = 0; i < 20; i++) readDescription(text); // warm up
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    // Timing single calls instead of the whole loop keeps one slow call visible in the maximum.
    const t0 = performance.now();
    readDescription(text);
    times.push(performance.now() - t0);
  }
  // Base64 text is plain ASCII, so its length in characters is also its size in bytes.
  console.log(
    `unpack ${label}: ${(text.length / 1024).toFixed(1)} KB Base64, median ${fmt(median(times))}, max ${fmt(max(times))} (node, 200 runs)`,
  );
}

/**
 * Serves one book folder and runs the cold starts, the first-load count, the slow-link starts and
 * last the page turns against the same server. The server is closed in the finally block, which
 * also covers the early return when no turn can be measured.
 */
async function inBrowser(browser: Browser, label: string, root: string): Promise<void> {
  const server = await serveStatic(root);
  try {
    const cold: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A new context starts with an empty cache. Reusing one would let later runs read scripts
      // and fonts from the cache and no longer measure a cold start.
      const context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
      const page = await context.newPage();
      await page.goto(server.url + 'index.html');
      // The function is polled until it yields a truthy value, so it gives undefined while the
      // mark is not there yet. The mark's startTime counts from the navigation's time origin, so
      // it is already the elapsed time and needs no subtraction.
      const t = await page.waitForFunction(
        () => performance.getEntriesByName('player:first-page-painted')[0]?.startTime,
        null,
        { timeout: 30_000 },
      );
      cold.push((await t.jsonValue()) as number);
      await context.close();
    }
    console.log(
      `cold start ${label}: navigation to first page painted, median ${fmt(median(cold))}, max ${fmt(max(cold))} (${RUNS} runs)`,
    );
    await firstLoad(browser, label, server.url);
    await slowStart(browser, label, server.url);

    // turns go between the first of three neighbouring written pages and the next one
    const written = new Set(
      (await readdir(join(root, 'data')))
        .flatMap((f) => /^slide(\d+)\.js$/.exec(f)?.[1] ?? [])
        .map((n) => Number(n) - 1),
    );
    // Script files count from 1 and page indexes from 0. With slide3.js, slide4.js, slide5.js and
    // slide9.js present the set holds 2, 3, 4 and 8, and the search returns 2. The numeric sort
    // makes the result the lowest such page whatever order readdir gives.
    const from = [...written].sort((a, b) => a - b).find((i) => written.has(i + 1) && written.has(i + 2));
    // Compared with undefined because 0, the first page, is a valid start.
    if (from === undefined) {
      console.log(`page turn ${label}: skipped, no three neighbouring pages written`);
      return;
    }

    const context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
    // Init scripts run before the page's own scripts, so the connector is in place when the player
    // looks for it. Its register function keeps the player in window.benchPlayer, which the calls
    // below read.
    await context.addInitScript(
      `window.${CONNECTOR_PROPERTY} = { register: function (p) { window.benchPlayer = p; } };`,
    );
    const page = await context.newPage();
    await page.goto(server.url + 'index.html');
    // While benchPlayer is missing the chain gives undefined, and undefined >= 0 is false, so this
    // waits for the player as well as for a valid index.
    await page.waitForFunction(() => (window as any).benchPlayer?.view.playbackController.currentSlideIndex() >= 0);
    await page.evaluate((i) => (window as any).benchPlayer.view.playbackController.gotoSlide(i), from);
    // wait until the page and its next neighbours are loaded
    await page.waitForFunction(
      (i) => [i, i + 1, i + 2].every((n) => document.querySelector(`.pv-page[data-slide="${n}"] [id^="spr0_"]`)),
      from,
      { timeout: 30_000 },
    );
    // The whole loop runs inside the page, so the round trips between node and the browser stay
    // out of the timings.
    const turns = await page.evaluate(async (turns) => {
      const pc = (window as any).benchPlayer.view.playbackController;
      const sync: number[] = [];
      const frame: number[] = [];
      for (let i = 0; i < turns; i++) {
        // Starts from a timer task set during a frame, not from the frame callback itself, where
        // the rest of that frame's rendering would fall into the measured time.
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t0 = performance.now();
        // Even turns go forward and odd turns go back, so the loop alternates between two loaded
        // pages. After 20 turns it is back on the page it started from.
        if (i % 2 === 0) pc.next();
        else pc.prev();
        // Reading offsetHeight forces style and layout to happen now; without it the first timing
        // would hold script time alone.
        void document.body.offsetHeight; // style and layout of the page now on show
        sync.push(performance.now() - t0);
        // the next frame's callbacks run just before it is painted with the new page
        await new Promise((r) => requestAnimationFrame(r));
        // Measured from the same t0, so this figure includes the script, style and layout time
        // above.
        frame.push(performance.now() - t0);
      }
      return { sync, frame };
    }, TURNS);
    console.log(
      `page turn ${label}: to a loaded neighbour, script+style+layout median ${fmt(median(turns.sync))}, max ${fmt(max(turns.sync))}; ` +
        `to the start of the frame that paints it median ${fmt(median(turns.frame))}, max ${fmt(max(turns.frame))} (${TURNS} turns)`,
    );
    await context.close();
  } finally {
    await server.close();
  }
}

/** Bytes the first page's load asks for: the start page and every request made before that page is painted. */
async function firstLoad(browser: Browser, label: string, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
  const page = await context.newPage();
  await page.goto(url + 'index.html');
  await page.waitForFunction(() => performance.getEntriesByName('player:first-page-painted').length > 0, null, {
    timeout: 30_000,
  });
  // A resource gets its timing entry when it has finished, so requests still running at the first
  // paint would be missed without this wait. Neighbour pages fetched in the meantime are dropped
  // below, because they start after the mark.
  await page.waitForLoadState('networkidle');
  const files = await page.evaluate(() => {
    const painted = performance.getEntriesByName('player:first-page-painted')[0].startTime;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource').filter((e) => e.startTime <= painted),
    ] as PerformanceResourceTiming[];
    // The transfer size covers headers and the compressed body and would be 0 for a cache hit, so
    // the count depends on the fresh context above.
    return entries.map((e) => ({ name: new URL(e.name).pathname.split('/').pop()!, bytes: e.transferSize }));
  });
  await context.close();
  const total = files.reduce((sum, f) => sum + f.bytes, 0);
  const largest = [...files]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 4)
    .map((f) => `${f.name} ${(f.bytes / 1024).toFixed(1)} KB`)
    .join(', ');
  console.log(
    `first load ${label}: ${(total / 1024).toFixed(1)} KB in ${files.length} files before the first page is painted (largest: ${largest})`,
  );
}

/** Cold start on a slow phone link: 1.6 Mbit/s both ways, 150 ms latency. */
async function slowStart(browser: Browser, label: string, url: string): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Has to be set before the navigation so that the start page itself is slowed too. Throughput
    // is given in bytes per second: 1,600,000 bits / 8 = 200,000.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    });
    await page.goto(url + 'index.html');
    const t = await page.waitForFunction(
      () => performance.getEntriesByName('player:first-page-painted')[0]?.startTime,
      null,
      { timeout: 60_000 },
    );
    times.push((await t.jsonValue()) as number);
    await context.close();
  }
  console.log(
    `cold start ${label} on 1.6 Mbit/s with 150 ms latency: median ${fmt(median(times))}, max ${fmt(max(times))} (3 runs)`,
  );
}

async function main(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-player-'));
  await writeFixtureBook(dir, { pages: 68, bodyLines: 36 });
  const page1 = await readFile(join(dir, 'data/slide1.js'), 'utf8');
  console.log(`synthetic book: 68 pages of ${(page1.length / 1024).toFixed(0)} KB script each (${pageKey(0)}...)`);

  // The description of the full book: 68 pages and the 25 real fonts.
  const pages = Array.from({ length: 68 }, (_, i) => ({
    index: i,
    key: pageKey(i),
    script: `data/slide${i + 1}.js`,
    sheet: `data/slide${i + 1}.css`,
  }));
  // Runs before the browser is launched, so no browser process of this benchmark competes with the
  // timed loop.
  unpacking(
    '68 pages, 25 fonts',
    encodeDescription(
      buildDescription(
        pages,
        FONT_FAMILIES.map((f) => ({ family: f.family, file: f.file })),
      ),
    ),
  );

  const browser = await launchBrowser();
  try {
    await inBrowser(browser, '(synthetic 68 pages)', dir);
    const built = process.env.BOOK_DIR ?? fileURLToPath(new URL('../../src/assets/', import.meta.url));
    // Both files must exist before the built book is measured; otherwise a message is printed and
    // the benchmark still ends normally.
    if (existsSync(join(built, 'index.html')) && existsSync(join(built, 'data/player.js'))) {
      await inBrowser(browser, `(built book in ${process.env.BOOK_DIR ?? 'src/assets'})`, built);
    } else console.log('built book: src/assets/index.html not there (run `npm run book`); skipped');
  } finally {
    await browser.close();
  }
}

// A failure in any step ends here with exit code 1, so npm reports the run as failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
