/*
 * Renders the native category strip over a jotai store and checks what it shows, what a press
 * writes and where it scrolls. Tests seed the store through `show`, then press a tab or change an
 * atom. Tab places come from layout events that `layOut` fires by hand, so a test that expects a
 * scroll calls it after rendering. Laying out can itself scroll to the selected tab, which is why
 * the spy is cleared before the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import type { Config } from '@/core/model/config';
import type { Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';
import { analyticsSink } from '@/testing/analyticsSink';
import { testCatalogue } from '@/testing/catalogues';
import { testConfig } from '@/testing/renderResultados';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestWindow } from '@/testing/testWindow';

import { ElectionsTabs } from './ElectionsTabs';

const analytics = analyticsSink();

/** The test catalogue with a senators' category that the second district takes no part in. */
const catalogue: Nomenclator = {
  ...testCatalogue,
  elec: [testCatalogue.elec[0], { i: 1, elec: 2, n: 'SENADORES' }, { i: 2, elec: 3, n: 'DIPUTADOS' }, { i: 3, elec: 99, n: 'TODOS' }],
};
/**
 * The list `r` lines up with the catalogue entries: the -1 in second place takes the senators' tab
 * away from Distrito Sur, while Orvena keeps three tabs.
 */
const territories: NomenclatorAmb = {
  elec: 99,
  ambitos: [
    { i: 0, n: 'Orvena', l: 1, c: '00', p: [], r: [1, 1, 1, 0] },
    { i: 1, n: 'Distrito Sur', l: 2, c: '02', p: [{ l: 1, p: [0] }], r: [1, -1, 1, 0] },
  ],
};

/**
 * The atoms are filled before rendering, so the first drawing already has its catalogue, territory
 * and selection. A new store per call keeps one test's selection out of the next.
 */
function show({
  ambitoId = 0,
  indice = 0,
  cfg = testConfig,
  window,
}: { ambitoId?: number; indice?: number; cfg?: Config; window?: TestWindow } = {}) {
  const store = createStore();
  store.set(electionModeState, 'generales');
  store.set(config, cfg);
  store.set(nomenclatorGenerales, catalogue);
  store.set(nomenclator99Generales, territories);
  store.set(ambitoIdState, ambitoId);
  store.set(indiceDeEleccionState, indice);
  return renderWithProviders(<ElectionsTabs />, { store, window, analytics });
}

const tabNames = () => screen.getAllByRole('button').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  analytics.clear();
  // The component reaches `scrollTo` through a ref, so the spy sits on the prototype; it records
  // the target and moves nothing.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => scrollTo.mockRestore());

/** Lays the tabs out side by side, each 150 wide after its 20 of margin, as the platform reports them. */
function layOut() {
  // Three tabs land at 20, 210 and 400: a step is 150 of width plus 20 of margin on both sides.
  screen.getAllByRole('button').forEach((tab, k) => {
    fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 20 + k * 190, y: 0, width: 150, height: 51 } } });
  });
}

describe('ElectionsTabs', () => {
  it('offers the categories of the territory, the selected one marked and named so', () => {
    const { store } = show({ indice: 2 });
    expect(tabNames()).toEqual([
      ['Seleccionar Presidente/a', false],
      ['Seleccionar Senadores/as Nacionales', false],
      ['Seleccionado Diputados/as Nacionales', true],
    ]);
    // Index 2 still means Diputados although it becomes the second tab: the selection is a place
    // in the catalogue, not in the strip.
    act(() => store.set(ambitoIdState, 1));
    expect(tabNames()).toEqual([
      ['Seleccionar Presidente/a', false],
      ['Seleccionado Diputados/as Nacionales', true],
    ]);
  });

  it('writes the category pressed, with its event', () => {
    const { store } = show({ indice: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar Diputados/as Nacionales' }));
    expect(store.get(indiceDeEleccionState)).toBe(2);
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('selec_diputadosas nacionales');
    expect(screen.getByRole('button', { name: 'Seleccionado Diputados/as Nacionales', selected: true })).toBeTruthy();
  });

  it('sends the event again on the selected tab and scrolls to it, but keeps the selection', () => {
    const { store } = show({ indice: 2 });
    layOut();
    scrollTo.mockClear();
    const seen: unknown[] = [];
    // The subscription catches a change that is undone again, which reading the value after the
    // press would miss.
    const unsubscribe = store.sub(indiceDeEleccionState, () => seen.push(store.get(indiceDeEleccionState)));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionado Diputados/as Nacionales' }));
    unsubscribe();
    expect(analytics.logCustomEvent).toHaveBeenCalledWith('selec_diputadosas nacionales');
    expect(seen).toEqual([]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 380, animated: true });
  });

  it('keeps a category the territory takes no part in selected, with no tab marked', () => {
    const { store } = show({ ambitoId: 1, indice: 1 });
    // Index 1 is the senators, absent in Distrito Sur; the strip must not move the selection to a
    // neighbour.
    expect(tabNames().map(([, selected]) => selected)).toEqual([false, false]);
    expect(store.get(indiceDeEleccionState)).toBe(1);
  });

  // Index 2 is the entry numbered 3, and the colour map is keyed by that number. A map that lacks
  // the key gives undefined; the primary colour stands in when there is no map.
  it.each<[string, Config['electionGENERALES'], string | undefined]>([
    ['the category colour', { '3': '#123456' }, '#123456'],
    ['the primary border without a colour map', undefined, '#00607A'],
    ['no colour from a map without the category', { '1': '#654321' }, undefined],
  ])('draws the border in %s', (_case, colores, colour) => {
    show({ indice: 2, cfg: { ...testConfig, electionGENERALES: colores } });
    expect(StyleSheet.flatten(screen.getByTestId('piece-ElectionsTabs').props.style).borderBottomColor).toBe(colour);
  });

  it('brings the selected tab in view once laid out, and the pressed one on a press', () => {
    show({ indice: 2 });
    expect(scrollTo).not.toHaveBeenCalled();
    layOut();
    // Diputados is the third tab, at 400: the strip scrolls to 20 left of it.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 380, animated: true });
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar Presidente/a' }));
    // The press scrolls at once and the frame after the redraw may scroll there again, so the
    // target is checked and not the number of calls: 20 less 20 is 0.
    expect(scrollTo.mock.calls.map(([target]) => target)).toContainEqual({ x: 0, animated: true });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('brings a category selected elsewhere in view in the frame after the strip is drawn, once', () => {
    // Fake timers go in before rendering so that the strip's `requestAnimationFrame` waits for
    // `runOnlyPendingTimers`.
    jest.useFakeTimers();
    try {
      const { store, unmount } = show({ indice: 0 });
      layOut();
      scrollTo.mockClear();
      act(() => store.set(indiceDeEleccionState, 2));
      // Not in the drawing itself: scrolling there lays the new screen out before its time.
      expect(scrollTo).not.toHaveBeenCalled();
      // A new drawing cancels the frame asked for by the one before, so a single call is left.
      act(() => jest.runOnlyPendingTimers());
      expect(scrollTo.mock.calls).toEqual([[{ x: 380, animated: true }]]);
      // A frame asked for and not come yet is dropped with the strip.
      scrollTo.mockClear();
      act(() => store.set(indiceDeEleccionState, 0));
      unmount();
      act(() => jest.runOnlyPendingTimers());
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe.each<[TestWindow, string[]]>([
  ['phone', ['85%']],
  ['tablet', ['85%', '95%']],
])('ElectionsTabs on a %s', (window, markers) => {
  it('marks each tab with its bars under the label', () => {
    show({ window });
    const tabs = screen.getAllByRole('button');
    for (const tab of tabs) {
      // String types are host elements; the filter keeps composite wrappers with the same props
      // from being counted as further bars. Unselected tabs have their bars too, in a transparent
      // colour.
      const bars = tab.parent
        ?.findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none')
        .map((node) => StyleSheet.flatten(node.props.style).top);
      expect(bars).toEqual(markers);
    }
  });
});
