/**
 * Guards for values that come from outside: backend replies, stored entries and catalogues. Each
 * answers for any value at all and never throws.
 */

/** A plain JSON object: not null, not a list, not a scalar. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the list, or an empty list when the value is not one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.slice() as T[]) : [];
}

/** A copy of the list keeping only its entries that are plain objects (a record's rows). */
export function objectsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter((entry): entry is T => isPlainObject(entry));
}

/** The value when it is a finite number, else 0. */
export function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
