/*
 * Runs the phones' decoder against fake native modules, without any real decoding. `open` reads
 * `Platform.OS` and `NativeModules` at the moment it is called, so a test sets the platform and
 * the fake first, then opens a sheet. It then looks at what reached the fake and at what `count`
 * and `page` resolve to, a failed page being `undefined` and not a rejection. The platform and the
 * modules are state shared by the tests; only the modules are removed after each one, so a test or
 * its group sets its own platform.
 */
import { NativeModules, Platform } from 'react-native';

import { appLogger } from '@/core/logging/appLogger';
import { safePathComponent } from '@/core/model/safeFileName';

import { PAGE_CALLBACK_LIMIT_MS, tiffDecoder } from './tiffDecoder';
import { MAX_SHEET_PAGES, type TiffSheetRequest } from './tiffDecoderContract';

// A fixed folder lets the Android test match the whole address, since `androidSheet` puts
// `cacheFolder()` in front of the page's file name.
jest.mock('./fileStore', () => ({ cacheFolder: () => 'file:///data/user/0/app/cache' }));

const request: TiffSheetRequest = { encodingBinary: 'SUkqAA==', pageCount: 2, codMesa: '0100100001X', mode: 'balotaje' };
const modules = NativeModules as Record<string, unknown>;

/**
 * `configurable` is what lets the next call define the property again; without it a second
 * platform could not be set.
 */
function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

// The tests without a native module rely on this removal, and a test that fails under fake timers
// does not pass them on to the next.
afterEach(() => {
  delete modules.TiffReaderModule;
  delete modules.TiffReader;
  jest.useRealTimers();
});

describe('phone tally-sheet decoder, pages', () => {
  // Every row goes through `listedCount`: 100,000 is cut to the maximum and 0 stays 0. The web row
  // matches neither platform in `open`, so it reaches `noDecoder`, which counts the same way.
  it.each([
    ['android', 2, 2],
    ['ios', 100_000, MAX_SHEET_PAGES],
    ['android', 0, 0],
    ['web', 3, 3],
  ] as const)('on %s counts the pages the record lists, %i, up to the maximum: %i', async (os, listed, count) => {
    onPlatform(os as 'android' | 'ios');
    // Both modules are present in each row, so the platform alone decides which reader is used.
    modules.TiffReaderModule = { readTiff: jest.fn(async () => null) };
    modules.TiffReader = { setTiffData: jest.fn(), getTiffImage: jest.fn() };
    await expect(tiffDecoder.open({ ...request, pageCount: listed }).count()).resolves.toBe(count);
  });
});

describe('phone tally-sheet decoder, Android', () => {
  beforeEach(() => onPlatform('android'));

  it('decodes each page through the native module and finds it under its file name', async () => {
    // The module's result is ignored; the address is built from the position, code and mode once
    // the promise settles.
    const readTiff = jest.fn(async () => null);
    modules.TiffReaderModule = { readTiff };
    const sheet = tiffDecoder.open(request);
    const uri = await sheet.page(1);
    expect(readTiff).toHaveBeenCalledWith('SUkqAA==', 1, '0100100001X', 'balotaje');
    expect(uri).toMatch(/^file:\/\/\/data\/user\/0\/app\/cache\/1mesa0100100001Xbalotajereread\.jpg\?t=\d+$/);
  });

  it('hands the module the table code as one safe path component, the one its file is named by', async () => {
    const readTiff = jest.fn(async () => null);
    modules.TiffReaderModule = { readTiff };
    const uri = await tiffDecoder.open({ ...request, codMesa: '../../shared_prefs' }).page(0);
    // The module receives the code already made safe, while the address is built from the raw one
    // through `tiffPageFileName`. Both must arrive at the same text, or the view would look for a
    // file the module did not write.
    const code = safePathComponent('../../shared_prefs');
    expect(readTiff).toHaveBeenCalledWith('SUkqAA==', 0, code, 'balotaje');
    expect(uri).toContain(`/cache/0mesa${code}balotajereread.jpg`);
  });

  it('gives nothing for a page the module rejects, rather than an older file of that name', async () => {
    modules.TiffReaderModule = { readTiff: jest.fn(async () => Promise.reject(new Error('decode'))) };
    await expect(tiffDecoder.open(request).page(0)).resolves.toBeUndefined();
  });

  it('gives nothing for a page that settles after the sheet was closed', async () => {
    // `page` runs as far as the module call before it returns, so `settle` already holds the
    // promise's `resolve` when the sheet is closed. The result then meets the second `closed`
    // check, the one after the await.
    let settle: () => void = () => undefined;
    modules.TiffReaderModule = { readTiff: jest.fn(() => new Promise<void>((resolve) => (settle = resolve))) };
    const sheet = tiffDecoder.open(request);
    const page = sheet.page(0);
    sheet.close();
    settle();
    await expect(page).resolves.toBeUndefined();
  });
});

describe('phone tally-sheet decoder, iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('hands the sheet over once, then asks for each page with the code and round as key', async () => {
    const setTiffData = jest.fn();
    // This fake calls back before `getTiffImage` returns, which works because `iosSheet` registers
    // the page and its timer before asking.
    const getTiffImage = jest.fn((position: number, _key: string, callback: (uri: string) => void) =>
      callback(`tiff-page://p${position}.png`),
    );
    modules.TiffReader = { setTiffData, getTiffImage };
    const sheet = tiffDecoder.open(request);
    expect(await sheet.page(0)).toBe('tiff-page://p0.png');
    expect(await sheet.page(1)).toBe('tiff-page://p1.png');
    expect(setTiffData).toHaveBeenCalledTimes(1);
    expect(setTiffData).toHaveBeenCalledWith('SUkqAA==');
    // The third argument is a callback made anew for each page, so only the position and the key
    // are compared.
    expect(getTiffImage.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [0, '0100100001Xbalotaje'],
      [1, '0100100001Xbalotaje'],
    ]);
  });

  it('gives up a page whose callback never comes, and one whose callback brings no address', async () => {
    // The fake clock must be in place before the page is asked for, because that is when its timer
    // is set.
    jest.useFakeTimers();
    const getTiffImage = jest.fn((position: number, _key: string, callback: (uri: unknown) => void) => {
      // Page 0 gets no callback and ends by the timer; page 1 gets `null`, which is not a string,
      // and settles without any time passing.
      if (position === 1) callback(null);
    });
    modules.TiffReader = { setTiffData: jest.fn(), getTiffImage };
    const sheet = tiffDecoder.open(request);
    const silent = sheet.page(0);
    await jest.advanceTimersByTimeAsync(PAGE_CALLBACK_LIMIT_MS);
    await expect(silent).resolves.toBeUndefined();
    await expect(sheet.page(1)).resolves.toBeUndefined();
  });

  it('hands the sheet over as it is opened, a sheet of no pages too', () => {
    const setTiffData = jest.fn();
    modules.TiffReader = { setTiffData, getTiffImage: jest.fn() };
    tiffDecoder.open({ ...request, pageCount: 0 });
    expect(setTiffData).toHaveBeenCalledWith('SUkqAA==');
  });

  it('reads a sheet the reader refuses as a file that cannot be read, asking for no page', async () => {
    const getTiffImage = jest.fn();
    modules.TiffReader = {
      setTiffData: jest.fn(() => {
        throw new Error('bad data');
      }),
      getTiffImage,
    };
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const sheet = tiffDecoder.open(request);
    // The request lists two pages, yet the count is `undefined`: a refused sheet differs from one
    // whose pages merely fail.
    await expect(sheet.count()).resolves.toBeUndefined();
    await expect(sheet.page(0)).resolves.toBeUndefined();
    expect(getTiffImage).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Telegrama no legible: bad data');
    logged.mockRestore();
  });

  it('settles the pages still waiting when the sheet is closed', async () => {
    // The callback is never called here, so only `close` can settle the page before the time
    // limit.
    modules.TiffReader = { setTiffData: jest.fn(), getTiffImage: jest.fn() };
    const sheet = tiffDecoder.open(request);
    const page = sheet.page(0);
    sheet.close();
    await expect(page).resolves.toBeUndefined();
  });
});

describe('phone tally-sheet decoder without its native module', () => {
  it.each(['android', 'ios'] as const)('gives nothing for every page on %s', async (os) => {
    onPlatform(os);
    await expect(tiffDecoder.open(request).page(0)).resolves.toBeUndefined();
  });
});
