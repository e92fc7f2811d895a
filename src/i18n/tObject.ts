import i18next, { type i18n } from 'i18next';
import { useTranslation } from 'react-i18next';

import { appLogger } from '@/core/logging/appLogger';
import type { LanguageBundle } from '@/core/model/languageBundle';

import { es } from './es';
import { isBundleObject } from './mergeOverlay';
import type { TextTreeKey } from './textKeys';

function builtInSubtree(key: string): LanguageBundle {
  let node: unknown = es;
  for (const part of key.split('.')) node = isBundleObject(node) ? node[part] : undefined;
  return isBundleObject(node) ? node : {};
}

/**
 * A subtree of the current texts (e.g. "faqs_content", "legal.content"), members in their order.
 * When the current value under the key is not an object, the built-in subtree stands in.
 */
export function tObject(key: TextTreeKey, runtime: i18n = i18next): LanguageBundle {
  const value: unknown = runtime.t(key, { returnObjects: true });
  if (isBundleObject(value)) return value;
  appLogger.error('[LOCALE] ' + key + ' no es un objeto: se usan los textos de la app');
  return builtInSubtree(key);
}

/** `tObject` for a screen: it renders again when the texts change. */
export function useTObject(key: TextTreeKey): LanguageBundle {
  const { i18n } = useTranslation();
  return tObject(key, i18n);
}
