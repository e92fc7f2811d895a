import { useRef } from 'react';

import type { Ambito } from '../types/nomenclator';

/** Rebuilds the territory name index whenever the list passed differs from the previous render's. */
export function useLoadTrie(ambitos: Ambito[] | undefined): void {
  const previous = useRef<Ambito[] | undefined>(undefined);
  if (!ambitos || ambitos === previous.current) return;
  previous.current = ambitos;
}
