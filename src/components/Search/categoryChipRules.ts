import { takesPart } from '@/core/model/ambitoTree';
import type { ElectionMode } from '@/core/model/appTypes';
import { categoriesOf, categoryName, categoryNumber, DEFAULT_CATEGORY_COLOUR } from '@/core/model/catalogue';
import { electionWithAllAmbs } from '@/core/model/codes';
import type { ElectionColores } from '@/core/model/config';
import { isPlainObject } from '@/core/model/guards';
import type { Ambito, Nomenclator } from '@/core/model/nomenclator';
import { toTitleCase } from '@/core/model/textUtils';

// The category chips of the filter and of the search results.

/** One category chip of the filter or of a search result. */
export interface CategoryChip {
  /** The category's colour; nothing when the colour map has no entry for it. */
  color: string | undefined;
  label: string;
  /** The category number. */
  id: number;
  /** The category's `i`. */
  indice: number;
  /** The ámbito's value for the category. */
  r: number;
}

/**
 * A category's chip colour: the colour map's entry for its number; the primary border colour when
 * the round has no map; nothing when the map has no entry for it.
 */
export function chipColour(colores: ElectionColores | undefined, number: number): string | undefined {
  if (!isPlainObject(colores)) return DEFAULT_CATEGORY_COLOUR;
  const colour = colores[String(number)];
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
}

/**
 * The chips of an ámbito, in catalogue order: every category but 99 that the ámbito takes part in
 * (its value in `r` is not -1). `r` is paired with the catalogue's `elec` by position, as every
 * other reader of `r` pairs it, so a catalogue that does not list 99 last still offers the right
 * categories.
 */
export function categoryChips(
  nom: Nomenclator | undefined | null,
  ambito: Ambito | undefined,
  colores: ElectionColores | undefined,
): CategoryChip[] {
  const chips: CategoryChip[] = [];
  categoriesOf(nom).forEach((category, position) => {
    const id = categoryNumber(category);
    const indice = category?.i;
    if (id === undefined || id === electionWithAllAmbs || typeof indice !== 'number' || !Number.isInteger(indice)) return;
    if (!takesPart(ambito, position)) return;
    chips.push({
      color: chipColour(colores, id),
      label: toTitleCase(categoryName(category)),
      id,
      indice,
      r: (ambito as Ambito).r[position],
    });
  });
  return chips;
}

/** The key of a chip's display name: "electionNumber.", the round and the category number. */
export function chipTextKey(mode: ElectionMode, id: number): string {
  return `electionNumber.${mode}.${id}`;
}

/** The category a result's chip selects: the position of the first catalogue entry with the chip's number. */
export function indiceForCategory(nom: Nomenclator | undefined | null, id: number): number | undefined {
  const position = categoriesOf(nom).findIndex((category) => categoryNumber(category) === id);
  return position >= 0 ? position : undefined;
}
