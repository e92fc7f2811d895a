/*
 * Measures the app's layout in a real browser, mostly in windows where space is short, and tries
 * the controls there by press, wheel and drag. The tests start from the home screen with the legal
 * notice accepted, go to the results or the help, and compare boxes read from the page in CSS
 * pixels. Comparisons of edges mostly allow half a pixel for fractional layout. Because scrolling
 * and sliding take time, the helpers and tests wait for a position to be reached before they
 * measure it.
 */
import type { Page } from 'playwright-core';

import { browserSession, screenshot } from './support/browser';
import { acceptNotice, openApp, openRound, type Round } from './support/steps';

const session = browserSession();

/**
 * These names do double duty: prefixed with `tab-` they are the test ids of the tab buttons.
 */
const tabs = ['Resultados/Votos', 'Resultados/DatosGenerales', 'Resultados/Territorios'] as const;

/** Whether the element lies whole inside the window. */
async function inView(page: Page, testId: string): Promise<boolean> {
  // The box is relative to the window, and null when the element is not visible, which counts as
  // out of view.
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  // The far edges get half a pixel of slack: in a window 390 high, a bottom edge at 390.4 passes
  // and one at 391 fails. The near edges get none.
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height + 0.5 && box.x + box.width <= size.width + 0.5;
}

async function scrollTopOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => element.scrollTop);
}

describe.each([
  ['a phone held sideways', { width: 844, height: 390 }],
  ['a small phone held sideways', { width: 667, height: 375 }],
  ['a small phone', { width: 320, height: 480 }],
])('results in a short window: %s', (_name, size) => {
  it.each<[Round]>([['balotaje'], ['generales']])(
    'the %s opens with the three tabs in view, and each press selects its tab',
    async (round) => {
      const { page } = await session.open(size);
      await openApp(page);
      await acceptNotice(page);
      await openRound(page, round);
      await page.getByTestId('piece-Votos').waitFor({ timeout: 60_000 });
      for (const tab of tabs) expect(await inView(page, `tab-${tab}`)).toBe(true);
      await screenshot(page, `short-${round}-votos-${size.width}x${size.height}`);

      await page.getByTestId('tab-Resultados/DatosGenerales').click();
      await page.getByTestId('piece-DatosGenerales').waitFor();
      expect(await page.getByTestId('tab-Resultados/DatosGenerales').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('tab-Resultados/Territorios').click();
      await page.getByTestId('piece-Territorios').waitFor();
      expect(await page.getByTestId('tab-Resultados/Territorios').getAttribute('aria-selected')).toBe('true');
      // Checked again because changing tabs swaps the content above or around the bar, which must
      // not push a tab out of the window.
      for (const tab of tabs) expect(await inView(page, `tab-${tab}`)).toBe(true);
    },
  );

  it('a wheel over the votes list scrolls it, and the top rows come back', async () => {
    const { page } = await session.open(size);
    await openApp(page);
    await acceptNotice(page);
    await openRound(page, 'generales');
    await page.getByTestId('piece-Votos').waitFor({ timeout: 60_000 });
    const list = await page.getByTestId('votos-list').boundingBox();
    if (!list) throw new Error('no votes list');
    // Wheel events go to whatever lies under the pointer, so it must be over the list and inside
    // the window. In a window 390 high the limit is 310: a list starting at 200 gives 220, one
    // starting at 300 gives 310 instead of 320.
    await page.mouse.move(list.x + list.width / 2, Math.min(list.y + 20, size.height - 80));
    await page.mouse.wheel(0, 300);
    // `wheel` returns without waiting for the scroll to take effect, so reading `scrollTop`
    // straight away could still give 0.
    await page.waitForFunction(() => (document.querySelector('[data-testid="votos-list"]')?.scrollTop ?? 0) > 0, undefined, {
      timeout: 5000,
    });
    expect(await scrollTopOf(page, 'votos-list')).toBeGreaterThan(0);
    // The lists fill the page above the bar, which stays in view.
    expect(await inView(page, 'results-tab-bar')).toBe(true);

    // Back up: the list to its start, then the page to its top rows.
    for (let k = 0; k < 12; k += 1) await page.mouse.wheel(0, -400);
    // The twelve turns ask for 4800 pixels upwards against the 300 scrolled down, enough for the
    // list and then the page. The sub-header's top is negative while the page is still scrolled
    // past it.
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="sub-header"]');
      return header !== null && header.getBoundingClientRect().top >= 0;
    });
    expect(await inView(page, 'sub-header')).toBe(true);
    expect(await inView(page, 'results-tab-bar')).toBe(true);
  });
});

/** The header's boxes and whether any of its texts is cut (drawn wider than its box). */
async function headerLayoutOf(page: Page) {
  // This function runs inside the page and cannot reach anything in the test's scope, so its
  // helper is defined within it and its result is made of plain values that can be sent back.
  return page.getByTestId('custom-header').evaluate((header) => {
    const box = (element: Element | null) => {
      if (!element) return null;
      const b = element.getBoundingClientRect();
      return { left: b.left, right: b.right, top: b.top, bottom: b.bottom };
    };
    // Collects the texts themselves instead of a yes or no, so a failed comparison with the empty
    // list names the ones that are cut.
    const cut = [...header.querySelectorAll('div[dir="auto"]')]
      .filter((text) => text.scrollWidth > text.clientWidth + 0.5)
      .map((text) => text.textContent);
    const logoButton = header.querySelector('[data-testid="header-inicio"]');
    // The logo's button is left out because the test compares it with the title separately.
    const buttons = [...header.querySelectorAll('[role="button"], [role="search"]')].filter((b) => b !== logoButton);
    return {
      width: header.getBoundingClientRect().width,
      cut,
      logoButton: box(logoButton),
      logo: box(logoButton?.querySelector('svg') ?? null),
      title: box(header.querySelector('[data-testid="header-centre"] > *')),
      buttons: buttons.map(box),
    };
  });
}

type Box = { left: number; right: number };
/**
 * Compares horizontal extent only and forgives half a pixel. With `a` from 0 to 100, a `b`
 * starting at 99.6 does not overlap, since 99.6 is not below 99.5, but one starting at 99 does.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right - 0.5 && b.left < a.right - 0.5;

describe.each([
  ['a mainstream Android phone', { width: 360, height: 740 }],
  ['a small phone', { width: 320, height: 568 }],
])('the header on %s', (_name, size) => {
  it('shows every text whole, the logo inside its button, the title clear of the buttons, in every round', async () => {
    const { page } = await session.open(size);
    await openApp(page);
    await acceptNotice(page);
    // One page serves the three rounds, so each pass ends by going back home, where the next round
    // is opened from.
    for (const round of ['balotaje', 'generales', 'paso'] as const) {
      await openRound(page, round);
      await page.getByTestId('header-round-title').waitFor({ timeout: 60_000 });
      const layout = await headerLayoutOf(page);
      expect(layout.cut).toEqual([]);
      // A missing element comes back as a null box. Throwing here gives a clear message and lets
      // the comparisons below rely on the boxes.
      if (!layout.logo || !layout.logoButton || !layout.title) throw new Error('the header lacks its logo or title');
      expect(layout.logo.left).toBeGreaterThanOrEqual(layout.logoButton.left - 0.5);
      expect(layout.logo.right).toBeLessThanOrEqual(layout.logoButton.right + 0.5);
      expect(overlaps(layout.logoButton, layout.title)).toBe(false);
      // The search and the share at least.
      expect(layout.buttons.length).toBeGreaterThanOrEqual(2);
      for (const button of layout.buttons) {
        if (!button) continue;
        expect(overlaps(button, layout.title)).toBe(false);
        // `right` is a window coordinate and `width` a length, so the comparison relies on the
        // header starting at the window's left edge.
        expect(button.right).toBeLessThanOrEqual(layout.width + 0.5);
      }
      await screenshot(page, `header-${round}-${size.width}x${size.height}`);
      await page.getByTestId('header-inicio').click();
      await page.getByTestId('screen-Home').waitFor();
    }
  });
});

/** Opens the help from the home screen and waits for its pages. */
async function openHelp(page: Page): Promise<void> {
  await openApp(page);
  await acceptNotice(page);
  await page.getByRole('button', { name: 'Navegar a - Ayuda', exact: true }).click();
  await page.getByTestId('ayuda-pager').waitFor();
  // The help slides in from the bottom: done when it stands at the top.
  await page.waitForFunction(() => {
    const help = document.querySelector('[data-testid="ayuda"]');
    return help !== null && Math.abs(help.getBoundingClientRect().top) < 0.5;
  });
}

/** The page the help's pager stands at, from how far its strip has scrolled. */
async function helpPageShown(page: Page): Promise<number> {
  // Rounding gives the nearest page even in mid-slide: in a strip 1280 wide, a scroll of 1270
  // gives 0.99 and so page 1. That is why the tests use `waitForHelpPage` after a turn.
  return page.getByTestId('ayuda-pager').evaluate((strip) => Math.round(strip.scrollLeft / strip.clientWidth));
}

async function waitForHelpPage(page: Page, index: number): Promise<void> {
  // The index is passed as an argument because the function runs in the page. In a strip 1280
  // wide, page 2 stands at 2560, and a scroll strictly between 2558 and 2562 counts as arrived.
  await page.waitForFunction(
    (target) => {
      const strip = document.querySelector('[data-testid="ayuda-pager"]');
      return strip !== null && Math.abs(strip.scrollLeft - target * strip.clientWidth) < 2;
    },
    index,
    { timeout: 5000 },
  );
}

describe('the help', () => {
  it.each([[{ width: 320, height: 480 }], [{ width: 844, height: 390 }], [{ width: 360, height: 740 }]])(
    'at %o the page title stands clear of the picture and the close button',
    async (size) => {
      const { page } = await session.open(size);
      await openHelp(page);
      const title = await page.getByTestId('ayuda-page-title').first().boundingBox();
      const picture = await page.getByTestId('ayuda-page').first().locator('img').first().boundingBox();
      const close = await page.getByRole('button', { name: 'Cerrar', exact: true }).boundingBox();
      if (!title || !picture || !close) throw new Error('the help lacks its title, picture or close button');
      expect(title.y + title.height).toBeLessThanOrEqual(picture.y + 0.5);
      expect(title.y).toBeGreaterThanOrEqual(0);
      // The lines of the title, as drawn, clear of the close button.
      const lines = await page
        .getByTestId('ayuda-page-title')
        .first()
        .evaluate((text) => {
          // A range over the text yields boxes for the lines as drawn. The element's own box can
          // be wider than its text and would seem to touch the close button where no letter does.
          const range = document.createRange();
          range.selectNodeContents(text);
          return [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
        });
      // Without any line the loop below would check nothing and pass.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        // Two boxes are apart when one ends before the other begins on at least one axis, so a
        // line may share the button's height as long as it stops to its left.
        const apart =
          line.x + line.width <= close.x ||
          close.x + close.width <= line.x ||
          line.y + line.height <= close.y ||
          close.y + close.height <= line.y;
        expect(apart).toBe(true);
      }
      await screenshot(page, `help-${size.width}x${size.height}`);
    },
  );

  it('turns its pages with the mouse: a press on a dot, or a drag', async () => {
    const { page } = await session.open({ width: 1280, height: 800 });
    await openHelp(page);
    expect(await helpPageShown(page)).toBe(0);

    // `nth` counts from zero, so this is the second dot, which leads to page 1.
    await page.getByTestId('ayuda-dot-press').nth(1).click();
    await waitForHelpPage(page, 1);

    const strip = await page.getByTestId('ayuda-pager').boundingBox();
    if (!strip) throw new Error('no help pages');
    const y = strip.y + strip.height / 2;
    // Dragging left from 70% to 30% of the width, 512 pixels in a strip 1280 wide, must turn one
    // page forward. The eight steps send intermediate moves, as a hand would, instead of a single
    // jump.
    await page.mouse.move(strip.x + strip.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(strip.x + strip.width * 0.3, y, { steps: 8 });
    await page.mouse.up();
    await waitForHelpPage(page, 2);

    // The way back is shorter, 30% of the width to the right, and must turn exactly one page, from
    // 2 to 1.
    await page.mouse.move(strip.x + strip.width * 0.3, y);
    await page.mouse.down();
    await page.mouse.move(strip.x + strip.width * 0.6, y, { steps: 8 });
    await page.mouse.up();
    await waitForHelpPage(page, 1);
  });
});

describe('the web page', () => {
  it('starts and opens the results without a console warning, and asks for JavaScript in Spanish', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    const warnings: string[] = [];
    // Attached before the app is opened, so messages from the start itself are caught too.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await openApp(page);
    await acceptNotice(page);
    await openRound(page, 'generales');
    await page.getByTestId('piece-Votos').waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-Resultados/DatosGenerales').click();
    await page.getByTestId('piece-DatosGenerales').waitFor();
    expect(warnings).toEqual([]);

    // With scripting on, the browser keeps the content of `noscript` as plain text that is never
    // drawn, so it has to be read through `textContent`. The locator is strict: a second
    // `noscript` would make this throw.
    const noscript = await page.locator('noscript').evaluate((element) => element.textContent?.trim());
    expect(noscript).toContain('Para ver el recuento provisional, active JavaScript en su navegador.');
    expect(noscript).not.toMatch(/enable JavaScript/i);
  });
});
