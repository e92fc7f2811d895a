/*
 * Runs the general-election and runoff fetchers as hooks against a real atom store, with the
 * network call replaced by a mock. The atoms written by setup decide the address, the mock decides
 * the reply, and the tests read the outcome from the hook's state, the mock's call count and
 * urlScopeState. They cover the first load, a change of territory, failures and the timed refresh,
 * which runs on fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { settings } from '@/core/atoms/settings';
import { urlScopeState } from '@/core/atoms/urlScopeState';
import { testCatalogue, testTerritories } from '@/testing/catalogues';
import { testProviders } from '@/testing/renderWithProviders';

import { fetcher } from './fetcher';
import { GetResultadosBalotaje } from './GetResultadosBalotaje';
import { GetResultadosGenerales } from './GetResultadosGenerales';

// Replaces just the network function and keeps the module's other exports real. Jest hoists this
// call above the imports, so the default services of the query hook pick up the mock as well.
jest.mock('./fetcher', () => ({ ...jest.requireActual('./fetcher'), fetcher: jest.fn() }));
const request = fetcher as jest.MockedFunction<typeof fetcher>;

/**
 * The two rounds have different bases, so an expected URL also proves that the fetcher read its
 * own round's configuration field.
 */
const base = { generales: 'https://h.example/generales/', balotaje: 'https://h.example/balotaje/' };
const urlOf = (round: keyof typeof base, code: string) => `${base[round]}scope/data/getScopeData/${code}/1/1`;

/**
 * Both rounds get the same catalogue and territories, so only the base path tells their URLs
 * apart. Territory 0 is the one whose code is "00" in the expected addresses.
 */
function setup(ambitoId: number | undefined = 0) {
  const store = createStore();
  store.set(config, { pathWebServiceGENERALES: base.generales, pathWebServiceBALOTAJE: base.balotaje, refreshTime: 60000 });
  store.set(nomenclatorGenerales, testCatalogue);
  store.set(nomenclator99Generales, testTerritories);
  store.set(nomenclator, testCatalogue);
  store.set(nomenclator99, testTerritories);
  store.set(indiceDeEleccionState, 0);
  store.set(ambitoIdState, ambitoId);
  return testProviders({ store });
}

// mockReset also drops replies queued with the Once variants. Storage must be emptied because the
// query function falls back to an offline copy: a record saved by an earlier test could turn an
// expected failure into a success.
beforeEach(async () => {
  request.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('results fetchers', () => {
  it('fetch the record of the selection and record its URL', async () => {
    request.mockResolvedValue({ pollingPercStation: 50 });
    const { store, wrapper } = setup();
    const { result } = renderHook(() => GetResultadosGenerales({ isMesa: false }), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ pollingPercStation: 50 }));
    expect(request).toHaveBeenCalledWith(urlOf('generales', '00'));
    expect(store.get(urlScopeState)).toBe(urlOf('generales', '00'));
    expect(result.current).toMatchObject({ isError: false, isPreviousData: false, url: urlOf('generales', '00') });
  });

  it('ask for a selection never asked for while the screen is being drawn, once, and record its URL after', async () => {
    request.mockResolvedValue({ pollingPercStation: 50 });
    const { store, wrapper } = setup();
    const asked: number[] = [];
    const { result } = renderHook(
      () => {
        const state = GetResultadosGenerales({ isMesa: false });
        // Read during the render, right after the hook returns. A request started from an effect
        // would still leave the count at 0 here; the prefetch made while drawing brings it to 1.
        asked.push(request.mock.calls.length);
        return state;
      },
      { wrapper },
    );
    expect(asked[0]).toBe(1);
    await waitFor(() => expect(result.current.data).toEqual({ pollingPercStation: 50 }));
    // Still one call, because useQuery joins the prefetch under way for the same key instead of
    // starting its own.
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.get(urlScopeState)).toBe(urlOf('generales', '00'));
  });

  it("offer the previous key's record, flagged, while a new territory loads", async () => {
    // The second request stays pending until the test calls release. The no-op is replaced only
    // when that request is made, so the test must wait for the second call before releasing.
    let release: (value: unknown) => void = () => undefined;
    request.mockResolvedValueOnce({ name: 'país' }).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { store, wrapper } = setup();
    const { result } = renderHook(() => GetResultadosGenerales({ isMesa: false }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'país' }));
    // A new territory gives a new URL and so a new query key. That key has no data yet, so
    // keepPreviousData supplies "país" as a placeholder, which is reported as isPreviousData.
    act(() => store.set(ambitoIdState, 2));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(result.current).toMatchObject({ data: { name: 'país' }, isPreviousData: true, isFetching: true });
    await act(async () => release({ name: 'dos' }));
    await waitFor(() => expect(result.current.data).toEqual({ name: 'dos' }));
    expect(result.current.isPreviousData).toBe(false);
  });

  it('send no request and report an error when the territory matches no ámbito', async () => {
    const { wrapper } = setup(7);
    const { result } = renderHook(() => GetResultadosGenerales({ isMesa: false }), { wrapper });
    expect(result.current).toMatchObject({ isError: true, isLoading: false, data: undefined, url: null });
    // Disabling a query does not stop its own refetch from running, so the hook's wrapper has to
    // check for a null URL itself.
    act(() => result.current.refetch());
    expect(request).not.toHaveBeenCalled();
  });

  it('report an error when neither the backend nor an offline copy has the record', async () => {
    request.mockRejectedValue(new TypeError('Failed to fetch'));
    const { wrapper } = setup(1);
    const { result } = renderHook(() => GetResultadosGenerales({ isMesa: false }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One call shows that the failure is not retried, as `retry: false` is set on both the
    // prefetch and the query.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('refetch the runoff at the interval while focused, recording the same URL each time', async () => {
    jest.useFakeTimers();
    request.mockResolvedValue({ pollingPercStation: 10 });
    const { store, wrapper } = setup();
    const seen: unknown[] = [];
    store.sub(urlScopeState, () => seen.push(store.get(urlScopeState)));
    renderHook(() => GetResultadosBalotaje({ refetchOnWindowFocus: true, isMesa: false }), { wrapper });
    // Ten milliseconds let the first request settle, far short of the 60000 ms refresh time set in
    // setup.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(request).toHaveBeenCalledTimes(1);
    // Clears the recorded URL, so the value read after the interval can only come from the second
    // request.
    store.set(urlScopeState, undefined);
    await act(async () => jest.advanceTimersByTimeAsync(60000));
    expect(request).toHaveBeenCalledTimes(2);
    expect(store.get(urlScopeState)).toBe(urlOf('balotaje', '00'));
    expect(seen).toContain(urlOf('balotaje', '00'));
  });

  // Each row switches off one condition and leaves the other on, so either one alone must be
  // enough to stop the timed refresh.
  it.each([
    ['the screen has no focus', false, true],
    ['automatic refresh is off', true, false],
  ])('never refetch the runoff on their own when %s', async (_name, focused, refreshEnabled) => {
    jest.useFakeTimers();
    request.mockResolvedValue({ pollingPercStation: 10 });
    const { store, wrapper } = setup();
    store.set(settings, { location: false, refreshEnabled });
    renderHook(() => GetResultadosBalotaje({ refetchOnWindowFocus: focused, isMesa: false }), { wrapper });
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // Three refresh times of 60000 ms pass; a running interval would have raised the count from 1
    // to 4.
    await act(async () => jest.advanceTimersByTimeAsync(180000));
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The store holds the same refresh time as in the runoff tests, yet the count must stay at 1
  // after three such periods.
  it('never refetch the general election on its own', async () => {
    jest.useFakeTimers();
    request.mockResolvedValue({ pollingPercStation: 10 });
    const { wrapper } = setup();
    renderHook(() => GetResultadosGenerales({ isMesa: false }), { wrapper });
    await act(async () => jest.advanceTimersByTimeAsync(10));
    await act(async () => jest.advanceTimersByTimeAsync(180000));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
