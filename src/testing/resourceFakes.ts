/**
 * In-memory stand-ins for the platform services of the resource client and the synchronisation.
 * Used by the unit tests only.
 */
import type { FetchLike } from '@/core/http/backendGet';
import type { AppLogger, LogLevel } from '@/core/logging/appLogger';
import type { FileStore } from '@/core/platform/fileStoreContract';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

export const RUNOFF_BASE = 'https://backend.example/backend-sorn/balotaje/';
export const CONFIG_URL = 'https://backend.example/backend-sorn/movilidad/getConfig';
export const NOMENCLATOR_URL = RUNOFF_BASE + 'nomenclator/getNomenclator';
export const COLORES_URL = RUNOFF_BASE + 'nomenclator/getPartidosColor';
export const LOCALES_URL = RUNOFF_BASE + 'movilidad/getLanguage';

/**
 * `map` is the live content: a test can seed or inspect it directly, without going through the
 * async methods.
 */
export interface MemoryStorage extends KeyValueStorage {
  map: Map<string, string>;
  /** Keys whose writes fail. */
  failingKeys: Set<string>;
}

export function memoryStorage(entries: Record<string, string> = {}): MemoryStorage {
  const map = new Map(Object.entries(entries));
  const failingKeys = new Set<string>();
  return {
    map,
    failingKeys,
    // `??` turns only a missing key into null; a stored empty string comes back as an empty
    // string.
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      // The throw comes before the write, so a failing key keeps its earlier value; inside an
      // async function it reaches the caller as a rejection.
      if (failingKeys.has(key)) throw new Error('disco lleno');
      map.set(key, value);
    },
    // Empties the entries only; `failingKeys` stays as the test set it.
    clear: async () => map.clear(),
  };
}

export interface MemoryFiles extends FileStore {
  map: Map<string, string>;
  failWrites: boolean;
}

export function memoryFiles(entries: Record<string, string> = {}): MemoryFiles {
  // The methods read `store` at call time, so setting `failWrites` on the returned object affects
  // the next write. A spread copy would have its own flag, which they would not see.
  const store: MemoryFiles = {
    map: new Map(Object.entries(entries)),
    failWrites: false,
    readText: async (path) => {
      const text = store.map.get(path);
      // A missing file rejects, unlike a missing storage key, which reads as null.
      if (text === undefined) throw new Error('No existe el archivo ' + path);
      return text;
    },
    replaceText: async (path, text) => {
      if (store.failWrites) throw new Error('disco lleno');
      store.map.set(path, text);
    },
  };
  return store;
}

/**
 * The list is kept by hand: a level added to `LogLevel` compiles without being listed here, but
 * the mock logger would then lack its method.
 */
const levels: LogLevel[] = ['debug', 'info', 'warn', 'error', 'config', 'lang', 'nomenclator', 'partidoColores'];

export type MockLogger = Record<LogLevel, jest.Mock>;

export function mockLogger(): MockLogger & AppLogger {
  return Object.fromEntries(levels.map((level) => [level, jest.fn()])) as unknown as MockLogger & AppLogger;
}

/** Every line logged, as "level: message", in order. */
export function logLines(logger: MockLogger): string[] {
  // Lines are gathered level by level, then sorted by jest's call counter, which all mocks share.
  // If `warn('a')` is call 1 and `info('b')` call 2, info is collected first, yet the result is
  // "warn: a", "info: b".
  const lines: { order: number; text: string }[] = [];
  for (const level of levels) {
    const mock = logger[level];
    mock.mock.calls.forEach((args, k) => {
      lines.push({ order: mock.mock.invocationCallOrder[k], text: `${level}: ${args.map(String).join(' ')}` });
    });
  }
  return lines.sort((a, b) => a.order - b.order).map((line) => line.text);
}

export type Reply = { status?: number; body: string } | 'offline';

/** A backend that answers by exact URL; anything else is a 404. Replies can be changed between calls. */
export function fakeBackend(initial: Record<string, Reply> = {}) {
  const routes = new Map(Object.entries(initial));
  const requested: string[] = [];
  const fetchImpl: FetchLike = async (url) => {
    // Recorded before the reply is chosen, so offline and 404 requests are listed too, repeats
    // included.
    requested.push(url);
    const reply = routes.get(url);
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (!reply) return new Response('{"error":"not found"}', { status: 404 });
    // A new `Response` per request, since a body can be read only once.
    return new Response(reply.body, { status: reply.status ?? 200 });
  };
  return {
    fetchImpl,
    requested,
    set(url: string, reply: Reply) {
      routes.set(url, reply);
    },
    json(url: string, value: unknown) {
      routes.set(url, { body: JSON.stringify(value) });
    },
  };
}
