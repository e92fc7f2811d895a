/*
 * Holds the boot page's markup, style and placement script against the tables and rules the app
 * draws from. The script's placement source is run as real functions and compared with the app's
 * own on the same windows. The markup is parsed into the test document and the style is checked as
 * text, and once as a parsed sheet, to see that the values passed in stay inside their quotes.
 */
import { emblemSizes } from '@/ui/kit/brandSizes';
import { logoRects, logoTexts } from '@/ui/kit/logoEleccionesShapes';
import { Colors } from '@/ui/theme';

import { bootPlacementSource, bootScreenParts } from './bootScreen';
import { LOADING_PERIOD_MS, loadingBars } from './loadingBars';
import { type Band, loadingRoom, placeLoadingDrawing } from './loadingPlacement';

const assets = {
  background: '/assets/assets/home_bg.0123456789abcdef.png',
  emblem: '/assets/assets/logo_ULMO.0123456789abcdef.png',
  partners: ['/assets/assets/home_bottom_logo.aa.png', '/assets/assets/home_bottom_logo_2.bb.png'] as const,
  fonts: { 'EncodeSans-Bold': '/assets/EncodeSans_700Bold.cc.ttf' },
};

/** The page script's two placement rules, run as the page runs them. */
const pageRules = new Function(`${bootPlacementSource}; return { room: room, place: place };`)() as {
  room: typeof pageRoom;
  place: (square: number, drawingHeight: number, bands: Band[]) => { top: number; scale: number } | undefined;
};
/**
 * Gives the page's untyped rule the types of the app's bands; `pageRules` borrows its signature
 * from here.
 */
function pageRoom(square: number, squareTop: number, windowHeight: number, logo: Band): Band[] {
  return pageRules.room(square, squareTop, windowHeight, logo);
}

describe("the page's own loading screen", () => {
  it.each([
    ['a tall phone, the logo well above', 220, 470, 844, { top: 380, bottom: 460 }],
    ['a landscape phone, the logo across the square', 220, 30, 390, { top: 200, bottom: 280 }],
    ['a small phone, the logo just below', 220, 120, 480, { top: 250, bottom: 330 }],
    ['a square above the window', 220, -60, 300, { top: 100, bottom: 180 }],
    ['no room at all', 220, 0, 220, { top: -10, bottom: 230 }],
    ['a tablet', 320, 700, 1280, { top: 560, bottom: 640 }],
  ])('places the animation as the app does: %s', (_what, square, squareTop, windowHeight, logo) => {
    // For the small phone the logo's edges become 250 - 120 - 8 = 122 and 330 - 120 + 8 = 218 in
    // the square, leaving the bands 0 to 122 and 218 to 220. The drawing, 79 high, fits whole only
    // in the first, moved up from 70.5 to 43.
    const appRoom = loadingRoom({ square, squareTop, windowHeight, logo });
    expect(pageRoom(square, squareTop, windowHeight, logo)).toEqual(appRoom);
    // The same rounding as `loadingDrawingBox`: 79 for the square of 220, 115 for 320.
    const drawingHeight = Math.round(square * 0.36);
    // Both rules get the app's bands, so a difference here lies in the placing alone. With no room
    // both give undefined.
    expect(pageRules.place(square, drawingHeight, appRoom)).toEqual(placeLoadingDrawing(square, drawingHeight, appRoom));
  });

  it('is labelled "Cargando..." for screen readers, as one element that shows progress', () => {
    const { markup } = bootScreenParts(assets);
    // The script is cut out, which leaves the static markup with an empty square for the
    // animation.
    document.body.innerHTML = markup.replace(/<script>[\s\S]*<\/script>/, '');
    const screen = document.getElementById('velaris-boot')!;
    expect(screen.getAttribute('aria-label')).toBe('Cargando...');
    expect(screen.getAttribute('role')).toBe('progressbar');
    // Empty texts mark the pictures as decoration, so the label is what a screen reader has to
    // say.
    expect([...screen.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', '', '', '']);
  });

  it("draws the app's pictures, logo shapes and colours", () => {
    const { markup, style } = bootScreenParts(assets);
    document.body.innerHTML = markup.replace(/<script>[\s\S]*<\/script>/, '');
    const screen = document.getElementById('velaris-boot')!;
    expect([...screen.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      assets.background,
      assets.emblem,
      ...assets.partners,
    ]);
    // The clip path's own rectangle lies in `defs`, outside the group, so this finds the logo's
    // shapes alone.
    const rects = [...screen.querySelectorAll('g rect')].map((rect) => rect.getAttribute('fill'));
    expect(rects).toEqual(logoRects.map((rect) => rect.fill));
    expect([...screen.querySelectorAll('text')].map((text) => text.textContent)).toEqual(logoTexts.map((text) => text.text));
    expect(style).toContain(`linear-gradient(180deg, ${Colors.home_gradient.first} 10%, ${Colors.home_gradient.second} 100%)`);
    expect(style).toContain(`width: ${emblemSizes.phone.width}px; height: ${emblemSizes.phone.height}px`);
    expect(style).toContain(`@font-face { font-family: "EncodeSans-Bold"; src: url("${assets.fonts['EncodeSans-Bold']}")`);
    for (const [i] of loadingBars.entries()) expect(style).toContain(`velaris-boot-bar-${i} ${LOADING_PERIOD_MS}ms linear infinite`);
  });

  it('keeps what it is given from closing its markup or style', () => {
    // The emblem's URL holds a quote and a tag, the family name a quote and a whole rule, the
    // font's URL a closing style tag. Each would end the place it is written into if it were not
    // escaped.
    const { markup, style } = bootScreenParts({
      ...assets,
      emblem: '/x"><script>alert(1)</script>.png',
      fonts: { 'A"); } body { color: red': '/f</style>.ttf' },
    });
    expect(markup).not.toContain('<script>alert');
    expect(style).not.toContain('</style>');
    const sheet = document.createElement('style');
    sheet.textContent = style;
    document.head.appendChild(sheet);
    // Font faces, keyframes and the media block have no selector of their own and drop out. A rule
    // that broke out of the family name would show up here as `body`.
    const selectors = [...sheet.sheet!.cssRules].map((rule) => (rule as CSSStyleRule).selectorText).filter(Boolean);
    expect(selectors.every((selector) => selector.startsWith('#velaris-boot'))).toBe(true);
    sheet.remove();
  });
});
