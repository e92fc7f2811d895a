import type { ElectionMode } from '@/core/model/appTypes';

/**
 * Runoff figures are replaced by placeholders before they are published: exactly when the
 * configuration's `appStatus` is the number 0 (the count has not opened) or 1 (figures withheld).
 * The text "1" or any other value shows the figures, as does every other round.
 */
export function figuresWithheld(mode: ElectionMode, appStatus: unknown): boolean {
  return mode === 'balotaje' && (appStatus === 0 || appStatus === 1);
}
