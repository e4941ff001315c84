// Every test: type-checks, lints and checks formatting, builds the book and the app, then runs the app's unit tests, the node-side tests
// and the browser tests, and closes with one plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' });
  if (error) console.error(error);
  return status ?? 1;
}

let failedSteps = 0;
// Static checks first; the book goes into src/assets before the app build, so that the build carries it.
for (const [label, command, args] of [
  ['type check (app)', 'npx', ['tsc', '-p', 'tsconfig.spec.json', '--noEmit']],
  ['type check (book, dev, e2e, scripts)', 'npx', ['tsc', '-p', 'tsconfig.tools.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['book', 'npm', ['run', 'book']],
  ['app build', 'npx', ['ng', 'build']],
]) {
  if (run(label, command, args) !== 0) {
    console.error(`${label} failed`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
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

let passed = 0;
let failed = 0;
for (const [label, command, args, file] of suites) {
  const status = run(label, command, args);
  const path = `${results}/${file}`;
  if (existsSync(path)) {
    const report = JSON.parse(readFileSync(path, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that failed outside its tests (a file that would not load) counts as one failure.
    if (status !== 0 && report.numFailedTests === 0) failedSteps++;
  } else if (status !== 0) {
    failedSteps++;
  }
}

console.log(`\n${passed} passed, ${failed + failedSteps} failed`);
process.exit(failed + failedSteps > 0 ? 1 : 0);
