/** Where the pager stands, in pages: 0 at the first page, 1 at the second, fractions in between. */
export function pagerPosition(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return offsetX / pageWidth;
}

/** The page mostly in view, within the pages there are. */
export function currentPage(position: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(position)));
}

/** The distance from one dot's place to the next: the dot and its margin on either side. */
export function dotStep(dotSize: number, margin: number): number {
  return dotSize + 2 * margin;
}

/** How far the sliding dot stands from the first dot, following the pager continuously. */
export function slidingDotOffset(position: number, count: number, step: number): number {
  if (count <= 1) return 0;
  return Math.min(count - 1, Math.max(0, position)) * step;
}

/** The zoom the help allows. */
export const zoomRange = { min: 1, max: 5 } as const;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return zoomRange.min;
  return Math.min(zoomRange.max, Math.max(zoomRange.min, scale));
}

/** The zoom one press of a zoom button gives: half again as large, or back by as much. */
export function stepScale(scale: number, direction: 1 | -1): number {
  const from = clampScale(scale);
  return clampScale(direction > 0 ? from * 1.5 : from / 1.5);
}

/** The zoom after one wheel event: up when the wheel turns away from the user (negative `deltaY`). */
export function wheelScale(scale: number, deltaY: number): number {
  const from = clampScale(scale);
  if (!Number.isFinite(deltaY)) return from;
  return clampScale(from * Math.exp(-Math.max(-500, Math.min(500, deltaY)) / 500));
}

/** A shift of the zoomed content, kept so that no edge comes inside the frame. */
export function clampShift(shift: number, scale: number, size: number): number {
  const limit = (Math.max(scale, 1) - 1) * (size / 2);
  if (!Number.isFinite(shift)) return 0;
  return Math.min(limit, Math.max(-limit, shift));
}
