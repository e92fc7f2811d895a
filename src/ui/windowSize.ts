import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

// The window's size for the kit's own components. Every styled element reads it, so it is one
// subscription to the framework's window for all of them, not one each: the framework keeps its
// window listeners in a list that a leaving element is filtered out of, which costs a screen's
// worth of elements each time a list of rows is drawn anew.

let current: ScaledSize = Dimensions.get('window');
const listeners = new Set<() => void>();

Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
  if (
    window.width === current.width &&
    window.height === current.height &&
    window.scale === current.scale &&
    window.fontScale === current.fontScale
  )
    return;
  current = window;
  for (const listener of [...listeners]) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => current;

/**
 * The window's size now, without following it: for an element that renders again only as its
 * parent does, under a parent that follows the size with `useWindowSize`.
 */
export function windowSizeNow(): ScaledSize {
  return current;
}

/** The window's size, as `useWindowDimensions` gives it; the element renders again when it changes. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, read, read);
}
