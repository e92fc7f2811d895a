import i18next, { type i18n } from 'i18next';

import { appLogger } from '@/core/logging/appLogger';
import { isPlainObject } from '@/core/model/guards';
import type { LanguageBundle } from '@/core/model/languageBundle';

import { es } from './es';

export function isBundleObject(value: unknown): value is LanguageBundle {
  return isPlainObject(value);
}

/** Why an entry of an overlay cannot stand in for the built-in one (`own`, absent when none), or null when it can. */
function entryFault(value: unknown, own: unknown): string | null {
  if (isBundleObject(value)) return own === undefined || isBundleObject(own) ? null : 'un objeto en lugar de un texto';
  if (typeof value === 'string') return own === undefined || typeof own === 'string' ? null : 'un texto en lugar de un objeto';
  return value === null ? 'un valor nulo' : 'un valor de tipo ' + (Array.isArray(value) ? 'lista' : typeof value);
}

/** Why a top-level member of an overlay cannot stand in for the current one, or null when it can. */
export function overlayMemberFault(key: string, value: unknown, builtIn: LanguageBundle = es): string | null {
  return entryFault(value, builtIn[key]);
}

function logDropped(key: string, fault: string) {
  appLogger.error('[LOCALE] Clave de idiomas descartada: ' + key + ' trae ' + fault);
}

/**
 * A copy of an overlay's subtree without its entries of the wrong kind (an object where the app
 * reads a text, a number, a list…), each logged: the built-in text shows in their place.
 */
function withoutFaultyEntries(value: LanguageBundle, builtIn: unknown, path: string): LanguageBundle {
  const kept: LanguageBundle = {};
  for (const [key, child] of Object.entries(value)) {
    const own = isBundleObject(builtIn) ? builtIn[key] : undefined;
    const at = path + '.' + key;
    const fault = entryFault(child, own);
    if (fault) logDropped(at, fault);
    else kept[key] = isBundleObject(child) ? withoutFaultyEntries(child, own, at) : child;
  }
  return kept;
}

/**
 * Lays a downloaded table over the current texts of "es", top level only: each member it holds
 * replaces the whole member of that name, members it lacks keep their texts. A key that a
 * replaced member lacks shows its built-in text (the runtime's fallback namespace, see
 * `initI18n`). A member or an entry of the wrong kind (a text where the app reads a subtree, a
 * number, a list…) is left out with a logged error, so one bad entry cannot blank a screen or
 * show a runtime message. Returns the names of the members merged.
 */
export function mergeLanguageOverlay(bundle: unknown, runtime: i18n = i18next): string[] {
  if (!isBundleObject(bundle)) {
    appLogger.error('[LOCALE] Idiomas descartados: no es un objeto', typeof bundle);
    return [];
  }
  const accepted: LanguageBundle = {};
  for (const [key, value] of Object.entries(bundle)) {
    const fault = overlayMemberFault(key, value);
    if (fault) logDropped(key, fault);
    else accepted[key] = isBundleObject(value) ? withoutFaultyEntries(value, (es as LanguageBundle)[key], key) : (value as string);
  }
  const merged = Object.keys(accepted);
  // deep = false, overwrite = true: a top-level replace.
  if (merged.length > 0) runtime.addResourceBundle('es', 'translation', accepted, false, true);
  return merged;
}
