import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type Running } from './http';
import { startDevServer, type DevServer } from './server';

describe('dev server stand-ins', () => {
  let dev: DevServer;
  beforeAll(async () => {
    const app = mkdtempSync(`${tmpdir()}/app-`);
    writeFileSync(`${app}/index.html`, '<app-root></app-root>');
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

  it('unknown app paths get the app page; nothing outside a root is served', async () => {
    expect(await (await fetch(`${dev.url}tabs/home`)).text()).toBe('<app-root></app-root>');
    for (const path of ['dev/media/assets/%2e%2e/%2e%2e/catalog.ts', 'dev/words/..%2fmedia%2fbackground.mp4']) {
      expect((await fetch(dev.url + path)).status).toBe(404);
    }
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
