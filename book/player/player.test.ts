// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOK_ID, CORE_ID, LOADER_PREFIX, PAGE_HEIGHT, PAGE_WIDTH } from '../contract';
import type { Player } from './player';
import { start } from './start';

const BOOK = BOOK_ID;
/**
 * The tests plant and read positions under this key directly in localStorage, so it must stay
 * equal to the key the player writes.
 */
const KEY = 'presentationPlayer.position:' + BOOK;

/**
 * Gives the description as a plain object, so no test here has to pack it. The extra keys are
 * spread last and replace whole top-level entries: passing an "e" drops both the resume mode and
 * the accessible setting built here. Because resume defaults to "p", a bare run() with a stored
 * position stops at the question.
 */
function description(extra: Record<string, unknown> = {}, resume = 'p') {
  return {
    i: BOOK,
    w: PAGE_WIDTH,
    h: PAGE_HEIGHT,
    c: CORE_ID,
    s: [0, 1, 2, 3].map((n) => ({ s: `data/slide${n + 1}.js`, c: '' })),
    e: { p: { r: resume }, A: { e: true } },
    I: { PB_RESUME_PRESENTATION_WINDOW_TITLE: 'Lanjutkan?', PB_RESUME_PRESENTATION_WINDOW_TEXT: 'Halaman %1?' },
    f: [
      { n: 'fnt10', u: ['data/fnt10.woff'] },
      { n: 'fnt13', u: ['data/fnt13.woff'], b: true },
    ],
    ...extra,
  };
}

// Fake timers go in before a player starts, so its timers move when a test advances them. The page
// callback hangs on window and would outlive a new body, hence the explicit delete.
beforeEach(() => {
  vi.useFakeTimers();
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="content"></div>';
  localStorage.clear();
  delete (window as any)[LOADER_PREFIX + BOOK];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const run = (d: unknown = description(), onInit?: (p: Player) => void, saved?: unknown) =>
  start(d, 'content', 'playerView', onInit, saved);

describe('starting the player', () => {
  it('calls onInit once with the player before the view exists, and builds the view after', () => {
    const seen: unknown[] = [];
    // Each call pushes three entries, so the comparison below with exactly three also proves that
    // a second call did not happen.
    const player = run(description(), (p) => {
      seen.push(p, document.getElementById('playerView'), document.querySelector('.playerView'));
    });
    expect(seen).toEqual([player, null, null]);
    const root = document.querySelector('#content > .playerView')!;
    expect(root.querySelector('#playerView')).not.toBeNull();
  });

  it('logs an error thrown by onInit and goes on', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    run(description(), () => {
      throw new Error('connector broke');
    });
    expect(log).toHaveBeenCalled();
    expect(document.getElementById('playerView')).not.toBeNull();
  });

  it('throws a description error out of start after putting a notice in the container', () => {
    const onInit = vi.fn();
    // The key stays present with the value undefined, which the reader treats as missing. Page
    // size and page list are valid and read earlier, so the core id is the first thing to fail.
    expect(() => run(description({ c: undefined }), onInit)).toThrow(
      "presentation json doesn't contain 'coreContainerId' parameter",
    );
    expect(onInit).not.toHaveBeenCalled();
    expect(document.querySelector('#content [role="alert"]')?.textContent).toBe('Buku ini tidak dapat dibuka.');
  });

  it('writes one font-face rule per font in one style element and creates the hidden core element', () => {
    run();
    const faces = Array.from(document.querySelectorAll('style')).filter((s) => s.textContent!.includes('@font-face'));
    expect(faces).toHaveLength(1);
    // Splitting on line breaks pins both the order of the fonts and the one rule per line; the
    // weight appears just for the entry with b set to true.
    expect(faces[0].textContent!.split('\n')).toEqual([
      "@font-face{font-family:'fnt10';src:url('data/fnt10.woff');}",
      "@font-face{font-family:'fnt13';src:url('data/fnt13.woff');font-weight:bold;}",
    ]);
    const core = document.getElementById(CORE_ID) as any;
    expect(core.style.display).toBe('none');
    expect(typeof core.getCore().processTriggerEffect).toBe('function');
    expect(typeof core.getCore().gotoLink).toBe('function');
  });
});

describe('the reading position', () => {
  const current = (p: Player) => p.view.playbackController.currentSlideIndex();

  it('is stored on every page change and taken back with resume mode "a"', () => {
    // Two calls of next() go from index 0 to 2, each storing its page. Replacing the body drops
    // the view but leaves localStorage, so the second player finds 2 and opens it without a
    // question.
    const first = run(description({}, 'a'));
    first.view.playbackController.next();
    first.view.playbackController.next();
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ slide: 2 });
    document.body.innerHTML = '<div id="content"></div>';
    expect(current(run(description({}, 'a')))).toBe(2);
  });

  // With mode "a" a position that passed the check would be opened at once, so landing on 0 shows
  // it was refused. The description has four pages, which makes 3 the last valid index.
  it.each([
    ['not JSON', '{slide'],
    ['beyond the last page', '{"slide":9}'],
    ['negative', '{"slide":-1}'],
    ['not a whole number', '{"slide":1.5}'],
    ['of another shape', '[2]'],
  ])('is ignored when %s', (_name, stored) => {
    localStorage.setItem(KEY, stored);
    expect(current(run(description({}, 'a')))).toBe(0);
  });

  it('is not used with resume mode "n"', () => {
    // Index 3 is a valid position, so the mode alone keeps it from being used.
    localStorage.setItem(KEY, '{"slide":3}');
    expect(current(run(description({}, 'n')))).toBe(0);
  });

  it('gives way to a saved state handed to start', () => {
    localStorage.setItem(KEY, '{"slide":3}');
    // The state from the caller is looked at before storage: 1 wins over the stored 3.
    expect(current(run(description({}, 'a'), undefined, { slide: 1 }))).toBe(1);
  });

  it('is asked about with resume mode "p", and the player takes no input until answered', () => {
    localStorage.setItem(KEY, '{"slide":3}');
    const player = run();
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.querySelector('h2')!.textContent).toBe('Lanjutkan?');
    // The stored index 3 counts from zero, the reader's page number from one, hence 4.
    expect(dialog.querySelector('p')!.textContent).toBe('Halaman 4?');
    // While the dialog is open no page has been chosen, so the index is still -1 and the link is
    // refused. The same anchor is tried again after the answer, which shows that the answer made
    // the difference.
    expect(current(player)).toBe(-1);
    const link = document.createElement('a');
    expect(player.core.gotoLink(link)).toBe(false);
    (dialog.querySelector('.pv-resume-yes') as HTMLButtonElement).click();
    expect(current(player)).toBe(3);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(player.core.gotoLink(link)).toBe(true);
  });

  it('starts at the first page when the reader declines', () => {
    localStorage.setItem(KEY, '{"slide":3}');
    const player = run();
    // Declining opens the first visible page instead of the stored one, and the player accepts
    // input from then on.
    (document.querySelector('.pv-resume-no') as HTMLButtonElement).click();
    expect(current(player)).toBe(0);
  });
});

describe('links and keys', () => {
  it('marks a followed anchor visited, opens it without an opener, and puts the class back when the page returns', async () => {
    const player = run(description({}, 'n'));
    await vi.advanceTimersByTimeAsync(100);
    const markup =
      '<div id="spr0_a"><div class="kern slide"></div><div class="kern slide"><div><a id="hl0_a" class="relpos" href="https://example.org/" target="_blank">x</a></div></div></div>';
    // Plays the part of a page script by calling the global callback with the page index, its
    // markup and its JSON data.
    (window as any)[LOADER_PREFIX + BOOK](0, markup, '{"s":[]}');
    // Advancing by zero still runs due timers and pending promises, so the page is in the document
    // before the anchor is looked up.
    await vi.advanceTimersByTimeAsync(0);
    const anchor = document.getElementById('hl0_a') as HTMLAnchorElement;
    expect(anchor.rel).toBe('noopener');
    expect(player.core.gotoLink(anchor)).toBe(true);
    expect(anchor.classList.contains('visited')).toBe(true);
    anchor.classList.remove('visited'); // as if the page had been rebuilt
    // Going to the page already on show returns early without drawing, so the test has to leave
    // page 0 and come back for the class to be restored.
    player.view.playbackController.next();
    player.view.playbackController.prev();
    expect(anchor.classList.contains('visited')).toBe(true);
    // This is the link service's own array, so the push takes effect at once. A handler that
    // returns true makes gotoLink answer false.
    player.linkHandlers.push(() => true);
    expect(player.core.gotoLink(anchor)).toBe(false);
  });

  it('turns pages with the keys of the settings, and not with keyboard navigation off', () => {
    const player = run(description({}, 'n'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    // From index 1 the End key jumps to 3, and ArrowLeft then gives 2, which the counter shows as
    // 3 of 4.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'End' }));
    expect(player.view.playbackController.currentSlideIndex()).toBe(3);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    expect(player.view.playbackController.currentSlideIndex()).toBe(2);
    expect(document.querySelector('.pv-counter')!.textContent).toBe('3 / 4');
    const next = document.querySelector('.pv-next') as HTMLButtonElement;
    next.focus();
    // The key is sent to the focused button and has to bubble, since the player listens on
    // document.
    next.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(player.view.playbackController.currentSlideIndex()).toBe(1);
    next.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true })); // the button's own key
    expect(player.view.playbackController.currentSlideIndex()).toBe(1);

    document.body.innerHTML = '<div id="content"></div>';
    // The first player has stored a position by now, so mode "n" is needed to start the second one
    // at 0. This "e" replaces the default one and so leaves out the accessible setting too.
    const still = run(description({ e: { p: { r: 'n' }, n: { k: { e: false } } } }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(still.view.playbackController.currentSlideIndex()).toBe(0);
    expect(document.querySelector('.pv-access')).toBeNull(); // no accessible view offered without "A"."e"
  });

  it("labels the page in the accessible view with the message table's text", async () => {
    run(description({}, 'n'));
    (document.querySelector('.pv-access') as HTMLButtonElement).click();
    const region = document.querySelector('section.pv-accessible')!;
    expect(region.getAttribute('aria-label')).toBe('Halaman 1 dari 4');
    // No timer has been advanced, so page 0 has not arrived: the region has its label but nothing
    // to show yet.
    expect(region.children).toHaveLength(0);
  });
});
