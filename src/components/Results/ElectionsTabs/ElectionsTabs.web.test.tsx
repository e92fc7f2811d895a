/*
 * Checks the strip as page elements: the names and pressed state its buttons carry, and the offset
 * it scrolls to. The first test clicks a button and reads the store and the ARIA attributes. The
 * scrolling tests put fakes for `offsetLeft` and `scroll` on the DOM prototypes and step the
 * frames with fake timers, so the timers and `laidOut` must be set before `shown` renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';

import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { testCatalogue, testTerritories } from '@/testing/catalogues';
import { renderInPage } from '@/testing/renderInPage';

import { ElectionsTabs } from './ElectionsTabs';

describe('the category strip in the browser', () => {
  it('carries the selected state in the page, on its buttons', async () => {
    const store = createStore();
    store.set(electionModeState, 'generales');
    store.set(nomenclatorGenerales, testCatalogue);
    store.set(nomenclator99Generales, testTerritories);
    store.set(ambitoIdState, 0);
    store.set(indiceDeEleccionState, 0);
    renderInPage(<ElectionsTabs />, { store });
    const strip = within(screen.getByTestId('piece-ElectionsTabs'));
    // Named as on the phone, the selected one pressed.
    const state = () =>
      strip.getAllByRole('button').map((tab) => [tab.textContent, tab.getAttribute('aria-label'), tab.getAttribute('aria-pressed')]);
    expect(state()).toEqual([
      ['Presidente/a', 'Seleccionado Presidente/a', 'true'],
      ['Diputados/as Nacionales', 'Seleccionar Diputados/as Nacionales', 'false'],
    ]);

    // The awaited async `act` also lets promises started by the press, such as the analytics call,
    // settle before the checks.
    await act(async () => fireEvent.click(strip.getByRole('button', { name: 'Seleccionar Diputados/as Nacionales' })));
    expect(store.get(indiceDeEleccionState)).toBe(1);
    expect(state()).toEqual([
      ['Presidente/a', 'Seleccionar Presidente/a', 'false'],
      ['Diputados/as Nacionales', 'Seleccionado Diputados/as Nacionales', 'true'],
    ]);
    expect(strip.getByRole('button', { pressed: true }).textContent).toBe('Diputados/as Nacionales');
    expect(strip.queryByRole('tab')).toBeNull();
  });

  describe('scrolling a tab in view', () => {
    // Kept so that `afterEach` can put the real getter back; the prototypes are shared with the
    // other tests in this file.
    const offsetLeft = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetLeft');
    const scroll = jest.fn();
    // Read by the fake getter at each access, so a test can make the tabs look unplaced by setting
    // it to false before rendering.
    let laidOut = true;
    beforeEach(() => {
      scroll.mockClear();
      laidOut = true;
      // `configurable` is what allows `afterEach` to delete the fake again.
      Object.defineProperty(Element.prototype, 'scroll', { configurable: true, value: scroll });
      // The tabs side by side in the strip, each 150 wide after its 20 of margin; the rest at 0.
      Object.defineProperty(HTMLElement.prototype, 'offsetLeft', {
        configurable: true,
        // The element is `this`, and its index among its siblings gives the place: the first tab
        // is at 20, the second at 20 + 190 = 210.
        get(this: HTMLElement) {
          if (!laidOut || !this.dataset.testid?.startsWith('elections-tab-')) return 0;
          return 20 + [...(this.parentElement?.children ?? [])].indexOf(this) * 190;
        },
      });
    });
    afterEach(() => {
      delete (Element.prototype as { scroll?: unknown }).scroll;
      if (offsetLeft) Object.defineProperty(HTMLElement.prototype, 'offsetLeft', offsetLeft);
    });
    const shown = (indice: number) => {
      const store = createStore();
      store.set(electionModeState, 'generales');
      store.set(nomenclatorGenerales, testCatalogue);
      store.set(nomenclator99Generales, testTerritories);
      store.set(ambitoIdState, 0);
      store.set(indiceDeEleccionState, indice);
      renderInPage(<ElectionsTabs />, { store });
      return store;
    };
    const scrolledTo = () => scroll.mock.calls.map(([to]: [{ left: number }]) => to.left);

    it("reads the selected tab's place in the frame after the strip is drawn, and the pressed one's at the press", async () => {
      jest.useFakeTimers();
      try {
        const store = shown(1);
        expect(scroll).not.toHaveBeenCalled();
        act(() => jest.runOnlyPendingTimers());
        // The second tab, at 210: 20 left of it.
        expect(scrolledTo()).toEqual([190]);
        scroll.mockClear();
        // The change redraws the strip and so asks for a new frame; the first tab's place, 20,
        // less 20 gives 0.
        act(() => store.set(indiceDeEleccionState, 0));
        act(() => jest.runOnlyPendingTimers());
        expect(scrolledTo()).toEqual([0]);
        scroll.mockClear();
        await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Seleccionar Diputados/as Nacionales' })));
        // The press scrolls before any frame runs, so its own call is the first; a frame could add
        // another.
        expect(scrolledTo()[0]).toBe(190);
      } finally {
        jest.useRealTimers();
      }
    });

    it('leaves the strip where it is while its tabs are not laid out', () => {
      jest.useFakeTimers();
      try {
        // With `offsetLeft` at 0 the selected tab has no usable place, so the frame runs but asks
        // for no scroll.
        laidOut = false;
        shown(1);
        act(() => jest.runOnlyPendingTimers());
        expect(scroll).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
