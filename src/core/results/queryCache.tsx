import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, useContext } from 'react';

import { createQueryClient } from './queryClient';

let processClient: ReturnType<typeof createQueryClient> | undefined;

/** The process's one query cache, made when the first screen that queries is drawn. */
function processQueryClient() {
  processClient ??= createQueryClient();
  return processClient;
}

/**
 * The screen inside the query cache: the one a provider above it gives (a test's), else the
 * process's. The cache and its library come with the screens that query, not with the start.
 */
export function withQueryCache<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function InQueryCache(props: P) {
    const outer = useContext(QueryClientContext);
    if (outer) return <Screen {...props} />;
    return (
      <QueryClientProvider client={processQueryClient()}>
        <Screen {...props} />
      </QueryClientProvider>
    );
  }
  InQueryCache.displayName = `InQueryCache(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return InQueryCache;
}
