import type { Page } from 'playwright-core';

/** The app's key-value storage in the page: a database of its own in IndexedDB. */
const KV_DATABASE = 'velaris-kv';
const KV_STORE = 'entries';

type Operation = { kind: 'get'; key: string } | { kind: 'entries' } | { kind: 'clear' };

/**
 * Runs one operation over the key-value store in the page, on a connection of its own. A database
 * the app has not created yet is left uncreated, and reads as empty.
 */
function inStore<T>(page: Page, operation: Operation): Promise<T> {
  return page.evaluate(
    ({ database, store, op }) =>
      new Promise<unknown>((resolve, reject) => {
        const empty = op.kind === 'get' ? null : op.kind === 'entries' ? {} : undefined;
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(empty);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            return resolve(empty);
          }
          const tx = db.transaction(store, op.kind === 'clear' ? 'readwrite' : 'readonly');
          const entries = tx.objectStore(store);
          let result: unknown;
          if (op.kind === 'get') {
            const got = entries.get(op.key);
            got.onsuccess = () => (result = got.result ?? null);
          } else if (op.kind === 'entries') {
            const keys = entries.getAllKeys();
            const values = entries.getAll();
            values.onsuccess = () => (result = Object.fromEntries(keys.result.map((key, k) => [String(key), values.result[k]])));
          } else entries.clear();
          tx.oncomplete = () => {
            db.close();
            resolve(result);
          };
          tx.onabort = () => {
            db.close();
            reject(tx.error);
          };
        };
      }),
    { database: KV_DATABASE, store: KV_STORE, op: operation },
  ) as Promise<T>;
}

/** The text the app keeps under a key, or null. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return inStore(page, { kind: 'get', key });
}

/** Every entry the app keeps, by key. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return inStore(page, { kind: 'entries' });
}

/** Empties the app's key-value storage, as clearing the site's data would. */
export function clearStoredEntries(page: Page): Promise<void> {
  return inStore(page, { kind: 'clear' });
}

/** What the app keeps in its database of files: per file, its size and what it holds. */
export function storedFiles(page: Page) {
  return page.evaluate(
    () =>
      new Promise<Record<string, { length: number; ambitos?: number; elecciones?: number }>>((resolve, reject) => {
        const request = indexedDB.open('velaris-files');
        request.onupgradeneeded = () => request.transaction?.abort(); // not created by the app yet
        request.onerror = () => resolve({});
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            return resolve({});
          }
          const tx = db.transaction('files', 'readonly');
          const keys = tx.objectStore('files').getAllKeys();
          const values = tx.objectStore('files').getAll();
          tx.oncomplete = () => {
            const out: Record<string, { length: number; ambitos?: number; elecciones?: number }> = {};
            keys.result.forEach((key, k) => {
              const text = values.result[k] as string;
              const parsed = JSON.parse(text);
              out[String(key)] = {
                length: text.length,
                ambitos: parsed.amb?.find((entry: { elec: number }) => entry.elec === 99)?.ambitos?.length,
                elecciones: parsed.elecciones?.length,
              };
            });
            db.close();
            resolve(out);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls from the test side (the page's own timers may be fake) until `check` gives a truthy value. */
export async function eventually<T>(check: () => Promise<T>, what: string, timeoutMs = 45_000): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error('Timed out waiting for ' + what);
    await sleep(200);
  }
}
