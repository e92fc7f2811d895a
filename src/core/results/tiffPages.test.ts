/*
 * Pins down how a TIFF sheet's pages are counted, decoded and shown in the three load orders. The
 * first groups drive the immutable-looking `SheetPages` value by hand through `withPage`; the
 * later ones run `decodeSheetPages` and `loadSheetPages` against fake sheets and compare what was
 * asked of the sheet with what was reported. Where timing matters the fake holds its pages back,
 * so a test starts the load without awaiting it, flushes until the first page is asked, settles
 * pages in a chosen order, and only then awaits the load. Overtaken loads are played by aborting
 * the signal between those steps.
 */
import { MAX_SHEET_PAGES, type TiffPageImage } from '@/core/platform/tiffDecoderContract';

import { decodeSheetPages, loadSheetPages, SheetPages, tiffLoadOrder } from './tiffPages';

/** A sheet of `count` pages whose pages settle when the test says, each with its own outcome. */
function heldSheet(count: number | undefined = 3) {
  // Positions are noted when a page is requested, not when it resolves, so this list shows how
  // many requests are open at once: [0] after the count means one at a time, [0, 1, 2] means all
  // together.
  const asked: number[] = [];
  // The resolver of each requested page, by position. An entry exists only once the load has asked
  // for that page, so settling a page too early throws instead of passing quietly.
  const pending: ((image: TiffPageImage) => void)[] = [];
  // An omitted or undefined `count` becomes 3 through the default parameter, so the tests of an
  // unreadable file build their own sheet whose count resolves to undefined.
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
  // Resolving a page only queues the load's continuation, hence the extra turns of the microtask
  // queue. The "arrival" order needs the most: one for the await inside `ask` and one for the
  // await on its answer, before `onLoad` is called.
  const settle = async (position: number, image: TiffPageImage) => {
    pending[position](image);
    for (let k = 0; k < 3; k++) await Promise.resolve();
  };
  return { sheet, asked, settle };
}

/**
 * Lets a load that was just started get past its awaits on the page count, so that its first page
 * request has been made. Without it `settle` would find no resolver for page 0.
 */
const flush = async () => {
  for (let k = 0; k < 5; k++) await Promise.resolve();
};
/**
 * While the file is being read `count` is undefined, which gives an empty list here. In the
 * "arrival" order the length is that of the pages shown, not of the sheet.
 */
const states = (pages: SheetPages) => Array.from({ length: pages.count ?? 0 }, (_, k) => pages.at(k));
/** What a reported load shows: the pages in view, and whether the indicator has gone. */
const shown = (pages: SheetPages) => ({ pages: states(pages), settled: pages.settled });

describe('SheetPages', () => {
  it('starts with every page pending and records each outcome at its own position', () => {
    let pages = SheetPages.counted(3);
    pages = pages.withPage(2, 'blob:tres');
    pages = pages.withPage(0, undefined);
    expect(states(pages)).toEqual([{ status: 'failed' }, { status: 'pending' }, { status: 'ready', uri: 'blob:tres' }]);
    // Positions outside 0 to 2 must give back the very same object, hence `toBe` and not
    // `toEqual`.
    expect(pages.withPage(7, 'x')).toBe(pages);
    expect(pages.withPage(-1, 'x')).toBe(pages);
    expect(SheetPages.counted(-1).count).toBe(0);
  });

  it('tells a file being read, a file that cannot be read, and a sheet of no pages apart', () => {
    expect([SheetPages.reading().count, SheetPages.reading().unreadable]).toEqual([undefined, false]);
    expect([SheetPages.counted(undefined).count, SheetPages.counted(undefined).unreadable]).toEqual([0, true]);
    expect([SheetPages.counted(0).count, SheetPages.counted(0).unreadable]).toEqual([0, false]);
    // A value still being read has no places yet, so the outcome is dropped and the page stays
    // pending.
    expect(SheetPages.reading().withPage(0, 'x').at(0)).toEqual({ status: 'pending' });
  });

  it('records a page of a long sheet without going through the others', () => {
    // `counted` takes 100,000 as it is; the limit of `MAX_SHEET_PAGES` is applied by the load
    // functions when they ask the sheet for its count.
    let pages = SheetPages.counted(100_000);
    const started = pages;
    for (let k = 0; k < 1000; k++) pages = pages.withPage(k, `blob:${k}`);
    expect(pages.at(999)).toEqual({ status: 'ready', uri: 'blob:999' });
    expect(pages.at(1000)).toEqual({ status: 'pending' });
    // Each value is new for the view, the outcomes shared.
    expect(pages).not.toBe(started);
  });
});

describe("SheetPages in the platforms' orders", () => {
  it('arrival: shows only the pages that came with an image, in the order they came, settled once counted', () => {
    let pages = SheetPages.counted(3, 'arrival');
    // No page is shown yet although the sheet has three, and the load is settled already: in this
    // order the indicator does not wait for any page.
    expect([pages.count, pages.settled]).toEqual([0, true]);
    pages = pages.withPage(2, 'blob:tres');
    // A page without an image is decided but takes no place, so the count stays at 1 and the next
    // image moves into place 1.
    pages = pages.withPage(1, undefined);
    pages = pages.withPage(0, 'blob:uno');
    expect(states(pages)).toEqual([
      { status: 'ready', uri: 'blob:tres' },
      { status: 'ready', uri: 'blob:uno' },
    ]);
    // A page answered twice is shown once.
    expect(pages.withPage(2, 'blob:otra')).toBe(pages);
    expect(pages.withPage(3, 'blob:x')).toBe(pages);
  });

  it('arrival: records a page of a long sheet without going through the others', () => {
    let pages = SheetPages.counted(MAX_SHEET_PAGES, 'arrival');
    // Goes from the last page down, with images for the even positions only. The first image to
    // arrive is therefore that of page `MAX_SHEET_PAGES - 2`, and half of the pages end up shown,
    // which relies on the limit being an even number.
    for (let k = MAX_SHEET_PAGES - 1; k >= 0; k--) pages = pages.withPage(k, k % 2 === 0 ? `blob:${k}` : undefined);
    expect(pages.count).toBe(MAX_SHEET_PAGES / 2);
    expect(pages.at(0)).toEqual({ status: 'ready', uri: `blob:${MAX_SHEET_PAGES - 2}` });
    // The first place after the shown pages reads as pending, not as undefined.
    expect(pages.at(MAX_SHEET_PAGES / 2)).toEqual({ status: 'pending' });
  });

  it.each<[string, number, (string | undefined)[], boolean]>([
    ['together, nothing decided', 3, [], false],
    ['together, all but one decided', 3, ['a', undefined], false],
    ['together, every page decided', 3, ['a', undefined, 'c'], true],
    ['together, no pages', 0, [], true],
    ['progressive, nothing decided', 3, [], false],
    ['progressive, the first page failed', 3, [undefined], true],
    ['progressive, no pages', 0, [], true],
  ])('%s: settled %p', (name, count, outcomes, settled) => {
    // The order is taken from the start of the row's name: whatever does not begin with "together"
    // runs as "progressive", so renaming a row can change what it tests.
    const order = name.startsWith('together') ? 'together' : 'progressive';
    // Each outcome is recorded at its index in the list, undefined standing for a failed page.
    // With three pages and ['a', undefined], two are decided, so "together" is not settled yet.
    const pages = outcomes.reduce((sheet, image, k) => sheet.withPage(k, image), SheetPages.counted(count, order));
    expect(pages.settled).toBe(settled);
  });

  it('together: a page decided twice is counted once', () => {
    const pages = SheetPages.counted(2, 'together').withPage(0, 'a').withPage(0, 'b');
    // The second answer replaces the image but not the tally: one of two pages is decided.
    // Counting it twice would drop the indicator with page 1 still pending.
    expect(pages.settled).toBe(false);
    expect(pages.at(0)).toEqual({ status: 'ready', uri: 'b' });
    expect(pages.withPage(1, undefined).settled).toBe(true);
  });

  it('a file being read or that cannot be read, in any order', () => {
    expect(SheetPages.reading().settled).toBe(false);
    for (const order of ['together', 'arrival', 'progressive'] as const) {
      // An unreadable file has to settle in every order, since no page will ever come to take the
      // indicator away.
      expect(SheetPages.counted(undefined, order).settled).toBe(true);
      expect(SheetPages.counted(undefined, order).unreadable).toBe(true);
    }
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
    // Page 1 is requested only after page 0 has been reported, which is what keeps a single decode
    // running at a time.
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
    // The smaller of the two numbers wins: the file has 2 pages, the record lists 100,000, so
    // positions 0 and 1 are asked for and nothing else.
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
    // The rejection at position 1 arrives as undefined, the same as a page without an image, and
    // page 2 is still decoded.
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
    // Page 1 has been requested by now and is still open. Its image arrives after the abort, so
    // the check that follows the await drops it and page 2 is never requested.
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
    // Covers both runs above, which share the sheet: a record listing no pages answers 0 by
    // itself, and an aborted signal ends the load before the count.
    expect(sheet.count).not.toHaveBeenCalled();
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
    const loads: SheetPages[] = [];
    const done = loadSheetPages(sheet, 3, 'together', { signal: new AbortController().signal, onLoad: (load) => loads.push(load) });
    await flush();
    expect(asked).toEqual([0]);
    await settle(0, 'blob:1');
    await settle(1, undefined);
    expect(asked).toEqual([0, 1, 2]);
    // Two of three pages are decided and nothing has been reported, because "together" reports
    // only once the decided pages equal the total.
    expect(loads).toEqual([]);
    await settle(2, 'blob:3');
    await done;
    // The values can be read after the load here, since the single report is the last one and
    // nothing is recorded after it.
    expect(loads.map(shown)).toEqual([{ pages: [ready('blob:1'), { status: 'failed' }, ready('blob:3')], settled: true }]);
  });

  it('arrival: every page asked at once, the indicator gone at once, the pages in the order they come, a page without image left out', async () => {
    const { sheet, asked, settle } = heldSheet();
    const loads: { pages: unknown[]; settled: boolean }[] = [];
    const done = loadSheetPages(sheet, 3, 'arrival', {
      signal: new AbortController().signal,
      // Read as reported: a later value shares the outcomes of an earlier one.
      onLoad: (load) => loads.push(shown(load)),
    });
    await flush();
    expect(asked).toEqual([0, 1, 2]);
    expect(loads).toEqual([{ pages: [], settled: true }]);
    await settle(2, 'blob:3');
    await settle(1, undefined);
    await settle(0, 'blob:1');
    await done;
    // Three reports for three pages: the empty one, then one for each image. The page without an
    // image adds none, because another page is already shown.
    expect(loads.map((load) => load.pages)).toEqual([[], [ready('blob:3')], [ready('blob:3'), ready('blob:1')]]);
  });

  it('arrival: a sheet whose every page comes without an image is reported once the last has come', async () => {
    const { sheet, settle } = heldSheet(2);
    const onLoad = jest.fn();
    const done = loadSheetPages(sheet, 2, 'arrival', { signal: new AbortController().signal, onLoad });
    await flush();
    await settle(1, undefined);
    // The one call so far is the empty report made when the pages were asked for. One of two pages
    // is decided, so `noneShown` is still false.
    expect(onLoad).toHaveBeenCalledTimes(1);
    await settle(0, undefined);
    await done;
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect((onLoad.mock.lastCall as [SheetPages])[0].noneShown).toBe(true);
  });

  it('progressive: one page at a time, each shown as it comes, the indicator gone with the first', async () => {
    const { sheet, asked, settle } = heldSheet(2);
    const loads: { pages: unknown[]; settled: boolean }[] = [];
    const done = loadSheetPages(sheet, 2, 'progressive', {
      signal: new AbortController().signal,
      // Copied out at the moment of the report: both values share one map of outcomes, so the
      // first one read after the load would show page 1 as ready and not as pending.
      onLoad: (load) => loads.push(shown(load)),
    });
    await flush();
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
    const { sheet, settle } = heldSheet(1);
    const onLoad = jest.fn();
    const controller = new AbortController();
    const done = loadSheetPages(sheet, 1, order, { signal: controller.signal, onLoad });
    await flush();
    // "arrival" has made its empty report by now, while the other orders have reported nothing.
    // Clearing the mock leaves only the calls made after the abort to be checked.
    onLoad.mockClear();
    controller.abort();
    await settle(0, 'blob:1');
    await done;
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each(['together', 'arrival', 'progressive'] as const)(
    '%s: an overtaken load asks nothing once its sheet is counted',
    async (order) => {
      // Replaced by the real resolver when the load asks for the count. That happens synchronously
      // within the call to `loadSheetPages`, so the abort below falls between the question and its
      // answer.
      let counted: (count: number) => void = () => undefined;
      const sheet = { count: jest.fn(() => new Promise<number>((resolve) => (counted = resolve))), page: jest.fn(async () => 'blob:x') };
      const onLoad = jest.fn();
      const controller = new AbortController();
      const done = loadSheetPages(sheet, 3, order, { signal: controller.signal, onLoad });
      controller.abort();
      counted(3);
      await done;
      expect(sheet.page).not.toHaveBeenCalled();
      expect(onLoad).not.toHaveBeenCalled();
    },
  );

  it.each(['together', 'arrival', 'progressive'] as const)('%s: a sheet of no pages is shown at once, empty', async (order) => {
    const sheet = { count: jest.fn(async () => 3), page: jest.fn(async () => 'blob:x') };
    const onLoad = jest.fn();
    await loadSheetPages(sheet, 0, order, { signal: new AbortController().signal, onLoad });
    expect(shown(onLoad.mock.lastCall[0])).toEqual({ pages: [], settled: true });
    // The sheet would answer 3, but a record that lists no pages settles the matter without asking
    // it.
    expect(sheet.count).not.toHaveBeenCalled();
    expect(sheet.page).not.toHaveBeenCalled();
  });

  it.each(['together', 'arrival', 'progressive'] as const)(
    '%s: a file that cannot be read is reported at once, asking for no page',
    async (order) => {
      const sheet = { count: jest.fn(async () => undefined), page: jest.fn(async () => 'blob:x') };
      const onLoad = jest.fn();
      await loadSheetPages(sheet, 3, order, { signal: new AbortController().signal, onLoad });
      expect(onLoad).toHaveBeenCalledTimes(1);
      const [pages] = onLoad.mock.lastCall as [SheetPages];
      // The count is 0 and not undefined, which would mean the file is still being read;
      // `unreadable` is what sets this apart from an empty sheet.
      expect([pages.unreadable, pages.settled, pages.count]).toEqual([true, true, 0]);
      expect(sheet.page).not.toHaveBeenCalled();
    },
  );

  it.each(['together', 'arrival', 'progressive'] as const)(
    '%s: asks only for the pages the file has, however many the record lists',
    async (order) => {
      const sheet = { count: jest.fn(async () => 2), page: jest.fn(async (position: number) => `blob:${position}`) };
      const onLoad = jest.fn();
      await loadSheetPages(sheet, 100_000, order, { signal: new AbortController().signal, onLoad });
      expect(sheet.page.mock.calls).toEqual([[0], [1]]);
      expect(shown(onLoad.mock.lastCall[0])).toEqual({ pages: [ready('blob:0'), ready('blob:1')], settled: true });
    },
  );

  it.each<[string, unknown, number, number]>([
    ['more pages than the record lists', 7, 3, 3],
    ['more than the most read of one sheet', 100_000, 100_000, MAX_SHEET_PAGES],
    ['a negative count', -4, 3, 0],
    ['a fractional count', 2.7, 3, 2],
  ])('keeps a decoder answering %s within bounds', async (_name, answer, listed, asked) => {
    // Every page comes back without an image. Failed pages do not stop the load, so the number of
    // calls equals the bounded count: 7 against 3 listed gives 3, -4 gives 0, and 2.7 is rounded
    // down to 2.
    const sheet = { count: jest.fn(async () => answer as number), page: jest.fn(async () => undefined) };
    await loadSheetPages(sheet, listed, 'together', { signal: new AbortController().signal, onLoad: jest.fn() });
    expect(sheet.page).toHaveBeenCalledTimes(asked);
  });
});
