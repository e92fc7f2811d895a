/**
 * The name under which the web export's page gives the address of the chunk that the later
 * chunks share (the bundler's `__common`: the modules that two or more chunks import). The page
 * does not load it at start, as the bundler's page would: none of its code is the home screen's.
 * Absent where there is no such chunk, or outside the production export.
 */
export const SHARED_CHUNK_GLOBAL = '__velarisSharedChunk';

/** The bundler's chunk loader (`import()` calls it with a chunk's address); the web's global prefix is empty. */
const CHUNK_LOADER_GLOBAL = '__loadBundleAsync';

type ChunkLoader = (chunkPath: unknown) => Promise<void>;

let installed = false;

/**
 * From now on a chunk comes with the shared chunk: the first `import()` fetches both side by side
 * and settles once both have come (a chunk only defines its modules; they run when imported, by
 * then with the shared modules defined). A shared chunk that failed to come is fetched again with
 * the next chunk, as a failed chunk is. Called before anything imports a chunk.
 */
export function loadSharedChunkWithChunks(): void {
  const global = globalThis as Record<string, unknown>;
  const sharedChunk = global[SHARED_CHUNK_GLOBAL];
  const loadChunk = global[CHUNK_LOADER_GLOBAL];
  if (installed || typeof sharedChunk !== 'string' || typeof loadChunk !== 'function') return;
  installed = true;
  const load = loadChunk as ChunkLoader;
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= load(sharedChunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const withShared: ChunkLoader = (chunkPath) => Promise.all([loadShared(), load(chunkPath)]).then(() => undefined);
  global[CHUNK_LOADER_GLOBAL] = withShared;
}
