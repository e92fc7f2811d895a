// Benchmark of the territory catalogue and its name index on the national-scale runoff catalogue
// (about 130,000 ámbitos): JSON parse of the catalogue, build of the name index, typed-prefix
// queries and the index's memory, each beside the same work done by `trie-search`.
//
// Goals: the index builds no slower than the catalogue parses, answers 99 % of queries in under
// 1 ms, and is ahead of trie-search on build and queries.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import TrieSearch from 'trie-search';

import { generateNomenclator, nomenclatorToJson } from '../catalogue/generate.mjs';
import domainCodes from '../domainCodes.cjs';
import { importTs, projectRoot } from './loadTs.mjs';

const { NameIndex } = await importTs('src/core/search/nameIndex.ts');
const { fillTerritoryIndex, isIndexed } = await importTs('src/core/search/buildTerritoryIndex.ts');
const { removeDiacriticsAndMakeLowerCase } = await importTs('src/core/model/textUtils.ts');

const ROUNDS_OF_BUILD = 7;
const NAMES_TYPED = 1500;
const LONGEST_PREFIX = 12;

const gc = globalThis.gc ?? (() => undefined);
const now = () => process.hrtime.bigint();
const ms = (from, to) => Number(to - from) / 1e6;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Median time of `rounds` runs of `work`, after one warm-up run. */
function timeIt(work, rounds = ROUNDS_OF_BUILD) {
  work();
  const times = [];
  for (let k = 0; k < rounds; k++) {
    gc();
    const from = now();
    work();
    times.push(ms(from, now()));
  }
  return median(times);
}

/** Memory taken by what `build` returns (the heap and typed-array buffers), after full collections. */
function heapOf(build) {
  const used = () => {
    const usage = process.memoryUsage();
    return usage.heapUsed + usage.arrayBuffers;
  };
  gc();
  gc();
  const before = used();
  const kept = build();
  gc();
  gc();
  const after = used();
  return { bytes: Math.max(0, after - before), kept };
}

/** The text a user has typed after each keystroke, folded as the search box folds it. */
function typedQueries(records) {
  const step = Math.max(1, Math.floor(records.length / NAMES_TYPED));
  const queries = [];
  for (let k = 0; k < records.length; k += step) {
    const name = records[k].n;
    for (let length = 1; length <= Math.min(name.length, LONGEST_PREFIX); length++) {
      const query = removeDiacriticsAndMakeLowerCase(name.slice(0, length));
      if (query.trim()) queries.push(query);
    }
  }
  return queries;
}

function queryTimes(search, queries) {
  for (const q of queries.slice(0, 2000)) search(q); // warm-up
  const times = new Array(queries.length);
  const counts = new Array(queries.length);
  for (let k = 0; k < queries.length; k++) {
    const from = now();
    const found = search(queries[k]);
    times[k] = ms(from, now());
    counts[k] = found.length;
  }
  return { median: median(times), p99: percentile(times, 99), counts };
}

// --- the catalogue -----------------------------------------------------------------------------
const text = nomenclatorToJson(generateNomenclator({ round: 'balotaje', scale: 'national' }));
const parseMs = timeIt(() => JSON.parse(text));
const catalogue = JSON.parse(text);
const ambitos = catalogue.amb.find((entry) => entry.elec === domainCodes.ELECTION_WITH_ALL_AMBS).ambitos;
const indexed = ambitos.filter(isIndexed);

// --- build -------------------------------------------------------------------------------------
// Both as shipped (each keeps a small cache of recent answers), and both without that cache.
const buildOurs = (options) => fillTerritoryIndex(new NameIndex(options), ambitos);
const buildTrieSearch = (options) => {
  const trie = new TrieSearch('n', { idFieldOrFunction: 'i', ...options });
  trie.addAll(ambitos.filter(isIndexed));
  return trie;
};
const buildMs = { ours: timeIt(() => buildOurs()), trieSearch: timeIt(() => buildTrieSearch(), 3) };

// --- memory ------------------------------------------------------------------------------------
const oursHeap = heapOf(() => buildOurs());
const ours = oursHeap.kept;
const trieHeap = heapOf(() => buildTrieSearch());
const trie = trieHeap.kept;
const oursUncached = buildOurs({ cacheSize: 0 });
const trieUncached = buildTrieSearch({ cache: false });

// --- queries -----------------------------------------------------------------------------------
const queries = typedQueries(indexed);
const q = {
  ours: queryTimes((query) => ours.search(query), queries),
  trieSearch: queryTimes((query) => trie.search(query), queries),
  oursUncached: queryTimes((query) => oursUncached.search(query), queries),
  trieSearchUncached: queryTimes((query) => trieUncached.search(query), queries),
};
const differing = q.ours.counts.filter((count, k) => count !== q.trieSearch.counts[k]).length;

// --- report ------------------------------------------------------------------------------------
const fmtMs = (value) => (value < 1 ? value.toFixed(4) : value.toFixed(1)) + ' ms';
const fmtMb = (bytes) => (bytes / 1024 / 1024).toFixed(2) + ' MB';
const ratio = (theirs, mine) => (mine > 0 ? (theirs / mine).toFixed(1) + '×' : '—');
const rows = [
  ['parse catalogue (JSON.parse)', fmtMs(parseMs), fmtMs(parseMs), '1.0×'],
  ['build name index', fmtMs(buildMs.ours), fmtMs(buildMs.trieSearch), ratio(buildMs.trieSearch, buildMs.ours)],
  ['build / parse', (buildMs.ours / parseMs).toFixed(2), (buildMs.trieSearch / parseMs).toFixed(2), ''],
  ['query, median', fmtMs(q.ours.median), fmtMs(q.trieSearch.median), ratio(q.trieSearch.median, q.ours.median)],
  ['query, p99', fmtMs(q.ours.p99), fmtMs(q.trieSearch.p99), ratio(q.trieSearch.p99, q.ours.p99)],
  [
    'query, median, no cache',
    fmtMs(q.oursUncached.median),
    fmtMs(q.trieSearchUncached.median),
    ratio(q.trieSearchUncached.median, q.oursUncached.median),
  ],
  ['query, p99, no cache', fmtMs(q.oursUncached.p99), fmtMs(q.trieSearchUncached.p99), ratio(q.trieSearchUncached.p99, q.oursUncached.p99)],
  ['index memory', fmtMb(oursHeap.bytes), fmtMb(trieHeap.bytes), ratio(trieHeap.bytes, oursHeap.bytes)],
];

console.log(
  `catalogue: ${ambitos.length.toLocaleString('en')} ámbitos, ${(text.length / 1024 / 1024).toFixed(1)} MB of JSON; ` +
    `${indexed.length.toLocaleString('en')} indexed (levels 1 to 6); ${queries.length.toLocaleString('en')} typed queries`,
);
const widths = [30, 14, 14, 20];
const line = (cells) => cells.map((cell, k) => String(cell).padEnd(widths[k])).join('');
console.log(line(['', 'name index', 'trie-search', 'trie-search / ours']));
for (const row of rows) console.log(line(row));
console.log(
  `queries whose result count differs: ${differing} (trie-search matches names as spelled, so folded queries miss accented names)`,
);

const goals = {
  'build no slower than parse': buildMs.ours <= parseMs,
  'query p99 under 1 ms': q.ours.p99 < 1,
  'build ahead of trie-search': buildMs.ours < buildMs.trieSearch,
  'queries ahead of trie-search': q.ours.median < q.trieSearch.median && q.ours.p99 < q.trieSearch.p99,
  'queries ahead of trie-search without caches':
    q.oursUncached.median < q.trieSearchUncached.median && q.oursUncached.p99 < q.trieSearchUncached.p99,
};
for (const [goal, met] of Object.entries(goals)) console.log(`${met ? 'met   ' : 'MISSED'} ${goal}`);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(
  path.join(outDir, 'catalogue.json'),
  JSON.stringify(
    {
      ambitos: ambitos.length,
      indexed: indexed.length,
      queries: queries.length,
      parseMs,
      buildMs,
      query: Object.fromEntries(Object.entries(q).map(([k, v]) => [k, { median: v.median, p99: v.p99 }])),
      memory: { ours: oursHeap.bytes, trieSearch: trieHeap.bytes },
      goals,
    },
    null,
    2,
  ),
);
if (!Object.values(goals).every(Boolean)) process.exitCode = 1;
