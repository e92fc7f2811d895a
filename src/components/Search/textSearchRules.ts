import { ambitoAt, ambitoName } from '@/core/model/ambitoTree';
import type { Ambito } from '@/core/model/nomenclator';
import { removeDiacriticsAndMakeLowerCase } from '@/core/model/textUtils';
import type { Translate } from '@/i18n/translate';

import { levelName } from './treeListRules';

// The text search over the name index: its results and how each is named.

/** What the text search needs of the name index. */
export interface TerritorySearchIndex {
  search(query: string): Ambito[];
}

/** Whether a result has a first parent group: the root has none and is never offered. */
function hasFirstParentGroup(ambito: Ambito): boolean {
  return Array.isArray(ambito?.p) && ambito.p.length > 0 && ambito.p[0] !== null && typeof ambito.p[0] === 'object';
}

/** The results of a typed text, in the index's order, without the root; none without an index. */
export function textSearchResults(index: TerritorySearchIndex | undefined, filter: string): Ambito[] {
  if (!index) return [];
  const query = removeDiacriticsAndMakeLowerCase(filter);
  if (query.trim() === '') return [];
  return index.search(query).filter(hasFirstParentGroup);
}

/** The name shown over a result: the ámbito at the first member of its first parent group. */
export function resultParentName(list: readonly Ambito[] | undefined, result: Ambito): string {
  const first = result.p?.[0]?.p?.[0];
  return ambitoName(ambitoAt(list, first));
}

/**
 * The spoken label of a result: the "navigate to" text, its name and its level's name, spoken as
 * the row shows them ("Navegar a Córdoba (Distrito)").
 */
export function resultLabel(navigateTo: string, result: Ambito, translate: Translate): string {
  const level = levelName(result.l, translate);
  return `${navigateTo} ${ambitoName(result)}${level ? ` (${level})` : ''}`;
}
