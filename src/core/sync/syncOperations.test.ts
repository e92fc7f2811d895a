/*
 * Runs the cache load, the full download, the retry and the poll against an in-memory world of
 * storage, files, backend and context mocks, and checks what was published, stored, logged and
 * downloaded, and in which order. A test sets the stored and the fetched record first, breaks one
 * source if it needs to, then calls the operation and reads the effects back from the same world.
 * Most cases turn on two rules: data reaches the context in a fixed order up to the first failure,
 * and a poll stores and publishes a new record only after its refreshes succeed. The guard against
 * overlapping runs takes no world as argument, so a load left unawaited could make a poll in a
 * later test do nothing.
 */
import type { Config } from '@/core/model/config';
import { paths } from '@/core/resources/paths';
import { COLORES_URL, CONFIG_URL, LOCALES_URL, NOMENCLATOR_URL } from '@/testing/fakeBackend';
import { logLines } from '@/testing/fakeLogger';
import { bumped, calledBefore, lastCall, nomFrom, syncWorld, V1, type WorldOptions } from '@/testing/syncWorld';

import { cycleData, initData, loadAllCache, loadAllRemote, retryAll } from './syncOperations';

describe('loadAllCache', () => {
  it('logs each copy it reads and publishes the stored record', async () => {
    const w = syncWorld({ stored: V1 });
    await loadAllCache(w.ctx, w.deps);
    // The record is applied without a log line of its own, so only the opening line and three
    // reads appear, in the order in which the copies are applied.
    expect(logLines(w.logger)).toEqual([
      'debug: Carga de cache',
      'lang: Idiomas obtenidos desde el cache.',
      'partidoColores: PartidosColores obtenidos desde el cache.',
      'nomenclator: Nomenclator obtenido desde el cache.',
    ]);
    expect(w.published()).toEqual([V1]);
    // The loading flag is left to the caller: `initData` lowers it once this load has settled,
    // whether it succeeded or failed.
    expect(w.ctx.setIsLoading).not.toHaveBeenCalled();
  });

  it('logs the stored overlay as read before merging it', async () => {
    const w = syncWorld({ stored: V1 });
    await loadAllCache(w.ctx, w.deps);
    // The line tells that the read succeeded, not that the overlay is in use, so it has to come
    // before the merge.
    expect(lastCall(w.logger.lang)).toBeLessThan(lastCall(w.deps.mergeOverlay as jest.Mock));
  });

  it('stops at the first step that fails; the steps before it keep their effect', async () => {
    const w = syncWorld({ stored: V1 });
    // The catalogue is taken last of the four copies, so the record, overlay and colour table are
    // already applied when its read fails.
    w.files.entries.delete(paths.cachedNomenclator);
    await expect(loadAllCache(w.ctx, w.deps)).rejects.toBeDefined();
    expect(w.origins().colores).toBe('cache');
    expect(w.ctx.setNomenclator).not.toHaveBeenCalled();
    // The static catalogues load only after the stored one is set, so a failed catalogue read
    // leaves them unrequested too.
    expect(w.ctx.getStaticNomenclatorGenerales).not.toHaveBeenCalled();
  });

  it('asks for all four stored copies before it takes the first, and applies nothing after a failed one', async () => {
    const w = syncWorld({ stored: V1, storedOverlay: false });
    const getItem = jest.spyOn(w.storage, 'getItem');
    const readText = jest.spyOn(w.files, 'readText');
    let readsBeforeFirstAnswer = 0;
    // The record's read is the first `getItem` call, so only that one is held back for 10 ms.
    // Reads started one after another would show a count of 1 here; started together, all four are
    // counted before the first answers.
    getItem.mockImplementationOnce(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      readsBeforeFirstAnswer = getItem.mock.calls.length + readText.mock.calls.length;
      return w.storage.entries.get(key) ?? null;
    });
    await expect(loadAllCache(w.ctx, w.deps)).rejects.toBeDefined();
    expect(readsBeforeFirstAnswer).toBe(4);
    // The missing overlay is taken second, after the record. The colour table and the catalogue
    // are read successfully but not applied, because the function leaves at the failed overlay.
    expect(w.published()).toEqual([V1]);
    expect(w.ctx.setPartidosColores).not.toHaveBeenCalled();
    expect(w.ctx.setNomenclator).not.toHaveBeenCalled();
  });

  it('fails on a stored null record', async () => {
    const w = syncWorld({ stored: V1 });
    // The entry exists and parses as JSON, so this covers a value that is no record, as opposed to
    // a missing key.
    w.storage.entries.set('CONFIG', 'null');
    await expect(loadAllCache(w.ctx, w.deps)).rejects.toBeDefined();
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
  });
});

describe('loadAllRemote and retryAll', () => {
  it('stores the record first, then downloads in order, and clears the error flag at the end', async () => {
    const w = syncWorld();
    await loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL, COLORES_URL, LOCALES_URL]);
    expect(w.storedConfig()).toEqual(V1);
    expect(logLines(w.logger)).toContain('lang: [LOCALE] Obtenidas');
    // Exactly two calls: raised before the download and lowered once at its end, with no flicker
    // between the steps.
    expect(w.ctx.setIsLoading.mock.calls).toEqual([[true], [false]]);
    // On success the error flag is cleared before loading ends, so a screen that reacts to the end
    // of loading does not still find an old error.
    expect(lastCall(w.ctx.setIsErrored)).toBeLessThan(lastCall(w.ctx.setIsLoading));
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(false);
  });

  it('asks for the colour table and the overlay while the catalogue is still on its way, and applies them after it', async () => {
    const w = syncWorld();
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already holds the real resolver before the
    // download starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = w.deps.fetchImpl as NonNullable<typeof w.deps.fetchImpl>;
    w.deps.fetchImpl = async (url, init) => {
      // The wait comes before the backend is called, so the held catalogue request is not in the
      // list of downloads until it is released.
      if (url === NOMENCLATOR_URL) await held;
      return answer(url, init);
    };
    const loading = loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(w.downloads()).toEqual([COLORES_URL, LOCALES_URL]);
    // Both answers have had time to arrive by now, yet neither is applied: each result waits for
    // its turn behind the catalogue.
    expect(w.ctx.setPartidosColores).not.toHaveBeenCalled();
    expect(w.deps.mergeOverlay).not.toHaveBeenCalled();
    release();
    await loading;
    expect(calledBefore(w.ctx.setNomenclator, w.ctx.setPartidosColores)).toBe(true);
    expect(calledBefore(w.ctx.setPartidosColores, w.deps.mergeOverlay as jest.Mock)).toBe(true);
  });

  it.each([
    ['the catalogue', NOMENCLATOR_URL, { nomenclator: undefined, colores: undefined, overlay: [] }],
    ['the colour table', COLORES_URL, { nomenclator: 'remoto', colores: undefined, overlay: [] }],
    ['the overlay', LOCALES_URL, { nomenclator: 'remoto', colores: 'remoto', overlay: [] }],
  ])('publishes what comes before %s and nothing after it when it fails', async (_name, url, expected) => {
    const w = syncWorld();
    // Only one address fails. All three requests still start together, so what is published
    // depends on the turn of the failed one: with the colour table failing, the catalogue is in
    // place and the overlay is not merged although it was downloaded.
    w.backend.set(url, { status: 503, body: '' });
    await expect(loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps)).rejects.toBeDefined();
    const { nomenclator, colores, overlay } = w.origins();
    expect({ nomenclator, colores, overlay }).toEqual(expected);
  });

  it.each([
    ['the catalogue', NOMENCLATOR_URL],
    ['the colour table', COLORES_URL],
    ['the overlay', LOCALES_URL],
  ])('fails with its message when %s cannot be downloaded', async (_name, url) => {
    const w = syncWorld();
    w.backend.set(url, { body: 'null' });
    // Whatever went wrong inside, the outer catch replaces it with this one message, so callers
    // cannot tell the three sources apart by the error.
    await expect(loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps)).rejects.toThrow(new Error('Error al obtener recursos remotos'));
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(true);
  });

  it('publishes a freshly fetched record when storing fails, and fails when that fetch fails too', async () => {
    // The differing `refreshTime` tells the fetched record from the one passed in as `cfg`.
    const w = syncWorld({ fetched: { ...V1, refreshTime: 5 } });
    w.storage.failingKeys.add('CONFIG');
    await loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps);
    // A load whose record is stored does not call `setConfig` itself; only the fallback after a
    // failed store does, and it publishes what it fetched, not `cfg`.
    expect(w.published()).toEqual([{ ...V1, refreshTime: 5 }]);
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(false);

    // The storage key is still failing, so the load falls back to the fetch again, and now that
    // rejects as well.
    w.backend.set(CONFIG_URL, 'offline');
    await expect(loadAllRemote({ ...w.ctx, cfg: V1 }, w.deps)).rejects.toThrow(new Error('Error al obtener recursos remotos'));
  });

  it('retries from a fresh record: after a first start offline, the poll works again', async () => {
    const w = syncWorld({ fetched: null });
    await initData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    // With neither a fetched nor a stored record the poll has nothing to compare and returns, so
    // polling alone cannot recover from this state; it takes a retry.
    await cycleData(w.ctx, w.deps);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();

    w.backend.json(CONFIG_URL, V1);
    await retryAll(w.ctx, w.deps);
    // One publication only: the retry publishes the record it fetched, and storing it succeeds, so
    // the fallback fetch that would publish again is not reached.
    expect(w.published()).toEqual([V1]);
    expect(w.storedConfig()).toEqual(V1);
    expect(w.origins()).toEqual({ nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'remoto', overlay: ['remoto'] });
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(false);

    // The retry stored V1, which gives the poll a record to compare with; the raised version now
    // counts as a change.
    w.backend.json(CONFIG_URL, bumped());
    await cycleData(w.ctx, w.deps);
    expect(w.published().at(-1)).toEqual(bumped());
  });

  it('fails the retry when the record cannot be fetched', async () => {
    const w = syncWorld({ fetched: { body: 'null' } });
    await expect(retryAll(w.ctx, w.deps)).rejects.toThrow(new Error('Error al obtener recursos remotos'));
    expect(w.ctx.setIsErrored).toHaveBeenLastCalledWith(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    // The retry gives up at the record, before any of the three data downloads starts.
    expect(w.downloads()).toEqual([]);
  });
});

describe('cycleData: the poll', () => {
  it('logs and does nothing when the fetch fails', async () => {
    const w = syncWorld({ fetched: null, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.logger.error).toHaveBeenCalledWith('[ERROR OBTENIENDO CONFIG MONGO]', new Error('[HTTP ERROR]'));
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    // A poll that cannot reach the server leaves the app on the data it has, so the error flag
    // stays untouched.
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
  });

  it('logs and does nothing when no record is stored', async () => {
    const w = syncWorld({ fetched: bumped(), stored: null });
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
    const w = syncWorld(opts);
    // Applied after the world is built, because the record option cannot express a raw text entry;
    // `undefined` leaves the stored record as it is.
    if (storedText !== undefined) w.storage.entries.set('CONFIG', storedText);
    await cycleData(w.ctx, w.deps);
    expect(w.logger.error).not.toHaveBeenCalled();
    // The poll returns before the line that compares versions, so even that one is missing.
    expect(logLines(w.logger)).toEqual([]);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.downloads()).toEqual([]);
  });

  it('does nothing on equal versions, whatever else differs', async () => {
    // `version` is the gate: the other fields are looked at only once it differs, so a change
    // announced without raising it goes unnoticed.
    const w = syncWorld({ fetched: { ...V1, versionNomenclator: 5, flagTestData: true }, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(logLines(w.logger)).toEqual(['config: [USUARIO PREVIO] Versiones de config: 1 y 1']);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.downloads()).toEqual([]);
  });

  it('on a change of versionImages only: purges the image caches and re-reads both files', async () => {
    const fetched = bumped({ versionImages: 2 });
    const w = syncWorld({ fetched, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(1);
    expect(w.logger.info).toHaveBeenCalledWith('Nueva versión de imágenes');
    expect(w.downloads()).toEqual([]);
    // Colours and catalogue are set again from their stored copies even though their versions did
    // not change. The overlay is not merged, since the poll touches languages only when their
    // version announces it.
    expect(w.origins()).toEqual({ nomenclator: 'cache', nomenclator99: 'cache', colores: 'cache', overlay: [] });
    expect(w.published()).toEqual([fetched]);
    expect(w.storedConfig()).toEqual(fetched);
  });

  it('purges once per new versionImages while the refresh keeps failing, and again for a further value', async () => {
    const w = syncWorld({ fetched: bumped({ versionImages: 2, versionNomenclator: 2 }), stored: V1 });
    // The reply is valid JSON but fails the catalogue refresh. The record therefore stays V1 in
    // storage, and each later poll sees the same change of `versionImages` from the stored value
    // to 2.
    w.backend.set(NOMENCLATOR_URL, { body: '{"elec":[]}' });
    await cycleData(w.ctx, w.deps);
    await cycleData(w.ctx, w.deps);
    expect(w.storedConfig()).toEqual(V1);
    // The second poll finds 2 remembered as already purged for this set of deps and skips both the
    // purge and its log line.
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(1);
    expect(w.logger.info).toHaveBeenCalledTimes(1);

    w.backend.json(CONFIG_URL, bumped({ versionImages: 3, versionNomenclator: 2 }));
    await cycleData(w.ctx, w.deps);
    await cycleData(w.ctx, w.deps);
    // Four polls, two purges: one for the value 2 and one for 3. The memory holds the last purged
    // value, not a mere flag.
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(2);
  });

  it('tries a purge that failed again at the next poll', async () => {
    const w = syncWorld({ fetched: bumped({ versionImages: 2, versionNomenclator: 2 }), stored: V1 });
    // Keeps the new record from being stored; otherwise the second poll would find equal versions
    // and stop before the purge.
    w.backend.set(NOMENCLATOR_URL, { body: '{"elec":[]}' });
    (w.deps.purgeImageCaches as jest.Mock).mockRejectedValueOnce(new Error('disco'));
    await cycleData(w.ctx, w.deps);
    expect(w.logger.warn).toHaveBeenCalledWith('No se pudo vaciar la caché de imágenes', new Error('disco'));
    await cycleData(w.ctx, w.deps);
    await cycleData(w.ctx, w.deps);
    // The first call fails and is not remembered, the second succeeds and is, and the third poll
    // skips it.
    expect(w.deps.purgeImageCaches).toHaveBeenCalledTimes(2);
  });

  it('keeps the images when versionImages is unchanged', async () => {
    const w = syncWorld({ fetched: bumped(), stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.deps.purgeImageCaches).not.toHaveBeenCalled();
  });

  it('refreshes what the version fields announce and publishes the record after the data', async () => {
    const fetched = bumped({ versionNomenclator: 2, versionLanguages: 2 });
    const w = syncWorld({ fetched, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL, LOCALES_URL]);
    expect(w.origins()).toEqual({ nomenclator: 'remoto', nomenclator99: 'remoto', colores: 'cache', overlay: ['remoto'] });
    // The poll publishes the record last, unlike a start with a new version, which publishes it
    // before refreshing.
    expect(calledBefore(w.ctx.setNomenclator, w.ctx.setConfig)).toBe(true);
    expect(calledBefore(w.deps.mergeOverlay as jest.Mock, w.ctx.setConfig)).toBe(true);
    expect(w.ctx.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(w.storedConfig()).toEqual(fetched);
  });

  it('on a failed refresh: error flag, the later steps still run, nothing stored or published', async () => {
    const fetched = bumped({ versionNomenclator: 2, versionLanguages: 2 });
    const w = syncWorld({ fetched, stored: V1 });
    w.backend.set(NOMENCLATOR_URL, { body: '{"elec":[]}' });
    await cycleData(w.ctx, w.deps);
    expect(w.ctx.setIsErrored).toHaveBeenCalledWith(true);
    // The failed catalogue does not stop the language step; the failure is only remembered, and
    // keeps the record from being stored afterwards.
    expect(w.downloads()).toEqual([NOMENCLATOR_URL, LOCALES_URL]);
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    expect(w.storedConfig()).toEqual(V1);
    // A rejected reply must not overwrite the stored catalogue, which is what the next start
    // without a connection would load.
    expect(w.files.entries.get(paths.cachedNomenclator)).toBe(JSON.stringify(nomFrom('cache')));

    // The next poll still sees the new version and tries again.
    w.backend.json(NOMENCLATOR_URL, nomFrom('remoto'));
    await cycleData(w.ctx, w.deps);
    expect(w.published()).toEqual([fetched]);
  });

  it('ends without publishing when the record cannot be stored, and tries again next time', async () => {
    const fetched = bumped({ versionPartidosColor: 2 });
    const w = syncWorld({ fetched, stored: V1 });
    w.storage.failingKeys.add('CONFIG');
    await cycleData(w.ctx, w.deps);
    // The line is written before the attempt, so it shows up even when storing fails.
    expect(w.logger.config).toHaveBeenCalledWith('Guardando config');
    expect(w.ctx.setConfig).not.toHaveBeenCalled();
    // Storing happens outside the step runner here, so its failure raises no flag; the versions
    // still differ, and the next poll repeats the refresh.
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();

    w.storage.failingKeys.clear();
    await cycleData(w.ctx, w.deps);
    expect(w.published()).toEqual([fetched]);
    expect(w.storedConfig()).toEqual(fetched);
  });

  it('compares versions by exact type: 2 and "2" differ', async () => {
    // The text '1' against the number 1 passes the version gate, and the same difference in
    // `versionPartidosColor` triggers the colour download. A loose comparison would stop at the
    // gate.
    const w = syncWorld({ fetched: { ...V1, version: '1', versionPartidosColor: '1' }, stored: V1 });
    await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([COLORES_URL]);
  });

  it.each<[string, Config, string]>([
    ['versionNomenclator', bumped({ versionNomenclator: { v: 2 } as never }), 'versionNomenclator'],
    ['version', { ...V1, version: { v: 2 } as never, versionNomenclator: [2] as never }, 'version, versionNomenclator'],
  ])('downloads nothing in five polls of a record whose %s is an object, and logs it once a poll', async (_field, fetched, fields) => {
    const w = syncWorld({ fetched, stored: V1 });
    // Awaited one by one, since a poll started while another runs returns at once and would log
    // nothing.
    for (let k = 0; k < 5; k++) await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([]);
    // The check of the fetched fields comes before the version gate, so the line appears even in
    // polls that stop there because the versions count as equal.
    expect(w.logger.error.mock.calls).toEqual(
      Array.from({ length: 5 }, () => ['[CONFIG] Campos de versión no válidos, se toman como sin cambios: ' + fields]),
    );
    expect(w.ctx.setIsErrored).not.toHaveBeenCalled();
  });

  it('downloads what a real version announces once the stored one was an object', async () => {
    // Only the fetched record is checked for unreadable fields, so an object in the stored one
    // gives no error line, and a real value against it counts as a change.
    const w = syncWorld({ fetched: bumped({ versionNomenclator: 3 }), stored: { ...V1, versionNomenclator: { v: 2 } as never } });
    await cycleData(w.ctx, w.deps);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL]);
    expect(w.logger.error).not.toHaveBeenCalled();
  });

  it('never overlaps itself or a start road', async () => {
    const w = syncWorld({ fetched: bumped({ versionNomenclator: 2 }), stored: V1 });
    // The poll claims its turn before its first await, so the second call finds it taken and
    // returns without a request, instead of queuing behind the first.
    await Promise.all([cycleData(w.ctx, w.deps), cycleData(w.ctx, w.deps)]);
    expect(w.backend.requested.filter((url) => url === CONFIG_URL)).toHaveLength(1);
    expect(w.downloads()).toEqual([NOMENCLATOR_URL]);

    const w2 = syncWorld({ fetched: bumped(), stored: V1 });
    // Not awaited yet: `initData` enters the guard before it returns its promise, so the poll on
    // the next line already finds a load running.
    const start = initData(w2.ctx, w2.deps);
    await cycleData(w2.ctx, w2.deps);
    await start;
    // The single request is the start's own fetch of the record.
    expect(w2.backend.requested.filter((url) => url === CONFIG_URL)).toHaveLength(1);

    // Once both are over, the poll runs again.
    await cycleData(w2.ctx, w2.deps);
    expect(w2.backend.requested.filter((url) => url === CONFIG_URL)).toHaveLength(2);
  });
});
