// Benchmark of the start of the web build in Chromium, beside a blank Expo app of the same `expo`
// version (tools/bench/blankExpoApp.mjs): each started 5 times at 1× and 4× CPU (the devtools
// protocol's CPU throttling; 4× stands for a mid-range phone), for
//   first start            a fresh browser context: empty storage and HTTP cache;
//   second start           the same page reloaded, with what the first start stored;
//   offline second start   reloaded again with the backend's API refusing every connection
//                          (the sample backend's "refuse" fault); the web export is still served.
// Measured inside the page, by a watcher armed before navigation that checks every frame, in ms
// from navigation start to the first frame that shows:
//   loading screen painted   the gate's loading screen ("Cargando...");
//   home painted             the home screen's election menus (the runoff's entry and the closed
//                            rounds); for the blank app, its "Hola";
//   country results drawn    from the press on the runoff's entry, 1 s after home painted, to the
//                            country's results drawn (no placeholder, no retry view).
// The legal notice is a modal over the home screen: its acceptance is stored before the first
// start of each context, as a user who accepted it long ago, so that no start waits for a click.
// Beside them, the main bundle's size raw, gzip and brotli, against the blank app's, and the font
// files a first start fetches.
//
// The devtools protocol throttles the page's thread only: a web worker runs at full speed. So that
// work moved into a worker is not counted as if it had become four times cheaper, the JSON parsing
// and serialising that workers made from script blobs do takes `rate` times as long (a busy wait
// after each call); their other work (reading storage, fetching) is not slowed.
//
// Goals: home painted on a second start at 4× within 3× the blank app, and on a first start
// within 4×; the main bundle within 3× the blank app's gzip; no font fetched twice.
//
//   npm run bench -- start
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
//                                  (tools/bench/benchWebExport.mjs)
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { projectRoot } from '../web-export.mjs';
import { benchWebExport } from './benchWebExport.mjs';
import { blankExpoApp } from './blankExpoApp.mjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;

const ROUNDS = 5;
const RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
/** A user reads the menus before pressing one. */
const PRESS_AFTER_HOME_MS = 1000;
/** What the start set going (offline copies being written) settles before the next start. */
const SETTLE_MS = 1000;
const TIMEOUT_MS = 120_000;
const STARTS = ['first', 'second', 'offline'];
const STARTS_SHOWN = { first: 'first start', second: 'second start', offline: 'offline second' };
const RUNOFF_ENTRY = /balotaje|segunda vuelta/i;

// --- the two apps, each on its own port: the web export with the sample backend, and the blank app
const benchExport = benchWebExport('velaris-bench-start-');
const appBackend = createSampleBackend({ distDir: benchExport.distDir, user: benchExport.user, password: benchExport.password });
const blank = blankExpoApp();
const blankBackend = createSampleBackend({ distDir: blank.distDir });

async function listen(server, port) {
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}`;
}
const appOrigin = await listen(appBackend.server, benchExport.port);
const blankOrigin = await listen(blankBackend.server, 0);
benchExport.prepare(appOrigin);

const apps = {
  velaris: { name: 'Velaris', origin: appOrigin, distDir: benchExport.distDir },
  blank: { name: `blank Expo ${blank.versions.expo}`, origin: blankOrigin, distDir: blank.distDir },
};

// --- the bundles: the scripts the page loads before it runs
function mainBundle(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(distDir, decodeURIComponent(m[1])));
  const code = Buffer.concat(files.map((file) => readFileSync(file)));
  return { files: files.length, raw: code.length, gzip: gzipSync(code).length, brotli: brotliCompressSync(code).length };
}
const bundles = { velaris: mainBundle(apps.velaris.distDir), blank: mainBundle(apps.blank.distDir) };

/** The size of the scripts a start loaded, by their paths; read now, as a temporary export goes at the end. */
function scriptsOf(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = new Map(readdirSync(dir).map((name) => [`/_expo/static/js/web/${name}`, readFileSync(path.join(dir, name))]));
  return (pathnames) => {
    const code = Buffer.concat(pathnames.map((p) => files.get(p) ?? Buffer.alloc(0)));
    return { files: pathnames.length, raw: code.length, gzip: gzipSync(code).length };
  };
}
const scriptsSize = { velaris: scriptsOf(apps.velaris.distDir), blank: scriptsOf(apps.blank.distDir) };

async function sample(origin, pathname, body) {
  const reply = await fetch(`${origin}/__sample/${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`sample backend ${pathname}: ${reply.status}`);
}

// --- the watcher, run in every document before its own scripts
function startWatcher(kind) {
  const report = (name, value) => {
    try {
      window.__benchMark(name, value);
    } catch {
      // the binding is installed before any frame: nothing to do
    }
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    return true;
  };
  const anyShown = (selector, test = () => true) => Array.from(document.querySelectorAll(selector)).some((el) => test(el) && shown(el));
  const atStart =
    kind === 'blank'
      ? { home: () => anyShown('[data-testid="blank-text"]', (el) => el.textContent === 'Hola') }
      : {
          loading: () => anyShown('[aria-label="Cargando..."]'),
          home: () =>
            anyShown('[data-testid="screen-Home"] [data-testid="old-elections"]') &&
            anyShown('[data-testid="screen-Home"] [role="button"]', (el) =>
              /balotaje|segunda vuelta/i.test(el.getAttribute('aria-label') ?? ''),
            ),
        };
  const afterPress = {
    results: () =>
      anyShown('[data-testid="sub-header"]') &&
      anyShown('[data-testid^="resultados-content-"]', (el) => /-(tabs|territorios|nacion)$/.test(el.dataset.testid)) &&
      !document.querySelector('[data-testid^="skeleton-"]'),
    retry: () => anyShown('[data-testid="resultados-content-retry"]'),
  };

  let pending = atStart;
  let pressedAt;
  let running = false;
  const frame = () => {
    const now = performance.now();
    let hit = false;
    for (const [name, seen] of Object.entries(pending)) {
      if (!seen()) continue;
      report(name, pressedAt === undefined ? now : now - pressedAt);
      delete pending[name];
      hit = true;
    }
    // Once home is drawn, what was not drawn before it never will be at this start; after a
    // press, the first outcome ends the watch.
    if (hit && (pressedAt !== undefined || !('home' in pending))) pending = {};
    running = Object.keys(pending).length > 0;
    if (running) requestAnimationFrame(frame);
  };
  const run = () => {
    if (running) return;
    running = true;
    requestAnimationFrame(frame);
  };
  // The next pointer press starts the clock for the results; the benchmark arms it before its tap.
  window.__benchArmPress = () => {
    const onPress = () => {
      document.removeEventListener('pointerdown', onPress, true);
      pressedAt = performance.now();
      pending = afterPress;
      run();
    };
    document.addEventListener('pointerdown', onPress, true);
  };
  run();
}

/** Makes JSON work in the page's blob workers `rate` times as long, as the throttle does on the page's thread. */
function slowWorkers(rate) {
  const prelude =
    `(() => { const extra = ${rate} - 1; const slow = (fn) => function () { const t = performance.now(); ` +
    'const r = fn.apply(this, arguments); const end = performance.now() + extra * (performance.now() - t); ' +
    'while (performance.now() < end); return r; }; JSON.parse = slow(JSON.parse); JSON.stringify = slow(JSON.stringify); })();\n';
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob) =>
    blob instanceof Blob && /javascript/.test(blob.type) ? create(new Blob([prelude, blob], { type: blob.type })) : create(blob);
}

/** Stores the notice's acceptance once per browser context, before the app's first start reads it. */
function storeAcceptedNotice() {
  try {
    if (sessionStorage.getItem('velaris-bench-seeded')) return;
    localStorage.setItem('acceptedTerms', 'true');
    sessionStorage.setItem('velaris-bench-seeded', '1');
  } catch {
    // no storage: the benchmark accepts the notice by hand and says so
  }
}

// --- the marks a page reports, waited for on this side
function markBoard() {
  let marks = new Map();
  let waiters = [];
  return {
    reset() {
      marks = new Map();
      waiters = [];
    },
    set(name, value) {
      marks.set(name, value);
      for (const w of waiters.filter((w) => w.names.includes(name))) w.resolve({ name, value });
      waiters = waiters.filter((w) => !w.names.includes(name));
    },
    get: (name) => marks.get(name),
    /** The first of `names` reported. */
    waitFor(names, what) {
      const known = names.find((name) => marks.has(name));
      if (known) return Promise.resolve({ name: known, value: marks.get(known) });
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no ${what} within ${TIMEOUT_MS / 1000} s`)), TIMEOUT_MS);
        waiters.push({
          names,
          resolve: (hit) => {
            clearTimeout(timer);
            resolve(hit);
          },
        });
      });
    },
  };
}

// --- one context: a first start, a second start and an offline second start
async function runContext(browser, key, rate) {
  const app = apps[key];
  const board = markBoard();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const measures = {};
  try {
    await context.exposeBinding('__benchMark', (_source, name, value) => board.set(name, value));
    await context.addInitScript(startWatcher, key);
    if (rate > 1) await context.addInitScript(slowWorkers, rate);
    if (key === 'velaris') await context.addInitScript(storeAcceptedNotice);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');

    let traffic = null;
    page.on('request', (request) => {
      if (!traffic) return;
      const url = request.url();
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/i.test(url)) {
        traffic.fonts.set(url, (traffic.fonts.get(url) ?? 0) + 1);
      }
      if (url.includes('/nomenclator/getNomenclator')) traffic.catalogues += 1;
      if (request.resourceType() === 'script' && url.startsWith(app.origin + '/')) traffic.scripts.add(new URL(url).pathname);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (traffic) traffic.bytes += event.encodedDataLength;
    });

    for (const start of STARTS) {
      if (start === 'offline') await sample(app.origin, 'fault', { kind: 'refuse' });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      board.reset();
      traffic = { fonts: new Map(), catalogues: 0, bytes: 0, scripts: new Set() };
      if (start === 'first') await page.goto(app.origin + '/', { waitUntil: 'commit' });
      else await page.reload({ waitUntil: 'commit' });

      const home = await board.waitFor(['home'], `home painted (${app.name}, ${STARTS_SHOWN[start]}, ${rate}×)`);
      const measure = { loading: board.get('loading') ?? null, home: home.value, results: null, noticeShown: false };
      measure.scriptsBeforeHome = [...traffic.scripts];
      if (key === 'velaris') {
        await sleep(PRESS_AFTER_HOME_MS);
        if ((await page.getByTestId('aviso-legal').count()) > 0) {
          measure.noticeShown = true;
          await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
          await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });
        }
        await page.evaluate(() => window.__benchArmPress());
        await page.getByRole('button', { name: RUNOFF_ENTRY }).first().click();
        const drawn = await board.waitFor(['results', 'retry'], `country results (${STARTS_SHOWN[start]}, ${rate}×)`);
        measure.results = drawn.name === 'results' ? drawn.value : null;
        measure.resultsRetry = drawn.name === 'retry';
      }
      await sleep(SETTLE_MS);
      measure.fontsTwice = [...traffic.fonts]
        .filter(([, n]) => n > 1)
        .map(([url, n]) => ({ file: path.basename(new URL(url).pathname), n }));
      measure.fonts = traffic.fonts.size;
      measure.catalogues = traffic.catalogues;
      measure.bytes = traffic.bytes;
      measures[start] = measure;
      if (start === 'offline') await sample(app.origin, 'fault', {});
    }
  } finally {
    await context.close();
  }
  return measures;
}

// --- the starts: blank app and Velaris in turn, so that both see the same machine
const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'velaris-bench-chromium-'));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...offlineChromiumArgs, `--disk-cache-dir=${userDataDir}`],
});
/** runs[key][rate] = a list of { first, second, offline } per round */
const runs = { velaris: {}, blank: {} };
try {
  for (let round = 1; round <= ROUNDS; round++) {
    for (const rate of RATES) {
      for (const key of ['blank', 'velaris']) {
        await sample(apps[key].origin, 'reset', {});
        (runs[key][rate] ??= []).push(await runContext(browser, key, rate));
      }
    }
    console.log(`round ${round} of ${ROUNDS} done`);
  }
} finally {
  await browser.close();
  appBackend.server.close();
  blankBackend.server.close();
  rmSync(userDataDir, { recursive: true, force: true });
  benchExport.dispose();
}

// --- the figures
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function stats(key, rate, start, metric) {
  const values = runs[key][rate].map((r) => r[start][metric]).filter((v) => typeof v === 'number');
  if (values.length === 0) return null;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), n: values.length };
}
/** Ratios are to the blank app's "Hola" painted, at the same start and CPU rate. */
function ratio(rate, start, metric) {
  const own = stats('velaris', rate, start, metric);
  const base = stats('blank', rate, start, 'home');
  return own && base ? own.median / base.median : null;
}

const ms = (s) => (s ? `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})${s.n < ROUNDS ? ` n=${s.n}` : ''}` : '—');
const times = (r) => (r === null ? '' : `${r.toFixed(1)}×`);
const KB = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const metrics = [
  ['loading', 'loading painted'],
  ['home', 'home painted'],
  ['results', 'country results*'],
];

console.log(`\nstart of the web build in Chromium, ${VIEWPORT.width}×${VIEWPORT.height}, loopback; median (min–max) of ${ROUNDS}, ms`);
console.log(`blank app: ${apps.blank.name} ("Hola" painted); ratio = Velaris median / blank median, same start and CPU`);
const head = ['start'.padEnd(16), 'measure'.padEnd(18)];
for (const rate of RATES) head.push(`Velaris ${rate}×`.padStart(20), `blank ${rate}×`.padStart(16), 'ratio'.padStart(7));
console.log(head.join(''));
for (const start of STARTS) {
  metrics.forEach(([metric, label], i) => {
    const cells = [(i === 0 ? STARTS_SHOWN[start] : '').padEnd(16), label.padEnd(18)];
    for (const rate of RATES) {
      const blankCell = metric === 'home' ? ms(stats('blank', rate, start, 'home')) : '';
      const r = metric === 'results' ? null : ratio(rate, start, metric);
      cells.push(ms(stats('velaris', rate, start, metric)).padStart(20), blankCell.padStart(16), times(r).padStart(7));
    }
    console.log(cells.join(''));
  });
}
console.log(`* from the press on the runoff's entry (${PRESS_AFTER_HOME_MS} ms after home painted) to the country's results drawn`);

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
console.log(
  [
    'ratio'.padEnd(16),
    times(bundleRatio('raw')).padStart(12),
    times(bundleRatio('gzip')).padStart(12),
    times(bundleRatio('brotli')).padStart(12),
  ].join(''),
);
for (const key of ['velaris', 'blank']) {
  // The largest set of scripts any first start loaded before its home was painted.
  const loaded = RATES.flatMap((rate) => runs[key][rate].map((r) => r.first.scriptsBeforeHome)).sort((a, b) => b.length - a.length)[0];
  const size = scriptsSize[key](loaded);
  console.log(
    `${apps[key].name}: JS loaded before home painted on a first start: ${size.files} files, ${KB(size.raw)} raw, ${KB(size.gzip)} gzip`,
  );
}

// Fonts, storage and traffic of the Velaris starts
const allStarts = (start) => RATES.flatMap((rate) => runs.velaris[rate].map((r) => r[start]));
const firsts = allStarts('first');
const fontsTwice = new Map();
for (const m of firsts) for (const { file, n } of m.fontsTwice) fontsTwice.set(file, Math.max(fontsTwice.get(file) ?? 0, n));
console.log(
  `\nfirst start: ${median(firsts.map((m) => m.fonts))} font files, ${KB(median(firsts.map((m) => m.bytes)))} moved (median); ` +
    `second start: ${KB(median(allStarts('second').map((m) => m.bytes)))} moved`,
);
if (fontsTwice.size > 0) {
  console.log(`fetched more than once on a first start: ${[...fontsTwice].map(([file, n]) => `${file} ×${n}`).join(', ')}`);
}
const warnings = [];
const noticeShown = STARTS.flatMap(allStarts).filter((m) => m.noticeShown).length;
if (noticeShown > 0) warnings.push(`the legal notice showed at ${noticeShown} starts despite the stored acceptance (accepted by a click)`);
const refetched = allStarts('second').filter((m) => m.catalogues > 0).length;
if (refetched > 0) warnings.push(`${refetched} second starts downloaded the runoff catalogue again`);
const retried = STARTS.flatMap(allStarts).filter((m) => m.resultsRetry).length;
if (retried > 0) warnings.push(`${retried} starts showed the retry view instead of the country's results`);
for (const w of warnings) console.log(`note: ${w}`);

const goals = [
  { what: 'home painted, second start, 4×', ratio: ratio(4, 'second', 'home'), limit: 3 },
  { what: 'home painted, first start, 4×', ratio: ratio(4, 'first', 'home'), limit: 4 },
  { what: 'main bundle gzip', ratio: bundleRatio('gzip'), limit: 3 },
];
console.log('\ngoals');
for (const g of goals) {
  const met = g.ratio !== null && g.ratio <= g.limit;
  console.log(`  ${g.what.padEnd(34)} ${times(g.ratio).padStart(6)} the blank app (≤ ${g.limit}×)   ${met ? 'met' : 'not met'}`);
}
console.log(
  `  ${'no font fetched twice'.padEnd(34)} ${String(fontsTwice.size).padStart(6)} fetched twice             ${fontsTwice.size === 0 ? 'met' : 'not met'}`,
);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(
  path.join(outDir, 'start.json'),
  JSON.stringify({ when: new Date().toISOString(), rounds: ROUNDS, blank: blank.versions, runs, bundles, goals }, null, 2),
);
