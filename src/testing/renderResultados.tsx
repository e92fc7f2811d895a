import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';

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
import { createQueryClient } from '@/core/results/queryClient';
import type { Config } from '@/core/model/config';
import type { ElectionMode } from '@/core/model/appTypes';
import type { Nomenclator } from '@/core/model/nomenclator';
import { Resultados } from '@/components/Results/Resultados';

/** A catalogue with the country, two districts (one with a section) and a table. */
export const testCatalogue: Nomenclator = {
  elec: [
    { i: 0, elec: 1, n: 'PRESIDENTE/A' },
    { i: 1, elec: 3, n: 'DIPUTADOS/AS NACIONALES' },
    { i: 2, elec: 99, n: 'FICTICIA' },
  ],
  amb: [
    { elec: 1, ambitos: [] },
    { elec: 3, ambitos: [] },
    {
      elec: 99,
      ambitos: [
        { i: 0, n: 'Orvena', l: 1, c: '00', p: [], h: [{ l: 2, p: [1, 2] }], r: [1, 1, 0] },
        { i: 1, n: 'Distrito Norte', l: 2, c: '01', p: [{ l: 1, p: [0] }], h: [{ l: 4, p: [3] }], r: [1, 1, 0] },
        { i: 2, n: 'Distrito Sur', l: 2, c: '02', p: [{ l: 1, p: [0] }], h: [], r: [1, 1, 0] },
        { i: 3, n: 'Sección Uno', l: 4, c: '01001', p: [{ l: 2, p: [1] }], h: [{ l: 7, p: [4] }], r: [1, 1, 0] },
        { i: 4, n: 'Escuela N° 1', l: 7, c: '01001000001', p: [{ l: 4, p: [3] }], h: [{ l: 8, p: [5] }], r: [1, 1, 0] },
        { i: 5, n: 'Mesa 00001', l: 8, c: '0100100001X', co: '0100100001X', pm: 4, r: [1, 1, 0] },
      ],
    },
  ],
};

export const testConfig: Config = {
  appStatus: 2,
  defaultString: '-',
  defaultPercentageString: '-,--%',
  refreshTime: 60000,
  pathWebServicePASO: 'https://h.example/paso/',
  pathWebServiceGENERALES: 'https://h.example/generales/',
  pathWebServiceBALOTAJE: 'https://h.example/balotaje/',
};

const Stack = createNativeStackNavigator();

export function renderResultados({ mode = 'generales', ambitoId = 0, indice = 0, cfg = testConfig }: { mode?: ElectionMode; ambitoId?: number; indice?: number; cfg?: Config } = {}) {
  const store = createStore();
  store.set(electionModeState, mode);
  store.set(config, cfg);
  for (const [nomAtom, allAtom] of [
    [nomenclator, nomenclator99],
    [nomenclatorGenerales, nomenclator99Generales],
    [nomenclatorPaso, nomenclator99Paso],
  ] as const) {
    store.set(nomAtom, testCatalogue);
    store.set(allAtom, testCatalogue.amb[2]);
  }
  store.set(ambitoIdState, ambitoId);
  store.set(indiceDeEleccionState, indice);
  const client = createQueryClient();
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Resultados" component={Resultados} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...utils, store, client };
}
