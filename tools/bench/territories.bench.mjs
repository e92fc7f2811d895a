// Benchmark of the territories tab in the web build, in Chromium, at full speed and with the CPU
// slowed 4× (a mid-range phone; tools/bench/cpuThrottle.mjs), on the general election's national
// deputies, two districts' records widened by the sample backend's large switch to 500 and 5,000
// children (tools/bench/generalesBackend.mjs). From the tap on the tab to the first frame with a
// screenful of cards; then, with the watcher armed before each choice, from the choice of another
// filter in the picker ("Participación", the district's first party, "Escrutado" again) to the
// first frame in which every card on screen has changed, to the first in which their labels carry
// the new figures, and to the first in which their displays show them (the displays count up to a
// new figure over a second, by design). The country summary has its own benchmark
// (tools/bench/summary.bench.mjs).
//
// Both ends of each time are taken in the page (tools/bench/pageTiming.mjs). Medians and ranges of
// 5 runs.
//
//   npm run bench -- territories
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
//                                  (tools/bench/benchWebExport.mjs)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../web-export.mjs';
import { launchBrowser, openApp } from './benchPage.mjs';
import { fmtRange, printTable, stats } from './benchStats.mjs';
import { CATEGORY, label, OTHER, recordPath, startGeneralesBackend, WIDENED } from './generalesBackend.mjs';
import { importTs } from './loadTs.mjs';
import { timedTap, VISIBLE_CARDS } from './pageTiming.mjs';

const ROUNDS = 5;
const CPU_RATES = [1, 4];
/** The cards whose figures the watchers check: more than a screenful. */
const CHECKED_CARDS = 40;

const { formatNumero, formatPorcentaje } = await importTs('src/ui/numbers/numberFormat.ts');
const backend = await startGeneralesBackend('velaris-bench-territories-');
const { country, districtOf, replyFor, served } = backend;
const { browser, close: closeBrowser } = await launchBrowser();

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

// --- the territories tab

async function measureTerritorios(rate, { code, children }) {
  const district = districtOf(code);
  const record = replyFor(recordPath(code, CATEGORY)).json;
  const scopes = record.mapa[0].scopes;
  if (scopes.length !== children) throw new Error(`district ${code} has ${scopes.length} children, not ${children}`);
  const party = record.partidos[0];
  const { context, page } = await openApp(browser, backend.origin, rate);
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
      tabTimes.push((await timedTap(page, tab, territoriosShown, shownArgs, ['screenful'])).screenful);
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
        filterTimes[choice.value].push(await timedTap(page, entry, filterMilestones, args, ['changed', 'final']));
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

const territoriosRuns = [];
try {
  for (const widened of WIDENED) for (const rate of CPU_RATES) territoriosRuns.push(await measureTerritorios(rate, widened));
} finally {
  await closeBrowser();
  backend.close();
}

console.log(
  `\nterritories tab, general election, ${label.category}, districts widened by the large switch; ` +
    `ms, median (min–max) of ${ROUNDS} runs`,
);
printTable(territoriosRuns, { cell: 22 }, [
  ['', (r) => `${r.children.toLocaleString('en')} ch., ${r.rate}×`],
  ['record', (r) => `${((r.bytes ?? 0) / 1024).toFixed(0)} KB`],
  ['tap on the tab → first screenful of cards', (r) => fmtRange(r.tab)],
  ['cards in the page just after', (r) => r.cardsInPage],
  ...territoriosRuns[0].filters.flatMap((filter, k) => [
    [`choose "${filter.what}"`.slice(0, 56), null],
    ['  → every card on screen changed', (r) => fmtRange(r.filters[k].changed)],
    ['  → their labels carry the new figures', (r) => fmtRange(r.filters[k].labelled)],
    ['  → their displays show them (count-up included)', (r) => fmtRange(r.filters[k].final)],
  ]),
]);

const outDir = path.join(projectRoot, 'bench-results');
mkdirSync(outDir, { recursive: true });
writeFileSync(
  path.join(outDir, 'territories.json'),
  JSON.stringify({ when: new Date().toISOString(), rounds: ROUNDS, territorios: territoriosRuns }, null, 2),
);
