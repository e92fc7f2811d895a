import type { HandedList } from './catalogueWorkerContract';
import { whenIdle } from './idle';

/**
 * Makes `target[key]` the list whose consecutive parts the JSON texts hold. The parts are parsed
 * one at a time in the app's idle time; a read before the last of them is parsed parses the rest
 * at once, so every read sees the whole list. Once whole, the list is a plain property again, and
 * a write replaces it like any property.
 */
export function defineHandedList(target: object, key: string, parts: string[]): void {
  const list: unknown[] = [];
  let next = 0;
  let settled = false;
  const settle = (value: unknown) => {
    settled = true;
    parts.length = 0;
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  };
  /** Parses the next part; false once the list is whole and in place. */
  const step = (): boolean => {
    if (settled) return false;
    if (next < parts.length) {
      const items = JSON.parse(parts[next]) as unknown[];
      parts[next++] = '';
      for (let k = 0; k < items.length; k++) list.push(items[k]);
    }
    if (next >= parts.length) settle(list);
    return !settled;
  };
  Object.defineProperty(target, key, {
    get() {
      while (step());
      return (target as Record<string, unknown>)[key];
    },
    set(value: unknown) {
      settle(value);
    },
    enumerable: true,
    configurable: true,
  });
  whenIdle(step);
}

/** Puts the lists a worker handed over back into the catalogue it parsed, each as `amb[entry].ambitos`. */
export function restoreHandedLists(value: unknown, lists: readonly HandedList[]): unknown {
  const amb = (value as { amb: object[] }).amb;
  for (const [entry, parts] of lists) defineHandedList(amb[entry], 'ambitos', parts);
  return value;
}
