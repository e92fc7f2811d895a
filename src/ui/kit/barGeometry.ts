/** The geometry of the percentage bar, kept apart from its drawing so that it can be checked. */

/** The fill a bar animates to: a percentage as given (the track clips past 100); anything that is no finite number, 0. */
export function barTarget(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/** A corner radius that fits its box: at most half its width and half its height, never below 0. */
export function clampRadius(radius: number | undefined | null, width: number, height: number): number {
  const r = typeof radius === 'number' && Number.isFinite(radius) ? radius : 0;
  // An unbounded side (a width not measured yet) leaves the other to decide.
  const w = typeof width === 'number' && !Number.isNaN(width) ? width : 0;
  const h = typeof height === 'number' && !Number.isNaN(height) ? height : 0;
  return Math.max(0, Math.min(r, w / 2, h / 2));
}

/** Whether the end marker shows: asked for, and the fill strictly between empty and full. */
export function showsEndMarker(showEndBorder: boolean, progress: unknown): boolean {
  const p = barTarget(progress);
  return showEndBorder && p > 0 && p < 100;
}
