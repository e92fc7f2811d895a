/*
 * Points the shared results query at the general election's service path and catalogues, and
 * passes `fetcher` on.
 */
import { useAtomValue } from 'jotai';

import { config } from '@/core/atoms/config';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';

import { type ResultadosQueryState, useResultadosQuery } from './useResultadosQuery';

export { fetcher } from './fetcher';

/** The general election's results of the selection; never refetched on its own. */
export function GetResultadosGenerales({ isMesa }: { isMesa: boolean }): ResultadosQueryState {
  // The atoms are read inside the argument object, so these hooks run on each render in property
  // order; without a config, `basePath` is undefined.
  return useResultadosQuery({
    basePath: useAtomValue(config)?.pathWebServiceGENERALES,
    nomenclator: useAtomValue(nomenclatorGenerales),
    allAmbitos: useAtomValue(nomenclator99Generales),
    isMesa,
    refetchInterval: false,
  });
}
