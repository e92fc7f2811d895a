// Benchmark of the territory catalogue and its name index on the national-scale runoff catalogue
// (about 130,000 ámbitos): JSON parse of the catalogue, build of the name index, the searches a
// user's typing runs and the index's memory, each beside the same work done by `trie-search`.
//
// The typing: every distinct name of the indexed territories is typed once, one character at a
// time, in a seeded order, and each later word of a name of several words is typed on its own
// too (the user who starts at "Estero" for "Santiago del Estero"); every keystroke searches the
// text typed so far, folded as the search box folds it. Each side is timed with and without a
// cache of recent answers (the name index ships without one, trie-search with its own), on a fresh
// index, so that a cache sees the stream in order.
//
// The search modal: the same typing run through the modal's own text search (the index's answer
// without the root, and the first screen of result rows with their chips, parent names and spoken
// labels), and the ancestor chain of every ámbito of the catalogue, tables included, with the tree
// browser built around a seeded sample of each level and its longest section opened.
//
// Goals: the index builds no slower than the catalogue parses, answers 99 % of keystrokes in under
// 1 ms, and is ahead of trie-search on build and on keystrokes, like for like: neither side with a
// cache, and both with one. As shipped, trie-search answers from its cache most of the stream's
// keystrokes, which repeat the short prefixes that many names share; the name index keeps no
// cache, which would save it a fraction of a millisecond per keystroke for more memory than the
// index itself takes. The modal answers 99 % of keystrokes, and builds its browser around 99 % of
// the sampled territories, within a 16 ms frame.
import { mkdirSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';

import TrieSearch from 'trie-search';

import { generateNomenclator, nomenclatorToJson } from '../catalogue/generate.mjs';
import domainCodes from '../domainCodes.cjs';
import { seededStream } from '../seededRandom.mjs';
import { goal, reportGoals } from './goals.mjs';
import { importTs, projectRoot } from './loadTs.mjs';
import { gc, heapOf, perItem, ROUNDS_OF_TYPING, timeIt, typedQueries, typingTimes, withAnswerCache } from './nodeTiming.mjs';

// The search rules read the theme's default colour; the theme module also builds the utility-class
// configuration with twrnc, whose ES build does not load in Node. Nothing is drawn here, so its
// `plugin` is stood in for.
register(
  'data:text/javascript,' +
    encodeURIComponent(`export async function resolve(specifier, context, next) {
  if (specifier === 'twrnc') return { url: 'data:text/javascript,export const plugin = (make) => make;', shortCircuit: true };
  return next(specifier, context);
}`),
);

const { NameIndex } = await importTs('src/core/search/nameIndex.ts');
const { fillTerritoryIndex, isIndexed } = await importTs('src/core/search/buildTerritoryIndex.ts');
const { removeDiacriticsAndMakeLowerCase } = await importTs('src/core/model/textUtils.ts');
const { browserItems, browserSections, levelName } = await importTs('src/components/Search/treeListRules.ts');
const { categoryChips } = await importTs('src/components/Search/categoryChipRules.ts');
const { resultLabel, resultParentName, textSearchResults } = await importTs('src/components/Search/textSearchRules.ts');
const { getAncestorsNav } = await importTs('src/core/model/searchTree.ts');
const { es } = await importTs('src/i18n/es.ts');

// --- the catalogue -----------------------------------------------------------------------------
const text = nomenclatorToJson(generateNomenclator({ round: 'balotaje', scale: 'national' }));
const parseMs = timeIt(() => JSON.parse(text));
const catalogue = JSON.parse(text);
const ambitos = catalogue.amb.find((entry) => entry.elec === domainCodes.ELECTION_WITH_ALL_AMBS).ambitos;
const indexed = ambitos.filter(isIndexed);

// --- build -------------------------------------------------------------------------------------
const buildOurs = () => fillTerritoryIndex(new NameIndex(), ambitos);
const buildTrieSearch = (options) => {
  const trie = new TrieSearch('n', { idFieldOrFunction: 'i', ...options });
  trie.addAll(ambitos.filter(isIndexed));
  return trie;
};
const buildMs = { ours: timeIt(() => buildOurs()), trieSearch: timeIt(() => buildTrieSearch(), 3) };

// --- memory ------------------------------------------------------------------------------------
const oursHeap = heapOf(() => buildOurs());
const trieHeap = heapOf(() => buildTrieSearch());

// --- typing ------------------------------------------------------------------------------------
const typing = typedQueries(indexed, 1, removeDiacriticsAndMakeLowerCase);
const queries = typing.queries;
const warmUp = typedQueries(indexed, 2, removeDiacriticsAndMakeLowerCase).queries.slice(0, 5000);
const oursSearch = () => {
  const index = buildOurs();
  return (query) => index.search(query);
};
const trieSearchSearch = (options) => {
  const trie = buildTrieSearch(options);
  const search = (query) => trie.search(query);
  search.trie = trie;
  return search;
};
const q = {
  ours: typingTimes(oursSearch, queries, warmUp),
  oursCached: typingTimes(() => withAnswerCache(oursSearch()), queries, warmUp),
  trieSearch: typingTimes(() => trieSearchSearch(), queries, warmUp),
  trieSearchUncached: typingTimes(() => trieSearchSearch({ cache: false }), queries, warmUp),
};

// How often a keystroke is answered whole from a cache, replayed on fresh indexes (untimed).
function oursCachedHits() {
  const search = withAnswerCache(oursSearch());
  let hits = 0;
  for (const query of queries) {
    if (search.cache.has(query)) hits += 1;
    search(query);
  }
  return hits / queries.length;
}
function trieSearchHits() {
  const trie = buildTrieSearch();
  let hits = 0;
  let lookups = 0;
  let cached = 0;
  const get = trie.getCache.get.bind(trie.getCache);
  trie.getCache.get = (key) => {
    lookups += 1;
    const value = get(key);
    if (value) cached += 1;
    return value;
  };
  for (const query of queries) {
    lookups = 0;
    cached = 0;
    trie.search(query);
    if (lookups > 0 && cached === lookups) hits += 1;
  }
  return hits / queries.length;
}
const hitRate = { oursCached: oursCachedHits(), trieSearch: trieSearchHits() };

// What the caches hold at the end of the typing: the memory freed by emptying them.
function cacheBytes(clear) {
  const used = () => process.memoryUsage().heapUsed;
  gc();
  gc();
  const before = used();
  clear();
  gc();
  gc();
  return Math.max(0, before - used());
}
const cacheMemory = {
  oursCached: cacheBytes(() => q.oursCached.search.cache.clear()),
  trieSearch: cacheBytes(() => q.trieSearch.search.trie.clearCache()),
};

// --- what the two sides find -------------------------------------------------------------------
// Both are given the query as the search box folds it. The name index folds the names the same
// way; trie-search lower-cases them and also indexes each accented vowel bare (its default
// expansions, one vowel at a time), and keeps "ñ" as spelled.
const idsOf = (records) => records.map((record) => record.i).sort((a, b) => a - b);
const sameIds = (a, b) => a.length === b.length && a.every((id, k) => id === b[k]);
const differing = { queries: 0, onlyOurs: 0, onlyTrieSearch: 0, names: new Set() };
{
  const mineOf = oursSearch();
  const theirsOf = trieSearchSearch({ cache: false });
  for (const query of queries) {
    const mine = idsOf(mineOf(query));
    const theirs = idsOf(theirsOf(query));
    if (sameIds(mine, theirs)) continue;
    differing.queries += 1;
    const theirSet = new Set(theirs);
    const mineSet = new Set(mine);
    const onlyMine = mine.filter((id) => !theirSet.has(id));
    const onlyTheirs = theirs.filter((id) => !mineSet.has(id));
    differing.onlyOurs += onlyMine.length;
    differing.onlyTrieSearch += onlyTheirs.length;
    for (const id of [...onlyMine, ...onlyTheirs]) differing.names.add(ambitos[id].n);
  }
}

/** Why a name folds differently on the two sides. */
function foldingOf(name) {
  const words = name.split(/\s+/);
  if (/ñ/i.test(name)) return 'a "ñ"';
  if (words.some((word) => /[^\p{L}\p{N}]/u.test(word.normalize('NFKD').replace(/[\u0300-\u036f]/g, '')))) {
    return 'punctuation inside a word';
  }
  if (words.some((word) => (word.normalize('NFD').match(/[\u0300-\u036f]/g) ?? []).length > 1)) return 'a word with two accents';
  return 'something else';
}
const byFolding = new Map();
for (const name of differing.names) byFolding.set(foldingOf(name), [...(byFolding.get(foldingOf(name)) ?? []), name]);

// --- the search modal --------------------------------------------------------------------------
const allEntry = catalogue.amb.find((entry) => entry.elec === domainCodes.ELECTION_WITH_ALL_AMBS);
const translate = (key) => {
  const value = key.split('.').reduce((node, part) => node?.[part], es);
  return typeof value === 'string' ? value : undefined;
};
const coloursOfRound = { 1: '#00607A', 2: '#6B4F9E', 3: '#0F7B3F' };
/** The rows a result list draws at once. */
const FIRST_SCREEN = 12;
const navigateTo = translate('busqueda.accesibilidad.navegar_a');

/** One keystroke as the modal runs it: the search, and the first screen of rows ready to draw. */
function modalSearch(index) {
  return (query) => {
    const results = textSearchResults(index, query);
    for (let k = 0; k < Math.min(FIRST_SCREEN, results.length); k++) {
      const result = results[k];
      categoryChips(catalogue, result, coloursOfRound);
      resultParentName(ambitos, result);
      resultLabel(navigateTo, result, translate);
      levelName(result.l, translate);
    }
    return results;
  };
}
const modal = typingTimes(() => modalSearch(buildOurs()), queries, warmUp);

let chainLinks = 0;
const chain = perItem(ambitos, (ambito) => {
  chainLinks += getAncestorsNav(allEntry, ambito).length;
});
const deepest = Math.max(...ambitos.slice(-2000).map((ambito) => getAncestorsNav(allEntry, ambito).length));

/** The browser around a node: its sections, and the list with its longest section open. */
function browseAround(ambito) {
  const sections = browserSections(catalogue, allEntry, ambito.i, 0, translate);
  const longest = sections.reduce((best, section) => (section.entries.length > (best?.entries.length ?? -1) ? section : best), undefined);
  return { sections, items: browserItems(sections, longest?.key ?? '') };
}
const SAMPLE_PER_LEVEL = 300;
const browser = {};
for (let level = 1; level <= 8; level++) {
  const ofLevel = ambitos.filter((ambito) => ambito.l === level);
  if (ofLevel.length === 0) continue;
  const sample = seededStream('bench', 'browser', level).shuffle(ofLevel).slice(0, SAMPLE_PER_LEVEL);
  let rows = 0;
  const times = perItem(
    sample,
    (ambito) => {
      rows = Math.max(rows, browseAround(ambito).items.length);
    },
    20,
  );
  browser[level] = { sampled: sample.length, ...times, mostRows: rows };
}

// --- report ------------------------------------------------------------------------------------
const fmtMs = (value) => (value < 1 ? value.toFixed(4) : value.toFixed(1)) + ' ms';
const fmtMb = (bytes) => (bytes / 1024 / 1024).toFixed(2) + ' MB';
const fmtPct = (share) => (100 * share).toFixed(1) + ' %';
const ratio = (theirs, mine) => (mine > 0 ? (theirs / mine).toFixed(1) + '×' : '—');
const line = (widths) => (cells) => console.log(cells.map((cell, k) => String(cell).padEnd(widths[k])).join(''));

console.log(
  `catalogue: ${ambitos.length.toLocaleString('en')} ámbitos, ${(text.length / 1024 / 1024).toFixed(1)} MB of JSON; ` +
    `${indexed.length.toLocaleString('en')} indexed (levels 1 to 6)`,
);
const buildLine = line([30, 14, 14, 20]);
buildLine(['', 'name index', 'trie-search', 'trie-search / ours']);
buildLine(['parse catalogue (JSON.parse)', fmtMs(parseMs), fmtMs(parseMs), '1.0×']);
buildLine(['build name index', fmtMs(buildMs.ours), fmtMs(buildMs.trieSearch), ratio(buildMs.trieSearch, buildMs.ours)]);
buildLine(['build / parse', (buildMs.ours / parseMs).toFixed(2), (buildMs.trieSearch / parseMs).toFixed(2), '']);
buildLine(['index memory', fmtMb(oursHeap.bytes), fmtMb(trieHeap.bytes), ratio(trieHeap.bytes, oursHeap.bytes)]);

console.log(
  `\ntyping: ${typing.names.toLocaleString('en')} distinct names, ${typing.typings.toLocaleString('en')} typed ` +
    `(each name once, and each later word of a name on its own), ${queries.length.toLocaleString('en')} keystrokes; ` +
    `the search of one keystroke, median of ${ROUNDS_OF_TYPING} runs of the whole stream`,
);
const typingLine = line([30, 14, 20, 14, 20]);
typingLine(['', 'name index', 'name index, with', 'trie-search', 'trie-search,']);
typingLine(['', '(no cache)', '64-answer cache', '(its cache)', 'no cache']);
const typingRow = (label, field) =>
  typingLine([label, ...['ours', 'oursCached', 'trieSearch', 'trieSearchUncached'].map((k) => fmtMs(q[k][field]))]);
typingRow('keystroke, p50', 'median');
typingRow('keystroke, p99', 'p99');
typingRow('keystroke, max', 'max');
typingRow('first keystroke, p50', 'firstMedian');
typingRow('first keystroke, p99', 'firstP99');
typingLine(['answered from the cache', '', fmtPct(hitRate.oursCached), fmtPct(hitRate.trieSearch), '']);
typingLine(['cache memory after typing', '', fmtMb(cacheMemory.oursCached), fmtMb(cacheMemory.trieSearch), '']);
console.log(
  'caches: the 64-answer one keeps the latest answers by query text (least recently used out); ' +
    "trie-search's keeps its latest 1,024 answers by query word",
);

console.log(
  '\nfolding: both sides get the query as the search box folds it (lower case, no accents, the first "ñ" as "enie"); ' +
    'the name index folds names the same way, with "ñ" as "n" and as "enie"; trie-search lower-cases names and ' +
    'also indexes each accented vowel bare, but keeps "ñ" as spelled',
);
console.log(
  `keystrokes whose results differ: ${differing.queries.toLocaleString('en')} of ${queries.length.toLocaleString('en')}; ` +
    `records found only by the name index: ${differing.onlyOurs.toLocaleString('en')}, only by trie-search: ` +
    `${differing.onlyTrieSearch.toLocaleString('en')}; the names behind them:`,
);
for (const [why, names] of byFolding) {
  const sample = names.slice(0, 6).join(', ') + (names.length > 6 ? ', …' : '');
  console.log(`  ${names.length} with ${why}: ${sample}`);
}
if (differing.names.size > 0 && byFolding.size === 1 && byFolding.has('a "ñ"')) {
  console.log('  so the two sides fold alike but for "ñ": every difference is a name with "ñ", which trie-search does not find');
}

console.log(
  `\nthe search modal, on the same typing: the search without the root and the first ${FIRST_SCREEN} result rows ` +
    '(chips, parent name, spoken label), median of the runs',
);
const modalLine = line([30, 14]);
modalLine(['keystroke, p50', fmtMs(modal.median)]);
modalLine(['keystroke, p99', fmtMs(modal.p99)]);
modalLine(['keystroke, max', fmtMs(modal.max)]);
modalLine(['first keystroke, p50', fmtMs(modal.firstMedian)]);
modalLine(['first keystroke, p99', fmtMs(modal.firstP99)]);
console.log(
  `\nancestor chain of every ámbito (${ambitos.length.toLocaleString('en')}, tables included; ` +
    `${chainLinks.toLocaleString('en')} ancestors in all, a table's chain up to ${deepest}): ` +
    `p50 ${fmtMs(chain.median)}, p99 ${fmtMs(chain.p99)}, max ${fmtMs(chain.max)}, all of them ${fmtMs(chain.total)}`,
);
console.log(`tree browser around up to ${SAMPLE_PER_LEVEL} seeded ámbitos of each level, its longest section open:`);
const browserLine = line([10, 10, 14, 14, 14, 16]);
browserLine(['level', 'sampled', 'p50', 'p99', 'max', 'most list rows']);
for (const [level, b] of Object.entries(browser)) {
  browserLine([level, b.sampled, fmtMs(b.median), fmtMs(b.p99), fmtMs(b.max), b.mostRows.toLocaleString('en')]);
}

const FRAME_MS = 16;
const slowestBrowser = Math.max(...Object.values(browser).map((b) => b.p99));
const goalRows = [
  goal('index-build', 'name index: build / parse of the catalogue', (buildMs.ours / parseMs).toFixed(2), '≤ 1', buildMs.ours <= parseMs),
  goal('index-keystroke', 'name index: keystroke p99', fmtMs(q.ours.p99), '< 1 ms', q.ours.p99 < 1),
  goal(
    'index-build-trie',
    'name index build vs trie-search',
    ratio(buildMs.trieSearch, buildMs.ours),
    'ahead',
    buildMs.ours < buildMs.trieSearch,
  ),
  goal(
    'index-keystroke-trie',
    'keystrokes vs trie-search, neither with a cache (p50)',
    ratio(q.trieSearchUncached.median, q.ours.median),
    'ahead at p50 and p99',
    q.ours.median < q.trieSearchUncached.median && q.ours.p99 < q.trieSearchUncached.p99,
  ),
  goal(
    'index-keystroke-trie-cached',
    'keystrokes vs trie-search, both with a cache (p50)',
    ratio(q.trieSearch.median, q.oursCached.median),
    'ahead at p50 and p99',
    q.oursCached.median < q.trieSearch.median && q.oursCached.p99 < q.trieSearch.p99,
  ),
  goal('modal-rules', 'search modal rules in Node: keystroke p99', fmtMs(modal.p99), `< ${FRAME_MS} ms`, modal.p99 < FRAME_MS),
  goal(
    'tree-browser',
    'tree browser in Node: p99 at the slowest level',
    fmtMs(slowestBrowser),
    `< ${FRAME_MS} ms`,
    slowestBrowser < FRAME_MS,
  ),
];
reportGoals('catalogue', goalRows);
const goals = Object.fromEntries(goalRows.map((g) => [g.what, g.met]));

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(
  path.join(outDir, 'catalogue.json'),
  JSON.stringify(
    {
      ambitos: ambitos.length,
      indexed: indexed.length,
      names: typing.names,
      keystrokes: queries.length,
      parseMs,
      buildMs,
      keystroke: Object.fromEntries(
        Object.entries(q).map(([k, v]) => [
          k,
          { median: v.median, p99: v.p99, max: v.max, firstMedian: v.firstMedian, firstP99: v.firstP99 },
        ]),
      ),
      hitRate,
      modal: { median: modal.median, p99: modal.p99, max: modal.max, firstMedian: modal.firstMedian, firstP99: modal.firstP99 },
      ancestorChain: { ...chain, ancestors: chainLinks, deepest },
      browser,
      memory: { ours: oursHeap.bytes, trieSearch: trieHeap.bytes, caches: cacheMemory },
      differing: { keystrokes: differing.queries, names: Object.fromEntries(byFolding) },
      goals,
    },
    null,
    2,
  ),
);
if (!Object.values(goals).every(Boolean)) process.exitCode = 1;
