/*
 * Renders the general-data tab over a store filled for the case, and checks what a screen reader
 * hears, what the bar draws and when the list scrolls. Each case starts with `show`. Cases about
 * the bar then call `layOutBar`, since no segment exists at width 0, and read the colours back
 * with `segments`. The clock is fake, so the counting figures and the delayed scroll wait until a
 * case advances it. The analytics sink is shared between cases and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList, StyleSheet } from 'react-native';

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
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DatosGenerales } from './DatosGenerales';

const analytics = analyticsSink();

/**
 * The votes add up: 18,120 + 9,060 = 27,180 valid, and 1,812 null plus 1,208 contested make
 * 30,200, which is 75.5 % of 40,000 electors. The tables' percentage does not follow from its
 * counts (1,234 of 2,000 is 61.7 %), so the expected "45,68%" shows that the row prints the
 * record's own percentage, rounded to two decimals.
 */
const record: ScopeData = {
  id: { eleccionId: 1 },
  calcPerc: 'V',
  pollingPercStation: 45.678,
  pollingNumStation: 1234,
  numStation: 2000,
  pollingPercCensus: 50,
  pollingCensus: 40000,
  census: 80000,
  participation: 75.5,
  totalVotos: 30200,
  afirmativos: 18120,
  percAfirmativos: 60,
  blancos: 9060,
  percBlancos: 30,
  valid: 27180,
  percValid: 90,
  nulos: 1812,
  percNulos: 6,
  recImpCom: 1208,
  percRecImpCom: 4,
};

/**
 * Without `cfg` the tab gets `testConfig`; a case that needs another `appStatus` spreads that
 * config and overrides the one field. The render result is returned so that a case can unmount the
 * tab.
 */
function show(
  data: ScopeData | undefined,
  { mode = 'generales', cfg = testConfig, refetch }: { mode?: ElectionMode; cfg?: Config; refetch?: () => unknown } = {},
) {
  // A new store for each render keeps one case's mode and config from reaching the next.
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  for (const nomAtom of [nomenclator, nomenclatorGenerales, nomenclatorPaso]) store.set(nomAtom, testCatalogue);
  store.set(indiceDeEleccionState, 0);
  return renderWithProviders(<DatosGenerales data={data} refetch={refetch} />, { store, analytics });
}

/** Lays the bar out at a width, as the platform does after the first drawing. */
function layOutBar(width: number) {
  fireEvent(screen.getByTestId('stacked-bar-chart'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
}

/** The fills of the segments drawn, left to right (the drawing library hands them on as ARGB numbers). */
function segments(): string[] {
  // `queryAll` gives an empty list where `getAll` would throw, which lets a case assert that
  // nothing is drawn.
  return screen.queryAllByTestId(/^bar-segment-/).map((node) => {
    const fill = node.props.fill as { payload: number };
    // The mask drops the alpha byte and the padding restores leading zeros: 0xFF071D2B becomes
    // 0x071D2B, prints as "71d2b", and ends as "#071D2B".
    return `#${(fill.payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  });
}

beforeEach(() => {
  // Must run before the tab is rendered, as timers started on the real clock could not be advanced
  // by the cases.
  jest.useFakeTimers();
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('DatosGenerales', () => {
  it('reads out each count row and vote row as one element with its label and figures', () => {
    show(record);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Escrutado', 'Resumen de votos']);
    for (const label of [
      'Mesas: 45,68%, 1.234 de 2.000',
      'Electores: 50,00%, 40.000 de 80.000',
      'Participación: 75,50%, 30.200 de 40.000',
      'Afirmativos: 18.120 votos, 60,00%',
      'En Blanco: 9.060 votos, 30,00%',
      'Válidos: 27.180 votos, 90,00%',
      'Nulos: 1.812 votos, 6,00%',
      'Recurridos, impugnados y comando: 1.208 votos, 4,00%',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // Five vote rows but four dots: `votoRows` gives the valid votes no colour, so that row goes
    // through `ValidosItem`.
    expect(screen.getAllByTestId('info-item-dot')).toHaveLength(4);
    expect(screen.getByLabelText('Grafica de votos')).toBeTruthy();
  });

  it('rules the valid row off above and below, and no other vote row', () => {
    show(record);
    const rules = (id: string) => {
      // The style may arrive nested or be absent, so it is flattened first and a missing border
      // width counts as 0.
      const style = StyleSheet.flatten(screen.getByTestId(`datos-voto-${id}`).props.style) ?? {};
      return [style.borderTopWidth ?? 0, style.borderBottomWidth ?? 0];
    };
    expect(rules('validos')).toEqual([1, 1]);
    for (const id of ['afirmativos', 'blancos', 'nulos', 'recurridos']) expect(rules(id)).toEqual([0, 0]);
  });

  it('counts the figures up to the record', () => {
    show(record);
    act(() => jest.advanceTimersByTime(5000));
    // Text content joins the pieces without spaces. The label holds the final figures from the
    // first render, so it can find the row whether or not the visible count has finished.
    expect(screen.getByLabelText('Participación: 75,50%, 30.200 de 40.000')).toHaveTextContent('Participación75,50%30.200de40.000');
  });

  it.each<[ElectionMode, string[], string]>([
    ['generales', ['#37BBED', '#E8C959', '#416A85', '#071D2B'], 'Recurridos, impugnados y comando: 1.208 votos, 4,00%'],
    ['balotaje', ['#BFD730', '#F7941D', '#416A85', '#071D2B'], 'Recurridos e impugnados: 1.208 votos, 4,00%'],
  ])('in "%s" with the figures out, draws the bar at its measured width, nothing before the first layout', (mode, fills, recurridos) => {
    show(record, { mode });
    expect(screen.getByTestId('stacked-bar-drawing').props.width).toBe(0);
    expect(segments()).toEqual([]);
    layOutBar(200);
    expect(screen.getByTestId('stacked-bar-drawing').props.width).toBe(200);
    expect(segments()).toEqual(fills);
    // A second layout must replace the first width, as happens when the window changes size.
    layOutBar(100);
    expect(screen.getByTestId('stacked-bar-drawing').props.width).toBe(100);
    expect(screen.getByLabelText(recurridos)).toBeTruthy();
  });

  it('in the runoff before its figures are out, draws the grey bar and the placeholders, labels and headings kept', () => {
    // Status 1 holds the runoff's figures back although the record is full, so none of its numbers
    // may show up in the bar or the labels.
    show(record, { mode: 'balotaje', cfg: { ...testConfig, appStatus: 1 } });
    layOutBar(200);
    expect(segments()).toEqual(['#DADADA']);
    expect(screen.getByLabelText('Mesas: -,--%, - de -')).toHaveTextContent('Mesas-,--%-de-');
    expect(screen.getByLabelText('Recurridos e impugnados: - votos, -,--%')).toBeTruthy();
    expect(screen.getAllByRole('header')).toHaveLength(2);
  });

  it('draws an empty record with zeros and the pale bar', () => {
    // With no `totalVotos` the bar is the pale one, not the grey of withheld figures, and missing
    // counts are read as 0 instead of as placeholders.
    show({});
    act(() => jest.advanceTimersByTime(5000));
    layOutBar(200);
    expect(segments()).toEqual(['#F3F3F3']);
    expect(screen.getByLabelText('Mesas: 0,00%, 0 de 0')).toBeTruthy();
    expect(screen.getByLabelText('Nulos: 0 votos, 0,00%')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    expect(screen.getByTestId('results-footer')).toBeTruthy();
  });

  it('scrolls to the end at once when the footer opens, and 200 ms after every toggle', () => {
    // The list is created inside the tab, out of the case's reach, so the spy sits on the
    // prototype that its instance inherits from.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    show(record);
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('abrir_footer');
    expect(screen.getByTestId('footer-note-footerGenerales')).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Stepping 199 ms and then 1 ms pins the delay to exactly `FOOTER_SCROLL_DELAY_MS`.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(analytics.logCustomEvent).toHaveBeenLastCalledWith('cerrar_footer');
    // Closing brings no scroll at once, so the total stays at 2 until the delay has passed.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    scrollToEnd.mockRestore();
  });

  it('does nothing when the list is gone before its delayed scroll', () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { unmount } = show(record);
    fireEvent.press(screen.getByTestId('results-footer'));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    unmount();
    // The press left a scroll pending; once its time comes after the unmount, it must neither
    // throw nor reach the list.
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
  });

  it.each<[ElectionMode, boolean, boolean]>([
    ['balotaje', true, true],
    ['generales', false, false],
  ])('in "%s" bounces %p; with a refetch it can be pulled', (mode, bounces, withRefetch) => {
    show(record, { mode, refetch: withRefetch ? jest.fn() : undefined });
    const list = screen.getByTestId('datos-generales-list');
    // `bounces` depends on the mode alone, while the refresh control depends on whether a
    // `refetch` was passed.
    expect(list.props.bounces).toBe(bounces);
    expect(Boolean(list.props.refreshControl)).toBe(withRefetch);
  });
});
