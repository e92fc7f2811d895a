/**
 * The web's sheet decoder, run in a dedicated worker so that the page's thread keeps drawing while
 * a scanner-size page decodes: it reads the sheet once, then decodes each page it is asked for and
 * hands it back as a PNG (or as pixels, where a worker cannot draw). It says it is ready as soon as
 * its script runs, so that the page's thread can tell a worker that never started from one that a
 * sheet stopped.
 */
import { base64ToBytes, readTiff, type TiffFile } from './tiffDecodeCore';
import type { TiffWorkerJob, TiffWorkerReply } from './tiffWorkerContract';

interface WorkerScope {
  onmessage: ((event: MessageEvent<TiffWorkerJob>) => void) | null;
  postMessage(message: TiffWorkerReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let file: TiffFile | undefined;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function pageReply(id: number, position: number): Promise<[TiffWorkerReply, Transferable[]]> {
  if (!file) return [{ kind: 'page', id, ok: false, error: 'Sin hoja abierta' }, []];
  const { width, height, rgba } = file.decodePage(position);
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context) {
      context.putImageData(
        new ImageData(new Uint8ClampedArray(rgba.buffer as ArrayBuffer, rgba.byteOffset, rgba.length), width, height),
        0,
        0,
      );
      const png = await canvas.convertToBlob({ type: 'image/png' });
      return [{ kind: 'page', id, ok: true, png }, []];
    }
  }
  const pixels = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength) as ArrayBuffer;
  return [{ kind: 'page', id, ok: true, width, height, rgba: pixels }, [pixels]];
}

scope.onmessage = (event) => {
  const job = event.data;
  if (job.kind === 'open') {
    try {
      file = readTiff(base64ToBytes(job.encodingBinary), job.pageCount);
      scope.postMessage({ kind: 'opened', ok: true, pageCount: file.pageCount });
    } catch (error) {
      scope.postMessage({ kind: 'opened', ok: false, error: message(error) });
    }
    return;
  }
  pageReply(job.id, job.position).then(
    ([reply, transfer]) => scope.postMessage(reply, transfer),
    (error: unknown) => scope.postMessage({ kind: 'page', id: job.id, ok: false, error: message(error) }),
  );
};

scope.postMessage({ kind: 'ready' });
