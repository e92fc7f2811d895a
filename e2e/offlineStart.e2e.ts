import type { BrowserContext, Page, Response } from 'playwright-core';

import { browserSession, origin, sample, screenshot } from './support/browser';
import { acceptNotice, openApp, waitForHome } from './support/steps';
import { storedItem } from './support/storage';

const session = browserSession();

/** Paths of the backend's services on the sample backend; everything else it serves is the app's export. */
const backendPath = /^\/(backend-sorn|estaticos|__sample)\//;

/** A good first start: home shown, the notice accepted, and the app's files kept by the service worker. */
async function goodStart(page: Page): Promise<void> {
  await openApp(page);
  await acceptNotice(page);
  // The worker is registered once the app has started; it holds the page once it has kept every file.
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, { timeout: 30_000 });
  expect(await storedItem(page, 'CONFIG')).toContain('"version"');
}

/** Every reply a page got, and every request of it that failed, by path. */
function watchTraffic(page: Page) {
  const replies: Response[] = [];
  const failed: string[] = [];
  page.on('response', (response) => replies.push(response));
  page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
  const appFiles = () => replies.filter((r) => r.url().startsWith(origin + '/') && !backendPath.test(new URL(r.url()).pathname));
  return { replies, failed, appFiles };
}

/** A later start: a new page of the same browser profile, after the first page was closed. */
async function laterStart(context: BrowserContext, first: Page): Promise<{ page: Page; traffic: ReturnType<typeof watchTraffic> }> {
  await first.close();
  const page = await context.newPage();
  const traffic = watchTraffic(page);
  return { page, traffic };
}

describe('starts after a good one', () => {
  it('a later start reads no file of the app from the network', async () => {
    const { context, page: first } = await session.open();
    await goodStart(first);
    const { page, traffic } = await laterStart(context, first);
    await page.goto(origin + '/');
    await waitForHome(page);

    const files = traffic.appFiles();
    expect(files.length).toBeGreaterThan(3);
    expect(files.filter((r) => !r.fromServiceWorker()).map((r) => new URL(r.url()).pathname)).toEqual([]);
    // The backend's replies never come from the worker: the configuration was asked of the backend.
    const config = traffic.replies.filter((r) => r.url().endsWith('/backend-sorn/movilidad/getConfig'));
    expect(config.length).toBeGreaterThan(0);
    expect(config.filter((r) => r.fromServiceWorker())).toEqual([]);
  });

  it('a start with the network off opens home from the stored copies', async () => {
    const { context, page: first } = await session.open();
    await goodStart(first);
    const requestsBefore = ((await sample('state')) as { requests: string[] }).requests.length;

    await context.setOffline(true);
    const { page, traffic } = await laterStart(context, first);
    await page.goto(origin + '/');
    await waitForHome(page);
    await page.getByRole('button', { name: 'Ver recuento provisional segunda vuelta', exact: true }).waitFor();
    await screenshot(page, 'offline-start-home-390');

    expect(await page.getByText('Ha ocurrido un problema con la descarga').count()).toBe(0);
    // Every file of the app came from the worker's copies; only requests to the backend failed.
    expect(traffic.appFiles().filter((r) => !r.fromServiceWorker())).toEqual([]);
    expect(traffic.failed.filter((pathname) => !backendPath.test(pathname))).toEqual([]);
    expect(traffic.failed).toContain('/backend-sorn/movilidad/getConfig');
    // Nothing reached the backend while the network was off.
    expect(((await sample('state')) as { requests: string[] }).requests.length).toBe(requestsBefore);
    await context.setOffline(false);
  });

  it('sees the backend faults on a start served by the worker', async () => {
    const { context, page: first } = await session.open();
    await goodStart(first);
    await sample('fault', { kind: 'status', status: 503, match: 'getConfig' });
    const { page, traffic } = await laterStart(context, first);
    await page.goto(origin + '/');
    await waitForHome(page);
    const config = traffic.replies.filter((r) => r.url().endsWith('/backend-sorn/movilidad/getConfig'));
    expect(config.map((r) => r.status())).toContain(503);
  });
});

describe("the export's files over HTTP", () => {
  it('keeps the hashed files a year as immutable and asks again about index.html', async () => {
    const index = await fetch(origin + '/');
    expect(index.headers.get('cache-control')).toBe('no-cache');
    const etag = index.headers.get('etag');
    expect(etag).toBeTruthy();
    const html = await index.text();
    expect((await fetch(origin + '/', { headers: { 'If-None-Match': etag! } })).status).toBe(304);
    const script = /<link rel="preload" href="([^"]+)" as="script">/.exec(html)?.[1];
    expect(script).toMatch(/-[0-9a-f]{32}\.js$/);
    expect((await fetch(origin + script)).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await fetch(origin + '/sw.js')).headers.get('cache-control')).toBe('no-cache');
  });
});
