/*
 * Runs the TIFF reader over two kinds of sheet: sound ones, whose decoded pixels are compared with
 * the pattern they were made from, and broken ones, which must be refused with a given message.
 * Reading a file and decoding a page are separate steps, and the tests keep apart which faults
 * stop the first and which show only when a page is asked for. Pages are asked for by position
 * from zero. An optional second argument to the reader is the number of pages that the sheet's
 * record lists.
 */
import {
  bilevelPattern,
  craftedSheet,
  craftedSheets,
  expectedRgba,
  greyPattern,
  libtiffSheet,
  type PagePattern,
  plainGreyPage,
  repeatedArraysSheet,
  toBase64,
  truncated,
} from '@/testing/tiffFixtures';

import { base64ToBytes, MAX_SHEET_PAGES, readTiff } from './tiffDecodeCore';

/** The pixels that differ from the pattern, as "x,y", at most a few. */
function wrongPixels(rgba: Uint8Array, page: PagePattern): string[] {
  // The expected pixels set the length of the loop, so a decoded array that is too short shows up
  // as wrong pixels. Opacity is always checked against 255.
  const expected = expectedRgba(page);
  const wrong: string[] = [];
  for (let k = 0; k < expected.length && wrong.length < 5; k += 4) {
    if (rgba[k] !== expected[k] || rgba[k + 1] !== expected[k + 1] || rgba[k + 2] !== expected[k + 2] || rgba[k + 3] !== 255) {
      // Four bytes make a pixel: on a page 10 wide, byte 92 is pixel 23, reported as "3,2".
      const pixel = k / 4;
      wrong.push(`${pixel % page.width},${Math.floor(pixel / page.width)}`);
    }
  }
  return wrong;
}

describe('TIFF decoder on sheets written by libtiff', () => {
  it.each([
    ['CCITT Group 4', 'g4', bilevelPattern],
    ['CCITT Group 3, one-dimensional', 'g3', bilevelPattern],
    ['CCITT Group 3, two-dimensional', 'g3:2d', bilevelPattern],
    ['PackBits, bilevel', 'packbits', bilevelPattern],
    ['no compression, bilevel', 'none', bilevelPattern],
    ['LZW, grey', 'lzw', greyPattern],
    ['LZW with the horizontal predictor, grey', 'lzw:2', greyPattern],
    ['Deflate, grey', 'zip', greyPattern],
    ['no compression, grey', 'none', greyPattern],
  ])('decodes %s into the exact pixels, every page in page order', (_name, compression, pattern) => {
    const pages = [pattern(0), pattern(1), pattern(2)];
    const file = readTiff(libtiffSheet(pages, compression));
    expect(file.pageCount).toBe(3);
    pages.forEach((page, position) => {
      const decoded = file.decodePage(position);
      // The size is checked first, so a page of the wrong size fails with both sizes and not with
      // a list of shifted pixels.
      expect({ width: decoded.width, height: decoded.height }).toEqual({ width: page.width, height: page.height });
      expect(wrongPixels(decoded.rgba, page)).toEqual([]);
    });
  });

  it('decodes a page again, and in any order', () => {
    const pages = [bilevelPattern(3), bilevelPattern(5)];
    const file = readTiff(libtiffSheet(pages, 'g4'));
    // Page 1 is decoded before and after page 0, so a decode that changed the file's bytes or left
    // state behind would show.
    expect(wrongPixels(file.decodePage(1).rgba, pages[1])).toEqual([]);
    expect(wrongPixels(file.decodePage(0).rgba, pages[0])).toEqual([]);
    expect(wrongPixels(file.decodePage(1).rgba, pages[1])).toEqual([]);
  });

  it('fails for a page beyond the file, and for bytes that are not a TIFF', () => {
    const file = readTiff(libtiffSheet([bilevelPattern(0)], 'g4'));
    // The position counts from zero and the message from one, so position 1 is reported as page 2.
    expect(() => file.decodePage(1)).toThrow('El archivo no tiene la página 2');
    expect(() => readTiff(new TextEncoder().encode('esto no es un TIFF'))).toThrow();
    expect(() => readTiff(new Uint8Array())).toThrow();
  });

  it('reads the Base64 text with line breaks, blanks or a data-URL head', () => {
    const bytes = libtiffSheet([bilevelPattern(1)], 'g4');
    const text = toBase64(bytes);
    // Puts a line break after every 60 characters and a blank at the end.
    const wrapped = text.replace(/.{60}/g, '$&\r\n') + ' ';
    for (const variant of [text, wrapped, 'data:image/tiff;base64,' + text]) expect(base64ToBytes(variant)).toEqual(bytes);
    expect(() => base64ToBytes('%%%')).toThrow();
  });
});

describe('TIFF decoder on sheets a faulty backend may send', () => {
  it.each([
    ['a chain of pages that loops back to the first', craftedSheets.loopingChain(), 'vuelve sobre sí misma'],
    ['a page that points to itself', craftedSheets.selfLoop(), 'vuelve sobre sí misma'],
    ['a page that points past the end of the file', craftedSheets.offsetPastEnd(), 'fuera del archivo'],
    ['a sheet cut in half', truncated(libtiffSheet([bilevelPattern(0), bilevelPattern(1)], 'g4')), 'fuera del archivo'],
    ['a sheet cut inside its first directory', truncated(craftedSheet([plainGreyPage()]), 0.8), 'incompleto'],
    ['a directory whose fields all read the same long run of values', repeatedArraysSheet(), 'ilegibles'],
  ])('refuses %s before any page is decoded', (_name, bytes, message) => {
    // No page is asked for here: the reading itself has to throw.
    expect(() => readTiff(bytes)).toThrow(message);
  });

  it('reads a looping chain only as far as the pages its record lists', () => {
    // With a limit of two the walk ends before it follows the link back; asking for a third page
    // makes it follow that link and fail.
    expect(readTiff(craftedSheets.loopingChain(), 2).pageCount).toBe(2);
    expect(() => readTiff(craftedSheets.loopingChain(), 3)).toThrow('vuelve sobre sí misma');
  });

  it('has as many pages as the file holds, however many its record lists', () => {
    // The smaller number wins: two pages held and 100,000 listed give 2, and three held with two
    // listed also give 2.
    expect(readTiff(libtiffSheet([bilevelPattern(0), bilevelPattern(1)], 'g4'), 100_000).pageCount).toBe(2);
    expect(readTiff(libtiffSheet([bilevelPattern(0), bilevelPattern(1), bilevelPattern(2)], 'g4'), 2).pageCount).toBe(2);
  });

  it('refuses a file of more pages than any sheet has', () => {
    const pages = Array.from({ length: MAX_SHEET_PAGES + 1 }, () => plainGreyPage(1, 1));
    // Both sides of the limit: without its first page the list has exactly the largest number
    // allowed and is read; the full list has one more and is refused.
    expect(readTiff(craftedSheet(pages.slice(1)), 100_000).pageCount).toBe(MAX_SHEET_PAGES);
    expect(() => readTiff(craftedSheet(pages), 100_000)).toThrow('demasiadas páginas');
  });

  it.each([
    ['no pixels', craftedSheets.zeroSize(), 'sin tamaño'],
    ['20000 × 20000 pixels', craftedSheets.hugeHeader(), 'demasiado grande'],
    ['image data that runs past the end of the file', craftedSheets.truncatedStrip(), 'incompleta'],
  ])('refuses before decoding a page that declares %s', (_name, bytes, message) => {
    expect(() => readTiff(bytes).decodePage(0)).toThrow(message);
  });

  it('decodes a page laid out by hand, so the refusals above are not the layout', () => {
    const page = plainGreyPage(8, 2);
    const decoded = readTiff(craftedSheet([page])).decodePage(0);
    expect([decoded.width, decoded.height]).toEqual([8, 2]);
    // Keeps the first of every four bytes, the red one. The 8 by 2 page gives 64 bytes, hence 16
    // values, one for each grey byte of the page.
    expect(Array.from(decoded.rgba.filter((_, k) => k % 4 === 0))).toEqual(Array.from(page.data));
  });
});
