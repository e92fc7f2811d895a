/*
 * Walks the votes tab of each round through three levels: the country, Buenos Aires and a table.
 * Expected names, votes and seats come from records fetched straight from the backend. The table
 * is reached by answering the request for Córdoba with a table's record, so the path built here
 * serves both the fetches and that replacement. Each level leaves the app where the next one
 * starts, so the order of the steps matters.
 */
import type { Page } from 'playwright-core';

import { backendAuthorization, browserSession, origin, screenshot } from './support/browser';
import { chooseCategory, firstStart, openChild, openRound, type Round, waitForResults, waitForSettled } from './support/steps';

const session = browserSession();

/**
 * A table's path lacks the final `/1`: deputies of district 02 end in `/02/3/1`, table 0200100001X
 * in `/0200100001X/1`.
 */
const recordPath = (round: Round, code: string, category: number, table = false) =>
  `/backend-sorn/${round}/scope/data/getScopeData/${encodeURIComponent(code)}/${category}${table ? '' : '/1'}`;

// A record as plain JSON: every field is read loosely here and checked by the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * `table` must be true for a table's code, as it decides the shape of the path.
 */
async function record(round: Round, code: string, category: number, table = false): Promise<Json> {
  const reply = await fetch(origin + recordPath(round, code, category, table), { headers: { Authorization: backendAuthorization() } });
  expect(reply.status).toBe(200);
  return reply.json();
}

async function openTerritoriesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Resultados/Territorios').click();
  await page.getByTestId('piece-Territorios').waitFor();
}

/**
 * Leaves the footer folded as it found it, so the steps that follow see the same page. Both waits
 * after the second click matter: the notes must be gone and the tab back.
 */
async function openFooterAndClose(page: Page, name: string): Promise<void> {
  const votos = page.getByTestId('piece-Votos');
  await votos.getByTestId('results-footer').click();
  await votos.getByTestId('results-footer-notes').waitFor();
  await waitForSettled(page);
  await screenshot(page, name);
  await votos.getByTestId('results-footer').click();
  await votos.getByTestId('results-footer-notes').waitFor({ state: 'detached' });
  await votos.getByTestId('results-footer-tab').waitFor();
}

/**
 * Typed by `Round`, so a new round does not compile until it has its card here. The deputies of a
 * district use another card, which the test names itself.
 */
const cardOf: Record<Round, string> = {
  generales: 'partido-card-nominal',
  paso: 'partido-card-listas',
  balotaje: 'partido-card-balotaje',
};

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 800, height: 1280 }],
])('votes tab (%s)', (_name, viewport) => {
  const tag = String(viewport.width);

  it.each<Round>(['generales', 'paso', 'balotaje'])('%s: the country, a district and a table', async (round) => {
    const country = await record(round, '00', 1);
    const votos = (page: Page) => page.getByTestId('piece-Votos');
    const { page } = await session.open(viewport);
    await firstStart(page);
    await openRound(page, round);

    // The country: one card per party, in the record's order, then the footer.
    await waitForResults(page, 'Orvena', 'tabs');
    // `allTextContents` returns at once with whatever is there, even nothing, so a first card has
    // to be drawn before the names are read.
    await votos(page).getByTestId(cardOf[round]).first().waitFor();
    const names = await votos(page).getByTestId('partido-name').allTextContents();
    // Two names are enough to show that the cards keep the record's order.
    expect(names.slice(0, 2)).toEqual(country.partidos.slice(0, 2).map((p: Json) => p.name));
    const first = country.partidos[0];
    // The seats, nominal and lists cards read as one sentence; the runoff card has no label of its own.
    if (round !== 'balotaje') {
      await votos(page)
        .getByLabel(new RegExp(`^${first.name} tiene ${first.votos} votos, un ${first.perc}% del total$`))
        .first()
        .waitFor();
    }
    await waitForSettled(page);
    await screenshot(page, `votos-${round}-country-${tag}`);
    await openFooterAndClose(page, `votos-${round}-country-footer-${tag}`);

    if (round === 'paso') {
      // Lists: every card starts open; one folds and opens again, then all of them.
      const card = votos(page).getByTestId('partido-card-listas').first();
      const rows = await card.getByTestId('lista-row').count();
      // Before any click, the first card must already show a row for each list of the first party.
      expect(rows).toBe(first.listas.length);
      await card.getByTestId('lista-toggle').click();
      await card.getByTestId('lista-row').first().waitFor({ state: 'detached' });
      // One folded card is enough for the button to offer expanding them all. Opening that card
      // again brings back the collapse button that is clicked next.
      await votos(page).getByTestId('votos-expand-all').waitFor();
      await card.getByTestId('lista-toggle').click();
      await card.getByTestId('lista-row').first().waitFor();
      await votos(page).getByTestId('votos-collapse-all').click();
      await votos(page).getByTestId('lista-row').first().waitFor({ state: 'detached' });
      await waitForSettled(page);
      await screenshot(page, `votos-paso-country-collapsed-${tag}`);
      await votos(page).getByTestId('votos-expand-all').click();
      await votos(page).getByTestId('lista-row').first().waitFor();
    }
    if (round === 'balotaje') await votos(page).getByTestId('votos-balotaje-title').waitFor();

    // A district; in the general election its deputies, with the seats to distribute.
    await openTerritoriesTab(page);
    await openChild(page, 'Buenos Aires');
    await waitForResults(page, 'Buenos Aires', 'tabs');
    if (round === 'generales') {
      await chooseCategory(page, 'Diputados/as Nacionales');
      await waitForResults(page, 'Buenos Aires', 'tabs');
      // District 02 is the Buenos Aires just opened, and category 3 the deputies just chosen; the
      // three must agree for the seats to match.
      const deputies = await record(round, '02', 3);
      await votos(page).getByLabel(`Bancas a repartir ${deputies.cargos}`, { exact: true }).waitFor();
      await votos(page).getByTestId('partido-card-cargos').first().waitFor();
    } else {
      await votos(page).getByTestId(cardOf[round]).first().waitFor();
    }
    await waitForSettled(page);
    await screenshot(page, `votos-${round}-district-${tag}`);

    // A table: the record of one is shown in place of another district's, the tally-sheet buttons over its cards.
    if (round === 'generales') {
      // Back to the president before going on, because the replacement below covers only category
      // 1 and a request for the deputies would pass it by.
      await chooseCategory(page, 'Presidente/a');
      await waitForResults(page, 'Buenos Aires', 'tabs');
    }
    const table = await record(round, '0200100001X', 1, true);
    // The sheet button is expected to be enabled further down, so a sample table with `envio` 0 is
    // ruled out here, where the cause is plain.
    expect(table.id.envio).not.toBe(0);
    const cordoba = country.mapa[0].scopes.find((s: Json) => s.name === 'Córdoba');
    // Set while Buenos Aires is on screen, before the app asks for Córdoba. The path has the form
    // of a district's, though the answer is a table.
    await page.route(`**${recordPath(round, cordoba.scopeId, 1)}`, (route) => route.fulfill({ json: table }));
    await page.getByRole('button', { name: 'Volver a Orvena', exact: true }).click();
    await waitForResults(page, 'Orvena', 'tabs');
    await openTerritoriesTab(page);
    await openChild(page, 'Córdoba');
    await waitForResults(page, 'Córdoba', 'tabs');
    const telegrama = votos(page).getByRole('button', { name: 'Ver Telegrama', exact: true });
    await telegrama.waitFor();
    expect(await telegrama.isEnabled()).toBe(true);
    await votos(page).getByRole('button', { name: 'Ver Transmisión', exact: true }).waitFor();
    await waitForSettled(page);
    await screenshot(page, `votos-${round}-table-${tag}`);
    // Ends by opening the viewer, to show that the button works and is not merely enabled.
    await telegrama.click();
    await page.getByTestId('screen-Tiff').waitFor();
  });
});
