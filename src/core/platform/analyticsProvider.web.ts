import { firebaseConfigured, type providerSettings } from '@/core/build/buildSettings';

import { type AnalyticsService } from './analyticsService';

/** Event parameters as the service takes them: texts and numbers; anything else as JSON text. */
export function firebaseParams(params: { id: string; valor?: unknown }): Record<string, string | number> {
  const out: Record<string, string | number> = { id: params.id };
  const { valor } = params;
  if (typeof valor === 'string' || typeof valor === 'number') out.valor = valor;
  else if (valor !== undefined) out.valor = JSON.stringify(valor) ?? String(valor);
  return out;
}

/**
 * Firebase Analytics for the web, set up by the build's settings. The SDK is loaded at the first
 * event, so nothing of it runs (or is fetched) before an event is sent; page views are not sent.
 */
export function analyticsProvider(settings: typeof providerSettings): AnalyticsService | null {
  if (!firebaseConfigured(settings.firebase)) return null;
  let ready: Promise<((name: string, params: Record<string, string | number>) => void) | null> | undefined;
  const start = async () => (await import('./firebaseAnalyticsWeb')).startFirebaseAnalytics(settings.firebase);
  return {
    logEvent: async (event) => {
      ready ??= start();
      const log = await ready;
      if (!log) throw new Error('Analytics no disponible en este navegador');
      log(event.name, firebaseParams(event.params));
    },
  };
}
