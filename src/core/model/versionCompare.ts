/** Dot-separated numeric components; a missing component counts as 0. */
function components(version: string): number[] {
  return version.split('.').map((part) => {
    const n = parseInt(part.trim(), 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/**
 * True when `required` is a higher version than `installed`, compared component by component
 * as numbers (1.10.0 is above 1.9.0). A missing or empty version on either side never asks for
 * an update.
 */
export function isVersionAbove(required: unknown, installed: unknown): boolean {
  if (typeof required !== 'string' || typeof installed !== 'string') return false;
  if (!required.trim() || !installed.trim()) return false;
  const a = components(required);
  const b = components(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
