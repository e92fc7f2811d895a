import defaultColors from 'tailwindcss/colors';
import { plugin, type TwConfig } from 'twrnc';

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

/** The app's own colour groups, laid over the utility palette. */
export const appColors = {
  primary: {
    DEFAULT: '#37BBED',
    border: '#00607A',
    dark: '#00475C',
    press: '#082C44',
    focus: '#244554',
    light: '#D6EAF0',
  },
  home_gradient: { first: '#37BBED', second: '#117ECB' },
  statusBar: '#37BBED',
  header: { text: '#000000' },
  subHeader: { background: '#FFFFFF', text: '#000000' },
  tabbar: { background: '#37BBED', backgroundActive: '#FFFFFF' },
  votos: {
    afirmativos: '#37BBED',
    blancos: '#E8C959',
    afirmativos_balotaje: '#BFD730',
    blancos_balotaje: '#F7941D',
    nulos: '#416A85',
    recurridos: '#071D2B',
  },
  secondary: { light: '#C67C71' },
  /** The results screen's background, under every tab. */
  results: { background: '#F8FBFC' },
  /** The loading placeholder's blocks. */
  skeleton: '#E1E9EE',
  /** The round arrow button of a closed round on the home screen. */
  oldElections: { button: '#0072BB' },
  /** White at no opacity: where a fade to white starts, so that it stays white all the way. */
  clearWhite: '#FFFFFF00',
  /** The elections logo's own colours: the badge and its bands, the word and the year. */
  electionsLogo: { badge: '#FFFFFF', band: '#33BBED', word: '#231F20', year: '#FFFFFF' },
} as const;

// The utility palette, group by group (the library's deprecated aliases are left out on purpose:
// reading them prints warnings).
const utilityPalette = {
  inherit: defaultColors.inherit,
  current: defaultColors.current,
  transparent: defaultColors.transparent,
  black: defaultColors.black,
  white: defaultColors.white,
  slate: defaultColors.slate,
  gray: defaultColors.gray,
  zinc: defaultColors.zinc,
  neutral: defaultColors.neutral,
  stone: defaultColors.stone,
  red: defaultColors.red,
  orange: defaultColors.orange,
  amber: defaultColors.amber,
  yellow: defaultColors.yellow,
  lime: defaultColors.lime,
  green: defaultColors.green,
  emerald: defaultColors.emerald,
  teal: defaultColors.teal,
  cyan: defaultColors.cyan,
  sky: defaultColors.sky,
  blue: defaultColors.blue,
  indigo: defaultColors.indigo,
  violet: defaultColors.violet,
  purple: defaultColors.purple,
  fuchsia: defaultColors.fuchsia,
  pink: defaultColors.pink,
  rose: defaultColors.rose,
};

/** The theme palette: `Colors.primary.DEFAULT`, `Colors.gray[300]` and so on. */
export const Colors = { ...utilityPalette, ...appColors };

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
