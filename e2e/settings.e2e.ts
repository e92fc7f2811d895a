/*
 * Checks the settings and FAQ screens in phone and tablet sizes. The settings test changes a
 * switch on the screen, waits for the change to reach storage and restarts the app, so that both
 * saving and loading are covered. Both tests also look for accessibility findings, limited to the
 * screen they have open, and take pictures once the page has settled.
 */
import type { Page } from 'playwright-core';

import { acceptedFindings, seriousFindings } from './support/axe';
import { browserSession, screenshot } from './support/browser';
import { firstStart, restartApp, waitForSettled } from './support/steps';
import { eventually, storedItem } from './support/storage';

const session = browserSession();

const phone = { width: 390, height: 844 };
const tablet = { width: 800, height: 1280 };

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Navegar a - Configuración', exact: true }).click();
  await page.getByTestId('screen-Configuracion').waitFor();
}

/** No serious accessibility finding inside the screen, but those known and accepted. */
async function expectNoNewFindingsIn(page: Page, testId: string, screenName: string): Promise<void> {
  // The scan covers the page, where other screens may be present as well, so only findings inside
  // this screen are kept.
  const findings = (await seriousFindings(page)).filter((f) => f.within.includes(testId));
  // An accepted entry excuses a finding only if the rule is the same and its own `matches` agrees;
  // the same rule broken elsewhere still counts as new.
  const unknown = findings.filter((f) => !acceptedFindings.some((a) => a.rule === f.rule && a.matches(f)));
  // Putting the name on both sides makes a failure say which screen it was, with the findings in
  // full.
  expect({ screen: screenName, findings: unknown }).toEqual({ screen: screenName, findings: [] });
}

const refreshSwitch = (page: Page) => page.getByRole('switch', { name: 'Permitir actualizaciones automáticas', exact: true });

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('the settings screen (%s)', (_name, viewport) => {
  const tag = String(viewport.width);

  it('keeps automatic refresh off across a restart, shows the endpoint without the credential and reopens the notice', async () => {
    const { page } = await session.open(viewport);
    await firstStart(page);
    await openSettings(page);
    await waitForSettled(page);
    expect(await refreshSwitch(page).isChecked()).toBe(true);
    // A missing entry is read as the text "null", which parses to null and fails the comparison
    // instead of breaking the parse. The values are expected in storage before the user has
    // changed anything.
    expect(JSON.parse((await storedItem(page, 'SETTINGS')) ?? 'null')).toEqual({ location: false, refreshEnabled: true });
    await expectNoNewFindingsIn(page, 'screen-Configuracion', 'settings');
    await screenshot(page, `settings-${tag}`);

    await refreshSwitch(page).click();
    expect(await refreshSwitch(page).isChecked()).toBe(false);
    // The switch can change on screen before the write is finished, so storage is polled;
    // restarting sooner could bring the old value back. The comparison is on the raw text, so the
    // order of the keys counts.
    await eventually(
      async () => (await storedItem(page, 'SETTINGS')) === '{"location":false,"refreshEnabled":false}',
      'the stored setting',
    );

    await restartApp(page);
    await openSettings(page);
    expect(await refreshSwitch(page).isChecked()).toBe(false);

    // A long press on the version shows the endpoint, built from the host alone.
    const version = page.getByTestId('config-version');
    const box = (await version.boundingBox())!;
    // Aims at the middle of the text: a box at x 100 that is 80 wide gives 140. The button is then
    // pressed and released in separate steps, since a click would let go too soon for a long
    // press.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Held until the endpoint shows: the press turns long on its own time.
    const line = page.getByTestId('config-entorno');
    await page.mouse.down();
    await line.waitFor();
    await page.mouse.up();
    const shown = await line.innerText();
    // `[^@\s]+` leaves no room for a user and password before the host, and the closing `$` allows
    // nothing after getConfig.
    expect(shown).toMatch(/^Entorno :\s+https?:\/\/[^@\s]+\/backend-sorn\/movilidad\/getConfig$/);
    const env: Record<string, string | undefined> = { ...process.env };
    // Unset or empty values are dropped, because any page contains the empty string and the check
    // would then fail every time.
    for (const secret of [env.EXPO_PUBLIC_BASIC_USER, env.EXPO_PUBLIC_BASIC_PASSWORD].filter(Boolean)) {
      expect(await page.content()).not.toContain(secret);
    }
    await screenshot(page, `settings-entorno-${tag}`);

    await page.getByRole('button', { name: 'Aviso Legal', exact: true }).click();
    await page.getByTestId('aviso-legal').waitFor();
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });
    // Going to the notice and back must not reset the switch.
    expect(await refreshSwitch(page).isChecked()).toBe(false);
  });
});

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('the FAQ screen (%s)', (_name, viewport) => {
  const tag = String(viewport.width);

  it('lists the questions collapsed and opens one', async () => {
    const { page } = await session.open(viewport);
    await firstStart(page);
    await page.getByRole('button', { name: 'Navegar a - FAQs', exact: true }).click();
    await page.getByTestId('screen-Faq').waitFor();
    const rows = page.getByTestId('faq-list').getByRole('button');
    await waitForSettled(page);
    // Compares number and state together: a fifth question fails just as one that starts open
    // does.
    expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-expanded')))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    await expectNoNewFindingsIn(page, 'screen-Faq', 'faq');
    await screenshot(page, `faq-${tag}`);

    const second = page.getByRole('button', { name: '2. ¿Qué es el telegrama?', exact: true });
    await second.click();
    expect(await second.getAttribute('aria-expanded')).toBe('true');
    await page.getByText('El telegrama es el documento', { exact: false }).waitFor();
    await waitForSettled(page);
    // Scanned a second time because the open answer adds content that the first scan could not
    // see.
    await expectNoNewFindingsIn(page, 'screen-Faq', 'faq, one answer open');
    await screenshot(page, `faq-abierta-${tag}`);

    await second.click();
    expect(await second.getAttribute('aria-expanded')).toBe('false');
    // A count of 0 means that the closed answer has left the document and is not merely hidden.
    expect(await page.getByText('El telegrama es el documento', { exact: false }).count()).toBe(0);
  });
});
