import { config } from '@/core/atoms/config';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { settings } from '@/core/atoms/settings';
import { useAtomNow } from '@/core/atoms/useAtomNow';

import { refetchIntervalFor } from './refetchInterval';
import { type ResultadosQueryState, useResultadosQuery } from './useResultadosQuery';

export { fetcher } from './fetcher';

/**
 * The runoff's results of the selection, refetched every `refreshTime` ms while the results
 * screen has focus (`refetchOnWindowFocus`) and automatic refresh is on.
 */
export function GetResultadosBalotaje({
  refetchOnWindowFocus,
  isMesa,
}: {
  refetchOnWindowFocus: boolean;
  isMesa: boolean;
}): ResultadosQueryState {
  const cfg = useAtomNow(config);
  const { refreshEnabled } = useAtomNow(settings);
  return useResultadosQuery({
    basePath: cfg?.pathWebServiceBALOTAJE,
    nomenclator: useAtomNow(nomenclator),
    allAmbitos: useAtomNow(nomenclator99),
    isMesa,
    refetchInterval: refetchIntervalFor({ mode: 'balotaje', refreshEnabled, focused: refetchOnWindowFocus, refreshTime: cfg?.refreshTime }),
  });
}
