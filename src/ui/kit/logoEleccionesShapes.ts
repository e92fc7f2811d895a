import { Colors, fontFamilies } from '@/ui/theme';

/**
 * The elections logo as plain data: a white badge with two light-blue bands, then the word and
 * the year. The app draws it with `LogoEleccionesVert`; the web page's own loading screen, shown
 * before the app's code runs, draws the same shapes.
 */

/** The year printed under the word on the elections logo. */
export const logoYear = '2028';

export const logoViewBox = '0 0 99 25';

/** The drawing is clipped to this frame. */
export const logoFrame = { x: 0, y: 0, width: 98.4958, height: 25 } as const;

export interface LogoRect {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  fill: string;
  opacity?: number;
}

export interface LogoText {
  x: number;
  y: number;
  fontSize: number;
  fontFamily: string;
  fill: string;
  /** Stretched or squeezed to this length, glyphs and spacing alike. */
  textLength: number;
  text: string;
}

export const logoRects: readonly LogoRect[] = [
  { x: 0.5, y: 0.5, width: 28, height: 24, rx: 1.8, fill: Colors.electionsLogo.badge },
  { x: 0.5, y: 5.2, width: 28, height: 3.6, fill: Colors.electionsLogo.band },
  { x: 0.5, y: 16.2, width: 28, height: 3.6, fill: Colors.electionsLogo.band },
  { x: 11.7, y: 10.6, width: 5.6, height: 3.8, rx: 0.6, fill: Colors.electionsLogo.band, opacity: 0.45 },
];

export const logoTexts: readonly LogoText[] = [
  { x: 35, y: 9.4, fontSize: 11.6, fontFamily: fontFamilies.bold, fill: Colors.electionsLogo.word, textLength: 63, text: 'Elecciones' },
  { x: 35, y: 24, fontSize: 12.8, fontFamily: fontFamilies.extrabold, fill: Colors.electionsLogo.year, textLength: 38, text: logoYear },
];
