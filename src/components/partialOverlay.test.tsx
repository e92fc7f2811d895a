/*
 * Merges a language overlay that lacks some texts over the built-in Spanish ones, then renders the
 * home screen and the results and looks for translation keys shown or spoken in place of a text.
 * The overlay is applied before each test and the built-in bundle is put back afterwards, because
 * the i18next instance is shared. The search covers the whole rendered tree, so a text added to
 * these screens is covered without a new assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { createStore } from 'jotai';

import { Home } from '@/components/Home/Home';
import { config } from '@/core/atoms/config';
import type { Config } from '@/core/model/config';
import type { ScopeData } from '@/core/model/scopeData';
import { fetcher } from '@/core/results/fetcher';
import { es } from '@/i18n/es';
import { mergeLanguageOverlay } from '@/i18n/mergeOverlay';
import { setHomeCatalogues } from '@/testing/homeCatalogues';
import { memoryStorage } from '@/testing/memoryStorage';
import { renderResultados } from '@/testing/renderResultados';
import { renderRoutes } from '@/testing/renderWithProviders';
import { Text } from '@/ui';

// Only fetcher is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/core/results/fetcher', () => ({ ...jest.requireActual('@/core/results/fetcher'), fetcher: jest.fn() }));
const request = fetcher as jest.MockedFunction<typeof fetcher>;

/** A key of the table as the runtime answers it when no table holds a text: "home.logo_ulmo". */
const RAW_KEY = /^[A-Za-z_]+(\.[A-Za-z0-9_]+)+$/;

/** Every text shown and every name spoken on screen. */
function everythingSaid(): string[] {
  // Visits components as well as host elements, so one text can turn up several times. children
  // may be a single string or an array, hence the flattening by one level; elements and numbers
  // are then dropped.
  return screen.UNSAFE_root.findAll(() => true, { deep: true })
    .flatMap((node) => [node.props.children, node.props.accessibilityLabel, node.props['aria-label']])
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter((value): value is string => typeof value === 'string');
}

function rawKeysSaid(): string[] {
  // The pattern wants words joined by dots with no spaces: "home.logo_ulmo" is caught, "Datos
  // generales" is not. The Set reduces repeats, so a failure lists each key once.
  return [...new Set(everythingSaid().filter((text) => RAW_KEY.test(text.trim())))];
}

// The overlay of a backend whose table predates the app's screen-reader names.
const partialOverlay = {
  home: Object.fromEntries(Object.entries(es.home).filter(([key]) => key !== 'accesibilidad' && !key.startsWith('logo_'))),
  resultados: {},
};

const cfg: Config = {
  version: 1,
  appStatus: 2,
  refreshTime: 60000,
  defaultString: '-',
  defaultPercentageString: '-,--%',
  pathWebServiceBALOTAJE: 'https://h.example/balotaje/',
  pathWebServiceGENERALES: 'https://h.example/generales/',
  optionMenu: [
    {
      idOptionMenu: 'COMUN',
      subMenus: ['FAQ', 'HELP', 'CONFIG'].map((idOptionMenu) => ({ idOptionMenu, status: true })),
    },
  ],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Makes sure that the overlay was really taken in; if it were refused, the tests would pass on
  // the built-in texts alone. The empty resultados section is reported as merged too.
  expect(mergeLanguageOverlay(partialOverlay)).toEqual(['home', 'resultados']);
});
// The bundle is added shallowly with overwriting, so each top-level section is replaced whole
// instead of being mixed with the overlay's. The JSON copy keeps later merges from reaching the es
// object itself.
afterEach(() => {
  // Back to the built-in texts for the tests that follow.
  i18next.addResourceBundle('es', 'translation', JSON.parse(JSON.stringify(es)), false, true);
});

describe('an overlay without the screen-reader names', () => {
  it('leaves no raw key on the home screen: its buttons and logos keep their built-in names', async () => {
    // Switched on before rendering, so that timers started by the screen are fake from the
    // beginning.
    jest.useFakeTimers();
    const store = createStore();
    store.set(config, cfg);
    setHomeCatalogues(store);
    const HomeRoute = () => <Home storage={memoryStorage({ acceptedTerms: 'true' })} />;
    renderRoutes({ Home: HomeRoute, Resultados: () => <Text>Resultados</Text> }, { store });
    // An empty async act lets pending promises settle and their updates be drawn before the
    // queries.
    await act(async () => undefined);
    expect(screen.getByLabelText('Logo Ulmo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver resultados eleccion paso' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver recuento provisional segunda vuelta' })).toBeTruthy();
    expect(rawKeysSaid()).toEqual([]);
    jest.useRealTimers();
  });

  // The last case has no tabs, so its list is empty and only the first check of the screen runs.
  it.each([
    ['the general election, in tabs', 'generales', 2, ['Datos generales', 'Territorios']],
    ['the runoff, in tabs', 'balotaje', 2, ['Datos generales', 'Territorios']],
    ['the general election, as a territories list', 'generales', 0, []],
  ] as const)('leaves no raw key on the results of %s', async (_case, mode, isCircus, tabs) => {
    jest.useFakeTimers();
    const record: ScopeData = {
      date: 'Oct 22, 2028, 11:58:41 PM',
      isCircus,
      pollingPercStation: 55.5,
      participation: 70.25,
      partidos: [{ code: '132', name: 'Alianza Horizonte', votos: 1200, perc: 60, listas: [] }],
      mapa: [{ scopes: [{ scopeId: '01', codigo: '01', name: 'Distrito Norte', pollingPercStation: 40 }] }],
    };
    // Must be set before the render, which may ask for the record at once; every request gets the
    // same one.
    request.mockImplementation(async () => record);
    renderResultados({ mode, ambitoId: 1, indice: 1, cfg });
    await screen.findByTestId('resume-data');
    expect(rawKeysSaid()).toEqual([]);
    // Each tab is opened and checked in turn, since its content may be drawn only after the press.
    // The fake clock moves on by 1000 ms first, to let timed work finish.
    for (const tab of tabs) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(rawKeysSaid()).toEqual([]);
    }
    jest.useRealTimers();
  });
});
