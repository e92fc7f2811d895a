/*
 * Runs the web file store against an in-memory IndexedDB, checking it through its own methods and
 * by raw reads of the records beneath. The first group shares one loaded module and one database,
 * its cases overwriting the same path in turn. The second swaps in an empty database factory per
 * case and loads the module anew, to see a start over a database that lacks a store.
 */
import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import { IDBFactory } from 'fake-indexeddb';

import { documentsFolder, FILES_DATABASE, FILES_STORE, fileStore, PRINTS_STORE } from './fileStore.web';

// jsdom lacks structuredClone, which the in-memory IndexedDB uses to store values.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

const path = documentsFolder() + '/nomenclator.json';

/**
 * Reads a record past the module, at whatever version the database has, so that what is stored is
 * checked apart from `readText`.
 */
function rawRead(key: string, storeName = FILES_STORE): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(FILES_DATABASE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).get(key);
      request.onsuccess = () => {
        // This connection has no `onversionchange` handler: left open, it would block a later
        // upgrade.
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

describe('the web file store', () => {
  it('fails to read a file that was never written', async () => {
    await expect(fileStore.readText(documentsFolder() + '/nunca.json')).rejects.toThrow('No existe el archivo');
  });

  it('replaces a file whole and reads it back, as one IndexedDB record per path', async () => {
    await fileStore.replaceText(path, '{"amb":[1]}');
    await fileStore.replaceText(path, '{"amb":[2]}');
    await expect(fileStore.readText(path)).resolves.toBe('{"amb":[2]}');
    await expect(rawRead(path)).resolves.toBe('{"amb":[2]}');
  });

  it('keeps the fingerprint given with a text beside it, and lets it go with a text given without one', async () => {
    await fileStore.replaceText(path, '{"amb":[4]}', '11:abc.def');
    await expect(rawRead(path, PRINTS_STORE)).resolves.toBe('11:abc.def');
    await expect(rawRead(path)).resolves.toBe('{"amb":[4]}');
    await fileStore.replaceText(path, '{"amb":[5]}');
    await expect(rawRead(path, PRINTS_STORE)).resolves.toBeUndefined();
    await expect(fileStore.readText(path)).resolves.toBe('{"amb":[5]}');
  });

  it('lives apart from localStorage: clearing it keeps the files', async () => {
    await fileStore.replaceText(path, '{"amb":[]}');
    window.localStorage.setItem('CONFIG', '{}');
    window.localStorage.clear();
    await expect(fileStore.readText(path)).resolves.toBe('{"amb":[]}');
  });

  it('keeps the previous content when a write fails', async () => {
    await fileStore.replaceText(path, 'bueno');
    // The throw comes from the first `put`, inside the promise's executor, so `replaceText`
    // rejects with it and the transaction ends with nothing written.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('cuota excedida', 'QuotaExceededError');
    });
    try {
      await expect(fileStore.replaceText(path, 'roto')).rejects.toThrow('cuota excedida');
    } finally {
      put.mockRestore();
    }
    await expect(fileStore.readText(path)).resolves.toBe('bueno');
  });
});

describe('the web file store over a database without its store', () => {
  const realFactory = globalThis.indexedDB;
  afterEach(() => {
    globalThis.indexedDB = realFactory;
  });

  /** A fresh browser profile holding the files database at that version, without the store. */
  function brokenDatabase(version: number): Promise<void> {
    globalThis.indexedDB = new IDBFactory();
    return new Promise((resolve, reject) => {
      // With no upgrade handler, opening a new name creates the database at that version with no
      // stores in it.
      const open = indexedDB.open(FILES_DATABASE, version);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        // The repair opens one version up, and the module rejects when that open is blocked, so
        // this connection must be closed first.
        open.result.close();
        resolve();
      };
    });
  }

  /** The module as a new start of the app loads it, with nothing opened yet. */
  function freshStore(): typeof fileStore {
    let store: typeof fileStore | undefined;
    // The module remembers its open database in a variable; only a copy loaded apart opens the
    // factory now in place. The callback runs synchronously, so `store` is set by the return.
    jest.isolateModules(() => {
      store = (jest.requireActual('./fileStore.web') as typeof import('./fileStore.web')).fileStore;
    });
    return store as typeof fileStore;
  }

  // The repair counts from the version found: 1 is reopened at 2, and 3 at 4. A fixed target of 2
  // would fail on the second, since IndexedDB refuses a version below the current one.
  it.each([1, 3])('repairs a database at version %p by opening it at the next version with the store', async (version) => {
    await brokenDatabase(version);
    const store = freshStore();
    await store.replaceText(path, '{"amb":[3]}');
    await expect(store.readText(path)).resolves.toBe('{"amb":[3]}');
    await expect(rawRead(path)).resolves.toBe('{"amb":[3]}');

    // The next start opens the repaired database as it is.
    await expect(freshStore().readText(path)).resolves.toBe('{"amb":[3]}');
  });

  it('opens a database that has the files but not the fingerprints one version up, keeping the files', async () => {
    globalThis.indexedDB = new IDBFactory();
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open(FILES_DATABASE, 1);
      // The text goes in within the upgrade's own transaction, which completes before `onsuccess`
      // fires. The module then goes from version 1 to 2 and creates only the missing store, so
      // this record survives.
      open.onupgradeneeded = () => open.result.createObjectStore(FILES_STORE).put('{"amb":[6]}', path);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result.close());
    });
    const store = freshStore();
    await expect(store.readText(path)).resolves.toBe('{"amb":[6]}');
    await store.replaceText(path, '{"amb":[7]}', '11:huella');
    await expect(rawRead(path, PRINTS_STORE)).resolves.toBe('11:huella');
  });
});
