/*
 * Pins down how `fetchResultados` chooses between the backend and the offline copy. Each test
 * builds its own mocks and in-memory storage with `makeDeps`, optionally seeding a copy or making
 * reads or writes fail, then checks the outcome, the storage and the log. A good record is
 * returned and stored; a failed or unusable reply falls back to the copy under the same URL's key.
 */
import { fakeLogger } from '@/testing/fakeLogger';
import { memoryStorage } from '@/testing/memoryStorage';

import { resultadosCacheKey } from './cacheKey';
import { fetchResultados, type ResultadosDeps, ResultadosUnavailableError } from './fetchResultados';

const url = 'https://host.example/backend-sorn/generales/scope/data/getScopeData/02/3/1';
const key = resultadosCacheKey(url);
/**
 * `fresh` and `copy` differ in every field they share (98.5 against 40 per cent), so a result
 * shows which source it came from.
 */
const fresh = { date: 'Oct 22, 2028, 11:58:41 PM', pollingPercStation: 98.5, partidos: [{ code: '132', votos: 10 }] };
const copy = { date: 'Oct 22, 2028, 9:00:00 PM', pollingPercStation: 40 };

function makeDeps(
  options: { reply?: () => Promise<unknown>; stored?: Record<string, string>; failWrite?: boolean; failRead?: boolean } = {},
) {
  const storage = memoryStorage(options.stored);
  storage.faults.read = options.failRead ?? false;
  storage.faults.write = options.failWrite ?? false;
  // The reply is produced on each call, so a rejecting case creates its rejection only once the
  // request is made.
  const request = jest.fn(async () => (options.reply ?? (async () => fresh))());
  const setUrlScope = jest.fn();
  // `satisfies` checks the shape but keeps the mock types, which the assertions on calls rely on.
  const deps = { request, storage, logger: fakeLogger(), setUrlScope } satisfies ResultadosDeps;
  /** The steps taken so far, in order. */
  const calls = () => callOrder({ url: setUrlScope, request, read: storage.getItem, write: storage.setItem });
  return { deps, entries: storage.entries, calls };
}

/** The names of the mocks, once per call, in the order of the calls. */
function callOrder(mocks: Record<string, jest.Mock>): string[] {
  // Jest numbers calls with one counter across mocks, so orders from different mocks compare: url
  // 1, request 2, write 3 gives `['url', 'request', 'write']`.
  const calls = Object.entries(mocks).flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((order) => ({ name, order })));
  return calls.sort((x, y) => x.order - y.order).map((call) => call.name);
}

describe('results query function', () => {
  it('records the URL, fetches, stores the record as the offline copy and returns it', async () => {
    const { deps, entries, calls } = makeDeps();
    await expect(fetchResultados(url, deps)).resolves.toEqual(fresh);
    // The absence of `read` matters too: a good reply must not touch the stored copy before
    // replacing it.
    expect(calls()).toEqual(['url', 'request', 'write']);
    expect(deps.setUrlScope).toHaveBeenCalledWith(url);
    expect(deps.request).toHaveBeenCalledWith(url);
    expect(JSON.parse(entries.get(key)!)).toEqual(fresh);
    expect(deps.logger.debug).toHaveBeenNthCalledWith(1, '[GET RESULTADOS] URL', url);
    expect(deps.logger.debug).toHaveBeenNthCalledWith(2, '[GET RESULTADOS] Intentando obtener datos desde el servidor');
    expect(deps.logger.debug).toHaveBeenNthCalledWith(3, '[GET RESULTADOS] Datos obtenidos desde el servidor');
    expect(deps.logger.error).not.toHaveBeenCalled();
  });

  it.each([
    ['the backend is unreachable', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the reply has an error status', async () => Promise.reject(new Error('[HTTP ERROR] estado 503'))],
    ['the request timed out', async () => Promise.reject(new Error('Sin respuesta en 30000 ms'))],
    ['the body is not JSON', async () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['the body is JSON null', async () => null],
    ['the body is false', async () => false],
    ['the body is 0', async () => 0],
    ['the body is empty text', async () => ''],
    ['the body is a list', async () => [fresh]],
    ['the body is a number', async () => 7],
  ])('serves the offline copy, untouched, when %s', async (_name, reply) => {
    const stored = { [key]: JSON.stringify(copy) };
    const { deps, entries } = makeDeps({ reply, stored });
    await expect(fetchResultados(url, deps)).resolves.toEqual(copy);
    expect(entries.get(key)).toBe(JSON.stringify(copy));
    // A reply that is not a record must never overwrite the last good copy, even when it is valid
    // JSON such as `0` or a list.
    expect(deps.storage.setItem).not.toHaveBeenCalled();
    // `expect.anything()` rejects null and undefined, so even the JSON null case has to log an
    // actual cause.
    expect(deps.logger.error).toHaveBeenCalledWith(
      '[GET RESULTADOS] Error al obtener los datos',
      expect.anything(),
      'Intentando obtener datos desde caché',
    );
    expect(deps.logger.debug).toHaveBeenLastCalledWith('[GET RESULTADOS] Datos obtenidos desde caché');
  });

  it.each([
    ['unreachable', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['JSON null', async () => null],
    ['an error status', async () => Promise.reject(new Error('[HTTP ERROR] estado 500'))],
  ])('fails without a message when the backend gives %s and there is no copy', async (_name, reply) => {
    const { deps } = makeDeps({ reply });
    // The promise is kept so that both assertions examine one rejection from a single call.
    const failure = fetchResultados(url, deps);
    await expect(failure).rejects.toBeInstanceOf(ResultadosUnavailableError);
    await expect(failure).rejects.toHaveProperty('message', '');
    expect(deps.logger.error).toHaveBeenLastCalledWith('[GET RESULTADOS] Error al obtener los datos desde caché');
  });

  it("reads only its own URL's copy", async () => {
    // Only the `/02/` segment changes, giving a key that differs by one digit; the fallback has to
    // miss it.
    const other = resultadosCacheKey(url.replace('/02/', '/03/'));
    const { deps } = makeDeps({ reply: async () => null, stored: { [other]: JSON.stringify(copy) } });
    await expect(fetchResultados(url, deps)).rejects.toBeInstanceOf(ResultadosUnavailableError);
  });

  it('returns the fresh record and logs when the copy cannot be written', async () => {
    // An older copy is seeded to show that a failed write does not send the caller back to it.
    const { deps } = makeDeps({ failWrite: true, stored: { [key]: JSON.stringify(copy) } });
    await expect(fetchResultados(url, deps)).resolves.toEqual(fresh);
    expect(deps.storage.getItem).not.toHaveBeenCalled();
    expect(deps.logger.error).toHaveBeenCalledWith('[CACHE ERROR]: ' + key, expect.any(Error));
  });

  it('returns the fresh record while its copy is still being written', async () => {
    const { deps } = makeDeps();
    // A write the storage never confirms.
    deps.storage.setItem = jest.fn((_key: string, _value: string) => new Promise<void>(() => undefined));
    // Awaiting the write inside `fetchResultados` would hang here until Jest's time-out.
    await expect(fetchResultados(url, deps)).resolves.toEqual(fresh);
    expect(deps.storage.setItem).toHaveBeenCalledWith(key, JSON.stringify(fresh));
  });

  it('fails with the parse error when the copy is not JSON', async () => {
    const { deps } = makeDeps({ reply: async () => null, stored: { [key]: '{roto' } });
    // The parse error reaches the caller as it is, not turned into `ResultadosUnavailableError`,
    // so a corrupt copy can be told from an absent one.
    await expect(fetchResultados(url, deps)).rejects.toBeInstanceOf(SyntaxError);
    expect(deps.logger.error).toHaveBeenCalledWith('[GET RESULTADOS] Copia en caché ilegible: ' + key, expect.any(SyntaxError));
  });

  it('fails when the copy is JSON but not a record', async () => {
    // The text `null` parses without error, so this reaches the check on the parsed value, not the
    // parse failure above.
    const { deps } = makeDeps({ reply: async () => null, stored: { [key]: 'null' } });
    await expect(fetchResultados(url, deps)).rejects.toBeInstanceOf(ResultadosUnavailableError);
  });

  it('fails with the storage error when the copy cannot be read', async () => {
    // The null reply forces the fallback, since the read fault would otherwise never be met.
    const { deps } = makeDeps({ reply: async () => null, failRead: true });
    await expect(fetchResultados(url, deps)).rejects.toThrow('lectura fallida');
  });
});
