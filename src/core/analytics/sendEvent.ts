import type { AppLogger } from '@/core/logging/appLogger';
import type { ElectionMode } from '@/core/model/appTypes';
import { type AnalyticsService } from '@/core/platform/analyticsService';

import { eventId } from './eventId';
import { ANALYTICS_EVENT_SERVICE, namesProvider } from './providers';

export interface SendEventDeps {
  providers: readonly string[];
  service: () => AnalyticsService;
  logger: AppLogger;
}

/** Whether an event goes out: only while browsing the runoff, and only when the build names the service. */
export function shouldSend(mode: ElectionMode, providers: readonly string[]): boolean {
  return mode === 'balotaje' && namesProvider(providers, ANALYTICS_EVENT_SERVICE);
}

/**
 * Sends one event with the mode the sending screen rendered with. Completes when the service has
 * taken it, or at once when nothing is sent. A failed send is not reported to the sender.
 */
export async function sendEvent(deps: SendEventDeps, mode: ElectionMode, name: string, valor?: unknown): Promise<void> {
  const id = eventId(name);
  if (!shouldSend(mode, deps.providers)) return;
  deps.logger.info('logCustomEvent: ' + id);
  const params: { id: string; valor?: unknown } = { id };
  if (valor !== undefined) params.valor = valor;
  try {
    await deps.service().logEvent({ name: id, params });
  } catch (error) {
    deps.logger.warn('[ANALYTICS] No se pudo enviar el evento ' + id, error);
  }
}
