import { Dimensions } from 'react-native';
import { create } from 'twrnc';

import { twConfig } from './theme';

/**
 * The app's utility classes: `tw\`p-4 tablet:p-8\`` or `tw.style('p-4', cond && 'bg-primary')`.
 * The "tablet:" variant follows the window width the kit last saw (see `styleForWindow`).
 */
export const tw = create(twConfig);

// Present on every instance, though the library's typings leave it out.
const withWindow = tw as typeof tw & { setWindowDimensions(window: { width: number; height: number }): void };

let seen = { width: -1, height: -1 };

/** Tells the classes the window size; a change starts another style cache, a repeat is free. */
export function setTwWindow(window: { width: number; height: number }): void {
  if (window.width === seen.width && window.height === seen.height) return;
  seen = { width: window.width, height: window.height };
  withWindow.setWindowDimensions(seen);
}

/** The style of a class list for a window of the given size. */
export function styleForWindow(classes: string, window: { width: number; height: number }) {
  setTwWindow(window);
  return tw.style(classes);
}

setTwWindow(Dimensions.get('window'));
