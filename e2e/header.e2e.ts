/*
 * Tests the header over the results screen: its layout at two window sizes, the way home, the
 * screenshot and the data download. `openResults` brings a page to the general election's country
 * results and keeps a record of the results requests, which the download test uses to fetch the
 * same data itself. The state of a download is read from the glyph in its button, whose test id
 * changes with it. Error replies are set on the sample backend once the results are on screen.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Download, Page } from 'playwright-core';

import { backendAuthorization, browserSession, sample, screenshot, screenshotDir } from './support/browser';
import { firstStart, openRound, waitForResults, waitForSettled } from './support/steps';

const session = browserSession();

const phone = { width: 390, height: 844 };
const tablet = { width: 800, height: 1280 };

const header = (page: Page) => page.getByTestId('custom-header');
/**
 * Searched for within the header, so a button of the same name elsewhere on the screen cannot
 * match.
 */
const button = (page: Page, name: string) => header(page).getByRole('button', { name, exact: true });

/** The general election's country results, the results URLs the page asked for recorded. */
async function openResults(page: Page): Promise<string[]> {
  // The caller gets this same array, and the listener goes on adding to it after the function
  // returns, so its last entry is the latest results request at the time it is read. The listener
  // is attached before the app starts, so that the first request is not missed.
  const resultsUrls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/scope/data/getScopeData/')) resultsUrls.push(request.url());
  });
  await firstStart(page);
  await openRound(page, 'generales');
  await waitForResults(page, 'Orvena', 'tabs');
  return resultsUrls;
}

/** The download glyph shown, from the icon's test id. */
async function downloadGlyph(page: Page, glyph: string): Promise<void> {
  await header(page).getByTestId(`header-descargar-${glyph}`).waitFor();
}

async function pressAndDownload(page: Page, name: string): Promise<Download> {
  // The wait for the download starts together with the click; begun after it, it could miss the
  // event.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, name).click()]);
  return download;
}

describe('navigation header', () => {
  it.each([
    ['a phone', phone],
    ['a tablet', tablet],
  ])('shows the round, the way home and the results actions on %s', async (_case, size) => {
    const { page } = await session.open(size);
    await openResults(page);
    // `textContent` joins the two lines of the heading with no space: "Generales" and "Recuento
    // provisional" run together.
    await expect(header(page).getByRole('heading').first().textContent()).resolves.toBe('GeneralesRecuento provisional');
    await header(page).getByRole('search', { name: 'Buscador' }).waitFor();
    await header(page).getByRole('search', { name: 'Buscador' }).getByRole('button', { name: 'Buscador' }).waitFor();
    await button(page, 'Compartir pantalla').waitFor();
    await button(page, 'Descargar datos').waitFor();
    await header(page).getByRole('img', { name: 'Logo Elecciones Orvena' }).waitFor();
    await downloadGlyph(page, 'download-outline');
    // The three zones in one row, the logo left and the actions right, within the window.
    const bar = await header(page).boundingBox();
    const logo = await button(page, 'Volver al menu').boundingBox();
    const last = await button(page, 'Descargar datos').boundingBox();
    // `boundingBox` gives null for an element that is not visible. This line fails the test in
    // that case; the `if` below only narrows the types.
    expect(bar && logo && last).toBeTruthy();
    if (bar && logo && last) {
      // On the 390 pixel phone the logo must start left of 97.5, and the last button must start
      // right of 195 and end by 390. On the tablet the limits are 200, 400 and 800.
      expect(bar.width).toBe(size.width);
      expect(logo.x).toBeLessThan(size.width / 4);
      expect(last.x + last.width).toBeLessThanOrEqual(size.width);
      expect(last.x).toBeGreaterThan(size.width / 2);
    }
    await waitForSettled(page);
    await screenshot(page, `header-resultados-${size.width}`);
  });

  it('goes home from the logo, without a header there', async () => {
    const { page } = await session.open(phone);
    await openResults(page);
    await button(page, 'Volver al menu').click();
    await page.getByTestId('screen-Home').waitFor();
    await header(page).waitFor({ state: 'detached' });
  });

  it('saves the screenshot as a JPEG file where the browser cannot share files', async () => {
    const { page } = await session.open(phone);
    await openResults(page);
    const download = await pressAndDownload(page, 'Compartir pantalla');
    expect(download.suggestedFilename()).toBe('captura.jpg');
    const bytes = readFileSync(await download.path());
    // A JPEG file starts with these three bytes, so this checks the content and not just the
    // file's extension.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBeGreaterThan(10_000);
    mkdirSync(screenshotDir, { recursive: true });
    await download.saveAs(path.join(screenshotDir, 'header-captura.jpg'));
  });

  it('downloads the record shown as a text file named after the selection, then resets its icon', async () => {
    const { page } = await session.open(phone);
    const resultsUrls = await openResults(page);
    const download = await pressAndDownload(page, 'Descargar datos');
    // Awaited before the file is read and the reply fetched, because the check mark stays for only
    // 2000 ms.
    await downloadGlyph(page, 'checkmark-outline');
    // The middle part may be any text without a slash or backslash, which would make a path of the
    // name.
    expect(download.suggestedFilename()).toMatch(/^Orvena_[^/\\]+_generales\.txt$/);
    const saved = readFileSync(await download.path(), 'utf8');
    // The latest results request is the one for the record on screen. Fetching it again and
    // comparing the texts shows that the file holds the reply unchanged, not a re-serialised copy.
    const url = resultsUrls[resultsUrls.length - 1];
    const reply = await fetch(url, { headers: { Authorization: backendAuthorization() } });
    expect(saved).toBe(await reply.text());
    expect(JSON.parse(saved).id.idAmbito.codigo).toBeDefined();
    // The check mark goes after 2000 ms.
    await downloadGlyph(page, 'download-outline');
  });

  it('shows the alert and saves nothing when the backend answers with an error status', async () => {
    const { page } = await session.open(phone);
    // The page's clock, to step past the time the check mark would take to go.
    await page.clock.install();
    // Comes after the clock is installed, so that the timers the app sets from its start run on
    // that clock.
    await openResults(page);
    // Set only now, so that the results themselves load normally and the download's request is the
    // one answered with 503.
    await sample('fault', { kind: 'status', status: 503, match: 'getScopeData' });
    let saved = false;
    page.on('download', () => (saved = true));
    await button(page, 'Descargar datos').click();
    await downloadGlyph(page, 'alert-circle-outline');
    // Goes past the 2000 ms after which a check mark would be gone; the alert must still be there.
    await page.clock.runFor(2500);
    await downloadGlyph(page, 'alert-circle-outline');
    expect(saved).toBe(false);
  });
});
