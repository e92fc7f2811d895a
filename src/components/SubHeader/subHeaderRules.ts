import { ambitoName, ambitoTitle, subHeaderParent } from '@/core/model/ambitoTree';
import { isFiguresPublished } from '@/core/model/appStatus';
import type { Ambito, NomenclatorAmb } from '@/core/model/nomenclator';
import type { RouteName } from '@/shell/routes';

/** The analytics event of the refresh button. */
export const REFRESH_EVENT = 'boton_refrescar';

/** What the hour reads while there is none. */
export const NO_HORA = '--';

/** The route whose back key the sub-header answers. */
const RESULTS_ROUTE: RouteName = 'Resultados';

/**
 * The parent the sub-header can move up to: one whose code is set. The back arrow and the back key
 * both go by this one test.
 */
export function codedParent(parent: Ambito | undefined): Ambito | undefined {
  if (!parent || typeof parent.i !== 'number') return undefined;
  const code: unknown = parent.c;
  return code === null || code === undefined || code === '' ? undefined : parent;
}

/** What the bar shows for a territory. */
export interface SubHeaderView {
  /** The territory one level up: a table's `pm`, otherwise the smallest first member of its parent groups. */
  parent: Ambito | undefined;
  /** Where the back arrow leads: the parent, when it has a code. */
  backTo: Ambito | undefined;
  /** The parent's name, shown small over the title; nothing at the root. */
  parentName: string | undefined;
  /** A table's code, any other territory's name. */
  title: string;
  /** The territory's name, which the screen reader says even for a table. */
  name: string;
  /** The root territory is written larger. */
  root: boolean;
}

export function subHeaderView(allAmbitos: NomenclatorAmb | undefined, ambito: Ambito | undefined): SubHeaderView {
  const parent = subHeaderParent(allAmbitos, ambito);
  return {
    parent,
    backTo: codedParent(parent),
    parentName: parent ? ambitoName(parent) : undefined,
    title: ambitoTitle(ambito),
    name: ambitoName(ambito),
    root: ambito?.i === 0,
  };
}

/** The hour the refresh button shows: the record's, only once the figures are published. */
export function shownHora(appStatus: unknown, hora: string | undefined): string | undefined {
  return isFiguresPublished(appStatus) && typeof hora === 'string' && hora !== '' ? hora : undefined;
}

export type BackKeyAction = { kind: 'ignore' } | { kind: 'parent'; id: number } | { kind: 'home' };

/**
 * The hardware back key while the results are shown: up to the parent with a code, or back to the
 * home screen from the top. Only while "Resultados" is the focused route: under the tally sheet the
 * key belongs to the route on top.
 */
export function backKeyAction(focusedRoute: string | undefined, parent: Ambito | undefined): BackKeyAction {
  if (focusedRoute !== RESULTS_ROUTE) return { kind: 'ignore' };
  const up = codedParent(parent);
  return up ? { kind: 'parent', id: up.i } : { kind: 'home' };
}
