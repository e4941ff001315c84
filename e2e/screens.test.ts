/*
 * Checks the dictionary, guide and live screens, and the size of the pictures, in a browser
 * against one app session shared by all tests. Most tests load a screen directly; go moves on from
 * there without a reload, so page state such as recorded clips and history is kept. recordClips
 * has to be called before the page loads, and missing before the requests it should see. Both
 * missing and the pageerror listeners fill live arrays that are compared with an empty list at the
 * end. Screens that are left must be gone from the document before the next visit, or locators
 * could match the old one.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';

/** In-app navigation to a path, as a forward step of the app's own history. */
function go(page: Page, path: string) {
  return page.evaluate((p) => {
    // Changing the address this way raises no event, so the popstate that a router listens for is
    // dispatched by hand. The added history entry is what a later goBack returns from.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Keeps every video element the app makes, attached or not, in whatever document, in `window.madeClips`. */
function recordClips(page: Page) {
  // An init script runs before the page's own scripts on each load, so the replacement is in place
  // before the app makes its first element.
  return page.addInitScript(() => {
    const made: HTMLVideoElement[] = [];
    Object.assign(window, { madeClips: made });
    const create = Document.prototype.createElement;
    // The method is replaced on the prototype and passes its own "this" on, so elements are still
    // created by the document that was asked for them.
    Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
      const el = create.call(this, tag, options);
      // The array keeps a reference to each clip, so clips outside the document can still be
      // examined later.
      if (el instanceof HTMLVideoElement) made.push(el);
      return el;
    } as typeof Document.prototype.createElement;
  });
}

/** Files of the app itself (not of the outside services) that the page asked for and did not get. */
function missing(page: Page) {
  // Returns the array at once, and the listener goes on adding to it. Responses that came before
  // the call are not in it.
  const urls: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && !new URL(r.url()).pathname.startsWith('/dev/')) urls.push(r.url());
  });
  return urls;
}

/**
 * The two methods of ion-content used below, for casting the element; its scrolling part sits
 * inside the shadow root and is reached through getScrollElement.
 */
interface IonContent {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(ms: number): Promise<void>;
}

/**
 * Counts from 1, while nth counts from 0: value 11 picks the button at index 10.
 */
const segment = (page: Page, value: number) => page.locator('app-kamus ion-segment-button').nth(value - 1);

/** The clips in the dictionary's area: file name, and whether it plays (time moves on). */
function shownClips(page: Page) {
  return page.evaluate(async () => {
    const clips = [...document.querySelectorAll<HTMLVideoElement>('#kamus video')];
    // Positions are taken twice, 300 ms apart. A clip that is not paused but stalls keeps the same
    // currentTime and so does not count as playing.
    const before = clips.map((c) => c.currentTime);
    await new Promise((r) => setTimeout(r, 300));
    // Reports every video in the area, so comparing with a list of one also proves that no second
    // clip is shown. An area without clips gives an empty list.
    return clips.map((c, i) => ({
      file: c.src.split('/').pop(),
      playing: !c.paused && c.currentTime !== before[i],
      muted: c.muted,
    }));
  });
}

describe('screens in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('the dictionary opens on "Halo", marked and playing, and plays the chosen word over the backdrop, only that clip', async () => {
    // Built by hand, as the error listener, the response listener and the clip recorder all have
    // to be there before goto.
    const page = Object.assign(await app.browser.newPage(), { errors: [] as string[] });
    page.on('pageerror', (err) => page.errors.push(String(err)));
    const lost = missing(page);
    await recordClips(page);
    await page.goto(new URL('/tabs/kamus', app.server.url).href);
    await segment(page, 1).waitFor();
    await expect.poll(() => shownClips(page)).toEqual([{ file: 'halo.mp4', playing: true, muted: false }]);
    // Returns the labels of all checked buttons, so two marked at once would fail the comparison
    // as well.
    const marked = () =>
      page
        .locator('app-kamus ion-segment-button')
        .evaluateAll((all) =>
          all.filter((b) => b.classList.contains('segment-button-checked')).map((b) => b.textContent!.trim()),
        );
    expect(await marked()).toEqual(['Halo']);
    expect(app.server.words.log.filter((p) => p === '/halo.mp4').length).toBeGreaterThan(0);

    await segment(page, 11).click();
    await expect.poll(() => shownClips(page)).toEqual([{ file: 'belajar.mp4', playing: true, muted: false }]);
    expect(await marked()).toEqual(['Belajar']);
    expect(app.server.words.log).toContain('/belajar.mp4');
    // the other thirteen clips wait, unseen and silent
    const playing = await page.evaluate(() =>
      (window as unknown as { madeClips: HTMLVideoElement[] }).madeClips
        .filter((c) => !c.paused)
        .map((c) => c.isConnected),
    );
    expect(playing).toEqual([true]);

    await segment(page, 15).click(); // "Belajar" again, without a clip
    await expect.poll(() => page.locator('#kamus video').count()).toBe(0);
    // With no clip in the area, the background picture is what remains: it should fill the area,
    // which is as wide as the viewport.
    const backdrop = await page.evaluate(() => {
      const area = document.getElementById('kamus')!;
      const box = area.getBoundingClientRect();
      return {
        image: getComputedStyle(area).backgroundImage,
        size: getComputedStyle(area).backgroundSize,
        w: box.width,
      };
    });
    expect(backdrop.image).toMatch(/avatar1.*\.png/);
    expect(backdrop.size).toBe('cover');
    expect(backdrop.w).toBe(page.viewportSize()!.width);
    expect(lost).toEqual([]);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it("a later visit of the dictionary shows the same clip elements, playing again, not the main screen's", async () => {
    const page = Object.assign(await app.browser.newPage(), { errors: [] as string[] });
    page.on('pageerror', (err) => page.errors.push(String(err)));
    await recordClips(page);
    await page.goto(new URL('/tabs/home', app.server.url).href);
    await page.locator('app-home').waitFor({ state: 'attached' });
    await go(page, '/tabs/kamus');
    await segment(page, 1).click();
    await expect.poll(() => shownClips(page)).toEqual([{ file: 'halo.mp4', playing: true, muted: false }]);
    // the main screen made its own "halo" clip first; the dictionary shows the tabs state's one
    const halos = await page.evaluate(() =>
      (window as unknown as { madeClips: HTMLVideoElement[] }).madeClips
        .filter((c) => c.src.endsWith('/dev/words/halo.mp4'))
        .map((c) => c === document.querySelector('#kamus video')),
    );
    expect(halos).toEqual([false, true]);
    // Marks this very element object. A new element with the same source would lack the property,
    // so finding it after the second visit proves that the element was reused.
    await page.evaluate(() => Object.assign(document.querySelector('#kamus video')!, { seenBefore: true }));
    // Leaves on another word, so the next visit has to come back to "Halo" by itself.
    await segment(page, 2).click();
    await expect.poll(() => shownClips(page).then((c) => c.map((x) => x.file))).toEqual(['selamatpagi.mp4']);

    // back home drops this dictionary screen; the next visit makes a new one
    await page.goBack();
    await page.waitForURL('**/tabs/home');
    // Waits until the old screen is gone; otherwise the locators after the next step could match
    // its buttons.
    await expect.poll(() => page.locator('app-kamus').count()).toBe(0);
    await go(page, '/tabs/kamus');
    await segment(page, 1).waitFor();
    await expect.poll(() => shownClips(page)).toEqual([{ file: 'halo.mp4', playing: true, muted: false }]);
    expect(await page.evaluate(() => 'seenBefore' in document.querySelector('#kamus video')!)).toBe(true);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('the guide leads home by its back button and to /monitoring by its cards', async () => {
    const page = await app.open('/tabs/home');
    const lost = missing(page);
    await page.locator('app-home').waitFor({ state: 'attached' });
    await go(page, '/tabs/info');
    const info = page.locator('app-info');
    await info.locator('.card2').first().waitFor();
    await expect
      .poll(() => info.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual(Array(6).fill(true)); // the strip's three, the cards' three

    await info.locator('.strip button').nth(1).click(); // the info mark does nothing
    // A short pause, so that a navigation wrongly caused by the click would have shown in the
    // address.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/tabs/info');

    await info.locator('.strip button').first().click();
    await page.waitForURL('**/tabs/home');
    // The old guide must have left the document before the second visit, as the card locators
    // would match both.
    await expect.poll(() => page.locator('app-info').count()).toBe(0);

    // every card sits inside the one link to /monitoring, which no screen serves: it lands home
    await go(page, '/tabs/info');
    const cards = page.locator('app-info .card2');
    await cards.first().waitFor();
    // what a tap on each card hits, once the page has come to the front
    const hits = () =>
      cards.evaluateAll((all) =>
        all.map((card) => {
          // Probes a point 20 pixels in from the card's top left corner, in viewport coordinates,
          // which is what elementFromPoint expects.
          const box = card.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + 20, box.y + 20);
          // Gives the link's address if the point belongs to the card, otherwise the tag name of
          // whatever covers it, which then shows in the failure message.
          return hit && card.contains(hit) ? hit.closest('a')?.getAttribute('href') : hit?.tagName;
        }),
      );
    await expect.poll(hits).toEqual(['/monitoring', '/monitoring', '/monitoring']);
    await cards.first().click();
    await page.waitForURL('**/tabs/home');
    expect(lost).toEqual([]);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('the guide at 360 x 640: three pictured cards on using the main screen and the five voice commands, nothing cut off', async () => {
    const page = Object.assign(await app.browser.newPage({ viewport: { width: 360, height: 640 } }), {
      errors: [] as string[],
    });
    page.on('pageerror', (err) => page.errors.push(String(err)));
    await page.goto(new URL('/tabs/info', app.server.url).href);
    const info = page.locator('app-info');
    await info.locator('.card2').first().waitFor();
    // "complete" also turns true for a picture that failed to load, so whether it really has
    // pixels is checked separately with naturalWidth.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('app-info img')].every((i) => (i as HTMLImageElement).complete),
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/guide-360x640.png' });

    const cards = await info.locator('.card2').evaluateAll((all) =>
      all.map((card) => {
        const box = card.getBoundingClientRect();
        const img = card.querySelector('img')!;
        const caption = card.querySelector('p')!;
        const text = caption.getBoundingClientRect();
        // "inside" asks that the card lies within the 360 pixel width, that the caption ends above
        // the card's lower edge and that its text is no wider than its box. The card's vertical
        // position is left out because the page scrolls.
        return {
          picture: img.naturalWidth > 0 && img.getAttribute('src')!.startsWith('../../assets/img/'),
          caption: caption.textContent!.trim().length > 20,
          inside:
            box.left >= 0 &&
            box.right <= 360 &&
            text.bottom <= box.bottom &&
            caption.scrollWidth <= caption.clientWidth,
        };
      }),
    );
    expect(cards).toEqual(Array(3).fill({ picture: true, caption: true, inside: true }));
    // One array per row with the texts of its columns: the phrase first, then what it does.
    const commands = await info
      .locator('.command')
      .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('ion-col')].map((c) => c.textContent!.trim())));
    expect(commands.map(([phrase]) => phrase)).toEqual([
      '"pindah beranda"',
      '"pindah kendali"',
      '"pindah koneksi"',
      '"pindah panduan"',
      '"keluar"',
    ]);
    expect(commands.every(([, does]) => does.length > 10)).toBe(true);

    // nothing wider than the screen, and the last command reachable in full
    const scroller = await info
      .locator('ion-content')
      .evaluateHandle((c) => (c as unknown as IonContent).getScrollElement());
    expect(await scroller.evaluate((s) => s.scrollWidth <= s.clientWidth)).toBe(true);
    // A duration of 0 jumps to the end without an animation, so the last row can be measured right
    // after.
    await info.locator('ion-content').evaluate((c) => (c as unknown as IonContent).scrollToBottom(0));
    const last = await info
      .locator('.command')
      .last()
      .evaluate((r) => {
        const box = r.getBoundingClientRect();
        // Now the vertical limits count too: the whole row has to lie within the 640 pixels of
        // height.
        return box.left >= 0 && box.right <= 360 && box.top >= 0 && box.bottom <= 640;
      });
    expect(last).toBe(true);
    await page.screenshot({ path: 'test-results/guide-360x640-end.png' });
    expect(page.errors).toEqual([]);
    await page.close();
  });

  // A picture smaller than that looks soft on a phone's 2x screen; a larger one costs bytes for nothing.
  it.each([
    ['/tabs/home', 'app-home img'],
    ['/tabs/kamus', '#kamus'],
    ['/tabs/info', 'app-info img'],
  ])('every picture of %s holds twice the pixels it is shown at on a 360 x 640 phone', async (path, screen) => {
    const page = await app.browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(new URL(path, app.server.url).href);
    await page.locator(screen).first().waitFor({ state: 'attached' });
    // Waits for the img elements only; with none in the outlet the condition holds at once. A
    // background picture is loaded separately below.
    await page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('ion-router-outlet img')] as HTMLImageElement[];
      return imgs.every((i) => i.complete && i.naturalWidth > 0);
    });
    const pictures = await page.evaluate(async () => {
      const shown = [...document.querySelectorAll('ion-router-outlet img')].map((el) => {
        const img = el as HTMLImageElement;
        return { src: img.getAttribute('src')!, natural: img.naturalWidth, width: img.getBoundingClientRect().width };
      });
      // the dictionary's backdrop covers its area
      const area = document.querySelector('#kamus');
      if (area) {
        // Takes the address out of the computed url("...") value, with or without quotes.
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(area).backgroundImage)![1];
        const img = new Image();
        img.src = url;
        // The natural size is known once decoding has finished; before that it could still read 0.
        await img.decode();
        const box = area.getBoundingClientRect();
        // "cover" scales by the larger of the two ratios so that no gap is left. A picture of 720
        // x 1280 in an area of 360 x 500 gives 0.5 and about 0.39, so it is drawn 360 wide and the
        // ratio checked below is 2.
        const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
        shown.push({ src: url, natural: img.naturalWidth, width: img.naturalWidth * scale });
      }
      return shown;
    });
    // Without this, a screen that yields no pictures would pass, since the loop would check
    // nothing.
    expect(pictures.length).toBeGreaterThan(0);
    // One digit of precision allows a difference below 0.05, so a ratio between 1.95 and 2.05
    // passes. The source is given as the message to name the picture that fails.
    for (const p of pictures) expect(p.natural / p.width, p.src).toBeCloseTo(2, 1);
    await page.close();
  });

  it('the live screen goes back to the page before it, or to tabs/tab1 when it is the first', async () => {
    // reached from the main screen by the voice command, through a recogniser that hears it
    const page = await app.browser.newPage();
    // Defines the recogniser before the app's scripts run; it reports the phrase and then its end
    // 100 ms after being started.
    await page.addInitScript(() => {
      Object.assign(window, {
        SpeechRecognition: class {
          onresult?: (e: unknown) => void;
          onend?: () => void;
          start() {
            setTimeout(() => {
              this.onresult?.({ resultIndex: 0, results: [[{ transcript: 'pindah kendali' }]] });
              this.onend?.();
            }, 100);
          }
          abort() {}
        },
      });
    });
    await page.goto(new URL('/tabs/home', app.server.url).href);
    await page.locator('app-home #button').click();
    await page.waitForURL('**/tabs/live');
    await expect(page.locator('app-live ion-title').textContent()).resolves.toBe('Layanan Live');
    await page.locator('app-live ion-back-button').click();
    await page.waitForURL('**/tabs/home');
    await expect.poll(() => page.locator('app-live').count()).toBe(0);
    await page.close();

    // Opened directly, so there is no earlier screen in the app to return to and the button has to
    // fall back on its default address.
    const first = await app.open('/tabs/live');
    const back = first.locator('app-live ion-back-button');
    await back.waitFor();
    // Read as a property of the element, since a framework may set it without writing an
    // attribute.
    expect(await back.evaluate((b) => (b as HTMLElement & { defaultHref: string }).defaultHref)).toBe('tabs/tab1');
    expect(await first.locator('#halo').evaluate((h) => [h.childElementCount, getComputedStyle(h).zIndex])).toEqual([
      0,
      '11',
    ]);
    await back.click();
    await first.waitForURL('**/tabs/home'); // tabs/tab1 leads to the main screen
    await first.locator('app-home').waitFor({ state: 'attached' });
    expect(first.errors).toEqual([]);
    await first.close();
  });
});
