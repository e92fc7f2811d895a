import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { es } from './es';

/**
 * The namespace that keeps the built-in table as it ships. The downloaded overlay is laid over
 * "translation" only, so a key that the merged table lacks (a member the overlay replaced
 * without it) is looked up here and shows its built-in text instead of the raw key.
 */
export const BUILT_IN_NS = 'builtin';

function copyOfBuiltIn() {
  return JSON.parse(JSON.stringify(es));
}

/**
 * The runtime's options: a copy of the built-in table as "es" (also the fallback language) in
 * "translation", another in the fallback namespace, synchronous. A null text counts as missing;
 * texts are not escaped (the views do that).
 */
export function translationOptions(): InitOptions {
  return {
    resources: { es: { translation: copyOfBuiltIn(), [BUILT_IN_NS]: copyOfBuiltIn() } },
    lng: 'es',
    fallbackLng: 'es',
    ns: ['translation', BUILT_IN_NS],
    defaultNS: 'translation',
    fallbackNS: BUILT_IN_NS,
    returnNull: false,
    initAsync: false,
    interpolation: { escapeValue: false },
  };
}

/** Starts the translation runtime (see `translationOptions`), synchronously. */
export function initI18n() {
  if (i18next.isInitialized) return i18next;
  i18next.use(initReactI18next).init({
    ...translationOptions(),
    debug: process.env.NODE_ENV === 'development',
    react: { bindI18nStore: 'added', useSuspense: false },
  });
  return i18next;
}
