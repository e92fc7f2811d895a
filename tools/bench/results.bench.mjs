// Benchmark of the results screen in the web build, in Chromium: the time from a tap to the
// results drawn for a territory with 24, 500 and 5,000 children (the first visit, which fetches
// the record, and a revisit, which finds it in the query cache), and from a tap on one of the
// 5,000 children to its own results. The runoff is served from a benchmark catalogue
// (tools/sample-backend/resultsBenchCatalogue.mjs); everything else by the sample backend.
//
//   npm run bench -- results
//   VELARIS_BENCH_DIST=<dir> ...   reuse a web export built for http://127.0.0.1:$VELARIS_BENCH_PORT
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';
import domainCodes from '../domainCodes.cjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;

import { BENCH_FANOUT, benchCatalogue } from '../sample-backend/resultsBenchCatalogue.mjs';
import { createResultsRoutes } from '../sample-backend/resultsRoutes.mjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { exportWeb, projectRoot } from '../web-export.mjs';

const ROUNDS = 5;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// --- the backend: the sample backend, with the runoff's catalogue and results from the bench catalogue
const catalogue = benchCatalogue();
const catalogueText = JSON.stringify(catalogue);
// Seats go to the schools, so the country and the districts show their children as lists.
const [benchResults] = createResultsRoutes({ catalogue: () => catalogue, modelOptions: { allocation: () => 7 } });
const user = 'velaris-bench';
const password = randomBytes(12).toString('hex');
const expectedAuth = 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');
const reuse = process.env.VELARIS_BENCH_DIST;
const distDir = reuse ? path.resolve(reuse) : mkdtempSync(path.join(os.tmpdir(), 'velaris-bench-web-'));
const sampleBackend = createSampleBackend({ distDir, user, password });
const served = { bytes: new Map() };

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://bench');
  const authorised = req.headers.authorization === expectedAuth;
  if (url.pathname === '/backend-sorn/balotaje/nomenclator/getNomenclator' && authorised) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(catalogueText);
    return;
  }
  if (url.pathname.startsWith('/backend-sorn/balotaje/scope/data/getScopeData/') && authorised) {
    const reply = benchResults.handle({ pathname: url.pathname, url, state: sampleBackend.state });
    const body = JSON.stringify(reply.json);
    served.bytes.set(url.pathname, body.length);
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(body);
    return;
  }
  sampleBackend.server.emit('request', req, res);
});
const port = Number(process.env.VELARIS_BENCH_PORT ?? 0);
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

if (!reuse || !existsSync(path.join(distDir, 'index.html'))) {
  console.log(`web export for ${origin} …`);
  exportWeb({
    outDir: distDir,
    quiet: true,
    settings: {
      EXPO_PUBLIC_BACKEND_HOST: origin,
      EXPO_PUBLIC_BASIC_USER: user,
      EXPO_PUBLIC_BASIC_PASSWORD: password,
      EXPO_PUBLIC_ANALYTICS_PROVIDERS: '',
    },
  });
}

const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'velaris-bench-chromium-'));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...offlineChromiumArgs, `--disk-cache-dir=${userDataDir}`],
});

const rows = [];
let domRowsOf5000 = 0;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.getByTestId('screen-Home').waitFor({ timeout: 120_000 });
  // A fresh browser has not accepted the legal notice yet.
  await page.getByTestId('aviso-legal').waitFor();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });

  // Each tap is timed in the page, from the pointer going down to the first frame that shows the
  // territory's results: the sub-header names it, its list shows its first child, no placeholder.
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__benchTapAt = performance.now()), { capture: true });
  });
  async function timeUntilShown(title, firstChild) {
    const handle = await page.waitForFunction(
      ([t, child]) => {
        const header = document.querySelector('[data-testid="sub-header"]');
        const list = document.querySelector('[data-testid="child-list"]');
        const loading = document.querySelector('[data-testid^="skeleton-"]');
        if (!header || !list || loading || !header.textContent.includes(t) || !list.textContent.includes(child)) return false;
        return performance.now() - window.__benchTapAt;
      },
      [title, firstChild],
      { polling: 'raf', timeout: 60_000 },
    );
    return handle.jsonValue();
  }
  async function tapAndTime(label, title, firstChild) {
    await page.getByRole('button', { name: label, exact: true }).first().click();
    return timeUntilShown(title, firstChild);
  }

  const all = catalogue.amb[1].ambitos;
  const country = all[0];
  const firstOf = (node) => all[node.h[0].p[0]].n;
  const back = (parent) => tapAndTime(`Volver a ${parent.n}`, parent.n, firstOf(parent));

  // The country (24 children): first from the home screen's runoff entry, then back from a district.
  await page
    .getByRole('button', { name: /balotaje|segunda vuelta/i })
    .first()
    .click();
  const countryTimes = [await timeUntilShown(country.n, firstOf(country))];
  const sparse = all.find((a) => a.l === domainCodes.Level.Provincia && !BENCH_FANOUT[a.c]);
  for (let k = 1; k < ROUNDS; k++) {
    await tapAndTime(sparse.n, sparse.n, firstOf(sparse));
    countryTimes.push(await back(country));
  }
  rows.push({
    what: '24 children (the country)',
    first: countryTimes[0],
    revisit: median(countryTimes.slice(1)),
    bytes: served.bytes.get('/backend-sorn/balotaje/scope/data/getScopeData/00/1/1'),
  });

  for (const [code, children] of Object.entries(BENCH_FANOUT)) {
    const node = all.find((a) => a.l === domainCodes.Level.Provincia && a.c === code);
    const times = [];
    for (let k = 0; k < ROUNDS; k++) {
      times.push(await tapAndTime(node.n, node.n, firstOf(node)));
      if (children === 5000 && k === 0) domRowsOf5000 = await page.locator('[data-testid="child-list"] [role="button"]').count();
      await back(country);
    }
    rows.push({
      what: `${children} children (a district)`,
      first: times[0],
      revisit: median(times.slice(1)),
      bytes: served.bytes.get(`/backend-sorn/balotaje/scope/data/getScopeData/${code}/1/1`),
    });
  }

  // From a tap on one of the 5,000 children to its own results (each child seen for the first time).
  const big = all.find((a) => a.l === domainCodes.Level.Provincia && BENCH_FANOUT[a.c] === 5000);
  await tapAndTime(big.n, big.n, firstOf(big));
  const childTimes = [];
  for (let k = 0; k < ROUNDS; k++) {
    const child = all[big.h[0].p[k]];
    childTimes.push(await tapAndTime(child.n, child.n, firstOf(child)));
    await back(big);
  }
  rows.push({ what: 'tap on one of 5,000 → its results', first: median(childTimes), revisit: null, bytes: null });
  await context.close();
} finally {
  await browser.close();
  server.close();
  rmSync(userDataDir, { recursive: true, force: true });
  if (!reuse) rmSync(distDir, { recursive: true, force: true });
}

const fmt = (v) => (v === null || v === undefined ? '' : `${v.toFixed(0)} ms`);
console.log('\nresults screen, web build in Chromium, 390×844, tap → results drawn');
console.log(['territory'.padEnd(36), 'first visit'.padStart(12), 'revisit'.padStart(10), 'record'.padStart(12)].join(''));
for (const r of rows) {
  console.log(
    [
      r.what.padEnd(36),
      fmt(r.first).padStart(12),
      fmt(r.revisit).padStart(10),
      (r.bytes ? `${(r.bytes / 1024).toFixed(0)} KB` : '').padStart(12),
    ].join(''),
  );
}
console.log(`rows in the page for the 5,000-children list: ${domRowsOf5000} (virtualised)`);
console.log(`first visit: median not taken, a single fetch; revisit and child taps: median of ${ROUNDS - 1} and ${ROUNDS}`);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'results.json'), JSON.stringify({ when: new Date().toISOString(), rows, domRowsOf5000 }, null, 2));
