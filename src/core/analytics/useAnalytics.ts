import { useCallback } from 'react';

import { appLogger } from '../logging/appLogger';
import { useElectionMode } from '../selectors/electionSelectors';
import type { ElectionMode } from '../types/election';
import { eventId } from './eventId';

export type LogCustomEvent = (name: string, valor?: unknown) => Promise<void>;

/** Events go out only while the user browses the runoff. */
export async function sendEvent(mode: ElectionMode, name: string, valor?: unknown): Promise<void> {
  if (mode !== 'balotaje') return;
  const id = eventId(name);
  appLogger.info('logCustomEvent: ' + id, valor);
}

/** `logCustomEvent`, bound to the election mode this screen rendered with. */
export function useAnalytics(): { logCustomEvent: LogCustomEvent } {
  const mode = useElectionMode();
  const logCustomEvent = useCallback<LogCustomEvent>((name, valor) => sendEvent(mode, name, valor), [mode]);
  return { logCustomEvent };
}
