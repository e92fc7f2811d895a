import type { DecodedPage, TiffFile } from './tiffDecodeCore';
import type { TiffDecoder, TiffOpenSheet, TiffPageImage } from './tiffDecoderContract';
import type { TiffWorkerJob, TiffWorkerReply } from './tiffWorkerContract';

/**
 * The web's sheet decoder: the TypeScript decoder of `tiffDecodeCore`, run in a worker of its own
 * per sheet (a scanner-size Group 4 page takes well over a frame to decode and draw), each page
 * handed to the image view as the address of a PNG blob. Where no worker can start, the pages are
 * decoded on the page's thread. Closing the sheet ends its worker at once, even in the middle of
 * a page, and lets go of its images.
 */

/** What decodes one sheet's pages: a worker, or the page's own thread. */
interface PageSource {
  page(position: number): Promise<Blob | DecodedPage>;
  end(): void;
}

export interface WebTiffDecoderOptions {
  /** A new decode worker; nothing when none can start here. */
  startWorker?: () => Worker | undefined;
  /** A page's pixels as a PNG, drawn on the page's thread. */
  drawPng?: (page: DecodedPage) => Promise<Blob>;
  createUrl?: (blob: Blob) => string;
  revokeUrl?: (url: string) => void;
}

function defaultStartWorker(): Worker | undefined {
  if (typeof Worker !== 'function' || typeof window === 'undefined') return undefined;
  try {
    // The bundler makes the worker's own script from this module and what it imports.
    return new Worker(new URL('./tiffDecodeWorker', window.location.href));
  } catch {
    return undefined;
  }
}

async function defaultDrawPng({ width, height, rgba }: DecodedPage): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Sin lienzo para dibujar la página');
  context.putImageData(new ImageData(new Uint8ClampedArray(rgba.buffer as ArrayBuffer, rgba.byteOffset, rgba.length), width, height), 0, 0);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('La página no se pudo dibujar'))), 'image/png');
  });
}

/** The worker could not start, or stopped before it had read the sheet: the page's thread decodes. */
class NoWorker extends Error {}

function threadSource(encodingBinary: string): PageSource {
  let file: Promise<TiffFile> | undefined;
  return {
    async page(position) {
      // The decoder's code comes only when a page is decoded here; the worker has its own copy.
      file ??= import('./tiffDecodeCore').then(({ base64ToBytes, readTiff }) => readTiff(base64ToBytes(encodingBinary)));
      return (await file).decodePage(position);
    },
    end() {
      file = undefined;
    },
  };
}

/**
 * The sheet's pages from a worker of its own. `opened` settles once the worker has read the sheet;
 * it fails with `NoWorker` when the worker stopped before that, and the source's pages then fail.
 */
function workerSource(worker: Worker, encodingBinary: string): { source: PageSource; opened: Promise<void> } {
  const waiting = new Map<number, { resolve: (page: Blob | DecodedPage) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  let failure: Error | undefined;
  let settleOpen: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const opened = new Promise<void>((resolve, reject) => (settleOpen = { resolve, reject }));
  const stop = (error: Error, openError: Error = error) => {
    failure ??= error;
    worker.terminate();
    settleOpen?.reject(openError);
    settleOpen = undefined;
    for (const job of waiting.values()) job.reject(failure);
    waiting.clear();
  };
  const source: PageSource = {
    async page(position) {
      await opened;
      if (failure) throw failure;
      const id = nextId++;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        worker.postMessage({ kind: 'page', id, position } satisfies TiffWorkerJob);
      });
    },
    end: () => stop(new Error('Hoja cerrada')),
  };
  worker.onmessage = (event: MessageEvent<TiffWorkerReply>) => {
    const reply = event.data;
    if (reply.kind === 'opened') {
      if (reply.ok) {
        settleOpen?.resolve();
        settleOpen = undefined;
      } else stop(new Error(reply.error));
      return;
    }
    const job = waiting.get(reply.id);
    waiting.delete(reply.id);
    if (!job) return;
    if (!reply.ok) job.reject(new Error(reply.error));
    else if ('png' in reply) job.resolve(reply.png);
    else job.resolve({ width: reply.width, height: reply.height, rgba: new Uint8Array(reply.rgba) });
  };
  worker.onerror = (event) => {
    event.preventDefault();
    stop(new Error('El decodificador se detuvo: ' + (event.message || 'sin detalle')), new NoWorker());
  };
  worker.postMessage({ kind: 'open', encodingBinary } satisfies TiffWorkerJob);
  return { source, opened };
}

export function createWebTiffDecoder(options: WebTiffDecoderOptions = {}): TiffDecoder {
  const startWorker = options.startWorker ?? defaultStartWorker;
  const drawPng = options.drawPng ?? defaultDrawPng;
  const createUrl = options.createUrl ?? ((blob: Blob) => URL.createObjectURL(blob));
  const revokeUrl = options.revokeUrl ?? ((url: string) => URL.revokeObjectURL(url));

  return {
    open({ encodingBinary }): TiffOpenSheet {
      let closed = false;
      /** What decodes the pages: the worker, or this thread once the worker has failed to start. */
      let current: PageSource | undefined;
      let starting: Promise<PageSource> | undefined;
      const start = async (): Promise<PageSource> => {
        const worker = startWorker();
        if (!worker) return (current = threadSource(encodingBinary));
        const started = workerSource(worker, encodingBinary);
        current = started.source;
        try {
          await started.opened;
        } catch (error) {
          if (!(error instanceof NoWorker) || closed) throw error;
          current = threadSource(encodingBinary);
        }
        return current;
      };
      const sourceOf = () => (starting ??= start());
      const urls: string[] = [];
      return {
        async page(position) {
          if (closed) return undefined;
          let image: TiffPageImage;
          try {
            const decoded = await (await sourceOf()).page(position);
            if (closed) return undefined;
            const png = decoded instanceof Blob ? decoded : await drawPng(decoded);
            if (closed) return undefined;
            image = createUrl(png);
          } catch {
            return undefined;
          }
          urls.push(image);
          return image;
        },
        close() {
          if (closed) return;
          closed = true;
          current?.end();
          for (const url of urls.splice(0)) revokeUrl(url);
        },
      };
    },
  };
}

export const tiffDecoder: TiffDecoder = createWebTiffDecoder();
