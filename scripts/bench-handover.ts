// `npm run bench:handover`: how long the picture stands still when one word clip hands over to
// the next. The built app's two players are measured against a one-element baseline that sets
// the next source when a clip ends, both in headless Chromium against the media stand-in with a
// 150 ms delay on every request. A gap runs from the last shown frame of the ending clip to the
// first shown frame of the next (requestVideoFrameCallback times). Hand-overs of the first pass
// through the clips are left out: they show the cold start, not the loop.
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

const BASELINE_PAGE = `<!doctype html><meta charset="utf-8"><title>baseline</title>
<video id="solo" preload="auto" playsinline style="width:320px;height:240px"></video>
<script>
  window.startBaseline = (clips) => {
    const v = document.getElementById('solo');
    let i = 0;
    v.src = clips[0];
    v.onended = () => { i = (i + 1) % clips.length; v.src = clips[i]; v.play(); };
    v.play();
  };
</script>`;

interface Entry {
  kind: 'frame' | 'end' | 'front';
  id: string;
  t: number;
  media: number;
  src: string | null;
}

/**
 * One gap per ended clip: from that player's last frame of the clip to the first moment a frame of
 * the next clip is on screen. A preloaded player has shown its first frame while it was at the
 * back; then the next clip is seen when the player's move to the front is painted.
 */
function gaps(log: Entry[], twoPlayers: boolean): number[] {
  const out: number[] = [];
  log.forEach((end, i) => {
    if (end.kind !== 'end') return;
    const before = log.slice(0, i);
    const after = log.slice(i + 1);
    const last = before.filter((e) => e.kind === 'frame' && e.id === end.id && e.src === end.src).at(-1);
    if (!last) return;
    let shown: number | undefined;
    if (twoPlayers) {
      const next = end.id === 'vid1' ? 'vid2' : 'vid1';
      const front = after.find((e) => e.kind === 'front' && e.id === next);
      if (!front) return;
      let sinceItsLastEnd = before.length - 1;
      while (sinceItsLastEnd >= 0 && !(before[sinceItsLastEnd].kind === 'end' && before[sinceItsLastEnd].id === next))
        sinceItsLastEnd--;
      const preloaded = before
        .slice(sinceItsLastEnd + 1)
        .some((e) => e.kind === 'frame' && e.id === next && e.src === front.src && e.media === 0);
      shown = preloaded
        ? front.t
        : after.find((e) => e.kind === 'frame' && e.id === next && e.src === front.src && e.t >= front.t)?.t;
    } else {
      shown = after.find((e) => e.kind === 'frame')?.t;
    }
    if (shown !== undefined) out.push(shown - last.t);
  });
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

const build = spawnSync('npx', ['ng', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startDevServer({
  appRoot: `${root}dist/app`,
  standIns: {
    bench: (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(BASELINE_PAGE);
    },
  },
});
server.media.delayMs = DELAY_MS;
const browser = await launchBrowser();
const total = WORDS.length + MEASURED;

try {
  // the app: type the phrase and tap "Cari"
  const app = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await app.goto(new URL('/tabs/home', server.url).href);
  await app.waitForFunction(`document.querySelector('#vid1')?.getAttribute('src')`);
  await app.evaluate(RECORDER);
  await app.evaluate(`['vid1', 'vid2'].forEach((id) => watchPlayer(document.getElementById(id)))`);
  await app.locator('ion-searchbar input').fill(WORDS.join(' '));
  await app.getByText('Cari', { exact: true }).click();
  const appGaps = gaps(await recordUntil(app, total), true).slice(WORDS.length);
  await app.close();

  // the baseline: one element, the next source set on "ended"
  const solo = await browser.newPage();
  await solo.goto(new URL('/dev/bench/', server.url).href);
  await solo.evaluate(RECORDER);
  await solo.evaluate(`watchPlayer(document.getElementById('solo'))`);
  await solo.evaluate(`startBaseline(${JSON.stringify(WORDS.map((w) => `/dev/media/assets/${w}.mp4`))})`);
  const soloGaps = gaps(await recordUntil(solo, total), false).slice(WORDS.length);
  await solo.close();

  const frame = 1000 / CLIP_FPS;
  const show = (name: string, values: number[]) => {
    const s = stats(values);
    console.log(
      `${name.padEnd(22)} n=${s.n}  median ${s.median.toFixed(1)} ms  p95 ${s.p95.toFixed(1)} ms  max ${s.max.toFixed(1)} ms`,
    );
    return s;
  };
  console.log(
    `hand-over gap, media delay ${DELAY_MS} ms per request, ${WORDS.length} clips at ${CLIP_FPS} fps (frame ${frame} ms), first pass left out`,
  );
  const two = show('two players (app)', appGaps);
  show('one element (baseline)', soloGaps);
  // a gap of one frame interval is continuous playback; the target allows one interval more
  console.log(`two players: p95 beyond continuous playback ${(two.p95 - frame).toFixed(1)} ms (target <= ${frame} ms)`);
} finally {
  await browser.close();
  await server.close();
}
