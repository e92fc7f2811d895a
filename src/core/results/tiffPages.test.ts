import type { TiffPageImage } from '@/core/platform/tiffDecoderContract';

import { decodeSheetPages, pendingPages, withPage } from './tiffPages';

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
