import { Dimensions } from 'react-native';

/** The theme's breakpoints. */
export const Screens = { tablet: '640px' } as const;

const tabletWidth = parseInt(Screens.tablet, 10);

/** Decided once, when the kit is first loaded: strictly wider than the tablet breakpoint. */
export function computeIsTablet(windowWidth: number): boolean {
  return tabletWidth < windowWidth;
}

export const isTablet: boolean = computeIsTablet(Dimensions.get('window').width);
