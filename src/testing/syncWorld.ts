/*
 * Builds the in-memory surroundings a synchronisation test runs in: scripted backend replies, a
 * storage and a file store seeded as asked, and mocked callbacks that receive the results.
 * Catalogues, colours and overlays carry the name of their source, "remoto" when downloaded and
 * "cache" when already held, so the values handed to the callbacks show which copy was used. The
 * options set the starting state, and the returned helpers read the outcome back from the same
 * storage, backend and mocks, so they are called after the code under test has run.
 */
import type { Config } from '@/core/model/config';
import { paths } from '@/core/resources/paths';
import type { SyncContext } from '@/core/sync/SyncContext';
import type { SyncDeps } from '@/core/sync/syncDeps';

import { COLORES_URL, CONFIG_URL, fakeBackend, LOCALES_URL, NOMENCLATOR_URL, type Reply, RUNOFF_BASE } from './fakeBackend';
import { fakeLogger } from './fakeLogger';
import { memoryFiles, memoryStorage } from './memoryStorage';

// The synchronisation's world in tests: a backend with good downloads, a storage and a file
// store, all in memory, and the records they hold.

// Catalogues, colour tables and overlays that tell where they came from.
export const nomFrom = (origen: string) => ({
  origen,
  elec: [{ i: 0, elec: 1, n: 'PRESIDENTE/A' }],
  amb: [{ elec: 99, ambitos: [{ i: 0, n: origen, l: 1 }] }],
});
export const coloresFrom = (origen: string) => ({ origen, version: 2, elecciones: [] });
export const overlayFrom = (origen: string) => ({ home: { origen } });

export const V1: Config = {
  version: 1,
  versionImages: 1,
  versionPartidosColor: 1,
  versionNomenclator: 1,
  versionLanguages: 1,
  pathWebServiceBALOTAJE: RUNOFF_BASE,
};
/**
 * The given fields are spread last, so they win even over `version`: `bumped({ versionLanguages: 2
 * })` differs from `V1` in `version` and `versionLanguages` only.
 */
export const bumped = (fields: Partial<Config> = {}): Config => ({ ...V1, version: 2, ...fields });

export interface WorldOptions {
  /**
   * Null means the configuration request goes offline; leaving the field out serves `V1`.
   */
  fetched?: Config | null | Reply;
  stored?: Config | null;
  /**
   * Counts only together with `stored`: without a stored configuration no overlay is written,
   * though this defaults to true.
   */
  storedOverlay?: boolean;
  cachedFiles?: boolean;
}

/** A backend with good downloads, a storage and a file store, all in memory. */
export function syncWorld({ fetched = V1, stored = null, storedOverlay = true, cachedFiles = true }: WorldOptions = {}) {
  const backend = fakeBackend({
    [NOMENCLATOR_URL]: { body: JSON.stringify(nomFrom('remoto')) },
    [COLORES_URL]: { body: JSON.stringify(coloresFrom('remoto')) },
    [LOCALES_URL]: { body: JSON.stringify(overlayFrom('remoto')) },
  });
  // Null has to be ruled out first, because `'body' in null` throws; the string test guards `in`
  // the same way. An object without a `body` is taken for a configuration and served as JSON.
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
  // With no CONFIG entry the text 'null' is parsed instead, so the result is null rather than a
  // parse error.
  const storedConfig = () => JSON.parse(storage.entries.get('CONFIG') ?? 'null') as Config | null;
  // The first three give the origin in the last call, or undefined if there was none; `overlay`
  // lists every merge in call order. The value given to `setNomenclator99` is told by its first
  // ambito's name, where `nomFrom` repeats the origin.
  const origins = () => ({
    nomenclator: (ctx.setNomenclator.mock.calls.at(-1)?.[0] as { origen?: string } | undefined)?.origen,
    nomenclator99: ctx.setNomenclator99.mock.calls.at(-1)?.[0]?.ambitos?.[0]?.n,
    colores: (ctx.setPartidosColores.mock.calls.at(-1)?.[0] as { origen?: string } | undefined)?.origen,
    overlay: (deps.mergeOverlay as jest.Mock).mock.calls.map((call) => call[0].home.origen),
  });
  // The configuration request is left out, so an empty list means that nothing else was asked for.
  const downloads = () => backend.requested.filter((url) => url !== CONFIG_URL);
  const published = () => ctx.setConfig.mock.calls.map((call) => call[0]);
  return { backend, storage, files, logger, deps, ctx, storedConfig, origins, downloads, published };
}

/** The order in which two mocks were first called. */
export type Called = { mock: { invocationCallOrder: number[] } };
/**
 * Jest numbers calls across all mocks, which makes the two comparable. If either was never called
 * the comparison is with undefined and gives false, so false does not prove the opposite order.
 */
export const calledBefore = (a: Called, b: Called) => a.mock.invocationCallOrder[0] < b.mock.invocationCallOrder[0];
/**
 * A mock that was never called gives -Infinity.
 */
export const lastCall = (mock: Called) => Math.max(...mock.mock.invocationCallOrder);
