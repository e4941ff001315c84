// `npm run bench:lighthouse`: Lighthouse's mobile audit of the main and the dictionary screens, for this
// worktree's build and for an earlier commit's, side by side in one run: both builds served by the dev
// server at once, runs taken in turn so that a busy machine weighs on both alike, medians of 3 runs.
// `-- --base REF` picks the earlier commit (default HEAD~1), `-- --runs N` the number of runs.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev/server';
import { auditSideBySide, buildAt, commitLabel, sideBySideOptions } from './lighthouse';

const SCREENS = [
  ['main screen', '/tabs/home'],
  ['dictionary', '/tabs/kamus'],
] as const;

const { base, runs } = sideBySideOptions();

const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
// each commit as its own build script builds it
const old = buildAt(base, ['npm', 'run', '--silent', 'build'], 'dist/app');

const servers = [
  { name: 'this worktree', server: await startDevServer({ appRoot: `${root}dist/app` }) },
  { name: commitLabel(base, old.commit), server: await startDevServer({ appRoot: old.output }) },
];

try {
  await auditSideBySide(
    servers.map(({ name, server }) => ({ name, url: server.url })),
    SCREENS,
    runs,
  );
} finally {
  for (const { server } of servers) await server.close();
}
