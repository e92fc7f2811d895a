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

/** The app's first start: opened at its address, the legal notice accepted, the home screen there. */
export async function firstStart(page: Page): Promise<void> {
  await openApp(page);
  await acceptNotice(page);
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

/** Waits for the loading screen's drawing to show in full: it fades in once it has been placed. */
export async function waitForLoadingShown(page: Page): Promise<void> {
  await page.getByTestId('loading-drawing').waitFor();
  await page.waitForFunction(() => {
    let opacity = 1;
    for (let node = document.querySelector('[data-testid="loading-drawing"]'); node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity === 1;
  });
}

/** Waits for every page of the tally sheet in the viewer to be drawn: its image decoded and shown. */
export async function waitForSheetDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('[data-testid="telegrama-pagina"]')];
    return (
      pages.length > 0 &&
      pages.every((holder) => {
        const image = holder.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      })
    );
  });
}

/** How long nothing may change for the screen to count as at rest. */
const QUIET_MS = 250;

/**
 * Waits for the screen to come to rest before a picture or a check of what it shows: no number
 * display still counting up (each is marked `data-counting="true"` until it stands on its value),
 * no animation of the page running in view (a spinner included: something is still loading), and,
 * for a moment, no element changing its drawing and nothing scrolling (bars filling, rows fading
 * in, panels opening and lists scrolling to their end).
 */
export async function waitForSettled(page: Page, timeoutMs = 20_000): Promise<void> {
  const outcome = await page.evaluate(
    ({ quietMs, timeoutMs: limit }) =>
      new Promise<string>((resolve) => {
        const started = performance.now();
        let lastChange = started;
        const changed = () => (lastChange = performance.now());
        const observer = new MutationObserver(changed);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        document.addEventListener('scroll', changed, true);
        const finish = (result: string) => {
          observer.disconnect();
          document.removeEventListener('scroll', changed, true);
          resolve(result);
        };
        const shown = (target: unknown) =>
          target instanceof Element && target.getClientRects().length > 0 && getComputedStyle(target).visibility !== 'hidden';
        // A spinner turns for as long as something loads: the screen is not at rest while one shows.
        const running = () =>
          document.getAnimations().some((animation) => {
            const effect = animation.effect as KeyframeEffect | null;
            return animation.playState === 'running' && shown(effect?.target);
          });
        const check = () => {
          const now = performance.now();
          const counting = document.querySelector('[data-counting="true"]') !== null;
          if (counting || running()) lastChange = now;
          if (now - lastChange >= quietMs) return finish('settled');
          if (now - started > limit) {
            return finish(
              counting ? 'a figure still counting up' : running() ? 'an animation or a spinner still running' : 'the page still changing',
            );
          }
          setTimeout(check, 50);
        };
        check();
      }),
    { quietMs: QUIET_MS, timeoutMs },
  );
  if (outcome !== 'settled') throw new Error(`The screen did not come to rest in ${timeoutMs} ms: ${outcome}`);
}
