// The figures of the start benchmark (tools/bench/start.bench.mjs): the starts' table, the main
// bundle, the fonts and traffic, the goals, and bench-results/start.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../web-export.mjs';
import { VIEWPORT } from './benchPage.mjs';
import { fmtKB as KB, median } from './benchStats.mjs';
import { goal, reportGoals } from './goals.mjs';

/**
 * Only the printed text is rounded: the goals compare the ratio itself, so 1.24 prints as "1.2×"
 * and still misses a limit of 1.2.
 */
const times = (r) => (r === null || r === undefined ? '' : `${r.toFixed(1)}×`);

/**
 * Expects `runs[key][rate]` filled for both apps at each rate in `rates`, and at rate 4 whatever
 * `rates` holds, because the goals read it directly. The caller has disposed of the web export by
 * now, so script sizes come from `scriptsSize`, whose functions hold the files' bytes in memory.
 */
export function reportStart({ rounds, rates, starts, startsShown, apps, runs, bundles, scriptsSize, blank, pressAfterHomeMs }) {
  // A start without a figure (the results after a retry view, say) holds null and is dropped here,
  // so `n` can be lower than the number of rounds. With no figure left the answer is null, which
  // callers must handle.
  function stats(key, rate, start, metric) {
    const values = runs[key][rate].map((r) => r[start][metric]).filter((v) => typeof v === 'number');
    if (values.length === 0) return null;
    return { median: median(values), min: Math.min(...values), max: Math.max(...values), n: values.length };
  }
  /** Ratios are to the blank app's "Hola" painted, at the same start and CPU rate. */
  function ratio(rate, start, metric) {
    // Whatever the metric, the divisor is the blank app's home: a loading median of 900 ms against
    // a blank home of 600 ms gives 1.5.
    const own = stats('velaris', rate, start, metric);
    const base = stats('blank', rate, start, 'home');
    return own && base ? own.median / base.median : null;
  }
  // Five rounds with one figure missing print as, for example, "412 (398–440) n=4"; the suffix
  // appears only when some are missing.
  const ms = (s) => (s ? `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})${s.n < rounds ? ` n=${s.n}` : ''}` : '—');
  const metrics = [
    ['loading', 'loading painted'],
    ['home', 'home painted'],
    ['results', 'country results*'],
  ];

  console.log(`\nstart of the web build in Chromium, ${VIEWPORT.width}×${VIEWPORT.height}, loopback; median (min–max) of ${rounds}, ms`);
  console.log(`blank app: ${apps.blank.name} ("Hola" painted); ratio = Velaris median / blank median, same start and CPU`);
  const head = ['start'.padEnd(16), 'measure'.padEnd(18)];
  // These widths (20, 16, 7) are repeated in the rows below and must change together, or the
  // columns drift apart.
  for (const rate of rates) head.push(`Velaris ${rate}×`.padStart(20), `blank ${rate}×`.padStart(16), 'ratio'.padStart(7));
  console.log(head.join(''));
  for (const start of starts) {
    metrics.forEach(([metric, label], i) => {
      const cells = [(i === 0 ? startsShown[start] : '').padEnd(16), label.padEnd(18)];
      for (const rate of rates) {
        const blankCell = metric === 'home' ? ms(stats('blank', rate, start, 'home')) : '';
        // Results are timed from the press and home from navigation start, so a ratio between them
        // would mean nothing.
        const r = metric === 'results' ? null : ratio(rate, start, metric);
        cells.push(ms(stats('velaris', rate, start, metric)).padStart(20), blankCell.padStart(16), times(r).padStart(7));
      }
      console.log(cells.join(''));
    });
  }
  console.log(`* from the press on the runoff's entry (${pressAfterHomeMs} ms after home painted) to the country's results drawn`);
  console.log("the loading painted's ratio is to the blank app's home painted: the blank app's first paint is its home");

  console.log('\nmain bundle (the scripts index.html loads; gzip level 6, brotli quality 11)');
  console.log([''.padEnd(16), 'raw'.padStart(12), 'gzip'.padStart(12), 'brotli'.padStart(12)].join(''));
  for (const [key, label] of [
    ['velaris', 'Velaris'],
    ['blank', 'blank app'],
  ]) {
    const b = bundles[key];
    console.log([label.padEnd(16), KB(b.raw).padStart(12), KB(b.gzip).padStart(12), KB(b.brotli).padStart(12)].join(''));
  }
  const bundleRatio = (field) => bundles.velaris[field] / bundles.blank[field];
  console.log(['ratio'.padEnd(16), ...['raw', 'gzip', 'brotli'].map((field) => times(bundleRatio(field)).padStart(12))].join(''));
  for (const key of ['velaris', 'blank']) {
    // The largest set of scripts any first start loaded before its home was painted.
    const loaded = rates.flatMap((rate) => runs[key][rate].map((r) => r.first.scriptsBeforeHome)).sort((a, b) => b.length - a.length)[0];
    // A path not found in the export's script folder still counts as a file but adds no bytes.
    const size = scriptsSize[key](loaded);
    console.log(
      `${apps[key].name}: JS loaded before home painted on a first start: ${size.files} files, ${KB(size.raw)} raw, ${KB(size.gzip)} gzip`,
    );
  }

  // Fonts, storage and traffic of the Velaris starts
  const allStarts = (start) => rates.flatMap((rate) => runs.velaris[rate].map((r) => r[start]));
  // Both CPU rates are pooled here, so the medians printed below cover twice as many starts as
  // there are rounds.
  const firsts = allStarts('first');
  // Keeps the worst single start for each file name: fetched 2 times in one start and 3 in
  // another, it is listed as ×3, not ×5. One fetch in each of several starts leaves no entry.
  const fontsTwice = new Map();
  for (const m of firsts) for (const { file, n } of m.fontsTwice) fontsTwice.set(file, Math.max(fontsTwice.get(file) ?? 0, n));
  console.log(
    `\nfirst start: ${median(firsts.map((m) => m.fonts))} font files, ${KB(median(firsts.map((m) => m.bytes)))} moved (median); ` +
      `second start (reload): ${KB(median(allStarts('second').map((m) => m.bytes)))} moved; ` +
      `returning user: ${KB(median(allStarts('returning').map((m) => m.bytes)))} moved`,
  );
  if (fontsTwice.size > 0) {
    console.log(`fetched more than once on a first start: ${[...fontsTwice].map(([file, n]) => `${file} ×${n}`).join(', ')}`);
  }
  const warnings = [];
  const noticeShown = starts.flatMap(allStarts).filter((m) => m.noticeShown).length;
  if (noticeShown > 0)
    warnings.push(`the legal notice showed at ${noticeShown} starts despite the stored acceptance (accepted by a click)`);
  // The first start has no stored catalogue to reuse, and in the offline one the API refuses
  // connections, so a request counted there is no download.
  for (const start of ['second', 'third', 'returning']) {
    const refetched = allStarts(start).filter((m) => m.catalogues > 0).length;
    if (refetched > 0) warnings.push(`${refetched} ${startsShown[start]} starts downloaded the runoff catalogue again`);
  }
  // These starts have null results, so they are also the ones missing from the `n` of the results
  // row.
  const retried = starts.flatMap(allStarts).filter((m) => m.resultsRetry).length;
  if (retried > 0) warnings.push(`${retried} starts showed the retry view instead of the country's results`);
  for (const w of warnings) console.log(`note: ${w}`);

  // The goals, at 4×: each ratio to the blank app's home painted at the same start.
  const at4 = (start, metric) => ratio(4, start, metric);
  // The null test is needed because `null <= limit` is true in JavaScript: without it a missing
  // measurement would meet its goal.
  const within = (limit, ...values) => values.every((v) => v !== null && v <= limit);
  // One missing value withholds the whole figure, in step with `within`, which then fails the
  // goal.
  const figures = (pairs) => (pairs.some(([, v]) => v === null) ? null : pairs.map(([what, v]) => `${what} ${times(v)}`).join(' · '));
  const paint = [
    ['1st', at4('first', 'loading')],
    ['reload', at4('second', 'loading')],
    ['return', at4('returning', 'loading')],
  ];
  // Second start means both the reload and the reopened browser, and the goal is met only if each
  // is within the limit. The third and offline starts appear in the table but have no goal.
  const homeSecond = [
    ['reload', at4('second', 'home')],
    ['return', at4('returning', 'home')],
  ];
  const goals = [
    goal(
      'first-paint',
      "branded first paint vs the blank app's home, 1st/2nd start",
      figures(paint),
      '≤ 1.2×',
      within(1.2, ...paint.map(([, v]) => v)),
    ),
    goal(
      'home-second',
      'home painted, second start, vs the blank app',
      figures(homeSecond),
      '≤ 4×',
      within(4, ...homeSecond.map(([, v]) => v)),
    ),
    goal(
      'home-first',
      'home painted, first start, vs the blank app',
      figures([['1st', at4('first', 'home')]]),
      '≤ 6×',
      within(6, at4('first', 'home')),
    ),
    goal('bundle', "main bundle gzip vs the blank app's", times(bundleRatio('gzip')), '≤ 3×', within(3, bundleRatio('gzip'))),
    goal('fonts-once', 'fonts fetched more than once on a first start', String(fontsTwice.size), 'none', fontsTwice.size === 0),
  ];
  reportGoals('start', goals);

  const outDir = path.join(projectRoot, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  // Overwrites the previous run's file. It keeps each start's measures, not just the medians, so
  // other statistics can be worked out later.
  writeFileSync(
    path.join(outDir, 'start.json'),
    JSON.stringify({ when: new Date().toISOString(), rounds, blank: blank.versions, runs, bundles, goals }, null, 2),
  );
}
