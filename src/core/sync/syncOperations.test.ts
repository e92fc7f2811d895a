import type { AppLogger } from '../logging/appLogger';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SyncContext } from './SyncContext';
import type { SyncDeps } from './syncDeps';
import { initData } from './syncOperations';

function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage {
  const map = new Map(Object.entries(entries));
  return {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    clear: async () => map.clear(),
  };
}

const logger = new Proxy({}, { get: () => jest.fn() }) as unknown as AppLogger;

function context(): jest.Mocked<SyncContext> {
  return {
    setConfig: jest.fn(),
    setIsErrored: jest.fn(),
    setIsLoading: jest.fn(),
    setPartidosColores: jest.fn(),
    setNomenclator: jest.fn(),
    setNomenclator99: jest.fn(),
    getStaticNomenclatorGenerales: jest.fn(async () => undefined),
    getStaticNomenclatorPaso: jest.fn(async () => undefined),
  };
}

const answer = (body: string, status = 200) => jest.fn(async () => new Response(body, { status }));

function deps(fetchImpl: jest.Mock, storage = memoryStorage()): SyncDeps {
  return { storage, logger, fetchImpl, configUrl: 'https://backend.example/backend-sorn/movilidad/getConfig' };
}

describe('initData at start', () => {
  it.each([
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('offline')))],
    ['the JSON text null', answer('null')],
    ['an error status with a JSON body', answer('{"version":9}', 503)],
  ])('raises the error flag with nothing stored and %s', async (_name, fetchImpl) => {
    const ctx = context();
    await initData(ctx, deps(fetchImpl));
    expect(ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(ctx.setConfig).not.toHaveBeenCalled();
  });

  it('publishes and stores a fetched record on a first start, loading the built-in catalogues', async () => {
    const ctx = context();
    const storage = memoryStorage();
    await initData(ctx, deps(answer('{"version":1}'), storage));
    expect(ctx.setConfig).toHaveBeenCalledWith({ version: 1 });
    expect(await storage.getItem('CONFIG')).toBe('{"version":1}');
    expect(ctx.getStaticNomenclatorGenerales).toHaveBeenCalled();
    expect(ctx.setIsErrored).not.toHaveBeenCalledWith(true);
    expect(ctx.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('starts from the stored record when the backend is down', async () => {
    const ctx = context();
    await initData(ctx, deps(answer('', 500), memoryStorage({ CONFIG: '{"version":4}' })));
    expect(ctx.setConfig).toHaveBeenCalledWith({ version: 4 });
    expect(ctx.setIsErrored).not.toHaveBeenCalled();
    expect(ctx.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});
