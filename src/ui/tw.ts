import { Dimensions, StyleSheet } from 'react-native';
import { create } from 'twrnc';

import { tabletVariantApplies, twConfig } from './theme';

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

/**
 * The styles of the class lists the web bundle resolved when it was built (tools/classStyles.cjs):
 * for each list, its style in a narrow window and, where the "tablet:" variant changes it, in a
 * wide one. A list not there is resolved by twrnc.
 */
const resolvedWhenBundled = new Map<string, readonly [narrow: ClassStyle, wide?: ClassStyle]>();

/** Takes the styles a module's class lists were resolved to when it was bundled; the bundle calls it as the module loads. */
export function knowClassStyles(lists: Record<string, readonly [narrow: ClassStyle, wide?: ClassStyle]>): void {
  for (const [classes, styles] of Object.entries(lists)) resolvedWhenBundled.set(classes, styles);
}

function resolveClasses(classes: string, window: { width: number }): ClassStyle {
  const known = resolvedWhenBundled.get(classes);
  if (known === undefined) return tw.style(classes);
  return tabletVariantApplies(window.width) ? (known[1] ?? known[0]) : known[0];
}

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
    style = registered(resolveClasses(classes, window));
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
