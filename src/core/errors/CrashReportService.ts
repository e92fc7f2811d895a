import type { AppLogger } from '@/core/logging/appLogger';

/** The crash-report service: log lines go into the next report, which `recordError` sends. */
export interface CrashReportService {
  log(line: string): void;
  /** Completes once the report is handed over (or could not be). */
  recordError(error: unknown): Promise<void>;
}

/** Where no provider is configured: the report stays on the device, in the log. */
export function loggerCrashReportService(logger: AppLogger): CrashReportService {
  return {
    log: (line) => logger.info('[CRASH] ' + line),
    recordError: async (error) => logger.info('[CRASH] Sin proveedor configurado, informe no enviado', error),
  };
}
