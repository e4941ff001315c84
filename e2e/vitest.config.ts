import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium against real HTTP servers on loopback.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    passWithNoTests: true,
  },
});
