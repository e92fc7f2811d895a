import { type CrashReportService } from './crashReportService';

type SentryModule = typeof import('@sentry/react-native');

/**
 * Sentry, on the devices and on the web, set up with the build's DSN. Only what the app hands it
 * is sent: no automatic capture of errors, sessions, traces or native crashes, since crash
 * reports go out only from the error screen. The SDK is loaded at the first use.
 */
export function crashReportProvider(dsn: string): CrashReportService | null {
  if (!dsn) return null;
  let ready: Promise<SentryModule> | undefined;
  const sentry = () =>
    (ready ??= import('@sentry/react-native').then((Sentry) => {
      Sentry.init({
        dsn,
        defaultIntegrations: false,
        enableNativeCrashHandling: false,
        enableAutoSessionTracking: false,
        enableAppStartTracking: false,
        enableNativeFramesTracking: false,
        enableStallTracking: false,
        sendDefaultPii: false,
        attachStacktrace: true,
      });
      return Sentry;
    }));
  // Lines and reports keep their order: a line logged before a report is part of it.
  let queue: Promise<unknown> = Promise.resolve();
  const then = <T>(step: (Sentry: SentryModule) => T | Promise<T>): Promise<T> => {
    const next = queue.then(() => sentry()).then(step);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    log: (line) => {
      void then((Sentry) => Sentry.addBreadcrumb({ category: 'log', level: 'error', message: line })).catch(() => undefined);
    },
    recordError: async (error) => {
      await then(async (Sentry) => {
        Sentry.captureException(error);
        // Hand the report over before the app restarts.
        await Sentry.flush();
      });
    },
  };
}
