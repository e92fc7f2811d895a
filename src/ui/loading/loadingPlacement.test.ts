/*
 * Checks where the loading drawing may stand and where it ends up. The two functions are first
 * tested apart, on hand-worked rooms and placements, and then chained as `loadingRoom` into
 * `placeLoadingDrawing` for a range of window sizes. Both work in the square's own coordinates, so
 * the chained test adds `squareTop` back before it compares with the window and the logo.
 */
import { loadingDrawingBox } from './loadingBars';
import { type Band, loadingRoom, LOGO_CLEARANCE, placeLoadingDrawing } from './loadingPlacement';

describe('loadingRoom', () => {
  it.each<[string, Parameters<typeof loadingRoom>[0], Band[]]>([
    [
      'a phone: the logo over the top of the square leaves the stretch below it',
      { square: 220, squareTop: 413, windowHeight: 844, logo: { top: 419, bottom: 499 } },
      [{ top: 94, bottom: 220 }],
    ],
    [
      'on its side: the square runs off the top, the logo crosses its lower part',
      { square: 320, squareTop: -27.5, windowHeight: 390, logo: { top: 197, bottom: 277 } },
      [
        { top: 27.5, bottom: 216.5 },
        { top: 312.5, bottom: 320 },
      ],
    ],
    [
      'the logo well above the square: all of it',
      { square: 220, squareTop: 600, windowHeight: 1000, logo: { top: 400, bottom: 480 } },
      [{ top: 0, bottom: 220 }],
    ],
    ['the logo filling the square: none', { square: 220, squareTop: 100, windowHeight: 600, logo: { top: 90, bottom: 330 } }, []],
  ])('%s', (_case, input, expected) => {
    // On its side, the square starts 27.5 above the window, so its usable part runs from 27.5 to
    // 320. The logo with its clearance of 8 covers 216.5 (197 + 27.5 − 8) to 312.5 (277 + 27.5 +
    // 8), which leaves one band on each side.
    expect(loadingRoom(input)).toEqual(expected);
  });
});

describe('placeLoadingDrawing', () => {
  it.each<[string, number, number, Band[], { top: number; scale: number } | undefined]>([
    ['the whole square: centred', 220, 79, [{ top: 0, bottom: 220 }], { top: 70.5, scale: 1 }],
    ['moved down as little as it can', 220, 79, [{ top: 94, bottom: 220 }], { top: 94, scale: 1 }],
    [
      'moved up into the taller stretch',
      320,
      115,
      [
        { top: 27.5, bottom: 216.5 },
        { top: 312.5, bottom: 320 },
      ],
      { top: 101.5, scale: 1 },
    ],
    [
      'shrunk into the stretch where it is largest',
      220,
      79,
      [
        { top: 0, bottom: 45 },
        { top: 150, bottom: 220 },
      ],
      { top: 150, scale: 70 / 79 },
    ],
    [
      'of two stretches it fits in, the one nearer the centre',
      220,
      79,
      [
        { top: 0, bottom: 85 },
        { top: 120, bottom: 220 },
      ],
      { top: 120, scale: 1 },
    ],
    ['too little room: not drawn', 220, 79, [{ top: 0, bottom: 10 }], undefined],
    ['no room: not drawn', 220, 79, [], undefined],
  ])('%s', (_case, square, height, room, expected) => {
    // A full-size drawing 79 high is centred in 220 at 70.5. With bands 0–85 and 120–220 it would
    // move 64.5 up to 6 or 49.5 down to 120, so the lower band wins. A band of 10 allows a scale
    // of only 10 / 79, under the 0.3 minimum.
    const placed = placeLoadingDrawing(square, height, room);
    if (expected === undefined) expect(placed).toBeUndefined();
    else {
      expect(placed!.top).toBeCloseTo(expected.top);
      expect(placed!.scale).toBeCloseTo(expected.scale);
    }
  });

  // Square and logo where the loading screen puts them: the square's bottom at three quarters of
  // the window, the logo (80 high) centred between the emblem and the partner logos.
  it.each([
    [390, 844, 220, 128, 54],
    [360, 640, 220, 128, 54],
    [320, 480, 220, 128, 54],
    [844, 390, 320, 160, 76],
    [667, 375, 320, 160, 76],
    [800, 1280, 320, 160, 76],
    [1280, 720, 320, 160, 76],
  ])('at %i×%i the drawing stays in the window and clear of the logo', (_width, height, square, emblem, footer) => {
    const squareTop = height * 0.75 - square;
    const logoTop = (emblem + height - footer) / 2 - 40;
    const logo = { top: logoTop, bottom: logoTop + 80 };
    const drawing = loadingDrawingBox(square).height;
    // The assertion `!` only satisfies the type checker; the next expectation is what fails when
    // nothing is placed.
    const placed = placeLoadingDrawing(square, drawing, loadingRoom({ square, squareTop, windowHeight: height, logo }))!;
    expect(placed).toBeDefined();
    const top = squareTop + placed.top;
    const bottom = top + drawing * placed.scale;
    expect(top).toBeGreaterThanOrEqual(0);
    expect(bottom).toBeLessThanOrEqual(height);
    // Either side of the logo will do. The 1e-9 absorbs floating-point error where the drawing
    // stands exactly at the clearance.
    expect(bottom <= logo.top - LOGO_CLEARANCE + 1e-9 || top >= logo.bottom + LOGO_CLEARANCE - 1e-9).toBe(true);
    // The tightest window here is 360×640: 75 units stay free below the logo for a drawing 79
    // high, a scale of about 0.95.
    expect(placed.scale).toBeGreaterThan(0.8);
  });
});
