/*
 * Renders the gate in a DOM page with the data operations mocked, so no load ends until a test
 * says so. Each test takes the context the gate handed to `initData`, flips its loading and error
 * flags by hand, and checks which screen stands: the page's element on the body, or the app's own
 * inside its container. The page's element must be added before the gate renders, because the
 * loading screen looks for it once, at its first render.
 */
import { act, within } from '@testing-library/react';

import { BOOT_SCREEN_ID } from '@/core/platform/bootScreenContract';
import type { SyncContext } from '@/core/sync/SyncContext';
import * as sync from '@/core/sync/syncOperations';
import { renderInPage } from '@/testing/renderInPage';
import { standInScreens } from '@/testing/routeScreens';

import { Base } from './Base';

jest.mock('@/core/sync/syncOperations', () => ({
  initData: jest.fn(async () => undefined),
  cycleData: jest.fn(async () => undefined),
  retryAll: jest.fn(async () => undefined),
  loadAllCache: jest.fn(),
  loadAllRemote: jest.fn(),
}));

const mocked = sync as jest.Mocked<typeof sync>;
/**
 * Reads the first argument of the first recorded call, so the gate must have rendered already.
 */
const gateContext = (): SyncContext => mocked.initData.mock.calls[0][0];

/** The loading screen index.html paints before the app runs, reduced to what the app names. */
function pagePaintsItsScreen(): HTMLElement {
  const page = document.createElement('div');
  page.id = BOOT_SCREEN_ID;
  page.setAttribute('role', 'progressbar');
  page.setAttribute('aria-label', 'Cargando...');
  page.innerHTML = '<img class="emblem" alt=""><div class="logo"></div><img class="partner" alt=""><img class="partner" alt="">';
  document.body.appendChild(page);
  return page;
}

const pageScreen = () => document.getElementById(BOOT_SCREEN_ID);

/** The gate, queried inside the app's own root (the page's screen is outside it). */
function renderGate() {
  return within(renderInPage(<Base screens={standInScreens} />).container);
}

// The route table's screens watch their size, which jsdom does not measure.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => Object.assign(globalThis, { ResizeObserver: NoResizeObserver }));
beforeEach(() => {
  // Clearing drops the recorded calls, which keeps index 0 the current test's call, and leaves the
  // implementations in place, so the mocks still return promises.
  jest.clearAllMocks();
});
afterEach(() => pageScreen()?.remove());

describe('the gate under the page’s own loading screen', () => {
  it('draws no loading screen of its own, names the page’s as its own, and takes its place with home', async () => {
    const page = pagePaintsItsScreen();
    const app = renderGate();
    expect(app.queryByLabelText('Cargando...')).toBeNull();
    expect(app.queryByTestId('loading-animation')).toBeNull();
    expect(pageScreen()).toBe(page);
    expect(page.getAttribute('aria-label')).toBe('Cargando...');
    // The pictures start with empty alt texts, so these names can only come from the app, set in
    // page order: emblem, first partner, second partner.
    expect([...page.querySelectorAll('img')].map((img) => img.alt)).toEqual(['Logo Ulmo', 'Logo Corvane', 'Logo Brelia']);
    expect(page.querySelector('.logo')!.getAttribute('aria-label')).toBe('Logo Elecciones Orvena');

    await act(async () => gateContext().setIsLoading(false));
    expect(app.getByTestId('screen-Home')).toBeTruthy();
    expect(pageScreen()).toBeNull();
  });

  it('gives way to the retry screen, and a later load draws the app’s own loading screen', async () => {
    pagePaintsItsScreen();
    const app = renderGate();
    await act(async () => gateContext().setIsErrored(true));
    expect(app.getByText('Ha ocurrido un problema con la descarga')).toBeTruthy();
    expect(pageScreen()).toBeNull();

    // The page's element went away with the retry screen, so the loading screen mounted now finds
    // none and draws its own.
    await act(async () => {
      gateContext().setIsErrored(false);
      gateContext().setIsLoading(true);
    });
    expect(app.getByLabelText('Cargando...')).toBeTruthy();
  });

  it('draws its own loading screen where the page drew none', () => {
    const app = renderGate();
    expect(app.getByLabelText('Cargando...')).toBeTruthy();
  });
});
