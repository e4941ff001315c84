// `npm run bench:book`: the time to build the pages that exist, and the time for a synthetic 68-page book
// of heavy text pages (a grid of 32 lines, ornaments and about 340 justified runs a page).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { breakLines, generatePages, justifiedLine, writePages, type Node, type PageSource } from './form/index.js';
import { bookStyles, buildPages, pageSources } from './pages/index.js';

const TEXT =
  'Momentum adalah hasil kali massa dan kecepatan sebuah benda. Karena kecepatan adalah besaran vektor, ' +
  'momentum juga besaran vektor yang arahnya sama dengan arah kecepatan. Satuan momentum dalam SI adalah kg m/s. ' +
  'Impuls adalah hasil kali gaya dan selang waktu gaya itu bekerja, dan impuls sama dengan perubahan momentum. ';

function syntheticPage(page: number): PageSource {
  const grid: Node[] = Array.from({ length: 32 }, (_, k) => ({
    kind: 'shape', left: k < 13 ? 44.162 + 43.272 * k : '305.157', top: k < 13 ? '269.086' : -0.375 + 43.2965 * (k - 13),
    width: 2, height: k < 13 ? 855 : 614, origin: ['-0.375', '-0.75'], translate: ['0.374965', '0'],
    paths: [{ stroke: '#e7e5dc', strokeWidth: '0.8', d: k < 13 ? 'M0,0 V852.575' : 'M0,0 V612.162' }], noPointer: true,
  }));
  const words = breakLines(TEXT.repeat(7), 'body', bookStyles, 470);
  const lines = words.slice(0, 42).map((w, i) =>
    justifiedLine(w, bookStyles, { style: 'body', left: 0, width: 470, top: 16.4 * i, spacings: ['0', '-0.05'] }),
  );
  return {
    page, key: (0x40f9e65 + page * 0x1000).toString(16), background: 12,
    layout: [{ kind: 'group', left: '-7.032', top: '-275.699', children: grid }],
    content: [{ kind: 'group', left: '62', top: '90', children: lines }],
  };
}

function time<T>(f: () => T): [T, number] {
  const t = performance.now();
  const r = f();
  return [r, performance.now() - t];
}

const out = mkdtempSync(join(tmpdir(), 'book-bench-'));
try {
  const [existing, tExisting] = time(() => buildPages(out));
  console.log(`bench:book existing pages: ${existing.length} built in ${tExisting.toFixed(0)} ms`);
  const sources = Array.from({ length: 68 }, (_, i) => syntheticPage(i + 1));
  const [pages, tGen] = time(() => generatePages(sources, bookStyles));
  const [, tWrite] = time(() => writePages(out, pages));
  const runs = pages.reduce((n, p) => n + (p.markup.match(/<span /g)?.length ?? 0), 0);
  const kb = pages.reduce((n, p) => n + p.script.length, 0) / 1024;
  console.log(
    `bench:book synthetic 68 pages (${runs} runs, ${kb.toFixed(0)} KB of page scripts): ` +
      `generated in ${tGen.toFixed(0)} ms, written in ${tWrite.toFixed(0)} ms, ${(tGen + tWrite).toFixed(0)} ms in all`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
