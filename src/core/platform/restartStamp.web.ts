const key = 'velaris.lastRestart';

/** When the app last restarted itself (milliseconds since the epoch), or null. Kept per tab. */
export function readRestartStamp(): number | null {
  try {
    const value = window.sessionStorage.getItem(key);
    const at = value === null ? NaN : Number(value);
    return Number.isFinite(at) ? at : null;
  } catch {
    return null;
  }
}

export function writeRestartStamp(at: number): void {
  try {
    window.sessionStorage.setItem(key, String(at));
  } catch {
    // Without the stamp the next fatal error may restart once more; nothing else depends on it.
  }
}
