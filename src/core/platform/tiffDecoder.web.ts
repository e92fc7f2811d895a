import { appLogger } from '@/core/logging/appLogger';

import type { DecodedPage, TiffFile } from './tiffDecodeCore';
import { MAX_SHEET_PAGES, type TiffDecoder, type TiffOpenSheet, type TiffPageImage } from './tiffDecoderContract';
import type { TiffWorkerJob, TiffWorkerReply } from './tiffWorkerContract';

/**
 * The web's sheet decoder: the TypeScript decoder of `tiffDecodeCore`, run in a worker of its own
 * per sheet (a scanner-size Group 4 page takes well over a frame to decode and draw), each page
 * handed to the image view as the address of a PNG blob. Where no worker can start at all, the
 * pages are decoded on the page's thread. Closing the sheet ends its worker at once, even in the
 * middle of a page, and lets go of its images.
 *
 * A page (or the reading of the sheet) that takes longer than the time limit ends its worker and
 * is a failed page; a later page of the sheet gets a fresh worker, a few times at most. A sheet
 * that ended or stopped a worker is never decoded on the page's thread, where it would stall or
 * end the whole page.
 */

/** How long the worker may take over one page, or over reading the sheet, before it is ended. */
export const PAGE_TIME_LIMIT_MS = 20_000;

/** How many fresh workers a sheet gets after one that it ended; its later pages fail after that. */
export const MAX_WORKER_RESTARTS = 2;

/** What decodes one sheet's pages: a worker, or the page's own thread. */
interface PageSource {
  /** The pages of the sheet, once read; fails when it cannot be read (or the worker stopped). */
  opened: Promise<number>;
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
  /** The time limit of a page in the worker; `PAGE_TIME_LIMIT_MS` by default. */
  pageTimeLimitMs?: number;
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The worker stopped before its script ran: it never started, and the page's thread may decode. */
class NoWorker extends Error {}

/** The worker was ended over the sheet (past the time limit) or stopped while working on it. */
class WorkerLost extends Error {}

function threadSource(encodingBinary: string, wanted: number): PageSource {
  // The decoder's code comes only when a sheet is decoded here; the worker has its own copy.
  const file: Promise<TiffFile> = import('./tiffDecodeCore').then(({ base64ToBytes, readTiff }) =>
    readTiff(base64ToBytes(encodingBinary), wanted),
  );
  return {
    opened: file.then((read) => read.pageCount),
    async page(position) {
      return (await file).decodePage(position);
    },
    end: () => undefined,
  };
}

interface Waiting<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The sheet's pages from a worker of its own. `opened` settles once the worker has read the sheet;
 * it fails with `NoWorker` when the worker stopped before its script ran, with `WorkerLost` when
 * it was ended past the time limit or stopped after it had started, and the source's pages then
 * fail the same way.
 */
function workerSource(worker: Worker, encodingBinary: string, wanted: number, limitMs: number): PageSource {
  const waiting = new Map<number, Waiting<Blob | DecodedPage>>();
  let nextId = 1;
  let ready = false;
  let failure: Error | undefined;
  let open: Waiting<number> | undefined;
  const stop = (error: Error) => {
    failure ??= error;
    worker.terminate();
    if (open) {
      clearTimeout(open.timer);
      open.reject(failure);
      open = undefined;
    }
    for (const job of waiting.values()) {
      clearTimeout(job.timer);
      job.reject(failure);
    }
    waiting.clear();
  };
  const overTime = (what: string) => () => stop(new WorkerLost(`${what} superó el tiempo límite`));
  // The time limit of reading the sheet runs from the moment the worker's script has started: how
  // long its script takes to arrive is the network's, not the sheet's.
  const opened = new Promise<number>((resolve, reject) => {
    open = { resolve, reject, timer: undefined };
  });
  // A sheet closed before it is read, or read by no one, must not leave a rejection unheard.
  opened.catch(() => undefined);
  worker.onmessage = (event: MessageEvent<TiffWorkerReply>) => {
    const reply = event.data;
    if (reply.kind === 'ready') {
      ready = true;
      if (open && open.timer === undefined) open.timer = setTimeout(overTime('La lectura de la hoja'), limitMs);
      return;
    }
    if (reply.kind === 'opened') {
      if (!open) return;
      clearTimeout(open.timer);
      if (reply.ok) open.resolve(reply.pageCount);
      else open.reject(new Error(reply.error));
      open = undefined;
      return;
    }
    const job = waiting.get(reply.id);
    waiting.delete(reply.id);
    if (!job) return;
    clearTimeout(job.timer);
    if (!reply.ok) job.reject(new Error(reply.error));
    else if ('png' in reply) job.resolve(reply.png);
    else job.resolve({ width: reply.width, height: reply.height, rgba: new Uint8Array(reply.rgba) });
  };
  worker.onerror = (event) => {
    event.preventDefault();
    stop(ready ? new WorkerLost('El decodificador se detuvo: ' + (event.message || 'sin detalle')) : new NoWorker());
  };
  worker.postMessage({ kind: 'open', encodingBinary, pageCount: wanted } satisfies TiffWorkerJob);
  return {
    opened,
    async page(position) {
      await opened;
      if (failure) throw failure;
      const id = nextId++;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject, timer: setTimeout(overTime(`La página ${position + 1}`), limitMs) });
        worker.postMessage({ kind: 'page', id, position } satisfies TiffWorkerJob);
      });
    },
    end: () => stop(new Error('Hoja cerrada')),
  };
}

export function createWebTiffDecoder(options: WebTiffDecoderOptions = {}): TiffDecoder {
  const startWorker = options.startWorker ?? defaultStartWorker;
  const drawPng = options.drawPng ?? defaultDrawPng;
  const createUrl = options.createUrl ?? ((blob: Blob) => URL.createObjectURL(blob));
  const revokeUrl = options.revokeUrl ?? ((url: string) => URL.revokeObjectURL(url));
  const limitMs = options.pageTimeLimitMs ?? PAGE_TIME_LIMIT_MS;

  return {
    open({ encodingBinary, pageCount }): TiffOpenSheet {
      const wanted = Math.max(0, Math.min(Math.floor(pageCount) || 0, MAX_SHEET_PAGES));
      let closed = false;
      /** Workers this sheet ended or stopped: once there is one, the page's thread never decodes it. */
      let lost = 0;
      /** What decodes the pages now: a worker, this thread, or nothing once the sheet is given up. */
      let current: PageSource | undefined;
      let starting: Promise<PageSource | undefined> | undefined;
      const start = async (): Promise<PageSource | undefined> => {
        const worker = startWorker();
        if (!worker) return lost > 0 ? undefined : (current = threadSource(encodingBinary, wanted));
        const source = (current = workerSource(worker, encodingBinary, wanted, limitMs));
        try {
          await source.opened;
        } catch (error) {
          if (closed) return undefined;
          if (error instanceof NoWorker && lost === 0) return (current = threadSource(encodingBinary, wanted));
        }
        return source;
      };
      const sourceOf = () => (starting ??= start());
      /** A page ended or stopped the worker: the next page gets a fresh one, while any are left. */
      const lose = (source: PageSource) => {
        if (closed || current !== source) return;
        lost++;
        const fresh = lost <= MAX_WORKER_RESTARTS;
        starting = fresh ? undefined : Promise.resolve(undefined);
        current = undefined;
      };
      const urls: string[] = [];
      return {
        async count() {
          if (wanted === 0 || closed) return wanted === 0 ? 0 : undefined;
          const source = await sourceOf();
          return source?.opened.then(
            (count) => count,
            (error: unknown) => {
              if (!closed) appLogger.error('Telegrama no legible: ' + messageOf(error));
              return undefined;
            },
          );
        },
        async page(position) {
          if (closed || position < 0 || position >= wanted) return undefined;
          let image: TiffPageImage;
          const source = await sourceOf();
          if (!source || closed) return undefined;
          try {
            if (position >= (await source.opened)) return undefined;
            const decoded = await source.page(position);
            if (closed) return undefined;
            const png = decoded instanceof Blob ? decoded : await drawPng(decoded);
            if (closed) return undefined;
            image = createUrl(png);
          } catch (error) {
            if (closed) return undefined;
            if (error instanceof WorkerLost) lose(source);
            appLogger.warn(`Telegrama: página ${position + 1} no disponible: ${messageOf(error)}`);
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
