/**
 * Below this window height the results screen's top rows (category strip, sub-header, summary bar)
 * would leave the lists almost no room, so they scroll away with the page instead.
 */
export const SHORT_WINDOW_HEIGHT = 600;

/** A window too short to keep the results' top rows in place over the lists. */
export function isShortWindow(windowHeight: number): boolean {
  return Number.isFinite(windowHeight) && windowHeight > 0 && windowHeight < SHORT_WINDOW_HEIGHT;
}

/**
 * The height of the block that holds the lists in a short window: the page's own visible height
 * once it is measured (the window below the navigation header), the window's until then.
 */
export function listsBlockHeight(pageHeight: number, windowHeight: number): number {
  return Number.isFinite(pageHeight) && pageHeight > 0 ? pageHeight : Math.max(0, windowHeight);
}

/** The territory filter's open list, as tall as the picker makes it by default. */
export const FILTER_LIST_HEIGHT = 200;
/** In a short window, four entries: the open list ends above the tab bar. */
export const SHORT_FILTER_LIST_HEIGHT = 160;

/** How tall the territory filter's open list may grow (it scrolls beyond). */
export function filterListMaxHeight(windowHeight: number): number {
  return isShortWindow(windowHeight) ? SHORT_FILTER_LIST_HEIGHT : FILTER_LIST_HEIGHT;
}
