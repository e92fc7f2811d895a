import type { Page } from 'playwright-core';

import { browserSession, sample, screenshot } from './support/browser';
import { firstStart, openRound, restartApp, waitForResults, waitForSettled } from './support/steps';

const session = browserSession();

/**
 * The window shows no crash screen, and neither its texts nor its accessibility labels hold what a
 * value of the wrong type leaves behind.
 */
async function expectSensibleScreen(page: Page): Promise<void> {
  expect(await page.getByText('Reiniciar', { exact: true }).count()).toBe(0);
  const labels = await page.$$eval('[aria-label]', (elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));
  const texts = [await page.locator('body').innerText(), ...labels];
  expect(texts.filter((text) => /\[object |undefined|NaN|Infinity|\de\+\d/.test(text))).toEqual([]);
}

/** How many results records the backend has been asked for so far. */
async function resultsRequests(): Promise<number> {
  const { requests } = (await sample('state')) as { requests: string[] };
  return requests.filter((pathname) => pathname.includes('/scope/data/getScopeData/')).length;
}

describe('values of the wrong type from the backend', () => {
  it('shows a record with object names and figures beyond any count, also from its offline copy', async () => {
    await sample('results/hostile', { match: '/generales/' });
    const { page } = await session.open();
    await firstStart(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await waitForSettled(page);
    await expectSensibleScreen(page);
    expect(await page.getByTestId('resume-data').getByText('-,--%', { exact: true }).count()).toBe(2);
    await page.getByTestId('tab-Resultados/Territorios').click();
    await page.getByTestId('piece-Territorios').waitFor();
    await expectSensibleScreen(page);
    await screenshot(page, 'results-hostile-record-390');

    // The record is now the offline copy: a start with the backend's results down shows it again.
    await sample('fault', { kind: 'refuse', match: 'getScopeData' });
    await restartApp(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await expectSensibleScreen(page);
  });

  it('shows the runoff from a catalogue whose names are objects', async () => {
    await sample('catalogue/hostile', { names: true });
    const { page } = await session.open();
    await firstStart(page);
    await openRound(page, 'balotaje');
    await page.getByTestId('resume-data').waitFor({ timeout: 60_000 });
    await waitForSettled(page);
    await expectSensibleScreen(page);
    await screenshot(page, 'results-hostile-catalogue-390');
  });

  it('opens the runoff without a crash from a catalogue whose category list is no list', async () => {
    await sample('catalogue/hostile', { elec: true });
    const { page } = await session.open();
    await firstStart(page);
    await openRound(page, 'balotaje');
    // No first category can be read, so the press stops at the results screen, which offers its retry.
    await page.getByTestId('retry-error').waitFor({ timeout: 60_000 });
    await expectSensibleScreen(page);
  });

  // Browsers keep timer delays in 32 bits: a longer one fires at once, and a refetch every
  // millisecond is as fast as the server answers.
  it.each([
    [3e9, 0],
    [1e12, 0],
    [1, 5],
  ])('refetches the runoff with a `refreshTime` of %p at most %p times in 3 seconds', async (refreshTime, most) => {
    await sample('config', { refreshTime });
    const { page } = await session.open();
    await firstStart(page);
    await openRound(page, 'balotaje');
    await page.getByTestId('resume-data').waitFor({ timeout: 60_000 });
    const before = await resultsRequests();
    // Three seconds of the browser's own timers, not the page's fake clock, whose delays need not overflow.
    await page.waitForTimeout(3000);
    expect((await resultsRequests()) - before).toBeLessThanOrEqual(most);
  });
});
