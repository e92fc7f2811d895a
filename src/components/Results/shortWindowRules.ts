import { tabletVariantApplies } from '@/ui/theme';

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

/** The sizes of the results tabs' bar: the icon, the box around it and the bar's space above. */
export interface TabBarMetrics {
  iconSize: number;
  boxPadding: number;
  paddingTop: number;
}

const PHONE_TAB_BAR: TabBarMetrics = { iconSize: 24, boxPadding: 8, paddingTop: 4 };
const TABLET_TAB_BAR: TabBarMetrics = { iconSize: 40, boxPadding: 16, paddingTop: 12 };

/**
 * The tab bar's sizes for a window: the larger ones from the tablet width on, but the phone's in a
 * short window (a phone or a small tablet held sideways), where the larger bar would take a
 * quarter of the height from the lists.
 */
export function tabBarMetrics(windowWidth: number, windowHeight: number): TabBarMetrics {
  return tabletVariantApplies(windowWidth) && !isShortWindow(windowHeight) ? TABLET_TAB_BAR : PHONE_TAB_BAR;
}

/** Where a short window's page stands: its scroll offset, its content's height and its own. */
export interface PagePosition {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}

/**
 * Where the page must scroll to bring the lists' block up to fill the window (its end, with the
 * top rows out of sight), or nothing when it stands there already or cannot scroll.
 */
export function revealListsOffset({ offset, contentHeight, viewportHeight }: PagePosition): number | undefined {
  if (![offset, contentHeight, viewportHeight].every(Number.isFinite)) return undefined;
  const end = Math.max(0, contentHeight - viewportHeight);
  return end - offset > 1 ? end : undefined;
}
