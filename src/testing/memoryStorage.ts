import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

/** An in-memory key-value storage for tests, whose reads or writes can be made to fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const faults = { read: false, write: false };
  const storage: KeyValueStorage & { entries: Map<string, string>; faults: typeof faults } = {
    entries,
    faults,
    getItem: jest.fn(async (key: string) => {
      if (faults.read) throw new Error('lectura fallida');
      return entries.has(key) ? (entries.get(key) as string) : null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (faults.write) throw new Error('escritura fallida');
      entries.set(key, value);
    }),
    clear: jest.fn(async () => {
      entries.clear();
    }),
  };
  return storage;
}
