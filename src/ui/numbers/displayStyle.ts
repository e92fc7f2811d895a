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
