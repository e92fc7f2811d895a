import type { createStore } from 'jotai';

import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclator99 } from '@/core/atoms/nomenclator99';
import { nomenclator99Paso } from '@/core/atoms/nomenclator99Paso';
import { nomenclatorPaso } from '@/core/atoms/nomenclatorPaso';

import { roundCatalogue } from './catalogues';

/** Puts the runoff's and the primaries' catalogues in the store, as the gate leaves them for home. */
export function setHomeCatalogues(store: ReturnType<typeof createStore>): void {
  const runoff = roundCatalogue('Orvena');
  const paso = roundCatalogue('Orvena (PASO)');
  store.set(nomenclator, runoff.nomenclator);
  store.set(nomenclator99, runoff.nomenclator99);
  store.set(nomenclatorPaso, paso.nomenclator);
  store.set(nomenclator99Paso, paso.nomenclator99);
}
