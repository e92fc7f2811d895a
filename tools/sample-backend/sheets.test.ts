/*
 * Checks the tally-sheet route by calling its matcher and handler directly, with no server
 * running. Forty made-up table codes are split by the same hash the records use, so which tables
 * come back empty is fixed from run to run. Full records are decoded from Base64 and read as
 * TIFFs. With a cold sheet cache, this needs libtiff's tools installed.
 */
import { createHash } from 'node:crypto';

import { base64ToBytes, readTiff } from '@/core/platform/tiffDecodeCore';

import { SCANNER_PAGE } from '../tiff/synthSheet.mjs';
import { hasNoMetadata, sheetOf, sheetRoutes, tallySheetRecord } from './sheets.mjs';

const [route] = sheetRoutes;
const codes = Array.from({ length: 40 }, (_, k) => `01001${String(k).padStart(5, '0')}X`);

describe('sample backend tally sheets', () => {
  it('serves the sheet path of every round, and nothing else', () => {
    expect(route.match('/backend-sorn/balotaje/scope/data/getTiff/0100100001X')).toBe(true);
    // The pattern runs on the still-encoded path, so `%2F` stays within one segment; the handler
    // decodes it afterwards.
    expect(route.match('/backend-sorn/paso/scope/data/getTiff/a%2Fb')).toBe(true);
    expect(route.match('/backend-sorn/balotaje/scope/data/getTiff/')).toBe(false);
    expect(route.match('/backend-sorn/otra/scope/data/getTiff/01')).toBe(false);
  });

  it('gives some tables an empty record and the others a full one', () => {
    const empty = codes.filter((code) => hasNoMetadata('balotaje', code));
    expect(empty.length).toBeGreaterThan(0);
    // One in seven of 40 codes is about 6, well under the limit of 20.
    expect(empty.length).toBeLessThan(codes.length / 2);
    expect(route.handle({ pathname: `/backend-sorn/balotaje/scope/data/getTiff/${empty[0]}` }).json).toEqual({});
  });

  it('sends a scanner-size TIFF of as many pages as its metadata lists, in both compressions, its hash its own', () => {
    const seen = new Set<string>();
    for (const code of codes.filter((c) => !hasNoMetadata('generales', c))) {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a plain JSON record of the tool
      const record: any = tallySheetRecord('generales', code);
      const bytes = base64ToBytes(record.encodingBinary);
      const file = readTiff(bytes);
      expect(file.pageCount).toBe(record.metadatos.pages.length);
      expect(record.hash).toBe(createHash('sha256').update(bytes).digest('hex').toUpperCase());
      seen.add(sheetOf('generales', code).compression);
      // Pages are decoded only once both compressions have turned up; page indexes start at 0, so
      // a three-page sheet decodes page 2.
      if (seen.size === 2 && file.pageCount > 1) {
        const last = file.decodePage(file.pageCount - 1);
        expect([last.width, last.height]).toEqual([SCANNER_PAGE.width, SCANNER_PAGE.height]);
      }
    }
    expect([...seen].sort()).toEqual(['g4', 'lzw']);
  });

  it('gives the same record for the same table, every time', () => {
    // An empty record would make the comparison below pass trivially.
    const code = codes.find((c) => !hasNoMetadata('paso', c))!;
    expect(tallySheetRecord('paso', code)).toEqual(tallySheetRecord('paso', code));
  });
});
