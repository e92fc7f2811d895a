/*
 * Checks the error screen on its own, then as the fallback of a real boundary. The first group
 * gives it a fresh store, with or without a configuration, and restart dependencies made by hand
 * where the button is pressed. The second hands over an error from outside any render and expects
 * the relay to bring it to the boundary; that error is held outside the component tree, so it is
 * cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { ErrorBoundary } from 'react-error-boundary';

import { config } from '@/core/atoms/config';
import { FatalErrorRelay } from '@/core/errors/FatalErrorRelay';
import { clearFatalError, showOnErrorScreen } from '@/core/errors/fatalErrorStore';
import type { ErrorScreenRestartDeps } from '@/core/errors/restartFromErrorScreen';
import type { Config } from '@/core/model/config';
import { fakeLogger } from '@/testing/fakeLogger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Text } from '@/ui/Text';

import { ErrorBoundaryComponent } from './ErrorBoundaryComponent';

function renderScreen(cfg: Config | undefined, deps?: ErrorScreenRestartDeps) {
  const store = createStore();
  if (cfg) store.set(config, cfg);
  // The prop is a factory, hence the wrapping function. Without `deps` it is undefined and the
  // component's default applies, which is called only on a press, so rendering alone builds no
  // real services.
  return renderWithProviders(<ErrorBoundaryComponent error={new RangeError('fuera de rango')} deps={deps && (() => deps)} />, { store });
}

describe('ErrorBoundaryComponent', () => {
  it.each([
    ['no configuration held', undefined, false],
    ['flagTestData unset', { version: 1 }, false],
    ['flagTestData set', { version: 1, flagTestData: true }, true],
  ])('with %s, shows the error text: %p', (_case, cfg, shown) => {
    renderScreen(cfg);
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.getByText('Reiniciar')).toBeTruthy();
    expect(screen.queryByText('RangeError: fuera de rango') !== null).toBe(shown);
  });

  it('sends the report, clears storage and restarts once, however often pressed', async () => {
    const deps: ErrorScreenRestartDeps = {
      crash: { log: jest.fn(), recordError: jest.fn(async () => undefined) },
      clearStorage: jest.fn(async () => undefined),
      restart: jest.fn(),
      logger: fakeLogger(),
    };
    renderScreen(undefined, deps);
    // Both presses fall in one `act`, so the second can arrive before the disabled button is
    // drawn; the component's `started` ref is what stops it. Awaiting also lets the asynchronous
    // restart finish before the counts are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    expect(deps.crash.log).toHaveBeenCalledWith('ERROR: RangeError: fuera de rango');
    expect(deps.clearStorage).toHaveBeenCalledTimes(1);
    expect(deps.restart).toHaveBeenCalledTimes(1);
  });
});

describe('FatalErrorRelay', () => {
  afterEach(() => clearFatalError());

  it('puts a fatal error handed over by the handler on the error screen', async () => {
    // React logs errors caught by a boundary through `console.error`, and here that error is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <ErrorBoundary FallbackComponent={ErrorBoundaryComponent}>
        <FatalErrorRelay />
        <Text>la app</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('la app')).toBeTruthy();
    await act(async () => showOnErrorScreen(new Error('al arrancar')));
    expect(screen.queryByText('la app')).toBeNull();
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
  });
});
