import type { providerSettings } from '@/core/build/buildSettings';

import { type AnalyticsService } from './analyticsService';

/**
 * On Android and iOS the analytics event service is the platform's own SDK, which is configured
 * by the native project files of a release build; this build carries none, so no provider is
 * configured here and events are written to the log instead (nothing leaves the device).
 */
export function analyticsProvider(_settings: typeof providerSettings): AnalyticsService | null {
  return null;
}
