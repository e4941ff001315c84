// `npm run book`: the one build of the book package into src/assets/ (index.html and data/ are git-ignored).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeFonts } from './fonts.js';
import { charactersByFamily } from './fontchars.js';
import { writeArt } from './art/index.js';
import { buildPages, pictureFiles } from './pages/index.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export async function buildBook(outDir = join(root, 'src', 'assets')): Promise<void> {
  const started = performance.now();
  // Clears the data folder so that output of an earlier build cannot linger among the new files;
  // `force` lets a first run pass when there is no folder yet. The rest of outDir is kept.
  rmSync(join(outDir, 'data'), { recursive: true, force: true });
  mkdirSync(join(outDir, 'data'), { recursive: true });
  const pages = buildPages(outDir);
  const pictures = await writeArt(outDir, pictureFiles());
  const written = pages.map((p) => ({
    script: readFileSync(join(outDir, p.script), 'utf8'),
    sheet: readFileSync(join(outDir, p.sheet), 'utf8'),
  }));
  // Fonts come after the pages because their characters are gathered from the scripts and sheets
  // just read back from disk.
  const fonts = await writeFonts(outDir, charactersByFamily(written));

  // The player's package writer: the description, the start page and data/player.js.
  const writer = join(root, 'book', 'package', 'index.ts');
  if (pages.length === 0) {
    console.warn('book: no page sources yet; the start page and the player are not written');
  } else if (existsSync(writer)) {
    // Imported only once its source is known to exist, so the build also runs without it. The cast
    // is the sole statement of its signature; nothing checks it at run time.
    const { writePackage } = (await import('./package/index.js')) as {
      writePackage: (outDir: string, book: { pages: typeof pages; fonts: typeof fonts }) => void | Promise<void>;
    };
    await writePackage(outDir, { pages, fonts });
  } else {
    console.warn('book: book/package/index.ts is not there yet; the start page and the player are not written');
  }
  const ms = Math.round(performance.now() - started);
  console.log(
    `book: ${pages.length} pages, ${pictures.length} pictures, ${fonts.length} fonts written to ${outDir} in ${ms} ms`,
  );
}

// Builds only when node was started with this module, so importing buildBook from elsewhere starts
// nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildBook().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    // A nonzero exit code lets the calling npm script fail too.
    process.exit(1);
  });
}
