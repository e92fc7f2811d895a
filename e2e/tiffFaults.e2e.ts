import type { Page } from 'playwright-core';

import { craftedSheet, craftedSheets, endlessLzwPage, plainGreyPage } from '../src/testing/tiffFixtures';
import { backendJson, browserSession, type Json, screenshot } from './support/browser';
import { acceptNotice, openApp, openChild, openRound, waitForResults } from './support/steps';

// Sheets a faulty backend may send, in the real viewer: the page's thread must keep answering,
// the sheet must end in the placeholder rather than a crash, and Close must work throughout.
const session = browserSession();

const TABLE = '0200100001X';

/** The record of a sheet with this file, listing `listed` pages. */
function sheetRecord(bytes: Uint8Array, listed: number): Json {
  return {
    encodingBinary: Buffer.from(bytes).toString('base64'),
    hash: 'C0FFEE',
    bloqueoState: { date: '2028-11-19T21:15:00Z' },
    metadatos: { pages: Array.from({ length: listed }, (_, k) => ({ pageNumber: k + 1, scanningDate: '202811191830' })) },
  };
}

/** The general election's results at a table whose sheet is `record`, the page left on its votes tab. */
async function openTableWith(page: Page, record: Json): Promise<void> {
  const country = await backendJson('/backend-sorn/generales/scope/data/getScopeData/00/1/1');
  const table = await backendJson(`/backend-sorn/generales/scope/data/getScopeData/${TABLE}/1`);
  table.id.envio = 2;
  const cordoba = country.mapa[0].scopes.find((s: Json) => s.name === 'Córdoba');
  await page.route(`**/backend-sorn/generales/scope/data/getScopeData/${cordoba.scopeId}/1/1`, (route) => route.fulfill({ json: table }));
  await page.route(`**/scope/data/getTiff/**`, (route) => route.fulfill({ json: record }));
  await openApp(page);
  await acceptNotice(page);
  await openRound(page, 'generales');
  await waitForResults(page, 'Orvena', 'tabs');
  await page.getByTestId('tab-Resultados/Territorios').click();
  await openChild(page, 'Córdoba');
  await waitForResults(page, 'Córdoba', 'tabs');
}

/** The longest the page's thread took to answer a script call, over `rounds` calls while the sheet loads. */
async function slowestAnswer(page: Page, rounds: number): Promise<number> {
  let slowest = 0;
  for (let k = 0; k < rounds; k++) {
    const started = Date.now();
    await page.evaluate(() => document.title);
    slowest = Math.max(slowest, Date.now() - started);
    await page.waitForTimeout(100);
  }
  return slowest;
}

async function closeWithin(page: Page, timeoutMs: number): Promise<void> {
  await page.getByRole('button', { name: 'Cerrar telegrama', exact: true }).click({ timeout: timeoutMs });
  await page.getByTestId('screen-Tiff').waitFor({ state: 'detached', timeout: timeoutMs });
  await waitForResults(page, 'Córdoba', 'tabs');
}

const placeholder = (page: Page) => page.getByRole('img', { name: 'Telegrama no disponible', exact: true });

describe('tally-sheet viewer, sheets a faulty backend may send', () => {
  it('shows a sheet whose pages loop as not available, without a crash, and closes', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    const crashed: string[] = [];
    page.on('crash', () => crashed.push('crash'));
    await openTableWith(page, sheetRecord(craftedSheets.loopingChain(), 100_000));
    await page.getByRole('button', { name: 'Ver Telegrama', exact: true }).click();
    await placeholder(page).waitFor({ timeout: 20_000 });
    expect(await slowestAnswer(page, 5)).toBeLessThan(500);
    await screenshot(page, 'tiff-hoja-en-bucle');
    await closeWithin(page, 3000);
    expect(crashed).toEqual([]);
  });

  it('stays responsive with 100,000 listed pages for a two-page sheet: two pages, few elements, Close at once', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    const sheet = craftedSheet([plainGreyPage(120, 170), plainGreyPage(120, 170)]);
    await openTableWith(page, sheetRecord(sheet, 100_000));
    await page.getByRole('button', { name: 'Ver Telegrama', exact: true }).click();
    await page.getByTestId('screen-Tiff').waitFor();
    expect(await slowestAnswer(page, 10)).toBeLessThan(500);
    const bar = page.getByTestId('tiff-page-bar');
    await bar.getByText('1/2', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('img', { name: 'Telegrama, página 1 de 2', exact: true }).waitFor();
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(5000);
    await page.getByRole('button', { name: 'Página siguiente', exact: true }).click();
    await bar.getByText('2/2', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Telegrama, página 2 de 2', exact: true }).waitFor();
    expect(await slowestAnswer(page, 3)).toBeLessThan(500);
    await closeWithin(page, 3000);

    // The transmission data of the same record: its head counts every listed page, its list draws a few.
    await page.getByRole('button', { name: 'Ver Transmisión', exact: true }).click();
    await page.getByText('Página 1', { exact: true }).waitFor();
    await page.getByLabel('Nº  de páginas: 100000', { exact: true }).waitFor();
    expect(await slowestAnswer(page, 5)).toBeLessThan(500);
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(5000);
    await screenshot(page, 'tiff-metadatos-100000');
    await closeWithin(page, 3000);
  });

  it('ends a page that never finishes decoding at the time limit, showing it as not available, and can close meanwhile', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    const record = sheetRecord(craftedSheet([endlessLzwPage(), plainGreyPage(120, 170)]), 2);
    await openTableWith(page, record);
    await page.getByRole('button', { name: 'Ver Telegrama', exact: true }).click();
    await page.getByTestId('tiff-loading').waitFor();
    // The worker spins; the page's own thread does not.
    expect(await slowestAnswer(page, 5)).toBeLessThan(500);
    await placeholder(page).waitFor({ timeout: 30_000 });
    // The second page came from a fresh worker.
    await page.getByRole('button', { name: 'Página siguiente', exact: true }).click();
    await page.getByRole('img', { name: 'Telegrama, página 2 de 2', exact: true }).waitFor();
    await closeWithin(page, 3000);

    // Closed in the middle of the endless page: the results answer at once.
    await page.getByRole('button', { name: 'Ver Telegrama', exact: true }).click();
    await page.getByTestId('tiff-loading').waitFor();
    await closeWithin(page, 3000);
  });
});
