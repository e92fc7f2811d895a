// A territory's figures as the sum of the tables beneath it, so that children always add up to
// their parents. A table counts once its arrival rank is below the counted share; the parties
// running at a table are listed before it counts, with no votes.
import { districtOf } from './territories.mjs';

export const FIELDS = ['numStation', 'pollingNumStation', 'census', 'pollingCensus', 'totalVotos', 'blancos', 'nulos', 'recImpCom'];
/** The position of each field in `sums`. */
export const F = Object.fromEntries(FIELDS.map((f, k) => [f, k]));

/** The sums over a node's tables, with `share` percent of the tables counted, and the votes per party. */
export function tally({ territories, turnout }, model, node, share) {
  const { all, tableOrder } = territories;
  const { census, voters, arrival } = turnout;
  const [start, end] = territories.tablesOf(node);
  const sums = new Array(FIELDS.length).fill(0);
  const parties = new Map();
  for (let t = start; t < end; t++) {
    const i = tableOrder[t];
    if (!model.held[i]) continue;
    sums[F.numStation] += 1;
    sums[F.census] += census[i];
    const counted = arrival[i] * 100 < share;
    if (counted) {
      sums[F.pollingNumStation] += 1;
      sums[F.pollingCensus] += census[i];
      sums[F.totalVotos] += voters[i];
      sums[F.blancos] += model.blank[i];
      sums[F.nulos] += model.nulos[i];
      sums[F.recImpCom] += model.rec[i];
    }
    // Every party running at the table is listed, with no votes until the table is counted.
    model.partiesOf(districtOf(all[i])).forEach((p, j) => {
      let entry = parties.get(p.code);
      if (!entry) parties.set(p.code, (entry = { code: p.code, votos: 0, lists: new Array(p.lists).fill(0) }));
      if (!counted) return;
      entry.votos += model.votes[i * model.slots + j];
      for (let k = 0; k < p.lists; k++) entry.lists[k] += model.listVotes[(i * model.slots + j) * model.listSlots + k];
    });
  }
  return { sums, parties };
}
