/*
 * Joins the election mode and the configuration into the one answer the number displays share:
 * withhold or not, and which text to show instead.
 */
import { useAtomValue } from 'jotai';

import { config } from '@/core/atoms/config';
import { useElectionMode } from '@/core/atoms/electionSelectors';
import { figuresWithheld } from '@/core/model/appStatus';

/** Whether the displays show figures now, and the placeholders they show otherwise. */
export function useFigures(): { withheld: boolean; defaultString: string; defaultPercentageString: string } {
  const mode = useElectionMode();
  // A missing configuration is tolerated: its status reads as undefined, which withholds nothing.
  const cfg = useAtomValue(config);
  return {
    withheld: figuresWithheld(mode, cfg?.appStatus),
    defaultString: typeof cfg?.defaultString === 'string' ? cfg.defaultString : '',
    defaultPercentageString: typeof cfg?.defaultPercentageString === 'string' ? cfg.defaultPercentageString : '',
  };
}
