import type { AppLogger } from '@/core/logging/appLogger';
import { isPlainObject } from '@/core/model/guards';
import type { ScopeData } from '@/core/model/scopeData';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

import { resultadosCacheKey } from './cacheKey';

/** The services the results query function works over; tests hand in fakes. */
export interface ResultadosDeps {
  /** GETs the URL and returns the body parsed as JSON; fails on a non-2xx reply or a time-out. */
  request: (url: string) => Promise<unknown>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  logger: Pick<AppLogger, 'debug' | 'error'>;
  /** Records the URL for the header's download. */
  setUrlScope: (url: string) => void;
}

/** A reply the screens can read: a JSON object. Null, false, 0, text, numbers and lists are not. */
function isRecord(value: unknown): value is ScopeData {
  return isPlainObject(value);
}

/** The query was asked for a URL and neither the backend nor the offline copy had its record. */
export class ResultadosUnavailableError extends Error {
  constructor() {
    super();
    this.name = 'ResultadosUnavailableError';
  }
}

/**
 * The results query function: the record from the backend, stored as the URL's offline copy, or
 * the offline copy when the backend fails (unreachable, time-out, non-2xx status, a body that is
 * not JSON or not a record). A good copy is never replaced by a failed reply. The record is
 * returned once the copy's write has started, without waiting for it to end; when the copy cannot
 * be written the fresh record is still returned. Everything is bound to the URL it was called
 * with, so a run that ends after the selection changed keeps to its own URL.
 */
export async function fetchResultados(url: string, deps: ResultadosDeps): Promise<ScopeData> {
  const { logger } = deps;
  const key = resultadosCacheKey(url);
  logger.debug('[GET RESULTADOS] URL', url);
  deps.setUrlScope(url);
  logger.debug('[GET RESULTADOS] Intentando obtener datos desde el servidor');

  let record: ScopeData;
  try {
    const body = await deps.request(url);
    if (!isRecord(body)) throw new Error('Respuesta vacía o sin registro de resultados');
    record = body;
  } catch (error) {
    logger.error('[GET RESULTADOS] Error al obtener los datos', error, 'Intentando obtener datos desde caché');
    return readOfflineCopy(key, deps);
  }

  // The copy is written on the side: the record is shown without waiting for the storage to
  // confirm the write, which on the web takes a transaction of its own.
  storeOfflineCopy(key, record, deps);
  logger.debug('[GET RESULTADOS] Datos obtenidos desde el servidor');
  return record;
}

/** Writes the record as the URL's offline copy; a failed write is only logged. */
function storeOfflineCopy(key: string, record: ScopeData, { storage, logger }: ResultadosDeps): void {
  const failed = (error: unknown) => logger.error('[CACHE ERROR]: ' + key, error);
  try {
    storage.setItem(key, JSON.stringify(record)).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** The offline copy; a copy that does not parse, or a failed read, fails the query with its error. */
async function readOfflineCopy(key: string, deps: ResultadosDeps): Promise<ScopeData> {
  const { logger } = deps;
  const text = await deps.storage.getItem(key);
  if (text) {
    let copy: unknown;
    try {
      copy = JSON.parse(text);
    } catch (error) {
      logger.error('[GET RESULTADOS] Copia en caché ilegible: ' + key, error);
      throw error;
    }
    if (isRecord(copy)) {
      logger.debug('[GET RESULTADOS] Datos obtenidos desde caché');
      return copy;
    }
  }
  logger.error('[GET RESULTADOS] Error al obtener los datos desde caché');
  throw new ResultadosUnavailableError();
}
