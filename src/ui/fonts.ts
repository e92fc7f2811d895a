import { EncodeSans_300Light } from '@expo-google-fonts/encode-sans/300Light';
import { EncodeSans_400Regular } from '@expo-google-fonts/encode-sans/400Regular';
import { EncodeSans_500Medium } from '@expo-google-fonts/encode-sans/500Medium';
import { EncodeSans_600SemiBold } from '@expo-google-fonts/encode-sans/600SemiBold';
import { EncodeSans_700Bold } from '@expo-google-fonts/encode-sans/700Bold';
import { EncodeSans_800ExtraBold } from '@expo-google-fonts/encode-sans/800ExtraBold';

import { fontFamilies, type UprightFontFamily } from './theme';

/**
 * The font file behind each upright family, registered once each. Encode Sans has no italic cut:
 * the italic family names are drawn with the upright file of the same weight (`fontFamilyFor`),
 * so they need no file of their own.
 */
export const fontFiles: Record<UprightFontFamily, number> = {
  [fontFamilies.light]: EncodeSans_300Light,
  [fontFamilies.regular]: EncodeSans_400Regular,
  [fontFamilies.medium]: EncodeSans_500Medium,
  [fontFamilies.semibold]: EncodeSans_600SemiBold,
  [fontFamilies.bold]: EncodeSans_700Bold,
  [fontFamilies.extrabold]: EncodeSans_800ExtraBold,
};
