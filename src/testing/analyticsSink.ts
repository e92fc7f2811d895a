import type { EventSink } from '@/core/analytics/useAnalytics';
import type { ElectionMode } from '@/core/model/appTypes';

export interface SentEvent {
  /** The mode the sending screen rendered with. */
  mode: ElectionMode;
  name: string;
  valor?: unknown;
}

/** Takes the screens' analytics events in tests, instead of the build's service. */
export interface AnalyticsSink {
  /** Every event, in order, with its sender's mode. */
  events: SentEvent[];
  /** A mock called as the screen called `logCustomEvent`: with the name, and the value when there is one. */
  logCustomEvent: jest.Mock<Promise<void>, [name: string, valor?: unknown]>;
  /** The names of the events, in order. */
  names: () => string[];
  /** Forgets every event taken so far. */
  clear: () => void;
  /** What the providers hand to the screens. */
  send: EventSink;
}

export function analyticsSink(): AnalyticsSink {
  const events: SentEvent[] = [];
  const logCustomEvent: AnalyticsSink['logCustomEvent'] = jest.fn<Promise<void>, [name: string, valor?: unknown]>(async () => undefined);
  return {
    events,
    logCustomEvent,
    names: () => events.map((event) => event.name),
    clear: () => {
      events.length = 0;
      logCustomEvent.mockClear();
    },
    send: (mode, name, valor) => {
      events.push(valor === undefined ? { mode, name } : { mode, name, valor });
      return valor === undefined ? logCustomEvent(name) : logCustomEvent(name, valor);
    },
  };
}
