// A round's catalogue indexed for the results: territories by the codes URLs name, children, and
// the tables beneath every territory as one range of a depth-first order.
import { ELECTION_WITH_ALL_AMBS, Level } from '../../domainCodes.cjs';

/** The district code a territory's own code starts with. */
export const districtOf = (a) => String(a.c ?? a.co ?? '').slice(0, 2);

export function indexTerritories(nomenclator) {
  const all = nomenclator.amb.find((a) => a.elec === ELECTION_WITH_ALL_AMBS)?.ambitos ?? [];
  const byCode = new Map();
  const byTableCode = new Map();
  for (const a of all) {
    if (a.l === Level.Mesa) byTableCode.set(String(a.co ?? a.c), a);
    else if (a.c !== null && a.c !== undefined) byCode.set(String(a.c), a);
  }

  // The first-parent tree, and every node's tables as one range of a depth-first order.
  const firstParent = (a) => (a.l === Level.Mesa ? a.pm : a.p?.[0]?.p?.[0]);
  const kids = new Map();
  const roots = [];
  for (const a of all) {
    const parent = firstParent(a);
    if (typeof parent === 'number' && all[parent]) {
      if (!kids.has(parent)) kids.set(parent, []);
      kids.get(parent).push(a.i);
    } else roots.push(a.i);
  }
  const tableOrder = [];
  const range = new Map();
  const walk = (i) => {
    const start = tableOrder.length;
    if (all[i].l === Level.Mesa) tableOrder.push(i);
    for (const k of kids.get(i) ?? []) walk(k);
    range.set(i, [start, tableOrder.length]);
  };
  for (const r of roots) walk(r);

  return {
    all,
    elec: nomenclator.elec,
    /** Every table, in an order where each territory's tables are one run. */
    tableOrder,
    /** The run of `tableOrder` that holds a territory's tables, as [start, end). */
    tablesOf: (node) => range.get(node.i) ?? [0, 0],
    /** A territory's children, every level of them. */
    childrenOf: (node) =>
      (node.h ?? [])
        .flatMap((g) => g.p ?? [])
        .map((i) => all[i])
        .filter(Boolean),
    /** A territory by the code the URL names: a table's `co` without "/1", any other level's `c` with it. */
    find: (code, isTable) => (isTable ? byTableCode.get(code) : byCode.get(code)),
  };
}
