// Timing in Node for the benchmarks of plain modules (tools/bench/catalogue.bench.mjs): medians of
// rounds after a warm-up, the memory a build keeps, the typing stream and its timing.
import { seededStream } from '../seededRandom.mjs';
import { median, percentile } from './benchStats.mjs';

export const ROUNDS_OF_BUILD = 7;
export const ROUNDS_OF_TYPING = 3;

export const gc = globalThis.gc ?? (() => undefined);
export const now = () => process.hrtime.bigint();
export const ms = (from, to) => Number(to - from) / 1e6;

/** Median time of `rounds` runs of `work`, after one warm-up run. */
export function timeIt(work, rounds = ROUNDS_OF_BUILD) {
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
export function heapOf(build) {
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

/**
 * The text a user has typed after each keystroke, folded as the search box folds it: every prefix
 * of each distinct name, the names in the seeded order of `seed`, and every prefix of each later
 * word of a name of several words, typed on its own, placed in the same order.
 */
export function typedQueries(records, seed, fold) {
  const names = [...new Set(records.map((record) => record.n))];
  const typings = names.flatMap((name) => [name, ...name.split(/\s+/).filter(Boolean).slice(1)]);
  const queries = [];
  for (const typed of seededStream('bench', 'typing', seed).shuffle(typings)) {
    for (let length = 1; length <= typed.length; length++) {
      const query = fold(typed.slice(0, length));
      if (query.trim()) queries.push(query);
    }
  }
  return { names: names.length, typings: typings.length, queries };
}

/**
 * Times each search of the stream on a fresh index, after a warm-up on another index of the same
 * kind: every keystroke, and the first keystroke of each typing apart (the one with most answers).
 */
export function typingTimes(makeSearch, queries, warmUp) {
  const warm = makeSearch();
  for (const query of warmUp) warm(query);
  const rounds = [];
  let search = null;
  let answers = 0;
  for (let round = 0; round < ROUNDS_OF_TYPING; round++) {
    search = makeSearch();
    gc();
    const times = new Array(queries.length);
    for (let k = 0; k < queries.length; k++) {
      const from = now();
      answers += search(queries[k]).length;
      times[k] = ms(from, now());
    }
    const first = times.filter((_, k) => queries[k].length === 1);
    rounds.push({
      median: median(times),
      p99: percentile(times, 99),
      max: Math.max(...times),
      firstMedian: median(first),
      firstP99: percentile(first, 99),
    });
  }
  const of = (field) => median(rounds.map((r) => r[field]));
  return {
    median: of('median'),
    p99: of('p99'),
    max: of('max'),
    firstMedian: of('firstMedian'),
    firstP99: of('firstP99'),
    answers,
    search,
  };
}

/**
 * A cache of the latest answers by query text in front of a search, least recently used out, to
 * measure what one would bring to the name index; the index itself keeps none.
 */
export function withAnswerCache(search, size = 64) {
  const cache = new Map();
  const cached = (query) => {
    const hit = cache.get(query);
    if (hit) {
      cache.delete(query);
      cache.set(query, hit);
      return hit;
    }
    const answer = search(query);
    if (cache.size >= size) cache.delete(cache.keys().next().value);
    cache.set(query, answer);
    return answer;
  };
  cached.cache = cache;
  return cached;
}

/** Times `work` once per item, after a warm-up over the first items. */
export function perItem(items, work, warm = 200) {
  for (const item of items.slice(0, warm)) work(item);
  gc();
  const times = new Array(items.length);
  for (let k = 0; k < items.length; k++) {
    const from = now();
    work(items[k]);
    times[k] = ms(from, now());
  }
  return {
    median: median(times),
    p99: percentile(times, 99),
    max: times.reduce((a, b) => Math.max(a, b), 0),
    total: times.reduce((a, b) => a + b, 0),
  };
}
