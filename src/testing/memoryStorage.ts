import type { FileStore } from '@/core/platform/fileStoreContract';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
  /** Every read, or every write, fails while set. */
  faults: { read: boolean; write: boolean };
  /** Keys whose writes fail, while the other keys are written. */
  failingKeys: Set<string>;
  getItem: jest.Mock<Promise<string | null>, [key: string]>;
  setItem: jest.Mock<Promise<void>, [key: string, value: string]>;
  clear: jest.Mock<Promise<void>, []>;
}

/** An in-memory key-value storage for tests, whose reads or writes can be made to fail. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const faults = { read: false, write: false };
  const failingKeys = new Set<string>();
  return {
    entries,
    faults,
    failingKeys,
    getItem: jest.fn(async (key: string) => {
      if (faults.read) throw new Error('lectura fallida');
      return entries.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (faults.write || failingKeys.has(key)) throw new Error('disco lleno');
      entries.set(key, value);
    }),
    clear: jest.fn(async () => {
      entries.clear();
    }),
  };
}

export interface MemoryFiles extends FileStore {
  entries: Map<string, string>;
  /** Every write fails while set, and leaves the file as it was. */
  failWrites: boolean;
  /** The fingerprint each file was last written with, where it had one. */
  prints: Map<string, string>;
}

/** An in-memory file store for tests, whose writes can be made to fail. */
export function memoryFiles(initial: Record<string, string> = {}): MemoryFiles {
  const store: MemoryFiles = {
    entries: new Map(Object.entries(initial)),
    failWrites: false,
    readText: async (path) => {
      const text = store.entries.get(path);
      if (text === undefined) throw new Error('No existe el archivo ' + path);
      return text;
    },
    prints: new Map(),
    replaceText: async (path, text, print) => {
      if (store.failWrites) throw new Error('disco lleno');
      store.entries.set(path, text);
      if (print === undefined) store.prints.delete(path);
      else store.prints.set(path, print);
    },
  };
  return store;
}
