/*
 * Builds two pictures in memory, one with few colours and one with far too many for a palette, and
 * runs both through `optimisePng`. The result is judged by its PNG colour type, by its decoded
 * pixels against the input and by its size, which must shrink.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { optimisePng, PALETTE_MIN_PSNR, psnr } from './png.js';

/** Every colour of a 256 x 256 square of red against green: no palette can hold it. */
async function gradientPng(): Promise<Buffer> {
  const raw = Buffer.alloc(256 * 256 * 3);
  for (let y = 0; y < 256; y++) for (let x = 0; x < 256; x++) raw.set([x, y, (x + y) >> 1], (y * 256 + x) * 3);
  // Written without compression, so that a lossless rewrite has room to be smaller.
  return sharp(raw, { raw: { width: 256, height: 256, channels: 3 } })
    .png({ compressionLevel: 0 })
    .toBuffer();
}

const drawingPng = () =>
  new Resvg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#fffdf4"/>' +
      '<circle cx="90" cy="100" r="50" fill="#4471c4"/><path d="M150 100 H280" stroke="#3a3b3b" stroke-width="6"/></svg>',
  )
    .render()
    .asPng();

const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();
/** PNG colour type: 2 truecolour, 3 palette, 6 truecolour with alpha. */
const colourType = (png: Buffer) => png[25];

describe('optimising a picture', () => {
  // A closeness of Infinity demands identical pixels, since `psnr` returns it only for a zero
  // difference.
  it.each([
    ['a flat drawing takes a palette, indistinguishable from the rendering', drawingPng, 3, PALETTE_MIN_PSNR],
    ['a picture of more colours than a palette holds stays lossless', gradientPng, 2, Infinity],
  ])('%s', async (_name, make, type, closeness) => {
    const png = await make();
    // Passes a copy, so `png` remains an independent reference for the comparisons below.
    const out = await optimisePng(Buffer.from(png));
    expect(colourType(out)).toBe(type);
    expect(psnr(await pixels(png), await pixels(out))).toBeGreaterThanOrEqual(closeness);
    expect(out.length).toBeLessThan(png.length);
  });
});
