// Joins two unicode-range subsets of one TrueType face (as @fontsource ships them, one file per script) into
// one WOFF file, so that a family is one face that holds Latin and Greek at once. The first file's glyphs keep
// their numbers; the second file adds the glyphs of the characters the first lacks. Layout tables (GSUB, GPOS)
// are left out: the book sets every run with kerning and ligatures off.
import { deflateSync, inflateSync } from 'node:zlib';
import * as fontkit from 'fontkit';

type Tables = Map<string, Buffer>;

/**
 * Unpacks a WOFF file into its tables: a 44-byte header, then one 20-byte directory entry per
 * table giving tag, offset, stored length and original length. Any other signature throws.
 */
function readWoff(woff: Buffer): Tables {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const tables: Tables = new Map();
  const count = woff.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const data = woff.subarray(offset, offset + compLength);
    // Equal lengths mean the table was stored uncompressed, and inflating it would fail. Both
    // branches give fresh memory, so later writes to a table do not reach the input file.
    tables.set(tag, compLength < origLength ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

/**
 * The TrueType table checksum: big-endian 32-bit words summed modulo 2^32, a short tail filled
 * with zeros. The bytes 00 00 00 01 02 give 1 + 0x02000000 = 0x02000001.
 */
function checksum(data: Buffer): number {
  const padded = data.length % 4 ? Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]) : data;
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const pad4 = (b: Buffer) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]) : b);

/**
 * Packs the tables in two passes: first as a plain font, only to compute the checksum stored in
 * head, then as compressed bodies behind a WOFF directory. It writes into the caller's head
 * buffer.
 */
function writeWoff(tables: Tables): Buffer {
  const tags = [...tables.keys()].sort();
  // The plain font first, for the whole-font checksum that head carries.
  const n = tags.length;
  let sfntSize = 12 + 16 * n;
  for (const t of tags) sfntSize += pad4(tables.get(t)!).length;
  const head = tables.get('head')!;
  // The field must be zero while the sums are taken, since it is derived from them.
  head.writeUInt32BE(0, 8);
  const log2 = Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(16 * 2 ** log2, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(16 * n - 16 * 2 ** log2, 10);
  let offset = 12 + 16 * n;
  tags.forEach((t, i) => {
    const data = tables.get(t)!;
    header.write(t, 12 + i * 16, 'latin1');
    header.writeUInt32BE(checksum(data), 16 + i * 16);
    header.writeUInt32BE(offset, 20 + i * 16);
    header.writeUInt32BE(data.length, 24 + i * 16);
    offset += pad4(data).length;
  });
  const whole = Buffer.concat([header, ...tags.map((t) => pad4(tables.get(t)!))]);
  head.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, 8);

  const entries = Buffer.alloc(20 * n);
  const bodies: Buffer[] = [];
  let at = 44 + 20 * n;
  tags.forEach((t, i) => {
    const data = tables.get(t)!;
    const packed = deflateSync(data, { level: 9 });
    // A table that deflate does not shrink is kept raw; the equal lengths in its entry then tell
    // readWoff not to inflate it.
    const stored = packed.length < data.length ? packed : data;
    entries.write(t, i * 20, 'latin1');
    entries.writeUInt32BE(at, i * 20 + 4);
    entries.writeUInt32BE(stored.length, i * 20 + 8);
    entries.writeUInt32BE(data.length, i * 20 + 12);
    entries.writeUInt32BE(checksum(data), i * 20 + 16);
    bodies.push(pad4(stored));
    at += pad4(stored).length;
  });
  const woffHeader = Buffer.alloc(44);
  woffHeader.write('wOFF', 0, 'latin1');
  woffHeader.writeUInt32BE(0x00010000, 4);
  woffHeader.writeUInt32BE(at, 8);
  woffHeader.writeUInt16BE(n, 12);
  woffHeader.writeUInt32BE(sfntSize, 16);
  woffHeader.writeUInt16BE(1, 20);
  return Buffer.concat([woffHeader, entries, ...bodies]);
}

/**
 * One font taken apart: glyphs and metrics (advance, left side bearing) are both indexed by glyph
 * number and must stay equally long; cmap leads from code point to glyph number.
 */
interface Face {
  tables: Tables;
  glyphs: Buffer[];
  metrics: [number, number][];
  cmap: Map<number, number>;
}

function readFace(woff: Buffer): Face {
  const tables = readWoff(woff);
  const head = tables.get('head')!;
  const longLoca = head.readInt16BE(50) === 1;
  const count = tables.get('maxp')!.readUInt16BE(4);
  const loca = tables.get('loca')!;
  const glyf = tables.get('glyf')!;
  // Short loca entries hold half the byte offset. The table has one entry more than there are
  // glyphs, so at(i + 1) is valid for the last glyph, and equal neighbours give an empty one.
  const at = (i: number) => (longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyphs = Array.from({ length: count }, (_, i) => Buffer.from(glyf.subarray(at(i), at(i + 1))));
  const hmtx = tables.get('hmtx')!;
  const long = tables.get('hhea')!.readUInt16BE(34);
  // Glyphs from number long onwards share the last advance and store only a bearing: with long =
  // 3, glyph 5 takes its advance from byte 8 and its bearing from byte 12 + 4 = 16.
  const metrics = Array.from({ length: count }, (_, i): [number, number] =>
    i < long
      ? [hmtx.readUInt16BE(i * 4), hmtx.readInt16BE(i * 4 + 2)]
      : [hmtx.readUInt16BE((long - 1) * 4), hmtx.readInt16BE(long * 4 + (i - long) * 2)],
  );
  const font = fontkit.create(woff) as fontkit.Font;
  const cmap = new Map<number, number>();
  for (const cp of font.characterSet) cmap.set(cp, font.glyphForCodePoint(cp).id);
  return { tables, glyphs, metrics, cmap };
}

/** Component glyph numbers of a composite glyph, with the byte offset of each. */
function components(glyph: Buffer): { gid: number; at: number }[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const out: { gid: number; at: number }[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    out.push({ gid: glyph.readUInt16BE(at + 2), at: at + 2 });
    // The flags set the record's length: two arguments as words or bytes, then an optional scale
    // of 2, 4 or 8 bytes. Bit 0x0020 says that another record follows.
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return out;
  }
}

/**
 * Builds a format 4 character map, in which neighbouring characters whose glyph numbers run in
 * step share a segment. Code points above 0xfffe are left out, as the format holds 16 bits and
 * 0xffff is kept for the closing segment.
 */
function cmapTable(map: Map<number, number>): Buffer {
  const cps = [...map.keys()].filter((c) => c <= 0xfffe).sort((a, b) => a - b);
  const segments: { start: number; end: number; delta: number }[] = [];
  for (const cp of cps) {
    // The glyph number is code point plus delta modulo 65536: 0x41 to glyph 5 gives 0xffc4, and
    // 0x42 to glyph 6 gives the same, so both share a segment.
    const delta = (map.get(cp)! - cp) & 0xffff;
    const last = segments[segments.length - 1];
    if (last && last.end === cp - 1 && last.delta === delta) last.end = cp;
    else segments.push({ start: cp, end: cp, delta });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const sub = Buffer.alloc(16 + n * 8);
  const log2 = Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(2 * 2 ** log2, 8);
  sub.writeUInt16BE(log2, 10);
  sub.writeUInt16BE(2 * n - 2 * 2 ** log2, 12);
  segments.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2);
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2);
    sub.writeUInt16BE(s.delta, 16 + n * 4 + i * 2);
    sub.writeUInt16BE(0, 16 + n * 6 + i * 2);
  });
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    header.writeUInt16BE(platform, 4 + i * 8);
    header.writeUInt16BE(encoding, 6 + i * 8);
    header.writeUInt32BE(header.length, 8 + i * 8);
  });
  return Buffer.concat([header, sub]);
}

/** One WOFF face: the glyphs of `primary`, and of `extra` those for characters `primary` lacks. */
export function mergeFaces(primary: Buffer, extra: Buffer): Buffer {
  const a = readFace(primary);
  const b = readFace(extra);
  const glyphs = [...a.glyphs];
  const metrics = [...a.metrics];
  const cmap = new Map(a.cmap);
  const moved = new Map<number, number>();
  // Copies a glyph of b to the end of the list once and returns its new number. The number is
  // recorded before the components are taken, so shared components are not copied twice; the
  // pushed copy is then patched in place. If a has 200 glyphs, the first one taken becomes 200 and
  // its first component 201.
  const take = (gid: number): number => {
    let to = moved.get(gid);
    if (to !== undefined) return to;
    to = glyphs.length;
    moved.set(gid, to);
    const glyph = Buffer.from(b.glyphs[gid]);
    glyphs.push(glyph);
    metrics.push(b.metrics[gid]);
    for (const c of components(glyph)) glyph.writeUInt16BE(take(c.gid), c.at);
    return to;
  };
  // Glyph 0 is the missing-glyph shape, so a character mapped to it adds nothing.
  for (const [cp, gid] of b.cmap) if (!cmap.has(cp) && gid !== 0) cmap.set(cp, take(gid));

  const tables: Tables = new Map();
  for (const tag of ['OS/2', 'name', 'gasp']) if (a.tables.has(tag)) tables.set(tag, Buffer.from(a.tables.get(tag)!));
  const offsets: number[] = [0];
  const body = glyphs.map((g) => {
    const padded = g.length % 4 ? Buffer.concat([g, Buffer.alloc(4 - (g.length % 4))]) : g;
    offsets.push(offsets[offsets.length - 1] + padded.length);
    return padded;
  });
  tables.set('glyf', Buffer.concat(body));
  const loca = Buffer.alloc(offsets.length * 4);
  offsets.forEach((o, i) => loca.writeUInt32BE(o, i * 4));
  tables.set('loca', loca);
  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach(([adv, lsb], i) => {
    hmtx.writeUInt16BE(adv, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  tables.set('hmtx', hmtx);
  const hhea = Buffer.from(a.tables.get('hhea')!);
  hhea.writeUInt16BE(metrics.length, 34);
  hhea.writeUInt16BE(Math.max(...metrics.map((m) => m[0])), 10);
  tables.set('hhea', hhea);
  const maxp = Buffer.from(a.tables.get('maxp')!);
  const bMaxp = b.tables.get('maxp')!;
  maxp.writeUInt16BE(glyphs.length, 4);
  // The limits after the glyph count must cover the glyphs of both files, so the larger value
  // wins.
  for (let at = 6; at + 2 <= Math.min(maxp.length, bMaxp.length); at += 2) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), bMaxp.readUInt16BE(at)), at);
  }
  tables.set('maxp', maxp);
  const head = Buffer.from(a.tables.get('head')!);
  const bHead = b.tables.get('head')!;
  // The font's bounding box grows to hold both sets of outlines. Units per em stay those of a and
  // nothing is rescaled, so both files must share them.
  head.writeInt16BE(Math.min(head.readInt16BE(36), bHead.readInt16BE(36)), 36);
  head.writeInt16BE(Math.min(head.readInt16BE(38), bHead.readInt16BE(38)), 38);
  head.writeInt16BE(Math.max(head.readInt16BE(40), bHead.readInt16BE(40)), 40);
  head.writeInt16BE(Math.max(head.readInt16BE(42), bHead.readInt16BE(42)), 42);
  // Matches the 32-bit offsets written to loca above.
  head.writeInt16BE(1, 50);
  tables.set('head', head);
  const post = Buffer.alloc(32);
  a.tables.get('post')!.copy(post, 4, 4, 16);
  // Version 3 carries no glyph names, which would otherwise have to follow the new numbering.
  post.writeUInt32BE(0x00030000, 0);
  tables.set('post', post);
  tables.set('cmap', cmapTable(cmap));
  const os2 = tables.get('OS/2');
  if (os2) {
    const bmp = [...cmap.keys()].filter((c) => c <= 0xffff);
    os2.writeUInt16BE(Math.min(...bmp), 64);
    os2.writeUInt16BE(Math.max(...bmp), 66);
  }
  return writeWoff(tables);
}
