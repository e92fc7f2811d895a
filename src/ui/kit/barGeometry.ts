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

/** The indeterminate sweep of the fill, at the start, middle and end of each run: its shift in layout units, and its width's scale. */
export const SWEEP_OFFSETS = [-192, -128, 224];
export const SWEEP_SCALES = [0.0001, 0.8, 0.0001];

/** A fill's width for a value: the percentage, never below empty (the track clips it past full). */
export function fillWidth(value: number): `${number}%` {
  return `${Math.max(0, value)}%`;
}

/**
 * The widths a fill passes moving from one value to another, at their places in the movement (0 to
 * 1, on its curve): straight from one to the other, but held at empty for the part of the movement
 * spent below 0, as the fill never draws narrower than empty.
 */
export function fillKeyframes(from: number, to: number): { width: `${number}%`; offset: number }[] {
  if ((from < 0 && to > 0) || (from > 0 && to < 0)) {
    // Where the movement crosses empty.
    const cross = from / (from - to);
    return [
      { width: fillWidth(from), offset: 0 },
      { width: fillWidth(0), offset: cross },
      { width: fillWidth(to), offset: 1 },
    ];
  }
  return [
    { width: fillWidth(from), offset: 0 },
    { width: fillWidth(to), offset: 1 },
  ];
}
