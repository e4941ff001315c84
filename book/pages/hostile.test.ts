// Hostile page sources: each is refused with its page and element named, and the build writes no page file.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { generatePage, group, run, shape, textBox, type Node, type PageSource, type Shape } from '../form/index.js';
import type { StyleRegistry } from '../form/styles.js';
import { definePage } from '../define.js';
import { bookStyles, buildPages } from './index.js';

// Page 9 stands on the camera layer with pinned picture numbers; its key is 40ff9a4.
const page9 = (...content: Node[]): PageSource => definePage(9, { content });
/**
 * The first quote would close the attribute that the number is written into, and the rest would
 * become an event handler of the picture.
 */
const evil = '0" onerror="alert(1)';
/**
 * A well-formed shape that the cases copy with one field spoiled, so that the refusal can come
 * from that field alone.
 */
const mark = (): Shape => shape([1, 1], [10, 10], ['0', '0'], '#3a3b3b', 'M0,0 L9,9 Z');
/**
 * The cast exists for the compiler only; at run time the string arrives unchanged where a number
 * is declared.
 */
const at = (n: unknown) => n as number;
const body = () => textBox([62, 120], [run('Momentum', 'body', [0, 0])]);
/**
 * A registry with nothing but a lookup: it copies the real style of that name and swaps the
 * family, so the name is still found and the family is the one thing wrong.
 */
const styleWithFamily = (family: string) =>
  ({ get: (name: string) => ({ ...bookStyles.get(name)!, family }) }) as unknown as StyleRegistry;

/**
 * All the cases share this folder, so a page file written by one of them would also fail those
 * after it.
 */
const out = mkdtempSync(join(tmpdir(), 'book-hostile-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('hostile page sources', () => {
  // Each source is a function, so that one which already throws while being put together fails
  // inside its own test and not while the table is read. The patterns are anchored at the start,
  // which pins the page and element named first, and "svg\d+" leaves the shape's number open.
  it.each<[string, () => PageSource, RegExp]>([
    [
      'script in a pinned picture number',
      () => page9(group([10, 10], [{ kind: 'picture', id: at(evil), file: 12, width: 10, height: 10 }])),
      /^page 9, picture img0_40ff9a4: pinned number "0\\" onerror/,
    ],
    [
      'script in a pinned group number',
      () => page9(group([10, 10], [body()], { id: at('5" onclick="x') })),
      /^page 9, content layer item 1 \(spr5_40ff9a4\): pinned number "5\\" onclick/,
    ],
    [
      'script in the background file',
      () => ({ ...page9(), background: at('12.png" onerror="x') }),
      /^page 9: background file 12\.png" onerror="x, the page table has 12/,
    ],
    [
      'NaN as a position',
      () => page9(textBox([NaN, 10], [run('Momentum', 'body', [0, 0])])),
      /^page 9, spr5_40ff9a4 left: NaN is not a number/,
    ],
    [
      'a missing translation',
      () => page9(group([0, 0], [{ ...mark(), translate: undefined as unknown as [string, string] }])),
      /^page 9, svg\d+_40ff9a4: inner translation needs two numbers/,
    ],
    [
      'NaN in a translation',
      () => page9(group([0, 0], [{ ...mark(), translate: [0, NaN] }])),
      /^page 9, svg\d+_40ff9a4 translation: NaN is not a number/,
    ],
    [
      'an absurd box size',
      () => page9(group([0, 0], [{ ...mark(), width: 10_000_000 }])),
      /^page 9, svg\d+_40ff9a4 width: 10000000 is larger than 5000/,
    ],
    [
      'an absurd position',
      () => page9(group([0, 1e9], [body()])),
      /^page 9, spr5_40ff9a4 top: position 1000000000 lies beyond 5000px/,
    ],
    [
      'CSS in a style name',
      () => page9(textBox([62, 120], [run('Momentum', 'body;}*{display:none', [0, 0])])),
      /^page 9, txt0_40ff9a4 "Momentum": unknown text style "body;}\*{display:none"/,
    ],
    [
      'CSS in a colour',
      () => page9(group([0, 0], [{ ...mark(), paths: [{ fill: 'red;}*{x:y', d: 'M0,0 L9,9 Z' }] }])),
      /^page 9, svg\d+_40ff9a4: colour "red;}\*{x:y" is not #rrggbb/,
    ],
  ])('refuses %s and writes nothing', (_, make, message) => {
    expect(() => buildPages(out, [make()])).toThrow(message);
    // The data folder may not have been made at all, which counts the same as an empty one.
    expect(existsSync(join(out, 'data')) ? readdirSync(join(out, 'data')) : []).toEqual([]);
  });

  it('refuses a style whose font family would write CSS of its own', () => {
    // The page is generated directly here, because buildPages takes no registry and works with
    // bookStyles.
    expect(() => generatePage(page9(body()), styleWithFamily("fnt10;}*{display:none}'"))).toThrow(
      /^page 9, txt0_40ff9a4 "Momentum": font family "fnt10;}\*{display:none}'" is not fnt0 to fnt24/,
    );
  });
});
