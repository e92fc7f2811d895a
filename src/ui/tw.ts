import { Dimensions, StyleSheet } from 'react-native';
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

type ClassStyle = ReturnType<typeof tw.style>;

/**
 * The style of each class list already asked for at the current window size: a list is split and
 * looked up once, then every element that carries it gets the same style object at once.
 */
let stylesOfWindow = new Map<string, ClassStyle>();

/** Tells the classes the window size; a change starts another style cache, a repeat is free. */
export function setTwWindow(window: { width: number; height: number }): void {
  if (window.width === seen.width && window.height === seen.height) return;
  seen = { width: window.width, height: window.height };
  stylesOfWindow = new Map();
  withWindow.setWindowDimensions(seen);
}

/** The style of a class list for a window of the given size. */
export function styleForWindow(classes: string, window: { width: number; height: number }): ClassStyle {
  setTwWindow(window);
  let style = stylesOfWindow.get(classes);
  if (style === undefined) {
    style = registered(tw.style(classes));
    stylesOfWindow.set(classes, style);
  }
  return style;
}

/**
 * A style the kit resolved once (a class list's, at one window size) made a style sheet's own, so
 * that the web draws it with the sheet's classes instead of writing each property into every
 * element that carries it. The phones take the object as it is.
 */
export function registered<S extends object>(style: S): S {
  // The kit is the one place that turns class lists into styles: here they are made sheet styles.
  // eslint-disable-next-line no-restricted-properties
  return StyleSheet.create({ style }).style;
}

setTwWindow(Dimensions.get('window'));
