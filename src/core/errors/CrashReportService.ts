import type { AppLogger } from '@/core/logging/appLogger';
import type { CrashReportService } from '@/core/platform/crashReportService';

/** Where no provider is configured: the report stays on the device, in the log. */
export function loggerCrashReportService(logger: AppLogger): CrashReportService {
  return {
    log: (line) => logger.info('[CRASH] ' + line),
    recordError: async (error) => logger.info('[CRASH] Sin proveedor configurado, informe no enviado', error),
  };
}
