import type { Ref } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fontFamilyFor } from './fontFamilyFor';
import { styleForWindow } from './tw';
import { useWindowSize } from './windowSize';

/** A handle on the framework's text (on the web, its page element). */
export type TextRef = Ref<RNText>;

export type TextProps = RNTextProps & { className?: string; ref?: TextRef };

const defaults: TextStyle = { color: 'black' };

/**
 * The app's text: black, in Encode Sans (the family follows the weight), enlarged by the user's
 * font scale at most 1.5 times. Takes a `className` utility-class list under its `style`.
 */
export function Text({ className, style, maxFontSizeMultiplier = 1.5, ...rest }: TextProps) {
  const window = useWindowSize();
  const flat: TextStyle = StyleSheet.flatten([defaults, className ? styleForWindow(className, window) : undefined, style]) ?? {};
  const { fontFamily, fontWeight, ...others } = flat;
  const font = fontFamilyFor({ fontFamily, fontWeight });
  const resolved: TextStyle = { ...others, fontFamily: font.fontFamily };
  if (font.fontWeight !== undefined) resolved.fontWeight = font.fontWeight as TextStyle['fontWeight'];
  return <RNText maxFontSizeMultiplier={maxFontSizeMultiplier} {...rest} style={resolved} />;
}
