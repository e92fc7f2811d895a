/*
 * Exercises the decoder made by `createWebTiffDecoder`, with its worker, PNG drawing and image
 * addresses supplied as options. The tests go from no worker at all, through the app's worker
 * module run on this thread and scripted workers, to real threads for faulty sheets. Results are
 * judged by the address or `undefined` a page resolves to, by the pages passed to `drawPng`, and
 * by the workers started and ended. Where a worker is given but `drawPng` is expected to stay
 * unused, the point is that this thread did not take over the decoding.
 */
import { threadedTiffWorker } from '@/testing/nodeTiffWorker';
import {
  bilevelPattern,
  craftedSheet,
  craftedSheets,
  endlessLzwPage,
  expectedRgba,
  libtiffSheet,
  plainGreyPage,
  toBase64,
  truncated,
} from '@/testing/tiffFixtures';

import type { DecodedPage } from './tiffDecodeCore';
import { createWebTiffDecoder, MAX_WORKER_RESTARTS, type WebTiffDecoderOptions } from './tiffDecoder.web';
import type { TiffSheetRequest } from './tiffDecoderContract';
import type { TiffWorkerJob, TiffWorkerReply } from './tiffWorkerContract';

/**
 * Kept beside the sheet made from them, so that the pixels of page k can be compared with pattern
 * k.
 */
const patterns = [bilevelPattern(0), bilevelPattern(1), bilevelPattern(2)];
const request: TiffSheetRequest = { encodingBinary: toBase64(libtiffSheet(patterns, 'g4')), pageCount: 3, codMesa: '01', mode: 'balotaje' };

/** Page images as the decoder hands them out: each drawn page remembered, each address made and let go counted. */
function images(overrides: WebTiffDecoderOptions = {}) {
  // Filled in the order pages are drawn, not by position: if page 0 and then page 2 are drawn,
  // page 2 is `drawn[1]`.
  const drawn: DecodedPage[] = [];
  const live = new Set<string>();
  let made = 0;
  // Overrides are spread last and replace a default completely; a test with its own `drawPng`
  // therefore leaves `drawn` empty.
  const options: WebTiffDecoderOptions = {
    startWorker: () => undefined,
    drawPng: jest.fn(async (page: DecodedPage) => {
      drawn.push(page);
      return new Blob([`página ${drawn.length}`], { type: 'image/png' });
    }),
    createUrl: jest.fn(() => {
      // The number counts addresses made, not pages. A page that fails takes none, so the first
      // page that succeeds is `blob:pagina-1` whatever its position.
      const url = `blob:pagina-${++made}`;
      live.add(url);
      return url;
    }),
    revokeUrl: jest.fn((url: string) => live.delete(url)),
    ...overrides,
  };
  return { decoder: createWebTiffDecoder(options), drawn, live, options };
}

/**
 * A worker that runs the app's own worker module on this thread: the same messages, answered
 * asynchronously, and nothing more once it is ended.
 */
function inThreadWorker() {
  const posted: TiffWorkerJob[] = [];
  // Takes the place of the worker's `self`: the module sets its `onmessage` here and posts its
  // replies through it.
  const scope: { onmessage: ((event: { data: TiffWorkerJob }) => void) | null; postMessage: (reply: TiffWorkerReply) => void } = {
    onmessage: null,
    postMessage: (reply) => {
      // The module posts `ready` while it is still loading. The timer holds that message back
      // until the test has had its chance to open a sheet and have a handler attached.
      if (!worker.terminated) setTimeout(() => worker.onmessage?.({ data: reply } as MessageEvent<TiffWorkerReply>), 0);
    },
  };
  // This must exist before the module is loaded below, because the first reply, posted during
  // loading, reads `worker.terminated`.
  const worker = {
    terminated: false,
    onmessage: null as ((event: MessageEvent<TiffWorkerReply>) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage: (job: TiffWorkerJob) => {
      posted.push(job);
      setTimeout(() => scope.onmessage?.({ data: job }), 0);
    },
    terminate: jest.fn(() => {
      worker.terminated = true;
    }),
  };
  const own = Object.getOwnPropertyDescriptor(window, 'self');
  // The worker module reads `self` once, as it loads, and keeps it. The swap is therefore needed
  // only around the `require`, and `finally` undoes it even when loading fails.
  Object.defineProperty(window, 'self', { value: scope, configurable: true });
  try {
    // A fresh copy of the module each time: a cached one would not run again, so the new scope
    // would get no handler, and its open `file` would be shared between tests.
    jest.isolateModules(() => require('./tiffDecodeWorker'));
  } finally {
    if (own) Object.defineProperty(window, 'self', own);
  }
  return { worker, posted, asWorker: () => worker as unknown as Worker };
}

describe('web tally-sheet decoder', () => {
  it('decodes on the page thread when no worker starts: each page, with its pixels, as an image address', async () => {
    const { decoder, drawn } = images();
    const sheet = decoder.open(request);
    expect(await sheet.page(0)).toBe('blob:pagina-1');
    expect(await sheet.page(1)).toBe('blob:pagina-2');
    expect(await sheet.page(2)).toBe('blob:pagina-3');
    // The pages were asked for in order, so here the drawing order and the positions agree. The
    // comparison uses the pixels given to `drawPng`, before any PNG is made of them.
    drawn.forEach((page, k) => {
      expect([page.width, page.height]).toEqual([patterns[k].width, patterns[k].height]);
      expect(page.rgba).toEqual(expectedRgba(patterns[k]));
    });
  });

  it('gives nothing for a page it cannot decode, and the other pages all the same', async () => {
    const { decoder } = images();
    // The record lists four pages and the file holds three, so position 3 lies outside the file
    // while the others stay readable.
    const sheet = decoder.open({ ...request, pageCount: 4 });
    expect(await sheet.page(3)).toBeUndefined();
    expect(await sheet.page(0)).toBe('blob:pagina-1');
  });

  // The rows fail at different steps: `%` is outside the Base64 alphabet, so `atob` throws,
  // whereas the second row decodes to 11 bytes, long enough for a header but without a TIFF's
  // byte-order mark.
  it.each([
    ['text that is not Base64', '%%% no es base64 %%%'],
    ['Base64 that is not a TIFF', btoa('hola, mundo')],
    ['nothing', ''],
  ])('gives nothing for any page of %s', async (_name, encodingBinary) => {
    const { decoder, options } = images();
    const sheet = decoder.open({ ...request, encodingBinary });
    await expect(sheet.page(0)).resolves.toBeUndefined();
    await expect(sheet.page(1)).resolves.toBeUndefined();
    expect(options.createUrl).not.toHaveBeenCalled();
  });

  it('lets go of every image when the sheet is closed, and decodes nothing after', async () => {
    const { decoder, live, options } = images();
    const sheet = decoder.open(request);
    await sheet.page(0);
    await sheet.page(1);
    expect(live.size).toBe(2);
    sheet.close();
    expect(live.size).toBe(0);
    await expect(sheet.page(2)).resolves.toBeUndefined();
    // Still the two draws from before the closing, so the third request did no drawing.
    expect(options.drawPng).toHaveBeenCalledTimes(2);
  });

  it('drops the page under way when the sheet is closed: no image is made for it', async () => {
    let release: () => void = () => undefined;
    const { decoder, live } = images({
      drawPng: () => new Promise<Blob>((resolve) => (release = () => resolve(new Blob(['x'])))),
    });
    const sheet = decoder.open(request);
    const page = sheet.page(0);
    // One turn of the timers lets the decoding reach `drawPng`, which puts the real function in
    // `release`. Released too early, the drawing would never finish and the page would stay
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sheet.close();
    release();
    await expect(page).resolves.toBeUndefined();
    expect(live.size).toBe(0);
  });

  it("speaks the worker's messages with the app's worker: the sheet once, then each page asked for", async () => {
    const { worker, posted, asWorker } = inThreadWorker();
    const { decoder, drawn } = images({ startWorker: asWorker });
    const sheet = decoder.open(request);
    expect(await sheet.page(0)).toBe('blob:pagina-1');
    expect(await sheet.page(2)).toBe('blob:pagina-2');
    // One `open` for two pages: the worker keeps the sheet it has read, so the Base64 text is not
    // sent again.
    expect(posted.map((job) => job.kind)).toEqual(['open', 'page', 'page']);
    // Without a canvas of its own the worker hands back pixels, drawn here.
    expect(drawn[1].rgba).toEqual(expectedRgba(patterns[2]));
    sheet.close();
    expect(worker.terminate).toHaveBeenCalled();
  });

  it('ends the worker at once when the sheet is closed in the middle of a page', async () => {
    const { worker, asWorker } = inThreadWorker();
    const { decoder, options } = images({ startWorker: asWorker });
    const sheet = decoder.open(request);
    await sheet.page(0);
    // Not awaited on purpose. Messages to and from this worker travel by timer, so the page cannot
    // have been answered when the sheet is closed on the next line.
    const second = sheet.page(1);
    sheet.close();
    await expect(second).resolves.toBeUndefined();
    expect(worker.terminate).toHaveBeenCalled();
    expect(options.createUrl).toHaveBeenCalledTimes(1);
  });

  it('decodes on the page thread when the worker fails before it has read the sheet', async () => {
    // Answers any message with an error and never with `ready` or `opened`. A failure this early
    // says nothing against the sheet, so this thread may decode it, unlike a failure after the
    // sheet was read.
    const broken = {
      onmessage: null,
      onerror: null as ((event: { preventDefault(): void; message: string }) => void) | null,
      postMessage: jest.fn(() => setTimeout(() => broken.onerror?.({ preventDefault: () => undefined, message: 'bloqueado' }), 0)),
      terminate: jest.fn(),
    };
    const { decoder } = images({ startWorker: () => broken as unknown as Worker });
    const sheet = decoder.open(request);
    expect(await sheet.page(1)).toBe('blob:pagina-1');
    expect(broken.terminate).toHaveBeenCalled();
  });
});

/** A worker that says it is ready and has read the sheet, then does what `onPage` says with each page asked. */
function scriptedWorker(onPage: (worker: { fail(message: string): void }) => void = () => undefined) {
  const worker = {
    onmessage: null as ((event: MessageEvent<TiffWorkerReply>) => void) | null,
    onerror: null as ((event: { preventDefault(): void; message: string }) => void) | null,
    postMessage: jest.fn((job: TiffWorkerJob) => {
      // Timers of equal delay fire in the order they were set, so `ready` arrives before `opened`.
      const answer = (reply: TiffWorkerReply) => setTimeout(() => worker.onmessage?.({ data: reply } as MessageEvent<TiffWorkerReply>), 0);
      if (job.kind === 'open') {
        answer({ kind: 'ready' });
        // The sheet is not read: the listed number comes back as the file's page count. With the
        // default `onPage` a page gets no answer at all, which leaves it to the time limit.
        answer({ kind: 'opened', ok: true, pageCount: job.pageCount });
      } else onPage({ fail: (message) => setTimeout(() => worker.onerror?.({ preventDefault: () => undefined, message }), 0) });
    }),
    terminate: jest.fn(),
  };
  return worker;
}

describe('web tally-sheet decoder, on sheets a faulty backend may send', () => {
  /** Real decode workers, each in a thread of its own, ended after each test. */
  const started: ReturnType<typeof threadedTiffWorker>[] = [];
  // Shared by the tests of this group, which is why its calls are cleared after each one;
  // otherwise the counts of started threads would add up.
  const startThread = jest.fn(() => {
    const worker = threadedTiffWorker();
    started.push(worker);
    return worker as unknown as Worker;
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its workers. Waiting for each exit keeps a
    // thread from running on into the next test.
    for (const worker of started.splice(0)) {
      worker.terminate();
      await worker.exited;
    }
    startThread.mockClear();
  });
  const sheetOf = (bytes: Uint8Array, pageCount = 2): TiffSheetRequest => ({ ...request, encodingBinary: toBase64(bytes), pageCount });

  it.each([
    ['a chain of pages that loops', craftedSheets.loopingChain()],
    ['a page that points to itself', craftedSheets.selfLoop()],
    ['a page past the end of the file', craftedSheets.offsetPastEnd()],
    ['a sheet cut in half', truncated(libtiffSheet(patterns, 'g4'))],
  ])('reads %s as no sheet in the worker, never on this thread', async (_name, bytes) => {
    const { decoder, options } = images({ startWorker: startThread });
    // Three pages are asked for because the walk stops once it has enough. With one wanted page, a
    // directory pointing to itself would be read once and accepted; with three, the walk comes
    // back to its offset and refuses the file.
    const sheet = decoder.open(sheetOf(bytes, 3));
    await expect(sheet.count()).resolves.toBeUndefined();
    await expect(sheet.page(0)).resolves.toBeUndefined();
    // A sheet the worker answers as unreadable is final: no second worker is started for it.
    expect(startThread).toHaveBeenCalledTimes(1);
    expect(options.drawPng).not.toHaveBeenCalled();
    sheet.close();
  });

  // These files have a sound chain of directories, so they open and count one page. The refusal
  // comes from `checkPage` when the page is decoded: 20000 × 20000 is 400 million pixels, ten
  // times `PIXEL_BUDGET`.
  it.each([
    ['no pixels', craftedSheets.zeroSize()],
    ['20000 × 20000 pixels', craftedSheets.hugeHeader()],
    ['data past the end of the file', craftedSheets.truncatedStrip()],
  ])('gives a failed page for a page of %s, and the sheet its one page', async (_name, bytes) => {
    const { decoder, options } = images({ startWorker: startThread });
    const sheet = decoder.open(sheetOf(bytes, 1));
    await expect(sheet.count()).resolves.toBe(1);
    await expect(sheet.page(0)).resolves.toBeUndefined();
    expect(options.drawPng).not.toHaveBeenCalled();
    sheet.close();
  });

  it('counts the pages the file has, however many the record lists', async () => {
    const { decoder } = images({ startWorker: startThread });
    // `readTiff` gets the listed number only as a ceiling; the walk ends at the end of the chain,
    // after three pages.
    const sheet = decoder.open({ ...request, pageCount: 100_000 });
    await expect(sheet.count()).resolves.toBe(3);
    await expect(sheet.page(3)).resolves.toBeUndefined();
    await expect(sheet.page(2)).resolves.toBe('blob:pagina-1');
    sheet.close();
  });

  it('ends a worker stuck on a page past the time limit, and a fresh worker decodes the next page', async () => {
    // A short limit keeps the test quick, yet it must leave a real thread enough time to decode
    // the small second page.
    const { decoder, drawn } = images({ startWorker: startThread, pageTimeLimitMs: 1000 });
    const sheet = decoder.open(sheetOf(craftedSheet([endlessLzwPage(), plainGreyPage(8, 2)])));
    await expect(sheet.count()).resolves.toBe(2);
    await expect(sheet.page(0)).resolves.toBeUndefined();
    // The stuck thread has really stopped.
    await expect(started[0].exited).resolves.toBeDefined();
    // The fresh worker starts with no sheet open and would answer a page request with an error, so
    // it has to be given the sheet again first.
    await expect(sheet.page(1)).resolves.toBe('blob:pagina-1');
    expect(startThread).toHaveBeenCalledTimes(2);
    // The first page drawn is the sheet's second, 8 × 2 pixels, as the stuck one never got as far
    // as drawing.
    expect([drawn[0].width, drawn[0].height]).toEqual([8, 2]);
    sheet.close();

    // The next sheet is served as ever.
    const next = decoder.open(request);
    // The address count runs on across the sheets of one decoder, hence 2 for this sheet's first
    // page.
    await expect(next.page(0)).resolves.toBe('blob:pagina-2');
    next.close();
  });

  it('gives up a sheet whose pages keep ending workers, after a few fresh ones', async () => {
    const workers: ReturnType<typeof scriptedWorker>[] = [];
    const { decoder, options } = images({
      startWorker: () => {
        // Each start makes a new worker that opens the sheet but leaves its pages unanswered, so
        // each one ends at the 20 ms limit.
        workers.push(scriptedWorker());
        return workers.at(-1) as unknown as Worker;
      },
      pageTimeLimitMs: 20,
    });
    const sheet = decoder.open({ ...request, pageCount: 6 });
    for (let position = 0; position < 6; position++) await expect(sheet.page(position)).resolves.toBeUndefined();
    // Six pages could use up six workers at most, one each. The test shows the restart limit only
    // while 1 + `MAX_WORKER_RESTARTS` is below six; a higher limit needs more pages here.
    expect(workers).toHaveLength(1 + MAX_WORKER_RESTARTS);
    workers.forEach((worker) => expect(worker.terminate).toHaveBeenCalled());
    expect(options.drawPng).not.toHaveBeenCalled();
  });

  it('never decodes on this thread a sheet that stopped its worker', async () => {
    const worker = scriptedWorker(({ fail }) => fail('memoria agotada'));
    // Wrapped in `jest.fn` so that the test can later make the same option return no worker.
    const { decoder, options } = images({ startWorker: jest.fn(() => worker as unknown as Worker) });
    const sheet = decoder.open(request);
    // Waiting for the count makes sure the sheet was opened before the failure. That separates
    // this case from a worker that breaks before reading it, where this thread does take over.
    await expect(sheet.count()).resolves.toBe(3);
    await expect(sheet.page(0)).resolves.toBeUndefined();
    expect(worker.terminate).toHaveBeenCalled();
    // A fresh worker is tried for the next page; none can start now, and this thread does not take over.
    (options.startWorker as jest.Mock).mockReturnValue(undefined);
    await expect(sheet.page(1)).resolves.toBeUndefined();
    expect(options.drawPng).not.toHaveBeenCalled();
  });
});
