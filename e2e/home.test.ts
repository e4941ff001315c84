/*
 * Loads the main screen in a browser and checks search, the two video players, the word list,
 * voice commands and the first load. Each describe block starts one app session that its tests
 * share, so server logs and a replaced search reply carry over between tests unless cleared or
 * restored. Each test works on its own page, usually from openHome, and closes it at the end.
 * Recorders go in before the action they observe: watchPlayers comes before typeAndSearch, and
 * request listeners before the search or load they count. Asynchronous effects are polled for
 * first; plain expects then read the state that has settled.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';

/**
 * Root-relative, with no host, because it is compared both with a player's raw src attribute and
 * with the pathname of a request.
 */
const clip = (word: string) => `/dev/media/assets/${word}.mp4`;

/**
 * The error listener and the optional init script have to be in place before goto: the script must
 * run ahead of the app's own scripts, and errors thrown while loading must be caught too.
 */
async function openHome(app: AppSession, init?: string) {
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  if (init) await page.addInitScript(init);
  await page.goto(new URL('/tabs/home', app.server.url).href);
  // the init step's reply has loaded the players
  await page.waitForFunction(() => document.querySelector('#vid1')?.getAttribute('src'));
  // The result is the same Page object with the array attached. The listener keeps filling that
  // array, so tests read it last, just before closing the page.
  return Object.assign(page, { errors });
}

/**
 * Every start of a player, with its clip and where it stands once started. A clip that stalls
 * and resumes fires "playing" again without a new "play"; that is no start, so it is not counted.
 */
async function watchPlayers(page: Page) {
  await page.evaluate(() => {
    const starts: { id: string; src: string | null; look: string[][] }[] = [];
    // The list lives on the page's window, so it survives between evaluate calls but would be lost
    // on a full reload.
    (window as unknown as { starts: typeof starts }).starts = starts;
    for (const id of ['vid1', 'vid2']) {
      const player = document.getElementById(id)!;
      let started = false;
      player.addEventListener('play', () => (started = true));
      player.addEventListener('playing', () => {
        if (!started) return;
        started = false;
        // Both players are read at the moment one starts, in the fixed order vid1, vid2, whichever
        // of them fired the event.
        const look = ['vid1', 'vid2'].map((p) => {
          const v = document.getElementById(p)!;
          return [v.style.zIndex, v.style.opacity];
        });
        starts.push({ id, src: document.getElementById(id)!.getAttribute('src'), look });
      });
    }
  });
  // Each call brings back a fresh copy of the list as it stands then, so a poll has to call it
  // again rather than keep an earlier result.
  return () =>
    page.evaluate(
      () => (window as unknown as { starts: { id: string; src: string | null; look: string[][] }[] }).starts,
    );
}

async function typeAndSearch(page: Page, phrase: string) {
  await page.locator('ion-searchbar input').fill(phrase);
  // The exact match keeps longer texts that merely contain these letters from being clicked.
  await page.getByText('Cari', { exact: true }).click();
}

/**
 * Reads the computed value, so hiding through a stylesheet counts as much as an inline style. An
 * id that is not in the document makes it throw.
 */
const display = (page: Page, id: string) =>
  page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display, id);

describe('main screen in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  // If startApp rejects, app is still undefined; the optional call keeps the teardown from adding
  // a second error.
  afterAll(() => app?.close());

  it('searches a typed phrase and loops its clips in match order, swapping the players at each hand-over', async () => {
    const page = await openHome(app);
    expect(await display(page, 'kalimat')).toBe('none');
    const starts = await watchPlayers(page);
    await typeAndSearch(page, 'saya makan nasi');
    // Five starts are one full pass of the three clips plus two of the next. As three is odd, the
    // players change roles on the second pass: "saya" plays in vid1 first and in vid2 as the
    // fourth start.
    await expect.poll(async () => (await starts()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
    expect(await display(page, 'kalimat')).toBe('block');
    const seen = (await starts()).slice(0, 5);
    expect(seen.map((s) => [s.id, s.src])).toEqual([
      ['vid1', clip('saya')],
      ['vid2', clip('makan')],
      ['vid1', clip('nasi')],
      ['vid2', clip('saya')],
      ['vid1', clip('makan')],
    ]);
    // The expected look while vid1 plays: vid1 has z-index 2 and opacity 1, vid2 has 1 and 0. For
    // vid2 the pairs swap places; the spread makes a copy, because reverse changes its array in
    // place.
    const front = [
      ['2', '1'],
      ['1', '0'],
    ];
    for (const s of seen) expect(s.look).toEqual(s.id === 'vid1' ? front : [...front].reverse());
    // The log belongs to the whole session and also holds earlier requests, so the newest entry is
    // the one this search made.
    expect(app.server.search.log.at(-1)).toMatchObject({
      contentType: 'application/x-www-form-urlencoded',
      keyword: 'saya makan nasi',
    });
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('opens and closes the word list; a phrase that matches nothing changes only the list', async () => {
    const page = await openHome(app);
    await typeAndSearch(page, 'kamu air');
    // Waits until the first reply has reached the players, so that the sources recorded further
    // down belong to this phrase.
    await page.waitForFunction(() => document.querySelector('#vid1')?.getAttribute('src')?.endsWith('kamu.mp4'));
    await page.locator('#katashow').click();
    expect([await display(page, 'accord'), await display(page, 'katahide'), await display(page, 'katashow')]).toEqual([
      'block',
      'block',
      'none',
    ]);
    await expect.poll(() => page.locator('#accord ion-card-subtitle').allTextContents()).toEqual(['KAMU', 'AIR']);
    const players = () =>
      page.evaluate(() => ['vid1', 'vid2'].map((id) => document.getElementById(id)!.getAttribute('src')));
    const before = await players();
    await typeAndSearch(page, 'tidak ada');
    // The emptied list is the sign that the second reply has been handled. Comparing the players
    // before that would pass even if the reply were about to change them.
    await expect.poll(() => page.locator('#accord ion-card').count()).toBe(0);
    expect(await players()).toEqual(before);
    expect(await display(page, 'kalimat')).toBe('block');
    await page.locator('#katahide').click();
    expect([await display(page, 'accord'), await display(page, 'katahide'), await display(page, 'katashow')]).toEqual([
      'none',
      'none',
      'block',
    ]);
    await page.close();
  });

  it('lets a tap on the banner reach what lies under it', async () => {
    const page = await openHome(app);
    const box = (await page.locator('#showtext').boundingBox())!;
    // elementFromPoint passes over elements that take no pointer events, so it names what a tap
    // would reach. Requiring the header as well shows that the point lands on the content beneath
    // the banner and not somewhere unrelated.
    const hit = await page.evaluate(
      ([x, y]) => {
        const el = document.elementFromPoint(x, y)!;
        return { banner: !!el.closest('#showtext'), header: !!el.closest('.header') };
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toEqual({ banner: false, header: true });
    await page.close();
  });

  it('paints "Cari" and the word-list buttons #3060b6', async () => {
    const page = await openHome(app);
    await page.locator('#katashow').click();
    const backgrounds = await page.evaluate(() =>
      [...document.querySelectorAll('app-home ion-button')].map((b) => {
        // ion-button draws its background on an element inside its shadow root, so the host's own
        // background would not tell the painted colour.
        const native = b.shadowRoot!.querySelector('.button-native')!;
        return [b.textContent!.trim(), getComputedStyle(native).backgroundColor];
      }),
    );
    // The hex colour as the browser reports it: 30 is 48, 60 is 96 and b6 is 182.
    const blue = 'rgb(48, 96, 182)';
    expect(backgrounds).toEqual([
      ['Cari', blue],
      ['Tampilkan Kata-Kata', blue],
      ['Sembunyikan Kata-Kata', blue],
    ]);
    await page.close();
  });

  it('shows its pictures', async () => {
    const page = await openHome(app);
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll('app-home img')].map((img) => [
        (img as HTMLImageElement).naturalWidth > 0,
        img.getAttribute('src'),
      ]),
    );
    expect(sizes).toEqual([
      [true, '../../assets/img/vlq.png'],
      [true, '../../assets/img/store.png'],
      [true, '../../assets/img/info.png'],
    ]);
    await page.close();
  });
});

/** A recogniser that hears the given phrase half a second after it starts; the app uses it as the browser's own. */
const recogniserHearing = (phrase: string) => `
  window.SpeechRecognition = class {
    start() {
      (window.recogniserStarts ||= []).push(this.lang);
      setTimeout(() => {
        this.onresult?.({ resultIndex: 0, results: [[{ transcript: ${JSON.stringify(phrase)} }]] });
        this.onend?.();
      }, 500);
    }
    abort() {}
  };
`;

describe('voice commands in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());

  it('"pindah kendali" goes to the live screen, announces it once and is searched', async () => {
    const page = await openHome(app, recogniserHearing('pindah kendali'));
    // Empties the session's log in place, so the count of one checked below covers this page
    // alone.
    app.server.speech.log.length = 0;
    const button = page.locator('#button');
    // the rings' running animations: their keyframes and delay (a name without keyframes runs nothing)
    const rings = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('#button .outline')].map((ring) =>
          ring.getAnimations().map((a) => {
            const effect = a.effect as KeyframeEffect;
            // A keyframe that leaves a property out has no entry for it; null makes that explicit.
            // The frame at 0.5 sets opacity but no transform, for example.
            const frames = effect.getKeyframes().map((k) => [k.offset, k['transform'] ?? null, k['opacity'] ?? null]);
            const timing = effect.getTiming();
            // a CSS animation carries its timing function on each keyframe
            const easing = [...new Set(effect.getKeyframes().map((k) => k.easing))].join();
            return { frames, delay: timing.delay, duration: timing.duration, iterations: timing.iterations, easing };
          }),
        ),
      );
    // Two rings, each without a running animation before the tap.
    expect(await rings()).toEqual([[], []]);
    await button.click();
    // The recogniser answers 500 ms after it starts. The listening colour and the pulse are
    // therefore checked first, ahead of the wait for the navigation that the answer triggers.
    await expect.poll(() => button.evaluate((b) => (b as HTMLElement & { color?: string }).color)).toBe('danger');
    const pulse = {
      frames: [
        [0, 'scale(0)', '0'],
        [0.5, null, '0.8'],
        [0.9, 'scale(2)', '0.2'],
        [1, 'scale(2.1)', '0'],
      ],
      duration: 3000,
      iterations: Infinity,
      easing: 'ease-out',
    };
    // The second ring runs the same pulse half a period later: 1500 of 3000 ms.
    await expect.poll(rings).toEqual([[{ ...pulse, delay: 0 }], [{ ...pulse, delay: 1500 }]]);
    await page.waitForURL('**/tabs/live');
    await page.locator('app-live').waitFor({ state: 'visible' });
    expect(await button.evaluate((b) => (b as HTMLElement & { color?: string }).color)).toBe('primary');
    // One entry means that the recogniser was started once; its value is the language set on it
    // before start.
    expect(await page.evaluate(() => (window as unknown as { recogniserStarts: string[] }).recogniserStarts)).toEqual([
      'id-ID',
    ]);
    await expect.poll(() => app.server.speech.log.length).toBe(1);
    // The announced sentence differs from the spoken command: it has "halaman" in the middle. The
    // query is a list of name and value pairs, hence the search by name.
    expect(app.server.speech.log[0].query.find(([k]) => k === 'text')).toEqual(['text', 'pindah halaman kendali']);
    // Looks for the phrase anywhere in the log, since other searches of the session are recorded
    // there too.
    expect(app.server.search.log.map((r) => r.keyword)).toContain('pindah kendali');
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('shows a spoken phrase in the banner and the search bar, plays its clips and resets the banner after 3 s', async () => {
    const page = await openHome(app, recogniserHearing('saya makan'));
    await page.locator('#button').click();
    // The banner text lasts a limited time, so it is awaited first and the slower check on the
    // player follows.
    await page.waitForFunction(() => document.getElementById('showtext')!.textContent === 'saya makan');
    expect(await page.locator('ion-searchbar input').inputValue()).toBe('saya makan');
    await page.waitForFunction(() => !document.querySelector<HTMLVideoElement>('#vid1')!.paused);
    expect(await display(page, 'kalimat')).toBe('block');
    expect(await page.evaluate(() => document.getElementById('vid1')!.getAttribute('src'))).toBe(clip('saya'));
    // The limit of 5 seconds leaves room beyond the 3 seconds after which the banner is due to
    // change back.
    await page.waitForFunction(
      () => document.getElementById('showtext')!.textContent === 'Ucapkan perintah',
      undefined,
      { timeout: 5000 },
    );
    expect(page.url()).toMatch(/\/tabs\/home$/);
    await page.close();
  });
});

describe('first use in Chromium', () => {
  let app: AppSession;
  // Builds records in the shape of the search reply: records('saya') gives judul "SAYA" and
  // thumbnail "saya.mp4".
  const records = (...names: string[]) => names.map((n) => ({ judul: n.toUpperCase(), thumbnail: `${n}.mp4` }));
  /** The search service answers `phrase` with the records, and everything else as its catalog does. */
  const answer = (phrase: string, list: unknown[]) => {
    // Taken before the assignment below. Reading the property inside the new function instead
    // would make it call itself without end.
    const catalog = app.server.search.reply;
    app.server.search.reply = (keyword) =>
      keyword === phrase ? { status: 200, body: JSON.stringify(list) } : catalog(keyword);
  };
  let catalog: typeof app.server.search.reply;
  beforeAll(async () => {
    app = await startApp();
    catalog = app.server.search.reply;
  });
  afterEach(() => {
    // The session is shared, so a phrase answered specially in one test would otherwise still be
    // answered that way in the next.
    app.server.search.reply = catalog;
  });
  afterAll(() => app?.close());

  it('a first load fails no request and fetches no clip that is not shown', async () => {
    // The page is made by hand, because the request listeners have to be attached before goto to
    // see the first load.
    const page = await app.browser.newPage({ viewport: { width: 360, height: 640 } });
    const asked: string[] = [];
    const failed: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    page.on('requestfailed', (r) => failed.push(r.url()));
    // A 404 or 500 is a completed response and raises no requestfailed event, so error statuses
    // are collected separately.
    page.on('response', (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
    await page.goto(new URL('/tabs/home', app.server.url).href);
    await page.waitForFunction(() => document.querySelector('#vid1')?.getAttribute('src'));
    // Gives late or unwanted requests time to show up; there is no event to wait for when nothing
    // should happen.
    await page.waitForTimeout(2000);
    expect(failed).toEqual([]);
    expect(asked.filter((p) => p.startsWith('/dev/') && p !== '/dev/search/index.php/control')).toEqual([]);
    // Keeps each path that already appeared earlier in the list, so an empty result means nothing
    // was fetched twice. Queries were cut off, so the same path with another query counts as a
    // repeat.
    expect(asked.filter((p, i) => asked.indexOf(p) !== i)).toEqual([]);
    // the dictionary's clips load when it opens: its first word, shown
    await page.evaluate(() => {
      // pushState fires no popstate event by itself, so one is dispatched for the app's router to
      // notice the new path.
      history.pushState({}, '', '/tabs/kamus');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.locator('#kamus video').waitFor();
    await expect.poll(() => asked.filter((p) => p.startsWith('/dev/words/'))).toEqual(['/dev/words/halo.mp4']);
    expect(failed).toEqual([]);
    await page.close();
  });

  it('a clip that cannot be played hands over to the next, pass after pass', async () => {
    answer('saya rusak makan', records('saya', 'rusak', 'makan'));
    const page = await openHome(app);
    const starts = await watchPlayers(page);
    await typeAndSearch(page, 'saya rusak makan');
    await expect.poll(async () => (await starts()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
    // "rusak" does not reach "playing" and so leaves no entry: of three records, two show up on
    // each pass.
    expect((await starts()).slice(0, 5).map((s) => s.src)).toEqual([
      clip('saya'),
      clip('makan'),
      clip('saya'),
      clip('makan'),
      clip('saya'),
    ]);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('when no clip of the phrase plays, the loop stops quietly and the screen goes on', async () => {
    answer('rusak hilang', records('rusak', 'hilang'));
    const page = await openHome(app);
    const asked: string[] = [];
    const broken = [clip('rusak'), clip('hilang')];
    page.on('request', (r) => broken.includes(new URL(r.url()).pathname) && asked.push(new URL(r.url()).pathname));
    await typeAndSearch(page, 'rusak hilang');
    // A request for the second clip shows that the loop has moved past the first one.
    await expect.poll(() => asked.includes(clip('hilang'))).toBe(true);
    await page.waitForTimeout(1000);
    // After a second to settle, the number of requests must hold still for another 1.5 seconds; a
    // loop still cycling through the clips would be expected to raise it.
    const tries = asked.length;
    await page.waitForTimeout(1500);
    expect(asked.length).toBe(tries);
    expect(await display(page, 'kalimat')).toBe('block');
    // Installed after the failed phrase, so the list holds starts of the new phrase alone.
    const starts = await watchPlayers(page);
    await typeAndSearch(page, 'saya makan');
    await expect
      .poll(async () => (await starts()).map((s) => s.src), { timeout: 10_000 })
      .toEqual([clip('saya'), clip('makan')]);
    expect(page.errors).toEqual([]);
    await page.close();
  });

  it('a reply of 1,000 records: the closed list makes nothing; open, only clips on screen load', async () => {
    const words = ['saya', 'makan', 'nasi', 'minum', 'air'];
    answer(
      'saya',
      Array.from({ length: 1000 }, (_, i) => ({ judul: 'SAYA', thumbnail: `${words[i % 5]}.mp4?${i}` })),
    );
    const page = await openHome(app);
    const asked = new Set<string>();
    // The filter looks at the path, but the full address is stored, because records differ only in
    // their query.
    page.on('request', (r) => new URL(r.url()).pathname.startsWith('/dev/media/assets/') && asked.add(r.url()));
    // every clip the two players have held
    await page.evaluate(() => {
      const held = new Set<string>();
      Object.assign(window, { held });
      for (const id of ['vid1', 'vid2']) {
        const v = document.getElementById(id) as HTMLVideoElement;
        // Uses the src property, which is the absolute address, so that it can be compared with
        // request addresses.
        new MutationObserver(() => held.add(v.src)).observe(v, { attributeFilter: ['src'] });
      }
    });
    // A Set does not cross from the page to the test as such, so it is spread into an array.
    const playersHeld = () => page.evaluate(() => [...(window as unknown as { held: Set<string> }).held]);
    await typeAndSearch(page, 'saya');
    await expect.poll(() => asked.size).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    // Three video elements in the whole page despite 1,000 records: the closed list has added
    // none.
    expect(await page.locator('video').count()).toBe(3);
    const held = new Set(await playersHeld());
    expect([...asked].filter((url) => !held.has(url))).toEqual([]);

    await page.locator('#katashow').click();
    const cards = page.locator('#accord ion-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    const made = await cards.count();
    expect(made).toBeLessThan(50);
    // Counts cards that overlap the viewport vertically, even partly; one that merely touches an
    // edge is left out.
    const onScreen = await cards.evaluateAll(
      (all) =>
        all.filter((c) => c.getBoundingClientRect().top < innerHeight && c.getBoundingClientRect().bottom > 0).length,
    );
    const listed = await page
      .locator('#accord video source')
      .evaluateAll((all) => all.map((s) => (s as HTMLSourceElement).src));
    expect(listed.length).toBeGreaterThan(0);
    // Clips may be attached to cards on screen, not to the further cards that were made but lie
    // below.
    expect(listed.length).toBeLessThanOrEqual(onScreen);
    // The players are asked again, because their loop has gone on and taken further clips since
    // the first check.
    const known = new Set([...listed, ...(await playersHeld())]);
    expect([...asked].filter((url) => !known.has(url))).toEqual([]);

    // scrolling to the end of the cards made so far makes more
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards.count()).toBeGreaterThan(made);
    expect(page.errors).toEqual([]);
    await page.close();
  });
});
