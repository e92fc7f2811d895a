/*
 * Checks the compressor's pure steps without a server: picking an encoding from the request
 * header, judging the content type, and a round trip through each encoder.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, encode, isCompressible } from './compression.mjs';

describe('the sample backend compression', () => {
  // A weight only refuses at zero and never ranks: br;q=0.1 still beats gzip;q=0.5. A named coding
  // overrides "*", so "*;q=0, gzip" leaves gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('answers Accept-Encoding %j in %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([
    ['application/json; charset=utf-8', true],
    ['text/javascript; charset=utf-8', true],
    ['font/ttf', true],
    ['image/png', false],
    [undefined, false],
  ])('compresses %s: %s', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('gives back the same text through %s, a fraction of its size', async (encoding, decode) => {
    const text = JSON.stringify(Array.from({ length: 5000 }, (_, k) => ({ i: k, n: `Sección ${k}`, l: 5 })));
    const encoded = await encode(text, encoding);
    // Bytes are compared with UTF-16 units; "ó" takes two bytes, so the bound is slightly stricter
    // than a fifth of the input's bytes.
    expect(encoded.length).toBeLessThan(text.length / 5);
    expect(decode(encoded).toString('utf8')).toBe(text);
  });
});
