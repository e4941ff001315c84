// Renders the app's pictures from their SVG sources in art/app/ into src/assets/ (the PNGs are
// committed, so builds need no renderer). Run after changing a source: npx tsx scripts/draw-images.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = join(root, 'art/app');

function* svgFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* svgFiles(path);
    else if (entry.name.endsWith('.svg')) yield path;
  }
}

for (const file of svgFiles(sources)) {
  const out = join(root, 'src/assets', relative(sources, file).replace(/\.svg$/, '.png'));
  mkdirSync(dirname(out), { recursive: true });
  const png = new Resvg(readFileSync(file), { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(out, png);
  console.log(`${relative(root, out)}  ${png.length} bytes`);
}
