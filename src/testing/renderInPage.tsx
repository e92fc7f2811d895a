import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventSinkContext } from '@/core/analytics/useAnalytics';

import { type AnalyticsSink, analyticsSink } from './analyticsSink';
import { setTestWindow, type TestWindow, testWindows } from './testWindow';

export interface PageOptions {
  /** The atoms' store; a new, empty one when absent. */
  store?: ReturnType<typeof createStore>;
  /** The window the test starts in (see `setTestWindow`); the phone's when absent. */
  window?: TestWindow;
  /** Takes the screens' analytics events; a new one when absent. */
  analytics?: AnalyticsSink;
}

/**
 * For web tests: renders the element into the page's DOM inside the safe area, an atoms store and
 * an analytics sink, in the phone's window unless `window` names another (see `setTestWindow`).
 */
export function renderInPage(ui: ReactElement, { store = createStore(), window, analytics = analyticsSink() }: PageOptions = {}) {
  const size = window === undefined ? testWindows.phone : setTestWindow(window);
  const metrics = { frame: { x: 0, y: 0, ...size }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  return {
    ...render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <EventSinkContext.Provider value={analytics.send}>{ui}</EventSinkContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    ),
    store,
    analytics,
  };
}
