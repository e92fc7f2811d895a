// The goals the benchmarks check. Each benchmark prints its own goals with their figures, met or
// not, and leaves them in bench-results/goals/<benchmark>.json; `npm run bench` prints, after the
// benchmarks it ran, one summary of them: first the rows of the phone-speed table, in its order,
// then the others.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../web-export.mjs';

const goalsDir = path.join(projectRoot, 'bench-results', 'goals');

/** The rows of the phone-speed table, in its order: their `key`s. */
export const TABLE_ROWS = [
  'first-paint',
  'home-second',
  'home-first',
  'bundle',
  'country-summary',
  'country-summary-task',
  'search-keystroke',
  'votes-fetched',
  'votes-revisit',
  'votes-scroll',
];

/** A goal: what is measured, its figure as printed, the goal as printed, and whether it is met (null: no figure). */
export const goal = (key, what, figure, target, met) => ({ key, what, figure, target, met: figure === null ? null : Boolean(met) });

const verdict = (met) => (met === null ? 'no figure' : met ? 'met' : 'not met');

function printRows(rows) {
  for (const g of rows) {
    console.log(`  ${g.what.padEnd(62)} ${String(g.figure ?? '–').padStart(38)}   goal ${g.target.padEnd(22)} ${verdict(g.met)}`);
  }
}

/** Prints the goals of one benchmark and keeps them for the summary. */
export function reportGoals(bench, rows) {
  console.log('\ngoals');
  printRows(rows);
  mkdirSync(goalsDir, { recursive: true });
  writeFileSync(path.join(goalsDir, `${bench}.json`), JSON.stringify({ when: new Date().toISOString(), rows }, null, 2));
}

/** Prints the goals the benchmarks left since `since` (ms since the epoch), the table's rows first. */
export function printSummary(since) {
  let files = [];
  try {
    files = readdirSync(goalsDir).filter((name) => name.endsWith('.json'));
  } catch {
    return;
  }
  const rows = files
    .filter((name) => statSync(path.join(goalsDir, name)).mtimeMs >= since)
    .flatMap((name) => JSON.parse(readFileSync(path.join(goalsDir, name), 'utf8')).rows);
  if (rows.length === 0) return;
  const order = (g) => (TABLE_ROWS.includes(g.key) ? TABLE_ROWS.indexOf(g.key) : TABLE_ROWS.length);
  rows.sort((a, b) => order(a) - order(b));
  const inTable = rows.filter((g) => TABLE_ROWS.includes(g.key));
  console.log('\n=== summary of the goals');
  if (inTable.length > 0) {
    console.log('phone speed (4× CPU):');
    printRows(inTable);
  }
  const others = rows.filter((g) => !TABLE_ROWS.includes(g.key));
  if (others.length > 0) {
    console.log('other goals:');
    printRows(others);
  }
  const met = rows.filter((g) => g.met === true).length;
  console.log(`${met} of ${rows.length} goals met`);
}
