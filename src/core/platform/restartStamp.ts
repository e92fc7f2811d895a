import { File, Paths } from 'expo-file-system';

// Synchronous, so that the fatal-error handler can read it on its way down.
const stampFile = () => new File(Paths.cache, 'last-restart.txt');

/** When the app last restarted itself (milliseconds since the epoch), or null. */
export function readRestartStamp(): number | null {
  try {
    const file = stampFile();
    if (!file.exists) return null;
    const at = Number(file.textSync());
    return Number.isFinite(at) ? at : null;
  } catch {
    return null;
  }
}

export function writeRestartStamp(at: number): void {
  try {
    stampFile().write(String(at));
  } catch {
    // Without the stamp the next fatal error may restart once more; nothing else depends on it.
  }
}
