/*
 * Pins down the pure rules behind the sheet screen, without rendering anything: which screen to
 * show, what to decode, how the page bar steps and what the metadata view prints. Most cases are
 * table rows of inputs and expected results. The screen cases start from one complete base input
 * and change only the fields a row names, so each row shows what those fields decide. Page states
 * are built with the real `SheetPages`, by applying outcomes one after another.
 */
import { SheetPages, type TiffLoadOrder } from '@/core/results/tiffPages';

import {
  dateTimeText,
  metadataHead,
  metadataPages,
  metadataRecord,
  metadataRows,
  mountedPages,
  nextPage,
  NOT_AVAILABLE,
  pageLabel,
  previousPage,
  sheetPlan,
  showPageBar,
  tiffScreen,
  type TiffScreenInput,
} from './tiffRules';

/**
 * A complete record, with file, hash, reception date and three pages. Tests that need gaps build
 * their own records.
 */
const record = {
  encodingBinary: 'SUkqAA==',
  hash: 'ABC123',
  bloqueoState: { date: '2028-11-19T21:15:00Z' },
  metadatos: { pages: [{ pageNumber: 1 }, { pageNumber: 2 }, { pageNumber: 3 }] },
};
/**
 * A sheet of `count` pages loading in this order, with these outcomes by position (a page is
 * pending when its entry is missing).
 */
const sheet = (count: number, outcomes: (string | undefined)[] = [], order: TiffLoadOrder = 'progressive') =>
  outcomes.reduce<SheetPages>((pages, image, k) => pages.withPage(k, image), SheetPages.counted(count, order));
/**
 * Taken unchanged, this input gives "pages"; one row below passes no overrides to check just that.
 */
const base: TiffScreenInput = { showMetadata: false, envio: 3, isLoading: false, isError: false, record, pages: sheet(1, ['blob:1']) };

describe('tiffScreen', () => {
  // The rows also fix which condition wins. With no sheet sent, metadata shows even while
  // `isLoading` is true. A record that cannot be decoded does not leave the metadata waiting.
  // Under "progressive" the first page must be decided, under "together" every page, and under
  // "arrival" none. When all pages come without an image, "arrival" gives the placeholder, while
  // "together" still shows the pages.
  it.each<[string, Partial<TiffScreenInput>, string]>([
    ['no sheet was sent', { envio: 0 }, 'unavailable'],
    ['no sheet was sent, metadata asked', { envio: 0, showMetadata: true, isLoading: true }, 'metadata'],
    ['the request is under way', { isLoading: true, record: undefined }, 'loading'],
    ['the request is under way, metadata asked', { isLoading: true, showMetadata: true }, 'loading'],
    ['metadata asked', { showMetadata: true }, 'metadata'],
    ['metadata asked, nothing decoded for it', { showMetadata: true, pages: undefined }, 'metadata'],
    ['metadata asked, the sheet still decoding', { showMetadata: true, pages: SheetPages.reading() }, 'loading'],
    ['metadata asked and the request failed', { showMetadata: true, isError: true, record: undefined }, 'metadata'],
    ['metadata asked of a record that cannot be decoded', { showMetadata: true, record: {}, pages: SheetPages.reading() }, 'metadata'],
    ['the request failed', { isError: true, record: undefined }, 'unavailable'],
    ['an empty record', { record: {} }, 'unavailable'],
    ['a record listing pages without the file', { record: { metadatos: { pages: [{}] } }, pages: SheetPages.reading() }, 'unavailable'],
    ['the sheet still decoding', { pages: sheet(2) }, 'loading'],
    ['the sheet decoded as far as the indicator waits', {}, 'pages'],
    ['a record with no pages', { record: { metadatos: { pages: [] } }, pages: sheet(0) }, 'pages'],
    ['the decode not started', { pages: undefined }, 'loading'],
    ['the file still being read', { pages: SheetPages.reading() }, 'loading'],
    ['a file that cannot be read', { pages: SheetPages.counted(undefined) }, 'unavailable'],
    ['a file that cannot be read, metadata asked', { pages: SheetPages.counted(undefined), showMetadata: true }, 'metadata'],
    ['the first page still decoding', { pages: sheet(2).withPage(1, 'blob:2') }, 'loading'],
    ['the first page decoded', { pages: sheet(2, ['b']) }, 'pages'],
    ['the first page failed', { pages: sheet(1, [undefined]) }, 'pages'],
    ['together: a page still decoding', { pages: sheet(3, ['a', undefined], 'together') }, 'loading'],
    ['together: every page decided', { pages: sheet(3, ['a', undefined, 'c'], 'together') }, 'pages'],
    ['together: a page still decoding, metadata asked', { pages: sheet(2, ['a'], 'together'), showMetadata: true }, 'loading'],
    ['arrival: the pages asked, none answered', { pages: sheet(3, [], 'arrival') }, 'pages'],
    ['arrival: the pages asked, metadata asked', { pages: sheet(3, [], 'arrival'), showMetadata: true }, 'metadata'],
    ['arrival: a page came with an image, the others without', { pages: sheet(3, [undefined, 'b', undefined], 'arrival') }, 'pages'],
    ['arrival: every page came without an image', { pages: sheet(2, [undefined, undefined], 'arrival') }, 'unavailable'],
    [
      'arrival: every page without an image, metadata asked',
      { pages: sheet(2, [undefined, undefined], 'arrival'), showMetadata: true },
      'metadata',
    ],
    ['arrival: a sheet of no pages', { record: { metadatos: { pages: [] } }, pages: sheet(0, [], 'arrival') }, 'pages'],
    ['together: every page failed', { pages: sheet(2, [undefined, undefined], 'together') }, 'pages'],
    ['an absent transmission number', { envio: undefined }, 'pages'],
  ])('%s → %s', (_name, overrides, screen) => {
    // The overrides are spread last, so a row that sets a field to undefined really removes the
    // base value instead of falling back to it.
    expect(tiffScreen({ ...base, ...overrides })).toBe(screen);
  });
});

describe('sheetPlan', () => {
  // Decoding needs a list of pages, and the file too as soon as that list has an entry. An empty
  // list is still a plan, with a count of zero, which is how a sheet without pages gets an empty
  // viewer and not the placeholder.
  it.each([
    ['a full record', record, { kind: 'decode', encodingBinary: 'SUkqAA==', pageCount: 3 }],
    ['no pages at all', { metadatos: { pages: [] } }, { kind: 'decode', encodingBinary: '', pageCount: 0 }],
    ['an empty record', {}, { kind: 'unavailable' }],
    ['pages that are not a list', { encodingBinary: 'x', metadatos: { pages: {} } }, { kind: 'unavailable' }],
    ['pages without the file', { metadatos: { pages: [{}] } }, { kind: 'unavailable' }],
    ['null', null, { kind: 'unavailable' }],
  ])('%s', (_name, value, plan) => {
    expect(sheetPlan(value)).toEqual(plan);
  });
});

describe('page bar', () => {
  // Steps wrap at both ends: of three pages, index 2 goes forward to 0 and index 0 goes back to 2.
  // With a count of zero both steps must give 0, where a plain remainder by zero would give NaN.
  it.each([
    [0, 3, '1/3', 1, 2],
    [1, 3, '2/3', 2, 0],
    [2, 3, '3/3', 0, 1],
    [0, 1, '1/1', 0, 0],
    [0, 0, '1/0', 0, 0],
  ])('at page %i of %i reads %s, goes forward to %i and back to %i', (index, count, label, forward, back) => {
    expect(pageLabel(index, count)).toBe(label);
    expect(nextPage(index, count)).toBe(forward);
    expect(previousPage(index, count)).toBe(back);
  });

  // The result joins the current page, the target and the neighbours of both, wrapped round,
  // sorted and without repeats. For 0 moving to 499 of 500, the first brings 499 and 1 and the
  // second 498 and 0, which leaves 0, 1, 498, 499. With two pages both neighbours are the same
  // page, listed once.
  it.each([
    [0, 0, 1, [0]],
    [0, 0, 2, [0, 1]],
    [0, 0, 3, [0, 1, 2]],
    [0, 0, 500, [0, 1, 499]],
    [7, 7, 500, [6, 7, 8]],
    [7, 8, 500, [6, 7, 8, 9]],
    [0, 499, 500, [0, 1, 498, 499]],
    [0, 0, 0, []],
  ])('at page %i moving to %i of %i keeps %j drawn', (current, target, count, mounted) => {
    expect(mountedPages(current, target, count)).toEqual(mounted);
  });

  it.each([
    ['pages', 3, true],
    ['pages', 1, false],
    ['pages', 0, false],
    ['metadata', 3, false],
    ['loading', 3, false],
  ] as const)('on %s with %i pages shows: %p', (screen, count, shown) => {
    // Both conditions are needed: the pages must be on screen, and there must be more than one.
    expect(showPageBar(screen, count)).toBe(shown);
  });
});

describe('metadata view', () => {
  it('gives no record when no sheet was sent or the request failed', () => {
    expect(metadataRecord({ envio: 0, isError: false, record })).toBeUndefined();
    expect(metadataRecord({ envio: 2, isError: true, record })).toBeUndefined();
    // `toBe` asks for the same object, not an equal copy. The metadata view memoises its page
    // blocks on the record's identity, so a fresh copy each time would rebuild them on every
    // render.
    expect(metadataRecord({ envio: 2, isError: false, record })).toBe(record);
  });

  it('reads the head of a full record', () => {
    expect(metadataHead(record)).toEqual({ hash: 'ABC123', receivedAt: new Date('2028-11-19T21:15:00Z').toLocaleString(), pageCount: '3' });
  });

  // Values of the wrong type must read as absent and not throw. The string "x" given for the pages
  // has a length of 1, yet the count is "0", because only a list counts.
  it.each([
    ['an empty record', {}],
    ['fields of the wrong type', { hash: ['x'], bloqueoState: { date: {} }, metadatos: { pages: 'x' } }],
    ['a date that does not parse', { bloqueoState: { date: 'ayer' } }],
  ])('reads %s as not available', (_name, value) => {
    expect(metadataHead(value)).toEqual({ hash: NOT_AVAILABLE, receivedAt: NOT_AVAILABLE, pageCount: '0' });
    expect(metadataPages(value)).toEqual([]);
  });

  it('gives each page its four values, "N/A" for what is missing, with keys unique within the sheet', () => {
    // The second page repeats the number of the first and lacks or spoils each of its four values.
    const pages = metadataPages({
      metadatos: {
        pages: [
          {
            pageNumber: 1,
            scanningDate: '202811191830',
            transmissionDate: '20281119184512',
            transmissionUserName: 'Operador',
            transmissionUserId: 77,
          },
          { pageNumber: 1, scanningDate: 'sin fecha', transmissionUserName: '' },
        ],
      },
    });
    // The repeated number gets a suffix, as the list uses these keys to tell its blocks apart and
    // two equal keys would clash.
    expect(pages.map((page) => page.key)).toEqual(['1', '1#1']);
    const [first, second] = pages.map(metadataRows);
    // Twelve digits give year, month, day, hour and minute; fourteen add the seconds. Both are
    // read as local time. Months count from zero in `Date`, so the 11 in the text is 10 here. The
    // numeric user id comes out as text.
    expect(first.map((row) => row.value)).toEqual([
      new Date(2028, 10, 19, 18, 30).toLocaleString(),
      new Date(2028, 10, 19, 18, 45, 12).toLocaleString(),
      'Operador',
      '77',
    ]);
    // An unparseable date, an absent date, an empty name and an absent id all end as the same
    // text.
    expect(second.map((row) => row.value)).toEqual([NOT_AVAILABLE, NOT_AVAILABLE, NOT_AVAILABLE, NOT_AVAILABLE]);
    // The labels are translation keys, which the component passes through `t`; the values are
    // already final text.
    expect(first.map((row) => row.label)).toEqual([
      'resultados.tiff.fecha_escaneo',
      'resultados.tiff.fecha_transmision',
      'resultados.tiff.transmisor',
      'resultados.tiff.id_transmisor',
    ]);
  });

  it('writes a missing date as "N/A"', () => {
    expect(dateTimeText(undefined)).toBe('N/A');
  });
});
