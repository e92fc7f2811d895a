/*
 * Runs the page's side of the catalogue worker and the worker's own program together in one
 * process, over an in-memory IndexedDB, fake workers and a mocked fetch. A test typically stores a
 * text or sets the reply of the fetch, loads the worker module afresh, asks for a read or a
 * download, and compares the value as well as the messages, jobs and addresses recorded on the
 * way. Stored files live on from test to test, while the kept cuts, the early worker's global and
 * the Worker class are reset after each. Work done after an answer, such as keeping a cut, is
 * given a short wait.
 */
import 'fake-indexeddb/auto';

import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';
import { deserialize, serialize } from 'node:v8';

import {
  type CatalogueWorker,
  EARLY_CATALOGUE_WORKER_GLOBAL,
  EARLY_CONFIG_ID,
  EARLY_DOWNLOAD_ID,
  EARLY_READ_ID,
} from './catalogueWorkerContract';
import { catalogueWorkerMain, type CatalogueWorkerScope } from './catalogueWorkerMain';
import { documentsFolder, FILES_DATABASE, FILES_STORE, fileStore, PRINTS_STORE } from './fileStore.web';

// Whatever module number a test passes, the asset has this one address. It starts at the page's
// root, so the code has to complete it before a worker can fetch it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/src/statics/nomenclatorPaso.txt', name: 'nomenclatorPaso' }) },
}));

// jsdom lacks structuredClone, the text codecs and workers: the test brings its own.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;
globalThis.TextDecoder ??= NodeTextDecoder as unknown as typeof TextDecoder;

/** The value of a read, when it has one. */
const valueOf = (read: unknown) => (read as { value?: unknown } | undefined)?.value;

/**
 * Several tests write this same file, so each of them stores its own text before it reads.
 */
const path = documentsFolder() + '/nomenclator.json';
/**
 * The count decides how a list travels: 3 places stay inside the answer, 5000 are cut into three
 * parts. The name "Lugar " with its blank is six characters long, which a later test uses to make
 * another text of equal length.
 */
const ambitos = (count: number) => Array.from({ length: count }, (_, i) => ({ i, n: 'Lugar ' + i, l: 8, c: null, r: [1, -1] }));
const catalogue = {
  elec: [{ i: 0, elec: 1, n: 'PRESIDENTE/A' }],
  amb: [
    { elec: 1, ambitos: ambitos(3) },
    { elec: 99, ambitos: ambitos(5000) },
  ],
};

/**
 * A reply without a body reads as an empty text.
 */
interface FakeReply {
  status: number;
  body?: string;
}
/**
 * Typed by its arguments, so that tests can look up the address and the options of each recorded
 * call.
 */
type WorkerFetch = jest.Mock<Promise<unknown>, [string, RequestInit]>;

/** A reply shaped as the worker reads it; `never` never comes, until the request is aborted. */
function replyWith(reply: FakeReply | 'never', init: RequestInit): Promise<unknown> {
  // Nothing but the abort signal settles this promise. A request sent without a signal would stay
  // open for good.
  if (reply === 'never') {
    return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('AbortError'))));
  }
  // With `body` null there is no stream to read, so the worker has to take the reply through
  // `text()`. `ok` follows the rule of fetch: 200 to 299.
  return Promise.resolve({
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    body: null,
    text: async () => reply.body ?? '',
  });
}

/**
 * Workers as the browser runs them: the worker's program run with a scope of its own; messages
 * are copied both ways and arrive later. `failToStart` makes every new worker fail before its
 * program runs, as a blocked one does.
 */
function installWorkers({ failToStart = false } = {}) {
  // Workers in the order they were made, including those a test starts in the page's place before
  // the module is loaded.
  const started: FakeWorker[] = [];
  /** The scripts the workers were started from, and the jobs they were asked. */
  const scripts: string[] = [];
  // Holds what came through `postMessage`. A job that a worker reads from its own name never
  // appears here, so an empty list proves that the early work was used.
  const jobs: unknown[] = [];
  /** What the workers sent, in the order the page got it, and the buffers each message handed over. */
  const replies: unknown[] = [];
  // Runs in step with `replies`: the entry at one position lists the buffers handed over with the
  // reply at the same position.
  const handedOver: unknown[][] = [];
  // One mock serves every worker of this installation. It has no reply of its own, so a test that
  // reaches the network must set one first.
  const fetch: WorkerFetch = jest.fn();
  // Stands for both ends of a worker: the page sets the handlers and calls `postMessage`, while
  // the program gets `scope` as its global object. Both directions go through timers, so neither
  // side is ever called back within its own call.
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { preventDefault(): void; message: string }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    /**
     * Looked at when a timer fires, not when it is set, so a message already on its way is dropped
     * once the worker has been terminated.
     */
    terminated = false;
    private scope: { onmessage: ((event: { data: unknown }) => void) | null } = { onmessage: null };
    /**
     * Settles once the program has had its turn. Jobs wait for it, so one posted right after the
     * constructor is not lost before the program has set its handler.
     */
    private running: Promise<void>;
    constructor(url: string | URL, options?: { name?: string }) {
      started.push(this);
      scripts.push(String(url));
      // The delay lets the page attach its handlers after the constructor returns and before
      // anything is delivered.
      const later = (work: () => void) => setTimeout(() => !this.terminated && work(), 0);
      const scope = Object.assign(this.scope, {
        // The page gets a copy, but `replies` and `handedOver` keep the worker's own objects, so a
        // test can compare the buffers in a message with those in its transfer list. Nothing is
        // detached here: the list is recorded and not passed on to the copy.
        postMessage: (reply: unknown, transfer: unknown[] = []) => {
          // As the browser does, a buffer named twice is refused.
          if (new Set(transfer).size !== transfer.length) throw new Error('DataCloneError: a buffer handed over twice');
          later(() => {
            replies.push(reply);
            handedOver.push(transfer);
            this.onmessage?.({ data: structuredClone(reply) });
          });
        },
        name: options?.name,
        indexedDB,
        TextEncoder: NodeTextEncoder,
        fetch,
        setTimeout,
        clearTimeout,
      });
      // Resolves after a failed start as well. A job posted then finds no handler in the scope and
      // gets no answer.
      this.running = new Promise((resolve) =>
        later(() => {
          // The program is not run in this case, so not even its ready message is sent.
          if (failToStart) this.onerror?.({ preventDefault: () => undefined, message: 'bloqueado' });
          else catalogueWorkerMain(scope as unknown as CatalogueWorkerScope);
          resolve();
        }),
      );
    }
    postMessage(job: unknown) {
      // Recorded at once, before delivery, so the list also holds jobs that a failed or terminated
      // worker never gets.
      jobs.push(job);
      void this.running.then(() => setTimeout(() => !this.terminated && this.scope.onmessage?.({ data: structuredClone(job) }), 0));
    }
    terminate() {
      this.terminated = true;
    }
  }
  // Must come before the code under test makes a worker. The real value is put back after each
  // test.
  Object.assign(globalThis, { Worker: FakeWorker });
  return { fetch, started, replies, handedOver, scripts, jobs, FakeWorker };
}

/** The module as a new start of the app loads it, with no worker started yet. */
function freshWorker(): CatalogueWorker {
  // An isolated registry gives the module new top-level state, while the database and the globals
  // stay shared. Two calls in one test therefore stand for two starts of the app over the same
  // stored files.
  let worker: CatalogueWorker | undefined;
  jest.isolateModules(() => {
    worker = (jest.requireActual('./catalogueWorker.web') as typeof import('./catalogueWorker.web')).catalogueWorker;
  });
  // The callback runs before `isolateModules` returns, so the variable is set by now, which the
  // compiler cannot see.
  return worker as CatalogueWorker;
}

const realWorker = (globalThis as { Worker?: unknown }).Worker;
afterEach(async () => {
  Object.assign(globalThis, { Worker: realWorker });
  // An early worker left behind here would be taken over by the next test's module.
  delete (globalThis as Record<string, unknown>)[EARLY_CATALOGUE_WORKER_GLOBAL];
  // Each test starts without the cuts an earlier one kept.
  await new Promise((resolve) => {
    // A blocked deletion counts as done too, so that a connection still open cannot hang the
    // clean-up.
    const request = indexedDB.deleteDatabase('velaris-catalogue-cuts');
    request.onsuccess = request.onerror = request.onblocked = resolve;
  });
});

describe('the catalogue worker', () => {
  it('reads a stored catalogue, handing its long list over in parts that read whole', async () => {
    installWorkers();
    await fileStore.replaceText(path, JSON.stringify(catalogue));
    const read = await freshWorker().readFile(path);
    const value = valueOf(read) as typeof catalogue;
    // The long list is a getter on its entry, the short one a plain value. Comparing the whole
    // catalogue then reads the getter, which shows that the parts join up to the original list.
    expect(Object.getOwnPropertyDescriptor(value.amb[1], 'ambitos')?.get).toBeDefined();
    expect(Object.getOwnPropertyDescriptor(value.amb[0], 'ambitos')?.value).toEqual(catalogue.amb[0].ambitos);
    expect(value).toEqual(catalogue);
  });

  it("answers a job asked while another's long list is still to be handed over before that list", async () => {
    const { fetch, replies } = installWorkers();
    // A placeholder until the fetch is called, when it becomes the function that settles the
    // request. The test can so hold the first job open for as long as it needs.
    let reply: (body: string) => void = () => undefined;
    fetch.mockImplementation(
      () => new Promise((resolve) => (reply = (body) => resolve({ ok: true, status: 200, body: null, text: async () => body }))),
    );
    // A file of its own: no cut that another test kept is found for it.
    const own = documentsFolder() + '/orden.json';
    await fileStore.replaceText(own, JSON.stringify(catalogue));
    const worker = freshWorker();
    const shipped = worker.readAsset(1);
    const stored = await worker.readFile(own);
    // Time enough for the long list to be sent, if nothing held it back. The order checked below
    // shows that it waits while the first job has no answer.
    await new Promise((resolve) => setTimeout(resolve, 30));
    reply(JSON.stringify({ elec: [], amb: [] }));
    await expect(shipped).resolves.toEqual({ value: { elec: [], amb: [] } });
    // Lets the parts arrive, so that they are among the recorded messages and the list can be
    // read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Turns each message into a label by the fields it carries: `ready` for the start, `parts` for
    // a long list sent later, and anything else is the answer to a job.
    const sent = (replies as Record<string, unknown>[]).map((r) =>
      'ready' in r ? 'ready' : ('parts' in r ? 'parts of ' : 'answer to ') + String(r.id),
    );
    // The shipped text was asked first, the stored file second.
    expect(sent).toEqual(['ready', 'answer to 2', 'answer to 1', 'parts of 2']);
    expect(valueOf(stored)).toEqual(catalogue);
  });

  describe('the worker the page started before the app', () => {
    /** The page's early start, as the export's first script makes it: messages kept until taken over. */
    function startEarly(Fake: new (url: string, options?: WorkerOptions) => Worker, failed = false, read?: string) {
      // The read as the page would ask it, with the reserved id and the names of the database and
      // stores. The module has to recognise its answer by that id, because it never posted this
      // job.
      const job = { id: EARLY_READ_ID, kind: 'file', database: FILES_DATABASE, store: FILES_STORE, printStore: PRINTS_STORE, key: read };
      const script = '/_expo/static/js/web/catalogueWorkerScript-0a1b.js';
      // The job travels in the worker's name, so the program can begin it as soon as it starts,
      // without waiting for a message from the app.
      const worker = read === undefined ? new Fake(script) : new Fake(script, { name: JSON.stringify(job) });
      const early = { worker, messages: [] as unknown[], failed, read };
      // Keeps messages in order for the module, which has to go through them when it takes the
      // worker over. A ready message that came before would otherwise be lost.
      early.worker.onmessage = (event) => early.messages.push(event.data);
      (globalThis as Record<string, unknown>)[EARLY_CATALOGUE_WORKER_GLOBAL] = early;
      return early;
    }

    it('is taken over with what it said meanwhile, and no other is started', async () => {
      const { started, FakeWorker } = installWorkers();
      const early = startEarly(FakeWorker as unknown as new (url: string) => Worker);
      // Waits for the ready message to reach the page's list, so the module meets a worker that
      // has already spoken.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(early.messages).toEqual([{ ready: true }]);
      await fileStore.replaceText(path, JSON.stringify(catalogue));
      await expect(freshWorker().readFile(path)).resolves.toEqual({ value: catalogue });
      expect(started).toEqual([early.worker]);
      // The global is removed on taking over, so the same worker cannot be taken twice.
      expect((globalThis as Record<string, unknown>)[EARLY_CATALOGUE_WORKER_GLOBAL]).toBeUndefined();
    });

    // With no wait the answer still has to come when the module takes over. After 100 ms it lies
    // in the kept messages, and the module must find it there.
    it.each([
      ['before it is answered', 0],
      ['after it is answered', 100],
    ])('answers the first read of the stored file with the read the page asked of it, taken %s', async (_name, wait) => {
      const { jobs, FakeWorker } = installWorkers();
      await fileStore.replaceText(path, JSON.stringify(catalogue));
      startEarly(FakeWorker as unknown as new (url: string) => Worker, false, path);
      await new Promise((resolve) => setTimeout(resolve, wait));
      await expect(freshWorker().readFile(path)).resolves.toEqual({ value: catalogue });
      // The read was asked by the worker's name alone. A job here would mean that the file was
      // read twice.
      expect(jobs).toHaveLength(0);
    });

    // The third name is a well-formed job, but of a kind that a name may not start. The last one
    // has the right kind and lacks the key to read.
    it.each([
      ['a plain name', 'lector'],
      ['a name that is no JSON', '{"kind":"file"'],
      [
        'a job of another kind',
        JSON.stringify({ id: 0, kind: 'fetch', url: 'https://r.example/x', headers: {}, timeoutMs: 0, withText: false }),
      ],
      ['a read without its key', JSON.stringify({ id: 0, kind: 'file', database: 'a', store: 'b', printStore: 'c' })],
    ])('begins no job of its own for %s', async (_name, name) => {
      const { fetch, replies, FakeWorker } = installWorkers();
      new FakeWorker('/catalogueWorkerScript.js', { name });
      // Gives an unwanted job the time to show itself, since the check is that nothing but the
      // ready message came.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(replies).toEqual([{ ready: true }]);
      expect(fetch).not.toHaveBeenCalled();
    });

    it('leaves the read it was asked unused when the first job is another, and reads the file anew', async () => {
      const { jobs, fetch, FakeWorker } = installWorkers();
      fetch.mockImplementation((_url, init) => replyWith({ status: 200, body: '{"amb":[]}' }, init));
      await fileStore.replaceText(path, JSON.stringify(catalogue));
      startEarly(FakeWorker as unknown as new (url: string) => Worker, false, path);
      const worker = freshWorker();
      await worker.readAsset(1);
      // Changed after the early read was answered. If that answer were still used, the old `elec`
      // list would come back instead of the empty one.
      await fileStore.replaceText(path, JSON.stringify({ ...catalogue, elec: [] }));
      await expect(worker.readFile(path)).resolves.toEqual({ value: { ...catalogue, elec: [] } });
      // The shipped text and the new read of the file. The early read is not among them.
      expect(jobs).toHaveLength(2);
    });

    it.each([
      ['one that failed', (Fake: new (url: string) => Worker) => startEarly(Fake, true)],
      ['something else under its name', () => ((globalThis as Record<string, unknown>)[EARLY_CATALOGUE_WORKER_GLOBAL] = { worker: 7 })],
    ])('leaves %s aside for a worker of its own script', async (_name, place) => {
      const { started, scripts, FakeWorker } = installWorkers();
      place(FakeWorker as unknown as new (url: string) => Worker);
      await fileStore.replaceText(path, JSON.stringify(catalogue));
      await expect(freshWorker().readFile(path)).resolves.toEqual({ value: catalogue });
      // The module's own worker is the last one made. In the second row it is also the first,
      // because the number under the global is no worker that could be counted or stopped.
      const own = started[started.length - 1];
      expect(own.terminated).toBe(false);
      // The ending tells the module's own script from the page's, whose name goes on with a hash
      // and an extension.
      expect(scripts[scripts.length - 1]).toMatch(/\/catalogueWorkerScript$/);
      for (const other of started.slice(0, -1)) expect(other.terminated).toBe(true);
    });
  });

  describe("a first start's download named by the page", () => {
    // Where the key-value storage would hold the configuration record. The early download is meant
    // for a start at which nothing is stored there.
    const KV = { database: 'velaris-kv-primer', store: 'entries', key: 'CONFIG' };
    const configUrl = 'https://b.example/backend-sorn/movilidad/getConfig';
    const headers = { Authorization: 'Basic eDp5', 'User-Agent': 'prueba' };
    const catalogueUrl = 'https://b.example/balotaje/nomenclator/getNomenclator';
    const body = JSON.stringify(catalogue);

    // The record stored by one row below would keep the early download from going in every test
    // after it.
    afterEach(
      () =>
        new Promise((resolve) => {
          const request = indexedDB.deleteDatabase(KV.database);
          request.onsuccess = request.onerror = request.onblocked = resolve;
        }),
    );

    /** A stored configuration record, as the key-value storage keeps it. */
    const storeConfig = () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(KV.database, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(KV.store);
        open.onerror = reject;
        open.onsuccess = () => {
          const tx = open.result.transaction(KV.store, 'readwrite');
          tx.objectStore(KV.store).put('{"version":1}', KV.key);
          // Waits for the transaction and not just for the put, so the record is committed before
          // the worker looks for it. Closing the connection keeps it from blocking the deletion
          // after the test.
          tx.oncomplete = () => {
            open.result.close();
            resolve(undefined);
          };
        };
      });

    /** The backend: the configuration record and the catalogue, by address. */
    function serve(fetch: WorkerFetch, config: FakeReply, catalogueReply: FakeReply = { status: 200, body }) {
      // Any address other than the configuration's gets the catalogue, even a wrong one. That is
      // why the tests also check which addresses were asked.
      fetch.mockImplementation((url, init) => replyWith(url === configUrl ? config : catalogueReply, init));
    }

    /** The page's early start with the stored read and the first start's download named. */
    function startWithDownload(Fake: new (url: string, options?: WorkerOptions) => Worker) {
      const read = { id: EARLY_READ_ID, kind: 'file', database: FILES_DATABASE, store: FILES_STORE, printStore: PRINTS_STORE, key: path };
      const download = {
        id: EARLY_DOWNLOAD_ID,
        kind: 'firstDownload',
        configId: EARLY_CONFIG_ID,
        unlessStored: KV,
        configUrl,
        headers,
        timeoutMs: 1000,
        baseField: 'pathWebServiceBALOTAJE',
        service: 'nomenclator/getNomenclator',
        origin: 'https://b.example',
        keepAs: path,
      };
      // The name holds a list of two jobs here, where the plain early start names a single one.
      const worker = new Fake('/catalogueWorkerScript.js', { name: JSON.stringify([read, download]) });
      // Both functions do nothing until the promise below puts its own in their place, so the
      // handler can be written against one object.
      const config = { resolve: (_reply: unknown) => undefined as void, reject: (_error: Error) => undefined as void };
      const configReply = new Promise((resolve, reject) => Object.assign(config, { resolve, reject }));
      // Marks a rejection as handled. Tests in which the configuration fails without looking at
      // this promise would otherwise end with an unhandled rejection.
      configReply.catch(() => undefined);
      const early = { worker, messages: [] as unknown[], failed: false, read: path, download, config };
      // As the page's script does: the configuration's reply settles its early request, the rest is kept.
      early.worker.onmessage = (event) => {
        // A message with the configuration's id settles the page's early request and is not kept.
        // The module must therefore not expect to find it among the messages it takes over.
        const data = event.data as { id?: number; config?: unknown; error?: string };
        if (data.id !== EARLY_CONFIG_ID) early.messages.push(data);
        else if (data.config) config.resolve(data.config);
        else config.reject(new Error(data.error));
      };
      (globalThis as Record<string, unknown>)[EARLY_CATALOGUE_WORKER_GLOBAL] = early;
      return configReply;
    }

    // The addresses in the order they were requested, by the worker or by the app through it.
    const asked = (fetch: WorkerFetch) => fetch.mock.calls.map(([url]) => url);

    // After 100 ms the download has been answered before the module loads. With no wait the app's
    // request has to join one that is still under way.
    it.each([
      ['before the app asks', 100],
      ['while the app waits', 0],
    ])('goes with no record stored, and answers the same download asked by the app %s', async (_name, wait) => {
      const { fetch, jobs, FakeWorker } = installWorkers();
      const record = JSON.stringify({ version: 3, pathWebServiceBALOTAJE: 'https://b.example/balotaje/' });
      serve(fetch, { status: 200, body: record });
      const configReply = startWithDownload(FakeWorker as unknown as new (url: string) => Worker);
      await new Promise((resolve) => setTimeout(resolve, wait));
      // The headers are handed over as a copy, so the early download has to be matched by their
      // content and not by the object.
      const reply = await freshWorker().download(catalogueUrl, { ...headers }, 1000, path);
      expect(reply).toMatchObject({ ok: true, status: 200, text: body });
      expect(reply?.ok && reply.value).toEqual(catalogue);
      // Each address once: the app's request was answered by the early one and did not go out
      // again.
      expect(asked(fetch)).toEqual([configUrl, catalogueUrl]);
      expect(fetch.mock.calls[1][1].headers).toEqual(headers);
      expect(jobs).toHaveLength(0);
      // The one request for the configuration is the page's early request.
      await expect(configReply).resolves.toEqual({ status: 200, ok: true, body: record });
    });

    // A row without an expected reply stands for a request that is rejected, as fetch does when
    // there is no connection.
    it.each([
      ['a failed status, as a reply', { status: 503 } as const, { status: 503, ok: false, body: '' }],
      ['no connection, as a failure', 'offline' as const, undefined],
    ])("hands the page the configuration's %s", async (_name, config, expected) => {
      const { fetch, FakeWorker } = installWorkers();
      fetch.mockImplementation((url, init) =>
        url === configUrl && config === 'offline'
          ? Promise.reject(new TypeError('Failed to fetch'))
          : replyWith(url === configUrl ? (config as FakeReply) : { status: 200, body }, init),
      );
      const configReply = startWithDownload(FakeWorker as unknown as new (url: string) => Worker);
      if (expected) await expect(configReply).resolves.toEqual(expected);
      else await expect(configReply).rejects.toThrow('Failed to fetch');
      // The failed configuration ends the early download, but the app's own request for the
      // catalogue still has to succeed.
      const reply = await freshWorker().download(catalogueUrl, { ...headers }, 1000, path);
      expect(reply?.ok && reply.value).toEqual(catalogue);
    });

    it('answers with the failed status it met, without asking again', async () => {
      const { fetch, jobs, FakeWorker } = installWorkers();
      // A status is an answer, even a failed one, so it is passed on. A request that got no reply
      // at all is treated otherwise, as the last test of this group shows.
      serve(fetch, { status: 200, body: JSON.stringify({ pathWebServiceBALOTAJE: 'https://b.example/balotaje/' }) }, { status: 503 });
      startWithDownload(FakeWorker as unknown as new (url: string) => Worker);
      await expect(freshWorker().download(catalogueUrl, { ...headers }, 1000, path)).resolves.toEqual({ ok: false, status: 503 });
      expect(asked(fetch)).toEqual([configUrl, catalogueUrl]);
      expect(jobs).toHaveLength(0);
    });

    // Each row breaks one condition of the early download: no record stored, a good reply, a JSON
    // object, and a base that is an absolute address and not plain HTTP on another host.
    it.each([
      [
        'a configuration record is stored',
        { status: 200, body: JSON.stringify({ pathWebServiceBALOTAJE: 'https://b.example/balotaje/' }) },
        true,
      ],
      ['the configuration fails', { status: 503 }, false],
      ['the configuration is no JSON', { status: 200, body: '<html>' }, false],
      ['the configuration is null', { status: 200, body: 'null' }, false],
      ['the base is missing', { status: 200, body: JSON.stringify({ version: 3 }) }, false],
      ['the base is no text', { status: 200, body: JSON.stringify({ pathWebServiceBALOTAJE: { a: 1 } }) }, false],
      ['the base is relative', { status: 200, body: JSON.stringify({ pathWebServiceBALOTAJE: '/balotaje/' }) }, false],
      [
        'the base is plain HTTP elsewhere',
        { status: 200, body: JSON.stringify({ pathWebServiceBALOTAJE: 'http://otro.example/balotaje/' }) },
        false,
      ],
    ])('downloads nothing early when %s, and the app downloads for itself', async (_name, config, stored) => {
      const { fetch, jobs, FakeWorker } = installWorkers();
      // Has to be stored before the worker starts, since the worker looks for the record on its
      // own.
      if (stored) await storeConfig();
      serve(fetch, config);
      startWithDownload(FakeWorker as unknown as new (url: string) => Worker);
      const reply = await freshWorker().download(catalogueUrl, { ...headers }, 1000, path);
      expect(reply?.ok && reply.value).toEqual(catalogue);
      expect(asked(fetch)).toEqual([configUrl, catalogueUrl]);
      // One posted job, the app's own. With the catalogue's address asked just once, this shows
      // that the early download did not go.
      expect(jobs).toHaveLength(1);
    });

    it.each([
      ['another address', 'https://b.example/otra/nomenclator/getNomenclator', headers],
      ['other headers', catalogueUrl, { ...headers, Authorization: 'Basic b3Rybw==' }],
    ])('is not taken by a download to %s, which goes itself', async (_name, url, wanted) => {
      const { fetch, jobs, FakeWorker } = installWorkers();
      serve(fetch, { status: 200, body: JSON.stringify({ pathWebServiceBALOTAJE: 'https://b.example/balotaje/' }) });
      startWithDownload(FakeWorker as unknown as new (url: string) => Worker);
      const reply = await freshWorker().download(url, wanted, 1000, path);
      expect(reply?.ok && reply.value).toEqual(catalogue);
      // The app's own request goes at once, beside the early one, which still goes its way.
      for (let k = 0; k < 50 && fetch.mock.calls.length < 3; k++) await new Promise((resolve) => setTimeout(resolve, 20));
      // Sorted, because the order of the early request and the app's own is not fixed. In the row
      // with other headers both go to the same address, which is then expected twice.
      expect([...asked(fetch)].sort()).toEqual([configUrl, catalogueUrl, url].sort());
      expect(jobs).toEqual([expect.objectContaining({ url, headers: wanted })]);
    });

    it('is not the answer of a failed early download: the app asks again', async () => {
      const { fetch, jobs, FakeWorker } = installWorkers();
      // Tells the early request from the app's: the first one fails, the second gets the
      // catalogue.
      let catalogueAsks = 0;
      fetch.mockImplementation((url, init) => {
        if (url === configUrl)
          return replyWith({ status: 200, body: JSON.stringify({ pathWebServiceBALOTAJE: 'https://b.example/balotaje/' }) }, init);
        catalogueAsks++;
        return catalogueAsks === 1 ? Promise.reject(new TypeError('Failed to fetch')) : replyWith({ status: 200, body }, init);
      });
      startWithDownload(FakeWorker as unknown as new (url: string) => Worker);
      const reply = await freshWorker().download(catalogueUrl, { ...headers }, 1000, path);
      expect(reply?.ok && reply.value).toEqual(catalogue);
      expect(catalogueAsks).toBe(2);
      expect(jobs).toHaveLength(1);
    });
  });

  describe('a stored catalogue kept cut', () => {
    /** What the page got for the last job: was its text parsed in the worker, and did its parts come with it? */
    const lastAnswer = (replies: unknown[]) => {
      // Answers are the messages that carry a value. The ready message and parts sent later are
      // passed over.
      const answers = (replies as Record<string, unknown>[]).filter((r) => 'value' in r);
      return answers[answers.length - 1];
    };
    // A cut is kept after the answer has been given, so a test has to wait before it starts the
    // app again and expects to find it.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

    it('is read again with its parts at once and without a parse, handed over as bytes, and reads whole', async () => {
      const { replies, handedOver } = installWorkers();
      const stored = documentsFolder() + '/releido.json';
      await fileStore.replaceText(stored, JSON.stringify(catalogue));
      expect(valueOf(await freshWorker().readFile(stored))).toEqual(catalogue);
      await settle();
      // An answer that carries the text comes from a parse of the file. One read from a kept cut
      // has no text.
      expect(lastAnswer(replies)).toHaveProperty('text');

      // Page and worker share one `JSON` object here, so the spy sees the parses of both sides.
      const parse = jest.spyOn(JSON, 'parse');
      try {
        const again = await freshWorker().readFile(stored);
        // "Lugar 4999" is the last place of the long list. This check has to come before the value
        // is compared, because reading the list is what parses its parts.
        expect(parse).not.toHaveBeenCalledWith(expect.stringContaining('Lugar 4999'));
        const answer = lastAnswer(replies) as { coming: number[]; lists?: [number, unknown[]][]; text?: string };
        // `coming` names the entries whose lists travel apart, and `lists` pairs such an entry
        // with its parts. Entry 1 has its 5000 places in three parts.
        expect({ coming: answer.coming, lists: answer.lists?.map(([entry, parts]) => [entry, parts.length]), text: answer.text }).toEqual({
          coming: [1],
          lists: [[1, 3]],
          text: undefined,
        });
        const parts = answer.lists?.[0][1] ?? [];
        // Each part is also in the transfer list of the same message, so a browser would move the
        // bytes instead of copying them.
        expect(handedOver[replies.indexOf(answer)]).toEqual(parts);
        // Compares the type tag, which holds for buffers made in another realm too, where
        // `instanceof` may fail between jsdom and Node.
        expect(parts.map((part) => Object.prototype.toString.call(part))).toEqual(Array(3).fill('[object ArrayBuffer]'));
        expect(valueOf(again)).toEqual(catalogue);
      } finally {
        parse.mockRestore();
      }
    });

    it('is not taken for another text, even one of the same length', async () => {
      installWorkers();
      await fileStore.replaceText(path, JSON.stringify(catalogue));
      await freshWorker().readFile(path);
      await settle();
      // "Pueblo" takes the place of "Lugar ", six characters for six, so the two texts differ in
      // content and not in length.
      const changed = {
        ...catalogue,
        amb: [catalogue.amb[0], { elec: 99, ambitos: ambitos(5000).map((a) => ({ ...a, n: 'Pueblo' + a.i })) }],
      };
      const text = JSON.stringify(changed);
      // Guards the test itself: with unequal lengths, a comparison of lengths alone would be
      // enough to pass it.
      expect(text.length).toBe(JSON.stringify(catalogue).length);
      await fileStore.replaceText(path, text);
      expect(valueOf(await freshWorker().readFile(path))).toEqual(changed);
    });

    /** Rewrites the cut kept under the key, as a broken or tampered store would. */
    const spoilCut = (key: string, spoil: (cut: Record<string, unknown>) => Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        // The store exists once a first cut has been kept, so the caller has to read the file and
        // let the worker settle before it spoils anything.
        const open = indexedDB.open('velaris-catalogue-cuts', 1);
        open.onerror = reject;
        open.onsuccess = () => {
          const tx = open.result.transaction('cuts', 'readwrite');
          const store = tx.objectStore('cuts');
          const got = store.get(key);
          got.onsuccess = () => store.put(spoil(got.result as Record<string, unknown>), key);
          // Closes the connection before going on, so that it does not block the deletion after
          // the test.
          tx.oncomplete = () => resolve(open.result.close());
          tx.onerror = reject;
        };
      });

    it('kept with its parts as texts, as older starts kept it, is read, and kept again with bytes', async () => {
      const { replies } = installWorkers();
      const stored = documentsFolder() + '/cortado-antes.json';
      await fileStore.replaceText(stored, JSON.stringify(catalogue));
      await freshWorker().readFile(stored);
      await settle();
      const decoder = new NodeTextDecoder();
      // Decodes each buffer back to its JSON text and leaves the entry numbers and the other
      // fields of the cut as they were.
      const asTexts = (cut: Record<string, unknown>) => ({
        ...cut,
        lists: (cut.lists as [number, ArrayBuffer[]][]).map(([entry, parts]) => [entry, parts.map((part) => decoder.decode(part))]),
      });
      await spoilCut(stored, asTexts);
      // Tells the two forms apart: a text gives "string", a buffer gives "object".
      const partKinds = () => (lastAnswer(replies) as { lists?: [number, unknown[]][] }).lists?.[0][1].map((part) => typeof part);
      expect(valueOf(await freshWorker().readFile(stored))).toEqual(catalogue);
      expect(partKinds()).toEqual(['string', 'string', 'string']);
      // The read just made has to write the cut anew in bytes, and this leaves it time to do so
      // before the next start.
      await settle();
      expect(valueOf(await freshWorker().readFile(stored))).toEqual(catalogue);
      expect(partKinds()).toEqual(['object', 'object', 'object']);
    });

    it('holding one buffer for several parts, is read all the same, its parts copied', async () => {
      const { replies } = installWorkers();
      const stored = documentsFolder() + '/repetido.json';
      await fileStore.replaceText(stored, JSON.stringify(catalogue));
      await freshWorker().readFile(stored);
      await settle();
      // One buffer with places 0 and 1. Listed twice in the cut, it has to read as 0, 1, 0, 1.
      const part = new NodeTextEncoder().encode(JSON.stringify(catalogue.amb[1].ambitos.slice(0, 2))).buffer;
      await spoilCut(stored, (cut) => ({ ...cut, lists: [[1, [part, part]]] }));
      const read = valueOf(await freshWorker().readFile(stored)) as typeof catalogue;
      expect(read.amb[1].ambitos.map((place) => place.i)).toEqual([0, 1, 0, 1]);
      // Shows that the cut was used and the text not parsed in its stead. The fake worker refuses
      // a buffer named twice in a transfer, so the parts must have been handed over in another
      // way.
      expect(lastAnswer(replies)).toHaveProperty('lists');
    });

    // The catalogue has entries 0 and 1, so a list for entry 7 belongs to nothing.
    it.each([
      ['a part that is no text', (cut: Record<string, unknown>) => ({ ...cut, lists: [[1, [5]]] })],
      ['a list of an entry that is not there', (cut: Record<string, unknown>) => ({ ...cut, lists: [[7, ['[]']]] })],
      ['no value', (cut: Record<string, unknown>) => ({ ...cut, value: null })],
    ])('is not taken when it holds %s, and the text is parsed', async (name, spoil) => {
      installWorkers();
      // The length of the row's name gives each row a file of its own, so no row meets a cut
      // spoiled by another.
      const stored = documentsFolder() + '/estropeado-' + name.length + '.json';
      await fileStore.replaceText(stored, JSON.stringify(catalogue));
      await freshWorker().readFile(stored);
      await settle();
      await spoilCut(stored, spoil);
      expect(valueOf(await freshWorker().readFile(stored))).toEqual(catalogue);
    });

    it('is kept from a download for the file it is stored as', async () => {
      const { fetch, replies } = installWorkers();
      const text = JSON.stringify(catalogue);
      fetch.mockImplementation((_url, init) => replyWith({ status: 200, body: text }, init));
      const stored = documentsFolder() + '/descargado.json';
      // The last argument names the file the text will be stored as. The cut is kept under that
      // name before the file itself exists.
      await freshWorker().download('https://r.example/nomenclator', {}, 30_000, stored);
      await settle();
      // Stored without a fingerprint, so the next read has to find from the text itself that the
      // kept cut belongs to it.
      await fileStore.replaceText(stored, text);
      expect(valueOf(await freshWorker().readFile(stored))).toEqual(catalogue);
      expect(lastAnswer(replies)).toHaveProperty('lists');
    });
  });

  describe('a downloaded catalogue stored with its fingerprint', () => {
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
    const changed = {
      ...catalogue,
      amb: [catalogue.amb[0], { elec: 99, ambitos: ambitos(5000).map((a) => ({ ...a, n: 'Pueblo' + a.i })) }],
    };

    /** Downloads the text as the resource client does and stores it with the fingerprint it came with. */
    async function downloadAndStore(worker: CatalogueWorker, fetch: WorkerFetch, stored: string, text: string) {
      // Sets the reply for this one text, so a test can call the helper again with another.
      fetch.mockImplementation((_url, init) => replyWith({ status: 200, body: text }, init));
      const reply = await worker.download('https://r.example/nomenclator', {}, 30_000, stored);
      // Covers both ways of having no catalogue: no worker to ask, and a failed status. It also
      // narrows the type for the fingerprint below.
      if (!reply?.ok) throw new Error('sin descarga');
      await settle();
      // The fingerprint goes in with the text in one call. A text replaced without it must not be
      // taken for the one the cut was made from.
      await fileStore.replaceText(stored, text, reply.print);
      return reply;
    }

    /** The keys the worker read from the file store's store of texts while the work ran. */
    async function keysRead<T>(work: () => Promise<T>): Promise<{ result: T; keys: unknown[] }> {
      // Placed on the prototype, so it sees the reads of every object store, and each call still
      // goes through to the database.
      const get = jest.spyOn(IDBObjectStore.prototype, 'get');
      try {
        const result = await work();
        // The object each `get` was called on, at the same position as its arguments. Reads from
        // other stores, such as that of the cuts, are left out by name.
        const stores = get.mock.contexts as IDBObjectStore[];
        return { result, keys: get.mock.calls.filter((_call, k) => stores[k].name === 'files').map((call) => call[0]) };
      } finally {
        get.mockRestore();
      }
    }

    it('is read from its cut without reading the text, and reads whole', async () => {
      const { fetch } = installWorkers();
      const stored = documentsFolder() + '/con-huella.json';
      const reply = await downloadAndStore(freshWorker(), fetch, stored, JSON.stringify(catalogue));
      // The fingerprint starts with a number and a colon. One row of the next test builds a false
      // one in that form, from the length of the text and another ending.
      expect(reply.print).toMatch(/^\d+:/);
      const { result, keys } = await keysRead(() => freshWorker().readFile(stored));
      // The value alone would not tell a read of the cut from a read of the text. The missing key
      // does.
      expect(keys).not.toContain(stored);
      expect(valueOf(result)).toEqual(catalogue);
    });

    // Both replacements leave the old cut in the database. In the second row a fingerprint is
    // there and its number fits the old text as well, so what follows the colon has to make the
    // difference.
    it.each([
      ['replaced without a fingerprint', (stored: string, text: string) => fileStore.replaceText(stored, text)],
      [
        'replaced with the fingerprint of a cut never kept',
        (stored: string, text: string) => fileStore.replaceText(stored, text, text.length + ':otro'),
      ],
    ])('is not taken from the old cut once %s', async (_name, replace) => {
      const { fetch } = installWorkers();
      const stored = documentsFolder() + '/reemplazado-' + _name.length + '.json';
      await downloadAndStore(freshWorker(), fetch, stored, JSON.stringify(catalogue));
      await replace(stored, JSON.stringify(changed));
      expect(valueOf(await freshWorker().readFile(stored))).toEqual(changed);
    });

    it('keeps the cut of a later read under the fingerprint stored, so that the read after it skips the text too', async () => {
      const { fetch } = installWorkers();
      const stored = documentsFolder() + '/releido-con-huella.json';
      const reply = await downloadAndStore(freshWorker(), fetch, stored, JSON.stringify(catalogue));
      // The cut is lost (another browser profile's cleaning); the stamp stays with the file.
      await new Promise((resolve) => {
        // Removes the cuts and leaves the files' own database alone, so the text is still stored
        // with its fingerprint.
        const request = indexedDB.deleteDatabase('velaris-catalogue-cuts');
        request.onsuccess = request.onerror = request.onblocked = resolve;
      });
      expect(valueOf(await freshWorker().readFile(stored))).toEqual(catalogue);
      // The read before this had to parse the text. The wait lets it keep a new cut, which the
      // next start can then use.
      await settle();
      const { result, keys } = await keysRead(() => freshWorker().readFile(stored));
      expect(keys).not.toContain(stored);
      expect(valueOf(result)).toEqual(catalogue);
      expect(reply.print).toBeDefined();
    });
  });

  it.each([
    ['a file never written as missing', undefined, { missing: true }],
    ['a file never written, with no database yet, as missing', null, { missing: true }],
    ["a file that is not JSON to the file store's own read", '{"amb":[', undefined],
  ])('answers %s', async (_name, text, expected) => {
    installWorkers();
    // Null stands for a start with no database at all, undefined for a database that merely lacks
    // the file.
    if (text === null) {
      await new Promise((resolve) => {
        const request = indexedDB.deleteDatabase(FILES_DATABASE);
        request.onsuccess = request.onerror = request.onblocked = resolve;
      });
    }
    // Null and undefined give the same name, which does no harm because neither row writes a file.
    // The broken text of eight characters gets a name of its own.
    const missing = documentsFolder() + '/otro-' + String(text?.length) + '.json';
    if (typeof text === 'string') await fileStore.replaceText(missing, text);
    // A missing file is an answer in itself. Undefined hands the work back to the caller, who then
    // meets the broken text with its own read.
    await expect(freshWorker().readFile(missing)).resolves.toEqual(expected);
  });

  it('downloads with the headers, giving a good reply parsed and as text, another status without its body', async () => {
    const { fetch } = installWorkers();
    const text = JSON.stringify(catalogue);
    // The ending of the address picks the reply, so one mock serves both downloads.
    fetch.mockImplementation((url, init) => replyWith(url.endsWith('/bien') ? { status: 200, body: text } : { status: 503 }, init));
    const worker = freshWorker();
    const good = await worker.download('https://r.example/bien', { Authorization: 'Basic x' }, 30_000);
    // No file name is passed in this call, so the download has to work without one.
    expect(good).toEqual({ ok: true, status: 200, text, value: catalogue });
    expect(fetch).toHaveBeenCalledWith(
      'https://r.example/bien',
      expect.objectContaining({ method: 'GET', headers: { Authorization: 'Basic x' } }),
    );
    await expect(worker.download('https://r.example/caido', {}, 30_000)).resolves.toEqual({ ok: false, status: 503 });
  });

  // The second row waits on a real timer of 20 ms. Its reply can end only by the abort signal, so
  // a time-out that did not abort the request would leave the test hanging.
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
    // A worker resolves a relative address against its own script, so the full address has to be
    // made from the page's location.
    expect(fetch).toHaveBeenCalledWith(new URL('/assets/src/statics/nomenclatorPaso.txt', window.location.href).href, expect.anything());
  });

  it('answers nothing, so that the caller does the work, where no worker can run', async () => {
    // Done before the module is loaded, so it finds no Worker class at any point. The clean-up
    // after the test restores the global.
    Object.assign(globalThis, { Worker: undefined });
    const worker = freshWorker();
    // Undefined is not a failure: a rejected promise would tell the caller that the work was tried
    // and went wrong.
    await expect(worker.readFile(path)).resolves.toBeUndefined();
    await expect(worker.download('https://r.example/x', {}, 30_000)).resolves.toBeUndefined();
    await expect(worker.readAsset(1)).resolves.toBeUndefined();
  });

  it('answers nothing after a worker that failed before it ran, and starts no other', async () => {
    const { fetch, started } = installWorkers({ failToStart: true });
    const worker = freshWorker();
    // The job is posted before the failure is known, so the error has to settle requests already
    // waiting and not just later ones.
    await expect(worker.download('https://r.example/x', {}, 30_000)).resolves.toBeUndefined();
    await expect(worker.readFile(path)).resolves.toBeUndefined();
    // The second request does not try again, so a browser that blocks workers costs one failed
    // start.
    expect(started).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
  });
});
