import type { AppLogger } from '@/core/logging/appLogger';
import { type CrashReportService } from '@/core/platform/crashReportService';

import { errorText } from './errorText';

export interface ErrorScreenRestartDeps {
  crash: CrashReportService;
  clearStorage: () => Promise<void>;
  restart: () => void;
  logger: AppLogger;
}

/**
 * The error screen's button: the report gets its "ERROR: " line first, so that the line is part
 * of it, then the error is recorded; key-value storage is cleared; and the app restarts, also when
 * the report or the clearing failed (else the user would be stuck on this screen).
 */
export async function restartFromErrorScreen(error: unknown, deps: ErrorScreenRestartDeps): Promise<void> {
  try {
    deps.crash.log('ERROR: ' + errorText(error));
    await deps.crash.recordError(error);
  } catch (failure) {
    deps.logger.warn('[CRASH] No se pudo registrar el informe de error', failure);
  }
  try {
    await deps.clearStorage();
  } catch (failure) {
    deps.logger.error('No se pudo limpiar el almacenamiento', failure);
  }
  deps.restart();
}
