// @vitest-environment jsdom
// The contract round trip: a page made with the kit, packaged by the description writer, is read back by the
// player's own description reader and page loader as the page it was written as.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BOOK_ID,
  BOOK_SETTINGS,
  CORE_ID,
  EMPTY_ACCESSIBLE_VIEW,
  LOADER_GLOBAL,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  PLAYER_DEFAULTS,
} from './contract.js';
import { definePage, group, line, setLines, bookStyles, run, textBox, anchor } from './kit.js';
import { buildDescription, encodeDescription } from './package/description.js';
import { fontFamily } from './fonts.js';
import { buildPages } from './pages/index.js';
import { PageLoader, loaderName, type LoadedPage } from './player/loader.js';
import { readDescription } from './player/presentation.js';

const text = 'Momentum adalah hasil kali massa dan kecepatan benda. Makin besar massanya, makin besar momentumnya.';
const page17 = definePage(17, {
  content: [
    textBox([62, 80], [run('Momentum', 'body', [0, 0])]),
    group(
      [62, 130],
      [
        ...setLines(text, 'body', bookStyles, { width: 470, pitch: 18 }),
        line(anchor('https://phet.colorado.edu/', run('simulasi', 'body', [0, 60]))),
      ],
    ),
  ],
});

let out: string;
beforeEach(() => {
  // Each test writes its pages into a fresh temporary folder, which afterEach removes.
  out = mkdtempSync(join(tmpdir(), 'book-contract-'));
  vi.useFakeTimers();
  document.body.innerHTML = '';
  // The window outlives a single test, so the loader's global is removed lest a later loader meet
  // the one before it.
  delete (window as unknown as Record<string, unknown>)[LOADER_GLOBAL];
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(out, { recursive: true, force: true });
});

describe('the page form contract', () => {
  it("reads a kit page back through the player's description reader and page loader", async () => {
    const [packaged] = buildPages(out, [page17]);
    // The description passes through its encoded form here, so the reader gets what a packaged
    // book would hold, not the object the writer built.
    const presentation = readDescription(
      encodeDescription(buildDescription([packaged], [{ family: 'fnt10', file: fontFamily('fnt10')!.file }])),
    );
    expect(presentation).toMatchObject({
      id: BOOK_ID,
      width: PAGE_WIDTH,
      height: PAGE_HEIGHT,
      coreContainerId: CORE_ID,
      settings: BOOK_SETTINGS,
    });
    // Only page 17 is packaged, yet the list has 17 slides: a page keeps the place its number
    // gives it, so page 17 is at index 16.
    expect(presentation.slides).toHaveLength(17);
    expect(presentation.slides[16]).toMatchObject({ id: page17.key, src: 'data/slide17.js', css: 'data/slide17.css' });
    expect(loaderName(presentation.id)).toBe(LOADER_GLOBAL);

    const loaded: LoadedPage[] = [];
    const loader = new PageLoader(
      presentation,
      { stage: (_i, root) => document.body.appendChild(root), loaded: (_i, p) => loaded.push(p), failed: () => {} },
      { mobile: false, fromFile: false },
    );
    // The sheet is answered from the built file, as there is no server behind the page's relative
    // address.
    vi.stubGlobal('fetch', async () => new Response(readFileSync(join(out, packaged.sheet), 'utf8')));
    loader.setCurrent(16);
    await vi.advanceTimersByTimeAsync(100);
    expect(document.querySelector('script')!.getAttribute('src')).toBe('data/slide17.js');
    // jsdom does not load external scripts by default, so the test runs the page's script itself,
    // once the loader has added its script element. A function made this way sees globals but none
    // of the test's own variables, much as a script in a browser would.
    new Function(readFileSync(join(out, packaged.script), 'utf8'))();
    // Moves the fake clock ten seconds on, so that timers still pending in the loader fire without
    // a real wait.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.unstubAllGlobals();

    expect(loaded).toHaveLength(1);
    const { root, accessible } = loaded[0];
    expect(accessible).toBe(EMPTY_ACCESSIBLE_VIEW);
    expect(root.id).toBe(`spr0_${page17.key}`);
    expect([...root.children].map((c) => c.id)).toEqual([`spr1_${page17.key}`, `spr2_${page17.key}`]);
    // The content above names no picture, so this image comes from what the page form adds around
    // it.
    expect(root.querySelector('img')!.getAttribute('src')).toBe('data/img12.png');
    const link = root.querySelector('a')!;
    // The click handler looks the player up by the same container id that the description carries
    // as coreContainerId, so the two must agree.
    expect(link.getAttribute('onclick')).toContain(`document.getElementById('${CORE_ID}').getCore()`);
    expect(link.textContent).toBe('simulasi');
    expect(root.querySelectorAll('span').length).toBeGreaterThan(10);
  });

  it("gives a description without settings the player's defaults", () => {
    const [packaged] = buildPages(out, [page17]);
    const description = buildDescription([packaged], []);
    // With the settings entry gone from the description, the reader has to fall back on
    // PLAYER_DEFAULTS; the first test covers the case where BOOK_SETTINGS are carried through.
    delete description.e;
    expect(readDescription(description).settings).toEqual(PLAYER_DEFAULTS);
  });
});
