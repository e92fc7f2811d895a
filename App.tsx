import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundaryComponent } from './src/core/errors/ErrorBoundaryComponent';
import { Base } from './src/core/gate/Base';
import { TrieLoader } from './src/core/gate/TrieLoader';

/** One query cache for the whole process. */
export const queryClient = new QueryClient();

/** The provider tree. Atoms and the query cache sit outside the error boundary and survive it. */
export function App({ children, client = queryClient }: { children: ReactNode; client?: QueryClient }) {
  return (
    <SafeAreaProvider>
      <AtomProvider>
        <QueryClientProvider client={client}>
          <ErrorBoundary FallbackComponent={ErrorBoundaryComponent}>
            <TrieLoader />
            {children}
          </ErrorBoundary>
        </QueryClientProvider>
      </AtomProvider>
    </SafeAreaProvider>
  );
}

/** The registered root. */
export function CustomApp() {
  return (
    <App>
      <Base />
    </App>
  );
}
