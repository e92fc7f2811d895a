import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** For web tests: renders the element into the page's DOM inside the safe area and an atoms store. */
export function renderInPage(ui: ReactElement, store: ReturnType<typeof createStore> = createStore()) {
  return {
    ...render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>{ui}</Provider>
      </SafeAreaProvider>,
    ),
    store,
  };
}
