import type { TiffPageImage } from '@/core/platform/tiffDecoderContract';

import { decodeSheetPages, SheetPages } from './tiffPages';

/** A sheet of `count` pages whose pages settle when the test says, each with its own outcome. */
function heldSheet(count: number | undefined = 3) {
  const asked: number[] = [];
  const pending: ((image: TiffPageImage) => void)[] = [];
  const sheet = {
    count: jest.fn(async () => count),
    page: jest.fn(
      (position: number) =>
        new Promise<TiffPageImage>((resolve) => {
          asked.push(position);
          pending[position] = resolve;
        }),
    ),
  };
  const settle = async (position: number, image: TiffPageImage) => {
    pending[position](image);
    for (let k = 0; k < 3; k++) await Promise.resolve();
  };
  return { sheet, asked, settle };
}

const flush = async () => {
  for (let k = 0; k < 5; k++) await Promise.resolve();
};
const states = (pages: SheetPages) => Array.from({ length: pages.count ?? 0 }, (_, k) => pages.at(k));

describe('SheetPages', () => {
  it('starts with every page pending and records each outcome at its own position', () => {
    let pages = SheetPages.counted(3);
    pages = pages.withPage(2, 'blob:tres');
    pages = pages.withPage(0, undefined);
    expect(states(pages)).toEqual([{ status: 'failed' }, { status: 'pending' }, { status: 'ready', uri: 'blob:tres' }]);
    expect(pages.withPage(7, 'x')).toBe(pages);
    expect(pages.withPage(-1, 'x')).toBe(pages);
    expect(SheetPages.counted(-1).count).toBe(0);
  });

  it('tells a file being read, a file that cannot be read, and a sheet of no pages apart', () => {
    expect([SheetPages.reading().count, SheetPages.reading().unreadable]).toEqual([undefined, false]);
    expect([SheetPages.counted(undefined).count, SheetPages.counted(undefined).unreadable]).toEqual([0, true]);
    expect([SheetPages.counted(0).count, SheetPages.counted(0).unreadable]).toEqual([0, false]);
    expect(SheetPages.reading().withPage(0, 'x').at(0)).toEqual({ status: 'pending' });
  });

  it('records a page of a long sheet without going through the others', () => {
    let pages = SheetPages.counted(100_000);
    const started = pages;
    for (let k = 0; k < 1000; k++) pages = pages.withPage(k, `blob:${k}`);
    expect(pages.at(999)).toEqual({ status: 'ready', uri: 'blob:999' });
    expect(pages.at(1000)).toEqual({ status: 'pending' });
    // Each value is new for the view, the outcomes shared.
    expect(pages).not.toBe(started);
  });
});

describe('decodeSheetPages', () => {
  it('asks for one page at a time, in page order, and reports each as it settles', async () => {
    const { sheet, asked, settle } = heldSheet();
    const onCount = jest.fn();
    const onPage = jest.fn();
    const done = decodeSheetPages(sheet, 3, { signal: new AbortController().signal, onCount, onPage });
    await flush();
    expect(onCount).toHaveBeenCalledWith(3);
    expect(asked).toEqual([0]);
    await settle(0, 'blob:1');
    expect(asked).toEqual([0, 1]);
    await settle(1, undefined);
    await settle(2, 'blob:3');
    await done;
    expect(onPage.mock.calls).toEqual([
      [0, 'blob:1'],
      [1, undefined],
      [2, 'blob:3'],
    ]);
  });

  it('asks only for the pages the file has, however many the record lists', async () => {
    const sheet = { count: jest.fn(async () => 2), page: jest.fn(async (position: number) => `blob:${position}`) };
    const onPage = jest.fn();
    await decodeSheetPages(sheet, 100_000, { signal: new AbortController().signal, onCount: jest.fn(), onPage });
    expect(sheet.page.mock.calls).toEqual([[0], [1]]);
  });

  it('reports a file that cannot be read and asks for no page', async () => {
    const sheet = { count: jest.fn(async () => undefined), page: jest.fn(async () => 'blob:x') };
    const onCount = jest.fn();
    await decodeSheetPages(sheet, 3, { signal: new AbortController().signal, onCount, onPage: jest.fn() });
    expect(onCount).toHaveBeenCalledWith(undefined);
    expect(sheet.page).not.toHaveBeenCalled();
  });

  it('counts a page whose decode throws as a failed page and goes on', async () => {
    const sheet = {
      count: async () => 3,
      page: jest.fn(async (position: number) => (position === 1 ? Promise.reject(new Error('roto')) : `blob:${position}`)),
    };
    const onPage = jest.fn();
    await decodeSheetPages(sheet, 3, { signal: new AbortController().signal, onCount: jest.fn(), onPage });
    expect(onPage.mock.calls).toEqual([
      [0, 'blob:0'],
      [1, undefined],
      [2, 'blob:2'],
    ]);
  });

  it('stops an overtaken load before its next page and drops the page it was waiting for', async () => {
    const { sheet, asked, settle } = heldSheet();
    const onPage = jest.fn();
    const controller = new AbortController();
    const done = decodeSheetPages(sheet, 3, { signal: controller.signal, onCount: jest.fn(), onPage });
    await flush();
    await settle(0, 'blob:1');
    controller.abort();
    await settle(1, 'blob:2');
    await done;
    expect(asked).toEqual([0, 1]);
    expect(onPage.mock.calls).toEqual([[0, 'blob:1']]);
  });

  it('asks for nothing when the record lists no pages or the load is already overtaken', async () => {
    const { sheet } = heldSheet();
    const onCount = jest.fn();
    await decodeSheetPages(sheet, 0, { signal: new AbortController().signal, onCount, onPage: jest.fn() });
    expect(onCount).toHaveBeenCalledWith(0);
    const controller = new AbortController();
    controller.abort();
    await decodeSheetPages(sheet, 2, { signal: controller.signal, onCount, onPage: jest.fn() });
    expect(sheet.count).not.toHaveBeenCalled();
    expect(sheet.page).not.toHaveBeenCalled();
  });
});
