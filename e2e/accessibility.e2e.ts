/*
 * Takes the app through its screens in a browser and hands the screens it reaches, each under a
 * label, to `expectNoNewSeriousFindings`. On the way it checks the accessible names of dialogs,
 * tabs and buttons, which the locators also depend on. A test opens its page from the shared
 * `session`, reaches a state with the step helpers and waits for it before checking, since a check
 * made too early would see the screen before. Faults and configuration go to the sample backend
 * through `sample`, ahead of the request meant to meet them.
 */
import type { Page } from 'playwright-core';

import { expectNoNewSeriousFindings } from './support/axe';
import { browserSession, holdRequests, origin, sample } from './support/browser';
import {
  acceptNotice,
  chooseCategory,
  firstStart,
  openApp,
  openChild,
  openRound,
  restartApp,
  waitForResults,
  waitForSettled,
} from './support/steps';

const session = browserSession();

/** The tabs of the results tab bar, each as its name and whether it is the one shown. */
async function tabs(page: Page): Promise<[string | null, string | null][]> {
  // Both attributes come back as text, so a selected tab reads 'true' and not a boolean, and a
  // missing attribute reads null. `evaluateAll` does not wait for tabs to appear: with none on the
  // page it gives an empty list, so callers wait for the results first.
  return page.getByRole('tab').evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-selected')]));
}

describe('accessibility', () => {
  it('the loading screen and the retry screen', async () => {
    const { page } = await session.open();
    // The hold has to be in place before the page is opened, or the configuration could arrive
    // before the loading screen is checked.
    const release = await holdRequests(page, '**/backend-sorn/movilidad/getConfig');
    await page.goto(origin + '/');
    await page.getByLabel('Cargando...', { exact: true }).waitFor();
    // The page's screen takes the app's names for its pictures once the app's code runs.
    await page.getByRole('img', { name: 'Logo Elecciones Orvena', exact: true }).waitFor();
    expect(await page.getByRole('img', { name: 'Logo Elecciones Orvena', exact: true }).count()).toBe(1);
    await expectNoNewSeriousFindings(page, 'loading');
    // Set while the configuration request is still held, so that on `release()` it meets the
    // refusal and the retry screen follows.
    await sample('fault', { kind: 'refuse' });
    release();
    await page.getByText('Ha ocurrido un problema con la descarga').waitFor();
    await expectNoNewSeriousFindings(page, 'retry');
  });

  it('the legal notice, the home screen and the help: named dialogs and a named runoff entry', async () => {
    const { page } = await session.open();
    await openApp(page);
    await page.getByRole('dialog', { name: 'Términos y condiciones de uso', exact: true }).waitFor();
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'legal notice');
    await acceptNotice(page);

    await waitForSettled(page);
    expect(await page.getByRole('button', { name: 'Ver recuento provisional segunda vuelta', exact: true }).count()).toBe(1);
    await expectNoNewSeriousFindings(page, 'home');

    await page.getByRole('button', { name: 'Navegar a - Ayuda', exact: true }).click();
    await page.getByRole('dialog', { name: 'Ayuda', exact: true }).waitFor();
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'help');
  });

  it("each round's results at the country and its tabs, and at a district: named tabs", async () => {
    const { page } = await session.open();
    await firstStart(page);

    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await waitForSettled(page);
    // `toEqual` compares the order of the tabs as well as their names and states.
    expect(await tabs(page)).toEqual([
      ['Votos', 'true'],
      ['Datos generales', 'false'],
      ['Territorios', 'false'],
    ]);
    await expectNoNewSeriousFindings(page, 'generales, country, votes');
    await page.getByRole('tab', { name: 'Datos generales', exact: true }).click();
    // The tab's content is awaited first because `getAttribute` below reads the state once,
    // without retrying for 'true'.
    await page.getByTestId('piece-DatosGenerales').waitFor();
    await waitForSettled(page);
    expect(await page.getByRole('tab', { name: 'Datos generales', exact: true }).getAttribute('aria-selected')).toBe('true');
    await expectNoNewSeriousFindings(page, 'generales, country, general data');
    await page.getByRole('tab', { name: 'Territorios', exact: true }).click();
    await page.getByTestId('piece-Territorios').waitFor();
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'generales, country, territories');

    await openChild(page, 'Buenos Aires');
    await waitForResults(page, 'Buenos Aires', 'tabs');
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'generales, district, votes');
    // With this category the district has no tabs, only its territories, hence the other layout
    // awaited below.
    await chooseCategory(page, 'Intendentes/as');
    await waitForResults(page, 'Buenos Aires', 'territorios');
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'generales, district, territories only');

    // The rounds are opened from the home screen, so the app is started anew between them.
    await restartApp(page);
    await openRound(page, 'paso');
    await waitForResults(page, 'Orvena', 'tabs');
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'paso, country');

    await restartApp(page);
    await openRound(page, 'balotaje');
    // The runoff is recognised by its summary rather than by a layout name, and gets up to 60
    // seconds to show it.
    await page.getByTestId('resume-data').waitFor({ timeout: 60_000 });
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'balotaje, country');
  });

  it('the watermark over the routes', async () => {
    // Set before the page opens, so that the first configuration the app fetches already carries
    // the flag.
    await sample('config', { flagTestData: true });
    const { page } = await session.open();
    await firstStart(page);
    await page.getByText('DATOS DE PRUEBA', { exact: true }).waitFor();
    await waitForSettled(page);
    await expectNoNewSeriousFindings(page, 'watermark');
  });
});
