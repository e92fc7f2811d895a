import { act, screen } from '@testing-library/react';
import { createStore } from 'jotai';

import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import type { Partido } from '@/core/model/scopeData';
import { testCatalogue } from '@/testing/catalogues';
import { renderInPage } from '@/testing/renderInPage';
import { resizeTestWindow } from '@/testing/testWindow';

import { RenderPartidosListas } from './RenderPartidosListas';

// The build's credential, without the page's text encoder (which jsdom lacks).
jest.mock('@/core/http/requestHeaders', () => ({ requestHeaders: { Authorization: 'Basic eDp5' } }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const partido: Partido = {
  code: '132',
  name: 'Frente Norte',
  votos: 12345,
  percCarg: 45.5,
  listas: [
    { nombre: 'Lista Celeste', votos: 8000, perc: 30, candidatos: ['Ana Pérez'] },
    { nombre: 'Lista Blanca', votos: 4345, perc: 15.5, candidatos: ['Luis Gómez'] },
  ],
} as Partido;

/** The classes and style of the page element that holds the text. */
const lookOf = (text: string) => {
  const element = screen.getByText(text);
  return `${element.className} ${element.getAttribute('style') ?? ''}`;
};

const TEXTS = ['Frente Norte', '12.345', '45,50%', 'Ana Pérez', 'Lista Celeste', '8.000'];

// The lists card's plain texts and counts read the window's size without following it: the card
// draws them again when it changes, so that they take the tablet's sizes as the kit's own do.
describe('a lists card in the page', () => {
  it('draws its plain texts and counts again at the sizes of a window that has grown', async () => {
    jest.useFakeTimers();
    const store = createStore();
    store.set(electionModeState, 'paso');
    store.set(config, { appStatus: 2, defaultString: '-', defaultPercentageString: '-,--%' });
    for (const nom of [nomenclator, nomenclatorPaso]) store.set(nom, testCatalogue);
    store.set(indiceDeEleccionState, 1);
    renderInPage(<RenderPartidosListas item={partido} openLists={[]} showCandidatoLogo={false} showData toggleExpand={() => undefined} />, {
      store,
    });
    // The icon sets' code comes, then the counts stand.
    await act(async () => undefined);
    act(() => {
      jest.advanceTimersByTime(1100);
    });
    const phone = TEXTS.map(lookOf);
    act(() => {
      resizeTestWindow('tablet');
    });
    TEXTS.map(lookOf).forEach((look, k) => expect(look).not.toBe(phone[k]));
    act(() => {
      resizeTestWindow('phone');
    });
    expect(TEXTS.map(lookOf)).toEqual(phone);
    jest.useRealTimers();
  });
});
