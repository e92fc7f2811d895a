import { Level } from './codes';
import { textOf } from './guards';
import type { Ambito, AmbitoGroup, NomenclatorAmb } from './nomenclator';

/**
 * Reading the territory tree of a catalogue. The parent and child groups come from the backend, so
 * every walk here skips ids that name no ámbito of the list and never loops on a cycle.
 */

function isAmbito(value: unknown): value is Ambito {
  return value !== null && typeof value === 'object';
}

/**
 * The ámbito whose `i` is the id. The list is indexed by `i`; a list that breaks that rule is
 * searched instead. Nothing for an id that names no ámbito.
 */
export function ambitoAt(list: readonly Ambito[] | undefined, id: unknown): Ambito | undefined {
  if (!Array.isArray(list) || typeof id !== 'number' || !Number.isInteger(id) || id < 0) return undefined;
  const direct = list[id];
  if (isAmbito(direct) && direct.i === id) return direct;
  return list.find((a) => isAmbito(a) && a.i === id);
}

/** The ámbito's name; empty when it has none that is text. */
export function ambitoName(ambito: Ambito | undefined | null): string {
  return isAmbito(ambito) ? (textOf(ambito.n) ?? '') : '';
}

/** The ámbito's title: a table's code `co` (its name when it has no code), any other level's name. */
export function ambitoTitle(ambito: Ambito | undefined | null): string {
  if (!isAmbito(ambito)) return '';
  return (ambito.l === Level.Mesa ? textOf(ambito.co) : undefined) ?? ambitoName(ambito);
}

/** A group's level as a number; some catalogues write it as text ("6"). */
function groupLevel(group: AmbitoGroup | undefined): number {
  return Number(group?.l);
}

function groupMembers(groups: unknown): number[] {
  if (!Array.isArray(groups)) return [];
  const ids: number[] = [];
  for (const group of groups) {
    if (!group || !Array.isArray(group.p)) continue;
    for (const id of group.p) if (typeof id === 'number') ids.push(id);
  }
  return ids;
}

/** The parents' ids: a table's `pm`, otherwise every member of every `p` group, in order. */
export function parentIds(ambito: Ambito | undefined): number[] {
  if (!isAmbito(ambito)) return [];
  if (ambito.l === Level.Mesa) return typeof ambito.pm === 'number' ? [ambito.pm] : [];
  return groupMembers(ambito.p);
}

/** The ids of the children, every group in order; only the groups of one level when it is given. */
export function childIds(ambito: Ambito | undefined, level?: number): number[] {
  if (!isAmbito(ambito) || !Array.isArray(ambito.h)) return [];
  const groups = level === undefined ? ambito.h : ambito.h.filter((g) => groupLevel(g) === level);
  return groupMembers(groups);
}

/**
 * The parent shown by the sub-header: a table's `pm`; for any other level the smallest first
 * member among its parent groups; none for the root.
 */
export function subHeaderParent(allAmbitos: NomenclatorAmb | undefined, ambito: Ambito | undefined): Ambito | undefined {
  if (!ambito) return undefined;
  let index: number | undefined;
  if (ambito.l === Level.Mesa) index = ambito.pm;
  else {
    const firsts = (Array.isArray(ambito.p) ? ambito.p : []).map((g) => g?.p?.[0]).filter((v): v is number => typeof v === 'number');
    index = firsts.length ? Math.min(...firsts) : undefined;
  }
  return ambitoAt(allAmbitos?.ambitos, index);
}

/**
 * The ids of every ancestor, root first, each once: the ancestors of each parent in turn, then the
 * parents themselves. Ids that name no ámbito are left out, and a cycle in the parent groups ends
 * where it meets a territory already being walked. Iterative, so a long chain cannot overflow the
 * stack.
 */
export function ancestorIds(list: readonly Ambito[] | undefined, ambito: Ambito | undefined): number[] {
  if (!isAmbito(ambito)) return [];
  const valid = (id: number) => ambitoAt(list, id) !== undefined;
  const start = ambito.i;
  const out: number[] = [];
  const emitted = new Set<number>();
  const entered = new Set<number>([start]);
  const stack: { parents: number[]; next: number }[] = [{ parents: parentIds(ambito).filter(valid), next: 0 }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next < frame.parents.length) {
      const id = frame.parents[frame.next++];
      if (entered.has(id)) continue;
      entered.add(id);
      stack.push({ parents: parentIds(ambitoAt(list, id)).filter(valid), next: 0 });
      continue;
    }
    stack.pop();
    for (const id of frame.parents) {
      if (id === start || emitted.has(id)) continue;
      emitted.add(id);
      out.push(id);
    }
  }
  return out;
}

/** Whether the ámbito takes part in the category at that position of `elec`: any value but -1. */
export function takesPart(ambito: Ambito | undefined, position: number): boolean {
  const value = isAmbito(ambito) && Array.isArray(ambito.r) ? ambito.r[position] : undefined;
  return typeof value === 'number' && value !== -1;
}
