/** How far a mouse drag must go, in points, to turn a page. */
export const DRAG_TURN_DISTANCE = 40;

/**
 * The page a mouse drag over the pager leads to: dragging to the left by more than
 * `DRAG_TURN_DISTANCE` turns to the next page, to the right to the previous one, within the pages.
 */
export function pageAfterDrag(page: number, dragX: number, count: number): number {
  if (count <= 0 || !Number.isFinite(dragX) || Math.abs(dragX) <= DRAG_TURN_DISTANCE) return clampPage(page, count);
  return clampPage(page + (dragX < 0 ? 1 : -1), count);
}

/** A page index within the pages there are. */
export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(page)));
}

/** Where the strip of pages scrolls to show a page. */
export function pageOffset(page: number, pageWidth: number, count: number): number {
  return pageWidth > 0 ? clampPage(page, count) * pageWidth : 0;
}
