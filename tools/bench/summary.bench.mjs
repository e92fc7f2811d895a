// Benchmark of the country summary in the web build, in Chromium, at full speed and with the CPU
// slowed 4× (a mid-range phone; tools/bench/cpuThrottle.mjs), on the general election's national
// deputies (tools/bench/generalesBackend.mjs): every district's card with its silhouette and its
// projected seats.
//
// From the tap on the category in the strip to the first frame in which the cards on screen are
// drawn with their silhouettes, and to the one in which the last of the 24 district cards is in
// the page with its silhouette laid out (a fetched visit, the first of an app's life, fetches the
// record: 5 of them, each in a new app; 5 revisits find it in the query cache), with the longest
// task of the page's thread meanwhile. What one silhouette
// costs is taken apart after that: the DOM it adds, the page's own timeline (style, layout, paint,
// raster) over one visit, and the timeline of the 24 drawn silhouettes copied once more onto the
// page against as many plain boxes.
//
// Goals at 4×: every card laid out within 500 ms of the tap, no task of the page over 100 ms.
//
//   npm run bench -- summary
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../web-export.mjs';
import { launchBrowser, measureAtRates, openApp, VIEWPORT } from './benchPage.mjs';
import { fmtMs, fmtRange, printTable, stats } from './benchStats.mjs';
import { CATEGORY, label, OTHER, startGeneralesBackend } from './generalesBackend.mjs';
import { goal, reportGoals } from './goals.mjs';
import { timedTap, VISIBLE_CARDS } from './pageTiming.mjs';
import { fmtTimeline, summariseCopies, timeline, TRACE_CATEGORIES } from './trace.mjs';

const ROUNDS = 5;
const CPU_RATES = [1, 4];

const backend = await startGeneralesBackend('velaris-bench-summary-');
const { country, districtCodes } = backend;
const { browser, close: closeBrowser } = await launchBrowser();

/** A silhouette is laid out: its drawing has a size and holds its outline. */
const SILHOUETTE_DRAWN = `(card) => {
  const svg = card.querySelector('svg');
  if (!svg || !svg.querySelector('use, path')) return false;
  const r = svg.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
}`;

/** A card holds its silhouette's drawing (read without a layout). */
const SILHOUETTE_IN = `(card) => !!card && !!card.querySelector('svg use, svg path')`;

// Each milestone's `ready` reads the page only (it runs on each change, inside the app's own tasks,
// where a read of a size would force a layout the app does not ask for); its `drawn`, with the
// sizes, runs in the frame after.
const milestones = {
  // The cards on screen, each with its silhouette, down to the list's bottom edge (or every card).
  screenful: {
    ready: `() => !document.querySelector('[data-testid^="skeleton-"]') &&
      (${SILHOUETTE_IN})(document.querySelector('[data-testid="nacion-list"] [data-testid^="nacion-card-"]'))`,
    drawn: `(args) => {
    if (document.querySelector('[data-testid^="skeleton-"]')) return false;
    const seen = (${VISIBLE_CARDS})('nacion-list', 'nacion-card-');
    if (!seen || seen.cards.length === 0) return false;
    if (!(seen.last >= seen.bottom || seen.count >= args.codes.length)) return false;
    return seen.cards.every(${SILHOUETTE_DRAWN});
  }`,
  },
  // Every district's card in the page, each silhouette laid out.
  all: {
    ready: `(args) => {
    const list = document.querySelector('[data-testid="nacion-list"]');
    if (!list || document.querySelector('[data-testid^="skeleton-"]')) return false;
    return args.codes.every((code) => (${SILHOUETTE_IN})(list.querySelector('[data-testid="nacion-card-' + code + '"]')));
  }`,
    drawn: `(args) => {
    const list = document.querySelector('[data-testid="nacion-list"]');
    if (!list || document.querySelector('[data-testid^="skeleton-"]')) return false;
    return args.codes.every((code) => {
      const card = list.querySelector('[data-testid="nacion-card-' + code + '"]');
      return !!card && (${SILHOUETTE_DRAWN})(card);
    });
  }`,
  },
};

/** The 24 drawn silhouettes copied onto the page once more, or as many plain boxes: the time to insert and lay them out. */
function copyOnce(kind) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const svgs = [...document.querySelectorAll('[data-testid^="nacion-card-"] svg')];
  const html = svgs
    .map((svg) =>
      kind === 'boxes'
        ? '<div style="width:80px;height:80px;background:#dadada"></div>'
        : svg.outerHTML
            .replace(/\bid="([^"]+)"/g, 'id="$1-copy"')
            .replace(/url\(#([^)]+)\)/g, 'url(#$1-copy)')
            .replace(/href="#([^"]+)"/g, 'href="#$1-copy"'),
    )
    .join('');
  return frame().then(async () => {
    const host = document.createElement('div');
    host.style.cssText =
      'position:fixed;left:0;top:0;width:390px;display:flex;flex-wrap:wrap;background:#fff;z-index:2147483647;pointer-events:none';
    performance.mark('bench-copy');
    const t0 = performance.now();
    host.innerHTML = html;
    document.body.appendChild(host);
    host.getBoundingClientRect();
    const syncMs = performance.now() - t0;
    await frame();
    await frame();
    performance.mark('bench-copied');
    host.remove();
    return syncMs;
  });
}

/** The app opened at `rate` on the round's results, another category shown; `visit` taps the summary's. */
async function openResults(rate) {
  const { context, page } = await openApp(browser, backend.origin, rate);
  const category = page.getByTestId(`elections-tab-${CATEGORY}`);
  const other = page.getByTestId(`elections-tab-${OTHER}`);
  await page.getByRole('button', { name: label.round, exact: true }).click();
  await page.getByTestId('sub-header').getByText(country.n, { exact: true }).waitFor();
  await page.getByTestId('resultados-content-tabs').waitFor();
  const args = { codes: districtCodes, track: '[data-testid="nacion-list"] [data-testid^="nacion-card-"]' };
  return { context, page, other, args, visit: () => timedTap(page, category, milestones, args) };
}

async function measure(rate) {
  // A fetched visit is the first of an app's life (its record not yet in the query cache): each
  // but the last in an app of its own, the last in the one the revisits follow.
  const fetched = [];
  for (let k = 1; k < ROUNDS; k++) {
    const once = await openResults(rate);
    try {
      fetched.push(await once.visit());
    } finally {
      await once.context.close();
    }
  }
  const { context, page, other, visit } = await openResults(rate);
  try {
    fetched.push(await visit());
    const revisits = [];
    const leave = async () => {
      await other.click();
      await page.getByTestId('resultados-content-tabs').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="nacion-list"]'));
    };
    for (let k = 0; k < ROUNDS; k++) {
      await leave();
      revisits.push(await visit());
    }

    // What the drawn summary holds: the silhouettes' share of the DOM.
    const dom = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="nacion-list"]');
      const cards = [...list.querySelectorAll('[data-testid^="nacion-card-"]')];
      const svgs = cards.map((card) => card.querySelector('svg')).filter(Boolean);
      const nodes = (root) => root.getElementsByTagName('*').length + 1;
      return {
        cards: cards.length,
        listNodes: nodes(list),
        cardNodes: cards.reduce((n, card) => n + nodes(card), 0),
        svgNodes: svgs.reduce((n, svg) => n + nodes(svg), 0),
        pathChars: svgs.reduce(
          (n, svg) => n + [...svg.querySelectorAll('path')].reduce((m, p) => m + (p.getAttribute('d')?.length ?? 0), 0),
          0,
        ),
      };
    });

    // One more visit, traced: the page's timeline from the tap to all 24 drawn.
    await leave();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await visit();
    const visitTimeline = timeline(await browser.stopTracing(), 'bench-tap', 'bench-drawn');

    // The browser's side of drawing the silhouettes, from the copy to the second frame after it,
    // the page first left to settle (the cards' entrance and count-up over).
    await page.waitForTimeout(2000);
    const copies = { silhouettes: [], boxes: [] };
    for (let k = 0; k < ROUNDS; k++) {
      for (const what of Object.keys(copies)) {
        await browser.startTracing(page, { categories: TRACE_CATEGORIES });
        const sync = await page.evaluate(copyOnce, what);
        copies[what].push({ sync, ...timeline(await browser.stopTracing(), 'bench-copy', 'bench-copied') });
      }
    }

    return {
      rate,
      fetched: { screenful: stats(fetched.map((r) => r.screenful)), all: stats(fetched.map((r) => r.all)) },
      screenful: stats(revisits.map((r) => r.screenful)),
      all: stats(revisits.map((r) => r.all)),
      longestTask: Math.max(...fetched.map((r) => r.longestTask), ...revisits.map((r) => r.longestTask)),
      // When the cards reached the page on the last revisit: [ms from the tap, cards in the page].
      cardsOverTime: revisits.at(-1).track.map(([t, n]) => [Math.round(t), n]),
      dom,
      visitTimeline,
      copies: Object.fromEntries(Object.entries(copies).map(([what, runs]) => [what, summariseCopies(runs)])),
    };
  } finally {
    await context.close();
  }
}

const runs = await measureAtRates(CPU_RATES, measure, { closeBrowser, backend });

const perSilhouette = (r) => (r.copies.silhouettes.busy.median - r.copies.boxes.busy.median) / districtCodes.length;
console.log(
  `\ncountry summary, general election, ${label.category}: ${districtCodes.length} district cards; web build in Chromium, ` +
    `${VIEWPORT.width}×${VIEWPORT.height}; ms, median (min–max) of ${ROUNDS} fetched visits and of ${ROUNDS} revisits`,
);
printTable(runs, { cell: 30 }, [
  ['', (r) => `${r.rate}× CPU`],
  ['tap → cards on screen drawn (record fetched)', (r) => fmtRange(r.fetched.screenful)],
  ['tap → all 24 cards, silhouettes laid out (fetched)', (r) => fmtRange(r.fetched.all)],
  ['tap → cards on screen drawn (revisit)', (r) => fmtRange(r.screenful)],
  ['tap → all 24 cards, silhouettes laid out (revisit)', (r) => fmtRange(r.all)],
  ['  all 24 / 24: upper bound per card (median)', (r) => fmtMs(r.all && r.all.median / districtCodes.length)],
  ['longest task of the page, tap → all 24 (every visit)', (r) => fmtMs(r.longestTask)],
  ['cards in the page over a revisit, count@ms', (r) => r.cardsOverTime.map(([t, n]) => `${n}@${t}`).join(' ')],
  ['DOM nodes: silhouettes / cards / whole list', (r) => `${r.dom.svgNodes} / ${r.dom.cardNodes} / ${r.dom.listNodes}`],
  ['  path data of the 24 silhouettes', (r) => `${(r.dom.pathChars / 1024).toFixed(1)} KB`],
  ['one traced visit: script/style/layout/paint/raster, ms', (r) => fmtTimeline(r.visitTimeline)],
  ['  of a window (tap → all 24) of', (r) => fmtMs(r.visitTimeline?.window)],
  ['24 silhouettes copied once more: insert + layout', (r) => fmtRange(r.copies.silhouettes.sync)],
  ['  to 2 frames on: all kinds and raster', (r) => fmtRange(r.copies.silhouettes.busy)],
  ['  median script/style/layout/paint/raster, ms', (r) => fmtTimeline(r.copies.silhouettes)],
  ['24 plain 80×80 boxes the same way: insert + layout', (r) => fmtRange(r.copies.boxes.sync)],
  ['  to 2 frames on: all kinds and raster', (r) => fmtRange(r.copies.boxes.busy)],
  ['  median script/style/layout/paint/raster, ms', (r) => fmtTimeline(r.copies.boxes)],
  ['  one silhouette beyond a plain box, browser side', (r) => `${perSilhouette(r).toFixed(2)} ms`],
]);

const slow = runs.find((r) => r.rate === 4);
reportGoals('summary', [
  goal(
    'country-summary',
    'country summary: tap → every card laid out, fetched / revisit',
    slow ? `${fmtMs(slow.fetched.all?.median)} / ${fmtMs(slow.all?.median)}` : null,
    '≤ 500 ms',
    slow && slow.fetched.all?.median <= 500 && slow.all?.median <= 500,
  ),
  goal('country-summary-task', '  the longest task meanwhile', slow ? fmtMs(slow.longestTask) : null, '≤ 100 ms', slow?.longestTask <= 100),
]);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'summary.json'), JSON.stringify({ when: new Date().toISOString(), rounds: ROUNDS, runs }, null, 2));
