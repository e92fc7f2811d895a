import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSetAtom } from 'jotai';
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { electionModeState } from '@/core/atoms/electionModeState';
import type { AppLogger } from '@/core/logging/appLogger';
import type { SendEventDeps } from './sendEvent';
import { useAnalytics } from './useAnalytics';

const logEvent = jest.fn(async () => undefined);
const logger = new Proxy({}, { get: () => jest.fn() }) as AppLogger;
const deps: SendEventDeps = { providers: ['firebase'], service: () => ({ logEvent }), logger };

/** A button that switches to the runoff and sends an event in the same press. */
function OpenRunoff() {
  const setMode = useSetAtom(electionModeState);
  const { logCustomEvent } = useAnalytics(deps);
  return (
    <Pressable
      onPress={() => {
        setMode('balotaje');
        void logCustomEvent('abrir_balotaje');
      }}
    >
      <Text>abrir</Text>
    </Pressable>
  );
}

describe('useAnalytics', () => {
  it('binds the mode of the last render, not the mode set by the same press', async () => {
    render(
      <Provider>
        <OpenRunoff />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByText('abrir')));
    expect(logEvent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('abrir')));
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
