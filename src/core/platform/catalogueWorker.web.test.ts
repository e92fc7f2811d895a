/*
 * Runs the web catalogue worker in a small imitation of the browser: an in-memory IndexedDB, a
 * mocked `fetch` and a `Worker` class that executes the program text taken from a blob. A test
 * sets the globals first, then loads a new copy of the module and calls it, so no worker is
 * carried over from an earlier test. Files written through `fileStore` reach the worker because
 * both use the same IndexedDB. Results come in three kinds: a value, undefined when the caller has
 * to do the work itself, and a rejection when a download failed.
 */
import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import type { CatalogueWorker } from './catalogueWorkerContract';
import { documentsFolder, fileStore } from './fileStore.web';

// Jest moves this call above the imports, so modules loaded later get the mock. The address is
// relative to the site on purpose; the shipped-text test expects it made absolute.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/src/statics/nomenclatorPaso.txt', name: 'nomenclatorPaso' }) },
}));

// jsdom lacks structuredClone, Blob texts, object URLs and workers: the test brings its own.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

const path = documentsFolder() + '/nomenclator.json';
/**
 * The two sizes used below matter: the list of 3 arrives as a plain property, the list of 5000
 * behind a getter.
 */
const ambitos = (count: number) => Array.from({ length: count }, (_, i) => ({ i, n: 'Lugar ' + i, l: 8, c: null, r: [1, -1] }));
const catalogue = {
  elec: [{ i: 0, elec: 1, n: 'PRESIDENTE/A' }],
  amb: [
    { elec: 1, ambitos: ambitos(3) },
    { elec: 99, ambitos: ambitos(5000) },
  ],
};

interface FakeReply {
  status: number;
  body?: string;
}
type WorkerFetch = jest.Mock<Promise<unknown>, [string, RequestInit]>;

/** A reply shaped as the worker reads it; `never` never comes, until the request is aborted. */
function replyWith(reply: FakeReply | 'never', init: RequestInit): Promise<unknown> {
  // Settles only through the abort signal, so it is the time-out of the code under test that ends
  // the request.
  if (reply === 'never') {
    return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('AbortError'))));
  }
  // `ok` follows the rule of `fetch`, 200 to 299. With a null `body` there is no stream, which
  // leaves `text` as the way to read the reply.
  return Promise.resolve({
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    body: null,
    text: async () => reply.body ?? '',
  });
}

/**
 * Workers as the browser runs them: the program is the text of the blob the module made, run with
 * a scope of its own; messages are copied both ways and arrive later. `failToStart` makes every
 * new worker fail before its program runs, as a blocked one does.
 */
function installWorkers({ failToStart = false } = {}) {
  const blobs = new Map<string, string>();
  const started: FakeWorker[] = [];
  const fetch: WorkerFetch = jest.fn();
  class TextBlob {
    constructor(readonly parts: string[]) {}
  }
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { preventDefault(): void; message: string }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    terminated = false;
    private scope: { onmessage: ((event: { data: unknown }) => void) | null } = { onmessage: null };
    /**
     * Resolves once the program has run or its failed start has been reported. Jobs posted earlier
     * wait for it, so one sent right after construction is not lost.
     */
    private running: Promise<void>;
    constructor(url: string) {
      started.push(this);
      const source = blobs.get(url) ?? '';
      // Runs work on a later timer turn and drops it if the worker was terminated meanwhile, so no
      // reply arrives inside the call that caused it.
      const later = (work: () => void) => setTimeout(() => !this.terminated && work(), 0);
      // `Object.assign` returns `this.scope` itself, so a handler that the program sets on `self`
      // is the one `postMessage` calls below.
      const scope = Object.assign(this.scope, {
        // Copying keeps the two sides from sharing objects, and a value that cannot be cloned,
        // such as a function, throws as it would in a browser.
        postMessage: (reply: unknown) => later(() => this.onmessage?.({ data: structuredClone(reply) })),
        indexedDB,
        fetch,
        setTimeout,
        clearTimeout,
      });
      this.running = new Promise((resolve) =>
        later(() => {
          // `new Function` sees globals but none of this file's local variables, so the program
          // text has to be self-contained. After a failed start `onmessage` stays null and jobs
          // get no answer.
          if (failToStart) this.onerror?.({ preventDefault: () => undefined, message: 'bloqueado' });
          else new Function('self', source)(scope);
          resolve();
        }),
      );
    }
    postMessage(job: unknown) {
      void this.running.then(() => setTimeout(() => !this.terminated && this.scope.onmessage?.({ data: structuredClone(job) }), 0));
    }
    terminate() {
      this.terminated = true;
    }
  }
  Object.assign(globalThis, { Worker: FakeWorker, Blob: TextBlob });
  URL.createObjectURL = (blob: Blob) => {
    // The map's size numbers the addresses; they stay distinct because revoking removes nothing.
    const url = 'blob:catalogo-' + blobs.size;
    blobs.set(url, (blob as unknown as TextBlob).parts.join(''));
    return url;
  };
  URL.revokeObjectURL = () => undefined;
  return { fetch, started };
}

/** The module as a new start of the app loads it, with no worker started yet. */
function freshWorker(): CatalogueWorker {
  let worker: CatalogueWorker | undefined;
  // Gives the module a registry of its own, so a worker or a failure remembered in its variables
  // does not reach the next test.
  jest.isolateModules(() => {
    worker = (jest.requireActual('./catalogueWorker.web') as typeof import('./catalogueWorker.web')).catalogueWorker;
  });
  return worker as CatalogueWorker;
}

const realWorker = (globalThis as { Worker?: unknown }).Worker;
const realBlob = globalThis.Blob;
// Needed because the tests replace these globals, and one of them sets `Worker` to undefined.
afterEach(() => {
  Object.assign(globalThis, { Worker: realWorker, Blob: realBlob });
});

describe('the catalogue worker', () => {
  it('reads a stored catalogue, handing its long list over in parts that read whole', async () => {
    installWorkers();
    await fileStore.replaceText(path, JSON.stringify(catalogue));
    const read = await freshWorker().readFile(path);
    const value = read?.value as typeof catalogue;
    // Looking at the descriptor does not call the getter. The comparison of the whole value
    // further down does, and so checks that the parts join up to 5000 entries.
    expect(Object.getOwnPropertyDescriptor(value.amb[1], 'ambitos')?.get).toBeDefined();
    expect(Object.getOwnPropertyDescriptor(value.amb[0], 'ambitos')?.value).toEqual(catalogue.amb[0].ambitos);
    expect(value).toEqual(catalogue);
  });

  it.each([
    ['a file never written', undefined],
    ['a file that is not JSON', '{"amb":['],
  ])("leaves %s to the file store's own read", async (_name, text) => {
    installWorkers();
    // The length keeps the rows on separate files: "otro-undefined.json", which is never written,
    // and "otro-8.json".
    const missing = documentsFolder() + '/otro-' + String(text?.length) + '.json';
    if (text !== undefined) await fileStore.replaceText(missing, text);
    await expect(freshWorker().readFile(missing)).resolves.toBeUndefined();
  });

  it('downloads with the headers, giving a good reply parsed and as text, another status without its body', async () => {
    const { fetch } = installWorkers();
    const text = JSON.stringify(catalogue);
    fetch.mockImplementation((url, init) => replyWith(url.endsWith('/bien') ? { status: 200, body: text } : { status: 503 }, init));
    const worker = freshWorker();
    const good = await worker.download('https://r.example/bien', { Authorization: 'Basic x' }, 30_000);
    expect(good).toEqual({ ok: true, status: 200, text, value: catalogue });
    expect(fetch).toHaveBeenCalledWith(
      'https://r.example/bien',
      expect.objectContaining({ method: 'GET', headers: { Authorization: 'Basic x' } }),
    );
    // A bad status resolves instead of rejecting, so the caller can still read the 503.
    await expect(worker.download('https://r.example/caido', {}, 30_000)).resolves.toEqual({ ok: false, status: 503 });
  });

  // The page text comes with status 200, so it is the parsing that fails. The second row waits out
  // a real time-out of 20 ms.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' } as const, 30_000],
    ['a reply that never comes, after the time-out', 'never' as const, 20],
  ])('fails on %s', async (_name, reply, timeoutMs) => {
    const { fetch } = installWorkers();
    fetch.mockImplementation((_url, init) => replyWith(reply, init));
    await expect(freshWorker().download('https://r.example/x', {}, timeoutMs)).rejects.toThrow();
  });

  it('fetches a shipped text at its address in the page', async () => {
    const { fetch } = installWorkers();
    fetch.mockImplementation((_url, init) => replyWith({ status: 200, body: JSON.stringify(catalogue) }, init));
    await expect(freshWorker().readAsset(1)).resolves.toEqual({ value: catalogue });
    // A worker started from a blob has no page address to resolve a relative path against, so the
    // full address must be worked out before the job is sent.
    expect(fetch).toHaveBeenCalledWith(new URL('/assets/src/statics/nomenclatorPaso.txt', window.location.href).href, expect.anything());
  });

  it('answers nothing, so that the caller does the work, where no worker can run', async () => {
    // Set before the module loads, so the test holds whether the module looks for `Worker` on
    // loading or on the first call.
    Object.assign(globalThis, { Worker: undefined });
    const worker = freshWorker();
    await expect(worker.readFile(path)).resolves.toBeUndefined();
    await expect(worker.download('https://r.example/x', {}, 30_000)).resolves.toBeUndefined();
    await expect(worker.readAsset(1)).resolves.toBeUndefined();
  });

  it('answers nothing after a worker that failed before it ran, and starts no other', async () => {
    const { fetch, started } = installWorkers({ failToStart: true });
    const worker = freshWorker();
    await expect(worker.download('https://r.example/x', {}, 30_000)).resolves.toBeUndefined();
    await expect(worker.readFile(path)).resolves.toBeUndefined();
    // The second job must not start another worker: the first failure is remembered.
    expect(started).toHaveLength(1);
    // Nothing was requested, so the caller can do the download itself without asking the server
    // twice.
    expect(fetch).not.toHaveBeenCalled();
  });
});
