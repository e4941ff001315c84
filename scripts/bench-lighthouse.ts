// `npm run bench:lighthouse`: Lighthouse's mobile audit of the main and the dictionary screens, for this
// worktree's build and for an earlier commit's, side by side in one run: both builds served by the dev
// server at once, runs taken in turn so that a busy machine weighs on both alike, medians of 3 runs.
// `-- --base REF` picks the earlier commit (default HEAD~1), `-- --runs N` the number of runs.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../dev/server';
import { audit, buildAt, formatAudit, summarize, type Audit } from './lighthouse';

const SCREENS = [
  ['main screen', '/tabs/home'],
  ['dictionary', '/tabs/kamus'],
] as const;

const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const base = arg('--base') ?? 'HEAD~1';
const runs = Number(arg('--runs') ?? 3);

const root = fileURLToPath(new URL('..', import.meta.url));
const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
// each commit as its own build script builds it
const old = buildAt(base, ['npm', 'run', '--silent', 'build'], 'dist/app');

const servers = [
  { name: 'this worktree', server: await startDevServer({ appRoot: `${root}dist/app` }) },
  {
    name: old.commit.startsWith(base) ? base : `${base} (${old.commit.slice(0, 7)})`,
    server: await startDevServer({ appRoot: old.output }),
  },
];

try {
  console.log(`Lighthouse mobile, median of ${runs} runs`);
  for (const [screen, path] of SCREENS) {
    const results = servers.map(() => [] as Audit[]);
    for (let i = 0; i < runs; i++)
      for (const [k, { server }] of servers.entries()) results[k].push(await audit(new URL(path, server.url).href));
    for (const [k, { name }] of servers.entries()) {
      console.log(formatAudit(`${screen}, ${name}`, summarize(results[k])));
    }
  }
} finally {
  for (const { server } of servers) await server.close();
}
