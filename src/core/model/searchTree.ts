import { ambitoAt, ancestorIds, parentIds, takesPart } from './ambitoTree';
import { categoriesOf, categoryNumber } from './catalogue';
import { electionWithAllAmbs, Level } from './codes';
import { textOf } from './guards';
import type { Ambito, AmbitoGroup, Nomenclator, NomenclatorAmb } from './nomenclator';

/**
 * Readers of the territory tree for the search browser: parents, ancestors, siblings and the
 * shortcut lists of deeper levels. The groups come from the backend, so every walk skips ids that
 * name no ámbito and stops where a catalogue's groups loop back on themselves.
 */

function isAmbito(value: unknown): value is Ambito {
  return value !== null && typeof value === 'object';
}

function groupsOf(value: unknown): AmbitoGroup[] {
  return Array.isArray(value) ? value.filter((g): g is AmbitoGroup => g !== null && typeof g === 'object') : [];
}

function membersOf(group: AmbitoGroup | undefined): number[] {
  return Array.isArray(group?.p) ? group.p.filter((id): id is number => typeof id === 'number') : [];
}

/** The parents' ids: a table's `pm`, otherwise every member of every parent group, in order. */
export function getParentsIndex(ambito: Ambito | undefined): number[] {
  return parentIds(ambito);
}

/** The ids of every ancestor of the ámbito, root first, each once. */
export function getAncestrosIndex(ambito: Ambito | undefined, nomenclator99: NomenclatorAmb | undefined | null): number[] {
  return ancestorIds(nomenclator99?.ambitos, ambito);
}

/** The ancestors themselves, root first; none without a list of all territories. */
export function getAncestorsNav(nomenclator99: NomenclatorAmb | undefined | null, ambito: Ambito | undefined): Ambito[] {
  const list = nomenclator99?.ambitos;
  if (!Array.isArray(list)) return [];
  return getAncestrosIndex(ambito, nomenclator99).flatMap((id) => ambitoAt(list, id) ?? []);
}

/**
 * The parent the browser lists an ámbito's siblings under: a table's school (`pm`); for any other
 * level the first member of its first parent group that names an ámbito. None for the root.
 */
export function firstParent(list: readonly Ambito[] | undefined, ambito: Ambito | undefined): Ambito | undefined {
  if (!isAmbito(ambito)) return undefined;
  if (ambito.l === Level.Mesa) return ambitoAt(list, ambito.pm);
  for (const group of groupsOf(ambito.p)) {
    const parent = ambitoAt(list, membersOf(group)[0]);
    if (parent) return parent;
  }
  return undefined;
}

/** The ámbitos of the members of a group, in order; ids that name no ámbito are skipped. */
export function groupAmbitos(list: readonly Ambito[] | undefined, group: AmbitoGroup | undefined): Ambito[] {
  return membersOf(group).flatMap((id) => ambitoAt(list, id) ?? []);
}

/**
 * The ámbito and its siblings: the members of its first parent's child group of its own level (a
 * group's level may be written as text). None for the root or for a parent without such a group.
 */
export function siblingsOf(list: readonly Ambito[] | undefined, ambito: Ambito | undefined): Ambito[] {
  const parent = firstParent(list, ambito);
  if (!parent || !isAmbito(ambito)) return [];
  const group = groupsOf(parent.h).find((g) => Number(g.l) === ambito.l);
  return groupAmbitos(list, group);
}

/** The child groups of an ámbito, in order, with their level read as a number. */
export function childGroups(ambito: Ambito | undefined): { l: number; p: number[] }[] {
  if (!isAmbito(ambito)) return [];
  return groupsOf(ambito.h).map((g) => ({ l: Number(g.l), p: membersOf(g) }));
}

/**
 * The shortcut to a deeper level: the children of every descendant of the node at `level`, found
 * through the levels above it. A child of the node itself that lies below `level` makes the
 * answer empty; lower in the descent such a member ends only the walk of its own parent. Ids that
 * name no ámbito are passed over, and an ámbito met a second time is not walked again, so a
 * catalogue whose groups form a cycle cannot hold the walk.
 */
export function hijosPosibles(list: readonly Ambito[] | undefined, node: Ambito | undefined, level: number): { l: number; p: number[] }[] {
  if (!isAmbito(node)) return [];
  const collected: number[] = [];
  const visited = new Set<unknown>([node.i]);
  // Answers false when the walk of this ámbito met a member below the level.
  const walk = (ambito: Ambito): boolean => {
    for (const group of groupsOf(ambito.h)) {
      for (const id of membersOf(group)) {
        const member = ambitoAt(list, id);
        if (!member || typeof member.l !== 'number') continue;
        if (member.l === level) {
          for (const g of groupsOf(member.h)) collected.push(...membersOf(g));
        } else if (member.l < level) {
          if (visited.has(member.i)) continue;
          visited.add(member.i);
          walk(member);
        } else return false;
      }
    }
    return true;
  };
  return walk(node) ? [{ l: level, p: collected }] : [];
}

/** A row of the browser's lists, made from one ámbito. */
export interface NomenEntry {
  /** A table's code `co`, any other level's code `c`. */
  c: string;
  /** A table's code `co`, any other level's name. */
  n: string;
  /** The numbers of the categories (but 99) the ámbito takes part in, in catalogue order. */
  r: number[];
  i: number;
}

/**
 * The row of an ámbito: its code and title, and the categories it takes part in. Its `r` is paired
 * with the catalogue's `elec` by position.
 */
export function getNomenData(nom: Nomenclator | undefined | null, ambito: Ambito): NomenEntry {
  const table = ambito.l === Level.Mesa;
  const code = table ? (textOf(ambito.co) ?? textOf(ambito.c)) : textOf(ambito.c);
  const name = (table ? textOf(ambito.co) : undefined) ?? textOf(ambito.n) ?? '';
  const r: number[] = [];
  categoriesOf(nom).forEach((category, position) => {
    const number = categoryNumber(category);
    if (number !== undefined && number !== electionWithAllAmbs && takesPart(ambito, position)) r.push(number);
  });
  return { c: code ?? '', n: name, r, i: ambito.i };
}
