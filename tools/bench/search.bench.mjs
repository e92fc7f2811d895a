// Benchmark of the search modal in the web build, in Chromium, at full speed and with the CPU
// slowed 4× (a mid-range phone; tools/bench/cpuThrottle.mjs), on the runoff's national-scale
// catalogue (tools/bench/runoffBackend.mjs): from a key going down in the search field to the
// first frame that draws the results of the text typed so far (the first screen of result rows,
// in the index's order, or the "no results" line), each keystroke waited for before the next. The
// first screen is every row the list shows: from its first result, in order, with no gap, down to
// the list's visible bottom (or to the last result); rows drawn below it, out of sight, are not
// waited for.
// Seeded names of territories are typed one character at a time, as the search box folds them (no
// accents, lower case); a keystroke that leaves the first screen of results as it was has nothing
// to draw and is not timed. The results each keystroke must draw are those of the app's own name
// index (src/core/search) over the same catalogue.
//
// Goal at 4×: a keystroke's results drawn within 50 ms, median.
//
//   npm run bench -- search
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { seededStream } from '../seededRandom.mjs';
import { projectRoot } from '../web-export.mjs';
import { launchBrowser, measureAtRates, openApp } from './benchPage.mjs';
import { fmtMs, median, percentile } from './benchStats.mjs';
import { goal, reportGoals } from './goals.mjs';
import { importTs } from './loadTs.mjs';
import { timed } from './pageTiming.mjs';
import { startRunoffBackend } from './runoffBackend.mjs';

const CPU_RATES = [1, 4];
const NAMES = 8;
/** The results known for a typed text: more than the rows that fit the list's height at 390×844. */
const FIRST_SCREEN = 12;
/** After the modal opens: the app builds its name index in its idle time. */
const SETTLE_MS = 1500;

const { NameIndex } = await importTs('src/core/search/nameIndex.ts');
const { fillTerritoryIndex, isIndexed } = await importTs('src/core/search/buildTerritoryIndex.ts');
const { removeDiacriticsAndMakeLowerCase } = await importTs('src/core/model/textUtils.ts');

const backend = await startRunoffBackend('velaris-bench-search-');
const { all, country } = backend;
const index = fillTerritoryIndex(new NameIndex(), all);
/** The first screen of results of a typed text, as the modal lists them (the root left out). */
const firstScreen = (typed) => {
  const query = removeDiacriticsAndMakeLowerCase(typed);
  if (query.trim() === '') return null;
  const results = index.search(query).filter((a) => Array.isArray(a?.p) && a.p.length > 0 && a.p[0] && typeof a.p[0] === 'object');
  return results.slice(0, FIRST_SCREEN).map((a) => a.i);
};

// The typings: seeded names of the indexed territories, written with plain letters.
const plain = (name) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '');
// The sections grafted onto two districts for the results benchmark ("Sección 0123 de …") are left out.
const grafted = /^secci[oó]n \d{4} de /i;
const candidates = [
  ...new Set(all.filter((a) => isIndexed(a) && a.l > 1 && !/ñ/i.test(a.n) && !grafted.test(a.n)).map((a) => plain(a.n))),
].filter((name) => name.length >= 4);
const typings = seededStream('bench', 'search-typing', 1).shuffle(candidates).slice(0, NAMES);
const keystrokes = typings.map((name) => {
  let before = null;
  return [...name].map((_, k) => {
    const ids = firstScreen(name.slice(0, k + 1));
    const changed = ids !== null && JSON.stringify(ids) !== JSON.stringify(before);
    if (ids !== null) before = ids;
    return { key: name[k], ids, changed };
  });
});

/**
 * The results of the typed text drawn: the rows on the list's screen are the first results in
 * order, each drawn, one under the other, down to the list's visible bottom (or to the last result
 * known); or "no results".
 */
const resultsDrawn = `(args) => {
  if (args.ids.length === 0) return !!document.querySelector('[data-testid="search-no-results"]');
  const list = document.querySelector('[data-testid="search-results"]');
  if (!list) return false;
  const rows = [...list.querySelectorAll('[data-testid^="search-result-"]')].filter((row) => /^search-result-\\d+$/.test(row.dataset.testid));
  if (rows.length === 0 || !rows.slice(0, args.ids.length).every((row, k) => row.dataset.testid === 'search-result-' + args.ids[k])) return false;
  const box = list.getBoundingClientRect();
  const bottom = Math.min(box.bottom, window.innerHeight);
  let edge = null;
  let shown = 0;
  for (const row of rows.slice(0, args.ids.length)) {
    const r = row.getBoundingClientRect();
    if (r.height <= 0) return false;
    if (edge === null ? r.top > box.top + 1 || r.top >= bottom : Math.abs(r.top - edge) > 1) return false;
    edge = r.bottom;
    shown += 1;
    if (edge >= bottom) return true;
  }
  return shown === args.ids.length;
}`;

const { browser, close: closeBrowser } = await launchBrowser();

async function measure(rate) {
  const { context, page } = await openApp(browser, backend.origin, rate);
  try {
    await page
      .getByRole('button', { name: /balotaje|segunda vuelta/i })
      .first()
      .click();
    await page.getByTestId('sub-header').getByText(country.n, { exact: true }).waitFor({ timeout: 120_000 });
    await page.getByRole('button', { name: 'Buscador', exact: true }).click();
    await page.getByTestId('search-modal').waitFor();
    const field = page.getByTestId('search-input');
    await field.click();
    await sleep(SETTLE_MS);
    const times = [];
    const firsts = [];
    let longestTask = 0;
    let drawnBefore = 0;
    for (const typing of keystrokes) {
      for (const [k, stroke] of typing.entries()) {
        const press = () => page.keyboard.press(stroke.key === ' ' ? 'Space' : stroke.key);
        if (!stroke.changed) {
          await press();
          continue;
        }
        const at = await timed(page, press, { drawn: resultsDrawn }, { ids: stroke.ids }).catch((error) => {
          if (/holds already/.test(error.message)) return null;
          throw new Error(`${error.message} (typing "${typing.map((s) => s.key).join('')}", keystroke ${k + 1})`);
        });
        if (!at) {
          // The results of the text to come are drawn already (the list ahead of this index's order): nothing to time.
          drawnBefore += 1;
          await press();
          continue;
        }
        times.push(at.drawn);
        if (k === 0) firsts.push(at.drawn);
        longestTask = Math.max(longestTask, at.longestTask);
      }
      // The field emptied for the next name: not timed.
      await field.fill('');
      await page.waitForFunction(() => !document.querySelector('[data-testid="search-results"]'));
    }
    return {
      rate,
      keystrokes: times.length,
      median: median(times),
      p90: percentile(times, 90),
      max: Math.max(...times),
      firstMedian: median(firsts),
      longestTask,
      drawnBefore,
      times,
    };
  } finally {
    await context.close();
  }
}

const runs = await measureAtRates(CPU_RATES, measure, { closeBrowser, backend });

const typed = keystrokes.flat().length;
console.log(
  `\nsearch modal, web build in Chromium, 390×844, runoff catalogue of ${all.length.toLocaleString('en')} ámbitos; ` +
    `${NAMES} seeded names, ${typed} keystrokes, ${runs[0].keystrokes} with new results to draw (the others not timed); ` +
    'key down → first frame with the results drawn',
);
console.log(`names: ${typings.join(', ')}`);
console.log([''.padEnd(40), ...runs.map((run) => `${run.rate}× CPU`.padStart(14))].join(''));
const row = (what, value) => console.log([what.padEnd(40), ...runs.map((run) => value(run).padStart(14))].join(''));
row('keystroke → results drawn, median', (run) => fmtMs(run.median));
row('  p90', (run) => fmtMs(run.p90));
row('  longest', (run) => fmtMs(run.max));
row("  a name's first letter, median", (run) => fmtMs(run.firstMedian));
row('longest task of the page meanwhile', (run) => fmtMs(run.longestTask));
row('keystrokes whose results were drawn before', (run) => String(run.drawnBefore));

const slow = runs.find((run) => run.rate === 4);
reportGoals('search', [
  goal(
    'search-keystroke',
    'search modal: keystroke → results drawn, median',
    slow ? fmtMs(slow.median) : null,
    '≤ 50 ms',
    slow?.median <= 50,
  ),
]);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'search.json'), JSON.stringify({ when: new Date().toISOString(), typings, runs }, null, 2));
