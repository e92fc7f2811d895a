import { appLogger } from '../logging/appLogger';
import { restartApp } from '../platform/restart';
import { installGlobalHandler } from './globalHandler';

/** A fatal script error is logged and the app restarts; anything else is logged as a warning. */
export function errorHandler(error: unknown, isFatal?: boolean, restart: () => void = restartApp): void {
  if (isFatal) {
    appLogger.error(error);
    restart();
  } else {
    appLogger.warn(error);
  }
}

export function installErrorHandler(): void {
  installGlobalHandler((error, isFatal) => errorHandler(error, isFatal));
}
