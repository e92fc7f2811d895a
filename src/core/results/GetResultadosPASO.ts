import { useAtomValue } from 'jotai';

import { config } from '../atoms/config';
import { nomenclator99Paso } from '../atoms/nomenclator99Paso';
import { nomenclatorPaso } from '../atoms/nomenclatorPaso';
import { useResultadosQuery, type ResultadosQueryState } from './useResultadosQuery';

export { fetcher } from './fetcher';

/** The primaries' results of the selection; never refetched on its own. */
export function GetResultadosPASO({ isMesa }: { isMesa: boolean }): ResultadosQueryState {
  return useResultadosQuery({
    basePath: useAtomValue(config)?.pathWebServicePASO,
    nomenclator: useAtomValue(nomenclatorPaso),
    allAmbitos: useAtomValue(nomenclator99Paso),
    isMesa,
    refetchInterval: false,
  });
}
