/** The most of the window's height that the emblem and the elections logo take together. */
const BRAND_SHARE = 0.27;
/** They shrink to no less than half their size. */
const BRAND_MIN_SCALE = 0.5;

/**
 * How much the emblem and the elections logo shrink in a short window (a phone or a tablet on its
 * side, a small phone), so that the menus come into view sooner: full size on portrait windows,
 * never below half. `brandHeight` is the two together at full size.
 */
export function brandScale(windowHeight: number, brandHeight: number): number {
  if (!(windowHeight > 0) || !(brandHeight > 0)) return 1;
  return Math.min(1, Math.max(BRAND_MIN_SCALE, (windowHeight * BRAND_SHARE) / brandHeight));
}
