/*
 * Decides once where crash reports go, the external provider or the local log, and hands the same
 * service to every later caller.
 */
import { CRASH_REPORT_SERVICE, namesProvider, parseProviders } from '@/core/analytics/providers';
import { buildSettings, providerSettings } from '@/core/build/buildSettings';
import { appLogger } from '@/core/logging/appLogger';
import { crashReportProvider } from '@/core/platform/crashReportProvider';
import { type CrashReportService } from '@/core/platform/crashReportService';

import { loggerCrashReportService } from './CrashReportService';

/** The build's crash-report service: the provider when the list names it and it is configured, else the log. */
export function chooseCrashReportService(
  providers: readonly string[],
  provider: () => CrashReportService | null,
  fallback: CrashReportService,
): CrashReportService {
  // `provider` is called only when the list names it. Both an unnamed provider and one that
  // returns null end in the fallback.
  return (namesProvider(providers, CRASH_REPORT_SERVICE) ? provider() : null) ?? fallback;
}

let service: CrashReportService | undefined;

export function crashReportService(): CrashReportService {
  // With the provider setting unset, the list is just 'firebase', so reports go to the log.
  service ??= chooseCrashReportService(
    parseProviders(buildSettings.analyticsProviders),
    () => crashReportProvider(providerSettings.sentryDsn),
    loggerCrashReportService(appLogger),
  );
  return service;
}
