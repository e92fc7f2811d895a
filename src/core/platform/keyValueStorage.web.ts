import { type AppLogger, appLogger } from '@/core/logging/appLogger';
import { CACHE_TYPES } from '@/core/model/codes';

import type { KeyValueStorage } from './keyValueStorageContract';

export type { KeyValueStorage } from './keyValueStorageContract';

/**
 * On the web key-value storage lives in IndexedDB, in a database of its own: localStorage holds
 * only a few million characters, less than a handful of large results records, and the two cached
 * files have their own database, which clearing this one leaves alone. An entry is one record
 * keyed by its key; a read is one transaction over the one connection kept open.
 *
 * Earlier builds kept these entries in localStorage. The first time the database is created its
 * store is filled with them, in the same upgrade, and once that has committed they are removed
 * from localStorage, so they are carried over exactly once.
 */
export const KV_DATABASE = 'velaris-kv';
export const KV_STORE = 'entries';

/** A write the browser refused for lack of room. */
export class StorageFullError extends Error {
  constructor(key: string, length: number) {
    super(`Sin espacio en el almacenamiento: no se pudo guardar "${key}" (${length} caracteres)`);
    this.name = 'StorageFullError';
  }
}

const appKeys = new Set<string>(Object.values(CACHE_TYPES));
/** Results copies are keyed by their query key written as JSON. */
const RESULTS_KEY_PREFIX = '["resultados",';

/** The keys the app itself writes: the named ones and the results copies. */
export function isAppKey(key: string): boolean {
  return appKeys.has(key) || key.startsWith(RESULTS_KEY_PREFIX);
}

function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage disabled by the browser's settings: nothing to carry over.
    return undefined;
  }
}

function legacyKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let k = 0; k < storage.length; k++) {
    const key = storage.key(k);
    if (key !== null) keys.push(key);
  }
  return keys;
}

export interface WebKeyValueStorageOptions {
  database?: string;
  logger?: Pick<AppLogger, 'error' | 'info'>;
  /** Where earlier builds kept the entries. */
  legacy?: () => Storage | undefined;
}

export function createWebKeyValueStorage({
  database = KV_DATABASE,
  logger = appLogger,
  legacy = browserLocalStorage,
}: WebKeyValueStorageOptions = {}): KeyValueStorage {
  let opening: Promise<IDBDatabase> | undefined;

  /** Fills the new store with the app's entries from localStorage; the keys it copied. */
  function carryOver(store: IDBObjectStore): string[] {
    const old = legacy();
    if (!old) return [];
    const copied: string[] = [];
    for (const key of legacyKeys(old).filter(isAppKey)) {
      const value = old.getItem(key);
      if (value === null) continue;
      store.put(value, key);
      copied.push(key);
    }
    return copied;
  }

  function removeFromLegacy(keys: string[]): void {
    // Nothing carried (every open but the first): localStorage is not touched, since the browser
    // loads a page's whole localStorage on its first use.
    if (keys.length === 0) return;
    const old = legacy();
    if (!old) return;
    try {
      for (const key of keys) old.removeItem(key);
    } catch (error) {
      logger.error('[ALMACENAMIENTO] No se pudieron borrar de localStorage las entradas trasladadas', error);
      return;
    }
    logger.info(`[ALMACENAMIENTO] ${keys.length} entradas trasladadas de localStorage a IndexedDB`);
  }

  function openAt(version?: number): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB no disponible');
      const request = version === undefined ? indexedDB.open(database) : indexedDB.open(database, version);
      let carried: string[] = [];
      request.onupgradeneeded = () => {
        const db = request.result;
        if (db.objectStoreNames.contains(KV_STORE)) return;
        const store = db.createObjectStore(KV_STORE);
        try {
          carried = carryOver(store);
        } catch (error) {
          // The store is made all the same: the app starts without its earlier entries.
          logger.error('[ALMACENAMIENTO] No se pudieron trasladar las entradas de localStorage', error);
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KV_STORE)) {
          // A database without its store: open it one version up, which adds the store.
          const next = db.version + 1;
          db.close();
          openAt(next).then(resolve, reject);
          return;
        }
        // The upgrade has committed, so the copies are safe in IndexedDB.
        removeFromLegacy(carried);
        // Another tab upgrading the database: let it, and open again next time.
        db.onversionchange = () => {
          db.close();
          opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('No se pudo abrir IndexedDB'));
      request.onblocked = () => reject(new Error('IndexedDB bloqueada'));
    });
  }

  function openDatabase(): Promise<IDBDatabase> {
    if (!opening) {
      opening = openAt();
      // A failed open is not remembered: the next call tries again.
      opening.catch(() => (opening = undefined));
    }
    return opening;
  }

  /** A transaction over the store; a connection closed under us is opened again once. */
  async function transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    const db = await openDatabase();
    try {
      return db.transaction(KV_STORE, mode);
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name !== 'InvalidStateError') throw error;
      opening = undefined;
      return (await openDatabase()).transaction(KV_STORE, mode);
    }
  }

  function failure(tx: IDBTransaction, fallback: string): Error {
    return tx.error ?? new Error(fallback);
  }

  return {
    async getItem(key) {
      const tx = await transaction('readonly');
      return new Promise<string | null>((resolve, reject) => {
        const request = tx.objectStore(KV_STORE).get(key);
        request.onsuccess = () => {
          const value: unknown = request.result;
          resolve(typeof value === 'string' ? value : null);
        };
        tx.onerror = () => reject(failure(tx, 'Error al leer ' + key));
        tx.onabort = () => reject(failure(tx, 'Lectura abortada: ' + key));
      });
    },

    async setItem(key, value) {
      const tx = await transaction('readwrite');
      return new Promise<void>((resolve, reject) => {
        const refuse = (error: unknown) => {
          if (!isQuotaError(error)) return reject(error);
          const full = new StorageFullError(key, value.length);
          logger.error('[ALMACENAMIENTO] ' + full.message);
          reject(full);
        };
        tx.oncomplete = () => resolve();
        tx.onabort = () => refuse(failure(tx, 'Escritura abortada: ' + key));
        try {
          tx.objectStore(KV_STORE).put(value, key);
        } catch (error) {
          tx.onabort = null;
          tx.abort();
          refuse(error);
        }
      });
    },

    async clear() {
      const tx = await transaction('readwrite');
      await new Promise<void>((resolve, reject) => {
        tx.objectStore(KV_STORE).clear();
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(failure(tx, 'Borrado abortado'));
      });
      // Whatever an interrupted carry-over left behind goes too.
      const old = legacy();
      try {
        if (old) for (const key of legacyKeys(old).filter(isAppKey)) old.removeItem(key);
      } catch (error) {
        logger.error('[ALMACENAMIENTO] No se pudieron borrar de localStorage las entradas anteriores', error);
      }
    },
  };
}

export const keyValueStorage: KeyValueStorage = createWebKeyValueStorage();
