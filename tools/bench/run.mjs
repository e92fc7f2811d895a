#!/usr/bin/env node
// Runs every benchmark in this folder (`*.bench.mjs`), each in its own Node process with the
// garbage collector exposed, so that memory figures are not disturbed by the others; then prints
// the goals they checked, met or not (tools/bench/goals.mjs).
//   npm run bench              all of them
//   npm run bench -- start     only those whose file name contains "start"
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { printSummary } from './goals.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort();

if (benches.length === 0) {
  console.error('No benchmark matches ' + (filters.join(', ') || 'tools/bench/*.bench.mjs'));
  process.exit(1);
}

const since = Date.now();
const failed = [];
for (const name of benches) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(process.execPath, ['--expose-gc', path.join(here, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}
printSummary(since);
if (failed.length > 0) console.log(`\nfailed or missed a goal it checks itself: ${failed.join(', ')}`);
process.exit(failed.length === 0 ? 0 : 1);
