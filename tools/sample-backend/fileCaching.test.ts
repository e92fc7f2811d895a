/*
 * Checks the caching rules on fixed paths and one made-up file stat, with no server or disk: which
 * names count as hashed, which headers follow, and which request validators earn a 304.
 */
import { cachingHeaders, etagOf, IMMUTABLE, isHashedFile, isNotModified, REVALIDATE } from './fileCaching.mjs';

/**
 * The extra 250 ms drop out of Last-Modified and of the If-Modified-Since comparison, which both
 * work in whole seconds, so a date of 12:00:00 still matches this file.
 */
const stat = { size: 1414, mtimeMs: Date.UTC(2027, 0, 2, 12, 0, 0, 250) };

describe('the caching of the web export files', () => {
  it.each([
    ['/_expo/static/js/web/index-69aad8f47fe3aec14158181315c25dfa.js', true],
    ['/assets/assets/home_bg.539e109514a619ab4c17a358f1e2f7d2.png', true],
    ['/assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', true],
    ['/workbox-5b3f8a1c.js', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/favicon.ico', false],
    ['/', false],
    ['/assets/home-bg.png', false],
  ])('%s is named by its hash: %p', (pathname, hashed) => {
    expect(isHashedFile(pathname)).toBe(hashed);
  });

  it('keeps a hashed file for a year unasked, and asks again about every other', () => {
    expect(cachingHeaders('_expo/static/js/web/index-69aad8f47fe3aec14158181315c25dfa.js', stat)).toEqual({ 'Cache-Control': IMMUTABLE });
    expect(cachingHeaders('index.html', stat)).toEqual({
      'Cache-Control': REVALIDATE,
      ETag: etagOf(stat),
      'Last-Modified': 'Sat, 02 Jan 2027 12:00:00 GMT',
    });
  });

  it('gives a new validator when the file changes', () => {
    expect(etagOf({ ...stat, mtimeMs: stat.mtimeMs + 1000 })).not.toBe(etagOf(stat));
    // The size enters the tag in hex: 1414 gives 586, and one byte more gives 587.
    expect(etagOf({ ...stat, size: stat.size + 1 })).not.toBe(etagOf(stat));
  });

  // slice(2) cuts the W/ prefix, which isNotModified strips from both sides before comparing. The
  // row with two headers carries a date later than the file's yet expects false, because
  // If-None-Match settles the answer alone.
  it.each([
    ['the same tag', true, { 'if-none-match': etagOf(stat) }],
    ['the tag among others, strong form', true, { 'if-none-match': `"x", ${etagOf(stat).slice(2)}` }],
    ['any tag', true, { 'if-none-match': '*' }],
    ['another tag, whatever the date says', false, { 'if-none-match': '"x"', 'if-modified-since': 'Sun, 03 Jan 2027 00:00:00 GMT' }],
    ['the modification date', true, { 'if-modified-since': 'Sat, 02 Jan 2027 12:00:00 GMT' }],
    ['a date before it', false, { 'if-modified-since': 'Sat, 02 Jan 2027 11:59:59 GMT' }],
    ['a date that does not parse', false, { 'if-modified-since': 'ayer' }],
    ['no validator', false, {}],
  ])('a request with %s is answered 304: %p', (_what, notModified, headers) => {
    expect(isNotModified(headers, stat)).toBe(notModified);
  });
});
