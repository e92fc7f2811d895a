/*
 * Runs the IndexedDB key-value storage against an in-memory IndexedDB and jsdom's localStorage,
 * covering plain reads and writes, refused writes and the carry-over of older entries.
 * `freshStorage` pairs a storage with a fake logger, so a test can check both what was kept and
 * what was reported, while `openRaw` and `rawRead` reach the same database without the storage's
 * code. The storage opens its database on first use, so entries meant to be carried over must be
 * in localStorage before that first call.
 */
import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import { fakeLogger, logLines } from '@/testing/fakeLogger';

import { documentsFolder, fileStore } from './fileStore.web';
import { createWebKeyValueStorage, KV_STORE, StorageFullError } from './keyValueStorage.web';

// jsdom lacks structuredClone, which the in-memory IndexedDB uses to store values.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

/**
 * `JSON.stringify` puts no space after the comma, so the key starts with `["resultados",`, the
 * prefix by which `isAppKey` recognises results copies.
 */
const resultsKey = JSON.stringify(['resultados', 'https://host/backend-sorn/generales/scope/data/getScopeData/02/1/1']);

/**
 * Raised before use, so the first default name ends in 1; a repeated name would reopen a database
 * that already has its store, and nothing would be carried over.
 */
let databases = 0;
/** A storage over a database of its own, so that no test sees another's entries. */
function freshStorage(database = `velaris-kv-test-${++databases}`) {
  const logger = fakeLogger();
  return { storage: createWebKeyValueStorage({ database, logger }), logger, database };
}

/**
 * Without a version this opens the database as it stands, or creates it at version 1; without
 * `upgrade` a new database gets no object store.
 */
function openRaw(database: string, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = version === undefined ? indexedDB.open(database) : indexedDB.open(database, version);
    open.onupgradeneeded = () => upgrade?.(open.result);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => resolve(open.result);
  });
}

async function rawRead(database: string, key: string): Promise<unknown> {
  const db = await openRaw(database);
  return new Promise((resolve, reject) => {
    const request = db.transaction(KV_STORE).objectStore(KV_STORE).get(key);
    request.onsuccess = () => {
      // An open connection left behind would hold up a later version upgrade of this database.
      db.close();
      resolve(request.result);
    };
    request.onerror = () => reject(request.error);
  });
}

// An app key left here by one test would be carried into the next test's new database.
beforeEach(() => window.localStorage.clear());

describe('key-value storage on the web', () => {
  it('reads nothing for a key never written, then the last value written, as one IndexedDB record per key', async () => {
    const { storage, database } = freshStorage();
    await expect(storage.getItem('CONFIG')).resolves.toBeNull();
    await storage.setItem('CONFIG', '{"version":1}');
    await storage.setItem('CONFIG', '{"version":2}');
    await expect(storage.getItem('CONFIG')).resolves.toBe('{"version":2}');
    await expect(rawRead(database, 'CONFIG')).resolves.toBe('{"version":2}');
    // With localStorage empty too, the value can only have come from IndexedDB.
    expect(window.localStorage.length).toBe(0);
  });

  it('keeps a record far larger than localStorage holds', async () => {
    const { storage } = freshStorage();
    const record = JSON.stringify({
      mapa: [{ scopes: Array.from({ length: 10_000 }, (_, k) => ({ scopeId: k, name: 'x'.repeat(520) })) }],
    });
    // The names alone make 10,000 × 520 = 5,200,000 characters; the JSON around them takes the
    // record past that.
    expect(record.length).toBeGreaterThan(5_200_000);
    // Proves that the record really is too large for this environment's localStorage, without
    // which the round trip below would show little.
    expect(() => window.localStorage.setItem(resultsKey, record)).toThrow();
    await storage.setItem(resultsKey, record);
    await expect(storage.getItem(resultsKey)).resolves.toBe(record);
  });

  it('clears every entry, and leaves the two cached files', async () => {
    const { storage } = freshStorage();
    const file = documentsFolder() + '/nomenclator.json';
    await fileStore.replaceText(file, '{"amb":[]}');
    for (const key of ['CONFIG', 'LANGUAGES', 'SETTINGS', 'acceptedTerms', resultsKey]) await storage.setItem(key, '"x"');
    await storage.clear();
    for (const key of ['CONFIG', 'LANGUAGES', 'SETTINGS', 'acceptedTerms', resultsKey])
      await expect(storage.getItem(key)).resolves.toBeNull();
    await expect(fileStore.readText(file)).resolves.toBe('{"amb":[]}');
    // Still usable after the clear.
    await storage.setItem('acceptedTerms', 'true');
    await expect(storage.getItem('acceptedTerms')).resolves.toBe('true');
  });
});

describe('a write refused for lack of room', () => {
  // A new exception per call; the storage recognises it by its name, not by its message.
  const quota = () => new DOMException('cuota excedida', 'QuotaExceededError');

  it.each([
    [
      'the store refuses the value',
      () =>
        jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
          // Thrown from within `put`, so it reaches the `catch` in `setItem`, which aborts the
          // transaction itself.
          throw quota();
        }),
    ],
    [
      'the transaction aborts',
      () =>
        jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore) {
          const tx = this.transaction;
          // A transaction aborted by script has a null `error`, which `setItem` would report as a
          // plain aborted write. The getter on this one transaction makes the abort look like the
          // browser's own refusal.
          Object.defineProperty(tx, 'error', { get: quota });
          tx.abort();
          // `setItem` does not use what `put` returns; the outcome comes from the transaction's
          // events.
          return {} as IDBRequest<IDBValidKey>;
        }),
    ],
  ])('is logged as such and keeps the previous value: %s', async (_case, refuse) => {
    const { storage, logger } = freshStorage();
    // Written before `put` is replaced, so there is a previous value to lose.
    await storage.setItem(resultsKey, '{"bueno":true}');
    const put = refuse();
    try {
      // Both expectations look at one write: a second call would log a second line and break the
      // exact match below.
      const write = storage.setItem(resultsKey, '{"nuevo":true}');
      await expect(write).rejects.toBeInstanceOf(StorageFullError);
      await expect(write).rejects.toThrow('Sin espacio en el almacenamiento');
    } finally {
      // The spy sits on the prototype shared by all stores, so it must go even when an expectation
      // fails.
      put.mockRestore();
    }
    // The length is that of the refused value: `{"nuevo":true}` has 14 characters.
    expect(logLines(logger)).toEqual([
      `error: [ALMACENAMIENTO] Sin espacio en el almacenamiento: no se pudo guardar "${resultsKey}" (14 caracteres)`,
    ]);
    await expect(storage.getItem(resultsKey)).resolves.toBe('{"bueno":true}');
  });

  it('any other failure reaches the caller as it is, and is not called a lack of room', async () => {
    const { storage, logger } = freshStorage();
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('solo lectura', 'ReadOnlyError');
    });
    try {
      await expect(storage.setItem('CONFIG', '{}')).rejects.toThrow('solo lectura');
    } finally {
      put.mockRestore();
    }
    // Only a refusal for lack of room is logged by the storage; other errors are left for the
    // caller to report.
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('the entries of earlier builds in localStorage', () => {
  it("are carried over once: the app's keys move to IndexedDB, anything else stays", async () => {
    window.localStorage.setItem('CONFIG', '{"version":3}');
    window.localStorage.setItem('acceptedTerms', 'true');
    window.localStorage.setItem(resultsKey, '{"partidos":[]}');
    window.localStorage.setItem('otra-biblioteca', 'suya');
    const { storage, logger, database } = freshStorage();

    // This first read opens the database, and with it runs the carry-over and the removal from
    // localStorage.
    await expect(storage.getItem('CONFIG')).resolves.toBe('{"version":3}');
    await expect(storage.getItem('acceptedTerms')).resolves.toBe('true');
    await expect(storage.getItem(resultsKey)).resolves.toBe('{"partidos":[]}');
    await expect(storage.getItem('otra-biblioteca')).resolves.toBeNull();
    expect(Object.keys(window.localStorage)).toEqual(['otra-biblioteca']);
    // Four entries were there, but `otra-biblioteca` is not an app key, so three are counted.
    expect(logLines(logger)).toEqual(['info: [ALMACENAMIENTO] 3 entradas trasladadas de localStorage a IndexedDB']);

    // A later start, with something in localStorage again: the database already has its entries.
    await storage.setItem('CONFIG', '{"version":4}');
    window.localStorage.setItem('CONFIG', '{"version":1}');
    // A second storage has no open connection of its own, as after a reload, but finds the store
    // already made, so no upgrade runs.
    const later = createWebKeyValueStorage({ database, logger });
    await expect(later.getItem('CONFIG')).resolves.toBe('{"version":4}');
    expect(window.localStorage.getItem('CONFIG')).toBe('{"version":1}');
    // The retry's clear takes such leftovers with it.
    await later.clear();
    expect(Object.keys(window.localStorage)).toEqual(['otra-biblioteca']);
  });

  it('are looked for only when the database is first made: a later start reads its entries without touching localStorage', async () => {
    const { storage, database, logger } = freshStorage();
    await storage.setItem('CONFIG', '{"version":4}');
    // Passed in place of the default lookup to count uses of localStorage. `clear` would call it
    // as well, so this test does not clear.
    const legacy = jest.fn(() => window.localStorage);
    const later = createWebKeyValueStorage({ database, logger, legacy });
    await expect(later.getItem('CONFIG')).resolves.toBe('{"version":4}');
    await later.setItem('CONFIG', '{"version":5}');
    expect(legacy).not.toHaveBeenCalled();
  });

  it('that cannot be read are logged and left behind, and the storage works without them', async () => {
    window.localStorage.setItem('CONFIG', '{"version":3}');
    // Listing the keys still works; reading the first value throws, inside the upgrade, where the
    // error is caught after the store has been made.
    const read = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('acceso denegado', 'SecurityError');
    });
    const { storage, logger } = freshStorage();
    try {
      await expect(storage.getItem('CONFIG')).resolves.toBeNull();
    } finally {
      read.mockRestore();
    }
    await storage.setItem('CONFIG', '{"version":4}');
    await expect(storage.getItem('CONFIG')).resolves.toBe('{"version":4}');
    // No "trasladadas" line follows: no key counts as carried, so the removal step returns at
    // once.
    expect(logLines(logger)).toEqual([
      'error: [ALMACENAMIENTO] No se pudieron trasladar las entradas de localStorage SecurityError: acceso denegado',
    ]);
  });

  it('are carried over into a database that was left without its store', async () => {
    const database = 'velaris-kv-sin-almacen';
    // Leaves version 1 with no store. It must be closed, or the storage's reopening at version 2,
    // which adds the store, would be blocked and rejected.
    (await openRaw(database, 1)).close();
    window.localStorage.setItem('SETTINGS', '{"refreshEnabled":false}');
    const { storage } = freshStorage(database);
    await expect(storage.getItem('SETTINGS')).resolves.toBe('{"refreshEnabled":false}');
    await storage.setItem('SETTINGS', '{"refreshEnabled":true}');
    await expect(rawRead(database, 'SETTINGS')).resolves.toBe('{"refreshEnabled":true}');
    expect(window.localStorage.getItem('SETTINGS')).toBeNull();
  });
});
