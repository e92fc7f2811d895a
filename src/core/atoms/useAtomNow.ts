import { type Atom, useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * The value of an atom that holds a plain value (never a promise), as `useAtomValue` gives it,
 * followed through the framework's external-store hook: a component that mounts is drawn again
 * only if the value changed meanwhile, where `useAtomValue` has every component that reads it
 * drawn once more after it mounts (a whole screen's worth when a screen opens).
 */
export function useAtomNow<Value>(atom: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback((changed: () => void) => store.sub(atom, changed), [store, atom]);
  const read = useCallback(() => store.get(atom), [store, atom]);
  return useSyncExternalStore(subscribe, read, read);
}
