import { origin, sample, screenshot, browserSession } from './support/browser';

const session = browserSession();

describe('start-up', () => {
  it('shows the labelled loading screen, then "Home"', async () => {
    const { page } = await session.open();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/backend-sorn/movilidad/getConfig', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(origin + '/');
    await page.getByLabel('Cargando...', { exact: true }).waitFor();
    await screenshot(page, 'startup-loading-390');
    release();
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('CONFIG'))).toContain('"version"');
  });

  it('offers the retry popup when the backend is down at first start, and recovers on retry', async () => {
    await sample('fault', { kind: 'refuse' });
    const { page } = await session.open();
    await page.goto(origin + '/');
    await page.getByText('Ha ocurrido un problema con la descarga').waitFor();
    await screenshot(page, 'startup-retry-390');
    await sample('fault', {});
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByTestId('screen-Home').waitFor();
  });

  it('answers 401 to a request without the credential', async () => {
    const response = await fetch(origin + '/backend-sorn/movilidad/getConfig');
    expect(response.status).toBe(401);
  });
});
