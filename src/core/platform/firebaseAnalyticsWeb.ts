import { initializeAnalytics, isSupported, logEvent } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';

import type { FirebaseSettings } from '@/core/build/buildSettings';

/**
 * Starts Firebase Analytics in the browser, page views off. Loaded on its own, at the first event,
 * so the SDK is not part of the app's start.
 */
export async function startFirebaseAnalytics(settings: FirebaseSettings) {
  if (!(await isSupported())) return null;
  const app = initializeApp(settings, 'velaris-analytics');
  const instance = initializeAnalytics(app, { config: { send_page_view: false } });
  return (name: string, params: Record<string, string | number>) => logEvent(instance, name, params);
}
