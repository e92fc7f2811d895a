/*
 * Points the shared results query at the `pathWebServiceGENERALES` base path and the two
 * `Generales` atoms, leaving the request and its state to `useResultadosQuery`.
 */
import { config } from '@/core/atoms/config';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { useAtomNow } from '@/core/atoms/useAtomNow';

import { type ResultadosQueryState, useResultadosQuery } from './useResultadosQuery';

export { fetcher } from './fetcher';

/** The general election's results of the selection; never refetched on its own. */
export function GetResultadosGenerales({ isMesa }: { isMesa: boolean }): ResultadosQueryState {
  // A nullish config gives an undefined `basePath` instead of throwing here.
  return useResultadosQuery({
    basePath: useAtomNow(config)?.pathWebServiceGENERALES,
    nomenclator: useAtomNow(nomenclatorGenerales),
    allAmbitos: useAtomNow(nomenclator99Generales),
    isMesa,
    refetchInterval: false,
  });
}
