// `npm run bench:devserver`: the dev server under a burst. 1,000 clients ask at once for a cold 615 kB
// script with brotli (time until all are answered, the server's memory growth at its peak); then twelve
// syntheses of 100 characters run while the start page is asked for every 20 ms (the longest wait for it).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { startDevServer } from '../dev/server';

const CLIENTS = Number(process.env.CLIENTS ?? 1000);
const app = mkdtempSync(`${tmpdir()}/bench-app-`);
const script = Array.from({ length: 12_500 }, (_, i) => `export const v${i} = ${(i * 7919) % 100_003};\n`)
  .join('')
  .slice(0, 615_000);
writeFileSync(`${app}/main.js`, script);
writeFileSync(`${app}/index.html`, '<app-root></app-root>');
const server = await startDevServer({ appRoot: app });

/** One GET on a connection of its own; the body is counted, not kept. */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; bytes: number }> {
  return new Promise((done, fail) => {
    const req = request(new URL(path, server.url), { headers, agent: false }, (res) => {
      let bytes = 0;
      res.on('data', (part: Buffer) => (bytes += part.length));
      res.on('end', () => done({ status: res.statusCode!, bytes }));
    });
    req.on('error', fail);
    req.end();
  });
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1) + ' MB';

let peak = 0;
const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
const before = process.memoryUsage().rss;
const started = performance.now();
const replies = await Promise.all(Array.from({ length: CLIENTS }, () => get('/main.js', { 'Accept-Encoding': 'br' })));
const took = performance.now() - started;
clearInterval(sampler);
const ok = replies.filter((r) => r.status === 200).length;
console.log(
  `cold brotli burst: ${ok}/${CLIENTS} answered 200 (${replies[0].bytes} bytes each) in ${took.toFixed(0)} ms; ` +
    `memory ${mb(before)} before, ${mb(peak)} at the peak (+${mb(peak - before)}), clients included`,
);

const text = 'Sementara halaman sedang maintain, silakan coba lagi nanti ya. Terima kasih sudah menunggu kami dulu';
const speechPath = `/dev/speech/v1/text:synthesize?text=${encodeURIComponent(text)}&lang=id`;
await get(speechPath); // the workers are started, as after the app's first word
const waits: number[] = [];
let speaking = true;
const syntheses = Promise.all(Array.from({ length: 12 }, () => get(speechPath))).then((r) => {
  speaking = false;
  return r;
});
const spoken = performance.now();
while (speaking) {
  const asked = performance.now();
  await get('/');
  waits.push(performance.now() - asked);
  await new Promise((r) => setTimeout(r, 20));
}
const speeches = await syntheses;
console.log(
  `12 syntheses of 100 characters: ${speeches.filter((r) => r.status === 200).length} answered in ` +
    `${(performance.now() - spoken).toFixed(0)} ms; the start page asked ${waits.length} times meanwhile, ` +
    `longest wait ${Math.max(...waits).toFixed(1)} ms`,
);
const long = await get(`/dev/speech/v1/text:synthesize?text=${'a'.repeat(10_000)}`);
console.log(`a text of 10,000 characters: status ${long.status}`);
await server.close();
