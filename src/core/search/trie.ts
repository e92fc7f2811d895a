import { useSyncExternalStore } from 'react';

import type { Ambito } from '@/core/model/nomenclator';

import type { NameIndex } from './nameIndex';

export type TerritoryIndex = NameIndex<Ambito>;

/**
 * The current territory name index, shared by the whole app; nothing until the first build. A
 * live binding: importers see the latest index built, but only `useTrie` re-renders on a change.
 * An index asked for (`scheduleTrie`) is built in the app's idle time, or at once when `getTrie`
 * or `useTrie` reads it first.
 */
export let trie: TerritoryIndex | undefined;
let due: (() => TerritoryIndex | undefined) | undefined;
const listeners = new Set<() => void>();

/** Builds the index that is due, if any, and publishes it; a build that gives nothing leaves the index as it was. */
function buildDue(): boolean {
  const build = due;
  if (!build) return false;
  due = undefined;
  const built = build();
  if (!built) return false;
  trie = built;
  return true;
}

export function getTrie(): TerritoryIndex | undefined {
  buildDue();
  return trie;
}

/**
 * Makes the index that `build` gives the current one, in place of any other due: it is built by
 * `runBuild`, the caller's idle work, unless a reader asks for it first.
 */
export function scheduleTrie(build: () => TerritoryIndex | undefined): void {
  due = build;
}

/** The idle work's step: builds the index due, and tells the screens that read it. */
export function runBuild(): boolean {
  if (buildDue()) notifyTrie();
  return false;
}

function notifyTrie(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The current index, for a screen that searches it: the screen re-renders when it is replaced. A
 * read that builds a due index tells the other readers after the render.
 */
export function useTrie(): TerritoryIndex | undefined {
  return useSyncExternalStore(subscribe, readForScreen, readForScreen);
}

function readForScreen(): TerritoryIndex | undefined {
  if (buildDue()) queueMicrotask(notifyTrie);
  return trie;
}
