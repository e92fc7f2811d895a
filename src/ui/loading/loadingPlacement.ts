/** A vertical stretch, from `top` down to `bottom`, in layout units. */
export interface Band {
  top: number;
  bottom: number;
}

/** How far the drawing keeps from the elections logo. */
export const LOGO_CLEARANCE = 8;

/** Below this share of its size the drawing would be a smudge: it is not drawn. */
export const LOADING_MIN_DRAWING_SCALE = 0.3;

/**
 * The stretches of the loading square where its drawing may go, in the square's own coordinates
 * (0 at its top): inside the window and `LOGO_CLEARANCE` clear of the elections logo, above it
 * and below it. `squareTop` and `logo` are positions in the window.
 */
export function loadingRoom({
  square,
  squareTop,
  windowHeight,
  logo,
}: {
  square: number;
  squareTop: number;
  windowHeight: number;
  logo: Band;
}): Band[] {
  const inWindow = { top: Math.max(0, -squareTop), bottom: Math.min(square, windowHeight - squareTop) };
  const logoTop = logo.top - squareTop - LOGO_CLEARANCE;
  const logoBottom = logo.bottom - squareTop + LOGO_CLEARANCE;
  return [
    { top: inWindow.top, bottom: Math.min(inWindow.bottom, logoTop) },
    { top: Math.max(inWindow.top, logoBottom), bottom: inWindow.bottom },
  ].filter((band) => band.bottom > band.top);
}

/**
 * Where the drawing stands in its square: `top` in the square's coordinates and the `scale` of its
 * size. Centred in the square where the room allows; else in the stretch of the room where it is
 * largest (among equals the one nearest the centre), moved as little as it can, and shrunk to
 * the stretch's height where that is shorter than the drawing. Without room it is not drawn.
 */
export function placeLoadingDrawing(
  square: number,
  drawingHeight: number,
  room: readonly Band[],
): { top: number; scale: number } | undefined {
  let best: { top: number; scale: number; shift: number } | undefined;
  for (const band of room) {
    const scale = Math.min(1, (band.bottom - band.top) / drawingHeight);
    const height = drawingHeight * scale;
    const centred = (square - height) / 2;
    const top = Math.min(Math.max(centred, band.top), band.bottom - height);
    const shift = Math.abs(top - centred);
    if (!best || scale > best.scale || (scale === best.scale && shift < best.shift)) best = { top, scale, shift };
  }
  if (!best || best.scale < LOADING_MIN_DRAWING_SCALE) return undefined;
  return { top: best.top, scale: best.scale };
}
