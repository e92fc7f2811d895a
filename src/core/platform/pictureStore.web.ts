import type { PictureStore } from './pictureStoreContract';

/**
 * On the web a picture asked for with headers is fetched by the page and shown from an object
 * address; kept here by address and version, a card drawn again (a revisit of the votes tab)
 * shows it at once instead of fetching it again.
 */
const kept = new Map<string, string>();
const loading = new Map<string, Promise<string>>();
/** Bumped by `clear`, so that a request under way when the caches are purged keeps nothing. */
let generation = 0;

const keyOf = (uri: string, version: unknown) => `${String(version)} ${uri}`;

export const pictureStore: PictureStore | undefined = {
  kept(uri, version) {
    return kept.get(keyOf(uri, version));
  },
  load(uri, headers, version) {
    const key = keyOf(uri, version);
    const done = kept.get(key);
    if (done !== undefined) return Promise.resolve(done);
    const under = loading.get(key);
    if (under) return under;
    const started = generation;
    const request = (async () => {
      const reply = await fetch(uri, { headers, redirect: 'follow' });
      if (!reply.ok) throw new Error(`Imagen no disponible: ${reply.status}`);
      const address = URL.createObjectURL(await reply.blob());
      if (started === generation) kept.set(key, address);
      return address;
    })();
    loading.set(key, request);
    // Settled either way, it is no longer under way; a failure is not kept.
    const forget = () => {
      if (loading.get(key) === request) loading.delete(key);
    };
    request.then(forget, forget);
    return request;
  },
  clear() {
    generation += 1;
    for (const address of kept.values()) URL.revokeObjectURL(address);
    kept.clear();
    loading.clear();
  },
};
