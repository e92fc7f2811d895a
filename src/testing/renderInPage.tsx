import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventSinkContext } from '@/core/analytics/useAnalytics';

import { type AnalyticsSink, analyticsSink } from './analyticsSink';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

export interface PageOptions {
  /** The atoms' store; a new, empty one when absent. */
  store?: ReturnType<typeof createStore>;
  /** Takes the screens' analytics events; a new one when absent. */
  analytics?: AnalyticsSink;
}

/** For web tests: renders the element into the page's DOM inside the safe area, an atoms store and an analytics sink. */
export function renderInPage(ui: ReactElement, { store = createStore(), analytics = analyticsSink() }: PageOptions = {}) {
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
