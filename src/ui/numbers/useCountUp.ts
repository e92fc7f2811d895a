import { useEffect, useRef, useState } from 'react';

import { COUNT_UP_MS, countUpAt } from './countUp';

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Counts up to `target` over `duration` ms, one step per frame: from 0 when first shown, and from
 * the value on screen when the target changes, so that it always ends on the current target.
 * When `enabled` is false nothing runs and the target is returned as it is.
 */
export function useCountUp(target: number, enabled = true, duration = COUNT_UP_MS): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    if (!enabled) return undefined;
    const from = shownRef.current;
    if (from === target) return undefined;
    const start = now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const elapsed = now() - start;
      const value = countUpAt(from, target, elapsed, duration);
      shownRef.current = value;
      setShown(value);
      if (value !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, enabled, duration]);

  return enabled ? shown : target;
}
