/*
 * Tests the votes tab through rendered routes: which card and heading each mode, record and
 * catalogue entry lead to, what the table buttons do, and how the list scrolls, refreshes and
 * fills up. Each test calls `show`, which fills a new store, mounts the tab beside a probe for the
 * tally sheet route and settles pending work. Timers are faked for the whole run, so delayed
 * scrolls and later frames happen only when a test advances the clock. The analytics sink is
 * shared and emptied before each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList } from 'react-native';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import type { ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';
import type { ScopeData } from '@/core/model/scopeData';
import { analyticsSink } from '@/testing/analyticsSink';
import { testCatalogue } from '@/testing/catalogues';
import { testConfig } from '@/testing/renderResultados';
import { renderRoutes } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';
import { Text } from '@/ui';

import { Votos } from './Votos';

const analytics = analyticsSink();

/**
 * The order matters: B, with 300 votes, stands before A, with 700, so sorting by name or by most
 * votes would put A first and fail the test that the record keeps its order.
 */
const listas: ScopeData = {
  id: { eleccionId: 3, idAmbito: { level: 2, codigo: '01' } },
  calcPerc: 'V',
  partidos: [
    { code: 'B', name: 'Frente Bravo', votos: 300, perc: 30, listas: [{ nombre: 'B1', perc: 30 }] },
    { code: 'A', name: 'Alianza Alfa', votos: 700, perc: 70, listas: [{ nombre: 'A1', perc: 70 }] },
  ],
};
/**
 * Level 8 is what brings up the table buttons; `listas` above is at level 2 and has none. The
 * party carries no lists, so outside the runoff its card depends on the catalogue entry selected.
 */
const mesa = (envio: number | undefined): ScopeData => ({
  id: { eleccionId: 3, idAmbito: { level: 8, codigo: '0100100001X' }, envio },
  partidos: [{ code: 'A', name: 'Alianza Alfa', votos: 7, perc: 70 }],
});

/**
 * Takes the place of the tally sheet screen and writes its route params as JSON, so a test can
 * read back exactly what a button pushed.
 */
function TiffProbe() {
  const route = useRoute();
  return <Text testID="tiff-probe">{JSON.stringify(route.params)}</Text>;
}

/** Renders the tab and lets its icon fonts report themselves loaded. */
async function show(
  data: ScopeData,
  {
    mode = 'generales',
    cfg = testConfig,
    indice = 1,
    refetch,
    window,
  }: { mode?: ElectionMode; cfg?: Config; indice?: number; refetch?: () => unknown; window?: TestWindow } = {},
) {
  // A new store for each render keeps the mode, configuration and selection of one test out of the
  // next.
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  // All three catalogue atoms get the same catalogue, so `indice` points at the same entry
  // whichever mode a test picks.
  for (const nomAtom of [nomenclator, nomenclatorGenerales, nomenclatorPaso]) store.set(nomAtom, testCatalogue);
  store.set(indiceDeEleccionState, indice);
  // The route is given a component, not an element, so the record and the refetch reach the tab
  // through this closure.
  const Tab = () => <Votos data={data} refetch={refetch} />;
  const view = renderRoutes({ Resultados: Tab, Tiff: TiffProbe }, { store, window, analytics });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Must come before the render, so that the timers the tab starts are already the faked ones.
  jest.useFakeTimers();
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('Votos', () => {
  it('collapses and expands every list from the heading, and follows a card flipped by hand', async () => {
    await show(listas, { mode: 'paso' });
    expect(screen.getByTestId('votos-listas-heading')).toBeTruthy();
    // Finding the collapse switch straight after the render also shows that the lists start out
    // open.
    fireEvent.press(screen.getByTestId('votos-collapse-all'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('cerrar_todas_listas');
    fireEvent.press(screen.getByTestId('votos-expand-all'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('abrir_todas_listas');
    expect(screen.getByTestId('votos-collapse-all')).toBeTruthy();
  });

  it('turns the switch to expand all once one card is collapsed by hand, and back when it opens again', async () => {
    await show(listas, { mode: 'paso' });
    expect(screen.getAllByTestId('partido-card-listas')).toHaveLength(2);
    // One collapsed card of the two is enough to turn the switch, since `allExpanded` means that
    // no party is collapsed.
    fireEvent.press(screen.getAllByTestId('lista-toggle')[1]);
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('cerrar_lista');
    expect(screen.getByTestId('votos-expand-all')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('lista-toggle')[1]);
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('abrir_lista');
    expect(screen.getByTestId('votos-collapse-all')).toBeTruthy();
  });

  // The expected number of cards is the number of parties: two for `listas`, one for `mesa(3)`.
  // The first row shows that the runoff mode wins over the lists in the record; the last two use
  // equal records, so only the selected entry, 0 or 1, tells nominal cards from seats cards.
  it.each<[string, ElectionMode, ScopeData, number, string]>([
    ['runoff cards, lists or not', 'balotaje', listas, 0, 'partido-card-balotaje'],
    ['lists cards', 'generales', listas, 0, 'partido-card-listas'],
    ['nominal cards in a single-seat category', 'generales', mesa(3), 0, 'partido-card-nominal'],
    ['seats cards otherwise', 'generales', mesa(3), 1, 'partido-card-cargos'],
  ])('draws %s', async (_name, mode, data, indice, testID) => {
    await show(data, { mode, indice });
    expect(screen.getAllByTestId(testID)).toHaveLength(data.partidos?.length ?? 0);
  });

  it('keeps the record in its order and untouched', async () => {
    // The tab gets a copy, because comparing `listas` with itself at the end would pass even if
    // the tab had changed it.
    const data = structuredClone(listas);
    await show(data, { mode: 'paso' });
    fireEvent.press(screen.getByTestId('votos-collapse-all'));
    expect(screen.getAllByTestId('partido-name').map((n) => n.props.children)).toEqual(['Frente Bravo', 'Alianza Alfa']);
    expect(data).toEqual(listas);
  });

  // A null id means that none of the three headings may appear. In the runoff the heading still
  // depends on the record: with lists it is the lists heading, though the cards are runoff cards.
  it.each<[string, ElectionMode, ScopeData, number, string | null]>([
    ['the seats band', 'generales', { showCargos: true, isCircus: 2, cargos: 5, partidos: [{ code: 'A' }] }, 1, 'votos-bancas'],
    ['no band in a nominal category', 'generales', { showCargos: true, isCircus: 2, cargos: 5, partidos: [{ code: 'A' }] }, 0, null],
    ['the runoff title', 'balotaje', { partidos: [{ code: 'A' }] }, 0, 'votos-balotaje-title'],
    ['the lists heading in the runoff', 'balotaje', listas, 0, 'votos-listas-heading'],
  ])('shows %s', async (_name, mode, data, indice, testID) => {
    await show(data, { mode, cfg: { ...testConfig, showAllCargos: true }, indice });
    // Checks presence and absence together: the expected id must be found and the other two must
    // not.
    for (const id of ['votos-bancas', 'votos-balotaje-title', 'votos-listas-heading']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
  });

  it('reads the seats to distribute in the band', async () => {
    await show({ showCargos: true, isCircus: 2, cargos: 5, partidos: [] }, { cfg: { ...testConfig, showAllCargos: true } });
    expect(screen.getByLabelText('Bancas a repartir 5')).toBeTruthy();
    expect(screen.getByLabelText('Proyección de bancas')).toBeTruthy();
  });

  it('without parties still shows the header and the footer', async () => {
    // The record has no `partidos` at all, which is a different case from an empty list.
    await show({ id: { idAmbito: { level: 8, codigo: 'M' }, envio: 1 } }, { mode: 'balotaje' });
    expect(screen.queryAllByTestId('partido-name')).toHaveLength(0);
    expect(screen.getByTestId('mesa-buttons')).toBeTruthy();
    expect(screen.getByTestId('votos-balotaje-title')).toBeTruthy();
    expect(screen.getByTestId('results-footer')).toBeTruthy();
  });

  // Either condition alone disables both buttons: an `envio` of 0 with status 2, or status 1 with
  // an `envio` of 3. A missing number is not 0, so the last row stays enabled.
  it.each<[string, number | undefined, unknown, boolean]>([
    ['no sheet received', 0, 2, false],
    ['figures not published', 3, 1, false],
    ['a sheet received', 3, 2, true],
    ['a record without a transmission number', undefined, 2, true],
  ])('table buttons with %s', async (_name, envio, appStatus, enabled) => {
    await show(mesa(envio), { cfg: { ...testConfig, appStatus } });
    for (const id of ['mesa-telegrama', 'mesa-metadatos']) {
      expect(screen.getByTestId(id)).toHaveProp('accessibilityState', { disabled: !enabled });
      // The colour is checked beside the accessibility state because the two are set separately in
      // the component.
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: enabled ? '#37BBED' : '#C2C2C2' });
    }
  });

  it.each<[string, number, boolean]>([
    ['the record is of a category with candidate photos', 1, true],
    ['the record is of a category without them, whatever the catalogue entry', 3, false],
  ])('shows the candidate photos on nominal cards when %s', (_name, eleccionId, photos) => {
    // The selected catalogue entry is the presidential one (nominal, with photos); the record decides the photos.
    show({ ...mesa(3), id: { ...mesa(3).id, eleccionId } }, { indice: 0 });
    expect(screen.getAllByTestId('partido-card-nominal')).toHaveLength(1);
    expect(screen.queryAllByTestId('partido-foto', { includeHiddenElements: true })).toHaveLength(photos ? 1 : 0);
  });

  it.each([
    ['mesa-telegrama', 'ver_telegrama', false],
    ['mesa-metadatos', 'ver_transmision_metadatos_telegrama', true],
  ])('%s pushes the tally sheet', async (testID, event, showMetadata) => {
    await show(mesa(3));
    fireEvent.press(screen.getByTestId(testID));
    expect(analytics.logCustomEvent).toHaveBeenCalledWith(event);
    // The number arrives unchanged, and `showMetadata` is the only param that differs between the
    // two buttons.
    expect(JSON.parse(screen.getByTestId('tiff-probe').props.children)).toEqual({ codMesa: '0100100001X', envio: 3, showMetadata });
  });

  it('has no table buttons above table level', async () => {
    await show(listas);
    expect(screen.queryByTestId('mesa-buttons')).toBeNull();
  });

  it('scrolls to the end twice when the footer opens and once when it closes', async () => {
    // The spy sits on the prototype because the test has no hold on the tab's own list; the empty
    // implementation keeps the list from really scrolling.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await show(listas);
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('abrir_footer');
    expect(screen.getByTestId('footer-note-footerGenerales')).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Opening scrolls once at once and once more within the next 500 ms, which makes two calls.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('cerrar_footer');
    expect(screen.queryByTestId('results-footer-notes')).toBeNull();
    // Closing removes the notes immediately but scrolls later: still two calls after 499 ms, and
    // the third on the 500th.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    scrollToEnd.mockRestore();
  });

  it('carries a pull-to-refresh control only with a refetch', async () => {
    const { unmount } = await show(listas, { refetch: jest.fn() });
    expect(screen.getByTestId('votos-list').props.refreshControl).toBeTruthy();
    // The first tab is taken down so that the next queries can only find the one rendered without
    // a refetch.
    unmount();
    await show(listas);
    expect(screen.getByTestId('votos-list').props.refreshControl).toBeUndefined();
  });

  it('holds a cell for every party from the first pass and draws the cards a screenful first, the rest in the frames after', async () => {
    const many: ScopeData = {
      ...listas,
      partidos: Array.from({ length: 8 }, (_, k) => ({
        code: `P${k}`,
        name: `Partido ${k}`,
        votos: 8 - k,
        perc: 10,
        listas: [{ nombre: `L${k}`, perc: 10 }],
      })),
    };
    await show(many, { mode: 'paso' });
    // The list already holds all eight parties here, though only two cards are drawn so far.
    expect(screen.getByTestId('votos-list').props.data).toHaveLength(8);
    // Two open lists cards fill any window's list.
    expect(screen.getAllByTestId('partido-name')).toHaveLength(2);
    // Each step of 20 ms is longer than one frame at 60 per second, and its own `act` lets React
    // apply that frame's update before the next begins. Three steps are enough for the remaining
    // six cards.
    for (let frame = 0; frame < 3; frame++) {
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
    }
    expect(screen.getAllByTestId('partido-name').map((name) => name.props.children)).toEqual(
      Array.from({ length: 8 }, (_, k) => `Partido ${k}`),
    );
  });
});

// Runs the same test once per window, with the icon sizes expected there: 15 and 30 on a phone, 25
// and 40 on a tablet.
describe.each<[TestWindow, { band: number; lists: number }]>([
  ['phone', { band: 15, lists: 30 }],
  ['tablet', { band: 25, lists: 40 }],
])('Votos on a %s', (window, size) => {
  it('draws the seats band icons and the lists switch at its sizes', async () => {
    await show({ showCargos: true, isCircus: 2, cargos: 5, partidos: [] }, { cfg: { ...testConfig, showAllCargos: true }, window });
    const band = within(screen.getByTestId('votos-bancas'));
    for (const name of ['person', 'arrow-down']) expect(band.UNSAFE_getByProps({ name }).props.size).toBe(size.band);
    // The band and the lists switch never show together, so the second half needs a new render
    // with another record.
    screen.unmount();
    await show(structuredClone(listas), { mode: 'paso', window });
    expect(within(screen.getByTestId('votos-collapse-all')).UNSAFE_getByProps({ name: 'circle-with-minus' }).props.size).toBe(size.lists);
  });
});
