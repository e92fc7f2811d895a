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

    await act(async () => fireEvent.click(strip.getByRole('button', { name: 'Seleccionar Diputados/as Nacionales' })));
    expect(store.get(indiceDeEleccionState)).toBe(1);
    expect(state()).toEqual([
      ['Presidente/a', 'Seleccionar Presidente/a', 'false'],
      ['Diputados/as Nacionales', 'Seleccionado Diputados/as Nacionales', 'true'],
    ]);
    expect(strip.getByRole('button', { pressed: true }).textContent).toBe('Diputados/as Nacionales');
    expect(strip.queryByRole('tab')).toBeNull();
  });
});
