// `npm run bench:firstload`: what the first load of the main screen costs, in headless Chromium
// against the dev server: the requests and the bytes over the wire (compressed, headers included)
// until the network has been quiet for 2 s, and the first contentful paint from the Performance API,
// on loopback as it is and with a phone's constraints applied (CPU slowed 4x, 150 ms latency,
// 1.6 Mbit/s down, 750 kbit/s up, as a mobile audit assumes). A reload shows what revalidation saves.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { CDPSession } from 'playwright-core';
import { startDevServer } from '../dev/server';
import { launchBrowser } from '../e2e/support/browser';

const root = fileURLToPath(new URL('..', import.meta.url));
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startDevServer({ appRoot: `${root}dist/app` });
const browser = await launchBrowser();

interface Load {
  requests: number;
  bytes: number;
  failed: number;
  firstPaint: number;
  byKind: Record<string, number>;
}

/** Counts what goes over the wire from the CDP network events of one page. */
function watchNetwork(cdp: CDPSession) {
  const kinds = new Map<string, string>();
  const state = { requests: 0, bytes: 0, failed: 0, last: Date.now(), byKind: {} as Record<string, number> };
  cdp.on('Network.requestWillBeSent', (e) => {
    state.requests++;
    state.last = Date.now();
    const path = new URL(e.request.url).pathname;
    kinds.set(e.requestId, path.startsWith('/dev/') ? path.split('/').slice(0, 3).join('/') : (e.type ?? 'Other'));
  });
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.status >= 400) state.failed++;
  });
  cdp.on('Network.loadingFinished', (e) => {
    state.bytes += e.encodedDataLength;
    const kind = kinds.get(e.requestId) ?? 'Other';
    state.byKind[kind] = (state.byKind[kind] ?? 0) + e.encodedDataLength;
    state.last = Date.now();
  });
  cdp.on('Network.loadingFailed', () => state.failed++);
  return state;
}

async function firstLoad(phone: boolean, reload: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (phone) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  const url = new URL('/tabs/home', server.url).href;
  if (reload) {
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1000);
  }
  const net = watchNetwork(cdp);
  if (reload) await page.reload();
  else await page.goto(url);
  while (Date.now() - net.last < 2000) await page.waitForTimeout(250);
  const firstPaint = (await page.evaluate(
    `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`,
  )) as number;
  await context.close();
  return { requests: net.requests, bytes: net.bytes, failed: net.failed, firstPaint, byKind: net.byKind };
}

try {
  for (const [name, phone, reload] of [
    ['loopback', false, false],
    ['phone constraints', true, false],
    ['reload, loopback', false, true],
  ] as const) {
    const load = await firstLoad(phone, reload);
    const kinds = Object.entries(load.byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([k, b]) => `${k} ${(b / 1024).toFixed(1)}`)
      .join(', ');
    console.log(
      `${name.padEnd(18)} ${load.requests} requests (${load.failed} failed), ${(load.bytes / 1024).toFixed(1)} kB over the wire, ` +
        `first contentful paint ${load.firstPaint.toFixed(0)} ms  [kB: ${kinds}]`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
