import type { ElectionMode } from '@/core/model/appTypes';

export interface RefetchRuleInputs {
  mode: ElectionMode;
  /** The user's automatic-refresh setting. */
  refreshEnabled: boolean | undefined;
  /** The results screen is the visible screen. */
  focused: boolean;
  /** The configuration's `refreshTime`, in milliseconds. */
  refreshTime: unknown;
}

/** The longest delay a timer takes (2^31 - 1 ms); a longer one wraps and fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** The shortest automatic refetch period, so that no configuration makes clients flood the backend. */
export const MIN_REFETCH_INTERVAL_MS = 1000;

/**
 * The automatic refetch interval of the results query: the configuration's `refreshTime` for the
 * runoff while its screen has focus and the user has not switched automatic refresh off; none for
 * the closed rounds, or when `refreshTime` is missing, 0, not a finite positive number or beyond the
 * timer's range. A positive `refreshTime` below a second counts as a second.
 */
export function refetchIntervalFor({ mode, refreshEnabled, focused, refreshTime }: RefetchRuleInputs): number | false {
  if (mode !== 'balotaje' || refreshEnabled !== true || !focused) return false;
  if (typeof refreshTime !== 'number' || !Number.isFinite(refreshTime) || refreshTime <= 0) return false;
  if (refreshTime > MAX_TIMER_DELAY_MS) return false;
  return Math.max(refreshTime, MIN_REFETCH_INTERVAL_MS);
}
