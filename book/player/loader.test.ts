// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOK_ID, CORE_ID, LOADER_PREFIX, PAGE_HEIGHT, PAGE_WIDTH, pageScript } from '../contract';
import { PageLoader, waitForPictures, type LoaderHost } from './loader';
import { readDescription } from './presentation';

const BOOK = BOOK_ID;
/**
 * The index appears in the root's id, so a recorded event such as "loaded 0 spr0_0" shows which
 * markup was delivered.
 */
const markup = (i: number) =>
  `<div id="spr0_${i}"><div class="kern slide"></div><div class="kern slide">${i}</div></div>`;

/**
 * Page indexes count from 0 and script names from 1: index 0 is data/slide1.js. The tests below
 * convert between the two all the time.
 */
function book(pages: number, id = BOOK) {
  return readDescription({
    i: id,
    w: PAGE_WIDTH,
    h: PAGE_HEIGHT,
    c: CORE_ID,
    s: Array.from({ length: pages }, (_, i) => ({ s: `data/slide${i + 1}.js`, c: '' })),
  });
}

/**
 * Records the host calls as strings in the order they come, so a test can compare contents and
 * sequence in one assertion. The stage call puts the root into the document, where later lookups
 * by id find it.
 */
function setup(pages: number, mobile = false, id = BOOK) {
  const events: string[] = [];
  const host: LoaderHost = {
    stage: (i, root) => {
      events.push(`stage ${i}`);
      document.body.appendChild(root);
    },
    // An absent accessible-view description arrives as null and reads "null" in the recorded text.
    loaded: (i, page) => events.push(`loaded ${i} ${page.root.id} ${page.accessible}`),
    failed: (i, reason) => events.push(`failed ${i} ${reason}`),
  };
  const loader = new PageLoader(book(pages, id), host, { mobile, fromFile: false });
  return { loader, events };
}

/** A book whose pages each have a style sheet. */
function bookWithSheets(pages: number) {
  return readDescription({
    i: BOOK,
    w: PAGE_WIDTH,
    h: PAGE_HEIGHT,
    c: CORE_ID,
    s: Array.from({ length: pages }, (_, i) => ({ s: `data/slide${i + 1}.js`, c: `data/slide${i + 1}.css` })),
  });
}

/** A loader that records only "loaded i" and "failed i reason". */
function shortLoader(presentation: ReturnType<typeof readDescription>) {
  const events: string[] = [];
  const loader = new PageLoader(
    presentation,
    {
      stage: (_i, root) => document.body.appendChild(root),
      loaded: (i) => events.push(`loaded ${i}`),
      failed: (i, reason) => events.push(`failed ${i} ${reason}`),
    },
    { mobile: false, fromFile: false },
  );
  return { loader, events };
}

/** The page scripts the loader asked for so far, by file name. */
const requested = () => Array.from(document.querySelectorAll('script')).map((s) => s.getAttribute('src'));
/**
 * Page scripts deliver through a global function named after the book's identifier. This gives
 * undefined when no loader has published one under that identifier.
 */
const loaderGlobal = (id = BOOK) => (window as any)[LOADER_PREFIX + id] as ((...a: unknown[]) => void) | undefined;
/**
 * The test decides when a page script arrives by running its source here. Code made with new
 * Function sees the global scope alone, so it has to find the loader through its global, as a
 * script in the page does.
 */
const runScript = (source: string) => new Function(source)();

// With fake timers the 10 s and 500 ms limits can be stepped over to the exact millisecond.
// Deleting the globals keeps a loader of an earlier test from receiving this test's deliveries.
beforeEach(() => {
  vi.useFakeTimers();
  // Empties the body but not the head, so style elements added by one test are still there in the
  // next.
  document.body.innerHTML = '';
  delete (window as any)[LOADER_PREFIX + BOOK];
  delete (window as any)['sl_{other}'];
});
afterEach(() => vi.useRealTimers());

describe('the page loader', () => {
  it('delivers a page once; a second run of its script and a call for another index do nothing', async () => {
    const { loader, events } = setup(3);
    loader.setCurrent(0);
    // No timer has been advanced yet, so this shows that setCurrent asks for the page
    // synchronously.
    expect(requested()).toEqual(['data/slide1.js']); // the page on show is asked for at once
    const script = document.querySelector('script')!;
    expect(script.charset).toBe('UTF-8');
    expect(script.parentNode).toBe(document.body);

    loaderGlobal()!(2, markup(2), '{"s":[]}'); // nobody asked for page 3 yet
    runScript(pageScript(0, markup(0)));
    runScript(pageScript(0, markup(0)));
    // Advancing by 0 ms lets pending promises and zero-delay timers run; the loaded event does not
    // come in the same call as the delivery.
    await vi.advanceTimersByTimeAsync(0);
    // Exactly two events: neither the call for index 2 nor the second run of the script left a
    // trace.
    expect(events).toEqual(['stage 0', 'loaded 0 spr0_0 {"s":[]}']);
    expect(requested()).not.toContain('data/slide1.js'); // the page's script element is gone again
  });

  it('passes null for an absent accessible-view description and takes the first element as the root', async () => {
    const { loader, events } = setup(1);
    loader.setCurrent(0);
    await vi.advanceTimersByTimeAsync(100);
    // The leading blanks and the second top-level element check that the root is the first
    // element, neither the text before it nor the last sibling. The third argument is left out,
    // which must reach the host as null.
    loaderGlobal()!(0, '  <div id="spr0_a"><div></div><div></div></div><div id="other"></div>');
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['stage 0', 'loaded 0 spr0_a null']);
  });

  // Around page 5 of 30 the order is two pages ahead, one behind, two more ahead, one more behind,
  // then ahead only. It reaches index 15 (ten ahead) elsewhere and index 10 (five ahead) on a
  // phone, and in both cases goes back no further than index 3 (two behind).
  it.each([
    ['elsewhere', false, [5, 6, 7, 4, 8, 9, 3, 10, 11, 12, 13, 14, 15]],
    ['on a phone', true, [5, 6, 7, 4, 8, 9, 3, 10]],
  ])('loads the page on show, then one neighbour at a time in order of nearness %s', async (_where, mobile, order) => {
    const { loader } = setup(30, mobile);
    loader.setCurrent(5);
    const loaded: number[] = [];
    // A delivered page's script element is removed, so the list holds the one request under way
    // and is empty when the loader has nothing left to fetch.
    for (;;) {
      const asked = requested();
      if (asked.length === 0) break;
      expect(asked).toHaveLength(1);
      // For example data/slide6.js gives 6 - 1 = index 5.
      const index = Number(/slide(\d+)/.exec(asked[0]!)![1]) - 1;
      loaded.push(index);
      await vi.advanceTimersByTimeAsync(50);
      expect(requested()).toEqual(asked); // the next waits for this one
      runScript(pageScript(index, markup(index)));
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(loaded).toEqual(order);
  });

  it('fetches a page turned to at once, beside a neighbour whose script is still silent', async () => {
    const { loader, events } = setup(10);
    loader.setCurrent(0);
    runScript(pageScript(0, markup(0)));
    await vi.advanceTimersByTimeAsync(50);
    expect(requested()).toEqual(['data/slide2.js']); // and it never answers
    await vi.advanceTimersByTimeAsync(1_000);
    loader.setCurrent(6);
    // Both scripts are under way at once: the limit of one at a time holds for neighbours, not for
    // the page on show.
    expect(requested()).toEqual(['data/slide2.js', 'data/slide7.js']);
    runScript(pageScript(6, markup(6)));
    await vi.advanceTimersByTimeAsync(0);
    // The first two events, stage 0 and loaded 0, are skipped.
    expect(events.slice(2)).toEqual(['stage 6', 'loaded 6 spr0_6 {"s":[]}']);
    expect(loader.state(1)).toBe('loading');
    // Together with the 1,050 ms already passed this goes beyond 10 s since slide2.js was asked
    // for, so its time-out fires although the reader has moved on.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(events[4]).toMatch(/^failed 1 /);
    // the queue goes on around the page on show
    await vi.advanceTimersByTimeAsync(50);
    // The queue now centres on index 6, so the next request is index 7, not a page near the start.
    expect(requested()).toEqual(['data/slide8.js']);
  });

  it('fetches no neighbour before the page on show is in', async () => {
    const { loader } = setup(3);
    loader.setCurrent(0);
    // Stays below the 10 s limit, so the page is still pending and has not failed, which would let
    // the queue move on.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(requested()).toEqual(['data/slide1.js']);
    runScript(pageScript(0, markup(0)));
    await vi.advanceTimersByTimeAsync(50);
    expect(requested()).toEqual(['data/slide2.js']);
  });

  it('builds a neighbour a few elements per idle slice, and the rest at once when the reader turns to it', async () => {
    // The test hands out idle periods itself. With no time remaining, which is below
    // SLICE_RESERVE_MS, runInSlices ends a slice that is not urgent after a single step.
    const idle: ((d: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: (typeof idle)[number]) => idle.push(cb));
    // Cancelling does nothing here, so cancelled callbacks stay in the array; the test must not
    // run those left over after the turn.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { loader, events } = setup(2);
    const spans = Array.from({ length: 200 }, (_, i) => `<span>${i}</span>`).join('');
    const big = `<div id="spr0_1"><div class="kern slide"></div><div class="kern slide">${spans}</div></div>`;
    loader.setCurrent(0);
    runScript(pageScript(0, markup(0)));
    await vi.advanceTimersByTimeAsync(0);
    idle.shift()!({ timeRemaining: () => 0 }); // the pass: the neighbour is asked for
    runScript(pageScript(1, big));
    // The root is staged before its content is complete, which is what makes the half-built state
    // below observable.
    while (!events.includes('stage 1')) idle.shift()!({ timeRemaining: () => 0 });
    idle.shift()!({ timeRemaining: () => 0 });
    const root = document.getElementById('spr0_1')!;
    // More than 0 and fewer than 100 of the 200 spans shows a page in the document that is really
    // only partly built.
    const placed = root.getElementsByTagName('span').length;
    expect(placed).toBeGreaterThan(0);
    expect(placed).toBeLessThan(100);
    // Turning to the page finishes the build without another idle callback being handed out.
    loader.setCurrent(1);
    await vi.advanceTimersByTimeAsync(0);
    // Checked on the root found earlier, so the rest went into the same element and the page was
    // not built a second time.
    expect(root.getElementsByTagName('span')).toHaveLength(200);
    // The numbers 0 to 199 in sequence show that no span was lost, doubled or misplaced when the
    // build changed from slices to one go.
    expect(root.textContent).toBe(Array.from({ length: 200 }, (_, i) => i).join(''));
    expect(events.slice(-1)).toEqual(['loaded 1 spr0_1 {"s":[]}']);
    vi.unstubAllGlobals();
  });

  // A neighbour whose picture is slow must not hold up the one after it: the pass goes on once it is placed.
  it.each([
    ['built from its script', false],
    ['found in the document', true],
  ])('lets the next neighbour start while a neighbour %s still waits for its picture', async (_, inDocument) => {
    const withPicture = `<div id="spr0_1"><div class="kern slide"></div><div class="kern slide"><img src="data/img1.png"></div></div>`;
    const presentation = book(3);
    // In the second case the page's element already stands in the document and contentId names it,
    // so the loader has no script to ask for.
    if (inDocument) {
      document.body.insertAdjacentHTML('beforeend', withPicture);
      presentation.slides[1].contentId = 'spr0_1';
    }
    const events: string[] = [];
    const loader = new PageLoader(
      presentation,
      {
        // The pictures are marked as unfinished during the stage call, because the loader looks at
        // them after the host has placed the root.
        stage: (_i, root) => {
          // still on its way
          for (const img of root.querySelectorAll('img')) Object.defineProperty(img, 'complete', { value: false });
          document.body.appendChild(root);
        },
        loaded: (i) => events.push(`loaded ${i}`),
        failed: (i, reason) => events.push(`failed ${i} ${reason}`),
      },
      { mobile: false, fromFile: false },
    );
    loader.setCurrent(0);
    runScript(pageScript(0, markup(0)));
    await vi.advanceTimersByTimeAsync(50);
    if (!inDocument) {
      expect(requested()).toEqual(['data/slide2.js']);
      runScript(pageScript(1, withPicture));
      await vi.advanceTimersByTimeAsync(50);
    }
    // Page 1 is placed but not reported as loaded, since its picture is outstanding; the next line
    // shows that the queue has moved on all the same.
    expect(events).toEqual(['loaded 0']);
    expect(requested()).toEqual(['data/slide3.js']);
    // The load event is what completes page 1; no timer has to pass for it.
    document.querySelector('#spr0_1 img')!.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['loaded 0', 'loaded 1']);
  });

  it('keeps to the range of pages and restarts around a new current page', async () => {
    const { loader } = setup(4);
    const deliver = async (index: number) => {
      runScript(pageScript(index, markup(index)));
      await vi.advanceTimersByTimeAsync(50);
    };
    loader.setCurrent(0);
    await deliver(0);
    expect(requested()).toEqual(['data/slide2.js']);
    loader.setCurrent(3); // the reader jumps to the last page while the second is on its way
    // The request for slide2.js is not withdrawn by the jump; the new current page is added beside
    // it.
    expect(requested()).toEqual(['data/slide2.js', 'data/slide4.js']);
    await deliver(3);
    expect(requested()).toEqual(['data/slide2.js']); // one neighbour at a time
    await deliver(1);
    // Index 2 is the nearest page to the last one still missing, and it had to wait until the
    // earlier request was answered.
    expect(requested()).toEqual(['data/slide3.js']);
    await deliver(2);
    expect(requested()).toEqual([]);
    expect([0, 1, 2, 3].map((i) => loader.state(i))).toEqual(['loaded', 'loaded', 'loaded', 'loaded']);
  });

  it('never fetches a hidden page', async () => {
    const presentation = book(3);
    // Hidden after unpacking and before setCurrent, so the loader meets the flag when it plans its
    // queue.
    presentation.slides[1].visible = false;
    const { loader, events } = shortLoader(presentation);
    loader.setCurrent(0);
    for (const expected of ['data/slide1.js', 'data/slide3.js']) {
      await vi.advanceTimersByTimeAsync(100);
      expect(requested()).toEqual([expected]);
      const index = Number(/slide(\d+)/.exec(expected)![1]) - 1;
      runScript(pageScript(index, markup(index)));
      await vi.advanceTimersByTimeAsync(0);
    }
    await vi.advanceTimersByTimeAsync(100);
    expect(requested()).toEqual([]);
    expect(events).toEqual(['loaded 0', 'loaded 2']);
  });

  it('gives up on a page whose script stays silent for 10 s and goes on with the next', async () => {
    const { loader, events } = setup(3);
    loader.setCurrent(0);
    await vi.advanceTimersByTimeAsync(100);
    runScript(pageScript(0, markup(0)));
    await vi.advanceTimersByTimeAsync(0);
    expect(requested()).toEqual(['data/slide2.js']);
    // One millisecond short of the limit there are still just the two events of page 0; the next
    // millisecond brings the failure.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(events).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(events[2]).toMatch(/^failed 1 /);
    // The page has already been given up, so its late delivery must neither stage it nor change
    // its failed state.
    runScript(pageScript(1, markup(1))); // too late: delivers nothing
    await vi.advanceTimersByTimeAsync(100);
    expect(requested()).toEqual(['data/slide3.js']);
    runScript(pageScript(2, markup(2)));
    await vi.advanceTimersByTimeAsync(0);
    expect(events.slice(3)).toEqual(['stage 2', 'loaded 2 spr0_2 {"s":[]}']);
  });

  it('fails a page at once when its script cannot be fetched', async () => {
    const { loader, events } = setup(2);
    loader.setCurrent(0);
    await vi.advanceTimersByTimeAsync(100);
    document.querySelector('script')!.dispatchEvent(new Event('error'));
    // No timer is advanced after the error event, so the failure is reported synchronously and not
    // by the 10 s time-out.
    expect(events).toEqual(['failed 0 page script data/slide1.js']);
    await vi.advanceTimersByTimeAsync(100);
    expect(requested()).toEqual(['data/slide2.js']);
  });

  it('fails a page whose style sheet does not come, and loads the sheet of the next into a style element', async () => {
    const presentation = bookWithSheets(2);
    // A 404 is a fulfilled fetch, not a rejected one, so this case passes only if the loader looks
    // at the response status.
    const fetchMock = vi.fn(async (url: string) =>
      url.endsWith('slide1.css') ? new Response('', { status: 404 }) : new Response('#txt0_b {color:#000000;}'),
    );
    vi.stubGlobal('fetch', fetchMock);
    const { loader, events } = shortLoader(presentation);
    loader.setCurrent(0);
    await vi.advanceTimersByTimeAsync(100);
    runScript(pageScript(0, markup(0)));
    await vi.advanceTimersByTimeAsync(0);
    // The markup did arrive, yet there is no loaded event: a page counts as loaded only together
    // with its sheet.
    expect(events).toEqual(['failed 0 style sheet data/slide1.css']);
    await vi.advanceTimersByTimeAsync(100);
    runScript(pageScript(1, markup(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(events[1]).toBe('loaded 1');
    // One call per sheet shows that a failed sheet is not asked for again.
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(['data/slide1.css', 'data/slide2.css']);
    expect(Array.from(document.head.querySelectorAll('style'), (s) => s.textContent)).toEqual([
      '#txt0_b {color:#000000;}',
    ]);
    vi.unstubAllGlobals();
  });

  it('gives up on a page whose style sheet never arrives, once its 10 s are up, and goes on', async () => {
    const presentation = bookWithSheets(2);
    // Keeps the resolver of the first sheet's promise, so that the test can answer the request
    // after the page has failed.
    let late: ((r: Response) => void) | undefined;
    vi.stubGlobal('fetch', (url: string) =>
      url.endsWith('slide1.css')
        ? new Promise<Response>((resolve) => (late = resolve))
        : Promise.resolve(new Response('')),
    );
    const { loader, events } = shortLoader(presentation);
    loader.setCurrent(0);
    runScript(pageScript(0, markup(0))); // the script arrives at once, its sheet hangs
    // The script arrives without any fake time passing, so the whole 10 s is spent waiting for the
    // sheet.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['failed 0 style sheet timed out']);
    await vi.advanceTimersByTimeAsync(100);
    runScript(pageScript(1, markup(1)));
    await vi.advanceTimersByTimeAsync(0);
    expect(events[1]).toBe('loaded 1');
    // Answering now checks that the loader drops a sheet whose page has failed; otherwise its
    // rules would apply with no page to go with them.
    late!(new Response('#txt0_a {color:#000000;}')); // too late: the failed page's sheet stays out
    await vi.advanceTimersByTimeAsync(0);
    expect(Array.from(document.head.querySelectorAll('style'), (s) => s.textContent)).not.toContain(
      '#txt0_a {color:#000000;}',
    );
    vi.unstubAllGlobals();
  });

  it("publishes under the description's identifier, so the book's page scripts find no loader", async () => {
    const { loader, events } = setup(2, false, '{other}');
    loader.setCurrent(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(typeof loaderGlobal('{other}')).toBe('function');
    expect(loaderGlobal()).toBeUndefined();
    // pageScript addresses the book's own identifier, for which no loader exists here, so the
    // script has to end quietly and not throw.
    expect(() => runScript(pageScript(0, markup(0)))).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    // Only about 100 ms have passed, so the 10 s time-out has not yet reported the page as failed.
    expect(events).toEqual([]);
  });
});

describe('waiting for pictures', () => {
  const picture = (src: string) => {
    const root = document.createElement('div');
    root.innerHTML = `<img src="${src}">`;
    const img = root.querySelector('img')!;
    Object.defineProperty(img, 'complete', { value: false }); // still on its way
    return { root, img };
  };
  // Turns a promise into a question that can be asked at any moment; awaiting a promise that is
  // still pending would hang the test.
  const settled = (p: Promise<void>) => {
    let done = false;
    p.then(() => (done = true));
    return () => done;
  };

  it('waits for a picture to load', async () => {
    const { root, img } = picture('data/img1.png');
    const done = settled(waitForPictures(root));
    // Five seconds without an event do not settle the wait, so a slow picture is not mistaken for
    // a broken one.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(done()).toBe(false);
    img.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('asks for a broken picture again after 500 ms and gives up after its second failure', async () => {
    const { root, img } = picture('data/img2.png');
    const sets: (string | null)[] = [];
    // The retry sets the same address again, so the value of src would not show it. Wrapping
    // setAttribute on this one element records the call and still passes it on to the bound
    // original.
    const setAttribute = img.setAttribute.bind(img);
    img.setAttribute = (name: string, value: string) => {
      if (name === 'src') sets.push(value);
      setAttribute(name, value);
    };
    const done = settled(waitForPictures(root));
    img.dispatchEvent(new Event('error'));
    // At 499 ms nothing may have been asked for; the next millisecond brings the one retry.
    await vi.advanceTimersByTimeAsync(499);
    expect(sets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sets).toEqual(['data/img2.png']);
    expect(done()).toBe(false);
    img.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    // After the second failure the promise is fulfilled, not rejected, so a broken picture does
    // not keep its page from being completed.
    expect(done()).toBe(true);
  });
});
