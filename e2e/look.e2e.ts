import type { Page } from 'playwright-core';

import { browserSession, holdRequests, origin, sample, screenshot } from './support/browser';
import { acceptNotice, openApp, waitForHome, waitForLoadingShown } from './support/steps';
import { eventually } from './support/storage';

const session = browserSession();

// A small phone, a phone upright and on its side, a tablet: `tablet` where the app starts with its tablet sizes.
const sizes = [
  { name: '320x480', viewport: { width: 320, height: 480 }, tablet: false },
  { name: '390', viewport: { width: 390, height: 844 }, tablet: false },
  { name: '844x390', viewport: { width: 844, height: 390 }, tablet: true },
  { name: '800', viewport: { width: 800, height: 1280 }, tablet: true },
];

/** The family a text is drawn in, and whether the browser has that font loaded. */
async function fontOf(page: Page, text: string): Promise<{ family: string; loaded: boolean }> {
  // The name is compared whole with each loaded face, and only the face's own name has its quotes
  // removed. A computed value with fallbacks, such as "A, B", would therefore match no face and
  // report the font as not loaded.
  const family = await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // A plain expression: the test's own transpiler must not touch code that runs in the page.
  const loaded = await page.evaluate(
    `document.fonts.ready.then(() => Array.from(document.fonts).some((f) => f.family.replace(/"/g, '') === ${JSON.stringify(family)} && f.status === 'loaded'))`,
  );
  return { family, loaded: loaded as boolean };
}

describe.each(sizes)('the look at $name wide', ({ name, viewport, tablet }) => {
  it('shows the branded loading screen with the logo and the animation', async () => {
    const { page } = await session.open(viewport);
    const release = await holdRequests(page, '**/backend-sorn/movilidad/getConfig');
    await page.goto(origin + '/');
    await page.getByLabel('Cargando...', { exact: true }).waitFor();
    await page.getByTestId('loading-animation').waitFor();
    expect(await page.getByLabel('Logo Elecciones Orvena').count()).toBe(1);
    for (const label of ['Logo Ulmo', 'Logo Corvane', 'Logo Brelia']) {
      expect(await page.getByRole('img', { name: label }).count()).toBe(1);
    }
    const box = await page.getByTestId('loading-animation').boundingBox();
    const side = tablet ? 320 : 220;
    expect(box).toMatchObject({ width: side, height: side });
    // Its bottom edge a quarter of the window's height above the bottom.
    expect(Math.abs(box!.y + box!.height - viewport.height * 0.75)).toBeLessThan(2);
    await screenshot(page, `look-loading-${name}`);
    release();
    await waitForHome(page);
  });

  it('shows the retry screen after a first start with the backend down, in Encode Sans', async () => {
    await sample('fault', { kind: 'refuse' });
    const { page } = await session.open(viewport);
    await page.goto(origin + '/');
    await page.getByText('Ha ocurrido un problema con la descarga').waitFor();
    expect(await fontOf(page, 'Reintentar')).toEqual({ family: 'EncodeSans-Bold', loaded: true });
    expect(await fontOf(page, 'Ha ocurrido un problema con la descarga')).toEqual({ family: 'EncodeSans-SemiBold', loaded: true });
    const size = await page.getByText('Ha ocurrido un problema con la descarga').evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe(tablet ? '30px' : '20px');
    await screenshot(page, `look-retry-${name}`);
  });

  // A null flag must behave as false: the mark shows for true alone.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with flagTestData %p lays the watermark over the routes: %p', async (flag, shown) => {
    await sample('config', { flagTestData: flag });
    const { page } = await session.open(viewport);
    await openApp(page);
    // The legal notice opens over the first start; the mark belongs to the routes beneath it.
    await acceptNotice(page);
    const mark = page.getByText('DATOS DE PRUEBA', { exact: true });
    expect(await mark.count()).toBe(shown ? 1 : 0);
    if (shown) {
      expect(await mark.evaluate((el) => getComputedStyle(el).fontSize)).toBe('72px');
      // Taps reach the app beneath it.
      const box = (await mark.boundingBox())!;
      // Asks the browser which element a tap at the centre of the mark would hit. The hit
      // element's text would also contain the mark if it were one of the mark's ancestors, so
      // passing means the tap lands on something that neither is the mark nor holds it.
      const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      expect(topmost).not.toContain('DATOS DE PRUEBA');
      await screenshot(page, `look-watermark-${name}`);
    }
  });
});

/**
 * Runs in the page: the box of what an element draws, the union of its shapes' boxes (scaled as
 * they are drawn) inside its own box, and how opaque it shows through its ancestors.
 */
function drawnBox(root: Element): { left: number; top: number; right: number; bottom: number; opacity: number } {
  const own = root.getBoundingClientRect();
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const shapes = root.querySelectorAll('rect, line, path, text');
  for (let i = 0; i < shapes.length; i++) {
    // Shapes inside defs are definitions for reuse and are not drawn where they stand.
    if (shapes[i].closest('defs')) continue;
    const r = shapes[i].getBoundingClientRect();
    // An element that is not rendered reports a box of zeros at the origin, which would pull left
    // and top to 0. A flat line with only one zero side still counts.
    if (r.width === 0 && r.height === 0) continue;
    left = Math.min(left, r.left);
    top = Math.min(top, r.top);
    right = Math.max(right, r.right);
    bottom = Math.max(bottom, r.bottom);
  }
  let opacity = 1;
  // Opacity is not inherited in computed style, so the factors are multiplied up to the document's
  // root: 0.5 inside a parent of 0.5 shows at 0.25.
  for (let node: Element | null = root; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  // Clips the union to the element's own box. If no shape counted, left stays Infinity and right
  // -Infinity, so the callers' minimum width and height checks fail instead of passing on an empty
  // drawing.
  return {
    left: Math.max(left, own.left),
    top: Math.max(top, own.top),
    right: Math.min(right, own.right),
    bottom: Math.min(bottom, own.bottom),
    opacity,
  };
}

describe('the loading animation', () => {
  it.each([
    [390, 844],
    [360, 640],
    [320, 480],
    [844, 390],
    [800, 1280],
  ])('keeps its square and draws clear of the elections logo at %i×%i', async (width, height) => {
    const { page } = await session.open({ width, height });
    const release = await holdRequests(page, '**/backend-sorn/movilidad/getConfig');
    await page.goto(origin + '/');
    const drawing = page.getByTestId('loading-drawing');
    await waitForLoadingShown(page);

    const square = (await page.getByTestId('loading-animation').boundingBox())!;
    const side = width > 640 ? 320 : 220;
    expect(square).toMatchObject({ width: side, height: side });
    expect(Math.abs(square.y + square.height - height * 0.75)).toBeLessThan(2);

    const logo = await page.getByLabel('Logo Elecciones Orvena', { exact: true }).evaluate(drawnBox);
    expect(logo.bottom - logo.top).toBeGreaterThan(70);
    // The bars rise and fall: a look at each of a few drawings in turn.
    let previous = '';
    for (let look = 0; look < 6; look++) {
      const drawn = await eventually(async () => {
        const box = await drawing.evaluate(drawnBox);
        return JSON.stringify(box) === previous ? undefined : box;
      }, 'the loading drawing to move');
      previous = JSON.stringify(drawn);
      expect(drawn.opacity).toBe(1);
      // Not shrunk to a smudge: the base line keeps most of its width.
      expect(drawn.right - drawn.left).toBeGreaterThan(side * 0.5 * 0.8);
      expect(drawn.top).toBeGreaterThanOrEqual(Math.max(0, square.y) - 0.5);
      expect(drawn.bottom).toBeLessThanOrEqual(Math.min(height, square.y + square.height) + 0.5);
      const apart = drawn.bottom <= logo.top || drawn.top >= logo.bottom || drawn.right <= logo.left || drawn.left >= logo.right;
      expect({ drawn, logo, apart }).toMatchObject({ apart: true });
    }
    await screenshot(page, `look-loading-${width}x${height}`);
    release();
    await waitForHome(page);
  });
});
