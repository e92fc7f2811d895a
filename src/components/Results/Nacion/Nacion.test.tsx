/*
 * Mounts the country tab on a hand-filled store and checks what it draws, speaks, colours, opens
 * and refetches. Most tests go through `show`, which sets the atoms, renders and then moves the
 * fake clock on until the first cards are in place, so fake timers must be running before it is
 * called. The silhouette component is swapped for a recorder whose props pile up in one shared
 * array, and analytics events land in one shared sink. Both are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList } from 'react-native';

import type { MiniMapaProps } from '@/components/Maps/MiniMapaBase';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { coloresPartidosGenerales } from '@/core/atoms/coloresPartidosGenerales';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import { appLogger } from '@/core/logging/appLogger';
import type { ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';
import type { Partido, ScopeData } from '@/core/model/scopeData';
import { analyticsSink } from '@/testing/analyticsSink';
import { testCatalogue, testTerritories } from '@/testing/catalogues';
import { testConfig } from '@/testing/renderResultados';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';

import { Nacion } from './Nacion';

const analytics = analyticsSink();
/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call above the imports and lets its
 * factory refer to outside variables only when they are named this way. The array is read at
 * render time, by when it has been initialised.
 */
const mockMapProps: MiniMapaProps[] = [];
jest.mock('@/components/Maps/MiniMapaBase', () => ({
  MiniMapaBase: (props: MiniMapaProps) => {
    // Each draw adds an entry, so the array also counts redraws: the silhouette fill test expects
    // exactly three entries for three districts.
    mockMapProps.push(props);
    return null;
  },
}));

/**
 * Codes and names follow the position: parties([9, 6]) gives P0 'Partido 0' with 9 seats and P1
 * 'Partido 1' with 6. A zero stays in the list, so that leaving it out is up to the tab.
 */
const parties = (seats: number[]): Partido[] => seats.map((cargos, k) => ({ code: `P${k}`, name: `Partido ${k}`, cargos }));

/** Three districts: seven seat winners; a first party without seats; one the catalogue lacks. */
const country: ScopeData = {
  id: { eleccionId: 3 },
  calcPerc: 'V',
  isCircus: 0,
  mapa: [
    {
      scopes: [
        {
          scopeId: '01',
          codigo: '01',
          name: 'NORTE',
          pollingPercStation: 45.5,
          showCargos: true,
          cargos: 25,
          partidos: parties([9, 6, 4, 2, 2, 1, 1, 0]),
        },
        {
          scopeId: '02',
          codigo: '02',
          name: 'SUR',
          pollingPercStation: 80,
          showCargos: true,
          cargos: 10,
          partidos: parties([0, 3, 3, 2, 1, 1]),
        },
        { scopeId: '77', codigo: '77', name: 'Distrito Nuevo', pollingPercStation: 12.25 },
      ],
    },
  ],
};
/**
 * Seats need `showAllCargos`; one of the cases below turns it off again to see them go. The two
 * colour maps are keyed by category number.
 */
const generalesSeats: Config = {
  ...testConfig,
  showAllCargos: true,
  electionGENERALES: { '3': '#AA0011' },
  electionBALOTAJE: { '1': '#BFD730' },
};

/** Renders the tab, lets its icon fonts report themselves loaded and its first cards come with the frame after. */
async function show(
  data: ScopeData | undefined,
  {
    mode = 'generales',
    cfg = generalesSeats,
    indice = 1,
    window,
  }: { mode?: ElectionMode; cfg?: Config; indice?: number; window?: TestWindow } = {},
) {
  // A new store for each call keeps one test's taps and settings out of the next.
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  // The rounds share one catalogue, so a test can change the mode without changing the districts'
  // names or ids.
  for (const nomAtom of [nomenclator, nomenclatorGenerales, nomenclatorPaso]) store.set(nomAtom, testCatalogue);
  for (const allAtom of [nomenclator99, nomenclator99Generales, nomenclator99Paso]) store.set(allAtom, testTerritories);
  // Only P0 and P1 have a colour, which leaves the third seat row to show what a party without one
  // gets.
  store.set(coloresPartidosGenerales, { elecciones: [{ eleccion: 3, partidos: { P0: '#112233', P1: '#445566' } }] });
  // The index picks the category: 1 leads to category 3, where seats show, and 0 to category 1,
  // the single-seat one.
  store.set(indiceDeEleccionState, indice);
  // Starting at 0 makes a tap visible: opening '02' moves it to 2, while a refused tap leaves it
  // at 0.
  store.set(ambitoIdState, 0);
  const refetch = jest.fn(async () => undefined);
  const view = renderWithProviders(<Nacion data={data} refetch={refetch} />, { store, window, analytics });
  // Lets pending promises settle before the clock moves; the icon fonts load through them.
  await act(async () => undefined);
  // 20 ms is a little more than one animation frame. The first turn draws up to eight cards, so a
  // single step is enough for the three districts here.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  return { ...view, refetch };
}

/**
 * Only the pressable part of a card. The seat list and its button sit outside it, which is why
 * `seatsOf` looks in the whole card instead.
 */
const card = (key: string) => screen.getByTestId(`nacion-card-${key}`);
/** One district's whole card, seat list included. */
const seatsOf = (key: string) => within(screen.getByTestId(`nacion-district-${key}`));

beforeEach(() => {
  jest.useFakeTimers();
  analytics.clear();
  // Emptied in place, because the mocked component goes on pushing to this same array.
  mockMapProps.length = 0;
  // `jest.mocked` changes only the type, so `warn` has to be a mock function already by the time
  // this runs.
  jest.mocked(appLogger.warn).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Nacion', () => {
  it('draws one card per district in record order, the record name shown and the catalogue name spoken', async () => {
    await show(country);
    expect(screen.getByTestId('nacion-list').props.data.map((s: { scopeId: string }) => s.scopeId)).toEqual(['01', '02', '77']);
    expect(screen.getByText('NORTE')).toBeTruthy();
    expect(card('01').props.accessibilityLabel).toBe(
      'Distrito Norte tiene un porcentaje de 45.5 porciento de mesas escrutadas Presione para navegar',
    );
    // The catalogue has no '77', so the spoken name falls back to the record's, whereas '01' is
    // drawn as 'NORTE' and spoken as 'Distrito Norte'.
    expect(card('77').props.accessibilityLabel).toBe(
      'Distrito Nuevo tiene un porcentaje de 12.25 porciento de mesas escrutadas Presione para navegar',
    );
    expect(card('01').props.accessibilityRole).toBe('button');
  });

  it('shows four seat rows and a plus button that reveals the other three and turns to minus', async () => {
    await show(country);
    const seats = seatsOf('01');
    expect(seats.getByText('PROYECCIÓN')).toBeTruthy();
    // NORTE lists eight parties, of which seven win seats: four rows show at once and three wait
    // behind the button. 'Partido 7', with 0 seats, appears in neither group.
    expect(seats.getAllByTestId('seat-row').map((row) => within(row).getByText(/^Partido/).props.children)).toEqual([
      'Partido 0',
      'Partido 1',
      'Partido 2',
      'Partido 3',
    ]);
    expect(seats.queryAllByTestId('seat-row-more')).toHaveLength(0);
    const button = screen.getByTestId('nacion-expand-01');
    expect(button).toHaveStyle({ backgroundColor: '#37BBED' });
    expect(button.props.accessibilityLabel).toBe('Ver proyección de bancas');
    expect(within(button).UNSAFE_getByProps({ name: 'plus-circle' })).toBeTruthy();

    fireEvent.press(button);
    // Unfolding adds rows under a handle of their own, so the first four can be told from the
    // revealed ones.
    expect(
      seatsOf('01')
        .getAllByTestId('seat-row-more')
        .map((row) => within(row).getByText(/^Partido/).props.children),
    ).toEqual(['Partido 4', 'Partido 5', 'Partido 6']);
    const pressed = screen.getByTestId('nacion-expand-01');
    expect(pressed.props.accessibilityLabel).toBe('Ocultar proyección de bancas');
    expect(within(pressed).UNSAFE_getByProps({ name: 'minus-circle' })).toBeTruthy();

    fireEvent.press(pressed);
    expect(seatsOf('01').queryAllByTestId('seat-row-more')).toHaveLength(0);
  });

  it('colours each seat row by its party in the selected category, and projects the seats to distribute', async () => {
    await show(country);
    const rows = seatsOf('01').getAllByTestId('seat-row');
    expect(within(rows[0]).UNSAFE_getByProps({ name: 'person' }).props.color).toBe('#112233');
    // P2 has no entry in the colours atom, so its icon gets no colour at all rather than a
    // default.
    expect(within(rows[2]).UNSAFE_getByProps({ name: 'person' }).props.color).toBeUndefined();
    expect(within(rows[0]).UNSAFE_getByProps({ name: 'person' }).props.accessibilityLabel).toBe('Cargos');
    // The figures count up to their value; they are read only once the count has had ample time to
    // finish.
    act(() => jest.advanceTimersByTime(5000));
    expect(within(card('01')).getByText('Bancas a repartir')).toBeTruthy();
    expect(within(card('01')).getByText('25')).toBeTruthy();
    expect(within(rows[0]).getByText('9')).toBeTruthy();
  });

  it('shows the error text and a grey disabled button when the first party has no seats', async () => {
    await show(country);
    // The first party alone decides: P0 has no seats, and the error shows although P1 to P5 hold 3
    // + 3 + 2 + 1 + 1 = 10 between them.
    const seats = seatsOf('02');
    expect(seats.getByText('No es posible proyectar las bancas con los resultados actuales')).toHaveStyle({ color: '#37BBED' });
    expect(seats.queryAllByTestId('seat-row')).toHaveLength(0);
    expect(seats.queryByText('PROYECCIÓN')).toBeNull();
    const button = screen.getByTestId('nacion-expand-02');
    expect(button).toHaveStyle({ backgroundColor: '#DADADA' });
    expect(button).toBeDisabled();
    // A press on the disabled button must not unfold the list either.
    fireEvent.press(button);
    expect(seatsOf('02').queryAllByTestId('seat-row-more')).toHaveLength(0);
  });

  // Each case departs from the settings that do show seats by its mode, its category index or its
  // `showAllCargos`, and any one of these must be enough to hide the list, the projection and the
  // button.
  it.each<[string, ElectionMode, Config, number]>([
    ['the primaries', 'paso', { ...generalesSeats, appStatus: 2 }, 1],
    ['a single-seat category', 'generales', generalesSeats, 0],
    ['a configuration without every seat', 'generales', { ...generalesSeats, showAllCargos: false }, 1],
  ])('shows no seats in %s', async (_name, mode, cfg, indice) => {
    await show(country, { mode, cfg, indice });
    expect(screen.queryByTestId('seat-list')).toBeNull();
    expect(screen.queryByTestId('seats-projection')).toBeNull();
    expect(screen.queryByTestId(/^nacion-expand-/)).toBeNull();
  });

  // The expected fills are the shares divided by 100, as 45.5 gives 0.455. In the runoff they stay
  // at 0 until `appStatus` is 2; the primaries ignore the status.
  it.each<[string, ElectionMode, unknown, number[], string | undefined]>([
    ['runoff with figures withheld', 'balotaje', 1, [0, 0, 0], undefined],
    ['runoff with figures published', 'balotaje', 2, [0.455, 0.8, 0.1225], undefined],
    ['primaries whatever the status', 'paso', 1, [0.455, 0.8, 0.1225], '#37BBED'],
  ])('fills the silhouettes in the %s', async (_name, mode, appStatus, fills) => {
    // The primaries take their colour from `election`, where category 1 is '#37BBED'. The runoff
    // reads its own map, which is empty here, so its silhouettes get undefined.
    const colours = { '3': '#AA0011', '1': '#37BBED' };
    await show(country, { mode, cfg: { ...generalesSeats, appStatus, election: colours, electionBALOTAJE: {} }, indice: 0 });
    expect(mockMapProps.map((p) => p.codigo)).toEqual(['01', '02', '77']);
    // Compared with a tolerance, since the division can leave a floating-point remainder.
    mockMapProps.forEach((props, k) => expect(props.perc).toBeCloseTo(fills[k], 10));
    expect(mockMapProps[0].color).toBe(mode === 'balotaje' ? undefined : colours['1']);
  });

  // With no map for the round there is a fallback colour, unlike a map that merely lacks the
  // category, which gives undefined.
  it('gives the silhouettes the primary border colour when the round has no colour map', async () => {
    await show(country, { cfg: { ...testConfig } });
    expect(mockMapProps[0].color).toBe('#00607A');
  });

  it('opens a district on a tap and sends its catalogue name', async () => {
    const { store } = await show(country);
    fireEvent.press(card('02'));
    // The event carries the catalogue's 'Distrito Sur' and not the record's 'SUR'.
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('navegar_por_territorio', 'Distrito Sur');
    expect(store.get(ambitoIdState)).toBe(2);
  });

  it('opens a district whose catalogue name is not text, with its event all the same', async () => {
    const { store } = await show(country);
    const unnamed = testTerritories.ambitos.map((amb) => (amb.c === '02' ? { ...amb, n: null as unknown as string } : amb));
    // Replaced after mounting, so the tab has to build its cards again from the new catalogue.
    // Only the general election's atom changes, as that is the mode `show` uses by default.
    act(() => store.set(nomenclator99Generales, { ...testTerritories, ambitos: unnamed }));
    fireEvent.press(card('02'));
    expect(analytics.names()).toEqual(['navegar_por_territorio']);
    expect(store.get(ambitoIdState)).toBe(2);
  });

  // Without a catalogue entry there is no id to move to, so the handler returns before both the
  // event and the change of district.
  it('does nothing but warn on a tap on a district the catalogue lacks', async () => {
    const { store } = await show(country);
    fireEvent.press(card('77'));
    expect(analytics.logCustomEvent).not.toHaveBeenCalled();
    expect(store.get(ambitoIdState)).toBe(0);
    expect(appLogger.warn).toHaveBeenCalled();
  });

  // Each shape must come out as an empty list of rows instead of throwing, including a `mapa` that
  // is an object where a list is expected.
  it.each<[string, ScopeData | undefined]>([
    ['an empty scopes list', { ...country, mapa: [{ scopes: [] }] }],
    ['an empty mapa', { ...country, mapa: [] }],
    ['no mapa', { id: { eleccionId: 3 } }],
    ['a mapa that is not a list', { mapa: { scopes: [] } as unknown as ScopeData['mapa'] }],
    ['no record', undefined],
  ])('shows only the footer for %s', async (_name, data) => {
    await show(data);
    expect(screen.queryByTestId(/^nacion-card-/)).toBeNull();
    expect(screen.getByTestId('results-footer')).toBeTruthy();
  });

  it('leaves the shared record as it came', async () => {
    // `country` is shared by the tests here, so a change made while drawing or unfolding would
    // leak into the others. The text copy catches a change at any depth.
    const before = JSON.stringify(country);
    await show(country);
    fireEvent.press(screen.getByTestId('nacion-expand-01'));
    expect(JSON.stringify(country)).toBe(before);
  });

  it('scrolls to the end when the footer opens and again after it has changed size', async () => {
    await show(country);
    // Spied on the prototype because the list's own instance is out of reach, and replaced so that
    // nothing really scrolls.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 more land exactly on the 500 ms delay: the second scroll must come neither
    // earlier nor later.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    scrollToEnd.mockRestore();
  });

  it('refetches on a pull', async () => {
    const { refetch } = await show(country);
    // Calls the refresh control's handler directly in place of the gesture; the async `act` lets
    // the refetch promise settle.
    await act(async () => screen.getByTestId('nacion-list').props.refreshControl.props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('draws no card in the first pass of the list, a screenful in the frame after and the others in the frames after that, all in the list from the start', async () => {
    const many: ScopeData = {
      ...country,
      mapa: [
        {
          scopes: Array.from({ length: 12 }, (_, k) => ({
            scopeId: `D${k}`,
            codigo: String(k + 1).padStart(2, '0'),
            name: `DISTRITO ${k}`,
            pollingPercStation: 10,
          })),
        },
      ],
    };
    // Sets up by hand rather than through `show`, which would already have moved past the first
    // frame, the very pass this test looks at.
    const store = createStore();
    store.set(electionModeState, 'generales');
    store.set(config, generalesSeats);
    store.set(nomenclator, testCatalogue);
    store.set(nomenclator99, testTerritories);
    store.set(indiceDeEleccionState, 0);
    renderWithProviders(<Nacion data={many} refetch={jest.fn()} />, { store, analytics });
    expect(screen.getByTestId('nacion-list').props.data).toHaveLength(12);
    expect(screen.queryAllByTestId(/^nacion-card-/)).toHaveLength(0);
    // Each call passes one animation frame, and so one turn of drawing: 0 cards at first, then 8,
    // then all 12.
    const frame = () =>
      act(async () => {
        jest.advanceTimersByTime(20);
      });
    await frame();
    expect(screen.getAllByTestId(/^nacion-card-/)).toHaveLength(8);
    await frame();
    // The last four cards join in record order, and the handles run from '01' to '12' without gaps
    // or repeats.
    expect(screen.getAllByTestId(/^nacion-card-/).map((element) => element.props.testID)).toEqual(
      Array.from({ length: 12 }, (_, k) => `nacion-card-${String(k + 1).padStart(2, '0')}`),
    );
  });
});

describe.each<[TestWindow, { button: number; glyph: number; person: number; chevron: number }]>([
  ['phone', { button: 28, glyph: 20, person: 11, chevron: 24 }],
  ['tablet', { button: 38, glyph: 30, person: 15, chevron: 32 }],
])('Nacion on a %s', (window, size) => {
  it('draws the seat list and its button, and the cards, at its sizes', async () => {
    await show(country, { window });
    const button = screen.getByTestId('nacion-expand-01');
    // The radius is half the side, 14 on the phone and 19 on the tablet, which keeps the button a
    // circle.
    expect(button).toHaveStyle({ width: size.button, height: size.button, borderRadius: size.button / 2 });
    expect(within(button).UNSAFE_getByProps({ name: 'plus-circle' }).props.size).toBe(size.glyph);
    const [row] = seatsOf('01').getAllByTestId('seat-row');
    expect(within(row).UNSAFE_getByProps({ name: 'person' }).props.size).toBe(size.person);
    expect(within(card('01')).UNSAFE_getByProps({ name: 'chevron-forward-outline' }).props.size).toBe(size.chevron);
  });
});
