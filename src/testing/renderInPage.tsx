import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setTestWindow, type TestWindow, testWindows } from './testWindow';

/**
 * For web tests: renders the element into the page's DOM inside the safe area and an atoms store,
 * in the phone's window unless `window` names another (see `setTestWindow`).
 */
export function renderInPage(
  ui: ReactElement,
  { store = createStore(), window }: { store?: ReturnType<typeof createStore>; window?: TestWindow } = {},
) {
  const size = window === undefined ? testWindows.phone : setTestWindow(window);
  const metrics = { frame: { x: 0, y: 0, ...size }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  return {
    ...render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>{ui}</Provider>
      </SafeAreaProvider>,
    ),
    store,
  };
}
