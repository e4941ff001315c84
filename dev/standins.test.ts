import { mkdirSync, mkdtempSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAX_COMPRESSING, serveStatic, type Running } from './http';
import { startDevServer, type DevServer } from './server';
import { MAX_SPEECH_TEXT } from './speech';

// A file that is removed between the server's look at it and its opening: the race of a file
// replaced while the app is rebuilt.
vi.mock('node:fs/promises', async (original) => {
  const real = await original<typeof import('node:fs/promises')>();
  return {
    ...real,
    stat: async (path: string) => {
      const info = await real.stat(path);
      if (String(path).endsWith('vanishing.js')) unlinkSync(path);
      return info;
    },
  };
});

// Compressions counted as they start and end, to see how many a burst of requests costs.
const zipping = vi.hoisted(() => ({ started: 0, running: 0, most: 0 }));
vi.mock('node:zlib', async (original) => {
  const real = await original<typeof import('node:zlib')>();
  type Compress = (data: Buffer, options: object, done: (error: Error | null, out: Buffer) => void) => void;
  const counted =
    (compress: Compress): Compress =>
    (data, options, done) => {
      zipping.started++;
      zipping.most = Math.max(zipping.most, ++zipping.running);
      compress(data, options, (error, out) => {
        zipping.running--;
        done(error, out);
      });
    };
  return {
    ...real,
    brotliCompress: counted(real.brotliCompress as unknown as Compress),
    gzip: counted(real.gzip as unknown as Compress),
  };
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One raw HTTP request (fetch refuses TRACE and malformed paths). */
function send(
  base: string,
  method: string,
  path: string,
  options: { headers?: Record<string, string | number>; body?: Buffer | string; declared?: number } = {},
): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, method, path, headers: options.headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(parts) }));
      res.on('error', fail);
    });
    // a client that stops sending after the answer is fine; the answer is what counts
    req.on('error', (err) => ((err as NodeJS.ErrnoException).code === 'EPIPE' ? undefined : fail(err)));
    if (options.body) req.write(options.body);
    req.end();
  });
}

const form = (bytes: number) => 'keyword=' + 'a'.repeat(bytes);

describe('dev server stand-ins', () => {
  let dev: DevServer;
  let app: string;
  beforeAll(async () => {
    app = mkdtempSync(`${tmpdir()}/app-`);
    writeFileSync(`${app}/index.html`, '<app-root></app-root>');
    mkdirSync(`${app}/tabs/kamus`, { recursive: true });
    writeFileSync(`${app}/tabs/kamus/index.html`, '<app-root kamus></app-root>');
    writeFileSync(`${app}/main.js`, 'console.log("the app");\n'.repeat(400));
    dev = await startDevServer({ appRoot: app });
  });
  afterAll(() => dev.close());

  it('search answers the catalog records of the phrase and logs the form', async () => {
    const reply = await fetch(`${dev.url}dev/search/index.php/control`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body: 'keyword=emas+Coklat+emas+lain',
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual([
      { judul: 'EMAS', thumbnail: 'emas.mp4' },
      { judul: 'COKLAT', thumbnail: 'coklat.mp4' },
    ]);
    expect(dev.search.log.at(-1)).toMatchObject({
      contentType: 'application/x-www-form-urlencoded',
      keyword: 'emas Coklat emas lain',
    });
  });

  it('media serves clips in byte ranges and the background film', async () => {
    const whole = await fetch(`${dev.url}dev/media/assets/emas.mp4`);
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const part = await fetch(`${dev.url}dev/media/assets/emas.mp4`, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
    expect((await fetch(`${dev.url}dev/media/background.mp4`)).status).toBe(200);
    expect((await fetch(`${dev.url}dev/words/halo.mp4`)).status).toBe(200);
  });

  it('unknown app paths get the app page, a folder with a page its own; nothing outside a root is served', async () => {
    const page = async (path: string) => (await fetch(dev.url + path)).text();
    expect(await page('tabs/home')).toBe('<app-root></app-root>');
    expect(await page('tabs')).toBe('<app-root></app-root>');
    expect(await page('tabs/kamus')).toBe('<app-root kamus></app-root>');
    expect(await page('tabs/kamus/')).toBe('<app-root kamus></app-root>');
    for (const path of ['dev/media/assets/%2e%2e/%2e%2e/catalog.ts', 'dev/words/..%2fmedia%2fbackground.mp4']) {
      expect((await fetch(dev.url + path)).status).toBe(404);
    }
  });

  it.each<[string, string, string, number, Parameters<typeof send>[3]?]>([
    ['a form over 64 kB, announced', 'POST', '/dev/search/index.php/control', 413, { body: form(70_000) }],
    [
      'a form of 600 MB announced, then sent in part',
      'POST',
      '/dev/search/index.php/control',
      413,
      { headers: { 'Content-Length': 600_000_000 }, body: form(1000) },
    ],
    [
      'a form over 64 kB, sent in chunks',
      'POST',
      '/dev/search/index.php/control',
      413,
      { headers: { 'Transfer-Encoding': 'chunked' }, body: form(200_000) },
    ],
    ['DELETE of a clip', 'DELETE', '/dev/media/assets/emas.mp4', 405],
    ['PUT of a clip', 'PUT', '/dev/words/halo.mp4', 405, { body: 'x' }],
    ['POST of a clip', 'POST', '/dev/media/background.mp4', 405, { body: 'x' }],
    ['TRACE of a clip', 'TRACE', '/dev/media/assets/emas.mp4', 405],
    ['POST of an app file', 'POST', '/main.js', 405, { body: 'x' }],
    ['GET of the search service', 'GET', '/dev/search/index.php/control', 405],
    ['POST to the speech service', 'POST', '/dev/speech/v1/text:synthesize?text=halo', 405, { body: 'x' }],
    ['a path the URL parser refuses', 'GET', '//[', 400],
    ['a broken escape in an app path', 'GET', '/%E0%A4%A', 400],
    ['a broken escape in a clip path', 'GET', '/dev/media/assets/%E0%A4%A.mp4', 400],
    ['a mount named like a property of every object', 'GET', '/dev/constructor/', 404],
    ['a mount named like a property of every object, bare', 'GET', '/dev/tostring', 404],
    ['an unknown mount', 'GET', '/dev/nothing/x', 404],
    ['a missing clip', 'GET', '/dev/media/assets/tidak.mp4', 404],
    ['the media folder itself', 'GET', '/dev/media/assets/', 404],
    ['an app file removed between look-up and opening', 'GET', '/vanishing.js', 404],
  ])('%s: %s %s gets %i', async (_what, method, path, status, options = {}) => {
    writeFileSync(`${app}/vanishing.js`, 'x');
    expect((await send(dev.url, method, path, options)).status).toBe(status);
    // and the server goes on answering
    expect((await send(dev.url, 'GET', '/dev/words/halo.mp4')).status).toBe(200);
  });

  it('a reload revalidates: the same file is answered 304, a changed one again in full', async () => {
    for (const path of ['/main.js', '/dev/media/assets/emas.mp4', '/tabs/home']) {
      const first = await send(dev.url, 'GET', path);
      expect(first.headers.etag, path).toBeTruthy();
      const again = await send(dev.url, 'GET', path, { headers: { 'If-None-Match': String(first.headers.etag) } });
      expect([again.status, again.body.length], path).toEqual([304, 0]);
    }
    const before = await send(dev.url, 'GET', '/main.js');
    writeFileSync(`${app}/main.js`, 'console.log("a new build");\n'.repeat(400));
    const after = await send(dev.url, 'GET', '/main.js', { headers: { 'If-None-Match': String(before.headers.etag) } });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toContain('a new build');
  });

  it('sends text compressed to a client that takes it, and media as it is', async () => {
    const plain = await send(dev.url, 'GET', '/main.js');
    const zipped = await send(dev.url, 'GET', '/main.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(plain.body.length / 10);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    const br = await send(dev.url, 'GET', '/main.js', { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(br.headers['content-encoding']).toBe('br');
    const clip = await send(dev.url, 'GET', '/dev/media/assets/emas.mp4', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    expect(clip.headers['content-encoding']).toBeUndefined();
  });

  /** A script of about 600 kB that compresses as a real one does, not as one repeated line. */
  const script = (seed: number) =>
    Array.from({ length: 12_000 }, (_, i) => `export const v${seed}_${i} = ${(i * 7919 + seed) % 100_003};\n`).join('');
  const speech = (text: string) => `/dev/speech/v1/text:synthesize?text=${encodeURIComponent(text)}&lang=id`;
  const HUNDRED =
    'Sementara halaman sedang maintain, silakan coba lagi nanti ya. Terima kasih sudah menunggu kami dulu';

  it.each<[string, () => Promise<void>]>([
    [
      'many clients asking at once for a cold file share one compression',
      async () => {
        const text = script(1);
        writeFileSync(`${app}/cold.js`, text);
        const replies = await Promise.all(
          Array.from({ length: 60 }, () => send(dev.url, 'GET', '/cold.js', { headers: { 'Accept-Encoding': 'br' } })),
        );
        expect(new Set(replies.map((r) => `${r.status} ${r.headers['content-encoding']}`))).toEqual(
          new Set(['200 br']),
        );
        expect(replies.every((r) => brotliDecompressSync(r.body).toString() === text)).toBe(true);
        expect(zipping.started).toBe(1);
      },
    ],
    [
      'cold copies of many files are made a few at a time',
      async () => {
        const names = [2, 3, 4, 5, 6, 7].map((seed) => {
          writeFileSync(`${app}/chunk-${seed}.js`, script(seed));
          return `/chunk-${seed}.js`;
        });
        const replies = await Promise.all(
          names.map((name) => send(dev.url, 'GET', name, { headers: { 'Accept-Encoding': 'gzip' } })),
        );
        expect(replies.map((r) => gunzipSync(r.body).length)).toEqual(names.map((_, i) => script(i + 2).length));
        expect(zipping.started).toBe(names.length);
        expect(zipping.most).toBeLessThanOrEqual(MAX_COMPRESSING);
      },
    ],
    [
      'an encoding of quality 0 is refused, and the higher quality wins',
      async () => {
        const coding = async (accept: string) =>
          (await send(dev.url, 'GET', '/main.js', { headers: { 'Accept-Encoding': accept } })).headers[
            'content-encoding'
          ] ?? 'none';
        const cases = [
          'gzip, br;q=0',
          'br;q=0',
          'br;q=0.1, gzip',
          'gzip;q=0.5, br',
          'BR',
          '*',
          'identity',
          'br;q=0, *',
        ];
        expect(await Promise.all(cases.map(coding))).toEqual([
          'gzip',
          'none',
          'gzip',
          'br',
          'br',
          'br',
          'none',
          'gzip',
        ]);
      },
    ],
    [
      `a speech text over ${MAX_SPEECH_TEXT} characters is refused`,
      async () => {
        const long = await send(dev.url, 'GET', speech(HUNDRED + '!'));
        expect([long.status, long.body.toString()]).toEqual([
          400,
          'text longer than 100 characters: send it in pieces',
        ]);
        // characters, not bytes or UTF-16 units, are counted: 100 of them with an accent and an emoji still pass
        const wide = 'é\u{1F680}' + HUNDRED.slice(2);
        expect(Array.from(wide)).toHaveLength(MAX_SPEECH_TEXT);
        expect((await send(dev.url, 'GET', speech(wide))).headers['content-type']).toBe('audio/wav');
      },
    ],
    [
      'the start page is answered while syntheses run',
      async () => {
        const before = dev.speech.log.length;
        const speeches = Array.from({ length: 8 }, () => send(dev.url, 'GET', speech(HUNDRED)));
        while (dev.speech.log.length === before) await new Promise((r) => setImmediate(r));
        const first = await Promise.race([
          send(dev.url, 'GET', '/').then(() => 'the start page'),
          Promise.race(speeches).then(() => 'a speech'),
        ]);
        expect(first).toBe('the start page');
        expect((await Promise.all(speeches)).map((r) => r.status)).toEqual(Array(8).fill(200));
      },
    ],
    [
      'a link in the folder to something outside it serves nothing',
      async () => {
        const outside = mkdtempSync(`${tmpdir()}/outside-`);
        writeFileSync(`${outside}/secret.txt`, 'rahasia');
        symlinkSync(`${outside}/secret.txt`, `${app}/secret.txt`);
        symlinkSync(outside, `${app}/elsewhere`);
        symlinkSync(`${app}/main.js`, `${app}/alias.js`); // a link that stays inside is fine
        const replies = await Promise.all(
          ['/secret.txt', '/elsewhere/secret.txt', '/alias.js'].map((p) => send(dev.url, 'GET', p)),
        );
        expect(replies.map((r) => r.status)).toEqual([404, 404, 200]);
        expect(replies.some((r) => r.body.toString().includes('rahasia'))).toBe(false);
      },
    ],
    [
      'a file asked for as a folder is not found',
      async () => {
        const paths = [
          '/dev/media/assets/saya.mp4/',
          '/dev/media/assets/saya.mp4/%2e',
          '/dev/words/halo.mp4/',
          '/main.js/',
        ];
        const replies = await Promise.all(paths.map((p) => send(dev.url, 'GET', p)));
        expect(replies.map((r) => r.status)).toEqual([404, 404, 404, 404]);
      },
    ],
  ])('under load and hostile input: %s', async (_what, check) => {
    Object.assign(zipping, { started: 0, running: 0, most: 0 });
    await check();
  });

  it('keeps only the newest requests in its logs', async () => {
    for (let i = 0; i < 250; i++)
      await send(dev.url, 'POST', '/dev/search/index.php/control', { body: `keyword=${i}` });
    expect(dev.search.log.length).toBeLessThanOrEqual(200);
    expect(dev.search.log.at(-1)?.keyword).toBe('249');
  });

  it('speaks the text in Indonesian as WAV, longer for a longer text', async () => {
    const speak = async (text: string) => {
      const reply = await fetch(`${dev.url}dev/speech/v1/text:synthesize?text=${encodeURIComponent(text)}&lang=id`);
      expect(reply.headers.get('content-type')).toBe('audio/wav');
      const wav = Buffer.from(await reply.arrayBuffer());
      expect(wav.toString('ascii', 0, 4) + wav.toString('ascii', 8, 12)).toBe('RIFFWAVE');
      const rate = wav.readUInt32LE(24);
      return { seconds: (wav.length - 44) / 2 / rate, wav };
    };
    const short = await speak('halo');
    const long = await speak('Sementara halaman sedang maintain');
    expect(short.seconds).toBeGreaterThan(0.2);
    expect(long.seconds).toBeGreaterThan(short.seconds * 2);
    // speech, not silence
    expect(Math.max(...new Int16Array(long.wav.buffer, long.wav.byteOffset + 44, 2000))).toBeGreaterThan(1000);
    expect(dev.speech.log.at(-1)?.query).toEqual([
      ['text', 'Sementara halaman sedang maintain'],
      ['lang', 'id'],
    ]);
  });
});

describe('static server', () => {
  let files: Running;
  beforeAll(async () => {
    const root = mkdtempSync(`${tmpdir()}/static-`);
    writeFileSync(`${root}/a.txt`, 'abcdef');
    files = await serveStatic(root);
  });
  afterAll(() => files.close());

  it.each([
    ['bytes=2-', 206, 'cdef'],
    ['bytes=-2', 206, 'ef'],
    ['bytes=9-', 416, ''],
  ])('answers the range %s', async (range, status, text) => {
    const reply = await fetch(`${files.url}a.txt`, { headers: { Range: range } });
    expect([reply.status, await reply.text()]).toEqual([status, text]);
  });
});
