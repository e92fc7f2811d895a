import type { HandedList, HandedPart } from './catalogueWorkerContract';
import { whenIdle } from './idle';

let decoder: TextDecoder | undefined;

/** A part's JSON text: bytes are decoded only now, when the part is parsed. */
function partText(part: HandedPart): string {
  if (typeof part === 'string') return part;
  decoder ??= new TextDecoder();
  return decoder.decode(part);
}

/**
 * Makes `target[key]` a list that a worker sends after the value that holds it. Until the JSON
 * texts of its consecutive parts come (through `supply`), a read takes the list from `whole`; once
 * they come, they are parsed one at a time in the app's idle time, and a read before the last of
 * them is parsed parses the rest at once. Either way every read sees the whole list. Once whole,
 * the list is a plain property again, and a write replaces it like any property.
 */
export function defineHandedList(target: object, key: string, whole: () => unknown[], onSettled: () => void = () => undefined) {
  const list: unknown[] = [];
  let parts: HandedPart[] | undefined;
  let next = 0;
  let settled = false;
  let wanted = true;
  const settle = (value: unknown) => {
    settled = true;
    parts = undefined;
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
    onSettled();
  };
  /** Parses the next part; false once the list is whole and in place. */
  const parseNext = (): boolean => {
    if (settled || !parts) return false;
    if (next < parts.length) {
      const items = JSON.parse(partText(parts[next])) as unknown[];
      parts[next++] = '';
      for (let k = 0; k < items.length; k++) list.push(items[k]);
    }
    if (next >= parts.length) settle(list);
    return !settled;
  };
  Object.defineProperty(target, key, {
    get() {
      if (!parts) settle(whole());
      while (parseNext());
      return (target as Record<string, unknown>)[key];
    },
    set(value: unknown) {
      settle(value);
    },
    enumerable: true,
    configurable: true,
  });
  return {
    /** Takes the parts when they come. */
    supply(texts: HandedPart[]) {
      if (settled || parts) return;
      parts = texts;
      if (wanted) whenIdle(() => wanted && parseNext());
    },
    /** Leaves the parts unparsed until a read asks for the list, if one ever does. */
    letGo() {
      wanted = false;
    },
  };
}

/** The handed lists of each catalogue restored, for `letGoOfHandedLists`. */
const listsOf = new WeakMap<object, { letGo(): void }[]>();

/**
 * A catalogue that no one will read: its handed lists are not parsed in idle time (a read, if
 * one comes all the same, still sees them whole).
 */
export function letGoOfHandedLists(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  for (const list of listsOf.get(value) ?? []) list.letGo();
}

/**
 * Puts back into a catalogue that a worker parsed the lists it sends after it: `coming` names
 * their `amb` positions, `text` is the catalogue's whole text. Until a list's parts come, a read
 * of it parses the text once for every list still waiting; the text is let go once all are whole.
 * The returned function takes the parts when they come.
 */
export function restoreHandedLists(
  value: unknown,
  coming: readonly number[],
  text: string | undefined,
): (lists: readonly HandedList[]) => void {
  const amb = (value as { amb: object[] }).amb;
  let source = text;
  let parsed: { amb: { ambitos: unknown[] }[] } | undefined;
  let waiting = coming.length;
  const settled = () => {
    if (--waiting > 0) return;
    source = undefined;
    parsed = undefined;
  };
  const whole = (entry: number) => () => {
    if (source === undefined) throw new Error('Falta el texto del catálogo');
    parsed ??= JSON.parse(source) as { amb: { ambitos: unknown[] }[] };
    return parsed.amb[entry].ambitos;
  };
  const handed = new Map(coming.map((entry) => [entry, defineHandedList(amb[entry], 'ambitos', whole(entry), settled)]));
  listsOf.set(value as object, [...handed.values()]);
  return (lists) => {
    for (const [entry, parts] of lists) handed.get(entry)?.supply(parts);
  };
}
