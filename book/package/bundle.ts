/*
 * Bundles the browser player with esbuild and returns the script's text without writing a file.
 */
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against this module, so the working directory does not matter.
 */
const ENTRY = fileURLToPath(new URL('../player/main.ts', import.meta.url));

/** The player runtime as one classic script. */
export async function bundlePlayer(): Promise<string> {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: ['es2019'],
    minify: true,
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
