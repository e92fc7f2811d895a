import type { ElectionMode } from './appTypes';
import { AppStatus } from './codes';

/**
 * What the configuration's `appStatus` allows. Only the numbers count: the text "1" or any other
 * value is no status at all, so the figures show.
 */

/** The count has not opened: exactly the number 0. */
export function isPreOpening(appStatus: unknown): boolean {
  return appStatus === AppStatus.PreOpening;
}

/** Figures, update time and tally sheets are out: exactly the number 2. */
export function isFiguresPublished(appStatus: unknown): boolean {
  return appStatus === AppStatus.FiguresPublished;
}

/**
 * Runoff figures are replaced by placeholders before they are published: exactly when the status
 * is 0 (the count has not opened) or 1 (figures withheld). Every other round shows its figures.
 */
export function figuresWithheld(mode: ElectionMode, appStatus: unknown): boolean {
  return mode === 'balotaje' && (appStatus === AppStatus.PreOpening || appStatus === AppStatus.FiguresWithheld);
}

/** The runoff before its count opens shows only the opening notice. */
export function runoffPreOpening(mode: ElectionMode, appStatus: unknown): boolean {
  return mode === 'balotaje' && isPreOpening(appStatus);
}
