import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { settings } from '@/core/atoms/settings';
import { buildSettings } from '@/core/build/buildSettings';
import { fetcher } from '@/core/results/fetcher';
import { GetResultadosBalotaje } from '@/core/results/GetResultadosBalotaje';
import { SettingsLoader } from '@/shell/SettingsLoader';
import { analyticsSink } from '@/testing/analyticsSink';
import { testCatalogue, testTerritories } from '@/testing/catalogues';
import { type MemoryStorage, memoryStorage } from '@/testing/memoryStorage';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';

import { Configuracion } from './Configuracion';

const analytics = analyticsSink();
jest.mock('@/core/results/fetcher', () => ({ ...jest.requireActual('@/core/results/fetcher'), fetcher: jest.fn() }));
const request = fetcher as jest.MockedFunction<typeof fetcher>;

const defaults = { location: false, refreshEnabled: true };

function setup({
  stored = {} as Record<string, string>,
  host = 'https://api.example.org',
  store = createStore(),
  window = 'phone' as TestWindow,
} = {}) {
  const storage = memoryStorage(stored);
  renderWithProviders(<Configuracion storage={storage} backendHost={host} />, { store, window, analytics });
  return { storage, store };
}

/** Lets the screen's storage read, and the writes after it, complete. */
const settle = () => act(async () => undefined);

const refreshSwitch = () => screen.getByRole('switch', { name: 'Permitir actualizaciones automáticas' });
const flip = () => act(async () => fireEvent(refreshSwitch(), 'valueChange', !refreshSwitch().props.value));
const storedSettings = (storage: MemoryStorage) => JSON.parse(storage.entries.get('SETTINGS') ?? 'null');
const settingsWrites = (storage: MemoryStorage) => storage.setItem.mock.calls.filter(([key]) => key === 'SETTINGS');

beforeEach(() => {
  analytics.clear();
  request.mockReset();
});

describe('Configuracion: loading and saving the settings', () => {
  it('stores the defaults on a first visit, with the switch on', async () => {
    const { storage } = setup();
    await settle();
    expect(storedSettings(storage)).toEqual(defaults);
    expect(refreshSwitch().props.value).toBe(true);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  it('shows the stored choice, and each press sends its event and stores the whole record', async () => {
    const { storage, store } = setup({ stored: { SETTINGS: '{"location":true,"refreshEnabled":false}' } });
    await settle();
    expect(refreshSwitch().props.value).toBe(false);
    const writesBefore = settingsWrites(storage).length;

    await flip();
    expect(analytics.names()).toEqual(['activar_actualizacion']);
    expect(storedSettings(storage)).toEqual({ location: true, refreshEnabled: true });
    await flip();
    expect(analytics.names()).toEqual(['activar_actualizacion', 'desactivar_actualizacion']);
    expect(storedSettings(storage)).toEqual({ location: true, refreshEnabled: false });
    expect(store.get(settings)).toEqual({ location: true, refreshEnabled: false });
    expect(settingsWrites(storage).length - writesBefore).toBe(2);
  });

  it('fills a stored record missing a field with its default', async () => {
    const { storage } = setup({ stored: { SETTINGS: '{"location":false}' } });
    await settle();
    expect(refreshSwitch().props.value).toBe(true);
    expect(storedSettings(storage)).toEqual(defaults);
  });

  it.each([
    ['the JSON null', 'null'],
    ['a list', '[{"refreshEnabled":true}]'],
    ['a number', '1'],
    ['a text that is not JSON', '{refreshEnabled'],
  ])('keeps the atom when the stored text is %s, and writes the atom over it', async (_name, text) => {
    const store = createStore();
    store.set(settings, { location: false, refreshEnabled: false });
    const { storage } = setup({ stored: { SETTINGS: text }, store });
    await settle();
    expect(store.get(settings)).toEqual({ location: false, refreshEnabled: false });
    expect(refreshSwitch().props.value).toBe(false);
    expect(storedSettings(storage)).toEqual({ location: false, refreshEnabled: false });
  });

  it('leaves settings it could not read as they are until the user changes one', async () => {
    const storage = memoryStorage({ SETTINGS: '{"location":true,"refreshEnabled":false}' });
    storage.faults.read = true;
    const { store } = renderWithProviders(<Configuracion storage={storage} />);
    await settle();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.entries.get('SETTINGS')).toBe('{"location":true,"refreshEnabled":false}');

    await flip();
    expect(store.get(settings)).toEqual({ location: false, refreshEnabled: false });
    expect(storedSettings(storage)).toEqual({ location: false, refreshEnabled: false });
  });

  it('writes nothing before the read has completed, and keeps a change made meanwhile', async () => {
    let answer: (text: string | null) => void = () => undefined;
    const storage = memoryStorage();
    const read = new Promise<string | null>((resolve) => (answer = resolve));
    storage.getItem.mockImplementation(async (key) => (key === 'SETTINGS' ? read : null));
    const { store } = renderWithProviders(<Configuracion storage={storage} />);
    await flip();
    expect(storage.setItem).not.toHaveBeenCalled();
    await act(async () => answer('{"location":false,"refreshEnabled":true}'));
    expect(store.get(settings)).toEqual({ location: false, refreshEnabled: false });
    expect(storedSettings(storage)).toEqual({ location: false, refreshEnabled: false });
  });

  it('ignores a failed write', async () => {
    const storage = memoryStorage();
    storage.faults.write = true;
    const { store } = renderWithProviders(<Configuracion storage={storage} />);
    await settle();
    await flip();
    expect(store.get(settings).refreshEnabled).toBe(false);
    expect(refreshSwitch().props.value).toBe(false);
  });
});

describe('Configuracion: after a restart', () => {
  const base = 'https://h.example/balotaje/';

  /** A new process: a fresh store with the runoff selected, the start-up settings loader and the runoff fetcher. */
  function startApp(storage: MemoryStorage) {
    const store = createStore();
    store.set(config, { pathWebServiceBALOTAJE: base, refreshTime: 60000 });
    store.set(nomenclator, testCatalogue);
    store.set(nomenclator99, testTerritories);
    store.set(indiceDeEleccionState, 0);
    store.set(ambitoIdState, 0);
    function RunoffResults() {
      GetResultadosBalotaje({ refetchOnWindowFocus: true, isMesa: false });
      return null;
    }
    return renderWithProviders(
      <>
        <SettingsLoader storage={storage} />
        <RunoffResults />
      </>,
      { store },
    );
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    request.mockResolvedValue({ pollingPercStation: 10 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['switched off', true, 1],
    ['left on', false, 4],
  ])('the runoff results are refetched by the stored choice (%s)', async (_name, switchOff, requests) => {
    const storage = memoryStorage();
    const first = renderWithProviders(<Configuracion storage={storage} />);
    await settle();
    if (switchOff) await flip();
    first.unmount();

    jest.useFakeTimers();
    startApp(storage);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    await act(async () => jest.advanceTimersByTimeAsync(180000));
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

describe('Configuracion: version, endpoint and legal notice', () => {
  it('toggles the endpoint line with long presses only', async () => {
    setup({ host: 'https://api.example.org/' });
    await settle();
    const version = screen.getByTestId('config-version');
    fireEvent.press(version);
    expect(screen.queryByText('Entorno :')).toBeNull();
    fireEvent(version, 'longPress');
    expect(screen.getByText('https://api.example.org/backend-sorn/movilidad/getConfig')).toBeTruthy();
    fireEvent(version, 'longPress');
    expect(screen.queryByText('Entorno :')).toBeNull();
  });

  it('never shows the credential, even one written into the host setting', async () => {
    setup({ host: 'https://usuario:clave@api.example.org' });
    await settle();
    fireEvent(screen.getByTestId('config-version'), 'longPress');
    expect(screen.getByText('https://api.example.org/backend-sorn/movilidad/getConfig')).toBeTruthy();
    const shown = JSON.stringify(screen.toJSON());
    for (const secret of ['usuario', 'clave', '@', buildSettings.basicUser, buildSettings.basicPassword].filter(Boolean)) {
      expect(shown).not.toContain(secret);
    }
  });

  it('opens the legal notice from its link; once accepted it closes with "Volver" and writes nothing', async () => {
    const { storage } = setup({ stored: { acceptedTerms: 'true' } });
    await settle();
    expect(screen.queryByTestId('aviso-legal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aviso Legal' }));
    expect(analytics.names()).toEqual(['abrir_aviso_legal']);
    expect(screen.getByTestId('aviso-legal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.queryByTestId('aviso-legal')).toBeNull();
    expect(storage.setItem.mock.calls.filter(([key]) => key === 'acceptedTerms')).toEqual([]);
  });
});

describe.each<[TestWindow, number]>([
  ['phone', 24],
  ['tablet', 32],
])('Configuracion on a %s', (window, size) => {
  it(`draws its row icons ${size} wide`, async () => {
    setup({ window });
    await settle();
    for (const name of ['information-circle-outline', 'refresh']) expect(screen.UNSAFE_getByProps({ name }).props.size).toBe(size);
  });
});
