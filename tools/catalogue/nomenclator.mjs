// A round's catalogue (nomenclator): the tree numbered in level order, with the categories each
// territory holds.
import { ELECTION_WITH_ALL_AMBS, Level } from '../domainCodes.cjs';
import { DEFAULT_SEED, heldAtTable, NATIONAL_CATEGORIES, ROUND_CATEGORIES } from './rounds.mjs';
import { buildTree } from './tree.mjs';

/**
 * Generates the catalogue of one round.
 * @param {{ round?: 'paso'|'generales'|'balotaje', scale?: 'shipped'|'national', seed?: number }} [options]
 * @returns {{ elec: {i:number, elec:number, n:string}[], amb: {elec:number, ambitos: object[]}[] }}
 */
export function generateNomenclator({ round = 'generales', scale = 'shipped', seed = DEFAULT_SEED } = {}) {
  if (!ROUND_CATEGORIES[round]) throw new Error(`Ronda desconocida: ${round}`);
  const seedValue = Number(seed);
  if (!Number.isFinite(seedValue)) throw new Error(`Semilla inválida: ${seed}`);
  const cats = ROUND_CATEGORIES[round];
  const byLevel = buildTree(scale, seedValue);

  let next = 0;
  for (let l = Level.Pais; l <= Level.Mesa; l++) for (const node of byLevel[l]) node.i = next++;

  // Who holds what: decided at each table, gathered upwards, then trimmed at the country.
  const k = cats.length;
  const held = new Uint8Array(next * k);
  for (const node of byLevel[Level.Mesa]) {
    const code = node.district.code;
    for (let j = 0; j < k; j++) if (heldAtTable(round, cats[j][0], code, node.muni)) held[node.i * k + j] = 1;
  }
  for (let l = Level.Mesa; l >= Level.Provincia; l--) {
    for (const node of byLevel[l]) {
      const parents = node.l === Level.Mesa ? [node.pm] : node.p.flatMap((g) => g.members);
      for (const parent of parents) for (let j = 0; j < k; j++) held[parent.i * k + j] |= held[node.i * k + j];
    }
  }
  const national = NATIONAL_CATEGORIES[round];
  for (let j = 0; j < k; j++) if (!national.has(cats[j][0])) held[j] = 0; // the root is i 0

  const allIndex = cats.findIndex(([c]) => c === ELECTION_WITH_ALL_AMBS);
  const rOf = (node) => {
    const r = new Array(k);
    for (let j = 0; j < k; j++) r[j] = j === allIndex ? 0 : held[node.i * k + j] ? 1 : -1;
    return r;
  };
  const groupsOf = (groups, asText) => groups.map((g) => ({ l: asText && g.textLevel ? String(g.l) : g.l, p: g.members.map((m) => m.i) }));

  const ambitos = new Array(next);
  for (let l = Level.Pais; l <= Level.Mesa; l++) {
    for (const node of byLevel[l]) {
      ambitos[node.i] =
        l === Level.Mesa
          ? { i: node.i, n: node.n, l, c: node.c, co: node.co, pm: node.pm.i, r: rOf(node) }
          : { i: node.i, n: node.n, l, c: node.c, p: groupsOf(node.p, false), h: groupsOf(node.h, true), r: rOf(node) };
    }
  }

  return {
    elec: cats.map(([elec, n], i) => ({ i, elec, n })),
    amb: cats.map(([elec]) => ({ elec, ambitos: elec === ELECTION_WITH_ALL_AMBS ? ambitos : [] })),
  };
}

/** The catalogue as the app reads it: compact JSON text. */
export function nomenclatorToJson(nomenclator) {
  return JSON.stringify(nomenclator);
}
