/*
 * Opens the app in a browser page and checks its declared language and the font files it requests.
 * Each test takes its own page from the shared session. The counting listener goes on before the
 * first start, since requests made earlier would be missed.
 */
import { browserSession } from './support/browser';
import { firstStart, openApp, openRound, waitForResults } from './support/steps';

const session = browserSession();

describe('the web page', () => {
  it('declares its language Spanish', async () => {
    const { page } = await session.open();
    await openApp(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  });

  it('fetches each font file once on a first start, also as the icon sets load theirs', async () => {
    const { page } = await session.open();
    const requests = new Map<string, number>();
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.ttf')) requests.set(file, (requests.get(file) ?? 0) + 1);
    });
    await firstStart(page);
    // The results screen draws icons of more sets than the home screen.
    await openRound(page, 'generales');
    await waitForResults(page, 'Orvena', 'tabs');
    // Waits for font loads still under way, so that a late repeat is counted too.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const encodeSans = [...requests.keys()].filter((file) => file.startsWith('EncodeSans_'));
    expect(encodeSans.map((file) => file.split('.')[0]).sort()).toEqual([
      'EncodeSans_300Light',
      'EncodeSans_400Regular',
      'EncodeSans_500Medium',
      'EncodeSans_600SemiBold',
      'EncodeSans_700Bold',
      'EncodeSans_800ExtraBold',
    ]);
    // Covers the icon sets' fonts as well; a failure shows each repeated file with its count.
    expect([...requests].filter(([, count]) => count !== 1)).toEqual([]);
  });
});
