/*
 * Generates page 7 with empty content and checks its layout layer, which comes from the page's
 * table row and is not built here. The one generated page serves all the tests: the markup up to
 * the content layer gives the order and form of the pieces, and the sheet gives their rules.
 */
import { describe, expect, it } from 'vitest';
import { generatePage } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { definePage } from '../define.js';
import { bookStyles } from '../plan/styles.js';
import { PENCIL_RULES } from './pencil.js';

const origin = (v: string) =>
  ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');
/**
 * The prefixes stand in another order here than for the origin. The rules are compared as exact
 * strings, so the two lists can't be merged.
 */
const turn = (m: string) => ['-webkit-', '-o-', '-ms-', '-moz-', ''].map((p) => `${p}transform:${m};`).join(' ');

describe('the pencil decoration set', () => {
  const page = generatePage(definePage(7, { content: [] }), bookStyles);
  const layer = page.markup.slice(0, page.markup.indexOf('<div id="spr2_'));

  it('keeps the page form', () => {
    expect(validatePage(page)).toEqual([]);
  });

  it('holds its pieces in order: background, pencil, stars, grid, band, then the two turned groups', () => {
    const ids = [...layer.matchAll(/id="([a-z]+\d+)_/g)].map((m) => m[1]);
    // The lines run from 31 to 31 + 8 * 31 = 279. The burst has no pinned number and takes the
    // next one, 279 + 4 = 283.
    const grid = Array.from({ length: 32 }, (_, k) => `svg${31 + 8 * k}`);
    expect(ids).toEqual([
      'spr0',
      'spr1',
      'img10',
      'svg3',
      'svg7',
      'svg11',
      'svg15',
      'svg19',
      'spr3',
      ...grid,
      'svg23',
      'spr4',
      'spr5',
      'svg283',
    ]);
    expect(layer).toContain(
      '<div id="svg3_40fe64b" style="left:277.418px;top:739.664px;"><svg width="60" height="44" viewBox="-0.016 0 60 44">',
    );
    expect(layer).toContain(
      '<div id="svg23_40fe64b" style="left:41.538px;top:59.363px;"><svg width="532" height="90" viewBox="-0.491 0 532 90"><g fill="none"><g transform="translate(-0.491,0)"><path fill="#fdb797"',
    );
    // The burst's origin is zero on both axes, so its view box starts at 0 0 and it needs no
    // origin rule.
    expect(layer).toMatch(
      /<div id="spr5_40fe64b" style="left:0px;top:0px;"><div id="svg283_40fe64b" style="left:-2px;top:-16px;"><svg width="18" height="16" viewBox="0 0 18 16">/,
    );
  });

  it('opens the sheet with its eight rules, the burst inside the turned groups taking none', () => {
    const k = (id: string) => `#${id}_40fe64b`;
    const grid = Array.from({ length: 32 }, (_, i) => k(`svg${31 + 8 * i}`)).join(',');
    // Takes one line more than the layer's eight rules. With no content a ninth must not exist,
    // and trim() keeps a closing line break from adding an empty entry.
    expect(
      page.sheet
        .trim()
        .split('\n')
        .slice(0, PENCIL_RULES + 1),
    ).toEqual([
      `${k('spr1')} {clip:rect(0px,595px,842px,0px);}`,
      `${k('svg3')} {${origin('0.016px -0px')}}`,
      `${k('svg7')},${k('svg11')},${k('svg15')} {${origin('0.067px -0px')}}`,
      `${k('svg19')} {${origin('0.141px -0px')}}`,
      `${grid} {${origin('0.375px 0.75px')} pointer-events:none;}`,
      `${k('svg23')} {${origin('0.491px -0px')}}`,
      `${k('spr4')} {${turn('matrix(-0.956737,0.290953,-0.290953,-0.956737,0,0)')}}`,
      `${k('spr5')} {${turn('matrix(-0.956737,-0.290953,0.290953,-0.956737,0,0)')}}`,
    ]);
  });
});
