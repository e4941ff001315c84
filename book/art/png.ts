import sharp from 'sharp';

/**
 * A palette is used only when it keeps the picture at least this close to the rendering (PSNR in dB over
 * premultiplied colour and alpha): below about 50 dB soft washes start to show bands.
 */
export const PALETTE_MIN_PSNR = 52;

async function rgba(png: Buffer): Promise<Buffer> {
  return sharp(png).ensureAlpha().raw().toBuffer();
}

/** Peak signal-to-noise ratio of two RGBA pictures of one size; colour counts as much as its alpha shows it. */
export function psnr(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return 0;
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const wa = a[i + 3] / 255;
    const wb = b[i + 3] / 255;
    for (let c = 0; c < 3; c++) sum += (a[i + c] * wa - b[i + c] * wb) ** 2;
    sum += (a[i + 3] - b[i + 3]) ** 2;
  }
  return sum === 0 ? Infinity : 10 * Math.log10((255 * 255 * a.length) / sum);
}

/**
 * The smallest of the rendering, its lossless recompression and, where the eye cannot tell it from the
 * rendering, its 256-colour palette form.
 */
export async function optimisePng(png: Buffer): Promise<Buffer> {
  const [original, lossless, palette] = await Promise.all([
    rgba(png),
    // no effort here: sharp takes an effort as a request for a palette
    sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer(),
    sharp(png)
      .png({ palette: true, quality: 100, colours: 256, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer(),
  ]);
  const candidates = [png, lossless];
  if (psnr(original, await rgba(palette)) >= PALETTE_MIN_PSNR) candidates.push(palette);
  return candidates.reduce((best, next) => (next.length < best.length ? next : best));
}
