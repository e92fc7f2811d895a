/*
 * Renders `Territorios` against a prepared store and checks what its filter, cards, bars, footer
 * and seat lists draw, report and navigate to. `record` wraps child fixtures into a results
 * record, `show` fills the atoms before the first render, and `pick` goes through the filter as a
 * user would. `card`, `textIn` and `bars` then read the outcome from the tree. The tests run on
 * fake timers, so delayed effects happen only when a test advances the clock, and they share one
 * analytics sink that is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList, LayoutAnimation, StyleSheet } from 'react-native';

import { ResultsPageProvider } from '@/components/Results/ResultsList/pageScroll';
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
import type { Partido, ScopeData, ScopeSummary } from '@/core/model/scopeData';
import { analyticsSink } from '@/testing/analyticsSink';
import { testCatalogue, testTerritories } from '@/testing/catalogues';
import { testConfig } from '@/testing/renderResultados';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';
import { BarProgress } from '@/ui';

import { Territorios } from './Territorios';

const analytics = analyticsSink();

/**
 * The figures agree with each other: 10 of 40 tables is 25 percent, 700 of 1000 voters is 70, and
 * 400 of 700 votes is 57.14. A swapped field therefore shows up as a different number.
 */
const norte: ScopeSummary = {
  scopeId: '01',
  name: 'Norte',
  pollingNumStation: 10,
  numStation: 40,
  pollingPercStation: 25,
  totalVotos: 700,
  pollingCensus: 1000,
  participation: 70,
  partidos: [
    { code: 'A', name: 'Alfa', votos: 400, perc: 57.14 },
    { code: 'B', name: 'Bravo', votos: 300, perc: 42.86 },
  ],
};
/**
 * Has no party 'A', which makes it the child that lacks the picked party in the tests below.
 */
const sur: ScopeSummary = {
  scopeId: '02',
  name: 'Sur',
  pollingNumStation: 5,
  numStation: 50,
  pollingPercStation: 10,
  totalVotos: 90,
  pollingCensus: 300,
  participation: 30,
  partidos: [{ code: 'B', name: 'Bravo', votos: 90, perc: 100 }],
};
/** A child the catalogue does not know. */
const huerfano: ScopeSummary = { scopeId: '77', name: 'Huérfano', pollingPercStation: 5 };

/**
 * `extra` is spread last, so a test can remove `partidos` or `mapa` by passing undefined for it.
 */
const record = (scopes: ScopeSummary[], extra: Partial<ScopeData> = {}): ScopeData => ({
  id: { eleccionId: 3 },
  calcPerc: 'V',
  partidos: [
    { code: 'A', name: 'Alfa' },
    { code: 'B', name: 'Bravo' },
  ],
  mapa: [{ scopes }],
  ...extra,
});

/**
 * By default `indice` is 1, which selects the category numbered 3 in these fixtures; the bar
 * colour cases and the party colours below depend on that.
 */
function show(
  data: ScopeData | undefined,
  {
    mode = 'generales',
    cfg = testConfig,
    indice = 1,
    refetch,
    window,
  }: { mode?: ElectionMode; cfg?: Config; indice?: number; refetch?: () => unknown; window?: TestWindow } = {},
) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  // Each mode's catalogue atom gets the same data, so a test can change `mode` without ending up
  // with an empty catalogue.
  for (const nomAtom of [nomenclator, nomenclatorGenerales, nomenclatorPaso]) store.set(nomAtom, testCatalogue);
  for (const allAtom of [nomenclator99, nomenclator99Generales, nomenclator99Paso]) store.set(allAtom, testTerritories);
  store.set(indiceDeEleccionState, indice);
  store.set(coloresPartidosGenerales, { elecciones: [{ eleccion: 3, partidos: { A: '#114566' } }] });
  const view = renderWithProviders(<Territorios data={data} refetch={refetch} />, { store, window, analytics });
  // `redraw` renders into the same tree, so the picked filter and the expanded cards survive, as
  // they would when a refetch delivers a new record.
  return { ...view, redraw: (next: ScopeData) => view.rerender(<Territorios data={next} refetch={refetch} />) };
}

/**
 * The first press opens the picker; the entry is looked up only after that.
 */
function pick(value: string) {
  fireEvent.press(screen.getByTestId('territorios-filtro'));
  fireEvent.press(screen.getByTestId(`territorios-filtro-${value}`));
}

/** The card of a child, by its pressable part. */
const card = (scopeId: string) => screen.getByTestId(`territorio-card-${scopeId}`);
const textIn = (scopeId: string, testID: string) => {
  const node = within(card(scopeId)).getByTestId(testID);
  // A number display wraps its text in a view.
  return node.props.children ?? within(node).getByText(/./).props.children;
};
/** Lets the icon sets that load on first draw arrive. */
const settle = () => act(async () => undefined);
/**
 * Reads the props handed to each bar, in the order of the cards, rather than what the bar draws
 * from them.
 */
const bars = () => screen.UNSAFE_getAllByType(BarProgress).map((bar) => bar.props);

beforeEach(() => {
  jest.useFakeTimers();
  analytics.clear();
  // Forgets warnings from earlier tests, so the check for '77' can only be met by its own press.
  jest.mocked(appLogger.warn).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Territorios', () => {
  it('offers the fixed entries and the parties, the last first, under a heading that cannot be picked', () => {
    show(record([norte]));
    fireEvent.press(screen.getByTestId('territorios-filtro'));
    const labels = ['mesas', 'participacion', 'partidos', 'B', 'A'].map(
      (value) => within(screen.getByTestId(`territorios-filtro-${value}`)).getByText(/./).props.children,
    );
    // The record lists Alfa before Bravo, so Bravo coming first here shows the reversed order.
    expect(labels).toEqual(['Escrutado', 'Participación', 'Agrupaciones Políticas', 'Votos por: Bravo', 'Votos por: Alfa']);
    // Pressing the heading must neither report a pick nor swap the card for a party card.
    fireEvent.press(screen.getByTestId('territorios-filtro-partidos'));
    expect(analytics.logCustomEvent).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('territorio-card')).toHaveLength(1);
  });

  it('in a page that scrolls (a short window), opening the filter first brings the list up, and scrolling the list too', () => {
    const page = { revealLists: jest.fn() };
    // The store is built by hand because `show` has no place for the provider around the
    // component. No mode is set, so the atom's own default applies.
    const store = createStore();
    store.set(config, testConfig);
    for (const nomAtom of [nomenclator, nomenclatorGenerales, nomenclatorPaso]) store.set(nomAtom, testCatalogue);
    renderWithProviders(
      <ResultsPageProvider value={page}>
        <Territorios data={record([norte])} />
      </ResultsPageProvider>,
      { store },
    );
    fireEvent.press(screen.getByTestId('territorios-filtro'));
    expect(page.revealLists).toHaveBeenCalledTimes(1);
    // With 900 points of content in a 300 point list, offsets up to 600 are real scroll positions.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('territorios-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 320, height: 900 },
          layoutMeasurement: { width: 320, height: 300 },
        },
      });
    // Offset 0 is still the top of the list, so the count stays at the one call made by opening
    // the filter; only the move to 30 adds a second.
    scrollTo(0);
    expect(page.revealLists).toHaveBeenCalledTimes(1);
    scrollTo(30);
    expect(page.revealLists).toHaveBeenCalledTimes(2);
  });

  it('offers no party entries for a record without parties', () => {
    show(record([norte], { partidos: undefined }));
    fireEvent.press(screen.getByTestId('territorios-filtro'));
    expect(screen.queryByTestId('territorios-filtro-partidos')).toBeNull();
    expect(screen.getByTestId('territorios-filtro-participacion')).toBeTruthy();
  });

  it('switches every card to the participation when it is picked, and reports the pick by its label', () => {
    const data = record([norte, sur]);
    // A deep copy taken before rendering. The comparison at the end fails if the component changed
    // the record in place, for example by reversing its parties for the picker.
    const before = structuredClone(data);
    show(data);
    expect(card('01').props.accessibilityLabel).toBe('Norte tiene 10 de 40 con un porcentaje de 25 porciento Presione para navegar');
    pick('participacion');
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('Participación');
    // Gives the figures three seconds of fake time to settle before their text is read.
    act(() => jest.advanceTimersByTime(3000));
    // Participation uses `totalVotos` and `pollingCensus`, and the drawn total has a dot between
    // thousands: 1000 becomes "1.000".
    expect([textIn('01', 'territorio-dato'), textIn('01', 'territorio-total')]).toEqual(['700', '1.000']);
    expect([textIn('02', 'territorio-dato'), textIn('02', 'territorio-total')]).toEqual(['90', '300']);
    expect(card('02').props.accessibilityLabel).toBe('Sur tiene 90 de 300 con un porcentaje de 30 porciento Presione para navegar');
    expect(bars().map((bar) => bar.progress)).toEqual([70, 30]);
    expect(data).toEqual(before);
  });

  it('shows one party per card, with the placeholders where a child lacks it, and keeps the filter through a refetch that drops it', () => {
    const { redraw } = show(record([norte, sur]));
    pick('A');
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('Votos por: Alfa');
    expect(screen.getAllByTestId('territorio-partido-card')).toHaveLength(2);
    expect(textIn('02', 'territorio-votos')).toBe('-');
    expect(textIn('02', 'territorio-porcentaje')).toBe('-,--%');
    expect(card('02').props.accessibilityLabel).toBe('En Sur, Alfa tiene - votos, un -,--% del total Presione para navegar');
    expect(card('01').props.accessibilityLabel).toBe('En Norte, Alfa tiene 400 votos, un 57.14% del total Presione para navegar');
    // Alfa's colour in Norte; the primary colour and an empty bar where the party is missing.
    expect(bars().map((bar) => [bar.progress, bar.trackColor])).toEqual([
      [57.14, '#114566'],
      [0, '#37BBED'],
    ]);

    // Norte now has only Bravo, so neither child has the picked party. The cards must stay party
    // cards with placeholders instead of falling back to the tables.
    redraw(record([{ ...norte, partidos: [{ code: 'B', name: 'Bravo', votos: 1, perc: 100 }] }, sur]));
    expect(screen.getAllByTestId('territorio-partido-card')).toHaveLength(2);
    expect(textIn('01', 'territorio-votos')).toBe('-');
    expect(textIn('01', 'territorio-porcentaje')).toBe('-,--%');
  });

  // The default filter is the tables, so a filled bar shows `pollingPercStation`: 25 for Norte and
  // 10 for Sur.
  it.each<[string, ElectionMode, unknown, number[]]>([
    ['the runoff before publication', 'balotaje', 1, [0, 0]],
    ['the runoff once published', 'balotaje', 2, [25, 10]],
    ['the primaries whatever the status', 'paso', 1, [25, 10]],
  ])('fills the bars in %s', (_name, mode, appStatus, expected) => {
    show(record([norte, sur]), { mode, cfg: { ...testConfig, appStatus } });
    expect(bars().map((bar) => bar.progress)).toEqual(expected);
  });

  // The background is the bar's own colour at 0.1 opacity: '#37BBED' becomes hsla(196, 83.5%,
  // 57.3%, 0.1). Without a colour for the category the track is undefined and the background is
  // black at 0.2.
  it.each<[string, Config['election'], string | undefined, string]>([
    ['no colour map', undefined, '#00607A', 'hsla(193, 100%, 23.9%, 0.1)'],
    ['a map without the category', { '1': '#37BBED' }, undefined, 'hsla(0, 0%, 0%, 0.2)'],
    ['the category colour', { '3': '#37BBED' }, '#37BBED', 'hsla(196, 83.5%, 57.3%, 0.1)'],
  ])('colours the bars with %s', (_name, electionGENERALES, trackColor, backgroundColor) => {
    show(record([norte]), { cfg: { ...testConfig, electionGENERALES } });
    expect(bars()[0]).toMatchObject({ trackColor, backgroundColor, borderRadius: 5, borderWidth: 0, height: 10 });
  });

  it.each<[TestWindow, { bar: number; font: number }]>([
    ['phone', { bar: 10, font: 14 }],
    ['tablet', { bar: 20, font: 20 }],
  ])('on a %s, draws its bars and the filter at its sizes', (window, size) => {
    show(record([norte, sur]), { window });
    expect(bars().map((bar) => bar.height)).toEqual([size.bar, size.bar]);
    // `textStyle` may be a nested list of styles, so it is flattened before the font size is
    // compared.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByProps({ testID: 'territorios-filtro', listMode: 'SCROLLVIEW' }).props.textStyle),
    ).toMatchObject({ fontSize: size.font });
    // The party card sets its bar height itself, so the sizes are checked again after switching to
    // it.
    pick('A');
    expect(bars().map((bar) => bar.height)).toEqual([size.bar, size.bar]);
  });

  it('opens a child on a press, and leaves a child the catalogue lacks where it is', () => {
    const { store } = show(record([norte, huerfano]));
    // Starting from 0 means that the 1 read after the press can only come from the press.
    store.set(ambitoIdState, 0);
    fireEvent.press(card('01'));
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('navegar_por_territorio', 'Distrito Norte');
    expect(store.get(ambitoIdState)).toBe(1);

    analytics.clear();
    expect(within(card('77')).getByTestId('territorio-name').props.children).toBe('Huérfano');
    fireEvent.press(card('77'));
    expect(analytics.logCustomEvent).not.toHaveBeenCalled();
    // Still 1 from the press on Norte: an unknown child leaves the selection alone and only logs a
    // warning with its id.
    expect(store.get(ambitoIdState)).toBe(1);
    expect(appLogger.warn).toHaveBeenCalledWith(expect.stringContaining('77'));
  });

  it.each<[string, ScopeData | undefined]>([
    ['an empty first map entry', record([])],
    ['no map', record([], { mapa: undefined })],
    ['a map that is no list', record([], { mapa: 'x' as unknown as ScopeData['mapa'] })],
    ['no record', undefined],
  ])('shows only the picker and the footer for %s', (_name, data) => {
    show(data);
    expect(screen.getByTestId('territorios-filtro')).toBeTruthy();
    expect(screen.getByTestId('results-footer')).toBeTruthy();
    // `queryAllBy` returns an empty list when nothing matches, where `getAllBy` would throw.
    expect(screen.queryAllByTestId('territorio-card')).toHaveLength(0);
  });

  it('scrolls to the end at once when the footer opens, and again 500 ms after each press', () => {
    // Replaces the method on the prototype, so the list rendered afterwards uses it and no real
    // scrolling runs. It has to be restored at the end, or later tests would get the stub too.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    show(record([norte]));
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Stopping at 499 ms and then adding 1 pins the delay from both sides: no second call before
    // 500 ms, and one exactly then.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // This press adds only the delayed call, taking the count from 2 to 3; an immediate scroll as
    // well would have made it 4.
    fireEvent.press(screen.getByTestId('results-footer'));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    scrollToEnd.mockRestore();
  });

  it('bounces only in the runoff and carries a pull-to-refresh control only with a refetch', () => {
    const { unmount } = show(record([norte]), { mode: 'balotaje', refetch: jest.fn() });
    expect(screen.getByTestId('territorios-list').props.bounces).toBe(true);
    expect(screen.getByTestId('territorios-list').props.refreshControl).toBeTruthy();
    unmount();
    show(record([norte]));
    expect(screen.getByTestId('territorios-list').props.bounces).toBe(false);
    expect(screen.getByTestId('territorios-list').props.refreshControl).toBeUndefined();
  });
});

describe('projected seats', () => {
  const seat = (code: string, cargos: number): Partido => ({ code, name: `Partido ${code}`, cargos });
  // Built on Norte, so the card keeps the id '01' that the expand button's testID ends with.
  const withSeats = (partidos: Partido[]): ScopeSummary => ({ ...norte, showCargos: true, cargos: 9, partidos });
  // The child's `showCargos` and this configuration flag are both on; the selected category can
  // still hide the seats, as the last test shows.
  const seatsCfg = { ...testConfig, showAllCargos: true };

  it('shows four of six seat parties and the rest on a press of the plus button, kept through a refetch', async () => {
    // Six parties with one seat each split into the four rows always shown and two more once
    // expanded.
    const six = ['A', 'B', 'C', 'D', 'E', 'F'].map((code) => seat(code, 1));
    const { redraw } = show(record([withSeats(six)]), { cfg: seatsCfg });
    await settle();
    expect(screen.getByTestId('seats-projection')).toBeTruthy();
    expect(screen.getAllByTestId('seat-row')).toHaveLength(4);
    expect(screen.queryAllByTestId('seat-row-more')).toHaveLength(0);
    const button = screen.getByTestId('nacion-expand-01');
    expect(button.props.accessibilityLabel).toBe('Ver proyección de bancas');
    // The spy starts after the first draw, so the animation it records belongs to the press.
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent.press(button);
    await settle();
    expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    layout.mockRestore();
    expect(screen.getAllByTestId('seat-row-more')).toHaveLength(2);
    expect(screen.getByTestId('nacion-expand-01').props.accessibilityLabel).toBe('Ocultar proyección de bancas');

    // The child and its parties are new objects here, but the expanded set holds `scopeId` values,
    // so '01' stays open.
    redraw(record([withSeats(six.map((p) => ({ ...p, cargos: 2 })))]));
    expect(screen.getAllByTestId('seat-row-more')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('nacion-expand-01'));
    expect(screen.queryAllByTestId('seat-row-more')).toHaveLength(0);
  });

  it('shows no seats in a single-seat category or on a party card', async () => {
    // Index 0 selects the single-seat category, while the child and configuration are the same as
    // in the render that follows. `screen` follows the latest render, so the queries after the
    // second `show` read only that tree.
    show(record([withSeats([seat('A', 1)])]), { cfg: seatsCfg, indice: 0 });
    expect(screen.queryByTestId('seat-list')).toBeNull();
    show(record([withSeats([seat('A', 1)])]), { cfg: seatsCfg });
    await settle();
    expect(screen.getByTestId('seat-list')).toBeTruthy();
    // Picking a party swaps in the party card, which draws no seat list even though the child
    // still has seats.
    pick('A');
    expect(screen.queryByTestId('seat-list')).toBeNull();
  });
});
