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

/**
 * The automatic refetch interval of the results query: the configuration's `refreshTime` for the
 * runoff while its screen has focus and the user has not switched automatic refresh off; none for
 * the closed rounds, or when `refreshTime` is missing, 0 or not a positive number.
 */
export function refetchIntervalFor({ mode, refreshEnabled, focused, refreshTime }: RefetchRuleInputs): number | false {
  if (mode !== 'balotaje' || refreshEnabled !== true || !focused) return false;
  return typeof refreshTime === 'number' && Number.isFinite(refreshTime) && refreshTime > 0 ? refreshTime : false;
}
