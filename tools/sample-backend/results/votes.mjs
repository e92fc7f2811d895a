// Seeded votes: every table gets its electors, voters and arrival rank once, and then, per
// category held there, its blank, void and challenged votes and its votes per party (and per list
// in the primaries). Each figure comes from a stream of its own, so one change does not ripple.
import { Election } from '../../domainCodes.cjs';
import { seededStream } from '../../seededRandom.mjs';
import { isNationalParty } from './names.mjs';
import { districtOf } from './territories.mjs';

/** Splits `total` into whole shares by weight (largest remainder); the shares add up to `total`. */
export function split(total, weights) {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (total <= 0 || sum <= 0) return weights.map(() => 0);
  const out = [];
  const rest = [];
  let given = 0;
  weights.forEach((w, j) => {
    const raw = (w / sum) * total;
    out.push(Math.floor(raw));
    given += out[j];
    rest.push([raw - out[j], j]);
  });
  rest.sort((x, y) => y[0] - x[0] || x[1] - y[1]);
  for (let t = 0; t < total - given; t++) out[rest[t][1]] += 1;
  return out;
}

/** Per table, shared by every category: electors, voters and the arrival rank in [0, 1). */
export function tableTurnout(round, seed, { all, tableOrder }) {
  const census = new Int32Array(all.length);
  const voters = new Int32Array(all.length);
  const arrival = new Float64Array(all.length);
  for (const i of tableOrder) {
    const rng = seededStream(seed, round, 'table', all[i].co ?? all[i].c);
    census[i] = rng.int(260, 350);
    voters[i] = Math.round(census[i] * (0.62 + 0.22 * rng.next()));
    arrival[i] = rng.next();
  }
  return { census, voters, arrival };
}

/**
 * Whether the parties of a category run internal lists: every category of the primaries, and the
 * councils of the general election (so that its list cards show too).
 */
export function hasLists(round, category) {
  return round === 'paso' || (round === 'generales' && category === Election.CONCEJALES);
}

/** Which parties run in each district for a category, and how strong they are there; built on first ask. */
function districtLineUps({ round, seed }, category, codes) {
  const national = codes.filter((c) => isNationalParty(c));
  const others = codes.filter((c) => !isNationalParty(c));
  const withLists = hasLists(round, category);
  const lineUps = new Map();
  return (district) => {
    if (lineUps.has(district)) return lineUps.get(district);
    const rng = seededStream(seed, round, category, 'district', district);
    const count = Math.min(codes.length, round === 'balotaje' ? 2 : rng.int(3, 8));
    const chosen = national.slice(0, Math.min(national.length, Math.max(2, count - 2)));
    const pool = others.slice();
    while (chosen.length < count && pool.length) chosen.push(pool.splice(Math.floor(rng.next() * pool.length), 1)[0]);
    while (chosen.length < count) chosen.push(national[chosen.length]);
    const parties = chosen.map((code) => ({
      code,
      weight: Math.exp(0.6 * rng.normal()) * (isNationalParty(code) ? 2.5 : 1),
      lists: withLists ? rng.int(1, 3) : 0,
    }));
    lineUps.set(district, parties);
    return parties;
  };
}

/**
 * The votes of one category at every table where it is held. Party codes come from the category's
 * entry in `colours` (four made-up codes when it has none). A table's party `j` is the `j`-th of
 * `partiesOf(its district)`: its votes are at `votes[table * slots + j]`, and its list `k`'s at
 * `listVotes[(table * slots + j) * listSlots + k]`.
 */
export function categoryVotes({ round, seed, colours, territories, turnout }, category) {
  const { all, elec, tableOrder } = territories;
  const position = elec.findIndex((e) => e.elec === category);
  const entry = colours?.elecciones?.find((e) => e.eleccion === category);
  let codes = Object.keys(entry?.partidos ?? {});
  if (codes.length === 0) codes = ['501', '502', '503', '504'];
  const partiesOf = districtLineUps({ round, seed }, category, codes);

  const slots = round === 'balotaje' ? 2 : 8;
  const listSlots = hasLists(round, category) ? 3 : 0;
  const held = new Uint8Array(all.length);
  const blank = new Int32Array(all.length);
  const nulos = new Int32Array(all.length);
  const rec = new Int32Array(all.length);
  const votes = new Int32Array(all.length * slots);
  const listVotes = new Int32Array(all.length * slots * Math.max(1, listSlots));
  for (const i of tableOrder) {
    const a = all[i];
    if (position < 0 || a.r?.[position] === -1) continue;
    held[i] = 1;
    const rng = seededStream(seed, round, category, 'votes', a.co ?? a.c);
    const v = turnout.voters[i];
    blank[i] = Math.round(v * (0.01 + 0.03 * rng.next()));
    nulos[i] = Math.round(v * (0.005 + 0.015 * rng.next()));
    rec[i] = Math.round(v * 0.004 * rng.next());
    const parties = partiesOf(districtOf(a));
    const byParty = split(
      v - blank[i] - nulos[i] - rec[i],
      parties.map((p) => p.weight * Math.exp(0.25 * rng.normal())),
    );
    parties.forEach((p, j) => {
      votes[i * slots + j] = byParty[j];
      if (p.lists) {
        const byList = split(
          byParty[j],
          Array.from(
            { length: p.lists },
            (_, k) => Math.exp(0.5 * seededStream(seed, round, category, 'list', p.code, k).normal()) * (0.8 + 0.4 * rng.next()),
          ),
        );
        byList.forEach((n, k) => (listVotes[(i * slots + j) * listSlots + k] = n));
      }
    });
  }
  return { category, position, slots, listSlots, held, blank, nulos, rec, votes, listVotes, partiesOf };
}
