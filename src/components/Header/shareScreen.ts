import type { LogCustomEvent } from '@/core/analytics/useAnalytics';
import { appLogger } from '@/core/logging/appLogger';
import type { ScreenShare } from '@/core/platform/shareContract';

import { sharePayload } from './headerRules';

/**
 * The screenshot share: the event of the press, a JPEG of the whole screen, the share sheet with
 * it, and the event of a share the user went through with. Any failure (capture, share sheet) ends
 * it quietly: nothing shown, nothing stored, no second event.
 */
export async function shareScreen(share: ScreenShare, logCustomEvent: LogCustomEvent): Promise<void> {
  void logCustomEvent('compartir_imagen');
  try {
    const jpeg = await share.captureScreenJpeg();
    const shared = await share.shareImage(sharePayload(jpeg));
    if (shared) void logCustomEvent('shared_screen');
  } catch (error) {
    appLogger.debug('[COMPARTIR] No se compartió la pantalla', error instanceof Error ? error.message : error);
  }
}
