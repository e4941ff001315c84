/*
 * Checks how text is parted into runs and set into lines, by measuring the resulting runs with the
 * book's own fonts and comparing their ends, gaps and tops with the column. Most cases go through
 * one helper that fills in a default column, then read the lines back through small measuring
 * functions. Gap-set lines and flowing lines need different ones, because a run's `left` means a
 * place in the first and a shift in the second. The cases sit in a table of titles and functions,
 * build their own lines and share just constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { bookStyles } from '../plan/styles.js';
import { measure } from './measure.js';
import type { Line, Link, Run } from './model.js';
import {
  across,
  setColumn,
  setLines,
  spacingRange,
  spans,
  tabs,
  under,
  type LineOptions,
  type Span,
} from './typeset.js';

/**
 * Marks by the name written in `{name:text}`. A positive `rise` lifts a run, so its top gets
 * smaller: 5 gives a top 5 px less than its neighbour's, -3 one 3 px greater. `spacing` fixes a
 * run's letter spacing, whereas `choices` leaves the setter to pick from the list.
 */
const MARKS = {
  f: { style: 'formula' },
  sub: { style: 'formulaIndex', rise: -3 },
  sup: { style: 'formulaIndex', rise: 5, spacing: '0.37' },
  it: { style: 'bodyItalic', choices: ['-0.2', '0.1'] },
  u: { style: 'bodyBold', spacing: '-0.3' },
};
/**
 * Cases rely on the wording: they replace "perubahan momentum" and "sama dengan", expect "Impuls"
 * first, and rebuild the passage by joining words with single spaces. A double space or a mark in
 * here would break those comparisons.
 */
const TEXT =
  'Impuls sama dengan perubahan momentum benda selama gaya bekerja padanya, sehingga gaya kecil yang bekerja ' +
  'lama dapat menghentikan benda yang berat dan gaya besar yang bekerja sebentar pun dapat melakukannya.';
/**
 * An ordinary space parts two runs; this one stays inside a run's text.
 */
const NB = '\u00a0';

/**
 * A link wraps its run, so it is unwrapped to let cases measure linked and plain text alike. The
 * cast does not check the kind of other items.
 */
const runsOf = (line: Line): Run[] => line.items.map((i) => (i.kind === 'link' ? i.run : (i as Run)));
/**
 * A run without `spacing` counts as 0. The style must be in the registry, or reading its family
 * throws.
 */
const width = (r: Run) => {
  const s = bookStyles.get(r.style)!;
  return measure(s.family, s.size, r.text, Number(r.spacing ?? 0));
};
/**
 * Holds where `left` is a place in the column, as in gap-set lines; a missing `left` counts as 0.
 * Flowing lines need flowEnd instead.
 */
const right = (r: Run) => Number(r.left ?? 0) + width(r);
/**
 * Family and size must match the `body` style, since gaps between body runs are compared with this
 * width.
 */
const space = measure('fnt10', 14, ' ');
/** A flowing line's end: the runs follow one another, the last shifted by its own offset. */
const flowEnd = (line: Line) => {
  // Relative shifts do not push later runs along, so the widths add up and just the last run's own
  // shift counts. Widths 30, 20 and 10 with a last `left` of 9.99 end at 69.99.
  const runs = runsOf(line);
  return runs.reduce((sum, r) => sum + width(r), 0) + Number(runs.at(-1)!.left ?? 0);
};
/**
 * The default column runs from 10 to 310, which is where the 310 in the cases comes from. Options
 * are spread last, so a case can override any default; a width of 440 moves the end to 450. A case
 * that passes `marks` replaces MARKS as a whole.
 */
const set = (o: Partial<LineOptions>, content: string | Span[] = TEXT, style = 'body') =>
  setLines(content, style, bookStyles, { left: 10, width: 300, pitch: 16, marks: MARKS, ...o });
// Letter spacing justifies only lines of a few words more than the gaps of a narrow column would take.
const WIDE = { width: 440 };

describe('markup', () => {
  it('parts runs at spaces, also inside a mark; ~ binds; a span written against the one before joins it', () => {
    // "{f:10}{sup:3}" has no space between its spans, so the 3 gets `join`, while the space inside
    // "{u:sangat besar}" gives two runs of the same mark. An empty mark name, as in "{:?}", keeps
    // the base style and serves to attach text to the span before it.
    expect(spans('massa 1,2~× {f:10}{sup:3} kg {u:sangat besar}{:?}', 'body', MARKS)).toEqual([
      { text: 'massa', style: 'body' },
      { text: '1,2 ×', style: 'body' },
      { text: '10', style: 'formula' },
      { text: '3', style: 'formulaIndex', rise: 5, spacing: '0.37', join: true },
      { text: 'kg', style: 'body' },
      { text: 'sangat', style: 'bodyBold', spacing: '-0.3' },
      { text: 'besar', style: 'bodyBold', spacing: '-0.3' },
      { text: '?', style: 'body', join: true },
    ]);
  });

  it('keeps a no-break space inside its run', () => {
    expect(spans(`72${NB}kg melaju`, 'body').map((s) => s.text)).toEqual([`72${NB}kg`, 'melaju']);
  });

  it.each([
    ['an unknown mark', 'a {x:b}', /unknown mark "x"/],
    ['an unclosed brace', 'a {f:b', /unbalanced braces/],
    ['a stray closing brace', 'a f}', /unbalanced braces/],
  ])('refuses %s', (_, input, message) => {
    expect(() => spans(input, 'body', MARKS)).toThrow(message);
  });
});

// Each case sets a passage and checks what a fault in that behaviour would change.
const CASES: [string, () => void][] = [
  [
    'justified: every line but the last ends at the width, one palette spacing a line, the last line natural',
    () => {
      // The last line's '-0.1' is not in the palette, so it can have come from nowhere but
      // `lastSpacing`.
      const lines = set({ spacings: ['-0.2', '0', '0.2'], lastSpacing: '-0.1' }, `${TEXT} Itulah impuls.`);
      expect(lines.length).toBeGreaterThan(2);
      for (const line of lines.slice(0, -1)) {
        const runs = runsOf(line);
        // Two digits in toBeCloseTo allow a difference below 0.005 px.
        expect(right(runs.at(-1)!)).toBeCloseTo(310, 2);
        // A zero spacing may be left off the run, so a missing one is read as '0' before
        // comparing.
        expect(new Set(runs.map((r) => r.spacing ?? '0')).size).toBe(1);
        expect(['-0.2', '0', '0.2']).toContain(runs[0].spacing ?? '0');
      }
      const last = runsOf(lines.at(-1)!);
      expect(last.length).toBeGreaterThan(1);
      expect(last.every((r) => r.spacing === '-0.1')).toBe(true);
      expect(Number(last[1].left) - right(last[0])).toBeCloseTo(space, 2);
      // Tops are strings counted from 0 by the pitch of 16: '0', '16', '32'.
      expect(lines.map((l) => runsOf(l)[0].top)).toEqual(lines.map((_, i) => String(i * 16)));
    },
  ],
  [
    'justified: of the palette spacings whose gaps stay open, the one nearest a natural space wins',
    () => {
      const palette = ['-0.5', '0.4', '0', '0.1', '-0.1'];
      for (const line of set({ spacings: palette }).slice(0, -1)) {
        const runs = runsOf(line);
        // The gap this line's words would leave at spacing `s`: the width they do not fill, shared
        // among the gaps. Seven runs totalling 270 px leave 30 / 6 = 5 px.
        const gapAt = (s: string) =>
          (300 - runs.reduce((sum, r) => sum + width({ ...r, spacing: s }), 0)) / (runs.length - 1);
        // A gap counts as open from 0.66 of a natural space; with a 4 px space that is 2.64 px.
        const open = palette.filter((s) => gapAt(s) >= 0.66 * space);
        // The strict comparison keeps the earlier palette entry on a tie. With no open spacing,
        // reduce throws on the empty list and the case fails.
        const best = open.reduce((a, b) => (Math.abs(gapAt(b) - space) < Math.abs(gapAt(a) - space) ? b : a));
        expect(runs[0].spacing ?? '0').toBe(best);
      }
    },
  ],
  [
    'justified: palettes by line in turn, fixed spacings by line, a last line from the line above',
    () => {
      const byLine = set({ linePalettes: [['0.3'], ['-0.3']], lastSpacing: '0' });
      expect(byLine.slice(0, -1).map((l) => runsOf(l)[0].spacing)).toEqual(
        byLine.slice(0, -1).map((_, i) => (i % 2 ? '-0.3' : '0.3')),
      );
      const fixed = set({ spacings: ['0', '0.1'], lineSpacings: ['0.25', undefined, '-0.15'] });
      expect([fixed[0], fixed[2]].map((l) => runsOf(l)[0].spacing)).toEqual(['0.25', '-0.15']);
      expect(fixed[1]).toEqual(set({ spacings: ['0', '0.1'], lineSpacings: ['0.25'] })[1]);
      const above = set({ spacings: ['-0.3', '0.2'], lastLine: 'above' });
      expect(runsOf(above.at(-1)!)[0].spacing).toBe(runsOf(above.at(-2)!)[0].spacing);
      expect(runsOf(set({ spacings: ['0.2', '-0.3'], lastLine: 'palette' }).at(-1)!)[0].spacing).toBe('0.2');
    },
  ],
  [
    'justified: tight lines hold more words; a one-character run keeps its room unless measured with its spacing',
    () => {
      const loose = set({ spacings: ['-1', '0'] });
      const tight = set({ spacings: ['-1', '0'], tight: true });
      expect(runsOf(tight[0]).length).toBeGreaterThan(runsOf(loose[0]).length);
      // The second span joins the first, so its `left` shows how much room the first was given. If
      // "a" is 7 px wide, "b" starts at 17 when the spacing is ignored and at 16.2 when the -0.8
      // counts.
      const pair: Span[] = [
        { text: 'a', style: 'body', spacing: '-0.8' },
        { text: 'b', style: 'body', join: true },
      ];
      const kept = runsOf(set({ ragged: true }, pair)[0]);
      const spaced = runsOf(set({ ragged: true, spacedSingles: true }, pair)[0]);
      expect(Number(kept[1].left) - Number(spaced[1].left)).toBeCloseTo(0.8, 3);
    },
  ],
  [
    'justified: a marked phrase is one run in its own spacing while its line takes another and still fills it',
    () => {
      const marks = { u: { style: 'body', spacing: '1.2' } };
      const lines = set(
        { spacings: ['-0.1', '-0.3'], marks },
        TEXT.replace('perubahan momentum', '{u:perubahan~momentum}'),
      );
      // The `~` holds both words in one run, so the phrase can be found by its whole text and
      // cannot be split between lines.
      const line = lines.find((l) => runsOf(l).some((r) => r.text === 'perubahan momentum'))!;
      const runs = runsOf(line);
      const marked = runs.find((r) => r.text === 'perubahan momentum')!;
      expect(marked.spacing).toBe('1.2');
      // The marked run is left out because its 1.2 belongs to the mark; the others must still
      // agree on one spacing.
      expect(new Set(runs.filter((r) => r !== marked).map((r) => r.spacing)).size).toBe(1);
      expect(right(runs.at(-1)!)).toBeCloseTo(310, 2);
      expect(
        lines
          .flatMap(runsOf)
          .map((r) => r.text)
          .join(' '),
      ).toBe(TEXT);
    },
  ],
  [
    'justified: a last line packed tighter than its own spacing allows is justified like the others',
    () => {
      // Words packed at -0.6 may not fit once a last line opens to 0.5. The loop therefore
      // includes the last line, and checks an upper bound since that line may end short; the extra
      // 0.01 px allows for rounding.
      const lines = set({ squeeze: -0.6, spacings: ['-0.6', '-0.3'], lastSpacing: '0.5' });
      for (const line of lines) expect(right(runsOf(line).at(-1)!)).toBeLessThanOrEqual(310.01);
    },
  ],
  [
    'one line a paragraph: lines broken by hand stay whole, justified to the width when full',
    () => {
      const words = ['Momentum adalah hasil kali', 'massa dan kecepatan benda'];
      // A single string is one paragraph, and TEXT is too long for one line of 300 px, so it is
      // refused rather than broken.
      expect(() => set({ oneLine: true, lastLine: 'full' })).toThrow(/do not fit a line of 300px/);
      // Each array entry is its own paragraph. No `left` is given here, so the lines start at 0
      // and end at 300, not 310.
      const byHand = setLines(words, 'body', bookStyles, { width: 300, pitch: 16, oneLine: true, lastLine: 'full' });
      expect(byHand.map((l) => runsOf(l).length)).toEqual([4, 4]);
      for (const line of byHand) expect(right(runsOf(line).at(-1)!)).toBeCloseTo(300, 2);
    },
  ],
  [
    'flowing: a block keeps its words in order, each run 0.005 px left of the one before on its line',
    () => {
      const lines = set({ ...WIDE, flow: true });
      for (const line of lines) {
        const runs = runsOf(line);
        // After slice(1), `r` is the run that follows runs[i]. A line starting at 10 goes on with
        // 9.995, then 9.99.
        runs.slice(1).forEach((r, i) => expect(Number(runs[i].left) - Number(r.left)).toBeCloseTo(0.005, 6));
      }
      // Runs inside a line carry their own trailing space, so they are joined with nothing; the
      // space lost at a line break comes back when the lines are joined.
      const text = (l: Line) =>
        runsOf(l)
          .map((r) => r.text.replace(/\u00a0/g, ' '))
          .join('');
      expect(lines.map(text).join(' ')).toBe(TEXT);
    },
  ],
  [
    'flowing: a run of its own offset, spacing and pins keeps them',
    () => {
      // The first two spans bring their own offsets, and these are kept as written, not added to
      // the line's 18.942. The run after them continues from the last one: 8.835 - 0.005 = 8.83.
      // The pinned width stays the same string, digit for digit.
      const list: Span[] = [
        { text: '1)', style: 'body', spacing: '-0.578', left: 0.95, dir: true, width: '10.112638' },
        { text: 'Menjelaskan', style: 'body', left: 8.835, join: true },
        ...spans('momentum sebagai hasil kali massa dan kecepatan benda', 'body'),
      ];
      const [line] = set({ flow: true, oneLine: true, lastLine: 'full', left: 18.942, width: 481.754 }, list);
      const runs = runsOf(line);
      expect([runs[0].spacing, runs[0].left, runs[0].dir, runs[0].width, runs[1].left, runs[2].left]).toEqual([
        '-0.578',
        '0.95',
        true,
        '10.112638',
        '8.835',
        '8.83',
      ]);
      expect(runs[0].text).toBe('1)');
      // 18.942 + 481.754 = 500.696, matched here to within 0.05 px.
      expect(flowEnd(line)).toBeCloseTo(500.696, 1);
    },
  ],
  [
    'flowing: runs of a few allowed spacings come only as near the end as those allow',
    () => {
      // The `it` mark allows just -0.2 and 0.1. The phrase is too short for 300 px, so its runs
      // take the wider value, and the line is accepted although it is not stretched to the end.
      const italic = spans('{it:linear momentum and impulse}', 'body', MARKS);
      const [line] = set({ flow: true, oneLine: true, lastLine: 'full', left: 0, width: 300 }, italic);
      expect(runsOf(line).every((r) => r.spacing === '0.1')).toBe(true);
    },
  ],
  [
    'flowing: an opening bracket stays with the word after it, a closing mark with the word before it',
    () => {
      // The bracket, the italic word and the closing mark are separate spans, so a break could
      // fall between them. Repeating the text and trying three widths moves the breaks to
      // different places.
      const text = 'alat keselamatan seperti kantong udara~({it:airbag}), zona remuk dan sabuk pengaman '.repeat(6);
      for (const width of [380, 430, 480]) {
        for (const line of set({ flow: true, width }, text)) {
          const runs = runsOf(line);
          // The width is passed as the message so that a failure tells which setting caused it.
          expect(runs.at(-1)!.text, `${width}`).not.toMatch(/\($/);
          expect(runs[0].text, `${width}`).not.toMatch(/^[),]/);
        }
      }
    },
  ],
  [
    'ragged: every line at its spacing, natural gaps, no line past the width, none that could take the next word',
    () => {
      const lines = set({ ragged: true, lastSpacing: '0.1' });
      lines.forEach((line, i) => {
        const runs = runsOf(line);
        expect(runs.every((r) => r.spacing === '0.1')).toBe(true);
        if (runs.length > 1) expect(Number(runs[1].left) - right(runs[0])).toBeCloseTo(space, 2);
        expect(right(runs.at(-1)!)).toBeLessThanOrEqual(310.01);
        // The first word of the following line must not have fitted on this one: its width plus a
        // natural space would pass 310. The last line has no follower and skips the check.
        const next = lines[i + 1] && runsOf(lines[i + 1])[0];
        if (next) expect(right(runs.at(-1)!) + space + width(next)).toBeGreaterThan(310);
      });
      // spacings by line in turn: each line at its own, broken at it, so a wide one takes fewer words
      const byLine = set({ ragged: true, lastSpacing: '0.1', lineSpacings: ['0.6', undefined, '-0.4'] });
      // The undefined second entry falls back to `lastSpacing`, which gives '0.6', '0.1', '-0.4'.
      expect(byLine.slice(0, 3).map((l) => runsOf(l).map((r) => r.spacing))).toEqual(
        [0, 1, 2].map((i) => Array(runsOf(byLine[i]).length).fill(['0.6', '0.1', '-0.4'][i])),
      );
      for (const line of byLine) expect(right(runsOf(line).at(-1)!)).toBeLessThanOrEqual(310.01);
      expect(runsOf(byLine[0]).length).toBeLessThan(runsOf(lines[0]).length);
    },
  ],
  [
    'centred and end-aligned lines stand in the middle and at the end of the width',
    () => {
      const words = 'Gaya rata-rata pada tubuh';
      const [centre] = set({ ragged: true, align: 'centre' }, words);
      const [end] = set({ ragged: true, align: 'end' }, words);
      const c = runsOf(centre);
      expect((Number(c[0].left) + right(c.at(-1)!)) / 2).toBeCloseTo(160, 3);
      expect(right(runsOf(end).at(-1)!)).toBeCloseTo(310, 3);
      const [flowCentre] = set({ flow: true, ragged: true, align: 'centre' }, words);
      expect((Number(runsOf(flowCentre)[0].left) + flowEnd(flowCentre)) / 2).toBeCloseTo(160, 2);
    },
  ],
  [
    'index runs: joined to their symbol with no gap, raised or lowered, never broken from it',
    () => {
      const lines = set({ spacings: ['0'] }, 'momentum {f:p}{sub:1} dan massa {f:10}{sup:3} kg '.repeat(8));
      lines.forEach((line) => {
        const runs = runsOf(line);
        runs.forEach((r, i) => {
          if (r.style !== 'formulaIndex') return;
          // An index run at position 0 would have been broken off from its symbol.
          expect(i).toBeGreaterThan(0);
          expect(Number(r.left)).toBeCloseTo(right(runs[i - 1]), 2);
          // Both index marks share one style, so the text tells them apart: "3" is raised by 5,
          // which makes its top smaller, and "1" is lowered by 3.
          expect(Number(r.top) - Number(runs[i - 1].top)).toBe(r.text === '3' ? -5 : 3);
        });
      });
    },
  ],
  [
    'flowing: lines end at the width by letter spacing, runs carry their spaces, links stay anchors',
    () => {
      // The added mark `a` has an `href`, which turns its run into a link; the full stop after it
      // is a separate span joined to it.
      const lines = set(
        { ...WIDE, flow: true, marks: { ...MARKS, a: { style: 'body', href: 'https://example.org/' } } },
        `${TEXT} Lihat {a:contoh~ini}{:.}`,
      );
      expect(lines.length).toBeGreaterThan(2);
      for (const line of lines.slice(0, -1)) expect(flowEnd(line)).toBeCloseTo(450, 2);
      const runs = lines.flatMap(runsOf);
      expect(runs.every((r) => r.flow)).toBe(true);
      expect(runsOf(lines[0])[0].left).toBe('10');
      // The third run is two steps of 0.005 px left of the first: 10 - 0.01 = 9.99.
      expect(Number(runsOf(lines[0])[2].left)).toBeCloseTo(10 - 0.01, 3);
      expect(runsOf(lines[0])[0].text).toBe(`Impuls${NB}`);
      // A space at a line's end would count in the measured width and leave the visible text short
      // of the column's end.
      for (const line of lines) expect(runsOf(line).at(-1)!.text.endsWith(NB)).toBe(false);
      const link = lines.at(-1)!.items.find((i) => i.kind === 'link') as Link;
      expect([link.href, link.run.text]).toEqual(['https://example.org/', `contoh${NB}ini`]);
      expect(runsOf(lines.at(-1)!).at(-1)!.text).toBe('.');
    },
  ],
  [
    'flowing: a run with choices takes the one nearest the line, a run of its own spacing keeps it',
    () => {
      // The last line is left out below because it need not be fitted to the width.
      const lines = set({ ...WIDE, flow: true }, `${TEXT.slice(0, 120)} {it:impulse} {u:kuat} ${TEXT}`);
      const runs = lines.slice(0, -1).flatMap(runsOf);
      for (const r of runs.filter((r) => r.style === 'bodyItalic')) expect(['-0.2', '0.1']).toContain(r.spacing);
      for (const r of runs.filter((r) => r.style === 'bodyBold')) expect(r.spacing).toBe('-0.3');
    },
  ],
  [
    'tab stops: cell k at stop k, one run a cell, spacings by cell, set lower by the drop',
    () => {
      // Calling tabs returns a passage that still waits for its top, here 100. The drop lowers the
      // runs to 102 but does not count in `next`, which is 100 + 20 = 120.
      const { lines, next } = tabs(['p~=~m~v', 'lalu', '{f:Δp}'], 'body', {
        width: 300,
        pitch: 20,
        stops: [0, 80.5, 200],
        runSpacings: ['0.5', '0', '-0.2'],
        drop: 2,
        marks: MARKS,
      })(100);
      const runs = runsOf(lines[0]);
      // Zeros are left off: the cell at stop 0 has no `left`, and the cell with spacing '0' has no
      // `spacing`.
      expect(runs.map((r) => [r.text, r.left, r.spacing, r.top])).toEqual([
        ['p = m v', undefined, '0.5', '102'],
        ['lalu', '80.5', undefined, '102'],
        ['Δp', '200', '-0.2', '102'],
      ]);
      expect(next).toBe(120);
    },
  ],
  [
    'hanging indent: the marker at the left, the words of every line from the indent, set by gaps or flowing',
    () => {
      // The words start at 10 + 20 = 30. The indent narrows the room for them rather than moving
      // the line's end, so full lines still end at 310, or at 450 when flowing.
      const gapLines = set({ spacings: ['0'], marker: '1.', indent: 20 });
      expect(runsOf(gapLines[0])[0]).toMatchObject({ text: '1.', left: '10' });
      expect(runsOf(gapLines[0])[1].left).toBe('30');
      for (const line of gapLines.slice(1)) expect(runsOf(line)[0].left).toBe('30');
      expect(right(runsOf(gapLines[0]).at(-1)!)).toBeCloseTo(310, 2);
      const flowLines = set({ ...WIDE, flow: true, marker: '1.', indent: 20 });
      const [marker, word] = runsOf(flowLines[0]);
      expect(marker.text).toBe('1.');
      // In a flowing line the first word follows the marker, so its shift makes up the rest of the
      // indent: after a marker 10 px wide it would be 20. Later lines have no marker and start at
      // 30 directly.
      expect(width(marker) + Number(word.left)).toBeCloseTo(30, 3);
      for (const line of flowLines.slice(1)) expect(runsOf(line)[0].left).toBe('30');
      for (const line of flowLines.slice(0, -1)) expect(flowEnd(line)).toBeCloseTo(450, 2);
    },
  ],
  [
    "word spaces: each run but a line's last ends in a no-break space; a lone one is the space; lines still end at the width",
    () => {
      // The "{:…}" span holds nothing but a no-break space, so it becomes a run of its own between
      // the two words.
      const lines = set(
        { spacings: ['0'], wordSpaces: true },
        `${TEXT.replace('sama dengan', `sama {:${NB}} dengan`)} Itulah impuls.`,
      );
      const first = runsOf(lines[0]);
      // Collects the offending runs, so a failure prints them. A run may lack its space just where
      // the next run is the lone space, as "sama" does; otherwise the space would be doubled.
      expect(first.slice(0, -1).filter((r, i) => first[i + 1].text !== NB && !r.text.endsWith(NB))).toEqual([]);
      expect(first.at(-1)!.text.endsWith(NB)).toBe(false);
      expect(first.map((r) => r.text).slice(0, 3)).toEqual(['Impuls' + NB, 'sama', NB]);
      for (const line of lines.slice(0, -1)) expect(right(runsOf(line).at(-1)!)).toBeCloseTo(310, 2);
      // a last line stands at its natural spaces: each run starts where the one before ends
      const last = runsOf(lines.at(-1)!);
      expect(last.length).toBeGreaterThan(1);
      expect(Number(last[1].left)).toBeCloseTo(right(last[0]), 2);
    },
  ],
  [
    'word spaces at a letter spacing: lines break with each space as wide as the line sets it, so none runs over',
    () => {
      const text =
        'Impuls sama dengan perubahan momentum benda. Makin lama gaya bekerja, makin besar impuls yang diterima ' +
        'benda itu, dan makin besar pula perubahan momentumnya.';
      // Letter spacing widens the spaces too. At 1 px, a line with six word spaces needs 6 px more
      // than the natural spaces suggest, which is enough to push a nearly full line over. The
      // twelve settings vary where lines break.
      for (const spacing of ['0.3', '0.6', '1'])
        for (const width of [200, 250, 300, 333]) {
          const lines = set({ width, spacings: [spacing], tight: true, wordSpaces: true }, text);
          for (const line of lines.slice(0, -1)) expect(right(runsOf(line).at(-1)!)).toBeCloseTo(10 + width, 2);
        }
    },
  ],
  [
    'passages stack under one another and stand side by side, with extra space between',
    () => {
      const one = (t: string) => (top: number) => ({ lines: set({ top }, t), next: top + 16 });
      // A passage takes its top and returns its lines with the next free top. "a" at 50 ends at
      // 66, and the extra 4 gives 70 for both "b" and "c"; "d" follows "c" at 86. The side-by-side
      // pair ends with its longer side, at 102, where "e" starts.
      const lines = setColumn(50, one('a'), 4, across(one('b'), under(one('c'), one('d'))), one('e'));
      expect(lines.map((l) => [runsOf(l)[0].text, runsOf(l)[0].top])).toEqual([
        ['a', '50'],
        ['b', '70'],
        ['c', '70'],
        ['d', '86'],
        ['e', '102'],
      ]);
    },
  ],
];

describe('setting lines', () => {
  // The title fills %s and becomes the test's name, so a failing case is reported by the behaviour
  // it describes.
  it.each(CASES)('%s', (_, check) => check());

  it.each([
    ['a justified line', { spacings: ['0'] }],
    ['a ragged line', { ragged: true }],
    ['a flowing line', { flow: true }],
    ['a flowing ragged line', { flow: true, ragged: true }],
  ])('refuses a word that runs past its column in %s', (_, o) => {
    // The width of 60 comes after the spread so that it holds for each mode. Either message
    // passes, since the modes may refuse the word in different words.
    expect(() => set({ ...o, width: 60 }, 'Pertumbuhan momentum')).toThrow(/do not fit|cannot be justified/);
  });

  it('refuses a tab line with more cells than stops, run spacings that do not match the runs, a missing width or pitch', () => {
    // The error comes from building the passage, before it is given a top.
    expect(() => tabs(['a', 'b'], 'body', { width: 100, pitch: 16, stops: [0] })).toThrow(/2 cells/);
    expect(() => set({ ragged: true, runSpacings: ['0', '0.1'] }, 'satu dua tiga')).toThrow(/outnumber/);
    expect(() => set({ ragged: true, runSpacings: ['0', '0.1'] }, 'satu')).toThrow(/2 run spacings/);
    expect(() => setLines('satu', 'body', bookStyles, { pitch: 16 })).toThrow(/needs a width/);
    // The pitch is needed once the text takes more than one line, so this case uses the long
    // passage.
    expect(() => setLines(TEXT, 'body', bookStyles, { width: 300 })).toThrow(/lines of "Impuls sama .*" need a pitch/);
    expect(() => tabs(['{x:a}'], 'body', { stops: [0] })).toThrow(/unknown mark "x"/);
  });
});

describe('spacing palettes', () => {
  // Both ends are included and the step is positive in either direction. From 0.1 to -0.1 by 0.05
  // there are five values, and leaving out zero makes four.
  it.each([
    [0.1, -0.1, 0.05, ['0.1', '0.05', '-0.05', '-0.1']],
    [-0.5, -0.35, 0.05, ['-0.5', '-0.45', '-0.4', '-0.35']],
    [-0.1, -0.103, 0.001, ['-0.1', '-0.101', '-0.102', '-0.103']],
  ])('from %s to %s every %s px, written short and without zero', (from, to, step, expected) => {
    // Values are compared as strings, so floating-point noise from repeated steps would fail the
    // match.
    expect(spacingRange(from, to, step)).toEqual(expected);
  });
});
