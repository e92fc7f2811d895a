import type { Page } from 'playwright-core';

import { expectNoNewSeriousFindings } from './support/axe';
import { browserSession, holdRequests, origin, sample, screenshot } from './support/browser';
import { acceptNotice, chooseCategory, openApp, openRound, type Round, waitForHome } from './support/steps';

// The whole app as a user goes through it, at the widths of the phones, tablets and desktops it
// meets: every screen and state once, each one pictured (e2e/artifacts/walk-*) and checked by axe.

const session = browserSession();
// A walk visits many screens in one test.
jest.setTimeout(180_000);

const sizes = [
  { width: 320, height: 480 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

/** Lets entrance animations (0.5 s) and most of the figures' count-up (1 s) run before a picture and a check. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(800);
}

/** The screen as it stands: pictured, checked by axe, and nothing running off the side. */
async function look(page: Page, tag: string, name: string): Promise<void> {
  await settle(page);
  const width = page.viewportSize()?.width ?? 0;
  expect({ name, width: await page.evaluate('document.documentElement.scrollWidth') }).toEqual({ name, width });
  await screenshot(page, `walk-${tag}-${name}`);
  await expectNoNewSeriousFindings(page, name);
}

/** The content the results screen shows once its record is there. */
async function resultsContent(page: Page): Promise<'tabs' | 'territorios' | 'nacion'> {
  const content = page.locator('[data-testid^="resultados-content-"]').first();
  await content.waitFor({ timeout: 60_000 });
  const id = (await content.getAttribute('data-testid')) ?? '';
  return id.replace('resultados-content-', '') as 'tabs' | 'territorios' | 'nacion';
}

/** Every tab of the tabbed results, pictured. */
async function eachTab(page: Page, tag: string, name: string): Promise<void> {
  await look(page, tag, `${name}-votos`);
  await page.getByTestId('tab-Resultados/DatosGenerales').click();
  await page.getByTestId('piece-DatosGenerales').waitFor();
  await look(page, tag, `${name}-datos`);
  if (await page.getByTestId('tab-Resultados/Territorios').count()) {
    await page.getByTestId('tab-Resultados/Territorios').click();
    await page.getByTestId('piece-Territorios').waitFor();
    await look(page, tag, `${name}-territorios`);
  }
}

/** Opens the search tree's section of that level, when the tree has one; whether it did. */
async function openSection(page: Page, level: number): Promise<boolean> {
  const section = page.getByTestId(`search-section-${level}`).first();
  try {
    await section.waitFor({ timeout: 3000 });
  } catch {
    return false;
  }
  await section.click();
  await page.locator('[data-testid^="search-row-"]').first().waitFor();
  return true;
}

/** Down the first child of every level that lists its children, each level pictured. */
async function walkDown(page: Page, tag: string, round: Round): Promise<void> {
  for (let level = 1; level <= 8; level++) {
    const content = await resultsContent(page);
    const name = `${round}-level${level}`;
    if (content === 'tabs') await eachTab(page, tag, name);
    else await look(page, tag, name);
    const first = page.locator('[data-testid^="territorio-card-"], [data-testid^="nacion-card-"]').first();
    if (!(await first.count())) return;
    const heading = await page.getByTestId('sub-header').innerText();
    await first.click();
    await page.waitForFunction(`document.querySelector('[data-testid="sub-header"]')?.innerText !== ${JSON.stringify(heading)}`);
  }
}

describe.each(sizes)('the whole app at $width×$height', (viewport) => {
  const tag = String(viewport.width);

  it('start, notice, home, help, settings and questions', async () => {
    const { page } = await session.open(viewport);
    const release = await holdRequests(page, '**/backend-sorn/movilidad/getConfig');
    await page.goto(origin + '/');
    await page.getByLabel('Cargando...', { exact: true }).waitFor();
    await look(page, tag, 'loading');
    release();
    await page.getByTestId('aviso-legal').waitFor({ timeout: 60_000 });
    await look(page, tag, 'notice');
    await acceptNotice(page);
    await look(page, tag, 'home');

    await page.getByRole('button', { name: 'Navegar a - Ayuda', exact: true }).click();
    await page.getByRole('dialog', { name: 'Ayuda', exact: true }).waitFor();
    await look(page, tag, 'help');
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

    await page.getByRole('button', { name: 'Navegar a - Configuración', exact: true }).click();
    await page.getByTestId('screen-Configuracion').waitFor();
    await look(page, tag, 'settings');
    await page.goto(origin + '/');
    await waitForHome(page);
    await page.getByRole('button', { name: 'Navegar a - FAQs', exact: true }).click();
    await page.getByTestId('screen-Faq').waitFor();
    await page.getByTestId('faq-list').getByRole('button').first().click();
    await look(page, tag, 'faq');
  });

  it.each<Round>(['paso', 'balotaje'])('%s: each level the lists open, with every tab', async (round) => {
    const { page } = await session.open(viewport);
    await openApp(page);
    await acceptNotice(page);
    await openRound(page, round);
    await walkDown(page, tag, round);
  });

  it('generales: each level, the search, a table and its tally sheet, the country summary', async () => {
    const round: Round = 'generales';
    const { page } = await session.open(viewport);
    await openApp(page);
    await acceptNotice(page);
    await openRound(page, round);
    await resultsContent(page);
    await page.getByRole('button', { name: 'Buscador', exact: true }).click();
    await page.getByTestId('search-modal').waitFor();
    await look(page, tag, `${round}-search`);
    await page.getByLabel('Buscar un territorio por su nombre', { exact: true }).fill('cordoba');
    await page.locator('[data-testid^="search-result-"]').first().waitFor();
    await look(page, tag, `${round}-search-cordoba`);
    await page.keyboard.press('Escape');
    await page.getByTestId('search-modal').waitFor({ state: 'detached' });
    await walkDown(page, tag, round);
    // A table, through the search's tree (the lists stop where the category's seats are allocated,
    // and the text search finds no tables): a district, one of its departments, its tables.
    await page.getByRole('button', { name: 'Buscador', exact: true }).click();
    await page.getByTestId('search-tree').waitFor();
    const firstRow = page.locator('[data-testid^="search-row-"]').first();
    await openSection(page, 2);
    await firstRow.click();
    if (!(await openSection(page, 4))) {
      await openSection(page, 3);
      await firstRow.click();
      await openSection(page, 4);
    }
    await firstRow.click();
    await openSection(page, 8);
    const table = (await firstRow.innerText()).trim();
    await firstRow.click();
    await page.getByRole('button', { name: 'Aplicar filtros', exact: true }).click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached' });
    await page.getByTestId('sub-header').getByText(table).first().waitFor();
    await resultsContent(page);
    await look(page, tag, `${round}-table`);
    const sheet = page.getByRole('button', { name: 'Ver Telegrama', exact: true });
    if (await sheet.isEnabled()) {
      await sheet.click();
      await page.getByTestId('screen-Tiff').waitFor();
      await look(page, tag, `${round}-tiff`);
      await page.getByTestId('tiff-cerrar').click();
      await page.getByTestId('resultados').waitFor();
    }
    // The country summary of a category whose seats go by district.
    await page.goto(origin + '/');
    await waitForHome(page);
    await openRound(page, round);
    await resultsContent(page);
    await chooseCategory(page, 'Diputados/as Nacionales');
    await page.getByTestId('resultados-content-nacion').waitFor();
    await look(page, tag, 'generales-nacion');
  });

  it('the retry screen', async () => {
    await sample('fault', { kind: 'refuse' });
    const { page } = await session.open(viewport);
    await page.goto(origin + '/');
    await page.getByText('Ha ocurrido un problema con la descarga').waitFor({ timeout: 60_000 });
    await look(page, tag, 'retry');
  });
});
