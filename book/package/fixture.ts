/**
 * A small synthetic book for the player's tests and benchmark: pages made by the real generator from page
 * sources, the package files from writePackage, two of the book's fonts.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { fontFamily } from '../fonts';
import { generatePage, group, StyleRegistry, type GeneratedPage, type Line, type PageSource } from '../form/index';
import { setLines, type Span } from '../form/typeset';
import { encodeDescription } from './description';
import { LAUNCHER_PAGE, writePackage } from './index';

export const FIXTURE_FONTS = ['fnt10', 'fnt13'].map((family) => ({ family, file: fontFamily(family)!.file }));

export const fixtureStyles = new StyleRegistry({
  heading: { family: 'fnt13', size: 16, lineHeight: 18, color: '#3a3b3b' },
  body: { family: 'fnt10', size: 14, lineHeight: 16, color: '#000000' },
  link: { family: 'fnt10', size: 14, lineHeight: 16, color: '#3a3b3b', underline: '#0462c1' },
});

export const pageKey = (index: number) => (0x40f9e65 + index * 0x753).toString(16);

/** One page: a heading, a line of three flowing runs, body lines, and on request a link. */
export function fixtureSource(index: number, options: { bodyLines?: number; link?: string } = {}): PageSource {
  const words = 'Impuls sama dengan perubahan momentum benda selama gaya bekerja'.split(' ');
  const lines: Line[] = [
    ...setLines([{ text: `Halaman ${index + 1}`, style: 'heading' }], 'heading', fixtureStyles, {
      width: 400,
      oneLine: true,
    }),
    ...setLines(
      ['Momentum', 'p = m v', 'adalah besaran vektor.'].map((text): Span => ({ text, style: 'body' })),
      'body',
      fixtureStyles,
      { width: 480, top: 40, flow: true, oneLine: true, ragged: true },
    ),
  ];
  const bodyLines = options.bodyLines ?? 6;
  for (let i = 0; i < bodyLines; i++) {
    lines.push(
      ...setLines(
        words.map((text): Span => ({ text, style: 'body' })),
        'body',
        fixtureStyles,
        { width: 480, top: 80 + i * 18, oneLine: true, ragged: true, spacedSingles: true },
      ),
    );
  }
  if (options.link) {
    lines.push(
      ...setLines(
        [
          { text: 'Lihat', style: 'body' },
          { text: 'simulasi tumbukan', style: 'link', href: options.link },
        ],
        'body',
        fixtureStyles,
        { width: 480, top: 100 + bodyLines * 18, flow: true, oneLine: true, ragged: true },
      ),
    );
  }
  return { page: index + 1, key: pageKey(index), background: 12, layout: [], content: [group([48, 64], lines)] };
}

/** One fixture page as the generator writes it. */
export function fixturePage(index: number, options: { bodyLines?: number; link?: string } = {}): GeneratedPage {
  return generatePage(fixtureSource(index, options), fixtureStyles);
}

export interface FixtureOptions {
  pages?: number;
  bodyLines?: number;
  /** Page indices that get a link to this address (http or https). */
  links?: Record<number, string>;
  /** Page indices whose script file is not written. */
  missingScripts?: number[];
  /** Page indices whose script never calls the page loader. */
  silentScripts?: number[];
}

/** Writes a whole package (start page, player, pages) into dir. */
export async function writeFixtureBook(dir: string, options: FixtureOptions = {}): Promise<void> {
  const count = options.pages ?? 5;
  const data = join(dir, 'data');
  await mkdir(data, { recursive: true });
  await writeFile(join(data, 'img12.png'), backgroundPng());
  const pages = [];
  for (let i = 0; i < count; i++) {
    const page = fixturePage(i, { bodyLines: options.bodyLines, link: options.links?.[i] });
    if (!options.missingScripts?.includes(i)) {
      const script = options.silentScripts?.includes(i) ? '(function(){})();' : page.script;
      await writeFile(join(data, `slide${i + 1}.js`), script);
    }
    await writeFile(join(data, `slide${i + 1}.css`), page.sheet);
    pages.push({ index: i, key: pageKey(i), script: `data/slide${i + 1}.js`, sheet: `data/slide${i + 1}.css` });
  }
  await writePackage(dir, { pages, fonts: FIXTURE_FONTS });
}

let background: Buffer | undefined;
function backgroundPng(): Buffer {
  const lines = Array.from({ length: 40 }, (_, i) => `M0 ${i * 22} H595 M${i * 22} 0 V842`).join(' ');
  background ??= new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842"><rect width="595" height="842" fill="#fffdf4"/>` +
      `<path d="${lines}" stroke="#e7e5dc" stroke-width="0.8"/></svg>`,
  )
    .render()
    .asPng();
  return background;
}

const PRES_INFO = /var presInfo="([A-Za-z0-9+/=]*)";/;

/** Reads the description back out of a start page. */
export function readStartPageDescription(html: string): Record<string, any> {
  const m = PRES_INFO.exec(html);
  if (!m) throw new Error('no presInfo in the start page');
  return JSON.parse(inflateSync(Buffer.from(m[1], 'base64')).toString('utf8'));
}

/**
 * Rewrites the description of the start page in dir, and of the launcher page where it holds one too (tests
 * vary the settings this way).
 */
export async function editDescription(dir: string, edit: (d: Record<string, any>) => void): Promise<void> {
  const start = join(dir, 'index.html');
  const description = readStartPageDescription(await readFile(start, 'utf8'));
  edit(description);
  const text = `var presInfo="${encodeDescription(description)}";`;
  for (const file of [start, join(dir, LAUNCHER_PAGE)]) {
    const html = await readFile(file, 'utf8').catch(() => '');
    if (PRES_INFO.test(html))
      await writeFile(
        file,
        html.replace(PRES_INFO, () => text),
      );
  }
}
