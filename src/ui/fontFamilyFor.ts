import { defaultFontFamily, fontFamilies, type FontFamilyName } from './theme';

const byWeight: Record<string, FontFamilyName> = {
  '100': fontFamilies.light,
  '200': fontFamilies.light,
  '300': fontFamilies.light,
  '400': fontFamilies.regular,
  normal: fontFamilies.regular,
  '500': fontFamilies.medium,
  '600': fontFamilies.semibold,
  '700': fontFamilies.bold,
  bold: fontFamilies.bold,
  '800': fontFamilies.extrabold,
  '900': fontFamilies.extrabold,
};

const appFamilies = new Set<string>(Object.values(fontFamilies));

export interface FontChoice {
  fontFamily?: string;
  fontWeight?: string | number;
}

/**
 * Each Encode Sans family is one file of one weight, so a text's weight is carried by its family:
 * without a family of its own a text takes the family of its weight (the regular one by default),
 * and with one of the app's families its weight is dropped, lest the platform embolden the file
 * again. Any other family (an icon font, say) is left as it is.
 */
export function fontFamilyFor({ fontFamily, fontWeight }: FontChoice): FontChoice {
  if (fontFamily === undefined) {
    const family = fontWeight === undefined ? defaultFontFamily : (byWeight[String(fontWeight)] ?? defaultFontFamily);
    return { fontFamily: family, fontWeight: undefined };
  }
  if (appFamilies.has(fontFamily)) return { fontFamily, fontWeight: undefined };
  return { fontFamily, fontWeight };
}
