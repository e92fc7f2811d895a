/*
 * Checks how the app's core data (the configuration record, the languages and two data files) is
 * stored in the browser, reused when the backend is down, and refreshed by polling. Each test
 * performs a first start behind a gate that holds the configuration request, then changes the
 * backend and looks at what storage holds and which paths were requested. The gate opens once per
 * arming, so a test that starts the app again has to arm it again first.
 */
import type { Page, Route } from 'playwright-core';

import { browserSession, origin, sample, screenshot } from './support/browser';
import { eventually, storedEntries, storedFiles, storedItem } from './support/storage';

const session = browserSession();

const NOMENCLATOR_FILE = 'documents/nomenclator.json';
const COLORES_FILE = 'documents/partidosColor.json';
const RETRY_TEXT = 'Ha ocurrido un problema con la descarga';

/**
 * Holds every configuration request until `release` is called, so that the loading screen is
 * surely up when the test starts waiting for it to go.
 */
async function holdConfig(page: Page) {
  let open: () => void = () => undefined;
  let held = Promise.resolve();
  const arm = () => {
    // The promise runs its callback at once, so `open` already belongs to the new promise when
    // `arm` returns.
    held = new Promise<void>((resolve) => (open = resolve));
  };
  // Armed before the route is registered, since `held` starts out resolved and would let the first
  // request through.
  arm();
  await page.route('**/backend-sorn/movilidad/getConfig', async (route: Route) => {
    // A request waits for the promise that is current when it arrives. After a release, later
    // requests pass straight through until the next `arm`.
    await held;
    // Continuing fails if the page has gone or reloaded in the meantime; that must not fail the
    // test.
    await route.continue().catch(() => undefined);
  });
  // `release` looks up `open` when called. Returning `open` itself would hand out the first
  // resolver, useless after a second `arm`.
  return { release: () => open(), arm };
}

/** Waits for the loading screen to come and go; fails if the retry screen is what follows. */
async function startUp(page: Page, gate: { release: () => void }, go: () => Promise<unknown>) {
  await go();
  // The loading screen must be seen before the gate opens; otherwise the wait for its removal
  // could succeed before it had ever appeared.
  await page.getByLabel('Cargando...', { exact: true }).waitFor();
  gate.release();
  await page.getByLabel('Cargando...', { exact: true }).waitFor({ state: 'detached', timeout: 60_000 });
  expect(await page.getByText(RETRY_TEXT).count()).toBe(0);
}

async function requestsSince(count: number): Promise<string[]> {
  const state = (await sample('state')) as { requests: string[] };
  // The backend's list only has to be cut at an earlier count: with 7 requests before and 9 now,
  // the last two remain.
  return state.requests.slice(count);
}

async function requestCount(): Promise<number> {
  return ((await sample('state')) as { requests: string[] }).requests.length;
}

/** A first start on a fresh context; resolves once both files and both entries are stored. */
async function firstStart(page: Page, gate: { release: () => void }) {
  await startUp(page, gate, () => page.goto(origin + '/'));
  // Polled for, not read once, so the test does not rely on the entry being written before the
  // loading screen goes.
  await eventually(async () => (await storedItem(page, 'LANGUAGES')) !== null, '"LANGUAGES" in key-value storage');
}

describe('core data in the browser', () => {
  it('stores "CONFIG" and "LANGUAGES" in key-value storage and the two files in their own database on a first start', async () => {
    const { page } = await session.open();
    const gate = await holdConfig(page);
    await firstStart(page, gate);

    const cfg = JSON.parse((await storedItem(page, 'CONFIG')) ?? 'null');
    expect(cfg).toMatchObject({ version: 1, versionNomenclator: 1, pathWebServiceBALOTAJE: origin + '/backend-sorn/balotaje/' });
    expect(JSON.parse((await storedItem(page, 'LANGUAGES')) ?? 'null')).toEqual({
      inicio_app: { cargando: 'Cargando...' },
      cargando: 'Cargando',
      sin_info: 'Sin información',
    });

    const files = await storedFiles(page);
    expect(Object.keys(files).sort()).toEqual([NOMENCLATOR_FILE, COLORES_FILE].sort());
    expect(files[NOMENCLATOR_FILE].ambitos).toBeGreaterThan(100_000);
    expect(files[COLORES_FILE].elecciones).toBeGreaterThan(0);
    // The catalogue is a file, not a key-value entry; and nothing is left in localStorage.
    const entries = await storedEntries(page);
    expect(Object.keys(entries).sort()).toEqual(['CONFIG', 'LANGUAGES']);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await screenshot(page, 'coredata-first-start-390');
  });

  it('starts from the stored copies on a second start with the backend down', async () => {
    const { page } = await session.open({ width: 800, height: 1280 });
    const gate = await holdConfig(page);
    await firstStart(page, gate);

    await sample('fault', { kind: 'refuse' });
    const before = await requestCount();
    // The first start left the gate open. Without arming it again, the reload's request would not
    // be held and the loading screen could be gone before it is seen.
    gate.arm();
    await startUp(page, gate, () => page.reload());
    // Only the record was asked for (the browser itself repeats a request whose connection drops).
    expect([...new Set(await requestsSince(before))]).toEqual(['/backend-sorn/movilidad/getConfig']);
    expect(JSON.parse((await storedItem(page, 'CONFIG')) ?? 'null')).toMatchObject({ version: 1 });
    await screenshot(page, 'coredata-offline-start-800');
  });

  it('picks up a bumped version with a new versionNomenclator at the next poll', async () => {
    const { page } = await session.open();
    // Installed before the page loads, so that the app's timers run on the clock that `runFor`
    // moves forward.
    await page.clock.install();
    const gate = await holdConfig(page);
    await firstStart(page, gate);

    const before = await requestCount();
    await sample('config/bump', { fields: ['versionNomenclator'] });
    await page.clock.runFor(30_000);
    const stored = await eventually(async () => {
      const cfg = JSON.parse((await storedItem(page, 'CONFIG')) ?? 'null');
      // While the stored version is still 1 this gives undefined, which means "not yet" to the
      // polling.
      return cfg?.version === 2 ? cfg : undefined;
    }, 'the new record to be stored');
    expect(stored).toMatchObject({ version: 2, versionNomenclator: 2, versionPartidosColor: 1, versionLanguages: 1 });
    // The exact list shows that only the catalogue was fetched again; the colours and languages
    // kept version 1 and caused no request.
    expect(await requestsSince(before)).toEqual(['/backend-sorn/movilidad/getConfig', '/backend-sorn/balotaje/nomenclator/getNomenclator']);
    expect((await storedFiles(page))[NOMENCLATOR_FILE].ambitos).toBeGreaterThan(100_000);
    expect(await page.getByText(RETRY_TEXT).count()).toBe(0);
  });

  it('keeps the stored record and the last good catalogue when the announced download fails', async () => {
    const { page } = await session.open();
    await page.clock.install();
    const gate = await holdConfig(page);
    await firstStart(page, gate);
    const goodFile = (await storedFiles(page))[NOMENCLATOR_FILE];

    // The fault matches only the catalogue's path, so the poll still receives the record that
    // announces the new version.
    await sample('fault', { kind: 'notjson', match: 'getNomenclator' });
    await sample('config/bump', { fields: ['versionNomenclator'] });
    await page.clock.runFor(30_000);
    await page.getByText(RETRY_TEXT).waitFor({ timeout: 45_000 });
    // Version 1 is still stored although version 2 was announced: a record whose download failed
    // must not replace the old one.
    expect(JSON.parse((await storedItem(page, 'CONFIG')) ?? 'null')).toMatchObject({ version: 1, versionNomenclator: 1 });
    expect((await storedFiles(page))[NOMENCLATOR_FILE]).toEqual(goodFile);
    await screenshot(page, 'coredata-failed-refresh-390');
  });
});
