import type { CatalogueJob, CatalogueReply, HandedList } from './catalogueWorkerContract';

/** What the worker's program uses of its global scope. */
export interface CatalogueWorkerScope {
  onmessage: ((event: { data: CatalogueJob }) => void) | null;
  postMessage(reply: CatalogueReply): void;
  indexedDB?: IDBFactory;
  fetch(url: string, init: RequestInit): Promise<Response>;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

/**
 * The catalogue worker's program. The worker is made from this function's source text, so the
 * body reaches nothing outside itself (no imports, no module constants) and keeps to syntax that
 * needs no compiler helpers: plain loops, no spread, no async functions.
 */
export function catalogueWorkerMain(scope: CatalogueWorkerScope): void {
  // Lists shorter than this are handed over parsed; a part holds this many records, so that its
  // parse is a short task even on a slow phone.
  const LIST_MIN = 512;
  const PART_SIZE = 2048;

  function isObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** Takes the long `ambitos` lists out of a catalogue, as the JSON texts of their parts. */
  function handOver(value: unknown): HandedList[] {
    const lists: HandedList[] = [];
    if (!isObject(value) || !Array.isArray(value.amb)) return lists;
    const amb = value.amb as unknown[];
    for (let k = 0; k < amb.length; k++) {
      const entry = amb[k];
      if (!isObject(entry) || !Array.isArray(entry.ambitos) || entry.ambitos.length < LIST_MIN) continue;
      const list = entry.ambitos as unknown[];
      const parts: string[] = [];
      for (let at = 0; at < list.length; at += PART_SIZE) parts.push(JSON.stringify(list.slice(at, at + PART_SIZE)));
      // Kept in its place, so that the key order of the entry stays as it came.
      entry.ambitos = null;
      lists.push([k, parts]);
    }
    return lists;
  }

  /** The record under the key; nothing when the database, its store or the record is missing. */
  function readRecord(database: string, store: string, key: string): Promise<unknown> {
    return new Promise(function (resolve, reject) {
      const factory = scope.indexedDB;
      if (!factory) return resolve(undefined);
      const request = factory.open(database);
      // A database that does not exist yet is left uncreated.
      request.onupgradeneeded = function () {
        if (request.transaction) request.transaction.abort();
      };
      request.onerror = function () {
        resolve(undefined);
      };
      request.onsuccess = function () {
        const db = request.result;
        // The page upgrading the database (a repair) waits for no read of this worker.
        db.onversionchange = function () {
          db.close();
        };
        if (!db.objectStoreNames.contains(store)) {
          db.close();
          return resolve(undefined);
        }
        const tx = db.transaction(store, 'readonly');
        const got = tx.objectStore(store).get(key);
        tx.oncomplete = function () {
          db.close();
          resolve(got.result);
        };
        tx.onerror = tx.onabort = function () {
          db.close();
          reject(tx.error || new Error('lectura fallida'));
        };
      };
    });
  }

  function fetchText(job: Extract<CatalogueJob, { kind: 'fetch' }>): Promise<{ status: number; ok: boolean; text?: string }> {
    const controller = new AbortController();
    let expired = false;
    // No time-out when none is given.
    const timer =
      job.timeoutMs > 0
        ? scope.setTimeout(function () {
            expired = true;
            controller.abort();
          }, job.timeoutMs)
        : undefined;
    return scope
      .fetch(job.url, { method: 'GET', headers: job.headers, signal: controller.signal })
      .then(function (response) {
        if (!response.ok) {
          // The body is not wanted; the reply is closed.
          if (response.body) {
            response.body.cancel().catch(function () {
              return undefined;
            });
          }
          return { status: response.status, ok: false };
        }
        return response.text().then(function (text) {
          return { status: response.status, ok: true, text: text };
        });
      })
      .then(
        function (reply) {
          if (timer !== undefined) scope.clearTimeout(timer);
          return reply;
        },
        function (error: unknown) {
          if (timer !== undefined) scope.clearTimeout(timer);
          throw expired ? new Error('Sin respuesta en ' + job.timeoutMs + ' ms') : error;
        },
      );
  }

  function run(job: CatalogueJob): Promise<CatalogueReply> {
    if (job.kind === 'file') {
      return readRecord(job.database, job.store, job.key).then(function (text): CatalogueReply {
        if (typeof text !== 'string') return { id: job.id, ok: true, missing: true };
        const value = JSON.parse(text) as unknown;
        return { id: job.id, ok: true, status: 200, value: value, lists: handOver(value) };
      });
    }
    return fetchText(job).then(function (reply): CatalogueReply {
      if (!reply.ok || reply.text === undefined) return { id: job.id, ok: true, status: reply.status, failedStatus: true };
      const value = JSON.parse(reply.text) as unknown;
      const lists = handOver(value);
      if (!job.withText) return { id: job.id, ok: true, status: reply.status, value: value, lists: lists };
      return { id: job.id, ok: true, status: reply.status, value: value, lists: lists, text: reply.text };
    });
  }

  scope.onmessage = function (event) {
    const job = event.data;
    run(job).then(
      function (reply) {
        scope.postMessage(reply);
      },
      function (error: unknown) {
        const message = error instanceof Error ? error.name + ': ' + error.message : String(error);
        scope.postMessage({ id: job.id, ok: false, error: message });
      },
    );
  };
  scope.postMessage({ ready: true });
}
