// Benchmark of the results screen in the web build, in Chromium, at full speed and with the CPU
// slowed 4× (a mid-range phone): the time from a tap to the first frame that draws the results of
// a territory with 24, 500 and 5,000 children (the first visit, which fetches the record, and a
// revisit, which finds it in the query cache), and from a tap on one of the 5,000 children to its
// own results. The runoff is served from the national-scale catalogue with two districts grafted
// up to 500 and 5,000 sections (tools/sample-backend/resultsBenchCatalogue.mjs); everything else
// by the sample backend.
//
// Besides, the votes tab of the primaries' largest record that has one (most parties and lists):
// from the tap that opens it to its first card, every list card collapsed and then expanded once
// by its own toggle (tap → the card's lists drawn), and the cost of scrolling it from top to bottom.
//
// Both ends of each time are taken in the page: the tap by a capture listener of the pointer
// going down (the event's own time stamp), the frame by a watcher armed before the tap.
//
//   npm run bench -- results
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
//                                  (tools/bench/benchWebExport.mjs)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';
import domainCodes from '../domainCodes.cjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;

import { catalogueFor } from '../sample-backend/catalogues.mjs';
import { BENCH_FANOUT, benchCatalogue } from '../sample-backend/resultsBenchCatalogue.mjs';
import { createResultsRoutes } from '../sample-backend/resultsRoutes.mjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { projectRoot } from '../web-export.mjs';
import { benchWebExport } from './benchWebExport.mjs';

const ROUNDS = 5;
const CPU_RATES = [1, 4];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// --- the backend: the sample backend, with the runoff's catalogue and results from the bench catalogue
const catalogue = benchCatalogue();
const catalogueText = JSON.stringify(catalogue);
// Seats go to the schools, so the country and the districts show their children as lists.
const [benchResults] = createResultsRoutes({ catalogue: () => catalogue, modelOptions: { allocation: () => 7 } });
const all = catalogue.amb.find((entry) => entry.elec === domainCodes.ELECTION_WITH_ALL_AMBS).ambitos;
const country = all[0];
const districtOf = (code) => all.find((a) => a.l === domainCodes.Level.Provincia && a.c === code);
const sparse = all.find((a) => a.l === domainCodes.Level.Provincia && !BENCH_FANOUT[a.c]);
const big = districtOf(Object.keys(BENCH_FANOUT).find((code) => BENCH_FANOUT[code] === 5000));
const firstOf = (node) => all[node.h[0].p[0]].n;
const recordPath = (code) => `/backend-sorn/balotaje/scope/data/getScopeData/${code}/1/1`;
const benchExport = benchWebExport('velaris-bench-web-');
const { distDir, user, password } = benchExport;
const expectedAuth = 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');
const sampleBackend = createSampleBackend({ distDir, user, password });
const served = { bytes: new Map() };

// Each record is made once, as a backend serves the records it has ready, and those the benchmark
// visits before the browser starts: a first visit times the transfer and the app, not the sample
// backend's sums over the tables.
const replies = new Map();
function replyFor(pathname, url) {
  if (!replies.has(pathname)) {
    const reply = benchResults.handle({ pathname, url, state: sampleBackend.state });
    replies.set(pathname, { status: reply.status ?? 200, body: JSON.stringify(reply.json) });
  }
  return replies.get(pathname);
}
const visited = [country, sparse, ...Object.keys(BENCH_FANOUT).map(districtOf), ...big.h[0].p.slice(0, ROUNDS).map((i) => all[i])];
for (const node of visited) replyFor(recordPath(node.c), new URL(recordPath(node.c), 'http://bench'));

// --- the primaries' record with the most parties and lists among those shown with a votes tab
// (a country record only when its seats are allocated there: `isCircus` Circ)
const [pasoResults] = createResultsRoutes();
const pasoCatalogue = catalogueFor('paso');
const pasoAll = pasoCatalogue.amb.find((entry) => entry.elec === domainCodes.ELECTION_WITH_ALL_AMBS).ambitos;
const pasoCategories = pasoCatalogue.elec.filter((e) => e.elec !== domainCodes.ELECTION_WITH_ALL_AMBS);
let largestVotos;
for (const category of pasoCategories) {
  const pathname = `/backend-sorn/paso/scope/data/getScopeData/${pasoAll[0].c}/${category.elec}/1`;
  const reply = pasoResults.handle({ pathname, url: new URL(pathname, 'http://bench'), state: sampleBackend.state });
  const record = reply.json;
  if (reply.status || !record?.partidos || record.isCircus !== domainCodes.circusValue.Circ) continue;
  const lists = record.partidos.reduce((n, p) => n + (p.listas?.length ?? 0), 0);
  const size = record.partidos.length + lists;
  if (!largestVotos || size > largestVotos.size) largestVotos = { category, record, lists, size };
}
if (!largestVotos) throw new Error('no record of the primaries with a votes tab at country level');

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://bench');
  const authorised = req.headers.authorization === expectedAuth;
  if (url.pathname === '/backend-sorn/balotaje/nomenclator/getNomenclator' && authorised) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(catalogueText);
    return;
  }
  if (url.pathname.startsWith('/backend-sorn/balotaje/scope/data/getScopeData/') && authorised) {
    const { status, body } = replyFor(url.pathname, url);
    served.bytes.set(url.pathname, body.length);
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(body);
    return;
  }
  sampleBackend.server.emit('request', req, res);
});
await new Promise((resolve) => server.listen(benchExport.port, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

benchExport.prepare(origin);

const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'velaris-bench-chromium-'));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...offlineChromiumArgs, `--disk-cache-dir=${userDataDir}`],
});

/**
 * The taps of the benchmark in a fresh browser context, the app started at full speed and the CPU
 * then slowed `rate` times.
 */
async function measure(rate) {
  const rows = [];
  let domRowsOf5000 = 0;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.getByTestId('screen-Home').waitFor({ timeout: 120_000 });
    // A fresh browser has not accepted the legal notice yet.
    await page.getByTestId('aviso-legal').waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (window.__benchTapAt === null) window.__benchTapAt = event.timeStamp;
        },
        { capture: true },
      );
    });
    // Armed before each tap: the first frame after the tap that shows the territory's results (the
    // sub-header names it, its list shows its first child, both on screen, no placeholder). A
    // mutation observer sees the content reach the page; the next animation frame, before it is
    // painted, checks that it is on screen and takes the time (or the one after, until it is).
    const arm = (title, firstChild) =>
      page.evaluate(
        ([t, child]) => {
          const header = () => document.querySelector('[data-testid="sub-header"]');
          const list = () => document.querySelector('[data-testid="nacion-list"], [data-testid="territorios-list"]');
          const content = () =>
            !!header()?.textContent.includes(t) &&
            !!list()?.textContent.includes(child) &&
            !document.querySelector('[data-testid^="skeleton-"]');
          const onScreen = (element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
          };
          if (content()) throw new Error(`${t} is already shown before the tap`);
          window.__benchTapAt = null;
          window.__benchShown = new Promise((resolve, reject) => {
            let frameAsked = false;
            const frame = () => {
              frameAsked = false;
              if (!content()) return;
              if (onScreen(header()) && onScreen(list())) {
                const shownAt = performance.now();
                observer.disconnect();
                clearTimeout(timer);
                resolve({ tapAt: window.__benchTapAt, shownAt });
              } else {
                frameAsked = true;
                requestAnimationFrame(frame);
              }
            };
            const observer = new MutationObserver(() => {
              if (frameAsked || window.__benchTapAt === null || !content()) return;
              frameAsked = true;
              requestAnimationFrame(frame);
            });
            observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
            const timer = setTimeout(() => {
              observer.disconnect();
              reject(new Error(`${t} not shown within 60 s of arming`));
            }, 60_000);
          });
        },
        [title, firstChild],
      );
    async function tapAndTime(target, title, firstChild) {
      await arm(title, firstChild);
      await target.click();
      const { tapAt, shownAt } = await page.evaluate(() => window.__benchShown);
      return shownAt - tapAt;
    }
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
      bytes: served.bytes.get(recordPath(country.c)),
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
        bytes: served.bytes.get(recordPath(code)),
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

/**
 * A watcher armed before a tap: the first frame after it in which `condition` (the source of a
 * function of no arguments, run in the page) holds, checked on every change of the page and in the
 * animation frame before it is painted. `__benchTapped()` then gives the tap → frame time.
 */
async function armFrameWatch(page, condition) {
  await page.evaluate((source) => {
    const holds = new Function(`return (${source})();`);
    if (holds()) throw new Error(`already holds before the tap: ${source}`);
    window.__benchTapAt = null;
    window.__benchShown = new Promise((resolve, reject) => {
      let frameAsked = false;
      const frame = () => {
        frameAsked = false;
        if (!holds()) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(performance.now() - window.__benchTapAt);
      };
      const observer = new MutationObserver(() => {
        if (frameAsked || window.__benchTapAt === null || !holds()) return;
        frameAsked = true;
        requestAnimationFrame(frame);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`not drawn within 60 s of the tap: ${source}`));
      }, 60_000);
    });
  }, condition);
}

/** The votes tab of the largest record of the primaries, in a fresh context at the given CPU rate. */
async function measureVotos(rate) {
  const { category, record } = largestVotos;
  const firstName = record.partidos[0].name;
  const names = record.partidos.map((p) => p.name);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.getByTestId('screen-Home').waitFor({ timeout: 120_000 });
    await page.getByTestId('aviso-legal').waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (window.__benchTapAt === null) window.__benchTapAt = event.timeStamp;
        },
        { capture: true },
      );
    });
    const timed = async (target, condition) => {
      await armFrameWatch(page, condition);
      await target.click();
      return page.evaluate(() => window.__benchShown);
    };
    // The first card of the tab, named and on screen, no placeholder left.
    const votosShown = `() => {
      const name = document.querySelector('[data-testid="piece-Votos"] [data-testid="partido-name"]');
      if (!name || name.textContent !== ${JSON.stringify(firstName)} || document.querySelector('[data-testid^="skeleton-"]')) return false;
      const box = name.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight;
    }`;
    const strip = page.getByTestId('piece-ElectionsTabs').getByRole('button');
    const position = pasoCategories.indexOf(category);
    const other = position === 0 ? 1 : 0;

    // Opened from the home screen (the record fetched), when it is the round's first category, or
    // from the strip; then revisits from another category (the record in the query cache).
    let first;
    if (position === 0) first = await timed(page.getByRole('button', { name: /paso/i }).first(), votosShown);
    else {
      await page.getByRole('button', { name: /paso/i }).first().click();
      await page.getByTestId('sub-header').waitFor();
      first = await timed(strip.nth(position), votosShown);
    }
    const revisits = [];
    for (let k = 1; k < ROUNDS; k++) {
      await strip.nth(other).click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="piece-Votos"]'));
      revisits.push(await timed(strip.nth(position), votosShown));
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
      const opened = `() => [...document.querySelectorAll('[data-testid="partido-card-listas"]')].some((card) =>
        [...card.querySelectorAll('[data-testid="partido-name"]')].some((n) => n.textContent === ${JSON.stringify(name)}) &&
        card.querySelector('[data-testid="lista-row"]'))`;
      expandTimes.push(await timed(toggle, opened));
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
      first,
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

const runs = [];
const votosRuns = [];
try {
  for (const rate of CPU_RATES) runs.push(await measure(rate));
  for (const rate of CPU_RATES) votosRuns.push(await measureVotos(rate));
} finally {
  await browser.close();
  server.close();
  rmSync(userDataDir, { recursive: true, force: true });
  benchExport.dispose();
}

const fmt = (v) => (v === null || v === undefined ? '' : `${v.toFixed(0)} ms`);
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
      ...runs.flatMap((run) => [fmt(run.rows[k].first).padStart(12), fmt(run.rows[k].revisit).padStart(10)]),
      (row.bytes ? `${(row.bytes / 1024).toFixed(0)} KB` : '').padStart(12),
    ].join(''),
  );
});
console.log(
  `rows in the page for the 5,000-children list: ${runs.map((run) => `${run.domRowsOf5000} at ${run.rate}×`).join(', ')} (virtualised)`,
);
console.log(`first visit: median not taken, a single fetch; revisit and child taps: median of ${ROUNDS - 1} and ${ROUNDS}`);

console.log(
  `\nvotes tab of the primaries' largest record with one: ${pasoAll[0].n}, ${largestVotos.category.n} ` +
    `(${largestVotos.record.partidos.length} parties, ${largestVotos.lists} lists), web build in Chromium, 390×844`,
);
console.log([''.padEnd(48), ...votosRuns.map((run) => `${run.rate}× CPU`.padStart(18))].join(''));
const votosRow = (what, value) => console.log([what.padEnd(48), ...votosRuns.map((run) => value(run).padStart(18))].join(''));
votosRow('tap → first card (record fetched)', (run) => fmt(run.first));
votosRow(`tap → first card (revisit, median of ${ROUNDS - 1})`, (run) => fmt(run.revisit));
votosRow('collapse all → no list drawn', (run) => fmt(run.collapseAll));
votosRow(`expand one card → its lists (median of ${largestVotos.record.partidos.length})`, (run) => fmt(run.expandMedian));
votosRow('expand one card → its lists (longest)', (run) => fmt(run.expandLongest));
votosRow('scroll top → bottom, 60 px a frame: total', (run) => `${fmt(run.scroll.total)} / ${run.scroll.frames} fr`);
votosRow('  frame median / p95', (run) => `${run.scroll.median.toFixed(0)} / ${run.scroll.p95.toFixed(0)} ms`);
votosRow('  longest frame; frames over 50 ms', (run) => `${run.scroll.longest.toFixed(0)} ms; ${run.scroll.over50}`);
votosRow('list height; cards in the page', (run) => `${run.scroll.height}px; ${run.cardsInPage}`);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(
  path.join(outDir, 'results.json'),
  JSON.stringify({ when: new Date().toISOString(), ambitos: all.length, runs, votos: votosRuns }, null, 2),
);
