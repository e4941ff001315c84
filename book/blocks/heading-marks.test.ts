/*
 * Checks how the row of heading marks comes out of page generation, on a page that sets bands
 * before and after it. The page is generated once, and the first two tests read that result: one
 * its style rules, the other its markup. The last test needs no page and measures the mark
 * outlines directly against their 12 by 12 box.
 */
import { describe, expect, it } from 'vitest';
import { HEADING_MARKS } from '../art/ornaments.js';
import { generatePage, type Node, type PageSource } from '../form/index.js';
import { validatePage } from '../form/validate.js';
import { bookStyles } from '../plan/styles.js';
import { meetingLayer } from '../layers/meeting.js';
import { BAND_BLUE, headingBand } from '../layers/heading-band.js';
import { headingMarks } from './heading-marks.js';

/**
 * Ordinary text between the bands and the marks; the rules for text are filtered out below, so it
 * does not disturb the expected list.
 */
const heading: Node = {
  kind: 'group',
  left: '60',
  top: '85',
  children: [{ kind: 'line', items: [{ kind: 'run', text: 'Impuls', style: 'body', top: '0' }] }],
};
// A heading page on the meeting layer: two bands, the heading, the marks, then one more top-level shape.
const page: PageSource = {
  page: 39,
  key: '411f8fe',
  background: 12,
  backgroundId: 0,
  layout: meetingLayer({ gridFirst: 39, doodleFirst: 291 }),
  content: [
    { ...headingBand('#dfe8fb'), left: '44.5', top: '62.4' },
    headingBand(BAND_BLUE),
    heading,
    {
      kind: 'group',
      left: '0',
      top: '0',
      children: [headingMarks(['420', '118'], { firstGroup: 8, firstShape: 331 })],
    },
    { ...headingBand(BAND_BLUE), top: '500', origin: ['-0.416', '0'], translate: ['-0.416', '0'] },
  ],
};

describe('the heading marks', () => {
  const g = generatePage(page, bookStyles);
  const rules = g.sheet.split('\n').map((r) => r.replaceAll('_411f8fe', ''));
  // Prefix order matters because rules are compared as whole strings, and it differs from the
  // order used for `transform` below.
  const origin = (v: string) =>
    ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');

  it('take one identity rule for their groups and a rule each, after the bands, in document order', () => {
    expect(validatePage(g)).toEqual([]);
    // Skips the layer's 15 rules, then drops text rules and any empty string left by splitting at
    // a final line break.
    const own = rules.slice(15).filter((r) => r && !r.startsWith('#txt'));
    const identity = ['-webkit-', '-o-', '-ms-', '-moz-', ''].map((p) => `${p}transform:matrix(1,0,-0,1,0,0);`);
    // Elements with equal declarations share a rule: the first two bands do, while the last band's
    // own origin gives it a separate one. Its number 31 follows 27, so the explicit 331 to 343 of
    // the marks do not move the automatic count.
    expect(own).toEqual([
      `#svg23,#svg27 {${origin('0.491px -0px')}}`,
      `#spr8,#spr9,#spr10,#spr11 {${identity.join(' ')}}`,
      `#svg331 {${origin('0px 0px')}}`,
      `#svg335 {${origin('0.029px -0px')}}`,
      `#svg339 {${origin('0.018px -0px')}}`,
      `#svg343 {${origin('0.01px -0px')}}`,
      `#svg31 {${origin('0.416px -0px')}}`,
    ]);
  });

  it('place each mark at its view box origin inside its group', () => {
    const marks = [
      ...g.markup.matchAll(
        /<div id="spr(\d+)_411f8fe" style="([^"]*)"><div id="svg(\d+)_411f8fe" style="([^"]*)"><svg [^>]*viewBox="([^"]+)"/g,
      ),
    ];
    // Groups below 8 are not marks. The signed zeros are compared as text, so the first mark's -0
    // must survive in both the position and the view box.
    expect(
      marks.filter((m) => Number(m[1]) >= 8).map((m) => [m[1], m[3], m[4], m[5].split(' ').slice(0, 2).join(' ')]),
    ).toEqual([
      ['8', '331', 'left:-0px;top:-0px;', '-0 -0'],
      ['9', '335', 'left:-0.029px;top:0px;', '-0.029 0'],
      ['10', '339', 'left:-0.018px;top:0px;', '-0.018 0'],
      ['11', '343', 'left:-0.01px;top:0px;', '-0.01 0'],
    ]);
  });

  it('draw inside their boxes', () => {
    // Reads coordinates as comma-joined pairs, curve control points included. Edges count as
    // inside: for x = 12 and origin -0.029, both the point and the limit are 11.971.
    const inside = (d: string, w: number, h: number, ox: number, oy = 0) =>
      [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].every(([, x, y]) => {
        const px = Number(x) + ox;
        const py = Number(y) + oy;
        return px >= ox && px <= ox + w && py >= oy && py <= oy + h;
      });
    HEADING_MARKS.forEach((d, k) => expect(inside(d, 12, 12, [0, -0.029, -0.018, -0.01][k]), `mark ${k}`).toBe(true));
  });
});
