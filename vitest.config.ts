// TEAM NOTE (temporary, removed before landing): every engineer must read /work/briefs/rules.md (the owner's binding rules) before writing code or tests.
import { defineConfig } from 'vitest/config';

// Node-side code: the book generator, the player runtime's pure parts and the dev stand-ins.
export default defineConfig({
  test: {
    include: ['book/**/*.test.ts', 'dev/**/*.test.ts', 'src/platform/speech-client.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
    passWithNoTests: true,
  },
});
