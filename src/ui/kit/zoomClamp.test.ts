/*
 * Checks the pure arithmetic behind a pager with a sliding dot and behind a zoom, without drawing
 * anything. The pager cases chain the functions: an offset becomes a position in pages, which then
 * gives both the page and the dot's place. The zoom cases cover the limits of scale and shift,
 * then the button and wheel steps built on the same scale limits.
 */
import { clampScale, clampShift, currentPage, dotStep, pagerPosition, slidingDotOffset, stepScale, wheelScale } from './zoomClamp';

describe('pager position and sliding dot', () => {
  const step = dotStep(15, 3);

  it('steps one dot and its two margins per page', () => {
    expect(step).toBe(21);
    expect(dotStep(30, 3)).toBe(36);
  });

  // At 150 the position 0.5 already rounds to page 1, while the dot is halfway at 0.5 * 21 = 10.5.
  // Past either end the position runs on; only page and dot are held.
  it.each([
    [0, 0, 0, 0],
    [150, 0.5, 1, 10.5],
    [300, 1, 1, 21],
    [450, 1.5, 2, 31.5],
    [600, 2, 2, 42],
    [700, 700 / 300, 2, 42],
    [-40, -40 / 300, 0, 0],
  ])('offset %p on 300-wide pages: position %p, page %p, dot at %p', (offset, position, page, dot) => {
    const at = pagerPosition(offset, 300);
    expect(at).toBeCloseTo(position);
    expect(currentPage(at, 3)).toBe(page);
    expect(slidingDotOffset(at, 3, step)).toBeCloseTo(dot);
  });

  it('moves the dot continuously from the first page to the third', () => {
    const offsets = Array.from({ length: 61 }, (_, k) => k * 10);
    const dots = offsets.map((x) => slidingDotOffset(pagerPosition(x, 300), 3, step));
    for (let k = 1; k < dots.length; k += 1) {
      // Ten units are 1/30 of a page, so each sample moves the dot 0.7; a dot following the
      // rounded page would jump.
      expect(dots[k] - dots[k - 1]).toBeCloseTo(step / 30);
    }
    expect(dots[dots.length - 1]).toBe(2 * step);
  });

  it('stands at the first page before the pager has a width', () => {
    expect(pagerPosition(120, 0)).toBe(0);
    expect(pagerPosition(Number.NaN, 300)).toBe(0);
  });
});

describe('zoom limits', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [5, 5],
    [9, 5],
    [Number.NaN, 1],
  ])('scale %p is kept at %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  // The limit is (scale - 1) * 150: 0 at scale 1, 150 at 2, 300 at 3.
  it.each([
    [50, 1, 0],
    [50, 2, 50],
    [400, 2, 150],
    [-400, 3, -300],
  ])('a shift of %p at scale %p on a 300-wide frame is kept at %p', (shift, scale, expected) => {
    expect(clampShift(shift, scale, 300)).toBe(expected);
  });
});

describe('zoom without two fingers', () => {
  it.each([
    [1, 1, 1.5],
    [4, 1, 5],
    [5, 1, 5],
    [1.5, -1, 1],
    [1, -1, 1],
    [Number.NaN, 1, 1.5],
  ] as const)('a button press at %p in direction %p gives %p', (scale, direction, expected) => {
    expect(stepScale(scale, direction)).toBeCloseTo(expected);
  });

  // The turn is cut to 500 either way, so one event multiplies the scale by e (about 2.72) at
  // most.
  it.each([
    ['turned away from the user', 1, -100, (s: number) => s > 1],
    ['turned towards the user at 2', 2, 100, (s: number) => s < 2 && s >= 1],
    ['a huge turn', 1, -1e9, (s: number) => s <= 5],
    ['towards the user at 1', 1, 100, (s: number) => s === 1],
    ['a turn that is no number', 2, Number.NaN, (s: number) => s === 2],
  ])('the wheel %s stays within 1 and 5', (_name, scale, deltaY, holds) => {
    expect(holds(wheelScale(scale, deltaY))).toBe(true);
  });
});
