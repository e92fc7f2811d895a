import { Easing } from 'react-native';

/** The curve a timing of the framework's Animated follows when given none: ease in and out. */
export const animatedDefaultEasing: (t: number) => number = Easing.inOut(Easing.ease);

const SAMPLES = 48;

/**
 * A curve as a browser timing function: `linear()` through points sampled evenly in time, close
 * to the curve at every point to well under a pixel of a view's movement.
 */
export function cssEasing(curve: (t: number) => number, samples = SAMPLES): string {
  const points: string[] = [];
  for (let k = 0; k <= samples; k++) {
    const y = k === 0 ? 0 : k === samples ? 1 : curve(k / samples);
    points.push(String(Math.round(y * 1e5) / 1e5));
  }
  return `linear(${points.join(', ')})`;
}

/** The curve given as a browser timing function; a browser without `linear()` takes the nearest cubic curve. */
export const EASING_FALLBACK = 'cubic-bezier(0.42, 0, 0.58, 1)';
let defaultEasingCss: string | null = null;

/** The framework's default curve as a browser timing function, worked out once. */
export function defaultEasing(): string {
  defaultEasingCss ??= cssEasing(animatedDefaultEasing);
  return defaultEasingCss;
}

interface Animatable {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
}

/**
 * Plays keyframes on a page element with the browser's own animation engine, on the framework's
 * default curve unless another is given, so that no script runs for its frames. Nothing is
 * played (null) where the element or the engine is missing: the element then stands at the
 * style its view was given, which is where every animation here ends.
 */
export function playOnElement(element: unknown, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | null {
  const target = element as Animatable | null | undefined;
  if (!target || typeof target.animate !== 'function') return null;
  const duration = typeof options.duration === 'number' && Number.isFinite(options.duration) ? Math.max(0, options.duration) : 0;
  if (duration === 0) return null;
  const settings = { easing: defaultEasing(), ...options, duration };
  try {
    return target.animate(keyframes, settings);
  } catch {
    // A browser that does not read the `linear()` curve.
    try {
      return target.animate(keyframes, { ...settings, easing: EASING_FALLBACK });
    } catch {
      return null;
    }
  }
}
