import { Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/Header/CustomHeader';
import { Home } from '@/components/Home/Home';
import { Configuracion, Faq, Resultados, TiffComponent } from '@/components/screensOnDemand';
import { FatalErrorRelay } from '@/core/errors/FatalErrorRelay';
import { Base } from '@/shell/Base';
import { ErrorBoundaryComponent } from '@/shell/ErrorBoundaryComponent';
import type { RouteScreens } from '@/shell/routes';
import { SettingsLoader } from '@/shell/SettingsLoader';
import { TrieLoader } from '@/shell/TrieLoader';
import { FontGate } from '@/ui/FontGate';

/**
 * The provider tree. The atoms sit outside the error boundary and survive it, as does the query
 * cache, which the screens that query bring with them (`withQueryCache`, one for the process).
 */
export function App({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AtomProvider>
        <ErrorBoundary FallbackComponent={ErrorBoundaryComponent}>
          <FatalErrorRelay />
          <TrieLoader />
          <SettingsLoader />
          {children}
        </ErrorBoundary>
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
