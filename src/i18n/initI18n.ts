import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { es } from './es';

/**
 * Starts the translation runtime with a copy of the built-in table as "es" (also the fallback),
 * synchronously. A null text counts as missing; texts are not escaped (the views do that).
 */
export function initI18n() {
  if (i18next.isInitialized) return i18next;
  i18next.use(initReactI18next).init({
    resources: { es: { translation: JSON.parse(JSON.stringify(es)) } },
    lng: 'es',
    fallbackLng: 'es',
    returnNull: false,
    debug: process.env.NODE_ENV !== 'test',
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { bindI18nStore: 'added', useSuspense: false },
  });
  return i18next;
}
