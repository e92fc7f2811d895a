import { categoryNumberOf } from './catalogue';
import type { Nomenclator } from './nomenclator';
import { palette } from './palette';
import type { PartidosColores } from './partidosColores';

/** A colour the consumers can draw: "#" and six hexadecimal digits, in either case. */
export function isPartyColor(value: unknown): value is string {
  return typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value);
}

/** The party-code map of the table's first entry for the category. */
function partidosFor(table: PartidosColores | undefined | null, category: number | undefined) {
  const elecciones = table?.elecciones;
  if (category === undefined || !Array.isArray(elecciones)) return undefined;
  return elecciones.find((entry) => entry?.eleccion === category)?.partidos;
}

/**
 * The colour of a party in the selected category: looked up by the party code exactly as the
 * round's records carry it ("000132" and "132" are different codes). No code gives the primary
 * colour; no entry for the category, no colour for the code, or a value that is not a colour gives
 * nothing, and the caller draws its own default.
 */
export function obtenerColorPartido(
  table: PartidosColores | undefined | null,
  nom: Nomenclator | undefined | null,
  indiceDeEleccion: number,
  code: string | number | undefined | null,
): string | undefined {
  const partidos = partidosFor(table, categoryNumberOf(nom, indiceDeEleccion));
  if (code === undefined || code === null || code === '') return palette.primary.DEFAULT;
  if (!partidos || typeof partidos !== 'object') return undefined;
  const key = String(code);
  const colour = Object.prototype.hasOwnProperty.call(partidos, key) ? partidos[key] : undefined;
  return isPartyColor(colour) ? colour : undefined;
}
