/*
 * Drives the book player in a real browser against small generated books, from plain reading to
 * damaged descriptions and files that never arrive. Tests use the shared five-page book or have
 * one written into a temporary directory and served; openBook then loads it in a fresh context and
 * showing waits until a given page is drawn. The current context is kept in one variable, and
 * opening the next closes the last, so the tests must run one after another. Servers collect in a
 * list that the final hook closes.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { deflateSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CORE_ID, LINK_HANDLER, pageScript } from '../book/contract';
import { editDescription, pageKey, readStartPageDescription, writeFixtureBook } from '../book/package/fixture';
import { listen, serveStatic, staticHandler, type Running } from '../dev/http';
import { launchBrowser } from './support/browser';

let browser: Browser;
const servers: Running[] = [];
let book: Running;
/**
 * Directory of the shared book, needed by the test that opens it without a server.
 */
let bookDir: string;

/** A fixture book, served; prepare may change its files first. */
async function serveBook(
  options: Parameters<typeof writeFixtureBook>[1],
  prepare?: (dir: string) => Promise<void>,
): Promise<Running> {
  const dir = await mkdtemp(join(tmpdir(), 'book-player-'));
  // Only the first call sets this, and that is the one in beforeAll; books served later leave it
  // alone.
  bookDir ??= dir;
  // The generator writes http(s) addresses only: a relative target is made full (so the server comes first),
  // and a link of another scheme goes into the written page script in place of a stand-in.
  const server = await serveStatic(dir);
  // Listed before anything is written, so that the final hook closes the server even if a later
  // step here fails.
  servers.push(server);
  const given = Object.entries(options?.links ?? {});
  const standIn = (i: string) => `https://link.invalid/${i}`;
  const other = (to: string) => /^[a-z][a-z0-9+.-]*:/i.test(to) && !/^https?:/i.test(to);
  const links = Object.fromEntries(
    given.map(([i, to]) => [i, other(to) ? standIn(i) : /^https?:/i.test(to) ? to : server.url + to]),
  );
  // The spread comes first, so that the completed links override the ones given in options.
  await writeFixtureBook(dir, { ...options, links });
  // Link keys count pages from 0 and script files from 1: the link with key 0 is in slide1.js. All
  // occurrences are replaced, as an address can stand in a script more than once.
  for (const [i, to] of given.filter(([, to]) => other(to))) {
    const script = join(dir, 'data', `slide${Number(i) + 1}.js`);
    await writeFile(script, (await readFile(script, 'utf8')).replaceAll(standIn(i), to));
  }
  await writeFile(join(dir, 'target.html'), '<!DOCTYPE html><title>target</title><p>simulasi</p>');
  // Runs last, so prepare finds the finished book and can overwrite any of its files without being
  // overwritten in turn.
  if (prepare) await prepare(dir);
  return server;
}

beforeAll(async () => {
  [book, browser] = await Promise.all([serveBook({ pages: 5, links: { 0: 'target.html' } }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
});

/**
 * At most one context is held here. A new one starts with empty storage, so a reading position
 * saved by an earlier test cannot bring up the resume dialog in the next.
 */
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
      // Two things can hide a page: its wrapper is hidden while another page is on show, and its
      // root is hidden while it is staged and waiting for its files. Both must be visible before
      // the page counts as drawn.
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
    // All boxes are measured in one call, so they come from the same layout and can be compared
    // with each other.
    const boxes = await page.evaluate((key) => {
      const box = (n: number) => {
        const el = document.getElementById(`txt${n}_${key}`)!;
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, position: getComputedStyle(el).position };
      };
      // The scale turns page units into screen pixels. With the page 952 px high it is 952 / 842,
      // about 1.13, so the overlap of 0.005 units comes to about 0.0057 px.
      return {
        flow: [box(1), box(2), box(3)],
        placed: [box(4), box(5)],
        scale: document.getElementById('playerView')!.getBoundingClientRect().width / 595,
      };
    }, k);
    const [a, b, c] = boxes.flow;
    expect(boxes.flow.map((x) => x.position)).toEqual(['relative', 'relative', 'relative']);
    // Three digits allow a difference below 0.0005 px, which puts the runs on one line; the single
    // digit used for the left edges allows less than 0.05 px.
    expect(b.top).toBeCloseTo(a.top, 3);
    expect(c.top).toBeCloseTo(a.top, 3);
    // the blanks between runs take no room: each run starts where the one before ends (-0.005 px)
    expect(b.left).toBeCloseTo(a.right - 0.005 * boxes.scale, 1);
    expect(c.left).toBeCloseTo(b.right - 0.005 * boxes.scale, 1);
    expect(boxes.placed.map((x) => x.position)).toEqual(['absolute', 'absolute']);
    expect(boxes.placed[0].left).toBeCloseTo(a.left, 1); // a placed run at left 0 in the same group
    // the page showed only once its runs' families had loaded
    expect(
      await page.evaluate(() => [document.fonts.check('14px fnt10'), document.fonts.check('bold 24px fnt13')]),
    ).toEqual([true, true]);
  });

  it('links the page style sheets when the book is opened from a file', async () => {
    // openBook always goes through a server, so this test replaces the shared context itself and
    // closes the previous one first.
    await context?.close();
    context = await browser.newContext();
    const page = await context.newPage();
    await page.goto('file://' + join(bookDir, 'index.html'));
    await showing(page, 1);
    const hrefs = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href')),
    );
    // The link element alone would not prove that the sheet took effect, so the colour of a run is
    // checked as well.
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
    // A new tab can still be at its blank first address when the event arrives; the address is
    // read only after loading.
    await popup.waitForLoadState();
    expect(popup.url()).toBe(book.url + 'target.html');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // The exact string also checks that the class the anchor had before is kept beside the new
    // one.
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
    // The third page must be on show before the reload, or the position kept could be an earlier
    // one.
    await showing(page, 3);
    // A reload stays in the same context and so keeps its storage; openBook would begin with an
    // empty one.
    await page.reload();
    await page.waitForSelector('[role="dialog"]');
    expect(await page.textContent('[role="dialog"] h2')).toBe('Lanjutkan membaca?');
    await page.click('.pv-resume-yes');
    await showing(page, 3);
    expect(await page.textContent('.pv-counter')).toBe('3 / 5');
  });

  it('shows a notice in place of a page whose script is missing and goes on with the pages after it', async () => {
    // The index counts from 0: the 1 here is the second page, which has data-slide 1 and is called
    // 'Halaman 2' in the notice.
    const server = await serveBook({ pages: 4, missingScripts: [1] });
    const page = await openBook(server);
    await showing(page, 1);
    // The root of page 4 turning up shows that loading got past the missing script by itself,
    // before the reader turned a page.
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
    // Here the height is the limit: 595 * 952 / 842 gives a width of 673 px, well within the 800
    // px of the window.
    expect(await size()).toEqual([Math.round((595 * 952) / 842), 952]); // 1000 px less the 48 px bar
    // Now the width is the limit: at 400 px the page is 842 * 400 / 595, or 566 px high, although
    // 952 px are free. The size is polled because the player answers the resize in its own time.
    await page.setViewportSize({ width: 400, height: 1000 });
    await expect.poll(size).toEqual([400, Math.round((842 * 400) / 595)]);
  });
});

describe('the accessible view', () => {
  // Two columns written right column first, a heading written last, a link in the left column.
  const k = pageKey(0);
  const run = (n: number, text: string, pos: string) =>
    `<span id="txt${n}_${k}" class="nokern" style="${pos}">${text}</span>`;
  // The positions give the expected order. The heading group lies at top 60 and so comes first;
  // both columns start at top 120, where the one at left 40 precedes the one at left 320. The
  // non-breaking spaces and the blank between two runs must come out as single plain spaces.
  const markup =
    `<div id="spr0_${k}"><div id="spr1_${k}" class="kern slide"></div><div id="spr2_${k}" class="kern slide">` +
    `<div id="spr3_${k}" style="left:320px;top:120px;"><div style="width:0px;">${run(0, 'Kolom kanan,', 'top:0px;')}</div>` +
    `<div style="width:0px;">${run(1, 'baris kedua.', 'top:18px;')}</div></div>` +
    `<div id="spr4_${k}" style="left:40px;top:120px;"><div style="width:0px;">${run(2, 'Kolom\u00a0', 'top:0px;')} ` +
    `${run(3, 'kiri', 'left:44px;top:0px;')}</div><div style="width:0px;">${run(4, 'dengan\u00a0', 'top:18px;')}` +
    `<a id="hl0_${k}" class="relpos" href="target.html" title="target.html" target="_blank" onclick="${LINK_HANDLER}">` +
    `<span id="txt5_${k}" class="nokern relpos" style="top:18px;">tautan</span></a></div></div>` +
    `<div id="spr5_${k}" style="left:40px;top:60px;"><div style="width:0px;">${run(6, 'Judul Halaman', 'top:0px;')}</div></div>` +
    `</div></div>`;

  it('reads the page texts from the markup in reading order when the description holds none', async () => {
    // Replaces the script of the first page once the book is written. Index 0 has to agree with
    // the page key built into the ids of the markup.
    const server = await serveBook({ pages: 2 }, (dir) =>
      writeFile(join(dir, 'data/slide1.js'), pageScript(0, markup)),
    );
    const page = await openBook(server);
    await page.waitForFunction(() => performance.getEntriesByName('player:first-page-painted').length > 0);
    await page.click('.pv-access');
    const region = page.locator('section.pv-accessible');
    expect(await region.getAttribute('aria-label')).toBe('Halaman 1 dari 2');
    expect(await region.locator('p').allTextContents()).toEqual([
      'Judul Halaman',
      'Kolom kiri dengan tautan',
      'Kolom kanan, baris kedua.',
    ]);
    // Reads the attribute rather than the property, which would give the resolved full address.
    expect(await region.locator('a').getAttribute('href')).toBe('target.html');
    await page.screenshot({ path: 'test-results/book-accessible-view.png' });
    // the next page, read from the fixture's markup, follows the reader
    await page.click('.pv-next');
    // A locator looks its element up again at every poll, so region also finds the new text if the
    // player has rebuilt the section.
    await expect
      .poll(() => region.locator('p').first().textContent())
      .toMatch(/^Halaman 2 Momentum p = m v adalah besaran vektor\. Impuls sama dengan/);
    // The drawn page is out of the layout while its text is being read, so the content is not
    // offered twice.
    expect(await page.locator('.pv-stage').evaluate((el) => getComputedStyle(el).display)).toBe('none');
  });
});

describe('on a slow link', () => {
  /** Each frame: its time, whether a spinner shows, and which page is on show and whether it is drawn. */
  const SAMPLER = () => {
    // This function is sent to the browser as text and runs before the page's own scripts, so it
    // can use nothing from the surrounding test file. The window property refers to the same
    // array, which lets the test fetch the frames gathered up to that moment.
    const frames: { t: number; spinner: boolean; slide: string | null; drawn: boolean }[] = [];
    (window as any).frames_ = frames;
    // A spinner that has been removed counts the same as one that is hidden.
    const shows = (el: Element | null) => !!el && getComputedStyle(el).display !== 'none';
    const tick = () => {
      // Without a wrapper on show, slide is null and drawn is false. A failure notice counts as
      // drawn, since there is nothing left to wait for.
      const wrapper = document.querySelector<HTMLElement>('.pv-page:not([style*="visibility"])');
      frames.push({
        t: performance.now(),
        spinner: shows(document.getElementById('preloader')) || shows(document.querySelector('.pv-loading')),
        slide: wrapper?.dataset.slide ?? null,
        drawn: !!wrapper?.querySelector('[id^="spr0_"]:not([style*="visibility"]), .pv-failed'),
      });
      requestAnimationFrame(tick);
    };
    // Each tick asks for the next one, so sampling goes on for as long as the page lives.
    requestAnimationFrame(tick);
  };

  it('shows a spinner from 200 ms until the first page is drawn, and while a page turned to loads', async () => {
    await context?.close();
    context = await browser.newContext({ viewport: { width: 800, height: 1000 } });
    // Must come before the navigation: init scripts apply only to documents loaded after they are
    // added.
    await context.addInitScript(SAMPLER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The throttling below goes through the DevTools protocol, which takes throughput in bytes per
    // second: 200,000 * 8 bits make the 1.6 Mbit/s.
    await cdp.send('Network.enable');
    // 1.6 Mbit/s down and up, 150 ms latency
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    });
    await page.goto(book.url + 'index.html');
    await showing(page, 1);
    await page.screenshot({ path: 'test-results/book-slow-link.png' });
    // Four clicks in one call lead from page 1 to page 5 with no frame sampled in between. The
    // time is taken before them, on the same clock as the samples.
    const turnedAt = await page.evaluate(() => {
      const t = performance.now();
      for (let i = 0; i < 4; i++) (document.querySelector('.pv-next') as HTMLButtonElement).click();
      return t;
    });
    await page.screenshot({ path: 'test-results/book-slow-link-turn.png' });
    await showing(page, 5);
    const frames: { t: number; spinner: boolean; slide: string | null; drawn: boolean }[] = await page.evaluate(
      () => (window as any).frames_,
    );
    // Cuts the samples at the first drawn frame. With undrawn frames at 150, 300 and 450 ms before
    // it, waiting holds the last two.
    const firstDrawn = frames.findIndex((f) => f.drawn);
    const waiting = frames.slice(0, firstDrawn).filter((f) => f.t >= 200);
    expect(waiting.length).toBeGreaterThan(0); // the first page takes well over 200 ms on this link
    // Comparing the offending frames with an empty list, rather than counting them, makes a
    // failure print their times and states.
    expect(waiting.filter((f) => !f.spinner)).toEqual([]);
    // Slide '4' is the fifth page, counted from 0 and kept as text in the data attribute. Frames
    // on the pages passed over by the quick clicks are left out.
    const turned = frames.filter((f) => f.t > turnedAt && f.slide === '4' && !f.drawn);
    // Guards the next check, which an empty list would pass without having shown anything.
    expect(turned.length).toBeGreaterThan(0);
    expect(turned.filter((f) => !f.spinner)).toEqual([]);
    // once a page is drawn, no spinner covers it
    expect(frames.filter((f) => f.drawn && f.spinner).map((f) => f.t)).toEqual([]);
  });
});

describe('a broken page or link', () => {
  it('goes on to the third page at once when the script of the second throws', async () => {
    const server = await serveBook({ pages: 3 }, (dir) =>
      writeFile(join(dir, 'data/slide2.js'), "throw new Error('halaman rusak');"),
    );
    const page = await openBook(server);
    const warnings: string[] = [];
    // The void drops the number that push returns, as the listener has no result to give.
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    await showing(page, 1);
    await page.click('.pv-next');
    await page.waitForSelector('.pv-page[data-slide="1"] [role="alert"]', { timeout: 3_000 });
    await page.click('.pv-next');
    // the loader's own time-out for a silent script is 10 s: the third page comes well before it
    await page.waitForFunction((key) => document.getElementById('spr0_' + key) !== null, pageKey(2), {
      timeout: 3_000,
    });
    await showing(page, 3);
    // The message counts pages from 1, while the holder selected above counts from 0; both mean
    // the same page.
    expect(warnings.join('\n')).toContain('page 2 not loaded: page script data/slide2.js ran without delivering');
  });

  it.each([
    ['javascript:', 'javascript:void(window.followed=1)'],
    ['data:', 'data:text/html,halaman'],
    ['file:', 'file:///etc/hostname'],
  ])('refuses a %s link, logs it and leaves it unvisited', async (_scheme, href) => {
    const server = await serveBook({ pages: 1, links: { 0: href } });
    const page = await openBook(server);
    const warnings: string[] = [];
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    await showing(page, 1);
    // A listener on the document runs after the anchor's own handler, as the click bubbles up, and
    // so records whether that handler cancelled the default action.
    await page.evaluate(() =>
      document.addEventListener('click', (e) => ((window as any).prevented = e.defaultPrevented)),
    );
    await page.click(`#hl0_${pageKey(0)} span`);
    // The second value would be 1 if the javascript: address had been run; undefined shows that it
    // was not.
    expect(await page.evaluate(() => [(window as any).prevented, (window as any).followed])).toEqual([true, undefined]);
    expect(await page.locator(`#hl0_${pageKey(0)}`).getAttribute('class')).toBe('relpos');
    expect(page.context().pages()).toHaveLength(1);
    expect(warnings.join('\n')).toContain('link refused');
    // what the reader may open still opens
    expect(
      await page.evaluate(
        ({ core, targets }) =>
          targets.map((t) => {
            // The anchor is never added to the document: gotoLink takes it as an argument and
            // returns true for a target it accepts.
            const a = document.createElement('a');
            a.href = t;
            return (document.getElementById(core) as any).getCore().gotoLink(a);
          }),
        { core: CORE_ID, targets: ['https://phet.colorado.edu/', 'mailto:guru@sekolah.id', 'target.html'] },
      ),
    ).toEqual([true, true, true]);
  });
});

/** Puts a description of raw JSON text (zlib, Base64) into the start page in dir. */
async function setDescriptionText(dir: string, json: string | Buffer): Promise<void> {
  const file = join(dir, 'index.html');
  // Base64 contains no quotation mark, so the text fits between the quotes of the script variable
  // as it is.
  const text = deflateSync(typeof json === 'string' ? Buffer.from(json) : json).toString('base64');
  await writeFile(
    file,
    (await readFile(file, 'utf8')).replace(/var presInfo="[^"]*";/, () => `var presInfo="${text}";`),
  );
}

/** The fixture's own description as JSON text with one top-level key's value replaced by raw text. */
const withRaw = (key: string, raw: string) => async (dir: string) => {
  // Returns a function of the directory, the form serveBook expects for prepare, so a table row
  // can give key and raw text alone.
  const description = readStartPageDescription(await readFile(join(dir, 'index.html'), 'utf8'));
  description[key] = '@@RAW@@';
  // The marker is replaced together with its quotes: with raw text 0 the width becomes the number
  // 0, not a string. Working on the text also means that 10,000 nested arrays never have to be
  // built or serialised here.
  await setDescriptionText(
    dir,
    JSON.stringify(description).replace('"@@RAW@@"', () => raw),
  );
};

const SIZE_ERROR = "presentation json contains an invalid 'slideWidth' or 'slideHeight' parameter";
const TEXT_ERROR = 'presentation json contains a value without a text form';

// The first table damages one thing per row and expects one exact message. An object whose
// toString is a number cannot be converted to text, and arrays nested 10,000 deep need a
// conversion just as deep. The last row packs 64 MiB of spaces, 67,108,864 bytes, which deflate
// brings down to about a thousandth.
describe('a damaged description', () => {
  // the start script does not catch the error: it reaches the console, and the reader sees the notice
  it.each([
    [
      'a description without its core container id',
      (dir: string) => editDescription(dir, (d) => delete d.c),
      "presentation json doesn't contain 'coreContainerId' parameter",
    ],
    [
      'a core container id other than the one the links look up',
      (dir: string) => editDescription(dir, (d) => (d.c = 'coreSpr_1')),
      "presentation json contains a 'coreContainerId' that the pages' links do not look up",
    ],
    ['a page width of 0', withRaw('w', '0'), SIZE_ERROR],
    ['a negative page height', withRaw('h', '-842'), SIZE_ERROR],
    ['a page width that is not a number', withRaw('w', '"lebar"'), SIZE_ERROR],
    ['a page height above 10,000', withRaw('h', '10001'), SIZE_ERROR],
    ['a title object without a text form', withRaw('t', '{"toString":1}'), TEXT_ERROR],
    ['a title nested 10,000 arrays deep', withRaw('t', '['.repeat(10_000) + ']'.repeat(10_000)), TEXT_ERROR],
    ['an inflate bomb', (dir: string) => setDescriptionText(dir, Buffer.alloc(64 * 1024 * 1024, 32)), 'stream error'],
  ])('refuses %s with the start-error notice', async (_name, prepare, message) => {
    const server = await serveBook({ pages: 1 }, prepare);
    // openBook is not used here because the error listener has to be in place before the
    // navigation that raises the error.
    await context?.close();
    context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url + 'index.html');
    await page.waitForSelector('#content [role="alert"]', { timeout: 5_000 });
    expect(await page.textContent('#content [role="alert"]')).toBe('Buku ini tidak dapat dibuka.');
    // the notice covers the spinner, which the start page leaves in place
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.className)).toBe(
      'pv-start-error',
    );
    expect(await page.evaluate(() => document.getElementById('preloader') !== null)).toBe(true);
    // The whole list is compared, so a second uncaught error would fail the test as well.
    expect(errors).toEqual([message]);
    // No player view is left in the document beside the notice.
    expect(await page.evaluate(() => document.getElementById('playerView'))).toBeNull();
  });

  it('escapes font names and addresses as CSS strings, so a font entry adds no rules of its own', async () => {
    const server = await serveBook({ pages: 1 }, (dir) =>
      editDescription(dir, (d) => {
        // Unescaped, the quote and brace would close the font rule and let the next one hide the
        // player. The second entry tries the same through an address and ends in a backslash,
        // which would swallow the closing quote.
        d.f[0].n = "fnt10'}\n#playerView{display:none}";
        d.f[1].u = ["data/fnt13.woff')}\n.playerView{visibility:hidden}\\"];
      }),
    );
    const page = await openBook(server);
    await page.waitForSelector('.pv-counter');
    // Picks the sheets by their text and lists the kind of every rule in them: two font entries
    // must give two font rules and nothing else.
    const rules = await page.evaluate(() =>
      Array.from(document.styleSheets)
        .filter((sheet) => (sheet.ownerNode?.textContent ?? '').includes('@font-face'))
        .flatMap((sheet) => Array.from(sheet.cssRules, (r) => r.constructor.name)),
    );
    expect(rules).toEqual(['CSSFontFaceRule', 'CSSFontFaceRule']);
    // Computed styles confirm it from the other side: neither of the two hiding rules has taken
    // effect.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('playerView')!).display)).toBe('block');
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.playerView')!).visibility)).toBe(
      'visible',
    );
  });

  it.each([
    ['an element above the page holder', 'content'],
    ["the first page's root", 'spr0_' + pageKey(0)],
  ])('fails a page whose content id names %s, keeps the rest in place and loads the next', async (_what, id) => {
    // Replaces the entire entry of page 2 with one that has only a content id. That id belongs to
    // an element already in the document, which must be neither moved nor taken for the page's
    // content.
    const server = await serveBook({ pages: 3 }, (dir) => editDescription(dir, (d) => (d.s[1] = { o: id })));
    const page = await openBook(server);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await showing(page, 1);
    await page.click('.pv-next');
    expect(await page.textContent('.pv-page[data-slide="1"] [role="alert"]')).toBe('Halaman 2 tidak dapat dimuat.');
    await page.click('.pv-next');
    await showing(page, 3);
    // Going back to the start checks that the first page's root still lies in its own holder, the
    // one with data-slide 0, even in the row where page 2 claimed it.
    await page.click('.pv-prev');
    await page.click('.pv-prev');
    await showing(page, 1);
    expect(
      await page.evaluate(
        (key) =>
          document
            .getElementById('spr0_' + key)
            ?.closest('.pv-page')
            ?.getAttribute('data-slide'),
        pageKey(0),
      ),
    ).toBe('0');
    // The failed page is dealt with inside the player, so nothing may surface as an uncaught
    // error.
    expect(errors).toEqual([]);
  });
});

describe('pages whose files never arrive', () => {
  it('shows a page turned to while earlier pages are still waiting out their files', async () => {
    // pages 2 and 3 show a picture that never comes; page 4's script never comes either
    const dir = await mkdtemp(join(tmpdir(), 'book-player-'));
    // serveBook is passed over here because its server answers every request by itself, while this
    // test has to withhold some.
    await writeFixtureBook(dir, { pages: 12 });
    for (const n of [2, 3]) {
      const script = join(dir, 'data', `slide${n}.js`);
      // Both pages are pointed at one picture address, which the handler below leaves unanswered.
      await writeFile(script, (await readFile(script, 'utf8')).replace('data/img12.png', 'data/img4.png'));
    }
    // Records the withheld requests in order of arrival, so the test can tell that a file was
    // really asked for.
    const held: string[] = [];
    const files = staticHandler(dir);
    const server = await listen((req, res) => {
      if (/\/data\/(img4\.png|slide4\.js)$/.test(req.url ?? '')) {
        held.push(req.url!);
        return; // held open until the server closes
      }
      return files(req, res);
    });
    // Adds the server to the common list, whose closing also ends the requests held open.
    servers.push(server);
    const page = await openBook(server);
    await showing(page, 1);
    // the neighbours waiting for their pictures hold up neither the next one nor a turn
    await expect.poll(() => held, { timeout: 5_000 }).toContain('/data/slide4.js');
    // Jumps over all the pages between, so page 12 has to be loaded out of turn while the earlier
    // requests are still pending.
    await page.keyboard.press('End');
    await showing(page, 12);
    const waiting = await page.evaluate(
      (keys) =>
        keys.map((key) => {
          // A root with visibility 'hidden' has its markup in place; 'absent' means that the
          // script has not delivered any.
          const root = document.getElementById('spr0_' + key);
          return root ? root.style.visibility : 'absent';
        }),
      [pageKey(1), pageKey(2), pageKey(3)],
    );
    // staged but not drawn: still waiting for their pictures; page 4 has no markup yet
    expect(waiting).toEqual(['hidden', 'hidden', 'absent']);
    // Waiting is not failing: no notice may have appeared for the pending pages by now.
    expect(await page.locator('.pv-failed').count()).toBe(0);
    // Shows that the two hidden pages are held back by the picture and not by something else.
    expect(held).toContain('/data/img4.png');
  });
});
