import { Text as RNText, type TextProps } from 'react-native';

/** The app's text: black, and enlarged by the user's font scale at most 1.5 times. */
export function Text({ style, maxFontSizeMultiplier = 1.5, ...rest }: TextProps) {
  return <RNText maxFontSizeMultiplier={maxFontSizeMultiplier} style={[{ color: 'black' }, style]} {...rest} />;
}
