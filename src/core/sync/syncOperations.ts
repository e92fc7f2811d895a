import { CACHE_TYPES } from '@/core/model/codes';
import type { Config } from '@/core/model/config';
import type { LanguageBundle } from '@/core/model/languageBundle';
import type { PartidosColores } from '@/core/model/partidosColores';
import { asConfig, fetchConfig, orAbsent, readStoredConfig, storeConfig } from '@/core/resources/configRecord';
import {
  downloadAndCache,
  getCachedNomenclator,
  getCachedPartidosColores,
  getCachedResource,
  getPartidosColores,
  getRemoteNomenclator,
  getResource,
  readCachedNomenclatorAhead,
} from '@/core/resources/resourceClient';

import {
  readStoredLanguages,
  refreshColores,
  refreshLanguages,
  refreshLanguagesIfAnnounced,
  refreshNomenclator,
  sameVersion,
  setCatalogue,
  unreadableVersionFields,
} from './refreshSteps';
import type { CacheContext, PollContext, RemoteContext, SyncContext } from './SyncContext';
import type { SyncDeps } from './syncDeps';
import { claimPoll, enterLoad } from './syncGuard';

const REMOTE_FAILURE = 'Error al obtener recursos remotos';

/** A read started now and taken later: its failure is met where it is taken, not reported as unhandled on the way. */
function startedRead<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}

async function loadStatics(ctx: Pick<SyncContext, 'getStaticNomenclatorGenerales' | 'getStaticNomenclatorPaso'>) {
  await ctx.getStaticNomenclatorGenerales();
  await ctx.getStaticNomenclatorPaso();
}

function versionsLine(stored: Config, fetched: Config): string {
  return '[USUARIO PREVIO] Versiones de config: ' + String(stored.version) + ' y ' + String(fetched.version);
}

/** One error line for the fetched record's version fields that cannot be compared, which count as unchanged. */
function logUnreadableVersions(deps: SyncDeps, fetched: Config): void {
  const fields = unreadableVersionFields(fetched);
  if (fields.length > 0) deps.logger.error('[CONFIG] Campos de versión no válidos, se toman como sin cambios: ' + fields.join(', '));
}

/**
 * Runs steps one after another; a failing step raises the error flag and the following steps
 * still run. `failed` tells afterwards whether any of them failed.
 */
function stepRunner(ctx: Pick<SyncContext, 'setIsErrored'>) {
  const runner = {
    failed: false,
    async run(work: () => Promise<unknown>): Promise<void> {
      try {
        await work();
      } catch {
        runner.failed = true;
        ctx.setIsErrored(true);
      }
    },
  };
  return runner;
}

/** The stored copies a start from them takes: the record, the overlay and the colour table. */
interface StoredCopies {
  config: Promise<Config>;
  languages: Promise<LanguageBundle>;
  colours: Promise<PartidosColores>;
}

/** The stored copies' reads started ahead, and the services they were started with. */
let copiesAhead: { deps: SyncDeps; copies: StoredCopies } | undefined;

/**
 * The stored record's read, and once it has found a record, the reads of the overlay and the colour
 * table a start from the stored copies goes on with (a first start, with nothing stored, reads no
 * more). Nothing is written to them before the start has chosen its road.
 */
function readStoredCopies(deps: SyncDeps): StoredCopies {
  const config = startedRead(readStoredConfig(deps));
  return {
    config,
    languages: startedRead(config.then(() => readStoredLanguages(deps))),
    colours: startedRead(config.then(() => getCachedPartidosColores(deps))),
  };
}

/** The reads started ahead with these services, taken once; new ones where there are none. */
function takeStoredCopies(deps: SyncDeps): StoredCopies {
  const ahead = copiesAhead?.deps === deps ? copiesAhead.copies : undefined;
  copiesAhead = undefined;
  return ahead ?? readStoredCopies(deps);
}

/**
 * Starts the reads that most starts need before `initData` asks for them: the stored record, the
 * stored overlay and colour table, and the stored catalogue, whose read and parse go on off the
 * script thread, while the first screen comes up and the record is fetched. `initData` starts them
 * too, unless they are under way.
 */
export function readAheadForStart(deps: SyncDeps): void {
  readCachedNomenclatorAhead(deps);
  if (copiesAhead?.deps !== deps) copiesAhead = { deps, copies: readStoredCopies(deps) };
}

/** Chooses at start between the stored copies and a download. Never fails: failures raise the error flag. */
export async function initData(ctx: SyncContext, deps: SyncDeps): Promise<void> {
  const leave = enterLoad();
  readAheadForStart(deps);
  try {
    await chooseStartRoad(ctx, deps);
  } finally {
    leave();
  }
}

async function chooseStartRoad(ctx: SyncContext, deps: SyncDeps): Promise<void> {
  const { logger } = deps;
  // The request and the stored copies' reads go on together.
  const copies = takeStoredCopies(deps);
  const fetching = orAbsent(fetchConfig(deps));
  const reading = orAbsent(copies.config);
  const fetched = await fetching;
  const stored = await reading;

  if (!stored) {
    if (!fetched) {
      logger.config('[USUARIO NUEVO] Sin conexión. No se puede inicializar la app');
      ctx.setIsErrored(true);
      return;
    }
    logger.config('[USUARIO NUEVO] Config no cacheada. Descargando todos los datos.');
    ctx.setConfig(fetched);
    await loadAllRemote({ ...ctx, cfg: fetched }, deps).catch(() => ctx.setIsErrored(true));
    ctx.setIsLoading(false);
    return;
  }
  if (!fetched) {
    logger.config('[USUARIO PREVIO] Config no descargada. Cargando desde caché');
    ctx.setConfig(stored);
    await loadAllCache(ctx, deps, copies).catch(() => ctx.setIsErrored(true));
    ctx.setIsLoading(false);
    return;
  }
  logUnreadableVersions(deps, fetched);
  logger.config(versionsLine(stored, fetched));
  if (sameVersion(stored, fetched, 'version')) {
    ctx.setConfig(fetched);
    await loadAllCache(ctx, deps, copies).catch(() => ctx.setIsErrored(true));
    ctx.setIsLoading(false);
    return;
  }
  await startWithNewVersion(ctx, deps, stored, fetched);
  ctx.setIsLoading(false);
}

/**
 * A start with a new record: publish it, load the built-in catalogues, then refresh colours,
 * catalogue and translations by their version fields. The record is stored only once every one
 * of those steps has succeeded, so that a failed refresh is tried again at the next start or poll.
 */
async function startWithNewVersion(ctx: SyncContext, deps: SyncDeps, cached: Config, remote: Config): Promise<void> {
  const steps = stepRunner(ctx);
  ctx.setConfig(remote);
  await steps.run(() => loadStatics(ctx));
  await steps.run(() => refreshColores(ctx, deps, cached, remote));
  await steps.run(() => refreshNomenclator(ctx, deps, cached, remote));
  await steps.run(() => refreshLanguages(deps, cached, remote));
  if (steps.failed) return;
  await steps.run(() => {
    deps.logger.config('Guardando config');
    return storeConfig(deps, remote);
  });
}

/**
 * Loads everything from the stored copies; fails, without a message, at the first step that fails.
 * The four reads do not depend on each other, so they all start at once (the start hands in those it
 * has started already); each is taken, logged and applied in its turn, so the steps before a failed
 * one keep their effect and none after it applies.
 */
export async function loadAllCache(ctx: CacheContext, deps: SyncDeps, started?: StoredCopies): Promise<void> {
  const { logger } = deps;
  logger.debug('Carga de cache');
  const config = started?.config ?? startedRead(readStoredConfig(deps));
  const languages = started?.languages ?? startedRead(readStoredLanguages(deps));
  const colours = started?.colours ?? startedRead(getCachedPartidosColores(deps));
  const catalogue = startedRead(getCachedNomenclator(deps));
  ctx.setConfig(await config);
  const overlay = await languages;
  logger.lang('Idiomas obtenidos desde el cache.');
  deps.mergeOverlay(overlay);
  const colores = await colours;
  logger.partidoColores('PartidosColores obtenidos desde el cache.');
  ctx.setPartidosColores(colores);
  const nom = await catalogue;
  logger.nomenclator('Nomenclator obtenido desde el cache.');
  setCatalogue(ctx, nom);
  await loadStatics(ctx);
}

/** Steps 3 to 8 of a full download, shared by the first start and the retry. */
async function downloadAll(ctx: RemoteContext, deps: SyncDeps): Promise<void> {
  const { cfg } = ctx;
  const { logger } = deps;
  try {
    try {
      await storeConfig(deps, cfg);
    } catch {
      ctx.setConfig(await fetchConfig(deps));
    }
    // The three downloads go together; each is taken and applied in its turn, so nothing is
    // published after a failed one.
    const catalogue = startedRead(getRemoteNomenclator(deps, cfg));
    const colours = startedRead(getPartidosColores(deps, cfg));
    const overlay = startedRead(downloadAndCache(deps, CACHE_TYPES.languages, cfg));
    setCatalogue(ctx, await catalogue);
    await loadStatics(ctx);
    ctx.setPartidosColores(await colours);
    const bundle = await overlay;
    if (!bundle) throw new Error('Error al obtener locales desde el servidor');
    logger.lang('[LOCALE] Obtenidas');
    deps.mergeOverlay(bundle);
    ctx.setIsErrored(false);
    ctx.setIsLoading(false);
  } catch {
    ctx.setIsLoading(false);
    ctx.setIsErrored(true);
    throw new Error(REMOTE_FAILURE);
  }
}

/** Downloads everything for the record it is given. */
export async function loadAllRemote(ctx: RemoteContext, deps: SyncDeps): Promise<void> {
  deps.logger.debug('Obteniendo datos de forma remota');
  ctx.setIsLoading(true);
  await downloadAll(ctx, deps);
}

/** Downloads everything again, starting from a freshly fetched record. */
export async function retryAll(ctx: SyncContext, deps: SyncDeps): Promise<void> {
  const leave = enterLoad();
  try {
    deps.logger.debug('Obteniendo datos de forma remota');
    ctx.setIsLoading(true);
    let cfg: Config;
    try {
      cfg = await fetchConfig(deps);
      ctx.setConfig(cfg);
    } catch {
      ctx.setIsLoading(false);
      ctx.setIsErrored(true);
      throw new Error(REMOTE_FAILURE);
    }
    await downloadAll({ ...ctx, cfg }, deps);
  } finally {
    leave();
  }
}

/**
 * The 30-second poll: refreshes only when the record's `version` changed, and publishes and stores
 * the new record only after every refresh it announces has succeeded. Never fails. A poll that
 * comes due while another poll, a start road or a retry is running does nothing.
 */
export async function cycleData(ctx: PollContext, deps: SyncDeps): Promise<void> {
  const release = claimPoll();
  if (!release) return;
  try {
    await poll(ctx, deps);
  } finally {
    release();
  }
}

/**
 * The `versionImages` the image caches were last purged for, by set of deps (the process has one).
 * A failed refresh leaves the old record stored, so later polls see the same change again.
 */
const imagesPurgedFor = new WeakMap<SyncDeps, { versionImages: unknown }>();

/** Empties the image caches on a change of `versionImages`, once for each new value. */
async function purgeImagesOnce(deps: SyncDeps, stored: Config, fetched: Config): Promise<void> {
  if (sameVersion(stored, fetched, 'versionImages')) return;
  const purged = imagesPurgedFor.get(deps);
  if (purged && purged.versionImages === fetched.versionImages) return;
  deps.logger.info('Nueva versión de imágenes');
  try {
    await deps.purgeImageCaches();
    imagesPurgedFor.set(deps, { versionImages: fetched.versionImages });
  } catch (error: unknown) {
    deps.logger.warn('No se pudo vaciar la caché de imágenes', error);
  }
}

async function poll(ctx: PollContext, deps: SyncDeps): Promise<void> {
  const { logger } = deps;
  // Only a failed request or read is logged; a reply or entry that is no record (null, a list)
  // leaves that copy absent without a line.
  const fetched = await getResource(deps, deps.configUrl).then(asConfig, (error: unknown) => {
    logger.error('[ERROR OBTENIENDO CONFIG MONGO]', error);
    return undefined;
  });
  const stored = await getCachedResource(deps, CACHE_TYPES.config).then(asConfig, (error: unknown) => {
    logger.error('[ERROR OBTENIENDO CONFIG CACHE]', error);
    return undefined;
  });
  if (!fetched || !stored) return;
  logUnreadableVersions(deps, fetched);
  logger.config(versionsLine(stored, fetched));
  if (sameVersion(stored, fetched, 'version')) return;

  await purgeImagesOnce(deps, stored, fetched);
  const steps = stepRunner(ctx);
  await steps.run(() => refreshColores(ctx, deps, stored, fetched));
  await steps.run(() => refreshNomenclator(ctx, deps, stored, fetched));
  await steps.run(() => refreshLanguagesIfAnnounced(deps, stored, fetched));
  if (steps.failed) return;

  logger.config('Guardando config');
  try {
    await storeConfig(deps, fetched);
  } catch {
    return; // the next poll finds the versions still different and tries again
  }
  ctx.setConfig(fetched);
  ctx.setIsLoading(false);
}
