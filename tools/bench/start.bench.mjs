// Benchmark of the start of the web build in Chromium, beside a blank Expo app of the same `expo`
// version (tools/bench/blankExpoApp.mjs): each started 5 times at 1× and 4× CPU (4× stands for a
// mid-range phone: the page's thread and its workers, tools/bench/cpuThrottle.mjs), each time in a
// new browser profile, for
//   first start            the new profile: empty storage and HTTP cache;
//   second start (reload)  the same page reloaded, with what the first start stored: the first
//                          start the service worker serves (its copies stored once the first
//                          start's worker was active);
//   third start (reload)   reloaded once more: a cost the first start served by the worker pays
//                          once (the compiled code kept beside its copies) is paid no more;
//   offline second start   reloaded again with the backend's API refusing every connection
//                          (the sample backend's "refuse" fault); the web export is still served;
//   returning user         the browser closed and started again on the kept profile, the app
//                          opened in a new page: its storage, HTTP cache and compiled code kept.
// Measured inside the page by a watcher armed before navigation (tools/bench/startWatcher.mjs), in
// ms from navigation start: the loading screen painted (the app's branded first paint), home
// painted (for the blank app, its "Hola"), and from a press on the runoff's entry, 1 s after home
// painted, to the country's results drawn.
// The legal notice is a modal over the home screen: its acceptance is stored before the first
// start of each profile, as a user who accepted it long ago, so that no start waits for a click.
// Beside them, the main bundle's size raw, gzip and brotli, against the blank app's, and the font
// files a first start fetches.
//
// Goals at 4×, against the blank app's home painted at the same start: the loading screen within
// 1.2×, home painted on a second start within 4× and on a first start within 6×; the main bundle
// within 3× the blank app's gzip; no font fetched twice.
//
//   npm run bench -- start
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
//                                  (tools/bench/benchWebExport.mjs)
//   VELARIS_BENCH_PORT=<port> VELARIS_BENCH_BLANK_PORT=<port> ...   the two apps' ports (default: any free one)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createSampleBackend } from '../sample-backend/server.mjs';
import { launchOptions, VIEWPORT } from './benchPage.mjs';
import { benchWebExport, listen } from './benchWebExport.mjs';
import { blankExpoApp } from './blankExpoApp.mjs';
import { cpuThrottle } from './cpuThrottle.mjs';
import { reportStart } from './startReport.mjs';
import { markBoard, startWatcher, storeAcceptedNotice } from './startWatcher.mjs';

const ROUNDS = 5;
const RATES = [1, 4];
/** A user reads the menus before pressing one. */
const PRESS_AFTER_HOME_MS = 1000;
/** What the start set going (offline copies being written) settles before the next start. */
const SETTLE_MS = 1000;
const TIMEOUT_MS = 120_000;
/** A browser just started settles before the app's page opens. */
const BROWSER_SETTLE_MS = 500;
/** The starts in a profile's life; `returning` in a browser started again on the kept profile. */
const STARTS = ['first', 'second', 'third', 'offline', 'returning'];
const STARTS_SHOWN = {
  first: 'first start',
  second: 'second (reload)',
  third: 'third (reload)',
  offline: 'offline second',
  returning: 'returning user',
};
const RUNOFF_ENTRY = /balotaje|segunda vuelta/i;

// --- the two apps, each on its own port: the web export with the sample backend, and the blank app
const benchExport = benchWebExport('velaris-bench-start-');
const appBackend = createSampleBackend({ distDir: benchExport.distDir, user: benchExport.user, password: benchExport.password });
const blank = blankExpoApp();
const blankBackend = createSampleBackend({ distDir: blank.distDir });
const appOrigin = await listen(appBackend.server, benchExport.port);
const blankOrigin = await listen(blankBackend.server, Number(process.env.VELARIS_BENCH_BLANK_PORT ?? 0));
benchExport.prepare(appOrigin);

const apps = {
  velaris: { name: 'Velaris', origin: appOrigin, distDir: benchExport.distDir },
  blank: { name: `blank Expo ${blank.versions.expo}`, origin: blankOrigin, distDir: blank.distDir },
};

// --- the bundles: the scripts the page loads before it runs
function mainBundle(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Its script tags, or the scripts it preloads and adds itself once its first frame is painted.
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), ...html.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)];
  const files = tags.map((m) => path.join(distDir, decodeURIComponent(m[1])));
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

/** A browser on `profile`, with the watcher, the notice's acceptance, the CPU throttle and the traffic count set up in a new page. */
async function openProfile(profile, key, rate) {
  const app = apps[key];
  const board = markBoard(TIMEOUT_MS);
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions(), viewport: VIEWPORT });
  await context.exposeBinding('__benchMark', (_source, name, value) => board.set(name, value));
  await context.addInitScript(startWatcher, key);
  if (key === 'velaris') await context.addInitScript(storeAcceptedNotice);
  // The browser done starting (a blank page drawn) before the app's page opens: a start is the
  // page's, not the browser's.
  const warm = context.pages()[0] ?? (await context.newPage());
  await warm.goto('about:blank');
  await sleep(BROWSER_SETTLE_MS);
  const page = await context.newPage();
  await warm.close();
  const cpu = await cpuThrottle(context, page);
  await cpu.set(rate);
  await cpu.cdp.send('Network.enable');
  const counter = { traffic: null };
  page.on('request', (request) => {
    const traffic = counter.traffic;
    if (!traffic) return;
    const url = request.url();
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/i.test(url)) {
      traffic.fonts.set(url, (traffic.fonts.get(url) ?? 0) + 1);
    }
    if (url.includes('/nomenclator/getNomenclator')) traffic.catalogues += 1;
    if (request.resourceType() === 'script' && url.startsWith(app.origin + '/')) traffic.scripts.add(new URL(url).pathname);
  });
  cpu.cdp.on('Network.loadingFinished', (event) => {
    if (counter.traffic) counter.traffic.bytes += event.encodedDataLength;
  });
  return { context, page, board, counter };
}

/** One start: navigation (or reload), home painted, and for Velaris the press on the runoff's entry. */
async function measureStart({ page, board, counter }, key, rate, start, navigate) {
  const app = apps[key];
  board.reset();
  counter.traffic = { fonts: new Map(), catalogues: 0, bytes: 0, scripts: new Set() };
  await navigate();
  const home = await board.waitFor(['home'], `home painted (${app.name}, ${STARTS_SHOWN[start]}, ${rate}×)`);
  const measure = { loading: board.get('loading') ?? null, home: home.value, results: null, noticeShown: false };
  measure.scriptsBeforeHome = [...counter.traffic.scripts];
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
  const traffic = counter.traffic;
  measure.fontsTwice = [...traffic.fonts].filter(([, n]) => n > 1).map(([url, n]) => ({ file: path.basename(new URL(url).pathname), n }));
  measure.fonts = traffic.fonts.size;
  measure.catalogues = traffic.catalogues;
  measure.bytes = traffic.bytes;
  return measure;
}

/** How long the first start's copy of the app's files may take to be stored. */
const APP_KEPT_TIMEOUT_MS = 60_000;

/**
 * The first start's copy of the app's own files stored (its service worker installed and active)
 * before the next start, as it is when a user comes back: a later start is measured on what the
 * first one stored, not in the seconds while it is still storing it.
 */
async function appKept(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, {
    timeout: APP_KEPT_TIMEOUT_MS,
  });
}

/** A profile's life: a first start, two reloads, an offline reload; then the browser started again on it. */
async function runProfile(key, rate) {
  const app = apps[key];
  const profile = mkdtempSync(path.join(os.tmpdir(), 'velaris-bench-profile-'));
  const measures = {};
  try {
    const first = await openProfile(profile, key, rate);
    try {
      measures.first = await measureStart(first, key, rate, 'first', () => first.page.goto(app.origin + '/', { waitUntil: 'commit' }));
      if (key === 'velaris') await appKept(first.page);
      measures.second = await measureStart(first, key, rate, 'second', () => first.page.reload({ waitUntil: 'commit' }));
      measures.third = await measureStart(first, key, rate, 'third', () => first.page.reload({ waitUntil: 'commit' }));
      await sample(app.origin, 'fault', { kind: 'refuse' });
      try {
        measures.offline = await measureStart(first, key, rate, 'offline', () => first.page.reload({ waitUntil: 'commit' }));
      } finally {
        await sample(app.origin, 'fault', {});
      }
    } finally {
      await first.context.close();
    }
    const again = await openProfile(profile, key, rate);
    try {
      measures.returning = await measureStart(again, key, rate, 'returning', () =>
        again.page.goto(app.origin + '/', { waitUntil: 'commit' }),
      );
    } finally {
      await again.context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return measures;
}

// --- the starts: blank app and Velaris in turn, so that both see the same machine
/** runs[key][rate] = a list of { first, second, third, offline, returning } per round */
const runs = { velaris: {}, blank: {} };
try {
  for (let round = 1; round <= ROUNDS; round++) {
    for (const rate of RATES) {
      for (const key of ['blank', 'velaris']) {
        await sample(apps[key].origin, 'reset', {});
        (runs[key][rate] ??= []).push(await runProfile(key, rate));
      }
    }
    console.log(`round ${round} of ${ROUNDS} done`);
  }
} finally {
  appBackend.server.close();
  blankBackend.server.close();
  benchExport.dispose();
}

reportStart({
  rounds: ROUNDS,
  rates: RATES,
  starts: STARTS,
  startsShown: STARTS_SHOWN,
  apps,
  runs,
  bundles,
  scriptsSize,
  blank,
  pressAfterHomeMs: PRESS_AFTER_HOME_MS,
});
