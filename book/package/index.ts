import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appleTouchIconPng, faviconIco, spinnerPng } from './art';
import { bundlePlayer } from './bundle';
import { BOOK_TITLE } from '../contract';
import { buildDescription, encodeDescription, type FontInput, type PageInput } from './description';
import { LAUNCHER_PAGE, startPageHtml } from './startPage';

export { BOOK_ID, CORE_ID } from '../contract';
export { buildDescription, encodeDescription } from './description';
export { CONNECTOR_PROPERTY, LAUNCHER_MARKER, LAUNCHER_PAGE } from './startPage';

const FILES = fileURLToPath(new URL('./files/', import.meta.url));

export interface BookInput {
  /** One entry per page; script and sheet are URLs relative to the start page ("data/slide1.js"). */
  pages: PageInput[];
  /** One entry per family; file is the font file on disk (absolute, or relative to outDir). */
  fonts: { family: string; file: string }[];
}

/**
 * Writes the book's package files into outDir (the folder of the start page, src/assets/ for the app):
 * index.html with the compressed description, the phones' launcher page beside it (the same book), data/player.js, the icons, data/html5-unsupported.html and
 * data/video1.mp4. The pages' own files are the caller's. A font file outside outDir/data is copied
 * there as data/<family>.woff; one already inside outDir is referred to where it lies.
 */
export async function writePackage(outDir: string, book: BookInput): Promise<void> {
  const out = resolve(outDir);
  const data = join(out, 'data');
  await mkdir(data, { recursive: true });

  const fonts: FontInput[] = [];
  for (const font of book.fonts) {
    const file = isAbsolute(font.file) ? font.file : resolve(out, font.file);
    const inside = relative(out, file);
    if (!inside.startsWith('..') && !isAbsolute(inside) && inside.startsWith('data' + sep)) {
      fonts.push({ family: font.family, file, url: inside.split(sep).join('/') });
    } else {
      const target = join(data, `${font.family}.woff`);
      await copyFile(file, target);
      fonts.push({ family: font.family, file: target, url: `data/${font.family}.woff` });
    }
  }

  const description = encodeDescription(buildDescription(book.pages, fonts));
  const [player, video, unsupported] = await Promise.all([
    bundlePlayer(),
    readFile(join(FILES, 'video1.mp4')),
    readFile(join(FILES, 'html5-unsupported.html')),
  ]);
  const page = { title: BOOK_TITLE, description, spinnerPng: spinnerPng() };
  await Promise.all([
    writeFile(join(out, 'index.html'), startPageHtml(page)),
    writeFile(join(out, LAUNCHER_PAGE), startPageHtml({ ...page, launcher: true })),
    writeFile(join(data, 'player.js'), player),
    writeFile(join(data, 'favicon.ico'), faviconIco()),
    writeFile(join(data, 'apple-touch-icon.png'), appleTouchIconPng()),
    writeFile(join(data, 'html5-unsupported.html'), unsupported),
    writeFile(join(data, 'video1.mp4'), video),
  ]);
}
