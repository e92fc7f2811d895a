/*
 * Fills a fresh atoms store and mounts the results screen on it as the only route of a navigation
 * stack. The round, settings, catalogue, territory and category are set before the first render,
 * so the screen never starts from an empty store. The store and the analytics sink come back with
 * the render queries, so a test can go on to change atoms or read events.
 */
import { createStore } from 'jotai';

import { Resultados } from '@/components/Results/Resultados';
import { ambitoIdState } from '@/core/atoms/ambitoIdState';
import { config } from '@/core/atoms/config';
import { electionModeState } from '@/core/atoms/electionModeState';
import { indiceDeEleccionState } from '@/core/atoms/indiceDeEleccionState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { nomenclator99Generales } from '@/core/atoms/nomenclator99Generales';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';
import type { ElectionMode } from '@/core/model/appTypes';
import { allAmbitosEntry } from '@/core/model/catalogue';
import type { Config } from '@/core/model/config';
import type { Nomenclator } from '@/core/model/nomenclator';

import type { AnalyticsSink } from './analyticsSink';
import { testCatalogue, testTerritories } from './catalogues';
import { renderRoutes } from './renderWithProviders';
import type { TestWindow } from './testWindow';

/**
 * One object shared by the calls that pass no `cfg`: vary it with a copy, such as `{
 * ...testConfig, refreshTime: 1000 }`, not in place.
 */
export const testConfig: Config = {
  appStatus: 2,
  defaultString: '-',
  defaultPercentageString: '-,--%',
  refreshTime: 60000,
  pathWebServicePASO: 'https://h.example/paso/',
  pathWebServiceGENERALES: 'https://h.example/generales/',
  pathWebServiceBALOTAJE: 'https://h.example/balotaje/',
};

/** The results route alone, for a round, a territory and a category of the test catalogue (or another one). */
export function renderResultados({
  mode = 'generales',
  ambitoId = 0,
  indice = 0,
  cfg = testConfig,
  catalogue = testCatalogue,
  window,
  analytics,
}: {
  mode?: ElectionMode;
  ambitoId?: number;
  indice?: number;
  cfg?: Config;
  catalogue?: Nomenclator;
  window?: TestWindow;
  analytics?: AnalyticsSink;
} = {}) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  // Each round gets the same catalogue, so a test can change `mode` alone.
  for (const [nomAtom, allAtom] of [
    [nomenclator, nomenclator99],
    [nomenclatorGenerales, nomenclator99Generales],
    [nomenclatorPaso, nomenclator99Paso],
  ] as const) {
    store.set(nomAtom, catalogue);
    // Compared by identity: even a spread copy of the test catalogue has its list looked up.
    store.set(allAtom, catalogue === testCatalogue ? testTerritories : allAmbitosEntry(catalogue));
  }
  store.set(ambitoIdState, ambitoId);
  store.set(indiceDeEleccionState, indice);
  // An undefined `window` or `analytics` still gets the providers' default.
  return renderRoutes({ Resultados }, { store, window, analytics });
}
