import { EncodeSans_300Light } from '@expo-google-fonts/encode-sans/300Light';
import { EncodeSans_400Regular } from '@expo-google-fonts/encode-sans/400Regular';
import { EncodeSans_500Medium } from '@expo-google-fonts/encode-sans/500Medium';
import { EncodeSans_600SemiBold } from '@expo-google-fonts/encode-sans/600SemiBold';
import { EncodeSans_700Bold } from '@expo-google-fonts/encode-sans/700Bold';
import { EncodeSans_800ExtraBold } from '@expo-google-fonts/encode-sans/800ExtraBold';

import { fontFamilies, type FontFamilyName } from './theme';

/**
 * The font files behind each family name. Encode Sans has no italic cut, so each italic family
 * is drawn with the upright file of the same weight.
 */
export const fontFiles: Record<FontFamilyName, number> = {
  [fontFamilies.light]: EncodeSans_300Light,
  [fontFamilies.regular]: EncodeSans_400Regular,
  [fontFamilies.medium]: EncodeSans_500Medium,
  [fontFamilies.semibold]: EncodeSans_600SemiBold,
  [fontFamilies.bold]: EncodeSans_700Bold,
  [fontFamilies.extrabold]: EncodeSans_800ExtraBold,
  [fontFamilies.italic]: EncodeSans_400Regular,
  [fontFamilies.light_italic]: EncodeSans_300Light,
  [fontFamilies.medium_italic]: EncodeSans_500Medium,
  [fontFamilies.semibold_italic]: EncodeSans_600SemiBold,
  [fontFamilies.bold_italic]: EncodeSans_700Bold,
  [fontFamilies.extrabold_italic]: EncodeSans_800ExtraBold,
};
