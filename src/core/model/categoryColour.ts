import type { ElectionColores } from './config';
import type { Nomenclator } from './nomenclator';

/** The colour the primary border takes where the configuration has no colour map. */
export const DEFAULT_CATEGORY_COLOUR = '#00607A';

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
