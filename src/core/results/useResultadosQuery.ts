import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { urlScopeState } from '@/core/atoms/urlScopeState';
import { useAtomNow } from '@/core/atoms/useAtomNow';
import { appLogger } from '@/core/logging/appLogger';
import type { Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';
import type { ScopeData } from '@/core/model/scopeData';
import { keyValueStorage } from '@/core/platform/keyValueStorage';

import { resultadosQueryKey } from './cacheKey';
import { fetcher } from './fetcher';
import { fetchResultados, type ResultadosDeps } from './fetchResultados';
import { resultsTarget } from './resultsUrl';

/** What the results screen reads from a fetcher. */
export interface ResultadosQueryState {
  /** The record; absent until the first success. */
  data: ScopeData | undefined;
  /** First fetch of a key that has no data yet. */
  isLoading: boolean;
  /** Any fetch of the key under way, interval and manual ones included. */
  isFetching: boolean;
  /** The last fetch failed (or the selection makes no URL). */
  isError: boolean;
  /** The record shown belongs to the key before the current one. */
  isPreviousData: boolean;
  refetch: () => void;
  /** The URL of the selection, or null when it makes none. */
  url: string | null;
}

export type ResultadosServices = Omit<ResultadosDeps, 'setUrlScope'>;

export const defaultResultadosServices: ResultadosServices = {
  request: (url) => fetcher(url),
  storage: keyValueStorage,
  logger: appLogger,
};

/** One round's inputs: read by each fetcher from its own round's atoms and configuration field. */
export interface RoundInputs {
  basePath: unknown;
  nomenclator: Nomenclator | undefined;
  allAmbitos: NomenclatorAmb | undefined;
  isMesa: boolean;
  refetchInterval: number | false;
}

/** The results query of the selected category and territory, shared by the three fetchers. */
export function useResultadosQuery(round: RoundInputs, services: ResultadosServices = defaultResultadosServices): ResultadosQueryState {
  const indiceDeEleccion = useAtomNow(indiceDeEleccionState);
  const ambitoId = useAtomNow(ambitoIdState);
  const setUrlScope = useSetAtom(urlScopeState);
  const { basePath, nomenclator, allAmbitos, isMesa, refetchInterval } = round;

  const target = useMemo(
    () => resultsTarget({ basePath, nomenclator, allAmbitos, indiceDeEleccion, ambitoId, isMesa }),
    [basePath, nomenclator, allAmbitos, indiceDeEleccion, ambitoId, isMesa],
  );
  const url = target.url;
  const reason = target.url === null ? target.reason : undefined;

  useEffect(() => {
    if (reason) services.logger.error('[GET RESULTADOS] No se puede armar la URL de resultados: ' + reason);
  }, [reason, services.logger]);

  // A selection never asked for before is asked for as the screen starts drawing, not once it is
  // drawn: its request then travels while the rest of the screen is built. The query below takes
  // over the request under way. What the request records is recorded once the drawing is done.
  const client = useQueryClient();
  const queryKey = resultadosQueryKey(url);
  if (url !== null && client.getQueryState(queryKey) === undefined) {
    const afterDrawing = (scope: string) => queueMicrotask(() => setUrlScope(scope));
    void client.prefetchQuery({ queryKey, queryFn: () => fetchResultados(url, { ...services, setUrlScope: afterDrawing }), retry: false });
  }

  const query = useQuery({
    queryKey,
    queryFn: () => fetchResultados(url as string, { ...services, setUrlScope }),
    enabled: url !== null,
    placeholderData: keepPreviousData,
    refetchInterval,
    // The query function already falls back to the offline copy; a failure is shown at once.
    retry: false,
  });

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    if (url !== null) void refetchQuery();
  }, [refetchQuery, url]);

  if (url === null) {
    return { data: undefined, isLoading: false, isFetching: false, isError: true, isPreviousData: false, refetch, url };
  }
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    isPreviousData: query.isPlaceholderData,
    refetch,
    url,
  };
}
