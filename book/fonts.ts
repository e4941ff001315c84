// The book's 25 font families. Each family is one face from an open font of an @fontsource package (SIL OFL),
// written to data/fntN.woff with the package's licence beside it. Where a face should hold Greek and the
// mathematical signs as well as Latin, its subset files (one per script in the package) are joined into one.
import { createRequire } from 'node:module';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { mergeFaces } from './fontmerge.js';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

export type Face = 'regular' | 'italic' | 'bold' | 'bold italic';

export interface FontFamily {
  /** `fnt0` to `fnt24`. */
  family: string;
  /** The first source .woff (absolute path); the written face has its metrics. */
  file: string;
  /** All source files: the first, and the others' glyphs for what it lacks. */
  files: readonly string[];
  /** The @fontsource package it comes from. */
  pkg: string;
  /** Human name of the face, for the package's licence notes. */
  name: string;
  face: Face;
  /** What the book sets in it. */
  role: string;
  /** The nominal sizes the pages may use (px, before the size factor); empty: used by no page. */
  sizes: readonly number[];
}

/** Two thirds of the body size: the size of index runs (subscripts and superscripts). */
export const INDEX_14 = 28 / 3;

function packageDir(pkg: string): string {
  return dirname(require.resolve(`@fontsource/${pkg}/package.json`));
}

function woff(pkg: string, subset: string, weight: number, style: 'normal' | 'italic'): string {
  return join(packageDir(pkg), 'files', `${pkg}-${subset}-${weight}-${style}.woff`);
}

/** Subsets are joined with "+": "latin+math" is the Latin file with the math file's further characters. */
type Entry = [pkg: string, name: string, subsets: string, face: Face, role: string, sizes: number[], weight?: number];

const FACE: Record<Face, [400 | 700, 'normal' | 'italic']> = {
  regular: [400, 'normal'],
  italic: [400, 'italic'],
  bold: [700, 'normal'],
  'bold italic': [700, 'italic'],
};

// Body and its forms: Open Sans (Latin with its Greek and mathematical signs), a humanist sans with a large x-height that stays clear at 10 to 16 px on a
// phone. Titles and headings: Noto Serif Light, whose widths also meet the cover's fixed title widths.
// Captions and subtitles (the notebook look): Kalam, a handwriting face without italic, so the few leaning
// runs are slanted by the sheet. Lists and diagram labels: Andika, made for young readers. Formulas: Noto
// Serif's math subset (Latin, digits, Greek such as the delta of Δp, and the operators) and STIX Two Text,
// a face drawn for scientific text.
const ENTRIES: Entry[] = [
  ['open-sans', 'Open Sans Regular', 'latin+math', 'regular', 'not used by the pages (player interface)', []],
  ['open-sans', 'Open Sans Italic', 'latin+math', 'italic', 'not used by the pages', []],
  ['open-sans', 'Open Sans Bold', 'latin+math', 'bold', 'not used by the pages', []],
  ['open-sans', 'Open Sans Bold Italic', 'latin+math', 'bold italic', 'not used by the pages', []],
  ['lato', 'Lato Regular', 'latin', 'regular', 'not used by the pages', []],
  ['lato', 'Lato Bold', 'latin', 'bold', 'not used by the pages', []],
  ['andika', 'Andika Regular', 'latin', 'regular', 'lists, diagram labels, cover list', [12, 13, 14, 17, 20]],
  [
    'noto-serif',
    'Noto Serif Light',
    'latin+math',
    'regular',
    'headings and titles',
    [14, 22, 25, 28, 30, 31, 35, 36, 40, 48, 60, 80],
    300,
  ],
  ['kalam', 'Kalam Regular', 'latin', 'regular', 'captions and subtitles', [16, 20, 22, 24, 30, 36]],
  ['andika', 'Andika Italic', 'latin', 'italic', 'italic beside the lists', [14, 17, 20]],
  ['open-sans', 'Open Sans Regular', 'latin+math', 'regular', 'body text', [INDEX_14, 10, 11, 12, 13, 14, 15, 16, 20]],
  ['open-sans', 'Open Sans Italic', 'latin+math', 'italic', 'body italic (terms, foreign words)', [13, 14, 15, 16]],
  ['lato', 'Lato Bold', 'latin', 'bold', 'box headings', [12, 14, 16]],
  ['open-sans', 'Open Sans Bold', 'latin+math', 'bold', 'body bold', [INDEX_14, 14, 15, 16]],
  ['kalam', 'Kalam Bold', 'latin', 'bold', 'section numbers', [80, 100]],
  ['open-sans', 'Open Sans Bold Italic', 'latin+math', 'bold italic', 'body bold italic', [14]],
  ['lato', 'Lato Bold', 'latin', 'bold', 'question numbers and terms', [10, 12, 13, 14, 15]],
  ['andika', 'Andika Bold', 'latin', 'bold', 'bold list labels', [14]],
  ['lato', 'Lato Regular', 'latin', 'regular', 'worked-example text', [14]],
  ['lato', 'Lato Bold Italic', 'latin', 'bold italic', 'worked-example labels', [14]],
  [
    'noto-serif',
    'Noto Serif Regular',
    'math+latin',
    'regular',
    'formulas: letters, digits, Greek, operators',
    [INDEX_14, 10, 12, 14, 15, 16],
  ],
  ['stix-two-text', 'STIX Two Text Regular', 'latin+greek', 'regular', 'formulas: units and numbers', [INDEX_14, 14]],
  ['lato', 'Lato Italic', 'latin', 'italic', 'italic notes', [13]],
  ['stix-two-text', 'STIX Two Text Italic', 'latin+greek', 'italic', 'a formula variable', [14]],
  ['andika', 'Andika Bold', 'latin', 'bold', 'closing page links', [16]],
];

export const FONT_FAMILIES: readonly FontFamily[] = ENTRIES.map(([pkg, name, subsets, face, role, sizes, light], i) => {
  const [weight, style] = FACE[face];
  const files = subsets.split('+').map((subset) => woff(pkg, subset, light ?? weight, style));
  return { family: `fnt${i}`, file: files[0], files, pkg, name, face, role, sizes };
});

const data = new Map<string, Buffer>();

/** The bytes of a family's face: its file, or its subset files joined. */
export function fontData(family: string): Buffer {
  let bytes = data.get(family);
  if (!bytes) {
    const info = fontFamily(family);
    if (!info) throw new Error(`unknown font family "${family}"`);
    bytes = info.files.map((f): Buffer => readFileSync(f)).reduce((a, b) => mergeFaces(a, b));
    data.set(family, bytes);
  }
  return bytes;
}

const BY_NAME = new Map(FONT_FAMILIES.map((f) => [f.family, f]));

export function fontFamily(family: string): FontFamily | undefined {
  return BY_NAME.get(family);
}

/** The licence file of an @fontsource package. */
export function licenceFile(pkg: string): string {
  return join(packageDir(pkg), 'LICENSE');
}

/** Package path of a family's file: data/fntN.woff. */
export function packagedFontPath(family: string): string {
  return `data/${family}.woff`;
}

/**
 * A face with the glyphs of `chars` only (and those they are built from), as WOFF, written by hb-subset. Layout
 * tables go: every run is set with kerning and ligatures off, so they would only keep glyphs that nothing shows.
 */
export function subsetFace(face: Buffer, chars: Iterable<string>): Promise<Buffer> {
  // the space keeps a character map in a face that no page uses yet, which browsers would refuse without one
  const text = [...new Set([' ', ...chars])].sort().join('');
  return subsetFont(face, text, { targetFormat: 'woff', dropTables: ['GSUB', 'GPOS', 'GDEF'] });
}

/**
 * Writes every family's face to data/fntN.woff, holding only the glyphs of `chars` (what the pages set in it; a
 * family that no page uses keeps no character), and each package's licence to data/fonts-licences/, with a note
 * naming the face of every family. Returns the families with the paths of the written files.
 */
export async function writeFonts(
  outDir: string,
  chars: ReadonlyMap<string, Iterable<string>>,
): Promise<{ family: string; file: string }[]> {
  const data = join(outDir, 'data');
  const licences = join(data, 'fonts-licences');
  mkdirSync(licences, { recursive: true });
  const notes: string[] = [
    "The book's font families and the open fonts they come from (SIL Open Font License 1.1).",
    'Each file holds only the characters the pages set in it.',
    '',
  ];
  for (const pkg of new Set(FONT_FAMILIES.map((f) => f.pkg)))
    copyFileSync(licenceFile(pkg), join(licences, `${pkg}-LICENSE.txt`));
  const faces = await Promise.all(FONT_FAMILIES.map((f) => subsetFace(fontData(f.family), chars.get(f.family) ?? [])));
  const written = FONT_FAMILIES.map((f, i) => {
    const file = join(data, `${f.family}.woff`);
    writeFileSync(file, faces[i]);
    const subsets = f.files.map((p) => new RegExp(`${f.pkg}-([a-z-]+)-\\d+-(?:normal|italic)\\.woff$`).exec(p)![1]);
    const from = subsets.length > 1 ? `its ${subsets.join(' and ')} subsets joined` : `its ${subsets[0]} subset`;
    notes.push(`${f.family}.woff: ${f.name} (${f.face}), @fontsource/${f.pkg}, ${from}; licence ${f.pkg}-LICENSE.txt`);
    return { family: f.family, file };
  });
  writeFileSync(join(licences, 'README.txt'), `${notes.join('\n')}\n`);
  return written;
}
