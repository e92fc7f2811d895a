import type { FileStore } from './fileStoreContract';

/**
 * On the web the two cached files live in IndexedDB: kept apart from localStorage, which the
 * retry clears and whose size browsers limit to a few megabytes. A file is one record, keyed by
 * its path, and each replacement is a single transaction.
 */
export const FILES_DATABASE = 'velaris-files';
export const FILES_STORE = 'files';

/** Where the fingerprint given with a file's text is kept: a record of its own beside the file's. */
export function printKeyOf(path: string): string {
  return path + '#print';
}

export function documentsFolder(): string {
  return 'documents';
}

export function cacheFolder(): string {
  return 'cache';
}

let opening: Promise<IDBDatabase> | undefined;

/** Opens the database at that version (its current one when none is given; 1 for a new one), creating the store on an upgrade. */
function openAt(version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(FILES_DATABASE) : indexedDB.open(FILES_DATABASE, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(FILES_STORE)) request.result.createObjectStore(FILES_STORE);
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
      if (!db.objectStoreNames.contains(FILES_STORE)) {
        // The database exists without its store (an interrupted first start, a cleared store): a
        // store can be made only in an upgrade, so open it again one version up.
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
      const tx = db.transaction(FILES_STORE, 'readwrite');
      const store = tx.objectStore(FILES_STORE);
      store.put(text, path);
      // In the same transaction: a fingerprint never outlives the text it was given with.
      if (print === undefined) store.delete(printKeyOf(path));
      else store.put(print, printKeyOf(path));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(failure(tx, 'Error al escribir ' + path));
      tx.onabort = () => reject(failure(tx, 'Escritura abortada: ' + path));
    });
  },
};
