/**
 * Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each one
 * must be read by its full literal name.
 */
export const buildSettings = {
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST ?? '',
  basicUser: process.env.EXPO_PUBLIC_BASIC_USER ?? '',
  basicPassword: process.env.EXPO_PUBLIC_BASIC_PASSWORD ?? '',
  analyticsProviders: process.env.EXPO_PUBLIC_ANALYTICS_PROVIDERS,
};

/** The one fixed configuration endpoint on the backend host. */
export function configEndpoint(host: string = buildSettings.backendHost): string {
  return host.replace(/\/+$/, '') + '/backend-sorn/movilidad/getConfig';
}

/**
 * Settings of the build for the analytics event service and the crash-report service. Expo
 * inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each is read by its full literal name.
 * A service whose settings are missing is not configured: nothing it would send leaves the device.
 */
export const providerSettings = {
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  },
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
};

export type FirebaseSettings = typeof providerSettings.firebase;

export function firebaseConfigured(settings: FirebaseSettings): boolean {
  return Boolean(settings.apiKey && settings.appId && settings.projectId && settings.measurementId);
}
