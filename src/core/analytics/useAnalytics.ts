import { useCallback } from 'react';

import { useElectionMode } from '@/core/atoms/electionSelectors';
import { buildSettings, providerSettings } from '@/core/build/buildSettings';
import { appLogger } from '@/core/logging/appLogger';
import { analyticsProvider } from '@/core/platform/analyticsProvider';
import { type AnalyticsService } from '@/core/platform/analyticsService';

import { loggerAnalyticsService } from './AnalyticsService';
import { parseProviders } from './providers';
import { sendEvent, type SendEventDeps } from './sendEvent';

export type LogCustomEvent = (name: string, valor?: unknown) => Promise<void>;

let service: AnalyticsService | undefined;

/** The configured provider, or the log when the build configures none. Made at the first send. */
function analyticsService(): AnalyticsService {
  service ??= analyticsProvider(providerSettings) ?? loggerAnalyticsService(appLogger);
  return service;
}

export const defaultSendEventDeps: SendEventDeps = {
  providers: parseProviders(buildSettings.analyticsProviders),
  service: analyticsService,
  logger: appLogger,
};

/** `logCustomEvent`, bound to the election mode this screen last rendered with. */
export function useAnalytics(deps: SendEventDeps = defaultSendEventDeps): { logCustomEvent: LogCustomEvent } {
  const mode = useElectionMode();
  const logCustomEvent = useCallback<LogCustomEvent>((name, valor) => sendEvent(deps, mode, name, valor), [deps, mode]);
  return { logCustomEvent };
}
