/*
 * Checks the app's first start: the loading screen gives way to "Home", a backend that is down
 * leads to a retry that recovers, and a request without the credential is refused. The browser
 * tests control the backend's answers, by holding the configuration request or setting a fault,
 * before the page is visited.
 */
import { browserSession, holdRequests, origin, sample, screenshot } from './support/browser';
import { waitForHome } from './support/steps';
import { storedItem } from './support/storage';

const session = browserSession();

describe('start-up', () => {
  it('shows the labelled loading screen, then "Home"', async () => {
    const { page } = await session.open();
    const release = await holdRequests(page, '**/backend-sorn/movilidad/getConfig');
    await page.goto(origin + '/');
    await page.getByLabel('Cargando...', { exact: true }).waitFor();
    await screenshot(page, 'startup-loading-390');
    release();
    await waitForHome(page);
    // Reaching "Home" is not enough: the configuration must also have been written to the
    // browser's storage.
    expect(await storedItem(page, 'CONFIG')).toContain('"version"');
  });

  it('offers the retry popup when the backend is down at first start, and recovers on retry', async () => {
    await sample('fault', { kind: 'refuse' });
    const { page } = await session.open();
    await page.goto(origin + '/');
    await page.getByText('Ha ocurrido un problema con la descarga').waitFor();
    await screenshot(page, 'startup-retry-390');
    await sample('fault', {});
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await waitForHome(page);
  });

  it('answers 401 to a request without the credential', async () => {
    // Sent by the test process itself, outside any page, so nothing in the app can add the
    // credential.
    const response = await fetch(origin + '/backend-sorn/movilidad/getConfig');
    expect(response.status).toBe(401);
  });
});
