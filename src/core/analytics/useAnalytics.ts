import { createContext, useCallback, useContext } from 'react';

import { useElectionMode } from '@/core/atoms/electionSelectors';
import { buildSettings, providerSettings } from '@/core/build/buildSettings';
import { appLogger } from '@/core/logging/appLogger';
import type { ElectionMode } from '@/core/model/appTypes';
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

/** Where the screens' events go, with the mode the sending screen rendered with. */
export type EventSink = (mode: ElectionMode, name: string, valor?: unknown) => Promise<void>;

/** The events' way out: the build's service unless a provider above hands in another (tests do). */
export const EventSinkContext = createContext<EventSink>((mode, name, valor) => sendEvent(defaultSendEventDeps, mode, name, valor));

/** `logCustomEvent`, bound to the election mode this screen last rendered with. */
export function useAnalytics(): { logCustomEvent: LogCustomEvent } {
  const mode = useElectionMode();
  const sink = useContext(EventSinkContext);
  const logCustomEvent = useCallback<LogCustomEvent>((name, valor) => sink(mode, name, valor), [sink, mode]);
  return { logCustomEvent };
}
