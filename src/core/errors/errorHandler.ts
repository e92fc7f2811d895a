import { type AppLogger, appLogger } from '@/core/logging/appLogger';
import { readRestartStamp } from '@/core/platform/restartStamp';

import { showOnErrorScreen } from './fatalErrorStore';
import { installGlobalHandler } from './globalHandler';
import { restartNow } from './restartNow';
import { fatalAction } from './restartPolicy';

export interface ErrorHandlerDeps {
  logger: AppLogger;
  isDev: boolean;
  now: () => number;
  lastRestartAt: () => number | null;
  restart: () => void;
  showErrorScreen: (error: unknown) => void;
}

export const defaultErrorHandlerDeps: ErrorHandlerDeps = {
  logger: appLogger,
  isDev: typeof __DEV__ !== 'undefined' && __DEV__,
  now: Date.now,
  lastRestartAt: readRestartStamp,
  restart: () => restartNow(),
  showErrorScreen: showOnErrorScreen,
};

/**
 * The handler of uncaught script errors. A fatal one is logged at error and restarts the app,
 * except in development builds and within 30 s of the last restart, where the error screen shows
 * instead. Anything else is logged as a warning and the app runs on.
 */
export function errorHandler(error: unknown, isFatal?: boolean, deps: ErrorHandlerDeps = defaultErrorHandlerDeps): void {
  if (!isFatal) {
    deps.logger.warn(error);
    return;
  }
  deps.logger.error(error);
  const action = fatalAction({ isDev: deps.isDev, now: deps.now(), lastRestartAt: deps.lastRestartAt() });
  if (action === 'restart') deps.restart();
  else deps.showErrorScreen(error);
}

export function installErrorHandler(): void {
  installGlobalHandler((error, isFatal) => errorHandler(error, isFatal));
}
