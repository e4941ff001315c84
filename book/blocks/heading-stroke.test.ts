/*
 * Checks what headingStroke returns for given widths: its box, origin and id, the extent of its
 * path, and the error for a short width. The path is read as text; nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { headingStroke } from './heading-stroke.js';

describe('the heading stroke', () => {
  it('is one filled path inside its box, at the origin a page gives', () => {
    const s = headingStroke(['60', '88'], 260, { originX: '-0.25', id: 23 });
    expect([s.width, s.height, s.origin, s.id]).toEqual([260, 22, ['-0.25', '0'], 23]);
    // Pulls each x,y pair out of the path string as numbers, so the bounds below apply to written
    // coordinates.
    const xs = [...s.paths[0].d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    for (const [x, y] of xs) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(260);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(22);
    }
    expect(headingStroke([0, 0], 200).origin).toEqual(['-0.255', '0']);
  });

  it('refuses a stroke too short to underline a heading', () => {
    expect(() => headingStroke([0, 0], 12)).toThrow(/width 12/);
  });
});
