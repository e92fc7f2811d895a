/*
 * Tests the territory search in phone and tablet sizes, by typing and by browsing its tree. The
 * places to look for are taken from the app's own catalogue when the tests load, so ids and names
 * follow the data instead of being written out here. Each test opens a round and then the search
 * modal, and those that choose a territory end by checking that the results have moved to it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectNoNewSeriousFindings } from './support/axe';
import { browserSession, screenshot } from './support/browser';
import { firstStart, openRound, waitForResults, waitForSettled } from './support/steps';

const session = browserSession();

// The general election's shipped catalogue, which the app searches: the territories are read from it.
interface Place {
  i: number;
  n: string;
  l: number;
  p?: { p: number[] }[];
  h?: { l: number | string; p: number[] }[];
}
const catalogue: { amb: { elec: number; ambitos: Place[] }[] } = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'src', 'statics', 'nomenclatorGenerales.txt'), 'utf8'),
);
const places = catalogue.amb.find((entry) => entry.elec === 99)?.ambitos ?? [];
/**
 * Name and `l` must both match, so a place with the same name at another `l` is not taken by
 * mistake.
 */
const cordoba = places.find((place) => place.n === 'Córdoba' && place.l === 2) as Place;
/** A searchable territory whose name begins with "ñ" after its first letter, typed with and without it. */
const withEnie = places.find((place) => place.l < 7 && /^\p{L}ñ/u.test(place.n) && !place.n.includes(' ')) as Place;
/**
 * The numbers in `p` are used as positions in `places`, not compared with `i`. When there is none,
 * index -1 gives undefined rather than some unrelated territory.
 */
const cordobaChild = places[cordoba.h?.[0]?.p[0] ?? -1];

async function openResults(page: Page): Promise<void> {
  await firstStart(page);
  await openRound(page, 'generales');
  await waitForResults(page, 'Orvena', 'tabs');
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buscador', exact: true }).click();
  await page.getByTestId('search-modal').waitFor();
}

const field = (page: Page) => page.getByLabel('Buscar un territorio por su nombre', { exact: true });

/** Types the text into the search field and waits for the result of that territory. */
async function expectFound(page: Page, typed: string, place: Place): Promise<void> {
  // `fill` replaces the earlier text in one step, so callers need not clear the field between
  // searches. Typing key by key has a test of its own.
  await field(page).fill(typed);
  await page.getByTestId(`search-result-${place.i}`).waitFor();
}

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 800, height: 1280 }],
])('territory search (%s)', (_name, viewport) => {
  const tag = String(viewport.width);

  it('finds names whatever their accents, case or "ñ", and a result’s chip opens that territory and category', async () => {
    expect(cordoba).toBeDefined();
    // The cast on `find` hides that it may come back with nothing, so this is checked before the
    // name is used.
    expect(withEnie).toBeDefined();
    const { page } = await session.open(viewport);
    await openResults(page);
    await openSearch(page);
    await expect(field(page).getAttribute('placeholder')).resolves.toBe('Buscar...');

    // Without the accent, in capitals, and as an unfinished word: all three must lead to the same
    // id.
    for (const typed of ['cordoba', 'CÓRDOBA', 'Córd']) await expectFound(page, typed, cordoba);
    const result = page.getByTestId(`search-result-${cordoba.i}`);
    await expect(result.getByRole('button', { name: 'Navegar a Córdoba (Distrito)', exact: true }).count()).resolves.toBe(1);
    await waitForSettled(page);
    await screenshot(page, `search-results-${tag}`);
    await expectNoNewSeriousFindings(page, 'search results');

    const enie = withEnie.n.toLowerCase();
    // For a name such as "Añelo" the three texts are "añelo", "anelo" and "AÑELO".
    for (const typed of [enie, enie.replace('ñ', 'n'), withEnie.n.toUpperCase()]) await expectFound(page, typed, withEnie);

    await field(page).fill('escuela');
    await page.getByText('SIN RESULTADOS', { exact: true }).waitFor();

    // The search without results has emptied the list, so Córdoba must be found again before its
    // chip can be pressed.
    await expectFound(page, 'cordoba', cordoba);
    await result.getByRole('button', { name: 'Ver Diputados/as Nacionales en Córdoba', exact: true }).click();
    // "detached" waits until the modal has left the document, which is stricter than its being
    // hidden.
    await page.getByTestId('search-modal').waitFor({ state: 'detached' });
    await waitForResults(page, 'Córdoba');
    await page
      .getByTestId('piece-ElectionsTabs')
      .getByRole('button', { name: 'Seleccionado Diputados/as Nacionales', exact: true })
      .waitFor();
  });

  it('searches the runoff’s national catalogue while the user types, key by key', async () => {
    const { page } = await session.open(viewport);
    await firstStart(page);
    await openRound(page, 'balotaje');
    await waitForResults(page, 'Orvena');
    await openSearch(page);
    await field(page).click();
    await page.keyboard.type('san ', { delay: 30 });
    // The trailing space must survive, and no key may be lost while the list redraws during
    // typing.
    await expect(field(page).inputValue()).resolves.toBe('san ');
    await page
      .getByTestId('search-results')
      .getByRole('button', { name: /^Navegar a San / })
      .first()
      .waitFor();
    // Two deletions turn "san " into "sa", so the pattern loosens to names beginning with S: the
    // list has to follow deletions too.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page
      .getByTestId('search-results')
      .getByRole('button', { name: /^Navegar a S/ })
      .first()
      .waitFor();
  });

  it('browses the tree, applies the filter, and closes on Escape keeping the choice', async () => {
    const { page } = await session.open(viewport);
    await openResults(page);
    await openSearch(page);
    await page.getByTestId('search-tree').waitFor();
    await waitForSettled(page);
    await screenshot(page, `search-tree-root-${tag}`);

    // Down to Córdoba through the country's districts.
    await page.getByTestId('search-section-2').first().click();
    await page.getByTestId(`search-row-${cordoba.i}`).waitFor();
    await waitForSettled(page);
    await screenshot(page, `search-tree-open-${tag}`);
    await page.getByTestId(`search-row-${cordoba.i}`).click();
    // The number of submenus comes from the catalogue, so any number is accepted.
    await page.getByRole('button', { name: /^Distrito Córdoba - Total de submenus \d+$/ }).waitFor();

    await page.keyboard.press('Escape');
    await page.getByTestId('search-modal').waitFor({ state: 'detached' });
    // Escape applies nothing: Córdoba was chosen in the tree, yet the results still show the
    // country. Reopening the search must then find Córdoba still chosen.
    await waitForResults(page, 'Orvena');

    await openSearch(page);
    await page.getByRole('button', { name: /^Distrito Córdoba - Total de submenus \d+$/ }).waitFor();
    // Sections carry `l` in their test id and rows carry `i`. More than one section may share an
    // `l`, hence `first()`.
    await page.getByTestId(`search-section-${cordobaChild.l}`).first().click();
    await page.getByTestId(`search-row-${cordobaChild.i}`).click();
    await page.getByRole('radio', { name: 'Presidente/a', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Presidente/a', exact: true }).getAttribute('aria-checked')).resolves.toBe('true');
    await waitForSettled(page);
    await screenshot(page, `search-tree-${tag}`);
    await expectNoNewSeriousFindings(page, 'search tree');
    await page.getByRole('button', { name: 'Aplicar filtros', exact: true }).click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached' });
    // Only pressing "Aplicar filtros" moves the results, and they go to the child chosen last, not
    // to Córdoba above it.
    await waitForResults(page, cordobaChild.n);
  });
});
