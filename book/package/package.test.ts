/*
 * Tests the package from the inside out: first the description, encoded by the package code and
 * read back by the player's own readDescription, then the start page's text, then a complete
 * package written to a temporary folder. The round trip ties writer and reader together, so a
 * change to the keys or the encoding on one side alone shows up here. The folder test runs the
 * real bundler, image rendering and font copying.
 */
import { mkdtemp, readFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readDescription } from '../player/presentation';
import * as fontkit from 'fontkit';
import { BOOK_ID, BOOK_SETTINGS, CORE_ID, PAGE_HEIGHT, PAGE_WIDTH } from '../contract';
import { buildDescription, descriptionJson, encodeDescription } from './description';
import { FIXTURE_FONTS, pageKey, readStartPageDescription } from './fixture';
import { writePackage } from './index';
import { startPageHtml } from './startPage';

const pages = [0, 1, 2].map((index) => ({
  index,
  key: pageKey(index),
  script: `data/slide${index + 1}.js`,
  sheet: `data/slide${index + 1}.css`,
}));

describe('the compressed description', () => {
  it('reads back in the player as the book', () => {
    const text = encodeDescription(buildDescription(pages, FIXTURE_FONTS));
    // Plain Base64 has no quote or backslash, so the text can stand in the start page's quoted
    // presInfo string as it is.
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const p = readDescription(text);
    expect(p).toMatchObject({ id: BOOK_ID, width: PAGE_WIDTH, height: PAGE_HEIGHT, coreContainerId: CORE_ID });
    // buildDescription writes no visibility for a page it is given; the reader has to take the
    // missing value as visible.
    expect(p.slides.map((s) => [s.kind, s.src, s.css, s.visible])).toEqual([
      ['s', 'data/slide1.js', 'data/slide1.css', true],
      ['s', 'data/slide2.js', 'data/slide2.css', true],
      ['s', 'data/slide3.js', 'data/slide3.css', true],
    ]);
    // FIXTURE_FONTS carries no url, so fontEntry falls back to data/<family>.woff. Bold and italic
    // come from the font file, not from the family name.
    expect(p.fonts.map((f) => [f.name, f.urls, f.bold, f.italic])).toEqual([
      ['fnt10', ['data/fnt10.woff'], false, false],
      ['fnt13', ['data/fnt13.woff'], true, false],
    ]);
    // metrics come from the font file: its ascender and descender as fractions of the em
    const face = fontkit.openSync(FIXTURE_FONTS[0].file) as fontkit.Font;
    // fontEntry rounds to six decimals, an error of at most 0.0000005, which stays well within the
    // five digits compared here.
    expect(p.fonts[0].ascent).toBeCloseTo(face.ascent / face.unitsPerEm, 5);
    // The font file counts the descender as negative below the baseline; the description stores it
    // with the sign turned.
    expect(p.fonts[0].descent).toBeCloseTo(-face.descent / face.unitsPerEm, 5);
    expect(p.settings).toEqual(BOOK_SETTINGS);
    expect(p.messages.PB_ACCESSIBLE_ARIA_LABEL_SLIDE).toBe('Halaman %1 dari %2');
  });

  it("writes characters beyond the BMP as escapes, so they survive the player's decoding", () => {
    // The escape works on UTF-16 halves: U+1F680 is the pair d83d and de80, and each half becomes
    // its own six-character escape that JSON parsing joins again.
    const d = buildDescription([{ ...pages[0], title: 'Roket \u{1F680}' }], []);
    expect(descriptionJson(d)).toContain('Roket \\ud83d\\ude80');
    expect(readDescription(encodeDescription(d)).slides[0].title).toBe('Roket \u{1F680}');
  });

  it('keeps every page at its index when pages are missing, the missing ones hidden', () => {
    // Given out of order and without index 1. The highest index, 2, sets the count to 3, and the
    // gap gets a hidden entry naming the file that page would have.
    const p = readDescription(encodeDescription(buildDescription([pages[2], pages[0]], [])));
    expect(p.slides.map((s) => [s.src, s.visible])).toEqual([
      ['data/slide1.js', true],
      ['data/slide2.js', false],
      ['data/slide3.js', true],
    ]);
  });

  it('refuses a page given twice or a bad page key', () => {
    expect(() => buildDescription([pages[0], pages[0]], [])).toThrow(/twice/);
    // The same digits as the key of page 1, but in upper case: the key pattern accepts lower case
    // only.
    expect(() => buildDescription([{ ...pages[0], key: '40F9E65' }], [])).toThrow(/page key/);
  });
});

describe('the start page', () => {
  const html = startPageHtml({
    title: 'Momentum dan Impuls',
    description: 'eJyrVgIAAHUAdQ==',
    spinnerPng: Buffer.from('png'),
  });

  // Each part must start after the start of the one before it. A missing part gives -1, which
  // fails even for the first, as -1 is not greater than -1; the part is passed as the message to
  // name the culprit.
  const inOrder = (text: string, parts: string[]) => {
    let at = -1;
    for (const part of parts) {
      const next = text.indexOf(part, at + 1);
      expect(next, part).toBeGreaterThan(at);
      at = next;
    }
  };

  it('keeps the head and the body in their order', () => {
    // Splitting at the bare tag also requires that body has no attributes.
    const [head, body] = html.split('<body>');
    inOrder(head, [
      '<!DOCTYPE html>',
      '<!-- 619 866 -->',
      '<!-- version 1.0.0.0 -->',
      '<!-- type html -->',
      '<!-- mainFolder ./ -->',
      '<html style="background-color:#ced1d3;">',
      '<meta http-equiv="Content-Type" content="text/html;charset=utf-8">',
      'name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no"',
      'name="format-detection" content="telephone=no"',
      'name="apple-mobile-web-app-capable" content="yes"',
      'name="apple-mobile-web-app-status-bar-style" content="black"',
      'http-equiv="X-UA-Compatible" content="IE=edge"',
      'name="msapplication-tap-highlight" content="no"',
      '<title>Momentum dan Impuls</title>',
      '<link rel="apple-touch-icon-precomposed" href="data/apple-touch-icon.png">',
      '<link rel="shortcut icon" type="image/ico" href="data/favicon.ico">',
      'body{background-color:#ced1d3;}',
      '#spr0_40f9e55{display:none;}',
      'location.replace(',
      '#playerView *{position:absolute;}',
      'animation:preloader_spin 1s infinite linear',
      '@keyframes preloader_spin',
    ]);
    inOrder(body, [
      '<div id="preloader"></div>',
      '<script src="data/browsersupport.js?C8DCD6D2"></script>',
      '<script src="data/player.js?C8DCD6D2"></script>',
      '<div id="content"></div>',
      '<div id="spr0_40f9e55"></div>',
      'var presInfo="eJyrVgIAAHUAdQ==";',
      'PresentationPlayer.start(presInfo,"content","playerView",onPlayerInit,savedPresentationState);',
      'function onPlayerInit(player)',
      'function findConnector(win)',
      'function getConnector()',
    ]);
  });

  it('writes the whole package into a folder', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'book-package-'));
    // The pages' scripts and sheets are the caller's, so none are needed here: the description
    // only refers to them.
    await writePackage(dir, { pages, fonts: FIXTURE_FONTS });
    const start = await readFile(join(dir, 'index.html'), 'utf8');
    expect(readStartPageDescription(start).s).toHaveLength(3);
    const spinner = /url\(data:image\/png;base64,([^)]+)\)/.exec(start)![1];
    // A PNG has 8 signature bytes, then 4 of length and 4 of chunk type, so width starts at byte
    // 16, height at 20, and the colour type is byte 25.
    const png = Buffer.from(spinner, 'base64');
    // a 100 x 100 PNG with an alpha channel (colour type 6)
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([100, 100, 6]);
    const ico = await readFile(join(dir, 'data/favicon.ico'));
    // The image follows the 6-byte header and one 16-byte entry, hence offset 22. Reading as
    // latin1 keeps byte 0x89 as one character.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4), ico.subarray(22, 26).toString('latin1')]).toEqual([
      1,
      1,
      '\x89PNG',
    ]);
    const player = await readFile(join(dir, 'data/player.js'), 'utf8');
    expect(player).toContain('PresentationPlayer');
    for (const file of ['apple-touch-icon.png', 'html5-unsupported.html', 'video1.mp4', 'fnt10.woff', 'fnt13.woff']) {
      expect((await stat(join(dir, 'data', file))).size, file).toBeGreaterThan(0);
    }
    // the launcher page is the book itself: the same page but for the redirect that leads phones to it
    const launcher = await readFile(join(dir, 'player-launcher.html'), 'utf8');
    expect(launcher).not.toContain('location.replace');
    // Removing that single script line from the start page must give the launcher page exactly, so
    // any other difference between the two fails.
    expect(launcher).toBe(start.replace(/<script>\(function\(\)\{var ua=[^\n]*<\/script>\n/, ''));
    const video = await readFile(join(dir, 'data/video1.mp4'));
    // An MP4 file opens with a 4-byte box size followed by the box type.
    expect(video.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });
});
