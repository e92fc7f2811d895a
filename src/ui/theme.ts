import { plugin, type TwConfig } from 'twrnc';

import { palette } from '@/core/model/palette';

/** The one breakpoint of the app: the width, in points, that parts the phone from the tablet layout. */
export const TABLET_WIDTH = 640;

/** `isTablet`'s rule: a window strictly wider than the breakpoint (decided once, at start). */
export function isTabletWidth(windowWidth: number): boolean {
  return windowWidth > TABLET_WIDTH;
}

/** The rule of the "tablet:" class variant and of the number displays' larger size: from the breakpoint on. */
export function tabletVariantApplies(windowWidth: number): boolean {
  return windowWidth >= TABLET_WIDTH;
}

/** The theme's breakpoints for the classes: "tablet:" applies from a window `TABLET_WIDTH` wide. */
export const Screens = { tablet: `${TABLET_WIDTH}px` } as const;

/**
 * Font families by the theme's names. The upright ones are registered when the app starts; the
 * app's text draws each italic name with the upright family of its weight (`fontFamilyFor`).
 */
export const fontFamilies = {
  light: 'EncodeSans-Light',
  regular: 'EncodeSans-Regular',
  medium: 'EncodeSans-Medium',
  semibold: 'EncodeSans-SemiBold',
  bold: 'EncodeSans-Bold',
  extrabold: 'EncodeSans-ExtraBold',
  italic: 'EncodeSans-Italic',
  light_italic: 'EncodeSans-LightItalic',
  medium_italic: 'EncodeSans-MediumItalic',
  semibold_italic: 'EncodeSans-SemiBoldItalic',
  bold_italic: 'EncodeSans-BoldItalic',
  extrabold_italic: 'EncodeSans-ExtraBoldItalic',
} as const;

export type FontFamilyName = (typeof fontFamilies)[keyof typeof fontFamilies];

/** The families with a font file of their own. */
export type UprightFontFamily = (typeof fontFamilies)['light' | 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold'];

export const defaultFontFamily: FontFamilyName = fontFamilies.regular;

/** The text weights used through the classes. */
export const fontWeights = { light: '300', normal: '400', medium: '500', semibold: '600', bold: '700' } as const;

/** The theme palette: `Colors.primary.DEFAULT`, `Colors.gray[300]` and so on. */
export const Colors = palette;

/** The utility-class configuration, built from the same records as `Colors` and `Screens`. */
export const twConfig: TwConfig = {
  theme: {
    screens: { ...Screens },
    colors: Colors,
    // "font-bold" is a plugin class below: it must give the bold family and the weight 700.
    fontFamily: Object.fromEntries(Object.entries(fontFamilies).filter(([name]) => name !== 'bold')),
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({ 'font-bold': { fontFamily: fontFamilies.bold, fontWeight: fontWeights.bold } });
    }),
  ],
};
