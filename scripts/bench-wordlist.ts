// `npm run bench:wordlist`: how the main screen takes a search reply of 10,000 matching records,
// with the word list closed (as it opens) and open: the time from the tap on "Cari" until the
// reply is handled and a frame has been painted, the longest task of the main thread in that
// time, the video elements in the page and the media requests of the next 3 s.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev/server';
import { launchBrowser } from '../e2e/support/browser';

const RECORDS = 10_000;
const root = fileURLToPath(new URL('..', import.meta.url));

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startDevServer({ appRoot: `${root}dist/app` });
const words = ['saya', 'makan', 'nasi', 'minum', 'air'];
const big = JSON.stringify(
  Array.from({ length: RECORDS }, (_, i) => ({ judul: 'SAYA', thumbnail: `${words[i % 5]}.mp4` })),
);
const reply = server.search.reply;
server.search.reply = (keyword) => (keyword === 'saya' ? { status: 200, body: big } : reply(keyword));
const browser = await launchBrowser();

// In-page code is kept as text, so the bundler's helpers never reach the page. The reply is
// handled once the first player holds its first clip (and an open list shows its first card);
// the next frame is painted after the view is rendered.
const MEASURE = `(() => {
  const bench = (window.bench = { longest: 0 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longest = Math.max(bench.longest, e.duration);
  }).observe({ type: 'longtask' });
  const button = [...document.querySelectorAll('ion-button')].find((b) => b.textContent.trim() === 'Cari');
  const start = performance.now();
  bench.done = new Promise((done) => {
    const check = () => {
      const handled = document.getElementById('vid1').getAttribute('src') === '/dev/media/assets/saya.mp4';
      const open = getComputedStyle(document.getElementById('accord')).display !== 'none';
      const card = document.querySelector('#accord ion-card-subtitle');
      if (handled && (!open || (card && card.textContent.trim() === 'SAYA'))) {
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  button.click();
})()`;

async function measure(open: boolean) {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.goto(new URL('/tabs/home', server.url).href);
  await page.waitForFunction(() => document.querySelector('#vid1')?.getAttribute('src'));
  if (open) await page.locator('#katashow').click();
  await page.locator('ion-searchbar input').fill('saya');
  const mediaBefore = server.media.log.length;
  await page.evaluate(MEASURE);
  const ms = (await page.evaluate('window.bench.done')) as number;
  await page.waitForTimeout(3000);
  const longest = (await page.evaluate('window.bench.longest')) as number;
  const videos = await page.locator('video').count();
  const requests = server.media.log.length - mediaBefore;
  await page.close();
  return { ms, longest, videos, requests };
}

try {
  for (const open of [false, true]) {
    const r = await measure(open);
    console.log(
      `${RECORDS} records, word list ${open ? 'open  ' : 'closed'}: rendered and painted in ${r.ms.toFixed(0)} ms, ` +
        `longest task ${r.longest.toFixed(0)} ms, ${r.videos} video elements, ${r.requests} media requests in 3 s`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
