import i18next, { type i18n } from 'i18next';

import { appLogger } from '@/core/logging/appLogger';
import { isPlainObject } from '@/core/model/guards';
import type { LanguageBundle } from '@/core/model/languageBundle';

import { es } from './es';

export function isBundleObject(value: unknown): value is LanguageBundle {
  return isPlainObject(value);
}

/** Why a top-level member of an overlay cannot stand in for the current one, or null when it can. */
export function overlayMemberFault(key: string, value: unknown, builtIn: LanguageBundle = es): string | null {
  const own = builtIn[key];
  if (isBundleObject(value)) return own === undefined || isBundleObject(own) ? null : 'un objeto en lugar de un texto';
  if (typeof value === 'string') return own === undefined || typeof own === 'string' ? null : 'un texto en lugar de un objeto';
  return value === null ? 'un valor nulo' : 'un valor de tipo ' + (Array.isArray(value) ? 'lista' : typeof value);
}

/**
 * Lays a downloaded table over the current texts of "es", top level only: each member it holds
 * replaces the whole member of that name, members it lacks keep their texts. A member of the
 * wrong kind (a text where the app reads a subtree, a number, a list…) is left out with a logged
 * error, so one bad member cannot blank a screen. Returns the names of the members merged.
 */
export function mergeLanguageOverlay(bundle: unknown, runtime: i18n = i18next): string[] {
  if (!isBundleObject(bundle)) {
    appLogger.error('[LOCALE] Idiomas descartados: no es un objeto', typeof bundle);
    return [];
  }
  const accepted: LanguageBundle = {};
  for (const [key, value] of Object.entries(bundle)) {
    const fault = overlayMemberFault(key, value);
    if (fault) appLogger.error('[LOCALE] Clave de idiomas descartada: ' + key + ' trae ' + fault);
    else accepted[key] = value;
  }
  const merged = Object.keys(accepted);
  // deep = false, overwrite = true: a top-level replace.
  if (merged.length > 0) runtime.addResourceBundle('es', 'translation', accepted, false, true);
  return merged;
}
