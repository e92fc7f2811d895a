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
