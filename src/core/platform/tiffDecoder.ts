import { NativeModules, Platform } from 'react-native';

import { appLogger } from '@/core/logging/appLogger';
import { safePathComponent } from '@/core/model/safeFileName';
import { tiffPageFileName } from '@/core/model/tiffData';

import { cacheFolder } from './fileStore';
import { MAX_SHEET_PAGES, type TiffDecoder, type TiffOpenSheet, type TiffPageImage, type TiffSheetRequest } from './tiffDecoderContract';

/**
 * The phones' decoder is the app's own native module, present only in a native build:
 *   Android: `TiffReaderModule.readTiff(sheet, position, code, mode)` writes the page as a JPEG in
 *            the cache folder, named by `tiffPageFileName`, and settles once the file is there;
 *   iOS:     `TiffReader.setTiffData(sheet)` hands the sheet over, then
 *            `TiffReader.getTiffImage(position, code + mode, callback)` calls back with the address
 *            of the page's image.
 * Both are handed the table code as one safe path component. Without the module (a build without
 * native code) every page is a failed page.
 */
interface AndroidTiffReader {
  readTiff(encodingBinary: string, position: number, codMesa: string, mode: string): Promise<unknown>;
}
interface IosTiffReader {
  setTiffData(encodingBinary: string): void;
  getTiffImage(position: number, key: string, callback: (uri: unknown) => void): void;
}

/** The phones' readers cannot tell the pages of a file: the pages the record lists, up to the maximum. */
function listedCount(request: TiffSheetRequest): Promise<number> {
  return Promise.resolve(Math.max(0, Math.min(Math.floor(request.pageCount) || 0, MAX_SHEET_PAGES)));
}

/** A page whose callback has not come by then is given up. */
export const PAGE_CALLBACK_LIMIT_MS = 30_000;

function androidSheet(reader: AndroidTiffReader, request: TiffSheetRequest): TiffOpenSheet {
  const code = safePathComponent(request.codMesa);
  let closed = false;
  return {
    count: () => listedCount(request),
    async page(position) {
      if (closed) return undefined;
      try {
        await reader.readTiff(request.encodingBinary, position, code, request.mode);
      } catch {
        // A rejected page has no image of its own: an older file of the same name would be another decode's.
        return undefined;
      }
      if (closed) return undefined;
      // The load's time in the address: the image view must not show an earlier decode it keeps under that name.
      return `${cacheFolder()}/${tiffPageFileName(position, request.codMesa, request.mode)}?t=${Date.now()}`;
    },
    close() {
      closed = true;
    },
  };
}

function iosSheet(reader: IosTiffReader, request: TiffSheetRequest): TiffOpenSheet {
  const key = safePathComponent(request.codMesa) + request.mode;
  const waiting = new Set<(uri: TiffPageImage) => void>();
  let closed = false;
  let refused = false;
  // The sheet is handed over as it is opened, a sheet of no pages too; its pages are asked for against it.
  try {
    reader.setTiffData(request.encodingBinary);
  } catch (error) {
    appLogger.error('Telegrama no legible: ' + (error instanceof Error ? error.message : String(error)));
    closed = true;
    refused = true;
  }
  return {
    // A sheet the reader refused cannot be read at all.
    count: () => (refused ? Promise.resolve(undefined) : listedCount(request)),
    page(position) {
      if (closed) return Promise.resolve(undefined);
      return new Promise<TiffPageImage>((resolve) => {
        const settle = (uri: TiffPageImage) => {
          if (!waiting.delete(settle)) return;
          clearTimeout(timer);
          resolve(uri);
        };
        const timer = setTimeout(() => settle(undefined), PAGE_CALLBACK_LIMIT_MS);
        waiting.add(settle);
        try {
          reader.getTiffImage(position, key, (uri) => settle(typeof uri === 'string' && uri !== '' ? uri : undefined));
        } catch {
          settle(undefined);
        }
      });
    },
    close() {
      closed = true;
      for (const settle of [...waiting]) settle(undefined);
    },
  };
}

const noDecoder = (request: TiffSheetRequest): TiffOpenSheet => ({
  count: () => listedCount(request),
  page: async () => undefined,
  close: () => undefined,
});

export const tiffDecoder: TiffDecoder = {
  open(request) {
    const modules = NativeModules as { TiffReaderModule?: AndroidTiffReader; TiffReader?: IosTiffReader };
    if (Platform.OS === 'android' && modules.TiffReaderModule) return androidSheet(modules.TiffReaderModule, request);
    if (Platform.OS === 'ios' && modules.TiffReader) return iosSheet(modules.TiffReader, request);
    return noDecoder(request);
  },
};
