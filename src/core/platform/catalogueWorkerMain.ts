import type { CatalogueJob, CatalogueReply, FirstDownloadJob, HandedList, HandedPart } from './catalogueWorkerContract';
import type { Answers, Handing, KeptCut } from './catalogueWorkerShapes';

type FetchJob = Extract<CatalogueJob, { kind: 'fetch' }>;

/** What the worker's program uses of its global scope. */
export interface CatalogueWorkerScope {
  onmessage: ((event: { data: CatalogueJob }) => void) | null;
  /** The name the worker was started with: a first job of its own, as JSON, when the page gave one. */
  name?: string;
  postMessage(reply: CatalogueReply, transfer?: Transferable[]): void;
  indexedDB?: IDBFactory;
  TextEncoder?: typeof TextEncoder;
  fetch(url: string, init: RequestInit): Promise<Response>;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

/**
 * The catalogue worker's program, run by the worker's own script (`catalogueWorkerScript`) over
 * its global scope, or by a test over a scope of its own.
 */
export function catalogueWorkerMain(scope: CatalogueWorkerScope): void {
  // Lists shorter than this are handed over parsed; a part holds this many records, so that its
  // parse is a short task even on a slow phone.
  const LIST_MIN = 512;
  const PART_SIZE = 2048;
  // Parts are cut for this long at a time, between which the jobs that came in go first.
  const SLICE_MS = 8;
  // The stored catalogues, kept cut as they are handed over, in a database of the worker's own.
  const KEPT_DATABASE = 'velaris-catalogue-cuts';
  const KEPT_STORE = 'cuts';

  function isObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  function isBuffer(value: unknown): value is ArrayBuffer {
    return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
  }

  const encoder = typeof scope.TextEncoder === 'function' ? new scope.TextEncoder() : undefined;

  /** A part's JSON text as it is handed over and kept: its UTF-8 bytes, where they can be made. */
  function partOf(text: string): HandedPart {
    if (!encoder) return text;
    const bytes = encoder.encode(text);
    return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
      ? (bytes.buffer as ArrayBuffer)
      : (bytes.slice().buffer as ArrayBuffer);
  }

  /**
   * Takes the long `ambitos` lists out of a parsed catalogue, leaving null in their place (so that
   * the key order of each entry stays as it came): the `amb` positions and the lists.
   */
  function takeLists(value: unknown): [number, unknown[]][] {
    const taken: [number, unknown[]][] = [];
    if (!isObject(value) || !Array.isArray(value.amb)) return taken;
    const amb = value.amb as unknown[];
    for (let k = 0; k < amb.length; k++) {
      const entry = amb[k];
      if (!isObject(entry) || !Array.isArray(entry.ambitos) || entry.ambitos.length < LIST_MIN) continue;
      taken.push([k, entry.ambitos as unknown[]]);
      entry.ambitos = null;
    }
    return taken;
  }

  /**
   * The answer for a parsed catalogue: the catalogue without its long lists, with its text when
   * asked for or when lists are to follow (until they come, the page parses them out of it); and
   * the lists taken, to be handed over after it. `keepAs` keeps it cut under that key, with the
   * fingerprint `print` of the text when the caller knows it (else it is taken here). A download
   * kept cut answers with the fingerprint, for the page to store beside the file.
   */
  function answers(id: number, status: number, text: string, withText: boolean, keepAs: string | undefined, print?: string): Answers {
    const value = JSON.parse(text) as unknown;
    const taken = takeLists(value);
    const coming: number[] = [];
    for (let t = 0; t < taken.length; t++) coming.push(taken[t][0]);
    const first: CatalogueReply =
      withText || coming.length > 0
        ? { id: id, ok: true, status: status, value: value, coming: coming, text: text }
        : { id: id, ok: true, status: status, value: value, coming: coming };
    if (taken.length === 0) return { first: first };
    if (keepAs === undefined) return { first: first, taken: taken };
    const kept = print !== undefined ? print : printOf(text);
    if (withText && first.ok === true && 'value' in first) first.print = text.length + ':' + kept;
    return { first: first, taken: taken, keep: { key: keepAs, length: text.length, print: kept, value: value } };
  }

  /**
   * A fingerprint of a text: two 32-bit hashes of its characters (FNV-1a and a multiplicative one),
   * taken together with its length. One pass over the text, well under the time of its parse.
   */
  function printOf(text: string): string {
    let a = 0x811c9dc5;
    let b = 0;
    for (let k = 0; k < text.length; k++) {
      const c = text.charCodeAt(k);
      a = Math.imul(a ^ c, 0x01000193);
      b = (Math.imul(b, 31) + c) | 0;
    }
    return (a >>> 0).toString(36) + '.' + (b >>> 0).toString(36);
  }

  /** A kept cut as this program writes it: a catalogue's value with the parts of some of its `amb` entries' lists. */
  function isKeptCut(kept: unknown): kept is KeptCut {
    if (!isObject(kept) || typeof kept.length !== 'number' || typeof kept.print !== 'string') return false;
    const value = kept.value;
    const lists = kept.lists;
    if (!isObject(value) || !Array.isArray(value.amb) || !Array.isArray(lists) || lists.length === 0) return false;
    for (let t = 0; t < lists.length; t++) {
      const list: unknown = lists[t];
      if (!Array.isArray(list) || typeof list[0] !== 'number' || !isObject(value.amb[list[0]]) || !Array.isArray(list[1])) return false;
      const parts = list[1] as unknown[];
      for (let k = 0; k < parts.length; k++) if (typeof parts[k] !== 'string' && !isBuffer(parts[k])) return false;
    }
    return true;
  }

  /** The cut kept under the key, if it was cut from this very text. */
  function keptFor(kept: unknown, text: string): KeptCut | undefined {
    if (!isKeptCut(kept) || kept.length !== text.length) return undefined;
    return kept.print === printOf(text) ? kept : undefined;
  }

  /**
   * A fingerprint stored beside a file, as the file store writes it with the text in one step:
   * the text's length and its `printOf`, "length:print". Its parts; nothing for anything else.
   */
  function stampParts(stamp: unknown): { length: number; print: string } | undefined {
    if (typeof stamp !== 'string') return undefined;
    const colon = stamp.indexOf(':');
    const length = Number(stamp.slice(0, colon));
    const print = stamp.slice(colon + 1);
    if (colon <= 0 || !(length >= 0) || Math.floor(length) !== length || print === '') return undefined;
    return { length: length, print: print };
  }

  /** Opens the database of the kept cuts, making it and its store when missing. */
  function openKept(database: string, store: string, done: (db: IDBDatabase | undefined) => void): void {
    const factory = scope.indexedDB;
    if (!factory) return done(undefined);
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(database, 1);
    } catch {
      return done(undefined);
    }
    request.onupgradeneeded = function () {
      if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
    };
    request.onerror = request.onblocked = function () {
      done(undefined);
    };
    request.onsuccess = function () {
      const db = request.result;
      db.onversionchange = function () {
        db.close();
      };
      if (db.objectStoreNames.contains(store)) return done(db);
      db.close();
      done(undefined);
    };
  }

  /** The cut kept under the key; nothing when there is none or it cannot be read. */
  function readKept(key: string): Promise<unknown> {
    return new Promise(function (resolve) {
      openKept(KEPT_DATABASE, KEPT_STORE, function (db) {
        if (!db) return resolve(undefined);
        try {
          const tx = db.transaction(KEPT_STORE, 'readonly');
          const got = tx.objectStore(KEPT_STORE).get(key);
          tx.oncomplete = function () {
            db.close();
            resolve(got.result);
          };
          tx.onerror = tx.onabort = function () {
            db.close();
            resolve(undefined);
          };
        } catch {
          db.close();
          resolve(undefined);
        }
      });
    });
  }

  /** Keeps a cut under the key, for later reads; a failure only means that the next read cuts again. */
  function writeKept(key: string, cut: KeptCut): void {
    openKept(KEPT_DATABASE, KEPT_STORE, function (db) {
      if (!db) return;
      try {
        const tx = db.transaction(KEPT_STORE, 'readwrite');
        tx.objectStore(KEPT_STORE).put(cut, key);
        tx.oncomplete =
          tx.onerror =
          tx.onabort =
            function () {
              db.close();
            };
      } catch {
        db.close();
      }
    });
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

  function fetchText(job: FetchJob): Promise<{ status: number; ok: boolean; text?: string }> {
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

  /**
   * The answer of a file read from its cut kept: its parts' bytes handed over, not copied (they
   * were read for this answer alone). A cut kept with its parts as texts, as older starts kept
   * them, is answered as it is and kept again with bytes.
   */
  function fromKept(id: number, key: string, kept: KeptCut): Answers {
    const coming: number[] = [];
    const transfer: ArrayBuffer[] = [];
    let texts = false;
    for (let t = 0; t < kept.lists.length; t++) {
      coming.push(kept.lists[t][0]);
      const parts = kept.lists[t][1];
      for (let k = 0; k < parts.length; k++) {
        const part = parts[k];
        if (isBuffer(part)) transfer.push(part);
        else texts = true;
      }
    }
    if (texts && encoder) {
      const again: HandedList[] = [];
      for (let t = 0; t < kept.lists.length; t++) {
        const parts: HandedPart[] = [];
        const old = kept.lists[t][1];
        for (let k = 0; k < old.length; k++) {
          const part = old[k];
          parts.push(typeof part === 'string' ? partOf(part) : part.slice(0));
        }
        again.push([kept.lists[t][0], parts]);
      }
      writeKept(key, { length: kept.length, print: kept.print, value: kept.value, lists: again });
    }
    return { first: { id: id, ok: true, status: 200, value: kept.value, coming: coming, lists: kept.lists }, transfer: transfer };
  }

  /**
   * A stored file. Where a fingerprint was stored with it, the cut kept for that fingerprint is
   * taken without reading the text at all; otherwise the text is read, and taken from its cut
   * only when that cut's fingerprint is the text's own, or parsed.
   */
  function readFile(job: Extract<CatalogueJob, { kind: 'file' }>): Promise<Answers> {
    return Promise.all([readRecord(job.database, job.printStore, job.key), readKept(job.key)]).then(function (found):
      Promise<Answers> | Answers {
      const stamp = stampParts(found[0]);
      const kept = found[1];
      if (stamp && isKeptCut(kept) && kept.length === stamp.length && kept.print === stamp.print) return fromKept(job.id, job.key, kept);
      return readRecord(job.database, job.store, job.key).then(function (text): Answers {
        if (typeof text !== 'string') return { first: { id: job.id, ok: true, missing: true } };
        // A fingerprint that is not this text's length is stale: the text's own is taken.
        const print = stamp && stamp.length === text.length ? stamp.print : undefined;
        if (print === undefined) {
          const same = keptFor(kept, text);
          if (same) return fromKept(job.id, job.key, same);
        }
        return answers(job.id, 200, text, false, job.key, print);
      });
    });
  }

  function download(job: FetchJob): Promise<Answers> {
    return fetchText(job).then(function (reply): Answers {
      if (!reply.ok || reply.text === undefined) return { first: { id: job.id, ok: true, status: reply.status, failedStatus: true } };
      return answers(job.id, reply.status, reply.text, job.withText, job.keepAs);
    });
  }

  /** The catalogue's address in a configuration record's text, as the job allows it; nothing otherwise. */
  function catalogueUrl(job: FirstDownloadJob, text: string): string | undefined {
    try {
      const record = JSON.parse(text) as unknown;
      const base = isObject(record) ? record[job.baseField] : undefined;
      if (typeof base !== 'string') return undefined;
      const target = new URL(base + job.service);
      return target.protocol === 'https:' || target.origin === job.origin ? target.href : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The configuration's request, its reply sent at once; and while no configuration record is
   * stored (one that cannot be read counts as stored), the catalogue's download from the address
   * it names, its answer naming the address. Anything else is `skipped`.
   */
  function firstDownload(job: FirstDownloadJob): Promise<Answers> {
    const skipped: Answers = { first: { id: job.id, ok: true, skipped: true } };
    const config: FetchJob = {
      id: job.id,
      kind: 'fetch',
      url: job.configUrl,
      headers: job.headers,
      timeoutMs: job.timeoutMs,
      withText: true,
    };
    const configReply = fetchText(config);
    configReply.then(
      function (reply) {
        scope.postMessage({
          id: job.configId,
          config: { status: reply.status, ok: reply.ok, body: reply.text !== undefined ? reply.text : '' },
        });
      },
      function (error: unknown) {
        scope.postMessage({
          id: job.configId,
          ok: false,
          error: error instanceof Error ? error.name + ': ' + error.message : String(error),
        });
      },
    );
    const missing = readRecord(job.unlessStored.database, job.unlessStored.store, job.unlessStored.key).then(
      function (found) {
        return found === undefined;
      },
      function () {
        return false;
      },
    );
    const reply = configReply.then(undefined, function () {
      return undefined;
    });
    return Promise.all([missing, reply]).then(function (both): Promise<Answers> | Answers {
      const got = both[1];
      const url = both[0] && got && got.ok && got.text !== undefined ? catalogueUrl(job, got.text) : undefined;
      if (url === undefined) return skipped;
      const catalogue: FetchJob = {
        id: job.id,
        kind: 'fetch',
        url,
        headers: job.headers,
        timeoutMs: job.timeoutMs,
        withText: true,
        keepAs: job.keepAs,
      };
      return download(catalogue).then(function (result) {
        const first = result.first;
        if ('status' in first) first.url = url;
        return result;
      });
    });
  }

  function run(job: CatalogueJob): Promise<Answers> {
    if (job.kind === 'file') return readFile(job);
    if (job.kind === 'firstDownload') return firstDownload(job);
    return download(job);
  }

  // Jobs asked for and not answered yet. The long lists of answered jobs are cut into parts only
  // while there is none, a short slice at a time, so that a job never waits behind another's lists.
  let asked = 0;
  const handing: Handing[] = [];
  let cutting = false;

  /** Cuts the next part of the first lists waiting; true once they are all cut (and sent). */
  function cutPart(h: Handing): boolean {
    const taken = h.taken[h.list];
    if (h.at === 0) h.out.push([taken[0], []]);
    h.out[h.out.length - 1][1].push(partOf(JSON.stringify(taken[1].slice(h.at, h.at + PART_SIZE))));
    h.at += PART_SIZE;
    if (h.at >= taken[1].length) {
      h.list++;
      h.at = 0;
    }
    if (h.list < h.taken.length) return false;
    scope.postMessage({ id: h.id, parts: h.out });
    const keep = h.keep;
    if (keep) writeKept(keep.key, { length: keep.length, print: keep.print, value: keep.value, lists: h.out });
    return true;
  }

  function cutSlice(): void {
    cutting = false;
    const end = Date.now() + SLICE_MS;
    while (asked === 0 && handing.length > 0 && Date.now() < end) {
      if (cutPart(handing[0])) handing.shift();
    }
    cutLater();
  }

  function cutLater(): void {
    if (cutting || asked > 0 || handing.length === 0) return;
    cutting = true;
    scope.setTimeout(cutSlice, 0);
  }

  scope.onmessage = function (event) {
    const job = event.data;
    asked++;
    run(job).then(
      function (result) {
        asked--;
        try {
          scope.postMessage(result.first, result.transfer || []);
        } catch {
          // Buffers that cannot be handed over (a kept cut holding one twice): copied instead.
          scope.postMessage(result.first);
        }
        if (result.taken) handing.push({ id: job.id, taken: result.taken, list: 0, at: 0, out: [], keep: result.keep });
        cutLater();
      },
      function (error: unknown) {
        asked--;
        const message = error instanceof Error ? error.name + ': ' + error.message : String(error);
        scope.postMessage({ id: job.id, ok: false, error: message });
        cutLater();
      },
    );
  };
  scope.postMessage({ ready: true });

  // The jobs named at the start are begun at once: a job posted to a worker that is still
  // starting waits for the page's thread to hand it over, which is busy loading the app's code then.
  const named = namedJobs(scope.name);
  for (let k = 0; k < named.length; k++) if (scope.onmessage) scope.onmessage({ data: named[k] });
}

function hasTexts(fields: Record<string, unknown>, names: string[]): boolean {
  for (let k = 0; k < names.length; k++) if (typeof fields[names[k]] !== 'string') return false;
  return true;
}

/** A job the page may name at the start: the read of a stored file, or the first start's download. */
function asNamedJob(job: unknown): CatalogueJob | undefined {
  const fields = job as Record<string, unknown> | null;
  if (typeof fields !== 'object' || fields === null || typeof fields.id !== 'number') return undefined;
  if (fields.kind === 'file') return hasTexts(fields, ['database', 'store', 'printStore', 'key']) ? (job as CatalogueJob) : undefined;
  if (fields.kind !== 'firstDownload' || typeof fields.configId !== 'number') return undefined;
  if (!hasTexts(fields, ['configUrl', 'baseField', 'service', 'origin', 'keepAs'])) return undefined;
  const unless = fields.unlessStored as Record<string, unknown> | null;
  const headers = fields.headers as Record<string, unknown> | null;
  if (typeof unless !== 'object' || unless === null || !hasTexts(unless, ['database', 'store', 'key'])) return undefined;
  if (typeof headers !== 'object' || headers === null || !hasTexts(headers, Object.keys(headers))) return undefined;
  return typeof fields.timeoutMs === 'number' ? (job as CatalogueJob) : undefined;
}

/** The jobs named as JSON in the worker's name (one, or a list); none for any other name. */
function namedJobs(name: string | undefined): CatalogueJob[] {
  if (typeof name !== 'string' || (name.charAt(0) !== '{' && name.charAt(0) !== '[')) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(name);
  } catch {
    return [];
  }
  const jobs: CatalogueJob[] = [];
  const list = Array.isArray(parsed) ? parsed : [parsed];
  for (let k = 0; k < list.length; k++) {
    const job = asNamedJob(list[k]);
    if (job) jobs.push(job);
  }
  return jobs;
}
