// @vitest-environment jsdom
// What the book fixes for the front-matter pages 2 to 5, checked on the generated scripts and sheets.
import { describe, expect, it } from 'vitest';
import { generatePage, type PageSource } from '../form/index.js';
import { inspect, type Inspected } from '../form/test/inspect.js';
import { validatePage } from '../form/validate.js';
import { page03 } from './p03-contents.js';
import { bookStyles } from './styles.js';

const ids = (kind: string, first: number, count: number, step: number) =>
  Array.from({ length: count }, (_, k) => `${kind}${first + step * k}`);
const origin = (v: string) =>
  ['-webkit-', '-moz-', '-o-', '-ms-', ''].map((p) => `${p}transform-origin:${v};`).join(' ');
const transform = (m: string) =>
  ['-webkit-', '-o-', '-ms-', '-moz-', ''].map((p) => `${p}transform:matrix(${m});`).join(' ');
const SLANT = '1,0,-0.333333,1,0,0';

// family, size, line height, colour, italic, slanted
type Style = [string, string, string, string, boolean?, boolean?];
const style = ([family, size, lh, colour, italic, slant]: Style, spacing?: string) =>
  [
    ...(slant ? [transform(SLANT)] : []),
    `font-family:${family};`,
    `font-size:${size};`,
    ...(spacing ? [`letter-spacing:${spacing};`] : []),
    `line-height:${lh};`,
    ...(italic ? ['font-style:italic;'] : []),
    `color:${colour};`,
  ].join(' ');

interface Fixed {
  source: PageSource;
  index: number;
  key: string;
  background: string;
  runs: number;
  /** The first element of every rule, in sheet order. */
  firsts: string[];
  /** Runs by style: each style's block and the runs that carry it. */
  styles: [Style, number[]][];
}

const LIST: Style = ['fnt6', '20.003px', '23px', '#3a3b3b'];
const LIST_I: Style = ['fnt9', '20.003px', '23px', '#3a3b3b', true];
const NOTE: Style = ['fnt6', '17.003px', '20px', '#3a3b3b'];
const NOTE_I: Style = ['fnt9', '17.003px', '20px', '#3a3b3b', true];
const CONTENTS_HEADING: Style = ['fnt7', '28.004px', '34px', '#000000'];
const CONTENTS_SLANT: Style = ['fnt7', '28.004px', '34px', '#000000', false, true];

const PAGES: Fixed[] = [
  {
    source: page03,
    index: 2,
    key: '40fb548',
    background: 'img16',
    runs: 24,
    firsts: [
      'spr1',
      'svg3',
      'svg23',
      ...ids('svg', 59, 14, 4),
      'svg119',
      'svg27',
      'txt0',
      'txt1',
      'svg371',
      'svg375',
      'svg379',
      'txt2',
      'txt3',
      'txt13',
      'txt14',
      'svg380',
      'svg383',
      'svg41',
      'svg55',
    ],
    styles: [
      [CONTENTS_HEADING, [0]],
      [CONTENTS_SLANT, [1]],
      [LIST, [2, 4, 7, 9, 10, 12]],
      [LIST_I, [3, 5, 6, 8, 11]],
      [NOTE_I, [13]],
      [NOTE, [14, 15, 16, 17, 18, 19, 20, 21, 22, 23]],
    ],
  },
];

describe.each(PAGES)('front-matter page $index + 1', (fixed) => {
  const generated = generatePage(fixed.source, bookStyles);
  const page: Inspected = inspect(generated);

  it('keeps the page form under its key and page index', () => {
    expect(validatePage(generated)).toEqual([]);
    expect(generated.key).toBe(fixed.key);
    expect(generated.script).toContain(`loadHandler(${fixed.index},'<div id="spr0_${fixed.key}">`);
    expect(generated.script).toContain(`,'{"s":[]}')`);
    expect(page.el('spr1').firstElementChild!.outerHTML).toBe(
      `<img id="${fixed.background}_${fixed.key}" src="data/img12.png" width="595px" height="842px" alt="" ` +
        'style="left:0px;top:0px;">',
    );
  });

  it('has its rules in the order of their first elements, the layer clip first', () => {
    expect(page.rules.map((r) => r.ids[0])).toEqual(fixed.firsts);
    expect(page.rules[0].block).toBe('clip:rect(0px,595px,842px,0px);');
  });

  it('sets every run in the style its role takes, and nothing bold or underlined', () => {
    expect(page.runs()).toEqual(ids('txt', 0, fixed.runs, 1));
    for (const [s, runs] of fixed.styles)
      for (const n of runs) expect([n, page.ruleOf(`txt${n}`)!.block]).toEqual([n, style(s)]);
    expect(generated.sheet).not.toMatch(/bold|border-bottom|visited/);
  });
});

describe('the table of contents (page 3)', () => {
  const page = inspect(generatePage(page03, bookStyles));
  const layoutIds = [...page.el('spr1').children].map((e) => e.id.replace('_40fb548', ''));

  it('has its own layer: stars, the turned triangle, the bulb, the grid, then the heading band', () => {
    expect(layoutIds).toEqual(['img16', 'svg3', 'svg7', 'svg11', 'svg15', 'svg19', 'svg23', 'spr3', 'spr4', 'svg27']);
    expect(['svg3', 'svg11', 'svg15'].map(page.place)).toEqual([
      ['12.43', '490.337'],
      ['149.083', '26.239'],
      ['53.816', '784.403'],
    ]);
    expect(page.ruleOf('svg3')!.ids).toEqual(ids('svg', 3, 5, 4));
    expect(page.ruleOf('svg23')!.block).toBe(
      `${origin('0.26px -0px')} ${transform('0.962978,-0.269581,0.269581,0.962978,0,0')}`,
    );
    expect(page.place('spr3')).toEqual(['388.316', '678.431']);
    expect(page.el('svg59').getAttribute('style')).toBe('left:-0px;');
    expect(page.ruleOf('svg59')!.block).toBe(origin('1.837px -0px'));
    expect([...page.el('spr3').children].map((e) => e.id.replace('_40fb548', ''))).toEqual(ids('svg', 59, 14, 4));
    expect(page.ruleOf('svg27')!.block).toBe(origin('0.102px -0px'));
  });

  it('holds the template grid as spr4, its 32 lines under one rule that lets touches through', () => {
    expect(page.place('spr4')).toEqual(['-7.032', '-275.699']);
    expect(page.ruleOf('svg119')!.ids).toEqual(ids('svg', 119, 32, 8));
    expect(page.ruleOf('svg119')!.block).toBe(`${origin('0.375px 0.75px')} pointer-events:none;`);
  });

  it('gives its content shapes the origins and shared rules of the book', () => {
    expect(['svg371', 'svg375', 'svg379'].map((id) => page.ruleOf(id)!.block)).toEqual([
      origin('0.043px -0px'),
      origin('0.101px -0px'),
      origin('0.011px -0px'),
    ]);
    expect(page.ruleOf('svg380')!.ids).toEqual(['svg380', 'svg389']);
    expect(page.ruleOf('svg380')!.block).toBe(origin('0.75px 0.375px'));
    expect(page.ruleOf('svg383')!.ids).toEqual(['svg383', 'svg386']);
    expect(page.ruleOf('svg383')!.block).toBe(origin('0.375px 0.75px'));
    expect(page.ruleOf('svg41')!.block).toBe(`${origin('0.75px 0px')} pointer-events:none;`);
    expect(page.ruleOf('svg55')!.block).toBe('pointer-events:none;');
  });
});
