import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/Header/CustomHeader';
import { Home } from '@/components/Home/Home';
import { Configuracion, Faq, Resultados, TiffComponent } from '@/components/screensOnDemand';
import { FatalErrorRelay } from '@/core/errors/FatalErrorRelay';
import { createQueryClient } from '@/core/results/queryClient';
import { Base } from '@/shell/Base';
import { ErrorBoundaryComponent } from '@/shell/ErrorBoundaryComponent';
import type { RouteScreens } from '@/shell/routes';
import { SettingsLoader } from '@/shell/SettingsLoader';
import { TrieLoader } from '@/shell/TrieLoader';
import { FontGate } from '@/ui/FontGate';

/** One query cache for the whole process. */
export const queryClient = createQueryClient();

/** The provider tree. Atoms and the query cache sit outside the error boundary and survive it. */
export function App({ children, client = queryClient }: { children: ReactNode; client?: QueryClient }) {
  return (
    <SafeAreaProvider>
      <AtomProvider>
        <QueryClientProvider client={client}>
          <ErrorBoundary FallbackComponent={ErrorBoundaryComponent}>
            <FatalErrorRelay />
            <TrieLoader />
            <SettingsLoader />
            {children}
          </ErrorBoundary>
        </QueryClientProvider>
      </AtomProvider>
    </SafeAreaProvider>
  );
}

/** The screens of the route table (all but "Home" fetched when first shown), and the header over every route but "Home". */
export const appScreens: RouteScreens = {
  Home,
  Resultados,
  Faqs: Faq,
  Configuracion,
  Tiff: TiffComponent,
  header: (props) => <CustomHeader {...props} />,
};

/** The registered root: nothing shows before the fonts are loaded. */
export function CustomApp() {
  return (
    <FontGate>
      <App>
        <Base screens={appScreens} />
      </App>
    </FontGate>
  );
}
