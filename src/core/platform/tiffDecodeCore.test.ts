import { bilevelPattern, expectedRgba, greyPattern, libtiffSheet, type PagePattern, toBase64 } from '@/testing/tiffFixtures';

import { base64ToBytes, readTiff } from './tiffDecodeCore';

/** The pixels that differ from the pattern, as "x,y", at most a few. */
function wrongPixels(rgba: Uint8Array, page: PagePattern): string[] {
  const expected = expectedRgba(page);
  const wrong: string[] = [];
  for (let k = 0; k < expected.length && wrong.length < 5; k += 4) {
    if (rgba[k] !== expected[k] || rgba[k + 1] !== expected[k + 1] || rgba[k + 2] !== expected[k + 2] || rgba[k + 3] !== 255) {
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
      expect({ width: decoded.width, height: decoded.height }).toEqual({ width: page.width, height: page.height });
      expect(wrongPixels(decoded.rgba, page)).toEqual([]);
    });
  });

  it('decodes a page again, and in any order', () => {
    const pages = [bilevelPattern(3), bilevelPattern(5)];
    const file = readTiff(libtiffSheet(pages, 'g4'));
    expect(wrongPixels(file.decodePage(1).rgba, pages[1])).toEqual([]);
    expect(wrongPixels(file.decodePage(0).rgba, pages[0])).toEqual([]);
    expect(wrongPixels(file.decodePage(1).rgba, pages[1])).toEqual([]);
  });

  it('fails for a page beyond the file, and for bytes that are not a TIFF', () => {
    const file = readTiff(libtiffSheet([bilevelPattern(0)], 'g4'));
    expect(() => file.decodePage(1)).toThrow('El archivo no tiene la página 2');
    expect(() => readTiff(new TextEncoder().encode('esto no es un TIFF'))).toThrow();
    expect(() => readTiff(new Uint8Array())).toThrow();
  });

  it('reads the Base64 text with line breaks, blanks or a data-URL head', () => {
    const bytes = libtiffSheet([bilevelPattern(1)], 'g4');
    const text = toBase64(bytes);
    const wrapped = text.replace(/.{60}/g, '$&\r\n') + ' ';
    for (const variant of [text, wrapped, 'data:image/tiff;base64,' + text]) expect(base64ToBytes(variant)).toEqual(bytes);
    expect(() => base64ToBytes('%%%')).toThrow();
  });
});
