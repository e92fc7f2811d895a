/** The provider names the build's provider list may hold. */
export const ANALYTICS_EVENT_SERVICE = 'firebase';
export const CRASH_REPORT_SERVICE = 'sentry';

/**
 * The provider list of the build: names separated by commas, blanks and case ignored. Unset, it
 * names the analytics event service alone; set but empty, it names nothing.
 */
export function parseProviders(setting: string | undefined): string[] {
  if (setting === undefined) return [ANALYTICS_EVENT_SERVICE];
  return setting
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
}

export function namesProvider(providers: readonly string[], name: string): boolean {
  return providers.includes(name);
}
