// Benchmark of the votes tab in the web build, in Chromium, at full speed and with the CPU slowed
// 4× (a mid-range phone; tools/bench/cpuThrottle.mjs), on the primaries' largest record that has
// one (most parties and lists; tools/bench/runoffBackend.mjs): from the tap that opens it to its
// first card, the record fetched (the first visit of each of 5 new apps, beside the fetch's own
// time, from the page's resource timing) and revisited (the record in the query cache); every list card collapsed and then expanded once
// by its own toggle (tap → the card's lists drawn); and the cost of scrolling it from top to
// bottom, 60 px a frame.
//
// Goals at 4×: the first card within the fetch + 300 ms, and within 300 ms on a revisit; no frame
// of the scroll over 50 ms.
//
//   npm run bench -- votes
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../web-export.mjs';
import { launchBrowser, openApp } from './benchPage.mjs';
import { fmtMs, median } from './benchStats.mjs';
import { goal, reportGoals } from './goals.mjs';
import { timedTap } from './pageTiming.mjs';
import { startRunoffBackend } from './runoffBackend.mjs';

const ROUNDS = 5;
const CPU_RATES = [1, 4];

const backend = await startRunoffBackend('velaris-bench-votes-');
const largest = backend.largestVotos;
const { browser, close: closeBrowser } = await launchBrowser();

// The first card of the tab, named and on screen, no placeholder left: in the page (read on each
// change, without a layout), then laid out on screen (read in the frame after).
const votosNamed = `(args) => {
  const name = document.querySelector('[data-testid="piece-Votos"] [data-testid="partido-name"]');
  return !!name && name.textContent === args.first && !document.querySelector('[data-testid^="skeleton-"]');
}`;
const votosShown = {
  ready: votosNamed,
  drawn: `(args) => {
  if (!(${votosNamed})(args)) return false;
  const box = document.querySelector('[data-testid="piece-Votos"] [data-testid="partido-name"]').getBoundingClientRect();
  return box.height > 0 && box.top < window.innerHeight;
}`,
};
const firstArgs = { first: largest.record.partidos[0].name };
const position = largest.categories.indexOf(largest.category);

/** Tap → `condition` drawn, in ms. */
const timedOn = async (page, target, condition, args = {}) => (await timedTap(page, target, { drawn: condition }, args)).drawn;

/**
 * The app's first visit of the votes tab (the record fetched), opened from the home screen when it
 * is the round's first category, or from the strip: tap → first card, and the record's own fetch
 * (from its request to the end of its answer).
 */
async function fetchedVisit(page) {
  await page.evaluate(() => performance.setResourceTimingBufferSize(100_000));
  const strip = page.getByTestId('piece-ElectionsTabs').getByRole('button');
  let first;
  if (position === 0) first = await timedOn(page, page.getByRole('button', { name: /paso/i }).first(), votosShown, firstArgs);
  else {
    await page.getByRole('button', { name: /paso/i }).first().click();
    await page.getByTestId('sub-header').waitFor();
    first = await timedOn(page, strip.nth(position), votosShown, firstArgs);
  }
  const fetch = await page.evaluate((recordPath) => {
    const entries = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === recordPath);
    const entry = entries.at(-1);
    return entry ? entry.responseEnd - entry.startTime : null;
  }, largest.path);
  return { first, fetch };
}

/** The votes tab of the largest record of the primaries, in fresh contexts at the given CPU rate. */
async function measureVotos(rate) {
  const names = largest.record.partidos.map((p) => p.name);
  // A fetched visit is the first of an app's life: each but the last in an app of its own, the
  // last in the one the revisits follow.
  const fetched = [];
  for (let k = 1; k < ROUNDS; k++) {
    const once = await openApp(browser, backend.origin, rate);
    try {
      fetched.push(await fetchedVisit(once.page));
    } finally {
      await once.context.close();
    }
  }
  const { context, page } = await openApp(browser, backend.origin, rate);
  try {
    const timed = (target, condition, args) => timedOn(page, target, condition, args);
    const strip = page.getByTestId('piece-ElectionsTabs').getByRole('button');
    const other = position === 0 ? 1 : 0;
    fetched.push(await fetchedVisit(page));
    // Then revisits from another category (the record in the query cache).
    const revisits = [];
    for (let k = 1; k < ROUNDS; k++) {
      await strip.nth(other).click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="piece-Votos"]'));
      revisits.push(await timed(strip.nth(position), votosShown, firstArgs));
    }

    // Every card folded by the heading's switch, then each opened once by its own toggle.
    const noRows = `() => !document.querySelector('[data-testid="piece-Votos"] [data-testid="lista-row"]')`;
    const collapseAll = await timed(page.getByTestId('votos-collapse-all'), noRows);
    const expandTimes = [];
    for (const name of names) {
      const card = page
        .getByTestId('partido-card-listas')
        .filter({ has: page.getByText(name, { exact: true }) })
        .first();
      const toggle = card.getByTestId('lista-toggle');
      await toggle.scrollIntoViewIfNeeded();
      const opened = `(args) => [...document.querySelectorAll('[data-testid="partido-card-listas"]')].some((card) =>
        [...card.querySelectorAll('[data-testid="partido-name"]')].some((n) => n.textContent === args.name) &&
        card.querySelector('[data-testid="lista-row"]'))`;
      expandTimes.push(await timed(toggle, opened, { name }));
    }

    // Scrolling the expanded tab from top to bottom, 60 px a frame: the frames it takes and their cost.
    const scroll = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="votos-list"]');
      list.scrollTop = 0;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const deltas = [];
      let last = performance.now();
      const started = last;
      await new Promise((resolve) => {
        const step = () => {
          const now = performance.now();
          deltas.push(now - last);
          last = now;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return resolve();
          list.scrollTop += 60;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const sorted = [...deltas].sort((a, b) => a - b);
      return {
        height: list.scrollHeight,
        frames: deltas.length,
        total: performance.now() - started,
        median: sorted[Math.floor(sorted.length / 2)],
        p95: sorted[Math.floor(sorted.length * 0.95)],
        longest: sorted[sorted.length - 1],
        over50: deltas.filter((d) => d > 50).length,
      };
    });
    const cardsInPage = await page.locator('[data-testid="partido-card-listas"]').count();
    return {
      rate,
      first: median(fetched.map((f) => f.first)),
      fetch: median(fetched.map((f) => f.fetch).filter((f) => f !== null)) ?? null,
      revisit: median(revisits),
      collapseAll,
      expandMedian: median(expandTimes),
      expandLongest: Math.max(...expandTimes),
      scroll,
      cardsInPage,
    };
  } finally {
    await context.close();
  }
}

const votosRuns = [];
try {
  for (const rate of CPU_RATES) votosRuns.push(await measureVotos(rate));
} finally {
  await closeBrowser();
  backend.close();
}

console.log(
  `\nvotes tab of the primaries' largest record with one: ${largest.country.n}, ${largest.category.n} ` +
    `(${largest.record.partidos.length} parties, ${largest.lists} lists), web build in Chromium, 390×844`,
);
console.log([''.padEnd(48), ...votosRuns.map((run) => `${run.rate}× CPU`.padStart(18))].join(''));
const votosRow = (what, value) => console.log([what.padEnd(48), ...votosRuns.map((run) => value(run).padStart(18))].join(''));
votosRow(`tap → first card (record fetched, median of ${ROUNDS})`, (run) => fmtMs(run.first));
votosRow('  of which the record’s fetch', (run) => fmtMs(run.fetch));
votosRow(`tap → first card (revisit, median of ${ROUNDS - 1})`, (run) => fmtMs(run.revisit));
votosRow('collapse all → no list drawn', (run) => fmtMs(run.collapseAll));
votosRow(`expand one card → its lists (median of ${largest.record.partidos.length})`, (run) => fmtMs(run.expandMedian));
votosRow('expand one card → its lists (longest)', (run) => fmtMs(run.expandLongest));
votosRow('scroll top → bottom, 60 px a frame: total', (run) => `${fmtMs(run.scroll.total)} / ${run.scroll.frames} fr`);
votosRow('  frame median / p95', (run) => `${run.scroll.median.toFixed(0)} / ${run.scroll.p95.toFixed(0)} ms`);
votosRow('  longest frame; frames over 50 ms', (run) => `${run.scroll.longest.toFixed(0)} ms; ${run.scroll.over50}`);
votosRow('list height; cards in the page', (run) => `${run.scroll.height}px; ${run.cardsInPage}`);

const slow = votosRuns.find((run) => run.rate === 4);
reportGoals('votes', [
  goal(
    'votes-fetched',
    "votes tab, primaries' largest record: tap → first card, fetched",
    slow ? `${fmtMs(slow.first)} (fetch ${fmtMs(slow.fetch)})` : null,
    '≤ fetch + 300 ms',
    slow && slow.fetch !== null && slow.first <= slow.fetch + 300,
  ),
  goal('votes-revisit', '  the same, revisit', slow ? fmtMs(slow.revisit) : null, '≤ 300 ms', slow && slow.revisit <= 300),
  goal(
    'votes-scroll',
    'votes tab scroll: frames over 50 ms',
    slow ? `${slow.scroll.over50} of ${slow.scroll.frames}` : null,
    'none',
    slow && slow.scroll.over50 === 0,
  ),
]);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'votes.json'), JSON.stringify({ when: new Date().toISOString(), votos: votosRuns }, null, 2));
