import type { FileStore } from './fileStoreContract';

/**
 * On the web the two cached files live in IndexedDB: kept apart from localStorage, which the
 * retry clears and whose size browsers limit to a few megabytes. A file is one record, keyed by
 * its path, and each replacement is a single transaction.
 */
export const FILES_DATABASE = 'velaris-files';
export const FILES_STORE = 'files';
/** The fingerprints given with the files' texts, by path, in a store of their own beside the files. */
export const PRINTS_STORE = 'prints';
const STORES = [FILES_STORE, PRINTS_STORE];

export function documentsFolder(): string {
  return 'documents';
}

export function cacheFolder(): string {
  return 'cache';
}

let opening: Promise<IDBDatabase> | undefined;

/** Opens the database at that version (its current one when none is given; 1 for a new one), creating the stores on an upgrade. */
function openAt(version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(FILES_DATABASE) : indexedDB.open(FILES_DATABASE, version);
    request.onupgradeneeded = () => {
      for (const store of STORES) if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('No se pudo abrir IndexedDB'));
    request.onblocked = () => reject(new Error('IndexedDB bloqueada'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    opening = (async () => {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB no disponible');
      let db = await openAt();
      if (STORES.some((store) => !db.objectStoreNames.contains(store))) {
        // The database exists without one of its stores (an interrupted first start, a cleared
        // store, a database from before the fingerprints): a store can be made only in an upgrade,
        // so open it again one version up.
        const next = db.version + 1;
        db.close();
        db = await openAt(next);
      }
      const opened = db;
      // Another tab upgrading the database: let it, and open again next time.
      opened.onversionchange = () => {
        opened.close();
        opening = undefined;
      };
      return opened;
    })();
    // A failed open is not remembered: the next call tries again.
    opening.catch(() => (opening = undefined));
  }
  return opening;
}

function failure(tx: IDBTransaction, fallback: string): Error {
  return tx.error ?? new Error(fallback);
}

export const fileStore: FileStore = {
  async readText(path) {
    const db = await openDatabase();
    return new Promise<string>((resolve, reject) => {
      const tx = db.transaction(FILES_STORE, 'readonly');
      const request = tx.objectStore(FILES_STORE).get(path);
      tx.oncomplete = () => {
        const value: unknown = request.result;
        if (typeof value === 'string') resolve(value);
        else reject(new Error('No existe el archivo ' + path));
      };
      tx.onerror = () => reject(failure(tx, 'Error al leer ' + path));
      tx.onabort = () => reject(failure(tx, 'Lectura abortada: ' + path));
    });
  },
  async replaceText(path, text, print) {
    const db = await openDatabase();
    return new Promise<void>((resolve, reject) => {
      const tx = db.transaction(STORES, 'readwrite');
      tx.objectStore(FILES_STORE).put(text, path);
      // In the same transaction: a fingerprint never outlives the text it was given with.
      const prints = tx.objectStore(PRINTS_STORE);
      if (print === undefined) prints.delete(path);
      else prints.put(print, path);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(failure(tx, 'Error al escribir ' + path));
      tx.onabort = () => reject(failure(tx, 'Escritura abortada: ' + path));
    });
  },
};
