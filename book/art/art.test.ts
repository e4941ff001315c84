/*
 * Checks the art registry against its users: every picture number the pages ask for must have a
 * source, each source must rasterise at its scaled size with some variety of colour, and the
 * writer must leave real PNG files on disk.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictureFiles } from '../pages/index.js';
import { ART, writeArt } from './index.js';

describe('the art registry', () => {
  it('holds a source for every picture the pages show', () => {
    for (const n of pictureFiles()) expect(ART.has(n), `img${n}`).toBe(true);
    expect([...ART.keys()]).toEqual(expect.arrayContaining([0, 4, 12]));
  });

  it.each([...ART])('renders img%i at its size, and not as a flat fill', (_, art) => {
    const image = new Resvg(art.svg(), {
      fitTo: { mode: 'zoom', value: art.scale },
      font: { loadSystemFonts: false },
    }).render();
    // The pattern needs whole-number width and height side by side in the SVG; otherwise the match
    // is null and the test throws.
    const svgSize = /width="(\d+)" height="(\d+)"/.exec(art.svg())!;
    expect([image.width, image.height]).toEqual([
      Math.round(Number(svgSize[1]) * art.scale),
      Math.round(Number(svgSize[2]) * art.scale),
    ]);
    const px = image.pixels;
    const colours = new Set<number>();
    // Pixels take four bytes, so this samples every 97th one and packs its red, green and blue
    // into one number, ignoring alpha.
    for (let i = 0; i < px.length; i += 4 * 97) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
    // a flat fill shows one or two colours; a small ink drawing on a clear ground shows a handful, a wash many
    expect(colours.size).toBeGreaterThan(4);
  });

  it('writes PNG files and refuses a picture without a source', async () => {
    const out = mkdtempSync(join(tmpdir(), 'art-'));
    try {
      // Asking for picture 0 alone still returns every key, in numeric order.
      expect(await writeArt(out, [0])).toEqual([...ART.keys()].sort((a, b) => a - b));
      expect(
        readFileSync(join(out, 'data', 'img0.png'))
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
      await expect(writeArt(out, [999])).rejects.toThrow(/img999\.png .* no source/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
