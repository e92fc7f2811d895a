import type { TiffPageImage } from '@/core/platform/tiffDecoderContract';

import { decodeSheetPages, loadSheetPages, pendingPages, type SheetLoad, tiffLoadOrder, withPage } from './tiffPages';

/** A sheet whose pages settle when the test says, each with its own outcome. */
function heldSheet() {
  const asked: number[] = [];
  const pending: ((image: TiffPageImage) => void)[] = [];
  const sheet = {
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
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sheet, asked, settle };
}

describe('page list', () => {
  it('starts with every page pending and records each outcome at its own position', () => {
    let pages = pendingPages(3);
    pages = withPage(pages, 2, 'blob:tres');
    pages = withPage(pages, 0, undefined);
    expect(pages).toEqual([{ status: 'failed' }, { status: 'pending' }, { status: 'ready', uri: 'blob:tres' }]);
    expect(withPage(pages, 7, 'x')).toEqual(pages);
    expect(pendingPages(-1)).toEqual([]);
  });
});

describe('decodeSheetPages', () => {
  it('asks for one page at a time, in page order, and reports each as it settles', async () => {
    const { sheet, asked, settle } = heldSheet();
    const onPage = jest.fn();
    const done = decodeSheetPages(sheet, 3, { signal: new AbortController().signal, onPage });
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

  it('counts a page whose decode throws as a failed page and goes on', async () => {
    const sheet = { page: jest.fn(async (position: number) => (position === 1 ? Promise.reject(new Error('roto')) : `blob:${position}`)) };
    const onPage = jest.fn();
    await decodeSheetPages(sheet, 3, { signal: new AbortController().signal, onPage });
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
    const done = decodeSheetPages(sheet, 3, { signal: controller.signal, onPage });
    await settle(0, 'blob:1');
    controller.abort();
    await settle(1, 'blob:2');
    await done;
    expect(asked).toEqual([0, 1]);
    expect(onPage.mock.calls).toEqual([[0, 'blob:1']]);
  });

  it('asks for nothing when the sheet has no pages or the load is already overtaken', async () => {
    const sheet = { page: jest.fn(async () => 'blob:x') };
    await decodeSheetPages(sheet, 0, { signal: new AbortController().signal, onPage: jest.fn() });
    const controller = new AbortController();
    controller.abort();
    await decodeSheetPages(sheet, 2, { signal: controller.signal, onPage: jest.fn() });
    expect(sheet.page).not.toHaveBeenCalled();
  });
});

describe('loadSheetPages', () => {
  it.each([
    ['android', 'together'],
    ['ios', 'arrival'],
    ['web', 'progressive'],
  ])('on %s pages come %s', (os, order) => {
    expect(tiffLoadOrder(os)).toBe(order);
  });

  const ready = (uri: string) => ({ status: 'ready', uri });

  it('together: one page at a time, all shown at once when the last is through, a failed one in its place', async () => {
    const { sheet, asked, settle } = heldSheet();
    const loads: SheetLoad[] = [];
    const done = loadSheetPages(sheet, 3, 'together', { signal: new AbortController().signal, onLoad: (load) => loads.push(load) });
    expect(asked).toEqual([0]);
    await settle(0, 'blob:1');
    await settle(1, undefined);
    expect(asked).toEqual([0, 1, 2]);
    expect(loads).toEqual([]);
    await settle(2, 'blob:3');
    await done;
    expect(loads).toEqual([{ pages: [ready('blob:1'), { status: 'failed' }, ready('blob:3')], settled: true }]);
  });

  it('arrival: every page asked at once, the indicator gone at once, the pages in the order they come, a page without image left out', async () => {
    const { sheet, asked, settle } = heldSheet();
    const loads: SheetLoad[] = [];
    const done = loadSheetPages(sheet, 3, 'arrival', { signal: new AbortController().signal, onLoad: (load) => loads.push(load) });
    expect(asked).toEqual([0, 1, 2]);
    expect(loads).toEqual([{ pages: [], settled: true }]);
    await settle(2, 'blob:3');
    await settle(1, undefined);
    await settle(0, 'blob:1');
    await done;
    expect(loads.map((load) => load.pages)).toEqual([[], [ready('blob:3')], [ready('blob:3'), ready('blob:1')]]);
  });

  it('progressive: one page at a time, each shown as it comes, the indicator gone with the first', async () => {
    const { sheet, asked, settle } = heldSheet();
    const loads: SheetLoad[] = [];
    const done = loadSheetPages(sheet, 2, 'progressive', { signal: new AbortController().signal, onLoad: (load) => loads.push(load) });
    expect(asked).toEqual([0]);
    await settle(0, 'blob:1');
    await settle(1, 'blob:2');
    await done;
    expect(loads).toEqual([
      { pages: [ready('blob:1'), { status: 'pending' }], settled: true },
      { pages: [ready('blob:1'), ready('blob:2')], settled: true },
    ]);
  });

  it.each(['together', 'arrival', 'progressive'] as const)('%s: an overtaken load reports nothing more', async (order) => {
    const { sheet, settle } = heldSheet();
    const onLoad = jest.fn();
    const controller = new AbortController();
    const done = loadSheetPages(sheet, 1, order, { signal: controller.signal, onLoad });
    onLoad.mockClear();
    controller.abort();
    await settle(0, 'blob:1');
    await done;
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each(['together', 'arrival', 'progressive'] as const)('%s: a sheet of no pages is shown at once, empty', async (order) => {
    const sheet = { page: jest.fn(async () => 'blob:x') };
    const onLoad = jest.fn();
    await loadSheetPages(sheet, 0, order, { signal: new AbortController().signal, onLoad });
    expect(onLoad).toHaveBeenLastCalledWith({ pages: [], settled: true });
    expect(sheet.page).not.toHaveBeenCalled();
  });
});
