import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { EventSinkContext } from '@/core/analytics/useAnalytics';
import { createQueryClient } from '@/core/results/queryClient';

import { type AnalyticsSink, analyticsSink } from './analyticsSink';
import { setTestWindow, type TestWindow, testWindows, type WindowSize } from './testWindow';

export type TestStore = ReturnType<typeof createStore>;

// No query outlives its test: each client made here is cleared, with its timers, after the test.
const clients = new Set<QueryClient>();
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

/** A query client with the app's defaults, cleared after the test. */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  clients.add(client);
  return client;
}

export interface ProviderOptions {
  /** The atoms' store; a new, empty one when absent. */
  store?: TestStore;
  /** The query client; a new one, cleared after the test, when absent. */
  client?: QueryClient;
  /** The safe-area insets of the screen; none when absent. */
  insets?: Partial<EdgeInsets>;
  /** The window the test starts in (see `setTestWindow`); the phone's when absent. */
  window?: TestWindow;
  /** Takes the screens' analytics events; a new one when absent. */
  analytics?: AnalyticsSink;
}

/** The providers the screens sit in (safe area, atoms, query cache, analytics), as a wrapper for `render` or `renderHook`. */
export function testProviders({
  store = createStore(),
  client = testQueryClient(),
  insets,
  window,
  analytics = analyticsSink(),
}: ProviderOptions = {}) {
  const size: WindowSize = window === undefined ? testWindows.phone : setTestWindow(window);
  const initialMetrics = insets && {
    frame: { x: 0, y: 0, ...size },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <QueryClientProvider client={client}>
            <EventSinkContext.Provider value={analytics.send}>{children}</EventSinkContext.Provider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, client, analytics, wrapper };
}

/** Renders the element inside the providers; a rerender keeps them. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, client, analytics, wrapper } = testProviders(options);
  return { ...render(ui, { wrapper }), store, client, analytics };
}

const Stack = createNativeStackNavigator();

/** Renders a navigation stack of these routes, the first one open and none with a header, inside the providers. */
export function renderRoutes(routes: Record<string, ComponentType>, options: ProviderOptions = {}) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
