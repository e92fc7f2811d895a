/*
 * Follows one tally sheet through the viewer, from its pages to its transmission data. It looks
 * for a sheet with several pages, gives its code to a table's record and has the browser receive
 * that record when it asks for Córdoba's. The replacement must be in place before the app opens
 * the district. The fetched sheet then supplies the page count and the hash expected on screen.
 */
import type { Page } from 'playwright-core';

import { backendJson, browserSession, type Json, screenshot } from './support/browser';
import { firstStart, openChild, openRound, waitForResults } from './support/steps';

const session = browserSession();

/** The first table code whose sheet has more than one page, with its record. */
async function tableWithPages(): Promise<{ code: string; sheet: Json }> {
  // Tries 0200100001X to 0200100059X in turn and stops at the first match. A record without page
  // metadata counts as having no pages.
  for (let k = 1; k < 60; k++) {
    const code = `02001${String(k).padStart(5, '0')}X`;
    const sheet = await backendJson(`/backend-sorn/generales/scope/data/getTiff/${code}`);
    if ((sheet.metadatos?.pages?.length ?? 0) > 1) return { code, sheet };
  }
  throw new Error('no sample sheet with several pages');
}

/** The general election's results at a table: its record shown in place of a district's. */
async function openTable(page: Page, code: string): Promise<void> {
  const country = await backendJson('/backend-sorn/generales/scope/data/getScopeData/00/1/1');
  const table = await backendJson('/backend-sorn/generales/scope/data/getScopeData/0200100001X/1');
  // The record was fetched for 0200100001X; the new code ties it to the sheet that
  // `tableWithPages` found.
  table.id.idAmbito.codigo = code;
  table.id.envio = 2;
  const cordoba = country.mapa[0].scopes.find((s: Json) => s.name === 'Córdoba');
  // Only this exact path is answered with the table, so the country's record and the other
  // districts still come from the backend.
  await page.route(`**/backend-sorn/generales/scope/data/getScopeData/${cordoba.scopeId}/1/1`, (route) => route.fulfill({ json: table }));
  await firstStart(page);
  await openRound(page, 'generales');
  await waitForResults(page, 'Orvena', 'tabs');
  await page.getByTestId('tab-Resultados/Territorios').click();
  await openChild(page, 'Córdoba');
  await waitForResults(page, 'Córdoba', 'tabs');
}

/** The image of the page in view has been decoded and drawn. */
async function pageDrawn(page: Page, position: number, count: number): Promise<void> {
  const image = page.getByRole('img', { name: `Telegrama, página ${position} de ${count}`, exact: true });
  await image.waitFor();
  // The function runs in the page and cannot see `position` or `count`, so the finished name is
  // passed in.
  await page.waitForFunction((name) => {
    const holder = [...document.querySelectorAll('[aria-label]')].find((el) => el.getAttribute('aria-label') === name);
    const img = holder?.querySelector('img');
    // `complete` is also true of an image that failed to load, whose natural width is 0; the width
    // check tells them apart.
    return !!img && img.complete && img.naturalWidth === 1654 && img.src.startsWith('blob:');
  }, `Telegrama, página ${position} de ${count}`);
}

describe('tally-sheet viewer', () => {
  it('decodes the sheet in a worker and shows its pages, its page bar, its zoom and its transmission data', async () => {
    const { code, sheet } = await tableWithPages();
    const count = sheet.metadatos.pages.length;
    const { page } = await session.open({ width: 390, height: 844 });
    const workers: string[] = [];
    // Listening starts before the app is opened, since a worker created earlier would go
    // unrecorded.
    page.on('worker', (worker) => workers.push(worker.url()));
    await openTable(page, code);

    await page.getByRole('button', { name: 'Ver Telegrama', exact: true }).click();
    await page.getByTestId('screen-Tiff').waitFor();
    await pageDrawn(page, 1, count);
    expect(workers.length).toBeGreaterThan(0);
    const bar = page.getByTestId('tiff-page-bar');
    await bar.getByText(`1/${count}`, { exact: true }).waitFor();
    await screenshot(page, 'tiff-pagina-1');
    await page.getByRole('button', { name: 'Página siguiente', exact: true }).click();
    await bar.getByText(`2/${count}`, { exact: true }).waitFor();
    await pageDrawn(page, 2, count);
    await page.getByRole('button', { name: 'Acercar telegrama', exact: true }).click();
    // The wheel event goes to whatever is under the pointer, so it is first moved over the sheet.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -300);
    await screenshot(page, 'tiff-pagina-2-zoom');

    await page.getByRole('button', { name: 'Cerrar telegrama', exact: true }).click();
    await waitForResults(page, 'Córdoba', 'tabs');
    await page.getByRole('button', { name: 'Ver Transmisión', exact: true }).click();
    await page.getByLabel(`Hash del TIFF: ${sheet.hash}`, { exact: true }).waitFor();
    // The hash on screen is the record's, character for character, wrapped within its box; a copy of it is the hash.
    const hash = page.getByTestId('tiff-metadatos-hash-valor');
    expect(await hash.textContent()).toBe(sheet.hash);
    // Text wider than its box would make `scrollWidth` exceed `clientWidth`.
    expect(await hash.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // Reads the selection as text, which would reveal characters slipped in to wrap the hash.
    // Earlier ranges are cleared first, because a leftover one can keep the new range from being
    // added.
    const copied = await hash.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      return selection?.toString();
    });
    expect(copied).toBe(sheet.hash);
    await page.getByText(`Página ${count}`, { exact: true }).waitFor();
    await screenshot(page, 'tiff-metadatos');
  });
});
