import { Colors } from '@/ui/theme';

import { ambitoAt } from './ambitoTree';
import { electionWithAllAmbs } from './codes';
import type { ElectionColores } from './config';
import type { Ambito, Nomenclator, NomenclatorAmb } from './nomenclator';

/**
 * Lookups in a round's catalogue. The catalogue comes from outside (downloaded or shipped), so
 * every reader here answers for a missing or mistyped part with nothing, never with an error.
 */

/** The first `amb` entry with category 99, which lists every territory of the round. */
export function allAmbitosEntry(nom: Nomenclator | undefined | null): NomenclatorAmb | undefined {
  const amb = nom?.amb;
  if (!Array.isArray(amb)) return undefined;
  return amb.find((entry) => entry?.elec === electionWithAllAmbs);
}

/** The ámbito of the all-territories list whose `i` is the id. */
export function findAmbito(allAmbitos: NomenclatorAmb | undefined | null, ambitoId: unknown): Ambito | undefined {
  return ambitoAt(allAmbitos?.ambitos, ambitoId);
}

/** The ámbito of a child summary: the catalogue entry whose `c` equals its `scopeId`, type included. */
export function childAmbito(allAmbitos: NomenclatorAmb | undefined, scopeId: unknown): Ambito | undefined {
  if (scopeId === undefined || scopeId === null) return undefined;
  const list = allAmbitos?.ambitos;
  if (!Array.isArray(list)) return undefined;
  return list.find((a) => a?.c === scopeId);
}

/** The category number of the `amb` entry at the selected position. */
export function categoryNumberAt(nomenclator: Nomenclator | undefined | null, index: number): number | undefined {
  const amb = nomenclator?.amb;
  if (!Array.isArray(amb)) return undefined;
  const elec = amb[index]?.elec;
  return typeof elec === 'number' && Number.isInteger(elec) ? elec : undefined;
}

/** The category number of the catalogue's `elec` entry whose `i` is the index. */
export function categoryNumberOf(nom: Nomenclator | undefined | null, indice: number): number | undefined {
  const elec = nom?.elec;
  if (!Array.isArray(elec)) return undefined;
  return elec.find((entry) => entry?.i === indice)?.elec;
}

/** The colour of a category where the configuration has no colour map: the primary border. */
export const DEFAULT_CATEGORY_COLOUR = Colors.primary.border;

/**
 * The colour of the selected category: the colour map's entry for the category number of the
 * catalogue's `elec` entry at the selected position, or the primary border colour when there is
 * no map (or no entry, or no such category).
 */
export function categoryColour(colores: ElectionColores | undefined, nom: Nomenclator | undefined, indice: number): string {
  const elec = nom?.elec?.[indice]?.elec;
  const colour = elec === undefined || !colores ? undefined : colores[String(elec)];
  return typeof colour === 'string' && colour !== '' ? colour : DEFAULT_CATEGORY_COLOUR;
}
