import { Inflate } from 'fflate';

/** Raised for every failure below the JSON layer: bad Base64, a bad zlib header, broken DEFLATE data. */
export const STREAM_ERROR = 'stream error';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Int16Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) B64_VALUE[B64.charCodeAt(i)] = i;

/** Standard Base64 with "=" padding; white space is skipped. */
export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/[\t\n\f\r ]+/g, '');
  if (clean.length % 4 !== 0) throw new Error(STREAM_ERROR);
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const code = clean.charCodeAt(i + j);
      let v: number;
      if (code === 61 /* = */ && i + 4 === clean.length && j >= 4 - pad) v = 0;
      else if (code >= 128 || (v = B64_VALUE[code]) < 0) throw new Error(STREAM_ERROR);
      group = (group << 6) | v;
    }
    if (o < out.length) out[o++] = (group >> 16) & 255;
    if (o < out.length) out[o++] = (group >> 8) & 255;
    if (o < out.length) out[o++] = group & 255;
  }
  return out;
}

/**
 * A zlib stream: the two header bytes are checked (method 8, window size, check bits, no preset
 * dictionary); the Adler-32 trailer is deliberately not, so the DEFLATE data after the header is
 * inflated on its own and whatever follows its final block is ignored.
 */
export function inflateZlib(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 3) throw new Error(STREAM_ERROR);
  const cmf = bytes[0];
  const flg = bytes[1];
  if ((cmf & 15) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0 || flg & 32) {
    throw new Error(STREAM_ERROR);
  }
  return inflateCapped(bytes.subarray(2), MAX_INFLATED);
}

/** The book's description inflates to a few KB; past this a stream is refused rather than filling memory. */
export const MAX_INFLATED = 4 * 1024 * 1024;
/** DEFLATE expands a byte to at most about a KB, so each pushed piece adds at most about a MB. */
const PIECE = 1024;

/** Raw DEFLATE fed a piece at a time, so that an oversized stream stops at the cap, not at its end. */
function inflateCapped(raw: Uint8Array, cap: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflate = new Inflate((chunk) => {
    total += chunk.length;
    if (total > cap) throw new Error(STREAM_ERROR);
    chunks.push(chunk);
  });
  try {
    for (let i = 0; i < raw.length; i += PIECE) inflate.push(raw.subarray(i, i + PIECE), i + PIECE >= raw.length);
  } catch {
    throw new Error(STREAM_ERROR);
  }
  const out = new Uint8Array(total);
  let o = 0;
  for (const chunk of chunks) {
    out.set(chunk, o);
    o += chunk.length;
  }
  return out;
}

/**
 * UTF-8 of one to three bytes. Zero bytes are skipped. A four-byte sequence is not decoded: its lead is
 * read as a three-byte lead and its last byte stands alone, so such a character comes out garbled
 * rather than breaking the text around it; writers escape those characters in the JSON instead.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const b = bytes[i];
    if (b === 0) {
      i++;
      continue;
    }
    if (b < 0x80 || (b >= 0x80 && b < 0xc0)) {
      units.push(b);
      i++;
    } else if (b < 0xe0) {
      units.push(((b & 0x1f) << 6) | ((bytes[i + 1] ?? 0) & 0x3f));
      i += 2;
    } else {
      units.push(((b & 0x0f) << 12) | (((bytes[i + 1] ?? 0) & 0x3f) << 6) | ((bytes[i + 2] ?? 0) & 0x3f));
      i += 3;
    }
    if (units.length >= 8192) {
      parts.push(String.fromCharCode.apply(null, units));
      units = [];
    }
  }
  parts.push(String.fromCharCode.apply(null, units));
  return parts.join('');
}

/** The description as the start page holds it: an object is taken as already parsed. */
export function unpackDescription(description: unknown): unknown {
  if (typeof description === 'object') return description;
  const text = decodeUtf8(inflateZlib(decodeBase64(String(description))));
  return JSON.parse(text);
}
