// Every test: type-checks, lints and checks formatting, builds the book and the app, then runs the app's unit tests, the node-side tests
// and the browser tests, and closes with one plain "N passed, N failed" line. Steps that do not depend on each other run
// side by side; each one's output is printed whole when it ends, so that the log stays readable.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/** Runs one step with its output collected; resolves to its exit status once its output is printed. */
function run([label, command, args]) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    const done = (status, error) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${label}: ${command} ${args.join(' ')} (${seconds} s)`);
      process.stdout.write(Buffer.concat(out));
      if (error) console.error(error);
      resolve(status ?? 1);
    };
    child.on('error', (e) => done(1, e));
    child.on('close', (status) => done(status));
  });
}

/** Runs the steps side by side; resolves to the labels of those that failed. */
async function together(steps) {
  const statuses = await Promise.all(steps.map(run));
  return steps.filter((_, i) => statuses[i] !== 0).map(([label]) => label);
}

function stop(failedLabels) {
  for (const label of failedLabels) console.error(`${label} failed`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// Static checks first; the book goes into src/assets before the app build, so that the build carries it.
let failedSteps = await together([
  ['type check (app)', 'npx', ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']],
  ['type check (book, dev, e2e, scripts)', 'npx', ['tsc', '-p', 'tsconfig.tools.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
]);
if (failedSteps.length) stop(failedSteps);
for (const step of [
  ['book', 'npm', ['run', 'book']],
  ['app build', 'npm', ['run', 'build']],
]) {
  failedSteps = await together([step]);
  if (failedSteps.length) stop(failedSteps);
}

const suites = [
  [
    'app unit tests',
    'npx',
    ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${results}/unit.json`],
    'unit.json',
  ],
  [
    'node tests',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'vitest.config.ts',
      '--reporter=json',
      '--reporter=default',
      `--outputFile.json=${results}/node.json`,
    ],
    'node.json',
  ],
  [
    'browser tests',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'e2e/vitest.config.ts',
      '--reporter=json',
      '--reporter=default',
      `--outputFile.json=${results}/e2e.json`,
    ],
    'e2e.json',
  ],
];

// The unit tests first (they are quick); the node and browser suites share nothing and run side by side.
const statuses = [await run(suites[0]), ...(await Promise.all(suites.slice(1).map(run)))];

let passed = 0;
let failed = 0;
let broken = 0;
suites.forEach(([, , , file], i) => {
  const path = `${results}/${file}`;
  if (existsSync(path)) {
    const report = JSON.parse(readFileSync(path, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that failed outside its tests (a file that would not load) counts as one failure.
    if (statuses[i] !== 0 && report.numFailedTests === 0) broken++;
  } else if (statuses[i] !== 0) {
    broken++;
  }
});

console.log(`\n${passed} passed, ${failed + broken} failed`);
process.exit(failed + broken > 0 ? 1 : 0);
