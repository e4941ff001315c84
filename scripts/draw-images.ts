// Renders the app's pictures from their SVG sources in art/app/ into src/assets/ (the PNGs are
// committed, so builds need no renderer). Run after changing a source: npx tsx scripts/draw-images.ts
//
// Each picture is rendered at twice the size a phone shows it (CSS px on a 360 x 640 screen), so it
// stays sharp on a 2x display, and written in its smallest form that looks the same (the book's
// picture optimiser: a palette where the eye cannot tell, else lossless recompression).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { optimisePng } from '../book/art/png';

/** Width in CSS px at which each picture is shown; the height follows from the source's shape. */
export const SHOWN_WIDTH: Record<string, number> = {
  'icon/favicon.svg': 32,
  'img/avatar1.svg': 360,
  'img/back.svg': 50,
  'img/info.svg': 50,
  'img/store.svg': 50,
  'img/info2.svg': 120,
  'img/vlq.svg': 120,
  'img/guide-listen.svg': 140,
  'img/guide-play.svg': 140,
  'img/guide-search.svg': 140,
};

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
  const name = relative(sources, file);
  const shown = SHOWN_WIDTH[name];
  if (!shown) throw new Error(`${name}: no shown width in SHOWN_WIDTH`);
  const out = join(root, 'src/assets', name.replace(/\.svg$/, '.png'));
  mkdirSync(dirname(out), { recursive: true });
  const rendered = new Resvg(readFileSync(file), {
    fitTo: { mode: 'width', value: 2 * shown },
    font: { loadSystemFonts: false },
  }).render();
  const png = await optimisePng(rendered.asPng());
  writeFileSync(out, png);
  console.log(`${relative(root, out)}  ${rendered.width} x ${rendered.height}  ${png.length} bytes`);
}
