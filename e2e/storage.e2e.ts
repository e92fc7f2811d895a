import { browserSession, holdRequests, origin, sample } from './support/browser';
import { childCard, firstStart, openApp, openRound, restartApp, waitForHome, waitForResults } from './support/steps';
import { eventually, storedEntries, storedFiles, storedItem } from './support/storage';

const session = browserSession();

const RETRY_TEXT = 'Ha ocurrido un problema con la descarga';
const countryPath = '/backend-sorn/generales/scope/data/getScopeData/00/1/1';
const countryKey = JSON.stringify(['resultados', origin + countryPath]);

describe('key-value storage in the browser', () => {
  it('keeps the offline copy of a 5 MB record and shows it after a restart without the backend', async () => {
    // The country with 6,000 children: more than localStorage can hold.
    await sample('results/large', { match: countryPath, children: 6000 });
    const { page } = await session.open();
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await firstStart(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');

    const copy = JSON.parse((await storedItem(page, countryKey)) ?? 'null');
    expect(JSON.stringify(copy).length).toBeGreaterThan(5_200_000);
    expect(copy.mapa[0].scopes).toHaveLength(6000);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    await sample('fault', { kind: 'refuse' });
    await restartApp(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await page.getByTestId('tab-Resultados/Territorios').click();
    // A child only the large record has, read from the copy.
    await childCard(page, copy.mapa[0].scopes[25].name).waitFor();
    expect(await page.getByTestId('retry-error').count()).toBe(0);
    expect(logged.filter((line) => line.includes('Sin espacio'))).toEqual([]);
  });

  it('takes over what an earlier build left in localStorage', async () => {
    const { page } = await session.open();
    // A page of the same origin that is not the app, to write as an earlier build did.
    await page.goto(origin + '/favicon.ico');
    await page.evaluate(() => {
      localStorage.setItem('acceptedTerms', 'true');
      localStorage.setItem('SETTINGS', '{"refreshEnabled":false}');
    });
    await openApp(page);
    expect(await storedItem(page, 'acceptedTerms')).toBe('true');
    expect(await storedItem(page, 'SETTINGS')).toBe('{"refreshEnabled":false}');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The notice was accepted before: by the time the storage has answered, the home screen knows.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    expect(await page.getByTestId('aviso-legal').count()).toBe(0);
  });

  it('is cleared whole by the retry, which leaves the two cached files', async () => {
    const { page } = await session.open();
    await page.clock.install();
    await firstStart(page);
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    await eventually(async () => (await storedItem(page, 'LANGUAGES')) !== null, '"LANGUAGES" to be stored');
    const stored = Object.keys(await storedEntries(page));
    expect(stored).toEqual(expect.arrayContaining(['CONFIG', 'LANGUAGES', 'acceptedTerms']));
    expect(stored.some((key) => key.startsWith('["resultados",'))).toBe(true);
    const files = await storedFiles(page);
    expect(Object.keys(files)).toHaveLength(2);

    // A poll whose announced catalogue fails to download brings up the retry screen.
    await sample('fault', { kind: 'notjson', match: 'getNomenclator' });
    await sample('config/bump', { fields: ['versionNomenclator'] });
    await page.clock.runFor(30_000);
    await page.getByText(RETRY_TEXT).waitFor({ timeout: 45_000 });

    // The retry clears storage before it asks for anything: hold its first request to look.
    const release = await holdRequests(page, '**/backend-sorn/movilidad/getConfig');
    await sample('fault', {});
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await eventually(async () => Object.keys(await storedEntries(page)).length === 0, 'key-value storage to be cleared');
    expect(await storedFiles(page)).toEqual(files);

    release();
    await waitForHome(page);
    // The accepted notice went with the rest.
    await page.getByTestId('aviso-legal').waitFor();
  });
});
