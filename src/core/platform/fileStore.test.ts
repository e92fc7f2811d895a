/*
 * Checks that the native file store swaps a file's text whole or not at all. The mocked File class
 * keeps its text in one map keyed by URI, and two switches make its write or its move throw. Map
 * and switches are reset before each test, so a test sets its own disk content and failure before
 * it calls the store.
 */
import { fileStore } from './fileStore';

// An in-memory file system behind the `File` class of expo-file-system.
const mockDisk = new Map<string, string>();
const mockFailing = { write: false, move: false };

// Jest hoists this call above the import, so the factory can run before the two constants are set;
// they are touched only inside methods, which run later.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get name() {
      return this.uri.split('/').pop();
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async text() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error('missing');
      return text;
    }
    write(text: string) {
      if (mockFailing.write) {
        // For 'nuevo' this leaves 'nue' under the '.tmp' path, so the test also proves that a
        // half-written file is removed.
        mockDisk.set(this.uri, text.slice(0, 3)); // a partial write
        throw new Error('disco lleno');
      }
      mockDisk.set(this.uri, text);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(to: File, options: { overwrite?: boolean }) {
      if (mockFailing.move) throw new Error('sin permiso');
      if (mockDisk.has(to.uri) && !options?.overwrite) throw new Error('exists');
      mockDisk.set(to.uri, mockDisk.get(this.uri) as string);
      mockDisk.delete(this.uri);
      // After a failed move the uri still ends in '.tmp', which is the file the store's catch then
      // deletes.
      this.uri = to.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///cache/' } } };
});

const path = 'file:///docs/nomenclator.json';

beforeEach(() => {
  mockDisk.clear();
  mockFailing.write = false;
  mockFailing.move = false;
});

describe('the native file store', () => {
  it('writes beside the file and moves the new content over it', async () => {
    mockDisk.set(path, 'viejo');
    await fileStore.replaceText(path, 'nuevo');
    // Comparing the whole map also catches a '.tmp' entry left behind.
    expect([...mockDisk.entries()]).toEqual([[path, 'nuevo']]);
    await expect(fileStore.readText(path)).resolves.toBe('nuevo');
  });

  it.each([
    ['the write', 'write' as const],
    ['the move', 'move' as const],
  ])('leaves the previous content whole when %s fails', async (_name, step) => {
    mockDisk.set(path, 'viejo');
    mockFailing[step] = true;
    await expect(fileStore.replaceText(path, 'nuevo')).rejects.toThrow();
    expect(mockDisk.get(path)).toBe('viejo');
    expect(mockDisk.has(path + '.tmp')).toBe(false);
  });

  it('fails to read a missing file', async () => {
    await expect(fileStore.readText(path)).rejects.toThrow('No existe el archivo nomenclator.json');
  });
});
