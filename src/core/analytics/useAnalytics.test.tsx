import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import { Pressable } from 'react-native';

import { electionModeState } from '@/core/atoms/electionModeState';
import { fakeLogger } from '@/testing/fakeLogger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { SendEventDeps } from './sendEvent';
import { useAnalytics } from './useAnalytics';

const logEvent = jest.fn(async () => undefined);
const deps: SendEventDeps = { providers: ['firebase'], service: () => ({ logEvent }), logger: fakeLogger() };

/** A button that switches to the runoff and sends an event in the same press. */
function OpenRunoff() {
  const setMode = useSetAtom(electionModeState);
  const { logCustomEvent } = useAnalytics(deps);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="abrir"
      onPress={() => {
        setMode('balotaje');
        void logCustomEvent('abrir_balotaje');
      }}
    />
  );
}

describe('useAnalytics', () => {
  it('binds the mode of the last render, not the mode set by the same press', async () => {
    renderWithProviders(<OpenRunoff />);
    await act(async () => fireEvent.press(screen.getByLabelText('abrir')));
    expect(logEvent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('abrir')));
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
