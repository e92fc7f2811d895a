import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import { documentsFolder, FILES_DATABASE, FILES_STORE, fileStore } from './fileStore.web';

// jsdom lacks structuredClone, which the in-memory IndexedDB uses to store values.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

const path = documentsFolder() + '/nomenclator.json';

function rawRead(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(FILES_DATABASE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(FILES_STORE).objectStore(FILES_STORE).get(key);
      request.onsuccess = () => {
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

  it('lives apart from localStorage: clearing it keeps the files', async () => {
    await fileStore.replaceText(path, '{"amb":[]}');
    window.localStorage.setItem('CONFIG', '{}');
    window.localStorage.clear();
    await expect(fileStore.readText(path)).resolves.toBe('{"amb":[]}');
  });

  it('keeps the previous content when a write fails', async () => {
    await fileStore.replaceText(path, 'bueno');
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
