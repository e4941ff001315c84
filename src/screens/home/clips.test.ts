/*
 * Checks the pure helpers that pick records for a phrase, build clip addresses and read titles,
 * mostly as tables of input and expected result. Nothing is faked, and malformed records are
 * passed in on purpose because replies are outside input.
 */
import { describe, expect, it } from 'vitest';
import { clipAddress, judulOf, matchRecords } from './clips';

/**
 * Unless a file name is given it follows the title, so `rec('b')` has `b.mp4`; explicit values let
 * a test pass wrong types.
 */
const rec = (judul: unknown, thumbnail: unknown = `${String(judul)}.mp4`) => ({ judul, thumbnail });

describe('matchRecords', () => {
  const b = rec('b');
  const a = rec('a');
  const A = rec('A');
  const empty = rec('');
  const spaced = rec('a b');

  // The words lead and the reply follows: for `a b` over b, a, A, the word `a` first takes a and
  // A, then `b` takes b.
  it.each([
    ['each word takes its records in reply order, letter case ignored', [b, a, A], 'a b', [a, A, b]],
    ['a repeated word takes its records again', [a, b], 'a b a', [a, b, a]],
    ['two blanks give an empty word, matched only by an empty title', [a, empty, b], 'a  b', [a, empty, b]],
    ['a blank at either end gives an empty word', [empty, a], ' a ', [empty, a, empty]],
    [
      'capital titles match small letters and the other way round',
      [rec('EMAS'), rec('coklat')],
      'emas COKLAT',
      [rec('EMAS'), rec('coklat')],
    ],
    ['a title holding a blank never matches', [spaced, a], 'a b', [a]],
    ['the empty phrase matches only empty titles', [a, empty], '', [empty]],
    ['no other normalising: a trailing blank in a title stays', [rec('a '), a], 'a', [a]],
  ])('%s', (_, reply, phrase, expected) => {
    expect(matchRecords(reply, phrase)).toEqual(expected);
  });

  it('keeps the very records (not copies), and records whose title is not text match nothing', () => {
    const odd = [null, 7, 'a', rec(5), rec(null), { thumbnail: 'x.mp4' }, a];
    // The words `5` and `null` would match if titles were turned into text first; only the record
    // titled `a` may be found.
    const matched = matchRecords(odd, 'a 5 null');
    expect(matched).toHaveLength(1);
    expect(matched[0]).toBe(a);
  });

  it('upper-cases by the default rule, the same in every locale', () => {
    // "ß" upper-cases to "SS" and dotted/dotless i stay apart from the Turkish rules
    expect(matchRecords([rec('STRASSE'), rec('İ'), rec('I')], 'straße i')).toEqual([rec('STRASSE'), rec('I')]);
  });
});

describe('clipAddress', () => {
  it.each([
    ['emas.mp4', '/dev/media/assets/emas.mp4'],
    ['sub/dir/x.mp4', '/dev/media/assets/sub/dir/x.mp4'],
    ['a b#c?d%.mp4', '/dev/media/assets/a%20b%23c%3Fd%25.mp4'],
    ['..mp4', '/dev/media/assets/..mp4'],
    ['', '/dev/media/assets/'],
  ])('%j lies under the assets folder: %s', (thumbnail, address) => {
    expect(clipAddress({ thumbnail })).toBe(address);
  });

  it('a record without a file name gets the assets folder itself', () => {
    expect(clipAddress({ judul: 'x' })).toBe('/dev/media/assets/');
    expect(clipAddress('')).toBe('/dev/media/assets/');
    expect(clipAddress(null)).toBe('/dev/media/assets/');
  });

  // The last two are not text; the others are refused by their leading slash, scheme, backslash or
  // a segment that is exactly `..`. That last test is on whole segments, which is why `..mp4`
  // passes above.
  it.each([
    '../secret.mp4',
    'a/../../b.mp4',
    '..',
    '/etc/passwd',
    '//evil.example/x.mp4',
    'https://evil.example/x.mp4',
    'javascript:alert(1)',
    'a\\b.mp4',
    42,
    {},
  ])('%j gets no clip', (thumbnail) => {
    expect(clipAddress({ judul: 'x', thumbnail })).toBeNull();
  });
});

describe('judulOf', () => {
  it('shows text titles only', () => {
    // The video element stands for the entries the main screen lists before its first reply; it
    // has no `judul`.
    expect([judulOf(rec('EMAS')), judulOf(rec(5)), judulOf(null), judulOf(document.createElement('video'))]).toEqual([
      'EMAS',
      '',
      '',
      '',
    ]);
  });
});
