/** How long a display takes to count up to its value. */
export const COUNT_UP_MS = 1000;

/** Ease-out cubic: quick at first, settling on the value. */
function easeOut(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

/**
 * The value a count from `from` to `to` shows `elapsed` milliseconds after it started. It is
 * exactly `to` from `duration` on (and at once when the duration is not positive).
 */
export function countUpAt(from: number, to: number, elapsed: number, duration: number = COUNT_UP_MS): number {
  if (!(duration > 0) || elapsed >= duration) return to;
  const t = Math.max(0, elapsed) / duration;
  return from + (to - from) * easeOut(t);
}
