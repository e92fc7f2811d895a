import { useRef } from 'react';

import type { Ambito, NomenclatorAmb } from '@/core/model/nomenclator';
import { whenIdle } from '@/core/platform/idle';

import { fillTerritoryIndex } from './buildTerritoryIndex';
import { NameIndex } from './nameIndex';
import { runBuild, scheduleTrie } from './trie';

/**
 * Rebuilds the territory name index whenever what is passed differs from the previous render's
 * (a new catalogue object, or a change of round): an ámbito list, or a catalogue's entry whose
 * `ambitos` list is read only when the index is built. With nothing passed, or an entry without
 * a list, the previous index stays. The build waits for the app's idle time, so that it never
 * holds back a screen; a search that comes first builds it then (see `trie`).
 */
export function useLoadTrie(source: Ambito[] | NomenclatorAmb | undefined): void {
  const previous = useRef<Ambito[] | NomenclatorAmb | undefined>(undefined);
  if (source && typeof source === 'object' && source !== previous.current) {
    previous.current = source;
    scheduleTrie(() => {
      const ambitos: unknown = Array.isArray(source) ? source : source.ambitos;
      // An entry without a list leaves the previous index, as passing nothing does.
      return Array.isArray(ambitos) ? fillTerritoryIndex(new NameIndex<Ambito>(), ambitos as Ambito[]) : undefined;
    });
    whenIdle(runBuild);
  }
}
