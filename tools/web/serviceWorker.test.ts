/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

// The export's service worker as the export writes it (tools/webShell.mjs bundles it with Workbox),
// run against stand-ins of a browser's caches, network and worker events.

const ORIGIN = 'https://velaris.example';
const SCOPE = ORIGIN + '/';
const projectRoot = path.join(__dirname, '..', '..');

/**
 * File contents by path relative to the export's root, with no leading slash.
 */
type Files = Record<string, string>;

/**
 * The two names differ only in their hash, so the old and the new export hold their script at
 * different URLs, and a leftover of the old one shows.
 */
const OLD_SCRIPT = '_expo/static/js/web/index-0123456789abcdef.js';
const NEW_SCRIPT = '_expo/static/js/web/index-fedcba9876543210.js';
/**
 * One file of each kind the worker treats differently: the page, a file without a hash, a script
 * and a hashed file that is no script. The script's text holds its own name, so an answer tells
 * which export it came from.
 */
const exportFiles = (script: string, page: string): Files => ({
  'index.html': page,
  'metadata.json': '{}',
  [script]: `/* ${script} */`,
  'assets/fonts/Sans.89abcdef01234567.ttf': 'font',
});

/** Writes `files` as an export and gives the text of the service worker the export gets. */
function builtWorker(root: string, name: string, files: Files): string {
  const dir = path.join(root, name);
  for (const [file, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), body);
  }
  // A script file rather than `--eval`: the minifier's worker threads take the process's options.
  const builder = path.join(root, `build-${name}.mjs`);
  const shell = pathToFileURL(path.join(projectRoot, 'tools', 'webShell.mjs')).href;
  // The paths are written with `JSON.stringify`, so backslashes or quotes in them stay valid in
  // the generated module.
  writeFileSync(
    builder,
    `import { writeServiceWorker } from ${JSON.stringify(shell)};\nawait writeServiceWorker({ outDir: ${JSON.stringify(dir)} });\n`,
  );
  // Runs to its end before going on, in a Node process of its own. A build killed by a signal has
  // a null status, which also counts as a failure below.
  const build = spawnSync(process.execPath, [builder], { cwd: projectRoot, encoding: 'utf8' });
  if (build.status !== 0) throw new Error(build.stderr);
  return readFileSync(path.join(dir, 'sw.js'), 'utf8');
}

/**
 * Entries by absolute URL, query included. Bodies are kept as text because a Response can be read
 * only once: each match makes a new one.
 */
type Stored = Map<string, { body: string; status: number }>;

/** A browser of stand-ins: its caches (kept across workers, as a profile keeps them) and the site's files. */
function browser(site: Files) {
  const caches = new Map<string, Stored>();
  // Tests change this object while a worker runs: `on` cuts the network, `site` puts another
  // export online, and `fetched` logs the requests with their cache mode.
  const network = { on: true, site, fetched: [] as { path: string; cache: string }[] };
  const urlOf = (target: string | Request) => new URL(typeof target === 'string' ? target : target.url, SCOPE);
  // Workbox precaches a file that has a revision under a URL with a `__WB_REVISION__` query, so
  // `/index.html` equals that key only when the search is ignored.
  const sameUrl = (a: URL, b: URL, ignoreSearch?: boolean) =>
    ignoreSearch ? a.origin + a.pathname === b.origin + b.pathname : a.href === b.href;
  const cacheOf = (store: Stored) => ({
    match: async (target: string | Request, options?: { ignoreSearch?: boolean }) => {
      const url = urlOf(target);
      const found = [...store].find(([key]) => sameUrl(new URL(key), url, options?.ignoreSearch));
      return found && new Response(found[1].body, { status: found[1].status });
    },
    keys: async (target?: string | Request, options?: { ignoreSearch?: boolean }) =>
      [...store.keys()]
        .filter((key) => !target || sameUrl(new URL(key), urlOf(target), options?.ignoreSearch))
        .map((key) => new Request(key)),
    // Reads the response's body to its end, so the caller can't read that same response
    // afterwards. An entry already under the URL is replaced.
    put: async (target: string | Request, response: Response) => {
      store.set(urlOf(target).href, { body: await response.text(), status: response.status });
    },
    delete: async (target: string | Request) => store.delete(urlOf(target).href),
  });
  const cacheStorage = {
    open: async (name: string) => {
      // Opening creates a missing cache, even if nothing is ever put in it; the test with
      // 'pictures' relies on that.
      if (!caches.has(name)) caches.set(name, new Map());
      return cacheOf(caches.get(name)!);
    },
    match: async (target: string | Request, options: { cacheName?: string; ignoreSearch?: boolean } = {}) => {
      for (const [name, store] of caches) {
        // Without a `cacheName`, the caches are searched in the order they were created and the
        // first match wins.
        if (options.cacheName && name !== options.cacheName) continue;
        const found = await cacheOf(store).match(target, options);
        if (found) return found;
      }
      return undefined;
    },
    has: async (name: string) => caches.has(name),
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
  };
  const fetch = async (target: string | Request) => {
    const request = typeof target === 'string' ? new Request(new URL(target, SCOPE)) : target;
    const url = new URL(request.url);
    // Logged before the network check, so an attempt made with the network off is seen too: an
    // empty log means that none was made.
    network.fetched.push({ path: url.pathname, cache: request.cache });
    if (!network.on) throw new TypeError('Failed to fetch');
    // The site's keys have no leading slash: '/index.html' looks up 'index.html'. The query plays
    // no part, and a path the site lacks gets a 404, not a rejection.
    const body = network.site[url.pathname.slice(1)];
    return body === undefined ? new Response('not found', { status: 404 }) : new Response(body, { status: 200 });
  };
  return { caches, cacheStorage, network, fetch };
}

type Site = ReturnType<typeof browser>;

/** A worker's lifecycle event: what it waits for, kept. */
class ExtendableEvent {
  readonly waited: Promise<unknown>[] = [];
  constructor(readonly type: string) {}
  waitUntil(promise: Promise<unknown>) {
    this.waited.push(promise);
  }
}

/** A request to the worker: its answer, if it gives one. */
class FetchEvent extends ExtendableEvent {
  answer: Promise<Response> | undefined;
  /**
   * Resolves to undefined, as in a browser where no navigation preload is in use.
   */
  readonly preloadResponse = Promise.resolve(undefined);
  constructor(readonly request: Request | Record<string, unknown>) {
    super('fetch');
  }
  respondWith(reply: Promise<Response>) {
    this.answer = reply;
  }
}

type Listener = (event: ExtendableEvent) => void;

/** A request as a worker makes it: a path is of the worker's origin. */
class WorkerRequest extends Request {
  constructor(input: string | Request, init?: RequestInit) {
    super(typeof input === 'string' ? new URL(input, SCOPE).href : input, init);
  }
}

/** Runs a worker's script in `site`; gives its lifecycle, its answers to requests and what it called. */
function runWorker(script: string, site: Site) {
  const listeners = new Map<string, Listener[]>();
  const claim = jest.fn(async () => undefined);
  const skipWaiting = jest.fn(async () => undefined);
  // A new vm context has the language's built-ins but no web APIs, so the worker sees just the
  // globals listed here. Code in the bundle that needs another one fails until it is added.
  const context: Record<string, unknown> = {
    // Listeners of one type are appended, so they are later called in the order the script added
    // them.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    registration: { scope: SCOPE },
    location: new URL(SCOPE + 'sw.js'),
    clients: { claim },
    skipWaiting,
    caches: site.cacheStorage,
    fetch: site.fetch,
    ExtendableEvent,
    FetchEvent,
    Request: WorkerRequest,
    Response,
    Headers,
    URL,
    console,
    setTimeout,
    clearTimeout,
  };
  // The script reaches its globals both by bare name and through `self`, so the two must be the
  // same object.
  context.self = context;
  // Running the script only registers its routes and listeners; `lifecycle` and `request` then
  // call those listeners.
  vm.runInNewContext(script, context);

  /** Dispatches a lifecycle event; resolves once all it waits for is done. */
  async function lifecycle(type: 'install' | 'activate') {
    const event = new ExtendableEvent(type);
    for (const listener of listeners.get(type) ?? []) listener(event);
    for (let done = 0; done < event.waited.length; done = event.waited.length) await Promise.all(event.waited);
  }
  /** Dispatches a fetch; gives the answer's body (once what the worker set going meanwhile is done), or undefined where it left the request to the browser. */
  async function request(url: string, { mode = 'no-cors', method = 'GET' } = {}) {
    const event = new FetchEvent(
      mode === 'navigate' ? { url, mode, method, headers: new Headers() } : new Request(url, { mode: mode as RequestMode, method }),
    );
    for (const listener of listeners.get('fetch') ?? []) listener(event);
    // Stays undefined when no listener called `respondWith`, which is how the tests tell an
    // unanswered request from one with an empty body.
    const body = event.answer && (await event.answer).text();
    for (let done = 0; done < event.waited.length; done = event.waited.length) await Promise.all(event.waited);
    return body;
  }
  return { lifecycle, request, claim, skipWaiting };
}

/**
 * Takes a prefix because the full cache names go on with more, such as the scope. Queries are
 * dropped and the paths sorted, so revisions and storing order don't matter; a missing cache and
 * an empty one both give [].
 */
const storedPaths = (site: Site, prefix: string) =>
  [...site.caches]
    .filter(([name]) => name.startsWith(prefix))
    .flatMap(([, store]) => [...store.keys()].map((key) => new URL(key).pathname))
    .sort();

describe("the export's service worker", () => {
  let root: string;
  let oldWorker: string;
  let newWorker: string;
  const oldFiles = exportFiles(OLD_SCRIPT, '<p>old</p>');
  const newFiles = exportFiles(NEW_SCRIPT, '<p>new</p>');

  // Each export is built once and only its script's text is shared: the tests run it in a new
  // context with a browser of their own. Two bundling processes need more than Jest's usual time
  // limit.
  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'velaris-sw-'));
    oldWorker = builtWorker(root, 'old', oldFiles);
    newWorker = builtWorker(root, 'new', newFiles);
  }, 60_000);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('stores every file but the scripts while installing, the scripts once active, a hashed file as the HTTP cache holds it', async () => {
    const site = browser(oldFiles);
    const worker = runWorker(oldWorker, site);
    await worker.lifecycle('install');
    // The script calls it as it is run, not from its install listener.
    expect(worker.skipWaiting).toHaveBeenCalled();
    expect(storedPaths(site, 'velaris-scripts')).toEqual([]);
    expect(storedPaths(site, 'workbox-precache')).toEqual(['/assets/fonts/Sans.89abcdef01234567.ttf', '/index.html', '/metadata.json']);

    await worker.lifecycle('activate');
    expect(storedPaths(site, 'velaris-scripts')).toEqual(['/' + OLD_SCRIPT]);
    expect(worker.claim).toHaveBeenCalled();
    const modes = Object.fromEntries(site.network.fetched.map(({ path, cache }) => [path, cache]));
    // A hashed name never stands for other content, so the HTTP cache may answer it. '/index.html'
    // keeps its name from one export to the next, so it is fetched past that cache.
    expect(modes).toMatchObject({
      ['/' + OLD_SCRIPT]: 'default',
      '/assets/fonts/Sans.89abcdef01234567.ttf': 'default',
      '/index.html': 'reload',
    });
  });

  describe('once active', () => {
    async function activeWorker() {
      const site = browser(oldFiles);
      const worker = runWorker(oldWorker, site);
      await worker.lifecycle('install');
      await worker.lifecycle('activate');
      // From here on an answer can come only from the worker's caches, and the emptied log shows
      // just what the test itself sets off.
      site.network.on = false;
      site.network.fetched.length = 0;
      return { site, worker };
    }

    // The navigation's path is no file of the export: it gets index.html because no pattern of the
    // denylist matches it.
    it.each([
      ['a script', '/' + OLD_SCRIPT, 'no-cors', `/* ${OLD_SCRIPT} */`],
      ['a font', '/assets/fonts/Sans.89abcdef01234567.ttf', 'no-cors', 'font'],
      ['a navigation', '/resultados/generales', 'navigate', '<p>old</p>'],
    ])('answers %s from its copies, with the network off', async (_what, pathname, mode, body) => {
      const { site, worker } = await activeWorker();
      expect(await worker.request(ORIGIN + pathname, { mode })).toBe(body);
      expect(site.network.fetched).toEqual([]);
    });

    // Each row misses the routes for its own reason: a denylisted path, a mode that is no
    // navigation, a path outside the file list, another origin, and a method other than the GET
    // that Workbox routes by default.
    it.each([
      ['a navigation to the backend', ORIGIN + '/backend-sorn/movilidad/getConfig', 'navigate', 'GET'],
      ["the backend's replies", ORIGIN + '/backend-sorn/movilidad/getConfig', 'cors', 'GET'],
      ['a file the export does not hold', ORIGIN + '/estaticos/mapa.png', 'no-cors', 'GET'],
      ['a script of another origin', 'https://elsewhere.example/' + OLD_SCRIPT, 'no-cors', 'GET'],
      ['a request that is not a read', ORIGIN + '/metadata.json', 'cors', 'POST'],
    ])('leaves %s to the browser, storing nothing', async (_what, url, mode, method) => {
      const { site, worker } = await activeWorker();
      // One size per cache, so the comparison also fails if the request made a new cache.
      const before = [...site.caches.values()].map((store) => store.size);
      expect(await worker.request(url, { mode, method })).toBeUndefined();
      expect([...site.caches.values()].map((store) => store.size)).toEqual(before);
    });
  });

  it('stores a script it could not store once active when it is first asked for, and answers it', async () => {
    const site = browser(oldFiles);
    const worker = runWorker(oldWorker, site);
    await worker.lifecycle('install');
    // Cut between the two events: the other files are already stored, while storing the script
    // fails. The worker settles those failures itself, so activation still resolves.
    site.network.on = false;
    await worker.lifecycle('activate');
    expect(storedPaths(site, 'velaris-scripts')).toEqual([]);
    site.network.on = true;
    expect(await worker.request(ORIGIN + '/' + OLD_SCRIPT)).toBe(`/* ${OLD_SCRIPT} */`);
    expect(storedPaths(site, 'velaris-scripts')).toEqual(['/' + OLD_SCRIPT]);
  });

  it("a new export's worker drops the older export's copies and serves its own, leaving other caches alone", async () => {
    const site = browser(oldFiles);
    const old = runWorker(oldWorker, site);
    await old.lifecycle('install');
    await old.lifecycle('activate');
    await site.cacheStorage.open('pictures');

    // Only the network's files change; the caches stay, so the new worker starts among the old
    // one's copies, as after a new export is published.
    site.network.site = newFiles;
    const fresh = runWorker(newWorker, site);
    await fresh.lifecycle('install');
    await fresh.lifecycle('activate');
    expect(storedPaths(site, 'velaris-scripts')).toEqual(['/' + NEW_SCRIPT]);
    expect(await site.cacheStorage.has('pictures')).toBe(true);
    // With the network off, the new page and script can come only from copies the new worker
    // stored itself.
    site.network.on = false;
    expect(await fresh.request(ORIGIN + '/', { mode: 'navigate' })).toBe('<p>new</p>');
    expect(await fresh.request(ORIGIN + '/' + NEW_SCRIPT)).toBe(`/* ${NEW_SCRIPT} */`);
  });
});
