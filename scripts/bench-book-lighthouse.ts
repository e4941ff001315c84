// `npm run bench:book-lighthouse`: Lighthouse's mobile audit of the book, for this worktree's build and an earlier
// commit's, side by side in one run: the cover opened through the start page, and page 20 opened through the
// start page with the reading position stored there (a small page of the bench's own writes it and goes on to
// the start page). Lighthouse cannot answer the question whether to go back there, so each package is served
// as a copy whose description resumes without asking. Runs are taken in turn, medians of 3 runs.
// `-- --base REF` picks the earlier commit (default HEAD~1), `-- --runs N` the number of runs.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic, type Running } from '../dev/http';
import { BOOK_ID } from '../book/contract';
import { editDescription } from '../book/package/fixture';
import { POSITION_PREFIX } from '../book/player/storage';
import { auditSideBySide, buildAt, commitLabel, sideBySideOptions } from './lighthouse';

const MIDDLE = 20;
const { base, runs } = sideBySideOptions();

const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync('npm', ['run', 'book'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
const old = buildAt(base, ['npm', 'run', 'book'], 'src/assets');

/** A served copy of a built package, resuming without asking, with the page that stores a reading position. */
async function serveCopy(assets: string): Promise<Running> {
  const dir = mkdtempSync(join(tmpdir(), 'kata-book-lighthouse-'));
  cpSync(assets, dir, { recursive: true });
  await editDescription(dir, (d) => (d.e.p.r = 'a'));
  const key = JSON.stringify(POSITION_PREFIX + BOOK_ID);
  writeFileSync(
    join(dir, 'reading-position.html'),
    `<!DOCTYPE html><meta charset="utf-8"><script>var n=Number(new URLSearchParams(location.search).get("page"));` +
      `try{localStorage.setItem(${key},JSON.stringify({slide:n-1}));}catch(e){}location.replace("index.html");</script>`,
  );
  const server = await serveStatic(dir);
  return { ...server, close: () => server.close().finally(() => rmSync(dir, { recursive: true, force: true })) };
}

const builds = [
  { name: 'this worktree', server: await serveCopy(join(root, 'src', 'assets')) },
  { name: commitLabel(base, old.commit), server: await serveCopy(old.output) },
];
const VIEWS = [
  ['cover', 'index.html'],
  [`page ${MIDDLE}`, `reading-position.html?page=${MIDDLE}`],
] as const;

try {
  await auditSideBySide(
    builds.map(({ name, server }) => ({ name, url: server.url })),
    VIEWS,
    runs,
  );
} finally {
  for (const { server } of builds) await server.close();
}
