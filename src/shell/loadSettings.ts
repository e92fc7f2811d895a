import { type AppLogger, appLogger } from '@/core/logging/appLogger';
import type { Settings } from '@/core/model/appTypes';
import { CACHE_TYPES } from '@/core/model/codes';
import { isPlainObject } from '@/core/model/guards';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

export const defaultSettings: Readonly<Settings> = Object.freeze({ location: false, refreshEnabled: true });

/**
 * The settings a stored text stands for. Each field that is missing or not a boolean falls back
 * to its default on its own, so a damaged entry never switches automatic refresh off by accident.
 * Returns null when the text is not JSON at all.
 */
export function parseStoredSettings(text: string): Settings | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return mergedOverDefaults(isPlainObject(value) ? value : {});
}

function mergedOverDefaults(record: Record<string, unknown>): Settings {
  return {
    location: typeof record.location === 'boolean' ? record.location : defaultSettings.location,
    refreshEnabled: typeof record.refreshEnabled === 'boolean' ? record.refreshEnabled : defaultSettings.refreshEnabled,
  };
}

/** The stored text as a plain object, or null when it is not JSON or not a plain object. */
function storedRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * What a read of "SETTINGS" found: a usable record (a plain object, merged field by field over the
 * defaults), nothing stored, a text that is not a settings record (not JSON, or JSON but not a
 * plain object), or a read that failed.
 */
export type StoredSettingsRead =
  { outcome: 'stored'; settings: Settings } | { outcome: 'absent' } | { outcome: 'unusable' } | { outcome: 'failed' };

/** Reads "SETTINGS" and says what it found; a failed read and an unusable text are logged. */
export async function readStoredSettings(
  storage: Pick<KeyValueStorage, 'getItem'>,
  logger: Pick<AppLogger, 'error'> = appLogger,
): Promise<StoredSettingsRead> {
  let text: string | null;
  try {
    text = await storage.getItem(CACHE_TYPES.settings);
  } catch (error) {
    logger.error('[SETTINGS] No se pudo leer la configuración guardada', String(error));
    return { outcome: 'failed' };
  }
  if (text === null || text === undefined) return { outcome: 'absent' };
  const record = storedRecord(text);
  if (!record) {
    logger.error('[SETTINGS] La configuración guardada no es un registro JSON: no se usa');
    return { outcome: 'unusable' };
  }
  return { outcome: 'stored', settings: mergedOverDefaults(record) };
}

/**
 * Reads "SETTINGS" at start. Nothing stored, or a failed read: nothing to apply (undefined), the
 * atom keeps its defaults. A text that is not a settings record is logged and gives the defaults.
 */
export async function loadStoredSettings(
  storage: Pick<KeyValueStorage, 'getItem'>,
  logger: Pick<AppLogger, 'error'> = appLogger,
): Promise<Settings | undefined> {
  const read = await readStoredSettings(storage, logger);
  if (read.outcome === 'stored') return read.settings;
  if (read.outcome === 'unusable') return { ...defaultSettings };
  return undefined;
}

/** Writes the whole record under "SETTINGS", as JSON; rejects when the write fails. */
export async function storeSettings(storage: Pick<KeyValueStorage, 'setItem'>, value: Settings): Promise<void> {
  await storage.setItem(CACHE_TYPES.settings, JSON.stringify(value));
}
