/*
 * Checks the stretch between the arrival of the HTML and the app's home screen. The page paints a
 * loading screen of its own, lets a frame pass before the app's scripts come in, and starts the
 * configuration request that the app then takes over. Anything that watches or holds the load is
 * set up before the navigation it concerns, because what happens earlier would be missed.
 * `waitForHome` marks the point where the app has replaced the page's own screen.
 */
import { browserSession, holdRequests, origin, screenshot } from './support/browser';
import { waitForHome } from './support/steps';

const session = browserSession();

describe('the page before the app runs', () => {
  it("paints the loading screen itself, and gives way to the app's", async () => {
    const { page } = await session.open();
    const release = await holdRequests(page, '**/_expo/static/js/web/**');
    // `commit` returns once the navigation is under way. The default waits for the load event,
    // which the held scripts could keep from firing, so `release` would never be reached.
    await page.goto(origin + '/', { waitUntil: 'commit' });
    // None of the app's code has run: the screen is the page's own.
    const pageScreen = page.getByRole('progressbar', { name: 'Cargando...', exact: true });
    await pageScreen.waitFor();
    await page.locator('#velaris-boot .drawing').waitFor();
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    await screenshot(page, 'page-loading-390');

    release();
    await waitForHome(page);
    expect(await page.locator('#velaris-boot').count()).toBe(0);
    expect(await page.getByLabel('Cargando...', { exact: true }).count()).toBe(0);
  });

  it.each(['first start', 'reload'])("runs the app's code only after the loading screen's first frame (%s)", async (start) => {
    const { page } = await session.open();
    // This first visit runs without the probe below, so the times come from the reload alone.
    if (start === 'reload') {
      await page.goto(origin + '/');
      await waitForHome(page);
    }
    // When the page first asked for a frame, and when the first of the app's scripts came in.
    await page.addInitScript(() => {
      const seen = window as { __frameAt?: number; __scriptAt?: number };
      // Init scripts run before the page's own, so this callback is queued ahead of the page's
      // frame requests. `??=` keeps the first time seen.
      requestAnimationFrame(() => (seen.__frameAt ??= performance.now()));
      new MutationObserver((changes) => {
        const added = changes.some((change) =>
          [...change.addedNodes].some((node) => node instanceof HTMLScriptElement && node.src.includes('/_expo/static/js/web/')),
        );
        if (added) seen.__scriptAt ??= performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    if (start === 'reload') await page.reload();
    else await page.goto(origin + '/');
    await waitForHome(page);
    const { frameAt, scriptAt } = await page.evaluate(() => {
      const seen = window as { __frameAt?: number; __scriptAt?: number };
      return { frameAt: seen.__frameAt, scriptAt: seen.__scriptAt };
    });
    expect(frameAt).toBeDefined();
    // Both times count from the same navigation, so they compare directly. If no matching script
    // was seen, `scriptAt` is undefined and this fails as well.
    expect(scriptAt).toBeGreaterThan(frameAt!);
  });

  it('asks for the configuration once: the app takes the request the page started', async () => {
    const { page } = await session.open();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/backend-sorn/movilidad/getConfig')) asked.push(request.url());
    });
    await page.goto(origin + '/');
    await waitForHome(page);
    expect(asked).toHaveLength(1);
    // The page's table of early requests is there, and the app has taken the one it held.
    expect(
      await page.evaluate(() => Object.keys((window as { __velarisEarlyRequests?: object }).__velarisEarlyRequests ?? { none: 1 })),
    ).toEqual([]);
  });
});
