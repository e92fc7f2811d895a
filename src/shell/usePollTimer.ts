import { useEffect, useRef } from 'react';

export const POLL_INTERVAL_MS = 30_000;

/** Runs `tick` every `intervalMs` from mount (first tick one interval after mount) until unmount. */
export function usePollTimer(tick: () => void, intervalMs: number = POLL_INTERVAL_MS): void {
  const latest = useRef(tick);
  latest.current = tick;
  useEffect(() => {
    const id = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(id);
  }, [intervalMs]);
}
