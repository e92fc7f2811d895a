/*
 * Checks that each selector hook returns the value of the round being browsed. A store is filled
 * with a different marker for every combination of round and kind of value, one hook reads all the
 * selectors together, and the result is compared per round. A second test reads them with no
 * values loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { ElectionMode } from '@/core/model/appTypes';
import { testProviders } from '@/testing/renderWithProviders';

import { coloresPartidos } from './coloresPartidos';
import { coloresPartidosGenerales } from './coloresPartidosGenerales';
import { coloresPartidosPaso } from './coloresPartidosPaso';
import { config } from './config';
import { electionModeState } from './electionModeState';
import {
  useElectionColores,
  useElectionMode,
  useNomenclator,
  useNomenclator99,
  usePartidosColores,
  usePathEstatico,
  usePathWebService,
} from './electionSelectors';
import { nomenclator } from './nomenclator';
import { nomenclator99 } from './nomenclator99';
import { nomenclator99Generales } from './nomenclator99Generales';
import { nomenclator99Paso } from './nomenclator99Paso';
import { nomenclatorGenerales } from './nomenclatorGenerales';
import { nomenclatorPaso } from './nomenclatorPaso';

/**
 * The selectors hand values on without looking inside, so an object with just a name can stand for
 * a catalogue or colour table. The cast to `never` lets it fit the type of any atom.
 */
const tag = (name: string) => ({ name }) as never;

/**
 * All three rounds are filled whichever mode is set, so a selector that picks the wrong round
 * returns another marker, such as "nomPaso" for "nomGenerales", and not merely undefined.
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
 * Reduces each result to its marker so that one `toEqual` covers all the selectors. The `.name`
 * reads need a loaded store and would throw on undefined, which is why the test without values
 * calls the hooks directly.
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
    const { wrapper } = testProviders({ store: storeFor(mode) });
    const { result } = renderHook(useAll, { wrapper });
    expect(result.current).toEqual({ mode, ...expected });
  });

  it('start in "generales" with nothing loaded', () => {
    const { wrapper } = testProviders();
    const { result } = renderHook(() => [useElectionMode(), useNomenclator(), useNomenclator99()], { wrapper });
    expect(result.current).toEqual(['generales', undefined, undefined]);
  });
});
