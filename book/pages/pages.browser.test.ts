// Every page of the book in the real player, in Chromium: it loads with no error and no failed request, each
// run is laid out as wide as measured, the runs of a line do not overlap and nothing stands off the page. A
// 2x screenshot of each page and a contact sheet of all of them go to test-results/book/ for a look.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type Running } from '../../dev/http.js';
import { launchBrowser } from '../../e2e/support/browser.js';
import { buildBook } from '../build.js';
import { PAGE_HEIGHT, PAGE_WIDTH } from '../contract.js';
import { pageSources } from './index.js';
import { showPage } from './show-page.js';

const SHOTS = resolve('test-results', 'book');
/** The start page names a browser-support script that the package does not hold. */
const named = (url: string) => url.includes('/data/browsersupport.js');
const two = (n: number) => String(n).padStart(2, '0');

interface Laid {
  id: string;
  /** data-width, or null where a one-character run leaves it out. */
  width: string | null;
  /** Untransformed, sub-pixel layout width. */
  laid: number;
  /** Untransformed box, for the runs of one line. */
  left: number;
  right: number;
  line: number;
}

interface Painted {
  id: string;
  kind: 'run' | 'picture' | 'fill' | 'stroke';
  left: number;
  top: number;
  right: number;
  bottom: number;
}

describe('every page in the player', () => {
  let out: string;
  let server: Running;
  let browser: Browser;
  const timings: number[] = [];

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'book-pages-'));
    await buildBook(out);
    [server, browser] = await Promise.all([serveStatic(out), launchBrowser()]);
    mkdirSync(SHOTS, { recursive: true });
  }, 180_000);

  afterAll(async () => {
    if (timings.length) {
      const each = timings.reduce((a, b) => a + b, 0) / timings.length;
      console.log(`every-page test: ${timings.length} pages, ${Math.round(each)} ms a page`);
      await contactSheet(
        browser,
        pageSources.map((s) => s.page),
      );
    }
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it.each(pageSources.map((s) => [s.page, s.key] as const))('page %i loads and lies on the page', async (n, key) => {
    const started = performance.now();
    // A context of its own (no stored reading position); at this window the player shows the page at scale 1
    // above its toolbar, and the shots are at 2x.
    const context = await browser.newContext({
      viewport: { width: PAGE_WIDTH, height: PAGE_HEIGHT + 48 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && !named(m.location().url)) problems.push(`console: ${m.text()} (${m.location().url})`);
    });
    page.on(
      'response',
      (r) => void (r.status() >= 400 && !named(r.url()) && problems.push(`${r.status()} ${r.url()}`)),
    );
    page.on('requestfailed', (r) => void (!named(r.url()) && problems.push(`failed ${r.url()}`)));
    await showPage(page, `${server.url}index.html`, n, key);

    const { runs, painted, origin } = await page.evaluate((k) => {
      const root = document.getElementById(`spr0_${k}`)!;
      const rect = (e: Element) => e.getBoundingClientRect();
      const base = rect(root.closest('.pv-page')!);
      const scale = base.width / 595;
      const onPage = (e: Element, kind: Painted['kind']): Painted => {
        const r = rect(e);
        const at = (v: number, o: number) => (v - o) / scale;
        return {
          id: e.id || e.closest('[id]')!.id,
          kind,
          left: at(r.left, base.left),
          right: at(r.right, base.left),
          top: at(r.top, base.top),
          bottom: at(r.bottom, base.top),
        };
      };
      const content = root.children[1];
      const spans = [...root.querySelectorAll('span[id^="txt"]')];
      const paintedNow: Painted[] = [
        ...spans.map((s) => onPage(s, 'run')),
        ...[...content.querySelectorAll('img')].map((i) => onPage(i, 'picture')),
        ...[...content.querySelectorAll('path')].map((p) => onPage(p, p.hasAttribute('stroke') ? 'stroke' : 'fill')),
      ];
      // Widths without any transform: the player's scale, rotated groups and slants off for the reading.
      const flat = document.createElement('style');
      flat.textContent =
        '.playerView, .playerView * { transform: none !important; -webkit-transform: none !important; }';
      document.head.appendChild(flat);
      const lines = [...root.querySelectorAll('div[style="width:0px;"]')];
      const laid = spans.map((s) => {
        const r = rect(s);
        return {
          id: s.id,
          width: s.getAttribute('data-width'),
          laid: r.width,
          left: r.left,
          right: r.right,
          line: lines.indexOf(s.closest('div[style="width:0px;"]')!),
        };
      });
      flat.remove();
      return { runs: laid, painted: paintedNow, origin: [base.left, base.top, base.width, base.height] };
    }, key);

    const [x, y, w, h] = origin;
    await page.screenshot({ path: join(SHOTS, `page${two(n)}.png`), clip: { x, y, width: w, height: h } });

    const faults: string[] = [];
    // Chromium lays boxes out in 1/64 px, so a run of nearly no width may be off by that much.
    for (const r of runs as Laid[]) {
      if (r.width !== null && Math.abs(r.laid - Number(r.width)) > Math.max(0.01 * Number(r.width), 1 / 64))
        faults.push(`${r.id} is laid out ${r.laid.toFixed(3)}px wide, measured ${r.width}`);
    }
    const byLine = new Map<number, Laid[]>();
    for (const r of runs as Laid[]) byLine.set(r.line, [...(byLine.get(r.line) ?? []), r]);
    for (const line of byLine.values()) {
      const sorted = [...line].sort((a, b) => a.left - b.left);
      for (let i = 1; i < sorted.length; i++) {
        // Flowing runs step back 0.005 px each, so a touch that small is no overlap.
        if (sorted[i].left < sorted[i - 1].right - 0.05) faults.push(`${sorted[i - 1].id} and ${sorted[i].id} overlap`);
      }
    }
    // Stroked lines (the template grid, the page-high rules) are set past the edges; nothing else may be.
    for (const p of (painted as Painted[]).filter((q) => q.kind !== 'stroke')) {
      if (p.left < -0.5 || p.top < -0.5 || p.right > PAGE_WIDTH + 0.5 || p.bottom > PAGE_HEIGHT + 0.5) {
        const box = [p.left, p.top, p.right, p.bottom].map((v) => v.toFixed(1)).join(', ');
        faults.push(`${p.kind} ${p.id} reaches off the page (${box})`);
      }
    }
    expect(faults).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
    timings.push(performance.now() - started);
  });
});

/** One sheet of every page's screenshot, in page order, with its number under it. */
async function contactSheet(browser: Browser, pages: number[]): Promise<void> {
  const tiles = pages
    .map((n) => `<figure><img src="page${two(n)}.png"><figcaption>${n}</figcaption></figure>`)
    .join('');
  const html =
    '<!DOCTYPE html><style>body{margin:8px;background:#555;font:12px sans-serif;color:#fff;display:flex;flex-wrap:wrap;' +
    'gap:8px;width:1264px}figure{margin:0;text-align:center}img{width:150px;height:212px;display:block;background:#fff}</style>' +
    tiles;
  const file = join(SHOTS, 'contact-sheet.html');
  writeFileSync(file, html);
  const sheet = await browser.newPage({ viewport: { width: 1280, height: 400 } });
  await sheet.goto(pathToFileURL(file).href);
  await sheet.waitForFunction(() => [...document.images].every((i) => i.complete));
  await sheet.screenshot({ path: join(SHOTS, 'contact-sheet.png'), fullPage: true });
  await sheet.close();
  rmSync(file);
}
