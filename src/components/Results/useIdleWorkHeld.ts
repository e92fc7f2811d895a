import { useLayoutEffect } from 'react';

import { holdIdleWork } from '@/core/platform/idle';

/** Calls `then` once the frame after this moment has been painted. */
function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * While a selection waits for its record, the app's idle work (the catalogue's lists, the name
 * index) keeps to real idle periods, so that it does not hold back the record's reply and its first
 * drawing; it presses on again once the drawing that ends the wait has been painted, or when the
 * screen goes.
 */
export function useIdleWorkHeld(selection: string, waiting: boolean): void {
  useLayoutEffect(() => {
    if (!waiting) return undefined;
    const release = holdIdleWork();
    return () => afterNextPaint(release);
  }, [selection, waiting]);
}
