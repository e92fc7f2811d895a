/*
 * Compares what the app draws for districts with the records the backend serves. Each test that
 * needs a given state sets it with `sample` first, so that the record it fetches and the page it
 * then opens describe the same count. The country summary is checked through the gradient stops of
 * its silhouettes, the territories tab through the spoken labels of its cards. A second group
 * repeats the screens in narrow and short windows and checks that nothing overflows or is covered.
 */
import type { Page } from 'playwright-core';

import { backendAuthorization, browserSession, origin, sample, screenshot } from './support/browser';
import { chooseCategory, firstStart, openRound, type Round, waitForResults, waitForSettled } from './support/steps';

const session = browserSession();

// A record as plain JSON: every field is read loosely here and checked by the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * The status is asserted before the body is parsed, so a refused request fails as a wrong status
 * and not as a JSON error.
 */
async function record(round: Round, code: string, category: number): Promise<Json> {
  const reply = await fetch(`${origin}/backend-sorn/${round}/scope/data/getScopeData/${code}/${category}/1`, {
    headers: { Authorization: backendAuthorization() },
  });
  expect(reply.status).toBe(200);
  return reply.json();
}

/**
 * Upper case because `silhouettes` upper-cases the colours it reads and the comparison is exact.
 */
const GREY = '#DADADA';
/**
 * Must stay the category that `openCountrySummary` picks by its label, or the record and the
 * screen would describe different contests.
 */
const DEPUTIES = 3;

interface Stop {
  offset: number;
  color: string;
}

/** The stops of each district card's silhouette, in the order the page declares them, by district code. */
async function silhouettes(page: Page): Promise<Record<string, Stop[]>> {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data. The prefix is cut from the test id to leave the code: `nacion-card-01` is filed
  // under `01`. A stop without an offset counts as 0.
  return page.$$eval('[data-testid^="nacion-card-"]', (cards) =>
    Object.fromEntries(
      cards.map((card) => [
        (card.getAttribute('data-testid') ?? '').replace('nacion-card-', ''),
        [...card.querySelectorAll('stop')].map((stop) => ({
          offset: Number(stop.getAttribute('offset')),
          color: (stop.getAttribute('stop-color') ?? '').toUpperCase(),
        })),
      ]),
    ),
  );
}

/**
 * What a silhouette's stops paint, as a browser reads them (in declared order): the height it is
 * coloured to, from the bottom, and the colour above that.
 */
function painted(stops: Stop[]): { level: number; above: string } {
  const offsets = stops.map((stop) => stop.offset);
  // Sorting a copy keeps the declared order intact for the comparison. A browser raises an offset
  // lower than the one before it, so only ascending stops can be read at face value.
  expect([...offsets].sort((a, b) => a - b)).toEqual(offsets);
  // Beyond its offset the last stop's colour fills the rest. Stops at 0, 0.4 and 0.4, the last one
  // grey, give level 0.4 with grey above. A card with no stops throws here.
  const last = stops[stops.length - 1];
  return { level: Math.max(0, last.offset), above: last.color };
}

/**
 * `fraction` gives the level expected of a district, from 0 to 1, so each test states its own rule
 * while the reading of the page is shared.
 */
async function expectFills(page: Page, country: Json, fraction: (scope: Json) => number): Promise<void> {
  const scopes: Json[] = country.mapa[0].scopes;
  // Reading the silhouettes does not wait for anything, so the card of the record's last district
  // must be there first.
  await page.getByTestId(`nacion-card-${scopes[scopes.length - 1].codigo}`).waitFor();
  const drawn = await silhouettes(page);
  expect(Object.keys(drawn)).toHaveLength(24);
  for (const scope of scopes) {
    const { level, above } = painted(drawn[scope.codigo]);
    expect(above).toBe(GREY);
    // Six decimals leave room for floating-point noise but not for a rounded percentage.
    expect(level).toBeCloseTo(fraction(scope), 6);
  }
}

/** Waits until the element's spoken label holds the text (a plain expression: the page runs it as written). */
async function labelSays(page: Page, testId: string, text: string): Promise<void> {
  // Both values go through `JSON.stringify` to become quoted literals in the expression. While the
  // element or its label is missing the expression is undefined, so the wait goes on until it
  // times out.
  await page.waitForFunction(
    `document.querySelector(${JSON.stringify(`[data-testid="${testId}"]`)})?.getAttribute('aria-label')?.includes(${JSON.stringify(text)})`,
  );
}

/**
 * The general election first lands on the tabs and reaches the summary by a change of category.
 * The runoff goes straight there, which relies on the parent record its caller has sampled
 * beforehand.
 */
async function openCountrySummary(page: Page, round: Round): Promise<void> {
  await firstStart(page);
  await openRound(page, round);
  if (round === 'generales') {
    await waitForResults(page, 'Orvena', 'tabs');
    await chooseCategory(page, 'Diputados/as Nacionales');
  }
  await waitForResults(page, 'Orvena', 'nacion');
}

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 800, height: 1280 }],
])('country summary and territories (%s)', (_name, viewport) => {
  const tag = String(viewport.width);

  it.each([0, 40, 100])('the general election with %i %% counted: each silhouette filled to its share', async (share) => {
    await sample('results', { generales: { share } });
    const country = await record('generales', '00', DEPUTIES);
    const { page } = await session.open(viewport);
    await openCountrySummary(page, 'generales');
    // With nothing counted the level must be 0 whatever the field holds; otherwise a district at
    // 40 percent must be filled to 0.4.
    await expectFills(page, country, (scope) => (share === 0 ? 0 : scope.pollingPercStation / 100));
    await waitForSettled(page);
    await screenshot(page, `nacion-generales-${share}-${tag}`);
  });

  it.each([1, 2])('the runoff as a parent record, appStatus %i: grey until the figures are published', async (appStatus) => {
    await sample('config', { appStatus });
    // The figures are there under both statuses, so a grey silhouette with status 1 comes from the
    // status and not from a lack of counts.
    await sample('results', { runoff: { share: 40 } });
    await sample('results/parent', { match: '/balotaje/scope/data/getScopeData/00/' });
    const country = await record('balotaje', '00', 1);
    const { page } = await session.open(viewport);
    await openCountrySummary(page, 'balotaje');
    await expectFills(page, country, (scope) => (appStatus === 2 ? scope.pollingPercStation / 100 : 0));
    await waitForSettled(page);
    await screenshot(page, `nacion-balotaje-status${appStatus}-${tag}`);
  });

  it('the territories tab with each filter', async () => {
    const country = await record('generales', '00', 1);
    const first: Json = country.mapa[0].scopes[0];
    const party: Json = country.partidos[0];
    const { page } = await session.open(viewport);
    await firstStart(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await page.getByTestId('tab-Resultados/Territorios').click();
    const list = page.getByTestId('territorios-list');
    // These cards are keyed by `scopeId`, unlike the silhouettes, which go by `codigo`.
    const card = list.getByTestId(`territorio-card-${first.scopeId}`);
    await card.waitFor();
    // The space that ends the text matters: without it, "de 12" would also match "de 123".
    expect(await card.getAttribute('aria-label')).toContain(`tiene ${first.pollingNumStation} de ${first.numStation} `);
    await waitForSettled(page);
    await screenshot(page, `territorios-mesas-${tag}`);

    await page.getByTestId('territorios-filtro').click();
    await page.getByTestId('territorios-filtro-participacion').click();
    // The card is already on screen with its old label, so the new text has to be waited for
    // rather than read once.
    await labelSays(page, `territorio-card-${first.scopeId}`, `tiene ${first.totalVotos} de ${first.pollingCensus} `);
    await waitForSettled(page);
    await screenshot(page, `territorios-participacion-${tag}`);

    await page.getByTestId('territorios-filtro').click();
    await page.getByTestId(`territorios-filtro-${party.code}`).click();
    // The card shows the party's votes in this district, so they come from the district's own
    // list, matched by code, and not from the country's totals.
    const inFirst: Json = first.partidos.find((p: Json) => p.code === party.code);
    await labelSays(page, `territorio-card-${first.scopeId}`, `${inFirst.name} tiene ${inFirst.votos} votos`);
    await waitForSettled(page);
    await screenshot(page, `territorios-partido-${tag}`);
  });
});

describe.each([
  ['narrow phone', { width: 360, height: 740 }],
  ['landscape phone', { width: 844, height: 390 }],
])('at the edges of the sizes (%s)', (_name, viewport) => {
  const tag = `${viewport.width}x${viewport.height}`;
  /** Nothing runs off the side of the window. */
  const fitsTheWidth = async (page: Page) =>
    expect(await page.evaluate('document.documentElement.scrollWidth')).toBeLessThanOrEqual(viewport.width);

  /**
   * A turn of the mouse wheel over the top of the results, as far as the page goes: in a short
   * window the rows over the lists scroll away; elsewhere the page does not scroll.
   */
  const scrollToTheLists = async (page: Page) => {
    const resultados = page.getByTestId('resultados');
    // One pixel of slack, since `scrollTop` can be fractional and stop just short of the end. A
    // page that does not scroll counts as being at its end.
    const atEnd = `(() => { const page = document.querySelector('[data-testid="resultados"]'); return page.scrollTop + page.clientHeight >= page.scrollHeight - 1; })()`;
    if (await page.evaluate(atEnd)) return;
    const box = await resultados.boundingBox();
    if (!box) throw new Error('the results are not drawn');
    // The wheel acts on what lies under the pointer. Five pixels below the top edge it stays off
    // the lists, which could take the scroll for themselves.
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    // One turn moves at most the height of the results, so what is left to scroll must not exceed
    // that; otherwise the wait below times out.
    await page.mouse.wheel(0, box.height);
    await page.waitForFunction(atEnd);
  };

  /** The element lies whole in the window and nothing covers its middle (the tab bar, the header). */
  const showsWhole = async (page: Page, testId: string) => {
    // The id is matched as a prefix, so `partido-card-` takes the first card of whatever kind is
    // shown.
    const element = page.locator(`[data-testid^="${testId}"]`).first();
    await element.waitFor();
    const box = await element.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.height).toBeGreaterThan(0);
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
    const onTop = await element.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      // A hit on the element itself or on something inside it counts. A middle outside the window
      // gives null and fails.
      return hit !== null && node.contains(hit);
    });
    expect(onTop).toBe(true);
  };

  it('the country summary, the general data and the territories tab fit', async () => {
    await sample('results', { generales: { share: 40 } });
    const { page } = await session.open(viewport);
    await openCountrySummary(page, 'generales');
    await page.getByTestId('nacion-card-01').waitFor();
    await waitForSettled(page);
    await fitsTheWidth(page);
    await scrollToTheLists(page);
    await showsWhole(page, 'nacion-card-01');
    await screenshot(page, `nacion-generales-40-${tag}`);

    // Leaving the deputies for the president brings back the tabs that the rest of the test goes
    // through.
    await chooseCategory(page, 'Presidente/a');
    await waitForResults(page, 'Orvena', 'tabs');
    await waitForSettled(page);
    await scrollToTheLists(page);
    await showsWhole(page, 'partido-card-');
    await showsWhole(page, 'tab-Resultados/Votos');
    await screenshot(page, `votos-${tag}`);

    await page.getByTestId('tab-Resultados/DatosGenerales').click();
    await page.getByTestId('piece-DatosGenerales').waitFor();
    await waitForSettled(page);
    await fitsTheWidth(page);
    await scrollToTheLists(page);
    await showsWhole(page, 'datos-conteo');
    await screenshot(page, `datos-generales-${tag}`);

    await page.getByTestId('tab-Resultados/Territorios').click();
    await page.getByTestId('territorios-list').waitFor();
    await scrollToTheLists(page);
    await showsWhole(page, 'territorio-card-');
    await page.getByTestId('territorios-filtro').click();
    await page.getByTestId('territorios-filtro-participacion').waitFor();
    await fitsTheWidth(page);
    await screenshot(page, `territorios-filtro-open-${tag}`);
    // The open list scrolls under the wheel to its last entry, which nothing then covers.
    const entries = page.locator('[data-testid^="territorios-filtro-"]');
    // The dash that ends the prefix leaves out the filter button itself, so the last match is the
    // last entry.
    const last = entries.nth((await entries.count()) - 1);
    const opened = await page.getByTestId('territorios-filtro-participacion').boundingBox();
    // The pointer has to be over the open list for the wheel to scroll it and not the page behind.
    await page.mouse.move(opened!.x + opened!.width / 2, opened!.y + opened!.height / 2);
    await page.mouse.wheel(0, 1000);
    // The wheel call returns before the scrolling is done, so this polls until the last entry is
    // what a click on its middle would hit.
    await page.waitForFunction(
      `(() => { const entries = document.querySelectorAll('[data-testid^="territorios-filtro-"]'); const last = entries[entries.length - 1]; const rect = last.getBoundingClientRect(); const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2); return hit !== null && last.contains(hit); })()`,
    );
    await last.click();
    // Picking an entry closes the list, which is why the filter is opened anew before each choice.
    await page.getByTestId('territorios-filtro-participacion').waitFor({ state: 'detached' });
  });
});
