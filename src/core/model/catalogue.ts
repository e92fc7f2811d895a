import { ambitoAt, takesPart } from './ambitoTree';
import { electionWithAllAmbs } from './codes';
import type { ElectionColores } from './config';
import { isPlainObject, listOf, textOf } from './guards';
import type { Ambito, Nomenclator, NomenclatorAmb, NomenclatorEleccion } from './nomenclator';
import { palette } from './palette';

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

/**
 * The catalogue's categories, at their positions in `elec` (which pair with an ámbito's `r`); an
 * entry that is not an object reads as nothing, and an `elec` that is not a list as no categories.
 */
export function categoriesOf(nom: Nomenclator | undefined | null): (NomenclatorEleccion | undefined)[] {
  return listOf<unknown>(nom?.elec).map((entry) => (isPlainObject(entry) ? (entry as unknown as NomenclatorEleccion) : undefined));
}

/** The catalogue's `elec` entry whose `i` is the index. */
export function categoryAt(nom: Nomenclator | undefined | null, indice: unknown): NomenclatorEleccion | undefined {
  return categoriesOf(nom).find((entry) => entry?.i === indice);
}

/** The category number of the catalogue's `elec` entry whose `i` is the index. */
export function categoryNumberOf(nom: Nomenclator | undefined | null, indice: number): number | undefined {
  return categoryNumber(categoryAt(nom, indice));
}

/**
 * The number of the selected category: that of the catalogue's `elec` entry at the selected
 * position (the results views' reading of `indiceDeEleccionState`); nothing when there is none.
 */
export function selectedCategoryNumber(nom: Nomenclator | undefined | null, indice: unknown): number | undefined {
  return typeof indice === 'number' ? categoryNumber(categoriesOf(nom)[indice]) : undefined;
}

/** A category entry's number; nothing when it is not a number. */
export function categoryNumber(category: NomenclatorEleccion | undefined | null): number | undefined {
  const elec = category?.elec;
  return typeof elec === 'number' && Number.isFinite(elec) ? elec : undefined;
}

/** A category's name as the catalogue spells it; empty when it has none that is text. */
export function categoryName(category: NomenclatorEleccion | undefined | null): string {
  return textOf(category?.n) ?? '';
}

/** The `i` of the catalogue's first category, which the election menus select; nothing when there is none. */
export function firstCategoryIndex(nom: Nomenclator | undefined | null): number | undefined {
  const i = categoriesOf(nom)[0]?.i;
  return typeof i === 'number' && Number.isInteger(i) ? i : undefined;
}

/**
 * The categories offered for an ámbito, in catalogue order: the entries with a whole-number `i`,
 * but the one that covers every ámbito (99), whose value in the ámbito's `r` is not -1.
 */
export function offeredCategories(nom: Nomenclator | undefined | null, ambito: Ambito | undefined): NomenclatorEleccion[] {
  return categoriesOf(nom).filter(
    (entry, position): entry is NomenclatorEleccion =>
      entry !== undefined && Number.isInteger(entry.i) && categoryNumber(entry) !== electionWithAllAmbs && takesPart(ambito, position),
  );
}

/** The colour of a category where the configuration has no colour map: the primary border. */
export const DEFAULT_CATEGORY_COLOUR = palette.primary.border;

/**
 * The colour of the selected category: the primary border colour when there is no colour map,
 * else the map's entry for the category number of the catalogue's `elec` entry at the selected
 * position; nothing when the map has no entry for it (or there is no such category).
 */
export function categoryColour(colores: ElectionColores | undefined, nom: Nomenclator | undefined, indice: number): string | undefined {
  if (!isPlainObject(colores)) return DEFAULT_CATEGORY_COLOUR;
  const elec = categoryNumber(categoriesOf(nom)[indice]);
  const colour = elec === undefined ? undefined : colores[String(elec)];
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
}
