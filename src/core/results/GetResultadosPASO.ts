/*
 * Feeds the shared results query from the `pathWebServicePASO` base path and the two `Paso` atoms;
 * the state it returns is whatever `useResultadosQuery` reports.
 */
import { config } from '@/core/atoms/config';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import { useAtomNow } from '@/core/atoms/useAtomNow';

import { type ResultadosQueryState, useResultadosQuery } from './useResultadosQuery';

export { fetcher } from './fetcher';

/** The primaries' results of the selection; never refetched on its own. */
export function GetResultadosPASO({ isMesa }: { isMesa: boolean }): ResultadosQueryState {
  // Without a config the query still runs its hook, with `basePath` undefined.
  return useResultadosQuery({
    basePath: useAtomNow(config)?.pathWebServicePASO,
    nomenclator: useAtomNow(nomenclatorPaso),
    allAmbitos: useAtomNow(nomenclator99Paso),
    isMesa,
    refetchInterval: false,
  });
}
