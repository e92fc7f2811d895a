import type { Page } from 'playwright-core';

import { origin } from './browser';

/** How long a start may take: the first one downloads the catalogues. */
const START_TIMEOUT_MS = 60_000;

/** The label of each round's entry on the home screen. */
export const roundButtons = {
  balotaje: 'Ver recuento provisional segunda vuelta',
  generales: 'Ver resultados elecciones generales',
  paso: 'Ver resultados eleccion paso',
} as const;

export type Round = keyof typeof roundButtons;

/** Waits for the home screen. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor({ timeout: START_TIMEOUT_MS });
}

/** Opens the app at its address and waits for the home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(origin + '/');
  await waitForHome(page);
}

/** Starts the app anew, with its storage kept: it always opens at the home screen. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await waitForHome(page);
}

/** Waits for the legal notice, accepts it, and waits for it to go. */
export async function acceptNotice(page: Page): Promise<void> {
  await page.getByTestId('aviso-legal').waitFor();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });
}

/** A press on the round's entry on the home screen. */
export async function openRound(page: Page, round: Round): Promise<void> {
  await page.getByRole('button', { name: roundButtons[round], exact: true }).click();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A child territory's card in the list of the territory shown (the territories tab or the country
 * summary): its spoken label starts with the territory's name and goes on with its figures.
 */
export function childCard(page: Page, name: string) {
  return page
    .locator('[data-testid="territorios-list"], [data-testid="nacion-list"]')
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(name)} tiene `) })
    .first();
}

/** A press on a category of the strip above the results (one that is not selected). */
export async function chooseCategory(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('piece-ElectionsTabs')
    .getByRole('button', { name: `Seleccionar ${name}`, exact: true })
    .click();
}

/** A tap on a child territory in the list of the territory shown. */
export async function openChild(page: Page, name: string): Promise<void> {
  await childCard(page, name).click();
}

/**
 * Waits for the results of a territory: the sub-header names it and, when one is given, that
 * content is drawn (neither loading nor the retry view).
 */
export async function waitForResults(page: Page, territory: string, content?: 'tabs' | 'territorios' | 'nacion'): Promise<void> {
  await page.getByTestId('sub-header').getByText(territory, { exact: true }).waitFor();
  if (content) await page.getByTestId(`resultados-content-${content}`).waitFor();
}
