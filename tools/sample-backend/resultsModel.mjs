// Seeded results for the sample backend: every table of a round's catalogue gets its electors,
// voters and votes per category, and every other territory is the sum of the tables beneath it,
// so that children always add up to their parents. A table counts once its arrival rank is below
// the counted share, which the runoff can make grow over time.
//
// The parts live in results/: territories.mjs (the catalogue indexed), votes.mjs (seeded votes),
// tally.mjs (sums over tables), seats.mjs (allocation and D'Hondt), records.mjs (the record's
// shape), names.mjs (parties and candidates) and count.mjs (counted share and dates).
import { generatePartidosColores } from '../catalogue/colours.mjs';
import { DEFAULT_SEED } from '../catalogue/rounds.mjs';
import { buildRecord } from './results/records.mjs';
import { allocationLevel } from './results/seats.mjs';
import { indexTerritories } from './results/territories.mjs';
import { categoryVotes, tableTurnout } from './results/votes.mjs';

export { countedShare, dateFor, recordDate } from './results/count.mjs';

/**
 * Results for one round's catalogue. `seed` changes every figure; `colours` gives the party codes
 * of each category (the round's party-colour table by default); `allocation` the level where a
 * category's seats are allocated, which decides each record's `isCircus`.
 */
export function createRoundModel(
  round,
  nomenclator,
  {
    seed = DEFAULT_SEED,
    colours = generatePartidosColores({ round, seed }),
    allocation = (category) => allocationLevel(round, category),
  } = {},
) {
  const territories = indexTerritories(nomenclator);
  const turnout = tableTurnout(round, seed, territories);
  const ctx = { round, seed, colours, allocation, territories, turnout };
  const categories = new Map();
  const votesOf = (category) => {
    if (!categories.has(category)) categories.set(category, categoryVotes(ctx, category));
    return categories.get(category);
  };

  return {
    round,
    /** A territory by the code the URL names: a table's `co` without "/1", any other level's `c` with it. */
    find: territories.find,
    /**
     * The record of a territory and category, or null when the category is not held there.
     * `share` is the percent of tables counted; `date` the record's date text.
     */
    record: (node, category, options) => buildRecord(ctx, votesOf(category), node, options),
  };
}
