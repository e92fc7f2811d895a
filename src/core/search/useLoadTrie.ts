import { useEffect, useRef } from 'react';

import type { Ambito } from '@/core/model/nomenclator';

import { fillTerritoryIndex } from './buildTerritoryIndex';
import { NameIndex } from './nameIndex';
import { notifyTrie, publishTrie, type TerritoryIndex } from './trie';

/**
 * Rebuilds the territory name index whenever the list passed differs from the previous render's
 * (a new catalogue object, or a change of round). With no list, the previous index stays.
 */
export function useLoadTrie(ambitos: Ambito[] | undefined): void {
  const previous = useRef<Ambito[] | undefined>(undefined);
  const built = useRef<TerritoryIndex | undefined>(undefined);
  if (Array.isArray(ambitos) && ambitos !== previous.current) {
    previous.current = ambitos;
    const index = new NameIndex<Ambito>();
    publishTrie(index);
    fillTerritoryIndex(index, ambitos);
    built.current = index;
  }
  const index = built.current;
  useEffect(() => {
    if (index) notifyTrie();
  }, [index]);
}
