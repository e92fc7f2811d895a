import type { ViewStyle } from 'react-native';

/**
 * A style that draws a view on a layer of its own, as the page draws a scroll view: on the phones
 * nothing (`ownLayer.web.ts` gives the page's layer), so that a plain row that stands in for a
 * strip that scrolls draws its text exactly as the strip did.
 */
export const ownLayer: ViewStyle | undefined = undefined;
