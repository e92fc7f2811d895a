import type { Config } from '@/core/model/config';
import { paths } from '@/core/resources/paths';
import { COLORES_URL, CONFIG_URL, fakeBackend, LOCALES_URL, NOMENCLATOR_URL, type Reply, RUNOFF_BASE } from '@/testing/fakeBackend';
import { fakeCatalogueWorker } from '@/testing/fakeCatalogueWorker';
import { fakeLogger, logLines } from '@/testing/fakeLogger';
import { memoryFiles, memoryStorage } from '@/testing/memoryStorage';

import type { SyncContext } from './SyncContext';
import type { SyncDeps } from './syncDeps';
import { cycleData, initData, loadAllCache, loadAllRemote, retryAll } from './syncOperations';

// Catalogues, colour tables and overlays that tell where they came from.
const nomFrom = (origen: string) => ({
  origen,
  elec: [{ i: 0, elec: 1, n: 'PRESIDENTE/A' }],
  amb: [{ elec: 99, ambitos: [{ i: 0, n: origen, l: 1 }] }],
});
const coloresFrom = (origen: string) => ({ origen, version: 2, elecciones: [] });
const overlayFrom = (origen: string) => ({ home: { origen } });

const V1: Config = {
  version: 1,
  versionImages: 1,
  versionPartidosColor: 1,
  versionNomenclator: 1,
  versionLanguages: 1,
  pathWebServiceBALOTAJE: RUNOFF_BASE,
};
const bumped = (fields: Partial<Config> = {}): Config => ({ ...V1, version: 2, ...fields });

interface WorldOptions {
  fetched?: Config | null | Reply;
  stored?: Config | null;
  storedOverlay?: boolean;
  cachedFiles?: boolean;
}

/** A backend with good downloads, a storage and a file store, all in memory. */
function world({ fetched = V1, stored = null, storedOverlay = true, cachedFiles = true }: WorldOptions = {}) {
  const backend = fakeBackend({
    [NOMENCLATOR_URL]: { body: JSON.stringify(nomFrom('remoto')) },
    [COLORES_URL]: { body: JSON.stringify(coloresFrom('remoto')) },
    [LOCALES_URL]: { body: JSON.stringify(overlayFrom('remoto')) },
  });
  if (fetched === null) backend.set(CONFIG_URL, 'offline');
  else if (typeof fetched === 'string' || 'body' in fetched) backend.set(CONFIG_URL, fetched as Reply);
  else backend.json(CONFIG_URL, fetched);
  const storage = memoryStorage();
  if (stored) storage.entries.set('CONFIG', JSON.stringify(stored));
  if (stored && storedOverlay) storage.entries.set('LANGUAGES', JSON.stringify(overlayFrom('cache')));
  const files = memoryFiles(
    cachedFiles
      ? { [paths.cachedNomenclator]: JSON.stringify(nomFrom('cache')), [paths.cachedPartidosColor]: JSON.stringify(coloresFrom('cache')) }
      : {},
  );
  const logger = fakeLogger();
  const deps: SyncDeps = {
    storage,
    files,
    logger,
    fetchImpl: backend.fetchImpl,
    configUrl: CONFIG_URL,
    purgeImageCaches: jest.fn(async () => undefined),
    mergeOverlay: jest.fn(),
  };
  const ctx: jest.Mocked<SyncContext> = {
    setConfig: jest.fn(),
    setIsErrored: jest.fn(),
    setIsLoading: jest.fn(),
    setPartidosColores: jest.fn(),
    setNomenclator: jest.fn(),
    setNomenclator99: jest.fn(),
    getStaticNomenclatorGenerales: jest.fn(async () => undefined),
    getStaticNomenclatorPaso: jest.fn(async () => undefined),
  };
  const storedConfig = () => JSON.parse(storage.entries.get('CONFIG') ?? 'null') as Config | null;
  const origins = () => ({
    nomenclator: (ctx.setNomenclator.mock.calls.at(-1)?.[0] as { origen?: string } | undefined)?.origen,
    nomenclator99: ctx.setNomenclator99.mock.calls.at(-1)?.[0]?.ambitos?.[0]?.n,
    colores: (ctx.setPartidosColores.mock.calls.at(-1)?.[0] as { origen?: string } | undefined)?.origen,
    overlay: (deps.mergeOverlay as jest.Mock).mock.calls.map((call) => call[0].home.origen),
  });
  const downloads = () => backend.requested.filter((url) => url !== CONFIG_URL);
  const published = () => ctx.setConfig.mock.calls.map((call) => call[0]);
  return { backend, storage, files, logger, deps, ctx, storedConfig, origins, downloads, published };
}

/** The order in which two mocks were first called. */
type Called = { mock: { invocationCallOrder: number[] } };
const calledBefore = (a: Called, b: Called) => a.mock.invocationCallOrder[0] < b.mock.invocationCallOrder[0];
const lastCall = (mock: Called) => Math.max(...mock.mock.invocationCallOrder);

describe('initData: the start roads', () => {
  it.each([
    ['no connection', null],
    ['the JSON text null', { body: 'null' }],
    ['an error status with a JSON body', { body: '{"version":9}', status: 503 }],
    ['a list instead of a record', { body: '[{"version":1}]' }],
  ])('raises the error flag with nothing stored and %s', async (_name, fetched) => {
    const w = world({ fetched: fetched as Reply | null });
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(logLines(w.logger)).toEqual(['config: [USUARIO NUEVO] Sin conexión. No se puede inicializar la app']);
  });

  it.each([
    {
      road: 'fetched only: downloads everything',
      opts: { fetched: V1, stored: null },
      downloads: [NOMENCLATOR_URL, COLORES_URL, LOCALES_URL],
      from: { nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'remoto', overlay: ['remoto'] },
      published: [V1],
      stored: V1,
      firstLog: 'config: [USUARIO NUEVO] Config no cacheada. Descargando todos los datos.',
    },
    {
      road: 'stored only: starts from the stored copies',
      opts: { fetched: null, stored: V1 },
      downloads: [],
      from: { nomenclator: 'cache', nomenclator99: 'cache', colores: 'cache', overlay: ['cache'] },
      published: [V1, V1],
      stored: V1,
      firstLog: 'config: [USUARIO PREVIO] Config no descargada. Cargando desde caché',
    },
    {
      road: 'equal versions: the stored copies, the stored record published last',
      opts: { fetched: { ...V1, versionNomenclator: 7, refreshTime: 1 }, stored: V1 },
      downloads: [],
      from: { nomenclator: 'cache', nomenclator99: 'cache', colores: 'cache', overlay: ['cache'] },
      published: [{ ...V1, versionNomenclator: 7, refreshTime: 1 }, V1],
      stored: V1,
      firstLog: 'config: [USUARIO PREVIO] Versiones de config: 1 y 1',
    },
    {
      road: 'a new version with unchanged fields: files and stored overlay, new record stored',
      opts: { fetched: bumped(), stored: V1 },
      downloads: [],
      from: { nomenclator: 'cache', nomenclator99: 'cache', colores: 'cache', overlay: ['cache'] },
      published: [bumped()],
      stored: bumped(),
      firstLog: 'config: [USUARIO PREVIO] Versiones de config: 1 y 2',
    },
    {
      road: 'a new version with every field changed: downloads all three',
      opts: { fetched: bumped({ versionPartidosColor: 2, versionNomenclator: 2, versionLanguages: 2 }), stored: V1 },
      downloads: [COLORES_URL, NOMENCLATOR_URL, LOCALES_URL],
      from: { nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'remoto', overlay: ['remoto'] },
      published: [bumped({ versionPartidosColor: 2, versionNomenclator: 2, versionLanguages: 2 })],
      stored: bumped({ versionPartidosColor: 2, versionNomenclator: 2, versionLanguages: 2 }),
      firstLog: 'config: [USUARIO PREVIO] Versiones de config: 1 y 2',
    },
  ])('$road', async ({ opts, downloads, from, published, stored, firstLog }) => {
    const w = world(opts);
    await initData(w.ctx, w.deps);
    expect(w.downloads()).toEqual(downloads);
    expect(w.origins()).toEqual(from);
    expect(w.published()).toEqual(published);
    expect(w.storedConfig()).toEqual(stored);
    expect(w.ctx.setIsErrored).not.toHaveBeenCalledWith(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.ctx.getStaticNomenclatorGenerales).toHaveBeenCalledTimes(1);
    expect(calledBefore(w.ctx.getStaticNomenclatorGenerales, w.ctx.getStaticNomenclatorPaso)).toBe(true);
    expect(logLines(w.logger)[0]).toBe(firstLog);
  });

  it('downloads only the field whose version changed, compared by exact type', async () => {
    const w = world({ fetched: bumped({ versionNomenclator: '1' }), stored: V1 });
    await initData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL]);
    expect(w.origins()).toEqual({ nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'cache', overlay: ['cache'] });
    expect(w.logger.nomenclator).toHaveBeenCalledWith('Nueva versión del nomenclator');
  });

  it('downloads nothing at a start with a new record whose version field is an object, and logs it', async () => {
    const w = world({ fetched: bumped({ versionNomenclator: { v: 2 } as never, versionPartidosColor: true }), stored: V1 });
    await initData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([]);
    expect(w.origins()).toEqual({ nomenclator: 'cache', nomenclator99: 'cache', colores: 'cache', overlay: ['cache'] });
    expect(logLines(w.logger)).toContain(
      'error: [CONFIG] Campos de versión no válidos, se toman como sin cambios: versionPartidosColor, versionNomenclator',
    );
  });

  it('logs the new translations version and the stored-record save on a new version', async () => {
    const w = world({ fetched: bumped({ versionLanguages: 'b' }), stored: V1 });
    await initData(w.ctx, w.deps);
    const lines = logLines(w.logger);
    expect(lines).toContain('lang: Nueva versión de Languages: b.');
    expect(lines.at(-1)).toBe('config: Guardando config');
  });

  it.each([
    ['the stored overlay is missing', { storedOverlay: false }, () => undefined],
    ['a colour download fails', {}, (w: ReturnType<typeof world>) => w.backend.set(COLORES_URL, { body: '{}', status: 500 })],
    ['the catalogue file is missing', { cachedFiles: false }, () => undefined],
  ])('on a new version where %s: error flag, the other steps still run, the old record stays stored', async (_name, opts, breakIt) => {
    const fetched = bumped({ versionPartidosColor: 2 });
    const w = world({ fetched, stored: V1, ...opts });
    breakIt(w);
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(w.published()).toEqual([fetched]);
    expect(w.storedConfig()).toEqual(V1);
    expect(w.ctx.getStaticNomenclatorPaso).toHaveBeenCalled();
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.logger.config).not.toHaveBeenCalledWith('Guardando config');
  });

  it('tries a failed refresh again at the next start, since the new record was not stored', async () => {
    const fetched = bumped({ versionNomenclator: 2 });
    const w = world({ fetched, stored: V1 });
    w.backend.set(NOMENCLATOR_URL, { body: '<html>', status: 200 });
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(w.files.entries.get(paths.cachedNomenclator)).toBe(JSON.stringify(nomFrom('cache')));

    w.backend.json(NOMENCLATOR_URL, nomFrom('remoto'));
    w.ctx.setIsErrored.mockClear();
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
    expect(w.origins().nomenclator).toBe('remoto');
    expect(w.storedConfig()).toEqual(fetched);
  });

  it('starts offline with a stored record but no stored overlay: the retry screen', async () => {
    const w = world({ fetched: null, stored: V1, storedOverlay: false });
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('starts from the stored record when the backend answers an error', async () => {
    const w = world({ fetched: { body: '', status: 500 }, stored: { ...V1, version: 4 } });
    await initData(w.ctx, w.deps);
    expect(w.published()[0]).toEqual({ ...V1, version: 4 });
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['a start from the stored copies', { fetched: V1, stored: V1 }, { nomenclator: 'cache', files: 1, downloads: [] as string[] }],
    ['a first start', { fetched: V1, stored: null, cachedFiles: false }, { nomenclator: 'remoto', files: 1, downloads: [NOMENCLATOR_URL] }],
  ])('with a catalogue worker, reads the catalogue file ahead at most once on %s', async (_name, opts, expected) => {
    const w = world(opts);
    const worker = fakeCatalogueWorker(w.files, w.backend.fetchImpl);
    await initData(w.ctx, { ...w.deps, catalogueWorker: worker });
    expect(w.origins().nomenclator).toBe(expected.nomenclator);
    expect(worker.readFile).toHaveBeenCalledTimes(expected.files);
    expect(worker.download.mock.calls.map(([url]) => url)).toEqual(expected.downloads);
    expect(w.ctx.setIsErrored).not.toHaveBeenCalledWith(true);
  });

  it('raises the error flag on a first start whose downloads fail', async () => {
    const w = world({ fetched: V1 });
    w.backend.set(LOCALES_URL, 'offline');
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('loadAllCache', () => {
  it('logs each copy it reads and publishes the stored record', async () => {
    const w = world({ stored: V1 });
    await loadAllCache(w.ctx, w.deps);
    expect(logLines(w.logger)).toEqual([
      'debug: Carga de cache',
      'lang: Idiomas obtenidos desde el cache.',
      'partidoColores: PartidosColores obtenidos desde el cache.',
      'nomenclator: Nomenclator obtenido desde el cache.',
    ]);
    expect(w.published()).toEqual([V1]);
    expect(w.ctx.setIsLoading).not.toHaveBeenCalled();
  });

  it('logs the stored overlay as read before merging it', async () => {
    const w = world({ stored: V1 });
    await loadAllCache(w.ctx, w.deps);
    expect(lastCall(w.logger.lang)).toBeLessThan(lastCall(w.deps.mergeOverlay as jest.Mock));
  });

  it('stops at the first step that fails; the steps before it keep their effect', async () => {
    const w = world({ stored: V1 });
    w.files.entries.delete(paths.cachedNomenclator);
    await expect(loadAllCache(w.ctx, w.deps)).rejects.toBeDefined();
    expect(w.origins().colores).toBe('cache');
    expect(w.ctx.setNomenclator).not.toHaveBeenCalled();
    expect(w.ctx.getStaticNomenclatorGenerales).not.toHaveBeenCalled();
  });

  it('asks for all four stored copies before it takes the first, and applies nothing after a failed one', async () => {
    const w = world({ stored: V1, storedOverlay: false });
    const getItem = jest.spyOn(w.storage, 'getItem');
    const readText = jest.spyOn(w.files, 'readText');
    let readsBeforeFirstAnswer = 0;
    getItem.mockImplementationOnce(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      readsBeforeFirstAnswer = getItem.mock.calls.length + readText.mock.calls.length;
      return w.storage.entries.get(key) ?? null;
    });
    await expect(loadAllCache(w.ctx, w.deps)).rejects.toBeDefined();
    expect(readsBeforeFirstAnswer).toBe(4);
    expect(w.published()).toEqual([V1]);
    expect(w.ctx.setPartidosColores).not.toHaveBeenCalled();
    expect(w.ctx.setNomenclator).not.toHaveBeenCalled();
  });

  it('fails on a stored null record', async () => {
    const w = world({ stored: V1 });
    w.storage.entries.set('CONFIG', 'null');
    await expect(loadAllCache(w.ctx, w.deps)).rejects.toBeDefined();
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
  });
});

describe('loadAllRemote and retryAll', () => {
  it('stores the record first, then downloads in order, and clears the error flag at the end', async () => {
    const w = world();
    await loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL, COLORES_URL, LOCALES_URL]);
    expect(w.storedConfig()).toEqual(V1);
    expect(logLines(w.logger)).toContain('lang: [LOCALE] Obtenidas');
    expect(w.ctx.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(lastCall(w.ctx.setIsErrored)).toBeLessThan(lastCall(w.ctx.setIsLoading));
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['the catalogue', NOMENCLATOR_URL],
    ['the colour table', COLORES_URL],
    ['the overlay', LOCALES_URL],
  ])('fails with its message when %s cannot be downloaded', async (_name, url) => {
    const w = world();
    w.backend.set(url, { body: 'null' });
    await expect(loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps)).rejects.toThrow(new Error('Error al obtener recursos remotos'));
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(true);
  });

  it('publishes a freshly fetched record when storing fails, and fails when that fetch fails too', async () => {
    const w = world({ fetched: { ...V1, refreshTime: 5 } });
    w.storage.failingKeys.add('CONFIG');
    await loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps);
    expect(w.published()).toEqual([{ ...V1, refreshTime: 5 }]);
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(false);

    w.backend.set(CONFIG_URL, 'offline');
    await expect(loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps)).rejects.toThrow(new Error('Error al obtener recursos remotos'));
  });

  it('retries from a fresh record: after a first start offline, the poll works again', async () => {
    const w = world({ fetched: null });
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    await cycleData(w.ctx, w.deps);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();

    w.backend.json(CONFIG_URL, V1);
    await retryAll(w.ctx, w.deps);
    expect(w.published()).toEqual([V1]);
    expect(w.storedConfig()).toEqual(V1);
    expect(w.origins()).toEqual({ nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'remoto', overlay: ['remoto'] });
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(false);

    w.backend.json(CONFIG_URL, bumped());
    await cycleData(w.ctx, w.deps);
    expect(w.published().at(-1)).toEqual(bumped());
  });

  it('fails the retry when the record cannot be fetched', async () => {
    const w = world({ fetched: { body: 'null' } });
    await expect(retryAll(w.ctx, w.deps)).rejects.toThrow(new Error('Error al obtener recursos remotos'));
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.downloads()).toEqual([]);
  });
});

describe('cycleData: the poll', () => {
  it('logs and does nothing when the fetch fails', async () => {
    const w = world({ fetched: null, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.logger.error).toHaveBeenCalledWith('[ERROR OBTENIENDO CONFIG MONGO]', new Error('[HTTP ERROR]'));
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
  });

  it('logs and does nothing when no record is stored', async () => {
    const w = world({ fetched: bumped(), stored: null });
    await cycleData(w.ctx, w.deps);
    expect(w.logger.error).toHaveBeenCalledWith('[ERROR OBTENIENDO CONFIG CACHE]', new Error('[CACHE ERROR]: CONFIG'));
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.downloads()).toEqual([]);
  });

  it.each<[string, WorldOptions, string | undefined]>([
    ['the endpoint answers the JSON text null', { fetched: { body: 'null' }, stored: V1 }, undefined],
    ['the endpoint answers a list', { fetched: { body: '[{"version":2}]' }, stored: V1 }, undefined],
    ['the stored entry is the text null', { fetched: bumped(), stored: V1 }, 'null'],
  ])('does nothing, without an error line, when %s', async (_name, opts, storedText) => {
    const w = world(opts);
    if (storedText !== undefined) w.storage.entries.set('CONFIG', storedText);
    await cycleData(w.ctx, w.deps);
    expect(w.logger.error).not.toHaveBeenCalled();
    expect(logLines(w.logger)).toEqual([]);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.downloads()).toEqual([]);
  });

  it('does nothing on equal versions, whatever else differs', async () => {
    const w = world({ fetched: { ...V1, versionNomenclator: 5, flagTestData: true }, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(logLines(w.logger)).toEqual(['config: [USUARIO PREVIO] Versiones de config: 1 y 1']);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.downloads()).toEqual([]);
  });

  it('on a change of versionImages only: purges the image caches and re-reads both files', async () => {
    const fetched = bumped({ versionImages: 2 });
    const w = world({ fetched, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(1);
    expect(w.logger.info).toHaveBeenCalledWith('Nueva versión de imágenes');
    expect(w.downloads()).toEqual([]);
    expect(w.origins()).toEqual({ nomenclator: 'cache', nomenclator99: 'cache', colores: 'cache', overlay: [] });
    expect(w.published()).toEqual([fetched]);
    expect(w.storedConfig()).toEqual(fetched);
  });

  it('purges once per new versionImages while the refresh keeps failing, and again for a further value', async () => {
    const w = world({ fetched: bumped({ versionImages: 2, versionNomenclator: 2 }), stored: V1 });
    w.backend.set(NOMENCLATOR_URL, { body: '{"elec":[]}' });
    await cycleData(w.ctx, w.deps);
    await cycleData(w.ctx, w.deps);
    expect(w.storedConfig()).toEqual(V1);
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(1);
    expect(w.logger.info).toHaveBeenCalledTimes(1);

    w.backend.json(CONFIG_URL, bumped({ versionImages: 3, versionNomenclator: 2 }));
    await cycleData(w.ctx, w.deps);
    await cycleData(w.ctx, w.deps);
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(2);
  });

  it('tries a purge that failed again at the next poll', async () => {
    const w = world({ fetched: bumped({ versionImages: 2, versionNomenclator: 2 }), stored: V1 });
    w.backend.set(NOMENCLATOR_URL, { body: '{"elec":[]}' });
    (w.deps.purgeImageCaches as jest.Mock).mockRejectedValueOnce(new Error('disco'));
    await cycleData(w.ctx, w.deps);
    expect(w.logger.warn).toHaveBeenCalledWith('No se pudo vaciar la caché de imágenes', new Error('disco'));
    await cycleData(w.ctx, w.deps);
    await cycleData(w.ctx, w.deps);
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(2);
  });

  it('keeps the images when versionImages is unchanged', async () => {
    const w = world({ fetched: bumped(), stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.deps.purgeImageCaches).not.toHaveBeenCalled();
  });

  it('refreshes what the version fields announce and publishes the record after the data', async () => {
    const fetched = bumped({ versionNomenclator: 2, versionLanguages: 2 });
    const w = world({ fetched, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL, LOCALES_URL]);
    expect(w.origins()).toEqual({ nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'cache', overlay: ['remoto'] });
    expect(calledBefore(w.ctx.setNomenclator, w.ctx.setConfig)).toBe(true);
    expect(calledBefore(w.deps.mergeOverlay as jest.Mock, w.ctx.setConfig)).toBe(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.storedConfig()).toEqual(fetched);
  });

  it('on a failed refresh: error flag, the later steps still run, nothing stored or published', async () => {
    const fetched = bumped({ versionNomenclator: 2, versionLanguages: 2 });
    const w = world({ fetched, stored: V1 });
    w.backend.set(NOMENCLATOR_URL, { body: '{"elec":[]}' });
    await cycleData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL, LOCALES_URL]);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.storedConfig()).toEqual(V1);
    expect(w.files.entries.get(paths.cachedNomenclator)).toBe(JSON.stringify(nomFrom('cache')));

    // The next poll still sees the new version and tries again.
    w.backend.json(NOMENCLATOR_URL, nomFrom('remoto'));
    await cycleData(w.ctx, w.deps);
    expect(w.published()).toEqual([fetched]);
  });

  it('ends without publishing when the record cannot be stored, and tries again next time', async () => {
    const fetched = bumped({ versionPartidosColor: 2 });
    const w = world({ fetched, stored: V1 });
    w.storage.failingKeys.add('CONFIG');
    await cycleData(w.ctx, w.deps);
    expect(w.logger.config).toHaveBeenCalledWith('Guardando config');
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();

    w.storage.failingKeys.clear();
    await cycleData(w.ctx, w.deps);
    expect(w.published()).toEqual([fetched]);
    expect(w.storedConfig()).toEqual(fetched);
  });

  it('compares versions by exact type: 2 and "2" differ', async () => {
    const w = world({ fetched: { ...V1, version: '1', versionPartidosColor: '1' }, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([COLORES_URL]);
  });

  it.each<[string, Config, string]>([
    ['versionNomenclator', bumped({ versionNomenclator: { v: 2 } as never }), 'versionNomenclator'],
    ['version', { ...V1, version: { v: 2 } as never, versionNomenclator: [2] as never }, 'version, versionNomenclator'],
  ])('downloads nothing in five polls of a record whose %s is an object, and logs it once a poll', async (_field, fetched, fields) => {
    const w = world({ fetched, stored: V1 });
    for (let k = 0; k < 5; k++) await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([]);
    expect(w.logger.error.mock.calls).toEqual(
      Array.from({ length: 5 }, () => ['[CONFIG] Campos de versión no válidos, se toman como sin cambios: ' + fields]),
    );
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
  });

  it('downloads what a real version announces once the stored one was an object', async () => {
    const w = world({ fetched: bumped({ versionNomenclator: 3 }), stored: { ...V1, versionNomenclator: { v: 2 } as never } });
    await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL]);
    expect(w.logger.error).not.toHaveBeenCalled();
  });

  it('never overlaps itself or a start road', async () => {
    const w = world({ fetched: bumped({ versionNomenclator: 2 }), stored: V1 });
    await Promise.all([cycleData(w.ctx, w.deps), cycleData(w.ctx, w.deps)]);
    expect(w.backend.requested.filter((url) => url === CONFIG_URL)).toHaveLength(1);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL]);

    const w2 = world({ fetched: bumped(), stored: V1 });
    const start = initData(w2.ctx, w2.deps);
    await cycleData(w2.ctx, w2.deps);
    await start;
    expect(w2.backend.requested.filter((url) => url === CONFIG_URL)).toHaveLength(1);

    // Once both are over, the poll runs again.
    await cycleData(w2.ctx, w2.deps);
    expect(w2.backend.requested.filter((url) => url === CONFIG_URL)).toHaveLength(2);
  });
});
