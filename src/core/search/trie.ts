import { useSyncExternalStore } from 'react';

import type { Ambito } from '@/core/model/nomenclator';

import type { NameIndex } from './nameIndex';

export type TerritoryIndex = NameIndex<Ambito>;

/**
 * The current territory name index, shared by the whole app; nothing until the first build. A
 * live binding: importers always see the latest index, but only `useTrie` re-renders on a change.
 */
export let trie: TerritoryIndex | undefined;
const listeners = new Set<() => void>();

export function getTrie(): TerritoryIndex | undefined {
  return trie;
}

/** Replaces the index at once; screens that read it through `useTrie` hear of it with `notifyTrie`. */
export function publishTrie(index: TerritoryIndex): void {
  trie = index;
}

export function notifyTrie(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current index, for a screen that searches it: the screen re-renders when it is replaced. */
export function useTrie(): TerritoryIndex | undefined {
  return useSyncExternalStore(subscribe, getTrie, getTrie);
}
