import { bilevelPattern, expectedRgba, libtiffSheet, toBase64 } from '@/testing/tiffFixtures';

import type { DecodedPage } from './tiffDecodeCore';
import { createWebTiffDecoder, type WebTiffDecoderOptions } from './tiffDecoder.web';
import type { TiffSheetRequest } from './tiffDecoderContract';
import type { TiffWorkerJob, TiffWorkerReply } from './tiffWorkerContract';

const patterns = [bilevelPattern(0), bilevelPattern(1), bilevelPattern(2)];
const request: TiffSheetRequest = { encodingBinary: toBase64(libtiffSheet(patterns, 'g4')), pageCount: 3, codMesa: '01', mode: 'balotaje' };

/** Page images as the decoder hands them out: each drawn page remembered, each address made and let go counted. */
function images(overrides: WebTiffDecoderOptions = {}) {
  const drawn: DecodedPage[] = [];
  const live = new Set<string>();
  let made = 0;
  const options: WebTiffDecoderOptions = {
    startWorker: () => undefined,
    drawPng: jest.fn(async (page: DecodedPage) => {
      drawn.push(page);
      return new Blob([`página ${drawn.length}`], { type: 'image/png' });
    }),
    createUrl: jest.fn(() => {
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
  const scope: { onmessage: ((event: { data: TiffWorkerJob }) => void) | null; postMessage: (reply: TiffWorkerReply) => void } = {
    onmessage: null,
    postMessage: (reply) => {
      if (!worker.terminated) setTimeout(() => worker.onmessage?.({ data: reply } as MessageEvent<TiffWorkerReply>), 0);
    },
  };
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
  Object.defineProperty(window, 'self', { value: scope, configurable: true });
  try {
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
    drawn.forEach((page, k) => {
      expect([page.width, page.height]).toEqual([patterns[k].width, patterns[k].height]);
      expect(page.rgba).toEqual(expectedRgba(patterns[k]));
    });
  });

  it('gives nothing for a page it cannot decode, and the other pages all the same', async () => {
    const { decoder } = images();
    const sheet = decoder.open({ ...request, pageCount: 4 });
    expect(await sheet.page(3)).toBeUndefined();
    expect(await sheet.page(0)).toBe('blob:pagina-1');
  });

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
    expect(options.drawPng).toHaveBeenCalledTimes(2);
  });

  it('drops the page under way when the sheet is closed: no image is made for it', async () => {
    let release: () => void = () => undefined;
    const { decoder, live } = images({
      drawPng: () => new Promise<Blob>((resolve) => (release = () => resolve(new Blob(['x'])))),
    });
    const sheet = decoder.open(request);
    const page = sheet.page(0);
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
    const second = sheet.page(1);
    sheet.close();
    await expect(second).resolves.toBeUndefined();
    expect(worker.terminate).toHaveBeenCalled();
    expect(options.createUrl).toHaveBeenCalledTimes(1);
  });

  it('decodes on the page thread when the worker fails before it has read the sheet', async () => {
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
