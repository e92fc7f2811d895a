// Benchmark of the country summary and the territories tab in the web build, in Chromium, at full
// speed and with the CPU slowed 4× (a mid-range phone), on the general election's national
// deputies: the category whose seats are allocated by district, so the country summary shows every
// district's silhouette and its projected seats, and each district has a territories tab.
//
// The country summary: from the tap on the category in the strip to the first frame in which the
// cards on screen are drawn with their silhouettes, and to the one in which all 24 district cards
// are in the page with their silhouettes laid out (the first visit fetches the record, the others
// find it in the query cache). What one silhouette costs is taken apart after that: the DOM it
// adds, the page's own timeline (style, layout, paint, raster) over one visit, and the timeline of
// the 24 drawn silhouettes copied once more onto the page against as many plain boxes.
//
// The territories tab: two districts' records widened by the sample backend's large switch to
// 500 and 5,000 children. From the tap on the tab to the first frame with a screenful of cards;
// then, with the watcher armed before each choice, from the choice of another filter in the picker
// ("Participación", the district's first party, "Escrutado" again) to the first frame in which
// every card on screen has changed, to the first in which their labels carry the new figures, and
// to the first in which their displays show them (the displays count up to a new figure over a
// second, by design).
//
// The general election reads the catalogue the app ships (4,174 territories), not the runoff's
// national-scale one; the country summary and the territories tab read only the record's children
// and look a territory up in the catalogue on a tap.
//
// Both ends of each time are taken in the page: the tap by a capture listener of the pointer going
// down (the event's own time stamp), the frame by a watcher armed before the tap (a mutation
// observer, then the animation frame before the frame is painted). Medians and ranges of 5 runs.
//
//   npm run bench -- territories
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
//                                  (tools/bench/benchWebExport.mjs)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';
import domainCodes from '../domainCodes.cjs';
import { catalogueFor } from '../sample-backend/catalogues.mjs';
import { createResultsRoutes } from '../sample-backend/resultsRoutes.mjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { projectRoot } from '../web-export.mjs';
import { benchWebExport } from './benchWebExport.mjs';
import { importTs } from './loadTs.mjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;
const { Election, ELECTION_WITH_ALL_AMBS, Level } = domainCodes;

const ROUNDS = 5;
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const CATEGORY = Election.DIPUTADOS_NACIONALES;
/** The category the runs switch to and back from, so that each run draws the summary or the tabs anew. */
const OTHER = Election.PRESIDENCIALES;
/** The districts widened, and the children each is given. */
const WIDENED = [
  { code: '02', children: 500 },
  { code: '04', children: 5000 },
];
/** The cards whose figures the watchers check: more than a screenful. */
const CHECKED_CARDS = 40;

const { es } = await importTs('src/i18n/es.ts');
const { formatNumero, formatPorcentaje } = await importTs('src/ui/numbers/numberFormat.ts');
const label = {
  round: es.home.accesibilidad.ver_resultados_generales,
  category: es.electionNumber.generales[String(CATEGORY)],
  tab: es.resultados.tabs.territorios,
  mesas: es.resultados.territorios.filtro.mesas,
  participacion: es.resultados.territorios.filtro.participacion,
  partyPrefix: es.resultados.territorios.filtro.sufijo_partido,
};

function stats(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

// --- the backend: the sample backend; the general election's results made once, as a backend
// serves the records it has ready, so that a visit times the transfer and the app, not the sums
const catalogue = catalogueFor('generales');
const all = catalogue.amb.find((entry) => entry.elec === ELECTION_WITH_ALL_AMBS).ambitos;
const country = all[0];
const districtOf = (code) => all.find((a) => a.l === Level.Provincia && a.c === code);
const [generalesResults] = createResultsRoutes();
const recordPath = (code, category) => `/backend-sorn/generales/scope/data/getScopeData/${code}/${category}/1`;
const widenedPaths = new Map(WIDENED.map(({ code, children }) => [recordPath(code, CATEGORY), children]));

const benchExport = benchWebExport('velaris-bench-web-');
const { distDir, user, password } = benchExport;
const expectedAuth = 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');
const sampleBackend = createSampleBackend({ distDir, user, password });
const served = new Map();
const replies = new Map();
function replyFor(pathname) {
  if (!replies.has(pathname)) {
    // The large switch, as `POST /__sample/results/large` sets it, for this record alone.
    const children = widenedPaths.get(pathname);
    const state = { results: children ? { large: { match: pathname, children } } : {} };
    const reply = generalesResults.handle({ pathname, url: new URL(pathname, 'http://bench'), state });
    replies.set(pathname, { status: reply.status ?? 200, json: reply.json, body: JSON.stringify(reply.json) });
  }
  return replies.get(pathname);
}
for (const code of [country.c, ...WIDENED.map((w) => w.code)]) {
  for (const category of [CATEGORY, OTHER]) replyFor(recordPath(code, category));
}
const countryRecord = replyFor(recordPath(country.c, CATEGORY)).json;
if (countryRecord.isCircus !== domainCodes.circusValue.PadreInmediato)
  throw new Error('the country is not above the districts for the category');
const districtCodes = countryRecord.mapa[0].scopes.map((s) => s.codigo);

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://bench');
  if (url.pathname.startsWith('/backend-sorn/generales/scope/data/getScopeData/') && req.headers.authorization === expectedAuth) {
    const { status, body } = replyFor(url.pathname);
    served.set(url.pathname, body.length);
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

// --- the page side

/** A fresh context at the home screen with the notice accepted, the CPU then slowed `rate` times. */
async function openApp(rate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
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
        if (window.__benchTapAt !== null) return;
        window.__benchTapAt = event.timeStamp;
        performance.mark('bench-tap');
      },
      { capture: true },
    );
  });
  return { context, page };
}

/**
 * Arms a watcher before a tap. `milestones` maps names to the source of a function of `args` run in
 * the page; the watcher takes, for each, the first frame after the tap in which it holds (checked
 * on every change of the page, in the animation frame before it is painted). Those named in
 * `required` must hold within 60 s; `__benchShown` then gives each time from the tap, in ms, or no
 * entry for an optional milestone that never held. With `args.track`, a selector, it also gives
 * under `track` the times at which the number of elements it matches changed, and that number.
 */
async function armWatch(page, milestones, args, required) {
  await page.evaluate(
    ([sources, argsIn, requiredIn]) => {
      const checks = Object.entries(sources).map(([name, source]) => [name, new Function('args', `return (${source})(args);`)]);
      for (const [name, holds] of checks) if (holds(argsIn)) throw new Error(`${name} holds already before the tap`);
      window.__benchTapAt = null;
      window.__benchShown = new Promise((resolve, reject) => {
        const at = {};
        const track = [];
        let tracked = argsIn.track ? document.querySelectorAll(argsIn.track).length : 0;
        let frameAsked = false;
        let timer;
        const pending = () => checks.filter(([name]) => !(name in at));
        const done = () => requiredIn.every((name) => name in at) && pending().length === 0;
        const finish = () => {
          observer.disconnect();
          clearTimeout(timer);
          performance.mark('bench-drawn');
          resolve(argsIn.track ? { ...at, track } : at);
        };
        const frame = () => {
          frameAsked = false;
          const now = performance.now();
          for (const [name, holds] of pending()) if (holds(argsIn)) at[name] = now - window.__benchTapAt;
          if (done()) finish();
        };
        const observer = new MutationObserver(() => {
          if (window.__benchTapAt === null) return;
          if (argsIn.track) {
            const count = document.querySelectorAll(argsIn.track).length;
            if (count !== tracked) track.push([performance.now() - window.__benchTapAt, (tracked = count)]);
          }
          if (frameAsked) return;
          if (!pending().some(([, holds]) => holds(argsIn))) return;
          frameAsked = true;
          requestAnimationFrame(frame);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        timer = setTimeout(() => {
          observer.disconnect();
          const missing = requiredIn.filter((name) => !(name in at));
          if (missing.length) reject(new Error(`not drawn within 60 s of the tap: ${missing.join(', ')}`));
          else resolve(at);
        }, 60_000);
      });
    },
    [milestones, args, required],
  );
}

async function timed(page, target, milestones, args, required) {
  await armWatch(page, milestones, args, required);
  await target.click();
  return page.evaluate(() => window.__benchShown);
}

/** The cards of a list that are on screen, top to bottom, and the list's visible bottom edge. */
const VISIBLE_CARDS = `(listId, prefix) => {
  const list = document.querySelector('[data-testid="' + listId + '"]');
  if (!list) return null;
  const box = list.getBoundingClientRect();
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (box.height <= 0 || box.top >= bottom) return null;
  const cards = [];
  for (const card of list.querySelectorAll('[data-testid^="' + prefix + '"]')) {
    const r = card.getBoundingClientRect();
    if (r.height <= 0) continue;
    if (r.top >= bottom) break;
    if (r.bottom > box.top) cards.push(card);
  }
  const lastCard = list.querySelectorAll('[data-testid^="' + prefix + '"]');
  const last = lastCard.length ? lastCard[lastCard.length - 1].getBoundingClientRect().bottom : -1;
  return { list, cards, bottom, last, count: lastCard.length };
}`;

/** A silhouette is laid out: its drawing has a size and holds its outline. */
const SILHOUETTE_DRAWN = `(card) => {
  const svg = card.querySelector('svg');
  if (!svg || !svg.querySelector('use, path')) return false;
  const r = svg.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
}`;

const nacionMilestones = {
  // The cards on screen, each with its silhouette, down to the list's bottom edge (or every card).
  screenful: `(args) => {
    if (document.querySelector('[data-testid^="skeleton-"]')) return false;
    const seen = (${VISIBLE_CARDS})('nacion-list', 'nacion-card-');
    if (!seen || seen.cards.length === 0) return false;
    if (!(seen.last >= seen.bottom || seen.count >= args.codes.length)) return false;
    return seen.cards.every(${SILHOUETTE_DRAWN});
  }`,
  // Every district's card in the page, each silhouette laid out.
  all: `(args) => {
    const list = document.querySelector('[data-testid="nacion-list"]');
    if (!list || document.querySelector('[data-testid^="skeleton-"]')) return false;
    return args.codes.every((code) => {
      const card = list.querySelector('[data-testid="nacion-card-' + code + '"]');
      return !!card && (${SILHOUETTE_DRAWN})(card);
    });
  }`,
};

/** The first screenful of territory cards, the first of them the record's first child. */
const territoriosShown = {
  screenful: `(args) => {
    if (document.querySelector('[data-testid^="skeleton-"]')) return false;
    const seen = (${VISIBLE_CARDS})('territorios-list', 'territorio-card-');
    if (!seen || seen.cards.length === 0) return false;
    if (seen.cards[0].getAttribute('data-testid') !== 'territorio-card-' + args.firstId) return false;
    return seen.last >= seen.bottom || seen.count >= args.children;
  }`,
};

/**
 * After a filter choice, over the cards on screen: every card's text differs from its text before
 * the choice (`changed`), every card's label carries the new raw figures (`labelled`), and every
 * card's displays show the new figures as written (`final`, after the count-up).
 */
const filterMilestones = {
  changed: `(args) => {
    const seen = (${VISIBLE_CARDS})('territorios-list', 'territorio-card-');
    if (!seen || seen.cards.length === 0) return false;
    return seen.cards.every((card) => {
      const before = window.__benchBefore?.[card.getAttribute('data-testid')];
      return before !== undefined && card.textContent !== before;
    });
  }`,
  labelled: `(args) => {
    const seen = (${VISIBLE_CARDS})('territorios-list', 'territorio-card-');
    if (!seen || seen.cards.length === 0) return false;
    return seen.cards.every((card) => {
      const expected = args.expected[card.getAttribute('data-testid')];
      return !!expected && (card.getAttribute('aria-label') ?? '').includes(expected.label);
    });
  }`,
  final: `(args) => {
    const seen = (${VISIBLE_CARDS})('territorios-list', 'territorio-card-');
    if (!seen || seen.cards.length === 0) return false;
    return seen.cards.every((card) => {
      const expected = args.expected[card.getAttribute('data-testid')];
      return !!expected && expected.texts.every((text) => card.textContent.includes(text));
    });
  }`,
};

/** The figures each filter shows on the first children's cards, raw (label) and as written (displays). */
function expectedFigures(record, filter) {
  const out = {};
  for (const child of record.mapa[0].scopes.slice(0, CHECKED_CARDS)) {
    let entry;
    if (filter === 'mesas') {
      entry = {
        label: `tiene ${child.pollingNumStation} de ${child.numStation} con un porcentaje de ${child.pollingPercStation} `,
        texts: [formatNumero(child.pollingNumStation), formatNumero(child.numStation), formatPorcentaje(child.pollingPercStation)],
      };
    } else if (filter === 'participacion') {
      entry = {
        label: `tiene ${child.totalVotos} de ${child.pollingCensus} con un porcentaje de ${child.participation} `,
        texts: [formatNumero(child.totalVotos), formatNumero(child.pollingCensus), formatPorcentaje(child.participation)],
      };
    } else {
      const party = (child.partidos ?? []).find((p) => p.code === filter);
      entry = party
        ? {
            label: `tiene ${party.votos} votos, un ${party.perc}% del total`,
            texts: [formatNumero(party.votos), formatPorcentaje(party.perc)],
          }
        : null;
    }
    if (entry) out[`territorio-card-${child.scopeId}`] = entry;
  }
  return out;
}

// --- the timeline of the page, from Chromium's trace: main-thread time by kind, raster elsewhere

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

function kindOf(name) {
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles' || name === 'ParseAuthorStyleSheet') return 'style';
  if (name === 'Layout') return 'layout';
  if (/^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintSetup)$/.test(name)) return 'paint';
  if (/GC|V8\.GC/.test(name)) return 'gc';
  if (name === 'RunTask' || name === 'ThreadControllerImpl::RunTask') return 'other';
  return 'script';
}

/**
 * Main-thread self time by kind (script, style, layout, paint, gc, other) between two user-timing
 * marks, and the raster time on the other threads of the page's process, in ms.
 */
function timeline(traceBuffer, fromMark, toMark) {
  const events = JSON.parse(traceBuffer.toString('utf8')).traceEvents ?? [];
  const mark = (name) => events.filter((e) => e.name === name && String(e.cat).includes('blink.user_timing')).at(-1);
  const from = mark(fromMark);
  const to = mark(toMark);
  if (!from || !to || to.ts <= from.ts) return null;
  const onMain = (e) => e.pid === from.pid && e.tid === from.tid;
  const inWindow = (e) => e.ph === 'X' && typeof e.dur === 'number' && e.ts >= from.ts && e.ts + e.dur <= to.ts;
  // Self time: each event's duration less that of the events nested in it.
  const main = events.filter((e) => onMain(e) && inWindow(e)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const selfOf = new Map(main.map((e) => [e, e.dur]));
  const open = [];
  for (const e of main) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    if (open.length) selfOf.set(open.at(-1), selfOf.get(open.at(-1)) - e.dur);
    open.push(e);
  }
  const self = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  for (const [e, us] of selfOf) self[kindOf(e.name)] += Math.max(0, us);
  const raster = events
    .filter((e) => e.pid === from.pid && !onMain(e) && inWindow(e) && /^(RasterTask|RasterizerTaskImpl::RunOnWorkerThread)$/.test(e.name))
    .reduce((sum, e) => sum + e.dur, 0);
  const ms = (us) => us / 1000;
  return {
    window: ms(to.ts - from.ts),
    ...Object.fromEntries(Object.entries(self).map(([k, v]) => [k, ms(v)])),
    raster: ms(raster),
  };
}

/** Time spent on a timeline, every kind and the raster. */
const busy = (t) => (t ? t.script + t.style + t.layout + t.paint + t.gc + t.raster : NaN);

/** The runs of one copy: the synchronous part, the whole, and the median of each kind. */
function summariseCopies(runs) {
  const kinds = ['script', 'style', 'layout', 'paint', 'gc', 'raster'];
  return {
    sync: stats(runs.map((r) => r.sync)),
    busy: stats(runs.map(busy)),
    ...Object.fromEntries(kinds.map((kind) => [kind, stats(runs.map((r) => r?.[kind]))?.median ?? NaN])),
    runs,
  };
}

// --- the country summary

async function measureNacion(rate) {
  const { context, page } = await openApp(rate);
  try {
    const category = page.getByTestId(`elections-tab-${CATEGORY}`);
    const other = page.getByTestId(`elections-tab-${OTHER}`);
    await page.getByRole('button', { name: label.round, exact: true }).click();
    await page.getByTestId('sub-header').getByText(country.n, { exact: true }).waitFor();
    await page.getByTestId('resultados-content-tabs').waitFor();
    const args = { codes: districtCodes, track: '[data-testid="nacion-list"] [data-testid^="nacion-card-"]' };
    const required = ['screenful', 'all'];

    const first = await timed(page, category, nacionMilestones, args, required);
    const revisits = [];
    const leave = async () => {
      await other.click();
      await page.getByTestId('resultados-content-tabs').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="nacion-list"]'));
    };
    for (let k = 0; k < ROUNDS; k++) {
      await leave();
      revisits.push(await timed(page, category, nacionMilestones, args, required));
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
        seatGlyphs: list.querySelectorAll('[aria-label="Cargos"]').length,
      };
    });

    // One more visit, traced: the page's timeline from the tap to all 24 drawn.
    await leave();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await timed(page, category, nacionMilestones, args, required);
    const visitTimeline = timeline(await browser.stopTracing(), 'bench-tap', 'bench-drawn');

    // The 24 drawn silhouettes copied onto the page once more (their ids renamed, so that each
    // copy fills from its own gradient), against as many plain boxes of the same size: the
    // browser's side of drawing them, from the copy to the second frame after it.
    // The page first left to settle: the cards' entrance and count-up over.
    await page.waitForTimeout(2000);
    const copies = { silhouettes: [], boxes: [] };
    for (let k = 0; k < ROUNDS; k++) {
      for (const what of Object.keys(copies)) {
        await browser.startTracing(page, { categories: TRACE_CATEGORIES });
        const sync = await page.evaluate(async (kind) => {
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
          await frame();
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
        }, what);
        copies[what].push({ sync, ...timeline(await browser.stopTracing(), 'bench-copy', 'bench-copied') });
      }
    }

    return {
      rate,
      first,
      screenful: stats(revisits.map((r) => r.screenful)),
      all: stats(revisits.map((r) => r.all)),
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

// --- the territories tab

async function measureTerritorios(rate, { code, children }) {
  const district = districtOf(code);
  const record = replyFor(recordPath(code, CATEGORY)).json;
  const scopes = record.mapa[0].scopes;
  if (scopes.length !== children) throw new Error(`district ${code} has ${scopes.length} children, not ${children}`);
  const party = record.partidos[0];
  const { context, page } = await openApp(rate);
  try {
    const category = page.getByTestId(`elections-tab-${CATEGORY}`);
    const other = page.getByTestId(`elections-tab-${OTHER}`);
    const tab = page.getByRole('tab', { name: label.tab, exact: true });
    await page.getByRole('button', { name: label.round, exact: true }).click();
    await page.getByTestId('sub-header').getByText(country.n, { exact: true }).waitFor();
    await category.click();
    await page.getByTestId(`nacion-card-${code}`).click();
    await page.getByTestId('sub-header').getByText(district.n, { exact: true }).waitFor();
    await page.getByTestId('resultados-content-tabs').waitFor();
    await page.getByTestId('piece-Votos').waitFor();

    const shownArgs = { firstId: String(scopes[0].scopeId), children };
    const tabTimes = [];
    for (let k = 0; k < ROUNDS; k++) {
      if (k > 0) {
        // A fresh tab each run: another category and back mounts the results anew, on the votes tab.
        await other.click();
        await page.waitForFunction(() => !document.querySelector('[data-testid="territorios-list"]'));
        await category.click();
        await page.getByTestId('piece-Votos').waitFor();
      }
      tabTimes.push((await timed(page, tab, territoriosShown, shownArgs, ['screenful'])).screenful);
    }
    const cardsInPage = await page.locator('[data-testid="territorios-list"] [data-testid^="territorio-card-"]').count();

    // Filter choices, each from the picker opened beforehand.
    const choices = [
      { name: label.participacion, value: 'participacion', text: label.participacion },
      { name: `${label.partyPrefix} ${party.name}`, value: String(party.code), text: `${label.partyPrefix} ${party.name}` },
      { name: label.mesas, value: 'mesas', text: label.mesas },
    ];
    const filterTimes = Object.fromEntries(choices.map((c) => [c.value, []]));
    let shown = 'mesas';
    for (let k = 0; k < ROUNDS; k++) {
      for (const choice of choices) {
        // The cards settled on the figures of the filter shown: their count-up over.
        await page.waitForFunction(
          ([source, args]) => new Function('args', `return (${source})(args);`)(args),
          [filterMilestones.final, { expected: expectedFigures(record, shown) }],
        );
        await page.getByTestId('territorios-filtro').click();
        const entry = page.getByTestId(`territorios-filtro-${choice.value}`);
        await entry.waitFor();
        // The text of every card before the choice, to tell the redrawn ones.
        await page.evaluate(() => {
          window.__benchBefore = {};
          for (const card of document.querySelectorAll('[data-testid="territorios-list"] [data-testid^="territorio-card-"]')) {
            window.__benchBefore[card.getAttribute('data-testid')] = card.textContent;
          }
        });
        const args = { expected: expectedFigures(record, choice.value) };
        filterTimes[choice.value].push(await timed(page, entry, filterMilestones, args, ['changed', 'final']));
        shown = choice.value;
      }
    }
    const filters = choices.map((choice) => ({
      what: choice.name,
      changed: stats(filterTimes[choice.value].map((t) => t.changed)),
      labelled: stats(filterTimes[choice.value].map((t) => t.labelled)),
      final: stats(filterTimes[choice.value].map((t) => t.final)),
    }));
    return {
      rate,
      children,
      district: district.n,
      bytes: served.get(recordPath(code, CATEGORY)),
      tab: stats(tabTimes),
      cardsInPage,
      filters,
    };
  } finally {
    await context.close();
  }
}

const nacionRuns = [];
const territoriosRuns = [];
try {
  for (const rate of CPU_RATES) nacionRuns.push(await measureNacion(rate));
  for (const widened of WIDENED) for (const rate of CPU_RATES) territoriosRuns.push(await measureTerritorios(rate, widened));
} finally {
  await browser.close();
  server.close();
  rmSync(userDataDir, { recursive: true, force: true });
  benchExport.dispose();
}

// --- the report

const fmt = (v) => (typeof v === 'number' ? `${v.toFixed(0)} ms` : '–');
const range = (s) => (s ? `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : '–');
const table = (runs, width, rows) => {
  for (const [what, cell] of rows)
    console.log([what.padEnd(56), ...runs.map((r) => (cell ? String(cell(r)) : '').padStart(width))].join(''));
};
const tl = (t) =>
  t ? `${t.script.toFixed(0)}/${t.style.toFixed(0)}/${t.layout.toFixed(0)}/${t.paint.toFixed(0)}/${t.raster.toFixed(0)}` : '–';
const perSilhouette = (r) => (r.copies.silhouettes.busy.median - r.copies.boxes.busy.median) / districtCodes.length;

console.log(
  `\ncountry summary, general election, ${label.category}: ${districtCodes.length} district cards; web build in Chromium, ` +
    `${VIEWPORT.width}×${VIEWPORT.height}; ms, median (min–max) of ${ROUNDS} revisits`,
);
table(nacionRuns, 30, [
  ['', (r) => `${r.rate}× CPU`],
  ['tap → cards on screen drawn (record fetched)', (r) => fmt(r.first.screenful)],
  ['tap → all 24 cards, silhouettes laid out (fetched)', (r) => fmt(r.first.all)],
  ['tap → cards on screen drawn (revisit)', (r) => range(r.screenful)],
  ['tap → all 24 cards, silhouettes laid out (revisit)', (r) => range(r.all)],
  ['  all 24 / 24: upper bound per card (median)', (r) => fmt(r.all && r.all.median / districtCodes.length)],
  ['cards in the page over a revisit, count@ms', (r) => r.cardsOverTime.map(([t, n]) => `${n}@${t}`).join(' ')],
  ['DOM nodes: silhouettes / cards / whole list', (r) => `${r.dom.svgNodes} / ${r.dom.cardNodes} / ${r.dom.listNodes}`],
  ['  path data of the 24 silhouettes', (r) => `${(r.dom.pathChars / 1024).toFixed(1)} KB`],
  ['one traced visit: script/style/layout/paint/raster, ms', (r) => tl(r.visitTimeline)],
  ['  of a window (tap → all 24) of', (r) => fmt(r.visitTimeline?.window)],
  ['24 silhouettes copied once more: insert + layout', (r) => range(r.copies.silhouettes.sync)],
  ['  to 2 frames on: all kinds and raster', (r) => range(r.copies.silhouettes.busy)],
  ['  median script/style/layout/paint/raster, ms', (r) => tl(r.copies.silhouettes)],
  ['24 plain 80×80 boxes the same way: insert + layout', (r) => range(r.copies.boxes.sync)],
  ['  to 2 frames on: all kinds and raster', (r) => range(r.copies.boxes.busy)],
  ['  median script/style/layout/paint/raster, ms', (r) => tl(r.copies.boxes)],
  ['  one silhouette beyond a plain box, browser side', (r) => `${perSilhouette(r).toFixed(2)} ms`],
]);

console.log(
  `\nterritories tab, general election, ${label.category}, districts widened by the large switch; ` +
    `ms, median (min–max) of ${ROUNDS} runs`,
);
table(territoriosRuns, 22, [
  ['', (r) => `${r.children.toLocaleString('en')} ch., ${r.rate}×`],
  ['record', (r) => `${((r.bytes ?? 0) / 1024).toFixed(0)} KB`],
  ['tap on the tab → first screenful of cards', (r) => range(r.tab)],
  ['cards in the page just after', (r) => r.cardsInPage],
  ...territoriosRuns[0].filters.flatMap((filter, k) => [
    [`choose "${filter.what}"`.slice(0, 56), null],
    ['  → every card on screen changed', (r) => range(r.filters[k].changed)],
    ['  → their labels carry the new figures', (r) => range(r.filters[k].labelled)],
    ['  → their displays show them (count-up included)', (r) => range(r.filters[k].final)],
  ]),
]);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(
  path.join(outDir, 'territories.json'),
  JSON.stringify({ when: new Date().toISOString(), rounds: ROUNDS, nacion: nacionRuns, territorios: territoriosRuns }, null, 2),
);
