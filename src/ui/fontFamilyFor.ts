import { defaultFontFamily, fontFamilies, type FontFamilyName, type UprightFontFamily } from './theme';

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

/** The family each of the app's names is drawn with: Encode Sans has no italic cut, so an italic name takes the upright file of its weight. */
const drawnWith: Record<FontFamilyName, UprightFontFamily> = {
  [fontFamilies.light]: fontFamilies.light,
  [fontFamilies.regular]: fontFamilies.regular,
  [fontFamilies.medium]: fontFamilies.medium,
  [fontFamilies.semibold]: fontFamilies.semibold,
  [fontFamilies.bold]: fontFamilies.bold,
  [fontFamilies.extrabold]: fontFamilies.extrabold,
  [fontFamilies.italic]: fontFamilies.regular,
  [fontFamilies.light_italic]: fontFamilies.light,
  [fontFamilies.medium_italic]: fontFamilies.medium,
  [fontFamilies.semibold_italic]: fontFamilies.semibold,
  [fontFamilies.bold_italic]: fontFamilies.bold,
  [fontFamilies.extrabold_italic]: fontFamilies.extrabold,
};

const isAppFamily = (family: string): family is FontFamilyName => Object.hasOwn(drawnWith, family);

export interface FontChoice {
  fontFamily?: string;
  fontWeight?: string | number;
}

/**
 * Each Encode Sans family is one file of one weight, so a text's weight is carried by its family:
 * without a family of its own a text takes the family of its weight (the regular one by default),
 * and with one of the app's families its weight is dropped, lest the platform embolden the file
 * again, and an italic name becomes the upright family that is registered for it. Any other family
 * (an icon font, say) is left as it is.
 */
export function fontFamilyFor({ fontFamily, fontWeight }: FontChoice): FontChoice {
  if (fontFamily === undefined) {
    const family = fontWeight === undefined ? defaultFontFamily : (byWeight[String(fontWeight)] ?? defaultFontFamily);
    return { fontFamily: family, fontWeight: undefined };
  }
  if (isAppFamily(fontFamily)) return { fontFamily: drawnWith[fontFamily], fontWeight: undefined };
  return { fontFamily, fontWeight };
}
