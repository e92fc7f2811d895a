/*
 * Renders the pieces around the results (the retry message, the summary figures, the offline bar
 * and the tab bar) and checks what they show, announce and emit; the last table calls the category
 * colour rule directly. Components go through withState, which gives each render its own store
 * holding an election mode and a configuration. Time is faked throughout, so figures and network
 * checks move only when a test advances the clock. Call counts are cleared before each test, which
 * lets the assertions count from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { appLogger } from '@/core/logging/appLogger';
import type { ElectionMode } from '@/core/model/appTypes';
import { categoryColour } from '@/core/model/catalogue';
import type { Config } from '@/core/model/config';
import { isNetworkConnected } from '@/core/platform/networkState';
import { analyticsSink } from '@/testing/analyticsSink';
import { renderWithProviders } from '@/testing/renderWithProviders';

import MyTabBar from './MyTabBar';
import { NoConnectionAlert } from './NoConnectionAlert';
import { ResumeData } from './ResumeData';
import { RetryError } from './RetryError';

const analytics = analyticsSink();
// Jest hoists this call above the imports, so the offline bar gets the mocked check as well. The
// bare mock returns undefined, not a promise, so each test that lets the check run sets its result
// first.
jest.mock('@/core/platform/networkState', () => ({ isNetworkConnected: jest.fn() }));
const connected = isNetworkConnected as jest.MockedFunction<typeof isNetworkConnected>;

/**
 * The atoms are set before rendering, so the first draw already sees the mode and the
 * configuration. A new store per call keeps one test's state out of the next. By default the
 * election is the general one with its figures published.
 */
function withState(ui: ReactElement, mode: ElectionMode = 'generales', cfg: Config = { appStatus: 2, defaultPercentageString: '-,--%' }) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  return renderWithProviders(ui, { store, analytics });
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations: a value given with mockResolvedValue
  // outlives its test, so a test that depends on the network result has to set its own.
  jest.clearAllMocks();
});
// Real timers come back after each test, so the faked clock does not outlast the test that used
// it.
afterEach(() => jest.useRealTimers());

describe('RetryError', () => {
  it('sends its event, then runs the query again', () => {
    const refetch = jest.fn();
    withState(<RetryError refetch={refetch} />);
    expect(screen.getByText('Ha ocurrido un error')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reintentar'));
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('reintentar_error');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps its accessibility label with a title and button text of its own', () => {
    withState(<RetryError refetch={jest.fn()} title="Sin datos" buttonText="Otra vez" />);
    expect(screen.getByText('Sin datos')).toBeTruthy();
    expect(screen.getByText('Otra vez')).toBeTruthy();
    // The visible button text is 'Otra vez' here, yet the label stays 'Reintentar': the label does
    // not follow the buttonText prop.
    expect(screen.getByLabelText('Reintentar')).toBeTruthy();
  });
});

describe('ResumeData', () => {
  it('shows nothing without a record', () => {
    withState(<ResumeData data={undefined} />);
    expect(screen.queryByTestId('resume-data')).toBeNull();
  });

  it('shows the counted share and the participation with their labels', () => {
    withState(<ResumeData data={{ pollingPercStation: 98.456, participation: 71.2 }} />);
    // The figures are read only after 1100 ms of fake time. The advance is wrapped in act so that
    // state set by the timers is rendered before the queries run.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('98,46%')).toBeTruthy();
    expect(screen.getByText('71,20%')).toBeTruthy();
    // The label carries the raw number, 98.456 with a point, while the visible text is rounded to
    // two decimals with a comma, 98,46%.
    expect(screen.getByLabelText('Mesas Escrutadas 98.456 porciento')).toBeTruthy();
    expect(screen.getByLabelText('Participación 71.2 porciento')).toBeTruthy();
  });

  it('shows the percentage placeholder in both items, and reads it, while runoff figures are withheld', () => {
    // Status 1 in the runoff withholds both figures although the record has them. No time is
    // advanced, so the placeholder has to be there from the first draw.
    withState(<ResumeData data={{ pollingPercStation: 98.4, participation: 71.2 }} />, 'balotaje', {
      appStatus: 1,
      defaultPercentageString: '-,--%',
    });
    expect(screen.getAllByText('-,--%')).toHaveLength(2);
    expect(screen.getByLabelText('Mesas Escrutadas -,--% porciento')).toBeTruthy();
  });

  it('shows 0,00% for missing values', () => {
    withState(<ResumeData data={{}} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getAllByText('0,00%')).toHaveLength(2);
  });
});

describe('NoConnectionAlert', () => {
  async function tick() {
    // The check answers through a promise. The async advance lets promise callbacks run as the
    // timers fire, whereas the synchronous one could fire the timer and leave the answer, and so
    // the bar, pending.
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
  }

  it('checks first 30 seconds after mounting, shows the red bar while offline and hides it when back', async () => {
    connected.mockResolvedValue(false);
    withState(<NoConnectionAlert />);
    // The wait is split as 29 000 + 1 000 ms to pin the first check: none on mounting or up to 29
    // seconds, one by 30.
    await act(async () => jest.advanceTimersByTimeAsync(29_000));
    expect(connected).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    // The new answer changes nothing by itself; the bar goes only after the next check, another 30
    // seconds later.
    connected.mockResolvedValue(true);
    await tick();
    expect(screen.queryByText('Sin conexión')).toBeNull();
  });

  it('counts a failed check as offline and logs it', async () => {
    // A rejected promise stands for a check that could not be made, which is a different path from
    // one that answers false.
    connected.mockRejectedValue(new Error('sin servicio'));
    withState(<NoConnectionAlert />);
    await tick();
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(appLogger.error).toHaveBeenCalledWith('Error al consultar el estado de la red', expect.any(Error));
  });

  it('starts again from a hidden bar when mounted again, and stops checking when unmounted', async () => {
    connected.mockResolvedValue(false);
    const first = withState(<NoConnectionAlert />);
    await tick();
    first.unmount();
    withState(<NoConnectionAlert />);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    // Counted after the second mount, so the calls of the first one are in the baseline. Exactly
    // one more within 30 seconds shows that the unmounted bar's timer is gone; if it still ran,
    // there would be two.
    const calls = connected.mock.calls.length;
    await tick();
    expect(connected.mock.calls.length).toBe(calls + 1);
  });
});

describe('MyTabBar', () => {
  type Props = Parameters<typeof MyTabBar>[0];
  const routes = [
    { key: 'v', name: 'Resultados/Votos' },
    { key: 'd', name: 'Resultados/DatosGenerales' },
  ];
  function props(emitPrevented = false) {
    // The emit mock returns an event object, because the bar reads defaultPrevented from it to
    // decide whether to navigate. Passing true plays a listener that cancelled the press.
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: emitPrevented })), navigate: jest.fn() };
    const icon = () => null;
    // Each route gets its own icon mock, so the tests can count draws and read the arguments per
    // tab.
    const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: { tabBarIcon: jest.fn(icon) } }]));
    // Only a part of the navigator's props is built, hence the cast through unknown. The added
    // types keep the mocks reachable for assertions.
    return {
      state: { routes, index: 0 },
      descriptors,
      navigation,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    } as unknown as Props & {
      navigation: { emit: jest.Mock; navigate: jest.Mock };
      descriptors: Record<string, { options: { tabBarIcon: jest.Mock } }>;
    };
  }

  it('emits the press of the focused tab without navigating', () => {
    const p = props();
    withState(<MyTabBar {...p} />);
    fireEvent.press(screen.getByTestId('tab-Resultados/Votos'));
    expect(p.navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'v', canPreventDefault: true });
    expect(p.navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates to another tab unless a listener prevents it, and emits long presses', () => {
    const p = props();
    const first = withState(<MyTabBar {...p} />);
    fireEvent.press(screen.getByTestId('tab-Resultados/DatosGenerales'));
    expect(p.navigation.navigate).toHaveBeenCalledWith('Resultados/DatosGenerales', undefined);
    fireEvent(screen.getByTestId('tab-Resultados/DatosGenerales'), 'longPress');
    // The ordinary press was emitted before, so the last call is the one compared. Unlike
    // 'tabPress', the long press carries no canPreventDefault.
    expect(p.navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'd' });
    first.unmount();
    const prevented = props(true);
    withState(<MyTabBar {...prevented} />);
    fireEvent.press(screen.getByTestId('tab-Resultados/DatosGenerales'));
    expect(prevented.navigation.navigate).not.toHaveBeenCalled();
  });

  it('is drawn again when the bar it gives changes, not for new objects of the same tabs', () => {
    const p = props();
    // Host hands its state setter out through this variable, so the test can give new props to the
    // bar already mounted. A fresh render would draw it anyway and prove nothing.
    let show: (next: Props) => void = () => undefined;
    function Host() {
      const [shown, setShown] = useState<Props>(p);
      show = setShown;
      return <MyTabBar {...shown} />;
    }
    withState(<Host />);
    // Draws are counted by the calls of the first tab's icon mock. The tabs helper spreads the
    // options and so passes on that same mock, which keeps the count running across the new
    // objects.
    const drawn = () => p.descriptors.v.options.tabBarIcon.mock.calls.length;
    const first = drawn();
    // The same tabs in new objects, as the navigator hands them over when it is drawn again.
    const tabs = (index: number, label?: string) =>
      ({
        ...p,
        state: { routes: p.state.routes.map((route) => ({ ...route })), index },
        descriptors: Object.fromEntries(
          Object.entries(p.descriptors).map(([key, { options }]) => [key, { options: { ...options, tabBarAccessibilityLabel: label } }]),
        ),
      }) as unknown as Props;
    act(() => show(tabs(0)));
    // No further draw, although the state, routes and descriptors are all new objects: the bar has
    // to compare their contents, not their identity.
    expect(drawn()).toBe(first);
    act(() => show(tabs(1)));
    // Moving the focus from position 0 to 1 costs one draw, and the label change below one more,
    // so the total ends at first + 2. Leaving either out of the comparison would keep a stale bar
    // on screen.
    expect(drawn()).toBe(first + 1);
    expect(screen.getByTestId('tab-Resultados/DatosGenerales').props.accessibilityState).toMatchObject({ selected: true });
    act(() => show(tabs(1, 'Votos')));
    expect(drawn()).toBe(first + 2);
    expect(screen.getByTestId('tab-Resultados/Votos').props.accessibilityLabel).toBe('Votos');
  });

  it('keeps 12 under the icons without a bottom inset, marks the focused tab and colours its icon', () => {
    const p = props();
    withState(<MyTabBar {...p} />);
    const bar = screen.getByTestId('results-tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    // The bottom inset in these props is 0, so the 12 is a minimum the bar keeps by itself.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ paddingBottom: 12, backgroundColor: '#37BBED' });
    expect(screen.getByTestId('tab-Resultados/Votos').props.accessibilityState).toMatchObject({ selected: true });
    // Both icons receive the same colour; only the focused flag tells them apart.
    expect(p.descriptors.v.options.tabBarIcon).toHaveBeenCalledWith(expect.objectContaining({ focused: true, color: '#00607A' }));
    expect(p.descriptors.d.options.tabBarIcon).toHaveBeenCalledWith(expect.objectContaining({ focused: false, color: '#00607A' }));
  });
});

describe('categoryColour', () => {
  // Position and category number differ on purpose: position 1 holds category 3. The first row
  // below therefore gives '#333333', the colour under key 3, and not the '#111111' under key 1.
  const nom = {
    elec: [
      { i: 0, elec: 1, n: 'P' },
      { i: 1, elec: 3, n: 'D' },
    ],
    amb: [],
  };
  // Position 7 has no category and position 0 meets an empty map; both give undefined and not the
  // default colour.
  it.each([
    [{ 1: '#111111', 3: '#333333' }, 1, '#333333'],
    [undefined, 1, '#00607A'],
    // A map without the category gives no colour; only a missing map gives the default.
    [{ 1: '#111111' }, 1, undefined],
    [{ 1: '#111111' }, 7, undefined],
    [{}, 0, undefined],
  ])('map %j at position %i gives %p', (map, index, colour) => {
    expect(categoryColour(map as Record<string, string> | undefined, nom, index)).toBe(colour);
  });
});
