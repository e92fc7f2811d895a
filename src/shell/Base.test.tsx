/*
 * Renders the gate inside the real `App` and moves it from screen to screen by hand. The
 * synchronisation is mocked, so nothing leaves the loading state until a test calls the setters
 * captured from `initData` or publishes a config record through a helper component mounted beside
 * the gate. Fake timers drive the poll. The cases go through start-up, failure and retry, polling,
 * the update prompt with its rule that answers and forcing stick, and the watermark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { config } from '@/core/atoms/config';
import type { Config } from '@/core/model/config';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import type { SyncContext } from '@/core/sync/SyncContext';
import * as sync from '@/core/sync/syncOperations';
import { standInScreens } from '@/testing/routeScreens';

import { App } from '../../App';
import { Base } from './Base';

jest.mock('@/core/sync/syncOperations', () => ({
  initData: jest.fn(async () => undefined),
  cycleData: jest.fn(async () => undefined),
  retryAll: jest.fn(async () => undefined),
  loadAllCache: jest.fn(),
  loadAllRemote: jest.fn(),
}));
jest.mock('@/core/platform/deviceServices', () => ({
  // Mandatory versions in the tests are measured against 1.9.0: "1.10.0" is newer because 10
  // exceeds 9, although it sorts lower as text.
  installedVersion: () => '1.9.0',
  platformOS: 'android',
  openUrl: jest.fn(async () => undefined),
}));

const mocked = sync as jest.Mocked<typeof sync>;
const deviceServices = jest.requireMock('@/core/platform/deviceServices') as { openUrl: jest.Mock };

/** The context the gate handed to `initData`, to drive the gate as the synchronisation would. */
function gateContext(): SyncContext {
  // Valid only after the first render; until then there is no call to read, and this throws.
  return mocked.initData.mock.calls[0][0];
}

let publish: (cfg: Config) => void = () => undefined;
function ConfigPublisher() {
  const set = useSetAtom(config);
  useEffect(() => {
    publish = (cfg) => set(cfg);
  }, [set]);
  return null;
}

function renderGate() {
  const utils = render(
    <App>
      <ConfigPublisher />
      <Base screens={standInScreens} />
    </App>,
  );
  return utils;
}

async function finishLoading(cfg: Config = { version: 1 }) {
  await act(async () => {
    // Both updates land in one act, so the record is already in place when loading ends and a due
    // prompt is checked before the assertions run.
    publish(cfg);
    gateContext().setIsLoading(false);
  });
}

beforeEach(() => {
  // Must precede the render, or the poll timer would run on the real clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps the factories' implementations; `gateContext` reads the first
  // call and would otherwise get an earlier test's context.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Base', () => {
  it('shows the labelled loading screen, then the routes at "Home"', async () => {
    renderGate();
    expect(screen.getByLabelText('Cargando...')).toBeTruthy();
    expect(mocked.initData).toHaveBeenCalledTimes(1);
    await finishLoading();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // Searches hidden elements as well, so null means absent and not merely hidden from screen
    // readers.
    expect(screen.queryByText('DATOS DE PRUEBA', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the retry screen when the error flag rises, even while loading', async () => {
    renderGate();
    await act(async () => gateContext().setIsErrored(true));
    expect(screen.getByText('Ha ocurrido un problema con la descarga')).toBeTruthy();
  });

  it('polls every 30 s in every gate state and stops at unmount', async () => {
    const { unmount } = renderGate();
    act(() => jest.advanceTimersByTime(29_999));
    expect(mocked.cycleData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mocked.cycleData).toHaveBeenCalledTimes(1); // while loading
    await act(async () => gateContext().setIsErrored(true));
    act(() => jest.advanceTimersByTime(30_000));
    expect(mocked.cycleData).toHaveBeenCalledTimes(2); // on the retry screen
    // The poll gets the smaller context, which lacks the static loaders that start-up and retry
    // receive.
    const pollCtx = mocked.cycleData.mock.calls[0][0] as Partial<SyncContext>;
    expect(pollCtx.getStaticNomenclatorPaso).toBeUndefined();
    unmount();
    act(() => jest.advanceTimersByTime(90_000));
    expect(mocked.cycleData).toHaveBeenCalledTimes(2);
  });

  it('clears key-value storage, and starts the retry only once the clearing is done', async () => {
    await AsyncStorage.setItem('CONFIG', '{"version":1}');
    await AsyncStorage.setItem('acceptedTerms', 'true');
    let storedWhenRetried: readonly string[] | undefined;
    // Takes the snapshot at the moment the retry begins, which a check after the fact could not
    // show.
    mocked.retryAll.mockImplementationOnce(async () => {
      storedWhenRetried = await AsyncStorage.getAllKeys();
    });
    // The clearing finishes only when the test says so.
    const clearNow = keyValueStorage.clear;
    let finishClear: () => Promise<void> = async () => undefined;
    // The spy's promise stays open until `finishClear` runs the real clearing and resolves it,
    // which opens a window for checking that the handler waits.
    const clear = jest
      .spyOn(keyValueStorage, 'clear')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishClear = () => clearNow().then(resolve))));
    renderGate();
    await act(async () => gateContext().setIsErrored(true));
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    expect(clear).toHaveBeenCalledTimes(1);
    // Anything a retry stored before this point would be wiped by the clearing still to come.
    expect(mocked.retryAll).not.toHaveBeenCalled();
    await act(() => finishClear());
    expect(mocked.retryAll).toHaveBeenCalledTimes(1);
    expect(storedWhenRetried).toEqual([]);
    // `clearAllMocks` leaves spies in place, so this one is removed by hand.
    clear.mockRestore();
  });

  it('keeps the optional prompt away for the rest of the process once declined', async () => {
    renderGate();
    await finishLoading({ version: 1, versionObligatoriaAndroid: '1.10.0', forceUpdateAndroid: false });
    expect(screen.getByText('Actualización opcional')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // This record is due and forced, so the gate raises its popup flag again; the remembered
    // refusal alone keeps the routes on screen.
    await act(async () => publish({ version: 2, versionObligatoriaAndroid: '3.0.0', forceUpdateAndroid: true }));
    expect(screen.queryByText('Nueva Actualización')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  // Each published record is checked again; a prompt once due stays until it is answered, and a
  // forced one stays forced, whatever later records ask for.
  it.each([
    [
      'optional, then a record asking for none',
      [{ versionObligatoriaAndroid: '1.10.0', forceUpdateAndroid: false }, {}],
      'Actualización opcional',
    ],
    [
      'forced, then a record asking for none',
      [{ versionObligatoriaAndroid: '2.0.0', forceUpdateAndroid: true }, {}],
      'Nueva Actualización',
    ],
    [
      'forced, then a record asking for an optional one',
      [
        { versionObligatoriaAndroid: '2.0.0', forceUpdateAndroid: true },
        { versionObligatoriaAndroid: '2.0.0', forceUpdateAndroid: false },
      ],
      'Nueva Actualización',
    ],
    [
      'optional, then a record forcing one',
      [
        { versionObligatoriaAndroid: '1.10.0', forceUpdateAndroid: false },
        { versionObligatoriaAndroid: '2.0.0', forceUpdateAndroid: true },
      ],
      'Nueva Actualización',
    ],
  ] as const)('keeps the prompt up when it is %s', async (_case, [first, later], title) => {
    renderGate();
    await finishLoading({ version: 1, ...first });
    // A later record can raise the force flag but not lower it: true followed by false gives
    // `forced || due.force` = true. An empty record is not due and changes nothing.
    await act(async () => publish({ version: 2, ...later }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('No') === null).toBe(title === 'Nueva Actualización');
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });

  it('offers only the update button on a forced prompt, and opens only a store URL', async () => {
    renderGate();
    await finishLoading({
      version: 1,
      versionObligatoriaAndroid: '2.0.0',
      forceUpdateAndroid: true,
      androidStoreUrl: 'javascript:alert(1)',
    });
    expect(screen.getByText('Nueva Actualización')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByText('Actualizar'));
    // The disallowed scheme is dropped with a warning, and the prompt stays up.
    expect(deviceServices.openUrl).not.toHaveBeenCalled();
    // The handler reads the current record at each press, so a corrected URL takes effect without
    // a new prompt.
    await act(async () =>
      publish({
        version: 2,
        versionObligatoriaAndroid: '2.0.0',
        forceUpdateAndroid: true,
        androidStoreUrl: 'market://details?id=com.velaris.app',
      }),
    );
    fireEvent.press(screen.getByText('Actualizar'));
    expect(deviceServices.openUrl).toHaveBeenCalledWith('market://details?id=com.velaris.app');
  });

  it('raises no prompt for a lower or equal mandatory version', async () => {
    renderGate();
    // Forcing counts only for a version that is due: 1.8.9 is below the installed 1.9.0, so the
    // flag has no effect.
    await finishLoading({ version: 1, versionObligatoriaAndroid: '1.8.9', forceUpdateAndroid: true });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('lays the watermark over the routes only while flagTestData is set', async () => {
    renderGate();
    await finishLoading({ version: 1, flagTestData: true });
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('DATOS DE PRUEBA', hidden)).toBeTruthy();
    // Unlike the prompt, the watermark follows the latest record and goes away again.
    await act(async () => publish({ version: 2, flagTestData: false }));
    expect(screen.queryByText('DATOS DE PRUEBA', hidden)).toBeNull();
  });
});
