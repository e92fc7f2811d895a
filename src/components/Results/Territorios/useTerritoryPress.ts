import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { useNomenclator99 } from '@/core/atoms/electionSelectors';
import { appLogger } from '@/core/logging/appLogger';
import { childAmbito } from '@/core/model/catalogue';

/**
 * A press on a child's card: the child's ámbito of the round's all-territories list is reported
 * and selected, which makes the results screen load it. A child that the catalogue lacks has
 * nothing to select, so the press does nothing but leave a warning in the log.
 */
export function useTerritoryPress(): (scopeId: unknown) => void {
  const allAmbitos = useNomenclator99();
  const setAmbitoId = useSetAtom(ambitoIdState);
  const { logCustomEvent } = useAnalytics();
  return useCallback(
    (scopeId: unknown) => {
      const ambito = childAmbito(allAmbitos, scopeId);
      if (!ambito) {
        appLogger.warn(`Territorio sin ámbito en el nomenclador: ${String(scopeId)}`);
        return;
      }
      void logCustomEvent('navegar_por_territorio', ambito.n);
      setAmbitoId(ambito.i);
    },
    [allAmbitos, setAmbitoId, logCustomEvent],
  );
}
