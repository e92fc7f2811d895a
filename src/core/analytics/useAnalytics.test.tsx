/*
 * Checks which election mode travels with an event when one press both changes the mode and sends.
 * The real `sendEvent` runs behind the sink context over a mocked service, and it lets an event
 * through only for 'balotaje', so the number of calls to the mock shows which mode reached it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import { Pressable } from 'react-native';

import { electionModeState } from '@/core/atoms/electionModeState';
import { fakeLogger } from '@/testing/fakeLogger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { sendEvent, type SendEventDeps } from './sendEvent';
import { type EventSink, EventSinkContext, useAnalytics } from './useAnalytics';

const logEvent = jest.fn(async () => undefined);
/**
 * The list has to name 'firebase': without it `shouldSend` refuses in every mode and the second
 * press would send nothing either.
 */
const deps: SendEventDeps = { providers: ['firebase'], service: () => ({ logEvent }), logger: fakeLogger() };
const send: EventSink = (mode, name, valor) => sendEvent(deps, mode, name, valor);

/** A button that switches to the runoff and sends an event in the same press. */
function OpenRunoff() {
  const setMode = useSetAtom(electionModeState);
  const { logCustomEvent } = useAnalytics();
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
    renderWithProviders(
      <EventSinkContext.Provider value={send}>
        <OpenRunoff />
      </EventSinkContext.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('abrir')));
    // The pressed callback still held the mode from before the press, so `sendEvent` returned
    // early.
    expect(logEvent).not.toHaveBeenCalled();
    // The first press redrew the button, so its callback is now bound to 'balotaje'.
    await act(async () => fireEvent.press(screen.getByLabelText('abrir')));
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
