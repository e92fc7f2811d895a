/*
 * Checks what someone using a screen reader or only the keyboard gets: where the focus lands,
 * which names and states the controls announce, and that no translation key stands in for words.
 * Each test opens its own page, starts the app and accepts the notice before it acts. The helpers
 * run code inside the page and bring back plain values, which the tests then compare.
 */
import type { Page } from 'playwright-core';

import { es } from '../src/i18n/es';
import { browserSession } from './support/browser';
import { acceptNotice, openApp, roundButtons, waitForResults } from './support/steps';

const session = browserSession();

/** The element that has the focus: its test id, its role, its text. */
async function focused(page: Page): Promise<{ testId: string | null; role: string | null; text: string }> {
  // The function runs in the page and its result is serialised on the way back, so it returns
  // strings and nulls rather than the element. With no control focused, the active element is
  // normally the body, and `text` is then the text of the whole page.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return { testId: el?.getAttribute('data-testid') ?? null, role: el?.getAttribute('role') ?? null, text: el?.innerText ?? '' };
  });
}

/** Whether the focus lies inside the element with this test id. */
async function focusWithin(page: Page, testId: string): Promise<boolean> {
  // `closest` begins with the element itself, so focus on the container also counts as inside. The
  // id is passed as an argument because code running in the page cannot see the test's variables.
  return page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
}

// A plain expression: the test's own transpiler must not touch code that runs in the page.
const everythingSaid = `(() => {
  const said = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) said.push(node.textContent || '');
  for (const el of document.querySelectorAll('[aria-label], [alt], [title]')) {
    said.push(el.getAttribute('aria-label') || '', el.getAttribute('alt') || '', el.getAttribute('title') || '');
  }
  return said.map((text) => text.trim()).filter(Boolean);
})()`;

/** Texts shown or names spoken that are table keys ("home.logo_ulmo") rather than words. */
async function rawKeys(page: Page): Promise<string[]> {
  // The walker collects text nodes whether they are visible or not, so a key on a screen still
  // mounted behind the current one is reported too.
  const said = (await page.evaluate(everythingSaid)) as string[];
  // A text counts as a key only if the whole of it is parts joined by dots, with no spaces.
  // "home.logo_ulmo" matches; "12.5" does not, since the first part allows no digits. The Set
  // drops repeats.
  return [...new Set(said.filter((text) => /^[A-Za-z_]+(\.[A-Za-z0-9_]+)+$/.test(text)))];
}

describe('screen reader and keyboard', () => {
  it('after Enter on a round, the focus is inside the results screen, on its title', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    await openApp(page);
    await acceptNotice(page);
    // Focused and then pressed with Enter, not clicked, because the test is about where a keyboard
    // user ends up.
    await page.getByRole('button', { name: roundButtons.generales, exact: true }).focus();
    await page.keyboard.press('Enter');
    await waitForResults(page, 'Orvena', 'tabs');
    // The focus may move a little after the results are drawn. This wait only rules out the body;
    // the next check says where the focus must be.
    await page.waitForFunction(() => document.activeElement !== document.body);
    expect(await focused(page)).toMatchObject({ testId: 'header-round-title', role: 'heading' });
    expect((await focused(page)).text).toContain('Generales');
    // Tab goes on from there into the screen's controls.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    // Being off the body is not enough: Home may still be in the document, and Tab must not lead
    // back into it.
    expect(await focusWithin(page, 'screen-Home')).toBe(false);
  });

  it('names the results footer toggle in words, and says whether it is open', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    await openApp(page);
    await acceptNotice(page);
    await page.getByRole('button', { name: roundButtons.generales, exact: true }).click();
    await waitForResults(page, 'Orvena', 'tabs');
    // Found by test id because its spoken name changes when it is pressed. The locator looks the
    // element up again on each use, so it serves before and after.
    const toggle = page.getByTestId('results-footer');
    await toggle.scrollIntoViewIfNeeded();
    expect(await toggle.getAttribute('aria-label')).toBe('Ver notas sobre los resultados');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.focus();
    await page.keyboard.press('Enter');
    // getAttribute does not wait for a value to change, so the notes must be up before the new
    // name and state are read.
    await page.getByTestId('results-footer-notes').waitFor();
    expect(await toggle.getAttribute('aria-label')).toBe('Ocultar notas sobre los resultados');
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
  });

  it('says whether the lists of a party and the territories filter are open', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    await openApp(page);
    await acceptNotice(page);
    await page.getByRole('button', { name: roundButtons.paso, exact: true }).click();
    await waitForResults(page, 'Orvena', 'tabs');
    const lists = page.getByTestId('lista-toggle').first();
    await lists.waitFor();
    // The test does not assume how the list starts: it reads the state, accepts either value and
    // then requires the opposite. A missing attribute gives null and fails the next check.
    const expanded = await lists.getAttribute('aria-expanded');
    expect(['true', 'false']).toContain(expanded);
    await lists.click();
    expect(await lists.getAttribute('aria-expanded')).toBe(expanded === 'true' ? 'false' : 'true');

    await page.getByRole('tab', { name: 'Territorios', exact: true }).click();
    const filter = page.getByTestId('territorios-filtro');
    await filter.waitFor();
    expect(await filter.getAttribute('aria-expanded')).toBe('false');
    await filter.click();
    expect(await filter.getAttribute('aria-expanded')).toBe('true');
  });

  it('with an overlay lacking the screen-reader names, shows and speaks no raw key on home or the results', async () => {
    const { page } = await session.open({ width: 390, height: 844 });
    // The backend's table: "home" without the names this app reads out, "resultados" empty.
    const home = Object.fromEntries(Object.entries(es.home).filter(([key]) => key !== 'accesibilidad' && !key.startsWith('logo_')));
    // Shows that the replaced table was really requested. Without it, the test could pass on
    // complete texts with the route never used.
    let served = false;
    await page.route('**/movilidad/getLanguage', async (route) => {
      served = true;
      const table = await (await route.fetch()).json();
      // The order matters: `home` and `resultados` come after the spread, so they replace the
      // backend's entries whole while the other entries stay as sent.
      await route.fulfill({ json: { ...table, home, resultados: {} } });
    });
    await openApp(page);
    await acceptNotice(page);
    await page.getByRole('button', { name: roundButtons.generales, exact: true }).waitFor();
    expect(served).toBe(true);
    expect(await page.getByRole('img', { name: 'Logo Ulmo', exact: true }).count()).toBe(1);
    expect(await rawKeys(page)).toEqual([]);
    await page.getByRole('button', { name: roundButtons.generales, exact: true }).click();
    await waitForResults(page, 'Orvena', 'tabs');
    for (const tab of ['Votos', 'Datos generales', 'Territorios']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // rawKeys reads the page once, so the tab gets half a second to draw its content first.
      await page.waitForTimeout(500);
      // The tab's name stands on both sides so that a failure shows which tab the keys came from.
      expect({ tab, keys: await rawKeys(page) }).toEqual({ tab, keys: [] });
    }
  });
});
