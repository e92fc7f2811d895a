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
  const record = isPlainObject(value) ? value : {};
  return {
    location: typeof record.location === 'boolean' ? record.location : defaultSettings.location,
    refreshEnabled: typeof record.refreshEnabled === 'boolean' ? record.refreshEnabled : defaultSettings.refreshEnabled,
  };
}

/**
 * Reads "SETTINGS" at start. Nothing stored, or a failed read: nothing to apply (undefined), the
 * atom keeps its defaults. A text that is not JSON is logged and gives the defaults.
 */
export async function loadStoredSettings(
  storage: Pick<KeyValueStorage, 'getItem'>,
  logger: Pick<AppLogger, 'error'> = appLogger,
): Promise<Settings | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(CACHE_TYPES.settings);
  } catch (error) {
    logger.error('[SETTINGS] No se pudo leer la configuración guardada', String(error));
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  const parsed = parseStoredSettings(text);
  if (parsed) return parsed;
  logger.error('[SETTINGS] La configuración guardada no es JSON: se usan los valores por defecto');
  return { ...defaultSettings };
}
