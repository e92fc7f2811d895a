import { type AppLogger, appLogger } from '@/core/logging/appLogger';
import { CACHE_TYPES } from '@/core/model/codes';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

/** What the notice's button writes once the user accepts. */
export const ACCEPTED_VALUE = 'true';

/**
 * One rule for the home screen and the notice alike: the notice counts as accepted only when a
 * non-empty text is stored. Nothing stored, or an empty text, is not an acceptance.
 */
export function countsAsAccepted(stored: unknown): boolean {
  return typeof stored === 'string' && stored.length > 0;
}

/**
 * Whether the user has accepted the legal notice. It fails closed: when the entry cannot be read,
 * the answer is "not accepted", so the notice shows rather than being skipped.
 */
export async function readAcceptance(
  storage: Pick<KeyValueStorage, 'getItem'>,
  logger: Pick<AppLogger, 'error'> = appLogger,
): Promise<boolean> {
  try {
    return countsAsAccepted(await storage.getItem(CACHE_TYPES.avisoLegal));
  } catch (error) {
    logger.error('[AVISO LEGAL] No se pudo leer la aceptación: se muestra el aviso', String(error));
    return false;
  }
}

/** Stores the acceptance; rejects when the write fails, so the notice stays open. */
export async function storeAcceptance(storage: Pick<KeyValueStorage, 'setItem'>): Promise<void> {
  await storage.setItem(CACHE_TYPES.avisoLegal, ACCEPTED_VALUE);
}
