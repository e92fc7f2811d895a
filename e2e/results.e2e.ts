/*
 * Drives the results screens in a browser against a sample backend, and also queries that backend
 * directly to check that its figures agree. The browser tests share one path: open a page, go
 * through the first start, open a round and wait for its results before touching anything else.
 * Between steps, `sample` changes how the backend behaves, and such a change outlasts a restart of
 * the app. The last group leaves the app out and reads single records through `record`.
 */
import type { Page } from 'playwright-core';

import { backendAuthorization, browserSession, holdRequests, origin, sample, screenshot } from './support/browser';
import { chooseCategory, firstStart, openChild, openRound, restartApp, waitForResults, waitForSettled } from './support/steps';
import { eventually, storedEntries, storedItem } from './support/storage';

const session = browserSession();

const phone = { width: 390, height: 844 };
const tablet = { width: 800, height: 1280 };
/**
 * The stored key and the held request are both built from this path, followed by territory code,
 * category and a closing 1: 02/1/1 is territory 02 in category 1.
 */
const resultsPath = '/backend-sorn/generales/scope/data/getScopeData/';

/** The app from its first start, at "Home", with the legal notice accepted. */
async function openTerritoriesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Resultados/Territorios').click();
  // Returns only once the tab's content is up, so callers can look for a child territory straight
  // away.
  await page.getByTestId('piece-Territorios').waitFor();
}

async function backTo(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `Volver a ${name}`, exact: true }).click();
}

describe('results offline copy', () => {
  it('shows a territory seen before when the backend fails, and the retry view for one never seen', async () => {
    const { page } = await session.open(phone);
    await firstStart(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await openTerritoriesTab(page);
    await openChild(page, 'Buenos Aires');
    await waitForResults(page, 'Buenos Aires', 'tabs');
    // Read while the backend still answers, this name is compared again after the 503: the same
    // first party must come back from the stored copy.
    const partyOfBuenosAires = await page.getByTestId('partido-name').first().textContent();

    // The offline copy lives under the query key written as JSON.
    const keys = Object.keys(await storedEntries(page));
    // The key has to match as text, so the order of the two items and the full address both count.
    expect(keys).toContain(JSON.stringify(['resultados', `${origin}${resultsPath}02/1/1`]));

    // An error status with a JSON body, after a restart: the good copy, not the error body.
    await sample('fault', { kind: 'status', status: 503, match: 'getScopeData' });
    // The fault is set before the restart on purpose. The other way round, the restarted app could
    // load fresh results first, and the checks on the stored copy would prove nothing.
    await restartApp(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await openTerritoriesTab(page);
    await openChild(page, 'Buenos Aires');
    await waitForResults(page, 'Buenos Aires', 'tabs');
    expect(await page.getByTestId('partido-name').first().textContent()).toBe(partyOfBuenosAires);
    // A correct screen is not enough: the stored entry itself must be free of the simulated
    // error's text, or a later start would read the error back as results.
    expect(await storedItem(page, JSON.stringify(['resultados', `${origin}${resultsPath}02/1/1`]))).not.toContain('fallo simulado');

    // The whole backend down, after a restart from the stored copies.
    await sample('fault', { kind: 'refuse' });
    await restartApp(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await screenshot(page, 'results-offline-copy-390');
    await openTerritoriesTab(page);
    // This test has not opened Córdoba successfully, so there is no copy to fall back on and the
    // retry view must appear, still under the territory's own name.
    await openChild(page, 'Córdoba');
    await page.getByTestId('retry-error').waitFor();
    await page.getByTestId('sub-header').getByText('Córdoba', { exact: true }).waitFor();
    await screenshot(page, 'results-retry-390');

    // Back up: the country again from its copy; and the retry view recovers once the backend is back.
    await backTo(page, 'Orvena');
    await waitForResults(page, 'Orvena', 'tabs');
    await openTerritoriesTab(page);
    await openChild(page, 'Córdoba');
    await page.getByTestId('retry-error').waitFor();
    // An empty fault lifts the failure. It is cleared only after the retry view is up, so the
    // recovery is owed to the button and not to opening the territory again.
    await sample('fault', {});
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await waitForResults(page, 'Córdoba', 'tabs');
  });
});

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('results layouts (%s)', (_name, viewport) => {
  // The width ends each picture's name, so the phone run (390) and the tablet run (800) do not
  // overwrite each other's files.
  const tag = String(viewport.width);

  it('shows the placeholder while loading, then the tabs, the territories list and the runoff', async () => {
    const { page } = await session.open(viewport);
    // The country's record waits until the picture of the placeholder is taken.
    const release = await holdRequests(page, `**${resultsPath}00/1/1`);
    await firstStart(page);
    await openRound(page, 'generales');
    await page.getByTestId('skeleton-candidates').waitFor();
    await screenshot(page, `results-skeleton-${tag}`);
    // Lets the held request go on; without this the wait for the results below could not finish.
    release();

    await waitForResults(page, 'Orvena', 'tabs');
    await page.getByTestId('resume-data').getByText('Mesas Escrutadas', { exact: true }).waitFor();
    await waitForSettled(page);
    await screenshot(page, `results-country-votos-${tag}`);
    await page.getByTestId('tab-Resultados/DatosGenerales').click();
    await page.getByTestId('piece-DatosGenerales').waitFor();
    await waitForSettled(page);
    await screenshot(page, `results-country-datos-${tag}`);
    await openTerritoriesTab(page);
    await waitForSettled(page);
    await screenshot(page, `results-country-territorios-${tag}`);

    // Mayors in a district: the seats are allocated further down, so only its territories show.
    await openChild(page, 'Buenos Aires');
    await waitForResults(page, 'Buenos Aires', 'tabs');
    await chooseCategory(page, 'Intendentes/as');
    await waitForResults(page, 'Buenos Aires', 'territorios');
    // count() reads the page at once, without waiting. It means something only after the wait
    // above has seen the new view, since the previous category's tab bar could still be there
    // before that.
    expect(await page.getByTestId('results-tab-bar').count()).toBe(0);
    await waitForSettled(page);
    await screenshot(page, `results-district-territorios-${tag}`);

    // The runoff: no category strip, the sub-header in the primary colour with the update time.
    await restartApp(page);
    await openRound(page, 'balotaje');
    await page.getByTestId('resultados').waitFor({ timeout: 60_000 });
    await page.getByTestId('resume-data').waitFor();
    expect(await page.getByTestId('piece-ElectionsTabs').count()).toBe(0);
    // The test of the growing count, further down, names 9:32:10 PM as the runoff's date before it
    // moves; here the same time is expected in 24-hour form without seconds.
    await page.getByTestId('sub-header').getByText('21:32', { exact: true }).waitFor();
    await waitForSettled(page);
    await screenshot(page, `results-runoff-${tag}`);
  });
});

describe('runoff figures', () => {
  it('are replaced by the placeholders while withheld', async () => {
    // Set before the page opens, so that the app already meets this status when it starts.
    await sample('config', { appStatus: 1 });
    const { page } = await session.open(phone);
    await firstStart(page);
    await openRound(page, 'balotaje');
    await page.getByTestId('resume-data').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('resume-data').getByText('-,--%', { exact: true }).count()).toBe(2);
    // The update time waits for the figures too.
    await page.getByTestId('sub-header').getByText('--', { exact: true }).waitFor();
    await screenshot(page, 'results-runoff-withheld-390');
  });
});

describe('sample backend results', () => {
  // A record as plain JSON: every field is read loosely here and checked by the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Json = Record<string, any>;
  // Asks the backend for one record without going through the app. `record('generales', '02', 3)`
  // requests .../getScopeData/02/3/1, while `table = true` leaves out the final /1. The code is
  // encoded so that a special character cannot break the path. The body is parsed whatever the
  // status, so refusals have to answer in JSON too.
  async function record(round: string, code: string, category: number, table = false): Promise<{ status: number; body: Json }> {
    const reply = await fetch(
      `${origin}/backend-sorn/${round}/scope/data/getScopeData/${encodeURIComponent(code)}/${category}${table ? '' : '/1'}`,
      {
        headers: { Authorization: backendAuthorization() },
      },
    );
    return { status: reply.status, body: await reply.json() };
  }
  // An empty list gives 0. A record without the field turns the total into NaN, which fails the
  // comparison instead of slipping through.
  const sum = (list: Json[], field: string) => list.reduce((a, s) => a + s[field], 0);
  // Turning the list into a map from code to votes lets two lists compare equal whatever their
  // order. If a code came twice, only its last votes would be kept.
  const votesByParty = (partidos: { code: string; votos: number }[]) => Object.fromEntries(partidos.map((p) => [p.code, p.votos]));

  it.each([
    ['generales', '00', 1],
    ['generales', '02', 3],
    ['paso', '02', 10],
    ['paso', '00', 3],
    ['balotaje', '00', 1],
  ])('%s %s, category %i: the children add up to the parent', async (round, code, category) => {
    const { status, body } = await record(round, code, category);
    expect(status).toBe(200);
    const children: Json[] = body.mapa[0].scopes;
    // Guards the sums below: with no children each would be 0, and a parent full of zeros would
    // pass.
    expect(children.length).toBeGreaterThan(0);
    for (const field of ['pollingNumStation', 'numStation', 'pollingCensus', 'totalVotos']) expect(sum(children, field)).toBe(body[field]);
    const byParty: Record<string, number> = {};
    // Adds up the votes by party over the children, starting from 0 when a code first appears.
    // Children with 30 and 12 votes for one code need 42 in the parent, and a party found on one
    // side only fails as well.
    for (const child of children) for (const p of child.partidos) byParty[p.code] = (byParty[p.code] ?? 0) + p.votos;
    expect(byParty).toEqual(votesByParty(body.partidos));
    // All four kinds of vote make up the total, but only the first two count as valid: 90 + 6 + 3
    // + 1 gives a total of 100 and a valid count of 96.
    expect(body.afirmativos + body.blancos + body.nulos + body.recImpCom).toBe(body.totalVotos);
    expect(body.valid).toBe(body.afirmativos + body.blancos);
    expect(typeof body.date).toBe('string');
    expect(body.id).toMatchObject({ eleccionId: category, idAmbito: { codigo: code } });
  });

  it('gives the seats, the internal lists and the counted share their places', async () => {
    const deputies = await record('generales', '02', 3);
    expect(deputies.body).toMatchObject({ isCircus: 2, showCargos: true });
    expect(sum(deputies.body.partidos, 'cargos')).toBe(deputies.body.cargos);
    // For the same category, the country's seats are checked over its territories, whereas the
    // district's were checked over its parties.
    const country = await record('generales', '00', 3);
    expect(country.body.isCircus).toBe(-1);
    expect(sum(country.body.mapa[0].scopes, 'cargos')).toBe(country.body.cargos);
    const primaries = await record('paso', '02', 3);
    for (const party of primaries.body.partidos) {
      expect(party.listas.length).toBeGreaterThan(0);
      expect(sum(party.listas, 'votos')).toBe(party.votos);
    }
    expect((await record('generales', '02', 1)).body.isCircus).toBe(1);
  });

  it('serves a table by its table code without "/1", and refuses what it does not know', async () => {
    const district = await record('generales', '24', 1);
    let node = district.body;
    // Walk down the first children to a table.
    for (let depth = 0; depth < 8 && node.mapa.length; depth++) {
      const first = node.mapa[0].scopes[0];
      const next = await record('generales', first.scopeId, 1, false);
      if (next.status !== 200) break;
      node = next.body;
    }
    expect(node.id.idAmbito.level).toBe(7);
    const tableCode = node.mapa[0].scopes[0].scopeId;
    const table = await record('generales', tableCode, 1, true);
    expect(table.status).toBe(200);
    expect(table.body).toMatchObject({ id: { idAmbito: { level: 8, codigo: tableCode } }, mapa: [] });
    // The code that has just answered 200 without the ending is refused with it, so the ending
    // matters and not only the code.
    expect((await record('generales', tableCode, 1, false)).status).toBe(404);
    expect((await record('generales', 'no-existe', 1)).status).toBe(404);
    expect((await record('generales', '00', 4)).status).toBe(404);
  });

  it('lets the runoff count grow over time when asked to, and starts again on reset', async () => {
    // Kept to compare with the figure after the reset at the end.
    const before = (await record('balotaje', '00', 1)).body.pollingPercStation;
    await sample('results', { runoff: { share: 10 } });
    const fixed = (await record('balotaje', '00', 1)).body.pollingPercStation;
    expect(fixed).toBeLessThan(15);
    await sample('results', { runoff: { from: 10, perSecond: 1000 } });
    // The first readings may not have passed the fixed share yet, so the callback gives undefined
    // until one does. What comes out is therefore a record that has already grown, and its date
    // must have moved on too.
    const grown = await eventually(async () => {
      const { body } = await record('balotaje', '00', 1);
      return body.pollingPercStation > fixed ? body : undefined;
    }, 'the runoff count to grow');
    expect(grown.date).not.toBe('Nov 19, 2028, 9:32:10 PM');
    await sample('reset', {});
    expect((await record('balotaje', '00', 1)).body.pollingPercStation).toBe(before);
  });
});
