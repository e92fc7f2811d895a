import { Dimensions } from 'react-native';

import { Screens } from './theme';

export { Screens };

const tabletWidth = parseInt(Screens.tablet, 10);

/** Decided once, when the kit is first loaded: strictly wider than the tablet breakpoint. */
export function computeIsTablet(windowWidth: number): boolean {
  return tabletWidth < windowWidth;
}

export const isTablet: boolean = computeIsTablet(Dimensions.get('window').width);
