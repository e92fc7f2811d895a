/*
 * Checks the pager's arithmetic without drawing it, for three pages unless stated.
 */
import { clampPage, DRAG_TURN_DISTANCE, pageAfterDrag, pageOffset } from './pagerRules';

describe('turning the pages with the mouse', () => {
  // The distance of 40 is exclusive: from page 1, a drag of -39 stays and -41 leads to page 2.
  it.each([
    ['a drag to the left turns to the next page', 0, -120, 1],
    ['a drag to the right turns back', 2, 90, 1],
    ['a short drag stays', 1, -(DRAG_TURN_DISTANCE - 1), 1],
    ['just beyond the distance turns', 1, -(DRAG_TURN_DISTANCE + 1), 2],
    ['no page after the last', 2, -300, 2],
    ['no page before the first', 0, 300, 0],
    ['a drag that is no number stays', 1, Number.NaN, 1],
  ])('%s', (_name, page, dragX, after) => {
    expect(pageAfterDrag(page, dragX, 3)).toBe(after);
  });

  // The index is clamped before it is multiplied: page 5 of 3 becomes 2, so 2 × 300 = 600. A width
  // of 0 gives 0.
  it.each([
    [0, 300, 0],
    [2, 300, 600],
    [5, 300, 600],
    [-1, 300, 0],
    [1, 0, 0],
  ])('page %d of pages %d wide starts at %d', (page, width, offset) => {
    expect(pageOffset(page, width, 3)).toBe(offset);
  });

  it('has no page to go to without pages', () => {
    expect(clampPage(2, 0)).toBe(0);
    expect(pageAfterDrag(0, -100, 0)).toBe(0);
  });
});
