/*
 * Checks that each selector hook returns the value of the round in force. A fresh store is filled
 * with a different label for every atom and config field, all the hooks are run in one render
 * under that store, and the labels are compared. A hook wired to the wrong round or the wrong kind
 * of data therefore shows up as a wrong label.
 */
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { coloresPartidos } from '../atoms/coloresPartidos';
import { coloresPartidosGenerales } from '../atoms/coloresPartidosGenerales';
import { coloresPartidosPaso } from '../atoms/coloresPartidosPaso';
import { config } from '../atoms/config';
import { electionModeState } from '../atoms/electionModeState';
import { nomenclator } from '../atoms/nomenclator';
import { nomenclator99 } from '../atoms/nomenclator99';
import { nomenclator99Generales } from '../atoms/nomenclator99Generales';
import { nomenclator99Paso } from '../atoms/nomenclator99Paso';
import { nomenclatorGenerales } from '../atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '../atoms/nomenclatorPaso';
import type { ElectionMode } from '../types/election';
import {
  useElectionColores,
  useElectionMode,
  useNomenclator,
  useNomenclator99,
  usePartidosColores,
  usePathEstatico,
  usePathWebService,
} from './electionSelectors';

/**
 * A labelled object in place of real data; `never` is assignable to every type, so one helper
 * serves atoms of different types.
 */
const tag = (name: string) => ({ name }) as never;

/**
 * Fills the values of all three rounds whatever the mode, so that a selector reading another
 * round's atom gives a wrong label and not just `undefined`. The atoms without a suffix hold the
 * balotaje values.
 */
function storeFor(mode: ElectionMode) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(nomenclatorPaso, tag('nomPaso'));
  store.set(nomenclatorGenerales, tag('nomGenerales'));
  store.set(nomenclator, tag('nomBalotaje'));
  store.set(nomenclator99Paso, tag('n99Paso'));
  store.set(nomenclator99Generales, tag('n99Generales'));
  store.set(nomenclator99, tag('n99Balotaje'));
  store.set(coloresPartidosPaso, tag('colPaso'));
  store.set(coloresPartidosGenerales, tag('colGenerales'));
  store.set(coloresPartidos, tag('colBalotaje'));
  // The last letter of each label stands for the round: P, G or B. The paso colour map sits in the
  // plain `election` field.
  store.set(config, {
    pathWebServicePASO: 'wsP',
    pathWebServiceGENERALES: 'wsG',
    pathWebServiceBALOTAJE: 'wsB',
    pathEstaticosPASO: 'stP',
    pathEstaticosGENERALES: 'stG',
    pathEstaticosBALOTAJE: 'stB',
    election: { 1: 'P' },
    electionGENERALES: { 1: 'G' },
    electionBALOTAJE: { 1: 'B' },
  });
  return store;
}

/**
 * Gathers every selector in one hook so that a single render covers them. The catalogue and colour
 * reads take `.name` directly, so the store must be filled first.
 */
function useAll() {
  return {
    mode: useElectionMode(),
    nom: (useNomenclator() as unknown as { name: string }).name,
    n99: (useNomenclator99() as unknown as { name: string }).name,
    col: (usePartidosColores() as unknown as { name: string }).name,
    ws: usePathWebService(),
    st: usePathEstatico(),
    ec: useElectionColores()?.['1'],
  };
}

describe('election-mode selectors', () => {
  it.each([
    ['paso', { nom: 'nomPaso', n99: 'n99Paso', col: 'colPaso', ws: 'wsP', st: 'stP', ec: 'P' }],
    ['generales', { nom: 'nomGenerales', n99: 'n99Generales', col: 'colGenerales', ws: 'wsG', st: 'stG', ec: 'G' }],
    ['balotaje', { nom: 'nomBalotaje', n99: 'n99Balotaje', col: 'colBalotaje', ws: 'wsB', st: 'stB', ec: 'B' }],
  ] as const)('pick the %s values', (mode, expected) => {
    const store = storeFor(mode);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(useAll, { wrapper });
    // The whole object is compared: for "paso" the web-service path must be "wsP" and colour 1
    // must be "P", along with the other labels.
    expect(result.current).toEqual({ mode, ...expected });
  });

  it('start in "generales" with nothing loaded', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={createStore()}>{children}</Provider>;
    const { result } = renderHook(() => [useElectionMode(), useNomenclator(), useNomenclator99()], { wrapper });
    // Nothing was set in this store, so these are the atoms' initial values: a default mode, and
    // no catalogue for it.
    expect(result.current).toEqual(['generales', undefined, undefined]);
  });
});
