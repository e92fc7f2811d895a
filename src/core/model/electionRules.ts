import type { ElectionMode } from './appTypes';
import { circusValue, Election } from './codes';
import type { Config } from './config';
import { listOf } from './guards';
import type { ScopeData, ScopeSummary } from './scopeData';

/**
 * The app's fixed knowledge of the categories, and the seat rules every results view shares. Each
 * set maps a category name to its number and is tested by exact membership of a number.
 */

/** The national categories: the footer shows the national note for them. */
export const Nacionales = {
  PRESIDENCIALES: Election.PRESIDENCIALES,
  PARLASUR_DISTRITO_NACIONAL: Election.PARLASUR_DISTRITO_NACIONAL,
  SENADORES_NACIONALES: Election.SENADORES_NACIONALES,
  DIPUTADOS_NACIONALES: Election.DIPUTADOS_NACIONALES,
  PARLASUR_DISTRITO_REGIONAL: Election.PARLASUR_DISTRITO_REGIONAL,
} as const;

/** The categories whose list and nominal cards show candidate photos (tested on the record's category). */
export const HAVE_LOGO_CANDIDATOS = {
  PRESIDENCIALES: Election.PRESIDENCIALES,
  GOBERNADOR: Election.GOBERNADOR,
  JEFE_DE_GOBIERNO: Election.JEFE_DE_GOBIERNO,
} as const;

/** The single-seat categories (tested on the catalogue's category): nominal cards, no seat projection. */
export const IS_NOMINAL = {
  PRESIDENCIALES: Election.PRESIDENCIALES,
  GOBERNADOR: Election.GOBERNADOR,
  INTENDENTES: Election.INTENDENTES,
  JEFE_DE_GOBIERNO: Election.JEFE_DE_GOBIERNO,
} as const;

/** Whether the number is one of the set's categories, compared exactly. */
export function inCategorySet(set: Readonly<Record<string, number>>, value: unknown): boolean {
  return typeof value === 'number' && Object.values(set).includes(value);
}

type SeatSource = Pick<ScopeData, 'showCargos' | 'partidos' | 'cargos'> & { isCircus?: unknown };

function cargosAbove0(source: SeatSource | undefined | null): boolean {
  const cargos = source?.cargos;
  return typeof cargos === 'number' && cargos > 0;
}

/** The tests that both seat rules pass first: the backend allows it, no lists, the general election, every seat shown and a category that is not nominal. */
function seatsMayShow(
  mode: ElectionMode,
  cfg: Pick<Config, 'showAllCargos'> | undefined | null,
  source: SeatSource | undefined | null,
  elec: unknown,
): boolean {
  if (source?.showCargos !== true) return false;
  const partidos = listOf<{ listas?: unknown } | null>(source.partidos);
  if (listOf(partidos[0]?.listas).length > 0) return false;
  if (mode !== 'generales') return false;
  return cfg?.showAllCargos === true && !inCategorySet(IS_NOMINAL, elec);
}

/** Whether projected seats show for a record or a child territory's summary. */
export function showCargos(
  mode: ElectionMode,
  cfg: Pick<Config, 'showAllCargos'> | undefined | null,
  source: ScopeData | ScopeSummary | undefined | null,
  elec: unknown,
): boolean {
  return seatsMayShow(mode, cfg, source, elec) && cargosAbove0(source);
}

/** Whether the seat-projection note applies to the record. */
export function showProyeccion(
  mode: ElectionMode,
  cfg: Pick<Config, 'showAllCargos'> | undefined | null,
  data: ScopeData | undefined | null,
  elec: unknown,
): boolean {
  if (!seatsMayShow(mode, cfg, data, elec)) return false;
  const isCircus = data?.isCircus;
  return (isCircus === circusValue.Circ && cargosAbove0(data)) || isCircus === circusValue.PadreInmediato;
}
