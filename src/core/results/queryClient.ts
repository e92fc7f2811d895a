import { type DefaultOptions, keepPreviousData, QueryClient } from '@tanstack/react-query';

/**
 * The query cache's defaults, the same on phones and on the web: queries run whatever the
 * platform says about the network (a paused query would never reach the offline copy), nothing is
 * refetched because the window regained focus or the network came back, and a query keeps the
 * previous key's data while the new key loads.
 */
export const queryDefaults: DefaultOptions = {
  queries: {
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    placeholderData: keepPreviousData,
  },
  mutations: { networkMode: 'always' },
};

/** A query cache with the app's defaults; the app makes one per process. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryDefaults });
}
