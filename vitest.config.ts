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
