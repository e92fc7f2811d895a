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

/**
 * A field that should hold text: a text as it is, and a finite number written as text (codes and
 * names sometimes arrive as numbers); nothing for anything else, so an object or a list never
 * reaches the screen.
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
