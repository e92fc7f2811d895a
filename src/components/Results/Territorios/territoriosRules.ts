import type { TextStyle } from 'react-native';

import { isFiguresPublished } from '@/core/model/appStatus';
import type { ElectionMode } from '@/core/model/appTypes';
import { DEFAULT_CATEGORY_COLOUR } from '@/core/model/catalogue';
import type { ElectionColores } from '@/core/model/config';
import { isPlainObject } from '@/core/model/guards';
import { isPartyColor } from '@/core/model/obtenerColorPartido';
import type { Partido, ScopeData, ScopeSummary } from '@/core/model/scopeData';
import { partidoCode, partidoCodLogo, partidoName, partidosOf } from '@/core/model/scopeDataRules';
import type { TextKey } from '@/i18n/textKeys';
import { transformColorToHSLWithOpacity } from '@/ui';
import { countFigure, percentageFigure } from '@/ui/numbers';
import { fontFamilies } from '@/ui/theme';

/** What every card shows: the tables counted, the participation, or the votes of one party (its code). */
export type TerritoryFilter = string;

export const FILTER_MESAS = 'mesas';
export const FILTER_PARTICIPACION = 'participacion';
/** The value of the heading over the parties; it is never selected. */
export const FILTER_PARTIDOS = 'partidos';

const RESERVED_VALUES: readonly string[] = [FILTER_MESAS, FILTER_PARTICIPACION, FILTER_PARTIDOS];

/** One entry of the filter picker. */
export interface FilterEntry {
  label: string;
  value: string;
  labelStyle?: TextStyle;
  disabled?: boolean;
  parent?: string;
}

// Each weight is a family of its own: the normal weight is the regular family.
const normalWeight: TextStyle = { fontFamily: fontFamilies.regular, fontWeight: 'normal' };

/**
 * The picker's entries for a record: the tables and the participation, then, when the record has a
 * party list (an empty one too), the heading and one entry per party, the record's last party
 * first. The record is left as it is. A party without a code cannot be filtered on and gets no
 * entry; neither does a second party with a code already listed, or one whose code is taken by
 * the fixed entries.
 */
export function filterEntries(data: ScopeData | undefined | null, t: (key: TextKey) => string): FilterEntry[] {
  const entries: FilterEntry[] = [
    { label: t('resultados.territorios.filtro.mesas'), value: FILTER_MESAS, labelStyle: normalWeight },
    { label: t('resultados.territorios.filtro.participacion'), value: FILTER_PARTICIPACION, labelStyle: normalWeight },
  ];
  if (!Array.isArray(data?.partidos)) return entries;
  entries.push({ label: t('resultados.territorios.filtro.agrupaciones'), value: FILTER_PARTIDOS, disabled: true });
  const prefix = t('resultados.territorios.filtro.sufijo_partido');
  const seen = new Set<string>(RESERVED_VALUES);
  // `partidosOf` hands a copy, so reversing it leaves the record's order alone.
  for (const partido of partidosOf(data).reverse()) {
    const code = partidoCode(partido);
    if (code === undefined || seen.has(code)) continue;
    seen.add(code);
    entries.push({ label: `${prefix} ${partidoName(partido) || code}`, value: code, parent: FILTER_PARTIDOS });
  }
  return entries;
}

/** Whether the filter is one party's code (the party card), rather than tables or participation. */
export function isPartyFilter(filter: TerritoryFilter): boolean {
  return filter !== FILTER_MESAS && filter !== FILTER_PARTICIPACION;
}

/** The figures of a child's card: the number, the total it is counted "de", and the percentage of the bar. */
export interface TerritoryFigures {
  dato: unknown;
  total: unknown;
  porcentaje: unknown;
}

export function territoryFigures(item: ScopeSummary, filter: TerritoryFilter): TerritoryFigures {
  return filter === FILTER_PARTICIPACION
    ? { dato: item.totalVotos, total: item.pollingCensus, porcentaje: item.participation }
    : { dato: item.pollingNumStation, total: item.numStation, porcentaje: item.pollingPercStation };
}

/** Bars fill always but in the runoff before its figures are published. */
export function territoriosShowData(mode: ElectionMode, appStatus: unknown): boolean {
  return isFiguresPublished(appStatus) || mode !== 'balotaje';
}

/** A bar's fill: the percentage when the figures show, else empty; 0 for anything but a finite number. */
export function barProgress(showData: boolean, percentage: unknown): number {
  return showData && typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
}

/**
 * The colours of a card's bar: the category's colour from the round's colour map over a pale shade
 * of it. No map gives the primary border colour; a map without the category (or with no colour
 * there) gives no fill colour, so the bar's own applies, over the fixed translucent shade.
 */
export function territoryBarColours(
  colores: ElectionColores | undefined | null,
  elec: number | undefined,
): { trackColor: string | undefined; backgroundColor: string } {
  let colour: string | undefined;
  if (!isPlainObject(colores)) colour = DEFAULT_CATEGORY_COLOUR;
  else {
    const entry = elec === undefined ? undefined : colores[String(elec)];
    colour = isPartyColor(entry) ? entry : undefined;
  }
  return { trackColor: colour, backgroundColor: transformColorToHSLWithOpacity(0.1, colour) };
}

/** The child's first party with the filter's code; nothing when it has none. */
export function partidoForFilter(item: ScopeSummary, filter: TerritoryFilter): Partido | undefined {
  return partidosOf(item).find((partido) => partidoCode(partido) === filter);
}

/** The key a party's colour is looked up by: its `codLogo` in the primaries, its `code` otherwise; nothing without a party. */
export function partidoColourKey(mode: ElectionMode, partido: Partido | undefined): string | undefined {
  if (!partido) return undefined;
  return mode === 'paso' ? partidoCodLogo(partido) : partidoCode(partido);
}

/** The name of the filter's party, for a card whose child lacks it: from the record, or the code itself. */
export function filterPartyName(data: ScopeData | undefined | null, filter: TerritoryFilter): string {
  return partidoName(partidosOf(data).find((partido) => partidoCode(partido) === filter)) || filter;
}

/**
 * A figure as a screen reader says it: the record's own number, while the number displays could
 * show it (a count up to theirs, a percentage below theirs); 0 for a missing one (as the displays
 * show it); the placeholder for anything else, and for every figure while the runoff's figures are
 * withheld (`shown` false), so that a screen reader tells no more than the screen.
 */
export function spokenFigure(value: unknown, placeholder: string, shown = true, kind: 'count' | 'percentage' = 'count'): number | string {
  if (!shown) return placeholder;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') return placeholder;
  return (kind === 'count' ? countFigure(value) : percentageFigure(value)) ?? placeholder;
}
