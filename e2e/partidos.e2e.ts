/*
 * Checks the party cards in the three rounds: folding lists in the primaries, pictures and their
 * fallbacks in the general election, and portraits in the runoff. The tests for the first two go
 * through `openDistrict`, which walks from the first start down to one district's votes, while the
 * runoff test stays on the country's results. Listeners and faults are put in place before that
 * walk, since the pictures are requested along the way.
 */
import type { Page } from 'playwright-core';

import { browserSession, sample, screenshot } from './support/browser';
import { firstStart, openChild, openRound, type Round, waitForResults, waitForSettled } from './support/steps';

const session = browserSession();

const phone = { width: 390, height: 844 };
const tablet = { width: 800, height: 1280 };

/** A district's votes tab in a round, from the app's first start. */
async function openDistrict(page: Page, round: Round, name: string): Promise<void> {
  // The order follows the app's navigation: the round's results have to be there before the
  // territories tab can be pressed, and that tab before a district can be opened.
  await firstStart(page);
  await openRound(page, round);
  await waitForResults(page, 'Orvena');
  await page.getByTestId('tab-Resultados/Territorios').click();
  await openChild(page, name);
  await waitForResults(page, name, 'tabs');
  await page.getByTestId('piece-Votos').waitFor();
}

describe('party cards', () => {
  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ])('a lists card of the primaries folds and unfolds its lists (%s)', async (name, size) => {
    const { page } = await session.open(size);
    await openDistrict(page, 'paso', 'Córdoba');
    const card = page.getByTestId('partido-card-listas').first();
    // A locator is looked up again at each use, so `rows` still works after folding has removed
    // the rows and unfolding has made new ones.
    const rows = card.getByTestId('lista-row');
    await rows.first().waitFor();
    // Kept for two later checks: with 3 lists the card must hold 4 matching labels, and unfolding
    // must bring back 3 rows.
    const lists = await rows.count();
    expect(lists).toBeGreaterThan(0);
    // The header speaks for the party, each row for its list.
    await expect(card.getByLabel(/ tiene [\d.]+ votos, un [\d.]+% del total$/).count()).resolves.toBe(lists + 1);
    await waitForSettled(page);
    await screenshot(page, `partidos-listas-expanded-${name}`);

    await card.getByRole('button', { name: 'Ocultar listas', exact: true }).click();
    // Folding takes the rows out of the document; rows that were merely hidden would leave this
    // waiting until it times out.
    await rows.first().waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Ver listas', exact: true }).waitFor();
    await screenshot(page, `partidos-listas-collapsed-${name}`);

    await card.getByRole('button', { name: 'Ver listas', exact: true }).click();
    await rows.first().waitFor();
    expect(await rows.count()).toBe(lists);
  });

  it('shows the logos and photos the backend serves, asked for with the credential', async () => {
    const { page } = await session.open(phone);
    // Filled from the moment the listener is attached, so pictures requested while the district
    // opens are included.
    const pictures: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/static/media/logos/')) pictures.push(response.status());
    });
    await openDistrict(page, 'generales', 'Córdoba');
    const first = page.getByTestId('partido-card-nominal').first();
    // These two waits prove that pictures were drawn. The status check below could not do so
    // alone, as it would also pass on an empty list.
    await first.getByTestId('partido-logo').locator('img').waitFor();
    await first.getByTestId('partido-foto').locator('img').waitFor();
    // The credential went with them: the backend answers 401 without it.
    expect(pictures.filter((status) => status !== 200 && status !== 404)).toEqual([]);
    await waitForSettled(page);
    await screenshot(page, 'partidos-nominal-phone');
  });

  it('falls back to the party colour with the code, and to the person glyph, where the pictures fail', async () => {
    const { page } = await session.open(phone);
    // The match limits the fault to picture paths, so the results themselves still load and the
    // cards have something to fall back from.
    await sample('fault', { kind: 'status', status: 404, match: '/static/media/logos/' });
    await openDistrict(page, 'generales', 'Córdoba');
    const first = page.getByTestId('partido-card-nominal').first();
    await first.getByTestId('partido-logo-fallback').waitFor();
    await first.getByTestId('partido-foto-fallback').waitFor();
    // The fallback must hold digits and nothing else once trimmed, so an empty box fails too.
    expect((await first.getByTestId('partido-logo-fallback').textContent())?.trim()).toMatch(/^\d+$/);
    await waitForSettled(page);
    await screenshot(page, 'partidos-nominal-fallback-phone');
  });

  it('draws the runoff cards with their portraits', async () => {
    const { page } = await session.open(tablet);
    await firstStart(page);
    await openRound(page, 'balotaje');
    await waitForResults(page, 'Orvena', 'tabs');
    const cards = page.getByTestId('partido-card-balotaje');
    // `count()` does not wait, so the first portrait is awaited before the cards are counted.
    await cards.first().getByTestId('partido-foto').locator('img').waitFor();
    expect(await cards.count()).toBe(2);
    await waitForSettled(page);
    await screenshot(page, 'partidos-balotaje-tablet');
  });
});
