/*
 * Tests the home screen and what is reached from it: the legal notice, the three rounds, the FAQ
 * screen and the help pager, at several window sizes. A test sets the backend's configuration if
 * it needs to, opens a page of the given size, gets past the notice and then acts as a user would.
 * Country names are taken from the catalogues, and `expectCountryResults` uses them to tell that a
 * round has opened. Many checks read a position or a count once, without retrying, so `settle`,
 * `modalInPlace` or a wait for some element has to come before them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { backendAuthorization, browserSession, origin, sample, screenshot } from './support/browser';
import {
  acceptNotice,
  firstStart,
  openApp,
  openRound,
  restartApp,
  type Round,
  roundButtons,
  waitForHome,
  waitForResults,
} from './support/steps';
import { clearStoredEntries, storedItem } from './support/storage';

const session = browserSession();

const phone = { width: 390, height: 844 };
const tablet = { width: 800, height: 1280 };
const small = { width: 360, height: 640 };

const rounds: Round[] = ['balotaje', 'generales', 'paso'];

/** Two frames: whatever the last action set going (a storage read, a render) has been drawn. */
async function settle(page: Page): Promise<void> {
  // The first callback runs just before a frame is painted, the second before the next one, by
  // which time the first frame is out. The promise is resolved inside the page, and `evaluate`
  // waits for it.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Waits until a modal has slid all the way in. */
async function modalInPlace(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  // The function runs in the page and cannot see this file's variables, so the id is passed as an
  // argument. A modal counts as in place once its top edge is less than half a pixel from the top
  // of the window.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && Math.abs(el.getBoundingClientRect().top) < 0.5;
  }, testId);
}

const notice = (page: Page) => page.getByTestId('aviso-legal');

/**
 * Catalogues read from the app's own sources. Of the three rounds above, `balotaje` is not listed,
 * so its catalogue is fetched from the sample backend.
 */
const shippedCatalogues: Record<string, string> = { paso: 'nomenclatorPaso.txt', generales: 'nomenclatorGenerales.txt' };

/** The name of a round's country: the first territory of its list of all territories. */
const countries = new Map<string, string>();
/**
 * Catalogues are large, so a name is looked up once per round and kept for the later tests of this
 * file.
 */
async function countryName(mode: string): Promise<string> {
  const known = countries.get(mode);
  if (known) return known;
  let catalogue: { amb: { elec: number; ambitos: { n: string }[] }[] };
  if (shippedCatalogues[mode]) {
    catalogue = JSON.parse(readFileSync(path.join(__dirname, '..', 'src', 'statics', shippedCatalogues[mode]), 'utf8'));
  } else {
    const reply = await fetch(`${origin}/backend-sorn/${mode}/nomenclator/getNomenclator`, {
      headers: { Authorization: backendAuthorization() },
    });
    catalogue = await reply.json();
  }
  // The entry with `elec` 99 is the list of all territories, and its first item is the country. A
  // catalogue without that entry fails here with a TypeError.
  const name = catalogue.amb.find((entry) => entry.elec === 99)!.ambitos[0].n;
  countries.set(mode, name);
  return name;
}

/** The results screen of the round, at the country: its sub-header names the country. */
async function expectCountryResults(page: Page, mode: Round): Promise<void> {
  // The results are awaited first, because the count of home screens on the next line is taken at
  // once.
  await page.getByTestId('resultados').waitFor();
  expect(await page.getByTestId('screen-Home').count()).toBe(0);
  await waitForResults(page, await countryName(mode));
}

/** Every element with a test id inside the window, none cut off at its edges. */
async function expectInsideWindow(page: Page, testIds: string[]): Promise<void> {
  const size = page.viewportSize()!;
  for (const id of testIds) {
    const box = await page.getByTestId(id).boundingBox();
    // An element that is not visible has no box; failing here gives a clear message before `box!`
    // is used.
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.y).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout on the right and bottom edges: in a window 390
    // wide, an element may end at 390.5. The left and top edges get no such allowance.
    expect(box!.x + box!.width).toBeLessThanOrEqual(size.width + 0.5);
    expect(box!.y + box!.height).toBeLessThanOrEqual(size.height + 0.5);
  }
}

describe.each([
  ['phone', phone],
  ['tablet', tablet],
])('the road from the home screen (%s)', (name, viewport) => {
  // Part of the screenshot names, so the phone's and the tablet's pictures do not overwrite each
  // other.
  const tag = String(viewport.width);

  it("shows the legal notice on first start, stores the acceptance, and lands on each round's results", async () => {
    const { page } = await session.open(viewport);
    await openApp(page);
    await modalInPlace(page, 'aviso-legal');
    expect(await page.getByText('Términos y condiciones de uso', { exact: false }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'CLÁUSULA I:' }).count()).toBe(1);
    await screenshot(page, `home-aviso-legal-${tag}`);
    await acceptNotice(page);
    // The entry is stored as text, hence the string and not a boolean.
    expect(await storedItem(page, 'acceptedTerms')).toBe('true');

    await expectInsideWindow(page, ['home-bottom-bar', 'old-elections']);
    expect(await page.getByText('Elecciones Segunda Vuelta', { exact: true }).count()).toBe(1);
    for (const label of ['Logo Ulmo', 'Logo Corvane', 'Logo Brelia', 'Logo Elecciones Orvena']) {
      expect(await page.getByLabel(label, { exact: true }).count()).toBe(1);
    }
    await screenshot(page, `home-${tag}`);

    for (const round of rounds) {
      await openRound(page, round);
      await expectCountryResults(page, round);
      await screenshot(page, `home-resultados-${round}-${tag}`);
      // Home again by starting the app anew.
      await restartApp(page);
      // Gives the app time to read the stored acceptance and draw. The count below does not wait,
      // so taken too early it would be 0 even if the notice were about to appear.
      await settle(page);
      // Accepted once: the notice does not come back on a later visit.
      expect(await notice(page).count()).toBe(0);
    }
  });

  it('shows the notice again after storage has been cleared', async () => {
    const { page } = await session.open(viewport);
    await firstStart(page);
    // Cleared after the notice has been accepted and before the restart, so that the new start
    // finds no acceptance.
    await clearStoredEntries(page);
    await restartApp(page);
    await notice(page).waitFor();
    expect(await page.getByRole('button', { name: 'Aceptar', exact: true }).count()).toBe(1);
  });
});

describe('the runoff before the count opens', () => {
  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ])('shows its pre-opening notice and no way to its results (%s)', async (_name, viewport) => {
    // Has to precede the opening of the page, since the app reads its configuration when it
    // starts.
    await sample('config', { appStatus: 0 });
    const { page } = await session.open(viewport);
    await firstStart(page);
    // Waiting for the pre-opening notice gives the two counts of 0 below their meaning: on a
    // screen not yet drawn they would hold as well.
    await page.getByTestId('pre-apertura').waitFor();
    expect(await page.getByText('estarán disponibles el domingo 19 de noviembre', { exact: false }).count()).toBe(1);
    expect(await page.getByRole('button', { name: roundButtons.balotaje }).count()).toBe(0);
    expect(await page.getByText('Elecciones Segunda Vuelta', { exact: true }).count()).toBe(0);
    await expectInsideWindow(page, ['pre-apertura', 'home-bottom-bar']);
    await screenshot(page, `home-pre-apertura-${viewport.width}`);
  });

  it('still opens the closed rounds', async () => {
    await sample('config', { appStatus: 0 });
    const { page } = await session.open(phone);
    await firstStart(page);
    // Status 0 closes the runoff alone; a round already over must open with the same
    // configuration.
    await openRound(page, 'generales');
    await expectCountryResults(page, 'generales');
  });
});

describe('the bottom buttons', () => {
  // The labels come in document order, so comparing the lists checks the order of the buttons too.
  const bottomButtons = async (page: Page) =>
    page.getByRole('button', { name: /^Navegar a - / }).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

  // Each row gives the menu configuration and the labels expected from it. In the second row
  // `HELP` has no `status` at all and must stay hidden just like `CONFIG`, whose status is false.
  it.each([
    ['all three', undefined, ['Navegar a - FAQs', 'Navegar a - Ayuda', 'Navegar a - Configuración']],
    [
      'FAQ only',
      [
        {
          idOptionMenu: 'COMUN',
          subMenus: [{ idOptionMenu: 'FAQ', status: true }, { idOptionMenu: 'CONFIG', status: false }, { idOptionMenu: 'HELP' }],
        },
      ],
      ['Navegar a - FAQs'],
    ],
    ['none, without a "COMUN" entry', [], []],
  ])('follow the configuration: %s', async (_name, optionMenu, expected) => {
    // `undefined` leaves the sample configuration as it is, whereas the empty list is a value to
    // be sent.
    if (optionMenu !== undefined) await sample('config', { optionMenu });
    const { page } = await session.open(phone);
    await firstStart(page);
    // The bar is there even without buttons. Waiting for it keeps the last row from passing merely
    // because nothing has been drawn yet.
    await page.getByTestId('home-bottom-bar').waitFor();
    expect(await bottomButtons(page)).toEqual(expected);
  });

  it('opens the FAQ screen', async () => {
    const { page } = await session.open(phone);
    await firstStart(page);
    await page.getByRole('button', { name: 'Navegar a - FAQs', exact: true }).click();
    const faq = page.getByTestId('screen-Faq');
    await faq.getByRole('heading', { name: 'FAQs', exact: true }).waitFor();
    await faq.getByTestId('faq-list').getByRole('button').first().waitFor();
    await page.getByTestId('screen-Home').waitFor({ state: 'detached' });
  });
});

/** The help page whose title stands in the middle of the window. */
async function pageInView(page: Page): Promise<string> {
  // The pages of the pager lie side by side, so the titles of the others are beyond the left or
  // right edge. A title counts only when its whole width is inside the window; 'none' means the
  // pager stands between pages.
  const width = page.viewportSize()!.width;
  const titles = ['Consulta de Resultados', 'Consulta de Estadisticas', 'Buscador por ambitos'];
  for (const title of titles) {
    const box = await page.getByText(title, { exact: true }).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return title;
  }
  return 'none';
}

/** Swipes the pager by a horizontal wheel turn, as a trackpad would, and waits for it to come to rest on a page. */
async function swipe(page: Page, direction: 1 | -1, expected: string): Promise<void> {
  // A wheel turn goes to whatever is under the pointer, so the pointer is first moved to the
  // middle of the pager. The turn is as wide as the pager, which is one page: on the 390 pixel
  // phone with a pager of full width, 390 forward or -390 back.
  const box = (await page.getByTestId('ayuda-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
  await page.waitForFunction(
    ({ title }) => {
      // Only a `div` without child elements is taken. A wrapper around the title has the same
      // `textContent` but may be wider than the title.
      const el = [...document.querySelectorAll('div')].find((d) => d.textContent === title && d.childElementCount === 0);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.left >= 0 && r.right <= window.innerWidth;
    },
    { title: expected },
  );
  // The title may be in place a moment before the sliding dot is drawn at its final position,
  // which callers measure next.
  await settle(page);
}

async function slidingDotLeft(page: Page): Promise<number> {
  const dot = (await page.getByTestId('ayuda-sliding-dot').boundingBox())!;
  const first = (await page.getByTestId('ayuda-dot').first().boundingBox())!;
  // Measured from the first fixed dot, so the result does not depend on the window size: 0 on the
  // first page, one gap on the second, two on the third.
  return dot.x - first.x;
}

describe.each([
  ['phone', phone],
  ['tablet', tablet],
  ['small phone', small],
])('the help (%s)', (_name, viewport) => {
  it('pages forward and back with the sliding dot, and closes', async () => {
    const { page } = await session.open(viewport);
    await firstStart(page);
    await page.getByRole('button', { name: 'Navegar a - Ayuda', exact: true }).click();
    await modalInPlace(page, 'ayuda');
    await settle(page);
    expect(await pageInView(page)).toBe('Consulta de Resultados');
    // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
    expect(await slidingDotLeft(page)).toBeCloseTo(0, 0);
    await expectInsideWindow(page, ['ayuda-dots', 'ayuda-pager']);
    await screenshot(page, `home-ayuda-1-${viewport.width}`);

    await swipe(page, 1, 'Consulta de Estadisticas');
    const oneStep = await slidingDotLeft(page);
    expect(oneStep).toBeGreaterThan(0);
    await swipe(page, 1, 'Buscador por ambitos');
    // The size of a step is taken from the first swipe instead of being fixed here. If it were 20
    // pixels, the third page would have to put the dot at 40.
    expect(await slidingDotLeft(page)).toBeCloseTo(2 * oneStep, 0);
    await screenshot(page, `home-ayuda-3-${viewport.width}`);
    await swipe(page, -1, 'Consulta de Estadisticas');
    expect(await slidingDotLeft(page)).toBeCloseTo(oneStep, 0);
    await swipe(page, -1, 'Consulta de Resultados');
    expect(await slidingDotLeft(page)).toBeCloseTo(0, 0);

    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    // The home screen is looked for only after the help has left the document, so that closing is
    // really checked.
    await page.getByTestId('ayuda').waitFor({ state: 'detached' });
    await waitForHome(page);
  });
});

describe('a small phone', () => {
  it('shows the whole home screen and the notice without cutting anything off', async () => {
    const { page } = await session.open(small);
    await openApp(page);
    await modalInPlace(page, 'aviso-legal');
    await expectInsideWindow(page, ['aviso-legal']);
    await screenshot(page, 'home-aviso-legal-360');
    await acceptNotice(page);
    await expectInsideWindow(page, ['home-bottom-bar']);
    await screenshot(page, 'home-360');
  });
});

/** Whether the element lies inside the window with nothing drawn over its middle. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const size = page.viewportSize()!;
  const box = await target.boundingBox();
  // A missing box or one past an edge gives false instead of an error. As in `expectInsideWindow`,
  // half a pixel is allowed on the right and at the bottom.
  if (!box || box.x < 0 || box.y < 0 || box.x + box.width > size.width + 0.5 || box.y + box.height > size.height + 0.5) return false;
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Takes the topmost element at the middle of the target. It may be the target itself or
    // something inside it, such as its text or picture; anything else means that the middle is
    // covered and a press there would not reach the target.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Scrolls the element into view the way a user would reach it, and checks it can be pressed there. */
async function expectReachable(page: Page, target: Locator): Promise<void> {
  // Leaves the page where it is if the element is already fully visible. The frames waited for
  // afterwards let the scrolled position be drawn before it is measured.
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  expect(await inView(page, target)).toBe(true);
}

const bottomButtonNames = ['Navegar a - FAQs', 'Navegar a - Ayuda', 'Navegar a - Configuración'];

// The last value of a row tells whether all the rounds must be in view without scrolling, which
// only the wide screen has room for.
describe.each([
  ['a phone on its side', { width: 844, height: 390 }, false],
  ['a small phone on its side', { width: 667, height: 375 }, false],
  ['a wide screen', { width: 1280, height: 720 }, true],
  ['the smallest phone', { width: 320, height: 480 }, false],
])('the home screen on %s', (_name, viewport, roundsAtFirstSight) => {
  const tag = `${viewport.width}x${viewport.height}`;

  it('reaches every round and the bottom buttons, scrolling where the window is too short', async () => {
    const { page } = await session.open(viewport);
    await firstStart(page);
    await settle(page);
    await screenshot(page, `home-${tag}`);
    // A locator is resolved anew at each use, so the button is found again after the app has been
    // restarted.
    const round = (mode: Round) => page.getByRole('button', { name: roundButtons[mode], exact: true });
    if (roundsAtFirstSight) {
      // Room enough for all the rounds: none waits below the fold or under the buttons.
      for (const mode of rounds) expect(await inView(page, round(mode))).toBe(true);
    }

    for (const mode of rounds) {
      // Checked before the click, because `click` scrolls by itself and would not show whether the
      // button was left covered. The restart at the end of each pass loads the home screen again,
      // so every round is scrolled to afresh.
      await expectReachable(page, round(mode));
      await round(mode).click();
      await expectCountryResults(page, mode);
      await restartApp(page);
      await settle(page);
    }

    for (const name of bottomButtonNames) await expectReachable(page, page.getByRole('button', { name, exact: true }));
    // Scrolled to last, so the picture below shows the page at the place where this logo is in
    // view.
    await expectReachable(page, page.getByLabel('Logo Brelia', { exact: true }));
    await screenshot(page, `home-${tag}-bottom`);
    await page.getByRole('button', { name: 'Navegar a - Ayuda', exact: true }).click();
    // Pressing the help button and seeing the modal arrive shows that the button works in this
    // window, not only that it is visible.
    await modalInPlace(page, 'ayuda');
  });
});
