// `npm run bench:handover`: how long the picture stands still when one word clip hands over to
// the next, against the clips' own frame rhythm in the same run. The built app plays a phrase of
// five clips in headless Chromium against the media stand-in with a 150 ms delay on every request.
// A hand-over gap runs from the moment the next player comes to the front (its move painted) to the
// next frame it shows; the control is the gap between frames inside a clip while it plays in
// front (requestVideoFrameCallback times). A hand-over is as good as continuous playback when its
// gaps are no longer than those. Hand-overs of the first pass through the clips are left out: they
// show the cold start, not the loop.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { startDevServer } from '../dev/server';
import { launchBrowser } from '../e2e/support/browser';

const WORDS = ['saya', 'makan', 'nasi', 'minum', 'air'];
const MEASURED = 20;
const DELAY_MS = 150;
const CLIP_FPS = 25;

const root = fileURLToPath(new URL('..', import.meta.url));

// In-page code is kept as text, so the bundler's helpers never reach the page. Frame times
// (requestVideoFrameCallback, requestAnimationFrame) and event times run on different clocks, so
// events are ordered by their place in one log and only frame times are subtracted.
const RECORDER = `(() => {
  const log = [];
  window.bench = { log, ends: 0 };
  window.watchPlayer = (v) => {
    const onFrame = (t, meta) => {
      log.push({ kind: 'frame', id: v.id, t, media: meta.mediaTime, src: v.getAttribute('src') });
      v.requestVideoFrameCallback(onFrame);
    };
    v.requestVideoFrameCallback(onFrame);
    v.addEventListener('ended', () => {
      log.push({ kind: 'end', id: v.id, src: v.getAttribute('src') });
      window.bench.ends++;
    });
    // a player's move to the front is painted in the next animation frame
    let front = false;
    new MutationObserver(() => {
      const now = v.style.zIndex === '2';
      if (now && !front) requestAnimationFrame((t) => log.push({ kind: 'front', id: v.id, t, src: v.getAttribute('src') }));
      front = now;
    }).observe(v, { attributes: true, attributeFilter: ['style'] });
  };
})()`;

interface Entry {
  kind: 'frame' | 'end' | 'front';
  id: string;
  t: number;
  media: number;
  src: string | null;
}

/** One gap per move to the front: from the painted move to the next frame that player shows. */
function handOverGaps(log: Entry[]): number[] {
  const out: number[] = [];
  log.forEach((front, i) => {
    if (front.kind !== 'front') return;
    const next = log.slice(i + 1).find((e) => e.kind === 'frame' && e.id === front.id && e.t > front.t);
    if (next) out.push(next.t - front.t);
  });
  return out;
}

/** Gaps between frames of one clip in the player in front, from its move to the front to its end. */
function inClipGaps(log: Entry[]): number[] {
  const out: number[] = [];
  let front: string | undefined;
  let last: Entry | undefined;
  for (const e of log) {
    if (e.kind === 'front') {
      front = e.id;
      last = undefined;
    } else if (e.kind === 'end' && e.id === front) {
      front = last = undefined;
    } else if (e.kind === 'frame' && e.id === front) {
      // the first frame after the move belongs to the hand-over
      if (last && last.src === e.src && e.media > last.media) out.push(e.t - last.t);
      last = e;
    }
  }
  return out;
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted.at(-1)! };
}

async function recordUntil(page: Page, ends: number): Promise<Entry[]> {
  await page.waitForFunction(`window.bench.ends >= ${ends}`, undefined, { timeout: (ends + 5) * 4000, polling: 250 });
  return (await page.evaluate('window.bench.log')) as Entry[];
}

const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startDevServer({ appRoot: `${root}dist/app` });
server.media.delayMs = DELAY_MS;
const browser = await launchBrowser();
const total = WORDS.length + MEASURED;

try {
  // type the phrase and tap "Cari"
  const app = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await app.goto(new URL('/tabs/home', server.url).href);
  await app.waitForFunction(`document.querySelector('#vid1')?.getAttribute('src')`);
  await app.evaluate(RECORDER);
  await app.evaluate(`['vid1', 'vid2'].forEach((id) => watchPlayer(document.getElementById(id)))`);
  await app.locator('ion-searchbar input').fill(WORDS.join(' '));
  await app.getByText('Cari', { exact: true }).click();
  const log = await recordUntil(app, total);
  await app.close();
  // the first pass: from the first move to the front that follows the fifth end
  const firstPass = log.findIndex(
    (e, i) => e.kind === 'front' && log.slice(0, i).filter((x) => x.kind === 'end').length >= WORDS.length,
  );
  const measured = log.slice(Math.max(0, firstPass));

  const show = (name: string, values: number[]) => {
    const s = stats(values);
    console.log(
      `${name.padEnd(34)} n=${s.n}  median ${s.median.toFixed(1)} ms  p95 ${s.p95.toFixed(1)} ms  max ${s.max.toFixed(1)} ms`,
    );
    return s;
  };
  console.log(
    `media delay ${DELAY_MS} ms per request, ${WORDS.length} clips at ${CLIP_FPS} fps (frame ${1000 / CLIP_FPS} ms), first pass left out`,
  );
  const handOver = show('hand-over, front to next frame', handOverGaps(measured));
  const rhythm = show('in-clip frame gaps (control)', inClipGaps(measured));
  const beyond = handOver.p95 - rhythm.p95;
  console.log(
    `hand-over p95 ${beyond <= 0 ? 'within' : `${beyond.toFixed(1)} ms beyond`} the in-clip p95 of the same run (target: within)`,
  );
} finally {
  await browser.close();
  await server.close();
}
