import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { fontFamilies, tabletVariantApplies } from '@/ui/theme';
import { styleForWindow } from '@/ui/tw';
import { useWindowSize } from '@/ui/windowSize';

/** Whether a window is wide enough for the displays' larger size: the "tablet:" variant's rule. */
export function useLargeDisplay(): boolean {
  return tabletVariantApplies(useWindowSize().width);
}

/**
 * A display's text style: its own defaults, then the caller's class list, then the caller's style
 * (the caller's classes and style win over the defaults).
 */
export function useDisplayStyle(
  defaults: (large: boolean) => TextStyle,
  className: string | undefined,
  style: StyleProp<TextStyle>,
): TextStyle {
  const window = useWindowSize();
  const large = tabletVariantApplies(window.width);
  return StyleSheet.flatten([defaults(large), className ? styleForWindow(className, window) : undefined, style]) ?? {};
}

/** The display styles already resolved, by defaults and class list, at the window size they were resolved for. */
let keptDisplayStyles = { width: -1, height: -1, styles: new Map<(large: boolean) => TextStyle, Map<string, TextStyle>>() };

/**
 * A display's text style for a class list at a window size, as `useDisplayStyle` makes it without
 * a style of the caller's, resolved once per defaults, class list and window size: the one object
 * every display of the same look is drawn with.
 */
export function displayStyleFor(
  defaults: (large: boolean) => TextStyle,
  className: string | undefined,
  window: { width: number; height: number },
): TextStyle {
  if (keptDisplayStyles.width !== window.width || keptDisplayStyles.height !== window.height)
    keptDisplayStyles = { width: window.width, height: window.height, styles: new Map() };
  let byClass = keptDisplayStyles.styles.get(defaults);
  if (!byClass) {
    byClass = new Map();
    keptDisplayStyles.styles.set(defaults, byClass);
  }
  const key = className ?? '';
  let style = byClass.get(key);
  if (style === undefined) {
    const classStyle = className ? styleForWindow(className, window) : undefined;
    style = StyleSheet.flatten<TextStyle>([defaults(tabletVariantApplies(window.width)), classStyle]) ?? {};
    byClass.set(key, style);
  }
  return style;
}

/** `Numero` and the number of `Votos`: regular, black; 20 on 28 in a large window. */
export const numeroDefaults = (large: boolean): TextStyle => ({
  fontFamily: fontFamilies.regular,
  color: 'black',
  ...(large ? { fontSize: 20, lineHeight: 28 } : null),
});

/** `Porcentaje`: regular, no colour of its own; 20 on 28 in a large window. */
export const porcentajeDefaults = (large: boolean): TextStyle => ({
  fontFamily: fontFamilies.regular,
  ...(large ? { fontSize: 20, lineHeight: 28 } : null),
});

/** The word after the number of `Votos`: regular, 12 on 16; 18 on 28 in a large window. */
export const votosWordStyle = (large: boolean): TextStyle => ({
  fontFamily: fontFamilies.regular,
  ...(large ? { fontSize: 18, lineHeight: 28 } : { fontSize: 12, lineHeight: 16 }),
});
