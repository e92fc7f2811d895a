import type { AppLogger } from '@/core/logging/appLogger';
import type { AnalyticsService } from '@/core/platform/analyticsService';

/** Where no provider is configured: the event stays on the device, in the log. */
export function loggerAnalyticsService(logger: AppLogger): AnalyticsService {
  return {
    logEvent: async (event) => {
      logger.info('[ANALYTICS] Sin proveedor configurado, evento no enviado: ' + event.name, event.params);
    },
  };
}
