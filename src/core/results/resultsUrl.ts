import { categoryNumberAt, findAmbito } from '@/core/model/catalogue';
import { Level, services } from '@/core/model/codes';
import { type Ambito, type Nomenclator, type NomenclatorAmb } from '@/core/model/nomenclator';

/** What the URL is built from, as the shared state holds it. */
export interface ResultsSelection {
  /** The round's web-service base, ending with "/". */
  basePath: unknown;
  nomenclator: Nomenclator | undefined | null;
  allAmbitos: NomenclatorAmb | undefined | null;
  indiceDeEleccion: number;
  ambitoId: number | undefined | null;
  /** The caller says the selected territory is a table. */
  isMesa: boolean;
}

export type ResultsTarget = { url: string; ambito: Ambito; category: number } | { url: null; reason: string };

/** The code that names the territory in the URL: a table's `co`, any other level's `c`. */
export function scopeCodeOf(ambito: Ambito): string | undefined {
  const code = ambito.l === Level.Mesa ? ambito.co : ambito.c;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * The results URL of the selection: base path, service path, the scope code as one URL-encoded
 * path segment, "/", the category number, and "/1" unless the territory is a table. When any part
 * is missing there is no URL, and no request must be made.
 */
export function resultsTarget(selection: ResultsSelection): ResultsTarget {
  const { basePath, nomenclator, allAmbitos, indiceDeEleccion, ambitoId, isMesa } = selection;
  if (typeof basePath !== 'string' || basePath === '') return { url: null, reason: 'sin ruta del servicio web' };
  const ambito = findAmbito(allAmbitos, ambitoId);
  if (!ambito) return { url: null, reason: `ámbito ${String(ambitoId)} no encontrado` };
  const code = scopeCodeOf(ambito);
  if (code === undefined) return { url: null, reason: `ámbito ${ambito.i} sin código` };
  const category = categoryNumberAt(nomenclator, indiceDeEleccion);
  if (category === undefined) return { url: null, reason: `categoría ${indiceDeEleccion} no encontrada` };
  const url = basePath + services.resultados + encodeURIComponent(code) + '/' + String(category) + (isMesa ? '' : '/1');
  return { url, ambito, category };
}
