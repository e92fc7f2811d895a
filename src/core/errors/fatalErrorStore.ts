import { useSyncExternalStore } from 'react';

/** A fatal error the handler did not restart for, waiting to be shown on the error screen. */
let fatal: { error: unknown } | null = null;
const listeners = new Set<() => void>();

export function showOnErrorScreen(error: unknown): void {
  if (fatal) return;
  fatal = { error };
  listeners.forEach((listener) => listener());
}

export function clearFatalError(): void {
  fatal = null;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useFatalError(): { error: unknown } | null {
  return useSyncExternalStore(
    subscribe,
    () => fatal,
    () => fatal,
  );
}
