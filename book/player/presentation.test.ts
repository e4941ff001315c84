/*
 * Checks how a book description is turned into a presentation, from the packed bytes to the
 * outline. Most cases start from one small valid description, change a single thing, pack it as a
 * Base64 zlib stream and compare the error or the field that comes out. Helpers build streams with
 * a chosen header and trailer, so that damage can be placed in exactly one spot. Objects skip the
 * unpacking and test the reading alone.
 */
import { deflateRawSync, deflateSync, constants } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { BOOK_ID, CORE_ID, PAGE_HEIGHT, PAGE_WIDTH } from '../contract';
import { readDescription } from './presentation';
import { decodeUtf8, MAX_INFLATED } from './unpack';

const PAGE = { s: 'data/slide1.js', c: 'data/slide1.css' };
/**
 * The base for the other cases, holding little beyond the required keys. Tests spread it into new
 * objects and leave it unchanged.
 */
const VALID = { i: BOOK_ID, w: PAGE_WIDTH, h: PAGE_HEIGHT, c: CORE_ID, s: [PAGE] };

const pack = (json: string | Buffer, level = 6) => deflateSync(Buffer.from(json), { level }).toString('base64');
const packObject = (o: unknown) => pack(JSON.stringify(o));

/** Two header bytes with valid check bits. */
const header = (cmf: number, flags: number) => [cmf, flags + ((31 - (((cmf << 8) | flags) % 31)) % 31)];

/** A zlib stream around raw DEFLATE data, with a header and trailer of our choosing. */
function zlibStream(raw: Buffer, header = [0x78, 0x9c], trailer = Buffer.alloc(4)): string {
  // The default trailer is four zero bytes, not the checksum of the data, so the tests using it
  // also depend on the reader accepting a wrong one.
  return Buffer.concat([Buffer.from(header), raw, trailer]).toString('base64');
}

describe('reading the description', () => {
  const without = (key: string) => Object.fromEntries(Object.entries(VALID).filter(([k]) => k !== key));
  // Shared by several tests as finished bytes; a test that writes to it must copy it first.
  const valid = Buffer.from(deflateSync(Buffer.from(JSON.stringify(VALID))));

  // Rows with a computed header have correct check bits, so the named field alone is wrong: 0x77
  // carries method 7, and 0x88 a window of 64K. Cutting 10 bytes removes the four of the trailer
  // and six of compressed data. In the block type row, the bits of 0x07 mean a final block of type
  // 3, which DEFLATE does not define.
  it.each([
    ['absent', null, "presentation json can't be null"],
    ['undefined', undefined, "presentation json can't be null"],
    ['not Base64', '@@@@', 'stream error'],
    ['Base64 of a wrong length', 'eJw', 'stream error'],
    ['compression method not 8', zlibStream(deflateRawSync('{}'), header(0x77, 0x80)), 'stream error'],
    ['window size over 32K', zlibStream(deflateRawSync('{}'), header(0x88, 0x80)), 'stream error'],
    ['bad header check', zlibStream(deflateRawSync('{}'), [0x78, 0x9d]), 'stream error'],
    ['preset dictionary', zlibStream(deflateRawSync('{}'), header(0x78, 0xa0)), 'stream error'],
    ['truncated data', valid.subarray(0, valid.length - 10).toString('base64'), 'stream error'],
    ['header only', zlibStream(Buffer.alloc(0), [0x78, 0x9c], Buffer.alloc(0)), 'stream error'],
    ['invalid block type', zlibStream(Buffer.from([0x07, 0x00])), 'stream error'],
    ['parses to null', pack('null'), 'invalid presentation json!'],
    [
      'no width',
      packObject(without('w')),
      "presentation json doesn't contain 'slideWidth' or/and 'slideHeight' parameters",
    ],
    [
      'no height',
      packObject(without('h')),
      "presentation json doesn't contain 'slideWidth' or/and 'slideHeight' parameters",
    ],
    ['no page list', packObject(without('s')), "presentation json doesn't contain 'slides' parameter"],
    ['empty page list', packObject({ ...VALID, s: [] }), 'presentation must contain at least one slide'],
    [
      'page without files',
      packObject({ ...VALID, s: [{ s: 'data/slide1.js' }] }),
      'slide json must contain either contentId or css+src parameters',
    ],
    [
      'transition without duration',
      packObject({ ...VALID, s: [{ ...PAGE, q: { t: 1 } }] }),
      'Transition type or duration not specified',
    ],
    [
      'transition without type',
      packObject({ ...VALID, s: [{ ...PAGE, q: { d: 1 } }] }),
      'Transition type or duration not specified',
    ],
    ['no core container id', packObject(without('c')), "presentation json doesn't contain 'coreContainerId' parameter"],
  ])('%s: throws "%s"', (_name, description, messageText) => {
    // An Error object makes the whole message count; a plain string would also pass as a part of a
    // longer one.
    expect(() => readDescription(description)).toThrow(new Error(messageText as string));
  });

  it('passes on the JSON parser error for text that is not JSON', () => {
    // The stream itself is intact and inflates, so the failure belongs to the JSON step and must
    // not turn into "stream error".
    expect(() => readDescription(pack('{"i":'))).toThrow(SyntaxError);
  });

  it('names the first missing required key in reading order', () => {
    // both the page size and the core id are missing: the page size is read first
    expect(() => readDescription(packObject({ s: [PAGE] }))).toThrow(/slideWidth/);
    // the page list is read before the core id, and entries before the core id too
    expect(() => readDescription(packObject({ w: 1, h: 1, s: [{}] }))).toThrow(/contentId or css\+src/);
  });

  it('accepts a header with valid check bits of our making', () => {
    const json = JSON.stringify(VALID);
    // Worked through: 0x7880 is 30848, which leaves 3 when divided by 31, so 28 is added and the
    // second byte becomes 0x9c.
    expect(readDescription(zlibStream(deflateRawSync(json), header(0x78, 0x80))).id).toBe(VALID.i);
  });

  it('accepts a damaged Adler-32 trailer', () => {
    // A copy, because the truncation row uses the same bytes.
    const bytes = Buffer.from(valid);
    bytes.writeUInt32BE(bytes.readUInt32BE(bytes.length - 4) ^ 0xffffffff, bytes.length - 4);
    expect(readDescription(bytes.toString('base64')).id).toBe(VALID.i);
  });

  it('inflates stored, fixed-code and dynamic-code blocks', () => {
    // The repeated title gives the compressor matches to encode, so the blocks hold back
    // references as well as literals.
    const json = JSON.stringify({ ...VALID, t: 'Momentum dan Impuls '.repeat(40) });
    const stored = deflateSync(json, { level: 0 });
    const fixed = deflateSync(json, { strategy: constants.Z_FIXED });
    const dynamic = deflateSync(json, { level: 9 });
    for (const stream of [stored, fixed, dynamic]) {
      expect(readDescription(stream.toString('base64')).title).toBe('Momentum dan Impuls '.repeat(40));
    }
    // Proves that the inputs are of the three kinds. Byte 2 is the first after the zlib header;
    // its lowest bit flags the final block and the next two hold the type, so masking with 6 gives
    // 0 for stored, 2 for fixed and 4 for dynamic codes.
    expect(stored[2] & 6).toBe(0);
    expect(fixed[2] & 6).toBe(2);
    expect(dynamic[2] & 6).toBe(4);
  });

  it('takes page sizes from just above 0 to 10,000, written as numbers or numeric text, and texts of arrays', () => {
    // Passing an object skips unpacking, so the values reach the guards with their types as given.
    const read = (w: unknown, h: unknown, t: unknown) => readDescription({ ...VALID, w, h, t });
    expect(
      [read(0.5, 10_000, ['Momentum', 'Impuls']), read('595', '842', 7)].map((p) => [p.width, p.height, p.title]),
    ).toEqual([
      [0.5, 10_000, 'Momentum,Impuls'],
      [595, 842, '7'],
    ]);
  });

  it('refuses a stream that inflates past the cap and reads one just below it', () => {
    // Value 32 is a space, so the data packs down very small yet inflates to 16 times the cap. If
    // all of it were inflated, blank text would fail in the JSON parser with a SyntaxError, so
    // "stream error" shows that the cap stopped it.
    const bomb = deflateSync(Buffer.alloc(MAX_INFLATED * 16, 32)).toString('base64');
    expect(() => readDescription(bomb)).toThrow(new Error('stream error'));
    // The 500 bytes left over make room for the keys and other values around the title.
    const fits = deflateSync(Buffer.from(JSON.stringify({ ...VALID, t: ' '.repeat(MAX_INFLATED - 500) })));
    expect(readDescription(fits.toString('base64')).title).toHaveLength(MAX_INFLATED - 500);
  });

  it('takes an object as already parsed', () => {
    expect(readDescription(VALID).coreContainerId).toBe(CORE_ID);
  });

  it('garbles a raw character beyond the BMP but reads an escaped one right', () => {
    // The character is written as four UTF-8 bytes, one more than the decoder handles.
    const raw = pack(JSON.stringify({ ...VALID, t: 'Roket \u{1F680} meluncur' }));
    // JSON.stringify would write the character raw, so the escape is put into the finished text by
    // hand. The stream then holds plain ASCII, and the JSON parser joins the two halves.
    const escaped = pack(
      JSON.stringify({ ...VALID, t: 'Roket ' }).replace('"Roket "', '"Roket \\ud83d\\ude80 meluncur"'),
    );
    expect(readDescription(escaped).title).toBe('Roket \u{1F680} meluncur');
    const garbled = readDescription(raw).title;
    expect(garbled).not.toBe('Roket \u{1F680} meluncur');
    expect(garbled.startsWith('Roket ')).toBe(true);
    // The text after the garbled character is intact, so the decoder finds its place again.
    expect(garbled.endsWith(' meluncur')).toBe(true);
  });

  it('decodes one- to three-byte UTF-8 and skips zero bytes', () => {
    // Covers lengths of one, two and three bytes: the letters a and t, the accented and Greek
    // letters, and the euro sign.
    expect(decodeUtf8(Buffer.from('a\u00e9\u0394t\u20ac', 'utf8'))).toBe('a\u00e9\u0394t\u20ac');
    expect(decodeUtf8(Buffer.from([0x61, 0x00, 0x62, 0x00]))).toBe('ab');
    // Three zero bytes stand between a value and the comma. Kept in the text they would make the
    // JSON parser throw, so a title shows that they were dropped. The page names an element by "o"
    // and so needs no files.
    expect(
      readDescription(
        pack(
          Buffer.concat([
            Buffer.from('{"t":"x"'),
            Buffer.alloc(3),
            Buffer.from(`,"i":"y","w":1,"h":1,"c":"${CORE_ID}","s":[{"o":"p"}]}`),
          ]),
        ),
      ).title,
    ).toBe('x');
  });

  it('reads a page with an empty style sheet URL as a page without a sheet', () => {
    // The key has to be present even so: an entry without "c" is refused, as the row for a page
    // without files shows.
    const p = readDescription({ ...VALID, s: [{ s: 'data/slide1.js', c: '' }] });
    expect(p.slides[0]).toMatchObject({ src: 'data/slide1.js', css: '' });
  });
});

describe('page visibility and outline levels', () => {
  // Merges each entry into a valid page and reads the whole description, so the outline step has
  // run on the pairs of visibility and level returned.
  const levels = (entries: { v?: boolean; l?: number }[]) =>
    readDescription({ ...VALID, s: entries.map((e) => ({ ...PAGE, ...e })) }).slides.map((s) => [s.visible, s.level]);

  it('shows every page when none is visible', () => {
    expect(levels([{ v: false }, { v: false }])).toEqual([
      [true, 0],
      [true, 0],
    ]);
  });

  it('lowers a level more than one deeper than the previous visible page', () => {
    // Traced: 2 becomes 0, as nothing comes before it; 3 becomes 1; the hidden 5 is neither
    // changed nor counted; 4 is measured against 1 and becomes 2; 0 may go back up freely.
    expect(levels([{ l: 2 }, { l: 3 }, { l: 5, v: false }, { l: 4 }, { l: 0 }])).toEqual([
      [true, 0],
      [true, 1],
      [false, 5],
      [true, 2],
      [true, 0],
    ]);
  });
});
