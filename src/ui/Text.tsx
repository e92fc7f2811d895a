import type { Ref } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fontFamilyFor } from './fontFamilyFor';
import { registered, styleForWindow } from './tw';
import { useWindowSize } from './windowSize';

/**
 * The framework's text itself, for rows drawn by the dozen at a keystroke: no component of the
 * kit around it and no window subscription of its own. Its style is the one `textStyleFor` gives
 * (the app's defaults with the classes and the style laid over them), worked out by the row that
 * reads the window once for all its texts; it names its own `maxFontSizeMultiplier`.
 */
export const BareText = RNText;

/** A handle on the framework's text (on the web, its page element). */
export type TextRef = Ref<RNText>;

export type TextProps = RNTextProps & { className?: string; ref?: TextRef };

const defaults: TextStyle = { color: 'black' };

/**
 * The app's text: black, in Encode Sans (the family follows the weight), enlarged by the user's
 * font scale at most 1.5 times. Takes a `className` utility-class list under its `style`.
 */
export function Text({ className, style, maxFontSizeMultiplier = 1.5, ...rest }: TextProps) {
  const resolved = appTextStyle(className, style, useWindowSize());
  return <RNText maxFontSizeMultiplier={maxFontSizeMultiplier} {...rest} style={resolved} />;
}

/** The style the app's text draws with for a class list and a style, at a window size. */
export function appTextStyle(
  className: string | undefined,
  style: TextProps['style'],
  window: { width: number; height: number },
): TextStyle {
  return style === undefined || style === null
    ? classTextStyle(className ?? '', window)
    : typeof style === 'object' && !Array.isArray(style)
      ? keptTextStyle(className ?? '', window, style)
      : textStyle(className, window, style);
}

/** The text's style: the defaults, the classes, the style, with the family that follows the weight. */
function textStyle(className: string | undefined, window: { width: number; height: number }, style: TextProps['style']): TextStyle {
  const flat: TextStyle = StyleSheet.flatten([defaults, className ? styleForWindow(className, window) : undefined, style]) ?? {};
  const { fontFamily, fontWeight, ...others } = flat;
  const font = fontFamilyFor({ fontFamily, fontWeight });
  const resolved: TextStyle = { ...others, fontFamily: font.fontFamily };
  if (font.fontWeight !== undefined) resolved.fontWeight = font.fontWeight as TextStyle['fontWeight'];
  return resolved;
}

/** The styles of texts styled by their classes alone, by class list, at the window size they were resolved for. */
let classStyles = { width: -1, height: -1, styles: new Map<string, TextStyle>() };

/** A text styled by its classes alone: its style resolved once per class list and window size. */
function classTextStyle(className: string, window: { width: number; height: number }): TextStyle {
  if (classStyles.width !== window.width || classStyles.height !== window.height)
    classStyles = { width: window.width, height: window.height, styles: new Map() };
  let resolved = classStyles.styles.get(className);
  if (resolved === undefined) {
    resolved = registered(textStyle(className || undefined, window, undefined));
    classStyles.styles.set(className, resolved);
  }
  return resolved;
}

/** The styles of texts given one style object, by that object, then by class list, at one window size. */
const keptStyles = new WeakMap<object, { width: number; height: number; styles: Map<string, TextStyle> }>();

/**
 * A text given one style object besides its classes: its style resolved once per object, class
 * list and window size, so that a text drawn again with the same object (a constant of its screen)
 * gets the same resolved style.
 */
function keptTextStyle(className: string, window: { width: number; height: number }, style: object): TextStyle {
  let kept = keptStyles.get(style);
  if (!kept || kept.width !== window.width || kept.height !== window.height) {
    kept = { width: window.width, height: window.height, styles: new Map() };
    keptStyles.set(style, kept);
  }
  let resolved = kept.styles.get(className);
  if (resolved === undefined) {
    resolved = textStyle(className || undefined, window, style as TextStyle);
    kept.styles.set(className, resolved);
  }
  return resolved;
}

/** The resolved styles of `textStyleFor`, by style object, then by class list, at one window size. */
const sheetStyles = new WeakMap<object, { width: number; height: number; styles: Map<string, TextStyle> }>();

/**
 * The style the app's text would draw with for these classes and this style (a constant of its
 * screen), made a style sheet's own so that the web draws it with classes: for `BareText`. The
 * same arguments at the same window size give the same object.
 */
export function textStyleFor(className: string, window: { width: number; height: number }, style?: TextStyle): TextStyle {
  if (style === undefined) return classTextStyle(className, window);
  let kept = sheetStyles.get(style);
  if (!kept || kept.width !== window.width || kept.height !== window.height) {
    kept = { width: window.width, height: window.height, styles: new Map() };
    sheetStyles.set(style, kept);
  }
  let resolved = kept.styles.get(className);
  if (resolved === undefined) {
    resolved = registered(textStyle(className || undefined, window, style));
    kept.styles.set(className, resolved);
  }
  return resolved;
}
