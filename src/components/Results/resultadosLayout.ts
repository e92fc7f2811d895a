import { runoffPreOpening } from '@/core/model/appStatus';
import type { ElectionMode } from '@/core/model/appTypes';
import { circusValue, Level } from '@/core/model/codes';
import type { ScopeData } from '@/core/model/scopeData';
import { hasChildTerritories } from '@/core/model/scopeDataRules';

/** What the results screen shows under its sub-header. */
export type ResultadosContent = 'retry' | 'skeleton' | 'territorios' | 'tabs' | 'nacion';

/** The runoff before its count opens shows only the opening notice. */
export function showsPreApertura(mode: ElectionMode, appStatus: unknown): boolean {
  return runoffPreOpening(mode, appStatus);
}

/** A new selection shows the placeholder until its own record is there, not the previous one. */
export function isLoadingState(query: { isLoading: boolean; isPreviousData: boolean; data: unknown }): boolean {
  return query.isLoading || query.isPreviousData || !query.data;
}

/** The block under the sub-header is rebuilt from scratch for every category and territory. */
export function contentKey(indiceDeEleccion: number, ambitoId: number | undefined): string {
  return `${indiceDeEleccion}:${ambitoId}`;
}

/** The layout rules of a record at a territory level. */
export function recordLayout(data: ScopeData | undefined, level: number | undefined) {
  const isCircus = data?.isCircus;
  const withChildren = hasChildTerritories(data);
  return {
    /** Only the territories list: the record stands above where seats are allocated. */
    onlyTerritories: isCircus === circusValue.Padre || (isCircus === circusValue.PadreInmediato && withChildren),
    /** The tabs include the territories tab. */
    withTerritoriosTab: isCircus !== circusValue.Hijo && withChildren,
    /** Below the country, or the country where the category's seats are allocated. */
    tabbed: level !== Level.Pais || isCircus === circusValue.Circ,
  };
}

export interface ContentInputs {
  isError: boolean;
  loading: boolean;
  data: ScopeData | undefined;
  level: number | undefined;
}

/** The first rule that holds: error, loading, tabbed (territories list or tabs), country summary. */
export function chooseContent({ isError, loading, data, level }: ContentInputs): ResultadosContent {
  if (isError) return 'retry';
  if (loading) return 'skeleton';
  const layout = recordLayout(data, level);
  if (layout.tabbed) return layout.onlyTerritories ? 'territorios' : 'tabs';
  return 'nacion';
}
