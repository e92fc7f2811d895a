import { backendGet, type BackendReply, type FetchLike, RESOURCE_TIMEOUT_MS, TimeoutError } from '@/core/http/backendGet';
import { mayCarryCredential } from '@/core/http/credentialPolicy';
import { requestHeaders } from '@/core/http/requestHeaders';
import type { AppLogger } from '@/core/logging/appLogger';
import { CACHE_TYPES, services } from '@/core/model/codes';
import type { Config } from '@/core/model/config';
import type { LanguageBundle } from '@/core/model/languageBundle';
import type { Nomenclator } from '@/core/model/nomenclator';
import type { PartidosColores } from '@/core/model/partidosColores';
import { asLanguageBundle, asNomenclator, asPartidosColores, isPresent } from '@/core/model/resourceChecks';
import type { CatalogueWorker } from '@/core/platform/catalogueWorkerContract';
import type { EarlyReply, TakeEarlyRequest } from '@/core/platform/earlyRequestContract';
import type { FileStore } from '@/core/platform/fileStoreContract';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

import { paths } from './paths';

/** The platform services the resource client works over; tests hand in fakes. */
export interface ResourceDeps {
  storage: KeyValueStorage;
  files: FileStore;
  logger: AppLogger;
  fetchImpl?: FetchLike;
  /** Where the platform offers one, the runoff's catalogue is downloaded and read off the script thread. */
  catalogueWorker?: CatalogueWorker;
  /** Where the page started a request before the app ran (the configuration, on the web), it is taken from here once. */
  takeEarlyRequest?: TakeEarlyRequest;
}

type RequestDeps = Pick<ResourceDeps, 'fetchImpl' | 'takeEarlyRequest'>;

function isEarlyReply(value: unknown): value is EarlyReply {
  const reply = value as Partial<EarlyReply> | null;
  return typeof reply === 'object' && reply !== null && typeof reply.status === 'number' && typeof reply.body === 'string';
}

/**
 * The reply to the request the page started early for this URL, taken once and waited for within
 * the resource time-out (which gives it up). Nothing when there is none, or when it failed without
 * an answer: the caller then makes the request itself.
 */
async function takeEarlyReply(deps: RequestDeps, url: string): Promise<BackendReply | undefined> {
  const early = mayCarryCredential(url) ? deps.takeEarlyRequest?.(url) : undefined;
  if (!early) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      early.abort();
      reject(new TimeoutError(RESOURCE_TIMEOUT_MS));
    }, RESOURCE_TIMEOUT_MS);
  });
  try {
    const reply: unknown = await Promise.race([early.reply, deadline]);
    if (!isEarlyReply(reply)) return undefined;
    return { status: reply.status, ok: reply.status >= 200 && reply.status < 300, statusText: reply.statusText, body: reply.body };
  } catch (error) {
    if (error instanceof TimeoutError) throw error;
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The body of a good reply: a 2xx status and a body that parses as JSON. */
async function fetchJson(deps: RequestDeps, url: string): Promise<{ text: string; value: unknown; print?: string }> {
  const reply = (await takeEarlyReply(deps, url)) ?? (await backendGet(url, { timeoutMs: RESOURCE_TIMEOUT_MS, fetchImpl: deps.fetchImpl }));
  if (!reply.ok) throw new Error(`status ${reply.status}`);
  return { text: reply.body, value: JSON.parse(reply.body) as unknown };
}

/**
 * A catalogue's reply as `fetchJson` gives it, through the catalogue worker where there is one;
 * `storedAs` is the file its text will be stored as.
 */
async function fetchCatalogue(deps: Pick<ResourceDeps, 'fetchImpl' | 'catalogueWorker'>, url: string, storedAs: string) {
  // A URL that may not carry the credential is refused by `backendGet`, without a request.
  if (deps.catalogueWorker && mayCarryCredential(url)) {
    const reply = await deps.catalogueWorker.download(url, { ...requestHeaders }, RESOURCE_TIMEOUT_MS, storedAs);
    if (reply && !reply.ok) throw new Error(`status ${reply.status}`);
    if (reply) return reply;
  }
  return fetchJson(deps, url);
}

/** The runoff's web-service base followed by a service path. */
function runoffUrl(cfg: Config, service: string): string {
  return (cfg?.pathWebServiceBALOTAJE ?? '') + service;
}

/** Fetches a URL and parses its body as JSON. A non-2xx reply is a failure, whatever its body. */
export async function getResource(deps: RequestDeps, url: string): Promise<unknown> {
  try {
    return (await fetchJson(deps, url)).value;
  } catch {
    throw new Error('[HTTP ERROR]');
  }
}

/**
 * Downloads a catalogue. Only a reply that passes the check replaces the cached file, so a broken
 * or invalid download leaves the last good catalogue in place.
 */
export async function getNomenclator(deps: ResourceDeps, url: string): Promise<Nomenclator> {
  try {
    const { text, value, print } = await fetchCatalogue(deps, url, paths.cachedNomenclator);
    const nom = asNomenclator(value);
    if (!nom) throw new Error('sin amb');
    dropReadAhead();
    await deps.files.replaceText(paths.cachedNomenclator, text, print);
    return nom;
  } catch {
    throw new Error('[HTTP Error] Nomenclator');
  }
}

export async function getRemoteNomenclator(deps: ResourceDeps, cfg: Config): Promise<Nomenclator> {
  try {
    const url = runoffUrl(cfg, services.nomenclator);
    deps.logger.nomenclator('Descargando Nomenclador desde ' + url);
    const nom = await getNomenclator(deps, url);
    deps.logger.nomenclator('Nomenclador descargado');
    return nom;
  } catch {
    throw new Error('Error al obtener un nomenclator');
  }
}

/** Downloads the runoff's colour table; as with the catalogue, only a good table replaces the file. */
export async function getPartidosColores(deps: ResourceDeps, cfg: Config): Promise<PartidosColores> {
  try {
    const url = runoffUrl(cfg, services.coloresPartidos);
    deps.logger.partidoColores('Descargando Partidos Colores desde ' + url);
    const { text, value } = await fetchJson(deps, url);
    const table = asPartidosColores(value);
    if (!table) throw new Error('sin elecciones');
    await deps.files.replaceText(paths.cachedPartidosColor, text);
    return table;
  } catch {
    deps.logger.partidoColores('[NOMENCLATOR PARTIDOS COLORES] Error en la petición');
    throw new Error('[HTTP Error] partidosColor');
  }
}

function describeCause(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Downloads the translation overlay and starts storing it under "LANGUAGES" without waiting for
 * the store. Any other type completes with null at once.
 */
export async function downloadAndCache(deps: ResourceDeps, type: string, cfg: Config): Promise<LanguageBundle | null> {
  if (type !== CACHE_TYPES.languages) return null;
  try {
    const url = runoffUrl(cfg, services.locales);
    deps.logger.lang('Descargando idiomas', url);
    const value = await getResource(deps, url);
    const table = isPresent(value) ? asLanguageBundle(value) : undefined;
    if (!table) throw new Error('Error al obtener locales desde el servidor');
    cacheResource(deps, CACHE_TYPES.languages, table).catch(() => undefined);
    deps.logger.lang('Idiomas descargados y cacheados.');
    return table;
  } catch (error) {
    throw new Error('Error al descargar languages, ' + describeCause(error));
  }
}

export async function cacheResource(deps: Pick<ResourceDeps, 'storage'>, key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('not serialisable');
    await deps.storage.setItem(key, text);
  } catch {
    throw new Error('Error al cachear recurso ' + key);
  }
}

/** The value stored under the key; a stored "null" reads back as null. */
export async function getCachedResource(deps: Pick<ResourceDeps, 'storage'>, key: string): Promise<unknown> {
  try {
    const text = await deps.storage.getItem(key);
    if (!text) throw new Error('empty');
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('[CACHE ERROR]: ' + key);
  }
}

/** The catalogue file parsed, by the catalogue worker where there is one. */
async function readCatalogueFile(deps: Pick<ResourceDeps, 'files' | 'catalogueWorker'>): Promise<unknown> {
  const read = await deps.catalogueWorker?.readFile(paths.cachedNomenclator);
  // A file the worker found missing is not read again here: a download may be storing it meanwhile.
  if (read && 'missing' in read) throw new Error('No existe el archivo ' + paths.cachedNomenclator);
  return read ? read.value : JSON.parse(await deps.files.readText(paths.cachedNomenclator));
}

/** A read of the catalogue file started ahead of its use, and the services it was started with. */
let readAhead: { deps: Pick<ResourceDeps, 'catalogueWorker'>; read: Promise<unknown> } | undefined;

/** The file is being replaced: a read ahead not taken is of no use, nor is the work left for it. */
function dropReadAhead(): void {
  const dropped = readAhead;
  readAhead = undefined;
  dropped?.read.then(
    (value) => dropped.deps.catalogueWorker?.forget(value),
    () => undefined,
  );
}

/**
 * Starts reading the catalogue file off the script thread, for the next `getCachedNomenclator`
 * with the same services to take; only where a catalogue worker does the work, and not again while
 * a read ahead with these services waits to be taken. Replacing the file drops it, so what it
 * reads is always the file's current content.
 */
export function readCachedNomenclatorAhead(deps: Pick<ResourceDeps, 'files' | 'catalogueWorker'>): void {
  if (!deps.catalogueWorker || readAhead?.deps === deps) return;
  const read = readCatalogueFile(deps);
  read.catch(() => undefined);
  readAhead = { deps, read };
}

export async function getCachedNomenclator(deps: Pick<ResourceDeps, 'files' | 'catalogueWorker'>): Promise<Nomenclator> {
  const ahead = readAhead?.deps === deps ? readAhead.read : undefined;
  if (ahead) readAhead = undefined;
  try {
    const nom = asNomenclator(await (ahead ?? readCatalogueFile(deps)));
    if (!nom) throw new Error('sin amb');
    return nom;
  } catch {
    throw new Error('[Nomenclator] Algo salió mal al intentar obtener un Nomenclator desde el FileSystem');
  }
}

export async function getCachedPartidosColores(deps: Pick<ResourceDeps, 'files'>): Promise<PartidosColores> {
  try {
    const table = asPartidosColores(JSON.parse(await deps.files.readText(paths.cachedPartidosColor)));
    if (!table) throw new Error('sin elecciones');
    return table;
  } catch {
    throw new Error('[NOMENCLATOR PARTIDOS COLORES] Algo salió mal al intentar obtener un partidosColor desde el FileSystem');
  }
}
