/** Dot-separated components, trimmed; an empty component counts as 0. */
function components(version: string): string[] {
  return version.split('.').map((part) => part.trim() || '0');
}

const digitsOnly = /^\d+$/;

/** Sign of `a` against `b`: as numbers when both are digits only, else as text. */
function compareComponent(a: string, b: string): number {
  if (digitsOnly.test(a) && digitsOnly.test(b)) return Math.sign(Number(a) - Number(b));
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

/**
 * True when `required` is a higher version than `installed`, compared component by component:
 * as numbers when both are digits only (1.10.0 is above 1.9.0), else as text ("1.0.b" is above
 * "1.0.a"; "1.10a" is not above "1.9", as "10a" comes before "9"). A missing component counts
 * as 0. A missing or empty version on either side never asks for an update.
 */
export function isVersionAbove(required: unknown, installed: unknown): boolean {
  if (typeof required !== 'string' || typeof installed !== 'string') return false;
  if (!required.trim() || !installed.trim()) return false;
  const a = components(required);
  const b = components(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = compareComponent(a[i] ?? '0', b[i] ?? '0');
    if (diff !== 0) return diff > 0;
  }
  return false;
}
