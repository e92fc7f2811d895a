/** What the page's thread asks the sheet's decode worker. */
export type TiffWorkerJob =
  /** The sheet, as the record has it, and the pages its record lists; answered by `{ opened }`. */
  | { kind: 'open'; encodingBinary: string; pageCount: number }
  /** One page; answered with the same `id`. */
  | { kind: 'page'; id: number; position: number };

/**
 * What the worker answers. `ready` comes first, as soon as its script runs: a worker that stops
 * before it has said so never started, one that stops after it stopped on the sheet. A page comes
 * as a PNG when the worker can draw (an `OffscreenCanvas`), else as its RGBA pixels for the page's
 * thread to draw.
 */
export type TiffWorkerReply =
  | { kind: 'ready' }
  | { kind: 'opened'; ok: true; pageCount: number }
  | { kind: 'opened'; ok: false; error: string }
  | { kind: 'page'; id: number; ok: true; png: Blob }
  | { kind: 'page'; id: number; ok: true; width: number; height: number; rgba: ArrayBuffer }
  | { kind: 'page'; id: number; ok: false; error: string };
