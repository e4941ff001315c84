// Flowing lines justified by letter spacing: where the browser puts each run is the sum of the widths before
// it plus its own offset, so the check adds them up the same way.
import { describe, expect, it } from 'vitest';
import { flowWords, measure, setFlowBlock, setFlowLine, type Line, type Run } from '../index.js';
import { bookStyles } from '../../plan/styles.js';

const body = bookStyles.get('objective')!;
/**
 * An absent spacing stands for none, so it counts as 0 here; a written spacing is text and has to
 * become a number before it is measured.
 */
const width = (r: Run) => measure(body.family, body.size, r.text, Number(r.spacing ?? 0));
/** Where the line's last run ends: the runs flow, each shifted by its own left. */
const end = (line: Line) => {
  // Only the last run's left is added, because a run's left shifts where that run is drawn and
  // does not push the runs after it. With widths 30 and 40 and a last left of 18.937 the line ends
  // at 70 + 18.937 = 88.937.
  const runs = line.items as Run[];
  return runs.reduce((x, r) => x + width(r), 0) + Number(runs[runs.length - 1].left ?? 0);
};

describe('flowing justified lines', () => {
  const text = 'Momentum adalah hasil kali massa dan kecepatan suatu benda yang bergerak lurus';

  it('end where they are told, each run 0.005 px left of the one before', () => {
    const line = setFlowLine(flowWords(text, 'objective'), bookStyles, { top: '0', left: 18.942, end: 500.696 });
    const runs = line.items as Run[];
    expect(end(line)).toBeCloseTo(500.696, 1);
    expect(runs.every((r) => r.flow)).toBe(true);
    // `slice(1)` sets the index back by one, so `runs[i]` is the run before `r`. After a left of
    // 18.942 the next run has to carry 18.937.
    runs.slice(1).forEach((r, i) => expect(Number(runs[i].left) - Number(r.left)).toBeCloseTo(0.005, 6));
    // An absent spacing is one value of the set too, so a line may mix runs without spacing and
    // runs at one other value.
    expect(new Set(runs.map((r) => r.spacing)).size).toBeLessThanOrEqual(2);
  });

  it('keep a run that has its own spacing or left, and give a chosen face only its spacings', () => {
    const pieces = [
      { text: '1)', style: 'objective', spacing: '-0.578', left: 0.95, dir: true },
      { ...flowWords('Menjelaskan ', 'objective')[0], left: 8.835 },
      ...flowWords('momentum (', 'objective'),
      ...flowWords('linear momentum', 'objectiveItalic', { choices: ['0', '-0.05', '0.45'] }),
      ...flowWords(') sebagai hasil kali massa dan kecepatan benda', 'objective'),
    ];
    // Without `end` the line is set at its natural length. That length plus 12 px then gives the
    // second call a target that forces it to choose spacings.
    const natural = end(setFlowLine(pieces, bookStyles, { top: '0', left: 18.942 }));
    const runs = setFlowLine(pieces, bookStyles, { top: '0', left: 18.942, end: natural + 12 }).items as Run[];
    // The third run has no left of its own and goes on from the one before it: 8.835 - 0.005 =
    // 8.83.
    expect([runs[0].spacing, runs[0].left, runs[0].dir, runs[1].left, runs[2].left]).toEqual([
      '-0.578',
      '0.95',
      true,
      '8.835',
      '8.83',
    ]);
    for (const r of runs.filter((x) => x.style === 'objectiveItalic'))
      expect(['0', '-0.05', '0.45']).toContain(r.spacing ?? '0');
  });

  it('break a block into full justified lines and a natural last line without a trailing space', () => {
    const words = flowWords(`${text} ${text} ${text}`, 'objective');
    const { lines, next } = setFlowBlock(words, bookStyles, { left: 18.942, end: 300, top: 10, pitch: 16.4 });
    expect(lines.length).toBeGreaterThan(2);
    expect(next).toBeCloseTo(10 + 16.4 * lines.length, 6);
    for (const line of lines.slice(0, -1)) expect(end(line)).toBeCloseTo(300, 1);
    const last = lines[lines.length - 1].items as Run[];
    expect(last.every((r) => r.spacing === undefined)).toBe(true);
    // Words carry the space after them as a no-break space inside the run, so the run that closes
    // a line has to drop it or the visible text would stop short of the edge.
    for (const line of lines) expect((line.items[line.items.length - 1] as Run).text).not.toMatch(/\u00a0$/);
    const lineText = (l: Line) => (l.items as Run[]).map((r) => r.text.replace(/\u00a0/g, ' ')).join('');
    // Joining the lines with one space puts back the space dropped at each break, so equality
    // shows that no word is lost, doubled or moved.
    expect(lines.map(lineText).join(' ')).toBe(`${text} ${text} ${text}`);
  });

  it('bring a line of runs with few allowed spacings only as near its end as those allow', () => {
    const only = flowWords('linear momentum and impulse', 'objectiveItalic', { choices: ['0', '-0.05', '0.45'] });
    const natural = end(setFlowLine(only, bookStyles, { top: '0', left: 0 }));
    const runs = setFlowLine(only, bookStyles, { top: '0', left: 0, end: natural + 100 }).items as Run[];
    // The 27 characters gain at most 27 x 0.45 = 12.15 px, far from the 100 asked for. Runs with
    // `choices` then take the largest one and the line stays short instead of throwing.
    expect(runs.every((r) => r.spacing === '0.45')).toBe(true);
  });

  it('keep an opening bracket with the word after it and a closing mark with the word before it', () => {
    const pieces = Array.from({ length: 6 }, () => [
      ...flowWords('alat keselamatan seperti kantong udara (', 'objective'),
      ...flowWords('airbag', 'objectiveItalic', { choices: ['0', '-0.05', '0.45'] }),
      ...flowWords('), zona remuk dan sabuk pengaman ', 'objective'),
    ]).flat();
    // Bracket, italic word and closing mark are separate runs, so a break could fall between them.
    // Three line ends over six repeats move the breaks to different places in the phrase.
    for (const endAt of [380, 430, 480]) {
      const { lines } = setFlowBlock(pieces, bookStyles, { left: 0, end: endAt, top: 0, pitch: 16 });
      for (const l of lines) {
        const runs = l.items as Run[];
        expect(runs[runs.length - 1].text, `${endAt}`).not.toMatch(/\($/);
        expect(runs[0].text, `${endAt}`).not.toMatch(/^[),]/);
      }
    }
  });

  it('refuses a line that letter spacing cannot bring to its end', () => {
    // These runs have no `choices`, so a target out of reach is an error here: eight characters
    // cannot be spread over 400 px.
    expect(() => setFlowLine(flowWords('dua kata', 'objective'), bookStyles, { top: '0', left: 0, end: 400 })).toThrow(
      /cannot be justified/,
    );
  });
});
