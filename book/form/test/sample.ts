// A small synthetic page that holds every kind of element the page form knows.
import type { PageSource } from '../model.js';
import { StyleRegistry } from '../styles.js';

/**
 * Runs on the sample page name these styles by key, and samplePage uses all five, so dropping an
 * entry leaves a run without its style. The `index` size is 28 / 3, or 9.333…, which has no finite
 * decimal form. Slant appears on `name` alone and underline on `link` alone.
 */
export const sampleStyles = new StyleRegistry({
  body: { family: 'fnt10', size: 14, lineHeight: 16, color: '#000000' },
  title: { family: 'fnt7', size: 48, lineHeight: 58, color: '#3a3b3b' },
  name: { family: 'fnt8', size: 22, lineHeight: 28, color: '#3a3b3b', slant: true },
  link: { family: 'fnt10', size: 14, lineHeight: 16, color: '#3a3b3b', underline: '#0462c1' },
  index: { family: 'fnt20', size: 28 / 3, lineHeight: 11, color: '#4471c4' },
});

/**
 * Builds one thin vertical stroke; two calls differ just in where it stands. The object is
 * inferred on its own, so without `as const` and the tuple casts `kind` would widen to string and
 * the pairs to string arrays, and the result would no longer fit PageSource.
 */
const grid = (left: string, top: string) => ({
  kind: 'shape' as const,
  left,
  top,
  width: 2,
  height: 855,
  origin: ['-0.375', '-0.75'] as [string, string],
  translate: ['0.374965', '0'] as [string, string],
  paths: [{ stroke: '#e7e5dc', strokeWidth: '0.8', d: 'M0,0 V852.575' }],
  noPointer: true,
});

/**
 * Edge values matter here more than the picture. Coordinates are strings, so '-0' keeps the sign
 * that String(-0) would drop. The layout's group and shape share id 3, while the content elements
 * carry none. Picture file 0 is a real value that a truthiness check would lose, and a `width` of
 * null differs from one left out. The flowing line's offsets step by 0.005 px: none, -0.005,
 * -0.01.
 */
export const samplePage: PageSource = {
  page: 2,
  key: '40fa5b8',
  background: 12,
  layout: [
    {
      kind: 'group',
      id: 3,
      left: '-7.032',
      top: '-275.699',
      children: [grid('44.162', '269.086'), grid('87.434', '269.086')],
    },
    {
      kind: 'shape',
      id: 3,
      left: '70.97',
      top: '36.469',
      width: 20,
      height: 23,
      origin: ['-0.067', '0'],
      translate: ['-0.074279', '0'],
      paths: [{ fill: '#d3cec0', d: 'M10,0 L13,8 L20,8 L14,13 L16,22 L10,17 L4,22 L6,13 L0,8 L7,8 Z' }],
    },
  ],
  content: [
    {
      kind: 'shape',
      left: '0',
      top: '-0',
      width: 4,
      height: 4,
      origin: ['0', '-0'],
      translate: ['0', '0'],
      paths: [{ fill: '#a7c3f7', d: 'M0,0 H4 V4 H0 Z' }],
    },
    {
      kind: 'group',
      left: '56.5',
      top: '100',
      children: [
        { kind: 'line', items: [{ kind: 'run', text: 'Momentum & Impuls', style: 'title', left: '0', top: '0' }] },
        {
          kind: 'line',
          items: [
            { kind: 'run', text: 'p = m v', style: 'body', spacing: '-0.05', top: '70' },
            { kind: 'run', text: '1', style: 'index', left: '44.5', top: '74', width: null },
          ],
        },
        {
          kind: 'line',
          items: [
            { kind: 'run', text: 'Lihat ', style: 'body', flow: true, top: '90' },
            {
              kind: 'link',
              href: 'https://phet.colorado.edu/in/simulations/collision-lab',
              run: { kind: 'run', text: 'simulasi', style: 'link', left: '-0.005', top: '90' },
            },
            { kind: 'run', text: ' ini.', style: 'body', flow: true, left: '-0.01', top: '90' },
          ],
        },
      ],
    },
    {
      kind: 'group',
      left: '300',
      top: '500',
      matrix: 'matrix(0.707107,0.707107,-0.707107,0.707107,0,0)',
      children: [{ kind: 'line', items: [{ kind: 'run', text: 'Dian', style: 'name', top: '0' }] }],
    },
    { kind: 'group', left: '99.391', top: '782.887', children: [{ kind: 'picture', file: 0, width: 55, height: 50 }] },
    {
      kind: 'shape',
      left: '10',
      top: '10',
      width: 4,
      height: 4,
      origin: ['-0', '0'],
      translate: ['0', '0'],
      step: 5,
      matrix: 'matrix(-1,-0,0,-1,0,0)',
      paths: [{ fill: '#a7c3f7', d: 'M0,0 C1,0 2,1 2,2 L0,2 Z' }],
    },
  ],
};
