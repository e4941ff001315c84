// `npm run bench:book`: the time to build the pages that exist, and the time for a synthetic 68-page book
// of heavy text pages (the meeting layer and about 330 justified runs of varied words a page).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generatePages, writePages, type PageSource } from './form/index.js';
import { setLines } from './form/typeset.js';
import { meetingLayer } from './layers/meeting.js';
import { bookStyles, buildPages } from './pages/index.js';

// Varied words, so that the measurement cache does not hide the cost of measuring.
const SYLLABLES = [
  'ma',
  'sa',
  'ke',
  'ce',
  'pa',
  'tan',
  'mo',
  'men',
  'tum',
  'im',
  'pul',
  'gaya',
  'ben',
  'da',
  'ra',
  'lu',
  'ngan',
  'ber',
  'ge',
  'rak',
  'tu',
  'kar',
  'di',
  'si',
  'vek',
  'tor',
];
function words(seed: number, n: number): string {
  let s = seed;
  const next = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: n }, () =>
    Array.from({ length: 2 + Math.floor(next() * 3) }, () => SYLLABLES[Math.floor(next() * SYLLABLES.length)]).join(''),
  ).join(' ');
}

function syntheticPage(page: number): PageSource {
  const lines = setLines(words(page, 330), 'body', bookStyles, {
    width: 470,
    pitch: 16.4,
    spacings: ['0', '-0.05'],
  }).slice(0, 44);
  return {
    page,
    key: (0x40f9e65 + page * 0x1000).toString(16),
    background: 12,
    layout: meetingLayer(),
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
  const [sources, tSet] = time(() => Array.from({ length: 68 }, (_, i) => syntheticPage(i + 1)));
  const [pages, tGen] = time(() => generatePages(sources, bookStyles));
  const [, tWrite] = time(() => writePages(out, pages));
  const runs = pages.reduce((n, p) => n + (p.markup.match(/<span /g)?.length ?? 0), 0);
  const kb = pages.reduce((n, p) => n + p.script.length, 0) / 1024;
  console.log(
    `bench:book synthetic 68 pages (${runs} runs, ${kb.toFixed(0)} KB of page scripts): ` +
      `lines set in ${tSet.toFixed(0)} ms, generated in ${tGen.toFixed(0)} ms, written in ${tWrite.toFixed(0)} ms, ` +
      `${(tSet + tGen + tWrite).toFixed(0)} ms in all`,
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
