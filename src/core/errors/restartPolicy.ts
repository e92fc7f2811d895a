/** No automatic restart within this long of the last one. */
export const RESTART_GUARD_MS = 30_000;

export interface FatalContext {
  isDev: boolean;
  now: number;
  /** When the app last restarted itself, or null when unknown. */
  lastRestartAt: number | null;
}

/**
 * What a fatal script error leads to. A restart in a development build, or a second one soon
 * after the last, would turn a fault that recurs at start into an endless loop of restarts: the
 * error screen shows instead, and its button restarts on the user's word.
 */
export function fatalAction({ isDev, now, lastRestartAt }: FatalContext): 'restart' | 'errorScreen' {
  if (isDev) return 'errorScreen';
  if (lastRestartAt === null || !Number.isFinite(lastRestartAt)) return 'restart';
  const elapsed = now - lastRestartAt;
  return elapsed >= 0 && elapsed < RESTART_GUARD_MS ? 'errorScreen' : 'restart';
}
