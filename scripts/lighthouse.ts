// Lighthouse for the benches, without making it a project dependency: a pinned version is installed
// on first use into a cache folder outside the repository, and run as its own CLI against Debian's
// Chromium with the default mobile profile (simulated slow 4G, 4x CPU slowdown, phone screen).
//
//   import { audit, auditSideBySide, buildAt, formatAudit, summarize } from './lighthouse';
//
//   const a = await audit('http://127.0.0.1:8100/tabs/home');
//   // one run: { performance (0-100), firstPaintMs, largestPaintMs, blockingMs, bytes, requests }
//   const s = summarize([a, b, c]);        // each figure's median over the runs, and `scores`
//   console.log(formatAudit('main screen', s));
//   // every view of every build, runs taken in turn, medians printed
//   await auditSideBySide([{ name: 'new', url: here.url }, { name: 'old', url: there.url }], [['main', '/tabs/home']], 3);
//
//   // "the previous commit", built beside this worktree: the commit's files are exported (git archive)
//   // into a cache folder, node_modules is hard-linked from here when the lock files agree (else `npm ci`),
//   // the build command runs once per commit, and the built folder's absolute path comes back.
//   const old = buildAt('HEAD~1', ['npm', 'run', 'build'], 'dist/app');
//   // serve `old.output` and this worktree's build side by side, then audit both in one run. buildAt
//   // blocks this process while it builds: call it before starting servers in the same process.
//
// The cache folder is $KATA_CACHE, else $XDG_CACHE_HOME/kata-video, else ~/.cache/kata-video.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../e2e/support/browser';

/** 13 and later need Node 22; 12.2.3 installs and runs on Node 20. */
export const LIGHTHOUSE_VERSION = '12.2.3';

const root = fileURLToPath(new URL('..', import.meta.url));

export function cacheFolder(): string {
  const dir = process.env.KATA_CACHE ?? join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'kata-video');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The pinned Lighthouse CLI's entry script, installed on first use. */
export function lighthouseCli(): string {
  const dir = join(cacheFolder(), `lighthouse-${LIGHTHOUSE_VERSION}`);
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    console.error(`installing lighthouse@${LIGHTHOUSE_VERSION} into ${dir}`);
    mkdirSync(dir, { recursive: true });
    // a package.json of its own, so npm never walks up into a project
    writeFileSync(join(dir, 'package.json'), '{"private": true}\n');
    const install = spawnSync(
      'npm',
      ['install', '--save-exact', '--no-audit', '--no-fund', '--loglevel=error', `lighthouse@${LIGHTHOUSE_VERSION}`],
      { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (install.status !== 0 || !existsSync(cli)) throw new Error(`installing lighthouse@${LIGHTHOUSE_VERSION} failed`);
  }
  return cli;
}

export interface Audit {
  /** Lighthouse's performance score, 0 to 100. */
  performance: number;
  firstPaintMs: number;
  largestPaintMs: number;
  blockingMs: number;
  /** Bytes over the wire, headers included, as Lighthouse counts them (total byte weight). */
  bytes: number;
  requests: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
  runtimeError?: { message: string };
}

/** One Lighthouse run of `url` (performance only, mobile profile). */
export async function audit(url: string): Promise<Audit> {
  const out = mkdtempSync(join(tmpdir(), 'kata-lighthouse-'));
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  // Chromium refuses to start as root with its sandbox on
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  try {
    // spawned, not run synchronously: the server under audit may live in this very process
    const status = await new Promise<number | null>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          lighthouseCli(),
          url,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${join(out, 'report.json')}`,
          `--chrome-flags=${flags.join(' ')}`,
          '--quiet',
        ],
        { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'inherit'] },
      );
      child.on('error', reject);
      child.on('exit', resolve);
    });
    if (status !== 0) throw new Error(`lighthouse ended with status ${status} on ${url}`);
    const report = JSON.parse(readFileSync(join(out, 'report.json'), 'utf8')) as Report;
    if (report.runtimeError) throw new Error(`lighthouse on ${url}: ${report.runtimeError.message}`);
    const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((report.categories.performance.score ?? NaN) * 100),
      firstPaintMs: value('first-contentful-paint'),
      largestPaintMs: value('largest-contentful-paint'),
      blockingMs: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      requests: report.audits['network-requests']?.details?.items?.length ?? NaN,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type Summary = Audit & { scores: number[] };

/** Each figure's median over several runs, and every run's score (it moves by a few points). */
export function summarize(runs: Audit[]): Summary {
  const pick = (key: keyof Audit) => median(runs.map((a) => a[key]));
  return {
    performance: pick('performance'),
    firstPaintMs: pick('firstPaintMs'),
    largestPaintMs: pick('largestPaintMs'),
    blockingMs: pick('blockingMs'),
    bytes: pick('bytes'),
    requests: pick('requests'),
    scores: runs.map((a) => a.performance),
  };
}

/** `--base REF` (default HEAD~1) and `--runs N` (default 3) from a side-by-side bench's command line. */
export function sideBySideOptions(argv = process.argv): { base: string; runs: number } {
  const arg = (name: string) => {
    const i = argv.indexOf(name);
    return i > 0 ? argv[i + 1] : undefined;
  };
  return { base: arg('--base') ?? 'HEAD~1', runs: Number(arg('--runs') ?? 3) };
}

/** How a bench names the earlier build: the ref as given, with its commit where the ref is no commit's prefix. */
export function commitLabel(base: string, commit: string): string {
  return commit.startsWith(base) ? base : `${base} (${commit.slice(0, 7)})`;
}

/**
 * Audits every view (a name and a path) of every build, runs taken in turn so that a busy machine weighs on
 * all builds alike, and prints each view's medians build by build.
 */
export async function auditSideBySide(
  builds: readonly { name: string; url: string }[],
  views: readonly (readonly [string, string])[],
  runs: number,
): Promise<void> {
  console.log(`Lighthouse mobile, median of ${runs} runs`);
  for (const [view, path] of views) {
    const results = builds.map(() => [] as Audit[]);
    for (let i = 0; i < runs; i++)
      for (const [k, { url }] of builds.entries()) results[k].push(await audit(new URL(path, url).href));
    for (const [k, { name }] of builds.entries()) console.log(formatAudit(`${view}, ${name}`, summarize(results[k])));
  }
}

export function formatAudit(name: string, a: Audit | Summary): string {
  const scores = 'scores' in a ? ` (runs ${a.scores.join(', ')})` : '';
  return (
    `${name.padEnd(32)} performance ${String(a.performance).padStart(3)}${scores}, ` +
    `first paint ${(a.firstPaintMs / 1000).toFixed(1)} s, largest paint ${(a.largestPaintMs / 1000).toFixed(1)} s, ` +
    `blocking ${a.blockingMs.toFixed(0)} ms, ${(a.bytes / 1024).toFixed(1)} KiB in ${a.requests} requests`
  );
}

export interface BuiltCommit {
  commit: string;
  /** The checkout's folder. */
  dir: string;
  /** Absolute path of the build's output folder. */
  output: string;
}

/** node_modules for a checkout: hard links to this worktree's when the lock files agree, else `npm ci`. */
function installModules(commit: string, dir: string): void {
  const lock = (folder: string) => readFileSync(join(folder, 'package-lock.json'), 'utf8');
  const [command, args] =
    lock(root) === lock(dir)
      ? ['cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')]]
      : ['npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error']];
  console.error(`${commit.slice(0, 7)}: ${command} ${args[0]} (node_modules)`);
  const run = spawnSync(command, args, { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`installing node_modules failed for ${commit}`);
}

/**
 * Builds commit `ref` of this repository in a folder of its own under the cache folder and returns
 * where its output is. A commit is exported and built once; later calls reuse the build.
 */
export function buildAt(ref: string, build: string[], output: string): BuiltCommit {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`);
  const dir = join(cacheFolder(), 'commits', commit);
  const marker = join(dir, '.kata-built');
  const done = existsSync(marker) ? readFileSync(marker, 'utf8') : '';
  const key = build.join(' ');
  if (!done.split('\n').includes(key)) {
    if (!existsSync(join(dir, 'package.json'))) {
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "$0"`, dir], { cwd: root });
    }
    // A link to this worktree's node_modules would follow its later installs (an earlier version
    // of this helper made one); the checkout gets a copy of its own instead.
    const modules = join(dir, 'node_modules');
    if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) rmSync(modules);
    if (!existsSync(modules)) installModules(commit, dir);
    console.error(`${commit.slice(0, 7)}: ${key}`);
    const run = spawnSync(build[0], build.slice(1), { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    if (run.status !== 0) throw new Error(`${key} failed for ${commit}`);
    writeFileSync(marker, `${done}${key}\n`);
  }
  return { commit, dir, output: join(dir, output) };
}
