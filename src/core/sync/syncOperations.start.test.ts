/*
 * Runs `initData` in a fake world of backend, storage, files and logger, and checks what a start
 * downloads, publishes, stores and logs. Each case picks a fetched and a stored config record; the
 * data carries a mark of its origin, "remoto" or "cache", so a test can tell which road supplied
 * it. The later cases break one piece, add a catalogue worker, or call `readAheadForStart` before
 * `initData`, which must change the number of reads but not the outcome.
 */
import { paths } from '@/core/resources/paths';
import { COLORES_URL, LOCALES_URL, NOMENCLATOR_URL, type Reply } from '@/testing/fakeBackend';
import { fakeCatalogueWorker } from '@/testing/fakeCatalogueWorker';
import { logLines } from '@/testing/fakeLogger';
import { bumped, calledBefore, nomFrom, syncWorld, V1 } from '@/testing/syncWorld';

import { initData, readAheadForStart } from './syncOperations';

describe('initData: the start roads', () => {
  // Four answers that all count as no record: the 503 is refused although its body has a version,
  // and the list although its first item has one. With nothing stored either, there is nothing to
  // start from.
  it.each([
    ['no connection', null],
    ['the JSON text null', { body: 'null' }],
    ['an error status with a JSON body', { body: '{"version":9}', status: 503 }],
    ['a list instead of a record', { body: '[{"version":1}]' }],
  ])('raises the error flag with nothing stored and %s', async (_name, fetched) => {
    const w = syncWorld({ fetched: fetched as Reply | null });
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    // Compares the whole log, so a second line of any kind would fail the test.
    expect(logLines(w.logger)).toEqual(['config: [USUARIO NUEVO] Sin conexión. No se puede inicializar la app']);
  });

  // Each row is one pairing of fetched and stored record. `version` decides first: in the
  // equal-versions row both are 1, so the fetched `versionNomenclator` of 7 downloads nothing, and
  // V1 is published last, replacing the fetched `refreshTime`. Only when `version` goes from 1 to
  // 2 are the separate fields compared, and then the fetched record becomes the stored one.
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
    const w = syncWorld(opts);
    await initData(w.ctx, w.deps);
    // The order counts: a first start asks for the catalogue before the colours, a refresh for the
    // colours before the catalogue.
    expect(w.downloads()).toEqual(downloads);
    expect(w.origins()).toEqual(from);
    expect(w.published()).toEqual(published);
    expect(w.storedConfig()).toEqual(stored);
    // Lowering the flag with false is allowed; only raising it fails the row.
    expect(w.ctx.setIsErrored).not.toHaveBeenCalledWith(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    // The built-in catalogues are loaded on these roads too, offline included, Generales once and
    // ahead of Paso.
    expect(w.ctx.getStaticNomenclatorGenerales).toHaveBeenCalledTimes(1);
    expect(calledBefore(w.ctx.getStaticNomenclatorGenerales, w.ctx.getStaticNomenclatorPaso)).toBe(true);
    expect(logLines(w.logger)[0]).toBe(firstLog);
  });

  it('downloads only the field whose version changed, compared by exact type', async () => {
    // The text '1' is not `===` to the stored number, so the catalogue counts as changed, while
    // colours and translations keep their versions and come from the stored copies.
    const w = syncWorld({ fetched: bumped({ versionNomenclator: '1' }), stored: V1 });
    await initData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL]);
    expect(w.origins()).toEqual({ nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'cache', overlay: ['cache'] });
    expect(w.logger.nomenclator).toHaveBeenCalledWith('Nueva versión del nomenclator');
  });

  it('downloads nothing at a start with a new record whose version field is an object, and logs it', async () => {
    // An object and a boolean cannot be compared, so `sameVersion` reports both fields as
    // unchanged and the stored copies are used. The log names them in `VERSION_FIELDS` order,
    // colours first, not in the order given here.
    const w = syncWorld({ fetched: bumped({ versionNomenclator: { v: 2 } as never, versionPartidosColor: true }), stored: V1 });
    await initData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([]);
    expect(w.origins()).toEqual({ nomenclator: 'cache', nomenclator99: 'cache', colores: 'cache', overlay: ['cache'] });
    expect(logLines(w.logger)).toContain(
      'error: [CONFIG] Campos de versión no válidos, se toman como sin cambios: versionPartidosColor, versionNomenclator',
    );
  });

  it('logs the new translations version and the stored-record save on a new version', async () => {
    const w = syncWorld({ fetched: bumped({ versionLanguages: 'b' }), stored: V1 });
    await initData(w.ctx, w.deps);
    const lines = logLines(w.logger);
    expect(lines).toContain('lang: Nueva versión de Languages: b.');
    // The save is logged last, after the refresh steps: a record stored earlier would mark data as
    // up to date before it had arrived.
    expect(lines.at(-1)).toBe('config: Guardando config');
  });

  // Only the colours version changes, so colours must be downloaded while overlay and catalogue
  // must come from the stored copies. Each row takes away one of these three sources, two through
  // the options and one through the backend's reply.
  it.each([
    ['the stored overlay is missing', { storedOverlay: false }, () => undefined],
    ['a colour download fails', {}, (w: ReturnType<typeof syncWorld>) => w.backend.set(COLORES_URL, { body: '{}', status: 500 })],
    ['the catalogue file is missing', { cachedFiles: false }, () => undefined],
  ])('on a new version where %s: error flag, the other steps still run, the old record stays stored', async (_name, opts, breakIt) => {
    const fetched = bumped({ versionPartidosColor: 2 });
    const w = syncWorld({ fetched, stored: V1, ...opts });
    breakIt(w);
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    // The new record is published for this session, but V1 stays in storage, so the next start
    // sees a version difference again and repeats the refresh.
    expect(w.published()).toEqual([fetched]);
    expect(w.storedConfig()).toEqual(V1);
    expect(w.ctx.getStaticNomenclatorPaso).toHaveBeenCalled();
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.logger.config).not.toHaveBeenCalledWith('Guardando config');
  });

  it('tries a failed refresh again at the next start, since the new record was not stored', async () => {
    const fetched = bumped({ versionNomenclator: 2 });
    const w = syncWorld({ fetched, stored: V1 });
    // Status 200 with a body that is not JSON: the download has to fail on its content, and the
    // cached file must keep its earlier text.
    w.backend.set(NOMENCLATOR_URL, { body: '<html>', status: 200 });
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    expect(w.files.entries.get(paths.cachedNomenclator)).toBe(JSON.stringify(nomFrom('cache')));

    w.backend.json(NOMENCLATOR_URL, nomFrom('remoto'));
    // Forgets the first start's error call, so that the check below covers the second start alone.
    w.ctx.setIsErrored.mockClear();
    // Storage still holds V1, so the catalogue's 2 differs from the stored version once more and
    // the download is repeated, this time with a good reply.
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
    expect(w.origins().nomenclator).toBe('remoto');
    expect(w.storedConfig()).toEqual(fetched);
  });

  // Without a connection the overlay cannot be downloaded, and a stored record alone is not enough
  // to start. A read started ahead that finds nothing must end in the same error as one made by
  // `initData` itself.
  it.each([false, true])(
    'starts offline with a stored record but no stored overlay: the retry screen (reads started ahead: %s)',
    async (ahead) => {
      const w = syncWorld({ fetched: null, stored: V1, storedOverlay: false });
      if (ahead) readAheadForStart(w.deps);
      await initData(w.ctx, w.deps);
      expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
      expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    },
  );

  it('starts from the stored record when the backend answers an error', async () => {
    // Version 4 sets the stored record apart from plain V1, so the first record published can only
    // be the stored one.
    const w = syncWorld({ fetched: { body: '', status: 500 }, stored: { ...V1, version: 4 } });
    await initData(w.ctx, w.deps);
    expect(w.published()[0]).toEqual({ ...V1, version: 4 });
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // On a first start the file is still tried once, finds nothing, and the worker then downloads
  // the catalogue.
  it.each([
    ['a start from the stored copies', { fetched: V1, stored: V1 }, { nomenclator: 'cache', files: 1, downloads: [] as string[] }],
    ['a first start', { fetched: V1, stored: null, cachedFiles: false }, { nomenclator: 'remoto', files: 1, downloads: [NOMENCLATOR_URL] }],
  ])('with a catalogue worker, reads the catalogue file ahead at most once on %s', async (_name, opts, expected) => {
    const w = syncWorld(opts);
    const worker = fakeCatalogueWorker(w.files, w.backend.fetchImpl);
    await initData(w.ctx, { ...w.deps, catalogueWorker: worker });
    expect(w.origins().nomenclator).toBe(expected.nomenclator);
    // A second read would mean that the one started ahead was thrown away.
    expect(worker.readFile).toHaveBeenCalledTimes(expected.files);
    expect(worker.download.mock.calls.map(([url]) => url)).toEqual(expected.downloads);
    expect(w.ctx.setIsErrored).not.toHaveBeenCalledWith(true);
  });

  it('raises the error flag on a first start whose downloads fail', async () => {
    const w = syncWorld({ fetched: V1 });
    // One failed download of the three is enough, and no later call may lower the flag again.
    w.backend.set(LOCALES_URL, 'offline');
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // On a first start the config read finds no record, so the stored overlay and colours must not
  // be read at all: 1, 0 and 0. The other two roads read each copy exactly once, and still publish
  // V1 twice.
  it.each([
    ['equal versions', { fetched: V1, stored: V1 }, { config: 1, languages: 1, colours: 1 }, [V1, V1]],
    ['offline', { fetched: null, stored: V1 }, { config: 1, languages: 1, colours: 1 }, [V1, V1]],
    ['a first start', { fetched: V1, stored: null, cachedFiles: false }, { config: 1, languages: 0, colours: 0 }, [V1]],
  ])(
    'with the reads started ahead on %s, reads each stored copy at most once and publishes as without them',
    async (_name, opts, reads, published) => {
      const w = syncWorld(opts);
      // The spies go in before the reads start, or those made ahead would not be counted; they
      // still call the real fakes.
      const getItem = jest.spyOn(w.storage, 'getItem');
      const readText = jest.spyOn(w.files, 'readText');
      readAheadForStart(w.deps);
      await initData(w.ctx, w.deps);
      const readsOf = (mock: jest.SpyInstance, key: string) => mock.mock.calls.filter(([asked]) => asked === key).length;
      expect({
        config: readsOf(getItem, 'CONFIG'),
        languages: readsOf(getItem, 'LANGUAGES'),
        colours: readsOf(readText, paths.cachedPartidosColor),
      }).toEqual(reads);
      expect(w.published()).toEqual(published);
      expect(w.ctx.setIsErrored).not.toHaveBeenCalledWith(true);
    },
  );

  it('takes the reads started ahead once: a later start reads the stored copies again', async () => {
    const w = syncWorld({ fetched: V1, stored: V1 });
    readAheadForStart(w.deps);
    await initData(w.ctx, w.deps);
    // Changes the stored overlay between the two starts. Were the first start's read used again,
    // the second would merge "cache" once more instead of "otra vez".
    w.storage.entries.set('LANGUAGES', JSON.stringify({ home: { origen: 'otra vez' } }));
    await initData(w.ctx, w.deps);
    // The list of overlays grows across both starts, one merge for each.
    expect(w.origins().overlay).toEqual(['cache', 'otra vez']);
  });
});
