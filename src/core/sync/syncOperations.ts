import type { Config } from '../types/config';
import { fetchConfig, orAbsent, readStoredConfig, storeConfig } from './configRecord';
import type { CacheContext, PollContext, RemoteContext, SyncContext } from './SyncContext';
import { defaultSyncDeps, type SyncDeps } from './syncDeps';

async function loadStatics(ctx: Pick<SyncContext, 'getStaticNomenclatorGenerales' | 'getStaticNomenclatorPaso'>) {
  await ctx.getStaticNomenclatorGenerales();
  await ctx.getStaticNomenclatorPaso();
}

/** Chooses at start between the stored copies and a download. Never fails: failures raise the error flag. */
export async function initData(ctx: SyncContext, deps: SyncDeps = defaultSyncDeps): Promise<void> {
  const { logger } = deps;
  const fetched = await orAbsent(fetchConfig(deps));
  const stored = await orAbsent(readStoredConfig(deps));

  if (!fetched && !stored) {
    logger.config('[USUARIO NUEVO] Sin conexión. No se puede inicializar la app');
    ctx.setIsErrored(true);
    return;
  }
  if (fetched && !stored) {
    logger.config('[USUARIO NUEVO] Config no cacheada. Descargando todos los datos.');
    ctx.setConfig(fetched);
    await loadAllRemote({ ...ctx, cfg: fetched }, deps).catch(() => ctx.setIsErrored(true));
    ctx.setIsLoading(false);
    return;
  }
  if (!fetched && stored) {
    logger.config('[USUARIO PREVIO] Config no descargada. Cargando desde caché');
    ctx.setConfig(stored);
    await loadAllCache(ctx, deps).catch(() => ctx.setIsErrored(true));
    ctx.setIsLoading(false);
    return;
  }
  const remote = fetched as Config;
  const cached = stored as Config;
  logger.config('[USUARIO PREVIO] Versiones de config: ' + String(cached.version) + ' y ' + String(remote.version));
  if (cached.version === remote.version) {
    ctx.setConfig(remote);
    await loadAllCache(ctx, deps).catch(() => ctx.setIsErrored(true));
    ctx.setIsLoading(false);
    return;
  }
  const step = (work: () => Promise<unknown>) => work().catch(() => ctx.setIsErrored(true));
  await step(() => {
    logger.config('Guardando config');
    return storeConfig(deps, remote);
  });
  ctx.setConfig(remote);
  await step(() => loadStatics(ctx));
  ctx.setIsLoading(false);
}

/** Loads everything from the stored copies; fails, without a message, at the first step that fails. */
export async function loadAllCache(ctx: CacheContext, deps: SyncDeps = defaultSyncDeps): Promise<void> {
  deps.logger.debug('Carga de cache');
  ctx.setConfig(await readStoredConfig(deps));
  await loadStatics(ctx);
}

async function downloadAll(ctx: RemoteContext, deps: SyncDeps): Promise<void> {
  try {
    await storeConfig(deps, ctx.cfg).catch(async () => {
      ctx.setConfig(await fetchConfig(deps));
    });
    await loadStatics(ctx);
    ctx.setIsErrored(false);
    ctx.setIsLoading(false);
  } catch {
    ctx.setIsLoading(false);
    ctx.setIsErrored(true);
    throw new Error('Error al obtener recursos remotos');
  }
}

/** Downloads everything for the record it is given. */
export async function loadAllRemote(ctx: RemoteContext, deps: SyncDeps = defaultSyncDeps): Promise<void> {
  deps.logger.debug('Obteniendo datos de forma remota');
  ctx.setIsLoading(true);
  await downloadAll(ctx, deps);
}

/** Downloads everything again, starting from a freshly fetched record. */
export async function retryAll(ctx: SyncContext, deps: SyncDeps = defaultSyncDeps): Promise<void> {
  deps.logger.debug('Obteniendo datos de forma remota');
  ctx.setIsLoading(true);
  let cfg: Config;
  try {
    cfg = await fetchConfig(deps);
    ctx.setConfig(cfg);
  } catch {
    ctx.setIsLoading(false);
    ctx.setIsErrored(true);
    throw new Error('Error al obtener recursos remotos');
  }
  await downloadAll({ ...ctx, cfg }, deps);
}

/** The 30-second poll: refreshes only when the record's `version` changed. Never fails. */
export async function cycleData(ctx: PollContext, deps: SyncDeps = defaultSyncDeps): Promise<void> {
  const { logger } = deps;
  const fetched = await fetchConfig(deps).catch((error) => {
    logger.error('[ERROR OBTENIENDO CONFIG MONGO]', error);
    return undefined;
  });
  const stored = await readStoredConfig(deps).catch((error) => {
    logger.error('[ERROR OBTENIENDO CONFIG CACHE]', error);
    return undefined;
  });
  if (!fetched || !stored) return;
  logger.config('[USUARIO PREVIO] Versiones de config: ' + String(stored.version) + ' y ' + String(fetched.version));
  if (stored.version === fetched.version) return;
  logger.config('Guardando config');
  try {
    await storeConfig(deps, fetched);
  } catch {
    return;
  }
  ctx.setConfig(fetched);
  ctx.setIsLoading(false);
}
