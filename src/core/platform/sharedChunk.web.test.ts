/**
 * Checks how the shared chunk is tied to the loading of the other chunks, with a fake loader whose
 * fetches the test settles one by one. The loader and the shared chunk's address are globals, so a
 * test sets them first, then installs the wrapper, and only then reads the loader back to call it.
 * Settling by hand lets a test fix the order in which the two fetches end and look at the state in
 * between.
 */
const global = globalThis as Record<string, unknown>;

/** A fresh copy of the module: it installs once per page. */
function freshModule(): typeof import('./sharedChunk.web') {
  let loaded: typeof import('./sharedChunk.web') | undefined;
  // An isolated registry gives the module new state, so its "installed" flag is false again. The
  // callback runs at once, so the variable is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./sharedChunk.web');
  });
  return loaded!;
}

/** The bundler's loader, each chunk's fetch settled by hand. */
function fakeLoader() {
  // Fetches wait in a queue for each path, because a chunk may be asked for again after a failure.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load = jest.fn(
    (path: unknown) =>
      new Promise<void>((resolve, reject) => {
        const list = pending.get(String(path)) ?? [];
        list.push({ resolve, reject });
        pending.set(String(path), list);
      }),
  );
  const settle = (path: string, error?: Error) => {
    // Takes the oldest fetch of the path. It throws when none waits, so settling also proves that
    // the fetch was made.
    const next = pending.get(path)?.shift();
    if (!next) throw new Error(`no fetch of ${path} waits`);
    if (error) next.reject(error);
    else next.resolve();
  };
  return { load, settle };
}

/**
 * A timer runs after the pending promise callbacks, so anything that was going to settle has done
 * so.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chunk the later chunks share', () => {
  afterEach(() => {
    delete global.__velarisSharedChunk;
    delete global.__loadBundleAsync;
  });

  it('comes with the first chunk, side by side, and the chunk is ready only once both are there', async () => {
    const { loadSharedChunkWithChunks, SHARED_CHUNK_GLOBAL } = freshModule();
    const { load, settle } = fakeLoader();
    global.__loadBundleAsync = load;
    global[SHARED_CHUNK_GLOBAL] = '/_expo/__common-1.js';
    loadSharedChunkWithChunks();
    // The second call must change nothing. Wrapping the wrapper would fetch the shared chunk
    // twice.
    loadSharedChunkWithChunks();

    const loader = global.__loadBundleAsync as (path: string) => Promise<void>;
    let ready = false;
    const first = loader('/_expo/Resultados-1.js').then(() => (ready = true));
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/_expo/__common-1.js', '/_expo/Resultados-1.js']);
    // The chunk itself arrives first, so only the shared one can be holding back readiness.
    settle('/_expo/Resultados-1.js');
    await flush();
    expect(ready).toBe(false);
    settle('/_expo/__common-1.js');
    await first;

    const later = loader('/_expo/Faq-1.js');
    settle('/_expo/Faq-1.js');
    await later;
    // The shared chunk came once.
    expect(load.mock.calls.filter(([path]) => path === '/_expo/__common-1.js')).toHaveLength(1);
  });

  it('is fetched again with the next chunk after a failure, and the chunk that waited for it fails', async () => {
    const { loadSharedChunkWithChunks, SHARED_CHUNK_GLOBAL } = freshModule();
    const { load, settle } = fakeLoader();
    global.__loadBundleAsync = load;
    global[SHARED_CHUNK_GLOBAL] = '/_expo/__common-1.js';
    loadSharedChunkWithChunks();
    const loader = global.__loadBundleAsync as (path: string) => Promise<void>;

    const first = loader('/_expo/Resultados-1.js');
    settle('/_expo/Resultados-1.js');
    settle('/_expo/__common-1.js', new Error('offline'));
    // Waiting for the failure also lets the module forget the failed fetch before the next chunk
    // is asked for.
    await expect(first).rejects.toThrow('offline');

    const second = loader('/_expo/Resultados-1.js');
    // This would throw if the failed promise had been kept, since no new fetch of the shared chunk
    // would be waiting.
    settle('/_expo/__common-1.js');
    settle('/_expo/Resultados-1.js');
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    ['names no shared chunk', undefined, true],
    ['has no chunk loader', '/_expo/__common-1.js', false],
  ])('changes nothing where the page %s', (_case, sharedChunk, withLoader) => {
    const { loadSharedChunkWithChunks, SHARED_CHUNK_GLOBAL } = freshModule();
    const { load } = fakeLoader();
    if (withLoader) global.__loadBundleAsync = load;
    if (sharedChunk) global[SHARED_CHUNK_GLOBAL] = sharedChunk;
    loadSharedChunkWithChunks();
    // Compares identity: the global is still the very function set above, not a wrapper around it.
    expect(global.__loadBundleAsync).toBe(withLoader ? load : undefined);
  });
});
