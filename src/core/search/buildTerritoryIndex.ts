import { Level } from '@/core/model/codes';
import { type Ambito } from '@/core/model/nomenclator';

import { NameIndex } from './nameIndex';

/** Only territories from the country down to the circuit are searchable by name. */
export function isIndexed(ambito: Ambito): boolean {
  return (
    ambito !== null && typeof ambito === 'object' && typeof ambito.l === 'number' && ambito.l >= Level.Pais && ambito.l < Level.Colegio
  );
}

/** Adds the ámbitos of levels 1 to 6 of a list to an empty index, in list order. */
export function fillTerritoryIndex(index: NameIndex<Ambito>, ambitos: readonly Ambito[]): NameIndex<Ambito> {
  index.addAll(ambitos.filter(isIndexed));
  return index;
}
