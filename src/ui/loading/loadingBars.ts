import { Colors } from '@/ui/theme';

/** The loading drawing: bars of a results chart rising and falling in turn, over a base line. */
export const LOADING_PERIOD_MS = 1400;

/** How long a bar takes to rise, and again to fall, in ms. */
export const LOADING_RISE_MS = 420;

/** The square the animation is given, on a phone and on a tablet (the app picks one at start). */
export const loadingSquares = { phone: 220, tablet: 320 } as const;

export interface LoadingBar {
  /** Left edge and width, as fractions of the drawing's width. */
  x: number;
  width: number;
  /** Full height, as a fraction of the drawing's height. */
  height: number;
  /** When in the period the bar starts to rise, in ms. */
  delay: number;
  color: { white: string; coloured: string };
}

const count = 4;
const gap = 0.08;
const barWidth = (1 - gap * (count - 1)) / count;

export const loadingBars: readonly LoadingBar[] = [
  { height: 0.62, color: { white: Colors.white, coloured: Colors.primary.DEFAULT } },
  { height: 1, color: { white: Colors.white, coloured: Colors.home_gradient.second } },
  { height: 0.78, color: { white: Colors.white, coloured: Colors.primary.dark } },
  { height: 0.48, color: { white: Colors.white, coloured: Colors.votos.afirmativos_balotaje } },
].map((bar, i) => ({ ...bar, x: i * (barWidth + gap), width: barWidth, delay: i * 160 }));

/** The lowest a bar falls to, as a fraction of its full height. */
export const LOADING_MIN_SCALE = 0.25;

/** The drawing's box within the square the animation is given. */
export function loadingDrawingBox(square: number) {
  return { width: Math.round(square * 0.5), height: Math.round(square * 0.36) };
}
