/*
 * Runs the resource client against a fake world of backend routes, files, key-value storage and a
 * logger. A download goes from the configuration record to a URL, then through the status, JSON
 * and shape checks, and its body is stored before the parsed value is returned; the tests look at
 * both ends, the value and what was stored. Catalogue and colour table live in files, other
 * entries in key-value storage. The last group repeats the catalogue's paths with a worker doing
 * the download and the reading.
 */
import type { Config } from '@/core/model/config';
import { COLORES_URL, LOCALES_URL, NOMENCLATOR_URL, type Reply, RUNOFF_BASE } from '@/testing/fakeBackend';
import { fakeCatalogueWorker } from '@/testing/fakeCatalogueWorker';
import { logLines } from '@/testing/fakeLogger';
import { jsonReply, resourceWorld } from '@/testing/resourceWorld';

import { paths } from './paths';
import {
  cacheResource,
  downloadAndCache,
  getCachedNomenclator,
  getCachedPartidosColores,
  getCachedResource,
  getNomenclator,
  getPartidosColores,
  getRemoteNomenclator,
  getResource,
  readCachedNomenclatorAhead,
} from './resourceClient';

/**
 * The catalogue's address is derived from `pathWebServiceBALOTAJE`; a record without it fails
 * before a request is made.
 */
const cfg: Config = { version: 1, pathWebServiceBALOTAJE: RUNOFF_BASE };
/**
 * The catalogue check turns on `amb` being a list. The entries' contents are not matched against
 * each other: `elec` is 1 in one list and 99 in the other, and the catalogue is still accepted.
 */
const goodNom = { elec: [{ i: 0, elec: 1, n: 'PRESIDENTE/A' }], amb: [{ elec: 99, ambitos: [] }] };
const goodColores = { version: 1, elecciones: [{ eleccion: 1, partidos: { '132': '#FEDD00' } }] };
/**
 * The `old` mark makes this text differ from what the routes serve, so an exact comparison shows
 * whether a failed download touched the file. For the colour table it serves merely as earlier
 * content.
 */
const OLD_FILE = '{"amb":[],"elec":[],"old":true}';

describe('getResource', () => {
  // A JSON `null` is a good reply at this level. Callers that need an object have to check for
  // themselves, as `fetchConfig` does with `asConfig`.
  it.each([
    ['an object', jsonReply({ version: 3 }), { version: 3 }],
    ['the JSON text null', { body: 'null' }, null],
    ['a list', { body: '[1,2]' }, [1, 2]],
  ])('completes with the parsed body of a good reply: %s', async (_name, reply, expected) => {
    const { deps } = resourceWorld({ 'https://r.example/x': reply });
    await expect(getResource(deps, 'https://r.example/x')).resolves.toEqual(expected);
  });

  // Passing an `Error` to `toThrow` compares the whole message, where a string would accept a mere
  // part of it. The 503 case carries a perfectly readable body, so the status alone must be enough
  // to fail.
  it.each([
    ['an error status with a JSON body', jsonReply({ version: 9 }, 503)],
    ['a body that is not JSON', { body: '<html>no' }],
    ['an empty body', { body: '' }],
    ['no connection', 'offline' as const],
  ])('fails with "[HTTP ERROR]" on %s', async (_name, reply) => {
    const { deps } = resourceWorld({ 'https://r.example/x': reply });
    await expect(getResource(deps, 'https://r.example/x')).rejects.toThrow(new Error('[HTTP ERROR]'));
  });

  // The route would answer, so the empty `requested` list shows that the URL was refused before
  // the fetch, not that the fetch failed.
  it('refuses a plain-http URL to another host without requesting it', async () => {
    const { deps, backend } = resourceWorld({ 'http://r.example/x': jsonReply({}) });
    await expect(getResource(deps, 'http://r.example/x')).rejects.toThrow(new Error('[HTTP ERROR]'));
    expect(backend.requested).toEqual([]);
  });

  it('gives up after 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      // This fetch never settles, which leaves the client's own timer as the one thing that can
      // end the call.
      const deps = { fetchImpl: () => new Promise<Response>(() => undefined) };
      const pending = getResource(deps, 'https://r.example/slow');
      // The handler is attached before the clock moves; otherwise the rejection would arrive
      // during the advance with nobody listening.
      const outcome = pending.catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // One microtask turn lets the callback above run if the call had already ended at 29,999 ms;
      // without it `settled` would be false whatever happened.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('[HTTP ERROR]');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock running
      // for the tests that follow.
      jest.useRealTimers();
    }
  });
});

/** A table of early requests as the page keeps them, and a taker over it as the web platform's. */
describe('catalogue download', () => {
  // The stored text is compared with `toBe` against the body itself, so the file holds the reply's
  // own characters and not a value parsed and serialised again.
  it('requests the runoff path, stores the body as it came and logs both lines', async () => {
    const text = JSON.stringify(goodNom);
    const { deps, files, logger } = resourceWorld({ [NOMENCLATOR_URL]: { body: text } });
    await expect(getRemoteNomenclator(deps, cfg)).resolves.toEqual(goodNom);
    expect(files.entries.get(paths.cachedNomenclator)).toBe(text);
    expect(logLines(logger)).toEqual([
      'nomenclator: Descargando Nomenclador desde ' + NOMENCLATOR_URL,
      'nomenclator: Nomenclador descargado',
    ]);
  });

  // The 500 case has a valid catalogue as its body, so a check of the shape alone would let it
  // through. Both layers are called on the same route: `getNomenclator` fails with its own
  // message, and `getRemoteNomenclator` puts a different one in its place.
  it.each([
    ['an error status, even with amb in its body', jsonReply(goodNom, 500)],
    ['a body that is not JSON', { body: '{"amb": [' }],
    ['a catalogue without amb', jsonReply({ elec: [] })],
    ['amb null', jsonReply({ elec: [], amb: null })],
    ['amb that is not a list', jsonReply({ elec: [], amb: 'todos' })],
    ['the JSON text null', { body: 'null' }],
    ['no connection', 'offline' as const],
  ])('keeps the previous file on %s, failing with each layer its own message', async (_name, reply) => {
    const { deps, files, logger } = resourceWorld({ [NOMENCLATOR_URL]: reply }, { [paths.cachedNomenclator]: OLD_FILE });
    await expect(getNomenclator(deps, NOMENCLATOR_URL)).rejects.toThrow(new Error('[HTTP Error] Nomenclator'));
    await expect(getRemoteNomenclator(deps, cfg)).rejects.toThrow(new Error('Error al obtener un nomenclator'));
    expect(files.entries.get(paths.cachedNomenclator)).toBe(OLD_FILE);
    expect(logger.nomenclator).not.toHaveBeenCalledWith('Nomenclador descargado');
  });

  // A catalogue that cannot be stored counts as a failed download, although its body was good. The
  // language overlay is treated the other way: its value is returned even when storing it fails.
  it('fails when the file cannot be written, leaving the old one', async () => {
    const { deps, files } = resourceWorld({ [NOMENCLATOR_URL]: jsonReply(goodNom) }, { [paths.cachedNomenclator]: OLD_FILE });
    files.failWrites = true;
    await expect(getRemoteNomenclator(deps, cfg)).rejects.toThrow(new Error('Error al obtener un nomenclator'));
    expect(files.entries.get(paths.cachedNomenclator)).toBe(OLD_FILE);
  });

  // The check asks whether `amb` is a list, not whether it holds something.
  it('accepts an empty amb list, which counts as present', async () => {
    const { deps } = resourceWorld({ [NOMENCLATOR_URL]: jsonReply({ elec: [], amb: [] }) });
    await expect(getRemoteNomenclator(deps, cfg)).resolves.toEqual({ elec: [], amb: [] });
  });

  // The caller sees the same message as for a failed download; the empty `requested` list is what
  // tells the two apart.
  it('fails without a request when the record has no runoff path', async () => {
    const { deps, backend } = resourceWorld();
    await expect(getRemoteNomenclator(deps, { version: 1 })).rejects.toThrow(new Error('Error al obtener un nomenclator'));
    expect(backend.requested).toEqual([]);
  });
});

describe('getPartidosColores', () => {
  it('downloads, stores the body as it came and completes with the table', async () => {
    const text = JSON.stringify(goodColores);
    const { deps, files, logger } = resourceWorld({ [COLORES_URL]: { body: text } });
    await expect(getPartidosColores(deps, cfg)).resolves.toEqual(goodColores);
    expect(files.entries.get(paths.cachedPartidosColor)).toBe(text);
    // Unlike the catalogue, the colour table logs no second line on success, and this exact list
    // would fail if one were added.
    expect(logLines(logger)).toEqual(['partidoColores: Descargando Partidos Colores desde ' + COLORES_URL]);
  });

  // An object keyed by election, as in `{ 1: {} }`, is refused as well: `elecciones` must be a
  // list.
  it.each([
    ['an error status', jsonReply(goodColores, 502)],
    ['a table without elecciones', jsonReply({ version: 1 })],
    ['elecciones that is not a list', jsonReply({ version: 1, elecciones: { 1: {} } })],
    ['a body that is not JSON', { body: 'colores' }],
    ['no connection', 'offline' as const],
  ])('keeps the previous file on %s and logs the failure', async (_name, reply) => {
    const { deps, files, logger } = resourceWorld({ [COLORES_URL]: reply }, { [paths.cachedPartidosColor]: OLD_FILE });
    await expect(getPartidosColores(deps, cfg)).rejects.toThrow(new Error('[HTTP Error] partidosColor'));
    expect(files.entries.get(paths.cachedPartidosColor)).toBe(OLD_FILE);
    // Checked as the last call because the line announcing the download goes to the same log
    // before it.
    expect(logger.partidoColores).toHaveBeenLastCalledWith('[NOMENCLATOR PARTIDOS COLORES] Error en la petición');
  });
});

describe('downloadAndCache', () => {
  // These types complete with null instead of failing, so a caller has to tell "nothing to
  // download" from a downloaded value. The overlay's route is ready to answer, which makes the
  // empty `requested` list meaningful; `LOCALE` shows that a name close to the real one does not
  // match.
  it.each(['CONFIG', 'SETTINGS', 'acceptedTerms', 'promo', 'LOCALE', 'otra'])(
    'completes with null for "%s" without a request',
    async (type) => {
      const { deps, backend } = resourceWorld({ [LOCALES_URL]: jsonReply({ home: {} }) });
      await expect(downloadAndCache(deps, type, cfg)).resolves.toBeNull();
      expect(backend.requested).toEqual([]);
    },
  );

  it('downloads the overlay, stores it under "LANGUAGES" and logs both lines', async () => {
    const overlay = { home: { titulo: 'Hola' } };
    const { deps, storage, logger } = resourceWorld({ [LOCALES_URL]: jsonReply(overlay) });
    await expect(downloadAndCache(deps, 'LANGUAGES', cfg)).resolves.toEqual(overlay);
    // Gives a write or log line that settles just after the returned value one more microtask turn
    // before both are inspected.
    await Promise.resolve();
    expect(JSON.parse(storage.entries.get('LANGUAGES') ?? 'null')).toEqual(overlay);
    expect(logLines(logger)).toEqual(['lang: Descargando idiomas ' + LOCALES_URL, 'lang: Idiomas descargados y cacheados.']);
  });

  // The storage is a convenience here: the fresh table is returned although the entry keeps its
  // old text, so value and stored copy can differ after a success.
  it('keeps the downloaded table when storing it fails', async () => {
    const { deps, storage } = resourceWorld({ [LOCALES_URL]: jsonReply({ home: {} }) });
    storage.failingKeys.add('LANGUAGES');
    storage.entries.set('LANGUAGES', '{"old":{}}');
    await expect(downloadAndCache(deps, 'LANGUAGES', cfg)).resolves.toEqual({ home: {} });
    expect(storage.entries.get('LANGUAGES')).toBe('{"old":{}}');
  });

  // null, false and the empty text are falsy, but `["home"]` is not, so a plain truth test would
  // accept the list. The cause is the inner error in text form, prefix included: a 500 gives
  // `Error al descargar languages, Error: [HTTP ERROR]`.
  it.each([
    ['an HTTP failure', jsonReply({}, 500), 'Error: [HTTP ERROR]'],
    ['the JSON text null', { body: 'null' }, 'Error: Error al obtener locales desde el servidor'],
    ['false', { body: 'false' }, 'Error: Error al obtener locales desde el servidor'],
    ['an empty text', { body: '""' }, 'Error: Error al obtener locales desde el servidor'],
    ['a list instead of a key tree', { body: '["home"]' }, 'Error: Error al obtener locales desde el servidor'],
  ])('fails on %s, naming the cause', async (_name, reply, cause) => {
    const { deps, storage } = resourceWorld({ [LOCALES_URL]: reply });
    await expect(downloadAndCache(deps, 'LANGUAGES', cfg)).rejects.toThrow(new Error('Error al descargar languages, ' + cause));
    expect(storage.entries.has('LANGUAGES')).toBe(false);
  });
});

describe('key-value entries', () => {
  it('stores the JSON text of the value', async () => {
    const { deps, storage } = resourceWorld();
    await cacheResource(deps, 'CONFIG', { version: 2 });
    expect(storage.entries.get('CONFIG')).toBe('{"version":2}');
  });

  // The three cases break at different steps: the first in the storage, the other two while making
  // the text. `JSON.stringify` returns undefined for undefined and throws on a BigInt, so both a
  // missing result and an exception must end in the same message.
  it.each([
    ['a failing storage', { version: 1 }, true],
    ['a value with no JSON form', undefined, false],
    ['a value that cannot be serialised', { n: BigInt(1) }, false],
  ])('cacheResource fails on %s', async (_name, value, failing) => {
    const { deps, storage } = resourceWorld();
    if (failing) storage.failingKeys.add('CONFIG');
    await expect(cacheResource(deps, 'CONFIG', value)).rejects.toThrow(new Error('Error al cachear recurso CONFIG'));
  });

  // An undefined text means that no entry is set at all, which is distinct from an entry holding
  // the empty text; both must fail.
  it.each([
    ['a missing entry', undefined],
    ['an empty entry', ''],
    ['a text that is not JSON', '{"version":'],
  ])('getCachedResource fails on %s', async (_name, text) => {
    const { deps, storage } = resourceWorld();
    if (text !== undefined) storage.entries.set('LANGUAGES', text);
    await expect(getCachedResource(deps, 'LANGUAGES')).rejects.toThrow(new Error('[CACHE ERROR]: LANGUAGES'));
  });

  // A stored null is not a cache miss at this level. `readStoredConfig` relies on its own
  // `asConfig` check to turn it into a failure.
  it('reads a stored "null" back as null', async () => {
    const { deps, storage } = resourceWorld();
    storage.entries.set('CONFIG', 'null');
    await expect(getCachedResource(deps, 'CONFIG')).resolves.toBeNull();
  });
});

describe('cached file readers', () => {
  const NOM_MESSAGE = '[Nomenclator] Algo salió mal al intentar obtener un Nomenclator desde el FileSystem';
  const COLORES_MESSAGE = '[NOMENCLATOR PARTIDOS COLORES] Algo salió mal al intentar obtener un partidosColor desde el FileSystem';

  // Catalogue and colour table are files, so clearing the key-value storage must not lose them.
  // The two reads are equal but not the same object: a caller that changes its catalogue does not
  // change the next reader's.
  it('keep working after key-value storage has been cleared, each read a separate value', async () => {
    const { deps, storage } = resourceWorld(
      {},
      { [paths.cachedNomenclator]: JSON.stringify(goodNom), [paths.cachedPartidosColor]: JSON.stringify(goodColores) },
    );
    storage.entries.set('CONFIG', '{"version":1}');
    await storage.clear();
    const first = await getCachedNomenclator(deps);
    const second = await getCachedNomenclator(deps);
    expect(first).toEqual(goodNom);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    await expect(getCachedPartidosColores(deps)).resolves.toEqual(goodColores);
  });

  // One text is put in both files, which works because `{"version":1}` lacks `amb` and
  // `elecciones` alike. Whatever the cause, each reader has a single message, so callers cannot
  // tell a missing file from a damaged one.
  it.each([
    ['a missing file', undefined],
    ['bad JSON', '{"amb":'],
    ['no amb / no elecciones', '{"version":1}'],
    ['the JSON text null', 'null'],
  ])('fail with their one message on %s', async (_name, text) => {
    const { deps } = resourceWorld({}, text === undefined ? {} : { [paths.cachedNomenclator]: text, [paths.cachedPartidosColor]: text });
    await expect(getCachedNomenclator(deps)).rejects.toThrow(new Error(NOM_MESSAGE));
    await expect(getCachedPartidosColores(deps)).rejects.toThrow(new Error(COLORES_MESSAGE));
  });
});

describe('with a catalogue worker', () => {
  const NOM_MESSAGE = '[Nomenclator] Algo salió mal al intentar obtener un Nomenclator desde el FileSystem';

  // The fake worker is built on the world's own files and fetch, so what it downloads or stores
  // shows up in the same `files` and `backend` that the tests inspect. `options` goes to the fake
  // unchanged; `absent` makes it a worker that cannot run.
  function withWorker(routes: Record<string, Reply> = {}, files: Record<string, string> = {}, options = {}) {
    const world = resourceWorld(routes, files);
    const worker = fakeCatalogueWorker(world.files, world.backend.fetchImpl, options);
    return { ...world, worker, deps: { ...world.deps, catalogueWorker: worker } };
  }

  it('downloads through it, with the headers, and stores the body as it came with the fingerprint it gave', async () => {
    const text = JSON.stringify(goodNom);
    const { deps, worker, files } = withWorker({ [NOMENCLATOR_URL]: { body: text } });
    await expect(getRemoteNomenclator(deps, cfg)).resolves.toEqual(goodNom);
    // The worker is handed everything it needs for the job: address, headers, the limit of 30
    // seconds and the file to write. The credential's value is left open and just its being a
    // string is checked.
    expect(worker.download).toHaveBeenCalledWith(
      NOMENCLATOR_URL,
      expect.objectContaining({ Authorization: expect.any(String) }),
      30_000,
      paths.cachedNomenclator,
    );
    expect(files.entries.get(paths.cachedNomenclator)).toBe(text);
    // The print is kept next to the text under the same path: the body's length, a colon and the
    // fake's fixed word.
    expect(files.prints.get(paths.cachedNomenclator)).toBe(`${text.length}:huella`);
  });

  // The checks made without a worker must hold here too: a bad reply may not reach the file,
  // whichever thread made the request.
  it.each([
    ['an error status', jsonReply(goodNom, 503)],
    ['a catalogue without amb', jsonReply({ elec: [] })],
    ['a body that is not JSON', { body: '{"amb": [' }],
    ['no connection', 'offline' as const],
  ])('keeps the previous file on %s', async (_name, reply) => {
    const { deps, files } = withWorker({ [NOMENCLATOR_URL]: reply }, { [paths.cachedNomenclator]: OLD_FILE });
    await expect(getRemoteNomenclator(deps, cfg)).rejects.toThrow(new Error('Error al obtener un nomenclator'));
    expect(files.entries.get(paths.cachedNomenclator)).toBe(OLD_FILE);
  });

  // A worker that cannot run is no failed download: the request moves to the script thread. The
  // exact one-entry list also rules out the URL being requested twice.
  it('requests on the script thread when no worker can run, once', async () => {
    const { deps, backend } = withWorker({ [NOMENCLATOR_URL]: jsonReply(goodNom) }, {}, { absent: true });
    await expect(getRemoteNomenclator(deps, cfg)).resolves.toEqual(goodNom);
    expect(backend.requested).toEqual([NOMENCLATOR_URL]);
  });

  // The headers handed to the worker include the credential, so the URL has to be checked before
  // the handover; a check on the script thread's own fetch would come too late.
  it('never hands it a URL that may not carry the credential', async () => {
    const { deps, worker, backend } = withWorker({ 'http://r.example/nomenclator/getNomenclator': jsonReply(goodNom) });
    await expect(getRemoteNomenclator(deps, { version: 1, pathWebServiceBALOTAJE: 'http://r.example/' })).rejects.toThrow();
    expect(worker.download).not.toHaveBeenCalled();
    expect(backend.requested).toEqual([]);
  });

  it('reads the cached file through it, and through the file store when it cannot', async () => {
    const { deps, worker, files } = withWorker({}, { [paths.cachedNomenclator]: JSON.stringify(goodNom) });
    await expect(getCachedNomenclator(deps)).resolves.toEqual(goodNom);
    expect(worker.readFile).toHaveBeenCalledWith(paths.cachedNomenclator);
    // An undefined answer means that the worker could not do the read, which is what sends the
    // reader to the file store. It applies to one call; after it the fake reads the file again.
    worker.readFile.mockResolvedValueOnce(undefined);
    const readText = jest.spyOn(files, 'readText');
    await expect(getCachedNomenclator(deps)).resolves.toEqual(goodNom);
    expect(readText).toHaveBeenCalledTimes(1);
    // Damaged text must give the reader's usual message with a worker too, not a raw parse error.
    files.entries.set(paths.cachedNomenclator, '{"amb":');
    await expect(getCachedNomenclator(deps)).rejects.toThrow(new Error(NOM_MESSAGE));
  });

  // `{ missing: true }` is an answer, unlike undefined, and so it is final. The file does exist in
  // the store, as if a download had just written it: a second look would find it and the read
  // would succeed, which is what this test rules out.
  it('fails a read the worker found missing without reading the file again, though a download stored it meanwhile', async () => {
    const { deps, worker, files } = withWorker({}, { [paths.cachedNomenclator]: JSON.stringify(goodNom) });
    worker.readFile.mockResolvedValueOnce({ missing: true });
    const readText = jest.spyOn(files, 'readText');
    await expect(getCachedNomenclator(deps)).rejects.toThrow(new Error(NOM_MESSAGE));
    expect(readText).not.toHaveBeenCalled();
  });

  // The count of `readFile` calls traces the handover. The read ahead makes call 1 and the first
  // reader uses its result; the second reader finds nothing waiting and makes call 2, which gives
  // it an object of its own.
  it('hands a read ahead to the next read of the file, once, and drops it when a download replaces the file', async () => {
    const newer = { ...goodNom, elec: [] };
    const { deps, worker } = withWorker({ [NOMENCLATOR_URL]: jsonReply(newer) }, { [paths.cachedNomenclator]: JSON.stringify(goodNom) });
    readCachedNomenclatorAhead(deps);
    const first = await getCachedNomenclator(deps);
    expect(first).toEqual(goodNom);
    expect(worker.readFile).toHaveBeenCalledTimes(1);
    const second = await getCachedNomenclator(deps);
    expect(second).not.toBe(first);
    expect(worker.readFile).toHaveBeenCalledTimes(2);

    readCachedNomenclatorAhead(deps);
    // Waits for the read ahead to finish and keeps its result, so that the last check can name the
    // very object that was dropped.
    const dropped = await worker.readFile.mock.results.at(-1)?.value;
    await getRemoteNomenclator(deps, cfg);
    // Without the drop, this read would be served the catalogue read before the download, with its
    // one `elec` entry, instead of the new one with none.
    await expect(getCachedNomenclator(deps)).resolves.toEqual(newer);
    // The value nobody took is handed back to the worker through `forget`.
    expect(worker.forget).toHaveBeenCalledWith(dropped?.value);
  });

  // Nobody awaits the read ahead, so its failure has to be held until a reader comes, who then
  // gets the same message as from a direct read.
  it('gives a missing file the same failure when read ahead', async () => {
    const { deps } = withWorker();
    readCachedNomenclatorAhead(deps);
    await expect(getCachedNomenclator(deps)).rejects.toThrow(new Error(NOM_MESSAGE));
  });
});
