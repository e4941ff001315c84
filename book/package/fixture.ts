/**
 * A small synthetic book in the real page form, for the player's tests and benchmark: page scripts and
 * sheets of our own, the package files from writePackage, fonts from @fontsource.
 */
import { Resvg } from '@resvg/resvg-js';
import * as fontkit from 'fontkit';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { LINK_HANDLER, PAGE_HEIGHT, PAGE_WIDTH, pageScript } from '../contract';
import { encodeDescription } from './description';
import { writePackage } from './index';

export { pageScript };

const require = createRequire(import.meta.url);
const latoFiles = join(dirname(require.resolve('@fontsource/lato/package.json')), 'files');
export const FIXTURE_FONTS = [
  { family: 'fnt10', file: join(latoFiles, 'lato-latin-400-normal.woff') },
  { family: 'fnt13', file: join(latoFiles, 'lato-latin-700-normal.woff') },
];

export const pageKey = (index: number) => (0x40f9e65 + index * 0x753).toString(16);

let lato: fontkit.Font | undefined;
function width(text: string, size: number): string {
  lato ??= fontkit.openSync(FIXTURE_FONTS[0].file) as fontkit.Font;
  const run = lato.layout(text, { kern: false, liga: false } as unknown as string[]);
  return ((run.advanceWidth / lato.unitsPerEm) * size).toFixed(6);
}

export interface FixturePage {
  markup: string;
  sheet: string;
}

/** One page: a heading, a line of three flowing runs, body lines, and on request a link. */
export function fixturePage(index: number, options: { bodyLines?: number; link?: string } = {}): FixturePage {
  const k = pageKey(index);
  let t = 0;
  const run = (text: string, cls: string, pos: string) =>
    `<span id="txt${t++}_${k}" class="${cls}" data-width="${width(text, 14.002)}" style="${pos}">${text}</span>`;
  const heading = `<div style="width:0px;">${run(`Halaman ${index + 1}`, 'nokern', 'left:0px;top:0px;')}</div>`;
  const flowIds: number[] = [];
  const flow = ['Momentum\u00a0', 'p = m v\u00a0', 'adalah besaran vektor.'].map((text, i) => {
    flowIds.push(t);
    return run(text, 'nokern relpos', `left:${i === 0 ? 0 : 0.005 * i}px;top:40px;`);
  });
  const lines: string[] = [];
  for (let i = 0; i < (options.bodyLines ?? 6); i++) {
    const words = 'Impuls sama dengan perubahan momentum benda selama gaya bekerja'.split(' ');
    let left = 0;
    const runs = words.map((w) => {
      const html = run(w, 'nokern', `left:${left.toFixed(3)}px;top:${80 + i * 18}px;`);
      left += Number(width(w, 14.002)) + 6;
      return html;
    });
    lines.push(`<div style="width:0px;">${runs.join(' ')}</div>`);
  }
  let link = '';
  let linkRun = -1;
  if (options.link) {
    linkRun = t;
    link =
      `<div style="width:0px;">${run('Lihat\u00a0', 'nokern relpos', 'top:' + (100 + lines.length * 18) + 'px;')} ` +
      `<a id="hl0_${k}" class="relpos" href="${options.link}" title="${options.link}" target="_blank" onclick="${LINK_HANDLER}">` +
      run('simulasi tumbukan', 'nokern relpos', 'left:0.005px;top:' + (100 + lines.length * 18) + 'px;') +
      '</a></div>';
    linkRun = t - 1;
  }
  const markup =
    `<div id="spr0_${k}"><div id="spr1_${k}" class="kern slide">` +
    `<img id="img0_${k}" src="data/img12.png" width="${PAGE_WIDTH}px" height="${PAGE_HEIGHT}px" alt="" style="left:0px;top:0px;"></div>` +
    `<div id="spr2_${k}" class="kern slide"><div id="spr3_${k}" style="left:48px;top:64px;">` +
    heading +
    `<div style="width:0px;">${flow.join(' ')}</div>` +
    lines.join('') +
    link +
    '</div></div></div>';
  const all = Array.from({ length: t }, (_, i) => `#txt${i}_${k}`);
  const body = all.filter((_, i) => i !== 0 && i !== linkRun);
  let sheet =
    `#spr1_${k} {clip:rect(0px,${PAGE_WIDTH}px,${PAGE_HEIGHT}px,0px);}\n` +
    `#txt0_${k} {font-family:fnt13; font-size:24.004px; line-height:28px; font-weight:bold; color:#3a3b3b;}\n` +
    `${body.join(',')} {font-family:fnt10; font-size:14.002px; line-height:16px; color:#000000;}\n`;
  if (linkRun >= 0) {
    sheet +=
      `#txt${linkRun}_${k} {font-family:fnt10; font-size:14.002px; line-height:16px; border-bottom:solid 0.933px #0462c1; color:#3a3b3b;}\n` +
      `a.visited #txt${linkRun}_${k} {color:#0097a7;}\n`;
  }
  return { markup, sheet };
}

export interface FixtureOptions {
  pages?: number;
  bodyLines?: number;
  /** Page indices that get a link to this address. */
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
      const script = options.silentScripts?.includes(i) ? '(function(){})();' : pageScript(i, page.markup);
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

/** Rewrites the description of the start page in dir (tests vary the settings this way). */
export async function editDescription(dir: string, edit: (d: Record<string, any>) => void): Promise<void> {
  const file = join(dir, 'index.html');
  const html = await readFile(file, 'utf8');
  const description = readStartPageDescription(html);
  edit(description);
  await writeFile(
    file,
    html.replace(PRES_INFO, () => `var presInfo="${encodeDescription(description)}";`),
  );
}
