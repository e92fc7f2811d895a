import { restartApp } from '@/core/platform/restart';
import { writeRestartStamp } from '@/core/platform/restartStamp';

/** Restarts the app, noting when, so that a fatal error right after start does not restart again. */
export function restartNow(now: () => number = Date.now): void {
  writeRestartStamp(now());
  restartApp();
}
