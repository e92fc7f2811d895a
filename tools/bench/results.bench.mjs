// Benchmark of the results screen in the web build, in Chromium, at full speed and with the CPU
// slowed 4× (a mid-range phone; tools/bench/cpuThrottle.mjs): the time from a tap to the first
// frame that draws the results of a territory with 24, 500 and 5,000 children (the first visit,
// which fetches the record, and a revisit, which finds it in the query cache), and from a tap on
// one of the 5,000 children to its own results. The runoff is served from the national-scale
// catalogue with two districts grafted up to 500 and 5,000 sections (tools/bench/runoffBackend.mjs).
//
// Both ends of each time are taken in the page (tools/bench/pageTiming.mjs): the tap by a capture
// listener of the pointer going down, the frame by a watcher armed before the tap.
//
//   npm run bench -- results
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
//                                  (tools/bench/benchWebExport.mjs)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import domainCodes from '../domainCodes.cjs';
import { projectRoot } from '../web-export.mjs';
import { launchBrowser, measureAtRates, openApp } from './benchPage.mjs';
import { fmtMs, median } from './benchStats.mjs';
import { timedTap } from './pageTiming.mjs';
import { BENCH_FANOUT, recordPath, startRunoffBackend } from './runoffBackend.mjs';

const ROUNDS = 5;
const CPU_RATES = [1, 4];

const backend = await startRunoffBackend('velaris-bench-web-', (tree) => {
  const big = tree.districtOf(Object.keys(BENCH_FANOUT).find((code) => BENCH_FANOUT[code] === 5000));
  return [
    tree.country,
    sparseOf(tree),
    ...Object.keys(BENCH_FANOUT).map(tree.districtOf),
    ...big.h[0].p.slice(0, ROUNDS).map((i) => tree.all[i]),
  ];
});
const { all, country, districtOf, firstOf, served } = backend;
function sparseOf(tree) {
  return tree.all.find((a) => a.l === domainCodes.Level.Provincia && !BENCH_FANOUT[a.c]);
}
const sparse = sparseOf(backend);
const big = districtOf(Object.keys(BENCH_FANOUT).find((code) => BENCH_FANOUT[code] === 5000));
const { browser, close: closeBrowser } = await launchBrowser();

/**
 * The first frame after the tap that shows the territory's results: the sub-header names it, its
 * list shows its first child, both on screen, no placeholder.
 */
const territoryShown = {
  shown: {
    ready: `(args) => !!document.querySelector('[data-testid="sub-header"]')?.textContent.includes(args.title) &&
      !!document.querySelector('[data-testid="nacion-list"], [data-testid="territorios-list"]')?.textContent.includes(args.child) &&
      !document.querySelector('[data-testid^="skeleton-"]')`,
    drawn: `(args) => {
      const header = document.querySelector('[data-testid="sub-header"]');
      const list = document.querySelector('[data-testid="nacion-list"], [data-testid="territorios-list"]');
      if (!header?.textContent.includes(args.title) || !list?.textContent.includes(args.child)) return false;
      if (document.querySelector('[data-testid^="skeleton-"]')) return false;
      const onScreen = (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      };
      return onScreen(header) && onScreen(list);
    }`,
  },
};

/** The taps of the benchmark in a fresh browser context, the app started at full speed and the CPU then slowed `rate` times. */
async function measure(rate) {
  const rows = [];
  let domRowsOf5000 = 0;
  const { context, page } = await openApp(browser, backend.origin, rate);
  try {
    const tapAndTime = async (target, title, child) => (await timedTap(page, target, territoryShown, { title, child })).shown;
    const button = (label) => page.getByRole('button', { name: label, exact: true }).first();
    // A child's card: a district's on the country summary, any other's in the territories list.
    const card = (node) => page.locator(`[data-testid="nacion-card-${node.c}"], [data-testid="territorio-card-${node.c}"]`).first();
    const back = (parent) => tapAndTime(button(`Volver a ${parent.n}`), parent.n, firstOf(parent));

    // The country (24 children): first from the home screen's runoff entry, then back from a district.
    const countryTimes = [
      await tapAndTime(page.getByRole('button', { name: /balotaje|segunda vuelta/i }).first(), country.n, firstOf(country)),
    ];
    for (let k = 1; k < ROUNDS; k++) {
      await tapAndTime(card(sparse), sparse.n, firstOf(sparse));
      countryTimes.push(await back(country));
    }
    rows.push({
      what: '24 children (the country)',
      first: countryTimes[0],
      revisit: median(countryTimes.slice(1)),
      bytes: served.get(recordPath(country.c)),
    });

    for (const [code, children] of Object.entries(BENCH_FANOUT)) {
      const node = districtOf(code);
      const times = [];
      for (let k = 0; k < ROUNDS; k++) {
        times.push(await tapAndTime(card(node), node.n, firstOf(node)));
        if (children === 5000 && k === 0) {
          domRowsOf5000 = await page.locator('[data-testid="territorios-list"] [data-testid^="territorio-card-"]').count();
        }
        await back(country);
      }
      rows.push({
        what: `${children.toLocaleString('en')} children (${node.n})`,
        first: times[0],
        revisit: median(times.slice(1)),
        bytes: served.get(recordPath(code)),
      });
    }

    // From a tap on one of the 5,000 children (its real sections first) to its own results, each
    // child seen for the first time.
    await tapAndTime(card(big), big.n, firstOf(big));
    const childTimes = [];
    for (let k = 0; k < ROUNDS; k++) {
      const child = all[big.h[0].p[k]];
      childTimes.push(await tapAndTime(card(child), child.n, firstOf(child)));
      await back(big);
    }
    rows.push({ what: 'tap on one of 5,000 → its results', first: median(childTimes), revisit: null, bytes: null });
  } finally {
    await context.close();
  }
  return { rate, rows, domRowsOf5000 };
}

const runs = await measureAtRates(CPU_RATES, measure, { closeBrowser, backend });

console.log(
  `\nresults screen, web build in Chromium, 390×844, tap → first frame with the results; ` +
    `runoff catalogue of ${all.length.toLocaleString('en')} ámbitos (national scale, ` +
    Object.entries(BENCH_FANOUT)
      .map(([code, children]) => `${districtOf(code).n} grafted to ${children.toLocaleString('en')} sections`)
      .join(', ') +
    ')',
);
console.log([''.padEnd(48), ...runs.map((run) => `${run.rate}× CPU`.padStart(22))].join(''));
console.log(
  ['territory'.padEnd(48), ...runs.flatMap(() => ['first visit'.padStart(12), 'revisit'.padStart(10)]), 'record'.padStart(12)].join(''),
);
runs[0].rows.forEach((row, k) => {
  console.log(
    [
      row.what.padEnd(48),
      ...runs.flatMap((run) => [
        fmtMs(run.rows[k].first).padStart(12),
        (run.rows[k].revisit === null ? '' : fmtMs(run.rows[k].revisit)).padStart(10),
      ]),
      (row.bytes ? `${(row.bytes / 1024).toFixed(0)} KB` : '').padStart(12),
    ].join(''),
  );
});
console.log(
  `rows in the page for the 5,000-children list: ${runs.map((run) => `${run.domRowsOf5000} at ${run.rate}×`).join(', ')} (virtualised)`,
);
console.log(`first visit: median not taken, a single fetch; revisit and child taps: median of ${ROUNDS - 1} and ${ROUNDS}`);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'results.json'), JSON.stringify({ when: new Date().toISOString(), ambitos: all.length, runs }, null, 2));
