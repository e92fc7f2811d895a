import { Asset } from 'expo-asset';

import {
  type CatalogueJob,
  type CatalogueReply,
  type CatalogueWorker,
  EARLY_CATALOGUE_WORKER_GLOBAL,
  EARLY_CONFIG_ID,
  EARLY_DOWNLOAD_ID,
  EARLY_READ_ID,
  type HandedList,
} from './catalogueWorkerContract';
import { FILES_DATABASE, FILES_STORE, PRINTS_STORE } from './fileStore.web';
import { letGoOfHandedLists, restoreHandedLists } from './handedLists';

/**
 * On the web a dedicated worker reads, downloads and parses the catalogues, so that the page's
 * thread stays free while the loading screen shows. Its script is a file of the export of its own
 * (`catalogueWorkerScript`); the export's page starts it before the app's code has loaded, and the
 * first job takes that worker over (else it starts one then). It is ended once it has had nothing
 * to do for a while, which frees what it holds.
 */
const END_AFTER_IDLE_MS = 10_000;

interface EarlyWorker {
  worker: Worker;
  messages: CatalogueReply[];
  failed: boolean;
  read?: unknown;
  /** The first start's download the page named to it, if it did. */
  download?: unknown;
  /** Settles the page's early request for the configuration, which this worker makes. */
  config?: { resolve(reply: unknown): void; reject(error: Error): void } | null;
}

/** Takes the worker the page started early, once; nothing when there is none or it failed. */
function takeEarlyWorker(): EarlyWorker | undefined {
  const scope = globalThis as Record<string, unknown>;
  const early = scope[EARLY_CATALOGUE_WORKER_GLOBAL] as Partial<EarlyWorker> | null | undefined;
  if (early === undefined) return undefined;
  delete scope[EARLY_CATALOGUE_WORKER_GLOBAL];
  if (typeof early !== 'object' || early === null || typeof early.worker?.postMessage !== 'function' || !Array.isArray(early.messages)) {
    return undefined;
  }
  if (early.failed === true) {
    early.worker.terminate();
    return undefined;
  }
  return early as EarlyWorker;
}

/** A new worker of the export's script; fails where none can start. */
function newWorker(): Worker {
  // The bundler makes the worker's own script from this module and what it imports.
  return new Worker(new URL('./catalogueWorkerScript', window.location.href));
}

type Answer = Exclude<CatalogueReply, { ready: true } | { parts: HandedList[] } | { config: unknown }>;
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Job = WithoutId<CatalogueJob>;

/** The first start's download the page named to its early worker, as far as the app needs to know it is the one it wants. */
interface EarlyDownload {
  headers: Record<string, string>;
  keepAs: string;
}

function isEarlyDownload(value: unknown): value is EarlyDownload {
  const job = value as Partial<EarlyDownload> | null;
  return (
    typeof job === 'object' &&
    job !== null &&
    typeof job.keepAs === 'string' &&
    typeof job.headers === 'object' &&
    job.headers !== null &&
    Object.values(job.headers).every((header) => typeof header === 'string')
  );
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length && names.every((name) => Object.prototype.hasOwnProperty.call(b, name) && a[name] === b[name])
  );
}

/** The worker failed before it ran a single line: none can run here, and the work is the caller's. */
class NoWorker extends Error {}

interface Running {
  worker: Worker;
  started: boolean;
  /** The page's early request for the configuration, settled by the worker's reply. */
  config?: EarlyWorker['config'];
  jobs: Map<number, { resolve: (answer: Answer) => void; reject: (error: Error) => void }>;
  /** Catalogues answered whose long lists are still to come, by job. */
  coming: Map<number, (lists: readonly HandedList[]) => void>;
}

let running: Running | undefined;
/**
 * The read of a stored file that the page asked of its early worker: the first job asked, if it is
 * the read of that file, takes its answer; any other first job leaves it unused.
 */
let earlyRead: { key: string; answer: Promise<Answer>; run: Running } | undefined;
/**
 * The catalogue's download that the page asked of its early worker: the first catalogue download
 * the app asks, if it is the same request, takes its answer; another one leaves it unused.
 */
let earlyDownload: { job: EarlyDownload; answer: Promise<Answer>; run: Running } | undefined;
let unavailable = false;
let nextId = 1;
let endTimer: ReturnType<typeof setTimeout> | undefined;

function stop(run: Running, error: Error): void {
  if (running === run) running = undefined;
  run.worker.terminate();
  for (const job of run.jobs.values()) job.reject(error);
  run.jobs.clear();
  run.config?.reject(error);
  // Lists that will not come now are parsed out of their catalogue's text when first read.
  run.coming.clear();
}

function start(): Running | undefined {
  if (unavailable) return undefined;
  if (running) return running;
  const early = takeEarlyWorker();
  let worker: Worker;
  if (early) worker = early.worker;
  else {
    if (typeof Worker !== 'function' || typeof window === 'undefined') {
      unavailable = true;
      return undefined;
    }
    try {
      worker = newWorker();
    } catch {
      unavailable = true;
      return undefined;
    }
  }
  const run: Running = { worker, started: false, jobs: new Map(), coming: new Map(), config: early?.config };
  const take = (answer: CatalogueReply) => {
    if ('ready' in answer) {
      run.started = true;
      return;
    }
    if (answer.id === EARLY_CONFIG_ID) {
      if ('config' in answer) run.config?.resolve(answer.config);
      else run.config?.reject(new Error('error' in answer ? answer.error : 'Sin respuesta'));
      return;
    }
    if ('config' in answer) return;
    if ('parts' in answer) {
      run.coming.get(answer.id)?.(answer.parts);
      run.coming.delete(answer.id);
    } else {
      const job = run.jobs.get(answer.id);
      run.jobs.delete(answer.id);
      if (answer.ok && 'coming' in answer && answer.coming.length > 0) {
        const supply = restoreHandedLists(answer.value, answer.coming, answer.text);
        if (answer.lists) supply(answer.lists);
        else run.coming.set(answer.id, supply);
      }
      job?.resolve(answer);
    }
    if (run.jobs.size === 0 && run.coming.size === 0) endLater(run);
  };
  worker.onmessage = (event: MessageEvent<CatalogueReply>) => take(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    if (!run.started) {
      // Blocked or broken before it ran: nothing was asked of the network or the files yet.
      unavailable = true;
      stop(run, new NoWorker());
    } else stop(run, new Error('El lector de catálogos se detuvo: ' + (event.message || 'sin detalle')));
  };
  worker.onmessageerror = () => stop(run, new Error('Respuesta ilegible del lector de catálogos'));
  running = run;
  if (early && typeof early.read === 'string') {
    const answer = new Promise<Answer>((resolve, reject) => run.jobs.set(EARLY_READ_ID, { resolve, reject }));
    answer.catch(() => undefined);
    earlyRead = { key: early.read, answer, run };
  }
  if (early && isEarlyDownload(early.download)) {
    const answer = new Promise<Answer>((resolve, reject) => run.jobs.set(EARLY_DOWNLOAD_ID, { resolve, reject }));
    answer.catch(() => undefined);
    earlyDownload = { job: early.download, answer, run };
  }
  // What the early worker said before it was taken over (its `ready`, at least), in order.
  if (early) for (const message of early.messages) take(message);
  return run;
}

function endLater(run: Running): void {
  clearTimeout(endTimer);
  endTimer = setTimeout(() => {
    if (running === run && run.jobs.size === 0 && run.coming.size === 0) stop(run, new Error('terminado'));
  }, END_AFTER_IDLE_MS);
}

/** The answer of the read the page asked early, when this job is that read and the first asked. */
function takeEarlyRead(job: Job, run: Running): Promise<Answer> | undefined {
  const early = earlyRead;
  if (!early) return undefined;
  earlyRead = undefined;
  if (early.run !== run) return undefined;
  if (job.kind === 'file' && job.key === early.key) return early.answer;
  // Not taken: its answer, whenever it comes, is for no one.
  run.jobs.delete(EARLY_READ_ID);
  return undefined;
}

/**
 * The answer of the first start's download, when this job is the first catalogue download asked,
 * kept as the same file with the same headers; the caller checks that it went to the same address.
 */
function takeEarlyDownload(job: Job, run: Running): Promise<Answer> | undefined {
  const early = earlyDownload;
  if (!early || job.kind !== 'fetch' || job.keepAs === undefined) return undefined;
  earlyDownload = undefined;
  if (early.run === run && job.withText && job.keepAs === early.job.keepAs && sameHeaders(job.headers, early.job.headers)) {
    return early.answer;
  }
  // Not taken: its answer, whenever it comes, is for no one.
  if (early.run === run) run.jobs.delete(EARLY_DOWNLOAD_ID);
  return undefined;
}

/**
 * Whether an early answer answers the job: the stored read's, always; the first start's download,
 * only when it went to the job's address (else it was skipped, failed or went elsewhere, and the
 * job is asked anew).
 */
function answersJob(job: Job, answer: Answer): boolean {
  if (job.kind !== 'fetch') return true;
  return 'url' in answer && answer.url === job.url;
}

/** The worker's answer; nothing when no worker can run here. */
async function ask(job: Job): Promise<Answer | undefined> {
  const run = start();
  if (!run) return undefined;
  clearTimeout(endTimer);
  const read = takeEarlyRead(job, run);
  if (read) {
    try {
      return await read;
    } catch (error) {
      if (error instanceof NoWorker) return undefined;
      throw error;
    }
  }
  const downloaded = takeEarlyDownload(job, run);
  if (downloaded) {
    const answer = await downloaded.catch((error: unknown) => (error instanceof NoWorker ? undefined : null));
    if (answer === undefined) return undefined;
    if (answer !== null && answersJob(job, answer)) return answer;
    // Went elsewhere: its lists are for no one.
    if (answer !== null && 'value' in answer) letGoOfHandedLists(answer.value);
  }
  const id = nextId++;
  try {
    return await new Promise<Answer>((resolve, reject) => {
      run.jobs.set(id, { resolve, reject });
      run.worker.postMessage({ ...job, id } as CatalogueJob);
    });
  } catch (error) {
    if (error instanceof NoWorker) return undefined;
    throw error;
  }
}

/** The parsed value of a fetch's answer (its long lists in place or on their way), and its text if asked for. */
function fetched(
  answer: Answer,
  what: string,
): { ok: false; status: number } | { ok: true; status: number; value: unknown; text?: string; print?: string } {
  if (!answer.ok) throw new Error(answer.error);
  if ('failedStatus' in answer) return { ok: false, status: answer.status };
  if (!('value' in answer)) throw new Error('Sin respuesta: ' + what);
  return { ok: true, status: answer.status, value: answer.value, text: answer.text, print: answer.print };
}

export const catalogueWorker: CatalogueWorker | undefined = {
  forget: letGoOfHandedLists,
  async readFile(path) {
    const answer = await ask({ kind: 'file', database: FILES_DATABASE, store: FILES_STORE, printStore: PRINTS_STORE, key: path }).catch(
      () => undefined,
    );
    if (answer?.ok && 'missing' in answer) return { missing: true };
    // Unreadable or not JSON: the file store's own read gives the outcome.
    if (!answer || !answer.ok || !('value' in answer)) return undefined;
    return { value: answer.value };
  },
  async readAsset(moduleId) {
    const asset = Asset.fromModule(moduleId);
    // The worker's own address is no base for a relative one.
    const url = new URL(asset.uri, window.location.href).href;
    const answer = await ask({ kind: 'fetch', url, headers: {}, timeoutMs: 0, withText: false });
    if (!answer) return undefined;
    const reply = fetched(answer, asset.name);
    if (!reply.ok) throw new Error('Recurso no disponible: ' + asset.name);
    return { value: reply.value };
  },
  async download(url, headers, timeoutMs, storedAs) {
    const href = new URL(url, window.location.href).href;
    const answer = await ask({ kind: 'fetch', url: href, headers, timeoutMs, withText: true, keepAs: storedAs });
    if (!answer) return undefined;
    const reply = fetched(answer, url);
    if (!reply.ok) return reply;
    if (typeof reply.text !== 'string') throw new Error('Respuesta sin texto: ' + url);
    return reply.print === undefined
      ? { ok: true, status: reply.status, text: reply.text, value: reply.value }
      : { ok: true, status: reply.status, text: reply.text, value: reply.value, print: reply.print };
  },
};
