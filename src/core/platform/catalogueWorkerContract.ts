import type { EarlyReply } from './earlyRequestContract';

/**
 * Catalogues read or downloaded off the script thread. The worker reads and parses the JSON; the
 * long territory lists of the value (an `ambitos` list of an `amb` entry) come back after it as
 * JSON texts of their parts (UTF-8 bytes, handed over without a copy where they can be) and are
 * decoded and parsed here a part at a time when the app is idle, or all at once when first read, so the value is the same plain value that `JSON.parse` gives. Where it can,
 * the worker keeps a stored catalogue cut that way: a later read of the same text skips the parse
 * and comes with its parts at once.
 *
 * Each method resolves to nothing when no worker can do it; the caller then does the work on the
 * script thread itself, and meets the same faults, if any.
 */
export interface CatalogueWorker {
  /**
   * A file of the file store, parsed; `missing` when the store holds no such file. Nothing when
   * the worker could not read or parse it.
   */
  readFile(path: string): Promise<{ value: unknown } | { missing: true } | undefined>;
  /** A text shipped with the app (a `require`d asset), parsed. Fails as the read or the parse fails. */
  readAsset(moduleId: number): Promise<{ value: unknown } | undefined>;
  /**
   * A GET with these headers, given up after `timeoutMs` (body included). A 2xx reply comes with
   * its body as text and parsed; another status, with neither. Fails as the request or the parse fails.
   * `storedAs`: the file the text is about to be stored as, for the worker to keep it cut for.
   */
  download(url: string, headers: Record<string, string>, timeoutMs: number, storedAs?: string): Promise<CatalogueDownload | undefined>;
  /** A value it gave that no one will read: the work left for it in idle time is dropped. */
  forget(value: unknown): void;
}

/**
 * A download's outcome. `print`, where the worker keeps the catalogue cut for `storedAs`: the
 * text's fingerprint, to store with the file (`FileStore.replaceText`), so that a later read finds
 * the cut without reading the text.
 */
export type CatalogueDownload = { ok: true; status: number; text: string; value: unknown; print?: string } | { ok: false; status: number };

/** A record of a database, named by where it is kept. */
export interface StoredEntry {
  database: string;
  store: string;
  key: string;
}

/**
 * The configuration's request and the catalogue's download on a first start, named at the
 * worker's start by the export's page: the configuration (`configUrl`) is asked for at once and
 * its reply sent as `{ id: configId, config }` (or a failure under that id); the catalogue is
 * downloaded only while `unlessStored` (the stored configuration record) is missing, from the
 * address the configuration's reply names (`baseField` followed by `service`), when it is over
 * TLS or of `origin`, kept as `keepAs`. Otherwise the job is answered `skipped`, with no download.
 */
export interface FirstDownloadJob {
  id: number;
  kind: 'firstDownload';
  /** The configuration's reply is sent first under this job, as the page's early request answers it. */
  configId: number;
  unlessStored: StoredEntry;
  configUrl: string;
  headers: Record<string, string>;
  timeoutMs: number;
  baseField: string;
  service: string;
  origin: string;
  keepAs: string;
}

/** What the script thread (or, at the worker's start, the export's page) asks the worker. */
export type CatalogueJob =
  | ({ id: number; kind: 'file' } & StoredEntry & { printStore: string })
  | { id: number; kind: 'fetch'; url: string; headers: Record<string, string>; timeoutMs: number; withText: boolean; keepAs?: string }
  | FirstDownloadJob;

/**
 * The JSON text of a part of a list: its UTF-8 bytes, or (where the worker has no encoder, and in a
 * cut kept before parts were kept as bytes) the text itself.
 */
export type HandedPart = ArrayBuffer | string;

/** A list handed over as the JSON texts of its consecutive parts: `amb[entry].ambitos`. */
export type HandedList = [entry: number, parts: HandedPart[]];

/**
 * What the worker answers; the first message of a started worker is `{ ready: true }`. A parsed
 * catalogue comes without its long lists, which `coming` names by `amb` position: with them in
 * parts (`lists`), when it was kept cut; or else with its whole text while they are on their way,
 * and the lists follow in a second message, in parts. A download kept cut names the fingerprint
 * it is kept under (`print`); a first start's download, the address it went to (`url`).
 */
export type CatalogueReply =
  | { ready: true }
  | {
      id: number;
      ok: true;
      status: number;
      value: unknown;
      coming: number[];
      text?: string;
      lists?: HandedList[];
      print?: string;
      url?: string;
    }
  | { id: number; parts: HandedList[] }
  | { id: number; ok: true; status: number; failedStatus: true; url?: string }
  | { id: number; ok: true; missing: true }
  | { id: number; ok: true; skipped: true }
  | { id: number; config: EarlyReply }
  | { id: number; ok: false; error: string };

/**
 * The name under which the export's page keeps the worker it started early
 * (`tools/webShell.mjs`): `{ worker, messages, failed, read, download }`, the messages that
 * came before the app took it over in the order they came, whether it failed meanwhile, and the
 * file store's key of the stored catalogue, whose read the page asked of it as job `EARLY_READ_ID`
 * (named as the worker's first job when started, so that it begins before the page's thread is
 * free); with a credential to send, also the first start's download (`FirstDownloadJob`) as job
 * `EARLY_DOWNLOAD_ID`, kept as `download`.
 */
export const EARLY_CATALOGUE_WORKER_GLOBAL = '__velarisCatalogueWorker';

/** The job of the read the export's page asks of the worker it started early; the app's jobs count from 1. */
export const EARLY_READ_ID = 0;

/** The job of the first start's download the export's page may name to its early worker. */
export const EARLY_DOWNLOAD_ID = -1;

/** The configuration's reply that job sends first. */
export const EARLY_CONFIG_ID = -2;

/** The stored catalogue's file name, in the file store's documents folder. */
export const STORED_CATALOGUE_FILE = 'nomenclator.json';
