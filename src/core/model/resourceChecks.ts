import type { LanguageBundle } from '@/core/model/languageBundle';

import { isPlainObject } from './guards';
import type { Nomenclator } from './nomenclator';
import type { PartidosColores } from './partidosColores';

/** Exists and is not null, false, zero or the empty text; an empty list or object is present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

/** A catalogue is usable only as an object whose `amb` is a list (an empty one included). */
export function asNomenclator(value: unknown): Nomenclator | undefined {
  return isPlainObject(value) && Array.isArray(value.amb) ? (value as unknown as Nomenclator) : undefined;
}

/** A colour table is usable only as an object whose `elecciones` is a list. */
export function asPartidosColores(value: unknown): PartidosColores | undefined {
  return isPlainObject(value) && Array.isArray(value.elecciones) ? (value as unknown as PartidosColores) : undefined;
}

/** A translation overlay is a key tree: an object, never a list or a bare text. */
export function asLanguageBundle(value: unknown): LanguageBundle | undefined {
  return isPlainObject(value) ? (value as LanguageBundle) : undefined;
}
