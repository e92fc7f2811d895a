import type { AppLogger } from '@/core/logging/appLogger';

export interface AnalyticsEvent {
  /** The event id, also sent as the parameter `id`. */
  name: string;
  params: { id: string; valor?: unknown };
}

/** The analytics event service: takes one event and completes once the service has it. */
export interface AnalyticsService {
  logEvent(event: AnalyticsEvent): Promise<void>;
}

/** Where no provider is configured: the event stays on the device, in the log. */
export function loggerAnalyticsService(logger: AppLogger): AnalyticsService {
  return {
    logEvent: async (event) => {
      logger.info('[ANALYTICS] Sin proveedor configurado, evento no enviado: ' + event.name, event.params);
    },
  };
}
